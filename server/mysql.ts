/**
 * Reads one MySQL-style statement, as the app sends it to the data service, and turns it into a
 * SQLite statement whose every literal is a bound parameter.
 *
 * The statement is tokenized by MySQL's literal rules (quotes, backslash escapes, doubled quotes),
 * then parsed against a small grammar that covers exactly the kinds of statement the app sends:
 *
 *   select (* | columns | count(...)) from T [where E] [order by C [asc|desc], ...]
 *          [limit n | limit a, b | limit b offset a]
 *   insert into T [(columns)] values (literals)[, (literals)] | insert into T set C = literal, ...
 *   update T set C = literal, ... where E
 *   delete from T where E
 *
 * where E is built from comparisons, like, in, between, is [not] null, not, and, or and
 * parentheses, over columns and literals. Anything else (a second statement, a comment, a
 * subquery, a function, an unknown column, a table the endpoint does not serve, an update or a
 * delete without a condition) is refused before SQLite sees it, so no value can change what a
 * statement does.
 *
 * Numbers: MySQL compares a string column with a number as numbers. Every column here but the keys
 * is TEXT, so a comparison of a column with a bare number is written `CAST(col AS REAL) op ?`,
 * which is MySQL's conversion too (a leading numeric prefix, 0 for none): `jiage < 150` holds for
 * "120_150", and `shouji = 13800000001` finds the text "13800000001".
 */

import { rowKeys } from "./schema.js";

export type Param = string | number | null;

/**
 * The longest statement read, in bytes of UTF-8, the unit the form's size limit counts too: far
 * above the longest the app builds (a few hundred bytes, a message of at most 15 KB).
 */
export const 最长语句 = 64 * 1024;

/** How deep parentheses and negations may nest: the app nests two levels at most. */
export const 最深嵌套 = 32;

export type StatementKind = "select" | "insert" | "update" | "delete";

export interface Translation {
  kind: StatementKind;
  table: string;
  sql: string;
  params: Param[];
}

/** A statement that the service will not run; the message says why, without the values. */
export class RefusedStatement extends Error {
  override name = "RefusedStatement";
}

export type Token =
  | { t: "str"; v: string; at: number }
  | { t: "num"; v: string; at: number }
  | { t: "id"; v: string; quoted: boolean; at: number }
  | { t: "op"; v: string; at: number }
  | { t: "end"; at: number };

const keywords = new Set([
  "select",
  "from",
  "where",
  "and",
  "or",
  "not",
  "like",
  "in",
  "between",
  "is",
  "null",
  "order",
  "by",
  "asc",
  "desc",
  "limit",
  "offset",
  "insert",
  "into",
  "values",
  "value",
  "update",
  "set",
  "delete",
  "count",
  "as",
]);

const escapes: Record<string, string> = {
  "0": "\0",
  "'": "'",
  '"': '"',
  b: "\b",
  n: "\n",
  r: "\r",
  t: "\t",
  Z: "\x1a",
  "\\": "\\",
  // MySQL keeps the backslash before % and _ so that LIKE can match them literally.
  "%": "\\%",
  _: "\\_",
};

const identStart = /[A-Za-z_]/;
const identPart = /[A-Za-z0-9_]/;
const digit = /[0-9]/;

/**
 * The tokens of a statement. `watch` sees each token as soon as it is read and may refuse the
 * statement by throwing, so a statement that cannot be served is dropped at the first token that
 * shows it, not after the whole text has been read. Parentheses deeper than the nesting limit are
 * refused here for the same reason.
 */
export function tokenize(src: string, watch?: (tok: Token) => void): Token[] {
  const out: Token[] = [];
  let i = 0;
  const n = src.length;
  let open = 0;
  const emit = (tok: Token): void => {
    if (tok.t === "op") {
      if (tok.v === "(" && ++open > 最深嵌套) throw new RefusedStatement("nested too deeply");
      if (tok.v === ")") open--;
    }
    watch?.(tok);
    out.push(tok);
  };
  while (i < n) {
    const c = src[i];
    if (c === " " || c === "\t" || c === "\n" || c === "\r" || c === "\f" || c === "\v") {
      i++;
      continue;
    }
    const at = i;
    if (c === "'" || c === '"') {
      // Plain runs are taken as slices: a long literal costs one pass, not one string per character.
      let v = "";
      i++;
      for (;;) {
        let j = i;
        while (j < n && src[j] !== c && src[j] !== "\\") j++;
        if (j > i) v += src.slice(i, j);
        i = j;
        if (i >= n) throw new RefusedStatement("unterminated string literal");
        if (src[i] === "\\") {
          if (i + 1 >= n) throw new RefusedStatement("unterminated string literal");
          const next = src[i + 1];
          v += escapes[next] ?? next;
          i += 2;
        } else if (src[i + 1] === c) {
          v += c;
          i += 2;
        } else {
          i++;
          break;
        }
      }
      emit({ t: "str", v, at });
      continue;
    }
    if (c === "`") {
      const close = src.indexOf("`", i + 1);
      if (close < 0) throw new RefusedStatement("unterminated quoted name");
      const name = src.slice(i + 1, close);
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new RefusedStatement("unusual quoted name");
      emit({ t: "id", v: name, quoted: true, at });
      i = close + 1;
      continue;
    }
    if (digit.test(c) || (c === "." && i + 1 < n && digit.test(src[i + 1]))) {
      let j = i;
      while (j < n && digit.test(src[j])) j++;
      if (src[j] === ".") {
        j++;
        while (j < n && digit.test(src[j])) j++;
      }
      if (j < n && (src[j] === "e" || src[j] === "E")) {
        let k = j + 1;
        if (src[k] === "+" || src[k] === "-") k++;
        if (k < n && digit.test(src[k])) {
          while (k < n && digit.test(src[k])) k++;
          j = k;
        }
      }
      if (j < n && (identPart.test(src[j]) || src[j] === ".")) {
        throw new RefusedStatement("malformed number");
      }
      emit({ t: "num", v: src.slice(i, j), at });
      i = j;
      continue;
    }
    if (identStart.test(c)) {
      let j = i + 1;
      while (j < n && identPart.test(src[j])) j++;
      if (src[j] === ".") throw new RefusedStatement("qualified names are not served");
      emit({ t: "id", v: src.slice(i, j), quoted: false, at });
      i = j;
      continue;
    }
    if (c === "#" || (c === "-" && src[i + 1] === "-") || (c === "/" && src[i + 1] === "*")) {
      throw new RefusedStatement("comments are not accepted");
    }
    const two = src.slice(i, i + 2);
    if (two === "<=" || two === ">=" || two === "<>" || two === "!=") {
      if (two === "<=" && src[i + 2] === ">")
        throw new RefusedStatement("operator <=> is not served");
      emit({ t: "op", v: two, at });
      i += 2;
      continue;
    }
    if ("=<>(),*;-+".includes(c)) {
      emit({ t: "op", v: c, at });
      i++;
      continue;
    }
    throw new RefusedStatement(`unexpected character ${JSON.stringify(c)}`);
  }
  emit({ t: "end", at: n });
  return out;
}

type Operand =
  | { kind: "col"; sql: string; name: string }
  | { kind: "num"; value: number; text: string }
  | { kind: "str"; value: string }
  | { kind: "null" };

const comparisons = new Set(["=", "<>", "!=", "<", ">", "<=", ">="]);

class Parser {
  private pos = 0;
  /** Nesting of parentheses and negations, checked against a fixed limit. */
  private depth = 0;
  /** Whether the condition being read stands at the top of its where, outside or/not/parentheses. */
  private top = false;
  /** Whether a top-level part of the condition names rows by `column = value`. */
  private namesRows = false;
  private readonly params: Param[] = [];
  private columns: Map<string, string> = new Map();
  private table = "";

  constructor(
    private readonly tokens: Token[],
    private readonly allowed: ReadonlySet<string>,
    private readonly schema: ReadonlyMap<string, ReadonlyMap<string, string>>,
  ) {}

  private peek(offset = 0): Token {
    return this.tokens[Math.min(this.pos + offset, this.tokens.length - 1)];
  }

  private next(): Token {
    const tok = this.peek();
    if (this.pos < this.tokens.length - 1) this.pos++;
    return tok;
  }

  private isKeyword(tok: Token, word: string): boolean {
    return tok.t === "id" && !tok.quoted && tok.v.toLowerCase() === word;
  }

  private atKeyword(word: string, offset = 0): boolean {
    return this.isKeyword(this.peek(offset), word);
  }

  private acceptKeyword(word: string): boolean {
    if (this.atKeyword(word)) {
      this.pos++;
      return true;
    }
    return false;
  }

  private expectKeyword(word: string): void {
    if (!this.acceptKeyword(word)) throw new RefusedStatement(`expected ${word} ${this.where()}`);
  }

  private atOp(op: string): boolean {
    const tok = this.peek();
    return tok.t === "op" && tok.v === op;
  }

  private acceptOp(op: string): boolean {
    if (this.atOp(op)) {
      this.pos++;
      return true;
    }
    return false;
  }

  private expectOp(op: string): void {
    if (!this.acceptOp(op)) throw new RefusedStatement(`expected "${op}" ${this.where()}`);
  }

  private where(): string {
    const tok = this.peek();
    if (tok.t === "end") return "at the end";
    if (tok.t === "str") return `at a string literal (offset ${tok.at})`;
    return `at "${tok.v}" (offset ${tok.at})`;
  }

  private name(): string {
    const tok = this.peek();
    if (tok.t !== "id") throw new RefusedStatement(`expected a name ${this.where()}`);
    if (!tok.quoted && keywords.has(tok.v.toLowerCase())) {
      throw new RefusedStatement(`expected a name ${this.where()}`);
    }
    this.pos++;
    return tok.v;
  }

  private tableName(): void {
    const raw = this.name();
    const lower = raw.toLowerCase();
    const columns = this.schema.get(lower);
    if (!columns || !this.allowed.has(lower)) {
      throw new RefusedStatement(`table ${raw} is not served here`);
    }
    this.table = lower;
    this.columns = new Map(columns);
  }

  private column(): string {
    const raw = this.name();
    const spelling = this.columns.get(raw.toLowerCase());
    if (!spelling) throw new RefusedStatement(`unknown column ${raw} of ${this.table}`);
    return `"${spelling}"`;
  }

  private bind(value: Param): string {
    this.params.push(value);
    return "?";
  }

  /** A literal: a string, a number with an optional sign, or null. */
  private literal(): Operand | undefined {
    const tok = this.peek();
    if (tok.t === "str") {
      this.pos++;
      return { kind: "str", value: tok.v };
    }
    if (tok.t === "op" && (tok.v === "-" || tok.v === "+") && this.peek(1).t === "num") {
      this.pos++;
      const num = this.next() as { v: string };
      const text = tok.v === "-" ? `-${num.v}` : num.v;
      return { kind: "num", value: Number(text), text };
    }
    if (tok.t === "num") {
      this.pos++;
      return { kind: "num", value: Number(tok.v), text: tok.v };
    }
    if (this.isKeyword(tok, "null")) {
      this.pos++;
      return { kind: "null" };
    }
    return undefined;
  }

  private requireLiteral(): Operand {
    const lit = this.literal();
    if (!lit) throw new RefusedStatement(`expected a value ${this.where()}`);
    return lit;
  }

  private operand(): Operand {
    const lit = this.literal();
    if (lit) return lit;
    const sql = this.column();
    return { kind: "col", sql, name: sql.slice(1, -1).toLowerCase() };
  }

  /** An operand as SQL; `numeric` when it meets a number, so that texts compare as numbers. */
  private emit(op: Operand, numeric: boolean): string {
    switch (op.kind) {
      case "col":
        return numeric ? `CAST(${op.sql} AS REAL)` : op.sql;
      case "num":
        return this.bind(op.value);
      case "str":
        return numeric ? `CAST(${this.bind(op.value)} AS REAL)` : this.bind(op.value);
      case "null":
        return "NULL";
    }
  }

  /** A value written into a column: numbers are stored as the text they were written as. */
  private emitStored(op: Operand): string {
    switch (op.kind) {
      case "num":
        return this.bind(op.text);
      case "str":
        return this.bind(op.value);
      case "null":
        return "NULL";
      case "col":
        throw new RefusedStatement("only values may be stored");
    }
  }

  private enter(): void {
    if (++this.depth > 最深嵌套) throw new RefusedStatement("nested too deeply");
  }

  private expr(): string {
    const wasTop = this.top;
    const parts = [this.conjunction()];
    while (this.acceptKeyword("or")) {
      // A row named in one branch of an or does not limit the statement to that row.
      this.top = false;
      if (wasTop) this.namesRows = false;
      parts.push(this.conjunction());
    }
    this.top = wasTop;
    return parts.join(" OR ");
  }

  private conjunction(): string {
    const parts = [this.negation()];
    while (this.acceptKeyword("and")) parts.push(this.negation());
    return parts.join(" AND ");
  }

  private negation(): string {
    if (this.acceptKeyword("not")) {
      this.enter();
      const wasTop = this.top;
      this.top = false;
      const inner = this.negation();
      this.top = wasTop;
      this.depth--;
      return `NOT (${inner})`;
    }
    return this.predicate();
  }

  private predicate(): string {
    if (this.acceptOp("(")) {
      if (this.atKeyword("select")) throw new RefusedStatement("subqueries are not served");
      this.enter();
      const wasTop = this.top;
      this.top = false;
      const inner = this.expr();
      this.top = wasTop;
      this.depth--;
      this.expectOp(")");
      return `(${inner})`;
    }
    const left = this.operand();
    const tok = this.peek();
    if (tok.t === "op" && comparisons.has(tok.v)) {
      this.pos++;
      const right = this.operand();
      if (this.top && tok.v === "=" && this.namesRow(left, right)) this.namesRows = true;
      const numeric = left.kind === "num" || right.kind === "num";
      const op = tok.v === "!=" ? "<>" : tok.v;
      return `${this.emit(left, numeric)} ${op} ${this.emit(right, numeric)}`;
    }
    const negated = this.acceptKeyword("not");
    if (this.acceptKeyword("like")) {
      const pattern = this.requireLiteral();
      if (pattern.kind !== "str" && pattern.kind !== "num") {
        throw new RefusedStatement("like needs a text pattern");
      }
      let text = pattern.kind === "str" ? pattern.value : pattern.text;
      // MySQL reads a backslash at the very end of a pattern as itself; SQLite would match nothing.
      const trailing = /\\*$/.exec(text)?.[0].length ?? 0;
      if (trailing % 2 === 1) text += "\\";
      return `${this.emit(left, false)} ${negated ? "NOT LIKE" : "LIKE"} ${this.bind(text)} ESCAPE '\\'`;
    }
    if (this.acceptKeyword("in")) {
      this.expectOp("(");
      if (this.atKeyword("select")) throw new RefusedStatement("subqueries are not served");
      const items = [this.requireLiteral()];
      while (this.acceptOp(",")) items.push(this.requireLiteral());
      this.expectOp(")");
      const numeric = items.some((item) => item.kind === "num");
      const l = this.emit(left, numeric);
      const list = items.map((item) => this.emit(item, numeric)).join(", ");
      return `${l} ${negated ? "NOT IN" : "IN"} (${list})`;
    }
    if (this.acceptKeyword("between")) {
      const low = this.requireLiteral();
      this.expectKeyword("and");
      const high = this.requireLiteral();
      const numeric = low.kind === "num" || high.kind === "num";
      const l = this.emit(left, numeric);
      const a = this.emit(low, numeric);
      const b = this.emit(high, numeric);
      return `${l} ${negated ? "NOT BETWEEN" : "BETWEEN"} ${a} AND ${b}`;
    }
    if (!negated && this.acceptKeyword("is")) {
      const not = this.acceptKeyword("not");
      this.expectKeyword("null");
      return `${this.emit(left, false)} IS ${not ? "NOT NULL" : "NULL"}`;
    }
    throw new RefusedStatement(`expected a comparison ${this.where()}`);
  }

  /** `key = value` (either way round) on the table's row key, with a value that is not null. */
  private namesRow(a: Operand, b: Operand): boolean {
    const key = rowKeys[this.table];
    const value = (o: Operand) => o.kind === "str" || o.kind === "num";
    const isKey = (o: Operand) => o.kind === "col" && o.name === key;
    return (isKey(a) && value(b)) || (isKey(b) && value(a));
  }

  /**
   * The condition of an update or a delete. The app always names the rows it changes by the
   * table's row key equal to a value, at the top of the condition; one that could hold for every row (`1 = 1`,
   * `shouji like '%'`, `id is not null`, or anything joined by or) is refused like a missing one.
   */
  private rowCondition(): string {
    this.expectKeyword("where");
    this.top = true;
    this.namesRows = false;
    const sql = this.expr();
    this.top = false;
    if (!this.namesRows) throw new RefusedStatement("the condition names no row");
    return sql;
  }

  private count(): number {
    const tok = this.next();
    if (tok.t !== "num" || !/^[0-9]+$/.test(tok.v)) {
      throw new RefusedStatement("limit and offset take whole numbers");
    }
    const value = Number(tok.v);
    if (!Number.isSafeInteger(value)) throw new RefusedStatement("limit out of range");
    return value;
  }

  private select(): string {
    // The column list comes before the table, so its names are checked once the table is known.
    const items: Array<{ count: boolean; name: string | null }> = [];
    if (!this.acceptOp("*")) {
      do {
        if (this.atKeyword("count")) {
          this.pos++;
          this.expectOp("(");
          const name = this.acceptOp("*") ? null : this.name();
          this.expectOp(")");
          items.push({ count: true, name });
        } else {
          items.push({ count: false, name: this.name() });
        }
      } while (this.acceptOp(","));
    }
    this.expectKeyword("from");
    this.tableName();
    const spell = (name: string): string => {
      const spelling = this.columns.get(name.toLowerCase());
      if (!spelling) throw new RefusedStatement(`unknown column ${name} of ${this.table}`);
      return `"${spelling}"`;
    };
    const resolved =
      items.length === 0
        ? "*"
        : items
            .map((item) => {
              if (!item.count) return spell(item.name ?? "");
              return item.name === null ? "count(*)" : `count(${spell(item.name)})`;
            })
            .join(", ");
    let sql = `SELECT ${resolved} FROM "${this.table}"`;
    if (this.acceptKeyword("where")) sql += ` WHERE ${this.expr()}`;
    if (this.acceptKeyword("order")) {
      this.expectKeyword("by");
      const keys: string[] = [];
      do {
        const col = this.column();
        const dir = this.acceptKeyword("desc") ? " DESC" : this.acceptKeyword("asc") ? " ASC" : "";
        keys.push(col + dir);
      } while (this.acceptOp(","));
      sql += ` ORDER BY ${keys.join(", ")}`;
    }
    if (this.acceptKeyword("limit")) {
      // MySQL's "limit offset, count" is SQLite's "limit count offset offset".
      let count = this.count();
      let offset = 0;
      if (this.acceptOp(",")) {
        offset = count;
        count = this.count();
      } else if (this.acceptKeyword("offset")) {
        offset = this.count();
      }
      sql += ` LIMIT ${count} OFFSET ${offset}`;
    }
    return sql;
  }

  private insert(): string {
    this.expectKeyword("into");
    this.tableName();
    if (this.acceptKeyword("set")) {
      const cols: string[] = [];
      const vals: string[] = [];
      do {
        cols.push(this.column());
        this.expectOp("=");
        vals.push(this.emitStored(this.requireLiteral()));
      } while (this.acceptOp(","));
      return `INSERT INTO "${this.table}" (${cols.join(", ")}) VALUES (${vals.join(", ")})`;
    }
    let cols = "";
    if (this.acceptOp("(")) {
      const names = [this.column()];
      while (this.acceptOp(",")) names.push(this.column());
      this.expectOp(")");
      cols = ` (${names.join(", ")})`;
    }
    if (!this.acceptKeyword("values") && !this.acceptKeyword("value")) {
      throw new RefusedStatement(`expected values ${this.where()}`);
    }
    const rows: string[] = [];
    do {
      this.expectOp("(");
      const vals = [this.emitStored(this.requireLiteral())];
      while (this.acceptOp(",")) vals.push(this.emitStored(this.requireLiteral()));
      this.expectOp(")");
      rows.push(`(${vals.join(", ")})`);
    } while (this.acceptOp(","));
    return `INSERT INTO "${this.table}"${cols} VALUES ${rows.join(", ")}`;
  }

  private update(): string {
    this.tableName();
    this.expectKeyword("set");
    const sets: string[] = [];
    do {
      const col = this.column();
      this.expectOp("=");
      sets.push(`${col} = ${this.emitStored(this.requireLiteral())}`);
    } while (this.acceptOp(","));
    // The app always names the rows it changes; a statement without a condition is refused.
    return `UPDATE "${this.table}" SET ${sets.join(", ")} WHERE ${this.rowCondition()}`;
  }

  private remove(): string {
    this.expectKeyword("from");
    this.tableName();
    return `DELETE FROM "${this.table}" WHERE ${this.rowCondition()}`;
  }

  statement(): Translation {
    let kind: StatementKind;
    let sql: string;
    if (this.acceptKeyword("select")) {
      kind = "select";
      sql = this.select();
    } else if (this.acceptKeyword("insert")) {
      kind = "insert";
      sql = this.insert();
    } else if (this.acceptKeyword("update")) {
      kind = "update";
      sql = this.update();
    } else if (this.acceptKeyword("delete")) {
      kind = "delete";
      sql = this.remove();
    } else {
      const tok = this.peek();
      const word = tok.t === "id" ? tok.v.toLowerCase() : "";
      throw new RefusedStatement(word ? `statement kind ${word} is not served` : "not a statement");
    }
    this.acceptOp(";");
    if (this.peek().t !== "end") {
      throw new RefusedStatement(
        this.tokens[this.pos - 1]?.t === "op" &&
          (this.tokens[this.pos - 1] as { v: string }).v === ";"
          ? "one statement at a time"
          : `unexpected text ${this.where()}`,
      );
    }
    return { kind, table: this.table, sql, params: this.params };
  }
}

/**
 * Translates one statement for the endpoint that serves `allowed` tables, or throws
 * RefusedStatement. `schema` maps each table to its column spellings (lower case to spelling).
 */
export function translate(
  statement: string,
  allowed: ReadonlySet<string>,
  schema: ReadonlyMap<string, ReadonlyMap<string, string>>,
  watch?: (tok: Token) => void,
): Translation {
  // Refused before any reading, so an oversized statement costs the service nothing.
  if (statement.length > 最长语句 || Buffer.byteLength(statement, "utf8") > 最长语句) {
    throw new RefusedStatement("statement too long");
  }
  const tokens = tokenize(statement, watch);
  return new Parser(tokens, allowed, schema).statement();
}
