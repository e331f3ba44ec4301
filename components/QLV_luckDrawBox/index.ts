// The prize wheel: 18 picture slots in a rectangular ring around a centre box with three buttons,
// and a selection frame that runs round the ring for a number of laps and then on to the stop
// slot its caller chose. It decides nothing itself: the caller draws, the wheel only shows.
import "./style.css";
import {
  取或建元素,
  可视组件,
  块名,
  最近,
  置样式规则,
  触发,
  资源地址,
} from "../../platform/runtime";

type 结束事件 = ((停止项目: number) => void) | null;
type 项目事件 = ((项目: number) => void) | null;
type 按钮事件 = (() => void) | null;

const B = 块名("QLV_luckDrawBox");

export const 项目数 = 18;
/** The frame's inset from the root: the slot group starts 10 px from the top and the left. */
const 边距 = 10;
/** How long one movement of the frame takes, as the style sheet animates it. */
export const 默认步长毫秒 = 100;
/**
 * A movement ends when its transition ends; should none follow (the frame did not move, the
 * window is hidden and its animations paused), the wheel goes on this long after the step.
 */
export const 移动余量毫秒 = 60;

/** Pixel position of slot `i` inside the slot group: clockwise from the top-left corner. */
export function 项目坐标(i: number, w: number, h: number): { left: number; top: number } {
  if (i <= 5) return { left: w * i, top: 0 };
  if (i <= 8) return { left: 5 * w, top: h * (i - 5) };
  if (i <= 14) return { left: w * (14 - i), top: 4 * h };
  return { left: 0, top: h * (18 - i) };
}

/** A centre button: a real button holding the picture that is its face. */
function button(parent: HTMLElement, cls: string): HTMLImageElement {
  const el = 取或建元素(parent, cls, "button") as HTMLButtonElement;
  el.type = "button";
  const img = 取或建元素(el, `${cls}-img`, "img") as HTMLImageElement;
  img.alt = "";
  img.draggable = false;
  return img;
}

export class QLV抽奖框ZM extends 可视组件 {
  private readonly 组: HTMLElement;
  private readonly 项目: HTMLImageElement[] = [];
  private readonly 开始按钮: HTMLImageElement;
  private readonly 上按钮: HTMLImageElement;
  private readonly 下按钮: HTMLImageElement;
  private readonly 选择框: HTMLElement;
  private 步长 = 默认步长毫秒;
  private 尺寸 = { w: 0, h: 0 };

  // Run state: laps, the stop slot (1-based, 0 before the first turn), the lap counter, the slot
  // index the frame heads for, and the final approach with its own counter.
  private 圈数 = 1;
  private 停止项目 = 0;
  private 圈计数 = 0;
  private 步计数 = 0;
  private 收尾 = false;
  private 收尾计数 = 0;
  private 运行中 = false;
  /** The stop slot of the last finished turn: a tap on the frame never tells a running one's. */
  private 上次停止 = 0;
  /** The slot the frame rests on or heads for. */
  private 框位置 = 0;
  /** The style properties whose transitions the present movement still waits for. */
  private readonly 待结束 = new Set<string>();
  /** Each movement's own number, so a late end of an earlier one is not taken for it. */
  private 移动号 = 0;
  private 余量定时: number | undefined;

  constructor(
    id: string,
    private readonly 抽奖结束: 结束事件 = null,
    项目被单击: 项目事件 = null,
    开始按钮被单击: 按钮事件 = null,
    上按钮被单击: 按钮事件 = null,
    下按钮被单击: 按钮事件 = null,
  ) {
    super(id, B);
    const r = this.root;
    this.组 = 取或建元素(r, `${B}__group`);
    this.组.replaceChildren();
    for (let i = 0; i < 项目数; i++) {
      const item = document.createElement("div");
      item.className = `${B}__item`;
      item.setAttribute("index", String(i));
      const box = document.createElement("div");
      box.className = `${B}__i-fk`;
      const img = document.createElement("img");
      img.className = `${B}__i-fk-img`;
      img.alt = "";
      img.draggable = false;
      box.appendChild(img);
      item.appendChild(box);
      this.组.appendChild(item);
      this.项目.push(img);
    }
    const centre = 取或建元素(r, `${B}__l-box`);
    const left = 取或建元素(centre, `${B}__l-b-l`);
    const right = 取或建元素(centre, `${B}__l-b-r`);
    this.开始按钮 = button(left, `${B}__l-b-l-a`);
    this.上按钮 = button(取或建元素(right, `${B}__l-b-r-t`), `${B}__l-b-r-t-a`);
    this.下按钮 = button(取或建元素(right, `${B}__l-b-r-b`), `${B}__l-b-r-b-a`);
    this.选择框 = 取或建元素(r, `${B}__l-choose`);

    this.单击((target) => {
      if (最近(target, `.${B}__l-b-l-a`, r)) return 触发(开始按钮被单击);
      if (最近(target, `.${B}__l-b-r-t-a`, r)) return 触发(上按钮被单击);
      if (最近(target, `.${B}__l-b-r-b-a`, r)) return 触发(下按钮被单击);
      if (最近(target, `.${B}__l-choose`, r)) return 触发(项目被单击, this.上次停止);
      const item = 最近(target, `.${B}__item`, r);
      if (item) 触发(项目被单击, Number(item.getAttribute("index")));
    });
    this.选择框.addEventListener("transitionend", (e) => {
      if (!this.待结束.delete(e.propertyName)) return;
      if (this.待结束.size === 0) this.移动结束(this.移动号);
    });
    // A turned or resized window places the slots anew.
    addEventListener("resize", () => {
      this.排列();
      // A resting frame follows its slot to the new place; a running one does so at its next step.
      if (!this.运行中) this.放置选择框(this.框位置);
    });
    this.排列();
    this.放置选择框(0);
  }

  置项目图片(项目: number, 图片: string): void {
    const img = this.项目[项目];
    if (img) img.src = 资源地址(图片);
  }

  置开始按钮图片(图片: string): void {
    this.开始按钮.src = 资源地址(图片);
  }

  置上按钮图片(图片: string): void {
    this.上按钮.src = 资源地址(图片);
  }

  置下按钮图片(图片: string): void {
    this.下按钮.src = 资源地址(图片);
  }

  置选择框图片(图片: string): void {
    this.选择框.style.backgroundImage = `url(${JSON.stringify(资源地址(图片))})`;
  }

  /** The wheel's background picture, centred, stretched to the whole wheel. */
  置背景图片(图片: string): void {
    this.root.style.backgroundImage = `url(${JSON.stringify(资源地址(图片))})`;
  }

  /**
   * How long one movement of the frame takes (100 ms unless changed); 0 moves it at once. A test
   * build runs the wheel fast with it.
   */
  置步长(毫秒: number): void {
    this.步长 = Math.max(0, 毫秒);
    this.root.style.setProperty("--qlv-luckDrawBox-step", `${this.步长 / 1000}s`);
  }

  /** Keeps the wheel's place but hides or shows it. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** Whether a turn is running. */
  get 转动中(): boolean {
    return this.运行中;
  }

  /**
   * Starts a turn: the frame runs from where it rests over slots 1 to 17, then `圈数` − 1 full
   * laps, then on to slot `停止项目` (1 to 18), and `抽奖结束` follows. A call during a turn
   * starts it afresh.
   */
  开始抽奖(圈数: number, 停止项目: number): void {
    this.收尾 = false;
    this.圈数 = Math.max(1, Math.floor(圈数));
    this.停止项目 = Math.min(项目数, Math.max(1, Math.floor(停止项目)));
    this.圈计数 = 0;
    this.步计数 = 1;
    this.运行中 = true;
    this.移到(1);
  }

  /** One movement has ended: on to the next slot, the next lap, or the stop. */
  private 移动结束(号: number): void {
    if (!this.运行中 || 号 !== this.移动号) return;
    clearTimeout(this.余量定时);
    this.待结束.clear();
    if (this.收尾) {
      this.收尾计数++;
      if (this.收尾计数 < this.停止项目) {
        this.移到(this.收尾计数);
        return;
      }
      this.运行中 = false;
      this.上次停止 = this.停止项目;
      触发(this.抽奖结束, this.停止项目);
      return;
    }
    this.步计数++;
    if (this.步计数 <= 项目数 - 1) {
      this.移到(this.步计数);
      return;
    }
    if (this.圈计数 < this.圈数 - 1) {
      this.圈计数++;
      this.步计数 = 0;
    } else {
      this.收尾 = true;
      this.收尾计数 = 0;
    }
    this.移到(0);
  }

  private 移到(i: number): void {
    const 号 = ++this.移动号;
    clearTimeout(this.余量定时);
    this.待结束.clear();
    const before = { left: this.选择框.style.left, top: this.选择框.style.top };
    this.放置选择框(i);
    if (this.步长 > 0) {
      if (this.选择框.style.left !== before.left) this.待结束.add("left");
      if (this.选择框.style.top !== before.top) this.待结束.add("top");
    }
    // Without a transition no end of movement follows (as when the frame is already there): the
    // step's own time stands in for it.
    const wait = this.待结束.size > 0 ? this.步长 + 移动余量毫秒 : this.步长;
    this.余量定时 = window.setTimeout(() => this.移动结束(号), wait);
  }

  private 放置选择框(i: number): void {
    this.框位置 = i;
    const { left, top } = 项目坐标(i, this.尺寸.w, this.尺寸.h);
    this.选择框.style.left = `${left + 边距}px`;
    this.选择框.style.top = `${top + 边距}px`;
  }

  /** Places the slots and sizes the frame and the centre box for the root's present size. */
  private 排列(): void {
    const W = this.root.clientWidth || window.innerWidth;
    const H = this.root.clientHeight || window.innerHeight;
    const w = (W - 2 * 边距) / 6;
    const h = (H - 2 * 边距) / 5;
    this.尺寸 = { w, h };
    const sel = `[id="${this.名称}"]`;
    const rules = this.项目.map((_, i) => {
      const { left, top } = 项目坐标(i, w, h);
      return `${sel} .${B}__item[index="${i}"]{left:${left}px;top:${top}px}`;
    });
    rules.push(
      `${sel} .${B}__item,${sel} .${B}__l-choose{width:${w}px;height:${h}px}`,
      `${sel} .${B}__l-box{width:${Math.max(0, 0.8 * (W - (2 * w + 20)))}px;height:${Math.max(0, 0.8 * (H - (2 * h + 60)))}px}`,
    );
    置样式规则(`${this.名称}-ring`, rules.join("\n"));
  }
}
