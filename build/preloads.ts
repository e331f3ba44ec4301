// The windows a cold start preloads, and the one shared chunk their files go into.
import { dirname, resolve } from "node:path";

/** The windows the launch window preloads at start (`预加载` in shell/index/main.ts). */
export const preloadedPages = ["wo", "dd", "sc", "dl"];

export interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[];
    importedIds: readonly string[];
    isEntry: boolean;
    exports?: readonly string[];
    code?: string | null;
  } | null;
}

/** The runtime's index, which only re-exports: importing it is not using all it names. */
export const runtimeIndex = /[\\/]platform[\\/]runtime[\\/]index\.ts$/;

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
 * Whether `user`, importing the runtime's index, uses a piece of it that exports `names`: it
 * imports one of them by name, or imports the index whole.
 */
export function usesPiece(
  user: string,
  index: string,
  names: readonly string[],
  graph: ModuleGraph,
): boolean {
  const used = namesImported(user, index, graph);
  return used === null || names.some((n) => used.has(n));
}

/**
 * Whether a module, or one it reaches through `depsOf`, is `found`; kept in `known` per module.
 */
export function reaches(
  id: string,
  known: Map<string, boolean>,
  depsOf: (m: string) => readonly string[],
  found: (m: string) => boolean,
): boolean {
  const cached = known.get(id);
  if (cached !== undefined) return cached;
  const seen = new Set([id]);
  const todo = [id];
  let hit = false;
  for (let m = todo.pop(); m !== undefined && !hit; m = todo.pop()) {
    if (found(m)) hit = true;
    for (const dep of depsOf(m)) {
      if (!seen.has(dep)) {
        seen.add(dep);
        todo.push(dep);
      }
    }
  }
  known.set(id, hit);
  return hit;
}

/**
 * What the chunk rules ask of the module graph: the entries (pages) whose static imports reach a
 * module, and whether a module reaches a settings group that not every window gets. Both are
 * kept per module, since the rules ask of every module.
 */
export function moduleReach() {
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
          ? (graph.getModuleInfo(index)?.importers ?? []).filter((user) =>
              usesPiece(user, index, names, graph),
            )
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
  const holdsSecret = (id: string, graph: ModuleGraph): boolean =>
    reaches(
      id,
      secret,
      (m) => graph.getModuleInfo(m)?.importedIds ?? [],
      (m) => m.startsWith("\0@morvax/config/") && m !== "\0@morvax/config/client",
    );
  return { entriesOf, holdsSecret };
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
  const { entriesOf, holdsSecret } = moduleReach();
  return (id: string, ctx: ModuleGraph): string | null => {
    if (holdsSecret(id, ctx)) return null;
    const entries = entriesOf(id, ctx);
    if (entries.size < 2) return null;
    for (const e of entries) if (preloadedEntries.has(e)) return "preloads";
    return null;
  };
}
