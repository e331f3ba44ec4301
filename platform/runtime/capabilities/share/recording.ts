// The test build's sharing: every share is recorded, so a browser test can read what would
// have been sent.
import { 记入 } from "../recording";
import { type 分享服务, 分享记录键, 服务列表 } from "./definitions";

export const 记录分享: 分享服务 = {
  async 获取服务() {
    return 服务列表.slice();
  },
  async 分享(目标, 消息) {
    记入(分享记录键, { 目标, ...消息 });
    return true;
  },
};
