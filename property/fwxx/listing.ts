// What the listing detail window derives from a listing row: pictures, facilities, the texts
// of the shares, the viewing record and the share link. Kept apart from the window script so
// the rules can be tested without a page.
import {
  截短,
  type 看房记录,
  记录字段上限,
  记录封面上限,
  看房记录槽 as 记录槽,
} from "../../app/records";

export { 分享账号, 分享链接 } from "../../app/links";
export { 加入看房记录, 看房记录键 } from "../../app/records";

/** The picture shown where a listing names none (and the cover it then shares and records). */
export const 备用封面 = "images/timg.jpg";

/** Every "_" of a price or floor text reads "/" on screen. */
export function 斜杠(text: string): string {
  return text.replace(/_/g, "/");
}

/** The facilities, by their position in `tubiao`: caption and picture. */
export const 设施表: ReadonlyArray<readonly [string, string]> = [
  ["地下室", "images/tb_1.png"],
  ["停车位", "images/tb_2.png"],
  ["独立卫生间", "images/tb_3.png"],
  ["电梯", "images/tb_4.png"],
  ["小院", "images/tb_5.png"],
  ["宽带", "images/tb_6.png"],
  ["暖气", "images/tb_7.png"],
  ["床", "images/tb_8.png"],
  ["热水器", "images/tb_9.png"],
  ["沙发", "images/tb_10.png"],
  ["衣柜", "images/tb_11.png"],
  ["洗衣机", "images/tb_12.png"],
  ["空调", "images/tb_13.png"],
  ["电视", "images/tb_14.png"],
  ["抽烟机", "images/tb_15.png"],
  ["冰箱", "images/tb_16.png"],
];

/** The facilities present: a position counts only when its part is exactly "1". */
export function 设施(tubiao: string): ReadonlyArray<readonly [string, string]> {
  const parts = tubiao.split("*");
  return 设施表.filter((_, i) => parts[i] === "1");
}

/** A point from `xy` ("longitude,latitude"), or null when it holds no usable point. */
export function 位置(xy: string): [string, string] | null {
  const parts = xy.split(",").map((p) => p.trim());
  if (parts.length < 2) return null;
  const [lng, lat] = parts;
  const ok = (v: string, limit: number) =>
    /^-?\d+(\.\d+)?$/.test(v) && Math.abs(Number(v)) <= limit;
  return ok(lng, 180) && ok(lat, 90) ? [lng, lat] : null;
}

/** The first ten characters of a title followed by "..." (also when the title is shorter). */
export function 名称摘要(mingcheng: string): string {
  return `${Array.from(mingcheng).slice(0, 10).join("")}...`;
}

/**
 * The viewing-record slot of a listing row, with the name and price as the records show them,
 * and every field cut to what the records list shows, so ten slots of huge rows still fit the
 * store.
 */
export function 看房记录槽(r: 看房记录): string {
  const cut = (text: string) => 截短(text, 记录字段上限);
  return 记录槽({
    ...r,
    封面: r.封面.length > 记录封面上限 ? 备用封面 : r.封面,
    mingcheng: 名称摘要(r.mingcheng),
    huxing: cut(r.huxing),
    chaoxiang: cut(r.chaoxiang),
    mianji: cut(r.mianji),
    jiage: cut(斜杠(r.jiage)),
  });
}

/** The friend share's text: price, blank, layout, blank, area text. */
export function 好友文本(jiage: string, huxing: string, 面积: string): string {
  return `${斜杠(jiage)} ${huxing} ${面积}`;
}

/** The moments share's title: "￥：", the price, the title, with nothing between. */
export function 朋友圈标题(jiage: string, mingcheng: string): string {
  return `￥：${斜杠(jiage)}${mingcheng}`;
}
