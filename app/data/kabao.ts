// Statements on the old card wallet `kabao` (its own endpoint): the owner's rows, and all of them
// deleted once their points are credited. The owner stands as a quoted literal, and in the
// delete it must be digits too.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

export function 查询老卡包(shouji: string): 语句 {
  return 构造语句("kabao", () => `select * from kabao where idd = ${q(shouji)}`);
}

export function 删除老卡包(shouji: string): 语句 {
  return 构造语句("kabao", () => `delete from kabao where idd = ${q(数字(shouji))}`);
}
