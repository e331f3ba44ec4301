// The card hand-over: the card wallet leaves it in the mailbox for the redemption scan window.
// Four fields joined by "[cm]": card id, card name, merchant phone, owner. Written and read here
// only. Pure: no runtime import.
import { 列, type 行 } from "./data/reply";
import { 字段分隔, 截短, 键值 } from "./records";

/** The card as the wallet hands it over: id, name, merchant phone, owner. */
export interface 卡劵 {
  唯一id: string;
  商家昵称: string;
  商家电话: string;
  电话: string;
}

export function 读卡劵交接(text: string | null): 卡劵 {
  const [唯一id = "", 商家昵称 = "", 商家电话 = "", 电话 = ""] = (text ?? "").split(字段分隔);
  return { 唯一id, 商家昵称, 商家电话, 电话 };
}

/**
 * The card's fields for the scan window: id, name, merchant phone, owner, joined by "[cm]". It
 * goes through the mailbox, so each field is bounded: a key too long to be one is left empty.
 */
export function 卡劵交接(row: 行): string {
  return [
    键值(列(row, "Id")),
    截短(列(row, "mc")),
    键值(列(row, "hxdh")),
    键值(列(row, "shouji")),
  ].join(字段分隔);
}
