// The phone's messaging service: a text message or an e-mail is handed over with its recipient,
// copy recipient, subject and body, and the phone's own composer takes it from there.

export interface 短信 {
  收件人: string;
  内容: string;
}

export interface 邮件 {
  收件人: string;
  抄送: string;
  主题: string;
  内容: string;
}

export interface 消息服务 {
  发短信(message: 短信): void;
  发邮件(mail: 邮件): void;
}

/** The setting that holds, in a test build, every message handed over (a JSON list). */
export const 消息记录键 = "morvax.messages.log";

/** The sms: address: the number keeps only its dial signs, the body is encoded as a query. */
export function 短信地址(m: 短信): string {
  const number = String(m.收件人).replace(/[^0-9+*#]/g, "");
  return `sms:${number}?body=${encodeURIComponent(m.内容)}`;
}

/** The mailto: address: the second address goes into the copy field, never the sender's. */
export function 邮件地址(m: 邮件): string {
  const query = new URLSearchParams();
  if (m.抄送) query.set("cc", m.抄送);
  query.set("subject", m.主题);
  query.set("body", m.内容);
  // URLSearchParams writes blanks as "+", which mail programs show literally.
  return `mailto:${encodeURIComponent(m.收件人)}?${query.toString().replace(/\+/g, "%20")}`;
}
