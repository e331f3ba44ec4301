// @vitest-environment happy-dom
// happy-dom lays nothing out, so every container stands at its end: these cases are about the
// states and the gestures, not about measuring.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { 上拉加载 } from "./pullup";

/**
 * Without `y` the touch list is empty, as when the last finger lifts. The widget reads `touches`
 * for the finger's height and ignores moves made with more than one finger.
 */
function touch(el: Element, type: string, y?: number) {
  const touches = y === undefined ? [] : [{ clientX: 10, clientY: y, identifier: 1, target: el }];
  el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches } as unknown as TouchEventInit));
}

/**
 * The first move repeats the starting point, so the pull grows from 0 in steps of 10 px: 400 to
 * 340 ends 60 px past the end.
 */
function pull(el: Element, from: number, to: number) {
  touch(el, "touchstart", from);
  for (let y = from; y >= to; y -= 10) touch(el, "touchmove", y);
  touch(el, "touchend");
}

function wheel(el: Element, deltaY = 100) {
  el.dispatchEvent(new WheelEvent("wheel", { bubbles: true, deltaY }));
}

let box: HTMLElement;
beforeEach(() => {
  // The inline `overflow-y` makes the container its own scrolling element; without it the widget
  // would measure the document instead.
  document.body.innerHTML = '<div id="c" style="overflow-y:auto"><ul id="list"></ul></div>';
  box = document.getElementById("c") as HTMLElement;
});

describe("上拉加载", () => {
  it("loads once per pull past the distance, and not again until the window ends the state", () => {
    const start = vi.fn();
    const p = new 上拉加载("c", start);
    // 20 px stays short of the default distance of 40, so this release loads nothing; the next
    // pull's 60 px passes it.
    pull(box, 400, 380);
    expect(start).not.toHaveBeenCalled();
    pull(box, 400, 340);
    expect(start).toHaveBeenCalledTimes(1);
    expect(p.状态).toBe("加载中");
    // While loading, a move returns before the pull can become ready and the wheel is ignored, so
    // the count stays at 1.
    pull(box, 400, 300);
    wheel(box);
    expect(start).toHaveBeenCalledTimes(1);
    p.结束上拉加载();
    wheel(box);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("loads again on every pull after a page came back, and an upward wheel never loads", () => {
    const start = vi.fn();
    const p = new 上拉加载(box, start);
    wheel(box, -100);
    expect(start).not.toHaveBeenCalled();
    wheel(box);
    p.结束上拉加载();
    expect(p.状态).toBe("空闲");
    pull(box, 400, 300);
    expect(start).toHaveBeenCalledTimes(2);
    // A new list ends a pull still under way for the old one.
    p.重置();
    wheel(box);
    expect(start).toHaveBeenCalledTimes(3);
  });

  it("shows its state at the end of the container, after content added later", () => {
    // Without a handler the state still changes, and the partial texts replace one default while
    // keeping the others.
    const p = new 上拉加载(box, null, { 文本: { 加载中: "加载" } });
    (document.getElementById("list") as HTMLElement).after(document.createElement("p"));
    wheel(box);
    expect(p.元素.dataset.state).toBe("loading");
    expect(box.lastElementChild).toBe(p.元素);
    expect(p.元素.textContent).toBe("加载");
    p.结束上拉加载();
    expect(p.元素.dataset.state).toBe("idle");
  });
});
