import { describe, expect, it } from "vitest";
import { 单元交接, 是空闲, 读单元, 读楼栋标记, 面板行 } from "./units";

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

describe("building tag", () => {
  it("reads the eight fields by position", () => {
    const t = 读楼栋标记("jyhf1*ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*3");
    expect(t).toEqual({
      楼栋键: "jyhf1",
      顶部图: "ding.jpg",
      楼身图: "shen.jpg",
      底部图: "di.jpg",
      背景图: "bj.jpg",
      空闲窗: "kx.jpg",
      已订窗: "ys.jpg",
      每行: "3",
    });
  });

  it.each([null, "", "jyhf1"])(
    "a short or missing tag %j reads its missing fields as empty",
    (v) => {
      const t = 读楼栋标记(v);
      expect(t.每行).toBe("");
      expect(t.楼栋键).toBe(v ?? "");
    },
  );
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

  it("hands over the unit id and caption joined by [cm]", () => {
    expect(单元交接("jyhf1_101", "锦苑华府1号楼101")).toBe("jyhf1_101[cm]锦苑华府1号楼101");
  });
});
