// One form POST with a time-out, and the data service's addresses: what the request object and
// the host (which may send the launch window's first statement ahead of it) share.
import { 系统设置 } from "./config";

export const 超时毫秒 = 5000;

/** The failure kinds a completion may carry. */
export const 失败 = {
  断开: "abort",
  超时: "timeout",
  拒绝: "invalid",
} as const;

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
