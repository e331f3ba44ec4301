// Messaging in a browser: an sms: or mailto: address, which the phone's own composer takes.
import { 打开地址 } from "../open";
import { type 消息服务, 短信地址, 邮件地址 } from "./definitions";

export const 浏览器消息: 消息服务 = {
  发短信: (m) => 打开地址(短信地址(m)),
  发邮件: (m) => 打开地址(邮件地址(m)),
};
