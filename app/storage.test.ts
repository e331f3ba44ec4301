// @vitest-environment happy-dom
// A phone's store is small: what windows keep from rows must fit it, and a full store must never
// throw into a window.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 设置 } from "../platform/runtime";
import { 列表行内容 } from "../property/fwlb/list";
import { 加入看房记录, 看房记录槽 } from "../property/fwxx/listing";
import { 卡劵交接 } from "./cards";
import { 写商品交接 } from "./mall";
import { 写楼栋标记, 单元交接, 有界小区记录 } from "./newbuild";
import { 截短列表, 房源引用 } from "./records";
import { 存个人资料, 读个人资料, 资料上限 } from "./session";

/** A store that refuses once it holds more than `limit` characters, as a browser's does. */
const spies: Array<{ mockRestore(): void }> = [];
function smallStore(limit: number) {
  // Taken before the spy replaces it, so the mock can still write through without calling itself.
  const real = Storage.prototype.setItem;
  const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (
    this: Storage,
    k,
    v,
  ) {
    let used = 0;
    for (let i = 0; i < this.length; i++) {
      const key = this.key(i) ?? "";
      // The key being written is left out because its old value is about to be replaced; only its
      // new length counts, added below.
      if (key !== k) used += key.length + (this.getItem(key) ?? "").length;
    }
    if (used + k.length + v.length > limit) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    // The mock is a plain function, not an arrow, so that `this` is the Storage being written to.
    real.call(this, k, v);
  });
  spies.push(spy);
  return spy;
}

const huge = "长".repeat(100_000);

beforeEach(() => localStorage.clear());
afterEach(() => {
  // splice(0) empties the list while handing over its spies, so none is restored again after a
  // later test.
  for (const spy of spies.splice(0)) spy.mockRestore();
  vi.restoreAllMocks();
});

describe("a full store", () => {
  it("refuses a write without throwing, logs the key and length only, keeps the old value", () => {
    smallStore(1000);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(设置.写("k", "small")).toBe(true);
    // The value is 6 + 2000 = 2006 characters, the length looked for in the warning; with its key
    // it exceeds the limit of 1000.
    expect(设置.写("k", `secret${"x".repeat(2000)}`)).toBe(false);
    expect(设置.读("k")).toBe("small");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("2006");
    expect(String(warn.mock.calls[0][0])).not.toContain("secret");
  });
});

describe("what windows keep from rows is bounded", () => {
  it("ten viewing records of rows with 100k-character texts fit a small store", () => {
    smallStore(20_000);
    let store: string | null = null;
    // Twelve adds against ten kept records, so the last two must push older ones out. The store is
    // written after each add, so the bound has to hold at every step, not just at the end.
    for (let i = 0; i < 12; i++) {
      const slot = 看房记录槽({
        封面: `http://h/zl/${huge}.jpg`,
        mingcheng: huge,
        huxing: huge,
        chaoxiang: huge,
        mianji: huge,
        jiage: huge,
        种类: "2",
        Id: String(i),
      });
      store = 加入看房记录(store, slot);
      expect(设置.写("2kfjl", store)).toBe(true);
    }
    const slots = (设置.读("2kfjl") ?? "").split("[c*m]");
    expect(slots).toHaveLength(10);
    // Seven fields each, the reference last: nothing shifted.
    expect(slots[0].split("*")).toHaveLength(7);
    // The newest record comes first: the last pass has i = 11, so slot 0 refers to kind 2, Id 11.
    expect(slots[0].split("*")[6]).toBe("2[cm]11[cm]");
  });

  it("a profile copy of a row with huge texts is kept as a readable first row", () => {
    const reply = JSON.stringify({
      data: [{ shouji: "13800000001", nicheng: huge, dizhi: huge, jifen: "100" }],
    });
    // Guards the test itself: a reply within 资料上限 would be stored as received and the cutting
    // never reached.
    expect(reply.length).toBeGreaterThan(资料上限);
    expect(存个人资料(reply)).toBe(true);
    expect((设置.读("个人资料") ?? "").length).toBeLessThan(资料上限);
    localStorage.setItem("morvax:qrtn.com", "1");
    const copy = 读个人资料();
    // Each field is cut on its own to 200 characters, so short ones such as the account and the
    // points survive whole while the nickname shrinks.
    expect(copy?.帐号).toBe("13800000001");
    expect(copy?.积分).toBe("100");
    expect(copy?.昵称.length).toBeLessThan(huge.length);
  });

  it("an ordinary reply is kept exactly as received", () => {
    const reply = '{"data":[{"shouji":"13800000001","nicheng":"张三"}]}';
    存个人资料(reply);
    expect(设置.读("个人资料")).toBe(reply);
  });
});

describe("hand-overs", () => {
  /** A row whose every field is 400,000 characters, as a listing with long texts once was. */
  const row = new Proxy({}, { get: () => "長".repeat(400_000) }) as Record<string, string>;
  // Each case is a function, so building happens inside its own test. The share candidates are
  // short but many: 900 entries of 13 characters with 899 separators make 12599, above the limit
  // of 9216, so that list must lose entries.
  it.each([
    ["a listing row's tag", () => 列表行内容("2", row).标记],
    ["a card", () => 卡劵交接(row)],
    ["a product", () => 写商品交接({ 名称: huge, 价格: huge, 库存: huge, Id: huge, 销量: huge })],
    ["a building tag", () => 写楼栋标记(row)],
    ["a unit", () => 单元交接(huge, huge)],
    ["a community record", () => 有界小区记录(Array(9).fill(huge).join("*"))],
    ["a listing reference", () => 房源引用("2", huge)],
    [
      "a list of share candidates",
      () => 截短列表(Array(900).fill("1*a.jpg*名称*说明").join("#"), "#"),
    ],
  ])("%s from a row with huge fields stays a few kilobytes", (_name, build) => {
    // The length counts UTF-16 units, as smallStore does, not encoded bytes.
    expect(build().length).toBeLessThan(9 * 1024);
  });
});
