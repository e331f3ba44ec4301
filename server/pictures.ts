import { createReadStream, statSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";

/** Where the demo pictures of rows (`/zl/`) and avatars (`/files/`) are kept. */
export const picturesDir = join(dirname(fileURLToPath(import.meta.url)), "pictures");

const types: Record<string, string> = {
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
};

/** One plain file name: no folder, no leading dot, nothing that could leave the folder. */
const fileName = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The data service's picture folders: one path segment, a known picture type, else 404. */
export function registerPictures(app: FastifyInstance, root: string = picturesDir): void {
  for (const folder of ["zl", "files"]) {
    app.get(`/${folder}/:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      const type = types[extname(name).toLowerCase()];
      if (!fileName.test(name) || name.includes("..") || !type) {
        return reply.code(404).type("text/plain; charset=utf-8").send("not found");
      }
      const path = join(root, folder, name);
      let size: number;
      try {
        const info = statSync(path);
        if (!info.isFile()) throw new Error("not a file");
        size = info.size;
      } catch {
        return reply.code(404).type("text/plain; charset=utf-8").send("not found");
      }
      return reply
        .type(type)
        .header("content-length", size)
        .header("cache-control", "public, max-age=3600")
        .send(createReadStream(path));
    });
  }
}

/** Where the demo update package and its detached signature are kept (see update/make.ts). */
export const updatesDir = join(dirname(fileURLToPath(import.meta.url)), "update");

const updateTypes: Record<string, string> = {
  ".apk": "application/vnd.android.package-archive",
  ".sig": "text/plain; charset=utf-8",
};

/** The app's packages and their signatures under `/update/`, with their length for progress. */
export function registerUpdates(app: FastifyInstance, root: string = updatesDir): void {
  app.get("/update/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    const type = updateTypes[extname(name).toLowerCase()];
    let size = -1;
    if (fileName.test(name) && !name.includes("..") && type) {
      try {
        const info = statSync(join(root, name));
        if (info.isFile()) size = info.size;
      } catch {
        size = -1;
      }
    }
    if (size < 0) return reply.code(404).type("text/plain; charset=utf-8").send("not found");
    return reply
      .type(type)
      .header("content-length", size)
      .header("cache-control", "no-store")
      .send(createReadStream(join(root, name)));
  });
}
