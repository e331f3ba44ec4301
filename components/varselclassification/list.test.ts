// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { Tessik分类大图商品列表框 } from ".";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function make(handler: ((i: number) => void) | null = null) {
  document.body.innerHTML = '<div id="l"></div>';
  const l = new Tessik分类大图商品列表框("l", handler);
  l.添加分类("Morvax精品");
  l.添加分类("限时兑换");
  return l;
}

const add = (l: Tessik分类大图商品列表框, cat: number, name: string, mark: string) =>
  l.添加项目(cat, `/zl/${mark}.jpg`, name, "积分", "100", "剩余：1", mark);

const tiles = () => [...document.querySelectorAll<HTMLElement>(".varselclassification__item")];
const shown = (cat: number) =>
  [
    ...document.querySelectorAll(
      `.varselclassification__category[data-index="${cat}"] .varselclassification__title`,
    ),
  ].map((t) => t.textContent);

describe("Tessik分类大图商品列表框", () => {
  it("numbers products over all categories in the order of adding", () => {
    const tapped = vi.fn();
    const l = make(tapped);
    expect(add(l, 1, "购物卡", "a")).toBe(0);
    expect(add(l, 0, "保温杯", "b")).toBe(1);
    expect(add(l, 1, "电影券", "c")).toBe(2);
    expect(shown(0)).toEqual(["保温杯"]);
    expect(shown(1)).toEqual(["购物卡", "电影券"]);
    expect(l.取项目标记(1)).toBe("b");
    // A tap on the second category's second product reports its index over all categories.
    tap(
      tiles()
        .find((t) => t.dataset.mark === "c")
        ?.querySelector("img") as Element,
    );
    expect(tapped).toHaveBeenLastCalledWith(2);
    tap(tiles().find((t) => t.dataset.mark === "b") as Element);
    expect(tapped).toHaveBeenLastCalledWith(1);
  });

  it("starts again from 0 after 清空全部, and a product is shown once", () => {
    const l = make();
    add(l, 0, "保温杯", "b");
    l.清空全部();
    expect(l.取分类数()).toBe(0);
    expect(l.添加分类("Morvax精品")).toBe(0);
    expect(add(l, 0, "雨伞", "d")).toBe(0);
    expect(l.取项目数()).toBe(1);
  });

  it("adds nothing to a category that does not exist, and stays usable", () => {
    const l = make();
    expect(add(l, 2, "怪", "x")).toBe(-1);
    expect(add(l, -1, "怪", "x")).toBe(-1);
    expect(add(l, 0, "保温杯", "b")).toBe(0);
    expect(l.取项目数()).toBe(1);
  });

  it("renumbers the remaining tiles when one is removed; marks stay with them", () => {
    const l = make();
    add(l, 0, "甲", "a");
    add(l, 1, "乙", "b");
    add(l, 0, "丙", "c");
    l.删除项目(0);
    // Document order: category 0 first.
    expect(tiles().map((t) => [t.dataset.index, t.dataset.mark])).toEqual([
      ["0", "c"],
      ["1", "b"],
    ]);
    expect(l.取项目标题(0)).toBe("丙");
    expect(document.getElementById("l-title-0")?.textContent).toBe("丙");
    expect(add(l, 0, "丁", "d")).toBe(2);
  });

  it("renumbers categories when one is removed; product indexes stay", () => {
    const l = make();
    l.添加分类("第三");
    add(l, 2, "甲", "a");
    l.删除分类(0);
    expect(l.取分类数()).toBe(2);
    expect(add(l, 1, "乙", "b")).toBe(1);
    expect(shown(1)).toEqual(["甲", "乙"]);
    expect(l.添加分类("第四")).toBe(2);
  });

  it("places texts as text and reads parts by index", () => {
    const l = make();
    add(l, 0, "<img src=x onerror=alert(1)>", "m");
    expect(document.querySelectorAll(".varselclassification__title img")).toHaveLength(0);
    l.置项目价格2(0, "300");
    l.置项目附加文本(0, "剩余：0");
    expect([l.取项目价格1(0), l.取项目价格2(0), l.取项目附加文本(0)]).toEqual([
      "积分",
      "300",
      "剩余：0",
    ]);
    expect(l.取项目图片(0)).toBe("/zl/m.jpg");
    expect(l.取项目标题(9)).toBe("");
  });
});
