// Statements on the points-mall orders `dd_sc`, one row per order.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The member's mall orders, in the service's stored order. */
export function 查询商城订单(dianhua: string): 语句 {
  return 构造语句("dd_sc", () => `select * from dd_sc where dianhua = ${q(dianhua)}`);
}
