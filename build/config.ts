// The build of the app: the host and every window, each a page of its own (build/pages.ts).
// vite.config.ts at the root only hands this on, where Vite and Vitest look for it.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { UserConfig } from "vite";
import { defineConfig } from "vitest/config";
import { 首页设置预发 } from "../app/data/sz";
import { pages, pageUrls, root, windowFolders } from "./pages";
import { copyImages } from "./plugins/copy-images";
import { inlineAhead } from "./plugins/inline-ahead";
import { inlineStart, SINGLE } from "./plugins/inline-start";
import { settingsModules } from "./plugins/settings-modules";
import { preloadsChunk } from "./preloads";
import { sharedChunk } from "./shared-chunk";
import { sideEffects } from "./side-effects";

// The settings file: the repository's, or the one MORVAX_CONFIG names (a release build takes the
// agency's).
const configFile = resolve(process.env.MORVAX_CONFIG ?? join(root, "morvax.config.json"));

const launchPage = (
  JSON.parse(readFileSync(join(root, "platform/app.json"), "utf8")) as { launchPage: string }
).launchPage;

export default defineConfig(({ mode }) => {
  const testBuild = mode === "test";
  // MORVAX_OUT lets several builds sit side by side (each engineer's test run its own).
  const outDir = resolve(root, process.env.MORVAX_OUT ?? (testBuild ? "dist-test" : "dist"));
  const folders = windowFolders(testBuild);
  const all = pages(folders);
  const startPages: Record<string, string> = {
    host: join(root, "platform/host/index.html"),
    [launchPage]: all[launchPage],
  };
  /** What both builds share: the pages' table, the home row sent ahead, the tree shaking. */
  const base = {
    root,
    base: "/",
    publicDir: false,
    define: {
      __MORVAX_TEST_BUILD__: JSON.stringify(testBuild),
      // The host opens a page only when this build holds it; any other name is reported.
      __MORVAX_PAGES__: JSON.stringify(pageUrls(folders)),
      // The launch window's first statement, which the host sends ahead of the window.
      __MORVAX_LAUNCH_STATEMENT__: JSON.stringify(首页设置预发()),
    },
  } satisfies UserConfig;
  const treeshake = { moduleSideEffects: sideEffects };
  // Terser compresses each chunk first (it folds and inlines more than Oxc does), then Rolldown's
  // own minifier (Oxc) mangles and prints it, which writes shorter code than Terser's printer
  // (`let` for `const`, Chinese keys unquoted, one-letter names by use). Mangling is left to Oxc
  // alone: names Terser picked would only be picked again. Both builds minify alike, so the start
  // pages' inline scripts are compressed like every other file.
  const minify = {
    minify: "terser",
    terserOptions: { ecma: 2020, safari10: false, compress: { passes: 3 }, mangle: false },
  } satisfies UserConfig["build"];
  const output = { minify: true } as const;
  // One start page built alone, for inlineStart.
  const single = process.env[SINGLE];
  if (single) {
    return {
      ...base,
      logLevel: "warn",
      build: {
        write: false,
        target: "es2022",
        ...minify,
        cssCodeSplit: false,
        modulePreload: false,
        rollupOptions: {
          input: { [single]: startPages[single] },
          treeshake,
          output: { ...output, codeSplitting: false },
        },
      },
      plugins: [settingsModules(configFile)],
    };
  }
  return {
    ...base,
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      ...minify,
      // Every web view the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: { host: startPages.host, ...all },
        treeshake,
        output: {
          ...output,
          codeSplitting: {
            // Only the modules named: what they share with others stays where it was.
            includeDependenciesRecursively: false,
            groups: [{ name: preloadsChunk(all) }, { name: sharedChunk(all) }],
          },
        },
      },
    },
    plugins: [
      settingsModules(configFile),
      copyImages(outDir),
      inlineStart(mode, outDir, startPages),
      inlineAhead(configFile, outDir, all, base.define),
    ],
    test: {
      include: ["**/*.test.ts"],
      exclude: ["node_modules/**", "dist/**", "dist-test/**", "tests/e2e/**"],
      environment: "node",
    },
  };
});
