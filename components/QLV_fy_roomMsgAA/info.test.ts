// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { QLV房源_房屋信息AA, 表格标题 } from ".";

it("builds nine titled rows, sets texts as text and moves the map into its slot once", () => {
  document.body.innerHTML = '<div id="i"></div><div id="m"></div>';
  const info = new QLV房源_房屋信息AA("i");
  const rows = document.querySelectorAll(".qlv-fy-roomMsgAA__mb-item");
  expect(
    [...rows].map((r) => r.querySelector(".qlv-fy-roomMsgAA__mbi-title")?.textContent),
  ).toEqual([...表格标题]);
  // Row 8 is the last of the nine, as rows count from 0.
  info.置表格内容(8, "2010年");
  expect(rows[8].querySelector(".qlv-fy-roomMsgAA__mbi-desc")?.textContent).toBe("2010年");
  info.置大标题('阳光"花园"<b>精装</b>');
  expect(document.querySelector(".qlv-fy-roomMsgAA__title b")).toBeNull();
  expect(info.取大标题()).toBe('阳光"花园"<b>精装</b>');
  // Renames figure 0 alone; the other two must keep the captions they started with.
  info.置中部标题(0, "价格");
  expect([0, 1, 2].map((i) => info.取中部标题(i))).toEqual(["价格", "房型", "建筑面积"]);
  info.置入地图("m");
  // The second call finds the map already in the slot and leaves it there, so exactly one element
  // matches.
  info.置入地图("m");
  expect(document.querySelectorAll(".qlv-fy-roomMsgAA__bb-map #m")).toHaveLength(1);
});
