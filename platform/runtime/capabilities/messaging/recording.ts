// The test build's messaging: it only records what it was handed, with its address.
import { 记入 } from "../recording";
import { type 消息服务, 消息记录键, 短信地址, 邮件地址 } from "./definitions";

export const 记录消息: 消息服务 = {
  发短信: (m) => 记入(消息记录键, { 种类: "短信", 地址: 短信地址(m), ...m }),
  发邮件: (m) => 记入(消息记录键, { 种类: "邮件", 地址: 邮件地址(m), ...m }),
};
