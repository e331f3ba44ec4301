// The unit selection window, driven as a person would: opened on a building of a community with
// the building tag in the mailbox, its units drawn as the data service holds them, a free unit's
// panel and the hand-over to the booking window.
import type { Page } from "@playwright/test";
import {
  cutDataService,
  expect,
  expectLogged,
  hostLog,
  readSetting,
  test,
  win,
} from "../support/app";
import {
  buildingTag,
  loggedIn,
  openBuilding,
  type Row,
  switchFrom,
  unitsOf,
} from "../support/new-build";

const D = ".qlv-estateListBox";
const P = ".qlv-popImgTxtPanel";

function parts(page: Page) {
  const xf = win(page, "xf");
  return {
    xf,
    cells: xf.locator(`${D}__item`),
    panel: xf.locator(P),
    rows: xf.locator(`${P}__item`),
    message: xf.locator(".morvax-dialog--message .morvax-dialog__text"),
    wait: xf.locator(".morvax-dialog--wait"),
  };
}

/**
 * The state is text, and exactly "0" means free; any other value gets the taken picture.
 */
const windowPicture = (u: Row) => (u.ren === "0" ? "/zl/win_kx.jpg" : "/zl/win_ys.jpg");

test("a building shows its units as the data service holds them, free and taken, base first", async ({
  page,
  stand,
}) => {
  const units = unitsOf(stand, "jyhf1");
  // Both states must occur in the seeded building, or the comparison of pictures below would prove
  // just one of the two.
  expect(units.some((u) => u.ren === "1") && units.some((u) => u.ren === "0")).toBe(true);
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"));
  const p = parts(page);
  await expect(p.cells).toHaveCount(units.length);
  // With an array, toHaveText checks the number and the order of the cells too, so the units must
  // be drawn in the order unitsOf gives them.
  await expect(p.cells.locator(`${D}__i-title`)).toHaveText(units.map((u) => u.menhao));
  // The attribute is read, not the src property, because the property would return the path
  // resolved to a full URL.
  const pictures = await p.cells
    .locator(`${D}__i-window`)
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
  expect(pictures).toEqual(units.map(windowPicture));
  // The computed style gives the picture as a full URL inside url(...), so the checks below look
  // for the path within it.
  const background = (part: string) =>
    p.xf.locator(`${D}__${part}`).evaluate((e) => getComputedStyle(e).backgroundImage);
  expect(await background("title")).toContain("/zl/lou_ding.jpg");
  expect(await background("list")).toContain("/zl/lou_shen.jpg");
  expect(await background("l-b")).toContain("/zl/lou_di.jpg");
  // The window opens scrolled to its bottom: the base and the lowest floor show first.
  const frame = page.frame({ name: "xf" });
  // The scroll position belongs to the frame's own document, so it is measured there. The 1 px
  // allowance covers fractional heights, and scrollY > 0 rules out a page too short to scroll,
  // which would count as being at its bottom from the start.
  await expect
    .poll(() =>
      frame?.evaluate(
        () => scrollY + innerHeight >= document.documentElement.scrollHeight - 1 && scrollY > 0,
      ),
    )
    .toBe(true);
  await expect(p.xf.locator(`${D}__l-b`)).toBeInViewport();
  await expect(p.wait).toHaveCount(0);
  await expectLogged(page, { op: "preload", page: "mm" });
});

test("seven units three to a row make rows of 3, 3 and 1, the highest id at the top left", async ({
  page,
  stand,
}) => {
  const insert = stand.db.prepare(
    "insert into xf_mh (lou, idd, menhao, zdy1, ren) values ('demo7', ?, ?, ?, '0')",
  );
  // No id is given, so the order of insertion sets it: D7 goes in last and has to be drawn first.
  for (let i = 1; i <= 7; i++) insert.run(`demo7_${i}`, `D${i}`, `单元${i}`);
  // The tag starts with the building's key, which equals the lou of the rows above, and ends with
  // the number of units in a row; the picture names stand between, all split by "*".
  await openBuilding(page, stand, "demo7*ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*3");
  const p = parts(page);
  await expect(p.cells).toHaveCount(7);
  await expect(p.cells.locator(`${D}__i-title`)).toHaveText([
    "D7",
    "D6",
    "D5",
    "D4",
    "D3",
    "D2",
    "D1",
  ]);
  // Positions are rounded so that cells of one row share the same y; width and height stay exact
  // for the checks of size.
  const boxes = await p.cells.evaluateAll((cells) =>
    cells.map((c) => {
      const r = c.getBoundingClientRect();
      return { x: Math.round(r.left), y: Math.round(r.top), w: r.width, h: r.height };
    }),
  );
  // A Set keeps the order of first appearance, so rows[2] is the lowest row. Seven cells at three
  // to a row leave one for it.
  const rows = [...new Set(boxes.map((b) => b.y))];
  expect(rows).toHaveLength(3);
  expect(boxes.filter((b) => b.y === rows[2])).toHaveLength(1);
  // Cell 6 is D1, alone in the last row. Having the left edge of cell 0 shows that a short row is
  // filled from the left.
  expect(boxes[6].x).toBe(boxes[0].x);
  const area = await p.xf.locator(`${D}__list`).evaluate((e) => e.getBoundingClientRect().width);
  // The width is rounded down so that three cells never exceed the area: 388 px would give 129
  // each and leave 1 px over.
  expect(boxes[0].w).toBe(Math.floor(area / 3));
  expect(boxes[0].h).toBe(boxes[0].w);
});

test("a free unit's panel shows its plan and facts; the button hands over the unit opened last", async ({
  page,
  stand,
}) => {
  const units = unitsOf(stand, "jyhf1");
  // Each free unit keeps its index in the whole list, because the cells include the taken units
  // and are tapped by that index.
  const free = units.map((u, i) => ({ u, i })).filter(({ u }) => u.ren === "0");
  // Two different units are needed to show that the hand-over follows the later one. The building
  // must hold at least four free units for free[3] to exist.
  const [a, b] = [free[0], free[3]];
  // An empty area still ends its row in ㎡.
  stand.db.prepare("update xf_mh set zdy5 = '' where idd = ?").run(a.u.idd);
  // The area was emptied in the database before this opening, so the window reads the changed row.
  // The object a.u still holds the old area, which is why the row below is compared with a bare ㎡.
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"), loggedIn(stand, "13800000002"));
  const p = parts(page);
  await p.cells.nth(a.i).tap();
  await expect(p.panel).toBeVisible();
  // The rows do not follow the numbering of the fields: the area, zdy5, comes second, and zdy4
  // stands before zdy3.
  await expect(p.rows).toHaveText([a.u.zdy1, "㎡", a.u.zdy2, a.u.zdy4, a.u.zdy3]);
  await expect(p.xf.locator(`${P}__btn-face`)).toHaveText("立即预约");
  expect(
    await p.xf.locator(`${P}__top`).evaluate((e) => getComputedStyle(e).backgroundImage),
  ).toContain(`/zl/${a.u.huxing}`);

  // A tap on the dimmed backdrop around the box leaves the panel open; the close icon hides it.
  const box = await p.xf.locator(`${P}__box`).boundingBox();
  if (!box) throw new Error("the panel's box is not on the screen");
  // The tap lands 20 px above the middle of the box. Math.max keeps it on the screen when the box
  // starts near the top: a box at y = 10 would give -10, and 2 is used instead.
  await page.touchscreen.tap(box.x + box.width / 2, Math.max(box.y - 20, 2));
  await expect(p.panel).toBeVisible();
  await p.xf.getByRole("button", { name: "关闭" }).tap();
  await expect(p.panel).toBeHidden();

  await p.cells.nth(b.i).tap();
  await expect(p.rows.first()).toHaveText(b.u.zdy1);
  await expect(p.rows.nth(1)).toHaveText(`${b.u.zdy5}㎡`);
  await p.xf.getByRole("button", { name: "立即预约" }).tap();
  await expect(p.panel).toBeHidden();
  await expectLogged(page, { op: "switch", page: "mm", param: b.u.idd, from: "xf" });
  // The mailbox holds the second unit's id and first fact, so nothing of the unit opened before it
  // is left over.
  expect(await readSetting(page, "窗口操作")).toBe(`${b.u.idd}[cm]${b.u.zdy1}`);
  await expect(page.locator('iframe[data-page="mm"]')).toBeVisible();
  // The unit window stays open beneath the booking window.
  expect(
    await page.evaluate(() =>
      (window as never as { __morvaxHost: { stack(): string[] } }).__morvaxHost.stack(),
    ),
  ).toEqual(["ta", "xf", "mm"]);
});

test("a taken unit only says so, whatever its state other than exactly 0", async ({
  page,
  stand,
}) => {
  const units = unitsOf(stand, "jyhf1");
  const taken = units.findIndex((u) => u.ren === "1");
  const set = stand.db.prepare("update xf_mh set ren = ? where idd = ?");
  set.run("2", units[0].idd);
  // An empty state is the case a loose comparison gets wrong: in JavaScript "" == 0 is true, which
  // would make this unit free.
  set.run("", units[1].idd);
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"));
  const p = parts(page);
  await expect(p.cells).toHaveCount(units.length);
  for (const i of [0, 1, taken]) {
    await expect(p.cells.nth(i).locator("img")).toHaveAttribute("src", "/zl/win_ys.jpg");
    await p.cells.nth(i).tap();
    await expect(p.message).toHaveText("抱歉！该房已被预约");
    await expect(p.panel).toBeHidden();
    // The message is closed before the next cell is tapped; left open, its identical text would
    // satisfy the next round's check by itself.
    await p.xf.locator(".morvax-dialog--message .morvax-dialog__button").tap();
  }
  // The log is read once after the loop and so covers all three taps.
  expect((await hostLog(page)).some((e) => e.op === "switch" && e.page === "mm")).toBe(false);
});

test("unit texts from the data service are shown as text", async ({ page, stand }) => {
  const units = unitsOf(stand, "jyhf1");
  const i = units.findIndex((u) => u.ren === "0");
  // Each text would change if it were parsed as markup: the bold tags would vanish, the picture's
  // handler would set a mark on the parent page, and the entity would turn into a plain "&".
  stand.db
    .prepare("update xf_mh set menhao = ?, zdy1 = ?, zdy2 = ? where idd = ?")
    .run("<b>1</b>", '<img src="x" onerror="parent.hacked=1">', "a&amp;b", units[i].idd);
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"));
  const p = parts(page);
  await expect(p.cells.nth(i)).toHaveText("<b>1</b>");
  await p.cells.nth(i).tap();
  await expect(p.rows.first()).toHaveText('<img src="x" onerror="parent.hacked=1">');
  await expect(p.rows.nth(2)).toHaveText("a&amp;b");
  // The text checks are backed by the elements themselves: no b or img may have been created from
  // the data.
  await expect(p.xf.locator(`${D}__group b, ${P}__group img`)).toHaveCount(0);
});

test("a building without units says so and still preloads the booking window", async ({
  page,
  stand,
}) => {
  // No unit has this building key, so the read succeeds with nothing in it. That is what brings
  // the message; a read that fails brings none, as the next test shows.
  await openBuilding(page, stand, "nosuch1*ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*3");
  const p = parts(page);
  await expect(p.message).toHaveText("尚未读取到信息");
  await expect(p.cells).toHaveCount(0);
  await expect(p.wait).toHaveCount(0);
  await expectLogged(page, { op: "preload", page: "mm" });
});

test("with the data service out of reach the drawing stays empty, without a message", async ({
  page,
  stand,
}) => {
  // The service is cut before the window opens, so its first read already fails.
  await cutDataService(page);
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"));
  const p = parts(page);
  // The drawing and the end of the wait are checked first, because counts of zero mean little on a
  // window that has not been drawn.
  await expect(p.xf.locator(D)).toBeVisible();
  await expect(p.wait).toHaveCount(0);
  await expect(p.cells).toHaveCount(0);
  await expect(p.message).toHaveCount(0);
});

test("the back arrow and the back key close the window; the next opening reads a fresh tag", async ({
  page,
  stand,
}) => {
  await openBuilding(page, stand, buildingTag(stand, "jyhf", "1"));
  const p = parts(page);
  await expect(p.cells).toHaveCount(unitsOf(stand, "jyhf1").length);
  await p.xf.getByRole("button", { name: "返回" }).tap();
  await expectLogged(page, { op: "destroy", page: "xf", from: "xf" });

  // The mailbox is written directly under its storage key before the switch, so the new window
  // finds the second building's tag. The tag goes in as an argument because the function runs in
  // the page and cannot see the test's variables.
  await page.evaluate(
    (tag) => localStorage.setItem("morvax:窗口操作", tag),
    buildingTag(stand, "jyhf", "2"),
  );
  await switchFrom(page, "ta", "xf");
  await expect(parts(page).cells).toHaveCount(unitsOf(stand, "jyhf2").length);
  await page.keyboard.press("Escape");
  // The back arrow has already logged one destroy, so the Escape key must bring the count to two.
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.op === "destroy").length)
    .toBe(2);
  await expect(page.locator('iframe[data-page="xf"]')).toHaveCount(0);
});
