// The album window, driven as a person would: opened from a community window's photo button or
// with the community key in the mailbox, against the stand-ins with a fresh database.
import type { Page } from "@playwright/test";
import { communities, communityRecord } from "../../server/seed";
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
import { layoutFaults } from "../support/layout";
import type { StandIns } from "../support/stand-ins";

type Row = Record<string, string>;
const G = "qlv-estate-groupImageListBoxAA";
const V = "qlv-estate-imagePreviewBoxAA";
const album = (page: Page) => win(page, "xc");
const groups = (page: Page) => album(page).locator(`.${G}__list`);
const pictures = (page: Page, group: number) => groups(page).nth(group).locator(`.${G}__item img`);
/**
 * Previews are numbered from 1 but groups from 0, so a tap in group 1 (户型图) is checked on preview
 * 2.
 */
const preview = (page: Page, n: 1 | 2 | 3) => album(page).locator(`#QLV房地产_图片预览框AA${n}`);
const waitBox = (page: Page) => album(page).locator(".morvax-dialog--wait");

/**
 * Gives the first row with the key. The cast hides that a key without a row gives undefined, so
 * call it only with seeded keys.
 */
function albumRow(stand: StandIns, key: string): Row {
  return stand.db.prepare("select * from xf_xc where idd = ?").get(key) as Row;
}

async function open(page: Page, stand: StandIns, key: string): Promise<void> {
  await openApp(page, stand, { start: "xc", settings: { 窗口操作: key } });
}

/**
 * Opens a community window and its album by the photo button, as a person would (the album is
 * then not the first window, so it can be left); with `cut` the data service goes down first.
 */
async function openViaCommunity(
  page: Page,
  stand: StandIns,
  ci: number,
  cut = false,
): Promise<void> {
  await openApp(page, stand, { start: "xq", settings: { 窗口操作: communityRecord(ci, 0) } });
  const xq = win(page, "xq");
  // The lists must be there before the cut below, or the community window's own loading could fail
  // instead of the album's.
  await expect(xq.locator(".qlv-estate-floorSelectionBoxAA__lb").first()).toBeVisible();
  if (cut) await cutDataService(page);
  await xq.locator(".qlv-estate-floorSelectionBoxAA__btn-left-bottom").tap();
  await expectLogged(page, { op: "switch", page: "xc", from: "xq" });
}

/** Swipes the preview's picture one to the left with a finger. */
async function swipeLeft(page: Page, n: 1 | 2 | 3): Promise<void> {
  const box = await preview(page, n).locator(`.${V}__image-box`).boundingBox();
  if (!box) throw new Error("preview not shown");
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so the x passed with it is unused and the
  // finger lifts where the last move left it.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", from);
  // Eight even steps make a drag rather than a jump. In a box 300 wide at x 0 the finger goes from
  // 240 to 30 by 26.25 a step, and step 8 lands exactly on the end.
  for (let i = 1; i <= 8; i++) await touch("touchMove", from + ((to - from) * i) / 8);
  await touch("touchEnd", to);
}

/** The picture the preview shows now: the slide the slider marks active. */
const shown = (page: Page, n: 1 | 2 | 3) => preview(page, n).locator(".swiper-slide-active img");

test.describe("album window", () => {
  test("opened from a community it shows three groups with their pictures", async ({
    page,
    stand,
  }) => {
    const c = communities[2];
    await openViaCommunity(page, stand, 2);
    // The slot was opened with the community record; after the switch it holds the community's key
    // and keeps it, since reading does not clear it.
    expect(await readSetting(page, "窗口操作")).toBe(c.key);

    const row = albumRow(stand, c.key);
    await expect(album(page).locator(".qlv-barAA__title")).toHaveText("房源相册");
    await expect(album(page).locator(`.${G}__title`)).toHaveText(["沙盘图", "户型图", "配套图"]);
    // The columns stand in the order of the titles, so index i serves the group and i + 1 its
    // preview.
    for (const [i, column] of (["spt", "hxt", "ptt"] as const).entries()) {
      // A plain split gives the right count only while the seeded names have no empty parts,
      // because the window drops those.
      const files = row[column].split("*");
      await expect(pictures(page, i)).toHaveCount(files.length);
      for (const [k, f] of files.entries())
        await expect(pictures(page, i).nth(k)).toHaveAttribute("src", `/zl/${f}`);
      // The slides are counted while the preview is still hidden: toHaveCount looks at the
      // document, not at visibility.
      await expect(preview(page, (i + 1) as 1 | 2 | 3).locator(`.${V}__img`)).toHaveCount(
        files.length,
      );
    }
    await expect(waitBox(page)).toHaveCount(0);
    for (const n of [1, 2, 3] as const) await expect(preview(page, n)).toBeHidden();

    // Three pictures stand in one row, as far apart across as the rows stand down.
    const boxes = await Promise.all(
      [0, 1, 2, 3].map((k) => pictures(page, 2).nth(k).boundingBox()),
    );
    // The third box is skipped: d is the fourth picture, the first of the second row. Should no
    // picture have a box, the zeros make the gap across 0, which fails the minimum of 5.
    const [a, b, , d] = boxes.map((x) => x ?? { x: 0, y: 0, width: 0, height: 0 });
    expect(Math.abs(a.y - b.y)).toBeLessThan(1);
    // With a 110 wide at x 10 and b at x 130 the gap is 10, and the gap down must then lie between
    // 8.5 and 11.5.
    const across = b.x - (a.x + a.width);
    const down = d.y - (a.y + a.height);
    expect(across).toBeGreaterThan(5);
    expect(Math.abs(across - down)).toBeLessThan(1.5);
  });

  test("the preview opens on its group, turns through it and keeps its place", async ({
    page,
    stand,
  }) => {
    const key = communities[0].key;
    const files = albumRow(stand, key).spt.split("*");
    await open(page, stand, key);
    await expect(pictures(page, 0)).toHaveCount(files.length);

    // The third picture of the group opens its preview on the first, the first time.
    await pictures(page, 0).nth(2).tap();
    const p1 = preview(page, 1);
    await expect(p1).toBeVisible();
    await expect(p1.locator(`.${V}__ct-0`)).toHaveText("沙盘图");
    await expect(p1.locator(`.${V}__ct-1`)).toHaveText("Morvax");
    await expect(p1.locator(`.${V}__tb-1`)).toHaveText("0/0");
    await expect(shown(page, 1)).toHaveAttribute("src", `/zl/${files[0]}`);

    await swipeLeft(page, 1);
    // This assertion retries until the slide has become active, so the next swipe does not start
    // in the middle of the turn.
    await expect(shown(page, 1)).toHaveAttribute("src", `/zl/${files[1]}`);
    await swipeLeft(page, 1);
    await expect(shown(page, 1)).toHaveAttribute("src", `/zl/${files[2]}`);
    // The counter is the window's to set, and this window sets none.
    await expect(p1.locator(`.${V}__tb-1`)).toHaveText("0/0");

    // A tap on the picture closes the preview; it opens again on the picture it showed.
    await shown(page, 1).tap();
    await expect(p1).toBeHidden();
    await pictures(page, 0).nth(0).tap();
    await expect(p1).toBeVisible();
    // The first thumbnail was tapped, yet the third picture shows: the tapped index does not move
    // the preview.
    await expect(shown(page, 1)).toHaveAttribute("src", `/zl/${files[2]}`);
    const img = await shown(page, 1).boundingBox();
    const view = await p1.locator(`.${V}__image-box`).boundingBox();
    // A missing box makes the expression null, which is not true, so it fails as well. The half
    // pixel allows for rounding.
    expect(img && view && img.height <= view.height + 0.5).toBe(true);
    await shown(page, 1).tap();

    // The floor-plan group has its own preview and title.
    await pictures(page, 1).nth(2).tap();
    await expect(preview(page, 2)).toBeVisible();
    await expect(preview(page, 2).locator(`.${V}__ct-0`)).toHaveText("户型图");
    // The place is kept per preview: this one starts on its first plan although preview 1 stands
    // on its third picture.
    await expect(shown(page, 2)).toHaveAttribute(
      "src",
      `/zl/${albumRow(stand, key).hxt.split("*")[0]}`,
    );
    await expect(preview(page, 1)).toBeHidden();
  });

  test("the back key closes the album, also while a preview is shown", async ({ page, stand }) => {
    await openViaCommunity(page, stand, 1);
    await pictures(page, 2).first().tap();
    await expect(preview(page, 3)).toBeVisible();
    await album(page).locator("body").press("Escape");
    // One press is enough: it destroys the window and is not used up by closing the preview.
    await expectLogged(page, { op: "destroy", page: "xc" });
  });

  test("no album for the key: the titles show without pictures and without a message", async ({
    page,
    stand,
  }) => {
    // The quotes belong to the key. Put unescaped between quotes in a query, the text would turn
    // into a condition true for every row, and pictures would appear below.
    await open(page, stand, "nope' or '1'='1");
    await expect(album(page).locator(`.${G}__title`)).toHaveText(["沙盘图", "户型图", "配套图"]);
    await expect(waitBox(page)).toHaveCount(0);
    await expect(album(page).locator(`.${G}__item`)).toHaveCount(0);
  });

  test("a failed request other than a lost connection closes the wait box quietly", async ({
    page,
    stand,
  }) => {
    // The route is set before the window opens so that its first request is caught. A 502 is still
    // an answer, unlike a dropped connection, so no network message may follow.
    await page.route(/\/openapi_unsafe\.php$/, (route) =>
      route.fulfill({ status: 502, contentType: "text/html", body: "<html>bad gateway</html>" }),
    );
    await open(page, stand, communities[0].key);
    await expect(album(page).locator(`.${G}__title`)).toHaveCount(3);
    await expect(waitBox(page)).toHaveCount(0);
    await expect(album(page).locator(`.${G}__item`)).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);
  });

  test("a second row is ignored and empty names add no picture", async ({ page, stand }) => {
    const key = communities[0].key;
    // Splitting this at "*" gives five parts, three of them empty, so two pictures remain and
    // b.jpg is the second.
    stand.db.prepare("update xf_xc set spt = ? where idd = ?").run("*a.jpg**b.jpg*", key);
    stand.db
      .prepare("insert into xf_xc (idd, spt, hxt, ptt) values (?, ?, ?, ?)")
      .run(key, "x.jpg*y.jpg", "x.jpg", "x.jpg");
    await open(page, stand, key);
    await expect(pictures(page, 0)).toHaveCount(2);
    // The count alone would not tell the rows apart, as the second row also has two names here;
    // the file name does.
    await expect(pictures(page, 0).nth(1)).toHaveAttribute("src", "/zl/b.jpg");
    // The second row has a single floor plan, so three pictures prove that the first row was used.
    await expect(pictures(page, 1)).toHaveCount(3);
  });

  test("with the data service down the album says so and the left icon leaves", async ({
    page,
    stand,
  }) => {
    await openViaCommunity(page, stand, 0, true);
    await expectToast(page, "网络断开,请检测网络！");
    await expect(waitBox(page)).toHaveCount(0);
    await expect(album(page).locator(`.${G}__title`)).toHaveCount(3);
    await expect(album(page).locator(`.${G}__item`)).toHaveCount(0);
    await album(page).locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "destroy", page: "xc" });
    // The data service is still down, so these three lists are the ones loaded before the cut.
    await expect(win(page, "xq").locator(".qlv-estate-floorSelectionBoxAA__lb")).toHaveCount(3);
  });

  for (const width of [390, 320]) {
    test(`looks right at ${width}px`, async ({ page, stand }, testInfo) => {
      // The size is set before opening, so the window is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await open(page, stand, communities[0].key);
      // Four pictures fill one row and begin a second, so both rows are there when the layout is
      // measured.
      await expect(pictures(page, 2)).toHaveCount(4);
      // Polling gives the layout time to settle; only faults that stay until the timeout fail the
      // test.
      await expect.poll(() => layoutFaults(album(page))).toEqual([]);
      // The screenshot is attached for a person to look at and is compared with nothing.
      await testInfo.attach(`xc-${width}`, {
        body: await page.screenshot(),
        contentType: "image/png",
      });
      await pictures(page, 1).first().tap();
      await expect(preview(page, 2)).toBeVisible();
      await expect.poll(() => layoutFaults(album(page))).toEqual([]);
      await testInfo.attach(`xc-${width}-preview`, {
        body: await page.screenshot(),
        contentType: "image/png",
      });
    });
  }
});
