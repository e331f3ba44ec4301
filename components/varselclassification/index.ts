// The points mall's classified product list: categories one after another, each a caption over
// its product tiles (picture, title, a price line of two texts, an extra text). Products are
// numbered over all categories in the order of adding, so a product's index does not depend on
// the category that shows it; each tile keeps a mark for the window.
import "./style.css";
import { 可视组件, 块名, 建元素, 最近, 触发 } from "../../platform/runtime";

type 项目事件 = ((项目索引: number) => void) | null;

const B = 块名("varselclassification");

/** The five inner parts of a tile, each read and set by item index. */
const 部件 = {
  图片: "img",
  标题: "title",
  价格1: "price1",
  价格2: "price2",
  附加: "extra",
} as const;
type 部件名 = keyof typeof 部件;

/** What a read of a part gives when the part is absent. */
const 缺省文本 = "";

export class Tessik分类大图商品列表框 extends 可视组件 {
  #分类数 = 0;
  #项目数 = 0;

  constructor(id: string, 商品项目被单击: 项目事件 = null) {
    super(id, B);
    if (!商品项目被单击) return;
    this.单击((target) => {
      const tile = 最近(target, `.${B}__item`, this.root);
      if (tile) 触发(商品项目被单击, Number(tile.dataset.index));
    });
  }

  /** Removes every category and product; both counts start again from 0. */
  清空全部(): void {
    this.root.replaceChildren();
    this.#分类数 = 0;
    this.#项目数 = 0;
  }

  /** Appends a category with an empty item container; gives its index. */
  添加分类(标题: string): number {
    const 索引 = this.#分类数;
    const block = 建元素("section", `${B}__category`);
    block.id = this.#编号("fl", 索引);
    block.dataset.index = String(索引);
    const heading = 建元素("h2", `${B}__heading`);
    heading.textContent = 标题;
    const box = 建元素("div", `${B}__items`);
    box.id = this.#编号("flbox", 索引);
    block.append(heading, box);
    this.root.appendChild(block);
    this.#分类数++;
    return 索引;
  }

  /**
   * Appends a product tile to the category's item container and gives its index. A category
   * index that names no category adds nothing and gives -1; the counts stay as they were.
   */
  添加项目(
    分类索引: number,
    图片: string,
    标题: string,
    价格1: string,
    价格2: string,
    附加: string,
    标记: string,
  ): number {
    const box = this.#分类(分类索引)?.querySelector(`.${B}__items`);
    if (!box) return -1;
    const 索引 = this.#项目数;
    const tile = 建元素("div", `${B}__item`);
    tile.setAttribute("role", "button");
    tile.dataset.index = String(索引);
    tile.dataset.mark = 标记;
    const img = 建元素("img", `${B}__img`) as HTMLImageElement;
    img.alt = "";
    img.loading = "lazy";
    img.src = 图片;
    const title = 建元素("div", `${B}__title`, 标题);
    tile.setAttribute("aria-label", 标题);
    const line = 建元素("div", `${B}__price`);
    line.append(建元素("span", `${B}__price1`, 价格1), 建元素("span", `${B}__price2`, 价格2));
    const extra = 建元素("div", `${B}__extra`, 附加);
    tile.append(img, title, line, extra);
    box.appendChild(tile);
    this.#编号部件(tile, 索引);
    this.#项目数++;
    return 索引;
  }

  取项目标记(索引: number): string {
    return this.#项目(索引)?.dataset.mark ?? 缺省文本;
  }

  置项目标记(索引: number, 标记: string): void {
    const tile = this.#项目(索引);
    if (tile) tile.dataset.mark = 标记;
  }

  取项目图片(索引: number): string {
    return this.#部件(索引, "图片")?.getAttribute("src") ?? 缺省文本;
  }

  置项目图片(索引: number, 地址: string): void {
    this.#部件(索引, "图片")?.setAttribute("src", 地址);
  }

  取项目标题(索引: number): string {
    return this.#取文本(索引, "标题");
  }

  置项目标题(索引: number, 文本: string): void {
    this.#置文本(索引, "标题", 文本);
    this.#项目(索引)?.setAttribute("aria-label", 文本);
  }

  取项目价格1(索引: number): string {
    return this.#取文本(索引, "价格1");
  }

  置项目价格1(索引: number, 文本: string): void {
    this.#置文本(索引, "价格1", 文本);
  }

  取项目价格2(索引: number): string {
    return this.#取文本(索引, "价格2");
  }

  置项目价格2(索引: number, 文本: string): void {
    this.#置文本(索引, "价格2", 文本);
  }

  取项目附加文本(索引: number): string {
    return this.#取文本(索引, "附加");
  }

  置项目附加文本(索引: number, 文本: string): void {
    this.#置文本(索引, "附加", 文本);
  }

  /** The number of categories, counted in the markup. */
  取分类数(): number {
    return this.root.querySelectorAll(`.${B}__category`).length;
  }

  /** The number of products, counted in the markup. */
  取项目数(): number {
    return this.root.querySelectorAll(`.${B}__item`).length;
  }

  /**
   * Removes a category with its products; the categories after it move up one index, their
   * item containers with them. Product indexes and the item count stay as they were.
   */
  删除分类(分类索引: number): void {
    const block = this.#分类(分类索引);
    if (!block) return;
    block.remove();
    this.#分类数--;
    this.root.querySelectorAll<HTMLElement>(`.${B}__category`).forEach((c, i) => {
      c.dataset.index = String(i);
      c.id = this.#编号("fl", i);
      const box = c.querySelector(`.${B}__items`);
      if (box) box.id = this.#编号("flbox", i);
    });
  }

  /** Removes a product; every remaining tile is renumbered 0 to n−1 in document order. */
  删除项目(索引: number): void {
    const tile = this.#项目(索引);
    if (!tile) return;
    tile.remove();
    this.#项目数--;
    this.root.querySelectorAll<HTMLElement>(`.${B}__item`).forEach((t, i) => {
      t.dataset.index = String(i);
      this.#编号部件(t, i);
    });
  }

  /** Replaces the whole list by the window's own fixed markup (never row text). */
  置内容(markup: string): void {
    this.root.innerHTML = markup;
  }

  取内容(): string {
    return this.root.innerHTML;
  }

  /** Shows or hides the list while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  #编号(前缀: string, 索引: number): string {
    return `${this.名称}-${前缀}-${索引}`;
  }

  #编号部件(tile: HTMLElement, 索引: number): void {
    tile.id = this.#编号("item", 索引);
    for (const [, 类] of Object.entries(部件)) {
      const part = tile.querySelector(`.${B}__${类}`);
      if (part) part.id = this.#编号(类, 索引);
    }
  }

  #分类(索引: number): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`.${B}__category[data-index="${Number(索引)}"]`);
  }

  #项目(索引: number): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`.${B}__item[data-index="${Number(索引)}"]`);
  }

  #部件(索引: number, 名: 部件名): HTMLElement | null {
    return this.#项目(索引)?.querySelector<HTMLElement>(`.${B}__${部件[名]}`) ?? null;
  }

  #取文本(索引: number, 名: 部件名): string {
    return this.#部件(索引, 名)?.textContent ?? 缺省文本;
  }

  #置文本(索引: number, 名: 部件名, 文本: string): void {
    const part = this.#部件(索引, 名);
    if (part) part.textContent = 文本;
  }
}
