// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV淘宝商品界面 } from ".";

/**
 * Builds the product view on a fresh page for each test, drives it through its methods or
 * simulated taps, then compares the getters with the elements drawn. Handlers are mocks, so a test
 * sees how often an event was raised and with which arguments.
 */
const B = ".qlv-taobaoShop";

/**
 * A tap is a press and a release at one point with the same pointer id. Both events bubble, so a
 * listener on an ancestor receives them too.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Handlers fill the constructor's slots in order and missing ones become null. The cast is needed
 * because the rest parameter has the first handler's type, while later slots take other
 * signatures.
 */
function make(...handlers: ConstructorParameters<typeof QLV淘宝商品界面>[1][]) {
  document.body.innerHTML = '<main id="content"><div id="v"></div></main>';
  const [a = null, b = null, c = null, d = null, e = null] = handlers as never[];
  return new QLV淘宝商品界面("v", a, b, c, d, e);
}

const q = (s: string) => document.querySelector(s) as HTMLElement;
const all = (s: string) => [...document.querySelectorAll<HTMLElement>(s)];

describe("QLV淘宝商品界面", () => {
  it("adds its bottom bar once, ahead of the page content", () => {
    make();
    expect(document.body.firstElementChild?.className).toBe("qlv-taobaoShop__bar");
    expect(all(`${B}__bar`)).toHaveLength(1);
    expect(all(`${B}__bar-item`).map((i) => i.textContent)).toEqual(["客服", "店铺", "收藏"]);
  });

  it("reports buy-now, bottom items and share to their handlers only", () => {
    const buy = vi.fn();
    const item = vi.fn();
    const share = vi.fn();
    document.body.innerHTML = '<div id="v"></div>';
    const v = new QLV淘宝商品界面("v", null, null, buy, item, share);
    tap(q(`${B}__buy`));
    // The tap lands on a span inside the third item, so the view must find the enclosing item to
    // report index 2.
    tap(all(`${B}__bar-item`)[2].querySelector("span") as Element);
    tap(q(`${B}__share`));
    // `[[]]` means one call without arguments and `[[2]]` one call with 2, so a doubled or
    // misrouted event fails here.
    expect([buy.mock.calls, item.mock.calls, share.mock.calls]).toEqual([[[]], [[2]], [[]]]);
    expect(v.取商品标题()).toBe("");
  });

  it("shows texts as text and reads numbers back", () => {
    const v = make();
    v.置商品标题('<img src=x onerror="alert(1)">杯');
    // The two trailing no-break spaces must not spoil the number read back: the getter still gives
    // 300.
    v.置商品价格("300\u00a0\u00a0");
    v.置划掉价格("300");
    v.置月销量("12");
    expect(all(`${B}__title img`)).toHaveLength(0);
    expect([v.取商品价格(), v.取划掉价格(), v.取月销量()]).toEqual([300, 300, 12]);
    expect(all(`${B}__tab-item`)[1].textContent).toBe("月销12笔");
    v.置月销量("");
    expect(all(`${B}__tab-item`)[1].textContent).toBe("月销笔");
    v.置评论数(7);
    expect(v.取评论数()).toBe(7);
  });

  it("numbers tags by position and renumbers after a removal", () => {
    const v = make();
    expect(v.添加标签("甲", "#F2436E", "#F2436E", "a")).toBe(0);
    v.添加标签("乙", "red", "blue", "b");
    v.添加标签("丙", "red", "blue", "c");
    // 乙 moves from 1 to 0 and 丙 from 2 to 1; the index follows the position while the mark stays
    // with its tag.
    v.删除标签(0);
    expect(all(`${B}__label`).map((t) => [t.dataset.index, t.dataset.mark])).toEqual([
      ["0", "b"],
      ["1", "c"],
    ]);
    expect(v.取标签文本(1)).toBe("丙");
    v.清空标签();
    expect(v.取标签数()).toBe(0);
  });

  it("makes a tapped size current; the current one raises size tapped only", () => {
    const tapped = vi.fn();
    const changed = vi.fn();
    const v = make(tapped, changed);
    for (const s of ["S", "M", "L"]) v.添加尺码(s, s);
    tap(all(`${B}__size-item`)[1]);
    // The new index comes first and the previous one second; -1 says no size was current before.
    expect(changed).toHaveBeenLastCalledWith(1, -1);
    expect(v.取现行尺码索引()).toBe(1);
    tap(all(`${B}__size-item`)[1]);
    expect(tapped).toHaveBeenCalledTimes(2);
    expect(changed).toHaveBeenCalledTimes(1);
    tap(all(`${B}__size-item`)[2]);
    expect(changed).toHaveBeenLastCalledWith(2, 1);
    expect(all(`${B}__size-item--active`).map((s) => s.textContent)).toEqual(["L"]);
  });

  // With three sizes, -1 lies before the range, 3 just past it and 1.5 between two positions; each
  // must leave 0 current.
  it.each([-1, 3, 1.5])("ignores 置现行尺码索引(%s)", (i) => {
    const v = make();
    for (const s of ["S", "M", "L"]) v.添加尺码(s, s);
    v.置现行尺码索引(0);
    v.置现行尺码索引(i);
    expect(v.取现行尺码索引()).toBe(0);
  });

  it("never keeps a removed size current", () => {
    const v = make();
    for (const s of ["S", "M", "L"]) v.添加尺码(s, s);
    v.置现行尺码索引(2);
    // L was current at 2 and stays current, now at 1. Removing L itself next leaves -1 instead of
    // moving on to a neighbour.
    v.删除尺码(0);
    expect(v.取现行尺码索引()).toBe(1);
    v.删除尺码(1);
    expect(v.取现行尺码索引()).toBe(-1);
    v.置现行尺码索引(0);
    v.清空尺码();
    expect(v.取现行尺码索引()).toBe(-1);
  });

  it("sets bottom item texts, icon classes and colours", () => {
    const v = make();
    v.置底部项目文本(0, "电话");
    v.置底部项目图标(1, "qlv-taobaoShop__icon--active");
    v.置底部项目图标颜色(2, "rgb(1, 2, 3)");
    expect(v.取底部项目文本(0)).toBe("电话");
    expect(v.取底部项目图标(1)).toBe("qlv-taobaoShop__icon--active");
    expect((all(`${B}__icon`)[2] as HTMLElement).style.color).toBe("rgb(1, 2, 3)");
    // The bar sits directly in the body, outside the view's own element, so hiding the view has to
    // reach it separately.
    v.置可视(false);
    expect(q(`${B}__bar`).style.display).toBe("none");
  });
});
