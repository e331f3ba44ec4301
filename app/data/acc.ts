// Statements on the account table `acc`. Look-ups name the row by the account as a quoted
// literal; updates also accept it only as digits. Quoted, it is compared as text by every
// engine: compared as a number it would also name "013800000001", and a strict engine refuses
// an update that compares a text column holding anything but digits with a number.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

export function 查询账号(shouji: string): 语句 {
  return 构造语句("acc", () => `select * from acc where shouji = ${q(shouji)}`);
}

export interface 新账号 {
  shouji: string;
  mm: string;
  touxiang: string;
  nicheng: string;
  xingbie: string;
  dizhi: string;
  shebei: string;
}

export function 注册账号(a: 新账号): 语句 {
  return 构造语句(
    "acc",
    () =>
      `insert into acc (shouji, mm, touxiang, nicheng, xingbie, dizhi, shebei) values (${q(a.shouji)}, ${q(a.mm)}, ${q(a.touxiang)}, ${q(a.nicheng)}, ${q(a.xingbie)}, ${q(a.dizhi)}, ${q(a.shebei)})`,
  );
}

export function 更新登录(shouji: string, mm: string, riqi: string): 语句 {
  return 构造语句(
    "acc",
    () => `update acc set mm = ${q(mm)}, riqi = ${q(riqi)} where shouji = ${q(数字(shouji))}`,
  );
}

/** A balance is written back only when it is a whole number, never "NaN". */
function balance(jifen: string | number): string {
  return 数字(String(jifen));
}

/**
 * The row's condition for a balance write: the account, the old balance and this phone's lock
 * value. A write computed from a balance that another writer has changed since leaves the row
 * alone, and so does a write from a phone whose login another device has since taken over: only
 * the phone whose lock the row holds may move the balance.
 */
function 条件(shouji: string, 旧积分: string | number, 锁定: string): string {
  return `shouji = ${q(数字(shouji))} and jifen = ${q(balance(旧积分))} and mm = ${q(锁定)}`;
}

export function 更新签到(
  shouji: string,
  jifen: string | number,
  qiandao: string,
  旧积分: string | number,
  锁定: string,
): 语句 {
  return 更新积分与日期(shouji, jifen, "qiandao", qiandao, 旧积分, 锁定);
}

export function 更新积分(
  shouji: string,
  jifen: string | number,
  旧积分: string | number,
  锁定: string,
): 语句 {
  return 构造语句(
    "acc",
    () => `update acc set jifen = ${q(balance(jifen))} where ${条件(shouji, 旧积分, 锁定)}`,
  );
}

export function 更新分享积分(
  shouji: string,
  jifen: string | number,
  column: "fyfx" | "xffx",
  dateKey: string,
  旧积分: string | number,
  锁定: string,
): 语句 {
  return 更新积分与日期(shouji, jifen, column, dateKey, 旧积分, 锁定);
}

/** A balance write that also stamps the day of a daily task (the sign-in or a share reward). */
function 更新积分与日期(
  shouji: string,
  jifen: string | number,
  column: "qiandao" | "fyfx" | "xffx",
  dateKey: string,
  旧积分: string | number,
  锁定: string,
): 语句 {
  return 构造语句(
    "acc",
    () =>
      `update acc set jifen = ${q(balance(jifen))}, ${column} = ${q(dateKey)} where ${条件(shouji, 旧积分, 锁定)}`,
  );
}
