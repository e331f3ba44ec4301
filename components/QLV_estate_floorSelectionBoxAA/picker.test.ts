// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_楼层选择框AA } from ".";

const B = "qlv-estate-floorSelectionBoxAA";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Three separate spies show which branch of the click handler a tap reached.
 */
function picker() {
  document.body.innerHTML = '<div id="p"></div>';
  const label = vi.fn();
  const button = vi.fn();
  const photo = vi.fn();
  const p = new QLV房地产_楼层选择框AA("p", label, button, photo);
  return { p, label, button, photo };
}

/**
 * Queried afresh on each call, so the result follows additions and removals, in document order.
 */
const labels = () => [...document.querySelectorAll(`.${B}__lb`)];
/**
 * Strips the block prefix and the "lb--" of modifiers, so the classes of a state-1 label shorten
 * to "lb ys ds".
 */
const looks = () => labels().map((l) => l.className.replace(new RegExp(`${B}__(lb--)?`, "g"), ""));

describe("building picker", () => {
  it("numbers labels in the order added and keeps their place, text and tag", () => {
    const { p } = picker();
    // The last round, i = 3, gives text "4#", left "30px" and tag "t3", which the checks below
    // read back at index 3.
    for (let i = 0; i < 4; i++) p.添加标签(`${i + 1}#`, `${i * 10}px`, "120px", "0", `t${i}`);
    expect(p.取标签数()).toBe(4);
    expect(p.取标签标记(3)).toBe("t3");
    const l = labels()[3] as HTMLElement;
    expect([l.style.left, l.style.top]).toEqual(["30px", "120px"]);
    expect(l.textContent).toBe("4#");
    expect(l.querySelector(`.${B}__lb-1`)).not.toBeNull();
  });

  // The state is stored as a string and compared as a number, so 1 and "1" both add the ds look,
  // while "2" does not.
  it.each([
    [1, "lb ys ds"],
    ["1", "lb ys ds"],
    [0, "lb ys"],
    ["2", "lb ys"],
    ["", "lb ys"],
  ])("state %j gives the look %s", (state, look) => {
    const { p } = picker();
    p.添加标签("1#", "0px", "0px", state, "");
    expect(looks()).toEqual([look]);
  });

  it("a selected state-1 label returns to the second look when unselected", () => {
    const { p } = picker();
    p.添加标签("1#", "0px", "0px", "1", "");
    p.置标签选中(0, true);
    // Selection is a class of its own beside ds. Unselecting removes just that class, so the state
    // look needs no restoring.
    expect(looks()).toEqual(["lb ys ds on"]);
    p.置标签选中(0, false);
    expect(looks()).toEqual(["lb ys ds"]);
  });

  it("a tap turns the label's selected look over before reporting it; the others stay", () => {
    const { p, label } = picker();
    p.添加标签("1#", "0px", "0px", "0", "");
    p.添加标签("2#", "0px", "0px", "0", "");
    // Label 0 starts selected and label 1 does not, so the two taps cover both directions of the
    // toggle.
    p.置标签选中(0, true);
    tap(labels()[0].querySelector("span") as Element);
    expect(label).toHaveBeenLastCalledWith(0);
    expect(p.取标签选中(0)).toBe(false);
    tap(labels()[1]);
    expect(label).toHaveBeenLastCalledWith(1);
    expect(p.取标签选中(1)).toBe(true);
  });

  // The colours are custom properties on the root, which labels inherit whenever they are added;
  // the test therefore needs no label.
  it("the colours of 初始化 reach present and later labels through the root", () => {
    const { p } = picker();
    p.初始化("#40b655", "#7fb8e5", "red");
    const root = document.getElementById("p") as HTMLElement;
    expect(root.style.getPropertyValue(`--${B}-ys`)).toBe("#40b655");
    expect(root.style.getPropertyValue(`--${B}-ds`)).toBe("#7fb8e5");
    expect(root.style.getPropertyValue(`--${B}-on`)).toBe("red");
  });

  it("folds and unfolds; a folded legend button raises nothing, button 3 still does", () => {
    const { p, button } = picker();
    const buttons = [...document.querySelectorAll(`.${B}__btn`)];
    expect(buttons.map((b) => b.getAttribute("index"))).toEqual(["0", "1", "2", "3"]);
    expect(p.按钮是否收起()).toBe(false);
    tap(buttons[2]);
    expect(button).toHaveBeenLastCalledWith(2);
    p.收起();
    expect(p.按钮是否收起()).toBe(true);
    // Forgets the tap made before folding, which would otherwise fail the next expectation.
    button.mockClear();
    tap(buttons[2]);
    expect(button).not.toHaveBeenCalled();
    // Button 3 lacks the tx class given to buttons 0 to 2, so the folded check lets its tap
    // through.
    tap(buttons[3]);
    expect(button).toHaveBeenLastCalledWith(3);
    p.展开();
    expect(p.按钮是否收起()).toBe(false);
  });

  it("reports the photo button; a picture address cannot end its CSS address", () => {
    const { p, photo } = picker();
    tap(document.querySelector(`.${B}__btn-left-bottom`) as Element);
    expect(photo).toHaveBeenCalledTimes(1);
    p.置背景图片('/zl/a".jpg');
    const bg = (document.getElementById("p") as HTMLElement).style.backgroundImage;
    // The quote is written as the CSS escape \22 followed by a space, so it stays part of the
    // address instead of closing the string.
    expect(bg).not.toContain('a".jpg');
  });

  it("removing a label renumbers those after it", () => {
    const { p, label } = picker();
    for (let i = 0; i < 3; i++) p.添加标签(`${i}#`, "0px", "0px", "0", `t${i}`);
    p.删除标签(0);
    expect(p.取标签标记(0)).toBe("t1");
    // After the removal the second label is the one tagged t2; its index is looked up at the tap,
    // so it reports 1 instead of its old 2.
    tap(labels()[1]);
    expect(label).toHaveBeenLastCalledWith(1);
  });
});
