// The request object. One statement per HTTP POST: the form field `sql`, form-encoded, no
// further headers, 5000 ms time-out. Exactly one completion follows every send, through the
// handler named after the object: (true, reply text) or (false, failure kind).
import { 系统设置 } from "./config";

/** A statement ready to send, or one refused while it was built (text null). */
export interface 语句 {
  readonly 路径: string;
  readonly 文本: string | null;
  readonly 拒绝原因?: string;
}

/**
 * The completion. `标记` is whatever the caller gave to that send, so a window with several
 * requests in flight on one object can tell which one answered (answers may come in any order).
 */
export type 发送完毕 = (发送结果: boolean, 返回信息: string, 标记?: unknown) => void;

export const 超时毫秒 = 5000;

/** The failure kinds a completion may carry. */
export const 失败 = {
  断开: "abort",
  超时: "timeout",
  拒绝: "invalid",
} as const;

let pageGone = false;
// A window that is being thrown away gets no completions.
globalThis.addEventListener?.("pagehide", () => {
  pageGone = true;
});

/** Whether this window is gone: its page hid, or the host has begun to close its frame. */
function windowGone(): boolean {
  if (pageGone) return true;
  try {
    return globalThis.frameElement?.hasAttribute("data-destroyed") === true;
  } catch {
    return false;
  }
}

export function 数据服务地址(path: string): string {
  return 系统设置.dataService.base.replace(/\/+$/, "") + path;
}

/** Posts one form and reports (ok, text or failure kind). Shared by every HTTP client here. */
export async function 提交表单(
  url: string,
  fields: Record<string, string>,
  timeoutMs = 超时毫秒,
): Promise<[boolean, string]> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, {
      method: "POST",
      body: new URLSearchParams(fields),
      signal: controller.signal,
    });
    const text = await res.text();
    if (!res.ok) return [false, `http${res.status}`];
    return [true, text];
  } catch {
    return [false, timedOut ? 失败.超时 : 失败.断开];
  } finally {
    clearTimeout(timer);
  }
}

export class 网络操作 {
  private readonly 发送完毕: 发送完毕 | null;

  constructor(发送完毕: 发送完毕 | null = null) {
    this.发送完毕 = 发送完毕;
  }

  /** Starts the request and returns at once; `标记` comes back with its completion. */
  发送(statement: 语句, 标记?: unknown): void {
    const done = (ok: boolean, info: string) => {
      if (windowGone()) return;
      if (标记 === undefined) this.发送完毕?.(ok, info);
      else this.发送完毕?.(ok, info, 标记);
    };
    if (statement.文本 === null) {
      // Refused before sending: completes at once as a failure, so a chain ends cleanly.
      console.warn(`Morvax: statement refused before sending: ${statement.拒绝原因 ?? ""}`);
      setTimeout(() => done(false, 失败.拒绝), 0);
      return;
    }
    void 提交表单(数据服务地址(statement.路径), { sql: statement.文本 }).then(([ok, info]) =>
      done(ok, info),
    );
  }
}
