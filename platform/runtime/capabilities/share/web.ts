// Sharing in a browser: the Web Share API takes the message where the browser has one,
// otherwise the link is copied and a toast says so.
import { 宿主 } from "../../bridge";
import { type 分享服务, 复制提示, 服务列表 } from "./definitions";

export const 浏览器分享: 分享服务 = {
  async 获取服务() {
    return 服务列表.slice();
  },
  async 分享(_目标, 消息) {
    const data = { url: 消息.链接, title: 消息.标题, text: 消息.内容 };
    if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return true;
      } catch {
        // Cancelled by the user, or refused: nothing is shown.
        return false;
      }
    }
    try {
      await navigator.clipboard.writeText(消息.链接);
      宿主.toast(复制提示);
      return true;
    } catch {
      return false;
    }
  },
};
