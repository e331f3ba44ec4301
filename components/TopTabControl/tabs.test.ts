// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { 顶部选项卡 } from ".";

/**
 * Runs the tab bar on a small page and checks which tab is active, what the handlers receive and
 * how the root element is styled. Taps are pointer events that bubble from the tab to the
 * control's root, where the listener finds the tab's index. Active state is read from the CSS
 * class as well as from the getter, so the two can't drift apart unnoticed.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * A caption without a flag passes undefined, which selects the parameter's default of false.
 * `tabs` is a function so that each use queries the page again.
 */
function make(captions: [string, boolean?][], 单击 = vi.fn(), 切换 = vi.fn()) {
  document.body.innerHTML = '<div id="tabs"></div>';
  const t = new 顶部选项卡("tabs", 单击, 切换);
  for (const [c, a] of captions) t.添加子卡(c, a);
  return { t, 单击, 切换, tabs: () => [...document.querySelectorAll(".TopTabControl__tab")] };
}

/**
 * Gives one boolean per tab in page order, so two active tabs or none would show up as well as a
 * wrong one.
 */
const active = () =>
  [...document.querySelectorAll(".TopTabControl__tab")].map((e) =>
    e.classList.contains("TopTabControl__tab--active"),
  );

describe("顶部选项卡", () => {
  // The first tab added becomes active by itself; in the second row "b" then takes the mark over
  // because its flag is true.
  it.each([
    ["two tabs without activation: the first is active", [["a"], ["b"]], [true, false]],
    ["activation asked on the second: only it is active", [["a"], ["b", true]], [false, true]],
    ["activation on the first, none after", [["a", true], ["b"], ["c"]], [true, false, false]],
  ] as [string, [string, boolean?][], boolean[]][])("%s", (_name, captions, expected) => {
    make(captions);
    expect(active()).toEqual(expected);
  });

  it("removing the active first of three makes the former second, now 0, active", () => {
    const { t } = make([["a"], ["b"], ["c"]]);
    // Removing "a" leaves no tab marked, so the control activates index 0, which by then is "b".
    expect(t.删除子卡(0)).toBe(true);
    expect([t.取标题(0), t.取标题(1)]).toEqual(["b", "c"]);
    expect(t.取激活子卡()).toBe(0);
  });

  it("removing the only tab leaves none; out-of-range indexes change nothing", () => {
    const { t } = make([["a"], ["b"]]);
    expect(t.删除子卡(-1)).toBe(false);
    expect(t.删除子卡(2)).toBe(false);
    expect(t.取子卡数()).toBe(2);
    t.删除子卡(1);
    // Here the active tab goes and no other remains, so nothing can be activated and the index
    // falls to -1.
    expect(t.删除子卡(0)).toBe(true);
    expect([t.取子卡数(), t.取激活子卡()]).toEqual([0, -1]);
  });

  it("a tap raises 子卡被单击 always, the change event only on a change, after it", () => {
    // Both handlers write to one log, which shows their order relative to each other: the second
    // tap on tab 1 adds only 单击1.
    const order: string[] = [];
    const { tabs } = make(
      [["a"], ["b"]],
      vi.fn((i) => order.push(`单击${i}`)),
      vi.fn((from, to) => order.push(`切换${from}-${to}`)),
    );
    tap(tabs()[1]);
    tap(tabs()[1]);
    tap(tabs()[0]);
    expect(order).toEqual(["单击1", "切换0-1", "单击1", "单击0", "切换1-0"]);
    expect(active()).toEqual([true, false]);
  });

  it("置激活子卡 raises no event and refuses an index out of range", () => {
    const { t, 单击, 切换 } = make([["a"], ["b"]]);
    expect(t.置激活子卡(1)).toBe(true);
    // The refusal must come before the old mark is taken away, otherwise no tab would be left
    // active.
    expect(t.置激活子卡(5)).toBe(false);
    expect(active()).toEqual([false, true]);
    expect(单击).not.toHaveBeenCalled();
    expect(切换).not.toHaveBeenCalled();
  });

  it("置样式 replaces the style set before", () => {
    const { t } = make([["a"]]);
    t.置样式(2);
    t.置样式(0);
    const root = document.getElementById("tabs") as HTMLElement;
    expect(root.className).toContain("TopTabControl--blue");
    expect(root.className).not.toContain("TopTabControl--red");
    // 9 has no entry in the style table, so the previous class is removed and none is added.
    t.置样式(9);
    expect(root.className).not.toContain("TopTabControl--blue");
  });

  it("captions are text; 取标题 out of range is empty; 置可视 takes the space, 置可视2 keeps it", () => {
    const { t } = make([["<b>x</b>"]]);
    expect(document.querySelector("#tabs b")).toBeNull();
    expect(t.取标题(3)).toBe("");
    t.置可视2(false);
    expect((document.getElementById("tabs") as HTMLElement).style.visibility).toBe("hidden");
    t.置可视(false);
    expect((document.getElementById("tabs") as HTMLElement).style.display).toBe("none");
  });
});
