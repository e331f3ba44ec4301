/*
 * Runs the shared prologue against a fake box for each outcome, checking its result, its toasts
 * and its closing of the wait box.
 */
import { describe, expect, it } from "vitest";
import { 已送达 } from "./completion";
import { 网络断开 } from "./texts";

describe("the completion prologue", () => {
  it.each([
    ["success", true, "{}", undefined, true, []],
    ["abort", false, "abort", undefined, false, [网络断开]],
    ["another failure", false, "500", undefined, false, []],
    ["any failure, with its text", false, "500", "x", false, ["x"]],
    ["success, with a failure text", true, "{}", "x", true, []],
  ] as const)("%s", (_n, ok, info, text, expected, toasts) => {
    const seen: string[] = [];
    let closed = 0;
    const box = { 关闭等待框: () => closed++, 弹出提示: (t: string) => seen.push(t) };
    expect(已送达(box, ok, info, text)).toBe(expected);
    // The box closes exactly once on success and failure alike, so no path leaves it open.
    expect(closed).toBe(1);
    expect(seen).toEqual(toasts);
  });
});
