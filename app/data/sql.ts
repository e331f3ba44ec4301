// Statements are built here and in the table modules beside this file, never by splicing raw
// input: every string value goes through one literal writer, and numbers are digits only.
import type { 语句 } from "../../platform/runtime";

export { 端点 } from "./endpoints";

import { 端点 } from "./endpoints";

export type 路径 = keyof typeof 端点;
export type 表名 = (typeof 端点)[路径][number];

export function 表路径(table: 表名): 路径 {
  for (const [path, tables] of Object.entries(端点) as [路径, readonly string[]][]) {
    if (tables.includes(table)) return path;
  }
  throw new Error(`no endpoint serves table ${table}`);
}

/** A value that must be digits and is not: the statement is not sent. */
export class 拒绝值 extends Error {}

/**
 * A quoted SQL string literal, escaped the way a MySQL-style service reads it: backslash,
 * both quotes and NUL are escaped, so no value can end the literal early.
 */
export function 字面量(value: string | number): string {
  const text = String(value);
  let out = "'";
  for (const ch of text) {
    switch (ch) {
      case "\\":
        out += "\\\\";
        break;
      case "'":
        out += "\\'";
        break;
      case '"':
        out += '\\"';
        break;
      case "\0":
        out += "\\0";
        break;
      case "\n":
        out += "\\n";
        break;
      case "\r":
        out += "\\r";
        break;
      case "\x1a":
        out += "\\Z";
        break;
      default:
        out += ch;
    }
  }
  return `${out}'`;
}

/** A value that stands in a statement as a number: digits only, else the statement is refused. */
export function 数字(value: string | number): string {
  const text = String(value);
  // The value itself stays out of the reason: it may be a phone number or a balance.
  if (!/^[0-9]+$/.test(text))
    throw new 拒绝值(`a value of ${text.length} characters is not digits`);
  return text;
}

/** Escapes the wildcards of a LIKE pattern so a typed "%" or "_" matches only itself. */
export function 模糊字面量(value: string, before = "%", after = "%"): string {
  const escaped = String(value).replace(/[\\%_]/g, (c) => `\\${c}`);
  return 字面量(before + escaped + after);
}

/**
 * Builds a statement on `table`; the path follows from the table. A value refused by `数字`
 * gives a statement that completes at once as a failure when sent.
 */
export function 构造语句(table: 表名, build: () => string): 语句 {
  const path = 表路径(table);
  try {
    return { 路径: path, 文本: build() };
  } catch (err) {
    if (err instanceof 拒绝值) return { 路径: path, 文本: null, 拒绝原因: err.message };
    throw err;
  }
}
