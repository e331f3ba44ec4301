// One building drawn as a picture: a roof over a body whose units are a grid of square cells, each
// a window picture with its door number under it, and a base strip under the last row. Cells fill
// a row left to right and wrap to the next; a tap on a cell reports its position. The window owns
// the data: the drawing keeps only its cells and their tags.
import "./style.css";
import { 块名, 建元素, 最近, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";
import { 列表组件 } from "../shared";

const B = 块名("QLV_estateListBox");

type 无参 = (() => void) | null;

interface 单元格 {
  元素: HTMLElement;
  窗户: HTMLImageElement;
  标题: HTMLElement;
  标记: string;
}

export class QLV房地产列表框AA extends 列表组件<单元格> {
  private readonly 标题框: HTMLElement;
  private readonly 单元区: HTMLElement;
  private readonly 列表: HTMLElement;
  private readonly 底座: HTMLElement;
  private readonly 下部: HTMLElement;
  private readonly 左按钮: HTMLElement;
  private readonly 右按钮: HTMLElement;
  /** Width of the unit area in px, taken once at creation. */
  readonly 单元区宽度: number;

  constructor(
    id: string,
    项目被单击: ((项目索引: number) => void) | null = null,
    左按钮被单击: 无参 = null,
    右按钮被单击: 无参 = null,
  ) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    const top = 建元素("div", `${B}__top`);
    this.标题框 = 建元素("div", `${B}__title`);
    top.appendChild(this.标题框);
    this.左按钮 = 建元素("div", `${B}__l-btn`);
    this.右按钮 = 建元素("div", `${B}__r-btn`);
    this.单元区 = 建元素("div", `${B}__list`);
    this.列表 = 建元素("ul", `${B}__group`);
    this.底座 = 建元素("div", `${B}__l-b`);
    this.单元区.append(this.列表, this.底座);
    this.下部 = 建元素("div", `${B}__wrap`);
    r.append(top, this.左按钮, this.右按钮, this.单元区, this.下部);
    // The exact width, not the rounded one: 80 % of 412px is 329.6px, and three cells of 110px
    // would not fit in a row. A drawing made while its window is not laid out yet still gets
    // cells: the unit area is 80 % of the window's width.
    this.单元区宽度 = this.单元区.getBoundingClientRect().width || window.innerWidth * 0.8;

    this.单击((target) => {
      if (this.左按钮.contains(target)) {
        触发(左按钮被单击);
        return;
      }
      if (this.右按钮.contains(target)) {
        触发(右按钮被单击);
        return;
      }
      const cell = 最近(target, `.${B}__item`, r);
      const 位置 = this.项目表.位置(cell);
      if (位置 >= 0) 触发(项目被单击, 位置);
    });
  }

  /**
   * Square cells, `每行` to a row: the side is the whole part of the unit area's width ÷ `每行`.
   * A value that is not a whole number of at least 1 draws one cell to a row.
   */
  初始化(每行: number | string): void {
    const n = Number(String(每行).trim());
    const perRow = Number.isInteger(n) && n >= 1 ? n : 1;
    const side = Math.floor(this.单元区宽度 / perRow);
    置样式规则(
      `${this.名称}-cells`,
      `[id="${this.名称}"] .${B}__item{width:${side}px;height:${side}px}`,
    );
  }

  /** Removes every cell; the next one added is at position 0. */
  清空(): void {
    this.清空项目();
  }

  /** Appends a cell at the end of the list; its position is the number of cells before it. */
  添加项目(标题: string, 窗户图片: string, 标记: string): void {
    const li = 建元素("li", `${B}__item`);
    li.setAttribute("role", "button");
    li.setAttribute("aria-label", 标题);
    const win = 建元素("img", `${B}__i-window`) as HTMLImageElement;
    win.alt = "";
    win.draggable = false;
    win.src = 资源地址(窗户图片);
    const caption = 建元素("div", `${B}__i-title`);
    // Door numbers come from the data service: shown as text.
    caption.textContent = 标题;
    li.append(win, caption);
    this.列表.appendChild(li);
    this.项目表.添加({ 元素: li, 窗户: win, 标题: caption, 标记 });
  }

  置项目背景图片(位置: number, 图片: string): void {
    const cell = this.项目表.取(位置);
    if (cell) cell.元素.style.backgroundImage = cssUrl(图片);
  }

  置大标题(text: string): void {
    this.标题框.textContent = text;
  }

  取大标题(): string {
    return this.标题框.textContent ?? "";
  }

  /** The roof: the big title box's picture. */
  置大楼顶部背景图(图片: string): void {
    this.标题框.style.backgroundImage = cssUrl(图片);
  }

  /** The body, behind the cells. */
  置大楼背景图(图片: string): void {
    this.单元区.style.backgroundImage = cssUrl(图片);
  }

  /** The base strip under the last row. */
  置大楼底部背景图(图片: string): void {
    this.底座.style.backgroundImage = cssUrl(图片);
  }

  置底部背景图片(图片: string): void {
    this.下部.style.backgroundImage = cssUrl(图片);
  }

  置左按钮背景图片(图片: string): void {
    this.左按钮.style.backgroundImage = cssUrl(图片);
  }

  置右按钮背景图片(图片: string): void {
    this.右按钮.style.backgroundImage = cssUrl(图片);
  }

  /** Hides the drawing keeping its space. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

/** A picture as a CSS background value; quotes and backslashes cannot end the address. */
function cssUrl(address: string): string {
  return `url("${资源地址(address).replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
