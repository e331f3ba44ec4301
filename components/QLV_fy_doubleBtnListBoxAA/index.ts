// The card list: one card per item, a wide picture, a title, three lines of an icon and a text,
// and a row of two buttons; each item carries a tag for the window. A tap on a button reports the
// item's position and the button's number (0 left, 1 right); taps elsewhere report nothing.
// Texts are placed as text: they come from rows of the data service.
import "../shared/palette.css";
import "./style.css";
import { 块名, 建图片, 最近, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";
import { 图文列表组件 } from "../shared";

type 按钮事件 = ((位置: number, 按钮: number) => void) | null;

const B = 块名("QLV_fy_doubleBtnListBoxAA");

interface 行 {
  图标: HTMLImageElement;
  文本: HTMLElement;
}

interface 卡片 {
  元素: HTMLElement;
  图片: HTMLImageElement;
  标题: HTMLElement;
  行: 行[];
  按钮: { 元素: HTMLElement; 图片: HTMLImageElement; 标题: HTMLElement }[];
  标记: string;
}

export class QLV房源_双按钮列表框AA extends 图文列表组件<卡片> {
  private readonly 列表: HTMLElement;

  constructor(id: string, 按钮被单击: 按钮事件 = null) {
    super(id, B);
    this.列表 =
      (this.root.querySelector(`.${B}__group`) as HTMLElement | null) ??
      this.root.appendChild(el("ul", "group"));
    this.单击((target) => {
      const button = 最近(target, `.${B}__btn`, this.root);
      const item = button && 最近(button, `.${B}__item`, this.root);
      if (!button || !item) return;
      const 位置 = this.项目表.位置(item);
      if (位置 >= 0) 触发(按钮被单击, 位置, Number(button.dataset.button));
    });
  }

  /** Appends a card; line k shows icon k with text k. */
  添加项目(
    图片: string,
    标题: string,
    图标1: string,
    图标2: string,
    图标3: string,
    文本1: string,
    文本2: string,
    文本3: string,
    按钮0标题: string,
    按钮1标题: string,
    标记: string,
  ): void {
    const li = el("li", "item");
    const top = el("div", "i-top");
    const img = 建图片(cls("i-img"), 资源地址(图片), true);
    top.appendChild(img);
    const mid = el("div", "i-mid");
    const title = el("div", "im-title");
    title.textContent = 标题;
    mid.appendChild(title);
    const lines: 行[] = [];
    for (const [icon, text] of [
      [图标1, 文本1],
      [图标2, 文本2],
      [图标3, 文本3],
    ]) {
      const cell = el("div", "im-cell");
      const i = 建图片(cls("imc-img"), 资源地址(icon));
      const t = el("div", "imc-txt");
      t.textContent = text;
      cell.append(i, t);
      mid.appendChild(cell);
      lines.push({ 图标: i, 文本: t });
    }
    const bottom = el("div", "i-bottom");
    const buttons = [按钮0标题, 按钮1标题].map((caption, n) => {
      const b = el("div", `btn ${cls(`btn--${n}`)}`);
      b.dataset.button = String(n);
      b.setAttribute("role", "button");
      const pic = document.createElement("img");
      pic.className = cls("btn-img");
      pic.alt = "";
      pic.hidden = true;
      const label = el("span", "btn-txt");
      label.textContent = caption;
      b.append(pic, label);
      bottom.appendChild(b);
      return { 元素: b, 图片: pic, 标题: label };
    });
    li.append(top, mid, bottom);
    this.列表.appendChild(li);
    this.项目表.添加({ 元素: li, 图片: img, 标题: title, 行: lines, 按钮: buttons, 标记 });
  }

  /** The picture height of every card, present and later, by one page-wide rule. */
  置图片高度(高度: string): void {
    const px = Number.parseFloat(高度);
    if (!Number.isFinite(px)) return;
    置样式规则(`${B}-picture`, `.${B}__i-top{height:${px}px}`);
  }

  取按钮标题(位置: number, 按钮: number): string {
    return this.项目表.取(位置)?.按钮[按钮]?.标题.textContent ?? "";
  }

  置按钮标题(位置: number, 按钮: number, 标题: string): void {
    const b = this.项目表.取(位置)?.按钮[按钮];
    if (b) b.标题.textContent = 标题;
  }

  取按钮图片(位置: number, 按钮: number): string {
    return this.项目表.取(位置)?.按钮[按钮]?.图片.getAttribute("src") ?? "";
  }

  置按钮图片(位置: number, 按钮: number, 图片: string): void {
    const b = this.项目表.取(位置)?.按钮[按钮];
    if (!b) return;
    b.图片.src = 资源地址(图片);
    b.图片.hidden = 图片 === "";
  }

  取标记(位置: number): string {
    return this.项目表.取标记(位置);
  }

  置标记(位置: number, 标记: string): void {
    this.项目表.置标记(位置, 标记);
  }

  /** Line 0 to 2 of a card. */
  取行图标(位置: number, 行号: number): string {
    return this.项目表.取(位置)?.行[行号]?.图标.getAttribute("src") ?? "";
  }

  置行图标(位置: number, 行号: number, 图标: string): void {
    this.项目表.取(位置)?.行[行号]?.图标.setAttribute("src", 资源地址(图标));
  }

  取行文本(位置: number, 行号: number): string {
    return this.项目表.取(位置)?.行[行号]?.文本.textContent ?? "";
  }

  置行文本(位置: number, 行号: number, 文本: string): void {
    const line = this.项目表.取(位置)?.行[行号];
    if (line) line.文本.textContent = 文本;
  }

  /** Shows or hides the list while keeping its room. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

function cls(part: string): string {
  return `${B}__${part}`;
}

function el(tag: string, parts: string): HTMLElement {
  const e = document.createElement(tag);
  const [first, ...rest] = parts.split(" ");
  e.className = [cls(first), ...rest].join(" ");
  return e;
}
