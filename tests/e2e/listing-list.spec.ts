// The listing list, driven as a person would: opened from the home page's navigation, against
// the stand-ins with a fresh database; filter, area and search results are checked against the
// seeded rows, pulled pages by real touch drags.
import type { FrameLocator, Page } from "@playwright/test";
import { trickyListing } from "../../server/seed";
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

type Row = Record<string, string | number | null>;
type Stand = Parameters<typeof openApp>[1];
type Kind = { caption: string; value: string; table: "ershoufang" | "zufang"; code: string };

const kinds: Kind[] = [
  { caption: "二手房", value: "二手房", table: "ershoufang", code: "2" },
  { caption: "租  房", value: "租房", table: "zufang", code: "zf" },
];

const list = (page: Page) => win(page, "fwlb");
const rows = (w: FrameLocator) => w.locator(".qlv-roomListBox2AA-item");
const titles = (w: FrameLocator) => w.locator(".qlv-roomListBox2AA-item__title").allTextContents();
const header = (w: FrameLocator, n: number) => w.locator(".qlv-classListBox__header").nth(n);
const choice = (w: FrameLocator, text: string) =>
  w.locator(".qlv-classListBox__panel--open .qlv-classListBox__itemCaption", { hasText: text });

/** How the list shows a listing's name: its first ten characters and "...". */
const shown = (r: Row) => `${Array.from(String(r.mingcheng)).slice(0, 10).join("")}...`;
const offered = (list: Row[]) => list.filter((r) => r.shangjia === "1");

function all(stand: Stand, table: string): Row[] {
  return stand.db.prepare(`select * from ${table} order by Id desc`).all() as Row[];
}

/** A text column read as a number the way the data service reads it: its numeric prefix. */
const num = (v: Row[string]) => Number.parseFloat(String(v)) || 0;

async function openList(page: Page, stand: Stand, kind: Kind): Promise<FrameLocator> {
  await openApp(page, stand);
  await win(page, "index").getByText(kind.caption, { exact: true }).tap();
  await expectLogged(page, { op: "switch", page: "fwlb", from: "index" });
  expect(await readSetting(page, "窗口操作")).toBe(kind.value);
  const w = list(page);
  await expect(rows(w).first()).toBeVisible();
  await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
  return w;
}

/** Records the statements the window sends to the listings' path, in order. */
function statements(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (!r.url().endsWith("/api/app.php")) return;
    const sql = new URLSearchParams(r.postData() ?? "").get("sql");
    if (sql && r.frame().name() === "fwlb") sent.push(sql);
  });
  return sent;
}

/** Scrolls the list to its end with a finger, then drags on past it and lets go. */
async function pullUp(page: Page): Promise<void> {
  const frame = page.locator('iframe[data-page="fwlb"]');
  const box = await frame.boundingBox();
  if (!box) throw new Error("no list window");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: string, y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  const container = list(page).locator("#pullRefreshContainer");
  // Flick until the content stands at its end.
  for (let i = 0; i < 40; i++) {
    const atEnd = await container.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    await touch("touchStart", box.y + box.height * 0.85);
    for (let s = 1; s <= 6; s++) await touch("touchMove", box.y + box.height * (0.85 - s * 0.1));
    await touch("touchEnd");
  }
  // The drag past the end.
  const start = box.y + box.height * 0.8;
  await touch("touchStart", start);
  for (let s = 1; s <= 10; s++) await touch("touchMove", start - s * 15);
  await touch("touchEnd");
  await cdp.detach();
}

const indicator = (w: FrameLocator) => w.locator(".morvax-pullup");

test.describe("listing list", () => {
  for (const kind of kinds) {
    test(`${kind.caption}: thirty at a time, newest first, then the end`, async ({
      page,
      stand,
    }) => {
      const sent = statements(page);
      const w = await openList(page, stand, kind);
      const every = all(stand, kind.table);
      expect(every.length).toBeGreaterThan(30);
      expect(every.length).toBeLessThan(60);
      await expect(w.locator(".qlv-barAA__title")).toHaveText("房源列表");
      await expect.poll(() => titles(w)).toEqual(offered(every.slice(0, 30)).map(shown));
      // Withdrawn listings are skipped.
      expect(offered(every.slice(0, 30)).length).toBeLessThan(30);
      const first = rows(w).first();
      await expect(first.locator(".qlv-roomListBox2AA-item__line4")).toHaveText("详情");
      await expect(first.locator(".qlv-roomListBox2AA-item__right1")).toHaveText(
        `${every[0].mianji}  m2`,
      );

      await pullUp(page);
      await expect.poll(() => titles(w)).toEqual(offered(every).map(shown));
      await expect(indicator(w)).toHaveAttribute("data-state", "ended");
      await expect(indicator(w)).toHaveText("没有更多数据了");
      await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);

      // The short page was the end: pulling again asks for nothing, and the next statement
      // sent is the search that follows.
      await pullUp(page);
      await w.locator(".qlv-searchBoxAA__icon").tap();
      await expect.poll(() => sent.length).toBe(3);
      expect(sent[0]).toMatch(/order by id desc limit 0, 30$/);
      expect(sent[1]).toMatch(/order by id desc limit 30, 30$/);
      expect(sent[2]).toMatch(/ like '%%'$/);
      await expect.poll(() => rows(w).count()).toBe(offered(every).length);
    });
  }

  test("the wheel at the end of the list loads the next page too", async ({ page, stand }) => {
    const w = await openList(page, stand, kinds[0]);
    const every = all(stand, "ershoufang");
    await w.locator("#pullRefreshContainer").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const frame = await page.locator('iframe[data-page="fwlb"]').boundingBox();
    if (!frame) throw new Error("no list window");
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => titles(w)).toEqual(offered(every).map(shown));
  });
});
