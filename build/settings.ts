// The settings file (`morvax.config.json`, or the one MORVAX_CONFIG names): its shape, written
// once. The build checks it before it makes the settings modules, the stand-ins check it at
// start, and the modules' types follow from it (platform/runtime/settings-modules.d.ts).
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { type Static, type TSchema, Type } from "@sinclair/typebox";
import { type ValueError, ValueErrorType } from "@sinclair/typebox/errors";
import { Value } from "@sinclair/typebox/value";

/** A group of keys: every key named, no other. */
const group = <T extends Record<string, TSchema>>(keys: T) =>
  Type.Object(keys, { additionalProperties: false });

export const settingsSchema = group({
  /** Scheme and host of the data service; empty means the origin that served the app. */
  dataService: group({ base: Type.String() }),
  /** SMS gateway address (absolute, or a path on the data service's origin) and its account. */
  sms: group({ gateway: Type.String(), account: Type.String(), password: Type.String() }),
  /** Baidu Maps web API script address and access key. */
  map: group({ script: Type.String(), key: Type.String() }),
  /** Feieyun cloud printer open API: base address (empty: this origin), account and user key. */
  printer: group({ base: Type.String(), user: Type.String(), key: Type.String() }),
  /** The agency's contact number, dialled from listings and carried in share links. */
  contactNumber: Type.String(),
  /** The one account that may log in without an SMS code; empty means none. */
  reviewNumber: Type.String(),
  /** "android", "ios", or "auto" to tell from the user agent. */
  platform: Type.Union([Type.Literal("auto"), Type.Literal("android"), Type.Literal("ios")]),
  /** The public key (JWK, ECDSA P-256) that signs the app's packages. */
  update: group({
    publicKey: Type.Object({
      kty: Type.Literal("EC"),
      crv: Type.Literal("P-256"),
      x: Type.String(),
      y: Type.String(),
    }),
  }),
  /** The local server: port and SQLite file (relative paths are taken from the repository root). */
  server: group({
    port: Type.Integer({ minimum: 0, maximum: 65535 }),
    database: Type.String(),
  }),
});

/** The settings of the system. */
export type Settings = Static<typeof settingsSchema>;

/**
 * The groups of keys that reach the app, each as a module of its own (`@morvax/config/<name>`),
 * imported only by the windows that use it. The stand-ins' own keys (`server`) reach no window.
 */
export const settingsGroups = {
  client: (s: Settings) => ({
    dataService: s.dataService,
    platform: s.platform,
    contactNumber: s.contactNumber,
  }),
  sms: (s: Settings) => s.sms,
  map: (s: Settings) => s.map,
  printer: (s: Settings) => s.printer,
  review: (s: Settings) => ({ reviewNumber: s.reviewNumber }),
  update: (s: Settings) => s.update,
};

/** The value of each settings module. */
export type SettingsGroups = {
  [K in keyof typeof settingsGroups]: ReturnType<(typeof settingsGroups)[K]>;
};

/** What a value that fails its rule must be, in words. */
function rule(error: ValueError): string {
  switch (error.type) {
    case ValueErrorType.ObjectRequiredProperty:
      return "is missing";
    case ValueErrorType.ObjectAdditionalProperties:
      return "is not a setting";
    case ValueErrorType.Object:
      return "must be an object";
    case ValueErrorType.String:
      return "must be a string";
    case ValueErrorType.Integer:
    case ValueErrorType.IntegerMinimum:
    case ValueErrorType.IntegerMaximum:
      return `must be a whole number from ${error.schema.minimum} to ${error.schema.maximum}`;
    case ValueErrorType.Literal:
      return `must be ${JSON.stringify(error.schema.const)}`;
    case ValueErrorType.Union:
      return `must be one of ${(error.schema.anyOf as { const: unknown }[]).map((s) => JSON.stringify(s.const)).join(", ")}`;
    default:
      return error.message.toLowerCase();
  }
}

/**
 * The settings, once `value` has the shape: a wrong file is refused with the first key at
 * fault, e.g. `morvax.config.json: printer.key must be a string`.
 */
export function checkSettings(value: unknown, file: string): Settings {
  const first = Value.Errors(settingsSchema, value).First();
  if (first) {
    const key = first.path.slice(1).replaceAll("/", ".");
    throw new Error(`${file}: ${key === "" ? "the settings" : key} ${rule(first)}`);
  }
  return value as Settings;
}

/** Reads and checks a settings file. */
export function readSettings(path: string): Settings {
  const name = basename(path);
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, "utf8"));
  } catch (err) {
    throw new Error(`${name}: ${(err as Error).message}`);
  }
  return checkSettings(value, name);
}
