// @vitest-environment happy-dom
import { html } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { QLV弹出式图文按钮对话框AA } from ".";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * The window size must be set before the dialog is built, since the constructor lays it out at
 * once and picks portrait or landscape from these values. The properties stay configurable so that
 * a test can change them later, and the default of 400 by 800 is portrait.
 */
function make(button: (() => void) | null, close: (() => void) | null, size = [400, 800]) {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="dlg"></div>';
  Object.defineProperty(window, "innerWidth", { value: size[0], configurable: true });
  Object.defineProperty(window, "innerHeight", { value: size[1], configurable: true });
  return new QLV弹出式图文按钮对话框AA("dlg", button, close);
}

/**
 * Looked up on every call, because each make replaces the body and an element kept from before
 * would belong to an earlier dialog.
 */
const root = () => document.getElementById("dlg") as HTMLElement;
/** An element of the dialog's block by its name ("content" for `…__content`). */
const $ = (element: string) =>
  root().querySelector(`.qlv-popImageTextButtonDialogAA__${element}`) as HTMLElement;

describe("QLV弹出式图文按钮对话框AA", () => {
  it("starts hidden; shows and hides only when its owner says", () => {
    const close = vi.fn();
    const dlg = make(null, close);
    expect(root().style.display).toBe("none");
    dlg.弹出();
    expect(root().style.display).toBe("");
    // Neither the backdrop nor the content lies inside one of the two buttons, so these taps raise
    // no event.
    tap(root());
    tap($("content"));
    expect(root().style.display).toBe("");
    tap($("c-btn"));
    expect(close).toHaveBeenCalledTimes(1);
    // The close tap only calls the handler. Hiding is left to the owner, which does it below
    // through 关闭.
    expect(root().style.display).toBe("");
    dlg.关闭();
    expect(root().style.display).toBe("none");
  });

  it("a close tap without a close handler leaves the dialog open", () => {
    const dlg = make(null, null);
    dlg.弹出();
    tap($("c-btn"));
    expect(root().style.display).toBe("");
  });

  it("offers its button only to an owner who listens to it", () => {
    const pressed = vi.fn();
    const dlg = make(pressed, null);
    dlg.置按钮标题("知道了");
    tap($("btn"));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(dlg.取按钮标题()).toBe("知道了");
    // A second dialog in a new root, this time without a button handler, which makes the
    // constructor hide the button.
    make(null, null);
    expect($("btn").hidden).toBe(true);
  });

  // Rich text (a string) goes through the sanitizer, whose cases run in a browser
  // (tests/e2e/richtext.spec.ts): this page model does not parse markup as a browser does.
  it("shows a template's values as text; each content replaces the whole of the last", () => {
    const dlg = make(null, null);
    const planted = '<img src="x" onerror="window.ran=1">';
    dlg.置内容(html`<div class="name">${planted}</div>`);
    // The planted markup is a template value, so it ends up in a text node and reads back
    // unchanged.
    expect($("content").querySelector(".name")?.textContent).toBe(planted);
    expect($("content").querySelector("img")).toBeNull();
    dlg.置内容(html`<div class="name">${"奖"}</div>`);
    // An exact match works because 取内容 strips the comment markers that lit-html leaves in the
    // element.
    expect(dlg.取内容()).toBe('<div class="name">奖</div>');
  });

  // The square window is the boundary case: width equal to height counts as landscape.
  it.each([
    { size: [400, 800], landscape: false, close: "/images/close_0.png" },
    { size: [800, 400], landscape: true, close: "/images/close_1.png" },
    { size: [500, 500], landscape: true, close: "/images/close_1.png" },
  ])("window $size: landscape $landscape", ({ size, landscape, close }) => {
    make(null, null, size);
    expect(root().classList.contains("qlv-popImageTextButtonDialogAA--landscape")).toBe(landscape);
    expect($("c-btn-img").getAttribute("src")).toBe(close);
  });

  it("turning the window switches the layout; portrait fits the box to its parts", () => {
    const dlg = make(null, null, [800, 400]);
    dlg.弹出();
    // Landscape clears the inline height and leaves the box to the stylesheet.
    expect($("box").style.height).toBe("");
    Object.defineProperty(window, "innerWidth", { value: 400, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: 800, configurable: true });
    // The page model computes no layout, so the measured heights are supplied by hand: 100 for the
    // picture area and 130 for the content. With the 96 px of the two strips the box becomes 326
    // px.
    Object.defineProperty($("img"), "offsetHeight", { value: 100 });
    Object.defineProperty($("content"), "offsetHeight", { value: 130 });
    window.dispatchEvent(new Event("resize"));
    expect(root().classList.contains("qlv-popImageTextButtonDialogAA--landscape")).toBe(false);
    expect($("box").style.height).toBe("326px");
    // The dialog was already open, so the new layout measures it in place and does not hide it
    // afterwards.
    expect(root().style.display).toBe("");
  });
});
