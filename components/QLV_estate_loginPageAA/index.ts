// The whole-window login form: background picture under a dark veil, logo, two edit boxes, a
// tappable code text at the right end of the second box, a button, two links and a bottom line.
// It only shows the form and reports taps; the window does all the work.
import "./style.css";
import { 可视组件, 块名, 触发, 资源地址 } from "../../platform/runtime";

type 无参 = (() => void) | null;
type 带序号 = ((index: number) => void) | null;

const B = 块名("QLV_estate_loginPageAA");

/**
 * The markup a page gives the component (the login window's index.html holds the same). The
 * component finds its parts by these class names; a root left empty gets this markup.
 */
export const 登陆页面标记 = `
<div class="${B}__bkg"></div>
<div class="${B}__logo"></div>
<div class="${B}__main">
  <input class="${B}__edit ${B}__edit--0" type="tel" inputmode="numeric" placeholder="QQ号/手机号/邮箱" autocomplete="tel" />
  <input class="${B}__edit ${B}__edit--1" type="text" inputmode="numeric" placeholder="请输入验证码" autocomplete="one-time-code" />
  <button class="${B}__button" type="button">登录</button>
  <span class="${B}__code">获取验证码</span>
</div>
<div class="${B}__more"><span class="${B}__link ${B}__link--0">忘记密码?</span><span class="${B}__link ${B}__link--1">新用户注册?</span></div>
<div class="${B}__clause"><span class="${B}__clause-part ${B}__clause-part--0">登陆即代表阅读并同意</span><span class="${B}__clause-part ${B}__clause-part--1">服务条款</span></div>
`;

export class QLV房地产_登陆页面AA extends 可视组件 {
  readonly #logo: HTMLElement;
  readonly #edits: HTMLInputElement[];
  readonly #button: HTMLButtonElement;
  readonly #code: HTMLElement;
  readonly #links: HTMLElement[];
  readonly #clause: HTMLElement;
  readonly #clauseParts: HTMLElement[];

  constructor(
    id: string,
    按钮被单击: 无参 = null,
    标签被单击: 带序号 = null,
    条款被单击: 无参 = null,
    验证码被单击: 无参 = null,
  ) {
    super(id, B);
    const r = this.root;
    // Static markup of our own, never data.
    if (!r.querySelector(`.${B}__main`)) r.innerHTML = 登陆页面标记;
    const part = <T extends HTMLElement>(name: string) => r.querySelector(`.${B}__${name}`) as T;
    this.#logo = part("logo");
    this.#edits = [part<HTMLInputElement>("edit--0"), part<HTMLInputElement>("edit--1")];
    this.#button = part<HTMLButtonElement>("button");
    this.#code = part("code");
    this.#links = [part("link--0"), part("link--1")];
    this.#clause = part("clause");
    this.#clauseParts = [part("clause-part--0"), part("clause-part--1")];

    // Pressing the code text must not move the cursor into the code box beneath it.
    this.#code.addEventListener("pointerdown", (e) => e.preventDefault());
    this.#code.addEventListener("mousedown", (e) => e.preventDefault());

    this.单击((target) => {
      if (this.#code.contains(target)) 触发(验证码被单击);
      else if (this.#button.contains(target)) 触发(按钮被单击);
      else if (this.#links[0].contains(target)) 触发(标签被单击, 0);
      else if (this.#links[1].contains(target)) 触发(标签被单击, 1);
      else if (this.#clause.contains(target)) 触发(条款被单击);
    });
  }

  置背景图片(picture: string): void {
    this.root.style.backgroundImage = `url("${资源地址(picture)}")`;
  }

  置logo图片(picture: string): void {
    this.#logo.style.backgroundImage = `url("${资源地址(picture)}")`;
  }

  置编辑框提示文本(index: number, text: string): void {
    const box = this.#edits[index];
    if (box) box.placeholder = text;
  }

  取编辑框提示文本(index: number): string {
    return this.#edits[index]?.placeholder ?? "";
  }

  取编辑框内容(index: number): string {
    return this.#edits[index]?.value ?? "";
  }

  置编辑框内容(index: number, text: string): void {
    const box = this.#edits[index];
    if (box) box.value = text;
  }

  置编辑框文本色(index: number, colour: string): void {
    const box = this.#edits[index];
    if (box) box.style.color = colour;
  }

  置按钮标题(text: string): void {
    this.#button.textContent = text;
  }

  取按钮标题(): string {
    return this.#button.textContent ?? "";
  }

  置按钮背景色(colour: string): void {
    // Through the variable the style sheet reads, so the pressed colour still shows.
    this.#button.style.setProperty("--qlv-estate-loginPageAA-button", colour);
  }

  置按钮文本色(colour: string): void {
    this.#button.style.color = colour;
  }

  /** An empty text leaves nothing to tap at that end of the row. */
  置标签标题(index: number, text: string): void {
    const link = this.#links[index];
    if (link) link.textContent = text;
  }

  取标签标题(index: number): string {
    return this.#links[index]?.textContent ?? "";
  }

  置标签文本色(index: number, colour: string): void {
    const link = this.#links[index];
    if (link) link.style.color = colour;
  }

  置底部标题(index: number, text: string): void {
    const p = this.#clauseParts[index];
    if (p) p.textContent = text;
  }

  取底部标题(index: number): string {
    return this.#clauseParts[index]?.textContent ?? "";
  }

  置底部标题文本色(index: number, colour: string): void {
    const p = this.#clauseParts[index];
    if (p) p.style.color = colour;
  }

  置验证码标题(text: string): void {
    this.#code.textContent = text;
  }

  取验证码标题(): string {
    return this.#code.textContent ?? "";
  }

  置验证码文本色(colour: string): void {
    this.#code.style.color = colour;
  }

  /** The root's background colour, shown where the background picture leaves room. */
  取背景颜色(): string {
    return this.root.style.backgroundColor;
  }

  置背景颜色(colour: string): void {
    this.root.style.backgroundColor = colour;
  }

  /** Hides the form but keeps its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
