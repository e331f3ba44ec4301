/*
 * Checks the SMS verification pieces from the making of a code to its delivery. Codes are made and
 * matched in memory, while the gateway client runs against a stubbed `fetch` and the verification
 * object against a hand-made sender, so no message leaves the test. The last case covers how a
 * gateway setting becomes an address.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { 新验证码, 短信验证, 网关地址, 网关短信发送器, 验证码短信, 验证码记录 } from "./index";

describe("codes", () => {
  it("are four digits, first and third 0-5, second and fourth 6-9", () => {
    for (let i = 0; i < 500; i++) expect(新验证码()).toMatch(/^[0-5][6-9][0-5][6-9]$/);
  });

  it("reach every bound", () => {
    // The picker stands in for the random source: taking each lower bound of (0,5), (6,9), (0,5),
    // (6,9) gives "0606".
    expect(新验证码((min) => min)).toBe("0606");
    expect(新验证码((_min, max) => max)).toBe("5959");
  });

  it("travel in the agency's message", () => {
    expect(验证码短信("1627")).toBe("您的验证码是：1627。请不要把验证码泄露给其他人。");
  });
});

describe("a code is accepted only with its number", () => {
  // One record serves every row, which works because `接受` only compares and never uses the code
  // up.
  const record = new 验证码记录();
  record.记下("13800000001", "1627");
  it.each([
    ["the code for its number", "13800000001", "1627", true],
    ["a wrong code", "13800000001", "1628", false],
    ["the code for another number", "13800000002", "1627", false],
    ["an empty code", "13800000001", "", false],
    ["the code with spaces", "13800000001", " 1627", false],
  ])("%s", (_name, number, code, accepted) => {
    expect(record.接受(number, code)).toBe(accepted);
  });

  it("nothing before the first code, not even empty with empty", () => {
    expect(new 验证码记录().接受("", "")).toBe(false);
  });

  it("a new code replaces the old one", () => {
    const r = new 验证码记录();
    r.记下("13800000001", "1627");
    r.记下("13800000001", "3849");
    expect(r.接受("13800000001", "1627")).toBe(false);
    expect(r.接受("13800000001", "3849")).toBe(true);
  });
});

describe("gateway client", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("posts account, password, number and message as form values", async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response("ok"));
    vi.stubGlobal("fetch", fetchMock);
    const sender = new 网关短信发送器(() => "http://gw.example/sms/send");
    sender.初始化("a12345678", "secret");
    // The number holds `&`, `?` and `=`, which would split into extra fields if the body were
    // joined without encoding.
    expect(await sender.发送("138&00?x=1", "您的验证码是：1627。")).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("http://gw.example/sms/send");
    expect(init.method).toBe("POST");
    const body = new URLSearchParams(String(init.body));
    expect(Object.fromEntries(body)).toEqual({
      account: "a12345678",
      password: "secret",
      mobile: "138&00?x=1",
      content: "您的验证码是：1627。",
    });
  });

  it("never logs the password or the code when the gateway refuses", async () => {
    // A `Response` has status 200 by default, so the refusal lies only in the reply text not being
    // "ok".
    vi.stubGlobal("fetch", async () => new Response("error:auth"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sender = new 网关短信发送器(() => "http://gw.example/sms/send");
    sender.初始化("a12345678", "secret-pw");
    expect(await sender.发送("13800000001", 验证码短信("1627"))).toBe(false);
    const logged = warn.mock.calls.flat().join(" ");
    expect(logged).not.toContain("secret-pw");
    expect(logged).not.toContain("1627");
    // `unstubAllGlobals` does not undo spies, so the console is restored here.
    warn.mockRestore();
  });

  it("the verification object sends the code message with the set-up account", async () => {
    const sent: string[][] = [];
    const v = new 短信验证({
      初始化: (a, p) => sent.push(["init", a, p]),
      发送: async (m, c) => {
        sent.push([m, c]);
        return true;
      },
    });
    v.初始化("a1", "p1");
    // Nothing is awaited: the fake's `发送` runs up to its push within this call. The empty number
    // is passed on unchecked.
    v.发送验证码("", "0606");
    expect(sent).toEqual([
      ["init", "a1", "p1"],
      ["", "您的验证码是：0606。请不要把验证码泄露给其他人。"],
    ]);
  });

  it("a gateway path lies on the data service's base, an absolute address stays", () => {
    expect(网关地址("https://sms.example/send")).toBe("https://sms.example/send");
    // Only the ending is compared, since the base comes from the data service's address.
    expect(网关地址("/sms/send")).toMatch(/\/sms\/send$/);
  });
});
