// One large picture over the whole window, with a close icon and a bottom button. It shows its
// back picture at once, or turns over like a card from the front picture to the back picture:
// two halves of a second each about the vertical axis, the second half bringing the back in.
import "./style.css";
import { 可视组件, 块名, 建元素, 触发, 资源地址 } from "../../platform/runtime";

const B = 块名("QLV_flipImageBoxAA");

/** The length of each half of a turn, in ms. */
export const 半程毫秒 = 1000;

export type 翻转阶段 = "静止" | "前半" | "后半";

type 无参 = (() => void) | null;

export class QLV翻转图片框AA extends 可视组件 {
  private readonly 盒: HTMLElement;
  private readonly 图片: HTMLImageElement;
  private readonly 按钮: HTMLElement;
  private 正面 = "";
  private 反面 = "";
  /** The timer of a turn that waits for its delay, or of the half under way. */
  private 待开始: number | undefined;
  private 半程: number | undefined;
  private 阶段值: 翻转阶段 = "静止";

  constructor(id: string, 关闭按钮被单击: 无参 = null, 底部按钮被单击: 无参 = null) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    r.hidden = true;
    this.盒 = 建元素("div", `${B}__box`);
    this.图片 = 建元素("img", `${B}__img`) as HTMLImageElement;
    this.图片.alt = "";
    const close = 建元素("div", `${B}__close`);
    close.setAttribute("role", "button");
    close.setAttribute("aria-label", "关闭");
    close.style.backgroundImage = 背景("images/icon_close.png");
    this.按钮 = 建元素("div", `${B}__btn`);
    this.按钮.setAttribute("role", "button");
    this.按钮.hidden = true;
    this.盒.append(this.图片, close, this.按钮);
    r.appendChild(this.盒);
    this.单击((target) => {
      if (close.contains(target)) 触发(关闭按钮被单击);
      else if (!this.按钮.hidden && this.按钮.contains(target)) 触发(底部按钮被单击);
    });
  }

  置正面图片(地址: string): void {
    this.正面 = 资源地址(地址);
  }

  置反面图片(地址: string): void {
    this.反面 = 资源地址(地址);
  }

  置按钮底图(地址: string): void {
    this.按钮.style.backgroundImage = 背景(地址);
  }

  /** The bottom button's text together with one look value of it, e.g. ("预约", "color", "#fff"). */
  置按钮内容(文本: string, 属性: string, 值: string): void {
    this.按钮.textContent = 文本;
    this.按钮.style.setProperty(属性, 值);
  }

  /** Shows the box: the back picture at once, or a turn from the front after `延时` ms. */
  置效果(翻转: boolean, 延时: number): void {
    this.停止();
    this.root.hidden = false;
    if (翻转 !== true) {
      this.图片.src = this.反面;
      this.按钮.hidden = false;
      return;
    }
    this.图片.src = this.正面;
    this.按钮.hidden = true;
    this.待开始 = window.setTimeout(
      () => {
        this.待开始 = undefined;
        this.前半();
      },
      Math.max(0, Number(延时) || 0),
    );
  }

  /** Cancels a pending or running turn and hides the box; the next showing starts at rest. */
  关闭(): void {
    this.停止();
    this.root.hidden = true;
  }

  /** Where a turn stands: at rest, in its first half or in its second half. */
  get 阶段(): 翻转阶段 {
    return this.阶段值;
  }

  override 置可视(visible: boolean): void {
    this.root.hidden = !visible;
  }

  private 前半(): void {
    this.阶段值 = "前半";
    this.转到("0deg", false);
    this.转到("90deg", true);
    this.半程 = window.setTimeout(() => this.后半(), 半程毫秒);
  }

  private 后半(): void {
    this.阶段值 = "后半";
    this.图片.src = this.反面;
    this.按钮.hidden = false;
    this.转到("-90deg", false);
    this.转到("0deg", true);
    this.半程 = window.setTimeout(() => {
      this.半程 = undefined;
      this.阶段值 = "静止";
    }, 半程毫秒);
  }

  /** Turns the box to an angle about the vertical axis, moving there in a half or at once. */
  private 转到(angle: string, moving: boolean): void {
    const s = this.盒.style;
    s.transition = moving ? `transform ${半程毫秒}ms linear` : "none";
    s.transform = `rotateY(${angle})`;
    // Start the next move from this position, not from where the last one was heading.
    if (!moving) void this.盒.offsetWidth;
  }

  private 停止(): void {
    clearTimeout(this.待开始);
    clearTimeout(this.半程);
    this.待开始 = undefined;
    this.半程 = undefined;
    this.阶段值 = "静止";
    this.盒.style.transition = "none";
    this.盒.style.transform = "";
  }
}

/** A picture address as a CSS background; quotes and backslashes cannot end the address. */
function 背景(地址: string): string {
  const safe = 资源地址(地址).replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${safe}")`;
}
