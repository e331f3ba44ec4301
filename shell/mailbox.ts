// The window mailbox `窗口操作`: one persistent text slot. The caller stores a value and then
// switches; the target reads it. Reading does not clear it.
import { 设置 } from "../platform/runtime/settings";

export const 窗口操作键 = "窗口操作";

/** The separator of a compound mailbox value (listing reference fields). */
export const 字段分隔 = "[cm]";

export function 读窗口操作(): string | null {
  return 设置.读(窗口操作键);
}

export function 写窗口操作(value: string): void {
  设置.写(窗口操作键, value);
}

/** A listing reference: kind code ("2" second-hand, "zf" rental), "[cm]", id, "[cm]". */
export function 房源引用(kind: "2" | "zf", id: string): string {
  return kind + 字段分隔 + id + 字段分隔;
}
