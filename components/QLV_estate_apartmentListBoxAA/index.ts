// The apartment types of a building: one 80px row per type with the floor-plan picture on the
// left, title, describe line (badge first) and money line in the middle, and a right-aligned
// column. A tap on a row reports its index; the window decides what it opens.
import "../shared/palette.css";
import "./style.css";
import { render, type TemplateResult } from "lit-html";
import { 块名, 建元素, 建图片, 最近, 触发, 资源地址 } from "../../platform/runtime";
import { 列表组件 } from "../shared";

const B = 块名("QLV_estate_apartmentListBoxAA");

/**
 * What a text part shows: a string is shown as text, whatever it holds; a window that wants
 * formatting in its own fixed words passes a lit-html template, whose values are escaped.
 */
export type 内容 = string | TemplateResult;

/** The parts the text accessors reach, by number. */
export const 文本部位 = ["标题", "描述", "附加", "角标", "金额", "右侧"] as const;
export type 文本部位名 = (typeof 文本部位)[number];

interface 户型行 {
  元素: HTMLElement;
  图片: HTMLImageElement;
  部位: Record<文本部位名, HTMLElement>;
  标记: string;
}

export class QLV房地产_户型列表框AA extends 列表组件<户型行> {
  private readonly 列表: HTMLElement;

  constructor(id: string, 项目被单击: ((index: number) => void) | null = null) {
    super(id, B);
    this.root.replaceChildren();
    this.列表 = 建元素("ul", `${B}__group`);
    this.root.appendChild(this.列表);
    this.单击((target) => {
      const item = 最近(target, `.${B}__item`, this.root);
      if (!item) return;
      const index = this.项目表.位置(item);
      if (index >= 0) 触发(项目被单击, index);
    });
  }

  添加项目(
    图片: string,
    标题: 内容,
    描述: 内容,
    附加: 内容,
    角标: 内容,
    金额: 内容,
    右侧: 内容,
    标记 = "",
  ): void {
    const item = 建元素("li", `${B}__item`);
    item.setAttribute("role", "button");
    const left = 建元素("div", `${B}__left`);
    const img = 建图片(`${B}__img`, 资源地址(图片));
    left.appendChild(img);

    const middle = 建元素("div", `${B}__middle`);
    const 部位: Record<文本部位名, HTMLElement> = {
      标题: 建元素("div", `${B}__title`),
      描述: 建元素("span", `${B}__desc`),
      附加: 建元素("span", `${B}__extra`),
      角标: 建元素("span", `${B}__badge`),
      金额: 建元素("span", `${B}__money-em`),
      右侧: 建元素("div", `${B}__r-1`),
    };
    const descLine = 建元素("div", `${B}__desc-line`);
    descLine.append(部位.角标, 部位.描述, 部位.附加);
    const moneyLine = 建元素("div", `${B}__money`);
    moneyLine.append(部位.金额);
    middle.append(部位.标题, descLine, moneyLine);

    const right = 建元素("div", `${B}__right`);
    const 面积 = 建元素("div", `${B}__r-0`);
    面积.textContent = "建筑面积";
    right.append(面积, 部位.右侧);

    item.append(left, middle, right);
    this.列表.appendChild(item);
    const row: 户型行 = { 元素: item, 图片: img, 部位, 标记 };
    const texts: Record<文本部位名, 内容> = { 标题, 描述, 附加, 角标, 金额, 右侧 };
    for (const name of 文本部位) 置内容(部位[name], texts[name]);
    this.项目表.添加(row);
  }

  /** The row's tag, under the short name windows use for this list. */
  取标记(index: number): string {
    return this.取项目标记(index);
  }

  置标记(index: number, 标记: string): void {
    this.置项目标记(index, 标记);
  }

  取图片(index: number): string {
    return this.项目表.取(index)?.图片.getAttribute("src") ?? "";
  }

  置图片(index: number, 图片: string): void {
    const p = this.项目表.取(index);
    if (p) p.图片.src = 资源地址(图片);
  }

  /** The text of one part of a row (title, describe, extra, badge, money or right text). */
  取文本(index: number, 部位: 文本部位名): string {
    return this.项目表.取(index)?.部位[部位].textContent ?? "";
  }

  置文本(index: number, 部位: 文本部位名, 值: 内容): void {
    const p = this.项目表.取(index);
    if (p) 置内容(p.部位[部位], 值);
  }

  /** One look value of one part of a row, e.g. (0, "标题", "color", "#333"). */
  置样式(index: number, 部位: 文本部位名, 属性: string, 值: string): void {
    this.项目表.取(index)?.部位[部位].style.setProperty(属性, 值);
  }
}

function 置内容(target: HTMLElement, 值: 内容): void {
  render(值, target);
}
