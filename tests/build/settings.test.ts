// Where each setting lands in a release build. Every window loads the chunks its page names, so
// a value in a chunk reaches every window that loads it: the stand-ins' own keys must reach none,
// and each secret that a peer forces into the app only the windows that use it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { 窗口表 } from "../../app/windows";
import { preloadedPages } from "../../build/preloads";

const marked = {
  dataService: { base: "https://MARK-base.example" },
  sms: { gateway: "/MARK-gateway", account: "MARK-sms-account", password: "MARK-sms-password" },
  map: { script: "https://MARK-map-script/?ak=", key: "MARK-map-key" },
  printer: { base: "https://MARK-printer", user: "MARK-printer-user", key: "MARK-printer-key" },
  contactNumber: "40000MARK",
  reviewNumber: "MARK-review",
  platform: "auto",
  update: { publicKey: { kty: "EC", crv: "P-256", x: "MARK-update-x", y: "MARK-update-y" } },
  server: { port: 47931, database: "MARK-database.db" },
};

let dir: string;
let out: string;
/** Page name → the files its page loads (its HTML, scripts and style sheets). */
const pages = new Map<string, string[]>();
/** Every built file's text by path. */
const files = new Map<string, string>();

function walk(at: string): string[] {
  return readdirSync(at).flatMap((name) => {
    const path = join(at, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "morvax-settings-"));
  out = join(dir, "dist");
  const configPath = join(dir, "agency.json");
  writeFileSync(configPath, JSON.stringify(marked));
  process.env.MORVAX_CONFIG = configPath;
  process.env.MORVAX_OUT = out;
  try {
    await build({ configFile: join(__dirname, "../../vite.config.ts"), logLevel: "silent" });
  } finally {
    delete process.env.MORVAX_CONFIG;
    delete process.env.MORVAX_OUT;
  }
  for (const path of walk(out)) {
    if (/\.(js|css|html|json|webmanifest)$/.test(path))
      files.set(relative(out, path), readFileSync(path, "utf8"));
  }
  for (const [path, text] of files) {
    if (!path.endsWith("index.html")) continue;
    const name = path === "platform/host/index.html" ? "host" : (path.split("/").at(-2) ?? path);
    const loaded = [...text.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
    pages.set(name, [path, ...loaded]);
  }
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The pages that load a file holding the value. */
function pagesWith(value: string): string[] {
  const holding = [...files].filter(([, text]) => text.includes(value)).map(([path]) => path);
  return [...pages]
    .filter(([, loaded]) => loaded.some((f) => holding.includes(f)))
    .map(([name]) => name)
    .sort();
}

describe("settings in the release build", () => {
  it("finds the pages (the test reads the build right)", () => {
    // A page's script is a file it names or, for the pages a cold start waits for, written
    // into its HTML.
    const scripted = (name: string) => {
      const [html, ...loaded] = pages.get(name) ?? [];
      return (
        loaded.some((f) => f.endsWith(".js")) || /<script[^>]*>[^<]/.test(files.get(html) ?? "")
      );
    };
    expect(pages.get("dl")?.length).toBeGreaterThan(1);
    for (const name of ["host", "index", "dl", "wo"]) expect(scripted(name), name).toBe(true);
  });

  it.each([
    ["the stand-ins' database", "MARK-database.db", []],
    ["the stand-ins' port", "47931", []],
    ["the SMS password", "MARK-sms-password", ["dl", "zl"]],
    ["the SMS account", "MARK-sms-account", ["dl", "zl"]],
    ["the review number", "MARK-review", ["dl"]],
    ["the map key", "MARK-map-key", ["fwxx", "xq"]],
    ["the printer key", "MARK-printer-key", ["sys"]],
    ["the printer account", "MARK-printer-user", ["sys"]],
    ["the update key", "MARK-update-x", ["gx"]],
  ])("%s reaches only the windows that use it", (_name, value, allowed) => {
    const found = pagesWith(value);
    for (const page of found) expect(allowed, `${value} in ${page}`).toContain(page);
  });

  it("the windows that use a secret do get it", () => {
    expect(pagesWith("MARK-base.example")).toContain("index");
    expect(pagesWith("MARK-sms-password")).toContain("dl");
    expect(pagesWith("MARK-review")).toContain("dl");
    expect(pagesWith("MARK-map-key")).toContain("fwxx");
    expect(pagesWith("MARK-printer-key")).toContain("sys");
  });
});

describe("the slider in the release build", () => {
  it("the launch window slides its banner with what its page holds, fetching no library", () => {
    const index = files.get("shell/index/index.html") ?? "";
    expect(index).toContain("scroll-snap-type");
    expect(index).not.toMatch(/\bimport\s*\(/);
  });
});

describe("the preloaded windows in the release build", () => {
  it("are the windows the launch window preloads", () => {
    const main = readFileSync(join(__dirname, "../../shell/index/main.ts"), "utf8");
    const routine = main.slice(main.indexOf("function 预加载"));
    const named = [...routine.slice(0, routine.indexOf("}")).matchAll(/窗口表\.(\S+?)\)/g)];
    expect(named.map((m) => 窗口表[m[1] as keyof typeof 窗口表])).toEqual(preloadedPages);
  });

  // Besides, a window gets the settings it alone (with windows not preloaded) uses.
  it.each(preloadedPages)("%s loads its own script and sheet and the shared two", (page) => {
    const [, ...loaded] = pages.get(page) ?? [];
    const shared = loaded.filter((f) => /^assets\/preloads-/.test(f));
    const own = loaded.filter((f) => f.startsWith(`assets/${page}-`));
    const rest = loaded.filter((f) => !shared.includes(f) && !own.includes(f));
    expect(shared.map((f) => f.split(".").at(-1)).sort()).toEqual(["css", "js"]);
    expect(own.length).toBeLessThanOrEqual(2);
    for (const f of rest) expect(files.get(f) ?? "", f).toContain("MARK-");
  });

  // Every window imports the runtime's index; a piece of it is loaded only where it is used.
  it.each([
    ["the pattern lock", "morvax-patternlock", ["mm"]],
    ["the scanner", "mx-scanner", ["sys"]],
    ["the pull-up loading", "morvax-pullup", ["fwlb"]],
    ["the progress bar", "morvax-progress", ["gx"]],
  ])("%s reaches only the windows that use it", (_name, mark, users) => {
    for (const page of pagesWith(mark)) expect(users, `${mark} in ${page}`).toContain(page);
    expect(pagesWith(mark).length).toBeGreaterThan(0);
  });
});

describe("the windows that are not preloaded in the release build", () => {
  const kinds = (files: string[]) => files.map((f) => f.split(".").at(-1)).sort();

  // Opened with nothing of its own in the cache: every file it waits for is a request.
  it("the listing detail loads its own two files, the preloads' two and the shared two", () => {
    const [, ...loaded] = pages.get("fwxx") ?? [];
    for (const group of ["fwxx", "preloads", "shared"]) {
      const mine = loaded.filter((f) => f.startsWith(`assets/${group}-`));
      expect(kinds(mine), group).toEqual(["css", "js"]);
    }
    expect(loaded).toHaveLength(6);
  });

  it.each(preloadedPages)("%s does not load the shared chunk", (page) => {
    expect((pages.get(page) ?? []).some((f) => f.startsWith("assets/shared-"))).toBe(false);
  });

  // A library stays in a chunk of its own, fetched only by the windows that use it.
  it.each([
    ["the sanitizer", "richtext"],
    ["the template library", "lit-html"],
  ])("%s is not in the shared chunk", (_name, chunk) => {
    const users = [...pages].filter(([, loaded]) =>
      loaded.some((f) => f.startsWith(`assets/${chunk}-`)),
    );
    expect(users.length).toBeGreaterThan(0);
    expect(users.map(([name]) => name)).not.toContain("fwxx");
    const shared = [...files].find(([path]) => /^assets\/shared-.*\.js$/.test(path))?.[1] ?? "";
    expect(shared).not.toContain(`./${chunk}-`);
  });
});
