// The formats of the new-build chain, handed from window to window through the mailbox: the
// community record (from the home row to the community window), the building tag (from the
// community window to unit selection) and the unit hand-over (from unit selection to the
// booking). Each is written and read here only. Pure: no runtime import.
import { 列, type 行 } from "./data/reply";
import { 截短, 记录封面上限, 键值 } from "./records";

/** The community record that opens the window: six fields joined by "*". */
export interface 小区记录 {
  /** The aerial picture file. */
  鸟瞰: string;
  /** The details picture file, shown first. */
  详情: string;
  /** The introduction picture file, shown after the toggle. */
  简介: string;
  /** The community key. */
  键: string;
  标题: string;
  /** The building selected at start, or -1 when field 5 names none. */
  默认选中: number;
  /** The whole record as it came, for the share link. */
  原文: string;
}

export function 读小区记录(value: string | null): 小区记录 {
  const 原文 = value ?? "";
  const f = 原文.split("*");
  const at = (i: number) => f[i] ?? "";
  const start = at(5).trim();
  return {
    鸟瞰: at(0),
    详情: at(1),
    简介: at(2),
    键: at(3),
    标题: at(4),
    默认选中: /^[0-9]+$/.test(start) ? Number(start) : -1,
    原文,
  };
}

/** Whether a mailbox value is a community record: six fields, none holding "*". */
export function 是小区记录(value: string | null): value is string {
  return value !== null && value.split("*").length === 6;
}

/**
 * A community record as the community window is handed it: its six "*"-joined fields, each as
 * long as a picture name may be. The record comes from the home settings row.
 */
export function 有界小区记录(text: string): string {
  return text
    .split("*")
    .slice(0, 6)
    .map((f) => 截短(f, 记录封面上限))
    .join("*");
}

/** The community name of a record (its field 4), or null when the record stops before it. */
export function 小区名称(record: string): string | null {
  return record.split("*")[4] ?? null;
}

/** The building tag read by unit selection: the building key, "*", the drawing fields. */
export function 写楼栋标记(row: 行): string {
  // Handed to unit selection through the mailbox, so bounded: the key, and each of the seven
  // drawing fields (pictures and counts) as long as a picture name may be.
  const drawing = 列(row, "lx")
    .split("*")
    .slice(0, 7)
    .map((f) => 截短(f, 记录封面上限));
  return [截短(列(row, "xq") + 列(row, "louhao")), ...drawing].join("*");
}

/** The building tag: the building key, then the seven fields of the building's drawing. */
export interface 楼栋标记 {
  楼栋键: string;
  顶部图: string;
  楼身图: string;
  底部图: string;
  背景图: string;
  空闲窗: string;
  已订窗: string;
  每行: string;
}

/** The mailbox value split at "*", read by position; a missing field reads as "". */
export function 读楼栋标记(text: string | null): 楼栋标记 {
  const f = (text ?? "").split("*");
  const at = (i: number) => f[i] ?? "";
  return {
    楼栋键: at(0),
    顶部图: at(1),
    楼身图: at(2),
    底部图: at(3),
    背景图: at(4),
    空闲窗: at(5),
    已订窗: at(6),
    每行: at(7),
  };
}

/** Whether a mailbox value is a building tag: the building key and seven drawing fields. */
export function 是楼栋标记(value: string | null): value is string {
  return value !== null && value.split("*").length === 8;
}

/** The unit hand-over for the booking window: unit id "[cm]" unit caption. */
export function 单元交接(idd: string, 标题: string): string {
  return `${键值(idd)}[cm]${截短(标题)}`;
}

/** The unit hand-over: unit id "[cm]" unit caption. A caption holding "[cm]" stays whole. */
export function 读单元交接(text: string | null): { 单元id: string; 单元标题: string } {
  const [id = "", ...rest] = (text ?? "").split("[cm]");
  return { 单元id: id, 单元标题: rest.join("[cm]") };
}
