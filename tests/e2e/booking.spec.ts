// The booking window, driven as a member would: a free unit chosen on the unit selection window,
// the same pattern drawn twice with a finger on the pattern lock, the unit marked taken and the
// booking recorded, against the stand-ins with a fresh database.
import { devices, type Page } from "@playwright/test";
import {
  cutDataService,
  expect,
  expectLogged,
  expectToast,
  hostLog,
  readSetting,
  test,
  toasts,
  win,
  writeSetting,
} from "../support/app";
import {
  bookings,
  buildingTag,
  dashedToday,
  loggedIn,
  openBuilding,
  type Row,
  switchFrom,
  unit,
  unitsOf,
} from "../support/new-build";
import { drawPattern } from "../support/pattern";
import type { StandIns } from "../support/stand-ins";

/**
 * Bookings by MEMBER go through in these tests, while ORDINARY is turned away with a toast until a
 * test sets vip to '1' on that acc row.
 */
const MEMBER = "13800000002";
const ORDINARY = "13800000001";
/**
 * Patterns are strings of dot digits, and their order counts. Both have five digits, the fewest
 * the lock takes: "0124" and "3456" below are refused with the toast about five dots. A and B part
 * after their first digit, so neither can pass for the other.
 */
const A = "01258";
const B = "03678";
/**
 * The toast for a unit that was free when chosen but taken by the time the chain tries to hold it.
 */
const 已订满 = "您手慢了,刚刚本房源已被预约,请换个试试吧";

/** The first free unit of jyhf's building 1 and its position in the drawing. */
function freeUnit(stand: StandIns, nth = 0): { u: Row; i: number } {
  // The position is fixed before the filter, so it counts taken units too and stays the place of
  // the cell in the drawing. With ren "1", "0", "0", nth 0 gives i 1 and nth 1 gives i 2. The
  // table is read at the call, so after a booking the same nth names another unit; tests that need
  // two units take both before they draw.
  const units = unitsOf(stand, "jyhf1");
  return units.map((u, i) => ({ u, i })).filter(({ u }) => u.ren === "0")[nth];
}

/** Opens the building, taps a free unit and its button; the booking window shows. */
async function chooseUnit(
  page: Page,
  stand: StandIns,
  settings: Record<string, string>,
  nth = 0,
): Promise<Row> {
  // The row is a snapshot from before the booking, and its ren stays "0" whatever the test does.
  // For the present state ask unit(stand, u.idd) again.
  const { u, i } = freeUnit(stand, nth);
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"), settings);
  const xf = win(page, "xf");
  // Holds as long as the cells are drawn in the order in which unitsOf lists the rows.
  await xf.locator(".qlv-estateListBox__item").nth(i).tap();
  await xf.getByRole("button", { name: "立即预约" }).tap();
  // Waits for the frame to show, not for the window to accept the member. That lets the tests of
  // members who are turned away use this helper as well, and look for the toast afterwards.
  await expect(page.locator('iframe[data-page="mm"]')).toBeVisible();
  return u;
}

/**
 * Locators look their element up at each use, so one result kept by a test follows the prompt as
 * its text changes and the wait box as it comes and goes.
 */
function parts(page: Page) {
  const mm = win(page, "mm");
  return {
    mm,
    lock: mm.locator("#九宫手势锁1"),
    prompt: mm.locator("#标签1"),
    wait: mm.locator(".morvax-dialog--wait"),
  };
}

/**
 * Checks nothing itself: the caller looks at the prompt, the toasts or the host log to learn what
 * the window made of the drawing.
 */
async function draw(page: Page, digits: string): Promise<void> {
  await drawPattern(page, parts(page).lock, digits);
}

/**
 * The statement travels as the form field sql. URLSearchParams undoes the form encoding, so the
 * route handlers can compare plain text. A request with no body or no such field matches none of
 * their prefixes and is let through.
 */
const sqlOf = (body: string | null) => new URLSearchParams(body ?? "").get("sql") ?? "";

test("a member draws the same pattern twice: the unit becomes taken, with one booking", async ({
  page,
  stand,
}) => {
  // Counted first, as the tests look at what a booking adds and do not rely on an empty table.
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  const p = parts(page);
  await expect(p.mm.getByText("锁定房源", { exact: true })).toBeVisible();
  await expect(p.prompt).toHaveText("请输入图像");
  await expect(p.mm.locator("#标签2")).toHaveText("提示：画两次相同图形锁定房源");
  await draw(page, A);
  // The changed prompt shows that the first drawing was taken in; the second is then drawn as its
  // confirmation.
  await expect(p.prompt).toHaveText("请确认图形");
  await draw(page, A);
  // This switch is the sign that the booking was made. The database is read after it, which is why
  // the checks on the unit and the rows below need no polling.
  await expectLogged(page, { op: "switch", page: "dd", param: "xf", from: "mm" });
  await expect(p.prompt).toHaveText("二次图形正确,正在预约");
  await expect(p.wait).toHaveCount(0);
  // The orders window takes the selector once and shows the booking on its new-build tab.
  const dd = win(page, "dd");
  await expect(dd.locator(".TopTabControl__tab--active")).toHaveText("新房订单");
  await expect(dd.getByText(u.zdy1).first()).toBeVisible();
  expect(unit(stand, u.idd).ren).toBe("1");
  const rows = bookings(stand);
  expect(rows).toHaveLength(before + 1);
  // The last row is taken for the new one, so bookings() has to list rows in the order they were
  // made. The unit's zdy1 becomes mingcheng and its idd becomes louhao, the same two values the
  // mailbox carries as idd[cm]zdy1.
  expect(rows[rows.length - 1]).toMatchObject({
    mingcheng: u.zdy1,
    louhao: u.idd,
    xingming: "王五",
    dianhua: MEMBER,
    shijian: dashedToday(),
    zt: "0",
  });

  // The unit selection, opened anew, shows the unit taken.
  await switchFrom(page, "mm", "xf");
  // The selection window is left for good so that the switch below builds it again from the
  // database. Merely shown again, it could still hold the drawing it loaded before the booking.
  await win(page, "xf").getByRole("button", { name: "返回" }).tap();
  await expect(page.locator('iframe[data-page="xf"]')).toHaveCount(0);
  // The community window writes the building tag again before it opens the building.
  await writeSetting(page, "窗口操作", buildingTag(stand, "jyhf", "1"));
  await switchFrom(page, "ta", "xf");
  const booked = win(page, "xf").locator(".qlv-estateListBox__item", { hasText: u.menhao });
  // The picture is how the drawing tells a taken unit, and a tap on it brings a message instead of
  // the booking window.
  await expect(booked.locator("img")).toHaveAttribute("src", "/zl/win_ys.jpg");
  await booked.tap();
  await expect(win(page, "xf").locator(".morvax-dialog--message")).toContainText(
    "抱歉！该房已被预约",
  );
});

test("two different drawings are refused; the first stays the one to match", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  const p = parts(page);
  // Four dots are too few, and the prompt still asks for a first drawing, so this one was not
  // stored.
  await draw(page, "0124");
  await expectToast(page, "错误：最少连接5个点");
  await expect(p.prompt).toHaveText("请输入图像");
  await draw(page, A);
  // The length is tested before the comparison: a short second drawing brings the same toast and
  // leaves the prompt asking for confirmation, not reporting a mismatch.
  await draw(page, "3456");
  // The full list is compared because the same text was shown before; looking for one such toast
  // would be satisfied by the first.
  await expect.poll(() => toasts(page)).toEqual(["错误：最少连接5个点", "错误：最少连接5个点"]);
  await expect(p.prompt).toHaveText("请确认图形");
  await draw(page, B);
  await expect(p.prompt).toHaveText("二次图形错误,重新输入");
  // "85210" joins the same dots as A in the opposite direction and is still refused, so the order
  // of the dots is part of the pattern.
  await draw(page, [...A].reverse().join(""));
  await expect(p.prompt).toHaveText("二次图形错误,重新输入");
  expect(bookings(stand)).toHaveLength(before);
  expect(unit(stand, u.idd).ren).toBe("0");
  // Neither mismatch replaced the stored pattern, so one more A completes the pair begun with the
  // first valid drawing.
  await draw(page, A);
  await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
  expect(bookings(stand)).toHaveLength(before + 1);
});

// The settings are functions because stand exists only once a test runs. In the second case the
// overriding key must come after the spread, or loggedIn's own value would win. The third case has
// that same key at "1" but no profile, and gets the same toast as the member who logged out.
for (const [who, settings, toast] of [
  ["an ordinary member", (s: StandIns) => loggedIn(s, ORDINARY), "您还未办理协议会员"],
  [
    "a member who logged out",
    (s: StandIns) => ({ ...loggedIn(s, MEMBER), "qrtn.com": "0" }),
    "您还没有登录账号",
  ],
  ["a phone without a profile copy", () => ({ "qrtn.com": "1" }), "您还没有登录账号"],
] as const) {
  test(`${who} is turned away with nothing written`, async ({ page, stand }) => {
    // Whole rows are kept here instead of their number, so a changed booking would show up as well
    // as an added one.
    const before = bookings(stand);
    const u = await chooseUnit(page, stand, settings(stand));
    // No pattern is drawn in this test: the member is tested when the window opens.
    await expectToast(page, toast);
    // The window destroys itself, as from shows, instead of hiding like it does on the back arrow.
    // The next choice therefore starts with a new window.
    await expectLogged(page, { op: "destroy", page: "mm", from: "mm" });
    await expect(page.locator('iframe[data-page="mm"]')).toHaveCount(0);
    await expect(page.locator('iframe[data-page="xf"]')).toBeVisible();
    expect(bookings(stand)).toEqual(before);
    expect(unit(stand, u.idd).ren).toBe("0");
    // The next choice opens a new booking window, which tests the member again.
    const { i } = freeUnit(stand, 1);
    await win(page, "xf").locator(".qlv-estateListBox__item").nth(i).tap();
    await win(page, "xf").getByRole("button", { name: "立即预约" }).tap();
    // Toasts stay in the list once shown, so the second refusal shows as a count of two.
    await expect.poll(async () => (await toasts(page)).filter((t) => t === toast).length).toBe(2);
    expect(bookings(stand)).toEqual(before);
  });
}

test("a unit taken after it was chosen is turned away with nothing written", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // The change goes straight to the database while the booking window is open, so the window
  // learns of it only through its chain. The value "2" differs from both the free "0" and the
  // booked "1", so finding it again below proves that the chain did not write over it.
  stand.db.prepare("update xf_mh set ren = '2' where idd = ?").run(u.idd);
  await draw(page, A);
  await draw(page, A);
  await expectToast(page, 已订满);
  await expect(parts(page).wait).toHaveCount(0);
  expect(bookings(stand)).toHaveLength(before);
  expect(unit(stand, u.idd).ren).toBe("2");
  // The mailbox still names the chosen unit, idd and zdy1 joined by [cm], so nothing was put there
  // for the orders window.
  expect(await readSetting(page, "窗口操作")).toBe(`${u.idd}[cm]${u.zdy1}`);
});

test("two members booking the same unit at once end with one booking", async ({
  page,
  stand,
  browser,
}) => {
  // Makes the second person eligible; otherwise the booking window would turn them away before
  // there was a race.
  stand.db.prepare("update acc set vip = '1' where shouji = ?").run(ORDINARY);
  const before = bookings(stand).length;
  // A context of its own has its own storage, so two logins can stand side by side. It is opened
  // by hand and closed at the end of the test.
  const other = await (await browser.newContext({ ...devices["Pixel 7"] })).newPage();
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // Both get the same row with ren still "0", which shows that choosing a unit does not hold it.
  expect(await chooseUnit(other, stand, loggedIn(stand, ORDINARY))).toEqual(u);

  // The first member's hold on the unit is on its way while the second member books.
  let release: () => void = () => {};
  // The executor runs at once, so release is the promise's own resolver before the route below can
  // need it.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  let held = false;
  // The route is set on the first member's page alone; requests from the other page pass freely.
  await page.route(/\/openapi_unsafe\.php$/, async (route) => {
    if (sqlOf(route.request().postData()).startsWith("update xf_mh")) {
      held = true;
      await gate;
    }
    await route.continue();
  });
  await draw(page, A);
  await draw(page, A);
  // The second member starts only after the first chain has sent its write to the unit. Without
  // this wait the first chain might not have got that far, and would meet the taken unit at its
  // look-up instead of at the hold.
  await expect.poll(() => held).toBe(true);

  await draw(other, B);
  await draw(other, B);
  await expectLogged(other, { op: "switch", page: "dd", param: "xf" });
  // The delayed write now reaches a unit that already has its booking. The first chain must see
  // that its hold did not take, and stop before it inserts a row.
  release();
  await expectToast(page, 已订满);
  await expect(parts(page).wait).toHaveCount(0);

  const rows = bookings(stand).slice(before);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ louhao: u.idd, dianhua: ORDINARY });
  expect(unit(stand, u.idd).ren).toBe("1");
  // Looking for something absent makes sense only here, after the toast and the closed wait box
  // show that the chain has ended.
  expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "dd")).toBe(false);
  expect(await readSetting(page, "窗口操作")).not.toBe("xf");
  await other.context().close();
});

test("with the network down at the look-up the member is told, and may draw again", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // Cut after the unit is chosen, so that the failure falls on the chain started by the second
  // drawing.
  await cutDataService(page);
  await draw(page, A);
  await draw(page, A);
  await expectToast(page, "网络断开,请检测网络！");
  await expect(parts(page).wait).toHaveCount(0);
  expect(bookings(stand)).toHaveLength(before);
  // Takes the cut away again; from here requests reach the service.
  await page.unrouteAll();
  // The first drawing is still kept: drawing it once more books.
  await draw(page, A);
  await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
  expect(unit(stand, u.idd).ren).toBe("1");
  expect(bookings(stand)).toHaveLength(before + 1);
});

test("a booking the data service refuses is not reported as made, and the unit is free again", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // Only the insert is refused. The hold before it and the write that gives the unit back go
  // through, which is what lets ren return to "0".
  await page.route(/\/openapi_unsafe\.php$/, (route) =>
    sqlOf(route.request().postData()).startsWith("insert into dd_xf")
      ? route.fulfill({ status: 500, body: "error" })
      : route.continue(),
  );
  await draw(page, A);
  await draw(page, A);
  await expectToast(page, "网络断开,请检测网络！");
  await expect(parts(page).wait).toHaveCount(0);
  // Polled because the unit may be given back a little after the toast is shown.
  await expect.poll(() => unit(stand, u.idd).ren).toBe("0");
  expect(bookings(stand)).toHaveLength(before);
  expect(await readSetting(page, "窗口操作")).toBe(`${u.idd}[cm]${u.zdy1}`);
  expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "dd")).toBe(false);
});

test("a booking whose answer is lost is read back, and made once", async ({ page, stand }) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // The insert reaches the data service; its answer never comes back.
  await page.route(/\/openapi_unsafe\.php$/, async (route) => {
    if (sqlOf(route.request().postData()).startsWith("insert into dd_xf")) {
      // fetch sends the request and waits for the reply, so the row exists before the abort makes
      // the page see a broken connection.
      await route.fetch();
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  await draw(page, A);
  await draw(page, A);
  await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
  // One row, not two: the window has to find the row by reading, since sending the insert again
  // would add another.
  expect(bookings(stand)).toHaveLength(before + 1);
  expect(unit(stand, u.idd).ren).toBe("1");
});

test("a hold whose outcome could not be read is picked up by the next drawing, and books once", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  // The hold reaches the data service, but neither its answer nor the read-back comes back.
  let step = 0;
  // The step keeps the faults in order: 0 waits for the hold, 1 for the read-back after it, 2 lets
  // everything through. The chain's first look at the unit uses the same select, but it comes at
  // step 0 and so passes.
  await page.route(/\/openapi_unsafe\.php$/, async (route) => {
    const sql = sqlOf(route.request().postData());
    if (step === 0 && sql.startsWith("update xf_mh")) {
      step = 1;
      await route.fetch();
      await route.abort("connectionreset");
      return;
    }
    if (step === 1 && sql.startsWith("select * from xf_mh")) {
      step = 2;
      await route.abort("internetdisconnected");
      return;
    }
    await route.continue();
  });
  await draw(page, A);
  await draw(page, A);
  await expectToast(page, "网络断开,请检测网络！");
  await expect(parts(page).wait).toHaveCount(0);
  // The unit is held by this member's booking under way: taken for everyone else.
  expect(unit(stand, u.idd).ren).not.toBe("0");
  // The chain stopped between its hold and its insert.
  expect(bookings(stand)).toHaveLength(before);

  // One drawing is enough, as the first pattern is kept. The chain now meets a unit that is not
  // free and has to know its own mark; treating it as someone else's would end in the toast for a
  // taken unit.
  await draw(page, A);
  await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
  // Matching against an array also fixes its length, so this means exactly one new row.
  expect(bookings(stand).slice(before)).toMatchObject([{ louhao: u.idd, dianhua: MEMBER }]);
  expect(unit(stand, u.idd).ren).toBe("1");
});

test("the back arrow and the back key leave the booking window for the unit selection", async ({
  page,
  stand,
}) => {
  await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  await parts(page).mm.getByRole("button", { name: "返回" }).tap();
  // Hidden, not destroyed: the same window serves the next choice, which is why leftovers from the
  // first one matter in the tests below.
  await expectLogged(page, { op: "hide", page: "mm" });
  await expect(page.locator('iframe[data-page="mm"]')).toBeHidden();
  await expect(page.locator('iframe[data-page="xf"]')).toBeVisible();

  const xf = win(page, "xf");
  await xf.locator(".qlv-estateListBox__item").nth(freeUnit(stand, 1).i).tap();
  await xf.getByRole("button", { name: "立即预约" }).tap();
  await expect(page.locator('iframe[data-page="mm"]')).toBeVisible();
  await page.keyboard.press("Escape");
  // The first hide is still in the log, so the back key has done its part when there are two.
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.op === "hide" && e.page === "mm"))
    .toHaveLength(2);
  await expect(page.locator('iframe[data-page="xf"]')).toBeVisible();
});

test("coming back for another unit forgets the first drawing and books that unit", async ({
  page,
  stand,
}) => {
  const before = bookings(stand).length;
  const first = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
  await draw(page, A);
  await expect(parts(page).prompt).toHaveText("请确认图形");
  await parts(page).mm.getByRole("button", { name: "返回" }).tap();
  await expect(page.locator('iframe[data-page="mm"]')).toBeHidden();

  // Nothing has been booked yet, so the first unit is still number 0 among the free ones and this
  // is a different unit.
  const second = freeUnit(stand, 1);
  const xf = win(page, "xf");
  await xf.locator(".qlv-estateListBox__item").nth(second.i).tap();
  await xf.getByRole("button", { name: "立即预约" }).tap();
  await expect(page.locator('iframe[data-page="mm"]')).toBeVisible();
  // The prompt keeps the text it had when the window was left.
  await expect(parts(page).prompt).toHaveText("请确认图形");
  // The prompt cannot tell whether A was forgotten, but the drawings can: were A still stored,
  // neither B would match and no booking would follow.
  await draw(page, B);
  await draw(page, B);
  await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
  const rows = bookings(stand).slice(before);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ louhao: second.u.idd, mingcheng: second.u.zdy1 });
  // The unit chosen first was left before its second drawing and must not be touched.
  expect(unit(stand, first.idd).ren).toBe("0");
  expect(unit(stand, second.u.idd).ren).toBe("1");
});

/** A fault on the statements that match: cut before it is sent, refused, or its answer lost. */
interface Fault {
  sql: RegExp;
  how: "abort" | "refuse" | "lost";
  /** Matches let through before the fault starts. */
  skip?: number;
  /** How many matches fail; all of them unless given. */
  times?: number;
}

/**
 * HOLD and FINAL write the same column and differ by value: nine digits are a booking's own mark,
 * '1' is the finished state. The patterns follow the window's statements to the letter, so a
 * change in their wording there must be made here too, or the faults will match nothing.
 */
const HOLD = /^update xf_mh set ren = '\d{9}'/;
const FINAL = /^update xf_mh set ren = '1'/;
const INSERT = /^insert into dd_xf/;
const BOOKING_READ = /^select \* from dd_xf where louhao/;

/**
 * Counts the matches of each fault separately and fails those inside its span. With skip 1 and
 * times 1 the first match gives k 0 and passes, the second gives k 1 and fails, the third gives k
 * 2 and passes.
 */
async function inject(page: Page, faults: Fault[]): Promise<void> {
  const seen = faults.map(() => 0);
  await page.route(/\/openapi_unsafe\.php$/, async (route) => {
    const sql = sqlOf(route.request().postData());
    // The search stops at the first fault that applies, and later entries do not count that
    // request. The entries of one case should therefore not match the same statement.
    const i = faults.findIndex((f, n) => {
      if (!f.sql.test(sql)) return false;
      seen[n] += 1;
      const k = seen[n] - (f.skip ?? 0);
      return k >= 1 && k <= (f.times ?? Number.POSITIVE_INFINITY);
    });
    if (i < 0) return route.continue();
    const how = faults[i].how;
    if (how === "abort") return route.abort("internetdisconnected");
    if (how === "refuse") return route.fulfill({ status: 500, body: "error" });
    await route.fetch();
    return route.abort("connectionreset");
  });
}

/** Back on the unit selection (from the booking or the orders window), another unit's button. */
async function chooseAgain(page: Page, position: number): Promise<void> {
  // Asks the host in the outer page for the window on top of its stack. A frame can be visible
  // while another lies over it, so visibility alone would not tell which window takes the tap.
  const top = () =>
    page.evaluate(() =>
      (window as unknown as { __morvaxHost: { stack(): string[] } }).__morvaxHost.stack().at(-1),
    );
  // After a failed chain the booking window is still on top and is left by its own arrow; after a
  // booking the orders window is on top and the host switches back from it.
  if ((await top()) === "mm") {
    await parts(page).mm.getByRole("button", { name: "返回" }).tap();
    // Until its closing animation has ended the window still covers the one beneath.
    await expect(page.locator('iframe[data-page="mm"]')).toBeHidden();
  } else {
    await switchFrom(page, "dd", "xf");
  }
  await expect.poll(top).toBe("xf");
  const xf = win(page, "xf");
  await xf.locator(".qlv-estateListBox__item").nth(position).tap();
  await xf.getByRole("button", { name: "立即预约" }).tap();
  await expect.poll(top).toBe("mm");
}

/**
 * The log runs from the start of the test, so this is a running total, not the number since the
 * last check.
 */
const booked = async (page: Page) =>
  (await hostLog(page)).filter((e) => e.op === "switch" && e.page === "dd").length;

/** What the unit's `ren` must be: free, final, or still held by this booking's mark. */
type State = "0" | "1" | "held";
/**
 * Marks vary, so they are compared as "held". Other values pass unchanged, so an unexpected "2"
 * would appear as such in the failure.
 */
const stateOf = (ren: string): State | string => (/^\d{9}$/.test(ren) ? "held" : ren);

/**
 * A case runs in two stages. With the faults in place two drawings are made and toast, made, unit
 * and rows are compared; then the faults are lifted, next is carried out and after is compared.
 * Both rows figures count from before the chain, and after.made is the total of orders window
 * openings, not the increase.
 */
interface FaultCase {
  name: string;
  faults: Fault[];
  /** A booking of the unit made by the member earlier today. */
  earlier?: boolean;
  toast: string | null;
  /** Whether the orders window opened (the booking was reported as made). */
  made: boolean;
  /** The chosen unit's state and the new booking rows after the chain. */
  unit: State;
  rows: number;
  /** With the faults gone: draw again, open the same unit, or take another unit. */
  next: "draw again" | "same unit" | "another unit";
  /** After that: the first unit's state, the second's (for another unit), the new rows. */
  after: { unit: State; other?: State; rows: number; made: number };
}

/** The chain ended with the network failure and nothing written; drawing again books. */
const nothingWritten = {
  toast: "网络断开,请检测网络！",
  made: false,
  unit: "0",
  rows: 0,
  next: "draw again",
  after: { unit: "1", rows: 1, made: 1 },
} as const;

/**
 * Whether a row exists decides how a held unit ends. If the insert was cut, there is no row and
 * the next opening returns the unit to "0"; if only its answer was lost, the row is there and the
 * unit becomes "1", though made stays 0. For the final write, times 2 lets the third attempt
 * through, while leaving times out fails it until the routes are removed.
 */
const faultCases: FaultCase[] = [
  {
    name: "the hold is cut before it reaches the service",
    faults: [{ sql: HOLD, how: "abort", times: 1 }],
    ...nothingWritten,
  },
  {
    name: "the hold is refused by the service",
    faults: [{ sql: HOLD, how: "refuse", times: 1 }],
    ...nothingWritten,
  },
  {
    name: "the final write fails twice and is tried again",
    faults: [{ sql: FINAL, how: "abort", times: 2 }],
    toast: null,
    made: true,
    unit: "1",
    rows: 1,
    next: "another unit",
    after: { unit: "1", other: "0", rows: 1, made: 1 },
  },
  {
    name: "the final write never gets through: finished on the unit's next opening",
    faults: [{ sql: FINAL, how: "abort" }],
    toast: null,
    made: true,
    unit: "held",
    rows: 1,
    next: "same unit",
    after: { unit: "1", rows: 1, made: 1 },
  },
  {
    name: "the booking is cut and cannot be read back: given back before another unit",
    faults: [
      { sql: INSERT, how: "abort", times: 1 },
      { sql: BOOKING_READ, how: "abort", skip: 1, times: 1 },
    ],
    toast: "网络断开,请检测网络！",
    made: false,
    unit: "held",
    rows: 0,
    next: "another unit",
    after: { unit: "0", other: "0", rows: 0, made: 0 },
  },
  {
    name: "the booking is made but neither answer comes back: made final before another unit",
    faults: [
      { sql: INSERT, how: "lost", times: 1 },
      { sql: BOOKING_READ, how: "abort", skip: 1, times: 1 },
    ],
    toast: "网络断开,请检测网络！",
    made: false,
    unit: "held",
    rows: 1,
    next: "another unit",
    after: { unit: "1", other: "0", rows: 1, made: 0 },
  },
  {
    name: "a booking made earlier today does not pass for this one, which was refused",
    earlier: true,
    faults: [{ sql: INSERT, how: "refuse", times: 1 }],
    ...nothingWritten,
  },
];

test.describe("booking faults", () => {
  for (const c of faultCases) {
    test(c.name, async ({ page, stand }) => {
      // The row is for the same unit, member and day as the booking to come, so those values alone
      // cannot tell the two apart. It is added before the count, and the unit's ren is left free.
      if (c.earlier) {
        const { u } = freeUnit(stand);
        stand.db
          .prepare(
            "insert into dd_xf (mingcheng, louhao, xingming, dianhua, shijian) values (?, ?, ?, ?, ?)",
          )
          .run(u.zdy1, u.idd, "王五", MEMBER, dashedToday());
      }
      const before = bookings(stand).length;
      // Both units are picked while both are free; after the chain the first may no longer be, and
      // number 1 would then be a different unit.
      const first = freeUnit(stand, 0);
      const second = freeUnit(stand, 1);
      const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
      expect(u).toEqual(first.u);
      await inject(page, c.faults);
      await draw(page, A);
      await draw(page, A);
      if (c.toast) await expectToast(page, c.toast);
      else await expectLogged(page, { op: "switch", page: "dd", param: "xf" });
      await expect(parts(page).wait).toHaveCount(0);
      // Polled because a retry of the final write, or giving the unit back, may still be running
      // when the toast or the orders window appears.
      await expect.poll(() => stateOf(unit(stand, u.idd).ren)).toBe(c.unit);
      expect(bookings(stand)).toHaveLength(before + c.rows);
      expect(await booked(page)).toBe(c.made ? 1 : 0);
      if (c.toast === null) expect(await toasts(page)).toEqual([]);

      await page.unrouteAll();
      // One drawing suffices because the pattern outlives a failed chain. In the other two cases
      // nothing is drawn: opening the booking window is itself enough to settle a unit left held.
      if (c.next === "draw again") await draw(page, A);
      else await chooseAgain(page, c.next === "same unit" ? first.i : second.i);
      await expect.poll(() => stateOf(unit(stand, u.idd).ren)).toBe(c.after.unit);
      // Opening the window on the second unit must not hold it.
      if (c.after.other) expect(stateOf(unit(stand, second.u.idd).ren)).toBe(c.after.other);
      await expect.poll(() => booked(page)).toBe(c.after.made);
      await expect(parts(page).wait).toHaveCount(0);
      const rows = bookings(stand).slice(before);
      expect(rows).toHaveLength(c.after.rows);
      for (const r of rows) expect(r).toMatchObject({ louhao: u.idd, dianhua: MEMBER });
    });
  }

  test("the back key mid-chain, then another unit: the chain books its own unit", async ({
    page,
    stand,
  }) => {
    const before = bookings(stand).length;
    const u = await chooseUnit(page, stand, loggedIn(stand, MEMBER));
    const other = freeUnit(stand, 1);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let held = false;
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      if (HOLD.test(sqlOf(route.request().postData()))) {
        held = true;
        await gate;
      }
      await route.continue();
    });
    await draw(page, A);
    await draw(page, A);
    await expect.poll(() => held).toBe(true);
    // The window is hidden while its hold is still waiting at the gate; the chain goes on behind
    // it.
    await page.keyboard.press("Escape");
    await expect(page.locator('iframe[data-page="mm"]')).toBeHidden();
    const xf = win(page, "xf");
    await xf.locator(".qlv-estateListBox__item").nth(other.i).tap();
    await xf.getByRole("button", { name: "立即预约" }).tap();
    await expect(page.locator('iframe[data-page="mm"]')).toBeVisible();
    // Released only when the window already shows the other unit. The chain must go by the unit it
    // started with, not by the one now chosen, or the hold and the row would name different units.
    release();

    await expectLogged(page, { op: "switch", page: "dd", param: "xf", from: "mm" });
    await expect(parts(page).wait).toHaveCount(0);
    expect(unit(stand, u.idd).ren).toBe("1");
    expect(unit(stand, other.u.idd).ren).toBe("0");
    expect(bookings(stand).slice(before)).toMatchObject([
      { louhao: u.idd, mingcheng: u.zdy1, dianhua: MEMBER },
    ]);

    // The other unit, chosen again, is booked by its own two drawings.
    await page.unrouteAll();
    // The finished chain left the orders window on top, so this takes the switching branch of
    // chooseAgain.
    await chooseAgain(page, other.i);
    await draw(page, B);
    // Being asked to confirm B shows that A, used by the earlier chain, is no longer stored.
    await expect(parts(page).prompt).toHaveText("请确认图形");
    await draw(page, B);
    await expect.poll(() => booked(page)).toBe(2);
    expect(unit(stand, other.u.idd).ren).toBe("1");
    expect(bookings(stand).slice(before)).toMatchObject([
      { louhao: u.idd, mingcheng: u.zdy1 },
      { louhao: other.u.idd, mingcheng: other.u.zdy1 },
    ]);
  });
});

for (const ratio of [1, 2]) {
  test.describe(`the pattern lock at a device pixel ratio of ${ratio}`, () => {
    // The ratio belongs to the browser context and has to be set before the test gets its page,
    // hence a group for each ratio.
    test.use({ deviceScaleFactor: ratio });

    test("its bitmap is square to its box, and all nine dots are drawn round", async ({
      page,
      stand,
    }) => {
      await chooseUnit(page, stand, loggedIn(stand, MEMBER));
      const canvas = parts(page).lock.locator("canvas");
      await expect(canvas).toBeVisible();
      // This function runs inside the browser and cannot see the test's variables, so it returns
      // plain numbers to be checked outside.
      const drawn = await canvas.evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext("2d") as CanvasRenderingContext2D;
        const { data } = ctx.getImageData(0, 0, c.width, c.height);
        // Pixels are four bytes each with alpha last. On a bitmap 300 wide, the pixel at x 10, y 2
        // has its alpha at (2 * 300 + 10) * 4 + 3 = 2443.
        const opaque = (x: number, y: number) => data[(y * c.width + x) * 4 + 3] > 0;
        const cell = c.width / 3;
        // The drawn extent of each dot from its centre, across and down.
        const dots = Array.from({ length: 9 }, (_, i) => {
          // With a cell of 100, dot 5 is in column 2 and row 1, so its centre is at 250, 150.
          const cx = Math.floor(((i % 3) + 0.5) * cell);
          const cy = Math.floor((Math.floor(i / 3) + 0.5) * cell);
          let across = 0;
          // Steps outwards until the next pixel is clear. The stop at half a cell keeps the walk
          // out of the next dot, and a filled background would reach it and fail the upper limit
          // below.
          while (across < cell / 2 && opaque(cx + across + 1, cy)) across++;
          let down = 0;
          while (down < cell / 2 && opaque(cx, cy + down + 1)) down++;
          return { across, down };
        });
        return {
          width: c.width,
          height: c.height,
          box: c.getBoundingClientRect().width,
          ratio: devicePixelRatio,
          cell,
          dots,
        };
      });
      expect(drawn.ratio).toBe(ratio);
      // The box is measured in CSS pixels: one 300 wide needs a bitmap of 600 at a ratio of 2, or
      // the dots would be scaled up and blurred.
      expect(drawn.width).toBe(Math.round(drawn.box * ratio));
      expect(drawn.height).toBe(drawn.width);
      for (const d of drawn.dots) {
        // The ring's outer edge: a quarter of a cell and a little, the same across and down.
        expect(d.across).toBeGreaterThan(drawn.cell * 0.2);
        expect(d.across).toBeLessThan(drawn.cell * 0.35);
        // One pixel is allowed for rounding the centre down; a larger difference means the dot is
        // stretched one way.
        expect(Math.abs(d.across - d.down)).toBeLessThanOrEqual(1);
      }
    });
  });
}
