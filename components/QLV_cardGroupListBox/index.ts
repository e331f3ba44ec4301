// Groups of small picture cards, four to a row, each group under a title line with a coloured
// tip. The component builds its markup itself inside an empty page element.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建元素, 建图片, 最近, 触发, 资源地址 } from "../../platform/runtime";

const B = 块名("QLV_cardGroupListBox");

interface 分组 {
  el: HTMLElement;
  标题: HTMLElement | null;
  列表: HTMLElement | null;
  项目数: number;
}

export class QLV卡片分组列表框 extends 可视组件 {
  private 分组: 分组[] = [];

  constructor(id: string, 项目被单击: ((分组: number, 项目: number) => void) | null = null) {
    super(id, B);
    this.root.replaceChildren();
    this.单击((target) => {
      const card = 最近(target, `.${B}__item`, this.root);
      const wrap = card && 最近(card, `.${B}__wrap`, this.root);
      if (!card || !wrap) return;
      触发(项目被单击, Number(wrap.dataset.group), Number(card.dataset.index));
    });
  }

  /** Appends a group; a colour equal to 0 (the empty text included) gives the default. */
  添加分组(标题: string, 颜色: string | number, 标记 = ""): void {
    const number = this.分组.length;
    const wrap = 建元素("div", `${B}__wrap`);
    wrap.dataset.group = String(number);
    wrap.dataset.tag = 标记;
    const title = 建元素("div", `${B}__title`);
    const tip = 建元素("span", `${B}__tip`);
    // The default tip colour is the style sheet's, so a window can set it as a variable.
    if (!是零(颜色)) tip.style.backgroundColor = String(颜色);
    const text = 建元素("span", `${B}__text`);
    text.textContent = 标题;
    title.append(tip, text);
    const list = 建元素("ul", `${B}__group`);
    wrap.append(title, list);
    this.root.appendChild(wrap);
    this.分组.push({ el: wrap, 标题: title, 列表: list, 项目数: 0 });
  }

  /** Appends a card with that picture and caption to the group with that number. */
  添加项目(分组号: number, 标题: string, 图片: string, 标记 = ""): void {
    const g = this.分组[分组号];
    if (!g?.列表) return;
    const item = 建元素("li", `${B}__item`);
    item.dataset.index = String(g.项目数);
    item.dataset.tag = 标记;
    const img = 建图片(`${B}__img`, 资源地址(图片));
    const caption = 建元素("div", `${B}__caption`);
    caption.textContent = 标题;
    item.append(img, caption);
    g.列表.appendChild(item);
    g.项目数 += 1;
  }

  取分组数(): number {
    return this.分组.length;
  }

  取项目数(分组号: number): number {
    return this.分组[分组号]?.项目数 ?? 0;
  }

  /** Removes all groups; the next group added is number 0 again. */
  清空(): void {
    this.分组 = [];
    this.root.replaceChildren();
  }

  /** Empties one group: its title line and cards go, the group keeps its place and number. */
  清空分组(分组号: number): void {
    const g = this.分组[分组号];
    if (!g) return;
    g.标题?.remove();
    g.列表?.remove();
    g.标题 = null;
    g.列表 = null;
    g.项目数 = 0;
  }

  取分组标题(分组号: number): string {
    return this.分组[分组号]?.标题?.textContent ?? "";
  }

  取项目标题(分组号: number, 项目号: number): string {
    const item = this.分组[分组号]?.列表?.children[项目号];
    return item?.querySelector(`.${B}__caption`)?.textContent ?? "";
  }

  override 置可视(visible: boolean | number): void {
    this.root.style.display = visible === true || visible === 1 ? "" : "none";
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

function 是零(v: string | number): boolean {
  return String(v).trim() === "" || Number(v) === 0;
}
