import { describe, expect, it } from "vitest";
import { 分组表 } from "./album";

describe("album", () => {
  it("shows sand-table, floor-plan and amenity pictures in that order", () => {
    expect(分组表.map((g) => [g.标题, g.标记, g.列])).toEqual([
      ["沙盘图", "0", "spt"],
      ["户型图", "1", "hxt"],
      ["配套图", "2", "ptt"],
    ]);
  });
});
