/*
 * Checks the path from a single value to a whole statement, then the reading of reply text. The
 * first cases pin 字面量 and 数字 on their own; later ones look at the 文本 and 路径 that the statement
 * functions return. No case sends a statement, and the cases share no state, so they can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { 更新积分, 更新签到, 查询账号 } from "./acc";
import { 是空结果, 解析 } from "./reply";
import { 字面量, 数字, 构造语句, 表路径 } from "./sql";

describe("literal writer", () => {
  it.each([
    ["plain", "abc", "'abc'"],
    ["single quote", "O'Brien", "'O\\'Brien'"],
    ["backslash before quote", "\\'", "'\\\\\\''"],
    ["trailing backslash", "a\\", "'a\\\\'"],
    ["double quote", 'say "hi"', "'say \\\"hi\\\"'"],
    ["NUL", "a\0b", "'a\\0b'"],
    ["newline", "a\nb", "'a\\nb'"],
    ["percent and plus stay", "50%+1", "'50%+1'"],
    ["injection attempt", "' or '1'='1", "'\\' or \\'1\\'=\\'1'"],
    ["unicode", "阳光花园", "'阳光花园'"],
  ])("%s", (_name, value, literal) => {
    expect(字面量(value)).toBe(literal);
  });

  it("never lets a value end the literal early", () => {
    for (const value of ["'", "\\", "\\'", "''", "'\\'", "\\\\'"]) {
      const lit = 字面量(value);
      // Read it back the way a MySQL-style service does.
      let out = "";
      // The bounds skip the two outer quotes that 字面量 adds. The value ' gives the four characters
      // '\'', so the loop meets the backslash at 1, takes the quote at 2 and stops.
      for (let i = 1; i < lit.length - 1; i++) {
        const c = lit[i];
        if (c === "\\") {
          const n = lit[++i];
          // Only escapes whose letter differs from the character they stand for need the map; an
          // escaped quote or backslash stands for itself.
          out += ({ "0": "\0", n: "\n", r: "\r", Z: "\x1a" } as Record<string, string>)[n] ?? n;
        } else {
          // A quote reached without a backslash before it would end the literal here.
          expect(c).not.toBe("'");
          out += c;
        }
      }
      expect(out).toBe(value);
    }
  });
});

describe("numbers are digits only", () => {
  it.each(["12", "0", "13800000001"])("accepts %s", (v) => expect(数字(v)).toBe(v));
  // The last value is in full-width digits, which [0-9] does not match.
  it.each(["", "1 ", "-1", "1.5", "NaN", "1 or 1=1", "１２"])("refuses %j", (v) => {
    expect(() => 数字(v)).toThrow();
  });

  it("a refused value gives a statement that is not sent", () => {
    expect(更新积分("13800000001", Number.NaN, 100, "123456789").文本).toBeNull();
    expect(更新签到("1380000000x", 120, "2026125", 100, "123456789").文本).toBeNull();
    // The last argument is written as quoted text, so its quotes are escaped and the statement is
    // still built.
    expect(更新积分("13800000001", 120, 100, "1' or '1").文本).toBe(
      "update acc set jifen = '120' where shouji = '13800000001' and jifen = '100' and mm = '1\\' or \\'1'",
    );
  });

  it("the path follows from the table", () => {
    expect(查询账号("1").路径).toBe("/openapi_unsafe.php");
    expect(表路径("ershoufang")).toBe("/api/app.php");
    expect(表路径("shangpin")).toBe("/api/app.php");
    expect(表路径("kabao")).toBe("/api/cj.php");
    expect(构造语句("kb", () => "select * from kb").路径).toBe("/openapi_unsafe.php");
  });
});

describe("replies", () => {
  // Text that is no reply must not count as an empty result, or a failed request would look like a
  // missing row.
  it.each([
    ['{"data":[]}', true],
    ['{"data":[{"id":"2"}]}', false],
    ["abort", false],
    ["", false],
  ])("empty-result test of %j", (text, empty) => {
    expect(是空结果(text)).toBe(empty);
  });

  it("parses rows and refuses what is not a reply", () => {
    expect(解析('{"data":[{"Id":"5"}]}')?.data[0].Id).toBe("5");
    expect(解析("timeout")).toBeNull();
    // Valid JSON is not enough: without data it is refused as well.
    expect(解析('{"rows":[]}')).toBeNull();
    expect(解析("http500")).toBeNull();
  });
});
