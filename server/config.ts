import { dirname, isAbsolute, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { checkSettings, readSettings, type Settings } from "../build/settings.js";

/** The repository root: every relative path in the settings file is taken from here. */
export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The settings of the system (their shape and checks: build/settings.ts). The same build runs
 * against the agency's real services by changing these values only; nothing secret lives in
 * the source.
 */
export type MorvaxConfig = Settings;

/** Settings to change, section by section: any value left out keeps its current one. */
export type ConfigOverrides = {
  [K in keyof MorvaxConfig]?: MorvaxConfig[K] extends object
    ? Partial<MorvaxConfig[K]>
    : MorvaxConfig[K];
};

/** The stand-ins' settings when there is no file: no accounts, no keys. */
export const defaultConfig: MorvaxConfig = {
  dataService: { base: "" },
  sms: { gateway: "/sms/send", account: "", password: "" },
  map: { script: "https://api.map.baidu.com/api?v=3.0&ak=", key: "" },
  printer: { base: "", user: "", key: "" },
  contactNumber: "",
  reviewNumber: "",
  platform: "auto",
  update: { publicKey: { kty: "EC", crv: "P-256", x: "", y: "" } },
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

/**
 * Settings changed over others, section by section, then checked whole, so that a wrong value
 * fails at start and not at the first request that needs it.
 */
export function mergeConfig(base: MorvaxConfig, raw: unknown): MorvaxConfig {
  if (raw === undefined || raw === null) return structuredClone(base);
  const merged: Section = structuredClone(base);
  if (isSection(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      const current = merged[key];
      merged[key] = isSection(current) && isSection(value) ? { ...current, ...value } : value;
    }
  }
  return checkSettings(isSection(raw) ? merged : raw, "the settings changed");
}

/** Reads and checks the settings file; a wrong one is refused naming the key at fault. */
export function loadConfig(path: string = configPath()): MorvaxConfig {
  return readSettings(path);
}

/** The database file: `MORVAX_DB` if set, else the settings' path, taken from the root when relative. */
export function databasePath(config: MorvaxConfig, env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.MORVAX_DB;
  if (fromEnv && fromEnv.trim() !== "") return resolve(fromEnv);
  const chosen = config.server.database;
  return isAbsolute(chosen) ? chosen : resolve(repoRoot, chosen);
}
