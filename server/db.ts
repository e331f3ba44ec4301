import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { schemaSql } from "./schema.js";

export type DB = Database.Database;

/** Opens (creating when missing) the database file and makes sure every table exists. */
export function openDatabase(path: string): DB {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // Tests hold a second handle on the same file; let one wait briefly for the other.
  db.pragma("busy_timeout = 2000");
  db.exec(schemaSql());
  return db;
}

/** True when the database holds no home settings row yet, that is, it was never seeded. */
export function isEmpty(db: DB): boolean {
  const row = db.prepare('SELECT count(*) AS n FROM "sz"').get() as { n: number };
  return row.n === 0;
}
