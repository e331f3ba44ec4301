// The card wallet's rules: which rows are listed, what a card shows, the hand-over to the scan
// window, and the old wallet's conversion into points.

import { 卡劵交接 } from "../../app/cards";
import { 图片地址 } from "../../app/data/pictures";
import { 列, type 行 } from "../../app/data/reply";
import { 加积分 } from "../../app/points";
import type { QLV房源_双按钮列表框AA } from "../../components/QLV_fy_doubleBtnListBoxAA";

/** Points credited for each card of the old wallet. */
export const 老卡积分 = 40;

export const 使用卡劵 = "使用卡劵";

/** The fixed notice about the old wallet, lines 0 to 4. */
export const 更新声明 = [
  "更新声明：",
  "为了维护卡劵顺畅本次升级",
  "删除了以前的老卡劵",
  "用户每个卡劵补偿40积分",
  "给您带来不便敬请谅解",
] as const;

/**
 * The rows to list: the member's own cards (a reply can never show another member's card, also
 * when it arrives after the member changed), without those whose merchant phone is "0".
 */
export function 列出的卡劵(rows: 行[], 帐号: string): 行[] {
  return rows.filter((r) => 列(r, "shouji") === 帐号 && 列(r, "hxdh") !== "0");
}

/** The eleven texts of a card's list item. */
export function 卡片项目(row: 行): Parameters<卡片添加> {
  return [
    图片地址(列(row, "tp")),
    列(row, "mc"),
    "images/sh.png",
    "images/dz.png",
    "images/sm.png",
    列(row, "sj"),
    列(row, "dz"),
    列(row, "nr"),
    列(row, "hxdh"),
    使用卡劵,
    卡劵交接(row),
  ];
}

/** The card list's add operation, whose arguments a card row gives. */
type 卡片添加 = QLV房源_双按钮列表框AA["添加项目"];

export function 老卡包提示(数量: number): string {
  return `您的老卡包共计 ${数量} 个`;
}

/** The balance after the old cards' points; null when the balance is not a whole number. */
export function 补偿后积分(旧积分: string, 数量: number): string | null {
  return 加积分(旧积分, 数量 * 老卡积分);
}

/**
 * The phone's record of accounts whose old cards were credited while their rows may still stand:
 * a JSON list of accounts. Anything unreadable counts as no record.
 */
export const 补偿记录键 = "老卡包已补偿";

function 记录(text: string | null): string[] {
  try {
    const v: unknown = JSON.parse(text ?? "[]");
    return Array.isArray(v) ? v.filter((a): a is string => typeof a === "string") : [];
  } catch {
    return [];
  }
}

export function 已补偿(text: string | null, 帐号: string): boolean {
  return 记录(text).includes(帐号);
}

export function 记下补偿(text: string | null, 帐号: string): string {
  const list = 记录(text).filter((a) => a !== 帐号);
  return JSON.stringify([...list, 帐号]);
}

export function 除去补偿(text: string | null, 帐号: string): string {
  return JSON.stringify(记录(text).filter((a) => a !== 帐号));
}
