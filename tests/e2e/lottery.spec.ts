// The lottery, driven as a member would: from the home tab bar into landscape, the rules once,
// the turn for 40 points with a fixed draw, the prize in the balance or in the card table, and
// every way the data service can fail on the way.
import type { Page, Route } from "@playwright/test";
import { prizes } from "../../server/seed";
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
} from "../support/app";
import { accountRow, dateKey, loggedIn } from "../support/session";
import type { StandIns } from "../support/stand-ins";

const ordinary = "13800000001";
const forty = "13800000004";
const 网络断开 = "网络断开,请检测网络！";

/**
 * The month is not padded: January 2025 gives "20251" and November 2025 gives "202511". getMonth
 * counts from 0, hence the added 1. The voucher test compares the result with the nianyue column
 * of the new card, so the two forms must agree exactly.
 */
function monthKey(d = new Date()): string {
  return `${d.getFullYear()}${d.getMonth() + 1}`;
}

/**
 * Reads the stored row and not the page, once and without retrying. A test therefore first waits
 * for a toast or a closed wait box, and then compares the balance as text, such as "60".
 */
const points = (stand: StandIns, number: string) => accountRow(stand, number).jifen;
/**
 * Sorted by Id so that a card added during the test comes last; the voucher tests look for it at
 * the end of the list.
 */
const cards = (stand: StandIns, number: string) =>
  stand.db.prepare("select * from kb where shouji = ? order by Id").all(number) as Record<
    string,
    string | number
  >[];

/**
 * The statement travels in the sql field of a form-encoded body. A missing body or field gives an
 * empty string, which matches none of the prefixes tested here, so such a request passes through
 * the failure routes that look for a statement.
 */
const sqlOf = (body: string | null) => new URLSearchParams(body ?? "").get("sql") ?? "";
/**
 * This matches more than the 40 points taken: a points award is also an "update acc" statement.
 * Where the two must be told apart, the tests also look for the balance the update expects, '60'
 * for an award that follows a stake from 100.
 */
const isStake = (sql: string) => sql.startsWith("update acc");

/** Every statement the lottery window sends, in order. */
function statements(page: Page): string[] {
  // The array keeps growing after it is returned. Call this before the action to be observed,
  // because earlier requests are not recovered. A request that a route later aborts is recorded
  // too, so an empty list means that nothing was even tried.
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.frame().name() === "cj" && /openapi_unsafe\.php$/.test(r.url()))
      sent.push(sqlOf(r.postData()));
  });
  return sent;
}

interface Open {
  /**
   * Left out, the ordinary member is logged in; null opens the app with no login settings at all.
   */
  account?: string | null;
  /** The test build's fixed draw: the numbers the random source gives in turn. */
  draw?: string;
  /** Whether the rules were already shown on this phone. */
  rulesSeen?: boolean;
  platform?: "android" | "ios";
  /** The wheel's step time in ms: 0 unless given, so a turn ends at once; null: its own. */
  step?: number | null;
}

/** Opens the app, logged in as `account`, and taps 抽 奖 on the home tab bar. */
async function openLottery(page: Page, stand: StandIns, o: Open = {}) {
  const settings: Record<string, string> = {
    ...(o.account === null ? {} : loggedIn(stand, o.account ?? ordinary)),
    测试抽奖随机: o.draw ?? "1",
  };
  // Undefined and null differ here. Left out, the step is stored as "0"; null stores nothing,
  // which leaves the wheel at its own speed.
  if (o.step !== null) settings.测试抽奖步长 = String(o.step ?? 0);
  // Only an explicit false leaves the setting out. The rules box would otherwise cover the wheel
  // in tests that are not about it.
  if (o.rulesSeen !== false) settings.抽奖初始化 = "1";
  await openApp(page, stand, { settings, platform: o.platform });
  await win(page, "index").locator("#QLV底部导航栏AA1 li").nth(1).tap();
  // Returns without waiting for the prizes. Callers run loaded() first, except where the prize
  // load is meant to fail or the rules box is examined.
  return parts(page);
}

/**
 * Playwright locators look their element up at each use, so one set of parts goes on working after
 * a page reload has rebuilt the lottery window. The restart tests depend on that.
 */
function parts(page: Page) {
  const cj = win(page, "cj");
  return {
    cj,
    slots: cj.locator(".qlv-luckDrawBox__item img"),
    frame: cj.locator(".qlv-luckDrawBox__l-choose"),
    start: cj.getByRole("button", { name: "开始抽奖" }),
    home: cj.getByRole("button", { name: "返回首页" }),
    wallet: cj.getByRole("button", { name: "我的卡包" }),
    dialog: cj.locator("#QLV弹出式图文按钮对话框AA1"),
    content: cj.locator("#QLV弹出式图文按钮对话框AA1 .qlv-popImageTextButtonDialogAA__content"),
    close: cj.getByRole("button", { name: "关闭" }),
    wait: cj.locator(".morvax-dialog--wait"),
  };
}
type Parts = ReturnType<typeof parts>;

async function loaded(p: Parts) {
  // The last slot having its picture shows that the prize list has arrived. It is checked before
  // the wait box because a count of 0 also holds before that box has opened.
  await expect(p.slots.nth(17)).toHaveAttribute("src", /\/zl\/cj_18\.jpg$/);
  await expect(p.wait).toHaveCount(0);
}

/**
 * Slot n is wheel[n - 1]. These are the seed's values: a test that updates the cj table must
 * compare the changed column with its own value, as the voucher test does for the merchant.
 */
const wheel = prizes();

test.describe("opening", () => {
  test("the tab bar turns the phone to landscape; the slots show the prizes in order", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand);
    await expectLogged(page, { op: "orientation", text: "landscape" });
    await expectLogged(page, { op: "switch", page: "cj", from: "index" });
    await loaded(p);
    // Measured inside the lottery's own iframe, since the turn to landscape concerns the window
    // shown on the simulated phone and not the browser's viewport.
    const size = await page.evaluate(() => {
      const w = (document.querySelector('iframe[data-page="cj"]') as HTMLIFrameElement)
        .contentWindow as Window;
      return [w.innerWidth, w.innerHeight];
    });
    expect(size[0]).toBeGreaterThan(size[1]);
    for (const i of [0, 2, 11, 17]) {
      // Column d names the picture on the wheel. The result box uses x and a stored card uses k,
      // so the three are checked separately.
      await expect(p.slots.nth(i)).toHaveAttribute("src", new RegExp(`/zl/${wheel[i].d}$`));
    }
    await expect(p.dialog).toBeHidden();
  });

  for (const platform of ["android", "ios"] as const) {
    test(`the rules show on the first opening only (${platform})`, async ({ page, stand }) => {
      const p = await openLottery(page, stand, { rulesSeen: false, platform });
      await expect(p.dialog).toBeVisible();
      await expect(p.content).toContainText("抽奖规则：");
      await expect(p.content).toContainText("1、每次抽奖消耗积分数量为40。");
      await expect(p.content).toContainText(
        platform === "ios" ? "本次活动与苹果官方无关" : "本次活动与应用市场无关",
      );
      await expect(p.dialog.locator(".qlv-popImageTextButtonDialogAA__img-pic")).toHaveAttribute(
        "src",
        "/images/cj_sm.jpg",
      );
      // Read while the box is still open: the setting is stored when the rules are shown and does
      // not wait for the close button.
      expect(await readSetting(page, "抽奖初始化")).toBe("1");
      // A tap on the dimmed layer leaves it; the close button hides it.
      await p.dialog.tap({ position: { x: 4, y: 4 } });
      await expect(p.dialog).toBeVisible();
      await p.close.tap();
      await expect(p.dialog).toBeHidden();

      // The app restarted: the rules stay unseen.
      await page.reload();
      await win(page, "index").locator("#QLV底部导航栏AA1 li").nth(1).tap();
      // A hidden dialog is also what a window that has not come up yet would report, so the slots
      // must be filled before the next check means anything.
      await loaded(p);
      await expect(p.dialog).toBeHidden();
    });
  }
});

test.describe("a turn", () => {
  // With a first number of 5 the turn goes to slot 1 and no second number is needed; with 6, 7 or
  // 8 the second number names the slot. "6,4" stops on slot 4, worth 20 points: 100 - 40 + 20 =
  // 80. Slots 12 and 6 cannot pay out, so those draws end on slot 1, worth 10: 100 - 40 + 10 = 70.
  const cases = [
    {
      name: "a points prize",
      draw: "6,4",
      slot: 4,
      balance: "80",
      toast: "积分已经发送到您的账号",
    },
    { name: "slot 1 on a low first number", draw: "5", slot: 1, balance: "70" },
    { name: "a sold-out slot falls back to slot 1", draw: "7,12", slot: 1, balance: "70" },
    { name: "a no-prize slot falls back to slot 1", draw: "8,6", slot: 1, balance: "70" },
  ];
  for (const c of cases) {
    test(`${c.name}: 100 points become 60 plus the prize`, async ({ page, stand }) => {
      const p = await openLottery(page, stand, { draw: c.draw });
      await loaded(p);
      const before = cards(stand, ordinary).length;
      await p.start.tap();
      await expect(p.dialog).toBeVisible();
      const prize = wheel[c.slot - 1];
      await expect(p.content.locator(".cj-name")).toHaveText(prize.c1);
      await expect(p.content).toContainText(prize.c2);
      await expect(p.dialog.locator(".qlv-popImageTextButtonDialogAA__img-pic")).toHaveAttribute(
        "src",
        `/zl/${prize.x}`,
      );
      // The toast is the signal that the award is stored. The balance and card reads below do not
      // retry, so they have to come after it.
      await expectToast(page, c.toast ?? "积分已经发送到您的账号");
      expect(points(stand, ordinary)).toBe(c.balance);
      expect(cards(stand, ordinary)).toHaveLength(before);
      await expect(p.wait).toHaveCount(0);
      // The frame rests on the drawn slot.
      const [f, s] = await Promise.all([
        p.frame.boundingBox(),
        p.cj
          .locator(".qlv-luckDrawBox__item")
          .nth(c.slot - 1)
          .boundingBox(),
      ]);
      // If both boxes are missing, the fallbacks 0 and 99 lie 99 apart and the check fails; equal
      // fallbacks would let it pass. The 2 pixels of tolerance absorb rounding in the layout.
      expect(Math.abs((f?.x ?? 0) - (s?.x ?? 99))).toBeLessThan(2);
      expect(Math.abs((f?.y ?? 0) - (s?.y ?? 99))).toBeLessThan(2);
    });
  }

  test("a voucher adds one card with the prize's columns and today's keys", async ({
    page,
    stand,
  }) => {
    // Slot 3's merchant name carries a quote and a backslash: it reaches the card unchanged.
    const merchant = "渠阳's \\大酒店";
    // Changed before the lottery opens, because the window reads its prizes on opening. Row Id 16
    // is the one draw "6,3" wins, so row ids do not follow slot numbers.
    stand.db.prepare("update cj set c2 = ? where Id = 16").run(merchant);
    const p = await openLottery(page, stand, { draw: "6,3" });
    await loaded(p);
    const before = cards(stand, ordinary);
    await p.start.tap();
    await expect(p.content.locator(".cj-name")).toHaveText("50元代金券");
    await expect(p.content).toContainText(merchant);
    await expectToast(page, "卡劵已经发送到您的账号");
    expect(points(stand, ordinary)).toBe("60");
    const after = cards(stand, ordinary);
    expect(after).toHaveLength(before.length + 1);
    const prize = wheel[2];
    // The Id is given out at the insert and cannot be foretold, so it is dropped. Everything else
    // is compared with toEqual, which also fails on a column that is not listed.
    const { Id: _id, ...card } = after[after.length - 1];
    expect(card).toEqual({
      shouji: ordinary,
      mc: prize.c1,
      sj: merchant,
      hxdh: prize.sj,
      tp: prize.k,
      shijian: dateKey(),
      nianyue: monthKey(),
      nr: prize.c4,
      dz: prize.c3,
      dyj: prize.dyj,
    });
  });

  test("a stop on a no-prize slot shows it and sends nothing more", async ({ page, stand }) => {
    // Draw "1" stops on this row, the same slot that other draws fall back to. With sj at '0' the
    // fallback itself has no prize, so the turn must end there with the stake spent and nothing
    // awarded.
    stand.db.prepare("update cj set sj = '0', c1 = '谢谢参与' where Id = 18").run();
    const sent = statements(page);
    const p = await openLottery(page, stand, { draw: "1" });
    await loaded(p);
    await p.start.tap();
    await expect(p.content.locator(".cj-name")).toHaveText("谢谢参与");
    await expect(p.wait).toHaveCount(0);
    expect(points(stand, ordinary)).toBe("60");
    // One "update acc" is the stake itself. A points award would make it two, so this rules out an
    // award as well as a second stake.
    expect(sent.filter(isStake)).toHaveLength(1);
    expect(sent.some((s) => s.startsWith("insert"))).toBe(false);
    expect(await toasts(page)).toEqual([]);
  });

  test("two turns in a row at the wheel's own speed: each takes 40 points", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand, { draw: "6,4", step: null });
    await loaded(p);
    await p.start.tap();
    await expectToast(page, "积分已经发送到您的账号");
    await p.close.tap();
    await p.start.tap();
    // The second toast reads like the first, so the balance is polled instead. The first turn
    // leaves 80; the second goes 80 - 40 = 40 and then 40 + 20 = 60. The value 60 cannot be met
    // early, because the poll starts after the first award is stored.
    await expect.poll(() => points(stand, ordinary)).toBe("60");
  });

  test("a prize row's markup is shown as text", async ({ page, stand }) => {
    stand.db
      .prepare("update cj set c1 = ?, c2 = ? where Id = 18")
      .run('<img src=x onerror="document.title=1">', "<b>商家</b>");
    const p = await openLottery(page, stand, { draw: "1" });
    await loaded(p);
    await p.start.tap();
    await expect(p.content.locator(".cj-name")).toHaveText(
      '<img src=x onerror="document.title=1">',
    );
    await expect(p.content).toContainText("<b>商家</b>");
    // The text check above shows the tags as literal characters; this one shows that no element
    // was made from them. The prize picture is no hindrance, as it sits in the dialog outside the
    // content part.
    await expect(p.content.locator("img, b")).toHaveCount(0);
  });
});

test.describe("refusals", () => {
  // Both sides of the price of 40: a balance of exactly 40 may play, 39 may not.
  const balances = [
    { number: forty, jifen: "40", allowed: true },
    { number: ordinary, jifen: "39", allowed: false },
    { number: ordinary, jifen: "0", allowed: false },
  ];
  for (const b of balances) {
    test(`a balance of ${b.jifen}: ${b.allowed ? "one turn, 0 left" : "refused"}`, async ({
      page,
      stand,
    }) => {
      stand.db.prepare("update acc set jifen = ? where shouji = ?").run(b.jifen, b.number);
      const sent = statements(page);
      const p = await openLottery(page, stand, { account: b.number, draw: "8,6" });
      await loaded(p);
      await p.start.tap();
      if (b.allowed) {
        await expect(p.dialog).toBeVisible();
        await expectToast(page, "积分已经发送到您的账号");
        // The stake leaves 0, and draw "8,6" falls back to slot 1 for 10 points: 40 - 40 + 10 =
        // 10.
        expect(points(stand, b.number)).toBe("10");
      } else {
        await expectToast(page, "您的积分不足！快去做任务赚取积分吧！");
        await expect(p.wait).toHaveCount(0);
        await expect(p.dialog).toBeHidden();
        expect(points(stand, b.number)).toBe(b.jifen);
        expect(sent.filter(isStake)).toEqual([]);
      }
    });
  }

  test("logged out: told to log in, nothing is sent", async ({ page, stand }) => {
    const sent = statements(page);
    const p = await openLottery(page, stand, { account: null });
    await loaded(p);
    await p.start.tap();
    await expectToast(page, "您还没有登录账号");
    // Loading the prizes is allowed while logged out. Nothing else may be sent, not even a read of
    // an account.
    expect(sent.filter((sql) => !sql.startsWith("select * from cj"))).toEqual([]);
    await expect(p.wait).toHaveCount(0);
  });
});

test.describe("the data service failing", () => {
  /** Fails the statements that `match` picks, as a lost connection; the others go through. */
  async function failWhen(page: Page, match: (sql: string) => boolean, how = "abort") {
    await page.route(/\/openapi_unsafe\.php$/, async (route: Route) => {
      // The match function runs once for each request, so it may keep a count or a phase between
      // calls. Tests install this route after loaded(), which lets the opening itself go through.
      if (!match(sqlOf(route.request().postData()))) return route.continue();
      if (how === "answer lost") {
        // The statement reaches the service, but its answer never comes back.
        await route.fetch();
      }
      return route.abort("internetdisconnected");
    });
  }

  test("during the stake: balance and cards stay, the wheel does not turn", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand, { draw: "6,3" });
    await loaded(p);
    const before = cards(stand, ordinary);
    // Each "update acc" is aborted, repeats included, so no later try can take the points behind
    // the test's back.
    await failWhen(page, isStake);
    await p.start.tap();
    await expectToast(page, 网络断开);
    await expect(p.wait).toHaveCount(0);
    await expect(p.dialog).toBeHidden();
    expect(points(stand, ordinary)).toBe("100");
    expect(cards(stand, ordinary)).toEqual(before);
  });

  test("the whole service down during the turn: nothing taken, the wait box closes", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand, { draw: "6,3" });
    await loaded(p);
    await failWhen(page, () => true);
    await p.start.tap();
    await expectToast(page, 网络断开);
    await expect(p.wait).toHaveCount(0);
    expect(points(stand, ordinary)).toBe("100");
  });

  test("the stake's answer lost after it applied: the turn still runs, once", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand, { draw: "6,4" });
    await loaded(p);
    let stakes = 0;
    // The && counts updates only, and only the first loses its answer after being applied; the
    // award, also an update, goes through. The expected 80 is 100 - 40 + 20. Taking the stake
    // again for the lost answer would end at 40.
    await failWhen(page, (sql) => isStake(sql) && ++stakes === 1, "answer lost");
    await p.start.tap();
    await expectToast(page, "积分已经发送到您的账号");
    expect(points(stand, ordinary)).toBe("80");
  });

  test("a points prize after another writer moved the balance goes on top of it", async ({
    page,
    stand,
  }) => {
    const p = await openLottery(page, stand, { draw: "6,4" });
    await loaded(p);
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      const sql = sqlOf(route.request().postData());
      // Another writer's 30 points land between the stake and the prize.
      if (isStake(sql) && sql.includes("and jifen = '60'"))
        stand.db.prepare("update acc set jifen = '90' where shouji = ?").run(ordinary);
      return route.continue();
    });
    await p.start.tap();
    await expectToast(page, "积分已经发送到您的账号");
    // The award's update applies only while the balance is still 60. The route sets it to 90
    // before letting that update go on, so it finds no row and must be worked out again: 90 + 20 =
    // 110. Writing 60 + 20 = 80 would wipe out the other writer's points.
    expect(points(stand, ordinary)).toBe("110");
  });

  test("a failed prize load is loaded again at the next start tap, before any points", async ({
    page,
    stand,
  }) => {
    let prizeLoads = 0;
    // The count rises only for prize loads, because of the &&. The first failure meets the
    // opening, the second meets the first start tap, and the third load goes through.
    await page.route(/\/openapi_unsafe\.php$/, (route) =>
      sqlOf(route.request().postData()).startsWith("select * from cj") && ++prizeLoads <= 2
        ? route.abort("internetdisconnected")
        : route.continue(),
    );
    const sent = statements(page);
    const p = await openLottery(page, stand, { draw: "6,3" });
    await expectToast(page, 网络断开);
    await expect(p.wait).toHaveCount(0);
    await expect(p.slots.first()).not.toHaveAttribute("src", /./);

    // The reload fails too: no points are taken and no card is made.
    await p.start.tap();
    // Waits until the tap has really asked again. Without it, the wait box check below could pass
    // before the tap had any effect.
    await expect.poll(() => prizeLoads).toBe(2);
    await expect(p.wait).toHaveCount(0);
    expect(sent.filter(isStake)).toEqual([]);
    expect(points(stand, ordinary)).toBe("100");

    // The same tap loads the prizes and then carries on into the turn; no further tap is needed to
    // win the voucher.
    await p.start.tap();
    await loaded(p);
    await expectToast(page, "卡劵已经发送到您的账号");
    expect(points(stand, ordinary)).toBe("60");
    expect(cards(stand, ordinary).at(-1)?.mc).toBe("50元代金券");
  });
});

test.describe("an award paid for with the stake, its write failing", () => {
  // A stake from 100 leaves 60, so only the award expects a balance of 60. The stake itself does
  // not match and is taken as usual.
  const awardOf60 = (sql: string) => isStake(sql) && sql.includes("and jifen = '60'");
  const cardInsert = (sql: string) => sql.startsWith("insert into kb");
  /** The award's write answer lost after it applied, and the read-back after it lost too. */
  function lostThenUnread(): (sql: string) => boolean {
    // Phase 0 waits for the award's update, phase 1 for the next read of the account, and after
    // that everything passes. The read made before the stake is let through because it comes in
    // phase 0. The variable lives in the closure, so each call of the outer function starts
    // afresh.
    let phase = 0;
    return (sql) => {
      // The increment is always above 0, so the line moves to the next phase and reports a match
      // in one step.
      if (phase === 0 && awardOf60(sql)) return ++phase > 0;
      if (phase === 1 && sql.startsWith("select * from acc")) return ++phase > 0;
      return false;
    };
  }
  // In both outcomes points is the whole balance as text, while cards is the number added since
  // the start of the test. Without reopened, the award must be settled during the first opening.
  const cases: {
    name: string;
    draw: string;
    fail: () => (sql: string) => boolean;
    how: "abort" | "answer lost";
    /** Settled while the window is open: what it said and what the tables hold. */
    open: { toast: string; points: string; cards: number };
    /** Kept for the next opening, which finishes it. */
    reopened?: { toast: string; points: string; cards: number };
  }[] = [
    {
      name: "a points prize whose every write is lost",
      draw: "6,4",
      fail: () => awardOf60,
      how: "abort",
      open: { toast: 网络断开, points: "60", cards: 0 },
      reopened: { toast: "积分已经发送到您的账号", points: "80", cards: 0 },
    },
    {
      name: "a points prize applied but neither its answer nor the read-back seen",
      draw: "6,4",
      fail: lostThenUnread,
      how: "answer lost",
      open: { toast: "积分已经发送到您的账号", points: "80", cards: 0 },
    },
    {
      name: "a voucher whose every insert is refused",
      draw: "6,3",
      fail: () => cardInsert,
      how: "abort",
      open: { toast: 网络断开, points: "60", cards: 0 },
      reopened: { toast: "卡劵已经发送到您的账号", points: "60", cards: 1 },
    },
    {
      name: "a voucher stored whose insert answer was lost",
      draw: "6,3",
      // Each insert that is sent gets stored, and only its answer is lost. Exactly one added card
      // therefore means the insert was not blindly sent again.
      fail: () => cardInsert,
      how: "answer lost",
      open: { toast: "卡劵已经发送到您的账号", points: "60", cards: 1 },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, stand }) => {
      const p = await openLottery(page, stand, { draw: c.draw });
      await loaded(p);
      const before = cards(stand, ordinary).length;
      // Made once per test and shared by its requests. A new matcher for each request would never
      // get past phase 0.
      const match = c.fail();
      await page.route(/\/openapi_unsafe\.php$/, async (route: Route) => {
        if (!match(sqlOf(route.request().postData()))) return route.continue();
        if (c.how === "answer lost") await route.fetch();
        return route.abort("internetdisconnected");
      });
      await p.start.tap();
      await expect(p.dialog).toBeVisible();
      await expectToast(page, c.open.toast);
      await expect(p.wait).toHaveCount(0);
      expect(points(stand, ordinary)).toBe(c.open.points);
      expect(cards(stand, ordinary)).toHaveLength(before + c.open.cards);
      const kept = await readSetting(page, "抽奖待发奖励");
      if (!c.reopened) {
        expect(kept).toBeNull();
        // The lost answer stays unseen by the member: once the award proves to be stored, no
        // connection toast may have appeared.
        expect(await toasts(page)).not.toContain(网络断开);
        return;
      }
      // The award is still owed, so it must be in the settings, which outlive the reload below.
      expect(kept).not.toBeNull();
      expect(await toasts(page)).not.toContain(c.reopened.toast);

      // The next start of the app: the lottery's opening finishes the award before any stake.
      await page.unrouteAll({ behavior: "wait" });
      // Listening starts only now, so the first opening's stake is not in this list.
      const sent = statements(page);
      await page.reload();
      await win(page, "index").locator("#QLV底部导航栏AA1 li").nth(1).tap();
      await expectToast(page, c.reopened.toast);
      await expect(p.wait).toHaveCount(0);
      expect(points(stand, ordinary)).toBe(c.reopened.points);
      // Still measured from before the first turn, so a voucher stored in both openings would show
      // up as one card too many.
      expect(cards(stand, ordinary)).toHaveLength(before + c.reopened.cards);
      expect(await readSetting(page, "抽奖待发奖励")).toBeNull();
      // No stake was taken on the way: the only balance write is the award's.
      expect(sent.filter((sql) => isStake(sql) && !awardOf60(sql))).toEqual([]);
    });
  }
});

test.describe("leaving", () => {
  const ways = [
    { name: "the top button", target: "index", leave: (p: Parts) => p.home.tap() },
    { name: "the bottom button", target: "kb", leave: (p: Parts) => p.wallet.tap() },
    {
      name: "the back key",
      target: "index",
      leave: (_p: Parts, page: Page) => page.keyboard.press("Escape"),
    },
  ];
  for (const way of ways) {
    test(`${way.name} turns back to portrait and shows ${way.target}`, async ({ page, stand }) => {
      const p = await openLottery(page, stand);
      await loaded(p);
      // The back key goes to whatever has the focus, so the lottery window must hold it before
      // Escape is pressed.
      await p.cj.locator("body").focus();
      // Opening the lottery already logged a turn and a switch. Only entries after this position
      // belong to the way out.
      const mark = (await hostLog(page)).length;
      await way.leave(p, page);
      await expect
        .poll(async () =>
          (await hostLog(page)).slice(mark).map((e) => `${e.op}:${e.text ?? e.page}`),
        )
        .toEqual(expect.arrayContaining(["orientation:portrait", `switch:${way.target}`]));
      const after = (await hostLog(page)).slice(mark);
      // arrayContaining ignores order, so the order is checked here: the phone turns back before
      // the other window appears. Both entries are known to exist by now, which rules out an index
      // of -1.
      expect(after.findIndex((e) => e.op === "orientation")).toBeLessThan(
        after.findIndex((e) => e.op === "switch"),
      );
      await expect(page.locator("#morvax-phone")).not.toHaveClass(/host-phone--landscape/);
    });
  }
});
