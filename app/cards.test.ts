/*
 * Writes a card row to the mailbox text and reads it back, so both directions must agree on the
 * field order.
 */
import { describe, expect, it } from "vitest";
import { 卡劵交接, 读卡劵交接 } from "./cards";

/**
 * The two phone numbers differ, so swapping owner and merchant would fail the test.
 */
const card = {
  Id: "12",
  shouji: "13800000002",
  mc: "咖啡一杯",
  hxdh: "13900000014",
};

describe("the card hand-over", () => {
  it("carries id, name, merchant phone and owner joined by [cm], and reads them back", () => {
    const text = 卡劵交接(card);
    expect(text).toBe("12[cm]咖啡一杯[cm]13900000014[cm]13800000002");
    expect(读卡劵交接(text)).toEqual({
      唯一id: "12",
      商家昵称: "咖啡一杯",
      商家电话: "13900000014",
      电话: "13800000002",
    });
  });

  it("reads an empty mailbox as a card of empty fields", () => {
    expect(读卡劵交接(null)).toEqual({ 唯一id: "", 商家昵称: "", 商家电话: "", 电话: "" });
  });
});
