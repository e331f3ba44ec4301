// The pictures of one listing as a swiping slider with a position counter at the lower right
// and a short tip label at the upper right. The runtime's slider does the sliding, the copies of
// a looping slider and the automatic turns; this component keeps the list of pictures, makes
// the slides and drives the counter.
import "./style.css";
import { 可视组件, 块名, 建元素, 建图片, 滑块, 触发 } from "../../platform/runtime";

const B = 块名("QLV_fy_imageSliderListBoxAA");

interface 图片项 {
  地址: string;
  标记: string;
  序号: number;
}

export class QLV房源_图片轮播列表框AA extends 可视组件 {
  private readonly 组: HTMLElement;
  private readonly 计数: HTMLElement;
  private readonly 标签: HTMLElement;
  private 图片: 图片项[] = [];
  private readonly 滑块: 滑块;

  constructor(
    id: string,
    private readonly 图片被切换: ((位置: number) => void) | null = null,
    private readonly 被单击: ((位置: number) => void) | null = null,
  ) {
    super(id, B);
    this.root.replaceChildren();
    const 滑区 = 建元素("div", `${B}__slider swiper`);
    this.组 = 建元素("div", `${B}__group swiper-wrapper`);
    滑区.appendChild(this.组);
    this.计数 = 建元素("div", `${B}__page-box`);
    this.计数.textContent = "0/0";
    this.标签 = 建元素("div", `${B}__tip-title`);
    this.root.append(滑区, this.计数, this.标签);
    this.滑块 = new 滑块(滑区, { 被切换: (位置) => this.已切换(位置) });
    // A tap anywhere on the component, the counter and the label included.
    this.单击(() => 触发(this.被单击, this.滑块.位置));
  }

  /** Height (a length text), looping flag and automatic-turn interval in ms (0: none). */
  初始化(高度: string, 循环: boolean, 间隔: number): void {
    this.root.style.height = 高度;
    this.滑块.循环 = 循环 === true;
    this.滑块.置间隔(间隔);
  }

  添加图片(地址: string, 标记 = ""): void {
    this.图片.push({ 地址, 标记, 序号: this.图片.length });
  }

  /** Builds the slides from the list of pictures. */
  添加完毕(): void {
    this.构建();
  }

  /** Removes all pictures at once; the counter keeps its text until the next build. */
  清空(): void {
    this.图片 = [];
    this.滑块.清空();
  }

  置标签标题(text: string): void {
    this.标签.textContent = text;
  }

  取标签标题(): string {
    return this.标签.textContent ?? "";
  }

  置标签可视(visible: boolean): void {
    this.标签.style.display = visible ? "" : "none";
  }

  override 置可视(visible: boolean): void {
    this.root.style.display = visible ? "" : "none";
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  取图片数(): number {
    return this.图片.length;
  }

  删除图片(位置: number): void {
    if (位置 < 0 || 位置 >= this.图片.length) return;
    this.图片.splice(位置, 1);
    if (this.图片.length === 0) this.清空();
    else this.构建();
  }

  取图片(位置: number): string {
    return this.图片[位置]?.地址 ?? "";
  }

  置图片(位置: number, 地址: string): void {
    const item = this.图片[位置];
    if (!item) return;
    item.地址 = 地址;
    this.构建();
  }

  取标记(位置: number): string {
    return this.图片[位置]?.标记 ?? "";
  }

  置标记(位置: number, 标记: string): void {
    const item = this.图片[位置];
    if (item) item.标记 = 标记;
  }

  取当前位置(): number {
    return this.滑块.位置;
  }

  /** Turns to a picture; positions outside the list are ignored. */
  转到(位置: number): void {
    this.滑块.转到(位置);
  }

  /** Changes the automatic-turn interval of the running slider at once. */
  置自动切换(间隔: number): void {
    this.滑块.置间隔(间隔);
  }

  private 构建(): void {
    const n = this.图片.length;
    if (n === 0) return;
    this.组.classList.toggle(`${B}__group--loop`, this.滑块.循环);
    this.滑块.建(n, (i, 副本) =>
      slide(this.图片[i].地址, 副本 ? "duplicate" : i === 0 ? "active" : null),
    );
    this.计数.textContent = `1/${n}`;
  }

  private 已切换(位置: number): void {
    触发(this.图片被切换, 位置);
    this.计数.textContent = `${位置 + 1}/${this.图片.length}`;
  }
}

function slide(src: string, mark: "active" | "duplicate" | null): HTMLElement {
  const s = 建元素("div", `${B}__slide swiper-slide`);
  if (mark === "active") s.classList.add(`${B}__slide--active`);
  if (mark === "duplicate") s.classList.add(`${B}__slide--duplicate`);
  const a = 建元素("a", `${B}__link`);
  const img = 建图片(`${B}__img`, src);
  img.draggable = false;
  a.appendChild(img);
  s.appendChild(a);
  return s;
}
