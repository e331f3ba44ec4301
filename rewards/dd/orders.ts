// The orders window's rules: what the orders tab selector in the mailbox asks for, and how a
// booking or a mall order reads in the list.
import type { 行 } from "../../app/data/reply";
import { 列 } from "../../app/data/reply";

/** 0 the unit bookings (`dd_xf`), 1 the mall orders (`dd_sc`). */
export type 订单种类 = 0 | 1;

export interface 选择 {
  种类: 订单种类;
  /** The success tip that greets the member, "" for none. */
  提示: string;
}

/** The selector's meaning; null for any other value, which loads nothing. */
export function 读选择(value: string | null): 选择 | null {
  switch (value) {
    case "sc":
      return { 种类: 1, 提示: "兑换成功" };
    case "xf":
      return { 种类: 0, 提示: "预约成功" };
    case "wo":
      return { 种类: 1, 提示: "" };
    default:
      return null;
  }
}

/** What the mailbox holds once the orders window has used a selector: nothing it reads. */
export const 已用选择 = "0";

export interface 订单条目 {
  标题: string;
  信息: string;
  标记: string;
}

/** One list entry; each record's own state `zt` decides its message. */
export function 订单条目(种类: 订单种类, row: 行): 订单条目 {
  const 未办 = 列(row, "zt") === "0";
  if (种类 === 0) {
    const 姓名 = 列(row, "xingming");
    return {
      标题: `房源编号：${列(row, "mingcheng")}`,
      信息: `经纪人：${姓名}${未办 ? "（成功预约)" : "（办理手续)"}`,
      标记: 姓名,
    };
  }
  const 信息 = 未办 ? "未发货" : "已发货";
  return { 标题: 列(row, "mingcheng"), 信息, 标记: 信息 };
}
