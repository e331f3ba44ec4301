// Fact cards side by side in a horizontal slider: each card a white panel with a title line and
// six label-value pairs in two columns. The runtime's slider does the sliding; this component
// keeps the cards (title, pairs, tag) and makes their slides when adding is finished.
import "../shared/palette.css";
import "./style.css";
import { render, type TemplateResult } from "lit-html";
import { 可视组件, 块名, 建元素, 滑块, 触发 } from "../../platform/runtime";

const B = 块名("QLV_estate_slideSelectorBoxAA");

/** The number of label-value pairs on every card. */
export const 对数 = 6;

/**
 * What a title or value shows: a string is shown as text, whatever it holds; a window that wants
 * formatting in its own fixed words passes a lit-html template, whose values are escaped.
 */
export type 内容 = string | TemplateResult;

interface 卡片 {
  标题: 内容;
  标签: string[];
  值: 内容[];
  标记: string;
  /** The card's slide once the slider is built. */
  元素: HTMLElement | null;
}

type 序号事件 = ((index: number) => void) | null;

export class QLV房地产_滑动选择框AA extends 可视组件 {
  private readonly 卡片: 卡片[] = [];
  private readonly 滑块: 滑块;

  constructor(id: string, 项目被单击: 序号事件 = null, 项目被切换: 序号事件 = null) {
    super(id, B);
    this.root.replaceChildren();
    const box = 建元素("div", `${B}__box`);
    const area = 建元素("div", `${B}__slider`);
    box.appendChild(area);
    this.root.appendChild(box);
    this.滑块 = new 滑块(area, {
      间隔: 0,
      被切换: (位置) => 触发(项目被切换, 位置),
      被单击: (位置) => 触发(项目被单击, 位置),
    });
  }

  /** Removes every card. */
  清空项目(): void {
    this.卡片.length = 0;
    this.滑块.清空();
  }

  /**
   * Appends a card with the pairs label k, value k for k = 0 to 5; missing ones show empty,
   * further ones are not shown. The first argument is not shown: the title line stays empty
   * until `置标题`.
   */
  添加项目(_标题: 内容, 标签: readonly string[], 值: readonly 内容[], 标记 = ""): void {
    const pad = <T>(list: readonly T[], empty: T) =>
      Array.from({ length: 对数 }, (_, i) => list[i] ?? empty);
    this.卡片.push({ 标题: "", 标签: pad(标签, ""), 值: pad(值, ""), 标记, 元素: null });
  }

  置标题(index: number, 标题: 内容): void {
    const c = this.卡片[index];
    if (!c) return;
    c.标题 = 标题;
    const line = c.元素?.querySelector<HTMLElement>(`.${B}__title`);
    if (line) render(标题, line);
  }

  取标题(index: number): string {
    const c = this.卡片[index];
    if (!c) return "";
    return c.元素?.querySelector(`.${B}__title`)?.textContent ?? 文本(c.标题);
  }

  /** Starts the slider over the cards, turned only by a finger. */
  添加完毕(): void {
    this.滑块.建(this.卡片.length, (i, copy) => this.制作(i, copy), this.滑块.位置);
  }

  取项目数(): number {
    return this.卡片.length;
  }

  /** Removes one card; those after it move up one position. */
  删除项目(index: number): void {
    if (!this.卡片[index]) return;
    this.卡片.splice(index, 1);
    this.添加完毕();
  }

  /** The value of one pair of a card. */
  取项目文本(index: number, 对: number): string {
    const c = this.卡片[index];
    if (!c || 对 < 0 || 对 >= 对数) return "";
    return this.值元素(c, 对)?.textContent ?? 文本(c.值[对]);
  }

  置项目文本(index: number, 对: number, 值: 内容): void {
    const c = this.卡片[index];
    if (!c || 对 < 0 || 对 >= 对数) return;
    c.值[对] = 值;
    const cell = this.值元素(c, 对);
    if (cell) render(值, cell);
  }

  取标记(index: number): string {
    return this.卡片[index]?.标记 ?? "";
  }

  置标记(index: number, 标记: string): void {
    const c = this.卡片[index];
    if (c) c.标记 = 标记;
  }

  /** Hides the slider keeping its space (置可视 takes the space away). */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  private 值元素(c: 卡片, 对: number): HTMLElement | null {
    return c.元素?.querySelectorAll<HTMLElement>(`.${B}__value`)[对] ?? null;
  }

  private 制作(index: number, copy: boolean): HTMLElement {
    const c = this.卡片[index];
    const slide = 建元素("div", `${B}__item`);
    slide.setAttribute("role", "button");
    const card = 建元素("div", `${B}__card`);
    const title = 建元素("div", `${B}__title`);
    render(c.标题, title);
    const pairs = 建元素("div", `${B}__pairs`);
    for (let k = 0; k < 对数; k++) {
      const pair = 建元素("div", `${B}__pair`);
      const label = 建元素("span", `${B}__label`);
      label.textContent = c.标签[k];
      const value = 建元素("span", `${B}__value`);
      render(c.值[k], value);
      pair.append(label, value);
      pairs.appendChild(pair);
    }
    card.append(title, pairs);
    slide.appendChild(card);
    if (!copy) c.元素 = slide;
    return slide;
  }
}

/** The text a title or value shows, for one that has no element yet. */
function 文本(v: 内容): string {
  if (typeof v === "string") return v;
  const probe = document.createElement("div");
  render(v, probe);
  return probe.textContent ?? "";
}
