// A bar of tabs across the top of a window's content, one of them active. The window adds the
// tabs by caption, picks a colour style and is told which tab was tapped; it loads the tab's
// content itself. The bar is the screen framework's segmented bar: the tapped item becomes the
// active one.
import "./style.css";
import { 可视组件, 块名, 最近, 触发, 项目表 } from "../../platform/runtime";

type 子卡事件 = ((子卡索引: number) => void) | null;
type 切换事件 = ((原激活: number, 新激活: number) => void) | null;

const B = 块名("TopTabControl");
const 激活 = `${B}__tab--active`;
const 样式表 = ["blue", "green", "red"] as const;

interface 子卡 {
  元素: HTMLElement;
  标记: string;
}

export class 顶部选项卡 extends 可视组件 {
  readonly #条: HTMLElement;
  readonly #子卡表 = new 项目表<子卡>();

  constructor(id: string, 子卡被单击: 子卡事件 = null, 子卡切换: 切换事件 = null) {
    super(id, B);
    this.#条 =
      (this.root.querySelector(`.${B}__bar`) as HTMLElement | null) ?? this.root.appendChild(bar());
    this.单击((target) => {
      const tab = 最近(target, `.${B}__tab`, this.root);
      const 索引 = this.#子卡表.位置(tab);
      if (索引 < 0) return;
      const 原激活 = this.取激活子卡();
      this.#激活(索引);
      触发(子卡被单击, 索引);
      if (原激活 !== 索引) 触发(子卡切换, 原激活, 索引);
    });
  }

  /** Appends a tab; it is active when asked for, or when it is the first tab. */
  添加子卡(标题: string, 激活 = false): void {
    const el = document.createElement("a");
    el.className = `${B}__tab`;
    el.setAttribute("role", "tab");
    el.textContent = 标题;
    this.#条.appendChild(el);
    const 索引 = this.#子卡表.添加({ 元素: el, 标记: "" });
    if (激活 || 索引 === 0) this.#激活(索引);
  }

  取子卡数(): number {
    return this.#子卡表.数量;
  }

  /** Removes a tab; when it was active, the first remaining tab becomes active. */
  删除子卡(索引: number): boolean {
    const tab = this.#子卡表.取(索引);
    if (!tab) return false;
    const 曾激活 = tab.元素.classList.contains(激活);
    this.#子卡表.删除(索引);
    if (曾激活 && this.取激活子卡() < 0 && this.#子卡表.数量 > 0) this.#激活(0);
    return true;
  }

  清空子卡(): void {
    this.#子卡表.清空();
  }

  置标题(索引: number, 标题: string): void {
    const tab = this.#子卡表.取(索引);
    if (tab) tab.元素.textContent = 标题;
  }

  取标题(索引: number): string {
    return this.#子卡表.取(索引)?.元素.textContent ?? "";
  }

  /** 0 blue, 1 green, 2 red; any other number the bar's plain look. */
  置样式(样式: number): void {
    for (const name of 样式表) this.root.classList.remove(`${B}--${name}`);
    const name = 样式表[样式];
    if (name) this.root.classList.add(`${B}--${name}`);
  }

  /** The index of the first active tab, -1 when none is. */
  取激活子卡(): number {
    return this.#取被激活子卡索引();
  }

  /** Makes a tab active without raising any event. */
  置激活子卡(索引: number): boolean {
    if (!this.#子卡表.取(索引)) return false;
    this.#激活(索引);
    return true;
  }

  /** Hides the control but keeps its space. */
  置可视2(可视: boolean): void {
    this.root.style.visibility = 可视 ? "" : "hidden";
  }

  #激活(索引: number): void {
    this.#撤销其他子卡激活();
    this.#子卡表.取(索引)?.元素.classList.add(激活);
    this.#子卡表.取(索引)?.元素.setAttribute("aria-selected", "true");
  }

  /** Takes the active mark from the first tab that has it. */
  #撤销其他子卡激活(): void {
    const 索引 = this.#取被激活子卡索引();
    const tab = this.#子卡表.取(索引);
    tab?.元素.classList.remove(激活);
    tab?.元素.setAttribute("aria-selected", "false");
  }

  #取被激活子卡索引(): number {
    let i = 0;
    for (const tab of this.#子卡表) {
      if (tab.元素.classList.contains(激活)) return i;
      i++;
    }
    return -1;
  }
}

function bar(): HTMLElement {
  const el = document.createElement("div");
  el.className = `${B}__bar`;
  el.setAttribute("role", "tablist");
  return el;
}
