// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV仿微信菜单 } from ".";

/**
 * Both events bubble, so a tap on a child reaches the menu's root with the child as target, and
 * they share one pointer and one point, so nothing looks like a drag.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

const root = () => document.getElementById("menu") as HTMLElement;
/**
 * Queried again at each call, so after a removal the indexes follow the items still in the page.
 */
const items = () => [...root().querySelectorAll(".qlv-WeChatMenu__item")];

function make(handler: ((i: number) => void) | null = null) {
  // The colour rules are page-wide, so the head is emptied along with the body to keep one test's
  // rules out of the next.
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="menu"></div>';
  const menu = new QLV仿微信菜单("menu", handler);
  for (const n of ["扫一扫", "分享", "<b>帮助</b>"]) menu.添加项目(`images/${n}.png`, n, `t-${n}`);
  return menu;
}

describe("QLV仿微信菜单", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("opens, and closes on the space around the box without reporting an item", () => {
    const tapped = vi.fn();
    const menu = make(tapped);
    menu.打开菜单();
    expect(menu.取打开()).toBe(true);
    // The pointer strip is neither an item nor the root itself, so this tap falls through both
    // checks of the handler and the menu stays open.
    tap(root().querySelector(".qlv-WeChatMenu__arrow") as Element);
    expect(menu.取打开()).toBe(true);
    tap(root());
    expect(menu.取打开()).toBe(false);
    expect(tapped).not.toHaveBeenCalled();
  });

  it("reports an item's present position, closes, and renumbers after a removal", () => {
    const tapped = vi.fn();
    const menu = make(tapped);
    menu.删除项目(0);
    menu.打开菜单();
    // The tap lands on the caption, not the list item, so the handler must climb to the enclosing
    // item. With the first item gone, "分享" has moved from position 1 to 0, and 0 is what gets
    // reported.
    tap(items()[0].querySelector(".qlv-WeChatMenu__content") as Element);
    expect(tapped).toHaveBeenLastCalledWith(0);
    expect(menu.取打开()).toBe(false);
    expect(menu.取项目标记(0)).toBe("t-分享");
    expect(menu.取项目数()).toBe(2);
  });

  it("closes on an item tap also without a handler; captions are text", () => {
    const menu = make();
    menu.打开菜单();
    tap(items()[2]);
    expect(menu.取打开()).toBe(false);
    expect(root().querySelector("b")).toBeNull();
    expect(menu.取项目标题(2)).toBe("<b>帮助</b>");
  });

  it("a second menu colour replaces the first on the list and the pointer", () => {
    const menu = make();
    menu.置菜单颜色("#111111");
    menu.置菜单颜色("#222222");
    const rules = [...document.head.querySelectorAll("style")].map((s) => s.textContent).join("");
    expect(rules).not.toContain("#111111");
    expect(rules).toContain("__group{background:#222222}");
    expect(rules).toContain("__arrow::before{background:#222222}");
    // The braces and the colon fall outside the characters a colour may hold, so the whole value
    // becomes "transparent" and no second rule enters the sheet.
    menu.置菜单颜色("red}body{display:none");
    expect(document.head.textContent).not.toContain("display:none");
  });

  it("places the box by two edges, clearing the other two", () => {
    const menu = make();
    const box = root().querySelector(".qlv-WeChatMenu__list") as HTMLElement;
    // Bottom and left are set first so that the next call has something to clear; left in place,
    // they would hold the box by all four edges.
    menu.置位置2("20px", "5px");
    menu.置位置("60px", "12px");
    expect([box.style.top, box.style.right, box.style.bottom, box.style.left]).toEqual([
      "60px",
      "12px",
      "",
      "",
    ]);
  });
});
