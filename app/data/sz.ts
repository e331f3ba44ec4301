// Statements on the home settings table `sz`.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

export function 查询首页设置(): 语句 {
  return 构造语句("sz", () => `select * from sz where id = ${q("2")}`);
}
