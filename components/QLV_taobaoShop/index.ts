// One product of the points mall: the title with a share block, the price with its tags, a
// struck-through price, three info items, a size list, and a bottom bar that the view adds to
// the page (three small items and the buy-now button). It shows what the window sets and
// reports taps. Everything it shows is placed as text: titles and tags come from rows.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 最近, 监听单击, 触发, 项目表 } from "../../platform/runtime";

type 无参 = (() => void) | null;
type 带索引 = ((索引: number) => void) | null;
type 尺码改变 = ((新索引: number, 旧索引: number) => void) | null;

const B = 块名("QLV_taobaoShop");

const 月销前 = "月销";
const 月销后 = "笔";
const 评论前 = "评论";

/** The markup a page gives the view; a root left empty gets this markup. */
export const 商品界面标记 = `
<div class="${B}__head">
  <div class="${B}__title"></div>
  <div class="${B}__share" role="button"><i class="${B}__share-icon"></i><span>分享</span></div>
</div>
<div class="${B}__price">
  <div class="${B}__price-l"><span class="${B}__money1">￥</span><span class="${B}__money2">0</span></div>
  <div class="${B}__price-r"></div>
</div>
<div class="${B}__price2">价格 ￥<s class="${B}__price2-num">0</s></div>
<div class="${B}__tab">
  <span class="${B}__tab-item">快递：免运费</span>
  <span class="${B}__tab-item">月销0笔</span>
  <span class="${B}__tab-item">评论0</span>
</div>
<div class="${B}__line"></div>
<div class="${B}__size">
  <div class="${B}__cm">尺码</div>
  <div class="${B}__cm-list"></div>
</div>
`;

/** The bottom bar's fixed markup: three small items and the buy-now button. */
const 底栏标记 = `
<div class="${B}__bar-l">
  <div class="${B}__bar-item" data-index="0" role="button"><i class="${B}__icon ${B}__icon--service"></i><span class="${B}__bar-text">客服</span></div>
  <div class="${B}__bar-item" data-index="1" role="button"><i class="${B}__icon ${B}__icon--shop"></i><span class="${B}__bar-text">店铺</span></div>
  <div class="${B}__bar-item" data-index="2" role="button"><i class="${B}__icon ${B}__icon--star"></i><span class="${B}__bar-text">收藏</span></div>
</div>
<div class="${B}__buy" role="button">立即购买</div>
`;

interface 条目 {
  元素: HTMLElement;
  标记: string;
}

export class QLV淘宝商品界面 extends 可视组件 {
  private readonly 标题: HTMLElement;
  private readonly 价格: HTMLElement;
  private readonly 划掉价格: HTMLElement;
  private readonly 信息: HTMLElement[];
  private readonly 标签区: HTMLElement;
  private readonly 尺码区: HTMLElement;
  private readonly 底栏: HTMLElement;
  private readonly 底部项目: HTMLElement[];
  private readonly 标签表 = new 项目表<条目>();
  private readonly 尺码表 = new 项目表<条目>();
  private 现行尺码 = -1;

  constructor(
    id: string,
    private readonly 尺码被单击: 带索引 = null,
    private readonly 尺码被改变: 尺码改变 = null,
    立即购买按钮被单击: 无参 = null,
    底部项目被单击: 带索引 = null,
    分享被单击: 无参 = null,
  ) {
    super(id, B);
    const r = this.root;
    // Static markup of our own, never data.
    if (!r.querySelector(`.${B}__head`)) r.innerHTML = 商品界面标记;
    const part = (name: string) => r.querySelector(`.${B}__${name}`) as HTMLElement;
    this.标题 = part("title");
    this.价格 = part("money2");
    this.划掉价格 = part("price2-num");
    this.信息 = [...r.querySelectorAll<HTMLElement>(`.${B}__tab-item`)];
    this.标签区 = part("price-r");
    this.尺码区 = part("cm-list");

    this.底栏 = document.createElement("div");
    this.底栏.className = `${B}__bar`;
    this.底栏.innerHTML = 底栏标记;
    this.底部项目 = [...this.底栏.querySelectorAll<HTMLElement>(`.${B}__bar-item`)];
    // Ahead of the page content, fixed at the bottom; the page keeps room for it.
    document.body.insertBefore(this.底栏, document.body.firstElementChild);
    document.body.classList.add(`${B}-page`);

    this.单击((target) => {
      const size = 最近(target, `.${B}__size-item`, r);
      if (size) this.尺码已单击(this.尺码表.位置(size));
      else if (最近(target, `.${B}__share`, r)) 触发(分享被单击);
    });
    监听单击(this.底栏, (target) => {
      if (最近(target, `.${B}__buy`, this.底栏)) 触发(立即购买按钮被单击);
      const item = 最近(target, `.${B}__bar-item`, this.底栏);
      if (item) 触发(底部项目被单击, this.底部项目.indexOf(item));
    });
  }

  置商品标题(文本: string): void {
    this.标题.textContent = 文本;
  }

  取商品标题(): string {
    return this.标题.textContent ?? "";
  }

  置商品价格(文本: string): void {
    this.价格.textContent = 文本;
  }

  /** The price as a number (0 when it reads as none). */
  取商品价格(): number {
    return 数(this.价格.textContent);
  }

  置划掉价格(文本: string): void {
    this.划掉价格.textContent = 文本;
  }

  取划掉价格(): number {
    return 数(this.划掉价格.textContent);
  }

  置月销量(值: string | number): void {
    this.信息[1].textContent = 月销前 + String(值) + 月销后;
  }

  取月销量(): number {
    const t = this.信息[1].textContent ?? "";
    return 数(t.slice(月销前.length, t.length - 月销后.length));
  }

  置评论数(值: string | number): void {
    this.信息[2].textContent = 评论前 + String(值);
  }

  取评论数(): number {
    return 数((this.信息[2].textContent ?? "").slice(评论前.length));
  }

  /** Appends a tag; `颜色1` colours its frame, `颜色2` its text. Gives its index. */
  添加标签(文本: string, 颜色1: string, 颜色2: string, 标记: string): number {
    const tag = document.createElement("span");
    tag.className = `${B}__label`;
    tag.textContent = 文本;
    tag.style.borderColor = 颜色1;
    tag.style.color = 颜色2;
    this.标签区.appendChild(tag);
    const 索引 = this.标签表.添加({ 元素: tag, 标记 });
    this.编号(this.标签表);
    return 索引;
  }

  取标签数(): number {
    return this.标签表.数量;
  }

  删除标签(索引: number): void {
    this.标签表.删除(索引);
    this.编号(this.标签表);
  }

  清空标签(): void {
    this.标签表.清空();
  }

  取标签文本(索引: number): string {
    return this.标签表.取(索引)?.元素.textContent ?? "";
  }

  置标签文本(索引: number, 文本: string): void {
    const t = this.标签表.取(索引);
    if (t) t.元素.textContent = 文本;
  }

  置标签颜色1(索引: number, 颜色: string): void {
    const t = this.标签表.取(索引);
    if (t) t.元素.style.borderColor = 颜色;
  }

  置标签颜色2(索引: number, 颜色: string): void {
    const t = this.标签表.取(索引);
    if (t) t.元素.style.color = 颜色;
  }

  取标签标记(索引: number): string {
    return this.标签表.取标记(索引);
  }

  置标签标记(索引: number, 标记: string): void {
    this.标签表.置标记(索引, 标记);
    this.编号(this.标签表);
  }

  /** Appends a size; gives its index. */
  添加尺码(文本: string, 标记: string): number {
    const item = document.createElement("span");
    item.className = `${B}__size-item`;
    item.setAttribute("role", "button");
    item.textContent = 文本;
    this.尺码区.appendChild(item);
    const 索引 = this.尺码表.添加({ 元素: item, 标记 });
    this.编号(this.尺码表);
    return 索引;
  }

  取尺码数(): number {
    return this.尺码表.数量;
  }

  /** Removes a size; the current one stays current, and none is when it was the one removed. */
  删除尺码(索引: number): void {
    if (!this.尺码表.取(索引)) return;
    this.尺码表.删除(索引);
    this.编号(this.尺码表);
    if (索引 === this.现行尺码) this.现行尺码 = -1;
    else if (索引 < this.现行尺码) this.现行尺码--;
  }

  清空尺码(): void {
    this.尺码表.清空();
    this.现行尺码 = -1;
  }

  取尺码文本(索引: number): string {
    return this.尺码表.取(索引)?.元素.textContent ?? "";
  }

  置尺码文本(索引: number, 文本: string): void {
    const s = this.尺码表.取(索引);
    if (s) s.元素.textContent = 文本;
  }

  取尺码标记(索引: number): string {
    return this.尺码表.取标记(索引);
  }

  置尺码标记(索引: number, 标记: string): void {
    this.尺码表.置标记(索引, 标记);
    this.编号(this.尺码表);
  }

  取现行尺码索引(): number {
    return this.现行尺码;
  }

  /** Makes a size current; an index outside the list is ignored. */
  置现行尺码索引(索引: number): void {
    const s = this.尺码表.取(索引);
    if (!Number.isInteger(索引) || !s) return;
    this.尺码表.取(this.现行尺码)?.元素.classList.remove(`${B}__size-item--active`);
    s.元素.classList.add(`${B}__size-item--active`);
    this.现行尺码 = 索引;
  }

  取底部项目文本(索引: number): string {
    return this.底部文本(索引)?.textContent ?? "";
  }

  置底部项目文本(索引: number, 文本: string): void {
    const t = this.底部文本(索引);
    if (t) t.textContent = 文本;
  }

  /** The icon's own classes (the base class left out). */
  取底部项目图标(索引: number): string {
    const i = this.图标(索引);
    return i ? [...i.classList].filter((c) => c !== `${B}__icon`).join(" ") : "";
  }

  置底部项目图标(索引: number, 类名: string): void {
    const i = this.图标(索引);
    if (i) i.className = `${B}__icon ${类名}`.trim();
  }

  置底部项目图标颜色(索引: number, 颜色: string): void {
    const i = this.图标(索引);
    if (i) i.style.color = 颜色;
  }

  /** Shows or hides the whole view, its bottom bar too, taking both out of the layout. */
  override 置可视(visible: boolean): void {
    super.置可视(visible);
    this.底栏.style.display = visible ? "" : "none";
  }

  /** Shows or hides the whole view while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
    this.底栏.style.visibility = visible ? "" : "hidden";
  }

  private 尺码已单击(索引: number): void {
    if (索引 < 0) return;
    触发(this.尺码被单击, 索引);
    if (索引 === this.现行尺码) return;
    const 旧 = this.现行尺码;
    触发(this.尺码被改变, 索引, 旧);
    this.置现行尺码索引(索引);
  }

  /** Index attributes follow the positions after every change of a list. */
  private 编号(表: 项目表<条目>): void {
    let i = 0;
    for (const item of 表) {
      item.元素.dataset.index = String(i++);
      item.元素.dataset.mark = item.标记;
    }
  }

  private 底部文本(索引: number): HTMLElement | null {
    return this.底部项目[索引]?.querySelector<HTMLElement>(`.${B}__bar-text`) ?? null;
  }

  private 图标(索引: number): HTMLElement | null {
    return this.底部项目[索引]?.querySelector<HTMLElement>("i") ?? null;
  }
}

/** A shown number read back: its leading number, 0 for none. */
function 数(text: string | null): number {
  const n = Number.parseFloat((text ?? "").replace(/[\s\u00a0]+/g, ""));
  return Number.isFinite(n) ? n : 0;
}
