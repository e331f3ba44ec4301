// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_底部弹出式图片列表框AA, 滑动毫秒 } from ".";

/**
 * The event target matters here: the sheet compares it with its root to tell a blank tap from one
 * inside the panel.
 */
function tap(el: Element) {
  const o = { bubbles: true, clientX: 5, clientY: 5, pointerId: 1, button: 0 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function sheet() {
  document.body.innerHTML = '<div id="p"></div>';
  const blank = vi.fn();
  const item = vi.fn();
  const s = new QLV房地产_底部弹出式图片列表框AA("p", blank, item);
  s.添加项目("images/wx.png", "微信好友", "");
  s.添加项目("images/pyq.png", "朋友圈", "");
  return { s, blank, item, root: document.getElementById("p") as HTMLElement };
}

describe("share sheet", () => {
  it("opens once, closes after its slide, and ignores a close while closed", () => {
    // Fake timers must be in place before 关闭 schedules the hiding, otherwise advancing the clock
    // would not run it.
    vi.useFakeTimers();
    const { s, root } = sheet();
    // The sheet is not up yet, so this returns before touching classes or starting a timer.
    s.关闭();
    expect(root.hidden).toBe(true);
    s.弹出();
    s.弹出();
    expect(root.hidden).toBe(false);
    expect(root.querySelectorAll(".qlv-estate-bottomPopImageListBoxAA__box--up")).toHaveLength(1);
    s.关闭();
    // Closing only starts the slide; the root stays shown until the timer fires after 滑动毫秒 (500
    // ms).
    expect(root.hidden).toBe(false);
    vi.advanceTimersByTime(滑动毫秒);
    expect(root.hidden).toBe(true);
    vi.useRealTimers();
  });

  it("reports item indexes and taps on the dimmed area only", () => {
    const { s, blank, item, root } = sheet();
    s.弹出();
    tap(
      root.querySelectorAll(".qlv-estate-bottomPopImageListBoxAA__item")[1].querySelector("img")!,
    );
    expect(item).toHaveBeenCalledWith(1);
    // The title lies in the panel but in no item, so neither callback runs; only the root itself
    // as target counts as blank.
    tap(root.querySelector(".qlv-estate-bottomPopImageListBoxAA__title")!);
    expect(blank).not.toHaveBeenCalled();
    tap(root);
    expect(blank).toHaveBeenCalledTimes(1);
    expect(item).toHaveBeenCalledTimes(1);
  });
});
