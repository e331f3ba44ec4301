// Pictures in titled groups, three to a row, with the same gap between pictures across and
// down: the gap across follows from the entries' widths, and the rows' top margin is written
// from the window's width, again on every resize.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建元素, 最近, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";

const B = 块名("QLV_estate_groupImageListBoxAA");

interface 图片项 {
  元素: HTMLElement;
  图片: HTMLImageElement;
  标记: string;
}

interface 分组 {
  元素: HTMLElement;
  标题: HTMLElement;
  列表: HTMLElement;
  标记: string;
  图片: 图片项[];
}

/** The gap between two neighbouring pictures for a window width, in px. */
export function 图片间距(内宽: number): number {
  const t = 内宽 * 0.3333;
  const p = t * 0.94;
  return ((t - p) * 2 * 3) / 4;
}

export class QLV房地产_分组图片列表框ZM extends 可视组件 {
  private readonly 分组: 分组[] = [];

  constructor(
    id: string,
    分组标题被单击: ((分组索引: number) => void) | null = null,
    项目被单击: ((分组索引: number, 项目索引: number) => void) | null = null,
  ) {
    super(id, B);
    this.root.replaceChildren();
    this.单击((target) => {
      const block = 最近(target, `.${B}__list`, this.root);
      if (!block) return;
      const g = this.分组.findIndex((x) => x.元素 === block);
      if (g < 0) return;
      const entry = 最近(target, `.${B}__item`, block);
      if (entry) {
        const i = this.分组[g].图片.findIndex((x) => x.元素 === entry);
        if (i >= 0) 触发(项目被单击, g, i);
      } else if (this.分组[g].标题.contains(target)) {
        触发(分组标题被单击, g);
      }
    });
    this.排列();
    addEventListener("resize", () => this.排列());
  }

  添加分组(标题: string, 标记 = ""): void {
    const block = 建元素("div", `${B}__list`);
    const title = 建元素("div", `${B}__title`);
    title.textContent = 标题;
    const list = 建元素("ul", `${B}__group`);
    block.append(title, list);
    this.root.appendChild(block);
    this.分组.push({ 元素: block, 标题: title, 列表: list, 标记, 图片: [] });
  }

  取分组数(): number {
    return this.分组.length;
  }

  取分组标题(分组索引: number): string {
    return this.分组[分组索引]?.标题.textContent ?? "";
  }

  置分组标题(分组索引: number, 标题: string): void {
    const g = this.分组[分组索引];
    if (g) g.标题.textContent = 标题;
  }

  取分组标记(分组索引: number): string {
    return this.分组[分组索引]?.标记 ?? "";
  }

  置分组标记(分组索引: number, 标记: string): void {
    const g = this.分组[分组索引];
    if (g) g.标记 = 标记;
  }

  /** Removes one group; those after it move up one position. */
  删除分组(分组索引: number): void {
    const g = this.分组[分组索引];
    if (!g) return;
    g.元素.remove();
    this.分组.splice(分组索引, 1);
  }

  清空分组(): void {
    for (const g of this.分组) g.元素.remove();
    this.分组.length = 0;
  }

  添加项目(分组索引: number, 地址: string, 标记 = ""): void {
    const g = this.分组[分组索引];
    if (!g) return;
    const entry = 建元素("li", `${B}__item`);
    entry.setAttribute("role", "button");
    const img = 建元素("img", `${B}__img`) as HTMLImageElement;
    img.alt = "";
    img.loading = "lazy";
    img.src = 资源地址(地址);
    entry.appendChild(img);
    g.列表.appendChild(entry);
    g.图片.push({ 元素: entry, 图片: img, 标记 });
  }

  取项目数(分组索引: number): number {
    return this.分组[分组索引]?.图片.length ?? 0;
  }

  /** Removes one picture; the group's later pictures move up one position. */
  删除项目(分组索引: number, 项目索引: number): void {
    const list = this.分组[分组索引]?.图片;
    const p = list?.[项目索引];
    if (!list || !p) return;
    p.元素.remove();
    list.splice(项目索引, 1);
  }

  清空项目(分组索引: number): void {
    const g = this.分组[分组索引];
    if (!g) return;
    for (const p of g.图片) p.元素.remove();
    g.图片.length = 0;
  }

  取项目图片(分组索引: number, 项目索引: number): string {
    return this.项(分组索引, 项目索引)?.图片.getAttribute("src") ?? "";
  }

  置项目图片(分组索引: number, 项目索引: number, 地址: string): void {
    const p = this.项(分组索引, 项目索引);
    if (p) p.图片.src = 资源地址(地址);
  }

  取项目标记(分组索引: number, 项目索引: number): string {
    return this.项(分组索引, 项目索引)?.标记 ?? "";
  }

  置项目标记(分组索引: number, 项目索引: number, 标记: string): void {
    const p = this.项(分组索引, 项目索引);
    if (p) p.标记 = 标记;
  }

  /** Hides the list keeping its space (置可视 takes the space away). */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** The pictures' height, one page-wide rule, e.g. "120px". */
  置图片高度(高度: string): void {
    const h = /^\d+(\.\d+)?(px|vw|vh|%|em|rem)$/.test(高度) ? 高度 : "100px";
    置样式规则(`${this.名称}-height`, `[id="${CSS.escape(this.名称)}"] .${B}__item{height:${h}}`);
  }

  private 项(分组索引: number, 项目索引: number): 图片项 | undefined {
    return this.分组[分组索引]?.图片[项目索引];
  }

  /** The rows stand as far apart as the pictures of a row. */
  private 排列(): void {
    const g = 图片间距(innerWidth);
    置样式规则(`${B}-spacing`, `.${B}__item{margin-top:${g}px}`);
  }
}
