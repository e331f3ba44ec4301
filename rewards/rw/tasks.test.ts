/*
 * Checks the task list and the candidate pick with everything passed in: the stored settings,
 * today's key and the number source, so neither a clock nor chance affects a result.
 */
import { describe, expect, it } from "vitest";
import { 读二手候选 } from "../../app/candidates";
import { 任务表, 挑选 } from "./tasks";

describe("the task list", () => {
  it.each([
    ["nothing done", { 签到: null, 房源分享: "", 新房分享: "2026121" }, ["未", "未", "未"]],
    [
      "all done",
      { 签到: "20261230", 房源分享: "20261230", 新房分享: "20261230" },
      ["已", "已", "已"],
    ],
    [
      "only the listing",
      { 签到: "2026129", 房源分享: "20261230", 新房分享: null },
      ["未", "已", "未"],
    ],
  ])("%s", (_n, settings, states) => {
    const titles = 任务表(settings, "20261230").map((t) => t.标题);
    expect(titles).toEqual([
      `每日签到(${states[0]}完成)`,
      `分享房源(${states[1]}完成)`,
      `分享新房(${states[2]}完成)`,
    ]);
  });
});

describe("share candidates", () => {
  it("picks within the range and the list, never past either", () => {
    const list = 读二手候选("1*a*t*x#2*b*t*x#3*c*t*x");
    const seen: Array<[number, number]> = [];
    // Takes the place of the random source and returns the upper bound, so the last index that can
    // be drawn is tested: three candidates with range 10 give index 2, id 3.
    const pick = (min: number, max: number) => {
      seen.push([min, max]);
      return max;
    };
    expect(挑选(list, 10, pick)?.id).toBe("3");
    expect(挑选(list, 2, pick)?.id).toBe("2");
    expect(seen).toEqual([
      [0, 2],
      [0, 1],
    ]);
    expect(挑选([], 10, pick)).toBeNull();
  });
});
