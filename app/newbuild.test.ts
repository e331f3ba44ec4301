/*
 * Feeds mailbox texts to the readers and a building row to the tag writer, so that field positions
 * and fallbacks stay fixed. The 读 functions turn null or missing fields into empty values instead
 * of throwing, while 是小区记录 goes by the number of fields alone. Written tags and unit hand-overs
 * are also read back, so a writer and its reader have to change together.
 */
import { describe, expect, it } from "vitest";
import {
  写楼栋标记,
  单元交接,
  小区名称,
  是小区记录,
  读单元交接,
  读小区记录,
  读楼栋标记,
} from "./newbuild";

describe("community record", () => {
  it("reads its six fields, field 5 as the start index", () => {
    const r = 读小区记录("nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*2");
    expect(r).toEqual({
      鸟瞰: "nk.jpg",
      详情: "xq.jpg",
      简介: "jj.jpg",
      键: "jyhf",
      标题: "锦苑华府",
      默认选中: 2,
      原文: "nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*2",
    });
  });

  // 0 is a valid start index, so a missing one needs its own value, -1. The text "-1" also ends
  // there, because the minus sign fails the digits test.
  it.each([
    ["missing", "a*b*c*k*t", -1],
    ["not digits", "a*b*c*k*t*x", -1],
    ["negative", "a*b*c*k*t*-1", -1],
    ["zero", "a*b*c*k*t*0", 0],
  ])("a start index that is %s", (_name, value, start) => {
    expect(读小区记录(value).默认选中).toBe(start);
  });

  it("an empty mailbox gives empty fields and no start", () => {
    expect(读小区记录(null)).toMatchObject({ 键: "", 标题: "", 默认选中: -1, 原文: "" });
  });

  // The second value is a building tag: its eight fields keep it from passing as a community
  // record, which has six.
  it.each([
    ["nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*2", true],
    ["jyhf1*ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*3", false],
    ["xf", false],
    [null, false],
  ])("%j is a community record: %s", (value, yes) => {
    expect(是小区记录(value)).toBe(yes);
  });

  // A star after the fourth field opens an empty fifth one, so the name is ""; without that star
  // there is no fifth field and the result is null.
  it.each([
    ["nk.jpg*xq.jpg*jj.jpg*jyhf*锦苑华府*2", "锦苑华府"],
    ["a*b*c*k*", ""],
    ["a*b*c*k", null],
  ])("the name of %j is %j", (record, name) => {
    expect(小区名称(record)).toBe(name);
  });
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

  it("is written from a building row as the key and the seven drawing fields", () => {
    // The eighth part, "extra", is cut off, which keeps the tag at eight fields including the key.
    const lx = "ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*4*extra";
    const tag = 写楼栋标记({ xq: "jyhf", louhao: "2", lx });
    expect(tag).toBe("jyhf2*ding.jpg*shen.jpg*di.jpg*bj.jpg*kx.jpg*ys.jpg*4");
    expect(读楼栋标记(tag).每行).toBe("4");
  });
});

describe("unit hand-over", () => {
  it.each([
    ["jyhf1_101[cm]锦苑华府1号楼101", "jyhf1_101", "锦苑华府1号楼101"],
    ["jyhf1_101[cm]a[cm]b", "jyhf1_101", "a[cm]b"],
    ["jyhf1_101", "jyhf1_101", ""],
    [null, "", ""],
  ])("%j gives unit %j with caption %j", (text, id, caption) => {
    expect(读单元交接(text)).toEqual({ 单元id: id, 单元标题: caption });
  });

  it("hands over the unit id and caption joined by [cm]", () => {
    expect(单元交接("jyhf1_101", "锦苑华府1号楼101")).toBe("jyhf1_101[cm]锦苑华府1号楼101");
    // Only the first "[cm]" separates, and the reader joins the rest again, so a caption may hold
    // the separator but a unit id may not.
    expect(读单元交接(单元交接("jyhf1_101", "a[cm]b"))).toEqual({
      单元id: "jyhf1_101",
      单元标题: "a[cm]b",
    });
  });
});
