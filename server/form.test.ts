/*
 * Checks the form reader on raw bytes: sqlFields gives start and end offsets into the body, and
 * decodeField or decodePrefix turns that range into text.
 */
import { describe, expect, it } from "vitest";
import { decodeField, decodePrefix, sqlFields } from "./form.js";

describe("the form reader", () => {
  it.each([
    "select * from acc where shouji = '1'",
    "it's 100% + 'ok' & more = fine",
    "長'留\\0🏠 %_",
    "a".repeat(5000) + "長".repeat(3000),
  ])("reads back what a browser encodes: %#", (text) => {
    // URLSearchParams writes a blank as + and a literal % as %25, so the samples exercise both.
    const body = Buffer.from(new URLSearchParams({ sql: text }).toString());
    const [[start, end]] = sqlFields(body);
    expect(decodeField(body, start, end)).toBe(text);
  });

  // %71 is q, so the escaped name matches; %25 gives %, while %zz stays as written.
  it("keeps a % that starts no escape, and finds sql among other fields, repeated or not", () => {
    const body = Buffer.from("x=1&s%71l=100%25%zz+1&y");
    expect(sqlFields(body).map(([s, e]) => decodeField(body, s, e))).toEqual(["100%%zz 1"]);
    expect(sqlFields(Buffer.from("sql=a&sql=b"))).toHaveLength(2);
    expect(sqlFields(Buffer.from("sqlx=a"))).toHaveLength(0);
  });

  // The value is ab%E9%95%B7%E9%95%B7: n = 3 or 4 lands inside an escape and backs off to "ab".
  it("cuts a beginning without splitting an escape", () => {
    const body = Buffer.from(new URLSearchParams({ sql: "ab長長" }).toString());
    const [[start, end]] = sqlFields(body);
    for (let n = 1; n < end - start; n++) {
      const prefix = decodePrefix(body, start, end, n);
      expect(prefix).not.toMatch(/%/);
    }
  });
});
