// The banner slider: a swiping, optionally looping, automatically turning row of pictures with
// position dots and a white arc over its lower edge. Swiper does the sliding; this class keeps
// the picture list, builds the slides (with the two copies a looping row needs) and the dots,
// and reports turns by the picture's own position, never a copy's.
import "swiper/css";
import "./style.css";
import Swiper from "swiper";
import { Autoplay } from "swiper/modules";
import { 可视组件, 置样式规则, 触发 } from "../../platform/runtime";

type 位置事件 = ((位置: number) => void) | null;

interface 图片 {
  地址: string;
  标记: string;
  序号: number;
}

const B = "qlv-estate-imageSliderListBoxAA";
const 点宽 = 10;
const 点距 = 5;

export class QLV房地产_图片轮播列表框AA extends 可视组件 {
  private readonly 区域: HTMLElement;
  private readonly 组: HTMLElement;
  private readonly 点列: HTMLElement;
  private readonly 遮罩: HTMLElement;
  private readonly 图片表: 图片[] = [];
  private 循环 = false;
  private 间隔 = 0;
  private 当前 = 0;
  private 滑块: Swiper | null = null;
  private 跳转中 = false;
  private readonly 图片被改变: 位置事件;

  constructor(id: string, 图片被改变: 位置事件 = null, 轮播被单击: 位置事件 = null) {
    super(id, B);
    this.图片被改变 = 图片被改变;
    const r = this.root;
    // The page may give the slider area and its empty slide group; they are made when missing.
    this.区域 = 取或建(r, ".swiper", "div", "swiper");
    this.区域.classList.add(`${B}__swiper`);
    this.组 = 取或建(this.区域, ".swiper-wrapper", "div", "swiper-wrapper");
    this.组.classList.add(`${B}__group`);
    this.点列 = 取或建(r, `.${B}__dots`, "ul", `${B}__dots`);
    this.遮罩 = 取或建(r, `.${B}__mask`, "div", `${B}__mask`);
    if (!this.遮罩.firstElementChild) {
      const arc = document.createElement("div");
      arc.className = `${B}__arc`;
      this.遮罩.appendChild(arc);
    }
    this.单击((target) => {
      if (target.closest(".swiper-slide") && this.区域.contains(target)) {
        触发(轮播被单击, this.当前);
      }
    });
  }

  /** Height (a length text), looping flag and turn interval in ms (0: no turning). */
  初始化(高度: string, 循环: boolean, 间隔: number): void {
    this.root.style.height = 高度;
    this.循环 = 循环;
    this.间隔 = 间隔;
  }

  添加图片(地址: string, 标记 = ""): void {
    this.图片表.push({ 地址, 标记, 序号: this.图片表.length });
  }

  /** Builds the slides and the dots from the picture list. */
  添加完毕(): void {
    const n = this.图片表.length;
    if (n === 0) return;
    const slides = this.图片表.map((p, i) => 幻灯片(p.地址, i === 0 ? "swiper-slide-active" : ""));
    if (this.循环) {
      slides.unshift(幻灯片(this.图片表[n - 1].地址, "swiper-slide-duplicate"));
      slides.push(幻灯片(this.图片表[0].地址, "swiper-slide-duplicate"));
      this.组.dataset.loop = "true";
    } else {
      delete this.组.dataset.loop;
    }
    this.组.replaceChildren(...slides);
    this.当前 = 0;
    this.启动滑块();
    this.建圆点();
  }

  取图片数(): number {
    return this.图片表.length;
  }

  删除图片(位置: number): void {
    if (!this.有效(位置)) return;
    this.图片表.splice(位置, 1);
    this.图片表.forEach((p, i) => {
      p.序号 = i;
    });
    if (this.图片表.length === 0) this.清空图片();
    else this.添加完毕();
  }

  清空图片(): void {
    this.图片表.length = 0;
    this.停止滑块();
    this.组.replaceChildren();
    this.点列.replaceChildren();
    this.当前 = 0;
  }

  取图片(位置: number): string {
    return this.有效(位置) ? this.图片表[位置].地址 : "";
  }

  置图片(位置: number, 地址: string): void {
    if (!this.有效(位置)) return;
    this.图片表[位置].地址 = 地址;
    this.添加完毕();
  }

  取标记(位置: number): string {
    return this.有效(位置) ? this.图片表[位置].标记 : "";
  }

  置标记(位置: number, 标记: string): void {
    if (this.有效(位置)) this.图片表[位置].标记 = 标记;
  }

  取当前位置(): number {
    return this.当前;
  }

  /** Turns to a picture; positions outside the list are ignored. */
  跳转(位置: number): void {
    if (!this.有效(位置) || !this.滑块) return;
    this.滑块.slideTo(this.循环 ? 位置 + 1 : 位置);
  }

  置间隔(间隔: number): void {
    this.间隔 = 间隔;
    const s = this.滑块;
    if (!s) return;
    if (间隔 > 0) {
      s.params.autoplay = { delay: 间隔, disableOnInteraction: false };
      s.autoplay.stop();
      s.autoplay.start();
    } else {
      s.autoplay.stop();
    }
  }

  /** Sets one style property on the arc's strip (e.g. "bottom", "-2px"). */
  置遮罩样式(属性: string, 值: string): void {
    this.遮罩.style.setProperty(属性, 值);
  }

  /** Shows or hides the slider while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  private 有效(位置: number): boolean {
    return Number.isInteger(位置) && 位置 >= 0 && 位置 < this.图片表.length;
  }

  private 建圆点(): void {
    const n = this.图片表.length;
    const 宽 = n * 点宽 + 点距 * (n - 1);
    const 左 = (window.innerWidth - 宽) / 2;
    置样式规则(`${this.名称}-dots`, `[id="${this.名称}"] .${B}__dots{width:${宽}px;left:${左}px}`);
    const dots = this.图片表.map((_, i) => {
      const li = document.createElement("li");
      li.className = `${B}__dot`;
      if (i === 0) li.classList.add(`${B}__dot--current`);
      return li;
    });
    this.点列.replaceChildren(...dots);
  }

  private 停止滑块(): void {
    this.滑块?.destroy(true, false);
    this.滑块 = null;
  }

  private 启动滑块(): void {
    this.停止滑块();
    const 循环 = this.循环;
    this.滑块 = new Swiper(this.区域, {
      modules: [Autoplay],
      initialSlide: 循环 ? 1 : 0,
      autoplay: this.间隔 > 0 ? { delay: this.间隔, disableOnInteraction: false } : false,
      on: {
        slideChange: (s) => this.已翻动(s.activeIndex),
        slideChangeTransitionEnd: (s) => this.越过复制(s),
      },
    });
  }

  /** The slide at `activeIndex` is now showing: mark its dot and report its picture. */
  已翻动(activeIndex: number): void {
    if (this.跳转中) return;
    const n = this.图片表.length;
    if (n === 0) return;
    const 位置 = this.循环 ? (activeIndex - 1 + n) % n : Math.min(Math.max(activeIndex, 0), n - 1);
    this.当前 = 位置;
    this.点列.querySelectorAll(`.${B}__dot`).forEach((dot, i) => {
      dot.classList.toggle(`${B}__dot--current`, i === 位置);
    });
    触发(this.图片被改变, 位置);
  }

  /** Resting on a copy: jump silently to the picture it copies, so the row never ends. */
  private 越过复制(s: Swiper): void {
    if (!this.循环) return;
    const n = this.图片表.length;
    let target = -1;
    if (s.activeIndex === 0) target = n;
    else if (s.activeIndex === n + 1) target = 1;
    if (target < 0) return;
    this.跳转中 = true;
    try {
      s.slideTo(target, 0, false);
    } finally {
      this.跳转中 = false;
    }
  }
}

function 取或建(parent: HTMLElement, selector: string, tag: string, className: string) {
  const found = parent.querySelector(selector) as HTMLElement | null;
  if (found) return found;
  const e = document.createElement(tag);
  e.className = className;
  parent.appendChild(e);
  return e;
}

function 幻灯片(地址: string, mark: string): HTMLElement {
  const slide = document.createElement("div");
  slide.className = `swiper-slide ${B}__slide`;
  if (mark) slide.classList.add(mark);
  const a = document.createElement("a");
  a.className = `${B}__link`;
  const img = document.createElement("img");
  img.className = `${B}__img`;
  img.alt = "";
  img.draggable = false;
  img.src = 地址;
  a.appendChild(img);
  slide.appendChild(a);
  return slide;
}
