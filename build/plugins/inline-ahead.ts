// A window may send its first statement ahead of its script: the `ahead.ts` beside its `main.ts`
// is built alone into one small script (only what it uses, nothing run that it does not call)
// and written into the head of the window's page, before the tags of its script files, so it
// runs while they are fetched. The window's own script stays in its own file.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { type Plugin, build as viteBuild } from "vite";
import { root } from "../pages";
import { rawText, SINGLE } from "./inline-start";
import { settingsModules } from "./settings-modules";

export function inlineAhead(
  configFile: string,
  outDir: string,
  htmlOf: Record<string, string>,
  define: Record<string, string>,
): Plugin {
  return {
    name: "morvax-inline-ahead",
    apply: "build",
    async closeBundle() {
      if (process.env[SINGLE]) return;
      for (const html of Object.values(htmlOf)) {
        const script = join(html, "../ahead.ts");
        if (!existsSync(script)) continue;
        const output = await viteBuild({
          configFile: false,
          root,
          logLevel: "warn",
          define,
          plugins: [settingsModules(configFile)],
          build: {
            write: false,
            target: "es2022",
            modulePreload: false,
            rollupOptions: {
              input: script,
              treeshake: { moduleSideEffects: false },
              output: { format: "iife", codeSplitting: false },
            },
          },
        });
        const bundle = (Array.isArray(output) ? output[0] : output) as {
          output: { type: string; code?: string }[];
        };
        const js = bundle.output.filter((o) => o.type === "chunk");
        if (js.length !== 1) throw new Error(`${script}: ${js.length} scripts, one expected`);
        const built = join(outDir, relative(root, html));
        const page = readFileSync(built, "utf8").replace(
          /(<meta name="viewport"[^>]*>)/,
          `$1\n    <script>${rawText(js[0].code ?? "", "script")}</script>`,
        );
        if (!page.includes("<script>")) throw new Error(`${built}: no head to write into`);
        writeFileSync(built, page);
      }
    },
  };
}
