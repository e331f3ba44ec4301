import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoAccounts, startStandIns } from "../tests/support/stand-ins.js";

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), "morvax-dist-"));
  mkdirSync(join(dist, "platform/host"), { recursive: true });
  mkdirSync(join(dist, "shell/index"), { recursive: true });
  mkdirSync(join(dist, "assets"), { recursive: true });
  mkdirSync(join(dist, "images"), { recursive: true });
  writeFileSync(join(dist, "platform/host/index.html"), "<!doctype html><title>host page</title>");
  writeFileSync(join(dist, "shell/index/index.html"), "<!doctype html><title>index window</title>");
  writeFileSync(join(dist, "assets/app.js"), "export const x = 1;");
  writeFileSync(join(dist, "images/0_01.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
});

const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

describe("startStandIns", () => {
  it("serves the built app with the host page at /", async () => {
    const s = await startStandIns({ distDir: dist });
    try {
      const root = await fetch(`${s.url}/`);
      expect(root.status).toBe(200);
      expect(await root.text()).toContain("host page");
      expect(await (await fetch(`${s.url}/shell/index/index.html`)).text()).toContain(
        "index window",
      );
      expect((await fetch(`${s.url}/assets/app.js`)).status).toBe(200);
      expect((await fetch(`${s.url}/images/0_01.png`)).status).toBe(200);
      expect((await fetch(`${s.url}/zl/xcs_2.jpg`)).headers.get("content-type")).toBe("image/jpeg");
    } finally {
      await s.close();
    }
  });

  it("lists the demo accounts by state on the developer page", async () => {
    const s = await startStandIns({ distDir: dist });
    try {
      const html = await (await fetch(`${s.url}/dev/`)).text();
      for (const [account, state] of [
        ["ordinary", "normal"],
        ["member", "member"],
        ["barredForADay", "barred for a day"],
        ["barredForGood", "barred for good"],
      ] as const) {
        expect(html).toMatch(new RegExp(`${demoAccounts[account].shouji}</td><td>${state}`));
      }
      expect(html).toContain("newest message first");
    } finally {
      await s.close();
    }
  });

  it("starts on a database of its own, shared with the test's handle", async () => {
    const a = await startStandIns({ distDir: dist });
    const b = await startStandIns({ distDir: dist });
    try {
      expect(a.url).not.toBe(b.url);
      const account = demoAccounts.ordinary.shouji;
      const res = await fetch(
        `${a.url}/openapi_unsafe.php`,
        form({
          sql: `update acc set jifen = '777' where shouji = '${account}' and jifen = '${demoAccounts.ordinary.jifen}' and mm = '${demoAccounts.ordinary.mm}'`,
        }),
      );
      expect(await res.text()).toBe('{"data":[]}');
      const read = (s: typeof a) =>
        (s.db.prepare("SELECT jifen FROM acc WHERE shouji = ?").get(account) as { jifen: string })
          .jifen;
      expect(read(a)).toBe("777");
      expect(read(b)).toBe(demoAccounts.ordinary.jifen);
      // A change made by the test is seen by the server.
      b.db.prepare("UPDATE acc SET jifen = '5' WHERE shouji = ?").run(account);
      const reply = await fetch(
        `${b.url}/openapi_unsafe.php`,
        form({ sql: `select * from acc where shouji = '${account}'` }),
      );
      expect((await reply.json()).data[0].jifen).toBe("5");
    } finally {
      await a.close();
      await b.close();
    }
  });

  it("reports messages and receipts, with the settings it was given", async () => {
    const s = await startStandIns({
      distDir: dist,
      config: { sms: { account: "acct", password: "pw" } },
    });
    try {
      expect(s.config.sms.gateway).toBe("/sms/send");
      const sent = await fetch(
        `${s.url}/sms/send`,
        form({
          account: "acct",
          password: "pw",
          mobile: "13800000001",
          content: "您的验证码是：1234。",
        }),
      );
      expect(await sent.text()).toBe("ok");
      expect(await s.sms()).toEqual([
        expect.objectContaining({ mobile: "13800000001", content: "您的验证码是：1234。" }),
      ]);
      expect(await s.receipts()).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
