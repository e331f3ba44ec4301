// Statements on the listing tables: `ershoufang` (second-hand homes) and `zufang` (rentals),
// which share their columns and are only ever read, always whole rows. A listing id stands in
// a statement as digits only, written as a quoted literal; an area id is a plain literal.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

/** Kind codes of a listing reference: "2" second-hand, "zf" rental. */
export type 房源种类 = "2" | "zf";

export type 房源表名 = "ershoufang" | "zufang";

/** The table of a kind code, or null for a code no caller writes. */
export function 房源表(kind: string): 房源表名 | null {
  if (kind === "2") return "ershoufang";
  if (kind === "zf") return "zufang";
  return null;
}

/** One listing, all columns, by its id. */
export function 查询房源(table: 房源表名, id: string): 语句 {
  return 构造语句(table, () => `select * from ${table} where id = ${q(数字(id))}`);
}

/**
 * Up to ten other listings of an area, newest first, skipping the newest of the area: the
 * offset of 1 is how the agency's app has always shown its "nearby" strip.
 */
export function 查询同区房源(table: 房源表名, idd: string): 语句 {
  return 构造语句(
    table,
    () => `select * from ${table} where idd = ${q(idd)} order by id desc limit 1, 10`,
  );
}
