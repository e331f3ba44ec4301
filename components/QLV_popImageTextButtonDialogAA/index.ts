// A pop-up dialog over a dimmed window: a picture, a block of rich text, one button and a close
// button, stacked in portrait and side by side in landscape. It never closes itself: its owner
// hides it from the close event.
import "../shared/palette.css";
import "./style.css";
import { render, type TemplateResult } from "lit-html";
import { 格式文本片段 } from "../../app/richtext";
import { 取或建元素, 可视组件, 块名, 最近, 触发, 资源地址 } from "../../platform/runtime";

type 按钮事件 = (() => void) | null;

/**
 * The content: a string is rich text (a row's formatting), of which only the formatting is
 * kept; an owner that sets out texts in its own fixed formatting passes a lit-html template,
 * whose values are shown as text.
 */
export type 对话框内容 = string | TemplateResult;

const B = 块名("QLV_popImageTextButtonDialogAA");
/** The button strip (46 px) and the close strip (50 px) under picture and content in portrait. */
const 竖屏附加高度 = 96;

export class QLV弹出式图文按钮对话框AA extends 可视组件 {
  private readonly 框: HTMLElement;
  private readonly 图片区: HTMLElement;
  private readonly 图片: HTMLImageElement;
  private readonly 内容: HTMLElement;
  private readonly 按钮: HTMLElement;
  private readonly 关闭按钮: HTMLImageElement;
  private 已布局 = false;

  constructor(id: string, 按钮被单击: 按钮事件 = null, 关闭按钮被单击: 按钮事件 = null) {
    super(id, B);
    const r = this.root;
    r.setAttribute("role", "dialog");
    r.setAttribute("aria-modal", "true");
    this.框 = 取或建元素(r, `${B}__box`);
    this.图片区 = 取或建元素(this.框, `${B}__img`);
    this.图片 = 取或建元素(this.图片区, `${B}__img-pic`, "img") as HTMLImageElement;
    this.图片.alt = "";
    this.内容 = 取或建元素(this.框, `${B}__content`);
    this.按钮 = 取或建元素(取或建元素(this.框, `${B}__btn-box`), `${B}__btn`, "button");
    (this.按钮 as HTMLButtonElement).type = "button";
    // A button that nobody listens to would do nothing when tapped: it is not offered.
    this.按钮.hidden = 按钮被单击 === null;
    const close = 取或建元素(
      取或建元素(this.框, `${B}__close`),
      `${B}__c-btn`,
      "button",
    ) as HTMLButtonElement;
    close.type = "button";
    if (!close.hasAttribute("aria-label")) close.setAttribute("aria-label", "关闭");
    this.关闭按钮 = 取或建元素(close, `${B}__c-btn-img`, "img") as HTMLImageElement;
    this.关闭按钮.alt = "";
    this.单击((target) => {
      if (最近(target, `.${B}__c-btn`, r)) 触发(关闭按钮被单击);
      else if (最近(target, `.${B}__btn`, r)) 触发(按钮被单击);
    });
    addEventListener("resize", () => this.刷新布局());
    this.刷新布局();
  }

  置图片(图片: string): void {
    this.图片.src = 资源地址(图片);
  }

  取图片(): string {
    return this.图片.getAttribute("src") ?? "";
  }

  /** The picture area's height in portrait, as a style length ("100px"). */
  置图片高度(高度: string): void {
    this.图片区.style.height = 高度;
  }

  /** Replaces the whole content. */
  置内容(内容: 对话框内容): void {
    render(typeof 内容 === "string" ? 格式文本片段(内容) : 内容, this.内容);
  }

  取内容(): string {
    // lit-html marks its places with comments, which are not content.
    return this.内容.innerHTML.replace(/<!--[\s\S]*?-->/g, "");
  }

  置按钮标题(标题: string): void {
    this.按钮.textContent = 标题;
  }

  取按钮标题(): string {
    return this.按钮.textContent ?? "";
  }

  置按钮图片(图片: string): void {
    this.按钮.style.backgroundImage = `url(${JSON.stringify(资源地址(图片))})`;
  }

  /** Shows the dialog, its height fitted anew: content set since the last layout is not cut. */
  弹出(): void {
    this.置可视(true);
    this.刷新布局();
  }

  关闭(): void {
    this.置可视(false);
  }

  /** Keeps the dialog's place but hides or shows it. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /**
   * Lays the dialog out for the window's present shape: in portrait the box fits picture,
   * content and the two strips; in landscape it takes the fixed side-by-side layout. The first
   * run leaves it hidden.
   */
  刷新布局(): void {
    const landscape = window.innerWidth >= window.innerHeight;
    this.root.classList.toggle(`${B}--landscape`, landscape);
    this.关闭按钮.src = 资源地址(landscape ? "images/close_1.png" : "images/close_0.png");
    if (landscape) {
      this.框.style.height = "";
    } else {
      // A hidden dialog is measured shown but fully transparent, so nothing flickers.
      const hidden = !this.已布局 || !this.取可视();
      if (hidden) {
        this.root.style.opacity = "0";
        this.置可视(true);
      }
      const height = this.图片区.offsetHeight + this.内容.offsetHeight + 竖屏附加高度;
      this.框.style.height = `${height}px`;
      if (hidden) {
        this.置可视(false);
        this.root.style.opacity = "";
      }
    }
    if (!this.已布局) {
      this.已布局 = true;
      this.置可视(false);
      this.root.classList.add(`${B}--ready`);
    }
  }
}
