// A modal panel: a picture on the left, six text rows, a picture button and a close icon on the
// right, over a dimmed backdrop. A tap on the backdrop leaves it open; the close icon always
// hides it, also when the window gave no close handler.
import "../shared/palette.css";
import "./style.css";
import { 取或建元素, 可视组件, 块名, 最近, 触发, 资源地址 } from "../../platform/runtime";

type 无参 = (() => void) | null;
type 项目事件 = ((行号: number) => void) | null;

const B = 块名("QLV_popLimgRstrPanelAA");
const 行数 = 6;
const 默认图片 = "images/timg.jpg";

export class QLV弹出式左图右文面板AA extends 可视组件 {
  private readonly 左图: HTMLElement;
  private readonly 行: HTMLElement[] = [];
  private readonly 按钮: HTMLElement;

  constructor(
    id: string,
    项目被单击: 项目事件 = null,
    按钮被单击: 无参 = null,
    关闭按钮被单击: 无参 = null,
  ) {
    super(id, B);
    const box = 取或建元素(this.root, `${B}__box`, "div");
    this.左图 = 取或建元素(box, `${B}__b-l`, "div");
    const right = 取或建元素(box, `${B}__b-r`, "div");
    const list = 取或建元素(right, `${B}__rows`, "ul");
    for (let i = 0; i < 行数; i++) {
      let row = list.querySelector(`[index="${i}"]`) as HTMLElement | null;
      if (!row) {
        row = document.createElement("li");
        row.className = `${B}__row`;
        row.setAttribute("index", String(i));
        list.appendChild(row);
      }
      this.行.push(row);
    }
    const area = 取或建元素(right, `${B}__b-r-btn`, "div");
    this.按钮 = 取或建元素(area, `${B}__b-r-btn-b`, "div");
    this.按钮.setAttribute("role", "button");
    const close = 取或建元素(box, `${B}__close`, "div");
    close.setAttribute("role", "button");
    close.setAttribute("aria-label", "关闭");
    close.style.backgroundImage = `url("${资源地址("images/qlv-popLimgRstrPanel-close.png")}")`;
    this.置左侧图片(默认图片);
    this.置按钮图片(默认图片);
    // The rows share the box less the button area: a sixth each of 80% of the height less 60px.
    const h = QLV弹出式左图右文面板AA.行高(window.innerHeight);
    const style = document.createElement("style");
    style.textContent = `[id="${id}"] .${B}__row{height:${h}px;line-height:${h}px}`;
    document.head.appendChild(style);
    this.单击((target) => {
      if (最近(target, `.${B}__close`, this.root)) {
        触发(关闭按钮被单击);
        this.关闭();
        return;
      }
      if (最近(target, `.${B}__b-r-btn-b`, this.root)) {
        触发(按钮被单击);
        return;
      }
      const row = 最近(target, "[index]", this.root);
      if (row) 触发(项目被单击, Number(row.getAttribute("index")));
    });
  }

  /** The row size this panel computed (a sixth of the box's height less the button area). */
  static 行高(innerHeight: number): number {
    return (innerHeight * 0.8 - 60) / 行数;
  }

  置左侧图片(图片: string): void {
    this.左图.style.backgroundImage = `url("${encodeURI(资源地址(图片))}")`;
  }

  /** A row's content, as text: rows a window fills from the data service carry no markup. */
  取项目(行号: number): string {
    return this.行[行号]?.textContent ?? "";
  }

  置项目(行号: number, text: string): void {
    const row = this.行[行号];
    if (row) row.textContent = text;
  }

  置按钮图片(图片: string): void {
    this.按钮.style.backgroundImage = `url("${encodeURI(资源地址(图片))}")`;
  }

  显示(): void {
    this.root.classList.add(`${B}--open`);
  }

  关闭(): void {
    this.root.classList.remove(`${B}--open`);
  }

  取显示(): boolean {
    return this.root.classList.contains(`${B}--open`);
  }

  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }
}
