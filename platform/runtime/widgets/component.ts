// Base of the screen components: a component takes over the page element whose id is its
// instance name. Items are numbered from 0 in the order of adding; events report indexes.
import { type TapHandler, 监听单击 } from "./tap";

/**
 * A component's BEM block, made from its folder name by one rule for every component: the
 * leading "QLV_" becomes "qlv-", every further "_" a "-", the rest is kept as written
 * ("QLV_fy_BaiDuMap" gives "qlv-fy-BaiDuMap", "topupimg" stays "topupimg"). Elements are
 * `${block}__name` and modifiers `${block}__name--state`, names in lower case joined by "-".
 * A component names its block once, `const B = 块名("QLV_tabBarAA")`, and hands it to the base.
 */
export type 块 = string & { readonly 块名: unique symbol };

export function 块名(文件夹: string): 块 {
  return 文件夹.replace(/^QLV_/, "qlv-").replaceAll("_", "-") as 块;
}

export abstract class 可视组件 {
  protected readonly root: HTMLElement;
  readonly 名称: string;

  /** `block` is the component's 块名 (a folder name is put through the same rule). */
  constructor(id: string, block?: string) {
    this.名称 = id;
    let el = document.getElementById(id);
    if (!el) {
      // A window whose markup lacks the element still gets a working component.
      el = document.createElement("div");
      el.id = id;
      document.body.appendChild(el);
    }
    this.root = el;
    if (block) el.classList.add(块名(block));
  }

  /** The element the component owns. */
  get 元素(): HTMLElement {
    return this.root;
  }

  置可视(visible: boolean): void {
    this.root.style.display = visible ? "" : "none";
  }

  取可视(): boolean {
    return this.root.style.display !== "none";
  }

  protected 单击(handler: TapHandler): void {
    监听单击(this.root, handler);
  }
}

/** Calls an optional event handler; an event without a handler does nothing. */
export function 触发<A extends unknown[]>(
  handler: ((...args: A) => void) | null | undefined,
  ...args: A
): void {
  if (handler) handler(...args);
}

/** A page-wide style rule for sizes computed at run time, kept per key so it can be replaced. */
export function 置样式规则(key: string, css: string): void {
  const id = `morvax-rule-${key}`;
  let style = document.getElementById(id) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement("style");
    style.id = id;
    document.head.appendChild(style);
  }
  style.textContent = css;
}

/** A new element of that tag and class, holding `text` as text when one is given. */
export function 建元素<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * A picture part with no alternative text (the caption or the place beside it says what it is),
 * showing `地址` as given. `延迟`: a row's picture, fetched and decoded only as it comes into view.
 */
export function 建图片(className: string, 地址: string, 延迟 = false): HTMLImageElement {
  const img = 建元素("img", className);
  img.alt = "";
  if (延迟) {
    img.loading = "lazy";
    img.decoding = "async";
  }
  img.src = 地址;
  return img;
}

/**
 * The part of a component that the page supplied under `parent` (its first element of that
 * class), or, where the page's markup lacks it, a new one appended to `parent`.
 */
export function 取或建元素(
  parent: HTMLElement,
  className: string,
  tag: keyof HTMLElementTagNameMap = "div",
): HTMLElement {
  return (
    parent.querySelector<HTMLElement>(`.${className}`) ?? parent.appendChild(建元素(tag, className))
  );
}
