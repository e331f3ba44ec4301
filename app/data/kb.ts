// Statements on the card table `kb`: the owner's newest cards, and one card deleted by its id
// when it is redeemed (the id stands as a number, digits only).
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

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
