// The points mall's stored format: the product hand-over that the product window leaves in the
// mailbox for the purchase window. Five fields joined by "[cm]": name, price, stock, product id,
// sold count, as read when the product window opened. Pure: no runtime import.
import { 字段分隔, 截短, 键值 } from "./records";

export interface 商品交接 {
  名称: string;
  价格: string;
  库存: string;
  Id: string;
  销量: string;
}

/**
 * The hand-over text. A name holding the separator loses it, so the fields stay five; the name
 * is bounded and a number too long to be one is left empty, so the mailbox never fills up.
 */
export function 写商品交接(p: 商品交接): string {
  const 名称 = 截短(p.名称.split(字段分隔).join(""));
  return [名称, 键值(p.价格), 键值(p.库存), 键值(p.Id), 键值(p.销量)].join(字段分隔);
}

/** The fields of a hand-over; null for a mailbox value that is not one (too few fields). */
export function 读商品交接(value: string | null): 商品交接 | null {
  const f = (value ?? "").split(字段分隔);
  if (f.length < 5) return null;
  const [名称, 价格, 库存, Id, 销量] = f;
  return { 名称, 价格, 库存, Id, 销量 };
}

/** Whether a stock text leaves one to sell: a whole number of at least 1. */
export function 有库存(库存: string): boolean {
  return /^\d+$/.test(库存) && Number(库存) >= 1;
}

/** The sold count carrying a claim's mark. */
export function 销量标记(rs: string, 凭据: string): string {
  return `${rs}#${凭据}`;
}

/** The sold count of a row, also while a claim's mark is on it (or was left there). */
export function 销量数(rs: string): string {
  const m = /^(\d+)#\d+$/.exec(rs);
  return m ? m[1] : rs;
}
