// The request object. One statement per HTTP POST: the form field `sql`, form-encoded, no
// further headers, 5000 ms time-out. Exactly one completion follows every send, through the
// handler named after the object: (true, reply text) or (false, failure kind).
import { 失败, 提交表单, 数据服务地址, 超时毫秒 } from "./post";

export { 失败, 提交表单, 数据服务地址, 超时毫秒 };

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

type 先行回复源 = (url: string, text: string) => Promise<[boolean, string]> | null;
let 先行回复: 先行回复源 = () => null;

/** Where replies to statements sent ahead come from: the host, set by the start hook. */
export function 置先行回复源(source: 先行回复源): void {
  先行回复 = source;
}

export class 网络操作 {
  readonly #发送完毕: 发送完毕 | null;

  constructor(发送完毕: 发送完毕 | null = null) {
    this.#发送完毕 = 发送完毕;
  }

  /** Starts the request and returns at once; `标记` comes back with its completion. */
  发送(statement: 语句, 标记?: unknown): void {
    const done = (ok: boolean, info: string) => {
      if (windowGone()) return;
      if (标记 === undefined) this.#发送完毕?.(ok, info);
      else this.#发送完毕?.(ok, info, 标记);
    };
    if (statement.文本 === null) {
      // Refused before sending: completes at once as a failure, so a chain ends cleanly.
      console.warn(`Morvax: statement refused before sending: ${statement.拒绝原因 ?? ""}`);
      setTimeout(() => done(false, 失败.拒绝), 0);
      return;
    }
    const url = 数据服务地址(statement.路径);
    // The launch window's first statement may already be on its way, sent by the host at start;
    // its reply is handled here as if this send had made it, with this send's time-out.
    const early = 先行回复(url, statement.文本);
    const reply = early ? 限时(early, 超时毫秒) : 提交表单(url, { sql: statement.文本 });
    void reply.then(([ok, info]) => done(ok, info));
  }
}

/** The reply, or a time-out failure once the time has run out first. */
function 限时(reply: Promise<[boolean, string]>, ms: number): Promise<[boolean, string]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([false, 失败.超时]), ms);
    void reply.then((r) => {
      clearTimeout(timer);
      resolve(r);
    });
  });
}
