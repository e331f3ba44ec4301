import { cpSync, existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { root } from "../pages";

/**
 * The pictures that pages and components name are served as they are, under /images/, and the
 * web manifest that lets a phone run the host full screen.
 */
export function copyImages(outDir: string): Plugin {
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
