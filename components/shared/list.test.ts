// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { 列表组件, 图文列表组件, type 图文项目 } from ".";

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

class 图文列表 extends 图文列表组件<图文项目> {
  添加项目(图片: string, 标题: string): void {
    const li = this.root.appendChild(document.createElement("li"));
    const img = li.appendChild(document.createElement("img"));
    const caption = li.appendChild(document.createElement("span"));
    this.项目表.添加({ 元素: li, 图片: img, 标题: caption, 标记: "" });
    this.置项目图片(this.取项目数() - 1, 图片);
    this.置项目标题(this.取项目数() - 1, 标题);
  }
}

it("resolves named pictures, places captions as text and reads nothing for a missing item", () => {
  document.body.innerHTML = '<ul id="m"></ul>';
  const l = new 图文列表("m");
  l.添加项目("images/a.png", "<b>甲</b>");
  l.添加项目("https://cdn.example/b.jpg", "乙");
  expect([l.取项目图片(0), l.取项目图片(1), l.取项目图片(2)]).toEqual([
    "/images/a.png",
    "https://cdn.example/b.jpg",
    "",
  ]);
  expect(l.取项目标题(0)).toBe("<b>甲</b>");
  expect(document.querySelector("#m b")).toBeNull();
  l.置项目标题(5, "none");
  expect(l.取项目标题(5)).toBe("");
});
