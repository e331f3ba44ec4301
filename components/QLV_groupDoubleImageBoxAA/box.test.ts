// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV分组双列图片框AA } from ".";

/**
 * Press and release share one pointer id and one point. They bubble, so a tap on a badge or an
 * icon also reaches a listener on the group's root.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

describe("QLV分组双列图片框AA", () => {
  it("reports the more icon and an item's present position after a removal", () => {
    document.body.innerHTML = '<div id="g"></div>';
    const more = vi.fn();
    const item = vi.fn();
    const box = new QLV分组双列图片框AA("g", more, item);
    for (let i = 0; i < 5; i++) box.添加项目(`images/p${i}.jpg`, "images/hot.png", `t${i}`);
    box.置标题("<i>热门</i>");
    expect(document.querySelector("#g i")).toBeNull();
    tap(document.querySelector("#g .qlv-groupDoubleImageBoxAA__t-1") as Element);
    expect(more).toHaveBeenCalledTimes(1);
    // Five items become four, and the one tagged `t1` moves from position 1 to 0.
    box.删除项目(0);
    const items = document.querySelectorAll("#g .qlv-groupDoubleImageBoxAA__item");
    // Taps the badge, which lies two levels below its list item; the handler has to climb from it
    // to the item to find the position.
    tap(items[0].querySelector(".qlv-groupDoubleImageBoxAA__b-1") as Element);
    expect(item).toHaveBeenLastCalledWith(0);
    expect([box.取项目数(), box.取项目标记(0), box.取项目图片(0)]).toEqual([
      4,
      "t1",
      "/images/p1.jpg",
    ]);
    // Position 3 is the last of the four items left. The address is read back with the leading
    // slash that the resource lookup put before it.
    box.置项目角标(3, "images/new.png");
    expect(box.取项目角标(3)).toBe("/images/new.png");
    box.清空项目();
    expect(box.取项目数()).toBe(0);
  });
});
