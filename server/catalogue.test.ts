// The catalogue of statement shapes and the app's data layer, tied both ways: every statement
// function of the data layer has a sample here, every sample's shape is in the catalogue and is
// run by the stand-in, every catalogue line comes from a sample, and the stand-in refuses
// statements of any other shape.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { 表路径 } from "../app/data/sql";
import * as sz from "../app/data/sz";
import { buildServer } from "./app.js";
import { 形状, 目录守卫, 目录形状, 语句目录 } from "./catalogue.js";
import { defaultConfig } from "./config.js";
import { RefusedStatement, translate } from "./mysql.js";
import { columnSpellings, endpointTables } from "./schema.js";
import { modules, notStatements, type 语句样, 语句样本 } from "./statement-samples.js";

const samples = 语句样本();

const built = samples.map(([fn, args]) => (fn as (...a: unknown[]) => 语句样)(...args));

describe("the catalogue of statement shapes", () => {
  it("has a sample of every statement function of the data layer", () => {
    const sampled = new Set(samples.map(([fn]) => fn as unknown));
    const missing = Object.entries(modules).flatMap(([table, m]) =>
      Object.entries(m)
        .filter(([name, v]) => typeof v === "function" && !notStatements.has(name))
        .filter(([, v]) => !sampled.has(v))
        .map(([name]) => `${table}.${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(built.map((s) => [s.文本 ?? "(refused)", s]))("lists and runs %s", (_text, s) => {
    expect(s.文本).not.toBeNull();
    const text = s.文本 ?? "";
    expect([...目录形状]).toContain(形状(text));
    const allowed = endpointTables[s.路径];
    expect(() => translate(text, allowed, columnSpellings())).not.toThrow();
  });

  it("lists no shape that the app does not send", () => {
    const sent = new Set(built.map((s) => 形状(s.文本 ?? "")));
    expect(语句目录.filter((e) => !sent.has(e.形状)).map((e) => e.形状)).toEqual([]);
  });

  it("reads values as marks, however they are written", () => {
    expect(形状("SELECT * FROM acc WHERE shouji = 'a''b\\'c' LIMIT 1, 10")).toBe(
      "select * from acc where shouji = '?' limit ?",
    );
    expect(形状("select * from t where a in (1, -2, '3')")).toBe(
      "select * from t where a in ( ? )",
    );
  });
});

describe("the catalogue refuses while the statement is read", () => {
  const 列表 = Array.from({ length: 6000 }, (_v, i) => `'${i}'`).join(",");
  it.each([
    ["an IN list", `select * from kb where id in (${列表})`, 8],
    ["nested parentheses", `select * from kb where ${"(".repeat(20000)}id = 1`, 6],
    ["a second statement", "select * from sz where id = '2'; delete from kb where id = 1", 10],
  ])("stops %s at the first token that leaves every shape", (_name, sql, atMost) => {
    const guard = 目录守卫();
    let seen = 0;
    const watch = (tok: Parameters<typeof guard>[0]) => {
      seen++;
      guard(tok);
    };
    expect(() =>
      translate(sql, endpointTables["/openapi_unsafe.php"], columnSpellings(), watch),
    ).toThrow(RefusedStatement);
    expect(seen).toBeLessThanOrEqual(atMost);
  });

  it("accepts every sample, also with a closing semicolon", () => {
    for (const s of built) {
      for (const text of [s.文本 ?? "", `${s.文本 ?? ""};`]) {
        expect(() =>
          translate(text, endpointTables[s.路径], columnSpellings(), 目录守卫()),
        ).not.toThrow();
      }
    }
  });
});

describe("the stand-in serves the catalogue only", () => {
  let app: FastifyInstance;
  let dir: string;
  const lines: string[] = [];
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "morvax-cat-"));
    app = await buildServer({
      dbPath: join(dir, "t.db"),
      config: defaultConfig,
      log: (l) => lines.push(l),
    });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const post = (path: string, sql: string) =>
    app.inject({
      method: "POST",
      url: path,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams({ sql }).toString(),
    });

  it("runs a statement the app sends", async () => {
    const s = sz.查询首页设置();
    expect((await post(表路径("sz"), s.文本 ?? "")).statusCode).toBe(200);
  });

  it.each([
    ["an IN list near the cap", `select * from kb where id in (${"'1',".repeat(16000)}'1')`, 400],
    ["parentheses near the cap", `select * from kb where ${"(".repeat(60000)}id = 1`, 400],
    // The beginning is judged up to its last token: a word cut there is not refused.
    [
      "a read whose beginning ends inside a word",
      `select * from acc${" ".repeat(4094 - 17)}where shouji = '${"1".repeat(9000)}'`,
      200,
    ],
    ["a read near the cap", `select * from acc where shouji = '${"長".repeat(20000)}'`, 200],
  ])("answers %s at once", async (_name, sql, status) => {
    expect((await post("/openapi_unsafe.php", sql)).statusCode).toBe(status);
  });

  it.each([
    ["every account", "select * from acc"],
    ["accounts by their lock value", "select * from acc where mm = '1'"],
    [
      "a balance written without the old one",
      "update acc set jifen = '9999' where shouji = 13800000001",
    ],
    ["a member level", "update acc set vip = '1' where shouji = 13800000001"],
    ["cards of someone else, ordered", "select * from kb order by id desc"],
  ])("refuses %s, which the app never sends", async (_name, sql) => {
    const before = lines.length;
    const res = await post("/openapi_unsafe.php", sql);
    expect(res.statusCode).toBe(400);
    expect(lines.slice(before).join("\n")).toMatch(/not in the catalogue/);
  });
});
