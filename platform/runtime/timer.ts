// The timer: a period in milliseconds, repeating until stopped.
export class 时钟 {
  private handle: number | undefined;
  private readonly 周期事件: (() => void) | null;

  constructor(周期事件: (() => void) | null = null) {
    this.周期事件 = 周期事件;
  }

  开始(周期: number): void {
    this.停止();
    this.handle = window.setInterval(() => this.周期事件?.(), 周期);
  }

  停止(): void {
    if (this.handle !== undefined) window.clearInterval(this.handle);
    this.handle = undefined;
  }

  get 运行中(): boolean {
    return this.handle !== undefined;
  }
}
