/*
 * Checks how `pages` turns a list of folders into named page entries, first on small trees in the
 * temp directory, then on the project's real folders. `tree` stores its directory in the shared
 * `base`, which the hook deletes after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { pages } from "./vite.config";

describe("page entries of the build", () => {
  let base = "";
  // `force` keeps this quiet when nothing is there to delete, as after the last test, which builds
  // no tree.
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  function tree(htmlFiles: string[]): string {
    base = mkdtempSync(join(tmpdir(), "morvax-pages-"));
    for (const f of htmlFiles) {
      mkdirSync(join(base, f, ".."), { recursive: true });
      writeFileSync(join(base, f), "<!doctype html>");
    }
    return base;
  }

  it("takes every folder with an index.html as a page named by the folder", () => {
    // No "rewards" folder is created, so a listed folder that doesn't exist must be tolerated.
    tree(["shell/index/index.html", "property/fwxx/index.html", "property/notes/readme.md"]);
    expect(Object.keys(pages(["shell", "property", "rewards"], base)).sort()).toEqual([
      "fwxx",
      "index",
    ]);
  });

  it("stops the build when two folders give the same page name", () => {
    tree(["shell/dl/index.html", "rewards/dl/index.html"]);
    expect(() => pages(["shell", "property", "rewards"], base)).toThrow(
      /Two pages named "dl": shell[/\\]dl[/\\]index\.html and rewards[/\\]dl[/\\]index\.html/,
    );
  });

  it("the app's own folders hold no page name twice", () => {
    expect(() => pages(["shell", "property", "rewards", "tests/windows"])).not.toThrow();
  });
});
