import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

let base = "";
vi.mock("./config", () => ({
  get 系统设置() {
    return { dataService: { base } };
  },
  版本: "3.5.00",
}));
const hostReply = vi.fn((_url: string, _text: string): Promise<[boolean, string]> | null => null);
vi.mock("./bridge", () => ({ 宿主: { earlyReply: hostReply } }));

const { 先行发送, 接先行回复 } = await import("./ahead");
const { 网络操作 } = await import("./network");

let server: Server;
/** The statements the service received, in order. */
const received: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      const sql = new URLSearchParams(body).get("sql") ?? "";
      received.push(sql);
      res.end(JSON.stringify({ data: [{ sql, n: String(received.length) }] }));
    });
  });
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  接先行回复();
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  received.length = 0;
  hostReply.mockClear();
});

/** Sends a statement on a request object and waits for its one completion. */
function send(text: string): Promise<[boolean, string]> {
  return new Promise((done) => {
    new 网络操作((ok, info) => done([ok, info])).发送({ 路径: "/api/app.php", 文本: text });
  });
}

describe("a statement the page sent ahead", () => {
  it("is taken once by the request that sends the same; it reaches the service once", async () => {
    先行发送({ 路径: "/api/app.php", 文本: "select 1" });
    await vi.waitFor(() => expect(received).toEqual(["select 1"]));
    const [ok, info] = await send("select 1");
    expect(ok).toBe(true);
    expect(JSON.parse(info).data[0]).toEqual({ sql: "select 1", n: "1" });
    expect(received).toEqual(["select 1"]);
    expect(hostReply).not.toHaveBeenCalled();
    // Taken: the same statement again goes out itself.
    await send("select 1");
    expect(received).toEqual(["select 1", "select 1"]);
  });

  it.each([
    ["another statement", "/api/app.php", "select 2", ["select 2", "select 3"]],
    ["another address", "/api/cj.php", "select 3", ["select 3", "select 3"]],
  ])("is not taken by a request with %s", async (_name, 路径, ahead, expected) => {
    先行发送({ 路径, 文本: ahead });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    await send("select 3");
    expect(received).toEqual(expected);
    // The request made its own way, after asking the host.
    expect(hostReply).toHaveBeenCalledTimes(1);
  });

  it("a refused statement sends nothing ahead", async () => {
    先行发送({ 路径: "/api/app.php", 文本: null });
    await send("select 4");
    expect(received).toEqual(["select 4"]);
  });
});
