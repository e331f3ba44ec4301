// Statements on the buildings table `xf_louhao`: one row per building of a new-build community,
// written outside the app and only read here, all columns, by the community key.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

/** The buildings of a community, in the service's own order (labels are numbered by it). */
export function 查询楼号(xq: string): 语句 {
  return 构造语句("xf_louhao", () => `select * from xf_louhao where xq = ${q(xq)}`);
}
