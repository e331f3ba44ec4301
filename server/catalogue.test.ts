// The catalogue of statement shapes and the app's data layer, tied both ways: every statement
// function of the data layer has a sample here, every sample's shape is in the catalogue and is
// run by the stand-in, every catalogue line comes from a sample, and the stand-in refuses
// statements of any other shape.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as acc from "../app/data/acc";
import * as cj from "../app/data/cj";
import * as dd_cj from "../app/data/dd_cj";
import * as dd_sc from "../app/data/dd_sc";
import * as dd_xf from "../app/data/dd_xf";
import * as kabao from "../app/data/kabao";
import * as kb from "../app/data/kb";
import * as listings from "../app/data/listings";
import * as ly from "../app/data/ly";
import * as shangpin from "../app/data/shangpin";
import { 表路径 } from "../app/data/sql";
import * as sz from "../app/data/sz";
import * as xf_louhao from "../app/data/xf_louhao";
import * as xf_mh from "../app/data/xf_mh";
import * as xf_xc from "../app/data/xf_xc";
import { buildServer } from "./app.js";
import { 形状, 目录形状, 语句目录 } from "./catalogue.js";
import { defaultConfig } from "./config.js";
import { translate } from "./mysql.js";
import { columnSpellings, endpointTables } from "./schema.js";

/**
 * 文本 is null when the data layer refuses to build a statement from the arguments it was given.
 */
interface 语句样 {
  readonly 路径: string;
  readonly 文本: string | null;
}

/** The data layer's modules of statements, by table. */
const modules: Record<string, Record<string, unknown>> = {
  acc,
  cj,
  dd_cj,
  dd_sc,
  dd_xf,
  kabao,
  kb,
  listings,
  ly,
  shangpin,
  sz,
  xf_louhao,
  xf_mh,
  xf_xc,
};

/** Exported functions that build no statement. */
const notStatements = new Set(["房源表"]);

/** A record whose every field is "1": the sample of a statement taking a whole row. */
const row = new Proxy({}, { get: (_t, k) => (k === Symbol.toPrimitive ? () => "1" : "1") });

/** One call of every statement function, with digits where numbers go. */
const samples: Array<[(...a: never[]) => 语句样, unknown[]]> = [
  [sz.查询首页设置, []],
  [sz.首页设置预发, []],
  [acc.查询账号, ["13800000001"]],
  [acc.注册账号, [row]],
  [acc.更新登录, ["13800000001", "123456789", "2026-12-30"]],
  [acc.更新签到, ["13800000001", "120", "20261230", "100", "123456789"]],
  [acc.更新积分, ["13800000001", "60", "100", "123456789"]],
  [acc.更新分享积分, ["13800000001", "120", "fyfx", "20261230", "100", "123456789"]],
  [acc.更新分享积分, ["13800000001", "120", "xffx", "20261230", "100", "123456789"]],
  [listings.查询房源, ["ershoufang", "7"]],
  [listings.查询房源, ["zufang", "7"]],
  [listings.查询同区房源, ["ershoufang", "120"]],
  [listings.查询同区房源, ["zufang", "120"]],
  ...(["ershoufang", "zufang"] as const).flatMap((t) => [
    [listings.查询房源页, [t, 30]] as [(...a: never[]) => 语句样, unknown[]],
    [listings.查询区域房源页, [t, "7", 30]] as [(...a: never[]) => 语句样, unknown[]],
    [listings.搜索房源, [t, "怡景园"]] as [(...a: never[]) => 语句样, unknown[]],
    // Every choice of the three filter ranges, two sizes at once among them, with and without
    // an area.
    ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((chosen) =>
      ["7", null].map(
        (area) =>
          [
            listings.筛选房源,
            [
              t,
              [
                ...(chosen & 1
                  ? [
                      { 列: "mianji", 下限: 50, 上限: 90 },
                      { 列: "mianji", 下限: 0, 上限: 50 },
                    ]
                  : []),
                ...(chosen & 2 ? [{ 列: "jiage", 下限: 100, 上限: 150 }] : []),
                ...(chosen & 4 ? [{ 列: "lc", 下限: 4, 上限: 6 }] : []),
              ],
              area,
            ],
          ] as [(...a: never[]) => 语句样, unknown[]],
      ),
    ),
  ]),
  [cj.查询奖品, []],
  [kb.插入卡券, [row]],
  [kb.查询卡劵, ["13800000001"]],
  [kb.查询卡劵编号, ["5"]],
  [kb.删除卡劵, ["5"]],
  [kabao.查询老卡包, ["13800000001"]],
  [kabao.删除老卡包, ["13800000001"]],
  [dd_cj.记录核销, [row]],
  [ly.发表留言, [row]],
  [dd_sc.查询商城订单, ["13800000001"]],
  [dd_sc.插入商城订单, [row]],
  [shangpin.查询商城商品, []],
  [shangpin.查询商品, ["3"]],
  [shangpin.占用库存, ["3", "9", "2#123456789", "10", "1"]],
  [shangpin.结清销量, ["3", "2", "2#123456789"]],
  [dd_xf.查询预约订单, ["13800000001"]],
  [dd_xf.新增预约, [row]],
  [dd_xf.查询单元预约, ["12", "13800000001", "2026-12-30"]],
  [xf_mh.查询楼栋单元, ["1*2"]],
  [xf_mh.查询单元, ["12"]],
  [xf_mh.置单元状态, ["12", "1", "0"]],
  [xf_louhao.查询楼号, ["jyhf"]],
  [xf_xc.查询相册, ["jyhf"]],
];

/**
 * Built while the module loads, not in a hook, because it.each below needs its rows when the tests
 * are collected. The cast is needed since the samples' functions take different parameters, and
 * never[] lets them share one array type but accepts no ordinary argument.
 */
const built = samples.map(([fn, args]) => (fn as (...a: unknown[]) => 语句样)(...args));

describe("the catalogue of statement shapes", () => {
  // Functions are matched by identity, not by name, so a sample counts only if it holds the very
  // function the module exports. A new exported function without a sample fails here as
  // table.name; one that builds no statement belongs in notStatements.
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
    // Must come before the fallback below, which turns null into an empty text only to satisfy the
    // type.
    expect(s.文本).not.toBeNull();
    const text = s.文本 ?? "";
    // Spread into an array so that toContain tests for membership and a failure prints the known
    // shapes.
    expect([...目录形状]).toContain(形状(text));
    // The tables allowed are those of the statement's own path, so a statement sent to an endpoint
    // that does not serve its table fails as well.
    const allowed = endpointTables[s.路径];
    expect(() => translate(text, allowed, columnSpellings())).not.toThrow();
  });

  // The reverse direction: a catalogue entry left behind after its statement was changed or
  // removed is reported by its shape.
  it("lists no shape that the app does not send", () => {
    const sent = new Set(built.map((s) => 形状(s.文本 ?? "")));
    expect(语句目录.filter((e) => !sent.has(e.形状)).map((e) => e.形状)).toEqual([]);
  });

  // The first text holds both ways of escaping a quote, doubled and with a backslash, and neither
  // may end the string early. Keywords are lowered, a quoted value stays visible as '?', and both
  // numbers of the limit become one mark. A list in brackets also shrinks to one mark, so 1, -2,
  // '3' has the same shape as a list of any other length.
  it("reads values as marks, however they are written", () => {
    expect(形状("SELECT * FROM acc WHERE shouji = 'a''b\\'c' LIMIT 1, 10")).toBe(
      "select * from acc where shouji = '?' limit ?",
    );
    expect(形状("select * from t where a in (1, -2, '3')")).toBe(
      "select * from t where a in ( ? )",
    );
  });
});

describe("the stand-in serves the catalogue only", () => {
  let app: FastifyInstance;
  let dir: string;
  const lines: string[] = [];
  beforeAll(async () => {
    // A new directory means a database file that does not exist yet, so buildServer creates and
    // seeds it.
    dir = mkdtempSync(join(tmpdir(), "morvax-cat-"));
    // The catalogue option is left out on purpose: the refusals below test the default setting.
    app = await buildServer({
      dbPath: join(dir, "t.db"),
      config: defaultConfig,
      log: (l) => lines.push(l),
    });
  });
  afterAll(async () => {
    // Closing comes first because the server's onClose hook closes the database, whose file lies
    // in the directory removed next.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // inject hands the request to the server without opening a port. URLSearchParams encodes the
  // statement's spaces, quotes and equals signs, so it arrives as one form field named sql.
  const post = (path: string, sql: string) =>
    app.inject({
      method: "POST",
      url: path,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams({ sql }).toString(),
    });

  // Shows that the path, the encoding and the seeded database work, so the 400 answers below come
  // from the statements themselves.
  it("runs a statement the app sends", async () => {
    const s = sz.查询首页设置();
    expect((await post(表路径("sz"), s.文本 ?? "")).statusCode).toBe(200);
  });

  // These are well-formed statements on tables the app does use. What differs is their shape, for
  // example an update of jifen whose condition names the phone number alone.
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
    // The log array is shared by the whole block, so only lines added after this point belong to
    // this case.
    const before = lines.length;
    const res = await post("/openapi_unsafe.php", sql);
    expect(res.statusCode).toBe(400);
    // The status alone could have another cause; the logged reason proves that the catalogue check
    // refused the statement.
    expect(lines.slice(before).join("\n")).toMatch(/not in the catalogue/);
  });
});
