// A bottom sheet of icon items under a title: it slides up over a dimmed background and back
// down when closed. It only shows, reports taps and hides; the window decides what an item does.
import "../shared/palette.css";
import "./style.css";
import { 块名, 建元素, 建图片, 最近, 触发, 资源地址 } from "../../platform/runtime";
import { 列表组件 } from "../shared";

const B = 块名("QLV_estate_bottomPopImageListBoxAA");

/** The length of each slide, in ms. */
export const 滑动毫秒 = 500;

interface 分享项 {
  元素: HTMLElement;
  图标: HTMLImageElement;
  标题: HTMLElement;
  标记: string;
}

export class QLV房地产_底部弹出式图片列表框AA extends 列表组件<分享项> {
  private readonly 面板: HTMLElement;
  private readonly 标题: HTMLElement;
  private readonly 列表: HTMLElement;
  private 已弹出 = false;
  private timer: number | undefined;

  constructor(
    id: string,
    空白处被单击: (() => void) | null = null,
    项目被单击: ((index: number) => void) | null = null,
  ) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    r.hidden = true;
    this.面板 = 建元素("div", `${B}__box`);
    this.面板.setAttribute("role", "dialog");
    this.标题 = 建元素("div", `${B}__title`);
    this.标题.textContent = "分享至：";
    this.列表 = 建元素("ul", `${B}__group`);
    this.面板.append(this.标题, this.列表);
    r.appendChild(this.面板);
    this.单击((target) => {
      if (target === r) {
        触发(空白处被单击);
        return;
      }
      const item = 最近(target, `.${B}__item`, r);
      if (item) 触发(项目被单击, this.项目表.位置(item));
    });
  }

  置标题(text: string): void {
    this.标题.textContent = text;
  }

  取标题(): string {
    return this.标题.textContent ?? "";
  }

  添加项目(图标: string, 标题: string, 标记 = ""): void {
    const item = 建元素("li", `${B}__item`);
    const img = 建图片(`${B}__icon`, 资源地址(图标));
    const caption = 建元素("div", `${B}__caption`);
    caption.textContent = 标题;
    item.append(img, caption);
    this.列表.appendChild(item);
    this.项目表.添加({ 元素: item, 图标: img, 标题: caption, 标记 });
  }

  override 清空项目(): void {
    super.清空项目();
    this.列表.replaceChildren();
  }

  取项目图标(index: number): string {
    return this.项目表.取(index)?.图标.getAttribute("src") ?? "";
  }

  置项目图标(index: number, 图标: string): void {
    const p = this.项目表.取(index);
    if (p) p.图标.src = 资源地址(图标);
  }

  取项目标题(index: number): string {
    return this.项目表.取(index)?.标题.textContent ?? "";
  }

  置项目标题(index: number, text: string): void {
    const p = this.项目表.取(index);
    if (p) p.标题.textContent = text;
  }

  /** Whether the sheet counts as up (from 弹出 until 关闭). */
  取已弹出(): boolean {
    return this.已弹出;
  }

  /** Shows the root and slides the sheet up, unless it is up already. */
  弹出(): void {
    if (this.已弹出) return;
    this.已弹出 = true;
    clearTimeout(this.timer);
    this.root.hidden = false;
    this.面板.classList.remove(`${B}__box--down`);
    // Start from below before sliding, so a sheet still sliding down turns around.
    this.面板.classList.add(`${B}__box--start`);
    void this.面板.offsetWidth;
    this.面板.classList.remove(`${B}__box--start`);
    this.面板.classList.add(`${B}__box--up`);
  }

  /** Slides the sheet down, unless it is not up; hides the root when the slide is over. */
  关闭(): void {
    if (!this.已弹出) return;
    this.已弹出 = false;
    this.面板.classList.remove(`${B}__box--up`);
    this.面板.classList.add(`${B}__box--down`);
    clearTimeout(this.timer);
    this.timer = window.setTimeout(() => {
      if (!this.已弹出) this.root.hidden = true;
    }, 滑动毫秒);
  }

  override 置可视(visible: boolean): void {
    this.root.hidden = !visible;
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
