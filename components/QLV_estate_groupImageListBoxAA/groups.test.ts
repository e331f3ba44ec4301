// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_分组图片列表框ZM, 图片间距 } from ".";

const B = "qlv-estate-groupImageListBoxAA";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Empties the head as well as the body, so style elements placed there by an earlier test do not
 * carry over.
 */
function groups() {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="g"></div>';
  const title = vi.fn();
  const item = vi.fn();
  const g = new QLV房地产_分组图片列表框ZM("g", title, item);
  g.添加分组("沙盘图", "0");
  g.添加分组("户型图", "1");
  return { g, title, item };
}

/**
 * Searches inside one group, so positions restart at 0 in each group.
 */
const entries = (group: number) =>
  [...document.querySelectorAll(`.${B}__list`)][group].querySelectorAll(`.${B}__item`);

describe("grouped picture list", () => {
  it("a window 360px wide gives a gap of about 10.8px, across and down", () => {
    // 360 × 0.3333 is 119.988, and 94% of that is about 112.789; the difference of 7.199 times 6/4
    // gives about 10.799.
    expect(图片间距(360)).toBeCloseTo(10.8, 1);
    groups();
    const rule = document.getElementById(`morvax-rule-${B}-spacing`)?.textContent ?? "";
    // The constructor writes the rule from the current window width, so the expected gap is
    // computed from that width, not from 360.
    expect(rule).toContain(`margin-top:${图片间距(window.innerWidth)}px`);
  });

  it("reports the group and the picture's position; the title tap reports its group", () => {
    const { g, title, item } = groups();
    for (let i = 0; i < 7; i++) g.添加项目(1, `/zl/${i}.jpg`, `${i}.jpg`);
    expect(g.取项目数(1)).toBe(7);
    tap(entries(1)[4].querySelector("img") as Element);
    expect(item).toHaveBeenLastCalledWith(1, 4);
    // A title is inside the group block but in no item, so the handler takes its title branch and
    // reports the group alone.
    tap(document.querySelectorAll(`.${B}__title`)[1]);
    expect(title).toHaveBeenLastCalledWith(1);
    expect(g.取分组标题(1)).toBe("户型图");
  });

  it("a picture added after a removal takes the new count as its position", () => {
    const { g, item } = groups();
    for (let i = 0; i < 3; i++) g.添加项目(0, `/zl/${i}.jpg`, `${i}`);
    g.删除项目(0, 0);
    // Two pictures remain after the removal, so the new one is pushed at position 2, both in the
    // array and in the list element.
    g.添加项目(0, "/zl/new.jpg", "new");
    expect(g.取项目标记(0, 2)).toBe("new");
    tap(entries(0)[2]);
    expect(item).toHaveBeenLastCalledWith(0, 2);
  });

  it("titles are shown as text", () => {
    const { g } = groups();
    g.置分组标题(0, "<b>x</b>");
    expect(document.querySelector(`.${B}__title b`)).toBeNull();
    expect(g.取分组标题(0)).toBe("<b>x</b>");
  });
});
