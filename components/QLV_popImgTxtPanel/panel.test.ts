// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { QLV弹出式图文面板AA } from ".";

const B = ".qlv-popImgTxtPanel";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Both heights must be faked before the panel is built, because it measures its box and the window
 * once, in the constructor. Handlers come in the order row, button, close, and missing ones become
 * null.
 */
function make(innerHeight: number, handlers: Array<((...a: never[]) => void) | null> = []) {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="p"></div>';
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(innerHeight);
  // The box's parts have fixed heights: 200 + 5 × 40 + 40 + 10.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // A regular function is used so that this is the element being measured; only the box gets a
    // height.
    return this.classList.contains("qlv-popImgTxtPanel__box") ? 450 : 0;
  });
  const [row = null, button = null, close = null] = handlers;
  const panel = new QLV弹出式图文面板AA(
    "p",
    row as ((i: number) => void) | null,
    button as (() => void) | null,
    close as (() => void) | null,
  );
  const root = document.getElementById("p") as HTMLElement;
  const q = (s: string) => root.querySelector(`${B}__${s}`) as HTMLElement;
  return { panel, root, q };
}

/**
 * The panel writes its position into a style rule and not onto the elements, so the tests read the
 * rule's text.
 */
const rule = () => document.getElementById("morvax-rule-popImgTxtPanel")?.textContent ?? "";

// The faked getters sit on the window and on the shared element prototype, and would otherwise
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("QLV弹出式图文面板AA", () => {
  // With a 450 px box, a window of 800 centres it at (800 - 450) / 2 = 175, and the close area
  // starts at 625. At 540, centring would leave 45 px below the box, less than the 60 needed, so
  // the top becomes 540 - 450 - 60 = 30. At 400 that sum is negative and the top is held at 0.
  it.each([
    // window height, box top, close area top
    [800, 175, 625],
    [600, 75, 525],
    // Too short for box and close icon centred: the icon stays on the screen.
    [540, 30, 480],
    [400, 0, 450],
  ])("a window %ipx high places the box at %ipx and the close area at %ipx", (H, top, close) => {
    const { root } = make(H);
    expect(rule()).toContain(`__box{top:${top}px}`);
    expect(rule()).toContain(`__close{top:${close}px}`);
    expect(root.hidden).toBe(true);
    expect(root.classList.contains("qlv-popImgTxtPanel--ready")).toBe(true);
  });

  it("shows five rows as text, numbered by their index attribute, and the button's caption", () => {
    const { panel, root, q } = make(800);
    const rows = [...root.querySelectorAll(`${B}__item`)];
    expect(rows.map((r) => r.getAttribute("index"))).toEqual(["0", "1", "2", "3", "4"]);
    panel.置项目标题(0, "<b>锦苑华府</b>");
    panel.置项目标题(1, "118㎡");
    // There is no row 7; the call must pass without an error and change nothing.
    panel.置项目标题(7, "nowhere");
    panel.置按钮标题("立即预约");
    expect(rows[0].textContent).toBe("<b>锦苑华府</b>");
    expect(root.querySelector("b")).toBeNull();
    expect(panel.取项目标题(1)).toBe("118㎡");
    expect(panel.取按钮标题()).toBe("立即预约");
    panel.置顶部图片("images/wn11.png");
    panel.置按钮图片("images/an.png");
    expect(q("top").style.backgroundImage).toContain("/images/wn11.png");
    expect(q("btn-face").style.backgroundImage).toContain("/images/an.png");
  });

  it("reports a row's index and the button, stays open for both and for the backdrop", () => {
    const row = vi.fn();
    const button = vi.fn();
    const { panel, root, q } = make(800, [row, button]);
    panel.弹出();
    tap(root.querySelectorAll(`${B}__item`)[3]);
    tap(q("btn-face"));
    // The backdrop is neither a button nor a row, so this tap raises nothing and the panel stays
    // open.
    tap(root);
    expect(row).toHaveBeenCalledWith(3);
    expect(button).toHaveBeenCalledTimes(1);
    expect(panel.取已弹出()).toBe(true);
  });

  it.each([
    ["with a close handler", true],
    ["without one", false],
  ])("the close icon hides the panel %s", (_, withHandler) => {
    const close = vi.fn();
    const { panel, q } = make(800, [null, null, withHandler ? close : null]);
    panel.弹出();
    // The tap hits the icon inside the close button. The panel calls the handler, if there is one,
    // and then hides itself either way.
    tap(q("close-icon"));
    expect(panel.取已弹出()).toBe(false);
    expect(close).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it("keeps a picture address from ending its CSS value", () => {
    const { panel, q } = make(800);
    // The double quote would end the quoted address early. It is encoded as %22, so the rest stays
    // part of one address.
    panel.置顶部图片('/zl/a") , url("x');
    expect(q("top").style.backgroundImage).not.toContain('a")');
  });
});
