// The stored formats that windows of more than one subsystem read and write: the listing
// reference handed through the mailbox, and the viewing records of both kinds of listing.
// Pure: no runtime import, so the formats are testable anywhere.

/** The separator of a compound mailbox value (listing reference fields). */
export const 字段分隔 = "[cm]";

/** A listing reference: kind code ("2" second-hand, "zf" rental), "[cm]", id, "[cm]". */
export function 房源引用(kind: "2" | "zf", id: string): string {
  return kind + 字段分隔 + id + 字段分隔;
}

/** Kind code and id of a listing reference; fields that are missing read as "". */
export function 读房源引用(value: string | null): { 种类: string; Id: string } {
  const [种类 = "", Id = ""] = (value ?? "").split(字段分隔);
  return { 种类, Id };
}

export const 看房记录分隔 = "[c*m]";
export const 看房记录槽数 = 10;
export const 空槽 = "0";

/** The viewing-record setting of a kind code, or null for a kind that records nothing. */
export function 看房记录键(kind: string): "2kfjl" | "zfkfjl" | null {
  if (kind === "2") return "2kfjl";
  if (kind === "zf") return "zfkfjl";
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

/**
 * One slot: cover, short name, layout, orientation, area, price, reference; joined by "*". The
 * caller gives the texts as its list shows them (the name already shortened, the price with
 * slashes).
 */
export function 看房记录槽(r: 看房记录): string {
  return [
    r.封面,
    r.mingcheng,
    r.huxing,
    r.chaoxiang,
    r.mianji,
    r.jiage,
    房源引用(r.种类, r.Id),
  ].join("*");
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
