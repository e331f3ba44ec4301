// Statements on the unit bookings `dd_xf`, one row per booking of a new-build unit.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The member's bookings, in the service's stored order. */
export function 查询预约订单(dianhua: string): 语句 {
  return 构造语句("dd_xf", () => `select * from dd_xf where dianhua = ${q(dianhua)}`);
}
