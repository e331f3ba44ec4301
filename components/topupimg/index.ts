// A row of picture items with captions under them, each an entry point of the window. An item
// may also open a pop-up page: a full-screen layer with a small header and a close icon that
// shows another page in a frame.
import "./style.css";
import { 可视组件, 块名, 建图片, 最近, 触发, 资源地址 } from "../../platform/runtime";

type 项目事件 = ((项目: number) => void) | null;

const B = 块名("topupimg");

export class 顶部图形导航 extends 可视组件 {
  项目总数 = 0;
  数据量 = 0;
  /** The container around the items: what the background and visibility apply to. */
  readonly #外框: HTMLElement;
  readonly #弹出框: HTMLElement;
  readonly #项目被单击: 项目事件;
  #弹出事件 = false;

  constructor(名称: string, 项目被单击: 项目事件 = null) {
    super(名称, B);
    this.#项目被单击 = 项目被单击;
    // The page's container holds the items and, beside them, the pop-up container.
    let pop = document.getElementById(`${名称}yemian`);
    const parent = this.root.parentElement;
    this.#外框 = pop && parent && pop.parentElement === parent ? parent : this.root;
    if (!pop) {
      pop = document.createElement("div");
      pop.id = `${名称}yemian`;
      this.#外框.appendChild(pop);
    }
    pop.classList.add(`${B}__pages`);
    this.#弹出框 = pop;
    this.单击((target) => {
      const item = 最近(target, `.${B}__item`, this.root);
      if (!item) return;
      const link = 最近(target, `.${B}__picture`, item);
      const href = link?.getAttribute("href") ?? "";
      if (href.startsWith("#modal")) this.#打开弹出(href.slice(1));
      触发(this.#项目被单击, Number(item.getAttribute("index")));
    });
    // Taps on the pop-up layers: the close icon closes; with 添加事件 any tap reports its page.
    this.#外框.addEventListener("click", (e) => {
      const t = e.target as Element;
      const link = this.root.contains(t) ? t.closest(`.${B}__picture`) : null;
      if (link?.getAttribute("href")?.startsWith("#modal")) e.preventDefault();
    });
    监听弹出(this.#弹出框, (modal, target) => {
      if (target.closest(`.${B}__close`)) modal.classList.remove(`${B}__modal--open`);
      if (!this.#弹出事件) return;
      const modals = [...this.#弹出框.querySelectorAll(`.${B}__modal`)];
      触发(this.#项目被单击, modals.indexOf(modal));
    });
  }

  添加项目(目标页面: string, 图片: string, 标题: string, 标题颜色: string, 间距: string): void {
    const n = this.项目总数;
    const item = document.createElement("a");
    item.className = `boximg ${B}__item`;
    item.id = `txdh${n}`;
    item.setAttribute("index", String(n));
    const block = document.createElement("div");
    block.className = `${B}__block`;
    if (间距 !== "") block.style.marginRight = `${Number.parseFloat(间距) || 0}px`;
    const pic = document.createElement("a");
    pic.className = `${B}__picture`;
    if (目标页面 !== "") pic.setAttribute("href", 目标页面);
    const img = 建图片(`${B}__img`, 资源地址(图片));
    pic.appendChild(img);
    const caption = document.createElement("div");
    caption.className = `${B}__caption`;
    caption.style.color = 标题颜色;
    caption.textContent = 标题;
    block.append(pic, caption);
    item.appendChild(block);
    this.root.appendChild(item);
    this.项目总数 = n + 1;
  }

  添加弹出项目(
    页面: string,
    页面标题: string,
    图片: string,
    标题: string,
    标题颜色: string,
    间距: string,
  ): void {
    this.数据量 += 1;
    const k = this.数据量;
    const modal = document.createElement("div");
    modal.className = `${B}__modal`;
    modal.id = `modal${k}`;
    const bar = document.createElement("header");
    bar.className = `${B}__bar`;
    const close = document.createElement("a");
    close.className = `${B}__close`;
    close.setAttribute("href", `#modal${k}`);
    close.setAttribute("aria-label", "关闭");
    close.textContent = "×";
    const title = document.createElement("h1");
    title.className = `${B}__title`;
    title.textContent = 页面标题;
    bar.append(close, title);
    const content = document.createElement("div");
    content.className = `${B}__content`;
    const frame = document.createElement("iframe");
    frame.className = `${B}__frame`;
    // The page loads when its pop-up first opens, not with the window.
    frame.dataset.src = 页面;
    content.appendChild(frame);
    modal.append(bar, content);
    this.#弹出框.appendChild(modal);
    this.添加项目(`#modal${k}`, 图片, 标题, 标题颜色, 间距);
  }

  清空项目(): void {
    this.root.replaceChildren();
    this.#弹出框.replaceChildren();
    this.项目总数 = 0;
    this.数据量 = 0;
  }

  置背景色(颜色: string): void {
    this.#外框.style.backgroundColor = 颜色;
  }

  override 置可视(visible: boolean): void {
    this.#外框.style.display = visible ? "" : "none";
  }

  置可视2(visible: boolean): void {
    this.#外框.style.visibility = visible ? "" : "hidden";
  }

  /** From now on a tap anywhere on the i-th pop-up page raises item tapped with i. */
  添加事件(): void {
    this.#弹出事件 = true;
  }

  #打开弹出(id: string): void {
    const modal = this.#弹出框.querySelector(`[id="${id}"]`);
    if (!modal) return;
    const frame = modal.querySelector<HTMLIFrameElement>(`.${B}__frame`);
    if (frame?.dataset.src && !frame.getAttribute("src")) frame.src = frame.dataset.src;
    modal.classList.add(`${B}__modal--open`);
  }
}

function 监听弹出(box: HTMLElement, handler: (modal: HTMLElement, target: Element) => void) {
  box.addEventListener("click", (e) => {
    const t = e.target as Element;
    const modal = 最近(t, `.${B}__modal`, box);
    if (!modal) return;
    if (t.closest(`.${B}__close`)) e.preventDefault();
    handler(modal, t);
  });
}
