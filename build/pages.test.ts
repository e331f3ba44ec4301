/*
 * Checks how page folders are found and named, mostly on small throwaway trees under the system's
 * temp folder. Each such test passes the tree's path as the base; two others leave it out and so
 * read the repository itself, failing when its folders change out of step.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { 窗口表 } from "../app/windows";
import { pages, subsystems, windowFolders } from "./pages";

describe("page entries of the build", () => {
  let base = "";
  // Tests that make no tree leave `base` at a folder already removed; `force` lets that pass.
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  function tree(htmlFiles: string[]): string {
    base = mkdtempSync(join(tmpdir(), "morvax-pages-"));
    for (const f of htmlFiles) {
      mkdirSync(join(base, f, ".."), { recursive: true });
      // Only a file's existence counts, so main.ts gets the same text.
      writeFileSync(join(base, f), "<!doctype html>");
    }
    return base;
  }

  it("takes every folder with an index.html as a page named by the folder", () => {
    tree(["shell/index/index.html", "property/fwxx/index.html", "property/notes/readme.md"]);
    // "rewards" was never created: a missing folder is skipped.
    expect(Object.keys(pages(["shell", "property", "rewards"], base)).sort()).toEqual([
      "fwxx",
      "index",
    ]);
  });

  it("stops the build when two folders give the same page name", () => {
    tree(["shell/dl/index.html", "rewards/dl/index.html"]);
    // The path separator differs by platform, so either slash matches.
    expect(() => pages(["shell", "property", "rewards"], base)).toThrow(
      /Two pages named "dl": shell[/\\]dl[/\\]index\.html and rewards[/\\]dl[/\\]index\.html/,
    );
  });

  it("the app's own folders hold no page name twice", () => {
    expect(() => pages(windowFolders(true))).not.toThrow();
  });

  it("finds the subsystems by the windows they hold: a page folder with index.html and main.ts", () => {
    // This `base` hides the outer one, which `tree` still sets for the cleanup.
    const base = tree([
      "shell/index/index.html",
      "shell/index/main.ts",
      "billing/bill/index.html",
      "billing/bill/main.ts",
      // The host's page has no main.ts; a folder of notes has no window.
      "platform/host/index.html",
      "docs/guide/index.html",
      "node_modules/pkg/index.html",
      "node_modules/pkg/main.ts",
    ]);
    expect(subsystems(base)).toEqual(["billing", "shell"]);
    // "tests/windows" is appended without looking for it on disk.
    expect(windowFolders(true, base)).toEqual(["billing", "shell", "tests/windows"]);
  });

  it("the app's windows: the 22 of the window table, and the test build's besides", () => {
    expect(subsystems()).toEqual(["property", "rewards", "shell"]);
    expect(Object.keys(pages(windowFolders(false))).sort()).toEqual(Object.values(窗口表).sort());
  });
});
