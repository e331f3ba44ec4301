// @vitest-environment happy-dom
import { render, type TemplateResult } from "lit-html";
import { describe, expect, it } from "vitest";
import { prizes } from "../../server/seed";
import {
  卡券,
  固定随机源,
  奖励类型,
  type 奖品,
  奖品内容,
  抽奖号,
  规则内容,
  读奖品,
  type 随机源,
} from "./prizes";

/**
 * The defaults make an in-stock points prize worth 10. `over` is spread last, so a test names only
 * the columns it changes.
 */
const row = (over: Partial<Record<string, string>> = {}) => ({
  d: "p.jpg",
  c1: "奖",
  c2: "商家",
  c3: "地址",
  c4: "用法",
  dyj: "10",
  k: "k.jpg",
  sj: "1",
  x: "x.jpg",
  shuliang: "5",
  ...over,
});

/**
 * The keys of `change` are slot numbers counted from 1, as `抽奖号` returns them: key 4 alters the
 * row at index 3. The rows pass through `读奖品`, so tests work on slots built the same way as the
 * page's.
 */
const wheel = (n = 18, change: Record<number, Partial<Record<string, string>>> = {}) =>
  读奖品(Array.from({ length: n }, (_, i) => row({ c1: `奖${i + 1}`, ...(change[i + 1] ?? {}) })));

/** A random source that gives the numbers in turn. */
const seq =
  (...numbers: number[]): 随机源 =>
  () =>
    numbers.shift() ?? Number.NaN;

describe("the slots", () => {
  it("fill from the first 18 rows, each column in its place", () => {
    // Two rows more than the wheel holds, to show the cut. Names count from 0 here, unlike in
    // `wheel`, so index 17 carries "奖17".
    const slots = 读奖品(Array.from({ length: 20 }, (_, i) => row({ c1: `奖${i}` })));
    expect(slots).toHaveLength(18);
    expect(slots[17].奖券名称).toBe("奖17");
    expect(slots[0]).toEqual({
      图片: "p.jpg",
      奖券名称: "奖0",
      商家名称: "商家",
      商家地址: "地址",
      使用方法: "用法",
      打印机号: "10",
      卡包图片: "k.jpg",
      卡包编号: "1",
      卡包底图: "x.jpg",
      卡包数量: "5",
    });
  });
});

describe("the draw", () => {
  // The first number picks the branch: up to 5 is slot 1 with no second request, above 5 asks for
  // the slot. A case above 5 needs two numbers, because an exhausted `seq` gives NaN, which finds
  // no slot and ends as slot 1.
  it.each([
    { name: "first number 1 to 5: slot 1", numbers: [5], slot: 1 },
    { name: "first number 6 to 10: the second names the slot", numbers: [6, 3], slot: 3 },
    { name: "up to slot 18", numbers: [10, 18], slot: 18 },
    {
      name: "a sold-out slot gives slot 1",
      numbers: [7, 4],
      slot: 1,
      change: { 4: { shuliang: "0" } },
    },
    { name: "a no-prize slot gives slot 1", numbers: [7, 4], slot: 1, change: { 4: { sj: "0" } } },
    {
      name: "slot 1 stands even when sold out",
      numbers: [1],
      slot: 1,
      change: { 1: { shuliang: "0" } },
    },
    {
      name: "a stock of 00 is not sold out",
      numbers: [9, 6],
      slot: 6,
      change: { 6: { shuliang: "00" } },
    },
  ] as {
    name: string;
    numbers: number[];
    slot: number;
    change?: Record<number, Record<string, string>>;
  }[])("$name", ({ numbers, slot, change }) => {
    expect(抽奖号(wheel(18, change), seq(...numbers))).toBe(slot);
  });

  it("asks 1 to 10 first, then 3 to 18: slot 2 is never drawn", () => {
    const asked: [number, number][] = [];
    抽奖号(wheel(), (min, max) => {
      asked.push([min, max]);
      // Returning the maximum gives 10 first, which is above 5 and so forces the second request.
      return max;
    });
    expect(asked).toEqual([
      [1, 10],
      [3, 18],
    ]);
  });

  it("a slot beyond the rows of a short table gives slot 1", () => {
    // 8 leads to the second number, and 15 looks up index 14 of a 10-slot table.
    expect(抽奖号(wheel(10), seq(8, 15))).toBe(1);
  });

  it("the demo wheel: its sold-out slot and its no-prize slots fall back to slot 1", () => {
    const slots = 读奖品(prizes());
    // A new `seq` per draw, since it uses up its numbers. 6 always passes the first step, and `i +
    // 3` runs through slots 3 to 18 once each.
    const outcomes = Array.from({ length: 16 }, (_, i) => 抽奖号(slots, seq(6, i + 3)));
    // The second number is never 1 here, so each 1 is a fallback. The count depends on the seed:
    // changing the stock or kind of its prizes can change it.
    expect(outcomes.filter((s) => s === 1).length).toBe(4);
    expect(outcomes).not.toContain(2);
  });
});

describe("the award", () => {
  it.each([
    ["1", "积分"],
    ["0", "无"],
    ["", "无"],
    [" ", "无"],
    ["13900000011", "卡券"],
  ])("kind %j awards %s", (sj, award) => {
    expect(奖励类型(wheel(1, { 1: { sj } })[0])).toBe(award);
  });

  it("a voucher becomes a card with the ten columns", () => {
    const slot: 奖品 = wheel(1, {
      1: { c1: "咖啡", c2: "怡购", c3: "南路", c4: "到店", dyj: "918", k: "kq.jpg", sj: "139" },
    })[0];
    // The name `sj` changes meaning on the way: the prize row's `sj` ("139") lands in the card's
    // `hxdh`, while the card's `sj` takes the merchant name from `c2`.
    expect(卡券(slot, "13800000001", "2026125", "202612")).toEqual({
      shouji: "13800000001",
      mc: "咖啡",
      sj: "怡购",
      hxdh: "139",
      tp: "kq.jpg",
      shijian: "2026125",
      nianyue: "202612",
      nr: "到店",
      dz: "南路",
      dyj: "918",
    });
  });
});

describe("the dialog's texts", () => {
  const shown = (content: TemplateResult) => {
    const box = document.createElement("div");
    render(content, box);
    return box;
  };

  it("show a row's markup as text, in the dialog's own lines", () => {
    const planted = '<img src=x onerror="alert(1)">';
    const box = shown(奖品内容(wheel(1, { 1: { c1: planted, c2: "<b>A&B</b>" } })[0]));
    expect(box.querySelector(".cj-name")?.textContent).toBe(planted);
    expect([...box.querySelectorAll(".cj-line")].map((l) => l.textContent)).toEqual([
      "<b>A&B</b>",
      "用法",
      "地址",
    ]);
    // Had the texts been parsed as markup, these elements would exist.
    expect(box.querySelectorAll("img, b")).toHaveLength(0);
  });

  it.each([
    [true, "免责声明：本次活动与苹果官方无关"],
    [false, "免责声明：本次活动与应用市场无关"],
  ])("rules on iOS %s end with %s", (ios, disclaimer) => {
    const box = shown(规则内容(ios));
    expect(box.querySelector(".cj-heading")?.textContent).toBe("抽奖规则：");
    expect([...box.querySelectorAll(".cj-line")].map((l) => l.textContent)).toEqual([
      "1、每次抽奖消耗积分数量为40。",
      "2、每日不限制次数抽奖。",
      "3、中奖卡劵自动发送到我的卡包。",
      disclaimer,
    ]);
  });
});

describe("the test build's fixed random source", () => {
  it("gives its numbers in turn, kept within what was asked", () => {
    // "x" is dropped, leaving 6 and 40. 40 is lowered to the asked maximum 18, and the third call
    // starts again at 6.
    const r = 固定随机源("6, 40,x")!;
    expect([r(1, 10), r(3, 18), r(1, 10)]).toEqual([6, 18, 6]);
  });

  // Null rather than a source without numbers lets the page's `||` fall through to the real random
  // source.
  it.each([null, "", "x,"])("%j gives none", (text) => {
    expect(固定随机源(text)).toBeNull();
  });
});
