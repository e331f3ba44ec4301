// A community's aerial picture with one small positioned label per building, a column of four
// legend buttons at the lower right that can be folded, and a photo button at the lower left.
// The component keeps the labels and reports taps; what stays selected, what folding means and
// what the buttons open are the window's decisions.
import "../shared/palette.css";
import "./style.css";
import { 可视组件, 块名, 建元素, 最近, 触发, 资源地址, 项目表 } from "../../platform/runtime";

const B = 块名("QLV_estate_floorSelectionBoxAA");

/** The default aerial picture, until the window sets its own. */
export const 默认背景 = "images/timg.jpg";

type 序号事件 = ((index: number) => void) | null;

interface 楼栋标签 {
  元素: HTMLElement;
  文本: HTMLElement;
  标记: string;
  /** The state given when the label was added: the number 1 gives the second look. */
  状态: string;
}

export class QLV房地产_楼层选择框AA extends 可视组件 {
  private readonly 标签层: HTMLElement;
  private readonly 按钮盒: HTMLElement;
  private readonly 按钮: HTMLElement[];
  private readonly 照片按钮: HTMLElement;
  private readonly 标签 = new 项目表<楼栋标签>();

  constructor(
    id: string,
    标签被单击: 序号事件 = null,
    按钮被单击: 序号事件 = null,
    照片详情被单击: (() => void) | null = null,
  ) {
    super(id, B);
    const r = this.root;
    r.replaceChildren();
    this.标签层 = 建元素("div", `${B}__label`);
    this.按钮盒 = 建元素("div", `${B}__btn-box`);
    this.按钮 = [0, 1, 2, 3].map((i) => {
      const b = 建元素("div", `${B}__btn ${B}__btn-${i}`);
      if (i < 3) b.classList.add(`${B}__btn--tx`);
      b.setAttribute("index", String(i));
      b.setAttribute("role", "button");
      this.按钮盒.appendChild(b);
      return b;
    });
    this.照片按钮 = 建元素("div", `${B}__btn-left-bottom`);
    this.照片按钮.setAttribute("role", "button");
    this.照片按钮.setAttribute("aria-label", "照片详情");
    r.append(this.标签层, this.按钮盒, this.照片按钮);
    this.置背景图片(默认背景);
    this.单击((target) => {
      const label = 最近(target, `.${B}__lb`, r);
      if (label) {
        const index = this.标签.位置(label);
        if (index < 0) return;
        this.置标签选中(index, !this.取标签选中(index));
        触发(标签被单击, index);
        return;
      }
      const button = 最近(target, `.${B}__btn`, r);
      if (button) {
        // A folded legend button is invisible and takes no taps.
        if (this.按钮是否收起() && button.classList.contains(`${B}__btn--tx`)) return;
        触发(按钮被单击, Number(button.getAttribute("index")));
        return;
      }
      if (最近(target, `.${B}__btn-left-bottom`, r)) 触发(照片详情被单击);
    });
  }

  /** The colours of the ordinary, state-1 and selected looks, for present and later labels. */
  初始化(颜色1: string, 颜色2: string, 颜色3: string): void {
    const s = this.root.style;
    s.setProperty(`--${B}-ys`, 颜色1);
    s.setProperty(`--${B}-ds`, 颜色2);
    s.setProperty(`--${B}-on`, 颜色3);
  }

  置背景图片(地址: string): void {
    this.root.style.backgroundImage = 背景(地址);
  }

  置右侧按钮背景图片(index: number, 地址: string): void {
    const b = this.按钮[index];
    if (b) b.style.backgroundImage = 背景(地址);
  }

  置左下角按钮背景图片(地址: string): void {
    this.照片按钮.style.backgroundImage = 背景(地址);
  }

  /** Appends a label at (left, top), lengths with their unit such as "120px". */
  添加标签(文本: string, 左: string, 上: string, 状态: string | number, 标记 = ""): void {
    const label = 建元素("div", `${B}__lb ${B}__lb--ys`);
    label.setAttribute("role", "button");
    const text = 建元素("span", `${B}__lb-0`);
    text.textContent = 文本;
    label.append(text, 建元素("i", `${B}__lb-1`));
    label.style.left = 左;
    label.style.top = 上;
    const item: 楼栋标签 = { 元素: label, 文本: text, 标记, 状态: String(状态) };
    this.标签层.appendChild(label);
    this.标签.添加(item);
    this.置状态样式(item);
  }

  置标签选中(index: number, 选中: boolean): void {
    this.标签.取(index)?.元素.classList.toggle(`${B}__lb--on`, 选中 === true);
  }

  取标签选中(index: number): boolean {
    return this.标签.取(index)?.元素.classList.contains(`${B}__lb--on`) ?? false;
  }

  取标签标记(index: number): string {
    return this.标签.取标记(index);
  }

  置标签标记(index: number, 标记: string): void {
    this.标签.置标记(index, 标记);
  }

  取标签数(): number {
    return this.标签.数量;
  }

  取标签文本(index: number): string {
    return this.标签.取(index)?.文本.textContent ?? "";
  }

  置标签文本(index: number, 文本: string): void {
    const p = this.标签.取(index);
    if (p) p.文本.textContent = 文本;
  }

  移动标签(index: number, 左: string, 上: string): void {
    const p = this.标签.取(index);
    if (!p) return;
    p.元素.style.left = 左;
    p.元素.style.top = 上;
  }

  /** Removes one label; those after it move up one position. */
  删除标签(index: number): void {
    this.标签.删除(index);
  }

  清空标签(): void {
    this.标签.清空();
  }

  /** One further look value of a single label, e.g. ("font-size", "14px"). */
  置标签样式(index: number, 属性: string, 值: string): void {
    this.标签.取(index)?.元素.style.setProperty(属性, 值);
  }

  /** One look value of the whole picker, e.g. ("height", "240px"). */
  置样式(属性: string, 值: string): void {
    this.root.style.setProperty(属性, 值);
  }

  /** Whether the labels are shown (true) or hidden, the picture and buttons staying. */
  置标签可视(可视: boolean): void {
    this.标签层.style.visibility = 可视 ? "" : "hidden";
  }

  按钮是否收起(): boolean {
    return this.按钮盒.classList.contains(`${B}__btn-box--off`);
  }

  收起(): void {
    this.按钮盒.classList.add(`${B}__btn-box--off`);
  }

  展开(): void {
    this.按钮盒.classList.remove(`${B}__btn-box--off`);
  }

  private 置状态样式(item: 楼栋标签): void {
    item.元素.classList.toggle(`${B}__lb--ds`, Number(item.状态) === 1);
  }
}

/** A picture address as a CSS background; quotes and backslashes cannot end the address. */
function 背景(地址: string): string {
  const safe = 资源地址(地址).replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${safe}")`;
}
