// Statements on the members' messages `ly`. The messages window reads back only its own member's
// newest row of a text, to tell whether a message whose answer was lost was stored.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/**
 * The longest message, in UTF-16 units (as a text area counts them): at most three bytes each,
 * so an insert with it and its read-back stay far inside the service's statement cap.
 */
export const 留言上限 = 5000;

export interface 留言 {
  shouji: string;
  mingcheng: string;
  neirong: string;
  /** The dashed date of posting. */
  shijian: string;
}

export function 发表留言(l: 留言): 语句 {
  return 构造语句(
    "ly",
    () =>
      `insert into ly (shouji, mingcheng, neirong, shijian) values (${q(l.shouji)}, ${q(l.mingcheng)}, ${q(l.neirong)}, ${q(l.shijian)})`,
  );
}

/** The member's newest message of this text: its id tells whether a new one was stored. */
export function 查询最新留言(shouji: string, neirong: string): 语句 {
  return 构造语句(
    "ly",
    () =>
      `select * from ly where shouji = ${q(shouji)} and neirong = ${q(neirong)} order by id desc limit 1`,
  );
}
