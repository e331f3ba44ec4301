// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { 日期, 设置 } from "../platform/runtime";
import { 存个人资料, 当前会员, 新锁定值, 置登录标志 } from "./session";

describe("date keys", () => {
  // Months passed to Date count from 0, so 11 is December. No part is zero-padded, so the key
  // length varies: 1 January 2027 gives six digits, 31 October 2026 gives eight.
  it.each([
    [new Date(2026, 11, 5), "2026125", "202612", "2026-12-5"],
    [new Date(2027, 0, 1), "202711", "20271", "2027-1-1"],
    [new Date(2026, 9, 31), "20261031", "202610", "2026-10-31"],
  ])("%s", (d, dateKey, monthKey, dashed) => {
    expect(日期.日期键(d)).toBe(dateKey);
    expect(日期.月份键(d)).toBe(monthKey);
    expect(日期.短横日期(d)).toBe(dashed);
  });
});

describe("lock value", () => {
  it("is nine digits from 100000000 to 999999999, both ends reachable", () => {
    const spy = vi.spyOn(crypto, "getRandomValues");
    // The mock fills the caller's array in place and returns it, as the real function does. The
    // drawn word acts as an offset from the low end: 0 gives 100000000, 899999999 gives 999999999.
    spy.mockImplementationOnce((a) => {
      (a as Uint32Array)[0] = 0;
      return a;
    });
    expect(新锁定值()).toBe("100000000");
    spy.mockImplementationOnce((a) => {
      (a as Uint32Array)[0] = 899999999;
      return a;
    });
    expect(新锁定值()).toBe("999999999");
    spy.mockRestore();
    for (let i = 0; i < 200; i++) expect(新锁定值()).toMatch(/^[1-9][0-9]{8}$/);
  });
});

describe("settings", () => {
  beforeEach(() => localStorage.clear());

  it("tells a key never stored from one stored as empty text", () => {
    expect(设置.读("x")).toBeNull();
    设置.写("x", "");
    expect(设置.读("x")).toBe("");
    expect(设置.读("x")).not.toBeNull();
  });

  it.each([
    ["missing copy", null],
    ["not JSON", "{broken"],
    ["no rows", '{"data":[]}'],
    ["a failure word", "abort"],
  ])("a logged-in flag with a %s counts as logged out", (_name, copy) => {
    // The flag is "1" in each case, so the null must come from 读个人资料 turning the copy down; in the
    // null case nothing is written and the key is absent.
    置登录标志("1");
    if (copy !== null) 存个人资料(copy);
    expect(当前会员()).toBeNull();
  });

  it("reads the member from a good copy only while the flag is exactly 1", () => {
    存个人资料('{"data":[{"shouji":"13800000001","vip":"0","nicheng":"小明"}]}');
    // The copy is already readable here, but the flag was never written, so 已登录 is false.
    expect(当前会员()).toBeNull();
    置登录标志("1");
    expect(当前会员()).toMatchObject({ 帐号: "13800000001", 会员: "0", 昵称: "小明" });
    置登录标志("0");
    expect(当前会员()).toBeNull();
  });
});
