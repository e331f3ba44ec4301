// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { QLV房地产列表框AA } from ".";

const B = ".qlv-estateListBox";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Builds a drawing whose unit area measures areaWidth and every other element 0. The fake
 * measurement must be in place before the constructor runs, since the width is read once there; a
 * width of 0 would fall back to 80 % of the window's width.
 */
function make(areaWidth: number, handlers: Array<((...a: never[]) => void) | null> = []) {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="d"></div>';
  // A plain function rather than an arrow, so that this is the element being measured.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = this.classList.contains("qlv-estateListBox__list") ? areaWidth : 0;
    return { width, height: 0, top: 0, left: 0, right: width, bottom: 0 } as DOMRect;
  });
  const [unit = null, left = null, right = null] = handlers;
  const d = new QLV房地产列表框AA(
    "d",
    unit as ((i: number) => void) | null,
    left as (() => void) | null,
    right as (() => void) | null,
  );
  const root = document.getElementById("d") as HTMLElement;
  const cells = () => [...root.querySelectorAll(`${B}__item`)];
  return { d, root, cells };
}

/**
 * The cell rule is stored under the component's id plus "-cells", which for the element "d" gives
 * this id. A rule not yet written reads as empty text.
 */
const rule = () => document.getElementById("morvax-rule-d-cells")?.textContent ?? "";

// The measurement is replaced on the shared prototype, so it has to be put back after each test.
afterEach(() => vi.restoreAllMocks());

describe("QLV房地产列表框AA", () => {
  // The side is rounded down: 320 / 3 gives 106, and 329.6 / 3 gives 109, where three cells take
  // 327px while three of 110px would need 330px. The texts "0" and "x" are not usable counts, so
  // one cell takes the whole 300px.
  it.each([
    [300, 3, 100],
    [320, 3, 106],
    [312, "4", 78],
    // A fractional width: three cells must still fit in a row.
    [329.6, 3, 109],
    [300, "0", 300],
    [300, "x", 300],
  ])("a %ipx unit area with %s to a row gives square cells of %ipx", (w, n, side) => {
    const { d } = make(w);
    d.初始化(n);
    expect(rule()).toContain(`width:${side}px;height:${side}px`);
  });

  it("the last initialisation decides the side", () => {
    const { d } = make(300);
    d.初始化(3);
    // Both calls write under the same rule name, so 300 / 2 = 150 replaces the earlier 100.
    d.初始化(2);
    expect(rule()).toContain("width:150px");
    expect(rule()).not.toContain("width:100px");
  });

  it("draws cells in the order added, captions as text, and reports their positions", () => {
    const tapped = vi.fn();
    const { d, root, cells } = make(300, [tapped]);
    d.初始化(3);
    for (let i = 0; i < 7; i++) d.添加项目(i === 0 ? "<b>701</b>" : `${i}`, "/zl/win.jpg", `t${i}`);
    expect(d.取项目数()).toBe(7);
    expect(root.querySelector("b")).toBeNull();
    expect(cells()[0].textContent).toBe("<b>701</b>");
    expect(cells()[0].querySelector("img")?.getAttribute("src")).toBe("/zl/win.jpg");
    // The tap lands on the picture, and the handler climbs from there to the cell around it.
    tap(cells()[6].querySelector("img") as Element);
    expect(tapped).toHaveBeenLastCalledWith(6);
    expect(d.取项目标记(6)).toBe("t6");
  });

  it("renumbers after a removal, and starts from 0 after emptying", () => {
    const tapped = vi.fn();
    const { d, cells } = make(300, [tapped]);
    for (const c of ["a", "b", "c"]) d.添加项目(c, "w.jpg", c);
    // With "b" gone, "c" moves from position 2 to 1. The position is looked up at the tap, so the
    // handler gets the new number.
    d.删除项目(1);
    tap(cells()[1]);
    expect(tapped).toHaveBeenLastCalledWith(1);
    expect(d.取项目标记(1)).toBe("c");
    d.清空();
    expect(cells()).toHaveLength(0);
    d.添加项目("n", "w.jpg", "n");
    tap(cells()[0]);
    expect(tapped).toHaveBeenLastCalledWith(0);
  });

  it("reports the edge buttons, and does nothing for one without a handler", () => {
    const left = vi.fn();
    const unit = vi.fn();
    const { root } = make(300, [unit, left, null]);
    tap(root.querySelector(`${B}__l-btn`) as Element);
    // The right button's branch returns even when its handler is null, so the tap doesn't go on to
    // the unit handler.
    tap(root.querySelector(`${B}__r-btn`) as Element);
    expect(left).toHaveBeenCalledTimes(1);
    expect(unit).not.toHaveBeenCalled();
  });

  it("puts the roof, body and base pictures on their parts", () => {
    const { d, root } = make(300);
    d.置大楼顶部背景图("/zl/ding.jpg");
    d.置大楼背景图("/zl/shen.jpg");
    d.置大楼底部背景图("/zl/di.jpg");
    // The argument is the class suffix of a part: title is the roof, list the body and l-b the
    // base.
    const bg = (part: string) =>
      (root.querySelector(`${B}__${part}`) as HTMLElement).style.backgroundImage;
    expect(bg("title")).toContain("/zl/ding.jpg");
    expect(bg("list")).toContain("/zl/shen.jpg");
    expect(bg("l-b")).toContain("/zl/di.jpg");
  });
});
