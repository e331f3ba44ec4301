// The redemption's rules: the card handed over by the wallet, the merchant's code, whether the
// two belong together, and the receipt printed on the merchant's cloud printer.
import type { 卡劵 } from "../../app/cards";

/** The title bar's subtitle: the card name directly followed by its id. */
export function 副标题(card: 卡劵): string {
  return card.商家昵称 + card.唯一id;
}

/** The merchant code's fields after the first "?": the merchant phone and the printer serial. */
export function 读商家码(text: string): { 商家电话: string | undefined; 打印机: string } {
  const fields = text.split("?");
  return { 商家电话: fields[1], 打印机: fields[2] ?? "" };
}

/**
 * The code belongs to the card when its merchant phone equals the card's, as text. A card handed
 * over without an id or a merchant phone matches no code, not even one with an empty field.
 */
export function 商家码相符(code: string, card: 卡劵): boolean {
  if (card.唯一id === "" || card.商家电话 === "") return false;
  return 读商家码(code).商家电话 === card.商家电话;
}

export function 不符提示(card: 卡劵): string {
  return `您当前扫描二维码与您使用的【${card.商家昵称}】不符`;
}

/**
 * The receipt in the printer's mark-up: the card name centred and large, the state, the time, an
 * empty line, and a QR code of the data service's address, "/" and the same time text. In the
 * code the time text is one path segment of an address, so its space and colons are encoded.
 */
export function 小票内容(卡名: string, 日期文本: string, 服务地址: string): string {
  return `<CB>${卡名}</CB><BR>状态：成功核销<BR>时间：${日期文本}<BR><BR><QR>${服务地址}/${encodeURIComponent(日期文本)}</QR>`;
}

/** Said when the card handed over is no longer in the wallet: it was redeemed already. */
export const 已使用 = "该卡劵已核销,不能再次使用";

/** Said when the card was redeemed but the printer did not take the receipt. */
export const 打印失败 = "卡劵已核销，小票打印失败，请联系商家补打";

/** Whether the printer service took the receipt: a reply with `ret` 0. */
export function 已打印(reply: unknown): boolean {
  return !!reply && typeof reply === "object" && (reply as { ret?: unknown }).ret === 0;
}
