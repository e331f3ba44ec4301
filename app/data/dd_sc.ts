// Statements on the points-mall orders `dd_sc`, one row per order.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The member's mall orders, in the service's stored order. */
export function 查询商城订单(dianhua: string): 语句 {
  return 构造语句("dd_sc", () => `select * from dd_sc where dianhua = ${q(dianhua)}`);
}

/** The order of one purchase; `zt` is the agency's to write, so a new order reads "0". */
export interface 商城订单 {
  /** The product's name. */
  mingcheng: string;
  /** Delivery address and the receiver's name, as typed. */
  dizhi: string;
  xingming: string;
  /** The member's account (phone number). */
  dianhua: string;
  /** Date key of the day of purchase. */
  sj: string;
}

export function 插入商城订单(o: 商城订单): 语句 {
  return 构造语句(
    "dd_sc",
    () =>
      `insert into dd_sc (mingcheng, dizhi, xingming, dianhua, sj) values (${q(o.mingcheng)}, ${q(o.dizhi)}, ${q(o.xingming)}, ${q(o.dianhua)}, ${q(o.sj)})`,
  );
}
