// The host and the launch window are what a cold start waits for. Each is built once more as one
// script and one style sheet of its own (no shared chunks), and both are written into its HTML,
// so the start fetches no file before it can run. The other windows keep their shared chunks,
// which the browser has by the time they open.
import { readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { type Plugin, build as viteBuild } from "vite";
import { root } from "../pages";

/** Set while the start pages are built one by one: the page being built. */
export const SINGLE = "MORVAX_SINGLE_PAGE";

/** Text that may stand inside an HTML element of the given tag without closing it. */
export function rawText(text: string, tag: "script" | "style"): string {
  if (tag === "script" && text.includes("<!--")) {
    throw new Error("an inlined script holds <!--, which HTML would read as markup");
  }
  return text.replace(new RegExp(`</(${tag})`, "gi"), "<\\/$1");
}

export function inlineStart(mode: string, outDir: string, htmlOf: Record<string, string>): Plugin {
  return {
    name: "morvax-inline-start",
    apply: "build",
    async closeBundle() {
      if (process.env[SINGLE]) return;
      for (const [name, html] of Object.entries(htmlOf)) {
        process.env[SINGLE] = name;
        let output: Awaited<ReturnType<typeof viteBuild>>;
        try {
          output = await viteBuild({
            configFile: join(root, "vite.config.ts"),
            mode,
            logLevel: "warn",
          });
        } finally {
          delete process.env[SINGLE];
        }
        const bundle = (Array.isArray(output) ? output[0] : output) as {
          output: { type: string; fileName: string; code?: string; source?: string | Uint8Array }[];
        };
        const js = bundle.output.filter((o) => o.type === "chunk");
        const css = bundle.output.filter((o) => o.fileName.endsWith(".css"));
        if (js.length !== 1) throw new Error(`${name}: ${js.length} scripts, one expected`);
        const built = join(outDir, relative(root, html));
        let page = readFileSync(built, "utf8");
        // The page's own tags of the shared build give way to the single script and sheet.
        page = page
          .replace(/\s*<script type="module"[^>]*src="[^"]*"[^>]*><\/script>/g, "")
          .replace(/\s*<link rel="modulepreload"[^>]*>/g, "")
          .replace(/\s*<link rel="stylesheet"[^>]*href="\/assets\/[^"]*\.css"[^>]*>/g, "");
        // Vite marks each chunk's sheet for its hashing and takes out only the first mark of a
        // joined sheet; the rest are comments a page has no use for.
        const style = css
          .map((c) => String(c.source ?? "").replace(/\/\*\$vite\$:\d+\*\//g, ""))
          .join("\n")
          .trim();
        const tags =
          (style ? `<style>${rawText(style, "style")}</style>\n` : "") +
          // Render-blocking: the window's first frame already shows what its script built.
          `<script type="module" blocking="render">${rawText(js[0].code ?? "", "script")}</script>\n`;
        page = page.replace("</head>", `${tags}</head>`);
        writeFileSync(built, page);
      }
    },
  };
}
