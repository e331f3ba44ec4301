// @vitest-environment happy-dom
import { html } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { QLV房地产_户型列表框AA } from ".";

/**
 * Must match the class prefix the component gets from 块名, or the selectors below find nothing.
 */
const B = "qlv-estate-apartmentListBoxAA";

/**
 * A press and release at the same point with one pointer id. Both events bubble, so a handler
 * above the touched element receives them with that element as the target.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Replaces the whole body, so document-wide queries see rows of this list alone.
 */
function list() {
  document.body.innerHTML = '<div id="l"></div>';
  const tapped = vi.fn();
  return { l: new QLV房地产_户型列表框AA("l", tapped), tapped };
}

const add = (l: QLV房地产_户型列表框AA, title: string, tag: string) =>
  l.添加项目("/zl/a.jpg", title, "南北通透", "", "在售", "约125万", "118㎡", tag);

describe("apartment types list", () => {
  it("shows each part in its place and reports a tapped row's index", () => {
    const { l, tapped } = list();
    add(l, "A户型", "a.jpg");
    add(l, "B户型", "b.jpg");
    const row = document.querySelectorAll(`.${B}__item`)[1];
    expect(row.querySelector(`.${B}__title`)?.textContent).toBe("B户型");
    // The line's text joins badge, description and extra in that order: "在售" + "南北通透", with the
    // extra left blank by add.
    expect(row.querySelector(`.${B}__desc-line`)?.textContent).toBe("在售南北通透");
    expect(row.querySelector(`.${B}__money`)?.textContent).toBe("约125万");
    expect(row.querySelector(`.${B}__r-1`)?.textContent).toBe("118㎡");
    // The tap lands on a part inside the row; the component climbs to the enclosing item and looks
    // up its position, here 1.
    tap(row.querySelector(`.${B}__money`) as Element);
    expect(tapped).toHaveBeenLastCalledWith(1);
    expect(l.取标记(1)).toBe("b.jpg");
  });

  it("after 清空项目 the next row gets index 0 again", () => {
    const { l, tapped } = list();
    add(l, "A", "a");
    add(l, "B", "b");
    l.清空项目();
    add(l, "C", "c");
    expect(l.取项目数()).toBe(1);
    // This takes the first item in the document, so it also needs the elements of A and B to be
    // gone, not just their entries.
    tap(document.querySelector(`.${B}__item`) as Element);
    expect(tapped).toHaveBeenLastCalledWith(0);
    expect(l.取标记(0)).toBe("c");
  });

  it("a text holding markup is shown as text; a window's template keeps its formatting", () => {
    const { l } = list();
    add(l, '<img src=x onerror="alert(1)">', "");
    // The b element belongs to the template's fixed markup, while the inserted value becomes plain
    // text, so its i tags create no element.
    l.置文本(0, "描述", html`<b>${"<i>row</i>"}</b>`);
    const row = document.querySelector(`.${B}__item`) as Element;
    expect(row.querySelector(`.${B}__title img`)).toBeNull();
    expect(l.取文本(0, "标题")).toBe('<img src=x onerror="alert(1)">');
    expect(row.querySelector(`.${B}__desc b`)?.textContent).toBe("<i>row</i>");
    expect(row.querySelector(`.${B}__desc i`)).toBeNull();
  });
});
