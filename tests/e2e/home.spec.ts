// The home page as a person meets it: the first start, the login state in the title bar, the
// single-device check, the recommendations from the home settings row, every tap and what it
// leaves in the mailbox, a lost data service, the update check and hostile texts in the row.
import type { Locator, Page, Request } from "@playwright/test";
import { communities, communityRecord, demoAccounts, homeStripIds } from "../../server/seed";
import {
  cutDataService,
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
import { finger } from "../support/touch";

/**
 * Ten slots that each hold "0", joined by nine "[c*m]" separators; the start tests compare the
 * seeded viewing records with exactly this text.
 */
const 空记录 = Array(10).fill("0").join("[c*m]");
/**
 * Playwright resolves a locator anew at each use, so the helpers built on this one keep working
 * after page.reload() or a window switch.
 */
const home = (page: Page) => win(page, "index");
const subtitle = (page: Page) => home(page).locator(".qlv-barAA__subtitle");
/**
 * Strip 1 holds the new-build cards and strip 2 the second-hand ones; the number is the last
 * character of the element's id.
 */
const strip = (page: Page, n: 1 | 2) => home(page).locator(`#QLV房源_其他房源AA${n}`);
const stripCards = (page: Page, n: 1 | 2) => strip(page, n).locator(".qlv-fy-otherRoomsAA__card");
const exhibition = (page: Page) => home(page).locator("#QLV房地产_图片展示列表框AA1");
/**
 * The items can be counted and read while the list itself is hidden; a click on one first needs
 * the exhibition view to be showing.
 */
const exhibitionItems = (page: Page) =>
  exhibition(page).locator(".qlv-estate-imageExhibitionListBoxAA__item");
const waitBox = (page: Page) => home(page).locator(".morvax-dialog--wait");

/** The settings of a member logged in on this phone, as a login would have left them. */
function loggedIn(lock: string, profile?: string): Record<string, string> {
  // `lock` is weighed against the account's mm in the database: the ordinary account's own mm
  // keeps the login, another value logs the phone out. The default applies to an undefined
  // `profile` alone, so an empty string is stored as an empty copy.
  const a = demoAccounts.ordinary;
  return {
    "qrtn.com": "1",
    个人资料:
      profile ??
      JSON.stringify({
        data: [{ shouji: a.shouji, mm: a.mm, nicheng: a.nicheng, vip: a.vip, jifen: a.jifen }],
      }),
    app锁定: lock,
  };
}

/** Records the statements the app sends to the data service. */
function statements(page: Page): string[] {
  // The caller gets this same array and it goes on filling, so call the function before openApp;
  // statements sent before the listener is attached are not recorded.
  const sent: string[] = [];
  page.on("request", (r: Request) => {
    if (r.method() === "POST" && /openapi_unsafe\.php|api\//.test(r.url())) {
      // The statement travels as the form field `sql`. A matching POST without it is still
      // recorded, as an empty string.
      sent.push(new URLSearchParams(r.postData() ?? "").get("sql") ?? "");
    }
  });
  return sent;
}

/** Waits until the home row has been handled: the second-hand strip is filled. */
async function homeLoaded(page: Page): Promise<void> {
  // The strip is awaited before the wait box, because a count of zero boxes is also true before
  // the box has opened. A test whose row never fills the strip cannot use this helper and has to
  // wait on something else.
  await expect(stripCards(page, 2)).toHaveCount(homeStripIds.length);
  await expect(waitBox(page)).toHaveCount(0);
}

/**
 * Null means that nothing has been handed over; otherwise this is the text a tap left for the
 * window it opened.
 */
const mailbox = (page: Page) => readSetting(page, "窗口操作");

test.describe("start", () => {
  test("the first start seeds the viewing records; a later start leaves them", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    expect(await readSetting(page, "2")).toBe("1");
    expect(await readSetting(page, "2kfjl")).toBe(空记录);
    expect(await readSetting(page, "zfkfjl")).toBe(空记录);
    // One filled slot followed by nine "0" slots, so the record still has ten. It differs from
    // 空记录, so a second seeding would show up as a changed value.
    const kept = `2*x*y*z*1*2*2[cm]42[cm][c*m]${Array(9).fill("0").join("[c*m]")}`;
    await writeSetting(page, "2kfjl", kept);
    // The reload serves as the later start: the app boots again over the settings it already has.
    await page.reload();
    await homeLoaded(page);
    expect(await readSetting(page, "2kfjl")).toBe(kept);
    expect(await readSetting(page, "zfkfjl")).toBe(空记录);
  });

  // Preload and unknown entries both count as requests, and index is left out. A Set keeps the
  // order of first insertion, so a page asked for twice keeps its first place in the compared
  // list.
  test("preloads 我的, 订单, 商城, 登录 in that order", async ({ page, stand }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    // They are asked for once the page is idle after the home row.
    await expect
      .poll(async () => [
        ...new Set(
          (await hostLog(page))
            .filter((e) => (e.op === "preload" || e.op === "unknown") && e.page !== "index")
            .map((e) => e.page),
        ),
      ])
      .toEqual(["wo", "dd", "sc", "dl"]);
  });

  test("home settings fill prices, copies, nine cards and nine strip items in slot order", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await expect(home(page).locator("#标签2")).toHaveText("18500");
    await expect(home(page).locator("#标签3")).toHaveText("+0.35%");
    // The expected settings are read from the database, so this part of the test follows the seed
    // without copied literals.
    const row = stand.db.prepare("select fx2, fxx from sz where id = 2").get() as {
      fx2: string;
      fxx: string;
    };
    // Both columns are stored as the row has them, separators included, not in a parsed form.
    expect(await readSetting(page, "fx2")).toBe(row.fx2);
    expect(await readSetting(page, "fxx")).toBe(row.fxx);
    // Slot 3 is "0": the nine others, in slot order.
    const names = [0, 1, 2, 0, 1, 2, 0, 1, 2].map((i) => communities[i].title);
    await expect(exhibitionItems(page)).toHaveCount(9);
    await expect(
      exhibitionItems(page).locator(".qlv-estate-imageExhibitionListBoxAA__name"),
    ).toHaveText(names);
    // The strip and the exhibition list are filled from the same xf columns, so one list of names
    // serves for both.
    await expect(stripCards(page, 1).locator(".qlv-fy-otherRoomsAA__title")).toHaveText(names);
    // A plain string must match the card's whole text, so this also shows that the price follows
    // the title with nothing in between or after.
    await expect(stripCards(page, 1).first()).toHaveText(`${communities[0].title}9800元/㎡`);
    // Two tags joined by "=" give two tags in that order; one gives one.
    await expect(
      exhibitionItems(page).nth(0).locator(".qlv-estate-imageExhibitionListBoxAA__tag"),
    ).toHaveText(["近地铁", "精装修"]);
    await expect(
      exhibitionItems(page).nth(2).locator(".qlv-estate-imageExhibitionListBoxAA__tag"),
    ).toHaveText(["学区房"]);
    // Picture file names resolve under /zl/.
    await expect(stripCards(page, 1).first().locator("img")).toHaveAttribute(
      "src",
      /\/zl\/xf_fm_jyhf\.jpg$/,
    );
    // The banner has four pictures, which is where the modulus 4 in the banner test comes from.
    await expect(home(page).locator(".qlv-estate-imageSliderListBoxAA__dot")).toHaveCount(4);
    // Dropped when hidden: the list waits for the exhibition view.
    await expect(exhibition(page)).toBeHidden();
  });

  test("the tip line turns every 3000 ms, the first text staying two periods", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    // The times are read on the window's own clock, so a slow machine cannot shift them. What
    // counts is the tip drawn (the one line of the label not transparent) and the one marked for
    // readers; the label holds every tip.
    const frame = page.frame({ name: "index" });
    // The sampler has to keep running inside the window between calls, so the test needs the Frame
    // itself and not a locator into it.
    if (!frame) throw new Error("no home frame");
    await frame.evaluate(() => {
      const lines = [...(document.getElementById("标签1")?.children ?? [])] as HTMLElement[];
      // Texts that pass the filter together are joined with "|". Two tips drawn at once would give
      // an entry such as "A|B", and the exact list expected below would not match.
      const pick = (keep: (l: HTMLElement) => boolean) =>
        lines
          .filter(keep)
          .map((l) => l.textContent)
          .join("|");
      const log = { drawn: [] as Array<[string, number]>, marked: [] as Array<[string, number]> };
      // The log hangs on the window object so that later evaluate calls, which share no variables
      // with this one, can fetch it.
      (window as unknown as { __tips: typeof log }).__tips = log;
      const look = () => {
        const t = performance.now();
        const drawn = pick((l) => getComputedStyle(l).opacity !== "0");
        const marked = pick((l) => l.ariaHidden !== "true");
        // An entry is added when the text changes, so its time is the first sample at which that
        // tip was seen.
        if (log.drawn.at(-1)?.[0] !== drawn) log.drawn.push([drawn, t]);
        if (log.marked.at(-1)?.[0] !== marked) log.marked.push([marked, t]);
      };
      // The first sample is taken at once, then one about every 50 ms, which is also roughly how
      // exact the recorded times are.
      look();
      setInterval(look, 50);
    });
    type Log = Record<"drawn" | "marked", Array<[string, number]>>;
    // With 3000 ms periods the second tip comes near 6000 ms and the third near 9000 ms. A fourth
    // would follow near 12000 ms, so the poll has about three seconds in which the list holds
    // exactly these three texts.
    const read = () => frame.evaluate(() => (window as unknown as { __tips: Log }).__tips);
    await expect
      .poll(async () => (await read()).drawn.map(([t]) => t), { timeout: 13_000 })
      .toEqual([
        "分享房源获得积分移动到积分任务页面",
        "每天签到可获得20积分哦！",
        "积分可参与抽奖,积分商城兑换",
      ]);
    const tips = await read();
    // A tip that was never logged gives NaN, and since comparisons with NaN are false, the
    // expectations below fail instead of passing unnoticed.
    const at = (log: Array<[string, number]>, text: string) =>
      log.find(([t]) => t === text)?.[1] ?? Number.NaN;
    // The first text stays two periods (the window's creation came after its navigation), the
    // second one period.
    expect(at(tips.drawn, "每天签到可获得20积分哦！")).toBeGreaterThan(5500);
    const period =
      at(tips.drawn, "积分可参与抽奖,积分商城兑换") - at(tips.drawn, "每天签到可获得20积分哦！");
    // One period of 3000 ms, with 500 ms allowed either way for timers and sampling.
    expect(period).toBeGreaterThan(2500);
    expect(period).toBeLessThan(3500);
    // Readers are told the tip drawn, within a moment of its drawing.
    for (const [text, t] of tips.drawn.slice(1)) {
      // The first tip is left out by slice(1), because its logged time is merely the moment the
      // sampling began. The text is passed as the message, so a failure names the tip.
      expect(Math.abs(at(tips.marked, text) - t), text).toBeLessThan(500);
    }
  });
});

test("the banner turns every second and loops, its dot following the picture shown", async ({
  page,
  stand,
}) => {
  await openApp(page, stand);
  await homeLoaded(page);
  const frame = page.frame({ name: "index" });
  const seen: number[] = [];
  // Forty samples at least 250 ms apart cover ten seconds or more. With a turn each second a
  // picture is sampled about four times, and the sampling ends early once five pictures have been
  // noted.
  for (let i = 0; i < 40 && seen.length < 5; i++) {
    // Dot and picture are read in a single evaluate call, so no turn can fall between the two
    // readings. Both count from zero: xcs_3.jpg gives 3 - 1 = 2, the index of the third dot.
    const [dot, picture] = (await frame?.evaluate(() => {
      const dots = [...document.querySelectorAll(".qlv-estate-imageSliderListBoxAA__dot")];
      const img = document.querySelector<HTMLImageElement>(".swiper-slide-active img");
      return [
        dots.findIndex((d) =>
          d.classList.contains("qlv-estate-imageSliderListBoxAA__dot--current"),
        ),
        Number(/xcs_(\d)\.jpg$/.exec(img?.src ?? "")?.[1] ?? 0) - 1,
      ];
    })) ?? [-1, -1];
    // Mid-turn the dot may lead the picture by one; at rest they agree.
    if (dot === picture && seen.at(-1) !== dot) seen.push(dot);
    await page.waitForTimeout(250);
  }
  // Wherever the row stood when sampling began: one picture after the next, round from the
  // fourth to the first.
  expect(seen).toHaveLength(5);
  // With a first picture of 2, the next four must be 3, 0, 1 and 2: (2 + 0 + 1) % 4 = 3, then (2 +
  // 1 + 1) % 4 = 0, and so on.
  expect(seen.slice(1)).toEqual(seen.slice(1).map((_, i) => (seen[0] + i + 1) % 4));
});

test("the banner does not turn away from under a finger, and rests after the finger lifts", async ({
  page,
  stand,
}) => {
  await openApp(page, stand);
  await homeLoaded(page);
  const current = home(page).locator(".qlv-estate-imageSliderListBoxAA__dot--current");
  // The position of the current dot among its siblings stands for the picture shown.
  const dot = async () =>
    current.evaluate((d) => [...(d.parentElement?.children ?? [])].indexOf(d));
  // The box is given relative to the main page's viewport even for an element inside a window's
  // frame, so its coordinates can go straight to the touch helper.
  const box = await home(page).locator(".qlv-estate-imageSliderListBoxAA").boundingBox();
  if (!box) throw new Error("no banner");
  // A real finger: the browser scrolls the row under it, as on a phone.
  const f = await finger(page);
  // The finger starts at the middle of the banner, which leaves room for the drift to the left.
  const x0 = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The finger comes down on a picture at rest: just after a turn has ended.
  const start = await dot();
  // Polling every 20 ms notices the turn soon after it happens, so the waiting time below starts
  // close to the turn itself.
  await expect.poll(dot, { intervals: [20] }).not.toBe(start);
  // The slide movement gets 350 ms to end, and with a turn every 1000 ms a good part of the
  // interval is still left before the next one.
  await page.waitForTimeout(350);
  await f.down(x0, y);
  // The picture is read after the finger is down; all later checks compare with this value.
  const held = await dot();
  // Held longer than two turns, moving a little, short of the next picture.
  for (let i = 1; i <= 25; i++) {
    // Twenty-five steps of 100 ms hold the finger for at least 2500 ms, longer than two intervals,
    // while it drifts 25 * 2 = 50 px in all.
    await f.move(x0 - i * 2, y);
    await page.waitForTimeout(100);
    // Checking after each step also catches a turn that a later one would have undone.
    expect(await dot()).toBe(held);
  }
  await f.up();
  // The picture kept gets a whole interval of 1000 ms before the next turn: none comes within
  // 800 ms of the finger lifting, however slowly the samples come.
  const lifted = Date.now();
  while (Date.now() - lifted < 800) {
    const now = await dot();
    // The clock is read again because dot() itself takes time: a sample that came back after the
    // 800 ms may rightly show the next picture and is not judged.
    if (Date.now() - lifted < 800) expect(now).toBe(held);
    await page.waitForTimeout(50);
  }
  // The banner must start turning again; without this check one that stopped for good after a
  // touch would pass.
  await expect.poll(dot).not.toBe(held);
});

test.describe("login state and single-device check", () => {
  test("logged out: the subtitle asks to log in, no account query, a title-bar tap opens 登录", async ({
    page,
    stand,
  }) => {
    // Attached before the app opens, so that the statements of the start are caught too.
    const sent = statements(page);
    await openApp(page, stand);
    await homeLoaded(page);
    await expect(subtitle(page)).toHaveText("您还没有登录");
    await expect(subtitle(page)).toBeVisible();
    // homeLoaded has already returned, so the start's home query has been answered before the
    // absence of an account query is checked.
    expect(sent.some((s) => s.includes("from acc"))).toBe(false);
    await home(page).locator(".qlv-barAA__title").click();
    await expectLogged(page, { op: "switch", page: "dl", from: "index" });
  });

  test("a finger on either title-bar line, at its centre or its edges, opens 登录", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await expect(subtitle(page)).toHaveText("您还没有登录");
    // The touch is sent over the DevTools protocol because Playwright's own tap has no way to give
    // a touch radius. Such a session exists in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    // A finger is not a point: the browser takes the element nearest its touch area that
    // takes taps, which must be the title bar and not the banner under it.
    const finger = async (x: number, y: number) => {
      // A radius of 11 px makes the touch 22 px wide, so one placed at the edge of a line reaches
      // over what lies next to it.
      const point = { x, y, radiusX: 11, radiusY: 11 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    // The host log grows through the whole test, so a tap is judged by the count rising by one and
    // not by an entry being present.
    const logins = async () =>
      (await hostLog(page)).filter((e) => e.op === "switch" && e.page === "dl").length;
    const lines = [home(page).locator(".qlv-barAA__title"), subtitle(page)];
    for (const line of lines) {
      const b = await line.boundingBox();
      if (!b) throw new Error("no title-bar line");
      // Three x and three y positions give nine taps on a line, the outer ones 1 px inside its
      // edges, and so eighteen taps for the two lines.
      const xs = [b.x + 1, b.x + b.width / 2, b.x + b.width - 1];
      const ys = [b.y + 1, b.y + b.height / 2, b.y + b.height - 1];
      for (const [x, y] of xs.flatMap((x) => ys.map((y) => [x, y]))) {
        const before = await logins();
        await finger(x, y);
        await expect.poll(logins, { message: `a tap at ${x},${y} opens 登录` }).toBe(before + 1);
        // Escape closes 登录 again. The poll that follows waits until index is back on top of the
        // stack, as the next touch would otherwise land on the window still covering it.
        await win(page, "dl").locator("body").press("Escape");
        await expect
          .poll(() =>
            page.evaluate(() =>
              (window.__morvaxHost as unknown as { stack(): string[] }).stack().at(-1),
            ),
          )
          .toBe("index");
      }
    }
    // The counts above look at dl alone; this shows that none of the taps opened fwlb.
    expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "fwlb")).toBe(false);
  });

  // Undefined stands for a setting that is not there at all, which is a different case from a
  // stored text that cannot be used.
  const copies: Array<[string, string | undefined]> = [
    ["missing", undefined],
    ["corrupt", "{not json"],
    ["row-less", '{"data":[]}'],
  ];
  for (const [name, copy] of copies) {
    test(`a ${name} profile copy while the flag is 1 counts as logged out`, async ({
      page,
      stand,
    }) => {
      const sent = statements(page);
      // The lock value is the right one, so a logged-out subtitle must come from the profile copy.
      // The empty string keeps loggedIn from putting in its default profile for the missing case.
      const settings = loggedIn(demoAccounts.ordinary.mm, copy ?? "");
      // For the missing case the key is taken out altogether, so not even an empty copy remains.
      if (copy === undefined) delete settings.个人资料;
      await openApp(page, stand, { settings });
      await homeLoaded(page);
      await expect(subtitle(page)).toHaveText("您还没有登录");
      // The flag alone does not lead to an account query; without a usable copy none is sent.
      expect(sent.some((s) => s.includes("from acc"))).toBe(false);
      await home(page).locator(".qlv-barAA__title").click();
      await expectLogged(page, { op: "switch", page: "dl" });
    });
  }

  test("another device's lock value: the toast once, the flag 0, the subtitle back", async ({
    page,
    stand,
  }) => {
    // This lock differs from the mm stored for the account, which is what the check takes for a
    // login elsewhere.
    await openApp(page, stand, { settings: loggedIn("123456789") });
    await expectToast(page, "该帐号已在其他设备上登录");
    await expect(subtitle(page)).toHaveText("您还没有登录");
    expect(await readSetting(page, "qrtn.com")).toBe("0");
    // The profile copy stays.
    expect(await readSetting(page, "个人资料")).toContain("13800000001");
    // The return to the home page gives the check another chance to run. With the flag now 0 it
    // must stay quiet, which the toast count at the end shows.
    await home(page).getByText("首 页", { exact: true }).click();
    await expectLogged(page, { op: "switch", page: "index" });
    await homeLoaded(page);
    expect((await toasts(page)).filter((t) => t === "该帐号已在其他设备上登录")).toHaveLength(1);
  });

  test("two checks in flight log the phone out with one toast", async ({ page, stand }) => {
    // Hold the account answers back until a return to the home page has sent a second check.
    const held: Array<() => Promise<void>> = [];
    await page.route(/openapi_unsafe\.php$/, async (route) => {
      const r = route.request();
      const sql = new URLSearchParams(r.postData() ?? "").get("sql") ?? "";
      // Account queries from the home window alone are held. The rest go through at once, so the
      // home row still loads and homeLoaded can return while the check is pending.
      if (r.frame().name() !== "index" || !sql.includes("from acc")) return route.continue();
      // The handler returns without answering; the request stays open until the stored function is
      // called.
      held.push(() => route.continue());
    });
    await openApp(page, stand, { settings: loggedIn("123456789") });
    await homeLoaded(page);
    await expect.poll(() => held.length).toBe(1);
    // The first answer is still held back, so the flag is still 1 and the return sends a second
    // check.
    await home(page).getByText("首 页", { exact: true }).click();
    await expect.poll(() => held.length).toBe(2);
    // Both answers arrive after both checks were sent, so the second finds the phone already
    // logged out by the first.
    for (const release of held) await release();
    await expectToast(page, "该帐号已在其他设备上登录");
    // A second toast that does not come cannot be polled for, so the other answer gets half a
    // second to produce one before the count.
    await page.waitForTimeout(500);
    expect((await toasts(page)).filter((t) => t === "该帐号已在其他设备上登录")).toHaveLength(1);
    expect(await readSetting(page, "qrtn.com")).toBe("0");
  });

  test("the lock value changed while away is found on the return", async ({ page, stand }) => {
    await openApp(page, stand, { settings: loggedIn(demoAccounts.ordinary.mm) });
    await homeLoaded(page);
    // The stored mm changes behind the running app's back, after its first check has passed; the
    // phone can learn of it only by asking again.
    stand.db.prepare("update acc set mm = '987654321' where shouji = '13800000001'").run();
    await home(page).getByText("首 页", { exact: true }).click();
    await expectToast(page, "该帐号已在其他设备上登录");
    expect(await readSetting(page, "qrtn.com")).toBe("0");
  });
});

test.describe("taps", () => {
  test("新  房 shows the community cards alone", async ({ page, stand }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await home(page).getByText("新  房", { exact: true }).click();
    await expect(exhibition(page)).toBeVisible();
    await expect(strip(page, 1)).toBeHidden();
    await expect(strip(page, 2)).toBeHidden();
    for (const id of ["#市场行", "#价格行", "#说明行"])
      await expect(home(page).locator(id)).toBeHidden();
    // It is the window's own document that scrolls, so scrollY is read inside its frame.
    await expect.poll(() => page.frame({ name: "index" })?.evaluate(() => scrollY)).toBe(245);
    await exhibitionItems(page).nth(1).click();
    // Item 1 is the second community in its first round. The cards repeat three communities, so
    // card 3 in the table below is community 3 % 3 = 0 in round 1, communityRecord(0, 1).
    expect(await mailbox(page)).toBe(communityRecord(1, 0));
    await expectLogged(page, { op: "switch", page: "xq" });
  });

  // Name, target, expected mailbox text and window opened. The target is a function because no
  // page exists yet when the table is built.
  const mailboxTaps: Array<[string, (p: Page) => ReturnType<Page["locator"]>, string, string]> = [
    ["租  房", (p) => home(p).getByText("租  房", { exact: true }), "租房", "fwlb"],
    ["二手房", (p) => home(p).getByText("二手房", { exact: true }), "二手房", "fwlb"],
    [
      "查看更多二手房",
      (p) => strip(p, 2).getByRole("button", { name: "查看更多二手房" }),
      "二手房",
      "fwlb",
    ],
    ["a second-hand card", (p) => stripCards(p, 2).nth(1), `2[cm]${homeStripIds[1]}[cm]`, "fwxx"],
    ["a new-build card", (p) => stripCards(p, 1).nth(3), communityRecord(0, 1), "xq"],
  ];
  for (const [name, target, value, pageName] of mailboxTaps) {
    test(`${name} writes ${value} and opens ${pageName}`, async ({ page, stand }) => {
      await openApp(page, stand);
      await homeLoaded(page);
      await target(page).click();
      // Waiting for the switch first makes sure the tap has been handled before the mailbox is
      // read.
      await expectLogged(page, { op: "switch", page: pageName, from: "index" });
      expect(await mailbox(page)).toBe(value);
    });
  }

  test("查看更多新房 shows the community cards; 商贸街 shows a toast", async ({ page, stand }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await home(page).getByText("商贸街", { exact: true }).click();
    await expectToast(page, "店铺升级中...");
    // This tap comes last because the button sits in strip 1, which the tap itself hides.
    await strip(page, 1).getByRole("button", { name: "查看更多新房" }).click();
    await expect(exhibition(page)).toBeVisible();
    await expect(strip(page, 1)).toBeHidden();
    await expect(strip(page, 2)).toBeHidden();
  });

  test("tab bar: 我 的 opens the personal window", async ({ page, stand }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await home(page).getByText("我 的", { exact: true }).click();
    await expectLogged(page, { op: "switch", page: "wo", from: "index" });
  });

  test("tab bar: 抽 奖 turns to landscape and opens cj; the return turns back to portrait", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    // The raised middle item shows no caption; it is tapped by its picture.
    await home(page).locator("#QLV底部导航栏AA1 li").nth(1).click();
    await expectLogged(page, { op: "orientation", text: "landscape" });
    await expectLogged(page, { op: "switch", page: "cj", from: "index" });
    // The lottery shows its rules on the first opening; its way home is its top centre button.
    await win(page, "cj").getByRole("button", { name: "关闭" }).click();
    await win(page, "cj").getByRole("button", { name: "返回首页" }).click();
    await expectLogged(page, { op: "switch", page: "index", from: "cj" });
    await expectLogged(page, { op: "orientation", text: "portrait" });
  });

  test("the back key shows the toast; a second press within 2 s quits", async ({ page, stand }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    await page.keyboard.press("Escape");
    await expectToast(page, "双击返回键退出APP");
    // Seeing the toast proves that the first press was handled; the second must then follow within
    // the two seconds.
    await page.keyboard.press("Escape");
    await expectLogged(page, { op: "quit" });
  });
});

test.describe("failures and hostile rows", () => {
  test("with the data service down the page keeps its placeholders", async ({ page, stand }) => {
    // Cut before the app opens, so that the very first query already fails.
    await cutDataService(page);
    await openApp(page, stand);
    await expectToast(page, "网络断开,请检测网络！");
    await expect(waitBox(page)).toHaveCount(0);
    // The placeholders differ from the seeded 18500 and +0.35%, so these two texts tell whether a
    // row was applied.
    await expect(home(page).locator("#标签2")).toHaveText("50000");
    await expect(home(page).locator("#标签3")).toHaveText("-0.01%");
    await expect(stripCards(page, 1)).toHaveCount(0);
    await expect(stripCards(page, 2)).toHaveCount(0);
    // A failed query must leave no settings behind either.
    expect(await readSetting(page, "fx2")).toBeNull();
    expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "gx")).toBe(false);
  });

  test("the update window opens on Android only when gx differs", async ({ page, stand }) => {
    // The row is read during the start, so it has to be changed before openApp.
    stand.db
      .prepare("update sz set gx = '3.4.00', dz = 'https://dl.example/m.apk' where id = 2")
      .run();
    await openApp(page, stand);
    await expectLogged(page, { op: "switch", page: "gx", from: "index" });
    // The update window gets the dz address through the same mailbox as the other hand-overs.
    expect(await mailbox(page)).toBe("https://dl.example/m.apk");
    // The recommendations are filled all the same.
    await expect(exhibitionItems(page)).toHaveCount(9);
  });

  // Two separate reasons for no update: on ios a differing gx is ignored, and on android 3.5.00
  // does not count as different.
  const noUpdate: Array<["ios" | "android", string]> = [
    ["ios", "3.4.00"],
    ["android", "3.5.00"],
  ];
  for (const [platform, gx] of noUpdate) {
    test(`no update on ${platform} with gx ${gx}`, async ({ page, stand }) => {
      stand.db.prepare("update sz set gx = ? where id = 2").run(gx);
      await openApp(page, stand, { platform });
      await homeLoaded(page);
      // gx comes with the home row, which homeLoaded has waited for, so the missing switch is a
      // decision and not a matter of timing.
      expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "gx")).toBe(false);
      expect(await mailbox(page)).toBeNull();
    });
  }

  test("markup in the row's texts is shown literally", async ({ page, stand }) => {
    const row = stand.db.prepare("select fx2, xf1 from sz where id = 2").get() as {
      fx2: string;
      xf1: string;
    };
    // fx2 holds entries parted by "#", with fields parted by "*": the second is the picture file,
    // the third the title and the fourth the line under it. The first entry alone is rewritten
    // here.
    const entries = row.fx2.split("#");
    const f = entries[0].split("*");
    entries[0] = [f[0], f[1], "<b>粗体</b>", '<img src=x onerror="parent.__pwned=1">'].join("*");
    // An xf column has a display part and a record part, parted by "#". The display's second field
    // is the price and its third the tags; the card's name is the record's field 4, counted from
    // zero.
    const [display, record] = row.xf1.split("#");
    const d = display.split("*");
    const r = record.split("*");
    r[4] = "<i>小区</i>";
    // The "=" between the two tag texts must still split them, giving "<b>标</b>" and "二".
    const xf1 = `${[d[0], "<u>9</u>", "<b>标</b>=二"].join("*")}#${r.join("*")}`;
    stand.db
      .prepare(
        "update sz set fx2 = ?, xf1 = ?, jj = '<b>1</b>', fd = '<script>x</script>' where id = 2",
      )
      .run(entries.join("#"), xf1);
    await openApp(page, stand);
    await homeLoaded(page);
    await expect(stripCards(page, 2).first().locator(".qlv-fy-otherRoomsAA__title")).toHaveText(
      "<b>粗体</b>",
    );
    await expect(stripCards(page, 2).first()).toHaveText(
      '<b>粗体</b><img src=x onerror="parent.__pwned=1">',
    );
    await expect(home(page).locator("#标签2")).toHaveText("<b>1</b>");
    await expect(home(page).locator("#标签3")).toHaveText("<script>x</script>");
    await expect(stripCards(page, 1).first().locator(".qlv-fy-otherRoomsAA__title")).toHaveText(
      "<i>小区</i>",
    );
    await expect(
      exhibitionItems(page).first().locator(".qlv-estate-imageExhibitionListBoxAA__tag"),
    ).toHaveText(["<b>标</b>", "二"]);
    await expect(
      exhibitionItems(page).first().locator(".qlv-estate-imageExhibitionListBoxAA__price"),
    ).toHaveText("<u>9</u>元/㎡");
    // Literal text alone would not rule out a second, parsed copy, so the page is also searched
    // for the elements the markup would have created.
    await expect(home(page).locator("#页面 b, #页面 i, #页面 u, #页面 script")).toHaveCount(0);
    // The onerror handler would set the mark on the window's parent, which is the main page, so it
    // is looked for there.
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined();
  });

  test("huge texts in the row stay inside their boxes", async ({ page, stand }) => {
    const huge = "长".repeat(100_000);
    const row = stand.db.prepare("select fx2, xf1 from sz where id = 2").get() as {
      fx2: string;
      xf1: string;
    };
    const entries = row.fx2.split("#");
    const f = entries[0].split("*");
    entries[0] = [f[0], f[1], huge, huge].join("*");
    const [display, record] = row.xf1.split("#");
    const d = display.split("*");
    const r = record.split("*");
    r[4] = huge;
    // The price and the first tag are both huge, which makes name, tags and price compete for the
    // same row.
    const xf1 = `${[d[0], huge, `${huge}=二`].join("*")}#${r.join("*")}`;
    stand.db
      .prepare("update sz set fx2 = ?, xf1 = ?, jj = ?, fd = ? where id = 2")
      .run(entries.join("#"), xf1, huge, huge);
    await openApp(page, stand);
    await homeLoaded(page);
    // A hidden element has no box; throwing keeps such a case from being measured as if it fitted.
    const box = async (l: Locator) => {
      const b = await l.boundingBox();
      if (!b) throw new Error("not shown");
      return b;
    };
    const width = page.viewportSize()?.width ?? 0;
    // The strips first, while they show; then the community cards, shown by 新  房.
    for (const n of [1, 2] as const) {
      const card = stripCards(page, n).first();
      const c = await box(card);
      for (const part of [".qlv-fy-otherRoomsAA__title", ".qlv-fy-otherRoomsAA__line"]) {
        const p = card.locator(part);
        // A card without this part is passed over, as boundingBox would otherwise wait for an
        // element that never comes.
        if ((await p.count()) === 0) continue;
        const b = await box(p);
        // Half a pixel is allowed for fractional layout positions.
        expect(b.x + b.width, `${part} of strip ${n}`).toBeLessThanOrEqual(c.x + c.width + 0.5);
      }
    }
    for (const id of ["#标签2", "#标签3"]) {
      const b = await box(home(page).locator(id));
      expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
    }
    // This tap hides the strips, so their boxes had to be measured before it.
    await home(page).getByText("新  房", { exact: true }).tap();
    const item = exhibitionItems(page).first();
    const tags = await box(item.locator(".qlv-estate-imageExhibitionListBoxAA__tags"));
    const price = await box(item.locator(".qlv-estate-imageExhibitionListBoxAA__price"));
    const name = await box(item.locator(".qlv-estate-imageExhibitionListBoxAA__name"));
    // Read from left to right the row is name, tags, price; each must end before the next begins,
    // and the price before the screen's edge.
    expect(tags.x + tags.width).toBeLessThanOrEqual(price.x + 0.5);
    expect(name.x + name.width).toBeLessThanOrEqual(tags.x + 0.5);
    expect(price.x + price.width).toBeLessThanOrEqual(width + 0.5);
  });

  test("picture file names are encoded into their addresses", async ({ page, stand }) => {
    const row = stand.db.prepare("select fx2 from sz where id = 2").get() as { fx2: string };
    const entries = row.fx2.split("#");
    const f = entries[0].split("*");
    // Unencoded, the "?" would begin a query and the "%" would be a broken escape. The expected
    // address has %20 for the space, %3F for "?" and %25 for "%".
    entries[0] = [f[0], "a b?c%.jpg", f[2], f[3]].join("*");
    stand.db.prepare("update sz set fx2 = ? where id = 2").run(entries.join("#"));
    await openApp(page, stand);
    await expect(stripCards(page, 2).first().locator("img")).toHaveAttribute(
      "src",
      /\/zl\/a%20b%3Fc%25\.jpg$/,
    );
  });

  test("malformed entries are skipped, the rest fills the page", async ({ page, stand }) => {
    const row = stand.db.prepare("select fx2 from sz where id = 2").get() as { fx2: string };
    const entries = row.fx2.split("#");
    // Two fields where an entry needs four.
    entries[1] = "41*only-two";
    // xf2 lacks the "#" between display and record; xf4 has it, but too few fields on either side.
    stand.db
      .prepare("update sz set fx2 = ?, xf2 = 'no-hash-here', xf4 = 'a*b#c' where id = 2")
      .run(entries.join("#"));
    await openApp(page, stand);
    await expect(stripCards(page, 2)).toHaveCount(9);
    // Nine filled slots less the two spoiled ones leave seven, in the strip and in the exhibition
    // list alike.
    await expect(stripCards(page, 1)).toHaveCount(7);
    await expect(exhibitionItems(page)).toHaveCount(7);
    await expect(waitBox(page)).toHaveCount(0);
  });

  // The function spoils one field of the parsed reply. One bad field is enough to have the whole
  // row refused, so the other, sound columns must not show up either.
  const badFields: Array<[string, (row: Record<string, unknown>) => void]> = [
    [
      "a number",
      (row) => {
        // As a number this would look just like the seeded text once drawn, so the placeholder
        // 50000 staying in place shows that the type was checked.
        row.jj = 18500;
      },
    ],
    [
      "a null",
      (row) => {
        row.fx2 = null;
      },
    ],
    [
      "a missing column",
      (row) => {
        // The key is missing from the reply altogether, unlike the null above.
        delete row.xf10;
      },
    ],
  ];
  for (const [name, spoil] of badFields) {
    test(`a home row with ${name} for a text: the page stays as it was`, async ({
      page,
      stand,
    }) => {
      let answered = false;
      await page.route(/openapi_unsafe\.php$/, async (route) => {
        const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
        if (!sql.includes("from sz")) return route.continue();
        // The real answer is fetched first and then altered, so all but the spoiled field is what
        // the service sends.
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
        spoil(body.data[0]);
        // Passing the fetched response keeps its status and headers while the body is replaced.
        await route.fulfill({ response: reply, body: JSON.stringify(body) });
        answered = true;
      });
      await openApp(page, stand);
      // Before the reply the page shows the same placeholders, so the checks below mean something
      // only once the spoiled row has been delivered.
      await expect.poll(() => answered).toBe(true);
      await expect(waitBox(page)).toHaveCount(0);
      await expect(home(page).locator("#标签2")).toHaveText("50000");
      await expect(stripCards(page, 1)).toHaveCount(0);
      await expect(stripCards(page, 2)).toHaveCount(0);
      // fx2 and fxx are sound in some of these cases and are still not stored: the row is checked
      // before anything is written.
      expect(await readSetting(page, "fx2")).toBeNull();
      expect(await readSetting(page, "fxx")).toBeNull();
    });
  }

  test("no home row: the page stays as it was, the wait box closed", async ({ page, stand }) => {
    stand.db.prepare("delete from sz where id = 2").run();
    const sent = statements(page);
    await openApp(page, stand);
    // The untouched page looks the same before the query as after an empty answer, so the test
    // first waits until the query has gone out.
    await expect.poll(() => sent.some((s) => s.includes("from sz"))).toBe(true);
    await expect(waitBox(page)).toHaveCount(0);
    await expect(home(page).locator("#标签2")).toHaveText("50000");
    await expect(stripCards(page, 2)).toHaveCount(0);
    expect(await readSetting(page, "fx2")).toBeNull();
  });
});

test.describe("a narrow phone", () => {
  // Applies to the tests of this group alone; the others keep the configured screen size.
  test.use({ viewport: { width: 320, height: 640 } });

  test("every tip is read in full, and the row keeps its height as the tips turn", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand);
    await homeLoaded(page);
    const texts = [
      "分享房源获得积分移动到积分任务页面",
      "每天签到可获得20积分哦！",
      "积分可参与抽奖,积分商城兑换",
      "抽奖每天消耗40积分",
      "抽奖获得卡劵,可到实体店核销使用",
    ];
    // The label holds every tip, one over another, so the row's height is the same for all of
    // them; each is measured where it is drawn in turn.
    const lines = home(page).locator("#标签1 > *");
    // An array must match in number and order, so this also shows that the label holds exactly
    // these five tips.
    await expect(lines).toHaveText(texts);
    // All tips are measured in one call, so no turn can fall between two measurements.
    const measured = await lines.evaluateAll((all) =>
      all.map((el) => {
        const r = el.getBoundingClientRect();
        // Centring compares the sums of top and bottom: a tip from 10 to 30 in a row from 0 to 40
        // gives 40 - 40 = 0. A difference of 1 in the sums means centres half a pixel apart.
        const b = (el.closest(".home__tip") as HTMLElement).getBoundingClientRect();
        return {
          cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
          inside: r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5 && r.right <= b.right + 0.5,
          centred: Math.abs(r.top + r.bottom - (b.top + b.bottom)) <= 1,
        };
      }),
    );
    for (const [i, m] of measured.entries()) {
      // The three results are compared as one object with the tip as message, so a failure shows
      // which tip and which property went wrong.
      expect(m, texts[i]).toEqual({ cut: false, inside: true, centred: true });
    }
  });
});
