// The body of the personal window: member header, a grid of navigation items that the window
// adds, an advert strip, the points part with the round sign-in button and three big buttons.
// It shows what the window sets and reports taps; it sends nothing and stores nothing.
// Everything it shows is placed as text: the header carries the member's own profile texts.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建图片, 触发, 资源地址 } from "../../platform/runtime";

type 无参 = (() => void) | null;
type 带序号 = ((index: number) => void) | null;

const B = 块名("QLV_navBtnAA");
const 积分前 = "积分：";
const 积分后 = "分";

/** The markup a page gives the component; a root left empty gets this markup. */
export const 导航按钮标记 = `
<div class="${B}__top-bar">
  <div class="${B}__t-l"><img class="${B}__avatar" src="/images/head.gif" alt="头像" /></div>
  <div class="${B}__t-m">
    <div class="${B}__t-m-t">匿名用户</div>
    <div class="${B}__t-m-m">北京</div>
    <div class="${B}__t-m-b">普通会员</div>
  </div>
  <div class="${B}__t-r"><span class="${B}__header-button">升级会员</span></div>
</div>
<ul class="${B}__nav ${B}__n-group"></ul>
<div class="${B}__advertisement" style="background-image: url('/images/bkg1.jpg')"></div>
<div class="${B}__bottom-bar">
  <div class="${B}__b-t">
    <div class="${B}__b-t-l">
      <span class="${B}__home">我的家</span><span class="${B}__mall">|积分商城</span>
      <div class="${B}__points">积分：0分</div>
    </div>
    <div class="${B}__b-t-r"><span class="${B}__sign-in"><span class="${B}__sign-in-inner">签到</span></span></div>
  </div>
</div>
<ul class="${B}__b-b">
  <li class="${B}__b-item" index="0"><div class="${B}__b-box"><img class="${B}__b-icon" src="/images/nav_0.png" alt="" /><div class="${B}__b-title">赚取积分</div></div></li>
  <li class="${B}__b-item" index="1"><div class="${B}__b-box"><img class="${B}__b-icon" src="/images/nav_0.png" alt="" /><div class="${B}__b-title">会员抽奖</div></div></li>
  <li class="${B}__b-item" index="2"><div class="${B}__b-box"><img class="${B}__b-icon" src="/images/nav_0.png" alt="" /><div class="${B}__b-title">积分商城</div></div></li>
</ul>
`;

export class QLV导航按钮AA extends 可视组件 {
  readonly #avatar: HTMLImageElement;
  readonly #nickname: HTMLElement;
  readonly #city: HTMLElement;
  readonly #member: HTMLElement;
  readonly #headerButton: HTMLElement;
  readonly #nav: HTMLElement;
  readonly #advert: HTMLElement;
  readonly #points: HTMLElement;
  readonly #signIn: HTMLElement;
  readonly #bottomItems: HTMLElement[];

  constructor(
    id: string,
    头像被单击: 无参 = null,
    升级会员按钮被单击: 无参 = null,
    导航按钮被单击: 带序号 = null,
    广告被单击: 无参 = null,
    签到按钮被单击: 无参 = null,
    底部按钮被单击: 带序号 = null,
  ) {
    super(id, B);
    const r = this.root;
    // Static markup of our own, never data.
    if (!r.querySelector(`.${B}__top-bar`)) r.innerHTML = 导航按钮标记;
    const part = <T extends HTMLElement>(name: string) => r.querySelector(`.${B}__${name}`) as T;
    this.#avatar = part<HTMLImageElement>("avatar");
    this.#nickname = part("t-m-t");
    this.#city = part("t-m-m");
    this.#member = part("t-m-b");
    this.#headerButton = part("header-button");
    this.#nav = part("nav");
    this.#advert = part("advertisement");
    this.#points = part("points");
    this.#signIn = part("sign-in");
    this.#bottomItems = Array.from(r.querySelectorAll<HTMLElement>(`.${B}__b-item`));

    this.单击((target) => {
      const item = target.closest(`.${B}__n-item`);
      const bottom = target.closest(`.${B}__b-item`);
      if (this.#avatar.contains(target)) 触发(头像被单击);
      else if (this.#headerButton.contains(target)) 触发(升级会员按钮被单击);
      else if (item && this.#nav.contains(item))
        触发(导航按钮被单击, Number(item.getAttribute("data-position")));
      else if (this.#advert.contains(target)) 触发(广告被单击);
      else if (this.#signIn.contains(target)) 触发(签到按钮被单击);
      else if (bottom && r.contains(bottom))
        触发(底部按钮被单击, Number(bottom.getAttribute("index")));
    });
  }

  // Header

  顶部_置头像(picture: string): void {
    this.#avatar.src = 资源地址(picture);
  }

  顶部_取头像(): string {
    return this.#avatar.getAttribute("src") ?? "";
  }

  顶部_置昵称(text: string): void {
    this.#nickname.textContent = text;
  }

  顶部_取昵称(): string {
    return this.#nickname.textContent ?? "";
  }

  顶部_置城市(text: string): void {
    this.#city.textContent = text;
  }

  顶部_取城市(): string {
    return this.#city.textContent ?? "";
  }

  顶部_置会员(text: string): void {
    this.#member.textContent = text;
  }

  顶部_取会员(): string {
    return this.#member.textContent ?? "";
  }

  顶部_置右侧按钮标题(text: string): void {
    this.#headerButton.textContent = text;
  }

  顶部_取右侧按钮标题(): string {
    return this.#headerButton.textContent ?? "";
  }

  // Navigation items

  #items(): HTMLElement[] {
    return Array.from(this.#nav.querySelectorAll<HTMLElement>(`.${B}__n-item`));
  }

  #renumber(): void {
    this.#items().forEach((item, i) => {
      item.setAttribute("data-position", String(i));
    });
  }

  /** Appends an item at the next position: picture above caption. */
  顶部_导航_添加项目(caption: string, picture: string, tag: string): void {
    const li = document.createElement("li");
    li.className = `${B}__n-item`;
    li.setAttribute("data-position", String(this.#items().length));
    li.dataset.tag = tag;
    const icon = 建图片(`${B}__icon`, 资源地址(picture));
    const title = document.createElement("div");
    title.className = `${B}__title`;
    title.textContent = caption;
    li.append(icon, title);
    this.#nav.appendChild(li);
  }

  /** Removes the item at a position; the items after it move up one position. */
  顶部_导航_删除项目(position: number): void {
    this.#items()[position]?.remove();
    this.#renumber();
  }

  顶部_导航_取项目数(): number {
    return this.#items().length;
  }

  顶部_导航_清空项目(): void {
    this.#nav.replaceChildren();
  }

  顶部_导航_取项目标题(position: number): string {
    return this.#items()[position]?.querySelector(`.${B}__title`)?.textContent ?? "";
  }

  顶部_导航_置项目标题(position: number, text: string): void {
    const t = this.#items()[position]?.querySelector(`.${B}__title`);
    if (t) t.textContent = text;
  }

  顶部_导航_取项目图片(position: number): string {
    return this.#items()[position]?.querySelector("img")?.getAttribute("src") ?? "";
  }

  顶部_导航_置项目图片(position: number, picture: string): void {
    const i = this.#items()[position]?.querySelector("img");
    if (i) i.src = 资源地址(picture);
  }

  // Advert strip

  广告_取图片(): string {
    const m = /url\(["']?(.*?)["']?\)/.exec(this.#advert.style.backgroundImage);
    return m ? m[1] : "";
  }

  广告_置图片(picture: string): void {
    this.#advert.style.backgroundImage = `url("${资源地址(picture)}")`;
  }

  // Points part and bottom buttons

  /** The points line becomes "积分：", the text and "分". */
  底部_置积分(text: string): void {
    this.#points.textContent = 积分前 + text + 积分后;
  }

  /** The points line without every "积分：" and every "分". */
  底部_取积分(): string {
    return (this.#points.textContent ?? "").split(积分前).join("").split(积分后).join("");
  }

  底部_置按钮图标(index: number, picture: string): void {
    const i = this.#bottomItems[index]?.querySelector("img");
    if (i) i.src = 资源地址(picture);
  }

  底部_取按钮图标(index: number): string {
    return this.#bottomItems[index]?.querySelector("img")?.getAttribute("src") ?? "";
  }

  底部_置按钮标题(index: number, text: string): void {
    const t = this.#bottomItems[index]?.querySelector(`.${B}__b-title`);
    if (t) t.textContent = text;
  }

  底部_取按钮标题(index: number): string {
    return this.#bottomItems[index]?.querySelector(`.${B}__b-title`)?.textContent ?? "";
  }

  /** Hides the component but keeps its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
