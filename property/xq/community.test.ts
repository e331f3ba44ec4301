import { describe, expect, it } from "vitest";
import { 分享链接, 户型表, 标签上边, 标签左边, 标签标记, 读标签标记 } from "./community";

const row = {
  xq: "jyhf",
  louhao: "2",
  x: "366.5",
  y: "120",
  zt: "1",
  sj: "2*2024年5月*2026年12月*2个单元*8层*32户*板楼",
  hx: "hx_a.jpg*A户型*南北通透*在售*约125万*118#hx_b.jpg*B户型*全明*热销*约89万*89",
  lx: "ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*4",
};

describe("label place", () => {
  it.each([
    ["366.5", 375, "187.5px"],
    ["733", 390, "390px"],
    ["0", 320, "0px"],
    ["abc", 390, "0px"],
  ])("x %s on a window %i wide is %s", (x, width, left) => {
    expect(标签左边(x, width)).toBe(left);
  });

  it("the top is the y text unchanged on every width", () => {
    expect(标签上边("120")).toBe("120px");
  });
});

describe("label tag", () => {
  it("joins facts, unit types and the building tag, which unit selection splits on *", () => {
    const tag = 标签标记(row);
    expect(tag.split("@")).toEqual([row.sj, row.hx, `jyhf2*${row.lx}`]);
    expect(tag.split("@")[2].split("*")).toHaveLength(8);
    const b = 读标签标记(tag);
    expect(b.事实).toEqual(row.sj.split("*"));
    expect(b.户型.map((h) => h.标题)).toEqual(["A户型", "B户型"]);
    expect(b.户型[0]).toEqual({
      图片: "hx_a.jpg",
      标题: "A户型",
      描述: "南北通透",
      角标: "在售",
      金额: "约125万",
      面积: "118",
    });
    expect(b.楼栋标记).toBe(`jyhf2*${row.lx}`);
  });

  it('keeps an "@" in the drawing fields inside the building tag', () => {
    const lx = "roof@2x.jpg*shen.jpg*di@2x.jpg*bj.jpg*kx.jpg*ys.jpg*4";
    const b = 读标签标记(标签标记({ ...row, lx }));
    expect(b.楼栋标记).toBe(`jyhf2*${lx}`);
    expect(b.楼栋标记.split("*")).toHaveLength(8);
    expect(b.事实[1]).toBe("2024年5月");
  });

  it("short facts and entries read as empty texts; an empty column adds no type", () => {
    const b = 读标签标记("3*2024年@hx_c.jpg*C户型@");
    expect(b.事实).toEqual(["3", "2024年", "", "", "", "", ""]);
    expect(b.户型).toEqual([
      { 图片: "hx_c.jpg", 标题: "C户型", 描述: "", 角标: "", 金额: "", 面积: "" },
    ]);
    expect(户型表("")).toEqual([]);
    expect(读标签标记("")).toEqual({ 事实: ["", "", "", "", "", "", ""], 户型: [], 楼栋标记: "" });
  });
});

describe("share link", () => {
  it("carries the whole record between two ?, unchanged", () => {
    const record = "nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*0";
    expect(分享链接("https://agency.example/", record)).toBe(
      `https://agency.example/html/xf.html?${record}?`,
    );
  });
});
