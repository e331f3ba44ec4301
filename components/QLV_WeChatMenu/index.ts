// A small dark drop-down menu over the whole window, with a pointer at its top and one line per
// item (picture and caption). A tap on an item reports it and closes the menu; a tap on the
// space around the box closes it; a tap on the pointer strip does nothing.
import "./style.css";
import {
  取或建元素,
  块名,
  建元素,
  建图片,
  最近,
  置样式规则,
  触发,
  资源地址,
} from "../../platform/runtime";
import { 图文列表组件, type 图文项目 } from "../shared";

type 项目事件 = ((位置: number) => void) | null;

const B = 块名("QLV_WeChatMenu");

export class QLV仿微信菜单 extends 图文列表组件<图文项目> {
  private readonly 盒: HTMLElement;
  private readonly 列表: HTMLElement;

  constructor(id: string, 项目被单击: 项目事件 = null) {
    super(id, B);
    this.盒 = 取或建元素(this.root, `${B}__list`, "div");
    if (!this.盒.querySelector(`.${B}__arrow`)) this.盒.prepend(建元素("div", `${B}__arrow`));
    this.列表 = 取或建元素(this.盒, `${B}__group`, "ul");
    this.单击((target) => {
      const li = 最近(target, `.${B}__item`, this.root);
      if (li) {
        const 位置 = this.项目表.位置(li);
        if (位置 >= 0) 触发(项目被单击, 位置);
        this.关闭菜单();
        return;
      }
      // The transparent space around the box closes the menu; the pointer strip does not.
      if (target === this.root) this.关闭菜单();
    });
  }

  添加项目(图片: string, 标题: string, 标记: string): void {
    const li = 建元素("li", `${B}__item`);
    li.setAttribute("role", "menuitem");
    const icon = 建元素("div", `${B}__icon`);
    const img = 建图片(`${B}__img`, 资源地址(图片));
    icon.appendChild(img);
    const content = 建元素("div", `${B}__content`);
    content.textContent = 标题;
    li.append(icon, content);
    this.列表.appendChild(li);
    this.项目表.添加({ 元素: li, 图片: img, 标题: content, 标记 });
  }

  /** The list's background and the pointer's colour, one page-wide rule shared by all menus. */
  置菜单颜色(颜色: string): void {
    const c = 色(颜色);
    置样式规则(`${B}-colour`, `.${B}__group{background:${c}}.${B}__arrow::before{background:${c}}`);
  }

  置按下颜色(颜色: string): void {
    置样式规则(`${B}-pressed`, `.${B}__item:active{background:${色(颜色)}}`);
  }

  置分隔线颜色(颜色: string): void {
    置样式规则(`${B}-separator`, `.${B}__item::after{background:${色(颜色)}}`);
  }

  置标题颜色(颜色: string): void {
    置样式规则(`${B}-caption`, `.${B}__content{color:${色(颜色)}}`);
  }

  打开菜单(): void {
    this.root.classList.add(`${B}--open`);
  }

  关闭菜单(): void {
    this.root.classList.remove(`${B}--open`);
  }

  取打开(): boolean {
    return this.root.classList.contains(`${B}--open`);
  }

  /** Sets the box's distances from the window's top and right edges; clears the other two. */
  置位置(上: string, 右: string): void {
    Object.assign(this.盒.style, { top: 上, right: 右, bottom: "", left: "" });
  }

  /** Sets the box's distances from the window's bottom and left edges; clears the other two. */
  置位置2(下: string, 左: string): void {
    Object.assign(this.盒.style, { top: "", right: "", bottom: 下, left: 左 });
  }

  /**
   * Asked to show, the root only returns to the style sheet's state, which is hidden: the menu
   * is shown by 打开菜单 alone.
   */
  override 置可视(visible: boolean): void {
    this.root.style.display = visible ? "" : "none";
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

/** A colour for a style rule: anything that could end the rule is refused. */
function 色(颜色: string): string {
  return /^[#\w(),.%\s-]+$/.test(颜色) ? 颜色 : "transparent";
}
