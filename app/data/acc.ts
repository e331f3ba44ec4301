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
 * The row's condition: the account, and where the old balance is given, that balance too, so a
 * write computed from a balance that another writer has changed since leaves the row alone.
 */
function 条件(shouji: string, 旧积分?: string | number): string {
  const account = `shouji = ${q(数字(shouji))}`;
  return 旧积分 === undefined ? account : `${account} and jifen = ${q(balance(旧积分))}`;
}

export function 更新签到(
  shouji: string,
  jifen: string | number,
  qiandao: string,
  旧积分?: string | number,
): 语句 {
  return 构造语句(
    "acc",
    () =>
      `update acc set jifen = ${q(balance(jifen))}, qiandao = ${q(qiandao)} where ${条件(shouji, 旧积分)}`,
  );
}

export function 更新积分(shouji: string, jifen: string | number, 旧积分?: string | number): 语句 {
  return 构造语句(
    "acc",
    () => `update acc set jifen = ${q(balance(jifen))} where ${条件(shouji, 旧积分)}`,
  );
}

export function 更新分享积分(
  shouji: string,
  jifen: string | number,
  column: "fyfx" | "xffx",
  dateKey: string,
  旧积分?: string | number,
): 语句 {
  return 构造语句(
    "acc",
    () =>
      `update acc set jifen = ${q(balance(jifen))}, ${column} = ${q(dateKey)} where ${条件(shouji, 旧积分)}`,
  );
}
