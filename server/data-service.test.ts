/*
 * Runs one server over a temporary database and checks what a client sees: the reply's status and
 * exact text, the rows left in the tables and the lines logged. Requests go in through Fastify's
 * inject, so no port is opened, while some checks read the server's database handle directly. The
 * server, its database and the log array are shared by the whole run and are not reset between
 * tests, so rows written or deleted by one test are there for the next. For that reason the tests
 * compare with a state taken just before the request, and a few counts rely on the order of the
 * tests.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app.js";
import { defaultConfig, type MorvaxConfig, mergeConfig } from "./config.js";
import { ByteBoundedMap } from "./data-service.js";
import { demoAccounts, homeStripIds, trickyListing } from "./seed.js";

/** The literal writer the app uses: backslash, both quotes and NUL escaped, MySQL style. */
function literal(value: string): string {
  // A single pass over the text, so a backslash put in as an escape is not escaped again. NUL
  // needs its own branch because its escape is the digit 0 after the backslash, not the character
  // itself. For example C:\path\ becomes 'C:\\path\\', and its last backslash can't take the
  // closing quote with it.
  return `'${value.replace(/[\\'"\0]/g, (c) => (c === "\0" ? "\\0" : `\\${c}`))}'`;
}

/**
 * The merge goes section by section, so only the keys given here change: the SMS gateway keeps its
 * default path /sms/send, which the tests below post to. The defaults are cloned first and stay as
 * they were.
 */
const config: MorvaxConfig = mergeConfig(defaultConfig, {
  sms: { account: "test-account", password: "test-sms-secret" },
  printer: { user: "printer@example.com", key: "ABCDEFGH12345678" },
  contactNumber: "4008009988",
});

/**
 * Assigned in beforeAll, so it can be used only inside tests and hooks, not while the describe
 * blocks are being collected.
 */
let app: FastifyInstance;
let dir: string;
/**
 * Grows through the whole run and is not emptied. A test that expects a certain line takes the
 * length first and looks only at what came after it; the checks for secrets search everything
 * logged so far.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // A new directory for each run, so the row counts and ids the tests expect don't depend on what
  // an earlier run wrote.
  dir = mkdtempSync(join(tmpdir(), "morvax-ds-"));
  // The grammar's own tests: any statement of the grammar runs, listed in the catalogue or not.
  app = await buildServer({
    dbPath: join(dir, "test.db"),
    config,
    log: (l) => logLines.push(l),
    catalogue: false,
  });
});

afterAll(async () => {
  // The server is closed before its directory is removed, because the database file lies inside it
  // and is open until then.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * URLSearchParams encodes the statement, which matters for + and %: a bare + in a form body is
 * read as a space, and a bare % begins an escape. The status is returned unchecked so that
 * refusals can be tested with the same helper.
 */
async function post(path: string, sql: string) {
  const res = await app.inject({
    method: "POST",
    url: path,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ sql }).toString(),
  });
  return { status: res.statusCode, text: res.body };
}

/**
 * For statements that must succeed. The reply's text is given as the assertion's message, so a
 * failure shows the service's reason for refusing and not just the status. The cast is not a
 * check: a test that cares about the type of the values looks at them itself.
 */
async function rows(path: string, sql: string): Promise<Array<Record<string, string>>> {
  const res = await post(path, sql);
  expect(res.status, res.text).toBe(200);
  return (JSON.parse(res.text) as { data: Array<Record<string, string>> }).data;
}

/**
 * Each path answers for its own tables: the refused cases below send acc to the listings path and
 * ershoufang to this one, and both get 400.
 */
const main = "/openapi_unsafe.php";
const listingsPath = "/api/app.php";

/** A fingerprint of every table, to show that a refused statement changed nothing. */
function fingerprint(): string {
  // Reads through the server's own connection and takes the table names from the schema, so a
  // table created or dropped changes the result too. The names are sorted to give the same order
  // on both calls.
  const db = app.morvax.db;
  const names = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as Array<{ name: string }>;
  const hash = createHash("sha256");
  for (const { name } of names) {
    hash.update(name);
    // A table name can't be a bound parameter in SQLite, so it is put into the text in double
    // quotes. The name was hashed just before, which ties the rows to their table.
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).all()));
  }
  return hash.digest("hex");
}

describe("data service", () => {
  it("answers the home settings row", async () => {
    const res = await post(main, "select * from sz where id = '2'");
    expect(res.status).toBe(200);
    // Compared as raw text because parsing would hide the spacing, and the id has to come first
    // and be quoted.
    expect(res.text.startsWith('{"data":[{"id":"2",')).toBe(true);
    const [row] = JSON.parse(res.text).data as Array<Record<string, string>>;
    expect(row.gx).toBe("3.5.00");
    expect(row.xf3).toBe("0");
    // The field is a list joined by "#", and each entry's parts are joined by "*" with the
    // listing's id first. An entry "7*a*b" gives 7, and the order of the ids counts as well.
    expect(row.fx2.split("#").map((e) => Number(e.split("*")[0]))).toEqual(homeStripIds);
    expect(row.fx2).not.toContain(trickyListing.mingcheng);
    expect(row.fxx.split("#")).toHaveLength(3);
    for (let i = 1; i <= 10; i++) {
      const slot = row[`xf${i}`];
      // The third slot holds just "0", as checked above. It has no "#", so the split would leave
      // record undefined and the next split on it would throw.
      if (i === 3) continue;
      // A filled slot has two halves around "#": three parts to display, then six parts of a
      // record, both joined by "*".
      const [display, record] = slot.split("#");
      expect(display.split("*")).toHaveLength(3);
      expect(record.split("*")).toHaveLength(6);
    }
  });

  it('answers an empty result as exactly {"data":[]}', async () => {
    const res = await post(main, "select * from acc where shouji = '19999999999'");
    expect(res.status).toBe(200);
    expect(res.text).toBe('{"data":[]}');
    // A write replies with the same text as an empty read, here for an account that doesn't exist,
    // so the reply alone does not tell whether a row was changed.
    expect((await post(main, "update acc set jifen = '1' where shouji = 19999999999")).text).toBe(
      '{"data":[]}',
    );
  });

  it("answers every value as text and spells the listing key Id", async () => {
    const [row] = await rows(listingsPath, "select * from ershoufang where id = 7");
    // The statement says id and the reply says Id: the key's spelling follows the table, not the
    // statement.
    expect(row.Id).toBe("7");
    expect(row.mingcheng).toBe(trickyListing.mingcheng);
    for (const value of Object.values(row)) expect(typeof value).toBe("string");
    const [card] = await rows(main, "select * from kb order by id desc limit 1");
    // Object.keys keeps the order of the reply's JSON for names like these, so index 0 is the
    // first column sent.
    expect(Object.keys(card)[0]).toBe("Id");
    const [product] = await rows(listingsPath, "select * from shangpin where id <> 0 limit 0,30");
    expect(Object.keys(product)[0]).toBe("Id");
  });

  // Values holding characters that mean something to the statement reader, the form encoding, JSON
  // or HTML. They are written as TypeScript strings, so "\\'" is two characters, a backslash and a
  // quote, and "\\n\\t\\0\\Z" is eight characters with no control character among them.
  const hostile = [
    ["single quote", "it's"],
    ["double quote", 'say "hi"'],
    ["backslash", "C:\\path\\"],
    ["backslash before quote", "\\'"],
    ["classic injection", "' or '1'='1"],
    ["stacked statement", "'; drop table acc; --"],
    ["comment start", "x' -- "],
    ["hash", "#1 # 2"],
    ["NUL", "a\0b"],
    ["unicode", "王五 🏠 ﾃｽﾄ ñ"],
    ["percent and plus", "100% + 1+1=2"],
    ["markup", '<img src=x onerror="alert(1)">'],
    ["newlines", "line1\nline2\r\n\ttab"],
    ["escapes as text", "\\n\\t\\0\\Z"],
    ["ctrl-z", "a\x1ab"],
  ] as const;

  it.each(hostile)("stores and finds %s as the literal value", async (_name, value) => {
    // The count is taken before the insert, since one of the values spells out a drop of this
    // table and another a condition that is always true.
    const before = app.morvax.db.prepare("SELECT count(*) AS n FROM acc").get() as { n: number };
    const insert = `insert into ly (shouji, mingcheng, neirong, shijian) values ('13800000001', ${literal(value)}, ${literal(value)}, '2024-1-2')`;
    expect((await post(main, insert)).text).toBe('{"data":[]}');
    const found = await rows(main, `select * from ly where neirong = ${literal(value)}`);
    expect(found.length).toBeGreaterThan(0);
    expect(found[found.length - 1].neirong).toBe(value);
    expect(found[found.length - 1].mingcheng).toBe(value);
    // The insert and the select above read the literal with the same code, so one mistake made in
    // both would cancel out. A bound parameter skips that code and shows what was really stored.
    const stored = app.morvax.db
      .prepare("SELECT neirong FROM ly WHERE neirong = ? ORDER BY id DESC")
      .get(value) as { neirong: string };
    expect(stored.neirong).toBe(value);
    // The account table is untouched whatever the value held.
    expect(app.morvax.db.prepare("SELECT count(*) AS n FROM acc").get()).toEqual(before);
    // As a condition, the value matches only itself.
    expect(await rows(main, `select * from acc where shouji = ${literal(value)}`)).toEqual([]);
  });

  it("reads doubled quotes and MySQL escapes", async () => {
    // After TypeScript's own escapes the literal sent is 'a''b\"c\x\\'. The doubled quote gives
    // one quote, \" gives a double quote, \x is no known escape and gives a plain x, and \\ gives
    // one backslash, so the stored text is a'b"cx\.
    await post(main, "insert into ly (shouji, neirong) values ('13800000001', 'a''b\\\"c\\x\\\\')");
    const [row] = await rows(main, "select * from ly where neirong like 'a''b%' order by id desc");
    expect(row.neirong).toBe("a'b\"cx\\");
  });

  it("passes % and + through the form and matches them in like", async () => {
    await post(main, `insert into ly (shouji, neirong) values ('1', ${literal("50%+折扣")})`);
    // The pattern sent is %\%+%: the outer marks match any text and the escaped one in the middle
    // matches a real percent sign, so a row must contain "%+". Other rows may match as well, hence
    // toContain.
    const found = await rows(main, "select * from ly where neirong like '%\\%+%'");
    expect(found.map((r) => r.neirong)).toContain("50%+折扣");
    const search = await rows(
      listingsPath,
      "select * from ershoufang where mingcheng like '%\"花园\"%'",
    );
    expect(search.map((r) => r.Id)).toEqual([String(trickyListing.id)]);
  });

  it("reads a backslash at the end of a like pattern as itself", async () => {
    await post(main, `insert into ly (shouji, neirong) values ('1', ${literal("ends with \\")})`);
    // The literal writer doubles the backslash and the statement reader halves it again, so the
    // like pattern ends in a single backslash with nothing after it to escape. It has to match the
    // backslash that ends the stored text.
    const found = await rows(main, `select * from ly where neirong like ${literal("%with \\")}`);
    expect(found.map((r) => r.neirong)).toEqual(["ends with \\"]);
  });

  // Each entry is a name, a path and a statement. The writes near the end fix one rule: an update
  // or delete must name its row by equality on the table's key, shouji for acc and id for kb, in a
  // place that binds the whole condition. A key inside one branch of or, inside not, or compared
  // by like or <> does not count, and neither does equality on another column.
  const refused: Array<[string, string, string]> = [
    ["two statements", main, "select * from acc; drop table acc"],
    ["two statements, both harmless", main, "select * from sz; select * from acc"],
    ["a comment", main, "select * from acc -- where shouji = '1'"],
    ["a hash comment", main, "select * from acc # x"],
    ["a block comment", main, "select * from acc /* x */"],
    ["a table of another path", listingsPath, "select * from acc"],
    ["the old wallet on the main path", main, "select * from kabao"],
    ["listings on the main path", main, "select * from ershoufang"],
    ["drop", main, "drop table acc"],
    ["pragma", main, "pragma table_info(acc)"],
    ["attach", main, "attach database '/tmp/x.db' as x"],
    ["union", main, "select * from sz union select * from acc"],
    ["a subquery", main, "select * from acc where shouji in (select shouji from acc)"],
    ["an update without a condition", main, "update acc set jifen = '99999'"],
    ["a delete without a condition", main, "delete from kb"],
    ["an unknown column", main, "select * from acc where password = '1'"],
    ["an unterminated literal", main, "select * from acc where shouji = 'abc"],
    ["a function", main, "select * from acc where shouji = char(49)"],
    ["sqlite's own tables", main, "select * from sqlite_master"],
    ["the stand-ins' records", main, "select * from _sms"],
    ["a qualified name", main, "select * from main.acc"],
    ["create", main, "create table t (a)"],
    ["an assignment from a column", main, "update acc set jifen = mm where shouji = '13800000001'"],
    ["a statement after the end", main, "delete from kb where id = 1;;"],
    [
      "nesting too deep to read",
      main,
      `select * from acc where ${"(".repeat(20000)}shouji = '1'${")".repeat(20000)}`,
    ],
    // The limit is a fixed depth, so a modest nesting fails the same way every time.
    [
      "nesting past the fixed depth",
      main,
      `select * from acc where ${"(".repeat(40)}shouji = '1'${")".repeat(40)}`,
    ],
    [
      "negations past the fixed depth",
      main,
      `select * from acc where ${"not ".repeat(40)}shouji = '1'`,
    ],
    [
      "a statement larger than any the app builds",
      main,
      `select * from acc where shouji = '${"1".repeat(70_000)}'`,
    ],
    ["an update whose condition always holds", main, "update acc set jifen = '99999' where 1 = 1"],
    [
      "an update matching every account",
      main,
      "update acc set jifen = '99999' where shouji like '%'",
    ],
    ["a delete of every card", main, "delete from kb where id is not null"],
    [
      "a delete naming a row only in one branch of or",
      main,
      "delete from kb where id = 1 or 1 = 1",
    ],
    [
      "an update naming a row only inside not",
      main,
      "update acc set jifen = '1' where not (shouji <> '1')",
    ],
    [
      "an update naming no row by its key",
      main,
      "update acc set jifen = '0' where shouji <> 1 and jifen = '100'",
    ],
    [
      "an update naming rows by another column",
      main,
      "update acc set jifen = '0' where jifen = '100'",
    ],
    ["a delete naming a card by its owner", main, "delete from kb where shouji = '13800000001'"],
    [
      "an update comparing a column with itself",
      main,
      "update acc set jifen = '1' where shouji = shouji",
    ],
  ];

  it.each(refused)("refuses %s and changes nothing", async (_name, path, sql) => {
    // The whole database is compared, not just the table named, so the first half of a pair of
    // statements having run before the second was refused would show.
    const before = fingerprint();
    const lines = logLines.length;
    const res = await post(path, sql);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toHaveProperty("error");
    expect(fingerprint()).toBe(before);
    // Exactly one line for a refusal: a missing line and a doubled one both fail.
    expect(logLines.length).toBe(lines + 1);
    expect(logLines[logLines.length - 1]).toMatch(/refused|failed/);
  });

  it("accepts conditions shaped like the app's, with the old balance and nested parentheses", async () => {
    const account = demoAccounts.ordinary.shouji;
    const [before] = await rows(main, `select jifen from acc where shouji = '${account}'`);
    // The old balance stands in the condition, so the write works only once. With an old balance
    // of 100 the first call sets 101; the second looks for 100, finds no row and still answers
    // 200. The result is 101, not 102. The account is written as a number and the balance as a
    // text, so both forms are covered.
    const update = (old: string) =>
      post(
        main,
        `update acc set jifen = '${Number(old) + 1}' where shouji = ${account} and jifen = '${old}'`,
      );
    expect((await update(before.jifen)).status).toBe(200);
    // A second write computed from the same old balance leaves the row alone.
    expect((await update(before.jifen)).status).toBe(200);
    const [after] = await rows(main, `select jifen from acc where shouji = '${account}'`);
    expect(after.jifen).toBe(String(Number(before.jifen) + 1));
    // Thirty levels are accepted here and forty are refused above, so the fixed depth limit has to
    // stay between the two.
    expect(
      await rows(
        main,
        `select * from acc where ${"(".repeat(30)}shouji = '${account}'${")".repeat(30)}`,
      ),
    ).toHaveLength(1);
  });

  const form = "application/x-www-form-urlencoded";
  // Refusals decided by the request and not by its statement. There are two size limits: this form
  // of 300,000 characters gets 413, while a statement of 70,000 passes that limit and gets 400
  // from the statement cap. A repeated sql field is refused outright, so neither of the two values
  // is chosen.
  it.each([
    [
      "a JSON body",
      "POST",
      main,
      "application/json",
      JSON.stringify({ sql: "select * from sz" }),
      415,
    ],
    ["a text body", "POST", main, "text/plain", "sql=select * from sz", 415],
    ["a repeated sql field", "POST", main, form, "sql=select+*+from+sz&sql=select+*+from+acc", 400],
    ["a GET of the path", "GET", `${main}?sql=select+*+from+sz`, form, undefined, 405],
    ["a PUT of the path", "PUT", main, form, "sql=select+*+from+sz", 405],
    ["a form over the size limit", "POST", main, form, `sql=${"a".repeat(300_000)}`, 413],
    ["a path that serves nothing", "POST", "/api/other.php", form, "sql=select+*+from+sz", 404],
  ])("refuses %s with a 4xx and a log line", async (_name, method, url, type, payload, status) => {
    const before = fingerprint();
    const lines = logLines.length;
    const res = await app.inject({
      method: method as "POST",
      url,
      headers: { "content-type": type },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(res.statusCode).toBe(status);
    expect(fingerprint()).toBe(before);
    expect(logLines.length).toBe(lines + 1);
    expect(logLines[logLines.length - 1]).toMatch(/refused/);
  });

  it("refuses a request without the sql field", async () => {
    const res = await app.inject({
      method: "POST",
      url: main,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: "query=select+1",
    });
    expect(res.statusCode).toBe(400);
  });

  it("accepts one trailing semicolon", async () => {
    // Only one is dropped: the refused cases include a statement ending in two.
    expect(await rows(main, "select * from sz where id = '2';")).toHaveLength(1);
  });

  it("compares texts with numbers as numbers", async () => {
    const sized = await rows(
      listingsPath,
      "select * from ershoufang where mianji > 50 and mianji < 90 and id > 0 order by id desc",
    );
    expect(sized.length).toBeGreaterThan(0);
    // The rows are checked again as numbers, because the columns hold text. As texts "600" lies
    // between "50" and "90"; as a number it does not.
    for (const r of sized) {
      expect(Number(r.mianji)).toBeGreaterThan(50);
      expect(Number(r.mianji)).toBeLessThan(90);
    }
    const priced = await rows(
      listingsPath,
      "select * from ershoufang where jiage > 100 and jiage < 150 and id > 0",
    );
    // A text that is not wholly a number counts by its leading digits, as in MySQL: "120_150" is
    // read as 120, which is above 100 and below 150.
    expect(priced.map((r) => r.jiage)).toContain("120_150");
    const floors = await rows(listingsPath, "select * from zufang where lc > 4 and lc < 6");
    expect(floors.length).toBeGreaterThan(0);
    expect(new Set(floors.map((r) => r.lc))).toEqual(new Set(["5"]));
    const [member] = await rows(
      main,
      `select * from acc where shouji = ${demoAccounts.member.shouji}`,
    );
    expect(member.nicheng).toBe(demoAccounts.member.nicheng);
  });

  it("orders ids numerically and reads MySQL's limit offset, count", async () => {
    const all = await rows(listingsPath, "select * from ershoufang where id != 0 order by id desc");
    const ids = all.map((r) => Number(r.Id));
    // Sorts a copy, since sort works in place and would otherwise make both sides the same array.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // An id of two digits is needed for the order to mean anything: sorted as text, 9 would come
    // before 40.
    expect(ids[0]).toBeGreaterThanOrEqual(40);
    const page = await rows(
      listingsPath,
      "select * from ershoufang where id <> 0 order by id desc limit 30,30",
    );
    // With a comma the first number is the offset and the second the count, so 30,30 is the second
    // page, positions 30 to 59.
    expect(page.map((r) => Number(r.Id))).toEqual(ids.slice(30, 60));
    const first = await rows(
      listingsPath,
      "select * from ershoufang where id <> 0 order by id desc limit 0,30",
    );
    expect(first).toHaveLength(30);
    const idd = all[0].idd;
    const area = all.filter((r) => r.idd === idd).map((r) => r.Id);
    const others = await rows(
      listingsPath,
      `select * from ershoufang where idd = ${literal(idd)} order by id desc limit 1,10`,
    );
    // An offset of 1 leaves out the newest listing of the area, so the result is positions 1 to 10
    // of the area's own list.
    expect(others.map((r) => r.Id)).toEqual(area.slice(1, 11));
    const offsetForm = await rows(
      listingsPath,
      "select * from ershoufang where id <> 0 order by id desc limit 10 offset 5",
    );
    // The word offset turns the numbers round: the count comes first. "10 offset 5" gives
    // positions 5 to 14.
    expect(offsetForm.map((r) => Number(r.Id))).toEqual(ids.slice(5, 15));
  });

  it("matches an area in any of its three columns", async () => {
    const found = await rows(
      listingsPath,
      "select * from ershoufang where idd = '11' or idd1 = '11' or idd2 = '11' limit 0,30",
    );
    expect(found.length).toBeGreaterThan(3);
    // toContain on an array compares whole elements, so an area "110" would not pass for "11".
    for (const r of found) expect([r.idd, r.idd1, r.idd2]).toContain("11");
  });

  it("gives a new member the state, level and points 0", async () => {
    await post(
      main,
      "insert into acc (shouji, mm, touxiang, nicheng, xingbie, dizhi, shebei) values ('13912345678', '123456789', '7.jpg', '新人', '0', '0', '0')",
    );
    const [row] = await rows(main, "select * from acc where shouji = '13912345678'");
    // The first four of these columns were not in the insert, so their values come from the
    // table's defaults: three are the text "0" and qiandao is an empty text.
    expect(row).toMatchObject({
      fenghao: "0",
      vip: "0",
      jifen: "0",
      qiandao: "",
      touxiang: "7.jpg",
    });
    // A second row for the same number is refused by the service.
    const again = await post(
      main,
      "insert into acc (shouji, mm) values ('13912345678', '987654321')",
    );
    expect(again.status).toBe(400);
    expect(await rows(main, "select * from acc where shouji = '13912345678'")).toHaveLength(1);
  });

  it("updates by an account written as a number", async () => {
    const account = demoAccounts.fortyPoints.shouji;
    await post(main, `update acc set jifen = '0', qiandao = '2025101' where shouji = ${account}`);
    const [row] = await rows(main, `select * from acc where shouji = '${account}'`);
    expect(row.jifen).toBe("0");
    expect(row.qiandao).toBe("2025101");
  });

  it("serves the old wallet on its own path only", async () => {
    const account = demoAccounts.member.shouji;
    const old = await rows("/api/cj.php", `select * from kabao where idd = '${account}'`);
    expect(old).toHaveLength(3);
    // This empties the member's old wallet for the rest of the run, so a test that needs those
    // three rows has to come before it.
    await post("/api/cj.php", `delete from kabao where idd = ${account}`);
    expect(await post("/api/cj.php", `select * from kabao where idd = '${account}'`)).toEqual({
      status: 200,
      text: '{"data":[]}',
    });
  });

  // Three ways for a row to change behind a stored reply. They differ in what the server can
  // notice: its own handling of a statement, a write on its connection outside that handling, and
  // a write by a separate connection to the same file.
  it.each([
    ["through the service", async (sql: string) => void (await post(main, sql))],
    ["on its own connection", async (sql: string) => void app.morvax.db.exec(sql)],
    [
      "on another connection to the file",
      async (sql: string) => {
        const other = new Database(app.morvax.db.name);
        // The second connection is closed even when the statement throws, so that it does not keep
        // the file open when the directory is removed.
        try {
          other.exec(sql);
        } finally {
          other.close();
        }
      },
    ],
  ])("a read asked again after a change made %s gives the changed row", async (_, change) => {
    const read = "select * from sz where id = '2'";
    const [before] = await rows(main, read);
    // Reading twice before the change lets the second read be answered from a stored reply, which
    // is the reply that must not come back after the change.
    expect((await rows(main, read))[0].jj).toBe(before.jj);
    // Computed from the current value, so each of the three cases writes something new. A fixed
    // value would already be in place for the second case, and an old reply would pass.
    const next = String(Number(before.jj) + 1);
    await change(`update sz set jj = '${next}' where id = 2`);
    expect((await rows(main, read))[0].jj).toBe(next);
    // The same text on another path reads the same table anew, not the other path's reply.
    expect((await rows(main, `${read};`))[0].jj).toBe(next);
  });

  it("lists units highest id first, 5000 at most", async () => {
    // A limit with a single number is a count from the first row.
    const units = await rows(
      main,
      "select * from xf_mh where lou = 'jyhf1' order by id desc limit 5000",
    );
    expect(units.length).toBeGreaterThan(0);
    expect(units.some((u) => u.ren === "0")).toBe(true);
    expect(units.some((u) => u.ren !== "0")).toBe(true);
  });
});

describe("SMS gateway", () => {
  const send = (fields: Record<string, string>) =>
    app.inject({
      method: "POST",
      url: "/sms/send",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams(fields).toString(),
    });

  it("refuses a wrong password and records nothing", async () => {
    const res = await send({
      account: "test-account",
      password: "bad-pass-xyz",
      mobile: "13800000001",
      content: "您的验证码是：1234。请不要把验证码泄露给其他人。",
    });
    expect(res.body).toBe("error:auth");
    // Holds only while no earlier test has sent an accepted message.
    expect(app.morvax.sms()).toHaveLength(0);
    expect(logLines.join("\n")).not.toContain("test-sms-secret");
    expect(logLines.join("\n")).not.toContain("bad-pass-xyz");
  });

  it("records a message and lists it newest first", async () => {
    const content = "您的验证码是：4821。请不要把验证码泄露给其他人。";
    expect(
      (
        await send({
          account: "test-account",
          password: "test-sms-secret",
          mobile: "13800000001",
          content,
        })
      ).body,
    ).toBe("ok");
    await send({
      account: "test-account",
      password: "test-sms-secret",
      mobile: "<b>13800000002</b>",
      content: "<script>x</script>",
    });
    const list = JSON.parse((await app.inject("/dev/sms.json")).body) as Array<{
      mobile: string;
      content: string;
    }>;
    // The refused message of the test before must have left nothing, or the list would be longer.
    // The markup in the number is stored as sent: the JSON list returns it unchanged, and only the
    // HTML page escapes it.
    expect(list.map((m) => m.mobile)).toEqual(["<b>13800000002</b>", "13800000001"]);
    expect(list[1].content).toBe(content);
    const html = (await app.inject("/dev/sms")).body;
    expect(html).toContain("&lt;script&gt;x&lt;/script&gt;");
    expect(html).not.toContain("<script>x");
  });
});

describe("cloud printer", () => {
  const call = (fields: Record<string, string>) =>
    app.inject({
      method: "POST",
      url: "/Api/Open/",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams(fields).toString(),
    });
  // The signature is the SHA-1, in hex, of the user, the key and the time stamp written one after
  // another without separators. The key itself is not among the fields sent. The time stamp is a
  // parameter so that a correct signature can be made for an old one.
  const signed = (stime: string) => ({
    user: "printer@example.com",
    stime,
    sig: createHash("sha1").update(`printer@example.comABCDEFGH12345678${stime}`).digest("hex"),
  });
  // Whole seconds, not the milliseconds of Date.now().
  const now = () => String(Math.floor(Date.now() / 1000));
  const content =
    "<CB>咖啡一杯</CB><BR>状态：成功核销<BR>时间：2024/10/20<BR><BR><QR>/2024/10/20</QR>";

  it("prints with a good signature", async () => {
    const res = await call({
      ...signed(now()),
      apiname: "Open_printMsg",
      sn: "918500014",
      content,
      times: "1",
    });
    const reply = JSON.parse(res.body) as { msg: string; ret: number; data: string };
    expect(reply.msg).toBe("ok");
    expect(reply.ret).toBe(0);
    // The order number begins with the printer's sn and an underscore; what follows varies, so it
    // is compared with the stored receipt instead.
    expect(reply.data).toMatch(/^918500014_/);
    const [receipt] = app.morvax.receipts();
    expect(receipt).toMatchObject({ sn: "918500014", content, times: "1", orderid: reply.data });
    const html = (await app.inject("/dev/printer")).body;
    expect(html).toContain("&lt;CB&gt;咖啡一杯&lt;/CB&gt;");
  });

  it("refuses a wrong signature or an old time stamp", async () => {
    const count = app.morvax.receipts().length;
    // The wrong sig comes after the spread and so replaces the good one. Forty characters is the
    // length of a SHA-1 in hex, so the value is wrong but not its form.
    const bad = await call({
      ...signed(now()),
      sig: "0".repeat(40),
      apiname: "Open_printMsg",
      sn: "1",
      content,
    });
    expect(bad.body).toBe('{"msg":"sig error","ret":-2,"data":null,"serverExecutedTime":1}');
    // An hour old, but correctly signed for that time, so the age alone causes the refusal. The
    // reply is the same as for a wrong signature.
    const old = String(Math.floor(Date.now() / 1000) - 3600);
    const stale = await call({ ...signed(old), apiname: "Open_printMsg", sn: "1", content });
    expect(stale.body).toBe('{"msg":"sig error","ret":-2,"data":null,"serverExecutedTime":1}');
    expect(app.morvax.receipts()).toHaveLength(count);
    expect(logLines.join("\n")).not.toContain("ABCDEFGH12345678");
  });
});

describe("pictures and pages", () => {
  it("serves a picture of a row and an avatar", async () => {
    const banner = await app.inject("/zl/xcs_1.jpg");
    expect(banner.statusCode).toBe(200);
    expect(banner.headers["content-type"]).toBe("image/jpeg");
    expect((await app.inject("/files/50.jpg")).statusCode).toBe(200);
  });

  it("serves one plain file name only", async () => {
    // %2F is not a separator while the path is being split, so these names reach the picture route
    // in one piece and become a path only when decoded. The last two stay in the folder, but one
    // begins with a dot and the other is not a picture.
    for (const url of [
      "/zl/..%2Fseed.ts",
      "/zl/%2e%2e%2fseed.ts",
      "/zl/../seed.ts",
      "/files/..%2F..%2Fpackage.json",
      "/zl/.hidden.jpg",
      "/zl/make.sh",
    ]) {
      expect((await app.inject(url)).statusCode, url).toBe(404);
    }
  });

  it("links the developer pages", async () => {
    const res = await app.inject("/dev/");
    expect(res.body).toContain('href="/dev/sms"');
    expect(res.body).toContain('href="/dev/printer"');
  });
});

describe("the statement cap", () => {
  it("takes a statement of just under the cap in the widest characters, through the form", async () => {
    // The cap is 65,536 bytes, and this character takes three in UTF-8. Sixty bytes are set aside
    // for the rest of the statement, which leaves 21,825 characters or 65,475 bytes; with the 51
    // bytes around them the statement has 65,526. In the form each character grows to nine bytes,
    // about 196,000 in all, which the form's own limit has to let through.
    const text = "留".repeat(Math.floor((65536 - 60) / 3));
    const res = await post(main, `insert into ly (shouji, neirong) values ('cap', '${text}')`);
    expect(res.status).toBe(200);
  });

  // The second text has only 22,000 characters but 66,000 bytes, so a cap counting characters
  // would let it pass.
  it.each([
    ["ASCII", "1".repeat(70_000)],
    ["Chinese characters", "留".repeat(22_000)],
  ])("refuses one just over the cap in %s, with a log line", async (_name, text) => {
    const lines = logLines.length;
    const res = await post(main, `insert into ly (shouji, neirong) values ('over', '${text}')`);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(logLines.length).toBe(lines + 1);
  });
});

describe("the caches", () => {
  it("hold what their bytes allow, however many entries come, newest kept", () => {
    // The second argument gives an entry's size, here two bytes for each character of the value.
    const cache = new ByteBoundedMap<string>(1024 * 1024, (v) => 2 * v.length);
    const big = "x".repeat(64 * 1024);
    // Each value is a little over 131,072 bytes, so eight of them no longer fit into the 1,048,576
    // allowed and at most seven stay. The number at the end makes each value its own, so a wrong
    // entry would be noticed.
    for (let i = 0; i < 1500; i++) cache.set(`select ${i}`, big + i);
    expect(cache.bytes).toBeLessThanOrEqual(1024 * 1024);
    expect(cache.get("select 1499")).toBe(`${big}1499`);
    expect(cache.get("select 0")).toBeUndefined();
    // An entry larger than the whole bound is not kept and pushes nothing out.
    cache.set("huge", "y".repeat(600 * 1024));
    // 600 × 1024 characters count as 1,228,800 bytes, more than the bound by itself.
    expect(cache.get("huge")).toBeUndefined();
    expect(cache.get("select 1499")).toBeDefined();
  });
});

describe("the route schemas", () => {
  const form = "application/x-www-form-urlencoded";
  const json = "application/json";
  // Called from the body functions below, so the time stamp is made when the test runs. One made
  // while the cases are collected would age by the time of all the tests before it.
  const signed = () => {
    const stime = String(Math.floor(Date.now() / 1000));
    const sig = createHash("sha1")
      .update(`printer@example.comABCDEFGH12345678${stime}`)
      .digest("hex");
    return { user: "printer@example.com", stime, sig, apiname: "Open_printMsg" };
  };
  const sms = { account: "test-account", password: "test-sms-secret" };
  const noSql = '{"error":"the form field sql must hold one statement"}';
  const noSqlLog = `data service ${main}: refused, the form field sql is missing or repeated`;
  // The printer's own time varies; "N" stands for it.
  const noReceipt =
    '{"msg":"参数错误：sn 与 content 不能为空","ret":-3,"data":null,"serverExecutedTime":N}';
  const sigError = '{"msg":"sig error","ret":-2,"data":null,"serverExecutedTime":1}';
  // One line covers all three reasons, so the log does not say which of them it was.
  const sigLog = "cloud printer: refused Open_printMsg: bad account, time stamp or signature";
  const noMobileLog = "sms gateway: refused a message without mobile or content";
  // The account is judged before the other fields: a message lacking both account and mobile gets
  // this line and not the one about mobile.
  const authLog = "sms gateway: refused a message with a wrong account or password";
  const fields = (f: Record<string, string>) => new URLSearchParams(f).toString();

  // Each: what is sent (method, path, content type, body), the exact reply, its log line or none.
  const cases: Array<
    [string, string, string, string | null, () => string | undefined, number, string, string | null]
  > = [
    ["a statement form without sql", "POST", main, form, () => "query=1", 400, noSql, noSqlLog],
    [
      "a statement form with sql twice",
      "POST",
      main,
      form,
      () => "sql=a&sql=b",
      400,
      noSql,
      noSqlLog,
    ],
    ["a statement POST with no body", "POST", main, null, () => undefined, 400, noSql, noSqlLog],
    [
      "a receipt without sn",
      "POST",
      "/Api/Open/",
      form,
      () => fields({ ...signed(), content: "x" }),
      200,
      noReceipt,
      null,
    ],
    [
      "a receipt with an empty content",
      "POST",
      "/Api/Open",
      json,
      () => JSON.stringify({ ...signed(), sn: "1", content: "" }),
      200,
      noReceipt,
      null,
    ],
    [
      "a receipt whose sn is not a text",
      "POST",
      "/Api/Open/",
      json,
      () => JSON.stringify({ ...signed(), sn: 1, content: "x" }),
      200,
      noReceipt,
      null,
    ],
    // The signature is judged first, and a time stamp sent as a number is not taken for a text.
    [
      "an unsigned receipt without sn",
      "POST",
      "/Api/Open/",
      form,
      () => "apiname=Open_printMsg&content=x",
      200,
      sigError,
      sigLog,
    ],
    [
      "a receipt whose time stamp is a number",
      "POST",
      "/Api/Open/",
      json,
      () => {
        // The digits stay the same and the signature still fits them, so the refusal comes only
        // from the time stamp being a number in the JSON.
        const s = signed();
        return JSON.stringify({ ...s, stime: Number(s.stime), sn: "1", content: "x" });
      },
      200,
      sigError,
      sigLog,
    ],
    [
      "a message without mobile",
      "POST",
      "/sms/send",
      form,
      () => fields({ ...sms, content: "1234" }),
      200,
      "error:param",
      noMobileLog,
    ],
    [
      "a message whose mobile is a number",
      "POST",
      "/sms/send",
      json,
      () => JSON.stringify({ ...sms, mobile: 13800000001, content: "1234" }),
      200,
      "error:param",
      noMobileLog,
    ],
    [
      "a message without account or mobile",
      "POST",
      "/sms/send",
      form,
      () => fields({ password: sms.password, content: "1234" }),
      200,
      "error:auth",
      authLog,
    ],
    [
      "a picture name with a leading dot",
      "GET",
      "/zl/.x.jpg",
      null,
      () => undefined,
      404,
      "not found",
      null,
    ],
    [
      "an update name leaving its folder",
      "GET",
      "/update/..%2Fmake.ts",
      null,
      () => undefined,
      404,
      "not found",
      null,
    ],
  ];

  it.each(cases)(
    "refuses %s as before",
    async (_name, method, url, type, body, status, reply, log) => {
      const before = fingerprint();
      const lines = logLines.length;
      const payload = body();
      // Content type and payload are left out altogether when a case has none, so the POST without
      // a body really arrives without one.
      const res = await app.inject({
        method: method as "GET" | "POST",
        url,
        headers: type === null ? {} : { "content-type": type },
        ...(payload === undefined ? {} : { payload }),
      });
      expect(res.statusCode).toBe(status);
      // Only an expected reply ending in N has its time replaced, and the pattern is tied to the
      // end of the text. A signature error keeps its number and must say 1 exactly.
      const text = reply.endsWith(":N}")
        ? res.body.replace(/"serverExecutedTime":\d+}$/, '"serverExecutedTime":N}')
        : res.body;
      expect(text).toBe(reply);
      expect(fingerprint()).toBe(before);
      // Compares the new lines in full. The cases with null answer their refusal without logging
      // it, and a line appearing there fails the test.
      expect(logLines.slice(lines)).toEqual(log === null ? [] : [log]);
    },
  );

  it("answers a long statement refused by its beginning on a connection that stays open", async () => {
    const lines = logLines.length;
    // The 6,000 parentheses are not closed, yet the reason given is the depth: reading stops at
    // the limit and doesn't get as far as the missing ends. The statement is well under the size
    // cap, so that can't be the reason either.
    const res = await app.inject({
      method: "POST",
      url: main,
      headers: { "content-type": form },
      payload: fields({ sql: `select * from kb where ${"(".repeat(6000)}id = 1` }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe('{"error":"statement refused: nested too deeply"}');
    expect(res.headers.connection).toBe("keep-alive");
    // The logged statement is cut at 160 characters: 23 up to the space after where, then 137
    // parentheses, then the ellipsis.
    expect(logLines.slice(lines)).toEqual([
      `data service ${main}: refused (nested too deeply): select * from kb where ${"(".repeat(137)}…`,
    ]);
  });
});
