// The stored formats that windows of more than one subsystem read and write: the listing
// reference handed through the mailbox, and the viewing records of both kinds of listing.
// (The share candidates, the new-build hand-overs and the card hand-over have their own
// modules beside this one.)
// Pure: no runtime import, so the formats are testable anywhere.

/** The separator of a compound mailbox value (listing reference fields). */
export const 字段分隔 = "[cm]";

// Bounds of what a hand-over or a stored copy carries from a row: rows are maintained outside
// the app and a field may be any length, while the phone's store is small and shared by every
// window. More than these is never shown where the copies are read.

/** The longest picture address or file name kept; a longer one is dropped. */
export const 记录封面上限 = 512;
/** The longest short fact (layout, orientation, area, price) a listing copy keeps. */
export const 记录字段上限 = 24;
/** The longest name or caption a hand-over keeps. */
export const 交接字段上限 = 200;
/** The longest key (an id, an account, a number) a hand-over carries; a longer one names nothing. */
export const 键值上限 = 32;
/** The longest list of entries (the share candidates) a stored copy keeps. */
export const 列表上限 = 8 * 1024;

/** The first `max` characters of a text (whole characters, never half of one). */
export function 截短(text: string, max = 交接字段上限): string {
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join("");
}

/** A key as a hand-over carries it: whole, or "" when it is too long to be one. */
export function 键值(text: string): string {
  return text.length <= 键值上限 ? text : "";
}

/** The whole entries of a list, in order, as many as fit in `max` characters with their separators. */
export function 截短列表(text: string, sep: string, max = 列表上限): string {
  if (text.length <= max) return text;
  const kept: string[] = [];
  let used = 0;
  for (const entry of text.split(sep)) {
    used += entry.length + (kept.length > 0 ? sep.length : 0);
    if (used > max) break;
    kept.push(entry);
  }
  return kept.join(sep);
}

/** A listing reference: kind code ("2" second-hand, "zf" rental), "[cm]", id, "[cm]". */
export function 房源引用(kind: "2" | "zf", id: string): string {
  return kind + 字段分隔 + 键值(id) + 字段分隔;
}

/** Kind code and id of a listing reference; fields that are missing read as "". */
export function 读房源引用(value: string | null): { 种类: string; Id: string } {
  const [种类 = "", Id = ""] = (value ?? "").split(字段分隔);
  return { 种类, Id };
}

export const 看房记录分隔 = "[c*m]";
export const 看房记录槽数 = 10;
export const 空槽 = "0";

/** The viewing-record settings: second-hand listings and rentals. */
export const 二手看房记录键 = "2kfjl";
export const 租房看房记录键 = "zfkfjl";
export type 看房记录设置 = typeof 二手看房记录键 | typeof 租房看房记录键;

/** The viewing-record setting of a kind code, or null for a kind that records nothing. */
export function 看房记录键(kind: string): 看房记录设置 | null {
  if (kind === "2") return 二手看房记录键;
  if (kind === "zf") return 租房看房记录键;
  return null;
}

export interface 看房记录 {
  封面: string;
  mingcheng: string;
  huxing: string;
  chaoxiang: string;
  mianji: string;
  jiage: string;
  种类: "2" | "zf";
  Id: string;
}

/** A text field of a slot: "*" would split the slot (and "[c*m]" the store), so it is written full-width. */
function 字段文本(text: string): string {
  return text.replace(/\*/g, "＊");
}

/**
 * One slot: cover, short name, layout, orientation, area, price, reference; joined by "*". The
 * caller gives the texts as its list shows them (the name already shortened, the price with
 * slashes). The format has no escape, so a "*" in a field is written as "＊" (in the cover's
 * address as "%2A", which names the same picture): no field can shift the others.
 */
export function 看房记录槽(r: 看房记录): string {
  return [
    r.封面.replace(/\*/g, "%2A"),
    字段文本(r.mingcheng),
    字段文本(r.huxing),
    字段文本(r.chaoxiang),
    字段文本(r.mianji),
    字段文本(r.jiage),
    房源引用(r.种类, 字段文本(r.Id)),
  ].join("*");
}

/** A viewing record as the records window shows it. */
export interface 看房记录项 {
  封面: string;
  名称: string;
  户型: string;
  朝向: string;
  面积: string;
  价格: string;
  /** The listing reference without display fields. */
  引用: string;
}

const 引用格式 = /^(2|zf)\[cm\][0-9]+\[cm\]$/;

/** One slot read back; null for an empty slot and for one that is not seven fields ending in a reference. */
export function 读看房记录槽(slot: string): 看房记录项 | null {
  if (slot === 空槽) return null;
  const f = slot.split("*");
  if (f.length !== 7 || !引用格式.test(f[6])) return null;
  return { 封面: f[0], 名称: f[1], 户型: f[2], 朝向: f[3], 面积: f[4], 价格: f[5], 引用: f[6] };
}

/** The records of a store, newest first; empty and malformed slots are left out. */
export function 读看房记录(stored: string | null): 看房记录项[] {
  if (!stored) return [];
  return stored
    .split(看房记录分隔)
    .map(读看房记录槽)
    .filter((r): r is 看房记录项 => r !== null);
}

/**
 * The store with the new slot in front of the first nine old ones. A store that is missing or
 * holds fewer than ten slots is first filled up with empty slots, so it always ends with ten.
 */
export function 加入看房记录(stored: string | null, slot: string): string {
  const old = stored === null || stored === "" ? [] : stored.split(看房记录分隔);
  const ten = old.slice(0, 看房记录槽数);
  while (ten.length < 看房记录槽数) ten.push(空槽);
  return [slot, ...ten.slice(0, 看房记录槽数 - 1)].join(看房记录分隔);
}

/** A store of ten empty slots, as the first start seeds it. */
export const 空看房记录 = Array(看房记录槽数).fill(空槽).join(看房记录分隔);
