// The windows of the build: every window is a page of its own, one entry per folder
// `<subsystem>/<page>/` holding its index.html and main.ts, named by the folder.
import { existsSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root. */
export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The test build's own windows (the host's, the sanitizer's, the spare components'). */
const testWindows = "tests/windows";

const isWindow = (dir: string) =>
  existsSync(join(dir, "index.html")) && existsSync(join(dir, "main.ts"));

const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && !e.name.startsWith(".") && e.name !== "node_modules")
    .map((e) => e.name);

/**
 * The subsystems: the top folders holding a window (shell, property, rewards...). A new
 * subsystem is a new folder; the build finds it.
 */
export function subsystems(base = root): string[] {
  return folders(base)
    .filter((top) => folders(join(base, top)).some((name) => isWindow(join(base, top, name))))
    .sort();
}

/** The folders whose windows the build holds: the subsystems, and the test build's own. */
export function windowFolders(testBuild: boolean, base = root): string[] {
  return testBuild ? [...subsystems(base), testWindows] : subsystems(base);
}

/**
 * Page name to its HTML, for the windows of the folders. Two folders of one name would be one
 * page, the later silently replacing the earlier, so the build stops instead.
 */
export function pages(from: string[], base = root): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const folder of from) {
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

/** Page name (the folder's name) to the address of its built page. */
export function pageUrls(from: string[], base = root): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const [name, html] of Object.entries(pages(from, base))) {
    urls[name] = `/${relative(base, html).replace(/\\/g, "/")}`;
  }
  return urls;
}
