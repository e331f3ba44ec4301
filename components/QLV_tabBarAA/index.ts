// The tab bar fixed at the bottom of a window. Each item shows a picture and a caption and
// carries a mark (the page to switch to); one item can be raised above the bar.
import "../shared/palette.css";
import "./style.css";
import { 块名, 建图片, 最近, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";
import { 图文列表组件, type 图文项目 } from "../shared";

type 项目事件 = ((位置: number) => void) | null;

const B = 块名("QLV_tabBarAA");
/** The bar's height in px, as its style sheet sets it (border and safe area inside). */
const 栏高 = 50;

export class QLV底部导航栏AA extends 图文列表组件<图文项目> {
  readonly #列表: HTMLElement;

  constructor(id: string, 项目被单击: 项目事件 = null) {
    super(id, B);
    const r = this.root;
    this.#列表 = (r.querySelector(`.${B}__list`) as HTMLElement | null) ?? r.appendChild(ul());
    // Room for the bar at the bottom of what held it, so the last content scrolls into view
    // above it; the bar itself moves to the body, ahead of the content, and stays put. The
    // bar's height is fixed by its style sheet: reading it here would lay the whole page out
    // while it is still being built.
    const holder = r.parentElement;
    if (holder && holder !== document.body) {
      holder.style.paddingBottom = `${栏高}px`;
    } else if (holder) {
      holder.classList.add(`${B}-page`);
    }
    document.body.prepend(r);
    this.单击((target) => {
      const li = 最近(target, `.${B}__item`, this.root);
      if (!li) return;
      const 位置 = this.项目表.位置(li);
      if (位置 >= 0) 触发(项目被单击, 位置);
    });
  }

  添加项目(图片: string, 标题: string, 标记: string): void {
    const li = document.createElement("li");
    li.className = `${B}__item`;
    // A named button, also for the raised item whose caption is hidden.
    li.setAttribute("role", "button");
    li.setAttribute("aria-label", 标题);
    const box = document.createElement("div");
    box.className = `${B}__box`;
    const img = 建图片(`${B}__img`, 资源地址(图片));
    const caption = document.createElement("span");
    caption.className = `${B}__caption`;
    caption.textContent = 标题;
    box.append(img, caption);
    li.appendChild(box);
    this.#列表.appendChild(li);
    this.项目表.添加({ 元素: li, 图片: img, 标题: caption, 标记 });
  }

  /** Sets the item widths by the number of items: equal shares up to five, else px. */
  添加完毕(): void {
    const n = this.项目表.数量;
    if (n === 0) return;
    const width = n <= 5 ? `${Number((100 / n).toFixed(4))}%` : `${window.innerWidth / n}px`;
    置样式规则(`${this.名称}-items`, `[id="${this.名称}"] .${B}__item{width:${width}}`);
  }

  置项目选中(位置: number, 选中: boolean): void {
    this.项目表.取(位置)?.元素.classList.toggle(`${B}__item--raised`, 选中);
  }

  取项目选中(位置: number): boolean {
    return this.项目表.取(位置)?.元素.classList.contains(`${B}__item--raised`) ?? false;
  }

  /** The item stays a named button under its new caption. */
  override 置项目标题(位置: number, 标题: string): void {
    super.置项目标题(位置, 标题);
    this.项目表.取(位置)?.元素.setAttribute("aria-label", 标题);
  }

  置背景图片(图片: string): void {
    this.root.style.backgroundImage = `url("${资源地址(图片)}")`;
  }

  /** One look value shared by all items, e.g. ("color", "#333"); a later call replaces it. */
  置项目样式(属性: string, 值: string): void {
    const id = `${B}-shared-style`;
    let style = document.getElementById(id);
    if (!style) {
      style = document.createElement("style");
      style.id = id;
      document.head.appendChild(style);
    }
    style.textContent = `.${B}__item{${属性}:${值}}`;
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

function ul(): HTMLElement {
  const list = document.createElement("ul");
  list.className = `${B}__list`;
  return list;
}
