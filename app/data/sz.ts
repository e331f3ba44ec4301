// Statements on the home settings table `sz`.
import type { 语句 } from "../../platform/runtime";
import { 字面量 as q, 构造语句 } from "./sql";

export function 查询首页设置(): 语句 {
  return 构造语句("sz", () => `select * from sz where id = ${q("2")}`);
}

/**
 * The home row as the host sends it ahead of the launch window, before the window's own script
 * asks for it (the build writes it into the host): its address and text.
 */
export function 首页设置预发(): Pick<语句, "路径" | "文本"> {
  const { 路径, 文本 } = 查询首页设置();
  return { 路径, 文本 };
}
