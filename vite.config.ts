import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, build as viteBuild } from "vite";
import { defineConfig } from "vitest/config";
import { 查询首页设置 } from "./app/data/sz";

const root = dirname(fileURLToPath(import.meta.url));

// Every window is a page of its own: one entry per folder that holds an index.html, named by the
// folder. Two folders of one name would be one page, the later silently replacing the earlier,
// so the build stops instead.
export function pages(folders: string[], base = root): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const folder of folders) {
    const dir = join(base, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const html = join(dir, name, "index.html");
      if (!existsSync(html)) continue;
      const earlier = entries[name];
      if (earlier) {
        throw new Error(
          `Two pages named "${name}": ${relative(base, earlier)} and ${relative(base, html)}`,
        );
      }
      entries[name] = html;
    }
  }
  return entries;
}

// Page name (the folder's name) to the address of its built page.
function pageUrls(folders: string[]): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const [name, html] of Object.entries(pages(folders))) {
    urls[name] = `/${html.slice(root.length + 1).replace(/\\/g, "/")}`;
  }
  return urls;
}

// The pictures that pages and components name are served as they are, under /images/, and the
// web manifest that lets a phone run the host full screen.
function copyImages(outDir: string): Plugin {
  return {
    name: "morvax-copy-images",
    closeBundle() {
      if (existsSync(join(root, "images"))) {
        cpSync(join(root, "images"), join(outDir, "images"), { recursive: true });
      }
      cpSync(
        join(root, "platform/host/manifest.webmanifest"),
        join(outDir, "manifest.webmanifest"),
      );
    },
  };
}

// The settings file: the repository's, or the one MORVAX_CONFIG names (a release build takes the
// agency's).
const configFile = resolve(process.env.MORVAX_CONFIG ?? join(root, "morvax.config.json"));

/**
 * The settings reach the app as small modules, one per group of keys, so each lands only in the
 * chunks of the windows that import it: `@morvax/config/client` (data-service base, platform,
 * contact number) for every window, `sms` for the windows that send codes, `map` for the windows
 * with a map, `printer` for the window that prints, `review` for login. The stand-ins' own keys
 * (port, database) have no module and never reach the build.
 */
export const configGroups: Record<string, (c: Record<string, unknown>) => unknown> = {
  client: (c) => ({
    dataService: c.dataService,
    platform: c.platform,
    contactNumber: c.contactNumber,
  }),
  sms: (c) => c.sms,
  map: (c) => c.map,
  printer: (c) => c.printer,
  review: (c) => ({ reviewNumber: c.reviewNumber }),
  update: (c) => c.update,
};

function settingsModules(): Plugin {
  const prefix = "@morvax/config/";
  return {
    name: "morvax-settings",
    resolveId(id) {
      if (id.startsWith(prefix) && id.slice(prefix.length) in configGroups) return `\0${id}`;
      return null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      this.addWatchFile(configFile);
      const all = JSON.parse(readFileSync(configFile, "utf8")) as Record<string, unknown>;
      const group = configGroups[id.slice(prefix.length + 1)];
      return `export default ${JSON.stringify(group(all))};`;
    },
  };
}

// The host and the launch window are what a cold start waits for. Each is built once more as one
// script and one style sheet of its own (no shared chunks), and both are written into its HTML,
// so the start fetches no file before it can run. The other windows keep their shared chunks,
// which the browser has by the time they open.
const launchPage = (
  JSON.parse(readFileSync(join(root, "platform/app.json"), "utf8")) as { launchPage: string }
).launchPage;
const SINGLE = "MORVAX_SINGLE_PAGE";

/** The launch window's first statement, which the host sends ahead of the window. */
const launchStatement = JSON.stringify((({ 路径, 文本 }) => ({ 路径, 文本 }))(查询首页设置()));

/** Text that may stand inside an HTML element of the given tag without closing it. */
function rawText(text: string, tag: "script" | "style"): string {
  if (tag === "script" && text.includes("<!--")) {
    throw new Error("an inlined script holds <!--, which HTML would read as markup");
  }
  return text.replace(new RegExp(`</(${tag})`, "gi"), "<\\/$1");
}

/**
 * The runtime's modules only define what they export (their style sheets aside), but all stand
 * behind one index that every window imports: the start hook and the host bridge, which act
 * when loaded, are the only ones a window gets without using them. So each window carries the runtime pieces it uses (the
 * slider, the map, the scanner, the pattern lock...) with their style sheets, and no others.
 */
function sideEffects(id: string): boolean {
  return !/[\\/]platform[\\/]runtime[\\/](?!start\.ts$|bridge\.ts$)[^\\/]+\.ts$/.test(id);
}

function inlineStart(mode: string, outDir: string, htmlOf: Record<string, string>): Plugin {
  return {
    name: "morvax-inline-start",
    apply: "build",
    async closeBundle() {
      if (process.env[SINGLE]) return;
      for (const [name, html] of Object.entries(htmlOf)) {
        process.env[SINGLE] = name;
        let output: Awaited<ReturnType<typeof viteBuild>>;
        try {
          output = await viteBuild({
            configFile: join(root, "vite.config.ts"),
            mode,
            logLevel: "warn",
          });
        } finally {
          delete process.env[SINGLE];
        }
        const bundle = (Array.isArray(output) ? output[0] : output) as {
          output: { type: string; fileName: string; code?: string; source?: string | Uint8Array }[];
        };
        const js = bundle.output.filter((o) => o.type === "chunk");
        const css = bundle.output.filter((o) => o.fileName.endsWith(".css"));
        if (js.length !== 1) throw new Error(`${name}: ${js.length} scripts, one expected`);
        const built = join(outDir, relative(root, html));
        let page = readFileSync(built, "utf8");
        // The page's own tags of the shared build give way to the single script and sheet.
        page = page
          .replace(/\s*<script type="module"[^>]*src="[^"]*"[^>]*><\/script>/g, "")
          .replace(/\s*<link rel="modulepreload"[^>]*>/g, "")
          .replace(/\s*<link rel="stylesheet"[^>]*href="\/assets\/[^"]*\.css"[^>]*>/g, "");
        const style = css.map((c) => String(c.source ?? "")).join("\n");
        const tags =
          (style ? `<style>${rawText(style, "style")}</style>\n` : "") +
          // Render-blocking: the window's first frame already shows what its script built.
          `<script type="module" blocking="render">${rawText(js[0].code ?? "", "script")}</script>\n`;
        page = page.replace("</head>", `${tags}</head>`);
        writeFileSync(built, page);
      }
    },
  };
}

/** The windows the launch window preloads at start (`预加载` in shell/index/main.ts). */
export const preloadedPages = ["wo", "dd", "sc", "dl"];

interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[];
    importedIds: readonly string[];
    isEntry: boolean;
    exports?: readonly string[];
    code?: string | null;
  } | null;
}

/** The runtime's index, which only re-exports: importing it is not using all it names. */
const runtimeIndex = /[\\/]platform[\\/]runtime[\\/]index\.ts$/;

/**
 * The names a module imports from another by its import declarations; null when its code is
 * not known or it imports the module whole (`import *`, a bare import), which uses everything.
 */
function namesImported(user: string, from: string, graph: ModuleGraph): Set<string> | null {
  const code = graph.getModuleInfo(user)?.code;
  if (code == null) return null;
  const target = from.replace(/(\/index)?\.ts$/, "");
  const names = new Set<string>();
  for (const m of code.matchAll(/\bimport\s*([^"';]*?)\s*from\s*["']([^"']+)["']/g)) {
    if (resolve(dirname(user), m[2]).replace(/(\/index)?\.ts$/, "") !== target) continue;
    const list = /^\{([^}]*)\}$/.exec(m[1].trim());
    if (!list) return null;
    for (const part of list[1].split(",")) {
      const name = part
        .trim()
        .replace(/^type\s+/, "")
        .split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * A cold start fetches the preloaded windows' files. What two pages or more share of them goes
 * into one chunk, "preloads" (one script and one style sheet), instead of a chunk per module:
 * the four windows then fetch two files each of their own and these two, and any other window
 * finds them in the cache. A module only one page uses stays in that page's file, and what the
 * preloaded windows do not use is chunked as
 * before. A settings group other than `client`, and every module that imports one, stays out:
 * a secret reaches only the windows that use it.
 */
export function preloadsChunk(pageHtml: Record<string, string>) {
  const preloadedEntries = new Set(preloadedPages.map((p) => pageHtml[p]));
  const reach = new Map<string, Set<string>>();
  /** The entries (pages) whose static imports reach the module. */
  const entriesOf = (id: string, graph: ModuleGraph): Set<string> => {
    const known = reach.get(id);
    if (known) return known;
    const out = new Set<string>();
    const seen = new Set([id]);
    const todo = [id];
    for (let m = todo.pop(); m !== undefined; m = todo.pop()) {
      const info = graph.getModuleInfo(m);
      if (info?.isEntry) out.add(m);
      // Through the runtime's index, a module reaches only the importers that import one of its
      // exports: every window imports the index, few use the pattern lock or the scanner.
      const names = info?.exports ?? [];
      const through = (index: string) =>
        runtimeIndex.test(index)
          ? (graph.getModuleInfo(index)?.importers ?? []).filter((user) => {
              const used = namesImported(user, index, graph);
              return used === null || names.some((n) => used.has(n));
            })
          : [index];
      for (const importer of (info?.importers ?? []).flatMap(through)) {
        if (!seen.has(importer)) {
          seen.add(importer);
          todo.push(importer);
        }
      }
    }
    reach.set(id, out);
    return out;
  };
  const secret = new Map<string, boolean>();
  /** Whether the module's static imports reach a settings group that not every window gets. */
  const holdsSecret = (id: string, graph: ModuleGraph): boolean => {
    const known = secret.get(id);
    if (known !== undefined) return known;
    const seen = new Set([id]);
    const todo = [id];
    let found = false;
    for (let m = todo.pop(); m !== undefined && !found; m = todo.pop()) {
      if (m.startsWith("\0@morvax/config/") && m !== "\0@morvax/config/client") found = true;
      for (const dep of graph.getModuleInfo(m)?.importedIds ?? []) {
        if (!seen.has(dep)) {
          seen.add(dep);
          todo.push(dep);
        }
      }
    }
    secret.set(id, found);
    return found;
  };
  return (id: string, ctx: ModuleGraph): string | null => {
    if (holdsSecret(id, ctx)) return null;
    const entries = entriesOf(id, ctx);
    if (entries.size < 2) return null;
    for (const e of entries) if (preloadedEntries.has(e)) return "preloads";
    return null;
  };
}

export default defineConfig(({ mode }) => {
  const testBuild = mode === "test";
  // MORVAX_OUT lets several builds sit side by side (each engineer's test run its own).
  const outDir = resolve(root, process.env.MORVAX_OUT ?? (testBuild ? "dist-test" : "dist"));
  const folders = ["shell", "property", "rewards"];
  if (testBuild) folders.push("tests/windows");
  const all = pages(folders);
  const startPages: Record<string, string> = {
    host: join(root, "platform/host/index.html"),
    [launchPage]: all[launchPage],
  };
  const single = process.env[SINGLE];
  if (single) {
    return {
      root,
      base: "/",
      publicDir: false,
      logLevel: "warn",
      define: {
        __MORVAX_TEST_BUILD__: JSON.stringify(testBuild),
        __MORVAX_PAGES__: JSON.stringify(pageUrls(folders)),
        __MORVAX_LAUNCH_STATEMENT__: launchStatement,
      },
      build: {
        write: false,
        target: "es2022",
        cssCodeSplit: false,
        modulePreload: false,
        rollupOptions: {
          input: { [single]: startPages[single] },
          treeshake: { moduleSideEffects: sideEffects },
          output: { codeSplitting: false },
        },
      },
      plugins: [settingsModules()],
    };
  }
  return {
    root,
    base: "/",
    publicDir: false,
    define: {
      __MORVAX_TEST_BUILD__: JSON.stringify(testBuild),
      // The host opens a page only when this build holds it; any other name is reported.
      __MORVAX_PAGES__: JSON.stringify(pageUrls(folders)),
      __MORVAX_LAUNCH_STATEMENT__: launchStatement,
    },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: {
        input: { host: join(root, "platform/host/index.html"), ...all },
        treeshake: { moduleSideEffects: sideEffects },
        output: {
          codeSplitting: {
            // Only the modules named: what they share with others stays where it was.
            includeDependenciesRecursively: false,
            groups: [{ name: preloadsChunk(all) }],
          },
        },
      },
    },
    plugins: [settingsModules(), copyImages(outDir), inlineStart(mode, outDir, startPages)],
    test: {
      include: ["**/*.test.ts"],
      exclude: ["node_modules/**", "dist/**", "dist-test/**", "tests/e2e/**"],
      environment: "node",
    },
  };
});
