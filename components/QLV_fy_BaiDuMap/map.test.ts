// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { 地图, 地图服务 } from "../../platform/runtime";
import { QLV房源_百度地图, 无位置说明, 无法加载说明 } from ".";

/** A map service whose calls are recorded; it loads (or fails) when the test says so. */
function fakeService() {
  // Each entry is the operation's name followed by its arguments, so the tests match on index 0
  // and read arguments from index 1.
  const calls: Array<[string, ...unknown[]]> = [];
  let ready = () => {};
  let failed = () => {};
  // Any property read gives back a function that logs its call, so the adapter's methods need no
  // listing here. Callbacks passed in are logged, not run. 距离 alone answers with a value, 1234
  // metres, and leaves no entry.
  const map = new Proxy({} as 地图, {
    get: (_t, op: string) =>
      op === "距离" ? () => 1234 : (...args: unknown[]) => calls.push([op, ...args]),
  });
  const service: 地图服务 = {
    // Keeps both callbacks and returns the map before either has run, because the component calls
    // 定位城市 right after creating it.
    创建(_el, key, r, f) {
      calls.push(["创建", key]);
      ready = r;
      failed = f;
      return map;
    },
  };
  // The wrappers read `ready` and `failed` when called; handing out the variables themselves would
  // fix the empty starting functions.
  return { calls, service, load: () => ready(), fail: () => failed() };
}

function make() {
  // A fresh page for each test: the component reuses elements found by id, such as l-map, and
  // would pick up an earlier test's.
  document.body.innerHTML = '<div id="QLV房源_百度地图1"></div>';
  const f = fakeService();
  const m = new QLV房源_百度地图(
    "QLV房源_百度地图1",
    null,
    null,
    null,
    null,
    null,
    null,
    f.service,
  );
  return { m, ...f };
}

describe("map component", () => {
  it("starts on the city, centres at 15 by default and places only the first marker", () => {
    const { m, calls } = make();
    m.初始化("k", "天津", "12", "200px", false);
    expect((document.getElementById("l-map") as HTMLElement).style.height).toBe("200px");
    expect((document.getElementById("r-result") as HTMLElement).style.display).toBe("none");
    m.转到("117.3", "39.7");
    m.添加标注("images/xy.png", "117.3", "39.7");
    m.添加标注("images/xy.png", "117.4", "39.8");
    const ops = calls.map((c) => c[0]);
    expect(calls.find((c) => c[0] === "定位城市")).toEqual(["定位城市", "天津", 12]);
    expect(calls.find((c) => c[0] === "转到")).toEqual(["转到", 117.3, 39.7, 15]);
    expect(ops.filter((o) => o === "添加标注")).toHaveLength(1);
    // Index 2 is the marker size: the entry runs name, picture, size, longitude, latitude.
    expect(calls.find((c) => c[0] === "添加标注")?.[2]).toBe(30);
    // 1234 m / 1000 = 1.234, which two decimals turn into "1.23".
    expect(m.取距离("0", "0", "1", "1", 2)).toBe("1.23");
  });

  it.each([
    ["", "39.7"],
    ["abc", "def"],
    ["117.3", ""],
  ])("a point %j,%j shows the note instead and never reaches the map", (lng, lat) => {
    const { m, calls } = make();
    m.初始化("k", "天津", "12", "200px", false);
    m.置备用地址("怡景园");
    m.转到(lng, lat);
    m.添加标注("images/xy.png", lng, lat);
    expect(calls.map((c) => c[0])).not.toContain("转到");
    expect(calls.map((c) => c[0])).not.toContain("添加标注");
    expect(document.querySelector(".qlv-fy-BaiDuMap__fallback-note")?.textContent).toBe(无位置说明);
    expect(document.querySelector(".qlv-fy-BaiDuMap__fallback-address")?.textContent).toBe(
      "怡景园",
    );
  });

  it("shows the calm note when the map cannot load", () => {
    const { m, fail } = make();
    m.初始化("", "天津", "12", "200px", false);
    fail();
    // The point is valid, yet after a failure 转到 returns before it would uncover the map area, so
    // the note stays.
    m.转到("117.3", "39.7");
    const note = document.querySelector(".qlv-fy-BaiDuMap__fallback") as HTMLElement;
    expect(note.hidden).toBe(false);
    expect(note.textContent).toContain(无法加载说明);
    expect((document.getElementById("l-map") as HTMLElement).style.display).toBe("none");
  });
});
