import { describe, expect, it } from "vitest";
import { 是空闲, 读单元, 面板行 } from "./units";

const row = (change: Record<string, string> = {}) =>
  读单元({
    idd: "jyhf1_101",
    menhao: "101",
    huxing: "hx_a.jpg",
    zdy1: "锦苑华府1号楼101",
    zdy2: "B户型",
    zdy3: "参考总价约89万",
    zdy4: "1层 全明户型",
    zdy5: "89",
    ren: "0",
    ...change,
  });

describe("units", () => {
  it.each([
    ["0", true],
    ["1", false],
    ["2", false],
    ["", false],
    [" 0", false],
  ])("ren %j is free: %s", (ren, free) => {
    expect(是空闲(row({ ren }))).toBe(free);
  });

  it("the panel shows caption, area, and free texts 2, 4, 3 in that order", () => {
    expect(面板行(row())).toEqual([
      "锦苑华府1号楼101",
      "89㎡",
      "B户型",
      "1层 全明户型",
      "参考总价约89万",
    ]);
  });

  it("the area row ends in ㎡ also when it is empty", () => {
    expect(面板行(row({ zdy5: "" }))[1]).toBe("㎡");
  });
});
