// The lottery's rules, apart from the page: the slots from the prize reply, the draw with its
// fallbacks, what a slot awards, the dialog's texts, and the card a voucher becomes.
import { html, type TemplateResult } from "lit-html";
import type { 新卡券 } from "../../app/data/kb";
import { 列, type 行 } from "../../app/data/reply";

export const 槽数 = 18;
/** The points one turn costs. */
export const 每次积分 = 40;

/** One wheel slot, from one row of `cj`. */
export interface 奖品 {
  /** `d`: the slot's picture. */
  图片: string;
  奖券名称: string;
  商家名称: string;
  商家地址: string;
  使用方法: string;
  /** `dyj`: the points of a points prize; the merchant's printer number for a voucher. */
  打印机号: string;
  /** `k`: the card's picture. */
  卡包图片: string;
  /** `sj`: the kind: "0" no prize, "1" points, otherwise the merchant's phone (a voucher). */
  卡包编号: string;
  /** `x`: the prize dialog's picture. */
  卡包底图: string;
  /** `shuliang`: the stock; "0" is sold out. */
  卡包数量: string;
}

/** Reply row i fills slot position i; only the first 18 rows are used. */
export function 读奖品(rows: 行[]): 奖品[] {
  return rows.slice(0, 槽数).map((r) => ({
    图片: 列(r, "d"),
    奖券名称: 列(r, "c1"),
    商家名称: 列(r, "c2"),
    商家地址: 列(r, "c3"),
    使用方法: 列(r, "c4"),
    打印机号: 列(r, "dyj"),
    卡包图片: 列(r, "k"),
    卡包编号: 列(r, "sj"),
    卡包底图: 列(r, "x"),
    卡包数量: 列(r, "shuliang"),
  }));
}

/** A whole number from `min` to `max`, both included. */
export type 随机源 = (min: number, max: number) => number;

/**
 * The drawn slot, 1 to 18. One chance in two for slot 1; otherwise a slot from 3 to 18 (slot 2
 * is never drawn). A sold-out slot gives slot 1, and so does a slot of kind "0". A slot that has
 * no prize row (a table of fewer than 18 rows) gives slot 1 too, so no turn stops on nothing.
 */
export function 抽奖号(slots: readonly 奖品[], random: 随机源): number {
  let 中奖 = random(1, 10) > 5 ? random(3, 槽数) : 1;
  const at = (n: number) => slots[n - 1];
  if (!at(中奖)) 中奖 = 1;
  if (at(中奖)?.卡包数量 === "0") 中奖 = 1;
  if (at(中奖)?.卡包编号 === "0") 中奖 = 1;
  return 中奖;
}

export type 奖励 = "积分" | "卡券" | "无";

/**
 * What a slot awards by its kind. A kind left empty names no merchant, so it cannot be a
 * voucher that anybody could redeem: it awards nothing rather than an empty card.
 */
export function 奖励类型(slot: 奖品): 奖励 {
  const kind = slot.卡包编号;
  if (kind === "1") return "积分";
  if (kind === "0" || kind.trim() === "") return "无";
  return "卡券";
}

/** The won card's ten columns. */
export function 卡券(slot: 奖品, 帐号: string, 日期键: string, 月份键: string): 新卡券 {
  return {
    shouji: 帐号,
    mc: slot.奖券名称,
    sj: slot.商家名称,
    hxdh: slot.卡包编号,
    tp: slot.卡包图片,
    shijian: 日期键,
    nianyue: 月份键,
    nr: slot.使用方法,
    dz: slot.商家地址,
    dyj: slot.打印机号,
  };
}

/**
 * The prize dialog: the name in red on a line of its own, then merchant, use and address. The
 * row's texts are texts: whatever they hold is shown as it stands, never as markup.
 */
export function 奖品内容(slot: 奖品): TemplateResult {
  return html`
    <div class="cj-name">${slot.奖券名称}</div>
    <div class="cj-line">${slot.商家名称}</div>
    <div class="cj-line">${slot.使用方法}</div>
    <div class="cj-line">${slot.商家地址}</div>
  `;
}

/** The rules, shown once per installation; the disclaimer names the phone's app store. */
export function 规则内容(苹果: boolean): TemplateResult {
  const 免责声明 = 苹果 ? "免责声明：本次活动与苹果官方无关" : "免责声明：本次活动与应用市场无关";
  const lines = [
    "1、每次抽奖消耗积分数量为40。",
    "2、每日不限制次数抽奖。",
    "3、中奖卡劵自动发送到我的卡包。",
    免责声明,
  ];
  return html`<div class="cj-heading">抽奖规则：</div>${lines.map(
    (text) => html`<div class="cj-line">${text}</div>`,
  )}`;
}

/**
 * A fixed random source for the test build: the numbers in `text` ("6,3") are given in turn,
 * over again from the first, each kept within what was asked; null when `text` holds none.
 */
export function 固定随机源(text: string | null): 随机源 | null {
  const numbers = (text ?? "")
    .split(",")
    .map((s) => Number.parseInt(s.trim(), 10))
    .filter((n) => Number.isFinite(n));
  if (numbers.length === 0) return null;
  let next = 0;
  return (min, max) => {
    const n = numbers[next++ % numbers.length];
    return Math.min(max, Math.max(min, n));
  };
}

/**
 * A prize paid for with a stake that the account has not yet been shown to hold: kept on the
 * phone until the award is confirmed, so that a window closed or a network lost meanwhile never
 * loses it. A points prize names the balance it goes on top of (`基准`) and whether the account
 * was last seen without it (`未生效`: only then may it go on top of a balance moved since); a
 * voucher names the card and the newest card id the member had before it (`前id`, "" until read).
 */
export type 待发奖励 =
  | { 帐号: string; 种类: "积分"; 基准: string; 分: string; 未生效: boolean }
  | { 帐号: string; 种类: "卡券"; 卡: 新卡券; 前id: string };

export const 待发键 = "抽奖待发奖励";

export function 读待发(text: string | null): 待发奖励 | null {
  try {
    const v = JSON.parse(text ?? "null") as 待发奖励 | null;
    if (!v || typeof v !== "object" || typeof v.帐号 !== "string" || v.帐号 === "") return null;
    if (v.种类 === "积分" && /^\d+$/.test(v.基准) && /^\d+$/.test(v.分)) return v;
    if (v.种类 === "卡券" && v.卡 && typeof v.卡 === "object" && typeof v.前id === "string")
      return v;
    return null;
  } catch {
    return null;
  }
}

/** The newest card id of a card reply; "0" when the member has none. */
export function 最新卡号(rows: 行[]): string {
  let max = 0n;
  for (const r of rows) {
    const id = 列(r, "Id");
    if (/^\d+$/.test(id) && BigInt(id) > max) max = BigInt(id);
  }
  return String(max);
}

/** Whether the card reply holds the won card: newer than `前id`, the same card, the same owner. */
export function 卡已存(rows: 行[], 卡: 新卡券, 前id: string): boolean {
  return rows.some((r) => {
    const id = 列(r, "Id");
    if (!/^\d+$/.test(id) || !/^\d+$/.test(前id) || BigInt(id) <= BigInt(前id)) return false;
    return (Object.keys(卡) as (keyof 新卡券)[]).every((c) => 列(r, c) === 卡[c]);
  });
}
