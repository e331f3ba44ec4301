/*
 * Exercises the redemption rules as plain functions, with no scanner, printer or network involved.
 * One card, with id 12 and name A, is read from its handover text and shared by the cases, none of
 * which changes it. Merchant codes are split at their question marks and held against that card,
 * while the texts shown or printed are compared whole.
 */
import { describe, expect, it } from "vitest";
import { 读卡劵交接 } from "../../app/cards";
import { 不符提示, 副标题, 商家码相符, 小票内容, 已打印, 读商家码 } from "./redeem";

const card = 读卡劵交接("12[cm]A[cm]13900000014[cm]13800000002");

describe("redemption rules", () => {
  it("shows name and id with nothing between", () => {
    expect(副标题(card)).toBe("A12");
  });

  it.each([
    ["the card's merchant", "shop?13900000014?918500014", true],
    ["further fields ignored", "x?13900000014?918500014?more?fields", true],
    ["no printer field", "x?13900000014", true],
    ["another merchant", "shop?13900000011?918500011", false],
    ["phone in field 0", "13900000014?x?y", false],
    ["a web address without ?", "https://example.com/13900000014", false],
    ["the phone with a blank", "x? 13900000014?1", false],
    ["an empty code", "", false],
  ])("%s: %s", (_name, code, match) => {
    expect(商家码相符(code, card)).toBe(match);
  });

  // The code x??1 has an empty phone field, which would equal a card's empty merchant phone if the
  // text comparison stood alone. In the third case both phones are 139, so the missing id alone
  // makes it false.
  it("never matches a card handed over without merchant phone or id", () => {
    expect(商家码相符("x??1", 读卡劵交接("12[cm]A[cm][cm]1"))).toBe(false);
    expect(商家码相符("x??1", 读卡劵交接(""))).toBe(false);
    expect(商家码相符("x?139?1", 读卡劵交接("[cm]A[cm]139[cm]1"))).toBe(false);
  });

  it("takes the printer serial from field 2", () => {
    expect(读商家码("shop?13900000014?918500014?z")).toEqual({
      商家电话: "13900000014",
      打印机: "918500014",
    });
  });

  it("builds the receipt with the same time text twice", () => {
    expect(小票内容("咖啡一杯", "2026-12-30 08:40:00", "https://data.example.com")).toBe(
      "<CB>咖啡一杯</CB><BR>状态：成功核销<BR>时间：2026-12-30 08:40:00<BR><BR><QR>https://data.example.com/2026-12-30%2008%3A40%3A00</QR>",
    );
  });

  it("names the card in the mismatch toast", () => {
    expect(不符提示(card)).toBe("您当前扫描二维码与您使用的【A】不符");
  });

  it.each([
    [{ msg: "ok", ret: 0, data: "SN_1" }, true],
    [{ msg: "sig error", ret: -2, data: null }, false],
    [null, false],
    ["ok", false],
  ])("printer reply %j counts as printed: %s", (reply, ok) => {
    expect(已打印(reply)).toBe(ok);
  });
});
