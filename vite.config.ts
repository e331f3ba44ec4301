import { cpSync, existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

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

export default defineConfig(({ mode }) => {
  const testBuild = mode === "test";
  // MORVAX_OUT lets several builds sit side by side (each engineer's test run its own).
  const outDir = resolve(root, process.env.MORVAX_OUT ?? (testBuild ? "dist-test" : "dist"));
  const folders = ["shell", "property", "rewards"];
  if (testBuild) folders.push("tests/windows");
  return {
    root,
    base: "/",
    publicDir: false,
    define: {
      __MORVAX_TEST_BUILD__: JSON.stringify(testBuild),
      // The host opens a page only when this build holds it; any other name is reported.
      __MORVAX_PAGES__: JSON.stringify(pageUrls(folders)),
    },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: {
        input: { host: join(root, "platform/host/index.html"), ...pages(folders) },
      },
    },
    plugins: [settingsModules(), copyImages(outDir)],
    test: {
      include: ["**/*.test.ts"],
      exclude: ["node_modules/**", "dist/**", "dist-test/**", "tests/e2e/**"],
      environment: "node",
    },
  };
});
