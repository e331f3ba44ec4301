// The personal window's rules: what the header shows of the member, and where each of the
// navigation buttons leads. Kept apart from the window script so the rules can be tested
// without a page.
import { 窗口表, type 页面名 } from "../../app/windows";

/** The header's place line: only the one area the agency serves has one. */
export function 城市文本(区域: string): string | null {
  return 区域 === "120" ? "天津 - 天津市 - 宝坻区" : null;
}

/** The member level's caption and the right button's title; null for any other level. */
export function 会员标签(会员: string): { 会员: string; 按钮: string } | null {
  if (会员 === "0") return { 会员: "普通会员", 按钮: "升级会员" };
  if (会员 === "1") return { 会员: "协议会员", 按钮: "协议会员" };
  return null;
}

/** A navigation button's action: a switch (with a hand-over when `交接` is set) or a toast. */
export type 导航动作 = { 页面: 页面名; 交接?: string } | { 提示: string };

/** The eight navigation buttons, by position: orders, two in maintenance, pages and windows. */
export function 导航动作(位置: number): 导航动作 | null {
  switch (位置) {
    case 0:
      return { 页面: 窗口表.订单, 交接: "wo" };
    case 1:
    case 6:
      return { 提示: "系统维护中..." };
    case 2:
      return { 页面: 窗口表.单页, 交接: "images/hssm.png" };
    case 3:
      return { 页面: 窗口表.单页, 交接: "images/lxwm.png" };
    case 4:
      return { 页面: 窗口表.看房记录 };
    case 5:
      return { 页面: 窗口表.留言 };
    case 7:
      return { 页面: 窗口表.单页, 交接: "images/gywm.png" };
    default:
      return null;
  }
}
