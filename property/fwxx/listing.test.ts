/*
 * Checks the pure rules behind the listing detail window: keeping viewing records, building share
 * links and texts, and reading facilities and map points from a row. Stored records go in as plain
 * strings and come out the same way, so no phone store is needed. Results are split on "[c*m]"
 * again to compare them slot by slot.
 */
import { describe, expect, it } from "vitest";
import {
  位置,
  分享账号,
  分享链接,
  加入看房记录,
  名称摘要,
  好友文本,
  朋友圈标题,
  看房记录槽,
  设施,
} from "./listing";

/**
 * An empty slot is written "0", and "[c*m]" stands only between slots.
 */
const 十个空槽 = Array(10).fill("0").join("[c*m]");

describe("viewing records", () => {
  const slot = (n: number) => `s${n}`;

  it.each([
    [
      "a fresh store of ten empty slots",
      十个空槽,
      ["new", "0", "0", "0", "0", "0", "0", "0", "0", "0"],
    ],
    ["a missing store", null, ["new", "0", "0", "0", "0", "0", "0", "0", "0", "0"]],
    ["an empty store", "", ["new", "0", "0", "0", "0", "0", "0", "0", "0", "0"]],
    ["a short store", "s1[c*m]s2", ["new", "s1", "s2", "0", "0", "0", "0", "0", "0", "0"]],
    [
      "a full store: the tenth drops out",
      Array.from({ length: 10 }, (_, i) => slot(i + 1)).join("[c*m]"),
      ["new", "s1", "s2", "s3", "s4", "s5", "s6", "s7", "s8", "s9"],
    ],
  ])("%s", (_name, stored, slots) => {
    expect(加入看房记录(stored, "new").split("[c*m]")).toEqual(slots);
  });

  // Records are not deduplicated, so a listing viewed twice takes two of the ten slots.
  it("records the same listing twice, newest first", () => {
    const once = 加入看房记录(十个空槽, "a");
    expect(加入看房记录(once, "a").split("[c*m]").slice(0, 3)).toEqual(["a", "a", "0"]);
  });

  it("builds a slot of seven fields: short name, price with slashes, reference", () => {
    const s = 看房记录槽({
      封面: "http://h/zl/c.jpg",
      mingcheng: "怡景园",
      huxing: "3室2厅",
      chaoxiang: "南北",
      mianji: "89",
      jiage: "120_150",
      种类: "zf",
      Id: "17",
    });
    expect(s).toBe("http://h/zl/c.jpg*怡景园...*3室2厅*南北*89*120/150*zf[cm]17[cm]");
  });

  // The dots are added even when nothing is cut; the second name has twelve characters and loses
  // its last two.
  it.each([
    ["ABCD", "ABCD..."],
    ["一二三四五六七八九十十一", "一二三四五六七八九十..."],
  ])("short name of %s", (name, short) => {
    expect(名称摘要(name)).toBe(short);
  });
});

describe("share link and texts", () => {
  const base = "https://agency.example";
  // Only a member whose 会员 is "1" puts their own account in the link; otherwise the contact number
  // passed in is used.
  it.each([
    ["logged out", null, "4008009988"],
    ["an ordinary member", { 帐号: "13800000001", 会员: "0" }, "4008009988"],
    ["an agreement member", { 帐号: "13800000002", 会员: "1" }, "13800000002"],
  ])("for %s carries the right account", (_who, member, account) => {
    const link = 分享链接(base, "2", "7", 分享账号(member, "4008009988"));
    expect(link).toBe(`https://agency.example/html/xx.html?2?7?${account}?`);
  });

  it("drops a trailing slash of the base", () => {
    expect(分享链接("https://a.example/", "zf", "3", "1")).toBe(
      "https://a.example/html/xx.html?zf?3?1?",
    );
  });

  it("writes the friend text and the moments title", () => {
    expect(好友文本("120", "3室2厅", "89㎡")).toBe("120 3室2厅 89㎡");
    expect(朋友圈标题("120", "ABC")).toBe("￥：120ABC");
    expect(朋友圈标题("120_150", "ABC")).toBe("￥：120/150ABC");
  });
});

describe("row fields", () => {
  // "01*1 *1" splits into "01", "1 " and "1", and only the third matches exactly.
  it.each([
    ["1*0*1", ["地下室", "独立卫生间"]],
    ["01*1 *1", ["独立卫生间"]],
    ["", []],
  ])("facilities of %j", (tubiao, captions) => {
    expect(设施(tubiao).map(([c]) => c)).toEqual(captions);
  });

  // "117.3," has two parts but the empty one is no number; "500,39" is numeric but beyond
  // longitude 180.
  it.each([
    ["117.3,39.7", ["117.3", "39.7"]],
    [" 117.3 , 39.7 ", ["117.3", "39.7"]],
    ["", null],
    ["117.3", null],
    ["abc,def", null],
    ["117.3,", null],
    ["500,39", null],
  ])("point of %j", (xy, point) => {
    expect(位置(xy)).toEqual(point);
  });
});
