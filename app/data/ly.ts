// Statements on the members' messages `ly`. Nothing in the app reads the table back.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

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
