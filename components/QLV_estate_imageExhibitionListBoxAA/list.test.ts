// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_图片展示列表框AA } from "./index";

function tap(el: Element): void {
  const o = { bubbles: true, pointerId: 1, clientX: 5, clientY: 5, button: 0 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

describe("picture exhibition list", () => {
  it("adds cards with marks, tags in order, and reports taps by index", () => {
    document.body.innerHTML = '<div id="列"></div>';
    const tapped = vi.fn();
    const list = new QLV房地产_图片展示列表框AA("列", tapped);
    list.添加项目(
      "images/0_06.png",
      "精品推荐房源",
      "images/0_06.png",
      "/zl/a.jpg",
      "甲<b>",
      "1元/㎡",
      "m0",
    );
    list.添加项目(
      "images/0_06.png",
      "精品推荐房源",
      "images/0_06.png",
      "/zl/b.jpg",
      "乙",
      "2元/㎡",
      "m1",
    );
    list.添加标签(1, "地铁");
    list.添加标签(1, "<i>学区</i>");
    list.添加标签(5, "无此项");
    expect(list.取项目数()).toBe(2);
    expect(list.取项目标记(1)).toBe("m1");
    const items = document.querySelectorAll(".qlv-estate-imageExhibitionListBoxAA__item");
    const tags = [...items[1].querySelectorAll(".qlv-estate-imageExhibitionListBoxAA__tag")];
    expect(tags.map((t) => t.textContent)).toEqual(["地铁", "<i>学区</i>"]);
    expect(items[0].querySelector("b")).toBeNull();
    tap(items[1].querySelector("img.qlv-estate-imageExhibitionListBoxAA__cover") as Element);
    expect(tapped).toHaveBeenCalledWith(1);
  });

  it("sets every cover's height through one page-wide rule", () => {
    document.body.innerHTML = '<div id="列"></div>';
    const list = new QLV房地产_图片展示列表框AA("列");
    list.置图片高度("220px");
    expect(document.getElementById("morvax-rule-列-cover")?.textContent).toContain("height:220px");
  });
});
