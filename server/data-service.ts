import type { FastifyError, FastifyInstance, FastifyReply } from "fastify";
import { 形状, 目录形状 } from "./catalogue.js";
import type { DB } from "./db.js";
import { RefusedStatement, translate, 最长语句 } from "./mysql.js";
import { columnSpellings, endpointTables } from "./schema.js";

export interface DataServiceOptions {
  db: DB;
  /** Receives one line per refused or failed statement. */
  log: (line: string) => void;
  /**
   * Whether only the shapes of the app's catalogue are run (the default). Off, any statement of
   * the grammar runs: the grammar's own tests need that.
   */
  catalogue?: boolean;
}

/** The statement as it may appear in a log line: short, on one line. */
function excerpt(statement: string): string {
  const flat = statement.replace(/[\r\n\t]+/g, " ");
  return flat.length > 160 ? `${flat.slice(0, 160)}…` : flat;
}

/** Every value is answered as text, as the agency's service does; a missing value as "". */
function asText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (Buffer.isBuffer(value)) return value.toString("utf8");
  return String(value);
}

function answer(reply: FastifyReply, rows: Record<string, string>[]): FastifyReply {
  // JSON.stringify writes no spaces, so an empty result is exactly {"data":[]}.
  return reply.type("application/json; charset=utf-8").send(JSON.stringify({ data: rows }));
}

function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).type("application/json; charset=utf-8").send(JSON.stringify({ error }));
}

/** The form's size limit: the longest statement, escaped for the form, with room to spare. */
const bodyLimit = 最长语句 * 4;

/**
 * The three statement endpoints of the data service. They speak only the protocol: a form POST
 * with one field `sql`. Anything else (another method, a JSON or other body, a body over the
 * limit, a repeated field) is refused with a 4xx and a log line, like a refused statement.
 */
export function registerDataService(app: FastifyInstance, opts: DataServiceOptions): void {
  void app.register(async (scope) => dataService(scope, opts));
}

async function dataService(app: FastifyInstance, opts: DataServiceOptions): Promise<void> {
  const schema = columnSpellings();
  // Only the form parser (registered on the app) reads bodies here: JSON and text are refused.
  app.removeContentTypeParser(["application/json", "text/plain"]);
  app.setErrorHandler((err: FastifyError, request, reply) => {
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    opts.log(`data service ${request.url}: refused (${status} ${err.code ?? err.message})`);
    return refuse(reply, status, status === 500 ? "statement failed" : "not a statement form");
  });
  for (const [path, allowed] of Object.entries(endpointTables)) {
    app.route({
      method: ["GET", "PUT", "DELETE", "PATCH", "OPTIONS"],
      url: path,
      handler: async (request, reply) => {
        opts.log(`data service ${path}: refused (${request.method} is not served)`);
        return refuse(reply, 405, "only a form POST is served");
      },
    });
    app.post(path, { bodyLimit }, async (request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      const statement = body && typeof body === "object" ? body.sql : undefined;
      if (typeof statement !== "string") {
        opts.log(`data service ${path}: refused, the form field sql is missing or repeated`);
        return refuse(reply, 400, "the form field sql must hold one statement");
      }
      let translation: ReturnType<typeof translate>;
      try {
        translation = translate(statement, allowed, schema);
        if (opts.catalogue !== false && !目录形状.has(形状(statement))) {
          throw new RefusedStatement("shape not in the catalogue");
        }
      } catch (err) {
        // A statement too deeply nested for the reader is refused like any other it cannot read.
        const reason =
          err instanceof RefusedStatement
            ? err.message
            : err instanceof RangeError
              ? "nested too deeply"
              : null;
        if (reason === null) throw err;
        opts.log(`data service ${path}: refused (${reason}): ${excerpt(statement)}`);
        return refuse(reply, 400, `statement refused: ${reason}`);
      }
      try {
        const prepared = opts.db.prepare(translation.sql);
        if (translation.kind !== "select") {
          prepared.run(...translation.params);
          return answer(reply, []);
        }
        const rows = prepared.all(...translation.params) as Record<string, unknown>[];
        return answer(
          reply,
          rows.map((row) => {
            const out: Record<string, string> = {};
            for (const [column, value] of Object.entries(row)) out[column] = asText(value);
            return out;
          }),
        );
      } catch (err) {
        const message = err instanceof Error ? err.message : String(err);
        opts.log(`data service ${path}: failed (${message}): ${excerpt(statement)}`);
        return refuse(reply, 400, `statement failed: ${message}`);
      }
    });
  }
}
