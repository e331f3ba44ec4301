// Statements on the listing tables: `ershoufang` (second-hand homes) and `zufang` (rentals),
// which share their columns and are only ever read, always whole rows. A listing id stands in
// a statement as digits only, written as a quoted literal; an area id and a search text are
// plain literals; page offsets and filter bounds are digits only.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 拒绝值, 数字, 构造语句, 模糊字面量 } from "./sql";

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

/** The rows of one page of a paged list. */
export const 每页行数 = 30;

/** A page of every listing of the table, newest first, from row `offset`. */
export function 查询房源页(table: 房源表名, offset: number): 语句 {
  return 构造语句(
    table,
    () =>
      `select * from ${table} where id <> 0 order by id desc limit ${数字(offset)}, ${每页行数}`,
  );
}

/** A page of the listings of an area: its own area or either of its two further ones. */
export function 查询区域房源页(table: 房源表名, area: string, offset: number): 语句 {
  return 构造语句(table, () => {
    const a = q(area);
    return `select * from ${table} where idd = ${a} or idd1 = ${a} or idd2 = ${a} limit ${数字(offset)}, ${每页行数}`;
  });
}

/** The columns a filter may bound; the service compares their text as numbers. */
export type 筛选列 = "mianji" | "jiage" | "lc";
const 筛选列表: readonly string[] = ["mianji", "jiage", "lc"];

/** One filter: the column strictly between its two bounds. */
export interface 筛选条件 {
  readonly 列: 筛选列;
  readonly 下限: number;
  readonly 上限: number;
}

/**
 * The filters as one range per column, in a fixed column order: filters on one column must all
 * hold, which is their common range (greatest lower, least upper bound; an empty one finds
 * nothing, as the separate conditions would). So the statement has one of a few fixed shapes,
 * which the agency's service can list.
 */
function 范围(filters: readonly 筛选条件[]): string[] {
  const ranges = new Map<string, { 下限: number; 上限: number }>();
  for (const c of filters) {
    if (!筛选列表.includes(c.列)) throw new 拒绝值("a filter names a column no filter bounds");
    const r = ranges.get(c.列);
    ranges.set(
      c.列,
      r ? { 下限: Math.max(r.下限, c.下限), 上限: Math.min(r.上限, c.上限) } : { ...c },
    );
  }
  return 筛选列表.flatMap((列) => {
    const r = ranges.get(列);
    return r ? [`${列} > ${数字(r.下限)} and ${列} < ${数字(r.上限)}`] : [];
  });
}

/**
 * Every listing that meets all the filters, newest first, in one reply: of one area (its own
 * area only) when one is given, else of the whole table. Filters that the caller could not read
 * (null) refuse the statement rather than list more than was asked for.
 */
export function 筛选房源(
  table: 房源表名,
  filters: readonly 筛选条件[] | null,
  area: string | null,
): 语句 {
  return 构造语句(table, () => {
    if (filters === null) throw new 拒绝值("a filter that could not be read");
    const place = area === null ? "id > 0" : `idd = ${q(area)}`;
    const where = [...范围(filters), place].join(" and ");
    return `select * from ${table} where ${where} order by id desc`;
  });
}

/** Every listing whose name holds the text as typed ("%" and "_" match only themselves). */
export function 搜索房源(table: 房源表名, text: string): 语句 {
  return 构造语句(table, () => `select * from ${table} where mingcheng like ${模糊字面量(text)}`);
}
