// The window mailbox `窗口操作`: one persistent text slot. The caller stores a value and then
// switches; the target reads it. Reading does not clear it; a refused write does.
import { 设置 } from "../platform/runtime";
import { 存储已满 } from "./texts";

export const 窗口操作键 = "窗口操作";

export function 读窗口操作(): string | null {
  return 设置.读(窗口操作键);
}

/**
 * Stores a value; false when the store refused it. A refused write clears the slot, so that no
 * window ever acts on the value an earlier hand-over left there (reading a cleared slot gives
 * nothing, which no window takes for a hand-over).
 */
export function 写窗口操作(value: string): boolean {
  if (设置.写(窗口操作键, value)) return true;
  设置.删除(窗口操作键);
  return false;
}

/**
 * A hand-over before a switch: stores the value and tells whether the caller may switch. When
 * the store refuses it, the member is told that the phone's store is full, and the caller
 * stays where it is.
 */
export function 递交(value: string, 对话框: { 弹出提示(text: string): void }): boolean {
  if (写窗口操作(value)) return true;
  对话框.弹出提示(存储已满);
  return false;
}
