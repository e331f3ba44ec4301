// The member's session on this phone: the profile copy, the login flag, the lock value and the
// date keys of the last daily rewards. All persistent settings, shared by every window.
import { type 对话框, 日期, 设置, 随机 } from "../platform/runtime";
import { 列, type 行, 首行 } from "./data/reply";
import { 异地登录 } from "./texts";

export const 键 = {
  个人资料: "个人资料",
  登录标志: "qrtn.com",
  锁定: "app锁定",
  签到: "app签到",
  房源分享: "房源分享",
  新房分享: "app分享",
} as const;

/** The profile fields windows hold in page variables of these names. */
export interface 个人资料 {
  帐号: string;
  锁定: string;
  头像: string;
  昵称: string;
  姓名: string;
  性别: string;
  年龄: string;
  区域: string;
  地址: string;
  会员: string;
  积分: string;
}

export function 资料字段(row: 行): 个人资料 {
  return {
    帐号: 列(row, "shouji"),
    锁定: 列(row, "mm"),
    头像: 列(row, "touxiang"),
    昵称: 列(row, "nicheng"),
    姓名: 列(row, "xingming"),
    性别: 列(row, "xingbie"),
    年龄: 列(row, "nianling"),
    区域: 列(row, "quyu"),
    地址: 列(row, "dizhi"),
    会员: 列(row, "vip"),
    积分: 列(row, "jifen"),
  };
}

/** The login flag reads "1" while logged in; never written counts as logged out. */
export function 已登录(): boolean {
  return 设置.读(键.登录标志) === "1";
}

export function 置登录标志(flag: "1" | "0"): void {
  设置.写(键.登录标志, flag);
}

/**
 * Another device has logged in to the account since this phone did (the row's lock is no longer
 * this phone's): the member is told and this phone is logged out, as the main window's check does.
 */
export function 异地登出(对话框1: 对话框): void {
  对话框1.弹出提示(异地登录);
  置登录标志("0");
}

/** This phone's lock value as a balance write names it; "" matches no account. */
export function 本机锁定(): string {
  return 读锁定值() ?? "";
}

/** The profile copy's first row, or null when it is missing or not a reply with a row. */
export function 读个人资料(): 个人资料 | null {
  const text = 设置.读(键.个人资料);
  if (text === null) return null;
  const row = 首行(text);
  if (!row || 列(row, "shouji") === "") return null;
  return 资料字段(row);
}

/**
 * The member when logged in with a readable profile copy; null otherwise. A missing or broken
 * copy while the flag is "1" counts as logged out.
 */
export function 当前会员(): 个人资料 | null {
  return 已登录() ? 读个人资料() : null;
}

/** The longest profile copy kept as received; far above any real account row. */
export const 资料上限 = 8 * 1024;
/** The longest field of a profile copy that had to be bounded. */
export const 资料字段上限 = 200;

/**
 * Stores the login look-up's reply text as received. A reply too long to keep (a row holding
 * huge texts) is kept as its first row with every field cut to a length no window shows more
 * of, so the copy stays a reply that every window reads the same way.
 */
export function 存个人资料(replyText: string): boolean {
  if (replyText.length <= 资料上限) return 设置.写(键.个人资料, replyText);
  const row = 首行(replyText);
  const bounded: 行 = {};
  for (const [k, v] of Object.entries(row ?? {})) bounded[k] = String(v).slice(0, 资料字段上限);
  return 设置.写(键.个人资料, JSON.stringify({ data: row ? [bounded] : [] }));
}

export function 读锁定值(): string | null {
  return 设置.读(键.锁定);
}

export function 存锁定值(value: string): void {
  设置.写(键.锁定, value);
}

/** A new lock value: a random whole number from 100000000 to 999999999, as nine digits. */
export function 新锁定值(): string {
  return String(随机.整数(100000000, 999999999));
}

export const 日期键 = 日期.日期键;
export const 月份键 = 日期.月份键;
export const 短横日期 = 日期.短横日期;

export type 日期键设置 = typeof 键.签到 | typeof 键.房源分享 | typeof 键.新房分享;

export function 读日期键(key: 日期键设置): string | null {
  return 设置.读(key);
}

export function 存日期键(key: 日期键设置, value: string): void {
  // A date key is eight digits; one from a row is kept no longer than a profile field.
  设置.写(key, value.slice(0, 资料字段上限));
}
