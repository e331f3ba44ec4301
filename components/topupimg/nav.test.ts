// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { 顶部图形导航 } from ".";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

function make(handler: ((i: number) => void) | null = null) {
  document.body.innerHTML =
    '<div class="nav-row"><div id="nav"></div><div id="navyemian"></div></div>';
  return new 顶部图形导航("nav", handler);
}

const items = () => [...document.querySelectorAll("#nav a.boximg")] as HTMLElement[];

describe("顶部图形导航", () => {
  it("numbers items 0.. with ids txdhN and reports the tapped one", () => {
    const tapped = vi.fn();
    const n = make(tapped);
    for (const c of ["新  房", "租  房", "二手房", "商贸街"])
      n.添加项目("", "images/0_02.png", c, "#f8922c", "20");
    expect(items().map((i) => [i.id, i.getAttribute("index")])).toEqual([
      ["txdh0", "0"],
      ["txdh1", "1"],
      ["txdh2", "2"],
      ["txdh3", "3"],
    ]);
    tap(items()[2].querySelector("img") as Element);
    expect(tapped).toHaveBeenCalledExactlyOnceWith(2);
    expect(items()[0].querySelector(".topupimg__caption")?.textContent).toBe("新  房");
  });

  it("starts numbering again after 清空项目 and empties both containers", () => {
    const n = make();
    n.添加项目("", "a.png", "a", "#000", "20");
    n.添加弹出项目("/x.html", "X", "b.png", "b", "#000", "20");
    n.清空项目();
    n.添加项目("", "c.png", "c", "#000", "20");
    n.添加项目("", "d.png", "d", "#000", "");
    expect(items().map((i) => i.getAttribute("index"))).toEqual(["0", "1"]);
    expect(document.querySelectorAll("#navyemian > *")).toHaveLength(0);
    expect(n.数据量).toBe(0);
  });

  it("numbers pop-up pages from 1 after the plain items", () => {
    const n = make();
    n.添加项目("", "a.png", "a", "#000", "20");
    n.添加项目("", "b.png", "b", "#000", "20");
    n.添加弹出项目("/x.html", "X", "c.png", "c", "#000", "20");
    n.添加弹出项目("/x.html", "Y", "d.png", "d", "#000", "");
    expect([...document.querySelectorAll("#navyemian > *")].map((m) => m.id)).toEqual([
      "modal1",
      "modal2",
    ]);
    expect(items().map((i) => i.getAttribute("index"))).toEqual(["0", "1", "2", "3"]);
    expect(items()[3].querySelector(".topupimg__picture")?.getAttribute("href")).toBe("#modal2");
  });

  it("a pop-up item opens its page, loading it only then, and still reports the tap", () => {
    const tapped = vi.fn();
    const n = make(tapped);
    n.添加弹出项目("/x.html", "X", "c.png", "c", "#000", "");
    const frame = document.querySelector("#modal1 iframe") as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBeNull();
    tap(items()[0].querySelector("img") as Element);
    expect(document.getElementById("modal1")?.classList).toContain("topupimg__modal--open");
    expect(frame.getAttribute("src")).toBe("/x.html");
    expect(tapped).toHaveBeenCalledExactlyOnceWith(0);
  });

  it("leaves no margin after an item with empty spacing", () => {
    const n = make();
    n.添加项目("", "a.png", "a", "#000", "20");
    n.添加项目("", "b.png", "b", "#000", "");
    const blocks = [...document.querySelectorAll(".topupimg__block")] as HTMLElement[];
    expect(blocks.map((b) => b.style.marginRight)).toEqual(["20px", ""]);
  });
  it("after 添加事件 a tap anywhere on the i-th pop-up page reports i, its close icon too", () => {
    const tapped = vi.fn();
    const n = make(tapped);
    n.添加弹出项目("/x.html", "X", "c.png", "c", "#000", "20");
    n.添加弹出项目("/y.html", "Y", "d.png", "d", "#000", "");
    const click = (sel: string) =>
      document.querySelector(sel)?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    click("#modal2 .topupimg__title");
    expect(tapped).not.toHaveBeenCalled();
    n.添加事件();
    tap(items()[1].querySelector("img") as Element);
    expect(tapped).toHaveBeenLastCalledWith(1);
    click("#modal2 .topupimg__title");
    expect(tapped).toHaveBeenLastCalledWith(1);
    click("#modal2 .topupimg__close");
    expect(tapped).toHaveBeenCalledTimes(3);
    expect(document.getElementById("modal2")?.classList).not.toContain("topupimg__modal--open");
    click("#modal1 .topupimg__bar");
    expect(tapped).toHaveBeenLastCalledWith(0);
  });
});
