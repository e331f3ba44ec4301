// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV图片轮播列表框AA } from ".";

/**
 * The order matters: the looping flag is read when the slides are built, and adding pictures only
 * fills the list until `添加完毕` builds from it. An interval of 0 keeps automatic turns out of the
 * tests.
 */
function make(n: number, loop: boolean, changed: ((i: number) => void) | null = null) {
  document.body.innerHTML = '<div id="s"></div>';
  const s = new QLV图片轮播列表框AA("s", changed);
  s.初始化("200px", loop, 0);
  for (let i = 0; i < n; i++) s.添加图片(`/zl/p${i}.jpg`, `t${i}`);
  s.添加完毕();
  return s;
}

const slides = () => [...document.querySelectorAll("#s .swiper-slide")];

describe("QLV图片轮播列表框AA", () => {
  it("three looping pictures give five slides, no dots and no mask", () => {
    make(3, true);
    // Three pictures plus the two copies that the looping row needs.
    expect(slides()).toHaveLength(5);
    expect(document.querySelectorAll("#s [class*='dot'], #s [class*='mask']")).toHaveLength(0);
    expect((document.getElementById("s") as HTMLElement).style.height).toBe("200px");
  });

  it("turns only to pictures of the list and reports the picture's own position", () => {
    const changed = vi.fn();
    const s = make(3, true, changed);
    // −1 and 3 lie just outside the valid positions 0 to 2, so neither may raise the change event.
    s.跳转(-1);
    s.跳转(3);
    expect(changed).not.toHaveBeenCalled();
    s.跳转(2);
    expect(changed).toHaveBeenLastCalledWith(2);
    expect(s.取当前位置()).toBe(2);
  });

  it("replacing a picture builds again; removing the last empties the group", () => {
    const s = make(2, false);
    // Without looping there are no copies, so slide 1 is picture 1. The replacement builds the
    // slides again, which is why they are queried afterwards.
    s.置图片(1, "/zl/new.jpg");
    expect(slides()[1].querySelector("img")?.getAttribute("src")).toBe("/zl/new.jpg");
    // Position 0 is removed twice because the second picture moves up to it. The second removal
    // leaves the list empty and so takes the emptying path instead of a rebuild.
    s.删除图片(0);
    s.删除图片(0);
    expect(slides()).toHaveLength(0);
    expect(s.取图片数()).toBe(0);
  });
});
