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
//   returns a fresh element each call; the slider adds `swiper-slide` itself and marks the
//   slide of the picture shown `swiper-slide-active`.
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
//   automatic turn comes while a finger (or mouse button) holds the pictures, nor while the
//   host keeps the window hidden; after the finger lifts, or the window is shown, the picture
//   rests a whole interval before the next turn.
// - `建(n, maker, 起始)` starts on picture `起始`; `位置` reads the picture shown; `更新()`
//   places the row again (it also does so by itself whenever its size changes, so a slider
//   shown again after `display: none` is on the picture it showed).
// - `随动([[el, 样式], …])` names elements that show the picture shown by a style the
//   compositor animates (transform, opacity), such as position dots: `样式(位置)` is that
//   element's style for a picture. The slider sets it as the picture changes, and a round
//   animates it with the turns, so a turning banner changes nothing on its page (which would
//   cost the window a frame each turn). Marks only read (`swiper-slide-active`, a component's
//   classes that no style names) are written at every turn all the same: they cost no frame.
//
// The group is a row the browser scrolls and snaps itself (slider.css), so a swipe runs on the
// compositor like the phone's own lists; the slider only learns where the row came to rest.
// A mouse, which does not scroll a row by dragging, drags it here. The slider's own turns
// (automatic, `转到`) slide the pictures by an animation the compositor runs, in `速度` ms.
import "./slider.css";
import { 监听显示, 窗口已显示 } from "../bridge";
import { 监听单击 } from "./tap";

export interface 滑块选项 {
  /** Copies at both ends, so the row runs round; read at each build. */
  循环?: boolean;
  /** Automatic-turn interval in ms; 0 (the default) for none. */
  间隔?: number;
  /** The time a turn takes, in ms, before the new picture's interval starts. */
  速度?: number;
  被切换?: ((位置: number) => void) | null;
  被单击?: ((位置: number, 幻灯片: HTMLElement) => void) | null;
}

/** Makes the slide of picture `位置`; `副本` is true for a looping row's end copies. */
export type 幻灯片制作 = (位置: number, 副本: boolean) => HTMLElement;

const 默认速度 = 300;
/** Where a web view has no `scrollend`: the row has rested when it has not scrolled this long. */
const 静止毫秒 = 120;
/** A mouse drag past this share of a slide turns to the next one. */
const 拖动比例 = 0.2;
const 有scrollend = typeof window !== "undefined" && "onscrollend" in window;

/** A looping row's round (`巡回`): its animations, the picture it started from, one turn's
 * length, and the timer that reports the next turn. */
interface 巡回状态 {
  动画: Animation[];
  起: number;
  周期: number;
  报: ReturnType<typeof setTimeout> | undefined;
}

export class 滑块 {
  readonly 区域: HTMLElement;
  readonly 组: HTMLElement;
  循环: boolean;
  #间隔值: number;
  readonly #速度: number;
  readonly #被切换: 滑块选项["被切换"];
  #图片数 = 0;
  #当前 = 0;
  /** The slide width the row was last placed for; 0 while it has no layout. */
  #宽 = 0;
  /** Built, not yet placed: the scroll position still belongs to the old row. */
  #待放置 = false;
  #定时: ReturnType<typeof setTimeout> | undefined;
  #静止定时: ReturnType<typeof setTimeout> | undefined;
  /** The fingers and mouse buttons now pressed on the pictures. */
  readonly #按下 = new Set<string>();
  #拖动: { id: number; x: number; 起点: number; 序号: number } | null = null;
  /** A turn under way: the slides' animations and where the row stands once it is over (off a
   * copy, already on the picture it copies). */
  #翻页: { 动画: Animation[]; 左: number } | null = null;
  /** A looping row's automatic turns, run by the compositor round and round from picture `起`;
   * `报` is the timer that reports the next turn. */
  #巡回: 巡回状态 | null = null;
  #随动: Array<[HTMLElement, (位置: number) => Keyframe]> = [];
  readonly #尺寸观察: ResizeObserver;
  readonly #解除: Array<() => void> = [];
  /** Ends every event listener of the slider at once (`销毁`). */
  readonly #听 = new AbortController();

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
    this.#间隔值 = 有效间隔(选项.间隔);
    this.#速度 = 选项.速度 ?? 默认速度;
    this.#被切换 = 选项.被切换;
    this.#听按();
    this.#听滚动();
    this.#尺寸观察 = new ResizeObserver(() => this.更新());
    this.#尺寸观察.observe(组);
    this.#解除.push(() => {
      this.#尺寸观察.disconnect();
      this.#听.abort();
    });
    this.#解除.push(
      监听显示((shown) => {
        if (shown) this.更新();
        this.#排定();
      }),
    );
    const 被单击 = 选项.被单击;
    if (被单击) {
      this.#解除.push(
        监听单击(区域, (target) => {
          const slide = target.closest<HTMLElement>(".swiper-slide");
          if (slide && 组.contains(slide) && this.#图片数 > 0) 被单击(this.#当前, slide);
        }),
      );
    }
  }

  /** The picture shown (0-based). */
  get 位置(): number {
    return this.#当前;
  }

  /** Whether a finger (or mouse button) holds the pictures now. */
  get 按住(): boolean {
    return this.#按下.size > 0;
  }

  /** Builds the slides of `数量` pictures and starts on picture `起始`; 0 pictures empties it. */
  建(数量: number, 制作: 幻灯片制作, 起始 = 0): void {
    this.#停();
    const n = Math.max(0, Math.floor(数量));
    this.#图片数 = n;
    this.#当前 = n > 0 && 起始 >= 0 && 起始 < n ? Math.floor(起始) : 0;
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
    this.#标记当前();
    // Placed once laid out: observing again reports the size after the next layout, before
    // that frame is painted, so the build itself forces no layout.
    this.#待放置 = true;
    this.#尺寸观察.unobserve(this.组);
    this.#尺寸观察.observe(this.组);
    this.#排定();
  }

  /** Removes every slide and stops the slider. */
  清空(): void {
    this.建(0, () => document.createElement("div"));
  }

  /** Stops the slider for good: timers, listeners and the slides' sliding. */
  销毁(): void {
    this.#停();
    for (const off of this.#解除.splice(0)) off();
  }

  /** The elements that show the picture shown by their style (see the head of this file). */
  随动(表: Array<[HTMLElement, (位置: number) => Keyframe]>): void {
    this.#随动 = 表;
    this.#指向();
  }

  /** Turns to a picture; positions outside the row are ignored. */
  转到(位置: number, 动画 = true): void {
    if (!Number.isInteger(位置) || 位置 < 0 || 位置 >= this.#图片数) return;
    this.#滑到(this.#序号(位置), 动画);
    this.#排定(this.#间隔值 + this.#速度);
  }

  /** Changes the automatic-turn interval at once; 0 stops turning. */
  置间隔(间隔: number): void {
    this.#间隔值 = 有效间隔(间隔);
    this.#排定();
  }

  /** Places the row on the picture shown, as laid out now (after it was shown, resized...). */
  更新(): void {
    const 曾巡回 = this.#放下翻页();
    const w = this.组.clientWidth;
    this.#宽 = w;
    if (w <= 0 || this.#图片数 === 0 || this.#拖动) return;
    this.#待放置 = false;
    this.#滚到(this.#序号(this.#当前), false);
    if (曾巡回) this.#排定();
  }

  /** The slide at `序号` (copies counted) is now showing: report its picture if it changed. */
  已翻到(序号: number): void {
    const n = this.#图片数;
    if (n === 0) return;
    const 位置 = this.循环 ? (((序号 - 1) % n) + n) % n : Math.min(Math.max(序号, 0), n - 1);
    if (位置 === this.#当前) return;
    this.#当前 = 位置;
    this.#标记当前();
    this.#指向();
    this.#被切换?.(位置);
  }

  /** The slide of picture `位置`, copies counted. */
  #序号(位置: number): number {
    return this.循环 ? 位置 + 1 : 位置;
  }

  /** Turns to slide `序号`: the picture is reported at once, as the row starts moving. */
  #滑到(序号: number, 动画: boolean): void {
    // A turn or round under way ends first where it shows, so it reports nothing after this one.
    this.#完成翻页();
    this.已翻到(序号);
    if (this.#宽 <= 0 || this.#待放置) return;
    if (动画) this.#翻(序号);
    else this.#滚到(序号, false);
  }

  #滚到(序号: number, 动画: boolean): void {
    this.#完成翻页();
    this.组.scrollTo({ left: 序号 * this.#宽, behavior: 动画 ? "smooth" : "instant" });
  }

  /**
   * A turn the slider makes itself (automatic, or `转到`) slides the pictures by a transform
   * animation, which the compositor runs alone, and only then moves the row there at once. A
   * smooth scroll would wake the window's main thread at every frame of the turn (scroll
   * events, intersections, a new frame of the page), and a banner turns all the time. Snapping
   * is off meanwhile, so a layout during the turn cannot snap the row back.
   */
  #翻(序号: number): void {
    const 距离 = 序号 * this.#宽 - this.组.scrollLeft;
    const 副本 = this.循环 && (序号 === 0 || 序号 === this.#图片数 + 1);
    const 左 = (副本 ? this.#序号(this.#当前) : 序号) * this.#宽;
    const slides = [...this.组.children] as HTMLElement[];
    if (Math.abs(距离) < 1) {
      this.组.scrollTo({ left: 序号 * this.#宽, behavior: "smooth" });
      return;
    }
    this.组.classList.add("swiper-turning");
    const 动画 = slides.map((el) =>
      el.animate([{ transform: "translateX(0)" }, { transform: `translateX(${-距离}px)` }], {
        duration: this.#速度,
        easing: "ease-in-out",
      }),
    );
    this.#翻页 = { 动画, 左 };
    动画[0].addEventListener("finish", () => {
      if (this.#翻页?.动画 === 动画) this.#完成翻页();
    });
  }

  /** Ends a turn under way where it was going: the row moves there as the slides come back. */
  #完成翻页(): void {
    const t = this.#翻页;
    if (t) this.组.scrollTo({ left: t.左, behavior: "instant" });
    this.#放下翻页();
  }

  /**
   * Drops a turn under way, the row staying where it stands (it is placed anew, or rebuilt); a
   * round is stood where it shows. True when a round was running.
   */
  #放下翻页(): boolean {
    const 曾巡回 = this.#定住();
    const t = this.#翻页;
    this.#翻页 = null;
    for (const a of t?.动画 ?? []) a.cancel();
    this.组.classList.remove("swiper-turning");
    return 曾巡回;
  }

  /**
   * A looping row's automatic turns as one animation of the whole round, repeated for ever: each
   * picture slides on to the next in `速度` ms and rests an interval, the last onto the copy of
   * the first, which stands where the first does. The compositor runs it alone; the row does not
   * scroll, and the main thread wakes only to report each turn. Anything that needs the row
   * itself (a finger, a turn asked for, a new interval, a new size, being hidden) first stands it
   * where the animation shows (`定住`). False where the row cannot turn so.
   */
  #转起(): boolean {
    const n = this.#图片数;
    const slides = [...this.组.children] as HTMLElement[];
    if (!this.循环 || this.#宽 <= 0 || this.#待放置) return false;
    const 起 = this.#当前;
    const 周期 = this.#间隔值 + this.#速度;
    const 帧: Keyframe[] = [];
    // `移` slides left of where the row stands, `t` ms into the round.
    const 放 = (t: number, 移: number, easing = "linear") =>
      帧.push({ offset: t / (n * 周期), transform: `translateX(${-移 * 100}%)`, easing });
    放(0, 0, "ease-in-out");
    for (let j = 1; j <= n; j++) {
      // Turn j brings picture 起 + j; past the last, the copy of the first, then (unseen) the
      // first itself.
      const t = (j - 1) * 周期 + this.#速度;
      if (起 + j === n) 放(t, n - 起);
      放(t, ((起 + j) % n) - 起);
      放(j * 周期, ((起 + j) % n) - 起, "ease-in-out");
    }
    this.组.classList.add("swiper-turning");
    const 时长 = { duration: n * 周期, iterations: Infinity };
    const 动画 = slides.map((el) => el.animate(帧, 时长));
    // The marks change as each turn starts: keyframe j holds picture 起 + j + 1 for a turn.
    for (const [el, 样式] of this.#随动) {
      const 步 = Array.from({ length: n + 1 }, (_, j) => ({
        ...样式((起 + j + 1) % n),
        easing: "step-end",
      }));
      动画.push(el.animate(步, 时长));
    }
    const r = { 动画, 起, 周期, 报: undefined as ReturnType<typeof setTimeout> | undefined };
    this.#巡回 = r;
    this.#报下一翻(r, 0);
    return true;
  }

  /** Reports the turn under way `t` ms into the round (not wrapped); its number in the round. */
  #报巡回(r: 巡回状态, t: number): number {
    const k = Math.floor(t / r.周期);
    this.已翻到(this.#序号((r.起 + k + 1) % this.#图片数));
    return k;
  }

  /** Reports the turn under way and arms the report of the next. */
  #报下一翻(r: 巡回状态, t: number): void {
    const 下 = (this.#报巡回(r, t) + 1) * r.周期;
    // A timer never fires early, while the timeline's time may lag by a frame.
    r.报 = setTimeout(() => this.#报下一翻(r, Math.max(巡回时刻(r), 下)), 下 - t);
  }

  /**
   * Stops the round, the row standing on the picture the animation shows or is turning to (that
   * turn is already reported). True when a round was running.
   */
  #定住(): boolean {
    const r = this.#巡回;
    if (!r) return false;
    this.#巡回 = null;
    clearTimeout(r.报);
    this.#报巡回(r, 巡回时刻(r));
    this.组.scrollTo({ left: this.#序号(this.#当前) * this.#宽, behavior: "instant" });
    for (const a of r.动画) a.cancel();
    this.#指向();
    this.组.classList.remove("swiper-turning");
    return true;
  }

  /** The row has come to rest: report the picture it rests on; off a copy, jump unseen. */
  #已停稳(): void {
    clearTimeout(this.#静止定时);
    this.#静止定时 = undefined;
    const w = this.组.clientWidth;
    // Not yet placed on this layout (just built, or shown again): the size watch places it.
    if (this.按住 || this.#待放置 || w <= 0 || w !== this.#宽 || this.#图片数 === 0) return;
    const 序号 = Math.round(this.组.scrollLeft / w);
    this.已翻到(序号);
    if (this.循环 && (序号 === 0 || 序号 === this.#图片数 + 1))
      this.#滚到(this.#序号(this.#当前), false);
  }

  #标记当前(): void {
    const active = this.组.children[this.#序号(this.#当前)];
    for (const slide of this.组.children) {
      slide.classList.toggle("swiper-slide-active", slide === active);
    }
  }

  /** Gives the marks the picture shown, unless a round turns them (see 随动). */
  #指向(): void {
    if (this.#巡回) return;
    for (const [el, 样式] of this.#随动) Object.assign(el.style, 样式(this.#当前));
  }

  #停(): void {
    this.#放下翻页();
    clearTimeout(this.#定时);
    this.#定时 = undefined;
    clearTimeout(this.#静止定时);
    this.#静止定时 = undefined;
    this.#结束拖动();
  }

  /** Arms the next automatic turn; a held slider waits for the finger to lift. */
  #排定(延迟 = this.#间隔值): void {
    this.#定住();
    clearTimeout(this.#定时);
    this.#定时 = undefined;
    if (this.#间隔值 <= 0 || this.#图片数 < 2 || this.按住 || !窗口已显示()) return;
    this.#定时 = setTimeout(() => this.#自动翻(), 延迟);
  }

  #自动翻(): void {
    this.#定时 = undefined;
    if (this.#图片数 < 2 || this.按住 || !this.区域.isConnected) return;
    if (document.visibilityState !== "hidden") {
      if (this.#转起()) return;
      const 下一 = this.#当前 + 1;
      this.#滑到(this.循环 || 下一 < this.#图片数 ? this.#序号(下一) : 0, true);
    }
    // The turn takes its own time; then the new picture rests a whole interval.
    this.#排定(this.#间隔值 + this.#速度);
  }

  /** A press on the pictures holds off automatic turns until every press has lifted. */
  #按住了(key: string): void {
    // A finger on a turning row takes it where the turn was going.
    this.#完成翻页();
    this.#按下.add(key);
    clearTimeout(this.#定时);
    this.#定时 = undefined;
  }

  #松开了(key: string): void {
    if (!this.#按下.delete(key) || this.按住) return;
    // The swipe's own settling, then a whole interval on the picture chosen.
    this.#排定(this.#间隔值 + this.#速度);
    // Without `scrollend`, a row that had stopped under the finger has already gone quiet.
    if (!有scrollend) this.#静止后停稳();
  }

  /**
   * Fingers by touch events: once the row scrolls the browser cancels a finger's pointer, but
   * its touch goes on until it lifts. A mouse, which does not scroll a row by dragging, drags the
   * row here with snapping off, then lets it snap to the slide it chose.
   */
  #听按(): void {
    const win = this.区域.ownerDocument.defaultView ?? window;
    const 键 = (e: PointerEvent) => `p${e.pointerId}`;
    const 手指 = (f: (key: string) => void) => (e: TouchEvent) => {
      for (const t of e.changedTouches) f(`t${t.identifier}`);
    };
    const start = 手指((k) => this.#按住了(k));
    const end = 手指((k) => this.#松开了(k));
    const down = (e: PointerEvent) => {
      if (e.pointerType === "touch") return;
      this.#按住了(键(e));
      if (e.pointerType !== "mouse" || e.button !== 0 || this.#宽 <= 0 || this.#图片数 < 2) return;
      const 起点 = this.组.scrollLeft;
      this.#拖动 = { id: e.pointerId, x: e.clientX, 起点, 序号: Math.round(起点 / this.#宽) };
    };
    const move = (e: PointerEvent) => {
      const d = this.#拖动;
      // A mouse released outside this page sends its release elsewhere; it comes back unpressed.
      if (e.buttons === 0) {
        if (this.#按下.has(键(e))) this.#松开了(键(e));
      } else if (d?.id === e.pointerId) {
        this.组.classList.add("swiper-dragging");
        this.组.scrollLeft = d.起点 - (e.clientX - d.x);
      }
    };
    const up = (e: PointerEvent) => {
      if (e.pointerType === "touch") return;
      this.#松开了(键(e));
      const d = this.#拖动;
      if (d?.id !== e.pointerId) return;
      const moved = d.起点 - this.组.scrollLeft;
      const turn = Math.abs(moved) > this.#宽 * 拖动比例 ? (moved < 0 ? 1 : -1) : 0;
      const last = this.组.children.length - 1;
      this.#结束拖动();
      this.#滚到(Math.min(Math.max(d.序号 + turn, 0), last), true);
    };
    const signal = this.#听.signal;
    const 捕获 = { capture: true, signal };
    this.区域.addEventListener("touchstart", start, { passive: true, signal });
    this.区域.addEventListener("pointerdown", down, { signal });
    win.addEventListener("touchend", end, 捕获);
    win.addEventListener("touchcancel", end, 捕获);
    win.addEventListener("pointerup", up, 捕获);
    win.addEventListener("pointercancel", up, 捕获);
    win.addEventListener("pointermove", move, 捕获);
  }

  #结束拖动(): void {
    this.#拖动 = null;
    this.组.classList.remove("swiper-dragging");
  }

  #听滚动(): void {
    const signal = this.#听.signal;
    if (有scrollend) this.组.addEventListener("scrollend", () => this.#已停稳(), { signal });
    else this.组.addEventListener("scroll", () => this.#静止后停稳(), { passive: true, signal });
  }

  #静止后停稳(): void {
    clearTimeout(this.#静止定时);
    this.#静止定时 = setTimeout(() => this.#已停稳(), 静止毫秒);
  }
}

/** How far a round is, in ms since it started (not wrapped). */
function 巡回时刻(r: { 动画: Animation[] }): number {
  return Number(r.动画[0]?.currentTime ?? 0);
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
