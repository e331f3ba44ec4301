// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { QLV房源_图片轮播列表框AA } from ".";

const B = ".qlv-fy-imageSliderListBoxAA";

function slider(loop: boolean) {
  document.body.innerHTML = '<div id="s"></div>';
  const s = new QLV房源_图片轮播列表框AA("s");
  s.初始化("250px", loop, 0);
  return s;
}

const srcs = () =>
  [...document.querySelectorAll(`${B}__slide img`)].map((i) => i.getAttribute("src"));
const counter = () => document.querySelector(`${B}__page-box`)?.textContent;

describe("listing picture slider", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  // A looping slider puts a copy of the last picture in front and one of the first behind, so n
  // pictures give n + 2 slides: 3 become 5, and a single one becomes 3. The counter leaves the
  // copies out.
  it.each([
    [true, ["a", "b", "c"], ["c", "a", "b", "c", "a"], "1/3"],
    [true, ["a"], ["a", "a", "a"], "1/1"],
    [false, ["a", "b"], ["a", "b"], "1/2"],
  ])("loop %s with %j builds %j", (loop, pictures, slides, count) => {
    const s = slider(loop);
    for (const p of pictures) s.添加图片(p, "");
    s.添加完毕();
    expect(srcs()).toEqual(slides);
    expect(counter()).toBe(count);
    expect(document.querySelector(`${B}__group--loop`) !== null).toBe(loop);
    expect(document.querySelectorAll(`${B}__slide--duplicate`)).toHaveLength(loop ? 2 : 0);
    expect(document.querySelector(`${B}`)?.getAttribute("style")).toContain("250px");
  });

  it("builds nothing until told adding is complete; clearing keeps the counter", () => {
    const s = slider(true);
    s.添加图片("a", "");
    // 添加图片 only extends the list of pictures; slides and counter wait for 添加完毕.
    expect(srcs()).toEqual([]);
    expect(counter()).toBe("0/0");
    s.添加完毕();
    s.清空();
    expect(srcs()).toEqual([]);
    // 清空 does not touch the counter, so the text of the last build remains.
    expect(counter()).toBe("1/1");
    s.添加图片("x", "");
    s.添加图片("y", "");
    s.添加完毕();
    // "a" is gone, and the order is copy of y, x, y, copy of x.
    expect(srcs()).toEqual(["y", "x", "y", "x"]);
    expect(counter()).toBe("1/2");
  });

  it("shows the tip label as text", () => {
    const s = slider(false);
    s.置标签标题("<b>MorvaxAPP</b>");
    expect(document.querySelector(`${B}__tip-title`)?.textContent).toBe("<b>MorvaxAPP</b>");
    expect(document.querySelector(`${B}__tip-title b`)).toBeNull();
  });
});
