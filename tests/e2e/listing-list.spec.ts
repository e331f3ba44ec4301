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
import type { StandIns } from "../support/stand-ins";

type Row = Record<string, string | number | null>;
/**
 * caption is the text tapped on the home page, value is what the mailbox setting then holds, and
 * code opens the listing reference. For rentals the first two differ: the caption has spaces
 * between its characters and the value has none.
 */
type Kind = { caption: string; value: string; table: "ershoufang" | "zufang"; code: string };

const kinds: Kind[] = [
  { caption: "二手房", value: "二手房", table: "ershoufang", code: "2" },
  { caption: "租  房", value: "租房", table: "zufang", code: "zf" },
];

const list = (page: Page) => win(page, "fwlb");
const rows = (w: FrameLocator) => w.locator(".qlv-roomListBox2AA-item");
/**
 * allTextContents reads what is there at that moment without waiting, so callers wrap it in a poll
 * whenever the list may still change.
 */
const titles = (w: FrameLocator) => w.locator(".qlv-roomListBox2AA-item__title").allTextContents();
const header = (w: FrameLocator, n: number) => w.locator(".qlv-classListBox__header").nth(n);
/**
 * Looks in the open panel, so a header has to be tapped first. hasText matches part of a text, so
 * a caption contained in another one of the same panel would find both and the tap would fail.
 */
const choice = (w: FrameLocator, text: string) =>
  w.locator(".qlv-classListBox__panel--open .qlv-classListBox__item-caption", { hasText: text });

/** How the list shows a listing's name: its first ten characters and "...". */
const shown = (r: Row) => `${Array.from(String(r.mingcheng)).slice(0, 10).join("")}...`;
/**
 * Compares with the text "1", as the column is stored, and keeps the order of the rows it is
 * given.
 */
const offered = (list: Row[]) => list.filter((r) => r.shangjia === "1");

/**
 * Withdrawn listings are included on purpose: a page is thirty rows counted before they are
 * dropped, so tests cut the page out of this list first and apply offered afterwards.
 */
function all(stand: StandIns, table: string): Row[] {
  return stand.db.prepare(`select * from ${table} order by Id desc`).all() as Row[];
}

/** A text column read as a number the way the data service reads it: its numeric prefix. */
const num = (v: Row[string]) => Number.parseFloat(String(v)) || 0;

/**
 * Returns when the first row is visible and the wait box is gone, so the first page is settled. A
 * test that expects an empty first page cannot use it, because the wait for a row would time out.
 */
async function openList(page: Page, stand: StandIns, kind: Kind): Promise<FrameLocator> {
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
    // The home page sends statements to the same path, so the frame's name decides which ones are
    // kept.
    if (sql && r.frame().name() === "fwlb") sent.push(sql);
  });
  return sent;
}

/** Brings the list to its end, then drags a finger on past it and lets go. */
async function pullUp(page: Page): Promise<void> {
  // The iframe's box gives positions in the outer page, which is what the touch events below need.
  const frame = page.locator('iframe[data-page="fwlb"]');
  const box = await frame.boundingBox();
  if (!box) throw new Error("no list window");
  // The touch is sent as raw protocol events, because a tap cannot express a drag; this needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Without a y the list of touch points is empty, which is how touchEnd reports that no finger is
  // left on the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  // Where a fling would leave it: at the end (a fling of its own could already pull).
  await list(page)
    .locator("#pullRefreshContainer")
    .evaluate((el) => {
      // The browser clamps the value to the furthest position, so the full height can be assigned
      // without subtracting the visible part.
      el.scrollTop = el.scrollHeight;
    });
  // The drag past the end.
  const start = box.y + box.height * 0.8;
  await touch("touchStart", start);
  // Ten moves of 15 pixels carry the finger 150 pixels up. Starting at four fifths of the window's
  // height leaves room for that above.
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
      // The table has to hold between 31 and 59 rows: enough for a second page, but not enough to
      // fill it, so the short page and the empty one after it both occur.
      expect(every.length).toBeGreaterThan(30);
      expect(every.length).toBeLessThan(60);
      await expect(w.locator(".qlv-barAA__title")).toHaveText("房源列表");
      // Thirty rows are fetched and the withdrawn ones among them are left out, so the first page
      // shows fewer than thirty; the gap is not filled from the next page.
      await expect.poll(() => titles(w)).toEqual(offered(every.slice(0, 30)).map(shown));
      // Withdrawn listings are skipped.
      expect(offered(every.slice(0, 30)).length).toBeLessThan(30);
      const first = rows(w).first();
      await expect(first.locator(".qlv-roomListBox2AA-item__line4")).toHaveText("详情");
      // Index 0 is the newest row before withdrawn ones are dropped, so the newest seeded listing
      // has to be on offer for this to match the first row shown.
      await expect(first.locator(".qlv-roomListBox2AA-item__right1")).toHaveText(
        `${every[0].mianji}  m2`,
      );

      await pullUp(page);
      await expect.poll(() => titles(w)).toEqual(offered(every).map(shown));
      await expect(indicator(w)).toHaveAttribute("data-state", "idle");
      await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
      // A page of fewer than thirty rows is not yet the end, so the message must not have appeared
      // at this point.
      expect(await toasts(page)).not.toContain("没有更多房源了");

      // More rows may follow a short page: the next pull asks for the next page, and its
      // empty reply says there are no more; the one after asks again.
      await pullUp(page);
      await expectToast(page, "没有更多房源了");
      await expect(indicator(w)).toHaveAttribute("data-state", "idle");
      await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
      await pullUp(page);
      await expect
        .poll(async () => (await toasts(page)).filter((t) => t === "没有更多房源了").length)
        .toBe(2);
      // Four statements stand for the opening and three pulls. The offsets run 0, 30, 60 and 90,
      // so an empty reply still moves the paging on by a page.
      expect(sent).toHaveLength(4);
      expect(sent[0]).toMatch(/order by id desc limit 0, 30$/);
      expect(sent[1]).toMatch(/order by id desc limit 30, 30$/);
      expect(sent[2]).toMatch(/order by id desc limit 60, 30$/);
      expect(sent[3]).toMatch(/order by id desc limit 90, 30$/);
      expect(await w.locator("body").textContent()).not.toContain("没有更多数据了");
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
    // A wheel event goes to whatever lies under the mouse, so the pointer is moved over the list
    // window first.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => titles(w)).toEqual(offered(every).map(shown));
  });

  test("an area lists its listings by any of its three area columns; the district all again", async ({
    page,
    stand,
  }) => {
    const sent = statements(page);
    const w = await openList(page, stand, kinds[0]);
    const every = all(stand, "ershoufang");
    // An area's own list also takes in listings that name it in idd1 or idd2. The ids are compared
    // as text, the way the columns hold them.
    const inArea = (a: string) =>
      offered(every).filter((r) => r.idd === a || r.idd1 === a || r.idd2 === a);
    await expect(header(w, 0)).toHaveText("天津");
    await expect(header(w, 1)).toHaveText("天津市");
    await expect(header(w, 3)).toHaveText("筛选");

    for (const [caption, id] of [
      ["怡购商业广场", "8"],
      ["新房", "11"],
    ]) {
      await header(w, 2).tap();
      await choice(w, caption).tap();
      await expect(w.locator(".qlv-classListBox__panel--open")).toHaveCount(0);
      await expect(header(w, 2)).toHaveText(caption);
      // Both sides are sorted because the area's statement has no order. It is limited to thirty
      // rows, so a seeded area must fit into one page for the whole set to appear.
      await expect.poll(async () => (await titles(w)).sort()).toEqual(inArea(id).map(shown).sort());
      // Some of them only by their further area columns.
      expect(inArea(id).some((r) => r.idd !== id)).toBe(true);
    }
    expect(sent.at(-1)).toBe(
      "select * from ershoufang where idd = '11' or idd1 = '11' or idd2 = '11' limit 0, 30",
    );

    await header(w, 1).tap();
    await choice(w, "宝坻区").tap();
    await expect(header(w, 1)).toHaveText("宝坻区");
    // Choosing the district also puts its name on the area header, which replaces the area chosen
    // before.
    await expect(header(w, 2)).toHaveText("宝坻区");
    await expect.poll(() => titles(w)).toEqual(offered(every.slice(0, 30)).map(shown));
    await pullUp(page);
    // Ordinary paging is back: the area condition is gone and the second page starts at row 30 of
    // the newest-first order.
    await expect.poll(() => sent.at(-1)).toMatch(/order by id desc limit 30, 30$/);
  });

  // Both bounds are exclusive, so a row counts when low < value < high.
  type Range = [caption: string, low: number, high: number];
  // The order of the groups is the order in the filter panel, since the test picks a group by its
  // index. The edges are the inner bounds which the seed must contain. The price ranges depend on
  // the kind: sale prices end at 3000 and rents at 300000.
  const groups = (kind: Kind): Array<[title: string, column: string, Range[], edges: number[]]> => [
    [
      "面积",
      "mianji",
      [
        ["50㎡以下", 0, 50],
        ["50-90㎡", 50, 90],
        ["90-120㎡", 90, 120],
        ["120-300㎡", 120, 300],
        ["300㎡以上", 300, 3000],
      ],
      [50, 90, 120, 300],
    ],
    kind.code === "2"
      ? [
          "价格",
          "jiage",
          [
            ["100万以下", 0, 100],
            ["100-150万", 100, 150],
            ["150-200万", 150, 200],
            ["200-300万", 200, 300],
            ["300万以上", 300, 3000],
          ],
          [100, 150, 200, 300],
        ]
      : [
          "价格",
          "jiage",
          [
            ["1千以下", 0, 1000],
            ["1-2千", 1000, 2000],
            ["2-3千", 2000, 3000],
            ["3千以上", 3000, 300000],
          ],
          [1000, 2000, 3000],
        ],
    [
      "楼层",
      "lc",
      [
        ["1-3层", 0, 3],
        ["4-6层", 4, 6],
        ["6-12层", 6, 12],
        ["12层以上", 12, 300],
      ],
      [3, 4, 6, 12],
    ],
  ];

  for (const kind of kinds) {
    for (const [index, [title, column, ranges, edges]] of groups(kind).entries()) {
      test(`${kind.caption}: each ${title} filter lists exactly the listings strictly inside it`, async ({
        page,
        stand,
      }) => {
        const w = await openList(page, stand, kind);
        const every = offered(all(stand, kind.table));
        // The seed holds listings on every inner edge, which no range may list.
        for (const edge of edges)
          expect(
            every.some((r) => num(r[column]) === edge),
            `${column} ${edge}`,
          ).toBe(true);

        await header(w, 3).tap();
        const group = w
          .locator(".qlv-classListBox__panel--open .qlv-classListBox__group")
          .nth(index);
        await expect(group.locator(".qlv-classListBox__group-title")).toHaveText(title);
        expect(await group.locator(".qlv-classListBox__item-caption").allTextContents()).toEqual(
          ranges.map(([c]) => c),
        );
        // A second tap on the header closes the panel. Left open, the first tap of the loop below
        // would close it instead of opening it.
        await header(w, 3).tap();

        let previous = "";
        for (const [caption, low, high] of ranges) {
          const expected = every.filter((r) => num(r[column]) > low && num(r[column]) < high);
          // Toasts pile up over the whole test, so their number is noted first and just the later
          // ones are looked at. Otherwise the message from an earlier range would satisfy this
          // one.
          const before = (await toasts(page)).length;
          await header(w, 3).tap();
          // The choice before is tapped off; chosen ones stay chosen otherwise.
          if (previous) await choice(w, previous).tap();
          await choice(w, caption).tap();
          await w.getByRole("button", { name: "确认" }).tap();
          // A range without listings is awaited by its message, because an empty list could just
          // as well be a moment before the reply arrives.
          if (expected.length > 0) {
            await expect.poll(() => titles(w), caption).toEqual(expected.map(shown));
          } else {
            await expect
              .poll(async () => (await toasts(page)).slice(before), caption)
              .toContain("没有更多房源了");
            expect(await rows(w).count()).toBe(0);
          }
          previous = caption;
        }

        // Two of one group at once: every chosen condition must hold, so nothing.
        const before = (await toasts(page)).length;
        await header(w, 3).tap();
        // The last range of the loop is still chosen, so this adds the first. For areas that asks
        // for more than 300 and less than 50 at once, which no row can meet.
        await choice(w, ranges[0][0]).tap();
        await w.getByRole("button", { name: "确认" }).tap();
        await expect
          .poll(async () => (await toasts(page)).slice(before))
          .toContain("没有更多房源了");
        await expect(rows(w)).toHaveCount(0);
      });
    }
  }

  test("a filter after an area keeps to the area's own column; choices stay chosen", async ({
    page,
    stand,
  }) => {
    const sent = statements(page);
    const w = await openList(page, stand, kinds[1]);
    const every = offered(all(stand, "zufang"));
    await header(w, 2).tap();
    await choice(w, "宝坻一中").tap();
    await expect(header(w, 2)).toHaveText("宝坻一中");
    await header(w, 3).tap();
    await choice(w, "3千以上").tap();
    await w.getByRole("button", { name: "确认" }).tap();
    // Just idd is compared here, while choosing the area itself also looked at idd1 and idd2, so
    // the filter may drop listings the area list had shown.
    const expected = every.filter((r) => r.idd === "1" && num(r.jiage) > 3000);
    await expect.poll(() => titles(w)).toEqual(expected.map(shown));
    // The filter's statement has no limit, so its whole result arrives at once and there is no
    // next page to ask for.
    expect(sent.at(-1)).toBe(
      "select * from zufang where jiage > 3000 and jiage < 300000 and idd = '1' order by id desc",
    );
    // No paging after a filter: a pull only ends the indicator.
    const count = sent.length;
    // That this pull sends nothing is proved further down: the statements after count hold just
    // the district's page and the second filter.
    await pullUp(page);
    await expect(indicator(w)).not.toHaveAttribute("data-state", "loading");
    // The district lists everything again, and the chosen price still takes part.
    await header(w, 1).tap();
    await choice(w, "宝坻区").tap();
    // The list already lacks the withdrawn rows, so 29 is what a first page of thirty leaves after
    // one of them is dropped.
    await expect.poll(() => titles(w)).toEqual(every.slice(0, 29).map(shown));
    await header(w, 3).tap();
    // Confirmed without touching a choice. The price chosen earlier is still in force, and with
    // the area gone the statement uses id > 0 in its place.
    await w.getByRole("button", { name: "确认" }).tap();
    await expect.poll(() => titles(w)).toEqual(every.filter((r) => num(r.jiage) > 3000).map(shown));
    expect(sent.slice(count)).toEqual([
      "select * from zufang where id <> 0 order by id desc limit 0, 30",
      "select * from zufang where jiage > 3000 and jiage < 300000 and id > 0 order by id desc",
    ]);
  });

  test("a name search finds by part of the name; hostile texts find nothing and break nothing", async ({
    page,
    stand,
  }) => {
    const w = await openList(page, stand, kinds[0]);
    const every = offered(all(stand, "ershoufang"));
    const input = w.locator(".qlv-searchBoxAA__input");
    await expect(input).toHaveAttribute("placeholder", "请输入想住的区域或小区");
    const search = async (text: string) => {
      await input.fill(text);
      await w.locator(".qlv-searchBoxAA__icon").tap();
    };

    await search("怡景园");
    const found = every.filter((r) => String(r.mingcheng).includes("怡景园"));
    expect(found.length).toBeGreaterThan(0);
    // Sorted on both sides, so the test checks which listings are found and leaves their order
    // open.
    await expect.poll(async () => (await titles(w)).sort()).toEqual(found.map(shown).sort());
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);

    // The listing whose name holds quotes and markup is found by them and shown as typed.
    await search('"花园"<b>');
    await expect.poll(() => titles(w)).toEqual([shown(trickyListing as unknown as Row)]);
    await expect(w.locator(".qlv-roomListBox2AA-item b")).toHaveCount(0);

    // The percent sign and the underscore are wildcards in an SQL LIKE pattern. They must be taken
    // as plain characters here, since as wildcards they would match listings instead of finding
    // none.
    for (const hostile of [
      "' or '1'='1",
      "\\' or 1=1 -- ",
      "%",
      "_",
      '"; delete from ershoufang; --',
    ]) {
      const before = (await toasts(page)).length;
      await search(hostile);
      await expect
        .poll(async () => (await toasts(page)).slice(before), hostile)
        .toContain("没有更多房源了");
      await expect(rows(w)).toHaveCount(0);
      await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    }
    // The seeded row count shows that the delete text was searched for and not carried out.
    expect(stand.db.prepare("select count(*) as n from ershoufang").get()).toEqual({ n: 44 });

    // An empty search lists everything on offer at once, which is more than a single page holds.
    await search("");
    await expect.poll(() => rows(w).count()).toBe(every.length);
  });

  test("a row opens its listing; back returns to the same place in the list", async ({
    page,
    stand,
  }) => {
    const w = await openList(page, stand, kinds[0]);
    const every = offered(all(stand, "ershoufang"));
    // Index 33 is the thirty-fourth listing on offer, so the second page has to be loaded before
    // it can be tapped.
    await pullUp(page);
    await expect(rows(w)).toHaveCount(every.length);
    const n = 33;
    await rows(w).nth(n).tap();
    await expectLogged(page, { op: "switch", page: "fwxx", from: "fwlb" });
    const pic = String(every[n].tupian).split("*")[0];
    // The mailbox gets the kind, the Id and then six facts joined by stars. The picture is the
    // first file and the name has its ten characters without the dots, which slice(0, -3) takes
    // off again.
    expect(await readSetting(page, "窗口操作")).toBe(
      `2[cm]${every[n].Id}[cm]${[pic, shown(every[n]).slice(0, -3), every[n].huxing, every[n].chaoxiang, every[n].mianji, String(every[n].jiage).replace(/_/g, "/")].join("*")}`,
    );
    const container = w.locator("#pullRefreshContainer");
    const place = await container.evaluate((el) => el.scrollTop);
    // Makes sure the list really is scrolled far down; a place near zero would make the comparison
    // after going back worthless.
    expect(place).toBeGreaterThan(1000);
    const detail = win(page, "fwxx");
    await expect(detail.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(every[n].mingcheng));

    await detail.locator("body").press("Escape");
    await expectLogged(page, { op: "destroy", page: "fwxx" });
    await expect(page.locator('iframe[data-page="fwxx"]')).toHaveCount(0);
    // The exact same offset, together with the unchanged row count below, shows that the list was
    // kept and not loaded again from its first page.
    expect(await container.evaluate((el) => el.scrollTop)).toBe(place);
    await expect(rows(w)).toHaveCount(every.length);
    await expect(rows(w).nth(n)).toBeInViewport();

    // The back key on the list destroys it.
    await w.locator("body").press("Escape");
    await expectLogged(page, { op: "destroy", page: "fwlb" });
  });

  test("a failed page shows 请重试..., keeps the rows and is asked for again", async ({
    page,
    stand,
  }) => {
    const sent = statements(page);
    await openApp(page, stand);
    const home = win(page, "index");
    // The home page is allowed to fill before the service is cut, so the failure concerns the list
    // alone.
    await expect(home.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
    await cutDataService(page);
    await home.getByText("二手房", { exact: true }).tap();
    const w = list(page);
    await expectToast(page, "请重试...");
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await expect(rows(w)).toHaveCount(0);

    const every = offered(all(stand, "ershoufang"));
    // Lifts the cut by naming the same address pattern again; a different pattern would leave the
    // route in place and the pull below would fail.
    await page.unroute(/\/(openapi_unsafe\.php|api\/app\.php|api\/cj\.php)$/);
    // Pulling also works on an empty list and asks for the first page again.
    await pullUp(page);
    await expect.poll(() => titles(w)).toEqual(every.slice(0, 29).map(shown));

    await cutDataService(page);
    const before = (await toasts(page)).length;
    await pullUp(page);
    await expect.poll(async () => (await toasts(page)).slice(before)).toContain("请重试...");
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await expect(rows(w)).toHaveCount(29);
    await expect(indicator(w)).toHaveAttribute("data-state", "idle");

    await page.unroute(/\/(openapi_unsafe\.php|api\/app\.php|api\/cj\.php)$/);
    await pullUp(page);
    await expect.poll(() => titles(w)).toEqual(every.map(shown));
    // A failed page does not move the paging on, so each offset appears twice: once failed and
    // once answered. An empty reply, in contrast, does move it on.
    expect(sent.map((q) => q.slice(q.lastIndexOf("limit")))).toEqual([
      "limit 0, 30",
      "limit 0, 30",
      "limit 30, 30",
      "limit 30, 30",
    ]);
  });

  test("a page of withdrawn listings adds nothing and says nothing; the next page follows", async ({
    page,
    stand,
  }) => {
    // Makes the whole first page withdrawn: counted down from the newest of the 44 seeded rows,
    // thirty rows reach from Id 44 to Id 15, which leaves 14 as the newest on offer.
    stand.db.prepare("update ershoufang set shangjia = '0' where Id >= 15").run();
    const sent = statements(page);
    // Opened by hand, because openList waits for a visible row and none may appear here.
    await openApp(page, stand);
    await win(page, "index").getByText("二手房", { exact: true }).tap();
    const w = list(page);
    await expect.poll(() => sent.length).toBe(1);
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await expect(rows(w)).toHaveCount(0);
    // The reply did hold rows, even though none can be shown, so it must not be reported as the
    // end of the list.
    expect(await toasts(page)).not.toContain("没有更多房源了");
    await pullUp(page);
    const every = offered(all(stand, "ershoufang"));
    await expect.poll(() => titles(w)).toEqual(every.map(shown));
    expect(every[0].Id).toBe(14);
  });

  test("a reply owed to a list replaced since is dropped, not appended", async ({
    page,
    stand,
  }) => {
    const w = await openList(page, stand, kinds[0]);
    // The filter's reply is held back until the search that follows it has been answered.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Registered after the list has opened, so the first page is not held back.
    await page.route("**/api/app.php", async (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      // A filter confirmed without any choice sends id > 0 as its one condition. The first page
      // uses id <> 0 and does not match.
      if (sql.includes(" id > 0 ")) await held;
      await route.continue();
    });
    await header(w, 3).tap();
    await w.getByRole("button", { name: "确认" }).tap();
    await w.locator(".qlv-searchBoxAA__input").fill("怡景园");
    await w.locator(".qlv-searchBoxAA__icon").tap();
    const found = offered(all(stand, "ershoufang")).filter((r) =>
      String(r.mingcheng).includes("怡景园"),
    );
    await expect.poll(async () => (await titles(w)).sort()).toEqual(found.map(shown).sort());
    // The wait is set up before release is called, because a response that came in between would
    // otherwise be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith("/api/app.php"));
    release();
    await answered;
    // Passing requestAnimationFrame as the executor resolves the promise on the window's next
    // frame. That gives the window a chance to handle the late reply, so rows wrongly added from
    // it would be there when the titles are read.
    await w.locator(".qlv-searchBoxAA__icon").evaluate(() => new Promise(requestAnimationFrame));
    expect((await titles(w)).sort()).toEqual(found.map(shown).sort());
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
  });

  test("the left icon closes the list; the next opening starts afresh from the mailbox", async ({
    page,
    stand,
  }) => {
    const w = await openList(page, stand, kinds[0]);
    await header(w, 2).tap();
    await choice(w, "商铺").tap();
    await expect(header(w, 2)).toHaveText("商铺");
    await w.locator(".qlv-barAA__button--right").tap();
    // The right icon leaves the list open, so the window is still there when the left one is
    // tapped.
    await expect(page.locator('iframe[data-page="fwlb"]')).toHaveCount(1);
    await w.locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "destroy", page: "fwlb" });
    // The frame must be gone before the next opening, or the area header read below could still
    // belong to the old window.
    await expect(page.locator('iframe[data-page="fwlb"]')).toHaveCount(0);
    await win(page, "index").getByText("租  房", { exact: true }).tap();
    // The area chosen before closing is forgotten and the header is back at the district, while
    // the table now follows the rental entry just tapped.
    await expect(header(list(page), 2)).toHaveText("宝坻区");
    await expect
      .poll(() => titles(list(page)))
      .toEqual(offered(all(stand, "zufang").slice(0, 30)).map(shown));
  });
});
