// The messaging service a window uses: the browser's sms: and mailto: addresses, or the test
// build's record.
import { 当前环境 } from "../registry";
import type { 消息服务 } from "./definitions";
import { 记录消息 } from "./recording";
import { 浏览器消息 } from "./web";

export * from "./definitions";

export const 消息服务实现: 消息服务 = 当前环境 === "测试记录" ? 记录消息 : 浏览器消息;
