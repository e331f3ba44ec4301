/*
 * Takes viewing records through their whole cycle: 看房记录槽 writes a slot, 加入看房记录 puts it in front of
 * the store, and 读看房记录 parses the store again. The cases vary one base record by spreading it into
 * a new object, so it stays unchanged between them.
 */
import { describe, expect, it } from "vitest";
import { 加入看房记录, 看房记录槽, 空看房记录, 读看房记录 } from "./records";

const 记录 = {
  封面: "http://h/zl/c.jpg",
  mingcheng: "怡景园...",
  huxing: "3室2厅",
  chaoxiang: "南北",
  mianji: "89",
  jiage: "120/150",
  种类: "2" as const,
  Id: "17",
};

describe("a viewing record written and read back", () => {
  it("reads back the fields it was written with", () => {
    const store = 加入看房记录(空看房记录, 看房记录槽(记录));
    expect(读看房记录(store)).toEqual([
      {
        封面: "http://h/zl/c.jpg",
        名称: "怡景园...",
        户型: "3室2厅",
        朝向: "南北",
        面积: "89",
        价格: "120/150",
        引用: "2[cm]17[cm]",
      },
    ]);
  });

  it.each([
    ["title", { mingcheng: "A*B[c*m]C..." }, { 名称: "A＊B[c＊m]C..." }],
    ["layout", { huxing: "3*2" }, { 户型: "3＊2" }],
    ["orientation", { chaoxiang: "[c*m]" }, { 朝向: "[c＊m]" }],
    ["price", { jiage: "1*2" }, { 价格: "1＊2" }],
    ["cover", { 封面: "http://h/zl/a*b.jpg" }, { 封面: "http://h/zl/a%2Ab.jpg" }],
  ])("a %s holding a separator shifts no field and no slot", (_f, change, shown) => {
    let store = 空看房记录;
    store = 加入看房记录(store, 看房记录槽({ ...记录, Id: "1" }));
    store = 加入看房记录(store, 看房记录槽({ ...记录, ...change, Id: "2" }));
    // A raw "[c*m]" in the orientation would make eleven slots here; replacing its star breaks up
    // the marker too.
    expect(store.split("[c*m]")).toHaveLength(10);
    const read = 读看房记录(store);
    expect(read.map((r) => r.引用)).toEqual(["2[cm]2[cm]", "2[cm]1[cm]"]);
    expect(read[0]).toMatchObject(shown);
  });

  // A reference at the end is not enough: the layout "3*2" splits in two and gives eight fields
  // instead of seven.
  it.each([
    ["too few fields", "a*b*c"],
    ["too many fields (an old record split by a star)", "c*名*3*2*南*89*120*2[cm]5[cm]"],
    ["no reference at the end", "c*名*3室*南*89*120*2[cm]5"],
    ["a reference of another kind", "c*名*3室*南*89*120*x[cm]5[cm]"],
    ["a reference whose id is not a number", "c*名*3室*南*89*120*2[cm]5＊[cm]"],
  ])("a slot with %s reads as empty", (_n, slot) => {
    // An empty slot and a good rental record follow the bad slot, so a length of 1 shows that
    // reading goes on past it.
    expect(读看房记录(`${slot}[c*m]0[c*m]c*名*3室*南*89*120*zf[cm]9[cm]`)).toHaveLength(1);
  });

  it("a missing store reads as no records", () => {
    expect(读看房记录(null)).toEqual([]);
    expect(读看房记录(空看房记录)).toEqual([]);
  });
});
