// Statements a page sends ahead of its window script: a small script in the page's head sends
// one as soon as the page is read, while the window's script files are still on their way, and
// the window's request object that sends the same statement takes the reply, once. The two are
// separate scripts, so the statements in flight wait on the page's global object.
import { 宿主 } from "./bridge";
import { 置先行回复源 } from "./network";
import { 提交表单, 数据服务地址, 超时毫秒 } from "./post";

interface 先行请求 {
  readonly url: string;
  readonly text: string;
  readonly reply: Promise<[boolean, string]>;
}

const 键 = "__morvaxAhead";
type 页面 = typeof globalThis & { [键]?: 先行请求[] };

/**
 * Sends the statement now. The request object that takes it keeps its own time-out; this one
 * only ends a request nobody took.
 */
export function 先行发送(statement: { 路径: string; 文本: string | null }): void {
  if (statement.文本 === null) return;
  const url = 数据服务地址(statement.路径);
  const page = globalThis as 页面;
  page[键] ??= [];
  page[键].push({
    url,
    text: statement.文本,
    reply: 提交表单(url, { sql: statement.文本 }, 超时毫秒 * 2),
  });
}

/** The reply of the same statement sent ahead by this page, taken once; null when none was. */
function 取先行回复(url: string, text: string): Promise<[boolean, string]> | null {
  const sent = (globalThis as 页面)[键] ?? [];
  const i = sent.findIndex((s) => s.url === url && s.text === text);
  if (i < 0) return null;
  return sent.splice(i, 1)[0].reply;
}

/**
 * For a window whose page sends ahead: its request objects take what the page sent before they
 * ask the host (which sends ahead only for the launch window). Called before creation runs.
 */
export function 接先行回复(): void {
  置先行回复源((url, text) => 取先行回复(url, text) ?? 宿主.earlyReply?.(url, text) ?? null);
}
