// The window mailbox `窗口操作`: one persistent text slot. The caller stores a value and then
// switches; the target reads it. Reading does not clear it.
import { 设置 } from "../platform/runtime";

export const 窗口操作键 = "窗口操作";

export function 读窗口操作(): string | null {
  return 设置.读(窗口操作键);
}

export function 写窗口操作(value: string): void {
  设置.写(窗口操作键, value);
}
