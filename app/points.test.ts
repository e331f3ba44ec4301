/*
 * Checks that 加积分 adds numerically, so "007" plus 40 gives "47", and returns null for anything but
 * digits.
 */
import { describe, expect, it } from "vitest";
import { 加积分 } from "./points";

describe("a balance raised", () => {
  it.each([
    ["0", 20, "20"],
    ["120", 20, "140"],
    ["007", 40, "47"],
    ["", 20, null],
    ["12.5", 20, null],
    ["-5", 20, null],
    [" 12", 20, null],
    ["abc", 20, null],
  ])("%j plus %i is %j", (old, n, result) => {
    expect(加积分(old, n)).toBe(result);
  });
});
