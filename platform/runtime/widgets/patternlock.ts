// The nine-point pattern lock: three rows of three dots on a canvas, joined by a finger (or a
// mouse). Each finished drawing is reported with the number of points and their indexes (0 to 8,
// left to right, top to bottom) joined in drawing order, and then the lock clears itself. A line
// across an unused dot takes that dot in, as phone pattern locks do, so a drawing is never a jump.
import "./patternlock.css";

/** `手势设置完毕(点数, 图形)`: `图形` is the indexes joined, such as "03678". */
export type 手势完毕 = (点数: number, 图形: string) => void;

/** A dot is hit within this share of a grid cell's side from its centre. */
const 命中半径比 = 0.32;

/** The dot at (x, y) on a square of side `size`, or -1 between the dots. */
export function 命中点(x: number, y: number, size: number): number {
  const cell = size / 3;
  const col = Math.floor(x / cell);
  const row = Math.floor(y / cell);
  if (col < 0 || col > 2 || row < 0 || row > 2) return -1;
  const dx = x - (col + 0.5) * cell;
  const dy = y - (row + 0.5) * cell;
  return Math.hypot(dx, dy) <= cell * 命中半径比 ? row * 3 + col : -1;
}

/**
 * Adds dot `next` to a drawing: nothing when it is in already; the unused dot halfway, where the
 * line from the last dot crosses one, comes first.
 */
export function 连接(points: number[], next: number): number[] {
  if (next < 0 || points.includes(next)) return points;
  const last = points[points.length - 1];
  const out = [...points];
  if (last !== undefined) {
    const [r1, c1, r2, c2] = [Math.floor(last / 3), last % 3, Math.floor(next / 3), next % 3];
    if ((r1 + r2) % 2 === 0 && (c1 + c2) % 2 === 0) {
      const mid = ((r1 + r2) / 2) * 3 + (c1 + c2) / 2;
      if (!out.includes(mid)) out.push(mid);
    }
  }
  out.push(next);
  return out;
}

export class 九宫手势锁 {
  private readonly canvas: HTMLCanvasElement;
  private 点: number[] = [];
  private 指针: number | null = null;
  private 手指: { x: number; y: number } | null = null;

  constructor(
    id: string,
    private readonly 手势设置完毕: 手势完毕 | null = null,
  ) {
    let host = document.getElementById(id);
    if (!host) {
      host = document.createElement("div");
      host.id = id;
      document.body.appendChild(host);
    }
    host.classList.add("morvax-patternlock");
    this.canvas = document.createElement("canvas");
    this.canvas.className = "morvax-patternlock__canvas";
    this.canvas.setAttribute("role", "img");
    this.canvas.setAttribute("aria-label", "九宫格图形锁");
    host.replaceChildren(this.canvas);
    this.canvas.addEventListener("pointerdown", (e) => this.按下(e));
    this.canvas.addEventListener("pointermove", (e) => this.移动(e));
    this.canvas.addEventListener("pointerup", (e) => this.抬起(e));
    this.canvas.addEventListener("pointercancel", (e) => this.取消(e));
    // A window preloaded hidden has no size yet: draw once it gets one.
    if (typeof ResizeObserver !== "undefined") new ResizeObserver(() => this.绘制()).observe(host);
    this.绘制();
  }

  /** The dots of the drawing under way (empty between drawings). */
  get 已连接(): readonly number[] {
    return this.点;
  }

  /** Drops the drawing under way without reporting it. */
  清除(): void {
    this.点 = [];
    this.指针 = null;
    this.手指 = null;
    this.绘制();
  }

  private 位置(e: PointerEvent): { x: number; y: number; size: number } {
    const r = this.canvas.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top, size: Math.min(r.width, r.height) };
  }

  private 按下(e: PointerEvent): void {
    if (this.指针 !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    e.preventDefault();
    this.指针 = e.pointerId;
    this.canvas.setPointerCapture?.(e.pointerId);
    this.移动(e);
  }

  private 移动(e: PointerEvent): void {
    if (e.pointerId !== this.指针) return;
    const p = this.位置(e);
    this.点 = 连接(this.点, 命中点(p.x, p.y, p.size));
    this.手指 = p;
    this.绘制();
  }

  private 抬起(e: PointerEvent): void {
    if (e.pointerId !== this.指针) return;
    this.移动(e);
    const points = this.点;
    this.清除();
    if (points.length > 0) this.手势设置完毕?.(points.length, points.join(""));
  }

  /** A gesture the browser took over is not a finished drawing. */
  private 取消(e: PointerEvent): void {
    if (e.pointerId === this.指针) this.清除();
  }

  private 绘制(): void {
    const c = this.canvas;
    const size = Math.min(c.clientWidth, c.clientHeight);
    const ctx = size > 0 ? c.getContext("2d") : null;
    if (!ctx) return;
    // The bitmap follows the box at every ratio: a fresh canvas is 300 by 150, so a width that
    // already matches says nothing about the height.
    const ratio = window.devicePixelRatio || 1;
    const side = Math.round(size * ratio);
    if (c.width !== side || c.height !== side) {
      c.width = side;
      c.height = side;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    const style = getComputedStyle(c);
    const idle = style.getPropertyValue("--morvax-patternlock-dot").trim() || "#ccc";
    const active = style.getPropertyValue("--morvax-patternlock-active").trim() || "#f7830f";
    const cell = size / 3;
    const centre = (i: number) => ({
      x: ((i % 3) + 0.5) * cell,
      y: (Math.floor(i / 3) + 0.5) * cell,
    });
    if (this.点.length > 0) {
      ctx.beginPath();
      this.点.forEach((i, n) => {
        const p = centre(i);
        if (n === 0) ctx.moveTo(p.x, p.y);
        else ctx.lineTo(p.x, p.y);
      });
      if (this.手指) ctx.lineTo(this.手指.x, this.手指.y);
      ctx.strokeStyle = active;
      ctx.lineWidth = Math.max(3, cell * 0.06);
      ctx.lineJoin = ctx.lineCap = "round";
      ctx.stroke();
    }
    for (let i = 0; i < 9; i++) {
      const p = centre(i);
      const on = this.点.includes(i);
      ctx.beginPath();
      ctx.arc(p.x, p.y, cell * 0.26, 0, Math.PI * 2);
      ctx.fillStyle = "#fff";
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = on ? active : idle;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(p.x, p.y, cell * (on ? 0.1 : 0.06), 0, Math.PI * 2);
      ctx.fillStyle = on ? active : idle;
      ctx.fill();
    }
  }
}
