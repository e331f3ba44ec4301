// The login window, driven as a member would: phone number, code from the SMS that the gateway
// stand-in recorded, the login button; then what the screen, the settings and acc hold.
import type { FrameLocator, Page } from "@playwright/test";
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
import type { StandIns } from "../support/stand-ins";

/**
 * Common prefix of the login window's class names; form() and the link test append the element
 * part, as in __edit--0.
 */
const P = ".qlv-estate-loginPageAA";

/**
 * Builds locators only. Playwright looks an element up at each use, so one form can be taken early
 * and reused after the window has changed.
 */
function form(page: Page) {
  const dl = win(page, "dl");
  return {
    dl,
    phone: dl.locator(`${P}__edit--0`),
    code: dl.locator(`${P}__edit--1`),
    codeText: dl.locator(`${P}__code`),
    button: dl.locator(`${P}__button`),
  };
}

/** Closes the message box "提示" of a window and returns its text. */
async function closeMessage(frame: FrameLocator): Promise<string> {
  const box = frame.locator(".morvax-dialog--message .morvax-dialog__text");
  // textContent waits for the box to appear, and the text has to be read before the click below
  // closes it.
  const text = (await box.textContent()) ?? "";
  await frame.locator(".morvax-dialog--message .morvax-dialog__button").click();
  return text;
}

/** Asks for a code for `number` and returns the code the gateway stand-in recorded for it. */
async function requestCode(page: Page, stand: StandIns, number: string): Promise<string> {
  const f = form(page);
  // Counted before the click, so that the poll below can tell the new message from those already
  // recorded.
  const before = (await stand.sms()).length;
  await f.phone.fill(number);
  await f.codeText.click();
  await expect(f.dl.locator(".morvax-dialog--message")).toContainText(`验证码已发送到${number}`);
  await closeMessage(f.dl);
  // The box may show before the message is recorded, hence a poll instead of a single read. It
  // settles on exactly one more message than before.
  await expect.poll(async () => (await stand.sms()).length).toBe(before + 1);
  // Takes the first entry as the newest, so this relies on stand.sms() listing the latest message
  // first. The check on mobile catches a message for another number, but not an older one for the
  // same number.
  const [latest] = await stand.sms();
  expect(latest.mobile).toBe(number);
  // A code has four digits, the first and third from 0 to 5, the second and fourth from 6 to 9:
  // 0617 matches, 1234 does not. Both ends are anchored, so extra text in the message fails too.
  const m = /^您的验证码是：([0-5][6-9][0-5][6-9])。请不要把验证码泄露给其他人。$/.exec(
    latest.content,
  );
  // The second argument puts the message text into the failure report. This assertion throws on
  // null, which is why m! can be used below.
  expect(m, latest.content).not.toBeNull();
  return m![1];
}

/**
 * Returns once the button is clicked, without waiting for an outcome, so it serves accepted and
 * refused logins alike. The caller has to wait for the tip, toast or box it expects.
 */
async function logIn(page: Page, stand: StandIns, number: string): Promise<void> {
  const code = await requestCode(page, stand, number);
  const f = form(page);
  await f.phone.fill(number);
  await f.code.fill(code);
  await f.button.click();
}

/** Whether a data-service request carries an update of acc. */
function isUpdate(body: string | null): boolean {
  // URLSearchParams undoes the form encoding, so the spaces in the statement match. A request
  // without a body or an sql field counts as no update.
  return (new URLSearchParams(body ?? "").get("sql") ?? "").includes("update acc");
}

function mm(stand: StandIns, number: string): string {
  // Reads the database directly and needs an existing row: for an unknown number get() yields
  // undefined and .mm throws. The test of barred numbers therefore does its own look-up.
  return (stand.db.prepare("select mm from acc where shouji = ?").get(number) as { mm: string }).mm;
}

test("a member logs in with the code from the SMS and lands on 我的", async ({ page, stand }) => {
  // From the real start: the main window preloads 登录 and 我的, and its title bar leads here.
  await openApp(page, stand);
  await win(page, "index").locator("#QLV标题栏AA1").click();
  await expectLogged(page, { op: "switch", page: "dl" });
  const f = form(page);
  await expect(f.button).toHaveText("登 录");
  await expect(f.phone).toHaveAttribute("placeholder", "请输入手机号");
  await logIn(page, stand, "13800000001");

  const wo = win(page, "wo");
  await expect(wo.locator(".morvax-dialog--tip-success")).toContainText("登录成功");
  await expect(wo.locator(".qlv-navBtnAA__points")).toHaveText("积分：100分");
  await expect(wo.locator(".qlv-navBtnAA__t-m-t")).toHaveText("张三");
  await expectLogged(page, { op: "destroy", page: "dl" });

  expect(await readSetting(page, "qrtn.com")).toBe("1");
  expect(await readSetting(page, "窗口操作")).toBe("0");
  const lock = await readSetting(page, "app锁定");
  // Nine digits with no leading zero, that is 100000000 to 999999999.
  expect(lock).toMatch(/^[1-9][0-9]{8}$/);
  // The login puts the same value in two places, the phone's setting and the member's row.
  expect(mm(stand, "13800000001")).toBe(lock);
  // A missing setting parses to null, and reading copy.data then throws, so the test still fails.
  const copy = JSON.parse((await readSetting(page, "个人资料")) ?? "null");
  expect(copy.data[0].shouji).toBe("13800000001");
  expect(await readSetting(page, "app签到")).toBe("");
  const riqi = stand.db.prepare("select riqi from acc where shouji = ?").get("13800000001") as {
    riqi: string;
  };
  expect(riqi.riqi).not.toBe("");

  // The tip comes once: the next showing of 我的 shows none.
  const wo2 = win(page, "wo");
  await wo2.locator(".morvax-dialog--tip-success .morvax-dialog__button").click();
  await wo2.locator(".qlv-barAA__button--left").click();
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).click();
  // The login itself logged the first switch to wo, so waiting for any such entry would pass at
  // once. Two entries show that the tab click has opened the window again.
  await expect
    .poll(
      async () => (await hostLog(page)).filter((e) => e.op === "switch" && e.page === "wo").length,
    )
    .toBe(2);
  await expect(wo2.locator(".qlv-navBtnAA__points")).toHaveText("积分：100分");
  await expect(wo2.locator(".morvax-dialog--tip")).toHaveCount(0);
});

test("the review number is empty by default: no code, no login", async ({ page, stand }) => {
  await openApp(page, stand, { start: "dl" });
  const f = form(page);
  await f.button.click();
  await expectToast(page, "验证码错误");
  await f.phone.fill("13800000001");
  await f.button.click();
  // The first refusal left the same text in the log, so only a count of two proves that the second
  // click was refused as well.
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.text === "验证码错误").length)
    .toBe(2);
  expect(await readSetting(page, "qrtn.com")).toBeNull();
});

/**
 * Each case maps the code that was sent to what is typed, as a function because the code is known
 * only at run time. The wrong code is 0606, or 0607 when 0606 is the one sent, so it is well
 * formed but never right.
 */
const refusals: [string, (code: string) => { phone: string; code: string }][] = [
  ["a wrong code", (c) => ({ phone: "13800000001", code: c === "0606" ? "0607" : "0606" })],
  ["the code for another number", (c) => ({ phone: "13800000002", code: c })],
  ["an empty code", () => ({ phone: "13800000001", code: "" })],
];

for (const [name, entry] of refusals) {
  test(`${name} is refused with "验证码错误"`, async ({ page, stand }) => {
    await openApp(page, stand, { start: "dl" });
    const code = await requestCode(page, stand, "13800000001");
    const f = form(page);
    const typed = entry(code);
    await f.phone.fill(typed.phone);
    await f.code.fill(typed.code);
    await f.button.click();
    await expectToast(page, "验证码错误");
    expect(await readSetting(page, "qrtn.com")).toBeNull();
    expect(await readSetting(page, "个人资料")).toBeNull();
    // Both rows are checked because one case types the second number: a refused login must leave
    // mm as it was in either.
    expect(mm(stand, "13800000001")).toBe("100000001");
    expect(mm(stand, "13800000002")).toBe("100000002");
  });
}

test("an empty phone box still has a code made and sent; the login is refused", async ({
  page,
  stand,
}) => {
  const handed: URLSearchParams[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/sms/send")) handed.push(new URLSearchParams(r.postData() ?? ""));
  });
  await openApp(page, stand, { start: "dl" });
  const f = form(page);
  await f.codeText.click();
  expect(await closeMessage(f.dl)).toBe("验证码已发送到");
  await expect.poll(() => handed.length).toBe(1);
  expect(handed[0].get("mobile")).toBe("");
  const m = /^您的验证码是：([0-5][6-9][0-5][6-9])。/.exec(handed[0].get("content") ?? "");
  expect(m).not.toBeNull();
  // The code typed is the one just sent, so the refusal comes from the empty phone box and not
  // from a wrong code.
  await f.code.fill(m![1]);
  await f.button.click();
  await expectToast(page, "验证码错误");
  expect(await readSetting(page, "个人资料")).toBeNull();
});

test("a number that is not digits is refused before anything is sent", async ({ page, stand }) => {
  const sent: string[] = [];
  // Collects the requests to the data service only. The SMS for this number does go out, as
  // requestCode checks.
  page.on("request", (r) => {
    if (r.url().endsWith("/openapi_unsafe.php")) sent.push(r.postData() ?? "");
  });
  await openApp(page, stand, { start: "dl" });
  // The quotes would change the condition of a query that took the number in as plain text.
  const number = "1380000000' or '1'='1";
  const code = await requestCode(page, stand, number);
  const f = form(page);
  await f.code.fill(code);
  await f.button.click();
  await expectToast(page, "验证码错误");
  // Checked after the toast, when the login has already been decided; by then no query at all may
  // have left the page.
  expect(sent).toEqual([]);
  expect(await readSetting(page, "个人资料")).toBeNull();
  expect(await readSetting(page, "app锁定")).toBeNull();
});

/**
 * Each number is tried with its correct code, so the refusal comes from the state of the account
 * and not from the code.
 */
const barred = [
  ["13800000003", "您的账号已被管理限制登陆24小时,请您规范操作！"],
  ["13800000009", "您的账号已被管理限制永久登陆,请您规范操作！"],
  ["13912345678", "您的手机号尚未注册"],
];

for (const [number, message] of barred) {
  test(`${number} is refused: ${message}`, async ({ page, stand }) => {
    await openApp(page, stand, { start: "dl" });
    await logIn(page, stand, number);
    const f = form(page);
    await expect(f.dl.locator(".morvax-dialog--message")).toContainText(message);
    await expect(f.dl.locator(".morvax-dialog--wait")).toHaveCount(0);
    expect(await readSetting(page, "qrtn.com")).toBeNull();
    expect(await readSetting(page, "个人资料")).toBeNull();
    expect(await readSetting(page, "app锁定")).toBeNull();
    const row = stand.db.prepare("select mm from acc where shouji = ?").get(number) as
      | { mm: string }
      | undefined;
    // Rebuilds the starting mm from the last two digits: 13800000003 gives 100000003. A number
    // without a row has nothing to compare.
    if (row) expect(row.mm).toBe(`1000000${number.slice(-2)}`);
  });
}

test("a lost lock update leaves the member logged out, with nothing stored", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { start: "dl" });
  // Only the update is cut off. The look-up still goes through, so the login gets as far as the
  // write and fails there.
  await page.route(/\/openapi_unsafe\.php$/, (route) =>
    isUpdate(route.request().postData()) ? route.abort("internetdisconnected") : route.continue(),
  );
  await logIn(page, stand, "13800000001");
  await expectToast(page, "网络断开,请检测网络！");
  const f = form(page);
  await expect(f.dl.locator(".morvax-dialog--wait")).toHaveCount(0);
  // None of these may be written before the update has been answered, or the phone would hold a
  // login that the member's row does not know.
  for (const key of ["qrtn.com", "个人资料", "app锁定", "app签到", "窗口操作"])
    expect(await readSetting(page, key)).toBeNull();
  expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "wo")).toBe(false);
  expect(mm(stand, "13800000001")).toBe("100000001");

  // Once the data service answers again, the same code logs the member in.
  await page.unroute(/\/openapi_unsafe\.php$/);
  // Number and code are still in the boxes, so this also shows that a failed attempt does not use
  // up the code.
  await f.button.click();
  await expect(win(page, "wo").locator(".morvax-dialog--tip-success")).toContainText("登录成功");
  expect(mm(stand, "13800000001")).toBe(await readSetting(page, "app锁定"));
});

test("a lost look-up closes the wait box with the network toast", async ({ page, stand }) => {
  await openApp(page, stand, { start: "dl" });
  const code = await requestCode(page, stand, "13800000001");
  // Here every request to the data service fails, so the login already stops at its first one.
  await page.route(/\/openapi_unsafe\.php$/, (route) => route.abort("internetdisconnected"));
  const f = form(page);
  await f.code.fill(code);
  await f.button.click();
  await expectToast(page, "网络断开,请检测网络！");
  await expect(f.dl.locator(".morvax-dialog--wait")).toHaveCount(0);
  expect(await readSetting(page, "个人资料")).toBeNull();
});

test("the code text counts down and a new request replaces the code", async ({ page, stand }) => {
  // The clock has to be installed before the window loads, so that the window's timers are created
  // on it. Time runs normally until pauseAt.
  await page.clock.install();
  await openApp(page, stand, { start: "dl" });
  const first = await requestCode(page, stand, "13800000001");
  // From here the window's clock moves only when the test moves it, however busy the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const f = form(page);
  await page.clock.runFor(1000);
  await expect(f.codeText).toHaveText("重新获取(119)");
  await page.clock.runFor(29_000);
  await expect(f.codeText).toHaveText("重新获取(90)");

  // A second request 30 seconds in: a new code, the count starts again at 120.
  let second = await requestCode(page, stand, "13800000001");
  // A new draw can repeat the old code, and the end of the test needs two different ones. Each
  // request restarts the count, so the 119 below holds however many rounds this takes.
  while (second === first) second = await requestCode(page, stand, "13800000001");
  await page.clock.runFor(1000);
  await expect(f.codeText).toHaveText("重新获取(119)");
  // 118 seconds take the count from 119 to 1; one more brings back the plain label instead of a
  // zero.
  await page.clock.runFor(118_000);
  await expect(f.codeText).toHaveText("重新获取(1)");
  await page.clock.runFor(1000);
  await expect(f.codeText).toHaveText("获取验证码");
  // Five more seconds show that the timer has stopped and does not count below zero.
  await page.clock.runFor(5000);
  await expect(f.codeText).toHaveText("获取验证码");
  await page.clock.resume();

  // The replaced code goes first: it must be refused, and that refusal must not spoil the current
  // one.
  await f.code.fill(first);
  await f.button.click();
  await expectToast(page, "验证码错误");
  await f.code.fill(second);
  await f.button.click();
  await expect(win(page, "wo").locator(".morvax-dialog--tip-success")).toContainText("登录成功");
});

test("link 1 opens registration; link 0 is empty", async ({ page, stand }) => {
  await openApp(page, stand, { start: "dl" });
  const f = form(page);
  await expect(f.dl.locator(`${P}__link--0`)).toHaveText("");
  await expect(f.dl.locator(`${P}__clause-part--0`)).toHaveText("Morvax房地产经纪有限公司");
  await f.dl.locator(`${P}__link--1`).click();
  await expectLogged(page, { op: "switch", page: "zl" });
});

test("the back key shows the main window", async ({ page, stand }) => {
  await openApp(page, stand, { start: "dl" });
  // Key presses go to the focused element, so the click first moves the focus into the login
  // window's frame.
  await form(page).phone.click();
  await page.keyboard.press("Escape");
  await expectLogged(page, { op: "switch", page: "index", from: "dl" });
});

test("logging in on a second phone signs the first out on its next return home", async ({
  page,
  stand,
  browser,
}) => {
  await openApp(page, stand);
  await expect(win(page, "index").locator("#QLV标题栏AA1")).toContainText("您还没有登录");
  await win(page, "index").locator("#QLV标题栏AA1").click();
  await logIn(page, stand, "13800000002");
  await expect(win(page, "wo").locator(".morvax-dialog--tip-success")).toContainText("登录成功");

  const other = await browser.newContext({ ...devicesOf(page) });
  const second = await other.newPage();
  await openApp(second, stand, { start: "dl" });
  await logIn(second, stand, "13800000002");
  // The second login has to be complete before the first phone goes home, or there would be no
  // newer login to find.
  await expect(win(second, "wo").locator(".morvax-dialog--tip-success")).toContainText("登录成功");

  // The first phone goes back home through its personal window's left icon.
  await win(page, "wo").locator(".morvax-dialog--tip-success .morvax-dialog__button").click();
  await win(page, "wo").locator(".qlv-barAA__button--left").click();
  await expectToast(page, "该帐号已在其他设备上登录");
  expect(await readSetting(page, "qrtn.com")).toBe("0");
  expect(await readSetting(second, "qrtn.com")).toBe("1");
  await other.close();
});

/**
 * Gives the second phone the first one's screen size, or 412 by 839 when the page has no fixed
 * viewport. Touch and mobile mode cannot be read from a page, so they are set here.
 */
function devicesOf(page: Page) {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  return { viewport: size, isMobile: true, hasTouch: true };
}
