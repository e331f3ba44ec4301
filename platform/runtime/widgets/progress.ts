// The runtime's progress bar: a track with a fill whose width follows a value from 0 to 100.
import "./progress.css";
import { 可视组件 } from "./component";

export class 进度条 extends 可视组件 {
  private readonly 填充: HTMLElement;
  private 值 = 0;

  constructor(id: string) {
    super(id);
    this.root.classList.add("morvax-progress");
    this.root.setAttribute("role", "progressbar");
    this.root.setAttribute("aria-valuemin", "0");
    this.root.setAttribute("aria-valuemax", "100");
    this.填充 = document.createElement("div");
    this.填充.className = "morvax-progress__fill";
    this.root.replaceChildren(this.填充);
    this.置进度(0);
  }

  /** A value from 0 to 100; others are brought into that range. */
  置进度(值: number): void {
    const v = Number.isFinite(值) ? Math.min(100, Math.max(0, 值)) : 0;
    this.值 = v;
    this.填充.style.width = `${v}%`;
    this.root.setAttribute("aria-valuenow", String(Math.round(v)));
  }

  取进度(): number {
    return this.值;
  }

  置轨道颜色(颜色: string): void {
    this.root.style.backgroundColor = 颜色;
  }

  置进度颜色(颜色: string): void {
    this.填充.style.backgroundColor = 颜色;
  }
}
