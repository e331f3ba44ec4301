// The data service's form reader: the one field `sql` of a form body, decoded as the form's
// encoding asks. Kept apart so that a long statement can be judged by its beginning before the
// whole field is decoded: most statements that will be refused show it in their first tokens.

const hex = new Int8Array(256).fill(-1);
for (let i = 0; i < 10; i++) hex[48 + i] = i;
for (let i = 0; i < 6; i++) {
  hex[65 + i] = 10 + i;
  hex[97 + i] = 10 + i;
}

/**
 * Decodes bytes start..end of a form field: "+" is a blank, "%XX" a byte, and a "%" that does
 * not start an escape stands for itself. The bytes are read as UTF-8.
 */
export function decodeField(buf: Buffer, start: number, end: number): string {
  const field = buf.subarray(0, end);
  const out = Buffer.allocUnsafe(end - start);
  let o = 0;
  let i = start;
  // Where the next "%" and "+" are; each is looked for again only once it has been passed.
  let pct = -1;
  let plus = -1;
  while (i < end) {
    if (pct < i) pct = field.indexOf(0x25, i);
    if (pct < 0) pct = end;
    if (plus < i) plus = field.indexOf(0x2b, i);
    if (plus < 0) plus = end;
    // Plain runs are copied whole; only escapes and blanks are read byte by byte.
    const stop = Math.min(pct, plus);
    if (stop > i) {
      o += buf.copy(out, o, i, stop);
      i = stop;
      continue;
    }
    const b = buf[i];
    if (b === 0x25 && i + 2 < end && hex[buf[i + 1]] >= 0 && hex[buf[i + 2]] >= 0) {
      out[o++] = (hex[buf[i + 1]] << 4) | hex[buf[i + 2]];
      i += 3;
    } else {
      out[o++] = b === 0x2b ? 0x20 : b;
      i++;
    }
  }
  return out.toString("utf8", 0, o);
}

/** Where the value of each `sql` field of a form body lies; other fields are skipped. */
export function sqlFields(buf: Buffer): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  let start = 0;
  while (start <= buf.length) {
    let end = buf.indexOf(0x26, start);
    if (end < 0) end = buf.length;
    const eq = buf.indexOf(0x3d, start);
    const nameEnd = eq >= 0 && eq < end ? eq : end;
    // "sql" written with escapes is at most 9 bytes long; a longer name is another field.
    if (nameEnd - start <= 9 && decodeField(buf, start, nameEnd) === "sql") {
      found.push(eq >= 0 && eq < end ? [eq + 1, end] : [end, end]);
    }
    start = end + 1;
  }
  return found;
}

/**
 * The first part of a field, decoded: about `bytes` bytes, never cutting an escape. Its last
 * characters may be cut short; the caller trusts only what comes before its last token.
 */
export function decodePrefix(buf: Buffer, start: number, end: number, bytes: number): string {
  let cut = Math.min(end, start + bytes);
  // Back off an escape cut in two.
  if (buf[cut - 1] === 0x25) cut -= 1;
  else if (buf[cut - 2] === 0x25) cut -= 2;
  return decodeField(buf, start, cut);
}
