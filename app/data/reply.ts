// Replies of the data service: {"data":[...]} with every value as text.

export type 行 = Record<string, string>;

export interface 回复 {
  data: 行[];
}

/** True when the two characters just before the last one are "[]": an empty result. */
export function 是空结果(text: string): boolean {
  return text.length >= 3 && text.slice(-3, -1) === "[]";
}

/** The reply object, or null when the text is not one (a failure word, a broken reply). */
export function 解析(text: string): 回复 | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== "object" || !Array.isArray((value as 回复).data)) return null;
    const rows = (value as 回复).data.filter((r) => r !== null && typeof r === "object");
    return { data: rows as 行[] };
  } catch {
    return null;
  }
}

/** The first row of a reply, or null when there is none. */
export function 首行(text: string): 行 | null {
  return 解析(text)?.data[0] ?? null;
}

/** A column of a row as text; a column that is missing or null reads as "". */
export function 列(row: 行 | null | undefined, name: string): string {
  const v = row?.[name];
  return v === undefined || v === null ? "" : String(v);
}
