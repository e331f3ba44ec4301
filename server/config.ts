import { readFileSync } from "node:fs";
import { dirname, isAbsolute, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root: every relative path in the settings file is taken from here. */
export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The settings of the system. The same build runs against the agency's real services by changing
 * these values only; nothing secret lives in the source.
 */
export interface MorvaxConfig {
  /** Scheme and host of the data service; empty means the origin that served the app. */
  dataService: { base: string };
  /** SMS gateway address (absolute, or a path on the data service's origin) and its account. */
  sms: { gateway: string; account: string; password: string };
  /** Baidu Maps web API script address and access key. */
  map: { script: string; key: string };
  /** Feieyun cloud printer open API: base address (empty: this origin), account and user key. */
  printer: { base: string; user: string; key: string };
  /** The agency's contact number, dialled from listings and carried in share links. */
  contactNumber: string;
  /** The one account that may log in without an SMS code; empty means none. */
  reviewNumber: string;
  /** "android", "ios", or "auto" to tell from the user agent. */
  platform: "auto" | "android" | "ios";
  /** The local server: port and SQLite file (relative paths are taken from the repository root). */
  server: { port: number; database: string };
}

/** Settings to change, section by section: any value left out keeps its current one. */
export type ConfigOverrides = {
  [K in keyof MorvaxConfig]?: MorvaxConfig[K] extends object
    ? Partial<MorvaxConfig[K]>
    : MorvaxConfig[K];
};

export const defaultConfig: MorvaxConfig = {
  dataService: { base: "" },
  sms: { gateway: "/sms/send", account: "", password: "" },
  map: { script: "https://api.map.baidu.com/api?v=3.0&ak=", key: "" },
  printer: { base: "", user: "", key: "" },
  contactNumber: "",
  reviewNumber: "",
  platform: "auto",
  server: { port: 8080, database: "data/morvax.db" },
};

/** Where the settings file is: `MORVAX_CONFIG` if set, else `morvax.config.json` at the root. */
export function configPath(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.MORVAX_CONFIG;
  if (fromEnv && fromEnv.trim() !== "") return resolve(fromEnv);
  return resolve(repoRoot, "morvax.config.json");
}

type Section = Record<string, unknown>;

function isSection(value: unknown): value is Section {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown, fallback: string, name: string): string {
  if (value === undefined) return fallback;
  if (typeof value !== "string") throw new Error(`setting ${name} must be a text`);
  return value;
}

/**
 * Merges a partial settings object over the defaults, checking the type of every value, so that a
 * typo in the settings file fails at start and not at the first request that needs the value.
 */
export function mergeConfig(base: MorvaxConfig, raw: unknown): MorvaxConfig {
  if (raw === undefined || raw === null) return structuredClone(base);
  if (!isSection(raw)) throw new Error("the settings must be a JSON object");
  const section = (name: string): Section => {
    const value = raw[name];
    if (value === undefined) return {};
    if (!isSection(value)) throw new Error(`setting ${name} must be an object`);
    return value;
  };
  const ds = section("dataService");
  const sms = section("sms");
  const map = section("map");
  const printer = section("printer");
  const server = section("server");
  const platform = text(raw.platform, base.platform, "platform");
  if (platform !== "auto" && platform !== "android" && platform !== "ios") {
    throw new Error('setting platform must be "auto", "android" or "ios"');
  }
  let port = base.server.port;
  if (server.port !== undefined) {
    const value = Number(server.port);
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new Error("setting server.port must be a port number");
    }
    port = value;
  }
  return {
    dataService: { base: text(ds.base, base.dataService.base, "dataService.base") },
    sms: {
      gateway: text(sms.gateway, base.sms.gateway, "sms.gateway"),
      account: text(sms.account, base.sms.account, "sms.account"),
      password: text(sms.password, base.sms.password, "sms.password"),
    },
    map: {
      script: text(map.script, base.map.script, "map.script"),
      key: text(map.key, base.map.key, "map.key"),
    },
    printer: {
      base: text(printer.base, base.printer.base, "printer.base"),
      user: text(printer.user, base.printer.user, "printer.user"),
      key: text(printer.key, base.printer.key, "printer.key"),
    },
    contactNumber: text(raw.contactNumber, base.contactNumber, "contactNumber"),
    reviewNumber: text(raw.reviewNumber, base.reviewNumber, "reviewNumber"),
    platform,
    server: { port, database: text(server.database, base.server.database, "server.database") },
  };
}

/** Reads and checks the settings file. */
export function loadConfig(path: string = configPath()): MorvaxConfig {
  const raw: unknown = JSON.parse(readFileSync(path, "utf8"));
  return mergeConfig(defaultConfig, raw);
}

/** The database file: `MORVAX_DB` if set, else the settings' path, taken from the root when relative. */
export function databasePath(config: MorvaxConfig, env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.MORVAX_DB;
  if (fromEnv && fromEnv.trim() !== "") return resolve(fromEnv);
  const chosen = config.server.database;
  return isAbsolute(chosen) ? chosen : resolve(repoRoot, chosen);
}
