// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import type { 地图, 地图服务 } from "../../platform/runtime";
import { QLV房屋信息页面AA } from ".";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/** A map service that records what the component asks of it. */
function fakeService() {
  const calls: Array<[string, ...unknown[]]> = [];
  // Whatever method is asked for comes back as a recorder, so the search wiring can call the map
  // too without being listed here. Each entry is the method's name followed by its arguments.
  const map = new Proxy({} as 地图, {
    get:
      (_t, op: string) =>
      (...args: unknown[]) =>
        calls.push([op, ...args]),
  });
  const service: 地图服务 = {
    创建: (_c, key, ready) => {
      calls.push(["创建", key]);
      // Runs before the map is returned, so the load handler has already been called when 地图_初始化
      // ends.
      ready();
      return map;
    },
  };
  return { service, calls };
}

function make(card: ((i: number) => void) | null = null) {
  // A new body also removes the elements with fixed ids, so each page builds its own map area,
  // input and panel.
  document.body.innerHTML = '<div id="page"></div>';
  const f = fakeService();
  const loaded = vi.fn();
  const page = new QLV房屋信息页面AA("page", card, loaded, f.service);
  return { page, loaded, ...f };
}

describe("QLV房屋信息页面AA", () => {
  it("renumbers the facility cards after a removal", () => {
    const card = vi.fn();
    const { page } = make(card);
    for (const n of ["电梯", "暖气", "宽带"]) page.分组_房屋配套_添加项目(`images/${n}.png`, n, n);
    // 暖气 moves to position 0 and 宽带 to 1.
    page.分组_房屋配套_删除项目(0);
    const cards = document.querySelectorAll(".qlv-roomMsgPageAA__card");
    tap(cards[0]);
    // The img sits two levels below the card's li, so this also checks the climb from the target
    // to the card.
    tap(cards[1].querySelector("img") as Element);
    expect(card.mock.calls).toEqual([[0], [1]]);
    expect(page.分组_房屋配套_取项目数()).toBe(2);
    expect(page.分组_房屋配套_取项目标题(1)).toBe("宽带");
  });

  it("places texts as text in their parts", () => {
    const { page } = make();
    page.置标题("<b>南开区</b>");
    page.置表格标题(5, "楼层");
    page.置表格内容(5, "6/18");
    page.置分组文本(1, "第二行");
    page.置结尾文本("<img src=x onerror=alert(1)>");
    expect(document.querySelector("#page b, #page .qlv-roomMsgPageAA__i-t-1 img")).toBeNull();
    expect([page.取标题(), page.取表格内容(5), page.取分组文本(1), page.取分组文本(0)]).toEqual([
      "<b>南开区</b>",
      "6/18",
      "第二行",
      "",
    ]);
  });

  it("loads the map with its defaults, keeps one marker, goes to zoom 15 by default", () => {
    const { page, calls, loaded } = make();
    page.地图_初始化("KEY");
    expect(calls[0]).toEqual(["创建", "KEY"]);
    // The city call must directly follow the creation, with the zoom as a number.
    expect(calls[1]).toEqual(["定位城市", "北京", 12]);
    expect(loaded).toHaveBeenCalledTimes(1);
    page.地图_添加标注("images/m.png", "117.2", "39.1");
    // The point differs from the first, yet the call is dropped: the limit is one marker, not one
    // per place.
    page.地图_添加标注("images/m.png", "117.3", "39.2");
    expect(calls.filter((c) => c[0] === "添加标注")).toHaveLength(1);
    page.地图_转到("117.2", "39.1");
    // The coordinates went in as strings and reach the map as numbers.
    expect(calls.at(-1)).toEqual(["转到", 117.2, 39.1, 15]);
    expect((document.getElementById("roomMsgPage-map") as HTMLElement).style.height).toBe("250px");
  });
});
