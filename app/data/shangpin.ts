// Statements on the mall's product table `shangpin`. Products are created and changed outside
// the app; the app reads them and, per purchase, lowers the stock and raises the sold count.
// A product id stands as digits only, written as a quoted literal.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 数字, 构造语句 } from "./sql";

/** Up to 30 products in the service's stored order: the mall's one list, no paging. */
export function 查询商城商品(): 语句 {
  return 构造语句("shangpin", () => "select * from shangpin where id <> 0 limit 0, 30");
}

/** One product, all columns, by its id. */
export function 查询商品(id: string): 语句 {
  return 构造语句("shangpin", () => `select * from shangpin where id = ${q(数字(id))}`);
}

/**
 * One unit sold: stock and sold count become the given values, but only while the stock still
 * reads `旧库存`. A purchase computed from a stock that another purchase has taken since, or from
 * a product sold out meanwhile, leaves the row alone, and the read-back tells.
 */
export function 更新库存(
  id: string,
  shuliang: string | number,
  rs: string | number,
  旧库存: string | number,
): 语句 {
  return 构造语句(
    "shangpin",
    () =>
      `update shangpin set shuliang = ${q(数字(shuliang))}, rs = ${q(数字(rs))} where id = ${q(数字(id))} and shuliang = ${q(数字(旧库存))}`,
  );
}
