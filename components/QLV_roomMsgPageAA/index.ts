// A listing's information page in one component: a title, a table of six caption/value cells
// under a head line, three titled sections (text lines, the house's facility cards, a closing
// text) and a map with one marker. The map goes through the runtime's map adapter; its area,
// search input and result panel are found by fixed ids, so a page holds one such component.
import "../shared/palette.css";
import "./style.css";
import {
  可视组件,
  type 地图,
  type 地图服务,
  坐标,
  块名,
  建元素,
  建图片,
  最近,
  百度地图服务,
  缩放值,
  触发,
  资源地址,
  项目表,
} from "../../platform/runtime";
import { 接搜索行 } from "../shared";

type 卡片事件 = ((卡片号: number) => void) | null;
type 无参 = (() => void) | null;

/**
 * The class prefix, "qlv-roomMsgPageAA" as the tests select it. Every part's class is built from
 * it, so a page that supplies its own markup has to use the same names.
 */
const B = 块名("QLV_roomMsgPageAA");

/** The fixed ids of the map area, the search input and the result panel. */
export const 地图区id = "roomMsgPage-map";
export const 搜索框id = "roomMsgPage-suggest";
export const 结果面板id = "roomMsgPage-result";

export const 默认高度 = "250px";
export const 默认城市 = "北京";
export const 默认缩放 = 12;
export const 转到缩放 = 15;
const 标注尺寸 = 30;
const 单元格数 = 6;
const 分节数 = 3;

/**
 * The li in 元素 is what a tap is matched against to find the card's position; 标记 is kept only here
 * and is not shown on the page.
 */
interface 卡片 {
  元素: HTMLElement;
  图片: HTMLImageElement;
  标题: HTMLElement;
  标记: string;
}

export class QLV房屋信息页面AA extends 可视组件 {
  private readonly 标题: HTMLElement;
  private readonly 头左: HTMLElement;
  private readonly 头右: HTMLElement;
  /**
   * Filled once by the constructor in display order; the index is the number the table methods
   * take, 0 to 5.
   */
  private readonly 单元格: Array<{ 标题: HTMLElement; 内容: HTMLElement }> = [];
  private readonly 分节标题: HTMLElement[] = [];
  private readonly 文本行: HTMLElement;
  private readonly 卡片列表: HTMLElement;
  private readonly 结尾: HTMLElement;
  private readonly 地图区: HTMLElement;
  private readonly 输入框: HTMLInputElement;
  private readonly 结果面板: HTMLElement;
  private readonly 卡片表 = new 项目表<卡片>();
  /**
   * Null until 地图_初始化 has run and never reset, so marker and centring calls made before that do
   * nothing.
   */
  private map: 地图 | null = null;
  /**
   * Set by the first accepted marker and never cleared, so later markers are ignored even at
   * another point.
   */
  private 有标注 = false;

  /**
   * Adopts the parts the page supplies and builds the rest. The load handler and the map service
   * are kept as fields because 地图_初始化 needs them later, while the card handler lives on in the
   * click closure.
   */
  constructor(
    id: string,
    卡片被单击: 卡片事件 = null,
    private readonly 地图载入完毕: 无参 = null,
    private readonly 服务: 地图服务 = 百度地图服务,
  ) {
    super(id, B);
    const r = this.root;
    const title = part(r, "title", "div");
    this.标题 = part(title, "t-0", "div");
    const table = part(r, "table", "div");
    const head = part(table, "head", "div");
    this.头左 = part(head, "h-0", "span");
    this.头右 = part(head, "h-1", "span");
    const cells = part(table, "group", "ul");
    const made = cells.querySelectorAll(`.${B}__cell`);
    for (let i = 0; i < 单元格数; i++) {
      // Supplied cells are taken in document order and the shortfall is appended: with four on the
      // page, i = 4 and 5 make new ones.
      const cell =
        (made[i] as HTMLElement | undefined) ??
        cells.appendChild(建元素("li", `${B}__item ${B}__cell`));
      this.单元格.push({ 标题: part(cell, "i-0", "span"), 内容: part(cell, "i-1", "span") });
    }
    // Made after the cells, so new lines follow them in the same ul. They carry no data and no
    // reference is kept.
    for (const line of ["line-0", "line-1", "line-2"]) part(cells, line, "li");
    const list = part(part(r, "list", "div"), "group", "ul");
    const sections = list.querySelectorAll(`.${B}__item`);
    const section = (i: number) =>
      (sections[i] as HTMLElement | undefined) ?? list.appendChild(建元素("li", `${B}__item`));
    for (let i = 0; i < 分节数; i++) this.分节标题.push(part(section(i), "i-title", "div"));
    this.文本行 = part(section(0), "i-t-0-list", "div");
    this.卡片列表 = part(section(1), "cards", "ul");
    this.结尾 = part(section(2), "i-t-1", "div");
    // Looked up by id in the whole document, so the page may place the map area, the input or the
    // result panel outside this component's root.
    this.地图区 = byId(地图区id, "div", r, `${B}__map`);
    this.输入框 = byId(搜索框id, "input", r, `${B}__search`) as HTMLInputElement;
    this.输入框.placeholder = "请输入地址";
    this.结果面板 = byId(结果面板id, "div", r, `${B}__result`);
    this.单击((target) => {
      const card = 最近(target, `.${B}__card`, this.root);
      const 位置 = this.卡片表.位置(card);
      // A negative position means the tap hit no card in the table, and nothing is reported.
      if (位置 >= 0) 触发(卡片被单击, 位置);
    });
  }

  取标题(): string {
    return this.标题.textContent ?? "";
  }

  置标题(text: string): void {
    this.标题.textContent = text;
  }

  取头部左文本(): string {
    return this.头左.textContent ?? "";
  }

  置头部左文本(text: string): void {
    this.头左.textContent = text;
  }

  取头部右文本(): string {
    return this.头右.textContent ?? "";
  }

  置头部右文本(text: string): void {
    this.头右.textContent = text;
  }

  取表格标题(i: number): string {
    // An index outside 0 to 5 reads as an empty string, the same as an empty cell; the setters
    // ignore such an index.
    return this.单元格[i]?.标题.textContent ?? "";
  }

  置表格标题(i: number, text: string): void {
    const c = this.单元格[i];
    if (c) c.标题.textContent = text;
  }

  取表格内容(i: number): string {
    return this.单元格[i]?.内容.textContent ?? "";
  }

  置表格内容(i: number, text: string): void {
    const c = this.单元格[i];
    if (c) c.内容.textContent = text;
  }

  取分组标题(i: number): string {
    return this.分节标题[i]?.textContent ?? "";
  }

  置分组标题(i: number, text: string): void {
    const h = this.分节标题[i];
    if (h) h.textContent = text;
  }

  /** Text line i of section 0; lines up to i are made as needed. */
  置分组文本(i: number, text: string): void {
    // Index 100 is still accepted, so this method never grows the block beyond 101 lines; a
    // fraction or a negative index is dropped.
    if (!Number.isInteger(i) || i < 0 || i > 100) return;
    while (this.文本行.children.length <= i) this.文本行.appendChild(建元素("div", `${B}__i-t-0`));
    (this.文本行.children[i] as HTMLElement).textContent = text;
  }

  取分组文本(i: number): string {
    return (this.文本行.children[i] as HTMLElement | undefined)?.textContent ?? "";
  }

  取结尾文本(): string {
    return this.结尾.textContent ?? "";
  }

  置结尾文本(text: string): void {
    this.结尾.textContent = text;
  }

  分组_房屋配套_添加项目(图片: string, 标题: string, 标记: string): void {
    const li = 建元素("li", `${B}__card`);
    const ring = 建元素("div", `${B}__ring`);
    const img = 建图片(`${B}__card-img`, 资源地址(图片));
    ring.appendChild(img);
    const caption = 建元素("div", `${B}__card-caption`);
    caption.textContent = 标题;
    li.append(ring, caption);
    this.卡片列表.appendChild(li);
    // The card goes to the end of both the ul and the table. The two orders must agree, because a
    // tap is reported by its position in the table.
    this.卡片表.添加({ 元素: li, 图片: img, 标题: caption, 标记 });
  }

  分组_房屋配套_取项目数(): number {
    return this.卡片表.数量;
  }

  分组_房屋配套_删除项目(i: number): void {
    this.卡片表.删除(i);
  }

  分组_房屋配套_清空项目(): void {
    this.卡片表.清空();
  }

  分组_房屋配套_取项目图片(i: number): string {
    // The attribute gives the address as it was set, where the src property would give it resolved
    // against the page.
    return this.卡片表.取(i)?.图片.getAttribute("src") ?? "";
  }

  分组_房屋配套_置项目图片(i: number, 图片: string): void {
    this.卡片表.取(i)?.图片.setAttribute("src", 资源地址(图片));
  }

  分组_房屋配套_取项目标题(i: number): string {
    return this.卡片表.取(i)?.标题.textContent ?? "";
  }

  分组_房屋配套_置项目标题(i: number, text: string): void {
    const c = this.卡片表.取(i);
    if (c) c.标题.textContent = text;
  }

  分组_房屋配套_取项目标记(i: number): string {
    return this.卡片表.取标记(i);
  }

  分组_房屋配套_置项目标记(i: number, 标记: string): void {
    this.卡片表.置标记(i, 标记);
  }

  /** Sets the map's height, keeps city and zoom, and loads the map service's script. */
  地图_初始化(密钥: string, 城市?: string, 缩放?: string | number, 高度?: string): void {
    // Set ahead of the guard below, so a repeated call can still change the height, while its key,
    // city and zoom have no effect. An empty string counts as absent and gives 250px.
    this.地图区.style.height = 高度 || 默认高度;
    const city = 城市 || 默认城市;
    const zoom = 缩放值(缩放, 默认缩放);
    // One map per component: past this point the service creates it and the search row is wired to
    // it, and both must happen once only.
    if (this.map) return;
    this.map = this.服务.创建(
      this.地图区,
      密钥,
      () => 触发(this.地图载入完毕),
      () => {
        this.地图区.classList.add(`${B}__map--unavailable`);
      },
    );
    // Neither this nor the search wiring waits for the ready callback, so the object 创建 returns
    // has to accept calls at once.
    this.map.定位城市(city, zoom);
    接搜索行(this.map, this.输入框, this.结果面板);
  }

  /** A 30 by 30 px marker of the picture; while the component has one, nothing. */
  地图_添加标注(图片: string, 经度: string | number, 纬度: string | number): void {
    const p = 坐标(经度, 纬度);
    // All three checks come before the flag is set. A call with unusable coordinates, or one made
    // before the map exists, therefore does not use up the single marker.
    if (this.有标注 || !p || !this.map) return;
    this.有标注 = true;
    this.map.添加标注(
      new URL(资源地址(图片), location.href).href,
      标注尺寸,
      p[0],
      p[1],
      () => {},
      () => {},
    );
  }

  /** Centres the map on the point at the zoom, 15 when absent. */
  地图_转到(经度: string | number, 纬度: string | number, 缩放?: string | number): void {
    const p = 坐标(经度, 纬度);
    if (p) this.map?.转到(p[0], p[1], 缩放值(缩放, 转到缩放));
  }

  置可视2(visible: boolean): void {
    // Hidden this way the page keeps its place in the layout; an empty value hands visibility back
    // to the style sheet.
    this.root.style.visibility = visible ? "" : "hidden";
  }
}

/** The element of that part the page supplied, or a new one. */
function part(parent: HTMLElement, name: string, tag: keyof HTMLElementTagNameMap): HTMLElement {
  // Only direct children match, so the "group" of the table and that of the list stay apart.
  // Asking again with the same parent and name gives the same element.
  const className = `${B}__${name}`;
  return (
    (parent.querySelector(`:scope > .${className}`) as HTMLElement | null) ??
    parent.appendChild(建元素(tag, className))
  );
}

function byId(
  id: string,
  tag: keyof HTMLElementTagNameMap,
  parent: HTMLElement,
  className: string,
): HTMLElement {
  const found = document.getElementById(id);
  // A found element stays where it is and does not get the class; only one built here does.
  if (found) return found;
  const e = 建元素(tag, className);
  e.id = id;
  return parent.appendChild(e);
}
