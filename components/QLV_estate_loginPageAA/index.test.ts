// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV房地产_登陆页面AA } from ".";

function tap(el: Element): void {
  const opts = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", opts));
  el.dispatchEvent(new PointerEvent("pointerup", opts));
}

/**
 * The cast hides a null: a misspelt part name shows up only where the result is used.
 */
const q = (name: string) =>
  document.querySelector(`.qlv-estate-loginPageAA__${name}`) as HTMLElement;

describe("login page", () => {
  beforeEach(() => {
    // The root is empty, so the constructor fills it with `登陆页面标记`, and the tests run on that
    // markup.
    document.body.innerHTML = '<div id="QLV房地产_登陆页面AA1"></div>';
  });

  it("reports each tap to its own handler", () => {
    // One list shared by the handlers shows order as well as source; a tap reaching two handlers
    // would leave an extra entry.
    const calls: string[] = [];
    new QLV房地产_登陆页面AA(
      "QLV房地产_登陆页面AA1",
      () => calls.push("button"),
      (i) => calls.push(`link${i}`),
      () => calls.push("clause"),
      () => calls.push("code"),
    );
    for (const part of ["button", "link--0", "link--1", "clause-part--0", "clause-part--1", "code"])
      tap(q(part));
    // Both clause parts sit in one clause element, which reports without an index, hence "clause"
    // twice.
    expect(calls).toEqual(["button", "link0", "link1", "clause", "clause", "code"]);
  });

  it("a tap on the code text leaves the cursor out of the code box", () => {
    new QLV房地产_登陆页面AA("QLV房地产_登陆页面AA1");
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // whatever the component does.
    const down = new PointerEvent("pointerdown", { bubbles: true, cancelable: true });
    q("code").dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    expect(document.activeElement).not.toBe(q("edit--1"));
  });

  it("an empty link text leaves nothing to tap; link 1 still reports 1", () => {
    const link = vi.fn();
    const page = new QLV房地产_登陆页面AA("QLV房地产_登陆页面AA1", null, link);
    // Emptying the text keeps the span in place, so the second link's index does not move down to
    // 0.
    page.置标签标题(0, "");
    expect(q("link--0").textContent).toBe("");
    tap(q("link--1"));
    expect(link).toHaveBeenCalledWith(1);
  });

  it("events without handlers do nothing", () => {
    new QLV房地产_登陆页面AA("QLV房地产_登陆页面AA1");
    // All four handlers default to null here, so the tap reaches `触发` with nothing to call.
    expect(() => tap(q("clause"))).not.toThrow();
  });

  it("sets and reads its parts; texts stay text", () => {
    const page = new QLV房地产_登陆页面AA("QLV房地产_登陆页面AA1");
    page.置编辑框提示文本(0, "请输入手机号");
    page.置编辑框内容(0, "13800000001");
    page.置按钮标题("<b>登 录</b>");
    page.置按钮背景色("#ffffff");
    page.置验证码标题("重新获取(119)");
    page.置底部标题(0, "Morvax房地产经纪有限公司");
    expect((q("edit--0") as HTMLInputElement).placeholder).toBe("请输入手机号");
    expect(page.取编辑框内容(0)).toBe("13800000001");
    expect(page.取按钮标题()).toBe("<b>登 录</b>");
    // The title goes in through `textContent`, so the tags are read back as characters and no `b`
    // element appears.
    expect(q("button").querySelector("b")).toBeNull();
    // The colour is set as a custom property on the button, not as its background, so the test
    // reads that property.
    expect(q("button").style.getPropertyValue("--qlv-estate-loginPageAA-button")).toBe("#ffffff");
    expect(page.取验证码标题()).toBe("重新获取(119)");
    expect(page.取底部标题(0)).toBe("Morvax房地产经纪有限公司");
  });
});
