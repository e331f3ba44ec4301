import type { Statement } from "better-sqlite3";
import type { FastifyError, FastifyInstance, FastifyReply } from "fastify";
import { 形状, 目录形状 } from "./catalogue.js";
import type { DB } from "./db.js";
import { RefusedStatement, type Translation, translate, 最长语句 } from "./mysql.js";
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

function answer(reply: FastifyReply, json: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(json);
}

// JSON.stringify writes no spaces, so an empty result is exactly {"data":[]}.
const noRows = JSON.stringify({ data: [] });

/** A prepared statement kept for its translated text, with what writing its rows needs. */
interface Kept {
  statement: Statement;
  /** For a select: each column's name, already written as a JSON key with its colon. */
  keys: string[] | null;
}

/**
 * Statements already read and found in the catalogue, by path and text: the app sends the same
 * texts again and again (the home row above all), so each is read once. Only accepted statements
 * are kept, at most `readLimit`, the oldest going first.
 */
const readLimit = 1000;
const read = new Map<string, Translation>();

function readStatement(
  path: string,
  statement: string,
  allowed: ReadonlySet<string>,
  schema: ReturnType<typeof columnSpellings>,
  catalogue: boolean,
): Translation {
  const key = `${catalogue ? "c" : "g"}${path}\n${statement}`;
  const known = read.get(key);
  if (known) return known;
  const translation = translate(statement, allowed, schema);
  if (catalogue && !目录形状.has(形状(statement))) {
    throw new RefusedStatement("shape not in the catalogue");
  }
  if (read.size >= readLimit) read.delete(read.keys().next().value as string);
  read.set(key, translation);
  return translation;
}

/** How many prepared statements are kept; the least recently used one goes first. */
const keptLimit = 500;

/**
 * Prepared statements by translated text. Values are bound as parameters, so one text serves
 * every value the app sends for it, and preparing (the larger part of a statement's cost) is done
 * once per shape.
 */
function statementCache(db: DB): (sql: string) => Kept {
  const kept = new Map<string, Kept>();
  return (sql) => {
    let k = kept.get(sql);
    if (k) {
      kept.delete(sql);
    } else {
      const statement = db.prepare(sql);
      const keys = statement.reader
        ? statement.columns().map((c) => `${JSON.stringify(c.name)}:`)
        : null;
      if (keys) statement.raw(true);
      k = { statement, keys };
      if (kept.size >= keptLimit) kept.delete(kept.keys().next().value as string);
    }
    kept.set(sql, k);
    return k;
  };
}

/** How many replies to reads are kept. */
const replyLimit = 500;
/** Replies longer than this are written afresh each time instead of kept. */
const replyKeptChars = 64 * 1024;

/**
 * Replies to reads, by path and statement text, for as long as no data has changed: the app
 * reads the same rows again and again (the home row above all). Only statements that were read,
 * found in the catalogue and run as reads are kept. The statements run no function,
 * so a read's reply depends on the data alone. Any change made on this connection (counted by
 * total_changes(), whoever made it) or committed on another one (data_version) drops them all.
 */
function replyCache(db: DB): {
  get(key: string): string | undefined;
  set(key: string, json: string): void;
} {
  const changes = db.prepare("select total_changes()").pluck();
  const version = db.prepare("pragma data_version").pluck();
  const kept = new Map<string, string>();
  let stamp = "";
  return {
    get(key) {
      const now = `${changes.get()}/${version.get()}`;
      if (now !== stamp) {
        kept.clear();
        stamp = now;
        return undefined;
      }
      return kept.get(key);
    },
    set(key, json) {
      if (json.length > replyKeptChars) return;
      if (kept.size >= replyLimit) kept.delete(kept.keys().next().value as string);
      kept.set(key, json);
    },
  };
}

/**
 * The rows as the reply's JSON, written straight from the row arrays, every value as text. A
 * name that two columns share keeps its first place and its last value, as an object would.
 */
function rowsJson(keys: string[], rows: unknown[][]): string {
  if (rows.length === 0) return noRows;
  const unique = new Set(keys).size === keys.length;
  const out: string[] = [];
  for (const row of rows) {
    if (!unique) {
      const obj: Record<string, string> = {};
      keys.forEach((key, i) => {
        obj[JSON.parse(key.slice(0, -1)) as string] = asText(row[i]);
      });
      out.push(JSON.stringify(obj));
      continue;
    }
    let line = "{";
    for (let i = 0; i < keys.length; i++) {
      if (i > 0) line += ",";
      line += keys[i] + JSON.stringify(asText(row[i]));
    }
    out.push(`${line}}`);
  }
  return `{"data":[${out.join(",")}]}`;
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
  const prepare = statementCache(opts.db);
  const replies = replyCache(opts.db);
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
      // One text always reads the same rows: an unchanged read is answered as it was last time.
      const key = `${path}\n${statement}`;
      const kept = replies.get(key);
      if (kept !== undefined) return answer(reply, kept);
      let translation: ReturnType<typeof translate>;
      try {
        translation = readStatement(path, statement, allowed, schema, opts.catalogue !== false);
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
        const { statement: prepared, keys } = prepare(translation.sql);
        if (!keys) {
          prepared.run(...translation.params);
          return answer(reply, noRows);
        }
        const json = rowsJson(keys, prepared.all(...translation.params) as unknown[][]);
        replies.set(key, json);
        return answer(reply, json);
      } catch (err) {
        const message = err instanceof Error ? err.message : String(err);
        opts.log(`data service ${path}: failed (${message}): ${excerpt(statement)}`);
        return refuse(reply, 400, `statement failed: ${message}`);
      }
    });
  }
}
