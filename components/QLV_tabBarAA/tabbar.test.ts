// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { QLV底部导航栏AA } from ".";

/** The style sheet, as written: the bar's height is fixed there. */
const sheet = readFileSync("components/QLV_tabBarAA/style.css", "utf8");

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function make(n: number, handler: ((i: number) => void) | null = null) {
  // Drops the style elements earlier tests left in the head, so a width rule found there later is
  // this bar's own.
  document.head.innerHTML = "";
  // The bar's parent is main and not the body, so the constructor reserves the room as padding on
  // main.
  document.body.innerHTML = '<main id="page"><p>content</p><div id="bar"></div></main>';
  const bar = new QLV底部导航栏AA("bar", handler);
  for (let i = 0; i < n; i++) bar.添加项目(`images/${i}.png`, `项${i}`, `p${i}`);
  bar.添加完毕();
  return bar;
}

/**
 * The id ends in the component's name, "bar", and the "-items" that 添加完毕 adds to it.
 */
const rule = () => document.getElementById("morvax-rule-bar-items")?.textContent ?? "";
const items = () => [...document.querySelectorAll("#bar .qlv-tabBarAA__item")];

describe("QLV底部导航栏AA", () => {
  it("moves itself to the body, ahead of the content, leaving room behind", () => {
    make(3);
    expect(document.body.firstElementChild?.id).toBe("bar");
    // The room is the bar's height, as its style sheet fixes it.
    const room = (document.getElementById("page") as HTMLElement).style.paddingBottom;
    expect(room).toBe("50px");
    // The captured group includes the unit, "50px", so it compares directly with the padding. This
    // ties the constant in the code to the style sheet: changing only one of them fails here.
    expect(sheet.match(/\.qlv-tabBarAA \{[^}]*\bheight: (\d+px);/)?.[1]).toBe(room);
  });

  it.each([
    [3, "33.3333%"],
    [5, "20%"],
  ])("%i items share the bar equally", (n, width) => {
    // 100 / 3 is cut to four decimals, while 20.0000 loses its zeros and becomes 20%. Five is the
    // last count that gets a percentage.
    make(n);
    expect(rule()).toContain(`width:${width}`);
  });

  it("seven items each take the inner width / 7 in pixels", () => {
    make(7);
    expect(rule()).toContain(`width:${window.innerWidth / 7}px`);
  });

  it("reports the tapped item's position, the raised one too, and renumbers after a removal", () => {
    const tapped = vi.fn();
    const bar = make(3, tapped);
    bar.置项目选中(1, true);
    tap(items()[1].querySelector("img") as Element);
    expect(tapped).toHaveBeenLastCalledWith(1);
    expect(bar.取项目选中(1)).toBe(true);
    bar.删除项目(0);
    // Position 1 is reported again, but for another item: the mark p2 below shows that the third
    // has moved up.
    tap(items()[1]);
    expect(tapped).toHaveBeenLastCalledWith(1);
    expect(bar.取项目标记(1)).toBe("p2");
    expect(bar.取项目数()).toBe(2);
  });
});
