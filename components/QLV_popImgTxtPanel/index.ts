// A modal panel over the whole window: a box with a picture at the top, five one-line text rows
// and a picture button, with a close icon under the box, on a dimmed backdrop. It shows, reports
// taps and hides; the window decides what the button does and closes the panel itself.
import "../shared/palette.css";
import "./style.css";
import {
  可视组件,
  块名,
  建元素,
  建图片,
  最近,
  置样式规则,
  触发,
  资源地址,
} from "../../platform/runtime";

const B = 块名("QLV_popImgTxtPanel");

/** The number of text rows. */
export const 行数 = 5;
/** The top picture and the button face until a window sets its own. */
const 默认图片 = "images/bkg1.jpg";
/** Height of the close area under the box, in px. */
const 关闭区高 = 60;

type 无参 = (() => void) | null;

export class QLV弹出式图文面板AA extends 可视组件 {
  private readonly 盒: HTMLElement;
  private readonly 顶部: HTMLElement;
  private readonly 行: HTMLElement[] = [];
  private readonly 按钮: HTMLButtonElement;

  constructor(
    id: string,
    项目被单击: ((index: number) => void) | null = null,
    按钮被单击: 无参 = null,
    关闭按钮被单击: 无参 = null,
  ) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    this.盒 = 建元素("div", `${B}__box`);
    this.盒.setAttribute("role", "dialog");
    this.盒.setAttribute("aria-modal", "true");
    this.顶部 = 建元素("div", `${B}__top`);
    const bottom = 建元素("div", `${B}__bottom`);
    const group = 建元素("ul", `${B}__group`);
    for (let i = 0; i < 行数; i++) {
      const li = 建元素("li", `${B}__item`);
      li.setAttribute("index", String(i));
      group.appendChild(li);
      this.行.push(li);
    }
    const btnRow = 建元素("div", `${B}__btn`);
    this.按钮 = 建元素("button", `${B}__btn-face`) as HTMLButtonElement;
    this.按钮.type = "button";
    btnRow.appendChild(this.按钮);
    bottom.append(group, btnRow);
    this.盒.append(this.顶部, bottom);
    const close = 建元素("div", `${B}__close`);
    const closeBtn = 建元素("button", `${B}__close-btn`) as HTMLButtonElement;
    closeBtn.type = "button";
    closeBtn.setAttribute("aria-label", "关闭");
    const icon = 建图片(`${B}__close-icon`, 资源地址("images/close.png"));
    closeBtn.appendChild(icon);
    close.appendChild(closeBtn);
    r.append(this.盒, close);
    this.置顶部图片(默认图片);
    this.置按钮图片(默认图片);

    this.单击((target) => {
      if (closeBtn.contains(target)) {
        触发(关闭按钮被单击);
        this.关闭();
        return;
      }
      if (this.按钮.contains(target)) {
        触发(按钮被单击);
        return;
      }
      const row = 最近(target, `.${B}__item`, r);
      if (row) 触发(项目被单击, Number(row.getAttribute("index")));
      // A tap on the backdrop leaves the panel as it is.
    });
    this.定位();
  }

  /**
   * Centres the box once, from its measured height and the window's inner height, with the close
   * area right under it; then hides the panel and only then lets it show, so it never flashes.
   */
  private 定位(): void {
    const h = this.盒.offsetHeight;
    const H = window.innerHeight;
    let top = (H - h) / 2;
    // On a window too short for box and close icon, the icon stays on screen: a panel that
    // cannot be closed would freeze the window.
    if (H - h - top < 关闭区高) top = Math.max(0, H - h - 关闭区高);
    置样式规则("popImgTxtPanel", `.${B}__box{top:${top}px}.${B}__close{top:${top + h}px}`);
    this.root.hidden = true;
    this.root.classList.add(`${B}--ready`);
  }

  置顶部图片(address: string): void {
    this.顶部.style.backgroundImage = cssUrl(address);
  }

  /** The row's text, shown as text: rows carry texts from the data service. */
  置项目标题(index: number, text: string): void {
    const row = this.行[index];
    if (row) row.textContent = text;
  }

  取项目标题(index: number): string {
    return this.行[index]?.textContent ?? "";
  }

  置按钮图片(address: string): void {
    this.按钮.style.backgroundImage = cssUrl(address);
  }

  置按钮标题(text: string): void {
    this.按钮.textContent = text;
  }

  取按钮标题(): string {
    return this.按钮.textContent ?? "";
  }

  /** Shows the panel at once, without animation. */
  弹出(): void {
    this.root.hidden = false;
    this.按钮.focus({ preventScroll: true });
  }

  关闭(): void {
    this.root.hidden = true;
  }

  /** Whether the panel shows now. */
  取已弹出(): boolean {
    return !this.root.hidden;
  }

  override 置可视(visible: boolean): void {
    this.root.hidden = !visible;
  }

  override 取可视(): boolean {
    return !this.root.hidden;
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

/** A picture as a CSS background value; quotes and backslashes cannot end the address. */
function cssUrl(address: string): string {
  return `url("${资源地址(address).replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
