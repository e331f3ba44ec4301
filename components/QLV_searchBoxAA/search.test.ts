// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { QLV搜索框AA } from ".";

it("gives the text as entered and raises the search on an icon tap, even when empty", () => {
  // The page supplies the input but no icon, so the box adopts the one with its hint and builds
  // the other.
  document.body.innerHTML = '<div id="q"><input placeholder="请输入想住的区域或小区" /></div>';
  const search = vi.fn();
  const box = new QLV搜索框AA("q", search);
  expect(box.取内容()).toBe("");
  const icon = document.querySelector(".qlv-searchBoxAA__icon") as HTMLElement;
  const o = { bubbles: true, clientX: 1, clientY: 1, pointerId: 1, button: 0 };
  icon.dispatchEvent(new PointerEvent("pointerdown", o));
  icon.dispatchEvent(new PointerEvent("pointerup", o));
  // The text is still empty here; the box leaves it to the window to judge that.
  expect(search).toHaveBeenCalledTimes(1);
  (document.querySelector("input") as HTMLInputElement).value = "怡景园 ";
  // The trailing space survives, since the value is returned untrimmed.
  expect(box.取内容()).toBe("怡景园 ");
  expect(box.取属性("placeholder")).toBe("请输入想住的区域或小区");
});
