// The share candidates of the home row, which the main window stores and shows and the tasks
// window shares: `fx2` (second-hand listings) and `fxx` (new-build communities), entries joined
// by "#", each of four fields: id, picture file, title, second line. The two differ only in the
// separator of the fields. Pure: no runtime import.
import { 截短列表 } from "./records";

/** The settings that hold the candidates, under the names of the home row's columns. */
export const 二手候选键 = "fx2";
export const 新房候选键 = "fxx";

export const 候选分隔 = "#";
export const 二手字段分隔 = "*";
export const 新房字段分隔 = "-";

export interface 候选 {
  id: string;
  图片: string;
  标题: string;
  说明: string;
}

/** The stored copy of a candidates column: whole entries, as many as the phone's store keeps. */
export function 候选存储值(column: string): string {
  return 截短列表(column, 候选分隔);
}

/**
 * The candidates of a stored or row value. An entry without an id, a picture or a title can be
 * neither shown nor shared and is left out; the second line is everything after the third
 * separator, so a separator inside it (a "-" in a description) does not cut it short.
 */
export function 读候选(value: string | null, 字段分隔: "*" | "-"): 候选[] {
  if (!value) return [];
  const out: 候选[] = [];
  for (const entry of value.split(候选分隔)) {
    const [id = "", 图片 = "", 标题 = "", ...rest] = entry.split(字段分隔);
    if (id === "" || 图片 === "" || 标题 === "") continue;
    out.push({ id, 图片, 标题, 说明: rest.join(字段分隔) });
  }
  return out;
}

export function 读二手候选(value: string | null): 候选[] {
  return 读候选(value, 二手字段分隔);
}

export function 读新房候选(value: string | null): 候选[] {
  return 读候选(value, 新房字段分隔);
}
