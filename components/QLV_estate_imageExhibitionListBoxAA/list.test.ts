// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_图片展示列表框AA } from ".";

/**
 * Holds the leading dot, so a suffix makes a complete selector; class attributes need the name
 * without it.
 */
const B = ".qlv-estate-imageExhibitionListBoxAA";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * The markup already contains the list element, so the constructor adopts it instead of creating
 * one. Each card's number appears in its picture, name and tag (m0, m1 and so on).
 */
function make(n: number, handler: ((i: number) => void) | null = null) {
  document.body.innerHTML =
    '<div id="l"><ul class="qlv-estate-imageExhibitionListBoxAA__list"></ul></div>';
  const l = new QLV房地产_图片展示列表框AA("l", handler);
  for (let i = 0; i < n; i++)
    l.添加项目(
      "images/0_06.png",
      "精品推荐房源",
      "images/0_06.png",
      `/zl/${i}.jpg`,
      `小区${i}`,
      "9000元/㎡",
      `m${i}`,
    );
  return l;
}

const items = () => [...document.querySelectorAll(`${B}__item`)];

describe("QLV房地产_图片展示列表框AA", () => {
  it("appends tags to the named item in order", () => {
    const l = make(2);
    l.添加标签(1, "近地铁");
    l.添加标签(1, "<i>学区</i>");
    // With two cards there is no position 5; the lookup yields nothing and the tag is dropped
    // without an error.
    l.添加标签(5, "ignored");
    const tags = (i: number) =>
      [...items()[i].querySelectorAll(`${B}__tag`)].map((t) => t.textContent);
    expect(tags(0)).toEqual([]);
    expect(tags(1)).toEqual(["近地铁", "<i>学区</i>"]);
    // The markup in the second tag stayed text, so no i element exists.
    expect(document.querySelectorAll(`${B}__tag i`)).toHaveLength(0);
  });

  it("reports taps by position and renumbers after a removal", () => {
    const tapped = vi.fn();
    const l = make(3, tapped);
    tap(items()[2].querySelector(`${B}__cover`) as Element);
    expect(tapped).toHaveBeenLastCalledWith(2);
    l.删除项目(1);
    // Removing the middle card moves the third to position 1, and its tag m2 moves with it.
    tap(items()[1]);
    expect(tapped).toHaveBeenLastCalledWith(1);
    expect(l.取项目标记(1)).toBe("m2");
    expect(l.取项目数()).toBe(2);
  });

  it("sets every cover's height through one page rule", () => {
    make(1).置图片高度("220px");
    // The rule's name starts with the component's id, "l", so the height is kept per list and
    // applies to its covers through a selector, not inline styles.
    expect(document.getElementById("morvax-rule-l-cover")?.textContent).toContain("height:220px");
  });
});
