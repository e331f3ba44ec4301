import { createReadStream, statSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import { textReply } from "./shared.js";

/** Where the demo pictures of rows (`/zl/`) and avatars (`/files/`) are kept. */
export const picturesDir = join(dirname(fileURLToPath(import.meta.url)), "pictures");

const types: Record<string, string> = {
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
};

export interface FolderOptions {
  /** Where the files are; the stand-in's own folder by default. */
  root?: string;
}

interface FileParams {
  name: string;
}

/**
 * One plain file name: no folder, no leading dot, nothing that could leave the folder. A name
 * the schema refuses is answered as a file that is not there.
 */
const fileSchema = {
  params: {
    type: "object",
    required: ["name"],
    properties: { name: { type: "string", pattern: "^[A-Za-z0-9_][A-Za-z0-9_.-]*$" } },
  },
  response: {
    200: { description: "the file's bytes, sent as they are", type: "string" },
    404: textReply,
  },
};

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type("text/plain; charset=utf-8").send("not found");
}

/** The data service's picture folders: one path segment, a known picture type, else 404. */
export const pictures: FastifyPluginAsync<FolderOptions> = async (app, opts) => {
  const root = opts.root ?? picturesDir;
  for (const folder of ["zl", "files"]) {
    app.get<{ Params: FileParams }>(
      `/${folder}/:name`,
      { schema: fileSchema, attachValidation: true },
      async (request, reply) => {
        const { name } = request.params;
        const type = types[extname(name).toLowerCase()];
        if (request.validationError || name.includes("..") || !type) return notFound(reply);
        const path = join(root, folder, name);
        let size: number;
        try {
          const info = statSync(path);
          if (!info.isFile()) throw new Error("not a file");
          size = info.size;
        } catch {
          return notFound(reply);
        }
        return reply
          .type(type)
          .header("content-length", size)
          .header("cache-control", "public, max-age=3600")
          .send(createReadStream(path));
      },
    );
  }
};

/** Where the demo update package and its detached signature are kept (see update/make.ts). */
export const updatesDir = join(dirname(fileURLToPath(import.meta.url)), "update");

const updateTypes: Record<string, string> = {
  ".apk": "application/vnd.android.package-archive",
  ".sig": "text/plain; charset=utf-8",
};

/** The app's packages and their signatures under `/update/`, with their length for progress. */
export const updates: FastifyPluginAsync<FolderOptions> = async (app, opts) => {
  const root = opts.root ?? updatesDir;
  app.get<{ Params: FileParams }>(
    "/update/:name",
    { schema: fileSchema, attachValidation: true },
    async (request, reply) => {
      const { name } = request.params;
      const type = updateTypes[extname(name).toLowerCase()];
      let size = -1;
      if (!request.validationError && !name.includes("..") && type) {
        try {
          const info = statSync(join(root, name));
          if (info.isFile()) size = info.size;
        } catch {
          size = -1;
        }
      }
      if (size < 0) return notFound(reply);
      return reply
        .type(type)
        .header("content-length", size)
        .header("cache-control", "no-store")
        .send(createReadStream(join(root, name)));
    },
  );
};
