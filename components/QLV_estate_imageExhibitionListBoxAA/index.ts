// The picture exhibition list: one card per recommended community, each a centred heading
// between two icons, the cover picture across the full width and a bottom line with the name,
// its tags and the price. Each card keeps a mark for the window.
import "./style.css";
import { 资源地址 } from "../../platform/runtime/assets";
import { 可视组件, 置样式规则, 触发 } from "../../platform/runtime/component";
import { 最近 } from "../../platform/runtime/tap";

type 项目事件 = ((位置: number) => void) | null;

interface 项目 {
  元素: HTMLElement;
  标签: HTMLElement;
  标记: string;
}

export class QLV房地产_图片展示列表框AA extends 可视组件 {
  private readonly 项目: 项目[] = [];
  private readonly list: HTMLElement;

  constructor(id: string, 项目被单击: 项目事件 = null) {
    super(id, "qlv-estate-imageExhibitionListBoxAA");
    this.list =
      this.root.querySelector<HTMLElement>(".qlv-estate-imageExhibitionListBoxAA__list") ??
      this.root.appendChild(
        Object.assign(document.createElement("ul"), {
          className: "qlv-estate-imageExhibitionListBoxAA__list",
        }),
      );
    this.单击((target) => {
      const item = 最近(target, ".qlv-estate-imageExhibitionListBoxAA__item", this.list);
      if (!item) return;
      const i = this.项目.findIndex((p) => p.元素 === item);
      if (i >= 0) 触发(项目被单击, i);
    });
  }

  /** The height of every cover picture, as a length text; 120px until set. */
  置图片高度(高度: string): void {
    const safe = 高度.replace(/[;{}<>]/g, "");
    置样式规则(
      `${this.名称}-cover`,
      `#${CSS.escape(this.名称)} .qlv-estate-imageExhibitionListBoxAA__cover{height:${safe};}`,
    );
  }

  添加项目(
    标题图标1: string,
    标题: string,
    标题图标2: string,
    封面地址: string,
    名称: string,
    价格: string,
    标记: string,
  ): void {
    const li = el("li", "qlv-estate-imageExhibitionListBoxAA__item");
    li.setAttribute("role", "button");
    const head = el("div", "qlv-estate-imageExhibitionListBoxAA__head");
    head.append(
      icon(标题图标1),
      Object.assign(el("span", "qlv-estate-imageExhibitionListBoxAA__title"), {
        textContent: 标题,
      }),
      icon(标题图标2),
    );
    const cover = document.createElement("img");
    cover.className = "qlv-estate-imageExhibitionListBoxAA__cover";
    cover.alt = "";
    cover.loading = "lazy";
    cover.decoding = "async";
    cover.src = 封面地址;
    const foot = el("div", "qlv-estate-imageExhibitionListBoxAA__foot");
    const name = el("span", "qlv-estate-imageExhibitionListBoxAA__name");
    name.textContent = 名称;
    const tags = el("span", "qlv-estate-imageExhibitionListBoxAA__tags");
    const price = el("span", "qlv-estate-imageExhibitionListBoxAA__price");
    price.textContent = 价格;
    foot.append(name, tags, price);
    li.append(head, cover, foot);
    this.list.appendChild(li);
    this.项目.push({ 元素: li, 标签: tags, 标记 });
  }

  添加标签(位置: number, text: string): void {
    const p = this.项目[位置];
    if (!p) return;
    const tag = el("span", "qlv-estate-imageExhibitionListBoxAA__tag");
    tag.textContent = text;
    p.标签.appendChild(tag);
  }

  取项目数(): number {
    return this.项目.length;
  }

  取项目标记(位置: number): string {
    return this.项目[位置]?.标记 ?? "";
  }

  清空项目(): void {
    this.list.replaceChildren();
    this.项目.length = 0;
  }
}

function el(tag: string, className: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  return e;
}

function icon(picture: string): HTMLImageElement {
  const i = document.createElement("img");
  i.className = "qlv-estate-imageExhibitionListBoxAA__icon";
  i.alt = "";
  i.width = 40;
  i.height = 40;
  i.src = 资源地址(picture);
  return i;
}
