// What the community window derives from its community record and its building rows: the
// record's fields, each label's place and tag, the facts and unit types of a label, and the
// share link. Kept apart from the window script so the rules can be tested without a page.
import { 列, type 行 } from "../../app/data/reply";
import { 写楼栋标记 } from "../../app/newbuild";

/** The width in pixels of the reference picture on which `x` is measured. */
export const 参考宽度 = 733;

/** The label's left edge: `x` on the 733-pixel reference scaled to the window, not rounded. */
export function 标签左边(x: string, 内宽: number): string {
  const left = Number(x) * (内宽 / 参考宽度);
  return `${Number.isFinite(left) ? left : 0}px`;
}

/** The label's top edge: the `y` text unchanged, in pixels. */
export function 标签上边(y: string): string {
  return `${y}px`;
}

/** The label's text: the building number followed by "#". */
export function 标签文本(row: 行): string {
  return `${列(row, "louhao")}#`;
}

/** The label's tag: facts, unit types and building tag joined by "@". */
export function 标签标记(row: 行): string {
  return [列(row, "sj"), 列(row, "hx"), 写楼栋标记(row)].join("@");
}

/** The six captions of the fact card, in the order of facts 1 to 6. */
export const 事实标签 = ["开盘", "交房", "单元", "楼层", "户数", "楼型"] as const;

export interface 户型 {
  /** The floor-plan picture file. */
  图片: string;
  标题: string;
  描述: string;
  角标: string;
  金额: string;
  /** The area in square metres, without its unit. */
  面积: string;
}

export interface 楼栋 {
  /** Facts 0 to 6: building number as the card shows it, then the six values. */
  事实: string[];
  户型: 户型[];
  楼栋标记: string;
}

/** Pads a split to `n` fields; a missing field reads as an empty text. */
function fields(text: string, separator: string, n: number): string[] {
  const parts = text.split(separator);
  return Array.from({ length: n }, (_, i) => parts[i] ?? "");
}

/** The unit types of `hx`; an entry with nothing in it (an empty column) adds no row. */
export function 户型表(hx: string): 户型[] {
  return hx
    .split("#")
    .filter((entry) => entry.trim() !== "")
    .map((entry) => {
      const [图片, 标题, 描述, 角标, 金额, 面积] = fields(entry, "*", 6);
      return { 图片, 标题, 描述, 角标, 金额, 面积 };
    });
}

/**
 * What a label's tag holds. Only `sj` and `hx` are free of "@": the building tag is everything
 * after the second one, so a picture name with an "@" in `lx` stays whole.
 */
export function 读标签标记(tag: string): 楼栋 {
  const [sj = "", hx = "", ...building] = tag.split("@");
  return { 事实: fields(sj, "*", 7), 户型: 户型表(hx), 楼栋标记: building.join("@") };
}

/** The area as the unit-type row shows it. */
export function 面积文本(面积: string): string {
  return `${面积}㎡`;
}

/** The new-build share link: the agency's page, "?", the community record unchanged, "?". */
export function 分享链接(base: string, 记录: string): string {
  return `${base.replace(/\/+$/, "")}/html/xf.html?${记录}?`;
}

/** The description every community share carries. */
export const 分享描述 = "快来围观可在线预约房源";
