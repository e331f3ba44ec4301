// The registration window, driven as a new member would: from the login window's link, a
// nickname, an avatar, an eleven-digit number proved by the SMS code the gateway stand-in
// recorded; then the login window, where the new member logs in.
import type { FrameLocator, Page } from "@playwright/test";
import {
  cutDataService,
  expect,
  expectLogged,
  expectToast,
  openApp,
  readSetting,
  test,
  toasts,
  win,
} from "../support/app";
import { settled } from "../support/session";
import type { StandIns } from "../support/stand-ins";

/**
 * A number without an account at the start; the tests that succeed end with exactly one row for
 * it.
 */
const NEW = "13912345678";
/**
 * The first and third digits lie in 0 to 5, the second and fourth in 6 to 9: "1738" matches,
 * "1234" does not. Group 1 is the code itself, and the anchors make the whole message text part of
 * the check.
 */
const CODE = /^您的验证码是：([0-5][6-9][0-5][6-9])。请不要把验证码泄露给其他人。$/;

/**
 * Locators look their element up anew at each use, so one form object stays valid while dialogs
 * come and go in the window.
 */
function form(page: Page) {
  const zl = win(page, "zl");
  return {
    zl,
    avatar: zl.locator("#图片框1"),
    change: zl.locator("#标签1"),
    nickname: zl.locator("#编辑框1"),
    phone: zl.locator("#编辑框2"),
    code: zl.locator("#编辑框3"),
    codeButton: zl.locator("#按钮1"),
    register: zl.locator("#按钮2"),
    message: zl.locator(".morvax-dialog--message"),
    question: zl.locator(".morvax-dialog--question"),
    wait: zl.locator(".morvax-dialog--wait"),
  };
}

/** The login window's link "新用户注册?" opens registration. */
async function open(page: Page, stand: StandIns) {
  await openApp(page, stand, { start: "dl" });
  // Both windows are given time to settle before they are used, the login window before the tap
  // and the registration window before its controls are handed to the test.
  await settled(page, "dl");
  await win(page, "dl").locator(".qlv-estate-loginPageAA__link--1").tap();
  await expectLogged(page, { op: "create", page: "zl" });
  await settled(page, "zl");
  const f = form(page);
  await expect(f.zl.locator(".qlv-barAA__title")).toHaveText("注册账号");
  return f;
}

/**
 * Takes the frame as a parameter because the registration and the login window both confirm a sent
 * code with this dialog.
 */
async function closeMessage(frame: FrameLocator): Promise<void> {
  await frame.locator(".morvax-dialog--message .morvax-dialog__button").tap();
}

/** The code of the newest message the gateway stand-in recorded for `number`. */
async function codeSentTo(stand: StandIns, number: string, count: number): Promise<string> {
  // count is the total of messages recorded since the test began, not the number sent to this
  // phone. Waiting for the exact total keeps an older message from being taken for the new one.
  await expect.poll(async () => (await stand.sms()).length).toBe(count);
  // The newest message comes first in the list, so the first element is the one just waited for.
  const [latest] = await stand.sms();
  expect(latest.mobile).toBe(number);
  const m = CODE.exec(latest.content);
  expect(m, latest.content).not.toBeNull();
  return (m as RegExpExecArray)[1];
}

/**
 * Returns a list and not a single row, so that a test can tell no account from one and one from a
 * duplicate.
 */
function account(stand: StandIns, number: string) {
  return stand.db.prepare("select * from acc where shouji = ?").all(number) as Array<
    Record<string, string>
  >;
}

test("a new number registers and then logs in", async ({ page, stand }) => {
  const f = await open(page, stand);
  // Accepts file numbers 1 to 50 without leading zeros: "/files/7.jpg" and "/files/50.jpg" pass,
  // "/files/0.jpg" and "/files/51.jpg" do not.
  await expect(f.avatar).toHaveAttribute("src", /\/files\/([1-9]|[1-4][0-9]|50)\.jpg$/);
  await f.change.tap();
  await f.change.tap();
  // Keeps the file name alone, "7.jpg" of "/files/7.jpg", since that is what the column touxiang
  // has to hold after registering.
  const shown = ((await f.avatar.getAttribute("src")) ?? "").split("/").pop();

  // The quotes would end a string in SQL or in an attribute, and the tag would become markup. The
  // row is compared with the same text below, so the name has to be stored unchanged.
  await f.nickname.fill(`新'人"<i>`);
  await f.phone.fill(NEW);
  await f.codeButton.tap();
  await expect(f.message).toContainText(`验证码已发送至 ${NEW}号码`);
  const code = await codeSentTo(stand, NEW, 1);
  await closeMessage(f.zl);
  // Any value from 100 to 119 passes, which leaves room for the seconds that go by before the
  // check.
  await expect(f.codeButton).toHaveText(/^1[01][0-9] 秒后重试$/);
  // A tap during the countdown answers with a toast and sends nothing; the total of two messages
  // expected after the login code would otherwise be exceeded.
  await f.codeButton.tap();
  await expect
    .poll(async () => (await toasts(page)).some((t) => /^请在 1[01][0-9] 秒后重试$/.test(t)))
    .toBe(true);

  // A wrong code of the right shape; the second choice is there for the case that the real code
  // happens to be "0606".
  await f.code.fill(code === "0606" ? "0607" : "0606");
  await f.register.tap();
  await expectToast(page, "验证码错误");
  expect(account(stand, NEW)).toHaveLength(0);

  await f.code.fill(code);
  await f.register.tap();
  await expectToast(page, "注册成功");
  await expectLogged(page, { op: "destroy", page: "zl" });
  await expectLogged(page, { op: "switch", page: "dl", param: "ok" });
  const [row] = account(stand, NEW);
  // Compares just the columns listed; the others, such as the generated mm, may hold more. Numbers
  // are stored as text, hence "0" in quotes.
  expect(row).toMatchObject({
    touxiang: shown,
    nicheng: `新'人"<i>`,
    xingbie: "0",
    dizhi: "0",
    shebei: "0",
    fenghao: "0",
    vip: "0",
    jifen: "0",
  });
  // Nine digits without a leading zero, that is 100000000 to 999999999.
  expect(row.mm).toMatch(/^[1-9][0-9]{8}$/);
  expect(account(stand, NEW)).toHaveLength(1);
  // Registering does not log the member in: this setting stays unset until the login below writes
  // "1".
  expect(await readSetting(page, "qrtn.com")).toBeNull();
  expect(await readSetting(page, "app锁定")).toBeNull();

  // The login window, where the new member logs in.
  const dl = win(page, "dl");
  await settled(page, "dl");
  await dl.locator(".qlv-estate-loginPageAA__edit--0").fill(NEW);
  await dl.locator(".qlv-estate-loginPageAA__code").tap();
  // The second message in total: the first was the registration code.
  const loginCode = await codeSentTo(stand, NEW, 2);
  await closeMessage(dl);
  await dl.locator(".qlv-estate-loginPageAA__edit--1").fill(loginCode);
  await dl.locator(".qlv-estate-loginPageAA__button").tap();
  await expect(win(page, "wo").locator(".morvax-dialog--tip")).toContainText("登录成功");
  expect(await readSetting(page, "qrtn.com")).toBe("1");
});

test("a taken number gets the question; 直接登录 shows the login window", async ({
  page,
  stand,
}) => {
  const f = await open(page, stand);
  await f.phone.fill("13800000001");
  await f.codeButton.tap();
  await expect(f.question).toContainText("您的手机号已被注册！");
  // The look-up of the number comes before the message, so a taken number costs no SMS.
  expect(await stand.sms()).toHaveLength(0);
  await f.question.getByRole("button", { name: "换个号码" }).tap();
  await expect(f.question).toHaveCount(0);
  // The button has its first caption again, so no countdown was started and the next tap may ask
  // at once.
  await expect(f.codeButton).toHaveText("获取验证码");

  await f.codeButton.tap();
  await f.question.getByRole("button", { name: "直接登录" }).tap();
  await expectLogged(page, { op: "switch", page: "dl", param: "ok", from: "zl" });
});

test.describe("numbers that are not eleven digits are refused before anything is sent", () => {
  // One digit too few, one too many, then a letter and a dash within eleven characters; a check of
  // the length alone would let the last two pass.
  for (const number of ["1391234567", "139123456789", "1391234567a", "139-1234567"]) {
    test(`"${number}"`, async ({ page, stand }) => {
      const sent: string[] = [];
      // Registered before the window is opened, and looks for the account table's name in request
      // bodies, so a look-up sent for a bad number would be caught even without an SMS.
      page.on("request", (r) => {
        if ((r.postData() ?? "").includes("acc")) sent.push(r.url());
      });
      const f = await open(page, stand);
      await f.phone.fill(number);
      await f.codeButton.tap();
      await expectToast(page, "请输入正确手机号码");
      expect(sent).toEqual([]);
      expect(await stand.sms()).toHaveLength(0);
    });
  }
});

test("a look-up that fails is not told the number is taken", async ({ page, stand }) => {
  const f = await open(page, stand);
  // Cut after the window has opened, so the look-up of the number is the request that fails.
  await cutDataService(page);
  await f.phone.fill(NEW);
  await f.codeButton.tap();
  await expectToast(page, "网络断开,请检测网络！");
  // The waiting dialog has to go on failure too, or it would stay over the form.
  await expect(f.wait).toHaveCount(0);
  await expect(f.question).toHaveCount(0);
  await expect(f.codeButton).toHaveText("获取验证码");
  expect(await stand.sms()).toHaveLength(0);
});

test("an insert without an answer is not a success; the form stays for another try", async ({
  page,
  stand,
}) => {
  const f = await open(page, stand);
  await f.phone.fill(NEW);
  await f.codeButton.tap();
  const code = await codeSentTo(stand, NEW, 1);
  await closeMessage(f.zl);
  await f.code.fill(code);
  // The code has to be fetched before the cut, since asking for it needs the look-up; this way the
  // insert is what fails.
  await cutDataService(page);
  await f.register.tap();
  await expectToast(page, "网络断开,请检测网络！");
  await expect(f.wait).toHaveCount(0);
  expect(await toasts(page)).not.toContain("注册成功");
  expect(account(stand, NEW)).toHaveLength(0);

  // Lifts the cut by naming the pattern of the route it set; unroute leaves handlers registered
  // under a different pattern in place. The form still holds number and code, so the second tap
  // needs no new message.
  await page.unroute(/\/(openapi_unsafe\.php|api\/app\.php|api\/cj\.php)$/);
  await f.register.tap();
  await expectToast(page, "注册成功");
  expect(account(stand, NEW)).toHaveLength(1);
});

test("an insert whose answer is lost after the row was written still registers once", async ({
  page,
  stand,
}) => {
  const f = await open(page, stand);
  await f.phone.fill(NEW);
  await f.codeButton.tap();
  const code = await codeSentTo(stand, NEW, 1);
  await closeMessage(f.zl);
  await f.code.fill(code);
  await page.route(/\/openapi_unsafe\.php$/, async (route) => {
    const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
    if (!sql.startsWith("insert")) return route.continue();
    // The request is carried out, so the row is written, and then the page is told that the
    // connection broke. The app cannot tell this from an insert that never arrived.
    await route.fetch();
    await route.abort("internetdisconnected");
  });
  await f.register.tap();
  await expectToast(page, "注册成功");
  // Exactly one row: the lost answer must neither be reported as a failure nor lead to a second
  // account.
  expect(account(stand, NEW)).toHaveLength(1);
});
