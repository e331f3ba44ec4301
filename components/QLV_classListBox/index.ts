// A row of four drop-down headers. Headers 0 to 2 open panels of single choices: a tapped choice
// is reported at once and its panel closes. Header 3 opens the filter panel, whose choices toggle
// on and off, several at a time, until its confirm button reports all chosen ones together.
// The box keeps no model of its own: captions, tags and chosen marks live on the elements, and
// indexes are the elements' positions, so removing one renumbers those after it.
import "./style.css";
import { 可视组件, 块名, 建元素, 最近, 触发 } from "../../platform/runtime";

type 项目事件 = ((分类索引: number, 分组索引: number, 项目索引: number) => void) | null;
type 确定事件 = ((返回数据: string) => void) | null;

const B = 块名("QLV_classListBox");
const 类数 = 4;
/** The class whose choices are toggled and confirmed together. */
const 筛选类 = 3;
/** The captions the headers show until a window sets its own: area, kind of let, rent, filter. */
const 默认分类标题 = ["区域", "整租/合租", "租金", "筛选"];

const C = {
  headers: `${B}__headers`,
  header: `${B}__header`,
  open: `${B}__header--open`,
  caption: `${B}__caption`,
  arrow: `${B}__arrow`,
  panel: `${B}__panel`,
  panelOpen: `${B}__panel--open`,
  group: `${B}__group`,
  groupTitle: `${B}__group-title`,
  items: `${B}__items`,
  item: `${B}__item`,
  itemCaption: `${B}__item-caption`,
  chosen: `${B}__item--chosen`,
  buttons: `${B}__buttons`,
  confirm: `${B}__confirm`,
  plain: `${B}--plain`,
} as const;

export class QLV分类列表框AA extends 可视组件 {
  private readonly 表头: HTMLElement[];
  private readonly 面板: HTMLElement[];
  private readonly 按钮区: HTMLElement;
  private 当前 = -1;

  constructor(id: string, 项目被单击: 项目事件 = null, 确定按钮被单击: 确定事件 = null) {
    super(id, B);
    const r = this.root;
    // What the page's markup lacks is made here, the headers with their default captions.
    let bar = r.querySelector(`.${C.headers}`) as HTMLElement | null;
    if (!bar) {
      bar = 建元素("div", C.headers);
      r.prepend(bar);
    }
    this.表头 = [...bar.querySelectorAll<HTMLElement>(`.${C.header}`)];
    while (this.表头.length < 类数) {
      this.表头.push(bar.appendChild(header(默认分类标题[this.表头.length])));
    }
    for (const h of this.表头) {
      h.setAttribute("role", "button");
      h.setAttribute("aria-expanded", "false");
      if (!h.querySelector(`.${C.caption}`)) h.prepend(建元素("span", C.caption));
      if (!h.querySelector(`.${C.arrow}`)) h.appendChild(建元素("span", C.arrow));
    }
    this.面板 = [...r.querySelectorAll<HTMLElement>(`:scope > .${C.panel}`)];
    while (this.面板.length < 类数) this.面板.push(r.appendChild(建元素("div", C.panel)));
    const last = this.面板[筛选类];
    this.按钮区 =
      (last.querySelector(`.${C.buttons}`) as HTMLElement | null) ??
      last.appendChild(建元素("div", C.buttons));
    if (!this.按钮区.querySelector(`.${C.confirm}`)) {
      const b = this.按钮区.appendChild(建元素("button", C.confirm, "确认"));
      b.setAttribute("type", "button");
    }

    this.单击((target) => {
      const h = 最近(target, `.${C.header}`, r);
      if (h) {
        this.表头被单击(this.表头.indexOf(h));
        return;
      }
      if (最近(target, `.${C.confirm}`, r)) {
        this.关闭(筛选类);
        触发(确定按钮被单击, this.确认数据());
        return;
      }
      const caption = 最近(target, `.${C.itemCaption}`, r);
      const item = caption?.closest(`.${C.item}`) as HTMLElement | null;
      if (!item) return;
      if (this.当前 === 筛选类) {
        this.切换选中(item);
        return;
      }
      const panel = item.closest(`.${C.panel}`) as HTMLElement;
      const 分类 = this.面板.indexOf(panel);
      const group = item.closest(`.${C.group}`) as HTMLElement;
      const 分组 = this.分组(分类).indexOf(group);
      const 项目 = this.项目(分类, 分组).indexOf(item);
      this.关闭(分类);
      触发(项目被单击, 分类, 分组, 项目);
    });
  }

  置分类标题(分类: number, 标题: string): void {
    const c = this.表头[分类]?.querySelector(`.${C.caption}`);
    if (c) c.textContent = 标题;
  }

  取分类标题(分类: number): string {
    return this.表头[分类]?.querySelector(`.${C.caption}`)?.textContent ?? "";
  }

  /** Adds a group; in the filter class it goes before the button area. */
  添加分组(分类: number, 标题: string, 标记: string): void {
    const panel = this.面板[分类];
    if (!panel) return;
    const g = 建元素("section", C.group);
    g.dataset.tag = 标记;
    g.append(建元素("div", C.groupTitle, 标题), 建元素("ul", C.items));
    if (分类 === 筛选类) panel.insertBefore(g, this.按钮区);
    else panel.appendChild(g);
  }

  取分组标题(分类: number, 分组: number): string {
    return this.分组元素(分类, 分组)?.querySelector(`.${C.groupTitle}`)?.textContent ?? "";
  }

  置分组标题(分类: number, 分组: number, 标题: string): void {
    const t = this.分组元素(分类, 分组)?.querySelector(`.${C.groupTitle}`);
    if (t) t.textContent = 标题;
  }

  取分组标记(分类: number, 分组: number): string {
    return this.分组元素(分类, 分组)?.dataset.tag ?? "";
  }

  删除分组(分类: number, 分组: number): void {
    this.分组元素(分类, 分组)?.remove();
  }

  清空分组(分类: number): void {
    for (const g of this.分组(分类)) g.remove();
  }

  取分组数(分类: number): number {
    return this.分组(分类).length;
  }

  添加项目(分类: number, 分组: number, 标题: string, 标记: string): void {
    const list = this.分组元素(分类, 分组)?.querySelector(`.${C.items}`);
    if (!list) return;
    const li = 建元素("li", C.item);
    li.dataset.tag = 标记;
    const caption = 建元素("span", C.itemCaption, 标题);
    caption.setAttribute("role", "button");
    if (分类 === 筛选类) caption.setAttribute("aria-pressed", "false");
    li.appendChild(caption);
    list.appendChild(li);
  }

  取项目标题(分类: number, 分组: number, 项目: number): string {
    return this.项目元素(分类, 分组, 项目)?.textContent ?? "";
  }

  置项目标题(分类: number, 分组: number, 项目: number, 标题: string): void {
    const c = this.项目元素(分类, 分组, 项目)?.querySelector(`.${C.itemCaption}`);
    if (c) c.textContent = 标题;
  }

  取项目标记(分类: number, 分组: number, 项目: number): string {
    return this.项目元素(分类, 分组, 项目)?.dataset.tag ?? "";
  }

  置项目标记(分类: number, 分组: number, 项目: number, 标记: string): void {
    const item = this.项目元素(分类, 分组, 项目);
    if (item) item.dataset.tag = 标记;
  }

  取项目数(分类: number, 分组: number): number {
    return this.项目(分类, 分组).length;
  }

  删除项目(分类: number, 分组: number, 项目: number): void {
    this.项目元素(分类, 分组, 项目)?.remove();
  }

  清空项目(分类: number, 分组: number): void {
    for (const item of this.项目(分类, 分组)) item.remove();
  }

  /** Whether an item of the filter class is chosen. */
  取项目选中(分类: number, 分组: number, 项目: number): boolean {
    return this.项目元素(分类, 分组, 项目)?.classList.contains(C.chosen) ?? false;
  }

  /** The whole box in a plain look: no frames around the choices. */
  置简洁样式(简洁: boolean): void {
    this.root.classList.toggle(C.plain, 简洁);
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** At most one panel is open, and it always belongs to the current class. */
  private 表头被单击(分类: number): void {
    if (分类 < 0) return;
    if (分类 === this.当前) {
      if (this.面板[分类].classList.contains(C.panelOpen)) this.关闭(分类);
      else this.打开(分类);
      return;
    }
    if (this.当前 >= 0) this.关闭(this.当前);
    this.当前 = 分类;
    this.打开(分类);
  }

  private 打开(分类: number): void {
    this.面板[分类].classList.add(C.panelOpen);
    this.表头[分类].classList.add(C.open);
    this.表头[分类].setAttribute("aria-expanded", "true");
  }

  private 关闭(分类: number): void {
    this.面板[分类]?.classList.remove(C.panelOpen);
    this.表头[分类]?.classList.remove(C.open);
    this.表头[分类]?.setAttribute("aria-expanded", "false");
  }

  private 切换选中(item: HTMLElement): void {
    const on = item.classList.toggle(C.chosen);
    item.querySelector(`.${C.itemCaption}`)?.setAttribute("aria-pressed", String(on));
  }

  /** The tags of the chosen filter items in panel order, each followed by "|". */
  private 确认数据(): string {
    let data = "";
    for (const item of this.面板[筛选类].querySelectorAll<HTMLElement>(`.${C.chosen}`)) {
      data += `${item.dataset.tag ?? ""}|`;
    }
    return data;
  }

  private 分组(分类: number): HTMLElement[] {
    const panel = this.面板[分类];
    return panel ? [...panel.querySelectorAll<HTMLElement>(`:scope > .${C.group}`)] : [];
  }

  private 分组元素(分类: number, 分组: number): HTMLElement | undefined {
    return this.分组(分类)[分组];
  }

  private 项目(分类: number, 分组: number): HTMLElement[] {
    const g = this.分组元素(分类, 分组);
    return g ? [...g.querySelectorAll<HTMLElement>(`.${C.item}`)] : [];
  }

  private 项目元素(分类: number, 分组: number, 项目: number): HTMLElement | undefined {
    return this.项目(分类, 分组)[项目];
  }
}

function header(caption: string): HTMLElement {
  const h = 建元素("div", C.header);
  h.append(建元素("span", C.caption, caption), 建元素("span", C.arrow));
  return h;
}
