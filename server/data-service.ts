import type { Statement } from "better-sqlite3";
import type { FastifyError, FastifyPluginAsync, FastifyReply } from "fastify";
import { 目录守卫 } from "./catalogue.js";
import type { DB } from "./db.js";
import { decodeField, decodePrefix, sqlFields } from "./form.js";
import {
  RefusedStatement,
  type Token,
  type Translation,
  tokenize,
  translate,
  最长语句,
} from "./mysql.js";
import { columnSpellings, endpointTables } from "./schema.js";
import { sendJson, text } from "./shared.js";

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
  const flat = statement.slice(0, 200).replace(/[\r\n\t]+/g, " ");
  return flat.length > 160 ? `${flat.slice(0, 160)}…` : flat;
}

/** Every value is answered as text, as the agency's service does; a missing value as "". */
function asText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (Buffer.isBuffer(value)) return value.toString("utf8");
  return String(value);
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
 * A map bounded by the bytes of its keys and values (two per character, as the engine keeps
 * them), the oldest entry going first; an entry larger than the whole bound is not kept. Every
 * cache here is bounded this way: a count of entries says nothing about memory when one entry
 * may be a 64 KB statement.
 */
export class ByteBoundedMap<V> {
  private readonly map = new Map<string, { value: V; bytes: number }>();
  private used = 0;

  constructor(
    readonly limit: number,
    private readonly size: (value: V) => number,
  ) {}

  get bytes(): number {
    return this.used;
  }

  get(key: string): V | undefined {
    return this.map.get(key)?.value;
  }

  /** Reads an entry and marks it as the newest. */
  touch(key: string): V | undefined {
    const entry = this.map.get(key);
    if (!entry) return undefined;
    this.map.delete(key);
    this.map.set(key, entry);
    return entry.value;
  }

  set(key: string, value: V): void {
    this.delete(key);
    const bytes = 2 * key.length + this.size(value);
    if (bytes > this.limit) return;
    while (this.used + bytes > this.limit) {
      const oldest = this.map.keys().next().value as string;
      this.delete(oldest);
    }
    this.map.set(key, { value, bytes });
    this.used += bytes;
  }

  delete(key: string): void {
    const entry = this.map.get(key);
    if (!entry) return;
    this.map.delete(key);
    this.used -= entry.bytes;
  }

  clear(): void {
    this.map.clear();
    this.used = 0;
  }
}

/** What a translation costs to keep: its SQLite text and its bound values. */
function translationBytes(t: Translation): number {
  let bytes = 2 * t.sql.length + 64;
  for (const p of t.params) bytes += typeof p === "string" ? 2 * p.length + 16 : 16;
  return bytes;
}

/**
 * Statements already read and found in the catalogue, by path and text: the app sends the same
 * texts again and again (the home row above all), so each is read once. Only accepted statements
 * are kept, up to `readBytes`, the oldest going first. A statement is tokenized once: the
 * catalogue watches the tokens as they are read and refuses at the first one that leaves it.
 */
const readBytes = 8 * 1024 * 1024;
const read = new ByteBoundedMap<Translation>(readBytes, translationBytes);

function readStatement(
  path: string,
  statement: string,
  allowed: ReadonlySet<string>,
  schema: ReturnType<typeof columnSpellings>,
  catalogue: boolean,
  keep: boolean,
): Translation {
  const key = `${catalogue ? "c" : "g"}${path}\n${statement}`;
  const known = keep ? read.get(key) : undefined;
  if (known) return known;
  const translation = translate(statement, allowed, schema, catalogue ? 目录守卫() : undefined);
  if (keep) read.set(key, translation);
  return translation;
}

/** How many bytes of statement text the prepared statements may hold; the least recently used goes first. */
const keptBytes = 4 * 1024 * 1024;

/**
 * Prepared statements by translated text. Values are bound as parameters, so one text serves
 * every value the app sends for it, and preparing (the larger part of a statement's cost) is done
 * once per shape.
 */
function statementCache(db: DB): (sql: string) => Kept {
  // A prepared statement holds its text and about as much again in the engine.
  const kept = new ByteBoundedMap<Kept>(keptBytes, () => 1024);
  return (sql) => {
    let k = kept.touch(sql);
    if (!k) {
      const statement = db.prepare(sql);
      const keys = statement.reader
        ? statement.columns().map((c) => `${JSON.stringify(c.name)}:`)
        : null;
      if (keys) statement.raw(true);
      k = { statement, keys };
      kept.set(sql, k);
    }
    return k;
  };
}

/** How many bytes the kept replies and their keys may take. */
const replyBytes = 16 * 1024 * 1024;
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
  const kept = new ByteBoundedMap<string>(replyBytes, (json) => 2 * json.length);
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
  return sendJson(reply.code(status), JSON.stringify({ error }));
}

/**
 * The form's size limit, in bytes like the statement cap: every byte of the longest statement
 * escaped for the form ("%XX"), and the field's name. A statement under the cap is never cut off
 * by the form's limit; one over it is refused as too long, with a log line.
 */
const bodyLimit = 最长语句 * 3 + 16;

/**
 * A statement longer than this (encoded) is first judged by its beginning: the app's own are a
 * few hundred bytes, and one that leaves every catalogue shape or nests too deeply shows it in
 * its first tokens, so it is refused without decoding the rest. Statements up to this length
 * are also the only ones whose reading and reply are kept: longer ones are never repeated.
 */
const probeBytes = 4096;

/** Refusals that a statement's beginning can prove, whatever follows. */
const provable = new Set(["shape not in the catalogue", "nested too deeply"]);

/**
 * The reason a statement that begins with `prefix` is refused, or null when its beginning does
 * not prove it. The last token may be cut short, so the catalogue judges every token but that one.
 */
function refusedByBeginning(prefix: string, catalogue: boolean): string | null {
  const guard = catalogue ? 目录守卫() : null;
  let last: Token | null = null;
  try {
    tokenize(prefix, (tok) => {
      if (tok.t === "end") return;
      if (last && guard) guard(last);
      last = tok;
    });
  } catch (err) {
    if (err instanceof RefusedStatement && provable.has(err.message)) return err.message;
  }
  return null;
}

/** What the form reader found of the field `sql` beside its text. */
interface SqlField {
  /** The field's length as it came, still encoded. */
  bytes: number;
  /** Why the statement is refused, when its beginning proves it; its text is then that beginning. */
  refused: string | null;
}

declare module "fastify" {
  interface FastifyRequest {
    /** The data service's form field `sql`, as its form reader found it. */
    sqlField: SqlField | null;
  }
}

/**
 * The statement form as the form reader gives it: `sql` once, as a text. A missing field
 * leaves it out and a repeated one gives a list, so the schema refuses both.
 */
interface StatementForm {
  sql: string;
}

const errorReply = {
  type: "object",
  required: ["error"],
  properties: { error: text },
} as const;

const statementSchema = {
  body: {
    type: "object",
    required: ["sql"],
    // The statement cap counts bytes and is the statement reader's; the form's limit is the
    // form reader's: neither is a length the schema could count the same way.
    properties: { sql: text },
  },
  // The replies are written as text by the service itself (rows straight from the engine's
  // arrays, kept replies sent again); the schema describes them and never writes them.
  response: {
    200: {
      type: "object",
      required: ["data"],
      properties: {
        data: { type: "array", items: { type: "object", additionalProperties: text } },
      },
    },
    "4xx": errorReply,
    "5xx": errorReply,
  },
};

const notServedSchema = { response: { 405: errorReply } };

/**
 * The three statement endpoints of the data service. They speak only the protocol: a form POST
 * with one field `sql`. Anything else (another method, a JSON or other body, a body over the
 * limit, a repeated field) is refused with a 4xx and a log line, like a refused statement. The
 * service keeps its form reader and its refusals to its own scope.
 */
export const dataService: FastifyPluginAsync<DataServiceOptions> = async (app, opts) => {
  const schema = columnSpellings();
  const prepare = statementCache(opts.db);
  const replies = replyCache(opts.db);
  const catalogue = opts.catalogue !== false;
  app.decorateRequest("sqlField", null);
  // Only forms are read here, by the service's own reader: JSON and text are refused. A long
  // statement is judged by its beginning before the rest of it is decoded; the route answers
  // that refusal, as the reader's own error would close the connection (Fastify does so after
  // any reader error) and the app keeps its connection for the next statement.
  app.removeContentTypeParser([
    "application/json",
    "text/plain",
    "application/x-www-form-urlencoded",
  ]);
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "buffer", bodyLimit },
    (request, body: Buffer, done) => {
      const fields = sqlFields(body);
      if (fields.length !== 1) {
        done(
          null,
          fields.length === 0 ? {} : { sql: fields.map(([s, e]) => decodeField(body, s, e)) },
        );
        return;
      }
      const [start, end] = fields[0];
      const bytes = end - start;
      if (bytes > probeBytes) {
        const prefix = decodePrefix(body, start, end, probeBytes);
        const refused = refusedByBeginning(prefix, catalogue);
        if (refused !== null) {
          request.sqlField = { bytes, refused };
          done(null, { sql: prefix });
          return;
        }
      }
      request.sqlField = { bytes, refused: null };
      done(null, { sql: decodeField(body, start, end) });
    },
  );
  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err.validation) {
      const path = request.routeOptions.url;
      opts.log(`data service ${path}: refused, the form field sql is missing or repeated`);
      return refuse(reply, 400, "the form field sql must hold one statement");
    }
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    opts.log(`data service ${request.url}: refused (${status} ${err.code ?? err.message})`);
    return refuse(reply, status, status === 500 ? "statement failed" : "not a statement form");
  });
  for (const [path, allowed] of Object.entries(endpointTables)) {
    app.route({
      method: ["GET", "PUT", "DELETE", "PATCH", "OPTIONS"],
      url: path,
      schema: notServedSchema,
      handler: async (request, reply) => {
        opts.log(`data service ${path}: refused (${request.method} is not served)`);
        return refuse(reply, 405, "only a form POST is served");
      },
    });
    app.post<{ Body: StatementForm }>(
      path,
      { bodyLimit, schema: statementSchema },
      async (request, reply) => {
        const statement = request.body.sql;
        const { bytes, refused } = request.sqlField ?? { bytes: 0, refused: null };
        if (refused !== null) {
          opts.log(`data service ${path}: refused (${refused}): ${excerpt(statement)}`);
          return refuse(reply, 400, `statement refused: ${refused}`);
        }
        const cacheable = bytes <= probeBytes;
        // One text always reads the same rows: an unchanged read is answered as it was last time.
        const key = `${path}\n${statement}`;
        const kept = cacheable ? replies.get(key) : undefined;
        if (kept !== undefined) return sendJson(reply, kept);
        let translation: ReturnType<typeof translate>;
        try {
          translation = readStatement(path, statement, allowed, schema, catalogue, cacheable);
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
            return sendJson(reply, noRows);
          }
          const json = rowsJson(keys, prepared.all(...translation.params) as unknown[][]);
          if (cacheable) replies.set(key, json);
          return sendJson(reply, json);
        } catch (err) {
          const message = err instanceof Error ? err.message : String(err);
          opts.log(`data service ${path}: failed (${message}): ${excerpt(statement)}`);
          return refuse(reply, 400, `statement failed: ${message}`);
        }
      },
    );
  }
};
