/*
 * Pins two pure mappings of the orders window with plain inputs and no page: mailbox text to tab
 * and tip, and a row to the texts of its entry.
 */
import { describe, expect, it } from "vitest";
import { 订单条目, 读选择 } from "./orders";

describe("the orders tab selector", () => {
  it.each([
    ["sc", { 种类: 1, 提示: "兑换成功" }],
    ["xf", { 种类: 0, 提示: "预约成功" }],
    ["wo", { 种类: 1, 提示: "" }],
    ["0", null],
    ["13[cm]雨伞[cm]100", null],
    [null, null],
  ])("%s", (value, expected) => {
    expect(读选择(value)).toEqual(expected);
  });
});

describe("an order entry", () => {
  // Only the exact text "0" counts as not yet handled, so an empty `zt` reads like "1" or "2".
  it.each([
    [0, "0", "经纪人：王五（成功预约)"],
    [0, "1", "经纪人：王五（办理手续)"],
    [0, "", "经纪人：王五（办理手续)"],
    [1, "0", "未发货"],
    [1, "2", "已发货"],
    [1, "", "已发货"],
  ] as const)("kind %i with zt %j reads %s", (kind, zt, message) => {
    const e = 订单条目(kind, { mingcheng: "3-1-101", xingming: "王五", zt });
    expect(e.信息).toBe(message);
    expect(e.标题).toBe(kind === 0 ? "房源编号：3-1-101" : "3-1-101");
    expect(e.标记).toBe(kind === 0 ? "王五" : message);
  });
});
