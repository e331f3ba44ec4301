/*
 * Tests the home window's rules as plain functions. A shared community record and a row builder
 * supply the data: the builder fills every column with a text, and a test overrides just the
 * columns it is about.
 */
import { describe, expect, it } from "vitest";
import { 下一计次, 推荐小区表, 是首页行, 读推荐小区, 需要更新, 首页列 } from "./home";

const 记录 = "nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*0";
/**
 * Slots start as "0", the empty slot, so a row makes no card until a test fills one.
 */
const 首页行 = (change: Record<string, unknown> = {}) =>
  ({
    ...Object.fromEntries(首页列.map((名) => [名, "0"])),
    fx2: "7*a.jpg*怡景园*3室",
    jj: "18500",
    fd: "-0.01%",
    fxx: "jy-f.jpg-锦苑华府-新房",
    gx: "3.5.0",
    dz: "http://x/app.apk",
    ...change,
  }) as Record<string, string>;

describe("the home row", () => {
  it("is a row with every column the page reads as a text", () => {
    expect(是首页行(首页行())).toBe(true);
    expect(是首页行(null)).toBe(false);
    expect(是首页行(首页行({ jj: 18500 }))).toBe(false);
    const { xf7: _, ...without } = 首页行();
    expect(是首页行(without)).toBe(false);
  });
});

describe("a recommendation slot", () => {
  it("gives cover, name, price text, the record and the tags in order", () => {
    expect(读推荐小区(`c.jpg*8500*学区=地铁#${记录}`)).toEqual({
      封面: "c.jpg",
      名称: "锦苑华府",
      价格文本: "8500元/㎡",
      记录,
      标签: ["学区", "地铁"],
    });
  });

  // The slot is cut at its first "#", so the last row's record is "a*b#c", too short to hold a
  // name.
  it.each([
    ["empty", "0"],
    ["without its record", "c.jpg*8500*学区"],
    ["with a short display part", `c.jpg*8500#${记录}`],
    ["with a record that stops before the name", "c.jpg*8500*x#a*b#c"],
  ])("%s makes no card", (_n, slot) => {
    expect(读推荐小区(slot)).toBeNull();
  });

  // Splitting an empty tag text gives one empty string, which must be dropped; "extra" would be a
  // seventh record field and is cut off.
  it("leaves empty tags out and bounds the record to six fields", () => {
    const r = 读推荐小区(`c.jpg*1**#${记录}*extra`);
    expect(r?.标签).toEqual([]);
    expect(r?.记录).toBe(记录);
  });

  it("the row's slots in order, skipping the empty ones", () => {
    const row = 首页行({ xf1: `a.jpg*1*x#${记录}`, xf3: "0", xf10: `b.jpg*2*y#${记录}` });
    expect(推荐小区表(row).map((r) => r.封面)).toEqual(["a.jpg", "b.jpg"]);
  });
});

describe("the update check", () => {
  // Versions are compared for inequality, not order, so an app at 3.5.0 updates to 3.4.0 too.
  it.each([
    ["3.5.0", "3.5.0", false],
    ["3.4.0", "3.5.0", true],
    ["3.6.0", "3.5.0", true],
    ["", "3.5.0", false],
  ])("version %j against the app's %j: %s", (gx, app, update) => {
    expect(需要更新(gx, app)).toBe(update);
  });
});

describe("the tips", () => {
  it("count 1 to 5, then start again", () => {
    const seen = [1];
    for (let i = 0; i < 6; i++) seen.push(下一计次(seen[seen.length - 1]));
    expect(seen).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });
});
