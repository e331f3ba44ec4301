// The banner slider: a swiping, optionally looping, automatically turning row of pictures with
// position dots and a white arc over its lower edge. The runtime's slider does the sliding, the
// copies of a looping row and the automatic turns; this class keeps the picture list, makes the
// slides and the dots, and reports turns by the picture's own position, never a copy's.
import "./style.css";
import { 可视组件, 块名, 滑块, 置样式规则, 触发 } from "../../platform/runtime";

type 位置事件 = ((位置: number) => void) | null;

interface 图片 {
  地址: string;
  标记: string;
  序号: number;
}

const B = 块名("QLV_estate_imageSliderListBoxAA");
const 点宽 = 10;
const 点距 = 5;

export class QLV房地产_图片轮播列表框AA extends 可视组件 {
  private readonly 组: HTMLElement;
  private readonly 点列: HTMLElement;
  private readonly 遮罩: HTMLElement;
  private readonly 图片表: 图片[] = [];
  private readonly 滑块: 滑块;
  private readonly 图片被改变: 位置事件;

  constructor(id: string, 图片被改变: 位置事件 = null, 轮播被单击: 位置事件 = null) {
    super(id, B);
    this.图片被改变 = 图片被改变;
    const r = this.root;
    // The page may give the slider area and its empty slide group; they are made when missing.
    const 区域 = 取或建(r, ".swiper", "div", "swiper");
    区域.classList.add(`${B}__swiper`);
    this.组 = 取或建(区域, ".swiper-wrapper", "div", "swiper-wrapper");
    this.组.classList.add(`${B}__group`);
    this.点列 = 取或建(r, `.${B}__dots`, "ul", `${B}__dots`);
    this.遮罩 = 取或建(r, `.${B}__mask`, "div", `${B}__mask`);
    if (!this.遮罩.firstElementChild) {
      const arc = document.createElement("div");
      arc.className = `${B}__arc`;
      this.遮罩.appendChild(arc);
    }
    this.滑块 = new 滑块(区域, {
      被切换: (位置) => this.已切换(位置),
      被单击: (位置) => 触发(轮播被单击, 位置),
    });
  }

  /** Height (a length text), looping flag and turn interval in ms (0: no turning). */
  初始化(高度: string, 循环: boolean, 间隔: number): void {
    this.root.style.height = 高度;
    this.滑块.循环 = 循环 === true;
    this.滑块.置间隔(间隔);
  }

  添加图片(地址: string, 标记 = ""): void {
    this.图片表.push({ 地址, 标记, 序号: this.图片表.length });
  }

  /** Builds the slides and the dots from the picture list. */
  添加完毕(): void {
    const n = this.图片表.length;
    if (n === 0) return;
    if (this.滑块.循环) this.组.dataset.loop = "true";
    else delete this.组.dataset.loop;
    this.滑块.建(n, (i, 副本) => 幻灯片(this.图片表[i].地址, !副本 && i === 0));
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
    this.滑块.清空();
    this.点列.replaceChildren();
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
    return this.滑块.位置;
  }

  /** Turns to a picture; positions outside the list are ignored. */
  跳转(位置: number): void {
    this.滑块.转到(位置);
  }

  置间隔(间隔: number): void {
    this.滑块.置间隔(间隔);
  }

  /** Sets one style property on the arc's strip (e.g. "bottom", "-2px"). */
  置遮罩样式(属性: string, 值: string): void {
    this.遮罩.style.setProperty(属性, 值);
  }

  /** Shows or hides the slider while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** The slide at `activeIndex` (copies counted) is now showing. */
  已翻动(activeIndex: number): void {
    this.滑块.已翻到(activeIndex);
  }

  private 有效(位置: number): boolean {
    return Number.isInteger(位置) && 位置 >= 0 && 位置 < this.图片表.length;
  }

  /** Marks the dot of the picture shown and reports the picture. */
  private 已切换(位置: number): void {
    this.点列.querySelectorAll(`.${B}__dot`).forEach((dot, i) => {
      dot.classList.toggle(`${B}__dot--current`, i === 位置);
    });
    触发(this.图片被改变, 位置);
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
}

function 取或建(parent: HTMLElement, selector: string, tag: string, className: string) {
  const found = parent.querySelector(selector) as HTMLElement | null;
  if (found) return found;
  const e = document.createElement(tag);
  e.className = className;
  parent.appendChild(e);
  return e;
}

function 幻灯片(地址: string, 首张: boolean): HTMLElement {
  const slide = document.createElement("div");
  slide.className = `swiper-slide ${B}__slide`;
  if (首张) slide.classList.add("swiper-slide-active");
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
