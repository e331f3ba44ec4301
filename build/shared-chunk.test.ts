/*
 * Runs the rule that sharedChunk returns over a small module graph held in memory, with no
 * bundler. A table lists what each module imports, a stub graph derives the reverse links and the
 * entry flags from it, and the cases ask the rule for the chunk of each id. One rule function
 * serves all the cases, so what it remembers per module carries over from row to row; the graph
 * must therefore not change once the first row has run.
 */
import { describe, expect, it } from "vitest";
import { sharedChunk } from "./shared-chunk";

/** A module graph of a few pages: each module with what it imports statically and dynamically. */
const modules: Record<string, { imports?: string[]; dynamic?: string[]; code?: string }> = {
  "/a/index.html": { imports: ["/a/main.ts"] },
  "/b/index.html": { imports: ["/b/main.ts"] },
  "/wo/index.html": { imports: ["/wo/main.ts"] },
  "/a/main.ts": {
    imports: ["/strip.ts", "/own.ts", "/rich.ts", "/b/main.ts", "/secret.ts", "/later.ts"],
  },
  "/b/main.ts": { imports: ["/strip.ts", "/later.ts"] },
  "/c/index.html": { imports: ["/c/main.ts"] },
  "/c/main.ts": { imports: ["/secret.ts", "/rich.ts"] },
  "/wo/main.ts": { imports: ["/cached.ts"] },
  "/strip.ts": { imports: ["/strip.css", "/cached.ts"] },
  "/strip.css": {},
  "/cached.ts": {},
  "/own.ts": { dynamic: ["/later.ts"] },
  "/rich.ts": { imports: ["/node_modules/purify/index.js"] },
  "/node_modules/purify/index.js": {},
  "/secret.ts": { imports: ["\0@morvax/config/printer"] },
  "\0@morvax/config/printer": {},
  "/later.ts": {},
};
// A module also reached by the preloaded page "wo".
modules["/a/main.ts"].imports?.push("/cached.ts");

const graph = {
  getModuleInfo(id: string) {
    const m = modules[id];
    if (!m) return null;
    // Importers are found by searching the table at each call, so the import pushed onto
    // /a/main.ts after the table was built counts too.
    const importers = Object.keys(modules).filter((k) => modules[k].imports?.includes(id));
    const dynamicImporters = Object.keys(modules).filter((k) => modules[k].dynamic?.includes(id));
    return {
      importers,
      dynamicImporters,
      importedIds: m.imports ?? [],
      isEntry: id.endsWith(".html"),
      exports: [],
      code: m.code ?? "",
    };
  },
};

describe("the shared chunk of the windows that are not preloaded", () => {
  const name = sharedChunk({
    a: "/a/index.html",
    b: "/b/index.html",
    c: "/c/index.html",
    wo: "/wo/index.html",
  });

  // /strip.ts is reached from pages a and b, two entries and neither preloaded, so it is shared;
  // /cached.ts is reached from wo as well, and that one preloaded entry turns the answer to null.
  it.each([
    ["a component two such pages use, and its sheet", ["/strip.ts", "/strip.css"], "shared"],
    ["what one page alone uses", ["/own.ts"], null],
    ["what a preloaded window uses too", ["/cached.ts"], null],
    ["a library and what imports one", ["/node_modules/purify/index.js", "/rich.ts"], null],
    ["what reaches a secret", ["/secret.ts"], null],
    ["what a page also loads later", ["/later.ts"], null],
    ["a page's own script that another page runs too", ["/b/main.ts"], null],
  ])("%s: %s", (_what, ids, chunk) => {
    for (const id of ids) expect(name(id, graph), id).toBe(chunk);
  });
});
