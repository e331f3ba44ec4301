// A titled, sideways-scrolling strip of listing cards with one wide button under it. Each card
// carries a tag that the window reads back when the card is tapped.
import "../shared/palette.css";
import "./style.css";
import { 块名, 建元素, 建图片, 最近, 触发 } from "../../platform/runtime";
import { 图文列表组件, type 图文项目 } from "../shared";

type 无参 = (() => void) | null;
type 位置事件 = ((位置: number) => void) | null;

const B = 块名("QLV_fy_otherRoomsAA");

/**
 * Adds the description element to the shared item, so it can be read and changed later without
 * searching the card.
 */
interface 卡片 extends 图文项目 {
  描述: HTMLElement;
}

/**
 * A card exists twice: as an element in the track and as an entry in 项目表. 添加项目 appends to both, so
 * they keep the same order, and a card's position is looked up from its element.
 */
export class QLV房源_其他房源AA extends 图文列表组件<卡片> {
  readonly #左标题: HTMLElement;
  readonly #右标题: HTMLElement;
  readonly #内层: HTMLElement;
  readonly #按钮: HTMLElement;

  constructor(id: string, 按钮被单击: 无参 = null, 项目被单击: 位置事件 = null) {
    super(id, B);
    const r = this.root;
    // Whatever markup the host element held is dropped; the strip builds all its parts itself.
    r.replaceChildren();
    const bar = 建元素("div", `${B}__title-bar titleBar`);
    this.#左标题 = 建元素("span", `${B}__left tb-left`, "同小区房源");
    this.#右标题 = 建元素("span", `${B}__right tb-right`, "在售");
    bar.append(this.#左标题, this.#右标题);
    const list = 建元素("div", `${B}__list sliderList`);
    const scroll = 建元素("div", `${B}__scroll`);
    this.#内层 = 建元素("div", `${B}__track`);
    scroll.appendChild(this.#内层);
    list.appendChild(scroll);
    const more = 建元素("div", `${B}__more mb-more`);
    this.#按钮 = 建元素("button", `${B}__button`, "APP内查看更多在租房源");
    // A button without a type submits a form that surrounds it.
    this.#按钮.setAttribute("type", "button");
    more.appendChild(this.#按钮);
    r.append(bar, list, more);
    // Card outlines show until the first card arrives or the window empties the strip.
    r.classList.add(`${B}--waiting`);
    // One handler serves the button and all cards, including cards added later, so a card needs no
    // listener of its own.
    this.单击((target) => {
      if (this.#按钮.contains(target)) {
        触发(按钮被单击);
        return;
      }
      const card = 最近(target, `.${B}__card`, this.#内层);
      if (!card) return;
      // Looked up at the tap rather than stored on the card, since a stored number would go stale
      // once an earlier card is removed. A negative result means the card is not in the table, and
      // nothing is reported.
      const 位置 = this.项目表.位置(card);
      if (位置 >= 0) 触发(项目被单击, 位置);
    });
  }

  置顶部左标题(text: string): void {
    this.#左标题.textContent = text;
  }

  置顶部右标题(text: string): void {
    this.#右标题.textContent = text;
  }

  置按钮标题(text: string): void {
    this.#按钮.textContent = text;
  }

  取顶部左标题(): string {
    return this.#左标题.textContent ?? "";
  }

  取顶部右标题(): string {
    return this.#右标题.textContent ?? "";
  }

  取按钮标题(): string {
    return this.#按钮.textContent ?? "";
  }

  添加项目(图片: string, 标题: string, 描述: string, 标记: string): void {
    const card = 建元素("div", `${B}__card`);
    const img = 建图片(`${B}__img`, 图片, true);
    const title = 建元素("div", `${B}__title`, 标题);
    const desc = 建元素("div", `${B}__desc`, 描述);
    card.append(img, title, desc);
    this.#内层.appendChild(card);
    this.root.classList.remove(`${B}--waiting`);
    this.项目表.添加({ 元素: card, 图片: img, 标题: title, 描述: desc, 标记 });
  }

  /**
   * Also ends the waiting look when no card ever came, so an empty result does not leave the
   * outlines standing.
   */
  override 清空项目(): void {
    this.root.classList.remove(`${B}--waiting`);
    super.清空项目();
    this.#内层.replaceChildren();
  }

  /** The cards' pictures are the rows' own addresses, taken as they are. */
  override 置项目图片(位置: number, 图片: string): void {
    this.项目表.取(位置)?.图片.setAttribute("src", 图片);
  }

  取项目描述(位置: number): string {
    // A position without a card gives "", the same as a card whose description is empty.
    return this.项目表.取(位置)?.描述.textContent ?? "";
  }

  置项目描述(位置: number, text: string): void {
    const c = this.项目表.取(位置);
    if (c) c.描述.textContent = text;
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
