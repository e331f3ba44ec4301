import { describe, expect, it } from "vitest";
import type { 个人资料 } from "../../app/session";
import { 判定会员, 判定图形, 是本次预约, 预约编号 } from "./booking";

describe("who may book", () => {
  const member = (会员: string) => ({ 帐号: "13800000002", 姓名: "王五", 会员 }) as 个人资料;
  it.each([
    [member("1"), "可预约"],
    [member("0"), "非协议会员"],
    [member(""), "非协议会员"],
    [member("2"), "非协议会员"],
    [null, "未登录"],
  ])("%j: %s", (m, verdict) => {
    expect(判定会员(m)).toBe(verdict);
  });
});

describe("pattern drawings", () => {
  // A sequence of drawings and what each means; the first pattern is kept as the window keeps it.
  function run(drawings: string[]): string[] {
    let first = "0";
    return drawings.map((d) => {
      const verdict = 判定图形(first, d.length, d);
      if (verdict === "首次") first = d;
      return verdict;
    });
  }

  it.each([
    [["0123"], ["太少"]],
    [
      ["01258", "0123"],
      ["首次", "太少"],
    ],
    [
      ["01258", "01258"],
      ["首次", "一致"],
    ],
    [
      ["01258", "03678", "01258"],
      ["首次", "不一致", "一致"],
    ],
    [
      ["01258", "85210"],
      ["首次", "不一致"],
    ],
    [
      ["0", "01258", "012587", "01258"],
      ["太少", "首次", "不一致", "一致"],
    ],
  ])("%j means %j", (drawings, verdicts) => {
    expect(run(drawings)).toEqual(verdicts);
  });
});

describe("telling this booking apart", () => {
  it.each([
    // newest row read back, newest id seen before the insert, is it this booking
    [{ id: "7" }, 0, true],
    [{ id: "7" }, 6, true],
    // The booking made earlier the same day: this insert did not apply.
    [{ id: "7" }, 7, false],
    [null, 0, false],
    [{ id: "" }, 0, false],
  ])("%j after %i: %s", (row, before, yes) => {
    expect(是本次预约(row, before)).toBe(yes);
  });

  it("reads the id seen before, 0 when there is none", () => {
    expect(预约编号({ id: "12" })).toBe(12);
    expect(预约编号(null)).toBe(0);
  });
});
