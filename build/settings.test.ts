// The settings file's one shape: the build and the stand-ins both refuse a wrong file, naming the
// key at fault.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { loadConfig } from "../server/config";
import { settingsModules } from "./plugins/settings-modules";
import { readSettings, type Settings, settingsGroups } from "./settings";

/**
 * One parent folder holds the files these tests write, so a single recursive removal at the end
 * clears them, even after a failed test.
 */
const dir = mkdtempSync(join(tmpdir(), "morvax-settings-file-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const repoFile = join(__dirname, "../morvax.config.json");
/**
 * Parses the repository's file anew on each call, so a case may delete or overwrite keys in its
 * copy without touching the next case's.
 */
const good = (): Record<string, Record<string, unknown> | unknown> =>
  JSON.parse(readFileSync(repoFile, "utf8"));

/** A settings file made from the repository's by `change`, named morvax.config.json. */
function file(change: (s: ReturnType<typeof good>) => unknown): string {
  // A fresh folder per call lets each file carry the same name, which matters because readSettings
  // puts the base name at the front of its messages.
  const at = mkdtempSync(join(dir, "f-"));
  const path = join(at, "morvax.config.json");
  const s = good();
  const changed = change(s);
  // A change that edits in place returns undefined, and its edited copy is written; one that
  // returns a value, such as the empty list, replaces the settings whole.
  writeFileSync(path, JSON.stringify(changed === undefined ? s : changed));
  return path;
}

const section = (s: ReturnType<typeof good>, key: string) => s[key] as Record<string, unknown>;

/** The build's settings module of a group, as the plug-in makes it from the file. */
function buildModule(path: string, name: string): string {
  const plugin = settingsModules(path);
  // Runs the hook without Vite: the stub supplies the one context method load calls, and the id
  // needs the leading null character that resolveId adds, or load returns null.
  const load = plugin.load as (this: unknown, id: string) => string | null;
  return load.call({ addWatchFile() {} }, `\0@morvax/config/${name}`) ?? "";
}

describe("the settings file", () => {
  it("the repository's file has the shape, and each group reaches its module", () => {
    const s: Settings = readSettings(repoFile);
    expect(loadConfig(repoFile)).toEqual(s);
    for (const name of Object.keys(settingsGroups) as (keyof typeof settingsGroups)[]) {
      expect(buildModule(repoFile, name)).toBe(
        `export default ${JSON.stringify(settingsGroups[name](s))};`,
      );
    }
  });

  // Each row ends with the text expected after the file name. Deleting printer.key gives the error
  // path /printer/key, which checkSettings turns into printer.key before the rule adds "is
  // missing".
  it.each([
    ["a key missing", (s) => void delete section(s, "printer").key, "printer.key is missing"],
    ["a group missing", (s) => void delete s.sms, "sms is missing"],
    ["a top key missing", (s) => void delete s.contactNumber, "contactNumber is missing"],
    [
      "a number for a string",
      (s) => void (section(s, "printer").key = 5),
      "printer.key must be a string",
    ],
    ["a string for a group", (s) => void (s.map = "baidu"), "map must be an object"],
    ["an unknown group", (s) => void (s.mail = { host: "x" }), "mail is not a setting"],
    ["an unknown key", (s) => void (section(s, "sms").sender = "x"), "sms.sender is not a setting"],
    [
      "a platform not known",
      (s) => void (s.platform = "windows"),
      'platform must be one of "auto", "android", "ios"',
    ],
    [
      "a port out of range",
      (s) => void (section(s, "server").port = 70000),
      "server.port must be a whole number from 0 to 65535",
    ],
    [
      "a port in quotes",
      (s) => void (section(s, "server").port = "8080"),
      "server.port must be a whole number from 0 to 65535",
    ],
    [
      "a signing key of another curve",
      (s) => void ((section(s, "update").publicKey as Record<string, unknown>).crv = "P-384"),
      'update.publicKey.crv must be "P-256"',
    ],
    ["a list for the settings", () => [], "the settings must be an object"],
  ] as [string, (s: ReturnType<typeof good>) => unknown, string][])(
    "%s: refused by the build and the stand-ins, naming the key",
    (_name, change, message) => {
      const path = file(change);
      const expected = `morvax.config.json: ${message}`;
      expect(() => readSettings(path)).toThrow(expected);
      expect(() => loadConfig(path)).toThrow(expected);
      // The client group holds no printer or sms keys, yet it must fail on their faults too, since
      // load checks the whole file before it picks a group.
      expect(() => buildModule(path, "client")).toThrow(expected);
    },
  );

  it("a file that is not JSON is refused, naming the file", () => {
    const path = file(() => undefined);
    writeFileSync(path, "{ dataService: }");
    // Only the prefix is matched, as the rest is the JSON parser's own wording.
    expect(() => readSettings(path)).toThrow(/^morvax\.config\.json: /);
  });
});
