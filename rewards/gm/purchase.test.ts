/*
 * Exercises the purchase rules as plain functions, with neither page nor data service. The product
 * hand-over is written to text and read back first; then one sample product is checked against a
 * balance and a current row, and the delivery form is tested on its own. Variations are spread
 * into new objects, so the shared samples keep their values.
 */
import { describe, expect, it } from "vitest";
import { 写商品交接, 有库存, 读商品交接 } from "../../app/mall";
import { 已抢空, 数据有误, 核对购买, 积分不足, 表单缺项 } from "./purchase";

const 交接 = { 名称: "精美保温杯", 价格: "300", 库存: "20", Id: "1", 销量: "12" };

describe("the product hand-over", () => {
  it("travels as five fields and reads back", () => {
    const text = 写商品交接(交接);
    expect(text).toBe("精美保温杯[cm]300[cm]20[cm]1[cm]12");
    expect(读商品交接(text)).toEqual(交接);
  });

  // The separator is dropped from the name, so 杯[cm]子 comes back as 杯子; left in, it would split
  // the text into six fields.
  it("keeps five fields when the name holds the separator", () => {
    expect(读商品交接(写商品交接({ ...交接, 名称: "杯[cm]子" }))).toEqual({
      ...交接,
      名称: "杯子",
    });
  });

  it.each([null, "", "sc", "2[cm]5[cm]"])("refuses %j", (v) => {
    expect(读商品交接(v)).toBeNull();
  });

  it.each([
    ["1", true],
    ["20", true],
    ["0", false],
    ["", false],
    ["-1", false],
    ["1.5", false],
    ["abc", false],
  ])("stock %j leaves one to sell: %s", (v, ok) => {
    expect(有库存(v)).toBe(ok);
  });
});

const 现状 = { 库存: "20", 销量: "12" };

describe("checking a purchase", () => {
  it("takes the price once and moves stock and sold count by one", () => {
    expect(核对购买(交接, "13800000002", "500", 现状)).toEqual({
      可购: true,
      数值: {
        旧积分: "500",
        新积分: "200",
        旧库存: "20",
        新库存: "19",
        旧销量: "12",
        新销量: "13",
      },
    });
  });

  it("lets a balance equal to the price buy, leaving 0; stock 1 leaves 0", () => {
    const r = 核对购买(交接, "13800000002", "300", { 库存: "1", 销量: "0" });
    expect(r.可购 && [r.数值.新积分, r.数值.新库存]).toEqual(["0", "0"]);
  });

  // The hand-over still says stock 20 and sold 12, but the row says 7 and 25, so 6 and 26 are
  // written.
  it("follows the stock as it is now, not as the product window read it", () => {
    const r = 核对购买(交接, "13800000002", "500", { 库存: "7", 销量: "25" });
    expect(r.可购 && [r.数值.旧库存, r.数值.新库存, r.数值.新销量]).toEqual(["7", "6", "26"]);
  });

  // The order of the checks picks the message: the form of all six numbers, then stock, then
  // balance. "00" passes the digit pattern and BigInt reads it as 0, so it is sold out rather than
  // faulty data.
  it.each([
    ["balance below the price", {}, {}, "299", 积分不足],
    ["stock 0 now", {}, { 库存: "0" }, "500", 已抢空],
    ["stock 00 now", {}, { 库存: "00" }, "500", 已抢空],
    ["a balance that is not a number", {}, {}, "abc", 数据有误],
    ["an empty balance", {}, {}, "", 数据有误],
    ["a negative price", { 价格: "-5" }, {}, "500", 数据有误],
    ["a price with decimals", { 价格: "1.5" }, {}, "500", 数据有误],
    ["a stock that is not a number", {}, { 库存: "多" }, "500", 数据有误],
    ["a sold count that is not a number", {}, { 销量: "" }, "500", 数据有误],
    ["a product id that is not digits", { Id: "1 or 1=1" }, {}, "500", 数据有误],
  ])("refuses %s", (_name, change, now, balance, message) => {
    expect(核对购买({ ...交接, ...change }, "13800000002", balance, { ...现状, ...now })).toEqual({
      可购: false,
      消息: message,
    });
  });

  it("refuses an account that is not digits", () => {
    expect(核对购买(交接, "1380000000x", "500", 现状)).toEqual({ 可购: false, 消息: 数据有误 });
  });

  // The first balance is beyond what a Number holds exactly. In the second case "999" sorts after
  // "1000" as text, so a text comparison would let the purchase through.
  it("compares large balances as whole numbers, not as text", () => {
    const r = 核对购买({ ...交接, 价格: "1000" }, "1", "99999999999999999999", 现状);
    expect(r.可购 && r.数值.新积分).toBe("99999999999999998999");
    expect(核对购买({ ...交接, 价格: "1000" }, "1", "999", 现状).可购).toBe(false);
  });
});

describe("the delivery form", () => {
  it.each([
    ["", "宝坻区", "请输入收货姓名"],
    ["  ", "宝坻区", "请输入收货姓名"],
    ["王五", "", "请输入收货地址"],
    ["王五", "\n ", "请输入收货地址"],
    ["王五", "宝坻区", null],
  ])("name %j, address %j", (name, address, message) => {
    expect(表单缺项(name, address)).toBe(message);
  });
});
