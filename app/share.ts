// What the three windows that share to WeChat (listing detail, community, tasks) set up alike:
// the share sheet and its two targets. The addresses a share carries are in app/addresses.
import type { QLV房地产_底部弹出式图片列表框AA } from "../components/QLV_estate_bottomPopImageListBoxAA";
import type { 分享目标 } from "../platform/runtime";

/** The sheet's caption and its two targets: item 0 a chat friend, item 1 the moments feed. */
export function 置分享面板(sheet: QLV房地产_底部弹出式图片列表框AA): void {
  sheet.置标题("分享到：");
  sheet.添加项目("images/wx.png", "微信好友", "");
  sheet.添加项目("images/pyq.png", "朋友圈", "");
}

/** The share target of a sheet item; null for any other item. */
export function 分享目标项(项目: number): 分享目标 | null {
  if (项目 === 0) return "friend";
  if (项目 === 1) return "moments";
  return null;
}
