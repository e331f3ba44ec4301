// Hand-overs between windows with the phone's store full: the mailbox write is refused, so the
// member is told once, the window stays where it is, and the slot no longer holds the value an
// earlier hand-over left, which the next window would otherwise act on.
import type { FrameLocator, Page } from "@playwright/test";
import {
  expect,
  expectLogged,
  hostLog,
  openApp,
  readSetting,
  test,
  toasts,
  win,
} from "../support/app";
import { loggedIn, settled } from "../support/session";
import type { StandIns } from "../support/stand-ins";

const FULL = "手机存储空间已满,请清理后重试";
const MEMBER = "13800000001";

/**
 * Leaves `stale` in the mailbox, then fills the store to its last character: a hand-over longer
 * than the stale value is then refused.
 */
async function fillStore(page: Page, stale: string): Promise<void> {
  await page.evaluate((value) => {
    localStorage.setItem("morvax:窗口操作", value);
    let size = 1 << 20;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`fill:${i}`, "x".repeat(size));
        i++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // The last characters: a new key needs room for its name, a longer value only for itself.
    let last = localStorage.getItem("fill:0") ?? "";
    for (let grow = 64; grow >= 1; grow = Math.floor(grow / 2)) {
      for (;;) {
        try {
          localStorage.setItem("fill:0", last + "x".repeat(grow));
          last += "x".repeat(grow);
        } catch {
          break;
        }
      }
    }
  }, stale);
}

interface Case {
  what: string;
  from: string;
  to: string;
  stale: string;
  open(page: Page, stand: StandIns): Promise<void>;
  tap(w: FrameLocator): Promise<void>;
}

const cases: Case[] = [
  {
    what: "a listing row",
    from: "fwlb",
    to: "fwxx",
    stale: "2[cm]1[cm]",
    open: (page, stand) =>
      openApp(page, stand, { start: "fwlb", settings: { 窗口操作: "二手房" } }),
    tap: (w) => w.locator(".qlv-roomListBox2AA-item").first().tap(),
  },
  {
    what: "a home list button",
    from: "index",
    to: "fwlb",
    stale: "租房",
    open: (page, stand) => openApp(page, stand),
    tap: (w) => w.getByText("二手房", { exact: true }).tap(),
  },
  {
    what: "使用卡劵",
    from: "kb",
    to: "sys",
    stale: "1[cm]旧[cm]1[cm]1",
    open: (page, stand) => openApp(page, stand, { start: "kb", settings: loggedIn(stand, MEMBER) }),
    tap: (w) =>
      w
        .locator(".qlv-fy-doubleBtnListBoxAA__item")
        .first()
        .locator(".qlv-fy-doubleBtnListBoxAA__btn--1")
        .tap(),
  },
  {
    what: "a mall product",
    from: "sc",
    to: "sp",
    stale: "",
    open: async (page, stand) => {
      await openApp(page, stand);
      await win(page, "index").locator(".qlv-tabBarAA__item").nth(2).tap();
      await win(page, "wo").locator(".qlv-navBtnAA__b-item").nth(0).tap();
      await expect(win(page, "sc").locator(".varselclassification__item").first()).toBeVisible();
    },
    tap: (w) => w.locator(".varselclassification__item").first().tap(),
  },
  {
    what: "buy-now",
    from: "sp",
    to: "gm",
    stale: "旧商品[cm]1[cm]9[cm]1[cm]0",
    open: (page, stand) =>
      openApp(page, stand, {
        start: "sp",
        settings: { ...loggedIn(stand, MEMBER), 窗口操作: "3" },
      }),
    tap: (w) => w.locator(".qlv-taobaoShop__buy").tap(),
  },
  {
    what: "a viewing record",
    from: "kf",
    to: "fwxx",
    stale: "2[cm]1[cm]",
    open: (page, stand) =>
      openApp(page, stand, {
        start: "kf",
        settings: {
          zfkfjl: ["images/timg.jpg*名称...*3室*南*89*120*zf[cm]5[cm]", ...Array(9).fill("0")].join(
            "[c*m]",
          ),
        },
      }),
    tap: (w) => w.locator(".qlv-roomListBox2AA-item").first().tap(),
  },
];

for (const c of cases) {
  test(`${c.what} with the store full: told once, no switch, nothing stale left`, async ({
    page,
    stand,
  }) => {
    await c.open(page, stand);
    const w = win(page, c.from);
    await settled(page, c.from);
    await expect(w.locator(".morvax-dialog--wait")).toHaveCount(0);
    await fillStore(page, c.stale);
    await c.tap(w);
    await expect.poll(() => toasts(page)).toContain(FULL);
    expect((await toasts(page)).filter((t) => t === FULL)).toHaveLength(1);
    expect((await hostLog(page)).filter((e) => e.op === "switch" && e.page === c.to)).toEqual([]);
    expect(await readSetting(page, "窗口操作")).toBeNull();
    // With room again the same tap hands over and switches.
    await page.evaluate(() => {
      for (const k of Object.keys(localStorage))
        if (k.startsWith("fill:")) localStorage.removeItem(k);
    });
    await c.tap(w);
    await expectLogged(page, { op: "switch", page: c.to });
    expect(await readSetting(page, "窗口操作")).not.toBeNull();
  });
}
