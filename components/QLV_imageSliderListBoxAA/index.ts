// A plain picture slider: the banner slider without its position dots and its arc. The runtime's
// slider does the sliding, the copies of a looping row and the automatic turns; this class keeps
// the picture list, makes the slides and reports turns by the picture's own position. The banner
// extends it with its dots and arc, under a block of its own.
import "../shared/palette.css";
import "./style.css";
import { 取或建元素, 可视组件, 块名, 滑块, 触发 } from "../../platform/runtime";

type 位置事件 = ((位置: number) => void) | null;

interface 图片 {
  地址: string;
  标记: string;
  序号: number;
}

const B = 块名("QLV_imageSliderListBoxAA");

export class QLV图片轮播列表框AA extends 可视组件 {
  protected readonly 块: string;
  readonly #组: HTMLElement;
  protected readonly 图片表: 图片[] = [];
  protected readonly 滑块: 滑块;
  readonly #图片被改变: 位置事件;

  /** `block` is a component's own block when it extends this slider. */
  constructor(
    id: string,
    图片被改变: 位置事件 = null,
    轮播被单击: 位置事件 = null,
    block: string = B,
  ) {
    super(id, block);
    this.块 = block;
    this.#图片被改变 = 图片被改变;
    const r = this.root;
    // The page may give the slider area and its empty slide group; they are made when missing.
    const 区域 = 取或建元素(r, "swiper", "div");
    区域.classList.add(`${block}__swiper`);
    this.#组 = 取或建元素(区域, "swiper-wrapper", "div");
    this.#组.classList.add(`${block}__group`);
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

  /** Builds the slides from the picture list. */
  添加完毕(): void {
    const n = this.图片表.length;
    if (n === 0) return;
    if (this.滑块.循环) this.#组.dataset.loop = "true";
    else delete this.#组.dataset.loop;
    this.滑块.建(n, (i, 副本) => 幻灯片(this.块, this.图片表[i].地址, !副本 && i === 0));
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

  /** Shows or hides the slider while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** The slide at `activeIndex` (copies counted) is now showing. */
  已翻动(activeIndex: number): void {
    this.滑块.已翻到(activeIndex);
  }

  protected 有效(位置: number): boolean {
    return Number.isInteger(位置) && 位置 >= 0 && 位置 < this.图片表.length;
  }

  /** The picture shown changed (a swipe, an automatic turn, a turn asked for). */
  protected 已切换(位置: number): void {
    触发(this.#图片被改变, 位置);
  }
}

function 幻灯片(B: string, 地址: string, 首张: boolean): HTMLElement {
  const slide = document.createElement("div");
  slide.className = `swiper-slide ${B}__slide`;
  const a = document.createElement("a");
  a.className = `${B}__link`;
  const img = document.createElement("img");
  img.className = `${B}__img`;
  img.alt = "";
  img.draggable = false;
  // Only the first picture is in view at start; the others load as they come near.
  if (!首张) img.loading = "lazy";
  img.src = 地址;
  a.appendChild(img);
  slide.appendChild(a);
  return slide;
}
