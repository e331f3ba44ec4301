// Base of the components that hold a list of items: the count, removal and tag accessors every
// such component offers, over the runtime's item table. A component adds its items (each with
// its own parts) and its accessors for those parts.
import { 可视组件, 资源地址, type 项目, 项目表 } from "../../platform/runtime";

export abstract class 列表组件<T extends 项目> extends 可视组件 {
  protected readonly 项目表 = new 项目表<T>();

  取项目数(): number {
    return this.项目表.数量;
  }

  /** Removes one item; those after it move up one position. */
  删除项目(位置: number): void {
    this.项目表.删除(位置);
  }

  清空项目(): void {
    this.项目表.清空();
  }

  取项目标记(位置: number): string {
    return this.项目表.取标记(位置);
  }

  置项目标记(位置: number, 标记: string): void {
    this.项目表.置标记(位置, 标记);
  }
}

/** An item shown with a picture. */
export interface 图片项目 extends 项目 {
  图片: HTMLImageElement;
}

/** A list whose items each show a picture: its accessors, the window's "images/…" names kept. */
export abstract class 图片列表组件<T extends 图片项目> extends 列表组件<T> {
  取项目图片(位置: number): string {
    return this.项目表.取(位置)?.图片.getAttribute("src") ?? "";
  }

  置项目图片(位置: number, 图片: string): void {
    this.项目表.取(位置)?.图片.setAttribute("src", 资源地址(图片));
  }
}

/** An item shown with a picture and a caption. */
export interface 图文项目 extends 图片项目 {
  标题: HTMLElement;
}

/** A list whose items each show a picture and a caption; the caption is placed as text, so a
 *  caption from a row can carry no markup into the page. */
export abstract class 图文列表组件<T extends 图文项目> extends 图片列表组件<T> {
  取项目标题(位置: number): string {
    return this.项目表.取(位置)?.标题.textContent ?? "";
  }

  置项目标题(位置: number, 标题: string): void {
    const p = this.项目表.取(位置);
    if (p) p.标题.textContent = 标题;
  }
}
