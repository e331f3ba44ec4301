// The app's statements on the agency's kind of engine: a MariaDB of its own (data in a temporary
// folder, a socket of its own, no network) gets the tables of the schema and every statement the
// data layer builds, with hostile values, side by side with the stand-in's reading of the same
// text into SQLite. Every value must read back exactly, both engines must answer and change the
// same, and no statement may change a row it does not name. Skipped where no MariaDB is installed.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { Connection } from "mariadb";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { 字面量, 模糊字面量 } from "../app/data/sql";
import { translate } from "./mysql.js";
import { columnSpellings, endpointTables, schemaSql, tables } from "./schema.js";
import { type 语句样, 语句样本 } from "./statement-samples.js";

function find(name: string): string | null {
  for (const dir of ["/usr/sbin", "/usr/bin", "/usr/local/sbin", "/usr/local/bin"]) {
    if (existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

const mariadbd = find("mariadbd");
const installDb = find("mariadb-install-db");
const present = mariadbd !== null && installDb !== null;
if (!present) {
  console.log(
    "MariaDB is not installed (mariadbd, mariadb-install-db): the engine test is skipped",
  );
}

/** The values of the stand-in's hostile tests, each one stored and named in every statement. */
const hostile: Array<[string, string]> = [
  ["a quote", "it's"],
  ["quotes of both kinds", `'"''""`],
  ["backslashes", "a\\b\\\\c\\"],
  ["a backslash before a quote", "\\'"],
  ["NUL", "a\0b"],
  ["control characters", "\r\n\t\x1a\b"],
  ["a percent sign", "%"],
  ["an underscore", "_"],
  ["escaped wildcards", "\\%\\_"],
  ["emoji", "🏠😀👨‍👩‍👧"],
  // Mixed widths, so that a statement naming it three times stays under the 64 KB cap.
  ["10,000 characters", "a長".repeat(5_000)],
  ["markup", "<script>alert(1)</script><img src=x onerror=alert(2)>&amp;"],
  ["SQL", "' or '1'='1"],
];

/** The value that statements store, different from the one that names rows. */
const stored = "新值's\\%_🏠";

/** MariaDB DDL of one table of the schema: the same columns, defaults and keys. */
function mariadbTable(name: string): string {
  const cols = tables[name].map((c) => {
    const decl = c.decl
      .replace("INTEGER PRIMARY KEY AUTOINCREMENT", "INT PRIMARY KEY AUTO_INCREMENT")
      .replace("INTEGER PRIMARY KEY", "INT PRIMARY KEY");
    return `\`${c.name}\` ${decl}`;
  });
  return `CREATE TABLE \`${name}\` (${cols.join(", ")}) CHARACTER SET utf8mb4 COLLATE utf8mb4_bin`;
}

/** The key column by which rows are listed and compared. */
const keyOf = (table: string) => tables[table][0].name;

type Row = Record<string, string>;
const asText = (v: unknown): string =>
  v === null || v === undefined ? "" : Buffer.isBuffer(v) ? v.toString("utf8") : String(v);
const textRow = (r: Record<string, unknown>): Row =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, asText(v)]));
const byKey = (table: string) => (a: Row, b: Row) => {
  const k = keyOf(table);
  return a[k] < b[k] ? -1 : a[k] > b[k] ? 1 : 0;
};

/**
 * Three rows in every table: A holds `t` in every text column (named by the texts of the
 * samples), B holds "1" (named by the numbers), C holds "decoy" (named by nothing).
 */
function seedRows(table: string, t: string): Row[] {
  return [t, "1", "decoy"].map((text, i) => {
    const row: Row = {};
    tables[table].forEach((c, j) => {
      row[c.name] = j === 0 && c.decl.includes("INTEGER") ? String(i + 1) : text;
    });
    return row;
  });
}

describe.skipIf(!present)("the app's statements on MariaDB", () => {
  let dir = "";
  let server: ChildProcess | undefined;
  let my: Connection;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "morvax-mariadb-"));
    execFileSync(
      installDb as string,
      ["--user=root", `--datadir=${dir}/data`, "--auth-root-authentication-method=normal"],
      { stdio: "ignore" },
    );
    server = spawn(
      mariadbd as string,
      [
        "--no-defaults",
        "--user=root",
        `--datadir=${dir}/data`,
        `--socket=${dir}/sock`,
        "--skip-networking",
        `--pid-file=${dir}/pid`,
        `--log-error=${dir}/error.log`,
      ],
      { stdio: "ignore" },
    );
    const mariadb = await import("mariadb");
    for (let i = 0; ; i++) {
      try {
        my = await mariadb.createConnection({ socketPath: `${dir}/sock`, user: "root" });
        break;
      } catch (err) {
        if (i > 150) throw err;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    await my.query("CREATE DATABASE morvax CHARACTER SET utf8mb4 COLLATE utf8mb4_bin");
    await my.query("USE morvax");
    for (const name of Object.keys(tables)) await my.query(mariadbTable(name));
  }, 30_000);

  afterAll(async () => {
    await my?.end().catch(() => {});
    server?.kill("SIGTERM");
    if (server && server.exitCode === null) {
      await new Promise((r) => server?.once("exit", r));
    }
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it.each(hostile)(
    "reads and writes %s the same as the stand-in, exactly, changing only the rows named",
    async (_name, t) => {
      const lite = new Database(":memory:");
      lite.exec(schemaSql());
      const spellings = columnSpellings();
      for (const table of Object.keys(tables)) {
        await my.query(`TRUNCATE TABLE \`${table}\``);
        for (const row of seedRows(table, t)) {
          const cols = Object.keys(row);
          await my.query(
            `INSERT INTO \`${table}\` (${cols.map((c) => `\`${c}\``).join(",")}) VALUES (${cols.map(() => "?").join(",")})`,
            cols.map((c) => row[c]),
          );
          lite
            .prepare(
              `INSERT INTO "${table}" (${cols.map((c) => `"${c}"`).join(",")}) VALUES (${cols.map(() => "?").join(",")})`,
            )
            .run(...cols.map((c) => row[c]));
        }
      }
      const snapshotMy = async (table: string): Promise<Row[]> =>
        ((await my.query(`SELECT * FROM \`${table}\``)) as Record<string, unknown>[])
          .map(textRow)
          .sort(byKey(table));
      const snapshotLite = (table: string): Row[] =>
        (lite.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[])
          .map(textRow)
          .sort(byKey(table));

      const statements = 语句样本(t, stored).map(([fn, args]) =>
        (fn as (...a: unknown[]) => 语句样)(...args),
      );
      for (const s of statements) {
        const text = s.文本;
        expect(text, "every sample builds a statement").not.toBeNull();
        if (text === null) continue;
        const tr = translate(text, endpointTables[s.路径], spellings);
        const before = await snapshotMy(tr.table);
        expect(before, text).toEqual(snapshotLite(tr.table));
        if (tr.kind === "select") {
          const fromMy = ((await my.query(text)) as Record<string, unknown>[]).map(textRow);
          const fromLite = (
            lite.prepare(tr.sql).all(...tr.params) as Record<string, unknown>[]
          ).map(textRow);
          // A statement without an order answers in either engine's own order.
          const ordered = /order by/i.test(text);
          const norm = (rows: Row[]) => (ordered ? rows : [...rows].sort(byKey(tr.table)));
          expect(norm(fromMy), text.slice(0, 200)).toEqual(norm(fromLite));
          // Where the statement names rows by a text, the row holding it is found, exactly.
          const named = text.includes(`= ${字面量(t)}`) || text.includes(模糊字面量(t));
          // (Not where an "or" may name other rows, a filter range or an offset leaves it out.)
          if (named && !/ or | [<>] |limit [1-9][0-9]*,/.test(text)) {
            expect(
              fromMy.some((r) => Object.values(r).includes(t)),
              text.slice(0, 200),
            ).toBe(true);
          }
          continue;
        }
        await my.query(text);
        lite.prepare(tr.sql).run(...tr.params);
        const after = await snapshotMy(tr.table);
        expect(after, text.slice(0, 200)).toEqual(snapshotLite(tr.table));
        const k = keyOf(tr.table);
        const key = (r: Row) => r[k];
        const changed = before.filter(
          (r) => JSON.stringify(after.find((a) => key(a) === key(r))) !== JSON.stringify(r),
        );
        // The decoy is never named; a write names one row; an insert changes none.
        expect(changed.map(key), text.slice(0, 200)).not.toContain(
          key(before.find((r) => Object.values(r).includes("decoy")) as Row),
        );
        expect(changed.length, text.slice(0, 200)).toBeLessThanOrEqual(
          tr.kind === "insert" ? 0 : 1,
        );
        if (tr.kind === "insert") {
          const added = after.filter((a) => !before.some((r) => key(r) === key(a)));
          expect(added).toHaveLength(1);
          // Every column the statement writes reads back exactly as the app gave it.
          const written = (/\(([^)]*)\) values/i.exec(text)?.[1] ?? "")
            .split(",")
            .map((c) => c.trim());
          for (const c of written) expect(added[0][c], `${c} of ${tr.table}`).toBe(stored);
        }
        // An update that sets a text (not one that sets digits alone) stores it exactly.
        const setsText = text.split(" where ")[0].includes(字面量(stored));
        if (tr.kind === "update" && changed.length === 1 && setsText) {
          const now = after.find((a) => key(a) === key(changed[0])) as Row;
          expect(Object.values(now)).toContain(stored);
        }
      }
      lite.close();
    },
    60_000,
  );
});
