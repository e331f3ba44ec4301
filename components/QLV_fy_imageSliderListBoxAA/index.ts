// The pictures of one listing as a swiping slider with a position counter at the lower right
// and a short tip label at the upper right. The sliding itself is Swiper's; this component
// keeps the list of pictures, builds the slides (with the two copies a looping slider needs)
// and drives the counter.
import "swiper/css";
import "./style.css";
import Swiper from "swiper";
import { 可视组件, 触发 } from "../../platform/runtime";

const B = "qlv-fy-imageSliderListBoxAA";

interface 图片项 {
  地址: string;
  标记: string;
  序号: number;
}

export class QLV房源_图片轮播列表框AA extends 可视组件 {
  private readonly 滑区: HTMLElement;
  private readonly 组: HTMLElement;
  private readonly 计数: HTMLElement;
  private readonly 标签: HTMLElement;
  private 图片: 图片项[] = [];
  private 循环 = false;
  private 间隔 = 0;
  private 位置 = 0;
  private swiper: Swiper | null = null;
  private timer: number | undefined;
  /** A finger (or mouse) is on the slider: no automatic turn pulls the picture away. */
  private 按住 = false;

  constructor(
    id: string,
    private readonly 图片被切换: ((位置: number) => void) | null = null,
    private readonly 被单击: ((位置: number) => void) | null = null,
  ) {
    super(id, B);
    this.root.replaceChildren();
    this.滑区 = el("div", `${B}__slider swiper`);
    this.组 = el("div", `${B}__group swiper-wrapper`);
    this.滑区.appendChild(this.组);
    this.计数 = el("div", `${B}__pageBox`);
    this.计数.textContent = "0/0";
    this.标签 = el("div", `${B}__tipTitle`);
    this.root.append(this.滑区, this.计数, this.标签);
    this.单击(() => 触发(this.被单击, this.位置));
  }

  /** Height (a length text), looping flag and automatic-turn interval in ms (0: none). */
  初始化(高度: string, 循环: boolean, 间隔: number): void {
    this.root.style.height = 高度;
    this.循环 = 循环 === true;
    this.间隔 = Math.max(0, Number(间隔) || 0);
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
    this.停止();
    this.组.replaceChildren();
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
    return this.位置;
  }

  /** Turns to a picture; positions outside the list are ignored. */
  转到(位置: number): void {
    if (位置 < 0 || 位置 > this.图片.length - 1 || !this.swiper) return;
    this.swiper.slideTo(this.循环 ? 位置 + 1 : 位置);
  }

  /** Changes the automatic-turn interval of the running slider at once. */
  置自动切换(间隔: number): void {
    this.间隔 = Math.max(0, Number(间隔) || 0);
    this.开始自动();
  }

  private 构建(): void {
    const n = this.图片.length;
    if (n === 0) return;
    this.停止();
    const slides = this.图片.map((p, i) => slide(p.地址, i === 0 ? "active" : null));
    if (this.循环) {
      slides.unshift(slide(this.图片[n - 1].地址, "duplicate"));
      slides.push(slide(this.图片[0].地址, "duplicate"));
    }
    this.组.classList.toggle(`${B}__group--loop`, this.循环);
    this.组.replaceChildren(...slides);
    this.位置 = 0;
    this.计数.textContent = `1/${n}`;
    try {
      this.swiper = new Swiper(this.滑区, {
        initialSlide: this.循环 ? 1 : 0,
        speed: 300,
        on: {
          slideChange: (s) => this.已切换(s.activeIndex),
          slideChangeTransitionEnd: (s) => this.跳过副本(s),
          touchStart: () => {
            this.按住 = true;
          },
          // After a swipe the picture chosen gets a whole interval before the next turn.
          touchEnd: () => {
            this.按住 = false;
            this.开始自动();
          },
        },
      });
    } catch {
      // A page without layout (or a broken slider) still shows the first picture.
      this.swiper = null;
    }
    this.开始自动();
  }

  /** The picture position of a slide index, copies counted as the pictures they show. */
  private 图片位置(index: number): number {
    const n = this.图片.length;
    if (!this.循环) return Math.min(Math.max(index, 0), n - 1);
    return (((index - 1) % n) + n) % n;
  }

  private 已切换(index: number): void {
    const p = this.图片位置(index);
    if (p === this.位置) return;
    this.位置 = p;
    触发(this.图片被切换, p);
    this.计数.textContent = `${p + 1}/${this.图片.length}`;
  }

  /** A looping slider that arrived on a copy jumps, unseen, to the picture it shows. */
  private 跳过副本(s: Swiper): void {
    if (!this.循环) return;
    const n = this.图片.length;
    if (s.activeIndex === 0) s.slideTo(n, 0, false);
    else if (s.activeIndex === n + 1) s.slideTo(1, 0, false);
  }

  private 开始自动(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.间隔 <= 0 || !this.swiper) return;
    this.timer = window.setInterval(() => {
      const s = this.swiper;
      if (!s || s.destroyed || !this.root.isConnected || this.按住) return;
      if (s.isEnd) s.slideTo(0);
      else s.slideNext();
    }, this.间隔);
  }

  private 停止(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.按住 = false;
    if (this.swiper && !this.swiper.destroyed) this.swiper.destroy(true, true);
    this.swiper = null;
  }
}

function el(tag: string, className: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  return e;
}

function slide(src: string, mark: "active" | "duplicate" | null): HTMLElement {
  const s = el("div", `${B}__slide swiper-slide`);
  if (mark === "active") s.classList.add(`${B}__slide--active`);
  if (mark === "duplicate") s.classList.add(`${B}__slide--duplicate`, "swiper-slide-duplicate");
  const a = el("a", `${B}__link`);
  const img = el("img", `${B}__image`) as HTMLImageElement;
  img.alt = "";
  img.src = src;
  img.draggable = false;
  a.appendChild(img);
  s.appendChild(a);
  return s;
}
