// The single-picture window opened from the personal window's information pages, the update
// window downloading, checking and handing on the package, and the spare components on a test
// page, each driven with touch taps.
import { expect, expectLogged, hostLog, openApp, readSetting, test, win } from "../support/app";
import { finger, swipe } from "../support/touch";

/**
 * Entries of the personal window are counted from 0, so 3 is the fourth one.
 */
const navItem = (page: Parameters<typeof win>[0], i: number) =>
  win(page, "wo").locator(".qlv-navBtnAA__n-item").nth(i);

test.describe("single-picture window", () => {
  test("the information pages open as single pictures; back closes; a new opening shows the new one", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "wo" });
    await navItem(page, 3).tap();
    const dy = win(page, "dy");
    await expect(dy.locator("#图片框1")).toHaveAttribute("src", "/images/lxwm.png");
    await expect(dy.locator("#图片框1")).toBeVisible();
    await expect(dy.locator(".qlv-barAA__title")).toHaveText("Morvax");
    // The Escape key stands for the back key. The frame has to be gone before the next entry is
    // tapped, or the following check could meet the old picture.
    await page.keyboard.press("Escape");
    await expectLogged(page, { op: "destroy", page: "dy" });
    await expect(page.locator('iframe[data-page="dy"]')).toHaveCount(0);
    await navItem(page, 7).tap();
    await expect(win(page, "dy").locator("#图片框1")).toHaveAttribute("src", "/images/gywm.png");
    // The bar's left button is the second way out and has to remove the frame just as the key
    // does.
    await win(page, "dy").locator(".qlv-barAA__button--left").tap();
    await expect(page.locator('iframe[data-page="dy"]')).toHaveCount(0);
  });

  test("a mailbox value that names no picture of the package shows an empty place", async ({
    page,
    stand,
  }) => {
    // The window takes its picture from the setting 窗口操作, left there by the window that opens it.
    // Starting directly with a script address shows that the value is not used as a picture's
    // source unchecked.
    await openApp(page, stand, { start: "dy", settings: { 窗口操作: "javascript:alert(1)" } });
    await expect(win(page, "dy").locator(".qlv-barAA__title")).toHaveText("Morvax");
    await expect(win(page, "dy").locator("#图片框1")).toBeHidden();
  });
});

test.describe("update window", () => {
  // The host's record of packages handed to the installer, kept as JSON in a setting. A missing
  // setting means that none was handed on and reads as an empty list.
  const installs = async (page: Parameters<typeof readSetting>[0]) =>
    JSON.parse((await readSetting(page, "morvax.install.log")) ?? "[]") as unknown[];

  test("from the home page on Android: the signed package downloads with progress and reaches the installer", async ({
    page,
    stand,
  }) => {
    // Raises the version in the database before the app starts, so the home page finds an update
    // and switches to the update window by itself.
    stand.db.prepare("update sz set gx = '3.6.00' where id = 2").run();
    await openApp(page, stand, { platform: "android" });
    await expectLogged(page, { op: "switch", page: "gx" });
    const gx = win(page, "gx");
    await expect(gx.getByText("APP在线更新")).toBeVisible();
    const bar = gx.locator("#进度条1");
    // Download and check take a while, so the record is polled for up to ten seconds; the progress
    // bar is read after that, when it has to stand at 100.
    await expect.poll(async () => (await installs(page)).length, { timeout: 10_000 }).toBe(1);
    await expect(bar).toHaveAttribute("aria-valuenow", "100");
    expect(await installs(page)).toEqual([{ name: "morvax-3.6.00.apk", size: 409627 }]);
    expect((await hostLog(page)).some((e) => e.op === "alert")).toBe(false);
  });

  // Both start in the update window with the package's address in 窗口操作, so the home page and its
  // version check play no part.
  for (const [name, address] of [
    ["a tampered package", "/update/morvax-3.6.00-tampered.apk"],
    ["a package that is not there (404)", "/update/morvax-9.9.99.apk"],
  ] as const) {
    test(`${name} is refused with the alert and never handed on`, async ({ page, stand }) => {
      await openApp(page, stand, { start: "gx", settings: { 窗口操作: address } });
      // A failed check and a failed download give the same alert, and in both cases the
      // installer's record stays empty.
      await expectLogged(page, { op: "alert", text: "下载失败,请重试" });
      expect(await installs(page)).toEqual([]);
      await expect(win(page, "gx").getByText("APP在线更新")).toBeVisible();
    });
  }

  test("a package whose signature is missing is refused", async ({ page, stand }) => {
    // The pattern matches the signature file and not the package, which is still served normally;
    // the missing signature alone has to be enough for the refusal.
    await page.route(/\.apk\.sig$/, (route) => route.fulfill({ status: 404, body: "" }));
    await openApp(page, stand, {
      start: "gx",
      settings: { 窗口操作: "/update/morvax-3.6.00.apk" },
    });
    await expectLogged(page, { op: "alert", text: "下载失败,请重试" });
    expect(await installs(page)).toEqual([]);
  });

  test("the back key quits the app at any moment", async ({ page, stand }) => {
    // The handler neither answers nor continues, so requests under /update/ hang and the key is
    // pressed in the middle of a download that cannot end.
    await page.route(/\/update\//, () => {});
    await openApp(page, stand, {
      start: "gx",
      settings: { 窗口操作: "/update/morvax-3.6.00.apk" },
    });
    await expect(win(page, "gx").getByText("APP在线更新")).toBeVisible();
    await page.keyboard.press("Escape");
    await expectLogged(page, { op: "quit" });
  });
});

test.describe("spare components", () => {
  const tc = (page: Parameters<typeof win>[0]) => win(page, "tc");
  // The test page writes the latest event here as text, such as "菜单:1", replacing the one before.
  // An unchanged text after an action therefore shows that no other event was reported.
  const event = (page: Parameters<typeof win>[0]) => tc(page).locator("#事件");

  test("the drop-down menu reports an item and closes; the space around it closes it", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "tc" });
    const menu = tc(page).locator("#QLV仿微信菜单1");
    await tc(page).locator("#开菜单").tap();
    await expect(menu).toBeVisible();
    const long = menu.locator(".qlv-WeChatMenu__content").nth(2);
    // A caption too long for the box ends in an ellipsis on one line.
    expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await expect(long).toHaveCSS("text-overflow", "ellipsis");
    await menu.locator(".qlv-WeChatMenu__item").nth(1).tap();
    await expect(event(page)).toHaveText("菜单:1");
    await expect(menu).toBeHidden();
    await tc(page).locator("#开菜单").tap();
    // The position is counted from the menu element's own top left corner and lies beside its box
    // of items. The last event stays "菜单:1", so closing this way picks nothing.
    await menu.tap({ position: { x: 20, y: 300 } });
    await expect(menu).toBeHidden();
    await expect(event(page)).toHaveText("菜单:1");
  });

  test("the grouped picture box lays five pictures in three lines and reports taps", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "tc" });
    const items = tc(page).locator("#QLV分组双列图片框AA1 .qlv-groupDoubleImageBoxAA__item");
    await expect(items).toHaveCount(5);
    const boxes = await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // Pictures on one line share the same top edge, so the number of different edges is the number
    // of lines. Rounding keeps fractions of a pixel from counting as a line.
    expect(new Set(boxes.map(Math.round)).size).toBe(3);
    await items.nth(4).tap();
    // Pictures are numbered from 0 through all lines, not anew in each.
    await expect(event(page)).toHaveText("分组:4");
    await tc(page).locator(".qlv-groupDoubleImageBoxAA__t-1").tap();
    await expect(event(page)).toHaveText("更多");
  });

  test("the picture slider follows a finger round its copies, keeps its place while hidden, reports taps", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "tc" });
    const slider = tc(page).locator("#QLV图片轮播列表框AA1");
    // Three pictures and two copies: the last picture's copy stands before the first, the first
    // one's after the last, so a swipe past either end has somewhere to go.
    await expect(slider.locator(".swiper-slide")).toHaveCount(5);
    await slider.tap();
    await expect(event(page)).toHaveText("轮播单击:0");
    const box = await slider.boundingBox();
    if (!box) throw new Error("no slider");
    // The slide the row rests on, copies counted (0 is the copy of the last picture).
    const resting = () =>
      slider.evaluate((el) => {
        const g = el.querySelector(".swiper-wrapper") as HTMLElement;
        // Scroll position in slide widths, rounded to hundredths: a row 360 wide scrolled by 720
        // gives 2, and one halfway between slides gives a fraction.
        return Math.round((g.scrollLeft / g.clientWidth) * 100) / 100;
      });
    const shown = slider.locator(".swiper-slide-active img");
    await expect.poll(resting).toBe(1);
    // A negative distance moves the finger to the left and brings the next picture. Events count
    // pictures without copies, so resting place 2 is reported as 1.
    await swipe(page, box, -box.width * 0.6);
    await expect(event(page)).toHaveText("轮播改变:1");
    await expect.poll(resting).toBe(2);
    // A short drag held still before it lifts gives way: the row comes back to its picture.
    const f = await finger(page);
    await f.down(box.x + 100, box.y + 50);
    await f.move(box.x + 150, box.y + 50, 10);
    // Holding still takes the speed out of the drag, so its length alone decides, and 50 pixels
    // are too few to change the picture. The longer wait after lifting lets the row come to rest.
    await page.waitForTimeout(300);
    await f.up();
    await page.waitForTimeout(600);
    expect(await resting()).toBe(2);
    await expect(event(page)).toHaveText("轮播改变:1");
    await swipe(page, box, box.width * 0.6);
    await expect(event(page)).toHaveText("轮播改变:0");
    // Round past the first onto the copy of the last, which gives way to the last itself.
    await swipe(page, box, box.width * 0.6);
    await expect(event(page)).toHaveText("轮播改变:2");
    // The copy of the last picture stands at 0; the row then jumps to the picture itself at 3,
    // from where it can be swiped on in both directions.
    await expect.poll(resting).toBe(3);
    await expect(shown).toHaveAttribute("src", "/zl/xcs_3.jpg");
    // Out of the layout for a few frames and back: still on the last picture.
    await slider.evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      // An element that is not displayed has no width and loses its scroll position, so the slider
      // has to restore its place when it comes back.
      el.style.display = "none";
      await frame();
      await frame();
      el.style.display = "";
    });
    await expect.poll(resting).toBe(3);
    await slider.tap();
    // The tap reports picture 2, so the slider's own index has survived as well as the position on
    // screen.
    await expect(event(page)).toHaveText("轮播单击:2");
  });

  test("the pop-up panel reports rows and its button, stays open on the backdrop, closes on its icon", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "tc" });
    const panel = tc(page).locator("#QLV弹出式左图右文面板AA1");
    await tc(page).locator("#开面板").tap();
    await expect(panel).toBeVisible();
    await panel.locator('[index="2"]').tap();
    await expect(event(page)).toHaveText("面板行:2");
    await panel.locator(".qlv-popLimgRstrPanelAA__b-r-btn-b").tap();
    await expect(event(page)).toHaveText("面板按钮");
    // The corner of the panel element belongs to the backdrop around the box. Unlike the menu, the
    // panel has to stay open here.
    await panel.tap({ position: { x: 5, y: 5 } });
    await expect(panel).toBeVisible();
    await panel.locator(".qlv-popLimgRstrPanelAA__close").tap();
    await expect(panel).toBeHidden();
    await expect(event(page)).toHaveText("面板关闭");
  });

  test("the house information page shows its table and reports facility cards", async ({
    page,
    stand,
  }) => {
    await openApp(page, stand, { start: "tc" });
    const info = tc(page).locator("#QLV房屋信息页面AA1");
    await expect(info.locator(".qlv-roomMsgPageAA__cell")).toHaveCount(6);
    // Label and value of a cell stand next to each other without a space, so their joined text is
    // compared; the cell is the fifth, counted from 0.
    await expect(info.locator(".qlv-roomMsgPageAA__cell").nth(4)).toHaveText("楼层6/18");
    await info.locator(".qlv-roomMsgPageAA__card").nth(2).tap();
    await expect(event(page)).toHaveText("配套:2");
  });
});
