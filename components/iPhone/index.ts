// The telephone component: dials a number, hands a text message or an e-mail to the phone's
// messaging service. It shows nothing and reports nothing. A number that comes from a row (a
// card's merchant phone) is dialled only when it has a phone number's form, so a row can never
// make the phone dial a service code or anything else that is not a number.
import { 拨号器, type 拨号服务, type 消息服务, 消息服务实现 } from "../../platform/runtime";

/** Digits with an optional leading "+", blanks and hyphens between them; 3 to 20 digits. */
export function 是电话号码(text: string): boolean {
  const t = String(text).trim();
  if (!/^\+?[0-9][0-9 -]*$/.test(t) || /[ -]{2}/.test(t) || /[ -]$/.test(t)) return false;
  const digits = t.replace(/[^0-9]/g, "").length;
  return digits >= 3 && digits <= 20;
}

export class 电话 {
  readonly 名称: string;

  constructor(
    名称: string,
    _事件: (() => void) | null = null,
    private readonly 拨号: 拨号服务 = 拨号器,
    private readonly 消息: 消息服务 = 消息服务实现,
  ) {
    this.名称 = 名称;
  }

  /** Dials at once; a text that is not a phone number is not dialled. */
  拨打电话(号码: string): void {
    if (!是电话号码(号码)) {
      console.warn(`Morvax: ${this.名称} did not dial a text that is not a phone number`);
      return;
    }
    this.拨号.拨号(号码.trim());
  }

  发送短信(号码: string, 内容: string): void {
    if (!是电话号码(号码)) return;
    this.消息.发短信({ 收件人: 号码.trim(), 内容 });
  }

  /** The second address goes into the copy field. */
  发送邮件(收件人: string, 抄送: string, 主题: string, 内容: string): void {
    this.消息.发邮件({ 收件人, 抄送, 主题, 内容 });
  }
}
