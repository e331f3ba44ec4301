import { describe, expect, it } from "vitest";
import { 分组表, 图片文件 } from "./album";

describe("album", () => {
  it.each([
    ["three names", "a.jpg*b.jpg*c.jpg", ["a.jpg", "b.jpg", "c.jpg"]],
    ["empty column", "", []],
    ["empty names before, between and after", "*a.jpg**b.jpg*", ["a.jpg", "b.jpg"]],
    ["one name", "a.jpg", ["a.jpg"]],
  ])("%s", (_name, column, files) => {
    expect(图片文件(column)).toEqual(files);
  });

  it("shows sand-table, floor-plan and amenity pictures in that order", () => {
    expect(分组表.map((g) => [g.标题, g.标记, g.列])).toEqual([
      ["沙盘图", "0", "spt"],
      ["户型图", "1", "hxt"],
      ["配套图", "2", "ptt"],
    ]);
  });
});
