// The listing detail window, driven as a person would: opened from a listing reference in the
// mailbox, against the stand-ins with a fresh database, with the map service's script answered
// by a local stand-in.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Frame, Page } from "@playwright/test";
import { homeStripIds } from "../../server/seed";
import {
  cutDataService,
  expect,
  expectLogged,
  expectToast,
  openApp,
  readSetting,
  test,
  win,
} from "../support/app";
import type { StandIns } from "../support/stand-ins";
import { finger } from "../support/touch";

/**
 * Column values may be text, numbers or null, so the tests pass them through String before
 * comparing them with page text; a null column would then be expected as the word "null".
 */
type Row = Record<string, string | number | null>;
/**
 * The address ends in an open ak= parameter. routeMap keeps just the part before the question
 * mark, so its pattern matches whichever key ends up behind it.
 */
const MAP_SCRIPT = "https://map.stand-in.test/api?v=3.0&ak=";
const MAP_KEY = "0123456789abcdefABCDEF0123456789";
/**
 * Read once when the module loads, and found relative to this module's own URL, so the directory
 * the tests are started from does not matter.
 */
const standIn = readFileSync(
  fileURLToPath(new URL("../support/map-stand-in.js", import.meta.url)),
  "utf8",
);
/**
 * A viewing record with ten unused slots: ten "0" joined by the slot separator. Tests hand it in
 * as a starting setting and later compare against it to show that nothing was recorded.
 */
const EMPTY_TEN = Array(10).fill("0").join("[c*m]");

/**
 * A bound parameter cannot stand for a table name, so the name is spliced in and its type limits
 * it to the two listing tables, while the id is bound. The cast promises a row, so the id must
 * exist in the seed.
 */
function listing(stand: StandIns, table: "ershoufang" | "zufang", id: number): Row {
  return stand.db.prepare(`select * from ${table} where Id = ?`).get(id) as Row;
}

/** The other listings of an area as the window must show them: newest first, after the first. */
function others(stand: StandIns, table: string, idd: string): Row[] {
  // The offset skips the area's newest row, whichever listing is open. For an area holding Ids 20,
  // 17 and 5 the result is 17 and 5, so with 17 open the strip contains the open listing itself.
  return stand.db
    .prepare(`select * from ${table} where idd = ? order by Id desc limit 10 offset 1`)
    .all(idd) as Row[];
}

/** A profile copy as the login window stores it: the look-up's reply text. */
function profile(stand: StandIns, shouji: string): string {
  const row = stand.db.prepare("select * from acc where shouji = ?").get(shouji) as Row;
  // Null becomes an empty string and numbers become text, so { Id: 3, x: null } turns into { Id:
  // "3", x: "" }. A plain JSON.stringify of the row would keep the number and the null instead.
  const text = Object.fromEntries(
    Object.entries(row).map(([k, v]) => [k, v === null ? "" : String(v)]),
  );
  return JSON.stringify({ data: [text] });
}

/**
 * Has to run before the window loads, because a route catches just the requests made after it is
 * registered. Cutting the address at the question mark lets the trailing ** take in the whole
 * query, key included.
 */
async function routeMap(page: Page): Promise<void> {
  await page.route(`${MAP_SCRIPT.split("?")[0]}**`, (route) =>
    route.fulfill({ contentType: "application/javascript", body: standIn }),
  );
}

/**
 * Starts directly in the detail window with the mailbox setting already filled. A reference such
 * as 2[cm]17[cm] carries the kind and then the listing's Id. The caller's settings are spread
 * last, so they win over the mailbox and map defaults; with withMap false neither the map route
 * nor the two map settings exist.
 */
async function open(
  page: Page,
  stand: StandIns,
  reference: string,
  settings: Record<string, string> = {},
  withMap = true,
): Promise<void> {
  if (withMap) await routeMap(page);
  await openApp(page, stand, {
    start: "fwxx",
    settings: {
      窗口操作: reference,
      ...(withMap ? { "morvax.map.script": MAP_SCRIPT, "morvax.map.key": MAP_KEY } : {}),
      ...settings,
    },
  });
}

/** Opens the home page and a second-hand listing of its strip, as a person would. */
async function openFromHome(page: Page, stand: StandIns, cut = false): Promise<Row> {
  // The map route is registered before the home page opens, so it is already in place when the
  // card tap creates the detail window.
  await routeMap(page);
  await openApp(page, stand, {
    settings: { "morvax.map.script": MAP_SCRIPT, "morvax.map.key": MAP_KEY, "2kfjl": EMPTY_TEN },
  });
  const card = win(page, "index")
    .locator("#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card")
    .first();
  await expect(card).toBeVisible();
  // The cut waits until the card is visible, since the home strip itself is filled from the data
  // service. Cutting earlier could leave no card to click.
  if (cut) await cutDataService(page);
  await card.click();
  await expectLogged(page, { op: "create", page: "fwxx" });
  // Pairs the first card with the first seeded strip id without reading the id from the page, so
  // the strip must show its listings in the order of homeStripIds.
  return listing(stand, "ershoufang", homeStripIds[0]);
}

function frameOf(page: Page): Frame {
  const f = page.frames().find((fr) => /\/property\/fwxx\//.test(fr.url()));
  if (!f) throw new Error("no fwxx frame");
  return f;
}

async function mapCalls(page: Page): Promise<Array<{ op: string; args: unknown[] }>> {
  return frameOf(page).evaluate(
    () =>
      (window as unknown as { __mapStandIn?: { calls: Array<{ op: string; args: unknown[] }> } })
        .__mapStandIn?.calls ?? [],
  );
}

/**
 * An unset log reads as null and counts as no shares, which lets tests compare with an empty array
 * before anything was ever shared.
 */
async function shares(page: Page): Promise<Array<Record<string, string>>> {
  return JSON.parse((await readSetting(page, "morvax.share.log")) ?? "[]");
}

/**
 * Stored values use an underscore where the page shows a slash, so a louceng of 6_18 is expected
 * as 6/18.
 */
const slash = (v: unknown) => String(v).replace(/_/g, "/");

test.describe("listing detail", () => {
  // The first item is the kind code inside the listing reference, the last is the setting that
  // takes the viewing record. The two kinds keep separate records: 2[cm]17[cm] goes to 2kfjl and
  // zf[cm]17[cm] to zfkfjl.
  for (const [kind, table, caption, store] of [
    ["2", "ershoufang", "价格", "2kfjl"],
    ["zf", "zufang", "租金", "zfkfjl"],
  ] as const) {
    test(`a ${table} listing shows pictures, facts, facilities and the area's other listings`, async ({
      page,
      stand,
    }) => {
      const row = listing(stand, table, 17);
      // The page sends the row ahead of its script, and creation's request takes that reply.
      const rowStatements: string[] = [];
      // The listener is attached before the window opens; attached afterwards, it would miss the
      // request that leaves from the page's head.
      page.on("request", (r) => {
        // A request without a body gives null here, which becomes an empty statement and falls out
        // at the test below.
        const sql = new URLSearchParams(r.postData() ?? "").get("sql") ?? "";
        // The space after id matters: a condition on idd, the area column, does not match, so just
        // look-ups by listing Id are collected.
        if (r.method() === "POST" && / where id = /.test(sql)) rowStatements.push(sql);
      });
      await open(page, stand, `${kind}[cm]17[cm]`);
      const w = win(page, "fwxx");
      // Picture names are joined by stars. Filtering drops the empty piece a trailing star leaves,
      // so "a.jpg*b.jpg*" counts as two files.
      const files = String(row.tupian).split("*").filter(Boolean);

      await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
      // The title above proves that the row has arrived, so the list can be read without polling.
      // Exactly one statement means the window's script did not ask for the row a second time.
      expect(rowStatements).toEqual([`select * from ${table} where id = '17'`]);
      const aheadLeft = await frameOf(page).evaluate(
        () => (window as unknown as { __morvaxAhead?: unknown[] }).__morvaxAhead?.length,
      );
      // Zero says the early reply was taken out of the queue. If the page had never set the queue
      // up, the value would be undefined and the check would fail as well.
      expect(aheadLeft).toBe(0);
      await expect(w.locator(".qlv-fy-imageSliderListBoxAA__page-box")).toHaveText(
        `1/${files.length}`,
      );
      // Looping: a copy of the last picture before the first and of the first after the last.
      const slides = w.locator(".qlv-fy-imageSliderListBoxAA__slide img");
      // With three files there are five images: index 0 is the copy of the third, index 1 the
      // first real picture, index 4 the copy of the first.
      await expect(slides).toHaveCount(files.length + 2);
      await expect(slides.nth(1)).toHaveAttribute("src", `/zl/${files[0]}`);
      await expect(w.locator(".qlv-fy-imageSliderListBoxAA__tip-title")).toHaveText("MorvaxAPP");

      const figures = w.locator(".qlv-fy-roomMsgAA__tb-cell");
      await expect(figures.nth(0)).toHaveText(`${caption}${slash(row.jiage)}`);
      await expect(figures.nth(1)).toHaveText(`房型${row.huxing}`);
      await expect(figures.nth(2)).toHaveText(`建筑面积${row.mianji}㎡`);
      const values = w.locator(".qlv-fy-roomMsgAA__mbi-desc");
      // Given an array, toHaveText checks the number of elements as well as their order, so
      // adding, removing or moving a fact in the window has to be matched here.
      await expect(values).toHaveText([
        String(row.dingceng),
        String(row.fangben),
        String(row.chaoxiang),
        slash(row.louceng),
        `${row.wuye}元/月`,
        `${row.qunuan}元/月`,
        String(row.zhuangxiu),
        String(row.xianzhuang),
        String(row.fanglin),
      ]);
      await expect(w.locator(".qlv-fy-roomMsgAA__bb-content")).toHaveText(String(row.jieshao));
      // The map sits in the info block's map slot.
      await expect(w.locator(".qlv-fy-roomMsgAA__bb-map #QLV房源_百度地图1")).toHaveCount(1);

      // One flag per facility, parted by stars, and a facility appears just when its flag is "1":
      // "1*0*1" gives two items.
      const flags = String(row.tubiao).split("*");
      await expect(w.locator(".qlv-cardGroupListBox__title")).toHaveText("房源配套");
      await expect(w.locator(".qlv-cardGroupListBox__item")).toHaveCount(
        flags.filter((f) => f === "1").length,
      );

      // The expected strip comes from the row's main area column idd; the further area columns
      // play no part in it.
      const expected = others(stand, table, String(row.idd));
      const cards = w.locator(".qlv-fy-otherRoomsAA__card");
      await expect(cards).toHaveCount(expected.length);
      await expect(w.locator(".qlv-fy-otherRoomsAA__title")).toHaveText(
        expected.map((r) => String(r.mingcheng)),
      );
      await expect(w.locator(".qlv-fy-otherRoomsAA__desc").first()).toHaveText(
        `${expected[0].huxing}${expected[0].chaoxiang}`,
      );

      const record = ((await readSetting(page, store)) ?? "").split("[c*m]");
      expect(record).toHaveLength(10);
      // A record entry is seven facts joined by stars. The picture is the listing's last file,
      // although the slider starts at the first, and the name is cut to ten characters. Array.from
      // cuts by code point, so a character made of two UTF-16 units is not split. The reference
      // closes the entry, which is what later checks look for.
      expect(record[0]).toBe(
        [
          `${stand.url}/zl/${files[files.length - 1]}`,
          `${Array.from(String(row.mingcheng)).slice(0, 10).join("")}...`,
          row.huxing,
          row.chaoxiang,
          row.mianji,
          slash(row.jiage),
          `${kind}[cm]17[cm]`,
        ].join("*"),
      );
      // The first view already yields a record of ten slots, with "0" in the nine unused ones.
      expect(record.slice(1)).toEqual(Array(9).fill("0"));
    });
  }

  test("a name with quotes and markup is shown literally", async ({ page, stand }) => {
    const row = listing(stand, "ershoufang", 7);
    // Guards the seed: without markup in this name the checks below would pass without proving
    // anything.
    expect(String(row.mingcheng)).toContain("<b>");
    await open(page, stand, "2[cm]7[cm]");
    const w = win(page, "fwxx");
    const title = w.locator(".qlv-fy-roomMsgAA__title");
    await expect(title).toHaveText(String(row.mingcheng));
    // The text comparison alone is not enough, so this also makes sure that no b element was
    // created from the name.
    await expect(title.locator("b")).toHaveCount(0);
  });

  test("huge row texts stay inside their boxes", async ({ page, stand }) => {
    // A hundred thousand characters without a single space, so the layout gets no word gap to
    // break at.
    const word = "长".repeat(100_000);
    // The row is changed before the window opens, because the window reads it while opening.
    stand.db
      .prepare("update ershoufang set jieshao = ?, huxing = ?, mingcheng = ? where Id = 7")
      .run(word, word, `名${word}`);
    await open(page, stand, "2[cm]7[cm]");
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-roomMsgAA__bb-content")).toHaveText(word);
    // Nothing runs out sideways: the page is exactly as wide as the phone.
    const [scroll, client] = await frameOf(page).evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    expect(scroll).toBe(client);
    // The viewing record carries both huxing and mingcheng, each huge here, so staying under 2000
    // characters requires both to be shortened before they are stored.
    const stored = (await readSetting(page, "2kfjl")) ?? "";
    expect(stored.length).toBeLessThan(2000);
  });

  // Tells which account the link must name. The last case keeps the agreement member's profile but
  // sets qrtn.com to "0", so a stored profile alone must not change the account.
  for (const [who, settings, account] of [
    ["a logged-out user", {}, "4008009988"],
    ["an ordinary member", { "qrtn.com": "1", member: "13800000001" }, "4008009988"],
    ["an agreement member", { "qrtn.com": "1", member: "13800000002" }, "13800000002"],
    ["a member who logged out", { "qrtn.com": "0", member: "13800000002" }, "4008009988"],
  ] as const) {
    test(`the share link of ${who} carries ${account}`, async ({ page, stand }) => {
      const row = listing(stand, "ershoufang", 17);
      const s: Record<string, string> = {};
      // The cases have different shapes, so each key is tested with "in" before it is read. The
      // logged-out user therefore starts with neither setting, rather than with empty ones.
      if ("qrtn.com" in settings) s["qrtn.com"] = settings["qrtn.com"];
      if ("member" in settings) s.个人资料 = profile(stand, settings.member);
      await open(page, stand, "2[cm]17[cm]", s);
      const w = win(page, "fwxx");
      // Sharing works on the listing being shown and sends nothing before there is one, so the
      // title has to be filled before the sheet is used.
      await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));

      const sheet = w.locator(".qlv-estate-bottomPopImageListBoxAA");
      // The sheet closes after each choice, so it is opened anew for the second target; item 0
      // shares to a friend and item 1 to moments.
      for (const item of [0, 1]) {
        await w.locator(".qlv-barAA__button--right").click();
        await expect(sheet).toBeVisible();
        await expect(w.locator(".qlv-estate-bottomPopImageListBoxAA__title")).toHaveText(
          "分享到：",
        );
        await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(item).click();
        await expect(sheet).toBeHidden();
      }
      const files = String(row.tupian).split("*").filter(Boolean);
      const cover = `${stand.url}/zl/${files[files.length - 1]}`;
      // The link's parts are parted by question marks rather than named: the kind, the listing's
      // Id and the account, with a closing question mark. For listing 17 it ends in ?2?17?, the
      // account and ?.
      const link = `${stand.url}/html/xx.html?2?17?${account}?`;
      await expect.poll(() => shares(page)).toHaveLength(2);
      // The two targets differ in more than their name: the friend entry puts price, layout and
      // area into the content, while the moments entry leaves the content empty and moves the
      // price in front of the name in the title.
      expect(await shares(page)).toEqual([
        {
          目标: "friend",
          链接: link,
          标题: String(row.mingcheng),
          内容: `${slash(row.jiage)} ${row.huxing} ${row.mianji}㎡`,
          缩略图: cover,
          图片: cover,
        },
        {
          目标: "moments",
          链接: link,
          标题: `￥：${slash(row.jiage)}${row.mingcheng}`,
          内容: "",
          缩略图: cover,
          图片: cover,
        },
      ]);
    });
  }

  test("a tap beside the share sheet closes it without sharing", async ({ page, stand }) => {
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
    await w.locator(".qlv-barAA__button--right").click();
    const sheet = w.locator(".qlv-estate-bottomPopImageListBoxAA");
    await expect(sheet).toBeVisible();
    // The sheet's element covers more than its panel, so a point 20 across and 40 down from its
    // top left corner lands beside the panel.
    await sheet.click({ position: { x: 20, y: 40 } });
    await expect(sheet).toBeHidden();
    expect(await shares(page)).toEqual([]);
  });

  test("the phone button dials the agency's contact number", async ({ page, stand }) => {
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    await w.locator("#图片框2").click();
    // The log does not exist until something is dialled, so null is read as an empty list and the
    // poll goes on until the one call appears.
    await expect
      .poll(async () => JSON.parse((await readSetting(page, "morvax.dial.log")) ?? "[]"))
      .toEqual(["tel:4008009988"]);
  });

  test("the viewing record goes in front; the eleventh drops the oldest; the strip opens another listing in place", async ({
    page,
    stand,
  }) => {
    // A full record, old1 to old10, so the very next view has to push an entry out.
    const old = Array.from({ length: 10 }, (_, i) => `old${i + 1}`).join("[c*m]");
    await open(page, stand, "2[cm]17[cm]", { "2kfjl": old });
    const w = win(page, "fwxx");
    const first = listing(stand, "ershoufang", 17);
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(first.mingcheng));
    // Slot 0 now belongs to listing 17 and is skipped. The rest must be old1 to old9: everything
    // moved back by one and old10 fell off the end.
    await expect
      .poll(async () => ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]").slice(1))
      .toEqual(Array.from({ length: 9 }, (_, i) => `old${i + 1}`));

    // A listing of the strip other than the one open (the strip may hold that one too).
    const strip = others(stand, "ershoufang", String(first.idd));
    const n = strip.findIndex((r) => r.Id !== first.Id);
    // findIndex gives -1 when the strip holds nothing but the open listing; failing here is
    // clearer than failing later on an undefined row.
    expect(n).toBeGreaterThanOrEqual(0);
    const next = strip[n];
    await w.locator(".qlv-fy-otherRoomsAA__card").nth(n).click();
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(next.mingcheng));
    // The second record is written once the new listing's row has come.
    await expect
      .poll(async () => ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]")[0])
      .toMatch(new RegExp(`\\*2\\[cm\\]${next.Id}\\[cm\\]$`));
    // After the second view the order is the new listing, then 17, then old1 to old8. The length
    // stays at ten and old9 is gone too.
    const record = ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]");
    expect(record).toHaveLength(10);
    expect(record[1].endsWith("*2[cm]17[cm]")).toBe(true);
    expect(record.slice(2)).toEqual(Array.from({ length: 8 }, (_, i) => `old${i + 1}`));
    // The new listing's own other listings fill the strip again, and shares name it.
    await expect(w.locator(".qlv-fy-otherRoomsAA__card")).toHaveCount(
      others(stand, "ershoufang", String(next.idd)).length,
    );
    await w.locator(".qlv-barAA__button--right").click();
    await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(0).click();
    await expect
      .poll(async () => (await shares(page)).map((s) => s.链接))
      .toEqual([`${stand.url}/html/xx.html?2?${next.Id}?4008009988?`]);
  });

  test("the map stand-in receives the centre, zoom and marker, and the place search", async ({
    page,
    stand,
  }) => {
    const row = listing(stand, "ershoufang", 17);
    // xy holds longitude first, then latitude, parted by a comma. Swapping them here would break
    // the centre and marker checks together.
    const [lng, lat] = String(row.xy).split(",").map(Number);
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
    // The marker is awaited before the log is copied, and both centring calls checked below are
    // expected to be in that copy already.
    await expect.poll(async () => (await mapCalls(page)).map((c) => c.op)).toContain("addOverlay");
    const calls = await mapCalls(page);
    expect(calls.find((c) => c.op === "loaded")?.args).toEqual([MAP_KEY]);
    const centres = calls.filter((c) => c.op === "centerAndZoom").map((c) => c.args);
    // The map is first centred on the city by name at zoom 12, then on the listing's own point at
    // zoom 15. The comparison covers the whole list, so a further centring call would fail it.
    expect(centres).toEqual([
      ["天津", 12],
      [{ lng, lat }, 15],
    ]);
    const marker = calls.find((c) => c.op === "addOverlay")?.args[0] as {
      point: { lng: number; lat: number };
      icon: { url: string; size: { width: number; height: number } };
    };
    expect(marker.point).toEqual({ lng, lat });
    expect(marker.icon.url).toMatch(/\/images\/xy\.png$/);
    expect(marker.icon.size).toEqual({ width: 30, height: 30 });
    await expect(w.locator("#l-map")).toHaveCSS("height", "200px");
    await expect(w.locator("#r-result")).toBeHidden();

    // A suggestion confirmed in the (hidden) search row searches the neighbourhood.
    await frameOf(page).evaluate(() =>
      (window as unknown as { __mapStandIn: { confirm(v: unknown): void } }).__mapStandIn.confirm({
        province: "天津市",
        city: "天津市",
        district: "宝坻区",
        street: "南三路",
        business: "",
      }),
    );
    // The parts of the suggestion are joined without separators and the empty business adds
    // nothing, so the search text is 天津市, 天津市, 宝坻区 and 南三路 run together.
    await expect
      .poll(async () => (await mapCalls(page)).filter((c) => c.op === "LocalSearch.search"))
      .toEqual([{ op: "LocalSearch.search", args: ["天津市天津市宝坻区南三路"] }]);
    // The calls made while opening stay in the log, so the last centring is taken; the found place
    // is shown closer, at zoom 18.
    await expect
      .poll(async () => (await mapCalls(page)).filter((c) => c.op === "centerAndZoom").pop())
      .toEqual({ op: "centerAndZoom", args: [{ lng: 117.31, lat: 39.72 }, 18] });
  });

  test("without a map key the map shows a calm note and the rest of the page is filled", async ({
    page,
    stand,
  }) => {
    const row = listing(stand, "zufang", 5);
    // The final false leaves out the map route and both map settings, so the window starts without
    // a script address or a key.
    await open(page, stand, "zf[cm]5[cm]", {}, false);
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
    await expect(w.locator(".qlv-fy-BaiDuMap__fallback-note")).toHaveText("地图暂时无法加载");
    await expect(w.locator(".qlv-fy-BaiDuMap__fallback-address")).toHaveText(String(row.mingcheng));
    await expect(w.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
    // The record must be written even though no map could be drawn.
    expect(((await readSetting(page, "zfkfjl")) ?? "").split("[c*m]")[0]).toContain("zf[cm]5[cm]");
  });

  test("an empty position and empty pictures give the note and the placeholder, never NaN", async ({
    page,
    stand,
  }) => {
    // "abc" has no comma and is no number, so turning it into coordinates would give NaN and a
    // missing latitude.
    stand.db.prepare("update ershoufang set xy = 'abc', tupian = '' where Id = 9").run();
    await open(page, stand, "2[cm]9[cm]");
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-BaiDuMap__fallback-note")).toHaveText("该房源暂无地图位置");
    await expect(w.locator(".qlv-fy-imageSliderListBoxAA__page-box")).toHaveText("1/1");
    await expect(w.locator(".qlv-fy-imageSliderListBoxAA__slide img").first()).toHaveAttribute(
      "src",
      "/images/timg.jpg",
    );
    // A map is still created for a listing without a position. Waiting for that call keeps the two
    // negative checks below from passing on an empty log.
    await expect.poll(async () => (await mapCalls(page)).map((c) => c.op)).toContain("new Map");
    const calls = JSON.stringify(await mapCalls(page));
    // JSON.stringify writes NaN as null, so searching the text for null catches a NaN coordinate
    // in the arguments of any logged call.
    expect(calls).not.toContain("null");
    expect(calls).not.toContain("addOverlay");
    const record = ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]")[0];
    expect(record.startsWith(`${stand.url}/images/timg.jpg*`)).toBe(true);
  });

  test("with the data service down the window says so and stays usable", async ({
    page,
    stand,
  }) => {
    // Goes through the home page because the service has to work until the card is there, and fail
    // from the tap onward.
    await openFromHome(page, stand, true);
    const w = win(page, "fwxx");
    await expectToast(page, "网络断开,请检测网络！");
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    // The home page was started with ten unused slots, so equality shows that a failed opening
    // leaves the record untouched.
    expect(await readSetting(page, "2kfjl")).toBe(EMPTY_TEN);
    // Sharing before any listing was shown sends nothing and closes the sheet.
    await w.locator(".qlv-barAA__button--right").click();
    await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(0).click();
    await expect(w.locator(".qlv-estate-bottomPopImageListBoxAA")).toBeHidden();
    expect(await shares(page)).toEqual([]);
    await w.locator(".qlv-barAA__button--left").click();
    await expectLogged(page, { op: "destroy", page: "fwxx" });
  });

  test("a strip tap whose row request fails keeps showing and sharing the listing shown", async ({
    page,
    stand,
  }) => {
    const row = listing(stand, "ershoufang", 17);
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    const cards = w.locator(".qlv-fy-otherRoomsAA__card");
    await expect(cards.first()).toBeVisible();
    // The strip's size is taken while the service still works, so it can be compared after the
    // failed tap.
    const count = await cards.count();
    await cutDataService(page);
    await cards.nth(0).click();
    await expectToast(page, "网络断开,请检测网络！");
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
    await expect(cards).toHaveCount(count);
    await expect(w.locator(".qlv-fy-imageSliderListBoxAA__slide").first()).toBeAttached();
    const record = ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]");
    // Just the view of listing 17 fills a slot; the failed one must not add an entry.
    expect(record.filter((s) => s !== "0")).toHaveLength(1);
    await w.locator(".qlv-barAA__button--right").click();
    await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(1).click();
    // The link still names Id 17, so the listing being shared changes when a new row arrives, not
    // when a card is tapped.
    await expect
      .poll(async () => (await shares(page)).map((s) => s.链接))
      .toEqual([`${stand.url}/html/xx.html?2?17?4008009988?`]);
  });

  // An empty answer and a lost connection have different messages. Neither may undo the listing
  // that is already shown.
  for (const [what, answer, toast] of [
    ["no other listing", "empty", "没有更多房源了"],
    ["a lost connection", "abort", "网络连接断开,请查询网络"],
  ] as const) {
    test(`other listings answered with ${what} say so; the listing stays shown and recorded`, async ({
      page,
      stand,
    }) => {
      await page.route(/\/api\/app\.php$/, (route) => {
        const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
        // Just the strip's statement sorts by id, so the listing's own row passes through to the
        // data service untouched.
        if (!sql.includes("order by id desc")) return route.continue();
        if (answer === "abort") return route.abort("internetdisconnected");
        return route.fulfill({ contentType: "text/html", body: '{"data":[]}' });
      });
      const row = listing(stand, "ershoufang", 17);
      await open(page, stand, "2[cm]17[cm]");
      const w = win(page, "fwxx");
      await expectToast(page, toast);
      await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
      await expect(w.locator(".qlv-fy-otherRoomsAA__card")).toHaveCount(0);
      expect(((await readSetting(page, "2kfjl")) ?? "").split("[c*m]")[0]).toContain("2[cm]17[cm]");
    });
  }

  // A failure other than a lost connection that leaves the window empty says so too.
  for (const [what, answer] of [
    ["a garbled reply", { status: 200, body: "<html>oops" }],
    ["a server error", { status: 500, body: "" }],
  ] as const) {
    test(`the row answered with ${what} shows the network toast and records nothing`, async ({
      page,
      stand,
    }) => {
      // Here no statement is singled out: the row request and whatever else goes to this path get
      // the same answer. Spreading the case last supplies its status and body.
      await page.route(/\/api\/app\.php$/, (route) =>
        route.fulfill({ contentType: "text/html", ...answer }),
      );
      await open(page, stand, "2[cm]17[cm]");
      const w = win(page, "fwxx");
      await expectToast(page, "网络断开,请检测网络！");
      await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
      await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText("");
      // An unset record reads as null and is treated as empty text, so the check holds whether or
      // not the setting exists.
      expect(((await readSetting(page, "2kfjl")) ?? "").includes("2[cm]17[cm]")).toBe(false);
    });
  }

  test("the info button scrolls to the end of the content", async ({ page, stand }) => {
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    await expect(w.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
    await w.locator(".qlv-fy-roomMsgAA__button").click();
    await expect
      .poll(() =>
        frameOf(page).evaluate(() => {
          const el = document.scrollingElement ?? document.documentElement;
          // Scroll positions can be fractional while the two heights are whole numbers, so a
          // difference of up to one pixel counts as the end. Polling gives a gradual scroll time
          // to finish.
          return Math.abs(el.scrollHeight - el.clientHeight - scrollY) <= 1;
        }),
      )
      .toBe(true);
    await expect(w.locator(".fwxx__end")).toBeInViewport();
  });

  test("the pictures turn by themselves, but not away from under a finger", async ({
    page,
    stand,
  }) => {
    const row = listing(stand, "ershoufang", 17);
    const n = String(row.tupian).split("*").filter(Boolean).length;
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    const counter = w.locator(".qlv-fy-imageSliderListBoxAA__page-box");
    // Nobody has touched the slider yet, so reaching the second picture proves that it turns by
    // itself.
    await expect(counter).toHaveText(`2/${n}`);
    const box = await w.locator(".qlv-fy-imageSliderListBoxAA").boundingBox();
    if (!box) throw new Error("no slider");
    const y = box.y + box.height / 2;
    const f = await finger(page);
    await f.down(box.x + box.width - 60, y);
    // Read after the finger is down, since the pictures may have turned between the check above
    // and the touch.
    const held = await counter.textContent();
    // A slow drag, longer than two turns, that stays short of the next picture.
    for (let i = 1; i <= 25; i++) {
      // Each step moves two pixels to the left and is followed by a tenth of a second, so the
      // whole drag covers 50 pixels in at least 2.5 seconds.
      await f.move(box.x + box.width - 60 - i * 2, y);
      await page.waitForTimeout(100);
      expect(await counter.textContent()).toBe(held);
    }
    await f.up();
    // Once the finger is lifted the counter has to move on, which shows that the hold had merely
    // paused the turning.
    await expect(counter).not.toHaveText(held ?? "");
  });

  for (const how of ["the back key", "the left icon", "the strip's button"] as const) {
    test(`${how} destroys the window`, async ({ page, stand }) => {
      const row = await openFromHome(page, stand);
      const w = win(page, "fwxx");
      await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText(String(row.mingcheng));
      // Waits for the strip as well as the title, so the window is closed after its loading has
      // finished; closing during loading is tested separately below.
      await expect(w.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
      if (how === "the back key") {
        await w.locator("body").press("Escape");
      } else if (how === "the left icon") {
        await w.locator(".qlv-barAA__button--left").click();
      } else {
        await w.locator(".qlv-fy-otherRoomsAA__button").scrollIntoViewIfNeeded();
        await expect(w.locator(".qlv-fy-otherRoomsAA__button")).toHaveText("返回上一页");
        await w.locator(".qlv-fy-otherRoomsAA__button").click();
      }
      await expectLogged(page, { op: "destroy", page: "fwxx" });
    });
  }
});

// The row leaves from the page's head, before the window's script: its failures and its lateness
// must reach the window as its own request's would.
test.describe("the row sent ahead", () => {
  // Anchored at the start and spelled with "id = ", so a statement on the area column idd is not
  // taken for the row.
  const isRow = (sql: string) => /^select \* from ershoufang where id = /.test(sql);

  test("lost, it shows the network toast, closes the wait box and shows nothing", async ({
    page,
    stand,
  }) => {
    await page.route(/\/api\/app\.php$/, (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      // Just the row is lost here; other statements still reach the data service, so the toast and
      // the empty title come from the row alone.
      return isRow(sql) ? route.abort("internetdisconnected") : route.continue();
    });
    await open(page, stand, "2[cm]17[cm]");
    const w = win(page, "fwxx");
    await expectToast(page, "网络断开,请检测网络！");
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await expect(w.locator(".qlv-fy-roomMsgAA__title")).toHaveText("");
    // No record was handed in at the start, so null means the window never wrote one, not even a
    // record of unused slots.
    expect(await readSetting(page, "2kfjl")).toBeNull();
  });

  test("late, with the back key pressed before it comes, leaves the home page as it was", async ({
    page,
    stand,
  }) => {
    // A promise runs its executor at once, so release already points at the real resolver when the
    // route is set up; the empty function just gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(/\/api\/app\.php$/, async (route) => {
      const sql = new URLSearchParams(route.request().postData() ?? "").get("sql") ?? "";
      if (isRow(sql)) await held;
      return route.continue();
    });
    await openFromHome(page, stand);
    const w = win(page, "fwxx");
    // With the reply held back the wait box must be up, which proves that the back key below is
    // pressed during loading.
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(1);
    await w.locator("body").press("Escape");
    await expectLogged(page, { op: "destroy", page: "fwxx" });
    // Released after the destroy entry is logged, so the reply comes back for a window that has
    // already been closed.
    release();
    await expect(
      win(page, "index").locator("#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card").first(),
    ).toBeVisible();
    expect(await readSetting(page, "2kfjl")).toBe(EMPTY_TEN);
  });
});
