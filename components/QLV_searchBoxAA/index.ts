// A one-line text field with a magnifier at its end: a tap on the magnifier tells the window to
// search, and the window reads the text. The enter key raises nothing.
import "./style.css";
import { 可视组件, 块名, 置样式规则, 触发, 资源地址 } from "../../platform/runtime";

const B = 块名("QLV_searchBoxAA");

export class QLV搜索框AA extends 可视组件 {
  private readonly 输入框: HTMLInputElement;
  private readonly 图标: HTMLElement;

  constructor(id: string, 搜索按钮被单击: (() => void) | null = null) {
    super(id, B);
    const r = this.root;
    // The page may carry its own input (with its hint text) and icon; otherwise build them.
    this.输入框 =
      (r.querySelector("input") as HTMLInputElement | null) ??
      r.appendChild(document.createElement("input"));
    this.输入框.classList.add(`${B}__input`);
    this.输入框.type = this.输入框.type || "text";
    this.图标 =
      (r.querySelector(`.${B}__icon`) as HTMLElement | null) ??
      r.appendChild(document.createElement("div"));
    this.图标.classList.add(`${B}__icon`);
    this.图标.setAttribute("role", "button");
    this.图标.setAttribute("aria-label", "搜索");
    if (!this.图标.querySelector("img")) {
      const img = document.createElement("img");
      img.alt = "";
      img.src = 资源地址("images/search.png");
      this.图标.appendChild(img);
    }
    this.对齐图标();
    this.单击((target) => {
      if (this.图标.contains(target)) 触发(搜索按钮被单击);
    });
  }

  /** The text in the input, as entered. */
  取内容(): string {
    return this.输入框.value;
  }

  置内容(text: string): void {
    this.输入框.value = text;
  }

  取属性(name: string): string {
    return this.输入框.getAttribute(name) ?? "";
  }

  置属性(name: string, value: string): void {
    this.输入框.setAttribute(name, value);
  }

  override 置可视(visible: boolean): void {
    this.root.style.display = visible ? "" : "none";
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /**
   * Puts the icon's far edge on the input's far edge: the input is centred, so its far edge
   * lies at (box − input) / 2 + input. Measured once; the rule is shared by every box of a page.
   */
  private 对齐图标(): void {
    const box = this.root.getBoundingClientRect().width;
    const input = this.输入框.getBoundingClientRect().width;
    const icon = this.图标.getBoundingClientRect().width;
    if (!box || !input) return;
    const offset = (box - input) / 2 + input - icon;
    置样式规则(B, `.${B} .${B}__icon { left: ${offset}px; }`);
  }
}
