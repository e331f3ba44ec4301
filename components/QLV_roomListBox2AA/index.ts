// A vertical list of listing rows: a picture on the left, four lines in the middle, two on the
// right, and a tag the window reads back when the row is tapped. Texts are placed as text.
import "../shared/palette.css";
import "./style.css";
import {
  可视组件,
  块名,
  建元素,
  建图片,
  最近,
  触发,
  资源地址,
  项目表,
} from "../../platform/runtime";

type 项目事件 = ((项目索引: number) => void) | null;
type 按钮事件 = ((项目索引: number, 按钮: 0 | 1) => void) | null;

const B = 块名("QLV_roomListBox2AA");
/** Rows carry their own block, as the viewing records and the list both style them. */
const R = `${B}-item`;

/** The six texts of a row, in the order `添加项目` takes them. */
export type 文本位置 = "标题" | "内容2" | "内容3" | "内容4" | "右内容1" | "右内容2";
const 文本顺序: readonly 文本位置[] = ["标题", "内容2", "内容3", "内容4", "右内容1", "右内容2"];

interface 行 {
  元素: HTMLElement;
  图片: HTMLImageElement;
  文本: Record<文本位置, HTMLElement>;
  标记: string;
}

export class QLV房屋信息列表框2AA extends 可视组件 {
  private readonly 列表: HTMLElement;
  private readonly 行表 = new 项目表<行>();

  constructor(id: string, 项目被单击: 项目事件 = null, 按钮被单击: 按钮事件 = null) {
    super(id, B);
    const r = this.root;
    this.列表 =
      (r.querySelector(`.${B}__list`) as HTMLElement | null) ??
      (r.querySelector("ul") as HTMLElement | null) ??
      r.appendChild(document.createElement("ul"));
    this.列表.classList.add(`${B}__list`);
    this.单击((target) => {
      const row = 最近(target, `.${R}`, this.列表);
      if (!row) return;
      const 位置 = this.行表.位置(row);
      if (位置 < 0) return;
      // A button part of a row: the row's own small picture part is the first kind.
      const button = 最近(target, "[data-button]", row);
      if (button) 触发(按钮被单击, 位置, button.dataset.button === "0" ? 0 : 1);
      else 触发(项目被单击, 位置);
    });
  }

  添加项目(
    图片: string,
    标题: string,
    内容2: string,
    内容3: string,
    内容4: string,
    右内容1: string,
    右内容2: string,
    标记: string,
  ): void {
    const li = 建元素("li", R);
    li.setAttribute("role", "button");
    const left = 建元素("div", `${R}__left`);
    const img = 建图片(`${R}__pic`, 资源地址(图片), true);
    left.appendChild(img);
    const middle = 建元素("div", `${R}__middle`);
    const right = 建元素("div", `${R}__right`);
    const 文本 = {} as Record<文本位置, HTMLElement>;
    const texts = [标题, 内容2, 内容3, 内容4, 右内容1, 右内容2];
    文本顺序.forEach((位置, i) => {
      const part = 建元素("div", `${R}__${位置名[位置]}`, texts[i]);
      文本[位置] = part;
      (i < 4 ? middle : right).appendChild(part);
    });
    // The small picture part at the bottom right, a button part that stays hidden here.
    const button = 建元素("div", `${R}__button`);
    button.dataset.button = "0";
    button.hidden = true;
    button.appendChild(建元素("img", `${R}__button-pic`)).alt = "";
    li.append(left, middle, right, button);
    this.列表.appendChild(li);
    this.行表.添加({ 元素: li, 图片: img, 文本, 标记 });
  }

  清空(): void {
    this.行表.清空();
  }

  取标记(项目: number): string {
    return this.行表.取标记(项目);
  }

  置标记(项目: number, 标记: string): void {
    this.行表.置标记(项目, 标记);
  }

  取项目数(): number {
    return this.行表.数量;
  }

  /** Removes one row; those after it move up one position. */
  删除项目(项目: number): void {
    this.行表.删除(项目);
  }

  取图片(项目: number): string {
    return this.行表.取(项目)?.图片.getAttribute("src") ?? "";
  }

  置图片(项目: number, 图片: string): void {
    this.行表.取(项目)?.图片.setAttribute("src", 资源地址(图片));
  }

  取文本(项目: number, 位置: 文本位置): string {
    return this.行表.取(项目)?.文本[位置].textContent ?? "";
  }

  置文本(项目: number, 位置: 文本位置, 文本: string): void {
    const part = this.行表.取(项目)?.文本[位置];
    if (part) part.textContent = 文本;
  }

  /** The whole list without the line under each row. */
  置无分隔线(无线: boolean): void {
    this.root.classList.toggle(`${B}--plain`, 无线);
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

const 位置名: Record<文本位置, string> = {
  标题: "title",
  内容2: "line2",
  内容3: "line3",
  内容4: "line4",
  右内容1: "right1",
  右内容2: "right2",
};
