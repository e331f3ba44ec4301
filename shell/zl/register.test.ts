/*
 * Pins the eleven-digit rule with near misses: one digit short or over, a letter, a space,
 * full-width digits, empty text.
 */
import { describe, expect, it } from "vitest";
import { 是手机号 } from "./register";

describe("a phone number to register", () => {
  it.each([
    ["13912345678", true],
    ["1391234567", false],
    ["139123456789", false],
    ["1391234567a", false],
    ["139 1234567", false],
    ["１３９１２３４５６７８", false],
    ["", false],
  ])("%j is accepted: %s", (text, ok) => {
    expect(是手机号(text)).toBe(ok);
  });
});
