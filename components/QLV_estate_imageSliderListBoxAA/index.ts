// The banner slider: the plain picture slider with position dots and a white arc over its lower
// edge. The plain slider keeps the picture list, makes the slides and reports turns by the
// picture's own position; this class adds the dots, which follow the picture shown, and the arc.
import "../shared/palette.css";
import "./style.css";
import { 取或建元素, 块名, 建元素 } from "../../platform/runtime";
import { QLV图片轮播列表框AA } from "../QLV_imageSliderListBoxAA";

type 位置事件 = ((位置: number) => void) | null;

const B = 块名("QLV_estate_imageSliderListBoxAA");
const 点宽 = 10;
const 点距 = 5;

export class QLV房地产_图片轮播列表框AA extends QLV图片轮播列表框AA {
  readonly #点列: HTMLElement;
  readonly #遮罩: HTMLElement;

  constructor(id: string, 图片被改变: 位置事件 = null, 轮播被单击: 位置事件 = null) {
    super(id, 图片被改变, 轮播被单击, B);
    this.#点列 = 取或建元素(this.root, `${B}__dots`, "ul");
    this.#遮罩 = 取或建元素(this.root, `${B}__mask`, "div");
    取或建元素(this.#遮罩, `${B}__arc`);
  }

  /** Builds the slides and the dots from the picture list. */
  override 添加完毕(): void {
    if (this.图片表.length === 0) return;
    super.添加完毕();
    this.#建圆点();
  }

  override 清空图片(): void {
    super.清空图片();
    this.#点列.replaceChildren();
  }

  /** Sets one style property on the arc's strip (e.g. "bottom", "-2px"). */
  置遮罩样式(属性: string, 值: string): void {
    this.#遮罩.style.setProperty(属性, 值);
  }

  /** Marks the dot of the picture shown (a mark for readers: the look is the slider's, see
   * #建圆点) and reports the picture. */
  protected override 已切换(位置: number): void {
    // The last child is the disc, which is never a picture's.
    for (const [i, dot] of [...this.#点列.children].entries()) {
      dot.classList.toggle(`${B}__dot--current`, i === 位置);
    }
    super.已切换(位置);
  }

  #建圆点(): void {
    const dots = this.图片表.map((_, i) =>
      建元素("li", i ? `${B}__dot` : `${B}__dot ${B}__dot--current`),
    );
    // The current dot is an orange disc over the grey dot it hides: both a transform and an
    // opacity, which the slider turns on the compositor with the pictures.
    const 标 = 建元素("li", `${B}__mark`);
    this.#点列.replaceChildren(...dots, 标);
    this.滑块.随动([
      [标, (p) => ({ transform: `translateX(${p * (点宽 + 点距)}px)` })],
      ...dots.map((d, i): [HTMLElement, (p: number) => Keyframe] => [
        d,
        (p) => ({ opacity: p === i ? 0 : 1 }),
      ]),
    ]);
  }
}
