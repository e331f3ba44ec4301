// The white information block of a listing: title with a corner ribbon, three key figures, a
// table of nine facts in two columns, a wide button, a slot that receives the map, and a
// tappable description heading over the description. Texts are placed as text: they come from
// listing rows, which nobody here controls.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建元素, 触发 } from "../../platform/runtime";

const B = 块名("QLV_fy_roomMsgAA");

/** The nine row titles of the info table, in row order. */
export const 表格标题 = [
  "顶层",
  "房本",
  "朝向",
  "楼层",
  "物业费",
  "取暖费",
  "装修",
  "现状",
  "房龄",
] as const;

/** The key-figure captions the block starts with. */
export const 中部标题 = ["房租", "房型", "建筑面积"] as const;

type 无参 = (() => void) | null;

export class QLV房源_房屋信息AA extends 可视组件 {
  private readonly 标题: HTMLElement;
  private readonly 角标: HTMLElement;
  private readonly 中部: { 标题: HTMLElement; 内容: HTMLElement }[];
  private readonly 行: { 标题: HTMLElement; 内容: HTMLElement }[];
  private readonly 按钮: HTMLElement;
  private readonly 地图槽: HTMLElement;
  private readonly 介绍标题: HTMLElement;
  private readonly 介绍内容: HTMLElement;

  constructor(id: string, 按钮被单击: 无参 = null, 房源介绍被单击: 无参 = null) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();

    const titleBar = 建元素("div", `${B}__title-bar`);
    this.标题 = 建元素("div", `${B}__title`);
    this.角标 = 建元素("div", `${B}__desc`);
    titleBar.append(this.标题, this.角标);

    const topBar = 建元素("div", `${B}__top-bar`);
    this.中部 = 中部标题.map((caption) => {
      const cell = 建元素("div", `${B}__tb-cell`);
      const t = 建元素("div", `${B}__tbc-title`);
      t.textContent = caption;
      const c = 建元素("div", `${B}__tbc-content`);
      cell.append(t, c);
      topBar.appendChild(cell);
      return { 标题: t, 内容: c };
    });

    const midBar = 建元素("div", `${B}__mid-bar`);
    const group = 建元素("ul", `${B}__mb-group`);
    this.行 = 表格标题.map((title, i) => {
      const item = 建元素("li", `${B}__mb-item`);
      item.dataset.index = String(i);
      const t = 建元素("span", `${B}__mbi-title`);
      t.textContent = title;
      const d = 建元素("span", `${B}__mbi-desc`);
      item.append(t, d);
      group.appendChild(item);
      return { 标题: t, 内容: d };
    });
    const more = 建元素("div", `${B}__mb-more`);
    this.按钮 = 建元素("button", `${B}__button`);
    (this.按钮 as HTMLButtonElement).type = "button";
    this.按钮.textContent = "更多房源信息";
    more.appendChild(this.按钮);
    midBar.append(group, more);

    const bottomBar = 建元素("div", `${B}__bottom-bar`);
    this.地图槽 = 建元素("div", `${B}__bb-map`);
    const heading = 建元素("div", `${B}__bb-title`);
    heading.setAttribute("role", "button");
    this.介绍标题 = 建元素("span", `${B}__bb-title-text`);
    this.介绍标题.textContent = "房源介绍";
    const arrow = 建元素("span", `${B}__bb-arrow`);
    arrow.setAttribute("aria-hidden", "true");
    heading.append(this.介绍标题, arrow);
    this.介绍内容 = 建元素("div", `${B}__bb-content`);
    bottomBar.append(this.地图槽, heading, this.介绍内容);

    r.append(titleBar, topBar, midBar, bottomBar);
    this.单击((target) => {
      if (this.按钮.contains(target)) 触发(按钮被单击);
      else if (heading.contains(target)) 触发(房源介绍被单击);
    });
  }

  置大标题(text: string): void {
    this.标题.textContent = text;
  }

  取大标题(): string {
    return this.标题.textContent ?? "";
  }

  置角标题(text: string): void {
    this.角标.textContent = text;
  }

  取角标题(): string {
    return this.角标.textContent ?? "";
  }

  /** Sets one style property of the ribbon (its background, say). */
  置角标样式(property: string, value: string): void {
    this.角标.style.setProperty(property, value);
  }

  置中部标题(figure: number, text: string): void {
    const f = this.中部[figure];
    if (f) f.标题.textContent = text;
  }

  取中部标题(figure: number): string {
    return this.中部[figure]?.标题.textContent ?? "";
  }

  置中部内容(figure: number, text: string): void {
    const f = this.中部[figure];
    if (f) f.内容.textContent = text;
  }

  取中部内容(figure: number): string {
    return this.中部[figure]?.内容.textContent ?? "";
  }

  置表格内容(row: number, text: string): void {
    const r = this.行[row];
    if (r) r.内容.textContent = text;
  }

  取表格内容(row: number): string {
    return this.行[row]?.内容.textContent ?? "";
  }

  置表格标题(row: number, text: string): void {
    const r = this.行[row];
    if (r) r.标题.textContent = text;
  }

  取表格标题(row: number): string {
    return this.行[row]?.标题.textContent ?? "";
  }

  置按钮标题(text: string): void {
    this.按钮.textContent = text;
  }

  取按钮标题(): string {
    return this.按钮.textContent ?? "";
  }

  置房源介绍标题(text: string): void {
    this.介绍标题.textContent = text;
  }

  取房源介绍标题(): string {
    return this.介绍标题.textContent ?? "";
  }

  置房源介绍内容(text: string): void {
    this.介绍内容.textContent = text;
  }

  取房源介绍内容(): string {
    return this.介绍内容.textContent ?? "";
  }

  /** Moves the page element with that id into the map slot (again: it stays there). */
  置入地图(elementId: string): void {
    const map = document.getElementById(elementId);
    if (map && map.parentElement !== this.地图槽) this.地图槽.appendChild(map);
  }

  /** Reads a property of the block's element. */
  取属性(name: string): string {
    return this.root.getAttribute(name) ?? "";
  }

  置属性(name: string, value: string): void {
    this.root.setAttribute(name, value);
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
