// Statements on the card table `kb`: the lottery inserts one row for each voucher won; the card
// wallet lists a member's rows and the scan window deletes a row when it is redeemed.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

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
