// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_图片预览框AA } from ".";

/**
 * Written out instead of taken from 块名, so a change in the generated class names fails here.
 */
const B = "qlv-estate-imagePreviewBoxAA";

/**
 * Down and up share one pointer id and one point, so the pair cannot pass for a drag; both bubble
 * to reach listeners on enclosing elements.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Replaces the whole body, so `sources` sees the newest preview's slides alone. The third
 * callback, for turns, stays null.
 */
function preview(back: (() => void) | null = null) {
  document.body.innerHTML = '<div id="v"></div>';
  const picture = vi.fn();
  const v = new QLV房地产_图片预览框AA("v", back, picture);
  for (const name of ["a", "b", "c"]) v.添加图片(`/zl/${name}.jpg`, name);
  v.添加完毕();
  return { v, picture, root: document.getElementById("v") as HTMLElement };
}

/**
 * `getAttribute` returns the address as it was set; the `src` property would return it resolved to
 * an absolute URL.
 */
const sources = () =>
  [...document.querySelectorAll(`.${B}__img`)].map((i) => i.getAttribute("src"));

describe("picture preview", () => {
  it("holds the pictures in order, with 0/0 in the bar and empty captions", () => {
    const { v } = preview();
    expect(sources()).toEqual(["/zl/a.jpg", "/zl/b.jpg", "/zl/c.jpg"]);
    expect(v.取顶部文本()).toBe("0/0");
    expect([v.取主标题(), v.取副标题()]).toEqual(["", ""]);
    expect(v.取标记(2)).toBe("c");
  });

  it("reports a tapped picture; the back arrow without a handler leaves it shown", () => {
    const { picture, root } = preview();
    tap(root.querySelector(`.${B}__img`) as Element);
    expect(picture).toHaveBeenCalledWith(0);
    tap(root.querySelector(`.${B}__tb-0`) as Element);
    expect(root.style.display).toBe("");
  });

  it("the back arrow reports to its handler; the preview does not hide itself", () => {
    const back = vi.fn();
    const { root } = preview(back);
    // The arrow lies inside the `__tb-0` button, so the tap counts through the enclosing element,
    // not the one hit.
    tap(root.querySelector(`.${B}__arrow`) as Element);
    expect(back).toHaveBeenCalledTimes(1);
    expect(root.style.display).toBe("");
  });

  it("hidden and shown again, or rebuilt, it keeps the picture it showed", () => {
    const { v, root } = preview();
    // `private` binds at compile time only, so the cast reaches the slider and reports a finished
    // turn to position 2 without a swipe.
    const slider = (v as unknown as { 滑块: { 已翻到(i: number): void } }).滑块;
    slider.已翻到(2);
    v.置可视(false);
    expect(root.style.display).toBe("none");
    v.置可视(true);
    expect(v.取当前位置()).toBe(2);
    // Clearing empties both the list and the slides; the picture added next shows only after
    // `添加完毕`.
    v.清空图片();
    expect(sources()).toEqual([]);
    v.添加图片("/zl/x.jpg", "");
    v.添加完毕();
    expect(sources()).toEqual(["/zl/x.jpg"]);
  });

  it("captions are shown as text", () => {
    const { v, root } = preview();
    v.置主标题("<b>沙盘图</b>");
    expect(root.querySelector(`.${B}__ct-0 b`)).toBeNull();
    expect(v.取主标题()).toBe("<b>沙盘图</b>");
  });
});
