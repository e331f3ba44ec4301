// Statements on the unit bookings `dd_xf`, one row per booking of a new-build unit.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The member's bookings, in the service's stored order. */
export function 查询预约订单(dianhua: string): 语句 {
  return 构造语句("dd_xf", () => `select * from dd_xf where dianhua = ${q(dianhua)}`);
}

export interface 新预约 {
  /** The unit caption. */
  mingcheng: string;
  /** The unit id (`idd` of `xf_mh`). */
  louhao: string;
  /** The member's own name. */
  xingming: string;
  /** The member's phone number. */
  dianhua: string;
  /** Today as a dashed date. */
  shijian: string;
}

export function 新增预约(b: 新预约): 语句 {
  return 构造语句(
    "dd_xf",
    () =>
      `insert into dd_xf (mingcheng, louhao, xingming, dianhua, shijian) values (${q(b.mingcheng)}, ${q(b.louhao)}, ${q(b.xingming)}, ${q(b.dianhua)}, ${q(b.shijian)})`,
  );
}

/** The member's latest booking of a unit on a day: how a booking is read back. */
export function 查询单元预约(louhao: string, dianhua: string, shijian: string): 语句 {
  return 构造语句(
    "dd_xf",
    () =>
      `select * from dd_xf where louhao = ${q(louhao)} and dianhua = ${q(dianhua)} and shijian = ${q(shijian)} order by id desc limit 1`,
  );
}
