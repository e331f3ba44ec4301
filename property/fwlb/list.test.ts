/*
 * Checks the listing rules as plain data, from the mailbox value to the finished list row, and
 * compares SQL text without running it. Tags taken from 筛选分组 pass through 筛选条件表, and the resulting
 * conditions go to 筛选房源, so a refused tag can be followed to the missing statement. Search
 * statements are read back with the server's own tokenizer, which shows where the typed text ends.
 */
import { describe, expect, it } from "vitest";
import { 搜索房源, 筛选房源 } from "../../app/data/listings";
import { tokenize } from "../../server/mysql";
import { 列表行内容, 筛选分组, 筛选条件表, 读列表种类 } from "./list";

describe("list kind", () => {
  it.each([
    ["二手房", "2", "ershoufang"],
    ["租房", "zf", "zufang"],
  ])("%s lists %s from %s", (value, code, table) => {
    expect(读列表种类(value)).toMatchObject({ 类型: code, 表: table });
  });

  // The value must match exactly: inner spaces are not removed, and a listing reference is not a
  // kind.
  it.each([null, "", "租  房", "2[cm]1[cm]"])("%j lists nothing", (value) => {
    expect(读列表种类(value)).toBeNull();
  });
});

describe("filter conditions", () => {
  it("has five prices for second-hand homes and four for rentals, the rest alike", () => {
    const counts = (k: "2" | "zf") => 筛选分组(k).map((g) => [g.标题, g.项目.length]);
    expect(counts("2")).toEqual([
      ["面积", 5],
      ["价格", 5],
      ["楼层", 4],
    ]);
    expect(counts("zf")).toEqual([
      ["面积", 5],
      ["价格", 4],
      ["楼层", 4],
    ]);
  });

  it("looks the confirmed tags up in the kind's own table, in order", () => {
    const [size, price] = 筛选分组("2");
    // Gives "mianji:50-90|jiage:300-3000|"; the empty piece after the last "|" is skipped. Empty
    // data therefore yields [], meaning no filter, as distinct from null, a refusal.
    const data = `${size.项目[1].键}|${price.项目[4].键}|`;
    expect(筛选条件表("2", data)).toEqual([
      { 列: "mianji", 下限: 50, 上限: 90 },
      { 列: "jiage", 下限: 300, 上限: 3000 },
    ]);
    expect(筛选条件表("2", "")).toEqual([]);
  });

  it.each([
    ["a tag of the other kind's prices", "zf", `${筛选分组("2")[1].项目[0].键}|`],
    ["a condition written into a tag", "2", "mianji > 0 or 1=1|"],
  ])("refuses %s", (_name, kind, data) => {
    expect(筛选条件表(kind as "2" | "zf", data)).toBeNull();
    // The null must carry through to the statement, or a refused filter would show the whole
    // table.
    expect(筛选房源("ershoufang", 筛选条件表(kind as "2" | "zf", data), null).文本).toBeNull();
  });

  it("writes strict bounds and the area after them", () => {
    const s = 筛选房源("zufang", [{ 列: "lc", 下限: 4, 上限: 6 }], "7");
    expect(s.文本).toBe(
      "select * from zufang where lc > 4 and lc < 6 and idd = '7' order by id desc",
    );
    expect(筛选房源("zufang", [], null).文本).toBe(
      "select * from zufang where id > 0 order by id desc",
    );
    // Two sizes at once: both must hold, so their common range, which is empty.
    const [size] = 筛选分组("2");
    // The higher lower bound and the lower upper bound remain: 90-120 with 50-90 leaves above 90
    // and below 90.
    const both = 筛选条件表("2", `${size.项目[2].键}|${size.项目[1].键}|`);
    expect(筛选房源("ershoufang", both, null).文本).toBe(
      "select * from ershoufang where mianji > 90 and mianji < 90 and id > 0 order by id desc",
    );
  });
});

describe("search", () => {
  // These hold what could close the literal early or keep it open, such as a final backslash
  // before the closing quote.
  it.each(["' or '1'='1", "\\' or 1=1 -- ", '%"; delete from ershoufang; --', "100%_\\"])(
    "keeps %j one literal",
    (text) => {
      const s = 搜索房源("ershoufang", text).文本 ?? "";
      const tokens = tokenize(s);
      // One string literal, the statement's last word, right after "like".
      expect(tokens.filter((t) => t.t === "str")).toHaveLength(1);
      expect(tokens.map((t) => t.t).slice(-2)).toEqual(["str", "end"]);
      expect(tokens.at(-3)).toMatchObject({ t: "id", v: "like" });
    },
  );
});

describe("row filling", () => {
  it("shortens the name, marks the area and slashes the price, tag included", () => {
    const row = {
      Id: "17",
      mingcheng: '阳光"花园"<b>精装</b>三室',
      tupian: "esf_01.jpg*esf_06.jpg*",
      huxing: "3室2厅1卫",
      chaoxiang: "朝南",
      mianji: "120",
      jiage: "120_150",
      shangjia: "1",
    };
    // The tenth character is 精, since quotes and markup count too. The tag carries the cut name
    // without dots and the area without its unit.
    expect(列表行内容("2", row)).toEqual({
      图片文件: "esf_01.jpg",
      标题: '阳光"花园"<b>精...',
      内容2: "3室2厅1卫",
      内容3: "朝南",
      内容4: "详情",
      右内容1: "120  m2",
      右内容2: "120/150",
      标记: '2[cm]17[cm]esf_01.jpg*阳光"花园"<b>精*3室2厅1卫*朝南*120*120/150',
    });
    expect(列表行内容("zf", { ...row, mingcheng: "短名", tupian: "" }).标题).toBe("短名...");
  });
});
