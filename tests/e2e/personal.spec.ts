// The personal window, driven as a member would: the header from the profile copy, the
// balance from the account, the daily sign-in, logout and every way out of the window.
import type { Page } from "@playwright/test";
import {
  expect,
  expectLogged,
  expectToast,
  hostLog,
  openApp,
  readSetting,
  test,
  win,
} from "../support/app";
import { accountRow, dateKey, loggedIn } from "../support/session";

const N = ".qlv-navBtnAA";

/**
 * The body is form-encoded, so the SQL is decoded before the search: in the raw body the space in
 * "update acc" would be encoded and never match. A request without a body counts as no update.
 */
function isUpdate(body: string | null): boolean {
  return (new URLSearchParams(body ?? "").get("sql") ?? "").includes("update acc");
}

/**
 * Locators are resolved at each use, so the same set serves before and after a sign-in or logout,
 * and dialogs need not exist yet when it is made.
 */
function parts(page: Page) {
  const wo = win(page, "wo");
  return {
    wo,
    nickname: wo.locator(`${N}__t-m-t`),
    city: wo.locator(`${N}__t-m-m`),
    member: wo.locator(`${N}__t-m-b`),
    headerButton: wo.locator(`${N}__header-button`),
    avatar: wo.locator(`${N}__avatar`),
    points: wo.locator(`${N}__points`),
    signIn: wo.locator(`${N}__sign-in`),
    tip: wo.locator(".morvax-dialog--tip"),
    wait: wo.locator(".morvax-dialog--wait"),
  };
}

test("the header shows the profile copy as text; the points come from the account", async ({
  page,
  stand,
}) => {
  // The settings are built before the account row changes, and this order is what makes the copy
  // old. Swapped, both sides could hold 777 and the test would no longer tell them apart.
  const settings = loggedIn(stand, "13800000002");
  // The copy's balance is stale: the account has moved on since the login.
  stand.db.prepare("update acc set jifen = '777' where shouji = '13800000002'").run();
  await openApp(page, stand, { start: "wo", settings });
  const p = parts(page);
  await expect(p.points).toHaveText("积分：777分");
  await expect(p.nickname).toHaveText('王"五"<b>');
  // The text check and this one belong together: the name shows its "<b>" literally, and no such
  // element was created from it.
  await expect(p.nickname.locator("b")).toHaveCount(0);
  await expect(p.member).toHaveText("协议会员");
  await expect(p.headerButton).toHaveText("协议会员");
  await expect(p.avatar).toHaveAttribute("src", /\/files\/2\.jpg$/);
  await expect(p.wo.locator(".qlv-barAA__title")).toHaveText("我的");
  await expect(p.wo.locator(`${N}__n-item`)).toHaveCount(8);
});

/**
 * Only level "1" is a contract member; an unknown level such as "7" is treated like "0". Region
 * "120" gives the whole chain down to the district, while an empty region and "110" both read 北京.
 */
const looks = [
  { vip: "0", quyu: "120", member: "普通会员", button: "升级会员", city: "天津 - 天津市 - 宝坻区" },
  { vip: "1", quyu: "", member: "协议会员", button: "协议会员", city: "北京" },
  { vip: "7", quyu: "110", member: "普通会员", button: "升级会员", city: "北京" },
];

for (const look of looks) {
  test(`member level "${look.vip}", region "${look.quyu}"`, async ({ page, stand }) => {
    // The level and region are passed as overrides for the profile, while the points still come
    // from the account, which holds 100.
    const settings = loggedIn(stand, "13800000001", { vip: look.vip, quyu: look.quyu });
    await openApp(page, stand, { start: "wo", settings });
    const p = parts(page);
    await expect(p.points).toHaveText("积分：100分");
    await expect(p.member).toHaveText(look.member);
    await expect(p.headerButton).toHaveText(look.button);
    await expect(p.city).toHaveText(look.city);
  });
}

test("the daily sign-in adds 20 points once a day", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  // The starting balance must be on screen before the tap; it is the 100 to which the 20 points
  // are added.
  await expect(p.points).toHaveText("积分：100分");
  await p.signIn.click();
  await expect(p.tip).toContainText("签到成功");
  await expect(p.wait).toHaveCount(0);
  await expect(p.points).toHaveText("积分：120分");
  const row = accountRow(stand, "13800000001");
  // The balance and the day are checked together in the account row, both as text. The next line
  // checks the phone's own copy of the day.
  expect([row.jifen, row.qiandao]).toEqual(["120", dateKey()]);
  expect(await readSetting(page, "app签到")).toBe(dateKey());

  // The tip is closed first so that the next one is surely the answer to the second tap.
  await p.tip.locator(".morvax-dialog__button").click();
  await p.signIn.click();
  await expect(p.tip).toContainText("您今天已签到了");
  expect(accountRow(stand, "13800000001").jifen).toBe("120");
});

test("a member who signed in today on another phone is told so", async ({ page, stand }) => {
  // The day is written straight into the account row, as a sign-in from elsewhere would leave it,
  // so the refusal has to come from there.
  stand.db.prepare("update acc set qiandao = ? where shouji = '13800000001'").run(dateKey());
  const sent: string[] = [];
  page.on("request", (r) => {
    if (isUpdate(r.postData())) sent.push(r.url());
  });
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  await p.signIn.click();
  await expect(p.tip).toContainText("您今天已签到了");
  // The tip has already appeared here, so the member was refused without an update being sent, not
  // after a useless one.
  expect(sent).toEqual([]);
  expect(accountRow(stand, "13800000001").jifen).toBe("100");
});

test("with the phone's store full, the account's sign-in day still counts: 20 points once", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  // Wait for the normal load before storage is broken, so that only the sign-in meets the failing
  // store.
  await expect(p.points).toHaveText("积分：100分");
  // Nothing more can be stored: the sign-in's day key is refused.
  await win(page, "wo")
    .locator("body")
    .evaluate(() => {
      // The replacement runs inside the personal window's own document, where its scripts look the
      // method up. Reading stored values still works; only writing throws.
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
  const said: string[] = [];
  // The first tap credits the account. The other two must be refused on the account's day alone,
  // since the phone could not keep its key.
  for (let i = 0; i < 3; i++) {
    await p.signIn.tap();
    // One tip must be open before its text is read, and it must be gone before the next round, or
    // a round could record the previous answer again.
    await expect(p.tip).toHaveCount(1);
    said.push((await p.tip.locator(".morvax-dialog__text").textContent()) ?? "");
    await p.tip.locator(".morvax-dialog__button").tap();
    await expect(p.tip).toHaveCount(0);
  }
  expect(said).toEqual(["签到成功", "您今天已签到了", "您今天已签到了"]);
  const row = accountRow(stand, "13800000001");
  // The balance is 120, where three credits would have made 160.
  expect([row.jifen, row.qiandao]).toEqual(["120", dateKey()]);
});

test("a failed sign-in update leaves points and date key as they were", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  await expect(p.points).toHaveText("积分：100分");
  // Only the update is broken. Other requests pass, so the account can still be read and the
  // failure belongs to the write alone.
  await page.route(/\/openapi_unsafe\.php$/, (route) =>
    isUpdate(route.request().postData()) ? route.abort("internetdisconnected") : route.continue(),
  );
  await p.signIn.click();
  await expectToast(page, "网络断开,请检测网络！");
  await expect(p.wait).toHaveCount(0);
  await expect(p.tip).toHaveCount(0);
  const row = accountRow(stand, "13800000001");
  // An empty day means not signed in. If either key were set here, the second attempt below would
  // be refused and the member would lose the day's points.
  expect([row.jifen, row.qiandao]).toEqual(["100", ""]);
  expect(await readSetting(page, "app签到")).toBe("");

  // The day is still open: once the service answers, the member signs in.
  await page.unroute(/\/openapi_unsafe\.php$/);
  await p.signIn.click();
  await expect(p.tip).toContainText("签到成功");
  expect(accountRow(stand, "13800000001").jifen).toBe("120");
});

// Adding 20 to "abc" gives no valid balance, and writing any result would destroy what the account
// holds. The window shows the value as it is and leaves both the row and the day key alone.
test("a balance that is not a number is never written back", async ({ page, stand }) => {
  stand.db.prepare("update acc set jifen = 'abc' where shouji = '13800000001'").run();
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  await expect(p.points).toHaveText("积分：abc分");
  await p.signIn.click();
  await expect(p.wait).toHaveCount(0);
  await expect(p.tip).toHaveCount(0);
  expect(accountRow(stand, "13800000001").jifen).toBe("abc");
  expect(await readSetting(page, "app签到")).toBe("");
});

// The update can apply while its answer is lost or garbled: the row read back decides, so the
// member is credited once, told the truth, and a second tap credits nothing more.
for (const fault of [
  { name: "answer lost after it applied", forward: true, answer: "abort" },
  { name: "answered with a page that is not a reply, applied", forward: true, answer: "garbage" },
  { name: "refused with 500 before it applied", forward: false, answer: "500" },
] as const) {
  test(`sign-in update ${fault.name}`, async ({ page, stand }) => {
    await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
    const p = parts(page);
    await expect(p.points).toHaveText("积分：100分");
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      if (!isUpdate(route.request().postData())) return route.continue();
      // Forwarding first lets the update reach the account row; the page then gets the faulty
      // answer. Without forwarding, the 500 below is sent while the row still holds 100.
      if (fault.forward) await route.fetch();
      if (fault.answer === "abort") return route.abort("internetdisconnected");
      if (fault.answer === "garbage") return route.fulfill({ body: "<html>busy</html>" });
      return route.fulfill({ status: 500, body: "error" });
    });
    await p.signIn.tap();
    // Whether the request was forwarded decides each expectation below: the message, the balance,
    // the day key and the answer to the second tap.
    const applied = fault.forward;
    if (applied) await expect(p.tip).toContainText("签到成功");
    else await expectToast(page, "网络断开,请检测网络！");
    await expect(p.wait).toHaveCount(0);
    expect(accountRow(stand, "13800000001").jifen).toBe(applied ? "120" : "100");
    expect(await readSetting(page, "app签到")).toBe(applied ? dateKey() : "");

    await page.unroute(/\/openapi_unsafe\.php$/);
    // Only the success case leaves a dialog open that would be in the way of the next tap; the
    // failure was told by a toast.
    if (applied) await p.tip.locator(".morvax-dialog__button").tap();
    await p.signIn.tap();
    await expect(p.tip).toContainText(applied ? "您今天已签到了" : "签到成功");
    // All cases end at 120. Either the first tap made 100 into 120 and the second was refused, or
    // the first changed nothing and the second added the 20.
    expect(accountRow(stand, "13800000001").jifen).toBe("120");
  });
}

test("a sign-in whose account row is missing says so", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  await expect(p.points).toHaveText("积分：100分");
  // The row goes only after the points have loaded, so the window still believes in a logged-in
  // member and the sign-in itself has to find the account gone.
  stand.db.prepare("delete from acc where shouji = '13800000001'").run();
  await p.signIn.tap();
  await expectToast(page, "网络断开,请检测网络！");
  await expect(p.wait).toHaveCount(0);
  expect(await readSetting(page, "app签到")).toBe("");
});

test("sign-in while logged out stores and sends nothing", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo" });
  const p = parts(page);
  await expect(p.nickname).toHaveText("请登录账号");
  await expect(p.headerButton).toHaveText("登录账号");
  await p.signIn.click();
  await expect(p.tip).toContainText("您还没有登录账号");
  // Null means the key was never written, unlike the empty string that logged-in members have
  // before a sign-in.
  expect(await readSetting(page, "app签到")).toBeNull();
});

test("logout asks first, clears only the flag and shows the logged-out header", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
  const p = parts(page);
  await expect(p.points).toHaveText("积分：100分");
  const question = p.wo.locator(".morvax-dialog--question");
  const logout = p.wo.locator(".qlv-barAA__button--right");

  await logout.click();
  await expect(question).toContainText("确定要退出账号么？");
  // Cancelling must leave the flag at "1"; the second round confirms and expects "0".
  await question.getByRole("button", { name: "取消" }).click();
  expect(await readSetting(page, "qrtn.com")).toBe("1");

  await logout.click();
  await question.getByRole("button", { name: "确定", exact: true }).click();
  expect(await readSetting(page, "qrtn.com")).toBe("0");
  await expect(p.nickname).toHaveText("请登录账号");
  await expect(p.city).toHaveText("");
  await expect(p.member).toHaveText("");
  // The label stays and only the number between its two parts disappears, so an empty balance
  // reads 积分：分.
  await expect(p.points).toHaveText("积分：分");
  await expect(p.avatar).toHaveAttribute("src", /\/files\/1\.jpg$/);
  // The profile copy outlives the logout, so the empty header has to follow from the flag and not
  // from missing data.
  expect(await readSetting(page, "个人资料")).not.toBeNull();

  // While logged out, this button leads to `dl`; for an ordinary member the same button leads to
  // `dy`, as the table of exits below shows.
  await p.headerButton.click();
  await expectLogged(page, { op: "switch", page: "dl", from: "wo" });
});

test("after logout the home page shows that nobody is logged in", async ({ page, stand }) => {
  await openApp(page, stand, { settings: loggedIn(stand, "13800000001") });
  // The app starts on the home page here, so that page was already built for a logged-in member.
  // On return it has to notice the changed flag instead of showing its old title.
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).click();
  const p = parts(page);
  await expect(p.points).toHaveText("积分：100分");
  await p.wo.locator(".qlv-barAA__button--right").click();
  await p.wo
    .locator(".morvax-dialog--question")
    .getByRole("button", { name: "确定", exact: true })
    .click();
  await p.wo.locator(".qlv-barAA__button--left").click();
  await expectLogged(page, { op: "switch", page: "index", from: "wo" });
  await expect(win(page, "index").locator("#QLV标题栏AA1")).toContainText("您还没有登录");
});

/**
 * Each entry holds the item's position, the window it opens and what it leaves in the selector
 * setting. Three items open `dy` and differ only by the image path they pass; null means that the
 * setting is not touched.
 */
const items: [number, string, string | null][] = [
  [0, "dd", "wo"],
  [2, "dy", "images/hssm.png"],
  [3, "dy", "images/lxwm.png"],
  [4, "kf", null],
  [5, "ly", null],
  [7, "dy", "images/gywm.png"],
];

for (const [index, target, mailbox] of items) {
  test(`navigation item ${index} opens ${target}`, async ({ page, stand }) => {
    // The "x" is a marker: if it is still there after the tap, the item wrote nothing. For item 4
    // it must survive, for item 2 it must become "images/hssm.png".
    await openApp(page, stand, { start: "wo", settings: { 窗口操作: "x" } });
    await win(page, "wo").locator(`${N}__n-item`).nth(index).click();
    await expectLogged(page, { op: "switch", page: target, from: "wo" });
    expect(await readSetting(page, "窗口操作")).toBe(mailbox ?? "x");
  });
}

test("items 1 and 6 are under maintenance", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo" });
  for (const index of [1, 6]) await win(page, "wo").locator(`${N}__n-item`).nth(index).click();
  // Both notices must be logged before the check that no switch happened; that check reads the log
  // once and does not wait.
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.text === "系统维护中...").length)
    .toBe(2);
  expect((await hostLog(page)).filter((e) => e.op === "switch" && e.from === "wo")).toEqual([]);
});

/**
 * Name, selector and target of each way out. The last entry holds for an ordinary member, so the
 * test logs one in.
 */
const exits: [string, string, string][] = [
  ["bottom button 0", `${N}__b-item >> nth=0`, "sc"],
  ["bottom button 1", `${N}__b-item >> nth=1`, "kb"],
  ["bottom button 2", `${N}__b-item >> nth=2`, "rw"],
  ["tab 首 页", ".qlv-tabBarAA__item >> nth=0", "index"],
  ["tab 抽 奖", ".qlv-tabBarAA__item >> nth=1", "cj"],
  ["the left icon", ".qlv-barAA__button--left", "index"],
  ["the header button of a member", `${N}__header-button`, "dy"],
];

for (const [name, selector, target] of exits) {
  test(`${name} opens ${target}`, async ({ page, stand }) => {
    await openApp(page, stand, { start: "wo", settings: loggedIn(stand, "13800000001") });
    // Waiting for this label makes sure that the header shows the member before the tap, as the
    // same button opens the login window when nobody is logged in.
    await expect(parts(page).headerButton).toHaveText("升级会员");
    await win(page, "wo").locator(selector).click();
    await expectLogged(page, { op: "switch", page: target, from: "wo" });
    // The header button passes the same image path as navigation item 2, so both lead to the same
    // content of `dy`.
    if (target === "dy") expect(await readSetting(page, "窗口操作")).toBe("images/hssm.png");
    // The draw window is the one exit that also turns the screen, so its target alone has a second
    // log entry to check.
    if (target === "cj") await expectLogged(page, { op: "orientation", text: "landscape" });
  });
}

test("the back key shows the main window", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo" });
  await expect(parts(page).nickname).toHaveText("请登录账号");
  // Clicking the nickname moves the keyboard focus into this window without opening anything, so
  // that the key press reaches it.
  await parts(page).nickname.click();
  await page.keyboard.press("Escape");
  await expectLogged(page, { op: "switch", page: "index", from: "wo" });
});

test.describe("on a short phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the bottom buttons scroll clear of the tab bar and its raised item", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "wo" });
    const wo = win(page, "wo");
    await expect(parts(page).nickname).toHaveText("请登录账号");
    // Scrolled to the very end, the buttons are as high on the screen as they can get; if they are
    // covered here, no further scrolling could free them.
    await wo.locator(`${N}__b-b`).evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const buttons = await wo.locator(`${N}__b-b`).boundingBox();
    const raised = await wo.locator(".qlv-tabBarAA__item--raised .qlv-tabBarAA__box").boundingBox();
    // A bounding box is null for an element that is not visible. Checking both first gives a clear
    // failure and justifies the non-null marks below.
    expect(buttons && raised).toBeTruthy();
    // The lower edge of the buttons is their top plus their height. It is measured against the
    // raised item because that one reaches above the rest of the bar and is the stricter limit.
    expect(buttons!.y + buttons!.height).toBeLessThanOrEqual(raised!.y);
  });
});
