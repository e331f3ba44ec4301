// The one chunk of what the windows a cold start does not preload share among themselves.
import {
  type ModuleGraph,
  moduleReach,
  preloadedPages,
  reaches,
  runtimeIndex,
  usesPiece,
} from "./preloads";

interface Graph extends ModuleGraph {
  getModuleInfo(id: string):
    | (NonNullable<ReturnType<ModuleGraph["getModuleInfo"]>> & {
        dynamicImporters?: readonly string[];
      })
    | null;
}

const library = /[\\/]node_modules[\\/]/;

/**
 * A window that is not preloaded opens with nothing of its own in the cache. Cut into a chunk per
 * set of pages, the pieces it shares with other such windows come as many small files (the
 * listing detail's were ten scripts and two sheets of 0.1 to 1.4 KiB each), and each costs a
 * request while the customer waits. So the app's own modules that two pages or more share, none
 * of them preloaded, go into one chunk, "shared" (one script and one style sheet), which each of
 * those windows fetches once. Left out, each in its chunk as before:
 * - a library, and any module that imports one, so that only its users fetch it (the sanitizer,
 *   the barcode reader);
 * - a module a page loads later by a dynamic import, which stays a later fetch;
 * - a page's own script (a test window may run another's), which acts when it is loaded;
 * - what a settings group other than `client` reaches, as in the preloads rule.
 * What a preloaded window shares is the preloads rule's, so no preloaded window's files change,
 * and the start pages are written into their HTML, so a cold start fetches nothing more.
 */
export function sharedChunk(pageHtml: Record<string, string>) {
  const preloadedEntries = new Set(preloadedPages.map((p) => pageHtml[p]));
  const { entriesOf, holdsSecret } = moduleReach();
  /**
   * What the module imports statically. Through the runtime's index, only the pieces whose
   * exports it imports by name: every window imports the index, few use the scanner.
   */
  const importsOf = (id: string, graph: Graph): string[] =>
    (graph.getModuleInfo(id)?.importedIds ?? []).flatMap((dep) => {
      if (!runtimeIndex.test(dep)) return [dep];
      return (graph.getModuleInfo(dep)?.importedIds ?? []).filter((piece) =>
        usesPiece(id, dep, graph.getModuleInfo(piece)?.exports ?? [], graph),
      );
    });
  const libraryUser = new Map<string, boolean>();
  /** Whether the module, or what it imports statically, is a library's. */
  const usesLibrary = (id: string, graph: Graph): boolean =>
    reaches(
      id,
      libraryUser,
      (m) => importsOf(m, graph),
      (m) => library.test(m),
    );
  return (id: string, ctx: Graph): string | null => {
    if (holdsSecret(id, ctx)) return null;
    const info = ctx.getModuleInfo(id);
    if ((info?.dynamicImporters ?? []).length > 0) return null;
    // A page's own script runs when it is loaded: it stays where only its pages load it.
    if ((info?.importers ?? []).some((m) => ctx.getModuleInfo(m)?.isEntry)) return null;
    const entries = entriesOf(id, ctx);
    if (entries.size < 2) return null;
    for (const e of entries) if (preloadedEntries.has(e)) return null;
    return usesLibrary(id, ctx) ? null : "shared";
  };
}
