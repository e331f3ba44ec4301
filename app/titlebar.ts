// Every window sets up its title bar the same way at creation: top height 25, caption, bar
// picture, and left and right icons of 22 by 22 pixels.
import type { QLV标题栏AA } from "../components/QLV_barAA";

export interface 标题栏设置 {
  标题: string;
  左图标: string;
  右图标: string;
  /** The second line under the caption; hidden when absent. */
  副标题?: string;
}

export const 标题栏底图 = "images/0_01.png";

export function 置标题栏(bar: QLV标题栏AA, s: 标题栏设置): void {
  bar.置标题栏顶部高度(25);
  bar.置标题(s.标题);
  if (s.副标题 === undefined) bar.置副标题可视(false);
  else {
    bar.置副标题(s.副标题);
    bar.置副标题可视(true);
  }
  bar.置左按钮图标(s.左图标, "22px", "22px");
  bar.置右按钮图标(s.右图标, "22px", "22px");
  bar.置标题栏底图(标题栏底图);
}
