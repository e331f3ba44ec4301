// Statements on the album table `xf_xc`: one row per community album, maintained outside the app
// and only read here, all columns, by the community key.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The album of a community; the window uses the first row only. */
export function 查询相册(idd: string): 语句 {
  return 构造语句("xf_xc", () => `select * from xf_xc where idd = ${q(idd)}`);
}
