// The orders window, driven as a member would: preloaded hidden at start, opened from the
// personal window and by the purchase and booking windows through the orders tab selector.
import type { Page } from "@playwright/test";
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
} from "../support/app";
import { loggedIn, settled, switchFrom } from "../support/session";

/**
 * At the start this account has no mall orders, while the other has two. Tests that need an order
 * for it insert one first.
 */
const ORDINARY = "13800000001";
const MEMBER = "13800000002";

/**
 * Playwright locators look the elements up at each use, so one set made early stays valid while
 * the window is hidden, shown again or reloaded.
 */
function parts(page: Page) {
  const dd = win(page, "dd");
  return {
    dd,
    titles: dd.locator(".mx-mediaList__title"),
    texts: dd.locator(".mx-mediaList__text"),
    tabs: dd.locator(".TopTabControl__tab"),
    active: dd.locator(".TopTabControl__tab--active"),
    tip: dd.locator(".morvax-dialog--tip"),
    wait: dd.locator(".morvax-dialog--wait"),
  };
}

/** The personal window's orders entry. */
async function openFromPersonal(page: Page): Promise<void> {
  // The entry is tapped only when the personal window has settled. The log then shows a switch,
  // not a creation, because the orders window already exists from the start of the app.
  await settled(page, "wo");
  await win(page, "wo").locator(".qlv-navBtnAA__n-item").first().tap();
  await expectLogged(page, { op: "switch", page: "dd" });
  await settled(page, "dd");
}

test("preloaded at start: a selector left from an earlier run shows no tip; the personal window opens the mall tab", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { settings: { ...loggedIn(stand, MEMBER), 窗口操作: "sc" } });
  await expectLogged(page, { op: "preload", page: "dd" });
  const p = parts(page);
  // Waiting for the two rows proves that the hidden window has loaded. Checked earlier, the
  // absence of a tip would pass before the leftover selector could have had an effect.
  await expect(p.titles).toHaveCount(2);
  await expect(p.tip).toHaveCount(0);
  expect(await toasts(page)).not.toContain("兑换成功");

  await settled(page, "index");
  await win(page, "index").locator('.qlv-tabBarAA__item[aria-label="我 的"]').tap();
  await openFromPersonal(page);
  await expect(p.active).toHaveText("商城订单");
  await expect(p.titles).toHaveText(["品牌雨伞", "精美保温杯"]);
  await expect(p.texts).toHaveText(["已发货", "未发货"]);
  await expect(p.tip).toHaveCount(0);
  await expect(p.dd.locator(".qlv-barAA__title")).toHaveText("我的订单");
});

test("after a purchase and after a booking each shows on its tab, greeted once", async ({
  page,
  stand,
}) => {
  // What the purchase and the booking windows insert.
  stand.db
    .prepare(
      "insert into dd_sc (mingcheng, dizhi, xingming, dianhua, sj) values ('<i>充电宝</i>', '宝坻区1号', '张三', ?, '2026121')",
    )
    .run(ORDINARY);
  // Neither insert names a state. The tests below expect such rows to read 未发货 for a mall order
  // and 成功预约 for a booking.
  stand.db
    .prepare(
      "insert into dd_xf (mingcheng, louhao, xingming, dianhua, shijian) values ('3号楼-1单元-101', '88', '张三', ?, '2026-12-1')",
    )
    .run(ORDINARY);
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, ORDINARY) });
  const p = parts(page);

  await switchFrom(page, "wo", "dd", "sc");
  await settled(page, "dd");
  await expect(p.tip).toContainText("兑换成功");
  await expect(p.active).toHaveText("商城订单");
  // If the name were put in as markup, the tags would vanish from the text and only 充电宝 would
  // remain.
  await expect(p.titles).toHaveText(["<i>充电宝</i>"]);
  await expect(p.texts).toHaveText(["未发货"]);
  // The window resets the selector to "0" once it has used it, which is why a later showing does
  // not greet again.
  expect(await readSetting(page, "窗口操作")).toBe("0");
  await p.tip.getByRole("button").tap();

  await p.dd.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "switch", page: "wo", from: "dd" });
  await switchFrom(page, "wo", "dd", "xf");
  await expect(p.tip).toContainText("预约成功");
  await expect(p.active).toHaveText("新房订单");
  await expect(p.titles).toHaveText(["房源编号：3号楼-1单元-101"]);
  // The name after 经纪人 is the row's `xingming`, here 张三.
  await expect(p.texts).toHaveText(["经纪人：张三（成功预约)"]);
  await p.tip.getByRole("button").tap();

  // Shown again without a new selector: no second greeting, nothing loaded.
  await switchFrom(page, "wo", "dd");
  // Two switches to this window are already logged, so waiting for just any switch would pass at
  // once. The third entry shows that the window was really shown again before the list and tip are
  // checked.
  await expect
    .poll(
      async () => (await hostLog(page)).filter((e) => e.op === "switch" && e.page === "dd").length,
    )
    .toBe(3);
  await expect(p.titles).toHaveCount(0);
  await expect(p.tip).toHaveCount(0);

  // A tab tap loads that tab again, without a tip.
  await p.tabs.nth(1).tap();
  // The second tab holds the mall orders and the first the bookings. Both rows come back although
  // the list was empty a moment ago.
  await expect(p.titles).toHaveText(["<i>充电宝</i>"]);
  await expect(p.active).toHaveText("商城订单");
  await p.tabs.nth(0).tap();
  await expect(p.titles).toHaveText(["房源编号：3号楼-1单元-101"]);
  await expect(p.tip).toHaveCount(0);
});

test("each booking by its own state", async ({ page, stand }) => {
  // Existing bookings are removed so that the exact lists below depend only on the three rows
  // added here.
  stand.db.prepare("delete from dd_xf").run();
  const add = stand.db.prepare(
    "insert into dd_xf (mingcheng, louhao, xingming, dianhua, shijian, zt) values (?, '1', '王五', ?, '2026-1-2', ?)",
  );
  add.run("A-101", MEMBER, "0");
  add.run("A-102", MEMBER, "1");
  // Another member's booking: it must not turn up in the list, which is expected to hold A-101 and
  // A-102 alone.
  add.run("B-201", ORDINARY, "0");
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, MEMBER) });
  await switchFrom(page, "wo", "dd", "xf");
  const p = parts(page);
  await expect(p.titles).toHaveText(["房源编号：A-101", "房源编号：A-102"]);
  // Texts pair with titles by position: state "0" reads 成功预约 and state "1" reads 办理手续.
  await expect(p.texts).toHaveText(["经纪人：王五（成功预约)", "经纪人：王五（办理手续)"]);
});

test("a member without orders of a kind is told so", async ({ page, stand }) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, ORDINARY) });
  await openFromPersonal(page);
  await expectToast(page, "您还没有该类订单");
  await expect(parts(page).titles).toHaveCount(0);
});

test("logged out: no request, the toast asks for a login, also on a tab tap", async ({
  page,
  stand,
}) => {
  const sent: string[] = [];
  // Listening begins before the app opens, so requests of the hidden preload are caught as well. A
  // body that names either order table counts as a request for orders; a request without a body
  // never does.
  page.on("request", (r) => {
    if (/dd_(sc|xf)/.test(r.postData() ?? "")) sent.push(r.url());
  });
  await openApp(page, stand, { settings: { 窗口操作: "xf" } });
  await expectLogged(page, { op: "preload", page: "dd" });
  await settled(page, "index");
  await win(page, "index").locator('.qlv-tabBarAA__item[aria-label="我 的"]').tap();
  await openFromPersonal(page);
  await expectToast(page, "请登录后查看");
  await parts(page).tabs.nth(0).tap();
  // One toast comes from opening the window and one from the tab tap. The text alone would already
  // be satisfied by the first.
  await expect
    .poll(async () => (await toasts(page)).filter((t) => t === "请登录后查看").length)
    .toBe(2);
  expect(sent).toEqual([]);
});

test("a failed load closes the wait box and says the network failed, not that there are no orders", async ({
  page,
  stand,
}) => {
  await openApp(page, stand, { start: "wo", settings: loggedIn(stand, MEMBER) });
  // The service is cut after the start and before the window is opened, so it is the load on
  // showing that fails.
  await cutDataService(page);
  await openFromPersonal(page);
  await expectToast(page, "网络断开,请检测网络！");
  const p = parts(page);
  await expect(p.wait).toHaveCount(0);
  // This list is read once, without waiting, so it has to follow the failure toast; read sooner it
  // could miss a wrong message.
  expect(await toasts(page)).not.toContain("您还没有该类订单");
  await expect(p.titles).toHaveCount(0);
});
