// The dialler a window uses: the browser's tel: address, or the test build's record.
import { 当前环境 } from "../registry";
import type { 拨号服务 } from "./definitions";
import { 记录拨号 } from "./recording";
import { 浏览器拨号 } from "./web";

export * from "./definitions";

export const 拨号器: 拨号服务 = 当前环境 === "测试记录" ? 记录拨号 : 浏览器拨号;
