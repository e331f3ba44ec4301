// Base of the screen components: a component takes over the page element whose id is its
// instance name. Items are numbered from 0 in the order of adding; events report indexes.
import { type TapHandler, 监听单击 } from "./tap";

export abstract class 可视组件 {
  protected readonly root: HTMLElement;
  readonly 名称: string;

  constructor(id: string, rootClass?: string) {
    this.名称 = id;
    let el = document.getElementById(id);
    if (!el) {
      // A window whose markup lacks the element still gets a working component.
      el = document.createElement("div");
      el.id = id;
      document.body.appendChild(el);
    }
    this.root = el;
    if (rootClass) el.classList.add(rootClass);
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
