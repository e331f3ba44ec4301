// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { 列出的卡劵, 卡片项目, 老卡包提示, 补偿后积分 } from "./wallet";

/**
 * Listed as it stands for 13800000002, so a test overrides only the field it is about.
 */
const card = (over: Record<string, string> = {}) => ({
  Id: "12",
  shouji: "13800000002",
  mc: "咖啡一杯",
  sj: "怡购咖啡",
  hxdh: "13900000014",
  tp: "kq 4.jpg",
  nr: "到店出示",
  dz: "怡购商业广场",
  ...over,
});

describe("card wallet rules", () => {
  it("lists the member's cards in reply order, without merchant phone 0 or other owners", () => {
    const rows = [
      card({ Id: "9" }),
      card({ Id: "8", hxdh: "0" }),
      card({ Id: "7", shouji: "13800000001" }),
      card({ Id: "6" }),
    ];
    expect(列出的卡劵(rows, "13800000002").map((r) => r.Id)).toEqual(["9", "6"]);
    expect(列出的卡劵([card({ hxdh: "0" })], "13800000002")).toEqual([]);
  });

  // The order matters because the result is spread into the list's add operation by position. The
  // blank in `tp` must be encoded as %20, and the last text joins card id, name, merchant phone
  // and owner for the scan window.
  it("gives icon k with text k and the dial number and hand-over on the buttons", () => {
    expect(卡片项目(card())).toEqual([
      "/zl/kq%204.jpg",
      "咖啡一杯",
      "images/sh.png",
      "images/dz.png",
      "images/sm.png",
      "怡购咖啡",
      "怡购商业广场",
      "到店出示",
      "13900000014",
      "使用卡劵",
      "12[cm]咖啡一杯[cm]13900000014[cm]13800000002",
    ]);
  });

  // Three cards at 40 add 120, so 500 becomes 620. An empty balance gives null rather than
  // counting as 0, and the wallet window then writes nothing.
  it.each([
    ["500", 3, "620"],
    ["0", 1, "40"],
    ["", 3, null],
    ["12.5", 1, null],
    ["-5", 1, null],
  ])("a balance of %j with %i old cards becomes %j", (old, n, after) => {
    expect(补偿后积分(old, n)).toBe(after);
  });

  it("counts the old cards with a blank on each side", () => {
    expect(老卡包提示(3)).toBe("您的老卡包共计 3 个");
  });
});
