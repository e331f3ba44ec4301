// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV房地产_图片轮播列表框AA } from ".";

/**
 * Holds the leading dot, ready for selectors; `classList` checks therefore spell the class name
 * out without it.
 */
const B = ".qlv-estate-imageSliderListBoxAA";

/**
 * Stops before `添加完毕` so that each test decides when to build. Position i holds `xcs_` i+1:
 * position 2 is `xcs_3.jpg`.
 */
function make(n: number, loop: boolean, onTurn: ((i: number) => void) | null = null) {
  document.body.innerHTML = '<div id="s"></div>';
  const s = new QLV房地产_图片轮播列表框AA("s", onTurn);
  s.初始化("250px", loop, 0);
  for (let i = 1; i <= n; i++) s.添加图片(`/zl/xcs_${i}.jpg`);
  return s;
}

const srcs = () =>
  [...document.querySelectorAll(`${B}__group ${B}__img`)].map((i) => i.getAttribute("src"));

describe("QLV房地产_图片轮播列表框AA", () => {
  beforeEach(() => {
    // The body is replaced for each slider made, but the head is not, so it is emptied here.
    document.head.innerHTML = "";
  });

  it("adds nothing to the screen until 添加完毕, and 添加完毕 without pictures does nothing", () => {
    const s = make(2, true);
    expect(srcs()).toEqual([]);
    // This second `make` replaces the document, so the queries now look at the empty slider. The
    // first one is detached, yet still holds its two pictures in `s`.
    make(0, true).添加完毕();
    expect(srcs()).toEqual([]);
    expect(document.querySelectorAll(`${B}__dot`)).toHaveLength(0);
    expect(s.取图片数()).toBe(2);
  });

  // Looping puts a copy of the last picture in front and a copy of the first behind, so 4 pictures
  // make 6 slides, and a single picture makes 3 equal ones.
  it.each([
    [4, true, ["4", "1", "2", "3", "4", "1"]],
    [4, false, ["1", "2", "3", "4"]],
    [1, true, ["1", "1", "1"]],
  ])("%i pictures, looping %s: slides %j", (n, loop, order) => {
    make(n, loop).添加完毕();
    expect(srcs()).toEqual(order.map((k) => `/zl/xcs_${k}.jpg`));
    expect(document.querySelectorAll(".swiper-slide-duplicate")).toHaveLength(loop ? 2 : 0);
    // Dots come from the picture list, not the slides, so copies get none: 4 looping pictures give
    // 6 slides but 4 dots.
    expect(document.querySelectorAll(`${B}__dot`)).toHaveLength(n);
    expect(document.querySelector(`${B}__dot`)?.classList).toContain(
      "qlv-estate-imageSliderListBoxAA__dot--current",
    );
  });

  it("takes over the slider area the page gives instead of making a second one", () => {
    // The given `ul` must carry the exact dots class, as that is how the constructor finds it
    // instead of adding another.
    document.body.innerHTML =
      '<div id="s"><div class="swiper"><div class="swiper-wrapper"></div></div><ul class="qlv-estate-imageSliderListBoxAA__dots"></ul></div>';
    const s = new QLV房地产_图片轮播列表框AA("s");
    s.添加图片("/zl/a.jpg");
    s.添加完毕();
    expect(document.querySelectorAll(".swiper")).toHaveLength(1);
    expect(document.querySelectorAll(`${B}__dots`)).toHaveLength(1);
    expect(srcs()).toEqual(["/zl/a.jpg"]);
  });

  it("reports a turn by the picture's own position, copies included", () => {
    const turned = vi.fn();
    const s = make(4, true, turned);
    s.添加完毕();
    // Slide 3 of the looping group is the third picture; slide 5 is the copy of the first.
    s.已翻动(3);
    // The copy in front shifts the slides by one, so slide 3 is position 2.
    expect(turned).toHaveBeenLastCalledWith(2);
    expect(s.取当前位置()).toBe(2);
    const current = [...document.querySelectorAll(`${B}__dot`)].map((d) =>
      d.classList.contains("qlv-estate-imageSliderListBoxAA__dot--current"),
    );
    expect(current).toEqual([false, false, true, false]);
    // What shows it: the orange mark over the third dot, which it hides.
    const mark = document.querySelector<HTMLElement>(`${B}__mark`);
    // Position 2 times dot width plus gap: 2 × (10 + 5) = 30.
    expect(mark?.style.transform).toBe("translateX(30px)");
    const shown = [...document.querySelectorAll<HTMLElement>(`${B}__dot`)].map(
      (d) => d.style.opacity,
    );
    // Opacity is 0 just for the dot at the current position, the one under the mark.
    expect(shown).toEqual(["1", "1", "0", "1"]);
    s.已翻动(5);
    expect(turned).toHaveBeenLastCalledWith(0);
    // Slide 0 is the copy of the last picture, so it reports position 3, not -1.
    s.已翻动(0);
    expect(turned).toHaveBeenLastCalledWith(3);
  });

  it("ignores turns to positions outside the list", () => {
    const s = make(4, true);
    s.添加完毕();
    // Four pictures have positions 0 to 3, so 4 and -1 are the nearest values outside at either
    // end.
    s.跳转(4);
    s.跳转(-1);
    expect(s.取当前位置()).toBe(0);
  });

  it("removing the last picture empties the group", () => {
    const s = make(1, true);
    s.添加完毕();
    // `添加完毕` returns at once on an empty list, so the old slide must go by another way than a
    // rebuild.
    s.删除图片(0);
    expect(srcs()).toEqual([]);
    expect(s.取图片数()).toBe(0);
  });
});
