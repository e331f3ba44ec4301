// The title bar at the top of a window: a top strip, then left icon button, title over
// subtitle, right icon button.
import "./style.css";
import { 可视组件, 块名, 建元素, 触发, 资源地址 } from "../../platform/runtime";

type 无参 = (() => void) | null;

const B = 块名("QLV_barAA");

export class QLV标题栏AA extends 可视组件 {
  readonly #strip: HTMLElement;
  readonly #leftImg: HTMLImageElement;
  readonly #rightImg: HTMLImageElement;
  readonly #title: HTMLElement;
  readonly #subtitle: HTMLElement;

  constructor(
    id: string,
    左图标按钮被单击: 无参 = null,
    右图标按钮被单击: 无参 = null,
    标题栏被单击: 无参 = null,
  ) {
    super(id, B);
    const r = this.root;
    // A bar straight in the body moves the page's content below itself; a window that holds it
    // in a container of its own places that container.
    if (r.parentElement === document.body) document.body.classList.add(`${B}-page`);
    r.replaceChildren();
    this.#strip = 建元素("div", `${B}__strip`);
    const row = 建元素("div", `${B}__row`);
    const left = 建元素("div", `${B}__button ${B}__button--left`);
    left.setAttribute("role", "button");
    left.setAttribute("aria-label", "返回");
    this.#leftImg = img();
    left.appendChild(this.#leftImg);
    const middle = 建元素("div", `${B}__middle`);
    this.#title = 建元素("div", `${B}__title`);
    this.#subtitle = 建元素("div", `${B}__subtitle`);
    this.#subtitle.style.display = "none";
    middle.append(this.#title, this.#subtitle);
    const right = 建元素("div", `${B}__button ${B}__button--right`);
    right.setAttribute("role", "button");
    this.#rightImg = img();
    right.appendChild(this.#rightImg);
    row.append(left, middle, right);
    r.append(this.#strip, row);
    // The default icons are given at the first frame, to the buttons still without one: a window
    // sets its own at creation, before that frame, and then never fetches these.
    requestAnimationFrame(() => {
      for (const [i, picture] of [
        [this.#leftImg, "images/icon_0.png"],
        [this.#rightImg, "images/icon_1.png"],
      ] as const) {
        if (!i.hasAttribute("src")) i.src = 资源地址(picture);
      }
    });
    this.单击((target) => {
      if (left.contains(target)) 触发(左图标按钮被单击);
      else if (right.contains(target)) 触发(右图标按钮被单击);
      else 触发(标题栏被单击);
    });
  }

  置标题栏顶部高度(pixels: number): void {
    this.#strip.style.height = `${pixels}px`;
    const height = `calc(${pixels}px + var(--mx-titlebar-height))`;
    this.root.style.height = height;
    this.root.style.setProperty(`--${B}-height`, height);
    document.documentElement.style.setProperty(`--${B}-height`, height);
  }

  置标题(text: string): void {
    this.#title.textContent = text;
  }

  取标题(): string {
    return this.#title.textContent ?? "";
  }

  置副标题可视(visible: boolean): void {
    this.#subtitle.style.display = visible ? "" : "none";
    this.#title.classList.toggle(`${B}__title--with-subtitle`, visible);
  }

  置副标题(text: string): void {
    this.#subtitle.textContent = text;
  }

  置左按钮图标(picture: string, width = "22px", height = "22px"): void {
    setIcon(this.#leftImg, picture, width, height);
  }

  置右按钮图标(picture: string, width = "22px", height = "22px"): void {
    setIcon(this.#rightImg, picture, width, height);
  }

  置标题栏底图(picture: string): void {
    this.root.style.backgroundImage = `url("${资源地址(picture)}")`;
  }
}

function img(): HTMLImageElement {
  const i = document.createElement("img");
  i.className = `${B}__icon`;
  i.alt = "";
  return i;
}

function setIcon(i: HTMLImageElement, picture: string, width: string, height: string): void {
  i.src = 资源地址(picture);
  i.style.width = width;
  i.style.height = height;
}
