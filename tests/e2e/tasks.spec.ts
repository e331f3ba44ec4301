// The tasks window, driven as a member would: opened from the personal window after the home
// page stored its share candidates; a share of each kind earns 20 points once a day.
import type { Page } from "@playwright/test";
import {
  expect,
  expectLogged,
  expectToast,
  openApp,
  readSetting,
  test,
  toasts,
  win,
} from "../support/app";
import { accountRow, dateKey, loggedIn, settled } from "../support/session";
import type { StandIns } from "../support/stand-ins";

const ORDINARY = "13800000001";
const MEMBER = "13800000002";
const S = ".qlv-estate-bottomPopImageListBoxAA";

/**
 * The share log is a JSON array kept in one setting. A setting that was never written counts as an
 * empty list, which is what the logged-out test compares with.
 */
async function shares(page: Page): Promise<Array<Record<string, string>>> {
  return JSON.parse((await readSetting(page, "morvax.share.log")) ?? "[]");
}

/**
 * Locators are resolved anew at each use, so one set taken before a share also reads the titles
 * and the sheet as they are drawn after it.
 */
function parts(page: Page) {
  const rw = win(page, "rw");
  return {
    rw,
    titles: rw.locator(".mx-mediaList__title"),
    entries: rw.locator(".mx-mediaList__item"),
    sheet: rw.locator(`${S}__box`),
    friend: rw.locator(`${S}__item`).nth(0),
    moments: rw.locator(`${S}__item`).nth(1),
    wait: rw.locator(".morvax-dialog--wait"),
  };
}

/** Starts the app on its home page (which stores the share candidates) and opens the tasks. */
async function open(page: Page, stand: StandIns, settings: Record<string, string> = {}) {
  await openApp(page, stand, { settings });
  // The home page writes the candidates some time after it starts. Leaving it sooner could open
  // the tasks with nothing to pick a share from.
  await expect.poll(() => readSetting(page, "fxx")).not.toBeNull();
  await settled(page, "index");
  await win(page, "index").locator('.qlv-tabBarAA__item[aria-label="我 的"]').tap();
  await settled(page, "wo");
  await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(2).tap();
  await expectLogged(page, { op: "create", page: "rw" });
  await settled(page, "rw");
  const p = parts(page);
  await expect(p.rw.locator(".qlv-barAA__title")).toHaveText("每日任务");
  return p;
}

/**
 * Entry 0 is the sign-in task and opens no sheet, so the type admits just 1 (a listing) and 2 (a
 * new build). The sheet has to be visible before a target on it can be tapped.
 */
async function share(p: ReturnType<typeof parts>, entry: 1 | 2, target: "friend" | "moments") {
  await p.entries.nth(entry).tap();
  await expect(p.sheet).toBeVisible();
  await (target === "friend" ? p.friend : p.moments).tap();
}

test("a share of each kind earns 20 points once a day and shows as done", async ({
  page,
  stand,
}) => {
  const p = await open(page, stand, loggedIn(stand, ORDINARY));
  await expect(p.titles).toHaveText(["每日签到(未完成)", "分享房源(未完成)", "分享新房(未完成)"]);
  // Both lists join their entries with "#", but the fields of an entry are split at "*" in fx2 and
  // at "-" in fxx.
  const fx2 = ((await readSetting(page, "fx2")) ?? "").split("#").map((e) => e.split("*"));
  const fxx = ((await readSetting(page, "fxx")) ?? "").split("#").map((e) => e.split("-"));

  await share(p, 1, "friend");
  await expectToast(page, "积分已经发送到您的账号");
  // The account and the settings are read once the wait dialog has gone, so the reward's writes
  // are not caught halfway.
  await expect(p.wait).toHaveCount(0);
  await expect(p.titles.nth(1)).toHaveText("分享房源(已完成)");
  let row = accountRow(stand, ORDINARY);
  // The account starts with 100 points, so one reward makes 120. Today's key goes into fyfx alone;
  // xffx stays empty and leaves the new build's reward open.
  expect([row.jifen, row.fyfx, row.xffx]).toEqual(["120", dateKey(), ""]);
  expect(await readSetting(page, "房源分享")).toBe(dateKey());
  const [first] = await shares(page);
  // The test does not know which candidate was picked, so it finds it by the id in the link. The
  // "?2?" before the id keeps id 1 from matching a link for 11. Fields 1, 2 and 3 of that entry
  // must then be the picture, title and content.
  const picked = fx2.find((f) => first.链接.endsWith(`/html/xx.html?2?${f[0]}?4008009988?`));
  expect(picked, first.链接).toBeDefined();
  expect(first).toMatchObject({ 目标: "friend", 标题: picked?.[2], 内容: picked?.[3] });
  expect(first.缩略图).toMatch(new RegExp(`/zl/${picked?.[1]}$`));
  expect(first.图片).toBe(first.缩略图);

  // Again today: the share goes ahead, no points, no message.
  await share(p, 1, "moments");
  // This share brings no message to wait for, so the second entry in the log tells that it went
  // through.
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  await expect(p.wait).toHaveCount(0);
  expect(accountRow(stand, ORDINARY).jifen).toBe("120");
  expect((await toasts(page)).filter((t) => t === "积分已经发送到您的账号")).toHaveLength(1);

  // A new build the same day is a reward of its own.
  await share(p, 2, "friend");
  // The same text is already there from the first share, so finding it would prove nothing; the
  // count has to go from one to two.
  await expect
    .poll(async () => (await toasts(page)).filter((t) => t === "积分已经发送到您的账号").length)
    .toBe(2);
  await expect(p.titles).toHaveText(["每日签到(未完成)", "分享房源(已完成)", "分享新房(已完成)"]);
  row = accountRow(stand, ORDINARY);
  expect([row.jifen, row.xffx]).toEqual(["140", dateKey()]);
  // Shares are logged in the order they are made, so index 2 is the new build's.
  const third = (await shares(page))[2];
  const community = fxx.find((f) => third.链接.endsWith(`/html/xf.html?${f[0]}?`));
  expect(community, third.链接).toBeDefined();
  expect(third).toMatchObject({ 标题: community?.[2], 内容: community?.[3], 图片: "" });

  // The sign-in task only points to the personal window.
  await p.entries.nth(0).tap();
  await expectToast(page, "请到我的页面签到");
  expect(accountRow(stand, ORDINARY).jifen).toBe("140");

  await p.rw.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "switch", page: "wo", from: "rw" });
});

test("an agreement member's listing link carries the member's own number", async ({
  page,
  stand,
}) => {
  const p = await open(page, stand, loggedIn(stand, MEMBER));
  await share(p, 1, "moments");
  await expectToast(page, "积分已经发送到您的账号");
  const [s] = await shares(page);
  expect(s.目标).toBe("moments");
  // The first test finds a fixed number in this place of the link. The backslashes are doubled
  // because the template string uses up one of each pair before the expression is built.
  expect(s.链接).toMatch(new RegExp(`/html/xx\\.html\\?2\\?\\d+\\?${MEMBER}\\?$`));
  expect(accountRow(stand, MEMBER).jifen).toBe("520");
});

test("logged out: every task asks for a login and nothing is shared", async ({ page, stand }) => {
  const p = await open(page, stand);
  await p.entries.nth(1).tap();
  await expect(p.rw.locator(".morvax-dialog--tip")).toContainText("请先登录账号");
  await expect(p.sheet).toBeHidden();
  expect(await shares(page)).toEqual([]);
});

test("a reward whose update fails stores no date key; the next share earns it", async ({
  page,
  stand,
}) => {
  // The window is opened before the route is set, so the failure hits the reward and not the start
  // of the app.
  const p = await open(page, stand, loggedIn(stand, ORDINARY));
  // Requests whose body contains "update" are cut off and the others pass, so the account can
  // still be read while its change fails.
  await page.route(/\/openapi_unsafe\.php$/, (route) =>
    (route.request().postData() ?? "").includes("update")
      ? route.abort("internetdisconnected")
      : route.continue(),
  );
  await share(p, 1, "friend");
  await expectToast(page, "网络断开,请检测网络！");
  await expect(p.wait).toHaveCount(0);
  expect(await toasts(page)).not.toContain("积分已经发送到您的账号");
  // The empty key is what leaves today's reward open for the second share below.
  expect(await readSetting(page, "房源分享")).toBe("");
  expect(accountRow(stand, ORDINARY).jifen).toBe("100");
  await expect(p.titles.nth(1)).toHaveText("分享房源(未完成)");

  await page.unroute(/\/openapi_unsafe\.php$/);
  await share(p, 1, "friend");
  await expectToast(page, "积分已经发送到您的账号");
  expect(accountRow(stand, ORDINARY).jifen).toBe("120");
});

test("a reward already given today on the account is not given again", async ({ page, stand }) => {
  // Rewarded on another phone (or by a write whose answer was lost): the account says so.
  stand.db.prepare("update acc set fyfx = ? where shouji = ?").run(dateKey(), ORDINARY);
  // The phone's own fyfx is blank while the account row holds today's key, so the refusal has to
  // come from the account and not from the settings.
  const p = await open(page, stand, loggedIn(stand, ORDINARY, { fyfx: "" }));
  await share(p, 1, "friend");
  await expect(p.titles.nth(1)).toHaveText("分享房源(已完成)");
  await expect(p.wait).toHaveCount(0);
  expect(accountRow(stand, ORDINARY).jifen).toBe("100");
  // The refusal still brings the phone into line with the account: today's key is stored and the
  // title turns to done, though the points stay at 100.
  expect(await readSetting(page, "房源分享")).toBe(dateKey());
  expect(await toasts(page)).not.toContain("积分已经发送到您的账号");
});
