// The messages window's rule for a text: refused when empty, too long, or when it holds a
// banned character.
import { 留言上限 } from "../../app/data/ly";

/** Tested in this order; upper and lower case letters are distinct entries. */
export const 违禁字 = ["垃", "逼", "畜", "妈", "狗", "傻", "种", "死", "日", "c", "C", "b", "B"];

/** Said when the text reaches the message box's limit (and for a longer text at sending). */
export const 字数已满 = `留言最多${留言上限}字`;

/** The toast that refuses the text, or null when it may be sent. */
export function 检查留言(text: string): string | null {
  if (text === "") return "请输入内容";
  if (text.length > 留言上限) return 字数已满;
  if (违禁字.some((ch) => text.includes(ch))) return "请文明用语";
  return null;
}
