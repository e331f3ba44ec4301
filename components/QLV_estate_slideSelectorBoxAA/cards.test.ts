// @vitest-environment happy-dom
import { html } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_滑动选择框AA } from ".";

const B = "qlv-estate-slideSelectorBoxAA";
/**
 * Six labels, as many as the pairs on a card, so cards given the full list need no padding.
 */
const LABELS = ["开盘", "交房", "单元", "楼层", "户数", "楼型"];

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function cards() {
  document.body.innerHTML = '<div id="c"></div>';
  const tapped = vi.fn();
  return { c: new QLV房地产_滑动选择框AA("c", tapped), tapped };
}

/**
 * Reads what the slide displays, not the stored card, so it works only after `添加完毕`.
 */
const pairs = (card = 0) =>
  [...document.querySelectorAll(`.${B}__item`)[card].querySelectorAll(`.${B}__pair`)].map((p) => [
    p.querySelector(`.${B}__label`)?.textContent,
    p.querySelector(`.${B}__value`)?.textContent,
  ]);

describe("fact cards slider", () => {
  it("a card shows six pairs in order; missing ones empty, further ones not shown", () => {
    const { c } = cards();
    // Five labels and seven values: the sixth label is padded with an empty text and the seventh
    // value, "g", is dropped.
    c.添加项目("", LABELS.slice(0, 5), ["a", "b", "c", "d", "e", "f", "g"], "t");
    c.添加完毕();
    expect(pairs()).toEqual([
      ["开盘", "a"],
      ["交房", "b"],
      ["单元", "c"],
      ["楼层", "d"],
      ["户数", "e"],
      ["", "f"],
    ]);
  });

  it("the first argument is not shown; 置标题 after 清空项目 titles the new card", () => {
    const { c } = cards();
    c.添加项目("old", LABELS, [], "t0");
    c.添加完毕();
    c.清空项目();
    c.添加项目("ignored", LABELS, [], "t1");
    // `添加项目` discards its title argument. No slide exists yet, so `取标题` reads the stored title,
    // which is empty.
    expect(c.取标题(0)).toBe("");
    // Clearing emptied the list, so index 0 is the new card. The template is stored now and
    // rendered when `添加完毕` makes the slide.
    c.置标题(0, html`${"2"}号楼(<span class="em">点击进入预约选房</span>)`);
    c.添加完毕();
    const title = document.querySelector(`.${B}__title`) as Element;
    expect(title.textContent).toBe("2号楼(点击进入预约选房)");
    expect(title.querySelector(".em")?.textContent).toBe("点击进入预约选房");
    expect(c.取项目数()).toBe(1);
    expect(c.取标记(0)).toBe("t1");
  });

  it("row texts in a title or value are shown as text", () => {
    const { c } = cards();
    c.添加项目("", LABELS, ["<img src=x onerror=alert(1)>"], "");
    c.添加完毕();
    // The slide is already built, so the title is rendered straight into its line. lit-html
    // inserts the value as text, so its `b` tags make no element.
    c.置标题(0, html`${"<b>9</b>"}号楼`);
    expect(document.querySelector(`.${B}__item img, .${B}__item b`)).toBeNull();
    // The value comes back from the element's `textContent`, which returns the characters
    // unescaped.
    expect(c.取项目文本(0, 0)).toBe("<img src=x onerror=alert(1)>");
    expect(c.取标题(0)).toBe("<b>9</b>号楼");
  });

  it("a tapped card reports its index; one card never turns by itself", () => {
    // Fake timers go in before the slider is made, so timers it sets from then on obey the advance
    // below.
    vi.useFakeTimers();
    const { c, tapped } = cards();
    c.添加项目("", LABELS, [], "t");
    c.添加完毕();
    tap(document.querySelector(`.${B}__card`) as Element);
    expect(tapped).toHaveBeenCalledWith(0);
    vi.advanceTimersByTime(10_000);
    // One item also means that a single card gets no copies.
    expect(document.querySelectorAll(`.${B}__item`)).toHaveLength(1);
    vi.useRealTimers();
  });
});
