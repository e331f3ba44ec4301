// @vitest-environment happy-dom
// A balance write is decided by the row read back, never by the write's own answer alone.
import { afterEach, describe, expect, it, vi } from "vitest";
import { 更新积分, 查询账号 } from "./acc";
import { type 写入结果, 确认写入 } from "./confirmed";
import { 列 } from "./reply";

/**
 * "lost" rejects the fetch, "http500" answers with an error status, and "malformed" arrives with
 * status 200 but a body that is not JSON.
 */
type Answer = "ok" | "malformed" | "lost" | "http500";

/**
 * A data service holding one balance. `write` says how the update is answered, and whether it
 * applied first; `read` how the read-back is answered.
 */
function service(opts: { applies: boolean; write: Answer; read: Answer; mm?: string }) {
  let jifen = "100";
  // The default equals the lock that write() sends; a different value plays a row taken over by
  // another phone.
  const mm = opts.mm ?? "123456789";
  const posts: string[] = [];
  vi.stubGlobal("fetch", async (_url: string, init: { body: URLSearchParams }) => {
    const sql = init.body.get("sql") ?? "";
    posts.push(sql);
    const isWrite = sql.startsWith("update");
    // The update takes effect before its answer is chosen, so a "lost" answer can still leave 140
    // behind. It needs both the old balance and the row's lock in the statement, as the real
    // condition does.
    if (isWrite && opts.applies && sql.includes("jifen = '100'") && sql.includes(`mm = '${mm}'`))
      jifen = "140";
    const how = isWrite ? opts.write : opts.read;
    if (how === "lost") throw new TypeError("Failed to fetch");
    if (how === "http500") return new Response("oops", { status: 500 });
    if (how === "malformed") return new Response("<html>busy</html>");
    return new Response(isWrite ? '{"data":[]}' : JSON.stringify({ data: [{ jifen, mm }] }));
  });
  return { posts, balance: () => jifen };
}

function write(): Promise<[写入结果, string]> {
  return new Promise((resolve) => {
    // The promise settles on the completion callback, which runs after the read-back, or at once
    // when the write is refused.
    const w = new 确认写入((result, kind) => resolve([result, kind]));
    w.发送(
      更新积分("13800000001", "140", "100", "123456789"),
      查询账号("13800000001"),
      (row) => 列(row, "jifen") === "140",
      "123456789",
    );
  });
}

afterEach(() => vi.unstubAllGlobals());

describe("a confirmed balance write", () => {
  // With "applies" false the row still reads 100, not the expected 140, so the outcome is "失败"
  // even when the write was answered "ok". A failed read-back gives "未知" even though the write
  // applied.
  it.each<[string, boolean, Answer, Answer, 写入结果, string?]>([
    ["answered and applied", true, "ok", "ok", "成功"],
    ["answer lost after it applied", true, "lost", "ok", "成功"],
    ["answered with a body that is not a reply, applied", true, "malformed", "ok", "成功"],
    ["answered with a body that is not a reply, not applied", false, "malformed", "ok", "失败"],
    ["refused by the service (500), not applied", false, "http500", "ok", "失败"],
    ["answered, but another writer changed the balance first", false, "ok", "ok", "失败"],
    ["answer lost and the read-back lost too", true, "lost", "lost", "未知"],
    ["read-back not a reply", true, "ok", "malformed", "未知"],
    ["another device logged in to the account since", true, "ok", "ok", "异地", "987654321"],
    ["another device logged in, answer lost", true, "lost", "ok", "异地", "987654321"],
  ])("%s", async (_name, applies, writeAnswer, readAnswer, expected, mm?: string) => {
    const s = service({ applies, write: writeAnswer, read: readAnswer, mm });
    const [result] = await write();
    expect(result).toBe(expected);
    // One write, one read-back: never a second write that could credit twice.
    expect(s.posts.filter((p) => p.startsWith("update"))).toHaveLength(1);
    expect(s.posts[0]).toContain("and jifen = '100' and mm = '123456789'");
    // The write names lock 123456789 but the row holds 987654321, so the balance stays 100
    // although "applies" is true.
    if (mm) expect(s.balance()).toBe("100");
  });

  it("sends nothing when a value is refused while the statement is built", async () => {
    const s = service({ applies: true, write: "ok", read: "ok" });
    // The "x" fails the digits rule, so the write has no text to send. The check passed in accepts
    // every row, so "失败" shows that no read-back decided the outcome.
    const result = await new Promise<写入结果>((resolve) => {
      new 确认写入((r) => resolve(r)).发送(
        更新积分("1380000000x", "140", "100", "123456789"),
        查询账号("1"),
        () => true,
      );
    });
    expect(result).toBe("失败");
    expect(s.posts).toHaveLength(0);
  });
});
