// What a window needs of an SMS gateway client.

/** A native client can take the gateway client's place. */
export interface 短信发送器 {
  /** Account id and password of the gateway. */
  初始化(账号: string, 密码: string, 网关?: string): void;
  /** Sends `内容` to `手机号`; resolves true when the gateway took the message. */
  发送(手机号: string, 内容: string): Promise<boolean>;
}
