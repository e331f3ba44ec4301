// A full-window picture viewer on black: a top bar with a back arrow and a short text, one
// picture at a time in a swipe slider (centred, never taller than the view), and two caption
// lines near the bottom. The runtime's slider does the sliding and keeps its place while the
// preview is hidden, so a preview shown again opens on the picture it showed last.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建元素, 建图片, 最近, 滑块, 触发, 资源地址 } from "../../platform/runtime";

const B = 块名("QLV_estate_imagePreviewBoxAA");

interface 幻灯 {
  地址: string;
  标记: string;
}

type 序号事件 = ((index: number) => void) | null;

export class QLV房地产_图片预览框AA extends 可视组件 {
  private readonly 顶部文本: HTMLElement;
  private readonly 主标题: HTMLElement;
  private readonly 副标题: HTMLElement;
  private readonly 滑块: 滑块;
  private 图片: 幻灯[] = [];

  constructor(
    id: string,
    返回按钮被单击: (() => void) | null = null,
    图片被单击: 序号事件 = null,
    图片被切换: 序号事件 = null,
  ) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    const bar = 建元素("div", `${B}__top-bar`);
    const back = 建元素("div", `${B}__tb-0`);
    back.setAttribute("role", "button");
    back.setAttribute("aria-label", "返回");
    const arrow = 建图片(`${B}__arrow`, 资源地址("images/0_10.png"));
    back.appendChild(arrow);
    this.顶部文本 = 建元素("div", `${B}__tb-1`);
    this.顶部文本.textContent = "0/0";
    bar.append(back, this.顶部文本);

    const box = 建元素("div", `${B}__box`);
    const area = 建元素("div", `${B}__image-box`);
    const content = 建元素("div", `${B}__content`);
    this.主标题 = 建元素("div", `${B}__ct-0`);
    this.副标题 = 建元素("div", `${B}__ct-1`);
    content.append(this.主标题, this.副标题);
    box.append(area, content);
    r.append(bar, box);

    this.滑块 = new 滑块(area, {
      间隔: 0,
      被切换: (位置) => 触发(图片被切换, 位置),
      被单击: (位置) => 触发(图片被单击, 位置),
    });
    this.单击((target) => {
      if (最近(target, `.${B}__tb-0`, r)) 触发(返回按钮被单击);
    });
  }

  /** Shows or hides the preview, taking its space away while hidden. */
  override 置可视(visible: boolean): void {
    this.root.style.display = visible ? "" : "none";
    // Laid out while hidden, the slider measures again now that it has a size.
    if (visible) this.滑块.更新();
  }

  /** Hides or shows the preview keeping its space. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
    if (visible) this.滑块.更新();
  }

  清空图片(): void {
    this.图片 = [];
    this.滑块.清空();
  }

  添加图片(地址: string, 标记 = ""): void {
    this.图片.push({ 地址, 标记 });
  }

  /** Builds the slider over the pictures added; no automatic turns. */
  添加完毕(): void {
    this.滑块.建(this.图片.length, (i) => slide(this.图片[i].地址), this.滑块.位置);
  }

  置主标题(text: string): void {
    this.主标题.textContent = text;
  }

  取主标题(): string {
    return this.主标题.textContent ?? "";
  }

  置副标题(text: string): void {
    this.副标题.textContent = text;
  }

  取副标题(): string {
    return this.副标题.textContent ?? "";
  }

  /** The top bar's text; the preview never changes it by itself. */
  置顶部文本(text: string): void {
    this.顶部文本.textContent = text;
  }

  取顶部文本(): string {
    return this.顶部文本.textContent ?? "";
  }

  取图片数(): number {
    return this.图片.length;
  }

  /** The picture shown now (0-based). */
  取当前位置(): number {
    return this.滑块.位置;
  }

  /** Removes one picture; those after it move up one position. */
  删除图片(index: number): void {
    if (!this.图片[index]) return;
    this.图片.splice(index, 1);
    this.添加完毕();
  }

  取图片(index: number): string {
    return this.图片[index]?.地址 ?? "";
  }

  置图片(index: number, 地址: string): void {
    const p = this.图片[index];
    if (!p) return;
    p.地址 = 地址;
    const img = this.滑块.组.querySelectorAll<HTMLImageElement>(`.${B}__img`)[index];
    if (img) img.src = 资源地址(地址);
  }

  取标记(index: number): string {
    return this.图片[index]?.标记 ?? "";
  }

  置标记(index: number, 标记: string): void {
    const p = this.图片[index];
    if (p) p.标记 = 标记;
  }
}

/** A slide: the picture centred across and down, at most as tall as the slide. */
function slide(地址: string): HTMLElement {
  const s = 建元素("div", `${B}__slide`);
  const flex = 建元素("div", `${B}__flex`);
  const cell = 建元素("div", `${B}__cell`);
  const img = 建元素("img", `${B}__img`) as HTMLImageElement;
  img.alt = "";
  img.draggable = false;
  img.src = 资源地址(地址);
  cell.appendChild(img);
  flex.appendChild(cell);
  s.appendChild(flex);
  return s;
}
