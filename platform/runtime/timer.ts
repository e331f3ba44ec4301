// The timer: a period in milliseconds, repeating until stopped. A window the host has hidden (a
// preloaded one, or one sent back) rests: its timers keep their period but do not fire, and when
// the window is shown again each starts a fresh period. Periods missed while hidden are not made
// up for; nothing a window counts with a timer wants a burst of them on being shown.
import { 监听显示, 窗口已显示 } from "./bridge";

export class 时钟 {
  #handle: number | undefined;
  #周期 = 0;
  #解除: (() => void) | null = null;
  readonly #周期事件: (() => void) | null;

  constructor(周期事件: (() => void) | null = null) {
    this.#周期事件 = 周期事件;
  }

  开始(周期: number): void {
    this.停止();
    this.#周期 = 周期;
    this.#解除 = 监听显示((shown) => (shown ? this.#走() : this.#歇()));
    if (窗口已显示()) this.#走();
  }

  停止(): void {
    this.#歇();
    this.#解除?.();
    this.#解除 = null;
  }

  /** Started and not stopped, also while the window is hidden and the timer rests. */
  get 运行中(): boolean {
    return this.#解除 !== null;
  }

  #走(): void {
    this.#歇();
    this.#handle = window.setInterval(() => this.#周期事件?.(), this.#周期);
  }

  #歇(): void {
    if (this.#handle !== undefined) window.clearInterval(this.#handle);
    this.#handle = undefined;
  }
}
