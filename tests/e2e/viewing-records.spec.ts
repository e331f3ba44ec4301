// The viewing records window, driven as a person would: listings viewed in the detail window
// are listed under their tab, newest first, and open again from there.
import type { Page } from "@playwright/test";
import { homeStripIds } from "../../server/seed";
import { expect, expectLogged, openApp, readSetting, test, win } from "../support/app";
import { settled, switchFrom } from "../support/session";
import type { StandIns } from "../support/stand-ins";

const R = ".qlv-roomListBox2AA-item";
/**
 * An empty store still has ten slots, each holding "0".
 */
const EMPTY_TEN = Array(10).fill("0").join("[c*m]");

/**
 * The table name is put into the SQL text because a name cannot be a bound parameter; the id is
 * bound. An id without a row makes this throw.
 */
function title(stand: StandIns, table: string, id: number | string): string {
  return (
    stand.db.prepare(`select mingcheng from ${table} where Id = ?`).get(id) as {
      mingcheng: string;
    }
  ).mingcheng;
}

/**
 * Array.from splits by code point, so a character stored as two units is not cut in half. The dots
 * are added to short names too: "安居" becomes "安居...".
 */
const short = (name: string) => `${Array.from(name).slice(0, 10).join("")}...`;

function parts(page: Page) {
  const kf = win(page, "kf");
  return {
    kf,
    rows: kf.locator(R),
    titles: kf.locator(`${R}__title`),
    tabs: kf.locator(".TopTabControl__tab"),
    active: kf.locator(".TopTabControl__tab--active"),
  };
}

/** The personal window's viewing-records entry. */
async function openRecords(page: Page): Promise<void> {
  await settled(page, "wo");
  await win(page, "wo").locator(".qlv-navBtnAA__n-item").nth(4).tap();
  await expectLogged(page, { op: "create", page: "kf" });
  await settled(page, "kf");
}

test("listings viewed are listed newest first under their tab and open again", async ({
  page,
  stand,
}) => {
  await openApp(page, stand);
  const home = win(page, "index");
  await home.locator("#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card").first().tap();
  await expectLogged(page, { op: "create", page: "fwxx" });
  const fwxx = win(page, "fwxx");
  const firstTitle = title(stand, "ershoufang", homeStripIds[0]);
  await expect(fwxx.locator(".qlv-fy-roomMsgAA__title")).toHaveText(firstTitle);
  // A second listing opened inside the detail window.
  const other = fwxx.locator("#QLV房源_其他房源AA1 .qlv-fy-otherRoomsAA__card").first();
  // The title is read before the tap, because the same window then shows the other listing.
  const otherTitle = (await other.locator(".qlv-fy-otherRoomsAA__title").textContent()) ?? "";
  await other.tap();
  await expect(fwxx.locator(".qlv-fy-roomMsgAA__title")).toHaveText(otherTitle);
  // The newest record takes slot 0 and pushes the older ones back, so slot 1 loses its "0" when
  // the second listing is stored. Closing the window sooner could lose that record.
  await expect
    .poll(async () => ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]")[1])
    .not.toBe("0");
  await fwxx.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "destroy", page: "fwxx" });

  await home.locator('.qlv-tabBarAA__item[aria-label="我 的"]').tap();
  await openRecords(page);
  const p = parts(page);
  await expect(p.kf.locator(".qlv-barAA__title")).toHaveText("看房记录");
  await expect(p.active).toHaveText("租房");
  // Both listings come from ershoufang and belong to the second tab, so the one shown at opening
  // has to stay empty.
  await expect(p.rows).toHaveCount(0);

  await p.tabs.nth(1).tap();
  // The listing viewed last comes first, which makes the home page's listing row 1 below.
  await expect(p.titles).toHaveText([short(otherTitle), short(firstTitle)]);
  const row = stand.db
    .prepare("select * from ershoufang where Id = ?")
    .get(homeStripIds[0]) as Record<string, string>;
  const second = p.rows.nth(1);
  await expect(second.locator(`${R}__line2`)).toHaveText(row.huxing);
  await expect(second.locator(`${R}__line3`)).toHaveText(row.chaoxiang);
  await expect(second.locator(`${R}__line4`)).toHaveText("详情");
  await expect(second.locator(`${R}__right1`)).toHaveText(`${row.mianji} ㎡`);
  // Prices are stored with "_" where the window shows "/", so "1500_月" would read "1500/月".
  await expect(second.locator(`${R}__right2`)).toHaveText(row.jiage.replace(/_/g, "/"));

  await second.tap();
  await expectLogged(page, { op: "create", page: "fwxx" });
  expect(await readSetting(page, "窗口操作")).toBe(`2[cm]${homeStripIds[0]}[cm]`);
  await expect(win(page, "fwxx").locator(".qlv-fy-roomMsgAA__title")).toHaveText(firstTitle);
});

test("rentals: texts shown as text, a malformed slot left out, a tap on the active tab reloads", async ({
  page,
  stand,
}) => {
  // A record is seven fields joined by "*". The last is the text that goes to the mailbox when the
  // row is opened; it uses "[cm]" inside, so it does not break the split.
  const slot = (name: string, id: number) =>
    [`${stand.url}/zl/zf_1.jpg`, name, "1室1厅", "南", "45", "1500/月", `zf[cm]${id}[cm]`].join(
      "*",
    );
  // Two good records, one malformed and seven zeros fill the ten slots. The malformed one splits
  // into eight fields where slot() makes seven.
  const zf = [
    slot("<b>粗体</b>...", 5),
    // A record whose title once carried a separator: shifted fields, not one record.
    "c*名*多*3室*南*45*1500*zf[cm]6[cm]",
    slot("安居...", 3),
    ...Array(7).fill("0"),
  ].join("[c*m]");
  await openApp(page, stand, { start: "wo", settings: { zfkfjl: zf, "2kfjl": EMPTY_TEN } });
  await openRecords(page);
  const p = parts(page);
  await expect(p.titles).toHaveText(["<b>粗体</b>...", "安居..."]);
  await expect(p.kf.locator(`${R}__title b`)).toHaveCount(0);
  await expect(p.rows.first().locator(`${R}__right1`)).toHaveText("45 ㎡");

  await p.tabs.nth(1).tap();
  // The empty tab in between makes sure that the two rows below are drawn anew and not left from
  // before.
  await expect(p.rows).toHaveCount(0);
  await p.tabs.nth(0).tap();
  await expect(p.rows).toHaveCount(2);
  await p.tabs.nth(0).tap();
  // Two rows and not four: the reload replaces the list and does not add to it.
  await expect(p.rows).toHaveCount(2);

  await p.kf.locator(".qlv-barAA__button--left").tap();
  await expectLogged(page, { op: "destroy", page: "kf" });
});

test("a listing whose texts hold the store's separators is recorded as one record", async ({
  page,
  stand,
}) => {
  const id = homeStripIds[1];
  // The title holds both separators, and the layout and price hold the one between fields, so each
  // of them could break the record if stored as it is.
  stand.db
    .prepare("update ershoufang set mingcheng = ?, huxing = ?, jiage = ? where Id = ?")
    .run("甲*乙[c*m]丙", "3*2", "99*", id);
  await openApp(page, stand, {
    start: "fwxx",
    settings: { 窗口操作: `2[cm]${id}[cm]`, "2kfjl": EMPTY_TEN },
  });
  await expect(win(page, "fwxx").locator(".qlv-fy-roomMsgAA__title")).toHaveText("甲*乙[c*m]丙");
  await expect
    .poll(async () => ((await readSetting(page, "2kfjl")) ?? "").split("[c*m]").length)
    .toBe(10);
  // An asterisk kept from the title, layout or price would raise the number of fields above seven.
  expect(((await readSetting(page, "2kfjl")) ?? "").split("[c*m]")[0].split("*")).toHaveLength(7);

  await switchFrom(page, "fwxx", "wo");
  await openRecords(page);
  const p = parts(page);
  await p.tabs.nth(1).tap();
  // Each "*" is stored as the full-width "＊", so neither separator can occur inside a text. The
  // title is nine characters long, under the limit of ten, and is shown whole before the dots.
  await expect(p.titles).toHaveText(["甲＊乙[c＊m]丙..."]);
  await expect(p.rows.first().locator(`${R}__line2`)).toHaveText("3＊2");
  await expect(p.rows.first().locator(`${R}__right2`)).toHaveText("99＊");
  await p.rows.first().tap();
  // The last field is still the listing's own mailbox text, so the row opens the right listing
  // despite the changed texts.
  expect(await readSetting(page, "窗口操作")).toBe(`2[cm]${id}[cm]`);
});
