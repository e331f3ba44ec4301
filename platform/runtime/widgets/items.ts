// The items of a screen component: numbered from 0 in the order of adding, each with its element
// and a tag text for the window; removing one renumbers those after it.

export interface 项目 {
  元素: HTMLElement;
  标记: string;
}

export class 项目表<T extends 项目> implements Iterable<T> {
  readonly #list: T[] = [];

  /** Appends an item and gives its position. */
  添加(item: T): number {
    this.#list.push(item);
    return this.#list.length - 1;
  }

  取(位置: number): T | undefined {
    return this.#list[位置];
  }

  get 数量(): number {
    return this.#list.length;
  }

  /** The position of the item whose element is `element`, or -1. */
  位置(element: Element | null): number {
    return element ? this.#list.findIndex((p) => p.元素 === element) : -1;
  }

  取标记(位置: number): string {
    return this.#list[位置]?.标记 ?? "";
  }

  置标记(位置: number, 标记: string): void {
    const p = this.#list[位置];
    if (p) p.标记 = 标记;
  }

  /** Removes one item and its element; those after it move up one position. */
  删除(位置: number): void {
    const p = this.#list[位置];
    if (!p) return;
    p.元素.remove();
    this.#list.splice(位置, 1);
  }

  /** Removes every item and its element. */
  清空(): void {
    for (const p of this.#list) p.元素.remove();
    this.#list.length = 0;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#list[Symbol.iterator]();
  }
}
