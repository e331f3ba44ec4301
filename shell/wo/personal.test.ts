/*
 * Checks the member header's captions and the action behind each navigation position against
 * literal page names and image paths, so a renamed page or two swapped buttons fail here.
 */
import { describe, expect, it } from "vitest";
import { 会员标签, 城市文本, 导航动作 } from "./personal";

describe("the member header", () => {
  it.each([
    ["0", { 会员: "普通会员", 按钮: "升级会员" }],
    ["1", { 会员: "协议会员", 按钮: "协议会员" }],
    ["2", null],
    ["", null],
  ])("level %j shows %j", (level, shown) => {
    expect(会员标签(level)).toEqual(shown);
  });

  it("names the place of area 120 only", () => {
    expect(城市文本("120")).toBe("天津 - 天津市 - 宝坻区");
    expect(城市文本("121")).toBeNull();
  });
});

describe("the navigation buttons", () => {
  // Position 8 is one past the last button and gives null, which the window's click handler
  // ignores.
  it.each([
    [0, { 页面: "dd", 交接: "wo" }],
    [1, { 提示: "系统维护中..." }],
    [2, { 页面: "dy", 交接: "images/hssm.png" }],
    [3, { 页面: "dy", 交接: "images/lxwm.png" }],
    [4, { 页面: "kf" }],
    [5, { 页面: "ly" }],
    [6, { 提示: "系统维护中..." }],
    [7, { 页面: "dy", 交接: "images/gywm.png" }],
    [8, null],
  ])("button %i", (position, action) => {
    expect(导航动作(position)).toEqual(action);
  });
});
