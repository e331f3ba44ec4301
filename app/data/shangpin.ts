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
 * A purchase's claim on one unit: the stock one lower and the sold count carrying the claim's
 * mark, but only while stock and sold count still read as they did. Two buyers who read the same
 * row would write the same stock, and each would read the other's write back as its own; the
 * mark, drawn anew for every purchase, tells whose write applied. The same statement gives a unit
 * back.
 */
export function 占用库存(
  id: string,
  shuliang: string | number,
  rs: string,
  旧库存: string | number,
  旧销量: string,
): 语句 {
  return 构造语句(
    "shangpin",
    () =>
      `update shangpin set shuliang = ${q(数字(shuliang))}, rs = ${q(rs)} where id = ${q(数字(id))} and shuliang = ${q(数字(旧库存))} and rs = ${q(旧销量)}`,
  );
}

/** The claim's mark taken off again: the sold count alone, as long as it still carries it. */
export function 结清销量(id: string, rs: string | number, 标记: string): 语句 {
  return 构造语句(
    "shangpin",
    () => `update shangpin set rs = ${q(数字(rs))} where id = ${q(数字(id))} and rs = ${q(标记)}`,
  );
}
