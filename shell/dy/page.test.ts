/*
 * Runs the picture rule over accepted and refused names; the whole value must match, so a leading
 * slash or an extra folder fails.
 */
import { describe, expect, it } from "vitest";
import { 是包内图片 } from "./page";

describe("the single picture", () => {
  it.each([
    ["images/hssm.png", true],
    ["images/a_b-1.jpeg", true],
    ["images/x.gif", true],
    ["", false],
    ["images/../secret.png", false],
    ["https://evil.example/a.png", false],
    ["images/a.svg", false],
    ["images/sub/a.png", false],
    ["/images/a.png", false],
  ])("%j is shown: %s", (value, shown) => {
    expect(是包内图片(value)).toBe(shown);
  });
});
