// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { QLV房源_双按钮列表框AA } from ".";

/**
 * Press and release share one pointer and one spot, so nothing moves in between. The events
 * bubble, which lets a handler on an ancestor see a tap on an inner element.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function make(handler: ((p: number, b: number) => void) | null = null) {
  document.head.innerHTML = "";
  // The host already holds a group element, so the constructor takes that one instead of appending
  // its own.
  document.body.innerHTML =
    '<div id="list"><ul class="qlv-fy-doubleBtnListBoxAA__group"></ul></div>';
  return new QLV房源_双按钮列表框AA("list", handler);
}

function add(list: QLV房源_双按钮列表框AA, n: string) {
  list.添加项目(
    `/zl/${n}.jpg`,
    `卡${n}`,
    "images/sh.png",
    "images/dz.png",
    "images/sm.png",
    `商家${n}`,
    `地址${n}`,
    `用法${n}`,
    `1390000${n}`,
    "使用卡劵",
    `tag${n}`,
  );
}

/**
 * Queried anew at each call, so an index follows the cards now in the page, also after a removal.
 */
const items = () => [...document.querySelectorAll("#list .qlv-fy-doubleBtnListBoxAA__item")];
const buttons = (i: number) => [...items()[i].querySelectorAll(".qlv-fy-doubleBtnListBoxAA__btn")];

describe("QLV房源_双按钮列表框AA", () => {
  it("pairs icon k with text k and keeps row texts as text", () => {
    const list = make();
    list.添加项目(
      "p.jpg",
      "<b>卡</b>",
      "images/1.png",
      "images/2.png",
      "images/3.png",
      "一",
      "二",
      "<img src=x onerror=alert(1)>",
      "139",
      "使用卡劵",
      "t",
    );
    const cells = [...items()[0].querySelectorAll(".qlv-fy-doubleBtnListBoxAA__im-cell")];
    expect(cells.map((c) => [c.querySelector("img")?.getAttribute("src"), c.textContent])).toEqual([
      ["/images/1.png", "一"],
      ["/images/2.png", "二"],
      ["/images/3.png", "<img src=x onerror=alert(1)>"],
    ]);
    expect(items()[0].querySelector("b")).toBeNull();
    expect(list.取项目标题(0)).toBe("<b>卡</b>");
    // One card picture, three line icons and two hidden button pictures make 6; markup in the
    // third text would have made it 7.
    expect(items()[0].querySelectorAll("img")).toHaveLength(6);
  });

  it("reports position and button only for taps on a button, renumbering after a removal", () => {
    const tapped = vi.fn();
    const list = make(tapped);
    for (const n of ["0", "1", "2"]) add(list, n);
    // Neither the line text nor the picture lies inside a button, so the handler returns before it
    // looks up a position.
    tap(items()[1].querySelector(".qlv-fy-doubleBtnListBoxAA__imc-txt") as Element);
    tap(items()[1].querySelector(".qlv-fy-doubleBtnListBoxAA__i-img") as Element);
    expect(tapped).not.toHaveBeenCalled();
    // The tap lands on the caption inside the button; the search upwards finds the button and
    // reads its number from `data-button`.
    tap(buttons(1)[0].querySelector("span") as Element);
    expect(tapped).toHaveBeenLastCalledWith(1, 0);
    // The remaining cards, tag1 and tag2, move to positions 0 and 1. Positions are looked up at
    // the tap, so old buttons report the new numbers.
    list.删除项目(0);
    tap(buttons(0)[1]);
    expect(tapped).toHaveBeenLastCalledWith(0, 1);
    tap(buttons(1)[0]);
    expect(tapped).toHaveBeenLastCalledWith(1, 0);
    expect([list.取标记(0), list.取标记(1), list.取按钮标题(1, 0)]).toEqual([
      "tag1",
      "tag2",
      "13900002",
    ]);
  });

  it("numbers from 0 again after clearing", () => {
    const tapped = vi.fn();
    const list = make(tapped);
    add(list, "0");
    add(list, "1");
    list.清空项目();
    expect(list.取项目数()).toBe(0);
    add(list, "5");
    tap(buttons(0)[1]);
    expect(tapped).toHaveBeenLastCalledWith(0, 1);
    expect(list.取标记(0)).toBe("tag5");
  });

  it("sets the picture height by one page rule that also holds for later cards", () => {
    const list = make();
    // Set while the list is still empty: the rule addresses a class, not elements, so the card
    // added next falls under it.
    list.置图片高度("220");
    add(list, "0");
    const rule = () =>
      document.getElementById("morvax-rule-qlv-fy-doubleBtnListBoxAA-picture")?.textContent;
    expect(rule()).toBe(".qlv-fy-doubleBtnListBoxAA__i-top{height:220px}");
    list.置图片高度("180");
    expect(rule()).toContain("height:180px");
    // `parseFloat` stops at the semicolon and yields 220; only that number is written into the
    // rule, and the rest of the text is dropped.
    list.置图片高度("220;}body{display:none");
    expect(rule()).toContain("height:220px}");
    expect(rule()).not.toContain("display");
  });

  it("shows a button picture only once one is set", () => {
    const list = make();
    add(list, "0");
    const pic = buttons(0)[0].querySelector("img") as HTMLImageElement;
    expect(pic.hidden).toBe(true);
    list.置按钮图片(0, 0, "images/dh.png");
    expect(pic.hidden).toBe(false);
    // Reading gives the resolved address, with its leading slash, not the text that was passed in.
    expect(list.取按钮图片(0, 0)).toBe("/images/dh.png");
  });
});
