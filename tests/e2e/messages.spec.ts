// The messages window, driven as a member would: refused texts, the login test at sending,
// and one row in `ly` per message sent.
import type { Page } from "@playwright/test";
import {
  cutDataService,
  expect,
  expectLogged,
  expectToast,
  openApp,
  test,
  toasts,
  win,
} from "../support/app";
import { loggedIn, settled } from "../support/session";
import type { StandIns } from "../support/stand-ins";

/**
 * The first test expects this account's name in the stored row as 王"五"<b>, so each send by this
 * member also carries double quotes and markup through the insert.
 */
const MEMBER = "13800000002";

/**
 * Month and day are not padded: 2 January 2026 gives "2026-1-2". The dates in `ly` have this form,
 * so a padded date would fail the comparison of rows.
 */
function dashed(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * Ordering by id puts new rows last, so slicing from an earlier count gives just the rows added
 * since. The id itself is not selected, which lets two sends of one text be compared as equal
 * rows.
 */
function messages(stand: StandIns): Array<Record<string, string>> {
  return stand.db
    .prepare("select shouji, mingcheng, neirong, shijian from ly order by id")
    .all() as Array<Record<string, string>>;
}

/**
 * With the default empty settings nobody is logged in. The waits run from the creation of the
 * window through its title to its settling, so a test's first tap meets a ready page.
 */
async function open(page: Page, stand: StandIns, settings: Record<string, string> = {}) {
  await openApp(page, stand, { start: "wo", settings });
  await win(page, "wo").locator(".qlv-navBtnAA__n-item").nth(5).tap();
  await expectLogged(page, { op: "create", page: "ly" });
  const ly = win(page, "ly");
  await expect(ly.locator(".qlv-barAA__title")).toHaveText("留言");
  await settled(page, "ly");
  return { ly, text: ly.locator("#编辑框1"), send: ly.locator("#按钮1") };
}

test("refused texts send nothing; a clean one adds one row, twice when sent twice", async ({
  page,
  stand,
}) => {
  // Tests count from here instead of expecting an empty table, so rows already present do no harm.
  const before = messages(stand).length;
  const { text, send } = await open(page, stand, loggedIn(stand, MEMBER));
  await send.tap();
  await expectToast(page, "请输入内容");
  await text.fill("Nice house");
  await send.tap();
  await expectToast(page, "请文明用语");
  // Read only after both refusals have been shown, so one check covers the empty text and the
  // uncivil one.
  expect(messages(stand)).toHaveLength(before);

  // Both kinds of quote and a backslash (`\\` in a template literal is one character) would end or
  // alter a badly quoted SQL string. The stored text must match character for character.
  const clean = `想看'三居室' "南北"通透 \\ 周末`;
  await text.fill(clean);
  await send.tap();
  await expectToast(page, "提交留言成功");
  await expect(text).toHaveValue(clean);
  // The text stayed in the box after the first success, so this tap sends it again. The first
  // toast still counts in the list, hence the wait for two and not for one.
  await send.tap();
  await expect
    .poll(async () => (await toasts(page)).filter((t) => t === "提交留言成功").length)
    .toBe(2);
  const rows = messages(stand).slice(before);
  const row = { shouji: MEMBER, mingcheng: '王"五"<b>', neirong: clean, shijian: dashed() };
  expect(rows).toEqual([row, row]);
});

test("a logged-out member is asked to log in, after the civility test", async ({ page, stand }) => {
  const before = messages(stand).length;
  const { text, send } = await open(page, stand);
  await text.fill("垃圾");
  await send.tap();
  await expectToast(page, "请文明用语");
  // The same logged-out member now passes the civility test, so the refusal that follows can only
  // be the login test.
  await text.fill("看房");
  await send.tap();
  await expectToast(page, "请登录后发表内容");
  expect(messages(stand)).toHaveLength(before);
});

test("a failed insert is not reported as sent; the text stays", async ({ page, stand }) => {
  const { ly, text, send } = await open(page, stand, loggedIn(stand, MEMBER));
  // Cut only once the window is open and settled, so the failure falls on sending and not on
  // opening.
  await cutDataService(page);
  await text.fill("有没有学区房？");
  await send.tap();
  await expectToast(page, "网络断开,请检测网络！");
  await expect(ly.locator(".morvax-dialog--wait")).toHaveCount(0);
  expect(await toasts(page)).not.toContain("提交留言成功");
  await expect(text).toHaveValue("有没有学区房？");
  await page.keyboard.press("Escape");
  await expectLogged(page, { op: "destroy", page: "ly" });
});

// The insert's answer is lost, late or garbled after the row was stored, or the insert never
// arrived: the member's newest row of the text, read before and after, tells which.
for (const [what, stored, toast] of [
  ["stored, answered garbled", true, "提交留言成功"],
  ["stored, the connection lost before the answer", true, "提交留言成功"],
  ["never arrived", false, "网络断开,请检测网络！"],
] as const) {
  test(`an insert ${what} is told as it happened, one row at most`, async ({ page, stand }) => {
    const { ly, text, send } = await open(page, stand, loggedIn(stand, MEMBER));
    const same = "周末可以看房吗？";
    // The same text sent earlier: its row must not be taken for the new one.
    stand.db
      .prepare("insert into ly (shouji, mingcheng, neirong, shijian) values (?, ?, ?, ?)")
      .run(MEMBER, "x", same, "2020-1-1");
    const before = messages(stand).length;
    // Only the insert is disturbed. Reads go through, because the window needs them to learn
    // whether the row was stored.
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      if (!sql.startsWith("insert into ly")) return route.continue();
      if (!stored) return route.abort("internetdisconnected");
      // Fetching here lets the service store the row before the page receives a spoiled answer;
      // the abort above happens before anything is sent on.
      const res = await route.fetch();
      if (what.includes("garbled")) return route.fulfill({ status: 200, body: "<html>oops" });
      void res;
      return route.abort("connectionreset");
    });
    await text.fill(same);
    await send.tap();
    await expectToast(page, toast);
    await expect(ly.locator(".morvax-dialog--wait")).toHaveCount(0);
    // The count was taken after the older row went in, so a stored insert gives exactly one more.
    // A blind resend would give two.
    expect(messages(stand)).toHaveLength(before + (stored ? 1 : 0));
    expect(await toasts(page)).toHaveLength(1);
  });
}

test("the message box holds at most 5000 characters and says so", async ({ page, stand }) => {
  const { ly, text } = await open(page, stand, loggedIn(stand, MEMBER));
  // One short of the limit: of the two characters typed next, 房 is number 5000 and is kept, 多
  // would be number 5001 and is dropped.
  await text.fill("看".repeat(4999));
  await text.focus();
  await page.keyboard.type("房多");
  await expectToast(page, "留言最多5000字");
  await expect(text).toHaveValue(`${"看".repeat(4999)}房`);
  await expect(ly.locator("#编辑框1")).toHaveAttribute("maxlength", "5000");
});
