// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { 高级列表框 } from "./list";

/**
 * Both events share one pointer id and position, and they bubble so that a listener on the list's
 * root can hear a press on a nested element.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

const items = () => [...document.querySelectorAll(".mx-mediaList__item")];

describe("高级列表框", () => {
  it("reports the tapped entry's index, also after a removal renumbered them", () => {
    document.body.innerHTML = '<div id="list"></div>';
    const tapped = vi.fn();
    const list = new 高级列表框("list", tapped);
    for (const t of ["a", "b", "c"]) list.添加表项("images/x.png", t, `${t}!`, `tag-${t}`);
    // The tap lands on the message line inside the third row; the list climbs from there to the
    // row element and looks up its position, 2.
    tap(items()[2].querySelector(".mx-mediaList__text") as Element);
    list.删除表项(0);
    tap(items()[1]);
    // With "a" gone, "c" has moved from 2 to 1, and the handler finds that position at tap time.
    expect(tapped.mock.calls).toEqual([[2], [1]]);
    expect([list.取表项数(), list.取表项标记(1), list.取表项标题(0)]).toEqual([2, "tag-c", "b"]);
  });

  it("shows texts as text; clearing starts the numbering again", () => {
    document.body.innerHTML = '<div id="list"></div>';
    const list = new 高级列表框("list");
    list.添加表项("images/x.png", "<b>bold</b>", "<i>x</i>");
    // Markup parsed as HTML would have left a b or i element here.
    expect(document.querySelector("#list b, #list i")).toBeNull();
    expect(list.取表项信息(0)).toBe("<i>x</i>");
    list.清空表项();
    expect(list.添加表项("images/x.png", "n", "m")).toBe(0);
    expect(items()).toHaveLength(1);
  });

  it("without a handler a tap does nothing and entries do not look tappable", () => {
    document.body.innerHTML = '<div id="list"></div>';
    const list = new 高级列表框("list");
    list.添加表项("images/x.png", "a", "b");
    tap(items()[0]);
    expect(document.getElementById("list")?.className).not.toContain("--tappable");
  });
});
