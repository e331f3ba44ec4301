// The picture slider of the screen framework: one row of slides that a finger swipes, optionally
// looping and turning by itself. Every slider component (banner, listing pictures, album
// preview, product pictures, fact cards) stands on it, so the mechanics live here once and the
// components only make their slides and show what the slider reports.
//
// Usage:
//
//   const s = new 滑块(area, { 循环: true, 间隔: 1000, 被切换: (i) => …, 被单击: (i) => … });
//   s.建(pictures.length, (i, copy) => makeSlide(pictures[i])); // builds (and rebuilds)
//   s.转到(2); s.置间隔(0); s.清空(); s.销毁();
//
// - `area` is the slider area (class `swiper`); its slide group (`swiper-wrapper`) is taken
//   over or made. `建` replaces the group's slides with one per picture from the maker, which
//   returns a fresh element each call; the slider adds `swiper-slide` itself.
// - With `循环` on (set it before `建`), the maker is also called for a copy of the last
//   picture, put first, and of the first, put last (`copy` true; they get
//   `swiper-slide-duplicate`). A slider that comes to rest on a copy jumps, unseen, to the
//   picture it copies, so the row never ends. Positions are always the picture's own index
//   (0-based), never a slide's.
// - `被切换(位置)` follows every change of the picture shown (swipe, automatic turn, `转到`),
//   never a jump off a copy nor a "turn" to the same picture. `被单击(位置, slide)` follows a tap
//   (the runtime's tap gesture) on a slide, with the picture shown.
// - `间隔` > 0 turns to the next picture each time a picture has rested that many ms (the last
//   of a non-looping row turns back to the first); fewer than two pictures never turn. No
//   automatic turn comes while a finger (or mouse button) holds the pictures, and after the
//   finger lifts the picture it chose rests a whole interval before the next turn.
// - `建(n, maker, 起始)` starts on picture `起始`; `位置`/`数量` read the state; `更新()`
//   measures again after the slider was shown from `display: none`.
// - Swiper's code is fetched when the first slider of a window starts, so a window's first
//   frame never waits for it. Until it is there the slides stand still on the picture to start
//   on, and `转到` moves them there; the sliding starts on whatever picture was asked for last.
import "swiper/css";
import type Swiper from "swiper";
import { 监听单击 } from "./tap";

type Swiper类 = typeof Swiper;
let 库: Swiper类 | null = null;
let 载入中: Promise<Swiper类> | null = null;

/** Swiper, fetched once per window; a failed fetch may be tried again by the next slider. */
export function 载入滑块库(): Promise<Swiper类> {
  载入中 ??= import("swiper").then(
    (m) => {
      库 = m.default;
      return 库;
    },
    (err: unknown) => {
      载入中 = null;
      throw err;
    },
  );
  return 载入中;
}

export interface 滑块选项 {
  /** Copies at both ends, so the row runs round; read at each build. */
  循环?: boolean;
  /** Automatic-turn interval in ms; 0 (the default) for none. */
  间隔?: number;
  /** Length of one turn in ms. */
  速度?: number;
  被切换?: ((位置: number) => void) | null;
  被单击?: ((位置: number, 幻灯片: HTMLElement) => void) | null;
}

/** Makes the slide of picture `位置`; `副本` is true for a looping row's end copies. */
export type 幻灯片制作 = (位置: number, 副本: boolean) => HTMLElement;

const 默认速度 = 300;

export class 滑块 {
  readonly 区域: HTMLElement;
  readonly 组: HTMLElement;
  循环: boolean;
  private 间隔值: number;
  private readonly 速度: number;
  private readonly 被切换: 滑块选项["被切换"];
  private 图片数 = 0;
  private 当前 = 0;
  private swiper: Swiper | null = null;
  /** Built, waiting for the library to start sliding; a build or stop meanwhile ends the wait. */
  private 待启动 = false;
  private 定时: ReturnType<typeof setTimeout> | undefined;
  /** The pointers now pressed on the pictures. */
  private readonly 按下 = new Set<number>();
  private readonly 解除: Array<() => void> = [];

  constructor(区域: HTMLElement, 选项: 滑块选项 = {}) {
    this.区域 = 区域;
    区域.classList.add("swiper");
    let 组 = 区域.querySelector<HTMLElement>(":scope > .swiper-wrapper");
    if (!组) {
      组 = document.createElement("div");
      组.className = "swiper-wrapper";
      区域.appendChild(组);
    }
    this.组 = 组;
    this.循环 = 选项.循环 === true;
    this.间隔值 = 有效间隔(选项.间隔);
    this.速度 = 选项.速度 ?? 默认速度;
    this.被切换 = 选项.被切换;
    this.听手指();
    const 被单击 = 选项.被单击;
    if (被单击) {
      this.解除.push(
        监听单击(区域, (target) => {
          const slide = target.closest<HTMLElement>(".swiper-slide");
          if (slide && 组.contains(slide) && this.图片数 > 0) 被单击(this.当前, slide);
        }),
      );
    }
  }

  /** The picture shown (0-based). */
  get 位置(): number {
    return this.当前;
  }

  get 数量(): number {
    return this.图片数;
  }

  get 间隔(): number {
    return this.间隔值;
  }

  /** Whether a finger (or mouse button) holds the pictures now. */
  get 按住(): boolean {
    return this.按下.size > 0;
  }

  /** Builds the slides of `数量` pictures and starts on picture `起始`; 0 pictures empties it. */
  建(数量: number, 制作: 幻灯片制作, 起始 = 0): void {
    this.停();
    const n = Math.max(0, Math.floor(数量));
    this.图片数 = n;
    this.当前 = n > 0 && 起始 >= 0 && 起始 < n ? Math.floor(起始) : 0;
    if (n === 0) {
      this.组.replaceChildren();
      return;
    }
    const slides: HTMLElement[] = [];
    for (let i = 0; i < n; i++) slides.push(幻灯片(制作(i, false), false));
    if (this.循环) {
      slides.unshift(幻灯片(制作(n - 1, true), true));
      slides.push(幻灯片(制作(0, true), true));
    }
    this.组.replaceChildren(...slides);
    this.启动();
  }

  /** Removes every slide and stops the slider. */
  清空(): void {
    this.建(0, () => document.createElement("div"));
  }

  /** Stops the slider for good: timers, listeners and the slides' sliding. */
  销毁(): void {
    this.停();
    for (const off of this.解除.splice(0)) off();
  }

  /** Turns to a picture; positions outside the row are ignored. */
  转到(位置: number, 动画 = true): void {
    if (!Number.isInteger(位置) || 位置 < 0 || 位置 >= this.图片数) return;
    if (this.待启动) {
      this.立于(位置);
      this.已翻到(this.循环 ? 位置 + 1 : 位置);
      return;
    }
    this.swiper?.slideTo(this.循环 ? 位置 + 1 : 位置, 动画 ? this.速度 : 0);
    this.排定(this.间隔值 + this.速度);
  }

  /** Changes the automatic-turn interval at once; 0 stops turning. */
  置间隔(间隔: number): void {
    this.间隔值 = 有效间隔(间隔);
    this.排定();
  }

  /** Measures again, for a slider shown after it was laid out hidden. */
  更新(): void {
    this.swiper?.update();
  }

  /** The slide at `序号` (copies counted) is now showing: report its picture if it changed. */
  已翻到(序号: number): void {
    const n = this.图片数;
    if (n === 0) return;
    const 位置 = this.循环 ? (((序号 - 1) % n) + n) % n : Math.min(Math.max(序号, 0), n - 1);
    if (位置 === this.当前) return;
    this.当前 = 位置;
    this.被切换?.(位置);
  }

  private 启动(): void {
    const 类 = 库;
    if (!类) {
      this.待启动 = true;
      this.立于(this.当前);
      载入滑块库().then(
        () => {
          // The first of several waits starts the row as it stands now; the others find it done.
          if (!this.待启动) return;
          this.待启动 = false;
          this.启动();
        },
        () => {
          // No library: the slides stay on the picture shown, as on a page without layout.
        },
      );
      return;
    }
    this.组.style.removeProperty("transform");
    try {
      this.swiper = new 类(this.区域, {
        initialSlide: this.循环 ? this.当前 + 1 : this.当前,
        speed: this.速度,
        on: {
          slideChange: (s) => this.已翻到(s.activeIndex),
          slideChangeTransitionEnd: (s) => this.越过副本(s),
        },
      });
    } catch {
      // A page without layout (or a broken slider) still shows the first picture.
      this.swiper = null;
    }
    this.排定();
  }

  /** Shows picture `位置` on slides that do not slide yet. */
  private 立于(位置: number): void {
    const 序号 = this.循环 ? 位置 + 1 : 位置;
    this.组.style.transform = 序号 > 0 ? `translate3d(${-序号 * 100}%, 0, 0)` : "";
  }

  private 停(): void {
    this.待启动 = false;
    this.组.style.removeProperty("transform");
    clearTimeout(this.定时);
    this.定时 = undefined;
    const s = this.swiper;
    this.swiper = null;
    if (s && !s.destroyed) s.destroy(true, true);
  }

  /** Resting on a copy: jump silently to the picture it copies. */
  private 越过副本(s: Swiper): void {
    if (!this.循环 || s !== this.swiper) return;
    const n = this.图片数;
    if (s.activeIndex === 0) s.slideTo(n, 0, false);
    else if (s.activeIndex === n + 1) s.slideTo(1, 0, false);
  }

  /** Arms the next automatic turn; a held slider waits for the finger to lift. */
  private 排定(延迟 = this.间隔值): void {
    clearTimeout(this.定时);
    this.定时 = undefined;
    if (this.间隔值 <= 0 || this.图片数 < 2 || !this.swiper || this.按住) return;
    this.定时 = setTimeout(() => this.自动翻(), 延迟);
  }

  private 自动翻(): void {
    const s = this.swiper;
    this.定时 = undefined;
    if (!s || s.destroyed || this.按住 || !this.区域.isConnected) return;
    if (document.visibilityState !== "hidden") {
      if (!this.循环 && s.isEnd) s.slideTo(0, this.速度);
      else s.slideNext(this.速度);
    }
    // The turn takes its own time; then the new picture rests a whole interval.
    this.排定(this.间隔值 + this.速度);
  }

  /** Holds off automatic turns from a press on the pictures until every press has lifted. */
  private 听手指(): void {
    const win = this.区域.ownerDocument.defaultView ?? window;
    const down = (e: PointerEvent) => {
      this.按下.add(e.pointerId);
      clearTimeout(this.定时);
      this.定时 = undefined;
    };
    const up = (e: PointerEvent) => {
      if (!this.按下.delete(e.pointerId) || this.按住) return;
      // The swipe's own settling, then a whole interval on the picture chosen.
      this.排定(this.间隔值 + this.速度);
    };
    // A mouse released outside this page sends its release elsewhere; it comes back unpressed.
    const move = (e: PointerEvent) => {
      if (e.buttons === 0 && this.按下.has(e.pointerId)) up(e);
    };
    this.区域.addEventListener("pointerdown", down);
    win.addEventListener("pointerup", up, true);
    win.addEventListener("pointercancel", up, true);
    win.addEventListener("pointermove", move, true);
    this.解除.push(() => {
      this.区域.removeEventListener("pointerdown", down);
      win.removeEventListener("pointerup", up, true);
      win.removeEventListener("pointercancel", up, true);
      win.removeEventListener("pointermove", move, true);
      this.按下.clear();
    });
  }
}

function 有效间隔(间隔: number | undefined): number {
  const v = Number(间隔);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

function 幻灯片(el: HTMLElement, 副本: boolean): HTMLElement {
  el.classList.add("swiper-slide");
  if (副本) el.classList.add("swiper-slide-duplicate");
  return el;
}
