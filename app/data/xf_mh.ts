// Statements on the units of new-build buildings `xf_mh`, one row per unit. The app reads them
// and changes only `ren`, the unit's state: "0" free, any other value taken.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The free state of `ren`. */
export const 空闲 = "0";
/** What `ren` holds once a booking is made. */
export const 已预约 = "1";

/** The units of a building by its key, highest `id` first, at most 5000. */
export function 查询楼栋单元(lou: string): 语句 {
  return 构造语句(
    "xf_mh",
    () => `select * from xf_mh where lou = ${q(lou)} order by id desc limit 5000`,
  );
}

/** One unit by its unit id. */
export function 查询单元(idd: string): 语句 {
  return 构造语句("xf_mh", () => `select * from xf_mh where idd = ${q(idd)}`);
}

/**
 * Sets a unit's state, only where it still holds `旧`: a unit another member took meanwhile is
 * left alone, and reading the unit back tells which write won.
 */
export function 置单元状态(idd: string, ren: string, 旧: string): 语句 {
  return 构造语句(
    "xf_mh",
    () => `update xf_mh set ren = ${q(ren)} where idd = ${q(idd)} and ren = ${q(旧)}`,
  );
}
