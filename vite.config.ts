import { cpSync, existsSync, readdirSync } from "node:fs";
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
    // The settings of the system: the repository's file, or the one MORVAX_CONFIG names (a
    // release build takes the agency's).
    resolve: {
      alias: {
        "@morvax/config": resolve(process.env.MORVAX_CONFIG ?? join(root, "morvax.config.json")),
      },
    },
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
    plugins: [copyImages(outDir)],
    test: {
      include: ["**/*.test.ts"],
      exclude: ["node_modules/**", "dist/**", "dist-test/**", "tests/e2e/**"],
      environment: "node",
    },
  };
});
