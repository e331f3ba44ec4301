// SMS verification. The phone makes a four-digit code and has it sent to the typed number
// through the agency's SMS gateway; a code is accepted only together with the number it was
// sent to. The gateway account and password are settings of the system, never logged, and
// neither is the code.
import { 随机 } from "../../helpers";
import type { 短信发送器 } from "./definitions";
import { 网关地址, 网关短信发送器 } from "./web";

export * from "./definitions";
export { 网关地址, 网关短信发送器 };

/** The message that carries a code. */
export function 验证码短信(验证码: string): string {
  return `您的验证码是：${验证码}。请不要把验证码泄露给其他人。`;
}

/**
 * A new code: four digits as text, the first and third from 0 to 5, the second and fourth
 * from 6 to 9, bounds included.
 */
export function 新验证码(整数: (min: number, max: number) => number = 随机.整数): string {
  return `${整数(0, 5)}${整数(6, 9)}${整数(0, 5)}${整数(6, 9)}`;
}

/** The last code made and the number it was sent to. */
export class 验证码记录 {
  #码: string | null = null;
  #号码: string | null = null;

  /** Remembers a new code for a number; the previous code is no longer accepted. */
  记下(手机号: string, 验证码: string): void {
    this.#码 = 验证码;
    this.#号码 = 手机号;
  }

  /** True only when a code was made and both the code and the number match exactly. */
  接受(手机号: string, 验证码: string): boolean {
    return this.#码 !== null && this.#码 === 验证码 && this.#号码 === 手机号;
  }

  get 已发送(): boolean {
    return this.#码 !== null;
  }
}

/**
 * The SMS verification object a window creates (`短信验证1`): set up once with the gateway
 * account and password, then asked to send a code to a number. Nobody waits for the sending.
 */
export class 短信验证 {
  readonly #发送器: 短信发送器;

  constructor(发送器: 短信发送器 = new 网关短信发送器()) {
    this.#发送器 = 发送器;
  }

  /**
   * The gateway account, password and address come from the window, which alone imports them
   * from the settings, so they ship in no other window.
   */
  初始化(账号: string, 密码: string, 网关 = ""): void {
    this.#发送器.初始化(账号, 密码, 网关);
  }

  /** Sends the code message to the number as it was typed; the result is not watched. */
  发送验证码(手机号: string, 验证码: string): void {
    void this.#发送器.发送(手机号, 验证码短信(验证码)).catch(() => false);
  }
}
