// Statements on the card table `kb`: the lottery inserts one row for each voucher won; the card
// wallet lists a member's newest rows and the scan window deletes a row by its id when it is
// redeemed (the id stands as a number, digits only).
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

/** A won card: every column the lottery fills; the data service assigns the card's id. */
export interface 新卡券 {
  /** The owner's phone number. */
  shouji: string;
  /** Card name: the prize name. */
  mc: string;
  /** Merchant name. */
  sj: string;
  /** The merchant's phone number, which the redemption checks. */
  hxdh: string;
  /** Card picture file name, under /zl/. */
  tp: string;
  /** Date key of the day it was won. */
  shijian: string;
  /** Month key of the day it was won. */
  nianyue: string;
  /** How to use it. */
  nr: string;
  /** Merchant address. */
  dz: string;
  /** The merchant's cloud printer number. */
  dyj: string;
}

const 卡券列 = [
  "shouji",
  "mc",
  "sj",
  "hxdh",
  "tp",
  "shijian",
  "nianyue",
  "nr",
  "dz",
  "dyj",
] as const satisfies readonly (keyof 新卡券)[];

export function 插入卡券(card: 新卡券): 语句 {
  return 构造语句(
    "kb",
    () =>
      `insert into kb (${卡券列.join(", ")}) values (${卡券列.map((c) => q(card[c])).join(", ")})`,
  );
}

/** How many cards the wallet lists: the newest ones. */
export const 卡包上限 = 50;

export function 查询卡劵(shouji: string): 语句 {
  return 构造语句(
    "kb",
    () => `select * from kb where shouji = ${q(shouji)} order by id desc limit ${卡包上限}`,
  );
}

/** The one card, to tell whether it is still there. */
export function 查询卡劵编号(id: string): 语句 {
  return 构造语句("kb", () => `select * from kb where id = ${数字(id)}`);
}

export function 删除卡劵(id: string): 语句 {
  return 构造语句("kb", () => `delete from kb where id = ${数字(id)}`);
}
