// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV分类列表框AA } from ".";

/**
 * Presses and releases one pointer at the same point, so the pair reads as a tap without movement.
 * Both events bubble, because the taps land on elements inside the component.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * A complete page skeleton: four headers with caption and arrow, three empty panels, and a fourth
 * that holds the confirm button. The constructor finds every part it looks for here and builds
 * none itself.
 */
const markup = `<div id="box"><div class="qlv-classListBox__headers">${[
  "区域",
  "整租/合租",
  "租金",
  "筛选",
]
  .map(
    (c) =>
      `<div class="qlv-classListBox__header"><span class="qlv-classListBox__caption">${c}</span><span class="qlv-classListBox__arrow"></span></div>`,
  )
  .join(
    "",
  )}</div>${'<div class="qlv-classListBox__panel"></div>'.repeat(3)}<div class="qlv-classListBox__panel"><div class="qlv-classListBox__buttons"><button class="qlv-classListBox__confirm">确认</button></div></div></div>`;

const headers = () => [...document.querySelectorAll(".qlv-classListBox__header")];
const panels = () => [...document.querySelectorAll(".qlv-classListBox__panel")];
/**
 * Closed panels map to -1 and are filtered out. The result is a list, so two panels open at once
 * would show up as a failure.
 */
const openPanels = () =>
  panels()
    .map((p, i) => (p.classList.contains("qlv-classListBox__panel--open") ? i : -1))
    .filter((i) => i >= 0);
/**
 * Here n counts through the whole panel, across its groups: in panel 3, numbers 0 and 1 are in
 * group 0, and 2 and 3 in group 1.
 */
const caption = (panel: number, n: number) =>
  panels()[panel].querySelectorAll(".qlv-classListBox__item-caption")[n];

let item: ReturnType<typeof vi.fn<(c: number, g: number, i: number) => void>>;
let confirm: ReturnType<typeof vi.fn<(data: string) => void>>;
let box: QLV分类列表框AA;

// Class 2 gets one group with tags 1 and 7; the filter class gets two groups whose tags run 0a,
// 0b, 1a, 1b in panel order.
beforeEach(() => {
  document.body.innerHTML = markup;
  item = vi.fn<(c: number, g: number, i: number) => void>();
  confirm = vi.fn<(data: string) => void>();
  box = new QLV分类列表框AA("box", item, confirm);
  box.添加分组(2, "当前选择 - 宝坻区", "1");
  box.添加项目(2, 0, "宝坻一中", "1");
  box.添加项目(2, 0, "新都汇", "7");
  for (const [g, title] of ["面积", "价格"].entries()) {
    box.添加分组(3, title, "1");
    box.添加项目(3, g, `${title}A`, `${g}a`);
    box.添加项目(3, g, `${title}B`, `${g}b`);
  }
});

describe("QLV分类列表框AA", () => {
  it("keeps at most one panel open, and it is the last header's", () => {
    // Each step is the header tapped and the panels open afterwards. Closing a panel leaves its
    // class current, so the third tap reopens panel 0 through the same branch that closed it.
    const steps: [number, number[]][] = [
      [0, [0]],
      [0, []],
      [0, [0]],
      [1, [1]],
      [2, [2]],
      [2, []],
      [3, [3]],
    ];
    for (const [h, open] of steps) {
      tap(headers()[h]);
      expect(openPanels()).toEqual(open);
    }
  });

  it("reports a single choice with class, group and item, and closes its panel", () => {
    tap(headers()[2]);
    tap(caption(2, 1));
    expect(item).toHaveBeenCalledWith(2, 0, 1);
    expect(openPanels()).toEqual([]);
    expect(box.取项目标记(2, 0, 1)).toBe("7");
    expect(box.取项目标题(2, 0, 1)).toBe("新都汇");
  });

  it("toggles filter choices and confirms their tags in panel order until tapped off", () => {
    tap(headers()[3]);
    // The later item (1b) is tapped first, yet the result is 0a|1b| because the chosen items are
    // collected in document order, not in tap order.
    tap(caption(3, 3));
    tap(caption(3, 0));
    expect(item).not.toHaveBeenCalled();
    tap(document.querySelector(".qlv-classListBox__confirm") as Element);
    expect(confirm).toHaveBeenLastCalledWith("0a|1b|");
    expect(openPanels()).toEqual([]);
    // Confirming closes the panel but leaves the chosen marks on the items, so a second confirm
    // reports the same tags.
    tap(headers()[3]);
    tap(document.querySelector(".qlv-classListBox__confirm") as Element);
    expect(confirm).toHaveBeenLastCalledWith("0a|1b|");
    tap(headers()[3]);
    tap(caption(3, 0));
    tap(caption(3, 3));
    tap(document.querySelector(".qlv-classListBox__confirm") as Element);
    expect(confirm).toHaveBeenLastCalledWith("");
  });

  it("puts filter groups before the button and renumbers after removals", () => {
    const last = panels()[3];
    expect(last.lastElementChild?.className).toBe("qlv-classListBox__buttons");
    expect(box.取分组数(3)).toBe(2);
    // Removing item 0 moves the next one from position 1 to 0, and its tag 7 moves along because
    // it is stored on the element.
    box.删除项目(2, 0, 0);
    expect(box.取项目标记(2, 0, 0)).toBe("7");
    // Only the group sections go. The button area stays in the panel, so the next group can still
    // be inserted before it.
    box.清空分组(3);
    expect(box.取分组数(3)).toBe(0);
    box.添加分组(3, "楼层", "1");
    box.添加项目(3, 0, "1-3层", "x");
    expect(box.取项目数(3, 0)).toBe(1);
    expect(last.lastElementChild?.className).toBe("qlv-classListBox__buttons");
  });

  it("shows texts as text and takes header captions from the page", () => {
    expect(box.取分类标题(1)).toBe("整租/合租");
    box.置分类标题(1, "<b>天津市</b>");
    expect(headers()[1].querySelector("b")).toBeNull();
    expect(box.取分类标题(1)).toBe("<b>天津市</b>");
  });

  it("builds its parts when the page gives only the element", () => {
    document.body.innerHTML = '<div id="bare"></div>';
    const done = vi.fn();
    const bare = new QLV分类列表框AA("bare", null, done);
    expect(headers()).toHaveLength(4);
    bare.添加分组(0, "当前选择 - 天津", "1");
    expect(bare.取分组数(0)).toBe(1);
    // The confirm button answers even though no header was tapped first; with nothing chosen the
    // data is the empty text.
    tap(document.querySelector(".qlv-classListBox__confirm") as Element);
    expect(done).toHaveBeenCalledWith("");
  });
});
