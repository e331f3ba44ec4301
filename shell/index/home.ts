// The main window's rules: which reply is the home settings row, the recommended communities it
// names, the update check and the tip counter (the share candidates are read by app/candidates). Kept apart from the window
// script so the rules can be tested without a page.
import type { 行 } from "../../app/data/reply";
import { 小区名称, 有界小区记录 } from "../../app/newbuild";

/** The first-run flag: "1" once the app has started once. */
export const 首次运行键 = "2";

/** The recommendation slots `xf1` to `xf10`, in this order. */
export const 推荐槽 = Array.from({ length: 10 }, (_, i) => `xf${i + 1}`);

/** The columns of the home row that the page reads, every one a text. */
export const 首页列 = ["fx2", "jj", "fd", "fxx", "gx", "dz", ...推荐槽];

/** A row without the columns as text is not the home row: the page stays as it was. */
export function 是首页行(row: 行 | null): row is 行 {
  return row !== null && 首页列.every((名) => typeof row[名] === "string");
}

/** The update cannot be skipped: any other version text than the app's opens the update. */
export function 需要更新(gx: string, 版本: string): boolean {
  return gx !== "" && gx !== 版本;
}

export interface 推荐小区 {
  封面: string;
  名称: string;
  /** The price per square metre as the card shows it. */
  价格文本: string;
  /** The community record, handed to the community window as it is (bounded). */
  记录: string;
  标签: string[];
}

/**
 * One recommendation slot: "cover*price*tags#community record", tags joined by "="; null for
 * an empty slot ("0") and for one that cannot make a card.
 */
export function 读推荐小区(槽: string): 推荐小区 | null {
  if (槽 === "" || 槽 === "0") return null;
  const 井 = 槽.indexOf("#");
  if (井 < 0) return null;
  const 展示 = 槽.slice(0, 井).split("*");
  const 记录 = 有界小区记录(槽.slice(井 + 1));
  const 名称 = 小区名称(记录);
  if (展示.length < 3 || 名称 === null) return null;
  const [封面, 价格, 标签] = 展示;
  return {
    封面,
    名称,
    价格文本: `${价格}元/㎡`,
    记录,
    标签: 标签.split("=").filter((词) => 词 !== ""),
  };
}

/** The recommended communities of the home row, in slot order. */
export function 推荐小区表(row: 行): 推荐小区[] {
  return 推荐槽.map((名) => 读推荐小区(row[名] ?? "")).filter((r): r is 推荐小区 => r !== null);
}

/** The number of tips; their texts are the tip label's lines in the page markup. */
export const 提示数 = 5;

/** The tip counter after a period: 1 to 5, then back to 1. */
export function 下一计次(计次: number): number {
  return 计次 >= 提示数 ? 1 : 计次 + 1;
}
