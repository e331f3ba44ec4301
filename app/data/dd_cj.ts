// Statements on the redemption log `dd_cj`: one row per redeemed card.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

export interface 核销记录 {
  mingcheng: string;
  yue: string;
  riqi: string;
  dianhua: string;
}

export function 记录核销(r: 核销记录): 语句 {
  return 构造语句(
    "dd_cj",
    () =>
      `insert into dd_cj (mingcheng, yue, riqi, dianhua) values (${q(r.mingcheng)}, ${q(r.yue)}, ${q(r.riqi)}, ${q(r.dianhua)})`,
  );
}
