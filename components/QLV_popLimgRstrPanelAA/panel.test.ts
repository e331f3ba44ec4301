// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV弹出式左图右文面板AA } from ".";

function tap(el: Element) {
  // The press and the release share one pointer id and one point, so the pair describes a tap
  // without movement.
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

const q = (s: string) => document.querySelector(`#p ${s}`) as HTMLElement;

describe("QLV弹出式左图右文面板AA", () => {
  it("sizes its rows from the window's height", () => {
    // Precision 3 accepts a difference below 0.0005, so an unrounded 96.66666… passes against the
    // four-decimal literal.
    expect(QLV弹出式左图右文面板AA.行高(800)).toBeCloseTo(96.6667, 3);
  });

  it("reports rows by their number and the button; the backdrop leaves it open", () => {
    document.body.innerHTML = '<div id="p"></div>';
    const row = vi.fn();
    const button = vi.fn();
    const panel = new QLV弹出式左图右文面板AA("p", row, button);
    panel.显示();
    panel.置项目(4, "<b>面积</b>");
    expect(panel.取项目(4)).toBe("<b>面积</b>");
    // The markup comes back as the string it was given, yet no b element exists under the panel:
    // it was placed as text.
    expect(q("b")).toBeNull();
    tap(q('[index="4"]'));
    expect(row).toHaveBeenLastCalledWith(4);
    tap(q(".qlv-popLimgRstrPanelAA__b-r-btn-b"));
    expect(button).toHaveBeenCalledTimes(1);
    // The root element is itself the target here, so the tap belongs to no row, button or icon.
    tap(document.getElementById("p") as Element);
    expect(panel.取显示()).toBe(true);
  });

  it("the close icon hides it also without a close handler", () => {
    document.body.innerHTML = '<div id="p"></div>';
    const panel = new QLV弹出式左图右文面板AA("p");
    panel.显示();
    tap(q(".qlv-popLimgRstrPanelAA__close"));
    expect(panel.取显示()).toBe(false);
  });
});
