// The rules of the booking window: the unit hand-over it reads, who may book, and what each
// finished drawing of the pattern lock means.
import { 列, type 行 } from "../../app/data/reply";
import type { 个人资料 } from "../../app/session";

/** Only agreement members book; a phone with no member logged in books nothing either. */
export type 会员判定 = "可预约" | "未登录" | "非协议会员";

export function 判定会员(会员资料: 个人资料 | null): 会员判定 {
  if (!会员资料) return "未登录";
  return 会员资料.会员 === "1" ? "可预约" : "非协议会员";
}

/** The fewest points a drawing must join. */
export const 最少点数 = 5;

/** No first drawing kept yet. */
export const 无图形 = "0";

export type 图形判定 = "太少" | "首次" | "一致" | "不一致";

/** What a finished drawing means, given the first drawing kept ("0" for none). */
export function 判定图形(首次图形: string, 点数: number, 图形: string): 图形判定 {
  if (点数 < 最少点数) return "太少";
  if (首次图形 === 无图形) return "首次";
  return 图形 === 首次图形 ? "一致" : "不一致";
}

/** A hold on a unit: a nine-digit mark no other booking writes, never "0" or "1". */
export function 新占用标记(random: (min: number, max: number) => number): string {
  return String(random(100000000, 999999999));
}

/** A hold this window made on a unit, kept until it is final or given back. */
export interface 占用 {
  单元id: string;
  /** The mark written into `ren`. */
  标记: string;
  /** The member and the day the booking is made for. */
  帐号: string;
  日期: string;
  /**
   * The `id` of the member's newest booking of the unit that day before this one (0 for none),
   * or null while it has not been read: no booking was inserted for the hold then.
   */
  基线: number | null;
}

/** A booking row's `id`, 0 for no row. */
export function 预约编号(row: 行 | null): number {
  const id = Number(列(row, "id"));
  return Number.isFinite(id) ? id : 0;
}

/** Whether the newest booking read back is this one: newer than the one seen before it. */
export function 是本次预约(row: 行 | null, 基线: number): boolean {
  return row !== null && 预约编号(row) > 基线;
}
