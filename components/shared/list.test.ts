// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { 列表组件 } from ".";

class 行列表 extends 列表组件<{ 元素: HTMLElement; 标记: string }> {
  添加项目(标记: string): void {
    const li = this.root.appendChild(document.createElement("li"));
    this.项目表.添加({ 元素: li, 标记 });
  }
}

it("counts, tags, removes with renumbering and clears the items with their elements", () => {
  document.body.innerHTML = '<ul id="l"></ul>';
  const l = new 行列表("l");
  for (const t of ["a", "b", "c"]) l.添加项目(t);
  l.置项目标记(2, "c2");
  l.置项目标记(7, "none");
  expect([0, 1, 2, 7].map((i) => l.取项目标记(i))).toEqual(["a", "b", "c2", ""]);
  l.删除项目(1);
  l.删除项目(5);
  expect(l.取项目数()).toBe(2);
  expect(l.取项目标记(1)).toBe("c2");
  expect(document.querySelectorAll("#l li")).toHaveLength(2);
  l.清空项目();
  expect(l.取项目数()).toBe(0);
  expect(document.querySelectorAll("#l li")).toHaveLength(0);
});
