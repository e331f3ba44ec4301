// Redeeming a voucher as a member would at the merchant's counter: the wallet hands the card to
// the scan window, Chromium's fake camera shows the merchant's QR code (a video made here from
// the code's text), the real decoder reads it, and the stand-ins show what became of the card,
// the receipt and the log.
import type { Page } from "@playwright/test";
import config from "../../playwright.config";
import { expect, expectToast, openApp, test, toasts, win } from "../support/app";
import { fakeCameraArgs, qrVideo } from "../support/camera";
import { loggedIn } from "../support/session";
import type { StandIns } from "../support/stand-ins";

/**
 * The phone number of the session that openCard starts with. The log table dd_cj is queried by it,
 * so a redemption has to write this number into the column dianhua to be counted here.
 */
const owner = "13800000001";
/** The owner's one card: 爆米花套餐 of 新都汇影城, id 5. */
const cardId = 5;
/**
 * Second part of the scanned text, after "morvax". The test of another merchant gets its refusal
 * by changing the card's column hxdh alone, so the card has to carry this number there for the
 * other tests to succeed.
 */
const merchant = "13900000012";
/**
 * Third part of the scanned text. The receipt's sn has to equal it, which shows that the printer
 * is taken from the code that was read.
 */
const printer = "918500012";
/**
 * Class prefix of the wallet's card list: with "__item" it finds the cards, with "__btn--1" the
 * button that opens the scan window.
 */
const L = ".qlv-fy-doubleBtnListBoxAA";

/**
 * An option given to test.use replaces the configured one as a whole, so the base launch options
 * and their arguments are spread in first and the camera arguments appended. Without that, browser
 * flags set in the config would be lost for these tests.
 */
function withCamera(code: string) {
  const base = config.use?.launchOptions ?? {};
  return {
    launchOptions: { ...base, args: [...(base.args ?? []), ...fakeCameraArgs(qrVideo(code))] },
  };
}

/** Every request of the page that left our own origin (a CDN fetch of the decoder would show). */
function foreignRequests(page: Page, origin: string): string[] {
  // The list is returned while still empty and filled by the listener afterwards, so call this
  // before the app is opened and read the result at the end of the test.
  const seen: string[] = [];
  page.context().on("request", (r) => {
    const url = r.url();
    // data: and blob: addresses are resolved inside the browser and reach no server, so they do
    // not count as foreign.
    if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:"))
      seen.push(url);
  });
  return seen;
}

async function openCard(page: Page, stand: StandIns) {
  await openApp(page, stand, { start: "kb", settings: loggedIn(stand, owner) });
  const kb = win(page, "kb");
  // Waits until the list has loaded, and makes sure that the button tapped next is the button of
  // one card; a locator matching two would make the tap fail.
  await expect(kb.locator(`${L}__item`)).toHaveCount(1);
  await kb.locator(`${L}__btn--1`).tap();
  const sys = win(page, "sys");
  // The subtitle is the card's name directly followed by its id, "爆米花套餐5", so this proves that the
  // wallet handed over the right card before anything is scanned.
  await expect(sys.locator(".qlv-barAA__subtitle")).toHaveText(`爆米花套餐${cardId}`);
  return { kb, sys };
}

const rows = (stand: StandIns, sql: string, ...args: unknown[]) =>
  stand.db.prepare(sql).all(...args) as Record<string, string>[];

// The camera shows 新都汇影城's code all through this file; a card of another merchant is made by
// giving the card another merchant phone.
test.use(withCamera(`morvax?${merchant}?${printer}`));

test.describe("the merchant's code of the card", () => {
  test("removes the card, prints one receipt and logs one redemption", async ({ page, stand }) => {
    // Both listeners have to be in place before openCard, since requests made earlier would not be
    // seen.
    const foreign = foreignRequests(page, stand.url);
    const wasm: string[] = [];
    page.context().on("request", (r) => {
      if (r.url().endsWith(".wasm")) wasm.push(r.url());
    });
    const { kb, sys } = await openCard(page, stand);
    await expect(sys.locator("#按钮1")).toBeVisible();
    await expect(sys.locator("#二维码扫描1")).toHaveCSS("height", "500px");
    await sys.locator("#按钮1").tap();
    await expectToast(page, "识别成功开始核销");
    await expectToast(page, "核销成功");
    // A finished redemption closes the scan window by itself: its frame is taken out of the page.
    await expect(page.locator('iframe[data-page="sys"]')).toHaveCount(0);

    expect(rows(stand, "select * from kb where Id = ?", cardId)).toEqual([]);
    const receipts = await stand.receipts();
    expect(receipts).toHaveLength(1);
    expect(receipts[0].sn).toBe(printer);
    expect(receipts[0].times).toBe("1");
    const m = receipts[0].content.match(
      /^<CB>爆米花套餐<\/CB><BR>状态：成功核销<BR>时间：(.+)<BR><BR><QR>(.+)\/(.+)<\/QR>$/,
    );
    expect(m).not.toBeNull();
    expect(m?.[2]).toBe(stand.url);
    // The QR code carries the same time as the printed line, percent-encoded: decoding group 3 has
    // to give group 1 back, and no raw space may be left in it.
    expect(decodeURIComponent(m?.[3] ?? "")).toBe(m?.[1]);
    expect(m?.[3]).not.toContain(" ");
    const log = rows(stand, "select * from dd_cj where dianhua = ?", owner);
    expect(log).toHaveLength(1);
    expect(log[0].mingcheng).toBe("爆米花套餐");
    const now = new Date();
    // Month and day are written without leading zeros, and getMonth counts from 0: 5 March 2025
    // gives riqi "202535" and yue "20253".
    expect(log[0].riqi).toBe(`${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`);
    expect(log[0].yue).toBe(`${now.getFullYear()}${now.getMonth() + 1}`);

    // The stand-in printer's page shows the receipt.
    const printed = await page.request.get(`${stand.url}/dev/printer`);
    // The page shows the receipt's markup as text, so its angle brackets arrive escaped in the
    // HTML.
    expect(await printed.text()).toContain("&lt;CB&gt;爆米花套餐&lt;/CB&gt;");

    // Back in the wallet, reloaded: the card is gone.
    await expect(kb.locator(`${L}__item`)).toHaveCount(0);
    await expectToast(page, "您还没有卡劵快去抽奖吧");
    // Toasts are kept after they have been shown, so counting them proves that printing was
    // started once, not merely that it was started.
    expect((await toasts(page)).filter((t) => t === "开始打单")).toHaveLength(1);
    expect(foreign).toEqual([]);
    // The decoder is the polyfill's WebAssembly, served by our own origin.
    expect(wasm).toHaveLength(1);
    expect(wasm[0].startsWith(`${stand.url}/assets/`)).toBe(true);
  });

  test("a second scan or the back key while the card is being redeemed changes nothing", async ({
    page,
    stand,
  }) => {
    const { sys } = await openCard(page, stand);
    // Holds back the statement that deletes the card for 800 ms and lets the others through at
    // once. This keeps the redemption unfinished long enough for the second scan and the back key
    // to fall into it.
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      if (sql.startsWith("delete")) await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await sys.locator("#按钮1").tap();
    await expectToast(page, "识别成功开始核销");
    // Events dispatched directly reach the button even if something covers it or it no longer
    // takes a real tap, so the page's own handling has to ignore them.
    await sys.locator("#按钮1").dispatchEvent("pointerdown");
    await sys.locator("#按钮1").dispatchEvent("pointerup");
    // The forced tap skips the checks for visibility and cover. It may still fail, for instance
    // when the button is gone, and that must not fail the test, hence the empty catch.
    await sys
      .locator("#按钮1")
      .tap({ force: true })
      .catch(() => {});
    // The back key does not cut the redemption off half-way.
    await sys.locator("body").press("Escape");
    await expectToast(page, "核销成功");
    expect(await stand.receipts()).toHaveLength(1);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toHaveLength(1);
    expect((await toasts(page)).filter((t) => t === "识别成功开始核销")).toHaveLength(1);
  });

  test("a printer that refuses the receipt is told and the redemption still logged", async ({
    page,
    stand,
  }) => {
    // The refusal comes with HTTP status 200 and is told by ret -2 in the body alone, so the app
    // has to read the answer and not just the status.
    await page.route(/\/Api\/Open\/$/, (route) =>
      route.fulfill({ contentType: "application/json", body: '{"msg":"sig error","ret":-2}' }),
    );
    const { sys } = await openCard(page, stand);
    await sys.locator("#按钮1").tap();
    await expectToast(page, "卡劵已核销，小票打印失败，请联系商家补打");
    expect(await toasts(page)).not.toContain("核销成功");
    // The card is deleted although nothing was printed: a failed receipt does not bring it back.
    expect(rows(stand, "select * from kb where Id = ?", cardId)).toEqual([]);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toHaveLength(1);
  });

  test("a card that could not be deleted gives no receipt and may be scanned again", async ({
    page,
    stand,
  }) => {
    const { sys } = await openCard(page, stand);
    // The route handler reads this variable at each request, so setting it to false restores the
    // connection without removing the route.
    let cut = true;
    await page.route(/\/openapi_unsafe\.php$/, (route) =>
      cut ? route.abort("internetdisconnected") : route.continue(),
    );
    await sys.locator("#按钮1").tap();
    await expectToast(page, "网络断开,请检测网络！");
    expect(await stand.receipts()).toEqual([]);
    // The aborted request never reached the data service, so the row is untouched and the same
    // window can redeem it with a second tap.
    expect(rows(stand, "select * from kb where Id = ?", cardId)).toHaveLength(1);
    cut = false;
    await sys.locator("#按钮1").tap();
    await expectToast(page, "核销成功");
    expect(await stand.receipts()).toHaveLength(1);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toHaveLength(1);
  });
});

test.describe("a card redeemed once is not redeemed again", () => {
  test("a card gone before the scan (a stale list) gives no receipt and no log row", async ({
    page,
    stand,
  }) => {
    // The card has to be opened before its row is deleted below; otherwise the wallet would load
    // an empty list and there would be no card to scan for.
    const { kb, sys } = await openCard(page, stand);
    // Redeemed meanwhile from another list: the card's row is gone, as after a redemption.
    stand.db.prepare("delete from kb where Id = ?").run(cardId);
    await sys.locator("#按钮1").tap();
    await expectToast(page, "该卡劵已核销,不能再次使用");
    await expect(page.locator('iframe[data-page="sys"]')).toHaveCount(0);
    // Having a card on screen is not enough: without a row to delete, the flow stops before
    // printing and logging.
    expect(await stand.receipts()).toEqual([]);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toEqual([]);
    expect(await toasts(page)).not.toContain("核销成功");
    expect(await toasts(page)).not.toContain("开始打单");
    await expect(kb.locator(`${L}__item`)).toHaveCount(0);
  });

  test("after a redemption whose wallet reload fails, the redeemed card is not listed", async ({
    page,
    stand,
  }) => {
    const { kb, sys } = await openCard(page, stand);
    // Cuts off the wallet's list query alone, recognised by how its SQL begins; deleting and
    // logging go through. It is set after openCard because the first loading of the list uses that
    // query too.
    await page.route(/\/openapi_unsafe\.php$/, (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      return sql.startsWith("select * from kb where shouji")
        ? route.abort("internetdisconnected")
        : route.continue();
    });
    await sys.locator("#按钮1").tap();
    await expectToast(page, "核销成功");
    await expectToast(page, "网络断开,请检测网络！");
    await expect(page.locator('iframe[data-page="sys"]')).toHaveCount(0);
    // Nothing stale is offered to be used again.
    await expect(kb.locator(`${L}__item`)).toHaveCount(0);
    expect(rows(stand, "select * from kb where Id = ?", cardId)).toEqual([]);
    expect(await stand.receipts()).toHaveLength(1);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toHaveLength(1);
  });
});

test.describe("a code of another merchant", () => {
  test("is refused with the card's name and changes nothing", async ({ page, stand }) => {
    // Changed before openCard, so that the wallet loads the card with the other merchant's number.
    // The camera's code stays the same.
    stand.db.prepare("update kb set hxdh = '13900000011' where Id = ?").run(cardId);
    const { sys } = await openCard(page, stand);
    await sys.locator("#按钮1").tap();
    await expectToast(page, "您当前扫描二维码与您使用的【爆米花套餐】不符");
    // Scanning again reads the same code and refuses it again; nothing is sent.
    await sys.locator("#按钮1").tap();
    // The first refusal's toast is still in the record, so waiting for the text alone would pass
    // at once; polling for a count of two waits for the second scan.
    await expect
      .poll(async () => (await toasts(page)).filter((t) => t.includes("不符")).length)
      .toBe(2);
    expect(await toasts(page)).not.toContain("识别成功开始核销");
    expect(rows(stand, "select * from kb where Id = ?", cardId)).toHaveLength(1);
    expect(await stand.receipts()).toEqual([]);
    expect(rows(stand, "select * from dd_cj where dianhua = ?", owner)).toEqual([]);
    await expect(page.locator('iframe[data-page="sys"]')).toHaveCount(1);
  });
});

test.describe("on iOS", () => {
  test("the scan starts at once in a scan area of the window's height", async ({ page, stand }) => {
    // Opened without openCard, which sets no platform. On iOS there is no button to tap, and the
    // redemption further down has to run to its end without one.
    await openApp(page, stand, { start: "kb", settings: loggedIn(stand, owner), platform: "ios" });
    const kb = win(page, "kb");
    await kb.locator(`${L}__btn--1`).tap();
    const sys = win(page, "sys");
    await expect(sys.locator("#按钮1")).toBeHidden();
    // Measured inside the frame, because the scan area fills the scan window, whose height need
    // not be that of the outer page.
    const inner = await page
      .locator('iframe[data-page="sys"]')
      .evaluate((f) => (f as HTMLIFrameElement).contentWindow?.innerHeight);
    await expect(sys.locator("#二维码扫描1")).toHaveCSS("height", `${inner}px`);
    await expectToast(page, "核销成功");
    expect(await stand.receipts()).toHaveLength(1);
  });
});
