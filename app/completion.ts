// The opening that completion handlers share: the request is over, so its wait box closes, and
// a failed request is said and ends the handler.
import { 网络断开 } from "./texts";

export interface 等待提示 {
  关闭等待框(): void;
  弹出提示(text: string): void;
}

/**
 * Closes the wait box and tells whether the request succeeded. A failure is toasted: with
 * `失败提示` on every failure; without it, "网络断开,请检测网络！" on "abort" only (a refused
 * statement or a server error then says nothing, as its window leaves it).
 */
export function 已送达(
  对话框: 等待提示,
  发送结果: boolean,
  返回信息: string,
  失败提示?: string,
): boolean {
  对话框.关闭等待框();
  if (发送结果) return true;
  if (失败提示 !== undefined) 对话框.弹出提示(失败提示);
  else if (返回信息 === "abort") 对话框.弹出提示(网络断开);
  return false;
}
