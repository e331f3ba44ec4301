// A group of pictures under a title row, two per line, each with a small badge picture in its
// corner; the title row ends in a "more" icon.
import "./style.css";
import { 取或建元素, 块名, 建元素, 最近, 触发, 资源地址 } from "../../platform/runtime";
import { 图片列表组件, type 图片项目 } from "../shared";

type 无参 = (() => void) | null;
type 项目事件 = ((位置: number) => void) | null;

const B = 块名("QLV_groupDoubleImageBoxAA");

/**
 * Extends the shared picture record with the badge element, so the badge of a position can be read
 * or changed without searching the page.
 */
interface 项目 extends 图片项目 {
  角标: HTMLImageElement;
}

export class QLV分组双列图片框AA extends 图片列表组件<项目> {
  private readonly 标题: HTMLElement;
  private readonly 标记条: HTMLElement;
  private readonly 更多: HTMLElement;
  private readonly 列表: HTMLElement;

  constructor(id: string, 更多按钮被单击: 无参 = null, 项目被单击: 项目事件 = null) {
    super(id, B);
    const title = 取或建元素(this.root, `${B}__title`, "div");
    const left = 取或建元素(title, `${B}__t-0`, "div");
    this.标记条 = 取或建元素(left, `${B}__t-0-0`, "span");
    this.标题 = 取或建元素(left, `${B}__t-0-1`, "span");
    this.更多 = 取或建元素(title, `${B}__t-1`, "div");
    this.更多.setAttribute("role", "button");
    this.更多.setAttribute("aria-label", "更多");
    // This reads the inline style only: a picture the page set inline on the icon is kept, while
    // one from a style sheet does not count and is covered by the default.
    if (!this.更多.style.backgroundImage) {
      this.更多.style.backgroundImage = `url("${资源地址("images/icon-more.png")}")`;
    }
    this.列表 = 取或建元素(this.root, `${B}__group`, "ul");
    this.单击((target) => {
      // The icon is tested first and ends the handler, so one tap never raises both events.
      if (最近(target, `.${B}__t-1`, this.root)) {
        触发(更多按钮被单击);
        return;
      }
      const li = 最近(target, `.${B}__item`, this.root);
      // The position is looked up at the time of the tap and not stored in the element, so it
      // stays right after items before it are removed. Only a result of 0 or more raises the
      // event.
      const 位置 = this.项目表.位置(li);
      if (位置 >= 0) 触发(项目被单击, 位置);
    });
  }

  取标题(): string {
    return this.标题.textContent ?? "";
  }

  置标题(text: string): void {
    this.标题.textContent = text;
  }

  置标记颜色(颜色: string): void {
    this.标记条.style.background = 颜色;
  }

  /**
   * The item goes to the end of the list element, and its record goes into the item table with
   * both images and the tag. The item getters and setters work through that table, so an element
   * added to the list without a record would be unknown to them.
   */
  添加项目(图片: string, 角标: string, 标记: string): void {
    const li = 建元素("li", `${B}__item`);
    const box = 建元素("div", `${B}__box`);
    const img = 建元素("img", `${B}__b-0`) as HTMLImageElement;
    const badge = 建元素("img", `${B}__b-1`) as HTMLImageElement;
    img.alt = "";
    badge.alt = "";
    img.src = 资源地址(图片);
    badge.src = 资源地址(角标);
    box.append(img, badge);
    li.appendChild(box);
    this.列表.appendChild(li);
    this.项目表.添加({ 元素: li, 图片: img, 角标: badge, 标记 });
  }

  /**
   * Reads the attribute and not the `src` property, which would give an absolute URL. A position
   * without an item gives an empty text.
   */
  取项目角标(位置: number): string {
    return this.项目表.取(位置)?.角标.getAttribute("src") ?? "";
  }

  置项目角标(位置: number, 图片: string): void {
    this.项目表.取(位置)?.角标.setAttribute("src", 资源地址(图片));
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
