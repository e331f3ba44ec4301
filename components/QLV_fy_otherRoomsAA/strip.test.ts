// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房源_其他房源AA } from ".";

/**
 * Sends a press and a release with the same pointer id at the same point, so the pair shows no
 * movement between them. Both events bubble, so a listener on an enclosing element receives them
 * with `el` as the target.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Replaces the whole body first, so no card of an earlier strip is left for `cards()` to find.
 * Card i gets the tag `tag` + i, which tells the cards apart once a removal has shifted their
 * positions.
 */
function make(n: number) {
  document.body.innerHTML = '<div id="s"></div>';
  const button = vi.fn();
  const card = vi.fn();
  const s = new QLV房源_其他房源AA("s", button, card);
  for (let i = 0; i < n; i++) s.添加项目(`/zl/${i}.jpg`, `标题${i}`, `描述${i}`, `tag${i}`);
  return { s, button, card };
}

/**
 * Queries the page at each call, so the list also fits after a removal or an emptying.
 */
const cards = () => [...document.querySelectorAll(".qlv-fy-otherRoomsAA__card")];

describe("QLV房源_其他房源AA", () => {
  it("reports the tapped card's position and keeps its tag", () => {
    const { s, card, button } = make(3);
    // The tap lands on the title inside the third card, so the position has to be found from a
    // descendant.
    tap(cards()[2].querySelector(".qlv-fy-otherRoomsAA__title") as Element);
    expect(card).toHaveBeenCalledExactlyOnceWith(2);
    expect(s.取项目标记(2)).toBe("tag2");
    expect(button).not.toHaveBeenCalled();
  });

  it("a button tap raises the button event once and never a card tap", () => {
    const { button, card } = make(3);
    tap(document.querySelector(".qlv-fy-otherRoomsAA__button") as Element);
    expect(button).toHaveBeenCalledOnce();
    expect(card).not.toHaveBeenCalled();
  });

  it("renumbers after a removal and starts at 0 again after 清空项目", () => {
    const { s, card } = make(3);
    // With `tag0` gone, the card tagged `tag1` moves from position 1 to 0, and both the tap and
    // the tag lookup must use the new number.
    s.删除项目(0);
    tap(cards()[0]);
    expect(card).toHaveBeenLastCalledWith(0);
    expect(s.取项目标记(0)).toBe("tag1");
    s.清空项目();
    s.添加项目("/zl/x.jpg", "x", "y", "new");
    tap(cards()[0]);
    expect(card).toHaveBeenLastCalledWith(0);
    expect(s.取项目标记(0)).toBe("new");
  });

  it("shows card outlines only until the first card or an emptying", () => {
    const waiting = () =>
      document.getElementById("s")?.classList.contains("qlv-fy-otherRoomsAA--waiting");
    const { s } = make(0);
    expect(waiting()).toBe(true);
    s.添加项目("/zl/a.jpg", "a", "b", "t");
    expect(waiting()).toBe(false);
    // This strip never had a card: emptying alone must end the outlines. `waiting` looks the
    // element up by id at each call, so it reads the new strip's element and not the replaced one.
    make(0).s.清空项目();
    expect(waiting()).toBe(false);
  });

  it("places titles as text, never as markup", () => {
    const { s } = make(0);
    s.添加项目("/zl/a.jpg", "<b>粗</b>", "<img src=x onerror=alert(1)>", "t");
    expect(document.querySelector(".qlv-fy-otherRoomsAA__title")?.textContent).toBe("<b>粗</b>");
    expect(
      document.querySelectorAll(".qlv-fy-otherRoomsAA__card b, .qlv-fy-otherRoomsAA__desc img"),
    ).toHaveLength(0);
  });
});
