// Pull-up loading on a scroll container: when the user pulls the content up past its end (a
// finger dragged on past the bottom, or the wheel turned on at the bottom) the container enters
// its "loading" state and calls the window's handler once. The window ends the state when its
// page has come back; more rows may always follow, so every later pull calls the handler again.
//
// The container is the element that scrolls; an element that does not scroll itself leaves the
// scrolling to the document, which is then watched instead.
import "./pullup.css";

export type 上拉状态 = "空闲" | "加载中";

/**
 * What a window relies on: the container calls its handler once per pull and stays "加载中"
 * until the window ends the state; a native framework's pull-up would implement the same.
 */
export interface 上拉加载器 {
  readonly 状态: 上拉状态;
  /** Ends the loading state: more rows may follow. */
  结束上拉加载(): void;
  /** A new list: a pull still under way for the old one is over. */
  重置(): void;
}

export interface 上拉加载文本 {
  空闲: string;
  就绪: string;
  加载中: string;
}

export interface 上拉加载选项 {
  /** How far past the end (px) a finger must pull before release loads; 40 unless given. */
  距离?: number;
  文本?: Partial<上拉加载文本>;
}

const 默认文本: 上拉加载文本 = {
  空闲: "上拉加载更多",
  就绪: "释放立即加载",
  加载中: "正在加载...",
};

const B = "morvax-pullup";
/** Rounding of fractional scroll offsets on phones: within a pixel counts as the end. */
const 末端容差 = 2;

/** The browser implementation: touch drags and the wheel on the container. */
export class 上拉加载 implements 上拉加载器 {
  private readonly 容器: HTMLElement;
  private readonly 开始: (() => void) | null;
  private readonly 距离: number;
  private readonly 文本: 上拉加载文本;
  private readonly 指示: HTMLElement;
  private readonly 说明: HTMLElement;
  private 当前: 上拉状态 = "空闲";
  /** Where the finger was when the content first stood at its end during this touch. */
  private 起点: number | null = null;
  private 就绪 = false;

  constructor(
    容器: string | HTMLElement,
    上拉加载开始: (() => void) | null,
    选项: 上拉加载选项 = {},
  ) {
    const el = typeof 容器 === "string" ? document.getElementById(容器) : 容器;
    if (!el) throw new Error(`pull-up loading: no element ${String(容器)}`);
    this.容器 = el;
    this.开始 = 上拉加载开始;
    this.距离 = 选项.距离 ?? 40;
    this.文本 = { ...默认文本, ...选项.文本 };
    this.指示 = document.createElement("div");
    this.指示.className = B;
    this.指示.setAttribute("role", "status");
    const spinner = document.createElement("span");
    spinner.className = `${B}__spinner`;
    this.说明 = document.createElement("span");
    this.说明.className = `${B}__text`;
    this.指示.append(spinner, this.说明);
    el.appendChild(this.指示);
    this.显示();

    el.addEventListener("touchstart", (e) => this.按下(e), { passive: true });
    el.addEventListener("touchmove", (e) => this.移动(e), { passive: true });
    el.addEventListener("touchend", () => this.松开(), { passive: true });
    el.addEventListener("touchcancel", () => this.取消(), { passive: true });
    el.addEventListener("wheel", (e) => this.滚轮(e), { passive: true });
  }

  get 状态(): 上拉状态 {
    return this.当前;
  }

  /** Ends the loading state: more rows may follow. */
  结束上拉加载(): void {
    this.当前 = "空闲";
    this.显示();
  }

  /** A new list: a pull still under way for the old one is over. */
  重置(): void {
    this.当前 = "空闲";
    this.显示();
  }

  /** The indicator element, kept last in the container. */
  get 元素(): HTMLElement {
    return this.指示;
  }

  private 滚动元素(): HTMLElement {
    const overflow = getComputedStyle(this.容器).overflowY;
    if (overflow === "auto" || overflow === "scroll") return this.容器;
    return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
  }

  /** The content stands at its end: nothing more to scroll towards the bottom. */
  private 在末端(): boolean {
    const s = this.滚动元素();
    return s.scrollTop + s.clientHeight >= s.scrollHeight - 末端容差;
  }

  private 按下(e: TouchEvent): void {
    this.起点 = this.在末端() ? (e.touches[0]?.clientY ?? null) : null;
    this.就绪 = false;
  }

  private 移动(e: TouchEvent): void {
    if (this.当前 !== "空闲" || e.touches.length !== 1) return;
    const y = e.touches[0].clientY;
    if (!this.在末端()) {
      this.起点 = null;
      return;
    }
    if (this.起点 === null) this.起点 = y;
    const 拉出 = this.起点 - y;
    const 就绪 = 拉出 >= this.距离;
    if (就绪 !== this.就绪) {
      this.就绪 = 就绪;
      this.显示();
    }
  }

  private 松开(): void {
    const go = this.就绪 && this.当前 === "空闲";
    this.取消();
    if (go) this.加载();
  }

  private 取消(): void {
    this.起点 = null;
    if (this.就绪) {
      this.就绪 = false;
      this.显示();
    }
  }

  private 滚轮(e: WheelEvent): void {
    // The wheel turned on towards the bottom while the content already stands at its end.
    if (e.deltaY > 0 && this.当前 === "空闲" && this.在末端()) this.加载();
  }

  private 加载(): void {
    this.当前 = "加载中";
    this.显示();
    this.开始?.();
  }

  private 显示(): void {
    const s = this.当前;
    this.指示.classList.toggle(`${B}--loading`, s === "加载中");
    this.指示.dataset.state = s === "加载中" ? "loading" : "idle";
    this.说明.textContent =
      s === "加载中" ? this.文本.加载中 : this.就绪 ? this.文本.就绪 : this.文本.空闲;
    // Kept last, also after the window has appended content to the container.
    if (this.指示.nextSibling) this.容器.appendChild(this.指示);
  }
}
