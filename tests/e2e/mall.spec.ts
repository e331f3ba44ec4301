// The points mall, driven as a member would: the mall lists both categories, a product shows
// its pictures and its formatted details (and nothing that runs), and a purchase takes the
// price once, stores one order and one unit of stock, or is refused or given back whole.
import { devices, type Page } from "@playwright/test";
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
import { dateKey, loggedIn } from "../support/session";
import type { StandIns } from "../support/stand-ins";

/**
 * The class prefixes of the product list and the product page. Parts are addressed by appending to
 * them, as in `${L}__item`.
 */
const L = ".varselclassification";
const V = ".qlv-taobaoShop";
const member = "13800000002"; // 500 points
const ordinary = "13800000001"; // 100 points

/**
 * Values come back as text, with null as an empty string, so expectations can be written as
 * strings whatever type a column has. If no row matches, Object.entries throws on undefined and
 * the test stops there.
 */
function row(stand: StandIns, sql: string, ...args: unknown[]): Record<string, string> {
  const r = stand.db.prepare(sql).get(...args) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v == null ? "" : String(v)]));
}

const balance = (stand: StandIns, who: string) =>
  row(stand, "select jifen from acc where shouji = ?", who).jifen;
/**
 * shuliang is the stock left and rs the number sold. One purchase moves both by one, for example
 * from 20 and 12 to 19 and 13.
 */
const product = (stand: StandIns, id: number) =>
  row(stand, "select shuliang, rs from shangpin where Id = ?", id);
/**
 * Sorted by id, so the order placed in a test is the last one. The member used for most purchases
 * starts with two orders.
 */
const orders = (stand: StandIns, who: string) =>
  stand.db.prepare("select * from dd_sc where dianhua = ? order by id").all(who) as Record<
    string,
    string
  >[];

/** The writes a window sent (updates, inserts, deletes), by their statements. */
function watchWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on("request", (r) => {
    // There is no filter by window or address, so writes through either service address are
    // caught. Requests aborted by a route are recorded as well. Changes a test makes straight in
    // the database send no request and do not appear.
    const sql = new URLSearchParams(r.postData() ?? "").get("sql") ?? "";
    if (/^\s*(update|insert|delete)/i.test(sql)) writes.push(sql);
  });
  return writes;
}

/** From the launch window through the personal window into the mall, which it preloaded. */
async function openMall(page: Page, stand: StandIns, settings: Record<string, string> = {}) {
  await openApp(page, stand, { settings });
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).tap();
  await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(0).tap();
  const sc = win(page, "sc");
  // Both categories hold four products, so eight items mean that the whole list has arrived.
  await expect(sc.locator(`${L}__item`)).toHaveCount(8);
  return sc;
}

async function openProduct(page: Page, stand: StandIns, name: string, settings = {}) {
  const sc = await openMall(page, stand, settings);
  await sc.locator(`${L}__item`, { hasText: name }).tap();
  const sp = win(page, "sp");
  // The title is filled from the loaded product, so waiting for it keeps callers from tapping buy
  // too early.
  await expect(sp.locator(`${V}__title`)).toHaveText(name);
  return sp;
}

async function openPurchase(page: Page, stand: StandIns, name: string, who: string) {
  // The login is part of the settings the app starts with, because buy-now turns a logged-out
  // member away. The product must also have stock at this point, or the purchase window never
  // opens.
  const sp = await openProduct(page, stand, name, loggedIn(stand, who));
  await sp.locator(`${V}__buy`).tap();
  const gm = win(page, "gm");
  await expect(gm.locator("#按钮1")).toContainText("积分 立即购买");
  return gm;
}

async function fill(page: Page, name: string, address: string) {
  const gm = win(page, "gm");
  await gm.locator("#编辑框1").fill(name);
  await gm.locator("#编辑框2").fill(address);
  // Returns straight after the tap without waiting for a result. Each caller waits for the toast
  // or message it expects, and some change the tables or add a route before calling.
  await gm.locator("#按钮1").tap();
}

test("the mall lists both categories from the seed, once on every visit", async ({
  page,
  stand,
}) => {
  const sc = await openMall(page, stand);
  await expect(sc.locator(".qlv-barAA__title")).toHaveText("积分商城");
  // Picks one category by position and then the titles inside it, so a product listed under the
  // wrong heading fails the test.
  const names = (i: number) => sc.locator(`${L}__category >> nth=${i}`).locator(`${L}__title`);
  await expect(sc.locator(`${L}__heading`)).toHaveText(["Morvax精品", "限时兑换"]);
  await expect(names(0)).toHaveText(["精美保温杯", "家用电饭煲", "品牌雨伞", "蓝牙音箱"]);
  await expect(names(1)).toHaveText(["超市购物卡50元", "电影兑换券", "洗车服务一次", "健身体验卡"]);
  // A product with no stock left stays in the list; it is refused only at buy-now.
  const sold = sc.locator(`${L}__item`, { hasText: "蓝牙音箱" });
  await expect(sold.locator(`${L}__price`)).toHaveText("积分800");
  await expect(sold.locator(`${L}__extra`)).toHaveText("剩余：0");
  await expect(sold.locator("img")).toHaveAttribute("src", /\/zl\/sp_4\.jpg$/);
  await expect(sc.locator(".swiper-slide img").first()).toHaveAttribute("src", /\/zl\/xjf4\.jpg$/);

  // Leave and come back twice: the list is built afresh, never doubled.
  for (let i = 0; i < 2; i++) {
    await sc.locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "switch", page: "wo", from: "sc" });
    await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(0).tap();
  }
  await expect(sc.locator(".morvax-dialog--wait")).toHaveCount(0);
  // Three visits have been made by now. A list that was appended to instead of rebuilt would hold
  // 16 or 24 items.
  await expect(sc.locator(`${L}__item`)).toHaveCount(8);
  await expect(sc.locator(`${L}__heading`)).toHaveCount(2);
});

test("the mall, preloaded hidden, leaves its banner at rest until it is shown", async ({
  page,
  stand,
}) => {
  await openApp(page, stand);
  // The slides must exist before the observer is attached, and they show that the hidden mall has
  // already loaded its banner.
  await expect(win(page, "sc").locator(".swiper-slide")).toHaveCount(6);
  // Running code that leaves a counter behind needs the Frame object itself, and page.frame
  // returns null when there is no such frame.
  const sc = page.frame({ name: "sc" });
  if (!sc) throw new Error("no mall");
  // Every move of the picture shown, counted in the mall's own page.
  await sc.evaluate(() => {
    const w = window as unknown as { __turns: number };
    // Kept on the mall's own window object so that it lasts between separate evaluate calls.
    w.__turns = 0;
    const group = document.querySelector(".swiper-wrapper") as HTMLElement;
    // An observer callback may cover several class changes at once, so the counter is not an exact
    // number of turns. The test only needs to tell 0 from more than 0.
    new MutationObserver(() => w.__turns++).observe(group, {
      attributes: true,
      attributeFilter: ["class"],
      subtree: true,
    });
  });
  const turns = () => sc.evaluate(() => (window as unknown as { __turns: number }).__turns);
  // Hidden for more than two of its 1500 ms intervals: not one turn.
  await page.waitForTimeout(3500);
  expect(await turns()).toBe(0);
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).tap();
  await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(0).tap();
  await expect(win(page, "sc").locator(`${L}__item`)).toHaveCount(8);
  // Five seconds leave room for three intervals of 1500 ms, so a slow start does not fail the
  // test.
  await expect.poll(turns, { timeout: 5000 }).toBeGreaterThan(0);
});

test("overlapping product requests never list a product twice", async ({ page, stand }) => {
  await openApp(page, stand);
  // Hold every product request until two are out, then answer the later one first.
  const held: Array<() => Promise<void>> = [];
  // The handler neither answers nor aborts; it only stores how to go on. The page sees a request
  // that hangs until the test calls the stored function.
  await page.route(/\/api\/app\.php$/, async (r) => {
    held.push(() => r.continue());
  });
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).tap();
  const wo = win(page, "wo");
  await wo.locator(".qlv-navBtnAA__b-item").nth(0).tap();
  // The first request has to be under way before the mall is left. Otherwise the visits would not
  // overlap and the test would prove nothing.
  await expect.poll(() => held.length).toBe(1);
  // The back key leaves the mall while its wait box is open; a second visit asks again.
  await win(page, "sc").locator("body").press("Escape");
  await expectLogged(page, { op: "switch", page: "wo", from: "sc" });
  await wo.locator(".qlv-navBtnAA__b-item").nth(0).tap();
  await expect.poll(() => held.length).toBe(2);
  // Released in reverse, so the abandoned first visit's answer is let go after the newer one. If
  // both answers were added to the list, 16 items and four headings would appear.
  await held[1]();
  await held[0]();
  const sc = win(page, "sc");
  await expect(sc.locator(".morvax-dialog--wait")).toHaveCount(0);
  await expect(sc.locator(`${L}__item`)).toHaveCount(8);
  await expect(sc.locator(`${L}__heading`)).toHaveCount(2);
});

test("a tap opens the product by its id, whichever category shows it", async ({ page, stand }) => {
  const sc = await openMall(page, stand);
  await sc.locator(`${L}__item`, { hasText: "电影兑换券" }).tap();
  // The product stands second in the second category but has id 6. The parameter must therefore
  // come from the product and not from its position.
  await expectLogged(page, { op: "switch", page: "sp", param: "6", from: "sc" });
  expect(await readSetting(page, "窗口操作")).toBe("6");
  await expect(win(page, "sp").locator(".qlv-barAA__title")).toHaveText("电影兑换券");
});

test("a failed product request leaves the two captions and says so", async ({ page, stand }) => {
  await openApp(page, stand);
  // Installed after the app has opened, so the windows preloaded at the start are not affected;
  // the request made on entering the mall is.
  await page.route(/\/api\/app\.php$/, (r) => r.abort("internetdisconnected"));
  await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).tap();
  await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(0).tap();
  await expectToast(page, "网络连接断开,请查询网络");
  const sc = win(page, "sc");
  await expect(sc.locator(`${L}__heading`)).toHaveText(["Morvax精品", "限时兑换"]);
  await expect(sc.locator(`${L}__item`)).toHaveCount(0);
  await expect(sc.locator(".morvax-dialog--wait")).toHaveCount(0);
});

test("a product shows its details with formatting and no planted script runs", async ({
  page,
  stand,
}) => {
  // Four ways to run code: a script element, an image's error handler, a click handler and a
  // javascript: link. Each stores its own number in __planted, so a failure shows which one ran.
  stand.db
    .prepare("update shangpin set xx = ? where Id = 1")
    .run(
      "<p><b>保温</b><i>12小时</i></p><script>parent.__planted = 1; window.__planted = 1</script>" +
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__planted = 2">' +
        '<p onclick="window.__planted = 3">容量<u>500ml</u></p><a href="javascript:window.__planted = 4">说明</a>',
    );
  const sp = await openProduct(page, stand, "精美保温杯");
  await expect(sp.locator(".qlv-barAA__title")).toHaveText("精美保温杯");
  await expect(sp.locator(`${V}__money2`)).toHaveText("300\u00a0\u00a0");
  await expect(sp.locator(`${V}__price2-num`)).toHaveText("300");
  await expect(sp.locator(`${V}__tab-item`).nth(1)).toHaveText("月销12笔");
  await expect(sp.locator(`${V}__label`)).toHaveText("剩余：20");
  const details = sp.locator("#标签1");
  await expect(details.locator("b")).toHaveText("保温");
  await expect(details.locator("u")).toHaveText("500ml");
  // The image is removed altogether, not just stripped of its handler, while b, u, p and a survive
  // as formatting.
  await expect(details.locator("script, img, [onclick]")).toHaveCount(0);
  // The pattern matches any value, the empty one included, so the link must have no href attribute
  // at all.
  await expect(details.locator("a")).not.toHaveAttribute("href", /.*/);
  // The second paragraph carried the click handler, and the link after it the javascript: address.
  // Tapping both gives them the chance to run before __planted is read.
  await details.locator("p").nth(1).tap();
  await details.locator("a").tap();
  const frame = page.frame({ name: "sp" });
  expect(await frame?.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
  // The planted script also writes to its parent, so the outer page is checked as well as the
  // product's own frame.
  expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
  // The four pictures of `lb`.
  await expect(sp.locator(".swiper-slide img")).toHaveCount(4);
  await expect(sp.locator(".swiper-slide img").first()).toHaveAttribute("src", /\/zl\/sp_1\.jpg$/);
  await expect(sp.locator(".morvax-dialog--wait")).toHaveCount(0);
});

test("a member with enough points buys: the price taken once, one order, one unit of stock", async ({
  page,
  stand,
}) => {
  const before = orders(stand, member).length;
  const gm = await openPurchase(page, stand, "精美保温杯", member);
  await expect(gm.locator("#按钮1")).toHaveText("(300)积分 立即购买");
  await expect(gm.locator("#按钮2")).toHaveText("收货电话：注册手机号(不可修改)");
  // The product window hands the purchase over as five fields joined by [cm]: name, price 300,
  // stock 20, id 1 and sold 12. These values can be out of date by the time of the tap, which the
  // later tests play on.
  expect(await readSetting(page, "窗口操作")).toBe("精美保温杯[cm]300[cm]20[cm]1[cm]12");
  await fill(page, "王五", "宝坻区南三路18号 3-201");
  await expectToast(page, "购买成功");
  await expectLogged(page, { op: "switch", page: "dd", from: "gm" });
  // The window shows the orders first and then destroys itself, so the next purchase starts from a
  // newly built form.
  await expectLogged(page, { op: "destroy", page: "gm", from: "gm" });
  // "sc" in the mailbox: the orders window opens on its mall tab with the new order, not yet
  // shipped, and greets the member.
  const dd = win(page, "dd");
  await expect(dd.locator(".morvax-dialog--tip")).toContainText("兑换成功");
  // The first two titles are the member's earlier orders and the last is the new one. The product
  // had been ordered before, which is why its name appears twice.
  await expect(dd.locator(".mx-mediaList__title")).toHaveText([
    "品牌雨伞",
    "精美保温杯",
    "精美保温杯",
  ]);
  await expect(dd.locator(".mx-mediaList__text").last()).toHaveText("未发货");
  // 500 - 300 = 200: the price is taken once. The stock goes from 20 to 19 and the number sold
  // from 12 to 13.
  expect(balance(stand, member)).toBe("200");
  expect(product(stand, 1)).toEqual({ shuliang: "19", rs: "13" });
  const mine = orders(stand, member);
  expect(mine).toHaveLength(before + 1);
  // toMatchObject lets the row have further columns, such as its id, which cannot be known
  // beforehand.
  expect(mine.at(-1)).toMatchObject({
    mingcheng: "精美保温杯",
    xingming: "王五",
    dizhi: "宝坻区南三路18号 3-201",
    dianhua: member,
    sj: dateKey(),
    zt: "0",
  });
});

test("a balance equal to the price buys and leaves 0", async ({ page, stand }) => {
  // The limit case: the umbrella costs 150, so the balance check must accept a balance equal to
  // the price.
  stand.db.prepare("update acc set jifen = '150' where shouji = ?").run(member);
  await openPurchase(page, stand, "品牌雨伞", member);
  await fill(page, "王五", "宝坻区");
  await expectToast(page, "购买成功");
  expect(balance(stand, member)).toBe("0");
  expect(product(stand, 3)).toEqual({ shuliang: "34", rs: "41" });
});

/**
 * Each entry holds the case, the buyer, the product, the form as name|address, and the message.
 * "|宝坻区" splits into an empty name and an address; the entry with two spaces shows that blanks do
 * not count as a name.
 */
const refusals: [string, string, string, string, string][] = [
  ["too few points", ordinary, "家用电饭煲", "王五|宝坻区", "您的积分不足,快去做任务吧！"],
  ["an empty name", member, "精美保温杯", "|宝坻区", "请输入收货姓名"],
  ["a name of spaces", member, "精美保温杯", "  |宝坻区", "请输入收货姓名"],
  ["an empty address", member, "精美保温杯", "王五|", "请输入收货地址"],
];

for (const [name, who, item, form, message] of refusals) {
  test(`a purchase with ${name} is refused and writes nothing`, async ({ page, stand }) => {
    const writes = watchWrites(page);
    const points = balance(stand, who);
    // Counts the orders of all members, so a row stored under a wrong number would be noticed too.
    const count = stand.db.prepare("select count(*) as n from dd_sc").get();
    await openPurchase(page, stand, item, who);
    const [n, a] = form.split("|");
    await fill(page, n, a);
    const gm = win(page, "gm");
    await expect(gm.locator(".morvax-dialog--message")).toContainText(message);
    await expect(gm.locator(".morvax-dialog--wait")).toHaveCount(0);
    expect(writes).toEqual([]);
    expect(balance(stand, who)).toBe(points);
    expect(stand.db.prepare("select count(*) as n from dd_sc").get()).toEqual(count);
    // The form stays for another try.
    await expect(gm.locator("#编辑框1")).toHaveValue(n);
  });
}

test("a sold-out product is refused at buy-now, logged in or not", async ({ page, stand }) => {
  const writes = watchWrites(page);
  const sp = await openProduct(page, stand, "蓝牙音箱", loggedIn(stand, member));
  await sp.locator(`${V}__buy`).tap();
  await expectToast(page, "抱歉该商品已被抢空了");
  // Only a switch counts as opening. The purchase window may well be preloaded in the background,
  // and that is logged as another operation.
  expect((await hostLog(page)).filter((e) => e.page === "gm" && e.op === "switch")).toEqual([]);
  // The shared setting still holds the product's id. A purchase that went ahead would have
  // replaced it with the five [cm] fields.
  expect(await readSetting(page, "窗口操作")).toBe("4");
  expect(writes).toEqual([]);
});

test("buy-now while logged out asks for a login and stays", async ({ page, stand }) => {
  const sp = await openProduct(page, stand, "精美保温杯");
  await sp.locator(`${V}__buy`).tap();
  await expectToast(page, "请登录后购买商品");
  expect(await readSetting(page, "窗口操作")).toBe("1");
  await expect(sp.locator(`${V}__title`)).toHaveText("精美保温杯");
});

test("a product sold out after the window opened is not sold; nothing is written", async ({
  page,
  stand,
}) => {
  const writes = watchWrites(page);
  await openPurchase(page, stand, "电影兑换券", member);
  // Another member takes the last one meanwhile.
  stand.db.prepare("update shangpin set shuliang = '0', rs = '31' where Id = 6").run();
  await fill(page, "王五", "宝坻区");
  const gm = win(page, "gm");
  await expect(gm.locator(".morvax-dialog--message")).toContainText("抱歉该商品已被抢空了");
  await expect(gm.locator(".morvax-dialog--wait")).toHaveCount(0);
  // The stock is read again at the tap, before the price is taken. So this case needs no refund:
  // no write is sent at all.
  expect(writes).toEqual([]);
  expect(balance(stand, member)).toBe("500");
  expect(product(stand, 6)).toEqual({ shuliang: "0", rs: "31" });
  expect(orders(stand, member)).toHaveLength(2);
  expect(await toasts(page)).not.toContain("购买成功");
});

test("a purchase made by another member meanwhile is not overwritten", async ({ page, stand }) => {
  await openPurchase(page, stand, "精美保温杯", member);
  // The other purchase moves the row from 20 and 12 to 19 and 13, while the open window still
  // carries the old numbers. Counting from those would write 19 and 13 again and lose a sale; the
  // fresh row gives 18 and 14.
  stand.db.prepare("update shangpin set shuliang = '19', rs = '13' where Id = 1").run();
  await fill(page, "王五", "宝坻区");
  await expectToast(page, "购买成功");
  expect(product(stand, 1)).toEqual({ shuliang: "18", rs: "14" });
  expect(balance(stand, member)).toBe("200");
});

test("stock gone between the read and the write: no order, the points given back", async ({
  page,
  stand,
}) => {
  await openPurchase(page, stand, "精美保温杯", member);
  // The product's row is read and the price taken; then the agency withdraws the stock.
  await page.route(/\/api\/app\.php$/, async (r) => {
    const sql = new URLSearchParams(r.request().postData() ?? "").get("sql") ?? "";
    if (/^update shangpin/.test(sql)) {
      expect(balance(stand, member)).toBe("200");
      stand.db.prepare("update shangpin set shuliang = '0' where Id = 1").run();
    }
    return r.continue();
  });
  await fill(page, "王五", "宝坻区");
  const gm = win(page, "gm");
  await expect(gm.locator(".morvax-dialog--message")).toContainText(
    "抱歉该商品已被抢空了,积分已退回",
  );
  await expect(gm.locator(".morvax-dialog--wait")).toHaveCount(0);
  expect(balance(stand, member)).toBe("500");
  // The number sold is still 12, so the stock update left the row alone as a whole and did not
  // count a sale that never happened.
  expect(product(stand, 1)).toEqual({ shuliang: "0", rs: "12" });
  expect(orders(stand, member)).toHaveLength(2);
  expect(await toasts(page)).not.toContain("购买成功");
});

test("a failed order insert leaves balance and stock as they were", async ({ page, stand }) => {
  await openPurchase(page, stand, "精美保温杯", member);
  // Orders are inserted through a different address than the one that changes the stock, so only
  // the insert fails here while the stock write can go through. The checks below expect the
  // starting values again: 500 points, 20 in stock, 12 sold and two orders.
  await page.route(/\/openapi_unsafe\.php$/, (r) =>
    /^insert into dd_sc/.test(new URLSearchParams(r.request().postData() ?? "").get("sql") ?? "")
      ? r.abort("internetdisconnected")
      : r.continue(),
  );
  await fill(page, "王五", "宝坻区");
  const gm = win(page, "gm");
  await expect(gm.locator(".morvax-dialog--message")).toContainText("购买未完成,积分已退回");
  await expect(gm.locator(".morvax-dialog--wait")).toHaveCount(0);
  expect(balance(stand, member)).toBe("500");
  expect(product(stand, 1)).toEqual({ shuliang: "20", rs: "12" });
  expect(orders(stand, member)).toHaveLength(2);
  expect(await toasts(page)).not.toContain("购买成功");
});

test("an order stored whose answer was lost counts as bought, once", async ({ page, stand }) => {
  await openPurchase(page, stand, "精美保温杯", member);
  // The insert reaches the service, but its answer never comes back.
  await page.route(/\/openapi_unsafe\.php$/, async (r) => {
    const sql = new URLSearchParams(r.request().postData() ?? "").get("sql") ?? "";
    if (!/^insert into dd_sc/.test(sql)) return r.continue();
    // Sends the insert on and throws the reply away. The pattern matches a repeated insert too,
    // and that would also be stored, so three orders instead of the first two mean that it was
    // sent to the table just once.
    await r.fetch();
    return r.abort("connectionreset");
  });
  await fill(page, "王五", "宝坻区");
  await expectToast(page, "购买成功");
  // No refund may follow the lost answer, since the order exists: 500 - 300 = 200.
  expect(balance(stand, member)).toBe("200");
  expect(product(stand, 1)).toEqual({ shuliang: "19", rs: "13" });
  expect(orders(stand, member)).toHaveLength(3);
});

test("a balance read that fails closes the wait box and writes nothing", async ({
  page,
  stand,
}) => {
  const writes = watchWrites(page);
  await openPurchase(page, stand, "精美保温杯", member);
  // Cuts off one address after the window is open, the one that serves the account. The purchase
  // then stops before its first write, and the recorder would show even a write that was tried and
  // aborted.
  await page.route(/\/openapi_unsafe\.php$/, (r) => r.abort("internetdisconnected"));
  await fill(page, "王五", "宝坻区");
  await expectToast(page, "网络断开,请检测网络！");
  await expect(win(page, "gm").locator(".morvax-dialog--wait")).toHaveCount(0);
  expect(writes).toEqual([]);
  expect(balance(stand, member)).toBe("500");
});

test("the product and purchase windows destroy themselves when left", async ({ page, stand }) => {
  const sp = await openProduct(page, stand, "精美保温杯", loggedIn(stand, member));
  await sp.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "destroy", page: "sp", from: "sp" });
  await expect(page.locator('iframe[data-page="sp"]')).toHaveCount(0);
  // The purchase window it preloaded stays hidden for a later buy-now.
  expect((await hostLog(page)).some((e) => e.op === "preload" && e.page === "gm")).toBe(true);

  await win(page, "sc").locator(`${L}__item`, { hasText: "品牌雨伞" }).tap();
  // The title is matched by the product's name, so the step waits for the newly built product
  // window to load this product.
  await win(page, "sp").locator(`${V}__title`).filter({ hasText: "品牌雨伞" }).waitFor();
  // The back key must clean up in the same way as the title bar's button did above.
  await win(page, "sp").locator("body").press("Escape");
  await expectLogged(page, { op: "destroy", page: "sp", from: "sp" });
  await expect(page.locator('iframe[data-page="sp"]')).toHaveCount(0);

  await win(page, "sc").locator(`${L}__item`, { hasText: "品牌雨伞" }).tap();
  await win(page, "sp").locator(`${V}__title`).filter({ hasText: "品牌雨伞" }).waitFor();
  await win(page, "sp").locator(`${V}__buy`).tap();
  const gm = win(page, "gm");
  // The purchase window was preloaded earlier, while another product was open. It has to show 150,
  // the price of the product just tapped, and not the 300 of the first one.
  await expect(gm.locator("#按钮1")).toHaveText("(150)积分 立即购买");
  await gm.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "destroy", page: "gm", from: "gm" });
  // Opening and leaving the purchase window costs nothing; only its buy button may take points.
  expect(balance(stand, member)).toBe("500");
});

test("the price charged is the product's as read at the tap, and it is shown first", async ({
  page,
  stand,
}) => {
  const writes = watchWrites(page);
  const gm = await openPurchase(page, stand, "精美保温杯", member);
  await expect(gm.locator("#按钮1")).toHaveText("(300)积分 立即购买");
  // The agency raises the price after the product window read it.
  stand.db.prepare("update shangpin set jg = '350' where Id = 1").run();
  // This first tap finds 350 where the button shows 300. It buys nothing: the window reports the
  // change and puts the new price on the button, so the member agrees to the amount before it is
  // charged.
  await fill(page, "王五", "宝坻区");
  await expect(gm.locator(".morvax-dialog--message")).toContainText(
    "商品价格已变为350积分,请确认后再购买",
  );
  await expect(gm.locator("#按钮1")).toHaveText("(350)积分 立即购买");
  expect(writes).toEqual([]);
  expect(balance(stand, member)).toBe("500");
  await gm.locator(".morvax-dialog--message .morvax-dialog__button").tap();
  // The button now shows the price the service holds, so this second tap goes through: 500 - 350 =
  // 150.
  await gm.locator("#按钮1").tap();
  await expectToast(page, "购买成功");
  expect(balance(stand, member)).toBe("150");
  expect(product(stand, 1)).toEqual({ shuliang: "19", rs: "13" });
});

test("a stock write lost on the way says so and gives the points back", async ({ page, stand }) => {
  await openPurchase(page, stand, "精美保温杯", member);
  // Only the stock update is aborted; the read of the product through the same address goes on.
  // The price has been taken by then, so it has to be given back.
  await page.route(/\/api\/app\.php$/, (r) =>
    /^update shangpin/.test(new URLSearchParams(r.request().postData() ?? "").get("sql") ?? "")
      ? r.abort("internetdisconnected")
      : r.continue(),
  );
  await fill(page, "王五", "宝坻区");
  const gm = win(page, "gm");
  await expectToast(page, "网络断开,请检测网络！");
  await expect(gm.locator(".morvax-dialog--message")).toContainText("购买未完成,积分已退回");
  // A write that got lost and a write that found other stock than expected are different cases
  // with different messages. Here the stock did not change, so the second message would mislead
  // the member.
  expect(await toasts(page)).not.toContain("商品库存有变化,积分已退回,请重新购买");
  expect(balance(stand, member)).toBe("500");
  expect(product(stand, 1)).toEqual({ shuliang: "20", rs: "12" });
  expect(orders(stand, member)).toHaveLength(2);
});

test.describe("two writers at once", () => {
  /** A second phone: its own browser context, so its own settings. */
  async function secondPhone(page: Page) {
    const ctx = await page
      .context()
      .browser()
      ?.newContext({ ...devices["Pixel 7"] });
    if (!ctx) throw new Error("no browser");
    return ctx.newPage();
  }

  /** Holds each phone's stock write until both have sent theirs, so both raced on one row. */
  function together(pages: Page[]) {
    // A meeting point: each stock write waits on one promise, and the write that brings the count
    // to the number of phones resolves it. Each phone must get as far as its stock write, or the
    // others wait until the test times out. Writes sent later pass at once, because the promise
    // stays resolved.
    let arrived = 0;
    let release: () => void = () => {};
    const both = new Promise<void>((r) => {
      // The promise runs this function at once, so release is already the real one when the routes
      // are set up. The empty function above only gives the variable a first value.
      release = r;
    });
    for (const p of pages) {
      p.route(/\/api\/app\.php$/, async (r) => {
        const sql = new URLSearchParams(r.request().postData() ?? "").get("sql") ?? "";
        if (/^update shangpin set shuliang/.test(sql)) {
          arrived++;
          if (arrived === pages.length) release();
          await both;
        }
        return r.continue();
      });
    }
  }

  test("two phones of one member: the phone whose lock the account holds buys, the other is logged out", async ({
    page,
    stand,
  }) => {
    const other = await secondPhone(page);
    await openPurchase(page, stand, "精美保温杯", member);
    // The first phone logged in before the second: the account holds the second phone's lock.
    await openPurchase(other, stand, "精美保温杯", member);
    // Done after both windows are open, so the first phone finds out at the purchase itself that
    // its lock is out of date.
    await writeStaleLock(page);
    await Promise.all([fill(page, "王五", "宝坻区"), fill(other, "王五", "宝坻区")]);
    await expectToast(other, "购买成功");
    await expectToast(page, "该帐号已在其他设备上登录");
    expect(await readSetting(page, "qrtn.com")).toBe("0");
    expect(await toasts(page)).not.toContain("购买成功");
    await expect(win(page, "gm").locator(".morvax-dialog--wait")).toHaveCount(0);
    // Both phones spend from one account, so 200 means that just one of them was charged: 500 -
    // 300. The two earlier orders and the new one make three.
    expect(balance(stand, member)).toBe("200");
    expect(orders(stand, member)).toHaveLength(3);
    expect(product(stand, 1)).toEqual({ shuliang: "19", rs: "13" });
    await other.context().close();
  });

  test("two members, one unit left: one buys it, the other is refused and keeps the points", async ({
    page,
    stand,
  }) => {
    // The voucher costs 200 and this member starts with 100. Without more points the purchase
    // would be refused before the stock write, and the two phones would never meet there.
    stand.db.prepare("update acc set jifen = '500' where shouji = ?").run(ordinary);
    // Counts this product's orders over all members, because it is not known beforehand who will
    // get the last one.
    const cinema = () =>
      (
        stand.db
          .prepare("select count(*) as n from dd_sc where mingcheng = '电影兑换券'")
          .get() as {
          n: number;
        }
      ).n;
    const before = cinema();
    const other = await secondPhone(page);
    await openPurchase(page, stand, "电影兑换券", member);
    await openPurchase(other, stand, "电影兑换券", ordinary);
    together([page, other]);
    await Promise.all([fill(page, "王五", "宝坻区"), fill(other, "赵六", "宝坻区")]);
    const refused = "抱歉该商品已被抢空了,积分已退回";
    const said = async (p: Page) => {
      // Looks for the success toast first and then for the refusal box. The box is counted before
      // its text is read, since textContent would wait for a box that the buyer never sees.
      const outcome = async () => {
        if ((await toasts(p)).includes("购买成功")) return "bought";
        const box = win(p, "gm").locator(".morvax-dialog--message");
        return (await box.count()) > 0 && (await box.textContent())?.includes(refused)
          ? "refused"
          : "";
      };
      await expect.poll(outcome).not.toBe("");
      return outcome();
    };
    const mine = await said(page);
    const theirs = await said(other);
    // Either member may win the race. Sorting the two answers accepts both results, but not two
    // purchases or two refusals.
    expect([mine, theirs].sort()).toEqual(["bought", "refused"]);
    const winner = mine === "bought" ? member : ordinary;
    const loser = winner === member ? ordinary : member;
    // The winner pays 200 of 500. The loser's 500 is a refund, since the price is taken before the
    // stock write that failed.
    expect(balance(stand, winner)).toBe("300");
    expect(balance(stand, loser)).toBe("500");
    // The one unit is gone and the number sold rises from 30 to 31, once, although both phones
    // sent their stock write.
    expect(product(stand, 6)).toEqual({ shuliang: "0", rs: "31" });
    expect(cinema()).toBe(before + 1);
    await other.context().close();
  });
});

/** This phone's lock as a phone holds it that logged in before another did. */
async function writeStaleLock(page: Page): Promise<void> {
  // Runs inside the purchase window, which must therefore be open. The windows of one phone share
  // localStorage, so the login check sees the changed lock wherever it is made. The value only has
  // to differ from the one the account holds.
  await win(page, "gm")
    .locator("body")
    .evaluate(() => localStorage.setItem("morvax:app锁定", "111111111"));
}
