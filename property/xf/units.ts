// The rules of the unit selection window: the building tag that opens it, what a unit's panel
// shows, which units are free, and the hand-over of the chosen unit to the booking window.
import { 列, type 行 } from "../../app/data/reply";
import { 空闲 } from "../../app/data/xf_mh";

/** What the window keeps of a unit, by its position in the drawing. */
export interface 单元 {
  idd: string;
  门号: string;
  户型图: string;
  自定义: [string, string, string, string, string];
  ren: string;
}

export function 读单元(row: 行): 单元 {
  return {
    idd: 列(row, "idd"),
    门号: 列(row, "menhao"),
    户型图: 列(row, "huxing"),
    自定义: [列(row, "zdy1"), 列(row, "zdy2"), 列(row, "zdy3"), 列(row, "zdy4"), 列(row, "zdy5")],
    ren: 列(row, "ren"),
  };
}

/** Only exactly "0" is free; any other state, the empty text too, is taken. */
export function 是空闲(u: 单元): boolean {
  return u.ren === 空闲;
}

/** The panel's five rows, top to bottom: caption, area, and free texts 2, 4 and 3. */
export function 面板行(u: 单元): [string, string, string, string, string] {
  const [z1, z2, z3, z4, z5] = u.自定义;
  return [z1, `${z5}㎡`, z2, z4, z3];
}

/** The unit caption: free text 1. */
export function 单元标题(u: 单元): string {
  return u.自定义[0];
}
