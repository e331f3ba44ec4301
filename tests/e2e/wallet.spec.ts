// The card wallet, driven as a member would: the cards listed newest first, the merchant dialled,
// a card handed to the scan window, the old wallet turned into points once, and a wallet shown
// again after a logout or a change of member.
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import {
  expect,
  expectLogged,
  expectToast,
  hostLog,
  openApp,
  readSetting,
  test,
  toasts,
  win,
  writeSetting,
} from "../support/app";
import { accountRow, loggedIn, settled } from "../support/session";
import type { StandIns } from "../support/stand-ins";

const L = ".qlv-fy-doubleBtnListBoxAA";
const P = ".qlv-popImgTxtPanel";
/**
 * This member starts with 500 points and three cards in the old wallet, which the compensation
 * tests count on; the ordinary one starts with a single card in the new wallet.
 */
const member = "13800000002";
const ordinary = "13800000001";

/**
 * The row is read by the name n, so each query passed in has to call its count that.
 */
const count = (stand: StandIns, sql: string, ...args: unknown[]) =>
  (stand.db.prepare(sql).get(...args) as { n: number }).n;

/**
 * The old wallet is the table kabao, where idd holds the member's number; the current cards are in
 * kb under shouji.
 */
const oldCards = (stand: StandIns, number = member) =>
  count(stand, "select count(*) as n from kabao where idd = ?", number);

function parts(page: Page) {
  const kb = win(page, "kb");
  return {
    kb,
    items: kb.locator(`${L}__item`),
    titles: kb.locator(`${L}__im-title`),
    panel: kb.locator(P),
    tip: kb.locator(".morvax-dialog--tip"),
    wait: kb.locator(".morvax-dialog--wait"),
  };
}

test("lists the member's cards newest first, with merchant, address, use and phone", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, member) });
  const p = parts(page);
  await expect(p.kb.locator(".qlv-barAA__title")).toHaveText("我的卡包");
  // The card whose merchant phone is "0" (20元购物券) is not listed.
  await expect(p.titles).toHaveText(["咖啡一杯", "电影票一张", "50元代金券"]);
  const first = p.items.first();
  await expect(first.locator(`${L}__imc-txt`)).toHaveText([
    "怡购咖啡",
    "宝坻区怡购商业广场1层",
    "到店出示卡劵，扫描商家二维码核销",
  ]);
  // The first button's caption is the merchant's phone itself. The two buttons are told apart
  // elsewhere by their endings --0 (dial) and --1 (use).
  await expect(first.locator(`${L}__btn`)).toHaveText(["13900000014", "使用卡劵"]);
  await expect(first.locator(`${L}__i-img`)).toHaveAttribute("src", "/zl/kq_4.jpg");
  await expect(first.locator(`${L}__i-top`)).toHaveCSS("height", "220px");
});

test("at most the 50 newest cards are listed", async ({ page, stand }) => {
  const insert = stand.db.prepare(
    "insert into kb (shouji, mc, sj, hxdh, tp) values (?, ?, '店', '13900000011', 'kq_1.jpg')",
  );
  // With the card the member already has this makes 56. The newest 50 run from 券55 down to 券6, so
  // 券1 to 券5 and the older card fall off the end.
  for (let i = 1; i <= 55; i++) insert.run(ordinary, `券${i}`);
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, ordinary) });
  const p = parts(page);
  await expect(p.items).toHaveCount(50);
  await expect(p.titles.first()).toHaveText("券55");
  await expect(p.titles.last()).toHaveText("券6");
});

test("the phone button dials the merchant at once; a text that is no number is not dialled", async ({
  page,
  stand,
}) => {
  // The text mixes digits with "*" and "#", so it has to be refused although it contains digits.
  stand.db
    .prepare("insert into kb (shouji, mc, sj, hxdh, tp) values (?, '怪券', '店', '*21#139', '')")
    .run(ordinary);
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, ordinary) });
  const p = parts(page);
  // The odd card was added last and is item 0, which leaves the one that can be dialled at item 1;
  // the taps below rely on this order.
  await expect(p.titles).toHaveText(["怪券", "爆米花套餐"]);
  await p.items.nth(1).locator(`${L}__btn--0`).tap();
  await expect
    .poll(() => readSetting(page, "morvax.dial.log"))
    .toBe(JSON.stringify(["tel:13900000012"]));
  // The refused card is tapped between two taps on the good one. Once the good number's second
  // entry arrives, a call to the odd text would already stand between the two, so no pause is
  // needed to prove that nothing was dialled.
  await p.items.nth(0).locator(`${L}__btn--0`).tap();
  await p.items.nth(1).locator(`${L}__btn--0`).tap();
  await expect
    .poll(() => readSetting(page, "morvax.dial.log"))
    .toBe(JSON.stringify(["tel:13900000012", "tel:13900000012"]));
});

test("使用卡劵 hands the card to the scan window", async ({ page, stand }) => {
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, ordinary) });
  await parts(page).items.first().locator(`${L}__btn--1`).tap();
  await expectLogged(page, { op: "switch", page: "sys", from: "kb" });
  // The parts are joined by "[cm]": after the leading 5 come the card's title, the merchant's
  // phone and the member's number.
  expect(await readSetting(page, "窗口操作")).toBe("5[cm]爆米花套餐[cm]13900000012[cm]13800000001");
});

test("without a camera the scan window says so and nothing is sent", async ({ page, stand }) => {
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, ordinary) });
  await parts(page).items.first().locator(`${L}__btn--1`).tap();
  const sys = win(page, "sys");
  // The camera is asked for by this button and not by the opening of the window, so the note
  // appears after the tap.
  await sys.locator("#按钮1").tap();
  await expect(sys.locator(".mx-scanner__note")).toHaveText(
    "无法打开摄像头，请在设置中允许使用相机",
  );
  // A scan that never began must leave the card in the wallet and no receipt at the printer.
  expect(count(stand, "select count(*) as n from kb where shouji = ?", ordinary)).toBe(1);
  expect(await stand.receipts()).toEqual([]);
});

test("a member without cards is told to try the lottery", async ({ page, stand }) => {
  stand.db.prepare("delete from kb where shouji = ?").run(ordinary);
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, ordinary) });
  await expectToast(page, "您还没有卡劵快去抽奖吧");
  await expect(parts(page).items).toHaveCount(0);
});

test("a guest sees the login tip and nothing is asked of the data service", async ({
  page,
  stand,
}) => {
  // The listener is added before the app starts, so requests made during its loading are caught
  // too. Pages and pictures are fetched with GET and are left out by the check of the method.
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") asked.push(r.url());
  });
  await openApp(page, stand, { start: "kb" });
  const p = parts(page);
  await expect(p.tip).toContainText("您还没有登录账号");
  await expect(p.items).toHaveCount(0);
  // This is checked after the tip has appeared, when the window has already decided that nobody is
  // logged in.
  expect(asked).toEqual([]);
});

test.describe("the old wallet", () => {
  test("becomes 40 points a card once, with the notice and the count told twice", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "kb", settings: loggedIn(stand, member) });
    const p = parts(page);
    await expect(p.panel).toBeVisible();
    await expect(p.panel.locator(`${P}__item`)).toHaveText([
      "更新声明：",
      "为了维护卡劵顺畅本次升级",
      "删除了以前的老卡劵",
      "用户每个卡劵补偿40积分",
      "给您带来不便敬请谅解",
    ]);
    await expectToast(page, "已将老卡包折成积分发送到您的账户");
    // The count is taken after the credit's message has come, so both announcements of the three
    // cards should be there by then.
    expect((await toasts(page)).filter((t) => t === "您的老卡包共计 3 个")).toHaveLength(2);
    // The delete follows the credit, so the database is read after the wait dialog has gone.
    await expect(p.wait).toHaveCount(0);
    // Three old cards at 40 points make 120, on top of the 500 the member had.
    expect(accountRow(stand, member).jifen).toBe("620");
    expect(oldCards(stand)).toBe(0);
    await p.panel.locator(`${P}__btn-face`).tap();
    await expect(p.panel).toBeHidden();

    // The next start of the app finds no old cards: nothing more is credited or shown.
    await page.reload();
    await expect(parts(page).titles).toHaveText(["咖啡一杯", "电影票一张", "50元代金券"]);
    await expect(parts(page).panel).toBeHidden();
    expect(await toasts(page)).not.toContain("您的老卡包共计 3 个");
    expect(accountRow(stand, member).jifen).toBe("620");
  });

  test.describe("a credit that is not confirmed keeps the old cards", () => {
    // Each case pairs a name with a function that sets up its disturbance; the checks after it are
    // the same for both.
    const cases: [string, (page: Page, stand: StandIns) => Promise<void>][] = [
      [
        "the update is lost",
        async (page) => {
          await page.route(/\/openapi_unsafe\.php$/, (route) => {
            // The statement travels in the form field sql, and URLSearchParams decodes it. Testing
            // how it begins picks out the change of the account and lets the reads through.
            const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
            return sql.startsWith("update acc")
              ? route.abort("internetdisconnected")
              : route.continue();
          });
        },
      ],
      [
        "another writer changed the balance meanwhile",
        async (page, stand) => {
          // The balance becomes 510 after the window has read 500 and just before its update is
          // let through. A credit worked out from the 500 must then not count as done.
          await page.route(/\/openapi_unsafe\.php$/, async (route) => {
            const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
            if (sql.startsWith("update acc"))
              stand.db.prepare("update acc set jifen = '510' where shouji = ?").run(member);
            await route.continue();
          });
        },
      ],
    ];
    for (const [name, arrange] of cases) {
      test(name, async ({ page, stand }) => {
        // The routes have to be in place before the app opens, because the wallet starts the
        // compensation by itself.
        await arrange(page, stand);
        await openApp(page, stand, { start: "kb", settings: loggedIn(stand, member) });
        await expectToast(page, "网络断开,请检测网络！");
        await expect(parts(page).wait).toHaveCount(0);
        expect(await toasts(page)).not.toContain("已将老卡包折成积分发送到您的账户");
        // The old cards are the record of what is still owed, so they must outlast a credit that
        // was not confirmed.
        expect(oldCards(stand)).toBe(3);
        // The balance is 500 when the update is lost and 510 when the other writer got in first; a
        // credit that slipped through would give 620 or 630.
        expect(["500", "510"]).toContain(accountRow(stand, member).jifen);
      });
    }
  });
});

test.describe("the old cards credited but their delete failing", () => {
  // How many deletes of the old wallet fail before one goes through.
  for (const failing of [1, Number.POSITIVE_INFINITY]) {
    const name =
      failing === 1
        ? "a delete that fails once is sent again and confirmed"
        : "a delete that keeps failing is finished at the next opening, crediting nothing";
    test(name, async ({ page, stand }) => {
      let failed = 0;
      await page.route(/\/api\/cj\.php$/, (route) => {
        const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
        // The counter moves just for deletes, because && stops before it on other statements. With
        // failing at 1, the first delete sees 0 < 1 and is cut off, the second sees 1 < 1 and
        // passes, which leaves failed at 2.
        return sql.startsWith("delete") && failed++ < failing
          ? route.abort("internetdisconnected")
          : route.continue();
      });
      await openApp(page, stand, { start: "kb", settings: loggedIn(stand, member) });
      await expectToast(page, "已将老卡包折成积分发送到您的账户");
      // The wait dialog stays up while the delete is tried again, so it gets more time than the
      // other checks.
      await expect(parts(page).wait).toHaveCount(0, { timeout: 10_000 });
      expect(accountRow(stand, member).jifen).toBe("620");
      if (failing === 1) {
        expect(failed).toBe(2);
        expect(oldCards(stand)).toBe(0);
        // The setting lists the members who were credited but whose old cards are not yet deleted.
        // A confirmed delete takes the member off it.
        expect(await readSetting(page, "老卡包已补偿")).toBe("[]");
        return;
      }
      expect(oldCards(stand)).toBe(3);
      // This entry is what tells the next opening that the points were already given, although the
      // three old cards are still there.
      expect(await readSetting(page, "老卡包已补偿")).toBe(JSON.stringify([member]));

      // The next start of the app: the delete is finished first and nothing is credited again.
      await page.unrouteAll({ behavior: "wait" });
      const writes: string[] = [];
      // The listener is added before the reload, so it sees the new start's writes from the first
      // one on; reads are filtered out.
      page.on("request", (r) => {
        const sql = new URLSearchParams(r.postData() ?? "").get("sql") ?? "";
        if (/^(update|delete)/.test(sql)) writes.push(sql);
      });
      await page.reload();
      await expect(parts(page).titles).toHaveText(["咖啡一杯", "电影票一张", "50元代金券"]);
      await expect.poll(() => oldCards(stand)).toBe(0);
      await expect(parts(page).wait).toHaveCount(0);
      expect(accountRow(stand, member).jifen).toBe("620");
      // Exactly one write is allowed. An update of the account in this list would be a second
      // credit, even if the balance happened to look right.
      expect(writes).toEqual([`delete from kabao where idd = '${member}'`]);
      expect(await toasts(page)).not.toContain("已将老卡包折成积分发送到您的账户");
      expect(await readSetting(page, "老卡包已补偿")).toBe("[]");
    });
  }
});

test("the login tip of a wallet opened again by a tap stays until its own button is tapped", async ({
  page,
  stand,
}) => {
  // Requests are collected from before the app starts, since title bar icons are set when a window
  // is created.
  const icons: string[] = [];
  page.on("request", (r) => {
    if (/\/images\/icon_[01]\.png$/.test(r.url())) icons.push(r.url());
  });
  await openApp(page, stand, { start: "wo" });
  const wo = win(page, "wo");
  const p = parts(page);
  await wo.locator(".qlv-navBtnAA__b-item").nth(1).tap();
  await expect(p.tip).toContainText("您还没有登录账号");
  await p.kb.locator(".qlv-barAA__button--left").tap();
  // Leaving by the title bar is a switch and not a destroy, so the second tap shows a window that
  // already exists.
  await expectLogged(page, { op: "switch", page: "wo", from: "kb" });
  await settled(page, "wo");
  await wo.locator(".qlv-navBtnAA__b-item").nth(1).tap();
  await expect(p.tip).toContainText("您还没有登录账号");
  // A click that did not begin on the button, as the opening tap's follow-up is, does nothing.
  await p.tip
    .getByRole("button")
    .evaluate((b) => b.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 })));
  // Nothing is expected to happen, so there is no event to wait for. Without the pause the check
  // could pass before a delayed closing took effect.
  await page.waitForTimeout(500);
  await expect(p.tip).toBeVisible();
  // This tap both begins and ends on the button, so it is the one that may close the tip.
  await p.tip.getByRole("button").tap();
  await expect(p.tip).toHaveCount(0);
  // Every window sets its own title bar icons at creation: the defaults are never fetched.
  expect(icons).toEqual([]);
});

test("opened in landscape it turns to portrait, and the switch that creates it loads once", async ({
  page,
  stand,
}) => {
  // Without cards each load ends in the same message, so the number of messages tells how often
  // the window loaded.
  stand.db.prepare("delete from kb where shouji = ?").run(ordinary);
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, ordinary) });
  // The lottery tab turns the screen to landscape; from the lottery's frame the wallet is then
  // opened without turning back first.
  await win(page, "wo").locator(".qlv-tabBarAA__item").nth(1).tap();
  await expectLogged(page, { op: "orientation", text: "landscape" });
  await expectLogged(page, { op: "switch", page: "cj", from: "wo" });
  // The call is made for the lottery's own frame, so the host logs it as the source of the switch.
  // If the host were not there, the optional call would do nothing and the check of the log below
  // would fail.
  await page.locator('iframe[data-page="cj"]').evaluate((f) => {
    const w = (f as HTMLIFrameElement).contentWindow as Window & typeof globalThis;
    w.parent.__morvaxHost?.connect(w).switchTo("kb", "");
  });
  await expectLogged(page, { op: "switch", page: "kb", from: "cj" });
  await expectLogged(page, { op: "orientation", text: "portrait" });
  await expectToast(page, "您还没有卡劵快去抽奖吧");
  await expect(parts(page).wait).toHaveCount(0);
  // Creation, showing and the turn of the screen come close together here. A load started by more
  // than one of them would repeat the message.
  expect((await toasts(page)).filter((t) => t === "您还没有卡劵快去抽奖吧")).toHaveLength(1);
});

test.describe("shown again", () => {
  // The log keeps earlier switches, so a repeated visit can be recognised just by its count going
  // up.
  const switches = async (page: Page, to: string) =>
    (await hostLog(page)).filter((e) => e.op === "switch" && e.page === to).length;

  /** Goes to the personal window by the title bar and back by its wallet button. */
  async function fromPersonal(page: Page, first = false) {
    // On the first visit the app already stands in the personal window, so there is no wallet to
    // leave yet.
    if (!first) {
      const before = await switches(page, "wo");
      await win(page, "kb").locator(".qlv-barAA__button--left").tap();
      await expect.poll(() => switches(page, "wo")).toBe(before + 1);
    }
    // The count is taken before the tap and must rise by one; an entry from an earlier visit would
    // otherwise pass for this one.
    const before = await switches(page, "kb");
    await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(1).tap();
    await expect.poll(() => switches(page, "kb")).toBe(before + 1);
  }

  test("reloads the cards, and drops them after a logout or for another member", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "wo", settings: loggedIn(stand, ordinary) });
    await fromPersonal(page, true);
    const p = parts(page);
    await expect(p.titles).toHaveText(["爆米花套餐"]);

    // A card won meanwhile shows on the next visit.
    stand.db
      .prepare(
        "insert into kb (shouji, mc, sj, hxdh, tp) values (?, '新券', '店', '13900000011', '')",
      )
      .run(ordinary);
    // The same window is shown again, not created anew, so the new card can appear only if showing
    // it reads the cards again.
    await fromPersonal(page);
    await expect(p.titles).toHaveText(["新券", "爆米花套餐"]);

    // Logged out: nothing of the member is left.
    await writeSetting(page, "qrtn.com", "0");
    await fromPersonal(page);
    await expect(p.items).toHaveCount(0);
    await expect(p.tip).toContainText("您还没有登录账号");

    // Another member logs in: their cards, and their old wallet, are taken.
    await p.tip.getByRole("button").tap();
    // The settings are written one after another and all are in place before the wallet is shown,
    // so it does not meet a half-changed member.
    for (const [k, v] of Object.entries(loggedIn(stand, member))) await writeSetting(page, k, v);
    await fromPersonal(page);
    // The array also fixes the number of titles, so a card left from the member before would make
    // this fail.
    await expect(p.titles).toHaveText(["咖啡一杯", "电影票一张", "50元代金券"]);
    await expectToast(page, "已将老卡包折成积分发送到您的账户");
    expect(oldCards(stand)).toBe(0);
  });
});

test("the stand-in printer refuses a wrong signature and takes a right one", async ({
  page,
  stand,
}) => {
  const { user, key } = stand.config.printer;
  // The printer's time is in whole seconds, while Date.now() counts milliseconds.
  const stime = String(Math.floor(Date.now() / 1000));
  // The signature is the SHA-1, in hex, of user, key and time joined without a separator. The
  // order matters, and the time has to be the one sent in the form.
  const sig = createHash("sha1")
    .update(user + key + stime)
    .digest("hex");
  // The signature is the one field that differs between the two requests, so it alone decides the
  // answer.
  const post = (s: string) =>
    page.request.post(`${stand.url}/Api/Open/`, {
      form: {
        user,
        stime,
        sig: s,
        apiname: "Open_printMsg",
        sn: "918500012",
        content: "x",
        times: "1",
      },
    });
  // Changing the first digit keeps the length and the hex form: "0f..." becomes "1f..." and
  // "a3..." becomes "03...", so the result differs from the right signature whatever its first
  // digit is.
  expect((await (await post(sig.replace(/^./, (c) => (c === "0" ? "1" : "0")))).json()).ret).toBe(
    -2,
  );
  // The refused request must leave no receipt. Checking that here makes the single receipt at the
  // end belong to the accepted one.
  expect(await stand.receipts()).toEqual([]);
  expect((await (await post(sig)).json()).ret).toBe(0);
  expect(await stand.receipts()).toHaveLength(1);
});
