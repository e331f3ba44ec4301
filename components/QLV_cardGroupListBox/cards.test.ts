// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { QLV卡片分组列表框 } from ".";

it("numbers groups and cards from 0 again after clearing, with the default tip colour", () => {
  document.body.innerHTML = '<div id="c"></div>';
  const tapped = vi.fn();
  const c = new QLV卡片分组列表框("c", tapped);
  // This group exists only to be cleared. If clearing kept the old list, the next group would be
  // number 1 and the count below would be 3.
  c.添加分组("旧", "", "");
  c.清空();
  c.添加分组("房源配套", "#f7830f", "");
  c.添加分组("其他", 0, "");
  for (const name of ["a", "b", "c", "d", "e"]) c.添加项目(0, name, "images/tb_1.png", "");
  expect(c.取分组数()).toBe(2);
  expect(c.取项目数(0)).toBe(5);
  expect(c.取项目数(1)).toBe(0);
  const tips = [...document.querySelectorAll<HTMLElement>(".qlv-cardGroupListBox__tip")].map(
    (t) => t.style.backgroundColor,
  );
  // 0xf7, 0x83 and 0x0f are 247, 131 and 15, so either spelling of the colour passes.
  expect(tips[0]).toMatch(/#f7830f|rgb\(247, 131, 15\)/);
  // A zero colour leaves the tip to the style sheet's default.
  expect(tips[1]).toBe("");
  // Card 4 is the last of the five in group 0, hence the reported pair 0, 4.
  const card = document.querySelectorAll(".qlv-cardGroupListBox__item")[4];
  const o = { bubbles: true, clientX: 1, clientY: 1, pointerId: 1, button: 0 };
  card.dispatchEvent(new PointerEvent("pointerdown", o));
  card.dispatchEvent(new PointerEvent("pointerup", o));
  expect(tapped).toHaveBeenCalledWith(0, 4);
});
