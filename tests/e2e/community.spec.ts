// The community window, driven as a person would: opened from the home page's recommendations
// or with a community record in the mailbox, against the stand-ins with a fresh database.
import type { Page } from "@playwright/test";
import { communities, communityRecord } from "../../server/seed";
import {
  cutDataService,
  expect,
  expectLogged,
  expectToast,
  hostLog,
  openApp,
  readSetting,
  test,
  win,
} from "../support/app";
import { layoutFaults } from "../support/layout";
import { switchFrom } from "../support/new-build";
import type { StandIns } from "../support/stand-ins";

/**
 * The database results are cast to this shape, not checked, so the tests convert a column such as
 * x with Number before they calculate with it.
 */
type Row = Record<string, string>;
const P = "qlv-estate-floorSelectionBoxAA";
/**
 * These helpers build a locator at each call and find the element when it is used. They therefore
 * stay valid when the window is destroyed and made anew in the middle of a test.
 */
const community = (page: Page) => win(page, "xq");
const labels = (page: Page) => community(page).locator(`.${P}__lb`);
const selected = (page: Page) => community(page).locator(`.${P}__lb--on`);
const card = (page: Page) => community(page).locator(".qlv-estate-slideSelectorBoxAA__item");
const cardTitle = (page: Page) => community(page).locator(".qlv-estate-slideSelectorBoxAA__title");
const cardValues = (page: Page) => community(page).locator(".qlv-estate-slideSelectorBoxAA__value");
const types = (page: Page) => community(page).locator(".qlv-estate-apartmentListBoxAA__item");
const typeTitles = (page: Page) => community(page).locator(".qlv-estate-apartmentListBoxAA__title");
const flip = (page: Page) => community(page).locator(".qlv-flipImageBoxAA");
const waitBox = (page: Page) => community(page).locator(".morvax-dialog--wait");

/**
 * The order by id must be the order of the labels, since the tests pair row i with label i.
 */
function buildings(stand: StandIns, key: string): Row[] {
  return stand.db.prepare("select * from xf_louhao where xq = ? order by id").all(key) as Row[];
}

/**
 * The share log is a JSON list kept in a setting. Before the first share the setting is absent and
 * reads as an empty list.
 */
async function shares(page: Page): Promise<Array<Record<string, string>>> {
  return JSON.parse((await readSetting(page, "morvax.share.log")) ?? "[]");
}

/** Opens the window on a community record, as the home page leaves it in the mailbox. */
async function open(page: Page, stand: StandIns, record: string): Promise<void> {
  await openApp(page, stand, { start: "xq", settings: { 窗口操作: record } });
}

/**
 * Opens the home page and its recommended community `item` as a person would (the window is
 * then not the first one, so it can be left); with `cut` the data service goes down first.
 */
async function openFromHome(page: Page, stand: StandIns, item: number, cut = false): Promise<void> {
  await openApp(page, stand);
  const home = win(page, "index");
  await expect(home.locator(".qlv-fy-otherRoomsAA__card").first()).toBeVisible();
  // The home page must have finished loading before the cut; otherwise the failure would be the
  // home page's and not the community window's.
  await expect(home.locator(".morvax-dialog--wait")).toHaveCount(0);
  if (cut) await cutDataService(page);
  await home.getByText("新  房", { exact: true }).tap();
  await home.locator(".qlv-estate-imageExhibitionListBoxAA__item").nth(item).tap();
  await expectLogged(page, { op: "switch", page: "xq", from: "index" });
}

/** The facts and unit types that a building's row puts on the card and in the list. */
function expected(row: Row) {
  // Fields are joined by "*": the first goes into the title and the next six are the card's
  // values, so "1*a*b*c*d*e*f" gives the title for 1 and the values a to f. Unit types are joined
  // by "#" and split by "*" in turn; the tests use field 0 as the picture, 1 as the title and 5 as
  // the area.
  const sj = row.sj.split("*");
  const hx = row.hx.split("#").map((e) => e.split("*"));
  return { title: `${sj[0]}号楼(点击进入预约选房)`, values: sj.slice(1, 7), hx };
}

test.describe("community window", () => {
  test("opened from the home page it shows its buildings on the aerial picture", async ({
    page,
    stand,
  }) => {
    // The position in the home page's list is also the index into the seeded communities.
    await openFromHome(page, stand, 1);

    const c = communities[1];
    const rows = buildings(stand, c.key);
    // Given an array, toHaveText checks the number, the order and the text of the labels together.
    await expect(labels(page)).toHaveText(rows.map((r) => `${r.louhao}#`));
    await expect(community(page).locator(".qlv-barAA__title")).toHaveText(c.title);
    await expect(waitBox(page)).toHaveCount(0);
    // Slot 2 of the home row opens this community on its first building.
    await expect(selected(page)).toHaveText([`${rows[0].louhao}#`]);
    const first = expected(rows[0]);
    await expect(cardTitle(page)).toHaveText(first.title);
    await expect(cardTitle(page).locator(".xq__em")).toHaveCSS("color", "rgb(255, 0, 0)");
    await expect(cardValues(page)).toHaveText(first.values);
    await expect(typeTitles(page)).toHaveText(first.hx.map((h) => h[1]));

    // Each label where its row puts it: x on a picture 733 wide, y as it stands.
    const width = await page.evaluate(() => innerWidth);
    for (const [i, r] of rows.entries()) {
      const style = await labels(page)
        .nth(i)
        .evaluate((el) => [(el as HTMLElement).style.left, (el as HTMLElement).style.top]);
      // A row with x 100 on a window 390 wide belongs at 100 * 390 / 733, about 53.206px. The
      // comparison leaves room for rounding in the style text.
      expect(parseFloat(style[0])).toBeCloseTo((Number(r.x) * width) / 733, 3);
      expect(style[1]).toBe(`${r.y}px`);
    }
    const picker = community(page).locator(`.${P}`);
    // The fixed height is why y is used unscaled while x follows the width.
    await expect(picker).toHaveCSS("height", "300px");
    // The computed style holds a full address, so only its path is matched.
    await expect(picker).toHaveCSS("background-image", new RegExp(`/zl/xq_${c.key}_nk\\.jpg`));
    await expect(community(page).locator("#图片框1")).toHaveAttribute(
      "src",
      `/zl/xq_${c.key}_xq.jpg`,
    );
  });

  test("tapping a building shows its facts and unit types; again, it stays selected", async ({
    page,
    stand,
  }) => {
    // The second number of the record is the position of the building to start on, so building 3
    // is selected before a tap.
    await open(page, stand, communityRecord(0, 2));
    const rows = buildings(stand, communities[0].key);
    await expect(selected(page)).toHaveText([`${rows[2].louhao}#`]);

    // The repeated 1 taps a building that is already selected and must not switch it off; the 0
    // then moves the selection away from it.
    for (const i of [1, 1, 0]) {
      await labels(page).nth(i).tap();
      await expect(selected(page)).toHaveText([`${rows[i].louhao}#`]);
      const e = expected(rows[i]);
      // The card is replaced at each tap, not added to.
      await expect(card(page)).toHaveCount(1);
      await expect(cardTitle(page)).toHaveText(e.title);
      await expect(cardValues(page)).toHaveText(e.values);
      await expect(typeTitles(page)).toHaveText(e.hx.map((h) => h[1]));
      await expect(types(page).first().locator(".qlv-estate-apartmentListBoxAA__r-1")).toHaveText(
        `${e.hx[0][5]}㎡`,
      );
      await expect(types(page).first().locator("img")).toHaveAttribute("src", `/zl/${e.hx[0][0]}`);
    }
    // Building 2 has state 1: its second colour shows once it is no longer selected.
    await expect(labels(page).nth(1)).toHaveCSS("background-color", "rgb(127, 184, 229)");
    // The loop ended on the first building, so that one has the selected colour while the third
    // shows the colour of its own state.
    await expect(labels(page).nth(2)).toHaveCSS("background-color", "rgb(64, 182, 85)");
    await expect(labels(page).nth(0)).toHaveCSS("background-color", "rgb(255, 0, 0)");
  });

  test("a unit type opens its plan in the flip box, shown at once; the close icon hides it", async ({
    page,
    stand,
  }) => {
    await open(page, stand, communityRecord(0, 0));
    const e = expected(buildings(stand, communities[0].key)[0]);
    await expect(types(page)).toHaveCount(e.hx.length);
    await expect(flip(page)).toBeHidden();
    // The second type is used so that a box stuck on the first plan would be noticed.
    await types(page).nth(1).tap();
    await expect(flip(page)).toBeVisible();
    await expect(flip(page).locator("img")).toHaveAttribute("src", `/zl/${e.hx[1][0]}`);
    await expect(flip(page).locator(".qlv-flipImageBoxAA__btn")).toBeVisible();
    // The button inside the box acts on the picture and must leave the box open; the close icon is
    // what hides it.
    await flip(page).locator(".qlv-flipImageBoxAA__btn").tap();
    await expect(flip(page)).toBeVisible();
    await flip(page).locator(".qlv-flipImageBoxAA__close").tap();
    await expect(flip(page)).toBeHidden();
  });

  test("the fact card opens unit selection on that building, this window staying beneath", async ({
    page,
    stand,
  }) => {
    await open(page, stand, communityRecord(1, 1));
    const row = buildings(stand, communities[1].key)[1];
    await expect(selected(page)).toHaveText([`${row.louhao}#`]);
    await card(page).tap();
    await expectLogged(page, { op: "switch", page: "xf", param: "", from: "xq" });
    // The tag is the community key and building number run together, then "*" and the drawing
    // fields: key jyhf and building 2 give "jyhf2*" followed by lx. It travels in the mailbox,
    // which is why the switch above has an empty param.
    expect(await readSetting(page, "窗口操作")).toBe(`${row.xq}${row.louhao}*${row.lx}`);
    const units = stand.db
      .prepare("select menhao from xf_mh where lou = ?")
      .all(`${row.xq}${row.louhao}`) as Row[];
    await expect(win(page, "xf").locator(".qlv-estateListBox__item")).toHaveCount(units.length);
    // Back from unit selection, this window is as it was.
    await win(page, "xf").locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "destroy", page: "xf" });
    // Unit selection was destroyed, while this window lived on beneath it and must not have gone
    // back to a start state.
    await expect(selected(page)).toHaveText([`${row.louhao}#`]);
    await expect(cardTitle(page)).toHaveText(expected(row).title);
  });

  test("the legend folds and unfolds; the toggle swaps details and introduction", async ({
    page,
    stand,
  }) => {
    await open(page, stand, communityRecord(2, 0));
    const c = communities[2];
    const w = community(page);
    const fold = w.locator(`.${P}__btn-3`);
    const legend = w.locator(`.${P}__btn--tx`);
    await expect(labels(page).first()).toBeVisible();
    await expect(fold).toHaveCSS("background-image", /images\/sq\.png/);
    await fold.tap();
    await expect(fold).toHaveCSS("background-image", /images\/zk\.png/);
    // The legend entries are made invisible but keep their place, so the test looks at visibility
    // and not at their number.
    for (const i of [0, 1, 2]) await expect(legend.nth(i)).toHaveCSS("visibility", "hidden");
    await fold.tap();
    await expect(fold).toHaveCSS("background-image", /images\/sq\.png/);
    for (const i of [0, 1, 2]) await expect(legend.nth(i)).toHaveCSS("visibility", "visible");

    const info = w.locator("#图片框1");
    const toggle = w.locator("#图片框2");
    await expect(toggle).toHaveAttribute("src", "/images/jsyxx3.png");
    // The toggle changes two pictures together: its own icon, and the large one, whose name ends
    // in xq for the details and in jj for the introduction.
    await toggle.tap();
    await expect(info).toHaveAttribute("src", `/zl/xq_${c.key}_jj.jpg`);
    await expect(toggle).toHaveAttribute("src", "/images/jsyxx2.png");
    await toggle.tap();
    await expect(info).toHaveAttribute("src", `/zl/xq_${c.key}_xq.jpg`);
    await expect(toggle).toHaveAttribute("src", "/images/jsyxx3.png");
  });

  test("the share link carries the community record, also after the album was opened", async ({
    page,
    stand,
  }) => {
    const record = communityRecord(0, 1);
    await open(page, stand, record);
    await expect(selected(page)).toHaveCount(1);
    const w = community(page);
    await w.locator(`.${P}__btn-left-bottom`).tap();
    await expectLogged(page, { op: "switch", page: "xc", param: communities[0].key });
    // The album's key has replaced the community record in the mailbox. The link checked below
    // must therefore come from what the window kept when it opened.
    expect(await readSetting(page, "窗口操作")).toBe(communities[0].key);
    // Back from the album, the community window is as it was.
    await win(page, "xc").locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "destroy", page: "xc" });
    await expect(selected(page)).toHaveText(["2#"]);

    // The sheet closes after a choice, so it is opened again for the second target. The order of
    // the taps is the order of friend and moments in the log below.
    for (const item of [0, 1]) {
      await w.locator(".qlv-barAA__button--right").tap();
      const sheet = w.locator(".qlv-estate-bottomPopImageListBoxAA");
      await expect(sheet).toBeVisible();
      await expect(w.locator(".qlv-estate-bottomPopImageListBoxAA__title")).toHaveText("分享到：");
      await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(item).tap();
      await expect(sheet).toBeHidden();
    }
    // The record stands between two question marks, and the closing one is part of the expected
    // link.
    const link = `${stand.url}/html/xf.html?${record}?`;
    await expect.poll(() => shares(page)).toHaveLength(2);
    expect(await shares(page)).toEqual(
      (["friend", "moments"] as const).map((目标) => ({
        目标,
        链接: link,
        标题: communities[0].title,
        内容: "快来围观可在线预约房源",
        缩略图: "",
        图片: "",
      })),
    );
  });

  test("row texts with markup are shown as text", async ({ page, stand }) => {
    const hostile = '<img src=x onerror="window.__hit=1">';
    // The markup contains neither "*" nor "#", so the fields still split as usual and the title,
    // the values and the unit type each get their own piece. If a piece became an element, the b,
    // i or u would vanish from the visible text, and the image's error handler would set a flag on
    // the window.
    stand.db
      .prepare("update xf_louhao set louhao = ?, sj = ?, hx = ? where xq = ? and louhao = '1'")
      .run(
        "<b>1</b>",
        `<i>1</i>*${hostile}*b*c*d*e*f`,
        `a".jpg*${hostile}*desc*<u>在售</u>*约1万*90`,
        communities[0].key,
      );
    await open(page, stand, communityRecord(0, 0));
    await expect(labels(page).first()).toHaveText("<b>1</b>#");
    await expect(cardTitle(page)).toHaveText("<i>1</i>号楼(点击进入预约选房)");
    await expect(cardValues(page).first()).toHaveText(hostile);
    await expect(typeTitles(page).first()).toHaveText(hostile);
    const w = community(page);
    // The text checks above show what is visible; this one shows that no such elements were
    // created.
    await expect(
      w.locator(".qlv-estate-floorSelectionBoxAA b, .qlv-estate-apartmentListBoxAA u"),
    ).toHaveCount(0);
    // A quotation mark in the file name is percent-encoded in the address, so it cannot end the
    // attribute. The flip box below must use the same form.
    await expect(types(page).first().locator("img")).toHaveAttribute("src", "/zl/a%22.jpg");
    await types(page).first().tap();
    await expect(flip(page).locator("img")).toHaveAttribute("src", "/zl/a%22.jpg");
    // The flag would be set in the window's own frame and not in the outer page, so it is read
    // there.
    const frame = page.frames().find((f) => /\/property\/xq\//.test(f.url()));
    expect(await frame?.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBe(
      undefined,
    );
  });

  test("a start index that names no building selects none; a tap still selects", async ({
    page,
    stand,
  }) => {
    // The community has three buildings, so position 7 is outside the list.
    await open(page, stand, communityRecord(0, 7));
    // The labels are awaited before the counts of zero, which would also be true while the window
    // is still loading.
    await expect(labels(page)).toHaveCount(3);
    await expect(waitBox(page)).toHaveCount(0);
    await expect(selected(page)).toHaveCount(0);
    await expect(card(page)).toHaveCount(0);
    await expect(types(page)).toHaveCount(0);
    await labels(page).nth(2).tap();
    await expect(selected(page)).toHaveText(["3#"]);
    await expect(card(page)).toHaveCount(1);
  });

  test("with the data service down the window says so and stays usable", async ({
    page,
    stand,
  }) => {
    // The home page loads normally, and the service goes down just before the community is tapped.
    await openFromHome(page, stand, 0, true);
    const record = communityRecord(0, 0);
    expect(await readSetting(page, "窗口操作")).toBe(record);
    await expectToast(page, "网络断开,请检测网络！");
    await expect(waitBox(page)).toHaveCount(0);
    await expect(labels(page)).toHaveCount(0);
    await expect(card(page)).toHaveCount(0);
    const w = community(page);
    // The toggle, sharing and leaving need nothing from the service, so they show whether the
    // failed load left the window blocked.
    await w.locator("#图片框2").tap();
    await expect(w.locator("#图片框2")).toHaveAttribute("src", "/images/jsyxx2.png");
    await w.locator(".qlv-barAA__button--right").tap();
    await w.locator(".qlv-estate-bottomPopImageListBoxAA__item").nth(0).tap();
    await expect.poll(() => shares(page)).toHaveLength(1);
    // The link is made from the record alone and is complete although no building was loaded.
    expect((await shares(page))[0].链接).toBe(`${stand.url}/html/xf.html?${record}?`);
    await w.locator(".qlv-barAA__button--left").tap();
    await expectLogged(page, { op: "destroy", page: "xq" });
  });

  test("a reply that does not parse closes the wait box and leaves the window usable", async ({
    page,
    stand,
  }) => {
    // The request itself succeeds with status 200 and only its content is wrong, so this takes
    // another path than the cut network above. The route must be in place before the window opens,
    // or the first load would get a proper reply.
    await page.route(/\/openapi_unsafe\.php$/, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<html>gateway</html>" }),
    );
    await open(page, stand, communityRecord(0, 0));
    const w = community(page);
    // The title is shown although no reply could be read, so it comes from the record and not from
    // the service.
    await expect(w.locator(".qlv-barAA__title")).toHaveText(communities[0].title);
    await expect(waitBox(page)).toHaveCount(0);
    await expect(labels(page)).toHaveCount(0);
    await w.locator(`.${P}__btn-3`).tap();
    await expect(w.locator(`.${P}__btn-3`)).toHaveCSS("background-image", /zk\.png/);
  });

  test("another community tapped at home, with this window and unit selection open, shows that one", async ({
    page,
    stand,
  }) => {
    await openFromHome(page, stand, 0);
    const home = win(page, "index");
    const first = buildings(stand, communities[0].key);
    await expect(labels(page)).toHaveText(first.map((r) => `${r.louhao}#`));
    // Moves off the start building, so that a selection carried over to the next community would
    // be seen.
    await labels(page).nth(1).tap();
    await card(page).tap();
    await expectLogged(page, { op: "switch", page: "xf", from: "xq" });
    const cells = win(page, "xf").locator(".qlv-estateListBox__item");
    const unitCount = (row: Row) =>
      (
        stand.db.prepare("select count(*) n from xf_mh where lou = ?").get(row.xq + row.louhao) as {
          n: number;
        }
      ).n;
    await expect(cells).toHaveCount(unitCount(first[1]));

    // Home again (both windows stay open beneath), then another community.
    await switchFrom(page, "xf", "index");
    await home.locator(".qlv-estate-imageExhibitionListBoxAA__item").nth(1).tap();
    // The window is made anew for it: the old one closes.
    await expectLogged(page, { op: "destroy", page: "xq", from: "xq" });
    // Waits until the old frame has gone and one new frame is left. The helpers above expect a
    // single window and would otherwise find elements in two.
    await expect(page.locator('iframe[data-page="xq"]')).toHaveCount(1);
    const other = buildings(stand, communities[1].key);
    await expect(community(page).locator(".qlv-barAA__title")).toHaveText(communities[1].title);
    await expect(labels(page)).toHaveText(other.map((r) => `${r.louhao}#`));
    // The new window starts on its own first building, not on the position tapped in the old one.
    await expect(selected(page)).toHaveText([`${other[0].louhao}#`]);
    await card(page).tap();
    // Polled, as the tag is written in answer to the tap and the community's own record is in the
    // mailbox until then.
    await expect
      .poll(() => readSetting(page, "窗口操作"))
      .toBe(`${other[0].xq}${other[0].louhao}*${other[0].lx}`);
    // Unit selection was still open on a building of the first community, so it too is replaced
    // when it gets another tag.
    await expectLogged(page, { op: "destroy", page: "xf", from: "xf" });
    await expect(page.locator('iframe[data-page="xf"]')).toHaveCount(1);
    await expect(cells).toHaveCount(unitCount(other[0]));
    await expect(win(page, "xf").locator(".morvax-dialog--wait")).toHaveCount(0);

    // The same community once more: the window keeps its state, and is not made anew.
    await switchFrom(page, "xf", "index");
    const destroyed = async () =>
      (await hostLog(page)).filter((e) => e.op === "destroy" && e.page === "xq").length;
    // The log already holds the destroy from the change of community, so the test compares totals
    // and does not look for an entry.
    const before = await destroyed();
    await home.locator(".qlv-estate-imageExhibitionListBoxAA__item").nth(1).tap();
    await expectLogged(page, { op: "switch", page: "xq", from: "index" });
    await labels(page).nth(2).tap();
    await switchFrom(page, "xq", "index");
    await home.locator(".qlv-estate-imageExhibitionListBoxAA__item").nth(1).tap();
    // The record from home names the first building again, yet the third is still selected: for
    // the same community the window keeps its state and does not apply the start position anew.
    await expect(selected(page)).toHaveText([`${other[2].louhao}#`]);
    expect(await destroyed()).toBe(before);
  });

  test("an @ in a building's drawing fields stays in the building tag unit selection reads", async ({
    page,
    stand,
  }) => {
    const row = buildings(stand, communities[0].key)[0];
    // Field 0 is the picture behind the title of the unit list, field 3 the one behind the list,
    // and fields 4 and 5 are the pictures of the units, as the checks at the end show.
    const lx = row.lx.split("*");
    lx[0] = "roof@2x.jpg";
    lx[3] = "bg@2x.jpg";
    stand.db.prepare("update xf_louhao set lx = ? where id = ?").run(lx.join("*"), row.id);
    await open(page, stand, communityRecord(0, 0));
    await expect(selected(page)).toHaveText([`${row.louhao}#`]);
    await card(page).tap();
    await expectLogged(page, { op: "switch", page: "xf", from: "xq" });
    // The whole tag is compared, so a field cut short or altered at the @ would be noticed.
    expect(await readSetting(page, "窗口操作")).toBe(`${row.xq}${row.louhao}*${lx.join("*")}`);
    const xf = win(page, "xf");
    // Either form of the @ in an address is accepted, as both name the same file.
    await expect(xf.locator(".qlv-estateListBox__title")).toHaveCSS(
      "background-image",
      /\/zl\/roof(@|%40)2x\.jpg/,
    );
    await expect(xf.locator(".qlv-estateListBox")).toHaveCSS(
      "background-image",
      /\/zl\/bg(@|%40)2x\.jpg/,
    );
    // Fields after the ones with an @ must still be read from their right places. The dots are
    // escaped so that they match only a dot in the file names.
    await expect(xf.locator(".qlv-estateListBox__item img").first()).toHaveAttribute(
      "src",
      new RegExp(`/zl/(${lx[4]}|${lx[5]})$`.replace(/\./g, "\\.")),
    );
  });

  test("the back key destroys the window", async ({ page, stand }) => {
    // Opened from the home page so that there is a window to return to.
    await openFromHome(page, stand, 0);
    await expect(labels(page)).toHaveCount(3);
    // The key is pressed inside the community window's own document, where the focus would be for
    // a person using it.
    await community(page).locator("body").press("Escape");
    await expectLogged(page, { op: "destroy", page: "xq" });
    await expect(win(page, "index").locator(".qlv-barAA__title")).toBeVisible();
  });

  for (const width of [390, 320]) {
    test(`looks right at ${width}px`, async ({ page, stand }, testInfo) => {
      /** No layout fault in the present state, whose picture goes into the report. */
      const looksRight = async (state: string) => {
        // Polled, so that pictures still loading or an opening box may settle first; the state's
        // name appears in the message if a fault remains.
        await expect.poll(() => layoutFaults(community(page)), { message: state }).toEqual([]);
        await testInfo.attach(`xq-${width}-${state}`, {
          body: await page.screenshot(),
          contentType: "image/png",
        });
      };
      // The size is set before the window opens because the positions of the labels are worked out
      // from the width.
      await page.setViewportSize({ width, height: 800 });
      await open(page, stand, communityRecord(0, 0));
      // The unit types come with the service's reply, so waiting for them keeps an empty window
      // from being measured.
      await expect(types(page)).toHaveCount(3);
      await looksRight("start");
      await types(page).first().tap();
      await expect(flip(page)).toBeVisible();
      await looksRight("plan");
      await flip(page).locator(".qlv-flipImageBoxAA__close").tap();
      await community(page).locator(".qlv-barAA__button--right").tap();
      await expect(community(page).locator(".qlv-estate-bottomPopImageListBoxAA")).toBeVisible();
      await looksRight("share");
      // A tap near the top left, away from the share targets, dismisses the sheet. It has to be
      // gone before the next step, as it would otherwise take the tap meant for the legend button.
      await community(page)
        .locator(".qlv-estate-bottomPopImageListBoxAA")
        .tap({ position: { x: 20, y: 40 } });
      await community(page).locator(`.${P}__btn-3`).tap();
      // The last state has the legend folded and the end of the list in view, which the first
      // picture does not show.
      await types(page).last().scrollIntoViewIfNeeded();
      await looksRight("end");
    });
  }
});
