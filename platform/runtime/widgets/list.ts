// The screen framework's media list: one entry per row with a picture, a title line, a message
// line and an arrow. Entries are numbered from 0 in the order of adding; a tap on an entry
// reports its index. Texts are placed as text.
import "./list.css";
import { 资源地址 } from "../assets";
import { 可视组件, 建图片, 触发 } from "./component";
import { 项目表 } from "./items";
import { 最近 } from "./tap";

const B = "mx-mediaList";

interface 表项 {
  元素: HTMLElement;
  标题: HTMLElement;
  信息: HTMLElement;
  标记: string;
}

export class 高级列表框 extends 可视组件 {
  readonly #列表: HTMLElement;
  readonly #表项表 = new 项目表<表项>();

  constructor(id: string, 表项被单击: ((索引: number) => void) | null = null) {
    super(id, B);
    this.#列表 =
      (this.root.querySelector(`.${B}__list`) as HTMLElement | null) ??
      this.root.appendChild(document.createElement("ul"));
    this.#列表.classList.add(`${B}__list`);
    if (表项被单击) {
      this.root.classList.add(`${B}--tappable`);
      this.单击((target) => {
        const 索引 = this.#表项表.位置(最近(target, `.${B}__item`, this.root));
        if (索引 >= 0) 触发(表项被单击, 索引);
      });
    }
  }

  添加表项(图片: string, 标题: string, 信息: string, 标记 = ""): number {
    const li = document.createElement("li");
    li.className = `${B}__item`;
    const img = 建图片(`${B}__media`, 资源地址(图片));
    const inner = document.createElement("div");
    inner.className = `${B}__inner`;
    const title = document.createElement("div");
    title.className = `${B}__title`;
    title.textContent = 标题;
    const text = document.createElement("div");
    text.className = `${B}__text`;
    text.textContent = 信息;
    inner.append(title, text);
    li.append(img, inner);
    this.#列表.appendChild(li);
    return this.#表项表.添加({ 元素: li, 标题: title, 信息: text, 标记 });
  }

  取表项数(): number {
    return this.#表项表.数量;
  }

  取表项标题(索引: number): string {
    return this.#表项表.取(索引)?.标题.textContent ?? "";
  }

  取表项信息(索引: number): string {
    return this.#表项表.取(索引)?.信息.textContent ?? "";
  }

  取表项标记(索引: number): string {
    return this.#表项表.取标记(索引);
  }

  删除表项(索引: number): void {
    this.#表项表.删除(索引);
  }

  清空表项(): void {
    this.#表项表.清空();
  }
}
