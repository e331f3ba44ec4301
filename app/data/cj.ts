// Statements on the prize table `cj`: one row per wheel slot, written only outside the app.
import type { 语句 } from "../../platform/runtime";
import { 构造语句 } from "./sql";

/** Every prize but the rows whose id is zero, highest id first (slot 1 first). */
export function 查询奖品(): 语句 {
  return 构造语句("cj", () => "select * from cj where id <> 0 order by id desc limit 5000");
}
