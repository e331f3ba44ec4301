/*
 * Checks the login rules as pure functions against exact results, so neither a page nor a running
 * countdown is needed.
 */
import { describe, expect, it } from "vitest";
import { 倒计时标题, 免验证, 封号判定 } from "./login";

describe("login rules", () => {
  // Two empty numbers equal each other, yet the third row expects false: an empty review number
  // must exempt nobody.
  it.each([
    ["13800000009", "13800000009", true],
    ["13800000002", "13800000009", false],
    ["", "", false],
    ["13800000009", "", false],
  ])("number %j with review number %j needs no code: %s", (number, review, free) => {
    expect(免验证(number, review)).toBe(free);
  });

  it.each([
    ["0", { 可登录: true }],
    ["1", { 可登录: false, 提示: "您的账号已被管理限制登陆24小时,请您规范操作！" }],
    ["9", { 可登录: false, 提示: "您的账号已被管理限制永久登陆,请您规范操作！" }],
    ["2", { 可登录: false, 提示: null }],
    ["", { 可登录: false, 提示: null }],
  ])("bar %j", (bar, verdict) => {
    expect(封号判定(bar)).toEqual(verdict);
  });

  it("counts down in the button's caption", () => {
    expect(倒计时标题(119)).toBe("重新获取(119)");
  });
});
