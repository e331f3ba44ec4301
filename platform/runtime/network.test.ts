/*
 * Runs the request object and its form POST against a real local HTTP server and checks which
 * completion each send ends in. The server records each body it has read in full, then answers,
 * stalls or cuts the connection according to the path, so a test can compare what was reported
 * with what was really sent. The configured base address is empty, which lets a test pass a whole
 * URL as the path. The source of early replies is module state, so the tests that set it end by
 * putting back one that returns null.
 */
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

vi.mock("./config", () => ({
  系统设置: { dataService: { base: "" } },
  版本: "3.5.00",
}));

const { 提交表单, 网络操作, 置先行回复源 } = await import("./network");

let server: Server;
let base = "";
/**
 * Grows by one for each request whose body arrived in full, whatever the answer; an unchanged
 * length shows that nothing was sent.
 */
const bodies: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      bodies.push(body);
      if (req.url === "/stall") return; // never answers
      // Cutting the socket makes fetch reject while its timer is still pending, which is reported
      // as abort, not timeout.
      if (req.url === "/refuse") return req.socket.destroy();
      if (req.url === "/500") {
        res.writeHead(500);
        // Rows in an error reply must not reach the caller: the status alone decides, giving
        // http500.
        return res.end('{"data":[{"looks":"like rows"}]}');
      }
      res.end('{"data":[]}');
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe("failure kinds", () => {
  it.each([
    ["/ok", true, '{"data":[]}'],
    ["/500", false, "http500"],
    ["/refuse", false, "abort"],
    ["/stall", false, "timeout"],
  ])("%s answers (%s, %s)", async (path, ok, info) => {
    // Only the stall waits out its short time-out; the others have room on a busy machine.
    const timeout = path === "/stall" ? 300 : 5000;
    expect(await 提交表单(base + path, { sql: "select 1" }, timeout)).toEqual([ok, info]);
  });

  it("a connection never made is abort", async () => {
    expect(await 提交表单("http://127.0.0.1:1/x", { sql: "x" }, 1000)).toEqual([false, "abort"]);
  });

  // Form encoding carries %5+5% as %255%2B5%25; a raw + would be decoded as a space.
  it("sends the statement as the one form field, % and + unchanged", async () => {
    await 提交表单(`${base}/ok`, { sql: "select * from t where a like '%5+5%'" });
    expect(new URLSearchParams(bodies.at(-1)).get("sql")).toBe(
      "select * from t where a like '%5+5%'",
    );
    expect([...new URLSearchParams(bodies.at(-1)).keys()]).toEqual(["sql"]);
  });
});

describe("request object", () => {
  it("a refused statement completes once, at once, as invalid, and sends nothing", async () => {
    const done = vi.fn();
    const before = bodies.length;
    new 网络操作(done).发送({ 路径: "/x", 文本: null, 拒绝原因: "not digits" });
    expect(done).not.toHaveBeenCalled(); // returns before completing
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(false, "invalid"));
    expect(done).toHaveBeenCalledTimes(1);
    expect(bodies.length).toBe(before);
  });

  it("gives each completion the mark of its own send", async () => {
    const done = vi.fn();
    const op = new 网络操作(done);
    // The first has no reachable address here and fails; the second is refused before sending.
    op.发送({ 路径: "/x", 文本: "select 1" }, "first");
    op.发送({ 路径: "/x", 文本: null }, { page: 2 });
    // The two may complete in either order, so the checks look for each mark and not for a
    // sequence.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(done).toHaveBeenCalledWith(false, "abort", "first");
    expect(done).toHaveBeenCalledWith(false, "invalid", { page: 2 });
  });

  it("an object without a handler reports nothing and does not throw", () => {
    // The completion runs later, in a timer: run it here, where a throw fails this test.
    vi.useFakeTimers();
    try {
      expect(() => new 网络操作(null).发送({ 路径: "/x", 文本: null })).not.toThrow();
      expect(vi.getTimerCount()).toBe(1);
      expect(() => vi.runAllTimers()).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a statement the host sent ahead", () => {
  const ahead = (reply: Promise<[boolean, string]>) => {
    let asked = 0;
    置先行回复源((url, text) => {
      // The counter moves only when address and text both match: the first match sees 0 and gets
      // the reply, the second sees 1 and gets null, so that send goes out over HTTP.
      if (url !== `${base}/ok` || text !== "select 1" || asked++ > 0) return null;
      return reply;
    });
  };

  it("completes with the host's reply, once, and the same statement later goes out itself", async () => {
    ahead(Promise.resolve([true, '{"data":[{"early":"1"}]}']));
    // The base is empty in these tests: the path is the whole address.
    const done = vi.fn();
    const before = bodies.length;
    new 网络操作(done).发送({ 路径: `${base}/ok`, 文本: "select 1" });
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(true, '{"data":[{"early":"1"}]}'));
    expect(bodies.length).toBe(before);
    const again = vi.fn();
    new 网络操作(again).发送({ 路径: `${base}/ok`, 文本: "select 1" });
    await vi.waitFor(() => expect(again).toHaveBeenCalledWith(true, '{"data":[]}'));
    expect(bodies.length).toBe(before + 1);
    置先行回复源(() => null);
  });

  it("keeps the request's own time-out when the host's reply is late", async () => {
    vi.useFakeTimers();
    try {
      ahead(new Promise(() => {}));
      const done = vi.fn();
      new 网络操作(done).发送({ 路径: `${base}/ok`, 文本: "select 1" });
      // 4999 + 1 ms reaches the default 5000 ms exactly; the host's promise never settles, so only
      // the timer can complete the send.
      await vi.advanceTimersByTimeAsync(4999);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith(false, "timeout");
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      置先行回复源(() => null);
    }
  });
});
