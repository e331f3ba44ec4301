// The picture exhibition list: community cards, each a heading line with a title between two
// icons, a full-width cover picture and a bottom line with name, tags and price.
import "../shared/palette.css";
import "./style.css";
import { 块名, 建元素, 建图片, 最近, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";
import { 列表组件 } from "../shared";

type 位置事件 = ((位置: number) => void) | null;

const B = 块名("QLV_estate_imageExhibitionListBoxAA");

interface 项目 {
  元素: HTMLElement;
  标签行: HTMLElement;
  标记: string;
}

export class QLV房地产_图片展示列表框AA extends 列表组件<项目> {
  readonly #列表: HTMLElement;

  constructor(id: string, 项目被单击: 位置事件 = null) {
    super(id, B);
    this.#列表 = (this.root.querySelector(`.${B}__list`) as HTMLElement | null) ?? this.#新列表();
    this.单击((target) => {
      const item = 最近(target, `.${B}__item`, this.#列表);
      if (!item) return;
      const 位置 = this.项目表.位置(item);
      if (位置 >= 0) 触发(项目被单击, 位置);
    });
  }

  /** The height of every cover picture, a length text ("220px"); 120px until set. */
  置图片高度(高度: string): void {
    置样式规则(`${this.名称}-cover`, `[id="${this.名称}"] .${B}__cover{height:${高度}}`);
  }

  添加项目(
    标题图标1: string,
    标题: string,
    标题图标2: string,
    图片: string,
    名称: string,
    价格: string,
    标记: string,
  ): void {
    const li = 建元素("li", `${B}__item`);
    const head = 建元素("div", `${B}__head`);
    head.append(icon(标题图标1), 建元素("span", `${B}__heading`, 标题), icon(标题图标2));
    const cover = 建图片(`${B}__cover`, 图片, true);
    const foot = 建元素("div", `${B}__foot`);
    const tags = 建元素("span", `${B}__tags`);
    foot.append(建元素("span", `${B}__name`, 名称), tags, 建元素("span", `${B}__price`, 价格));
    li.append(head, cover, foot);
    this.#列表.appendChild(li);
    this.项目表.添加({ 元素: li, 标签行: tags, 标记 });
  }

  /** Appends a tag to the bottom line of the item at that position. */
  添加标签(位置: number, text: string): void {
    this.项目表.取(位置)?.标签行.appendChild(建元素("span", `${B}__tag`, text));
  }

  override 清空项目(): void {
    super.清空项目();
    this.#列表.replaceChildren();
  }

  #新列表(): HTMLElement {
    const list = 建元素("ul", `${B}__list`);
    this.root.appendChild(list);
    return list;
  }
}

function icon(src: string): HTMLImageElement {
  const i = 建图片(`${B}__icon`, 资源地址(src));
  return i;
}
