// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV导航按钮AA } from ".";

function tap(el: Element): void {
  const opts = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", opts));
  el.dispatchEvent(new PointerEvent("pointerup", opts));
}

const q = (name: string) => document.querySelector(`.qlv-navBtnAA__${name}`) as HTMLElement;
const items = () => Array.from(document.querySelectorAll(".qlv-navBtnAA__n-item"));

describe("navigation buttons", () => {
  // Each test gets a fresh, empty root under the id it passes to the constructor. Finding no top
  // bar there, the constructor writes its own markup, so the tests start from the built-in
  // defaults.
  beforeEach(() => {
    document.body.innerHTML = '<div id="QLV导航按钮AA1"></div>';
  });

  it("items report their position, renumbered after a removal", () => {
    const item = vi.fn();
    const nav = new QLV导航按钮AA("QLV导航按钮AA1", null, null, item);
    for (let i = 0; i < 8; i++) nav.顶部_导航_添加项目(`项${i}`, "images/dd.png", "");
    // The tap lands on the picture inside the sixth item. The component climbs from the target to
    // the enclosing item and reads its position, here 5.
    tap(items()[5].querySelector("img") as Element);
    // Removing position 2 moves 项3 from 3 to 2 and rewrites the position attributes. Without that
    // rewrite the next tap would still report 3.
    nav.顶部_导航_删除项目(2);
    expect(nav.顶部_导航_取项目数()).toBe(7);
    tap(items()[2]);
    expect(nav.顶部_导航_取项目标题(2)).toBe("项3");
    expect(item.mock.calls).toEqual([[5], [2]]);
  });

  it("bottom buttons report their index as a number", () => {
    const bottom = vi.fn();
    new QLV导航按钮AA("QLV导航按钮AA1", null, null, null, null, null, bottom);
    // The title carries no index itself. It comes from the enclosing list item's attribute, a
    // string that the component converts with Number.
    tap(document.querySelectorAll(".qlv-navBtnAA__b-title")[1]);
    expect(bottom).toHaveBeenCalledWith(1);
    expect(typeof bottom.mock.calls[0][0]).toBe("number");
  });

  it("header, sign-in, avatar and advert each raise their own event", () => {
    const calls: string[] = [];
    // The null in third place skips the navigation handler, because handlers are told apart only
    // by argument order.
    new QLV导航按钮AA(
      "QLV导航按钮AA1",
      () => calls.push("avatar"),
      () => calls.push("header"),
      null,
      () => calls.push("advert"),
      () => calls.push("sign-in"),
    );
    // The inner sign-in span is tapped on purpose: a part also answers for the elements nested in
    // it.
    for (const part of ["avatar", "header-button", "advertisement", "sign-in-inner"]) tap(q(part));
    expect(calls).toEqual(["avatar", "header", "advert", "sign-in"]);
  });

  it("the points line and its reading", () => {
    const nav = new QLV导航按钮AA("QLV导航按钮AA1");
    // An empty text is not replaced by a zero; only the fixed prefix and suffix remain.
    nav.底部_置积分("");
    expect(q("points").textContent).toBe("积分：分");
    nav.底部_置积分("120");
    expect(q("points").textContent).toBe("积分：120分");
    expect(nav.底部_取积分()).toBe("120");
  });

  it("profile texts are shown as text, never as markup", () => {
    const nav = new QLV导航按钮AA("QLV导航按钮AA1");
    // Quotes, a formatting tag and an element with an event attribute must all come back character
    // for character, which holds only if the name is stored as text content.
    const nick = '"小王"<b>粗</b><img src=x onerror=alert(1)>';
    nav.顶部_置昵称(nick);
    expect(nav.顶部_取昵称()).toBe(nick);
    expect(q("t-m-t").querySelector("b, img")).toBeNull();
    nav.顶部_导航_添加项目("<i>x</i>", "images/dd.png", "");
    expect(items()[0].querySelector("i")).toBeNull();
  });

  it("keeps the page's defaults until the window sets them", () => {
    const nav = new QLV导航按钮AA("QLV导航按钮AA1");
    expect([nav.顶部_取昵称(), nav.顶部_取城市(), nav.顶部_取会员()]).toEqual([
      "匿名用户",
      "北京",
      "普通会员",
    ]);
    expect(nav.顶部_取右侧按钮标题()).toBe("升级会员");
    expect(nav.底部_取按钮标题(2)).toBe("积分商城");
  });
});
