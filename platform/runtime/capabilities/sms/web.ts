// The browser's client of the agency's SMS gateway.
import { 提交表单, 数据服务地址 } from "../../network";
import type { 短信发送器 } from "./definitions";

/** The gateway's address: an absolute address as it is, a path on the data service's base. */
export function 网关地址(gateway: string): string {
  return /^https?:\/\//i.test(gateway) ? gateway : 数据服务地址(gateway);
}

/** Browser client of the gateway: one form POST with account, password, mobile and content. */
export class 网关短信发送器 implements 短信发送器 {
  #账号 = "";
  #密码 = "";
  #网关 = "";
  readonly #地址: (() => string) | null;

  /** `地址` overrides the gateway's address (tests); otherwise it comes with the account. */
  constructor(地址: (() => string) | null = null) {
    this.#地址 = 地址;
  }

  初始化(账号: string, 密码: string, 网关 = ""): void {
    this.#账号 = 账号;
    this.#密码 = 密码;
    this.#网关 = 网关;
  }

  async 发送(手机号: string, 内容: string): Promise<boolean> {
    // Number and message travel as form values, never inside the address.
    const [ok, reply] = await 提交表单(this.#地址 ? this.#地址() : 网关地址(this.#网关), {
      account: this.#账号,
      password: this.#密码,
      mobile: 手机号,
      content: 内容,
    });
    const taken = ok && reply.trim() === "ok";
    if (!taken) {
      // Says only that it failed: no number, no code, no password in the log.
      console.warn(`Morvax: the SMS gateway did not take a message (${ok ? "refused" : reply})`);
    }
    return taken;
  }
}
