import { copyFileSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import Database from "better-sqlite3";
import { buildServer } from "../../server/app.js";
import {
  type ConfigOverrides,
  defaultConfig,
  loadConfig,
  type MorvaxConfig,
  mergeConfig,
  repoRoot,
} from "../../server/config.js";
import { openDatabase } from "../../server/db.js";
import type { Receipt } from "../../server/printer.js";
import { seedDatabase } from "../../server/seed.js";
import type { SmsMessage } from "../../server/sms.js";

export type { ConfigOverrides, MorvaxConfig } from "../../server/config.js";
export type { Receipt } from "../../server/printer.js";
export { demoAccounts } from "../../server/seed.js";
export type { SmsMessage } from "../../server/sms.js";

export interface StandIns {
  /** Base address of the server, such as http://127.0.0.1:43117 (no trailing slash). */
  url: string;
  /** A handle on this run's own database file, for setting up and checking rows. */
  db: Database.Database;
  /** The settings the server runs with. */
  config: MorvaxConfig;
  /** Stops the server, closes the handle and removes the database file. */
  close(): Promise<void>;
  /** Messages sent to the SMS gateway, newest first. */
  sms(): Promise<SmsMessage[]>;
  /** Receipts sent to the cloud printer, newest first. */
  receipts(): Promise<Receipt[]>;
}

let workDir: string | undefined;
let template: string | undefined;
let runs = 0;

/** Seeds once per process; every run then starts from a copy of that file. */
function seededTemplate(): string {
  if (template && existsSync(template)) return template;
  workDir = mkdtempSync(join(tmpdir(), "morvax-stand-ins-"));
  const path = join(workDir, "template.db");
  const db = openDatabase(path);
  seedDatabase(db);
  db.close();
  template = path;
  process.once("exit", () => {
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });
  return path;
}

function baseConfig(): MorvaxConfig {
  try {
    return loadConfig(resolve(repoRoot, "morvax.config.json"));
  } catch {
    return structuredClone(defaultConfig);
  }
}

/**
 * Starts the app (the test build by default) and the stand-ins of the agency's services on a free
 * port of 127.0.0.1, on a freshly seeded database of its own.
 */
export async function startStandIns(opts?: {
  distDir?: string;
  /** Settings over those of morvax.config.json, section by section. */
  config?: ConfigOverrides;
  /** Receives the lines about refused statements; dropped by default. */
  log?: (line: string) => void;
}): Promise<StandIns> {
  const source = seededTemplate();
  runs += 1;
  const dbPath = join(workDir ?? tmpdir(), `run-${process.pid}-${runs}.db`);
  copyFileSync(source, dbPath);
  const config = mergeConfig(baseConfig(), opts?.config ?? {});
  const app = await buildServer({
    dbPath,
    distDir: opts?.distDir ?? resolve(repoRoot, "dist-test"),
    config,
    log: opts?.log ?? (() => {}),
  });
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  const db = new Database(dbPath);
  db.pragma("busy_timeout = 2000");
  let closed = false;
  return {
    url: address.replace(/\/$/, ""),
    db,
    config,
    async close() {
      if (closed) return;
      closed = true;
      db.close();
      await app.close();
      for (const suffix of ["", "-journal", "-wal", "-shm"])
        rmSync(dbPath + suffix, { force: true });
    },
    async sms() {
      return app.morvax.sms();
    },
    async receipts() {
      return app.morvax.receipts();
    },
  };
}
