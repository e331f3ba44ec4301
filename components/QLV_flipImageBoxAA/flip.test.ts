// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { QLV翻转图片框AA, 半程毫秒 } from ".";

const B = "qlv-flipImageBoxAA";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * `img` is a function because the picture changes during a turn, so each check has to read it
 * afresh. The front address is relative and is read back as `/images/D1.png`; the back one is
 * already rooted and stays as it is.
 */
function box(close: (() => void) | null = null) {
  document.body.innerHTML = '<div id="f"></div>';
  const f = new QLV翻转图片框AA("f", close);
  f.置正面图片("images/D1.png");
  f.置反面图片("/zl/hx_a.jpg");
  const root = document.getElementById("f") as HTMLElement;
  const img = () => (root.querySelector(`.${B}__img`) as HTMLImageElement).getAttribute("src");
  const button = root.querySelector(`.${B}__btn`) as HTMLElement;
  return { f, root, img, button };
}

describe("flip picture box", () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("without turning shows the back picture and the button at once", () => {
    const { f, root, img, button } = box();
    // Setting the two pictures does not show the box; `置效果` does.
    expect(root.hidden).toBe(true);
    f.置效果(false, 0);
    expect(root.hidden).toBe(false);
    expect(img()).toBe("/zl/hx_a.jpg");
    expect(button.hidden).toBe(false);
    expect(f.阶段).toBe("静止");
  });

  it("a turn waits its delay, turns away, brings the back in with the button, then rests", () => {
    // Must come before `置效果`, whose delay would otherwise run on the real clock.
    vi.useFakeTimers();
    const { f, img, button } = box();
    f.置效果(true, 500);
    expect([img(), button.hidden, f.阶段]).toEqual(["/images/D1.png", true, "静止"]);
    // 499 ms and then 1 ms pin the start of the turn to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(f.阶段).toBe("静止");
    vi.advanceTimersByTime(1);
    expect([img(), f.阶段]).toEqual(["/images/D1.png", "前半"]);
    vi.advanceTimersByTime(半程毫秒);
    // The back picture and the button arrive together at the halfway point, 500 + `半程毫秒` after the
    // call; the turn ends one more `半程毫秒` later.
    expect([img(), button.hidden, f.阶段]).toEqual(["/zl/hx_a.jpg", false, "后半"]);
    vi.advanceTimersByTime(半程毫秒);
    expect(f.阶段).toBe("静止");
    // After a finished turn, a call without turning goes straight to the back picture and stays at
    // rest.
    f.置效果(false, 0);
    expect([img(), f.阶段]).toEqual(["/zl/hx_a.jpg", "静止"]);
  });

  it("关闭 during the delay hides the box and no turn starts later", () => {
    vi.useFakeTimers();
    const { f, root } = box();
    f.置效果(true, 500);
    f.关闭();
    expect(root.hidden).toBe(true);
    // 3000 ms is far beyond the 500 ms delay, so a start still pending after `关闭` would have fired
    // by now.
    vi.advanceTimersByTime(3000);
    expect(f.阶段).toBe("静止");
  });

  it("the close icon reports to its handler and never hides the box itself", () => {
    const closed = vi.fn();
    const { f, root } = box(closed);
    f.置效果(false, 0);
    tap(root.querySelector(`.${B}__close`) as Element);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(root.hidden).toBe(false);
    // The second box replaces the first in the document, so its root is kept under a separate
    // name.
    const { f: g, root: r2 } = box(null);
    g.置效果(false, 0);
    tap(r2.querySelector(`.${B}__close`) as Element);
    expect(r2.hidden).toBe(false);
  });
});
