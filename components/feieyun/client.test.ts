// @vitest-environment happy-dom
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 时间戳, 飞鹅无线打印机 } from ".";

/**
 * Replaces `fetch` and the clock, then checks what the printer client sends and what its handlers
 * get back. `sent` collects the requests and `answer` supplies the reply; both are reset before
 * each test. Operations return nothing and sign asynchronously, so a test has to wait before it
 * looks at a request or a handler. Expected signatures are computed here with Node's own SHA-1,
 * independently of the client's.
 */
const sha1 = (t: string) => createHash("sha1").update(t, "utf8").digest("hex");

type Sent = { url: string; fields: [string, string][] };
let sent: Sent[];
let answer: () => Promise<Response>;

beforeEach(() => {
  sent = [];
  answer = async () => new Response('{"msg":"ok","ret":0,"data":"SN_1"}');
  // `answer` is looked up at request time, so a test can swap it after this setup. Fields are kept
  // as a list of pairs because an object comparison would ignore their order.
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    sent.push({ url: String(url), fields: [...new URLSearchParams(String(init.body))] });
    return answer();
  });
  // Only `Date` is faked; timers keep running, which the polling in `vi.waitFor` depends on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(1767085200123));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Waits for the first request only. A handler may still be pending afterwards and needs a wait of
 * its own.
 */
const settle = () => vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));

describe("飞鹅无线打印机", () => {
  it("takes the time stamp as the first ten digits of the millisecond count", () => {
    // The last three digits, 123, are the milliseconds; cutting them off rounds down to whole
    // seconds.
    expect(时间戳(1767085200123)).toBe("1767085200");
  });

  it("signs with SHA-1 of account, key and time stamp and sends the fields in order", async () => {
    const done = vi.fn();
    const p = new 飞鹅无线打印机("飞鹅无线打印机1", null, done);
    p.初始化("shop@example.com", "ABCDEFGH12345678");
    p.打印订单("918500014", "<CB>咖啡一杯</CB>", 1);
    await settle();
    const { url, fields } = sent[0];
    expect(url).toBe("/Api/Open/");
    expect(fields).toEqual([
      ["user", "shop@example.com"],
      ["stime", "1767085200"],
      ["sig", sha1("shop@example.comABCDEFGH123456781767085200")],
      ["apiname", "Open_printMsg"],
      ["sn", "918500014"],
      ["content", "<CB>咖啡一杯</CB>"],
      ["times", "1"],
    ]);
    // The key may enter the request only through the hash, so its plain text must not occur in any
    // field.
    expect(fields.flat().join("")).not.toContain("ABCDEFGH12345678");
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith({ msg: "ok", ret: 0, data: "SN_1" }));
  });

  it("gives two calls in one second the same stamp and signature", async () => {
    const p = new 飞鹅无线打印机("p");
    p.初始化("a@example.com", "k");
    p.查询打印机状态("1");
    // The clock stands still between the two calls, so both take stamp 1767085200 and therefore
    // sign the same text.
    p.查询订单状态("x");
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const pick = (s: Sent, k: string) => s.fields.find(([n]) => n === k)?.[1];
    expect(pick(sent[0], "sig")).toBe(pick(sent[1], "sig"));
    expect(pick(sent[0], "stime")).toBe(pick(sent[1], "stime"));
  });

  it("sends empty account and key before 初始化", async () => {
    // With account and key still empty, the signed text is the stamp alone.
    new 飞鹅无线打印机("p").查询打印机状态("1");
    await settle();
    expect(sent[0].fields.slice(0, 3)).toEqual([
      ["user", ""],
      ["stime", "1767085200"],
      ["sig", sha1("1767085200")],
    ]);
  });

  // Each row holds method, arguments, operation name, the fields it adds and its handler's
  // position, counted from 0 after the name. Position 1 belongs to 打印订单, which has its own test
  // above.
  it.each([
    ["添加打印机", ["a#b#c"], "Open_printerAddlist", [["printerContent", "a#b#c"]], 0],
    ["删除打印机", ["1-2"], "Open_printerDelList", [["snlist", "1-2"]], 2],
    [
      "修改打印机信息",
      ["1", "前台", "139"],
      "Open_printerEdit",
      [
        ["sn", "1"],
        ["name", "前台"],
        ["phonenum", "139"],
      ],
      3,
    ],
    ["清空待打印订单", ["1"], "Open_delPrinterSqs", [["sn", "1"]], 4],
    ["查询订单状态", ["o"], "Open_queryOrderState", [["orderid", "o"]], 5],
    [
      "查询打印机订单数",
      ["1", "2026-12-30"],
      "Open_queryOrderInfoByDate",
      [
        ["sn", "1"],
        ["date", "2026-12-30"],
      ],
      6,
    ],
    ["查询打印机状态", ["1"], "Open_queryPrinterStatus", [["sn", "1"]], 7],
  ] as const)("%s sends %s to its own handler", async (method, args, apiname, own, slot) => {
    const handlers = Array.from({ length: 8 }, () => vi.fn());
    const p = new 飞鹅无线打印机("p", ...handlers);
    (p[method] as (...a: string[]) => void)(...args);
    await settle();
    // The first three fields are account, stamp and signature, which the signing test covers.
    expect(sent[0].fields.slice(3)).toEqual([["apiname", apiname], ...own]);
    await vi.waitFor(() => expect(handlers[slot]).toHaveBeenCalledTimes(1));
    // Only the delete hands over the reply's data; every other the whole reply.
    expect(handlers[slot].mock.calls[0][0]).toEqual(
      method === "删除打印机" ? "SN_1" : { msg: "ok", ret: 0, data: "SN_1" },
    );
    // Together with the check on the slot, this proves that no other handler was called.
    expect(handlers.filter((h) => h.mock.calls.length > 0)).toHaveLength(1);
  });

  // The "abort" kind must come from the form helper as a failed result: a rejected promise would
  // reach the client's own fallback and be reported as "invalid".
  it.each([
    ["an error status", async () => new Response("busy", { status: 503 }), "http503"],
    ["a reply that is not JSON", async () => new Response("<html>"), "invalid"],
    [
      "a lost connection",
      async () => {
        throw new TypeError("network");
      },
      "abort",
    ],
  ])("reports %s as no reply, with its kind", async (_n, reply, kind) => {
    // Has to be set before the operation is called, since the request reads it.
    answer = reply as () => Promise<Response>;
    const done = vi.fn();
    new 飞鹅无线打印机("p", null, done).打印订单("1", "x", 1);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(null, kind));
  });
});
