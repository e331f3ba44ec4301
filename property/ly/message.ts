// The messages window's rule for a text: refused when empty or when it holds a banned character.

/** Tested in this order; upper and lower case letters are distinct entries. */
export const 违禁字 = ["垃", "逼", "畜", "妈", "狗", "傻", "种", "死", "日", "c", "C", "b", "B"];

/** The toast that refuses the text, or null when it may be sent. */
export function 检查留言(text: string): string | null {
  if (text === "") return "请输入内容";
  if (违禁字.some((ch) => text.includes(ch))) return "请文明用语";
  return null;
}
