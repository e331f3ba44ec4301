// The purchase window's rules, without a page: what a purchase may go ahead with, and the
// numbers it writes. Every number is checked here, before the first write, so a chain never
// stops halfway for a value that could have been refused at the start.
import type { 商品交接 } from "../../app/mall";

export const 积分不足 = "您的积分不足,快去做任务吧！";
export const 数据有误 = "商品或积分数据有误,暂不能购买";
export const 已抢空 = "抱歉该商品已被抢空了";

/** The buy button's caption with the price charged. */
export function 购买按钮标题(价格: string): string {
  return `(${价格})积分 立即购买`;
}

/** Said when the product's price read at the tap is not the one the window showed. */
export function 价格有变(价格: string): string {
  return `商品价格已变为${价格}积分,请确认后再购买`;
}

/** The delivery form: both texts are needed to ship the order. */
export function 表单缺项(姓名: string, 地址: string): string | null {
  if (姓名.trim() === "") return "请输入收货姓名";
  if (地址.trim() === "") return "请输入收货地址";
  return null;
}

export interface 购买数值 {
  /** The balance read from the account, and the one to write. */
  旧积分: string;
  新积分: string;
  /** The product's stock and sold count as read just now, and the ones to write. */
  旧库存: string;
  新库存: string;
  旧销量: string;
  新销量: string;
}

/** The product's row as read at the tap: its stock and sold count now. */
export interface 商品现状 {
  库存: string;
  销量: string;
}

export type 核对结果 = { 可购: true; 数值: 购买数值 } | { 可购: false; 消息: string };

const 整数 = /^\d+$/;

/**
 * Checks every number of a purchase against the balance and the product's row just read:
 * account, product id, price, stock, sold count and balance must be whole numbers, the stock
 * at least 1 and the balance at least the price. A balance equal to the price leaves 0. The
 * stock and sold count written follow from the row as it is now, not as the product window
 * read it, so no other member's purchase is overwritten.
 */
export function 核对购买(交接: 商品交接, 帐号: string, 积分: string, 现状: 商品现状): 核对结果 {
  const 数 = [帐号, 交接.Id, 交接.价格, 现状.库存, 现状.销量, 积分];
  if (!数.every((v) => 整数.test(v))) return { 可购: false, 消息: 数据有误 };
  if (BigInt(现状.库存) < 1n) return { 可购: false, 消息: 已抢空 };
  const 余额 = BigInt(积分);
  const 价格 = BigInt(交接.价格);
  if (余额 < 价格) return { 可购: false, 消息: 积分不足 };
  return {
    可购: true,
    数值: {
      旧积分: 积分,
      新积分: String(余额 - 价格),
      旧库存: 现状.库存,
      新库存: String(BigInt(现状.库存) - 1n),
      旧销量: 现状.销量,
      新销量: String(BigInt(现状.销量) + 1n),
    },
  };
}
