// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QLV房屋信息列表框2AA } from ".";

function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Queried anew on each call, because rows are added and removed within a test and a kept array
 * would go stale.
 */
const rows = () => [...document.querySelectorAll(".qlv-roomListBox2AA-item")];
/**
 * Brackets, asterisks, a slash and Chinese characters make any splitting or escaping of the tag
 * show up as a difference.
 */
const TAG = "2[cm]7[cm]esf_01.jpg*阳光*2室1厅1卫*朝南*90*120/150";

let tapped: ReturnType<typeof vi.fn<(row: number) => void>>;
let list: QLV房屋信息列表框2AA;

beforeEach(() => {
  // The bare ul has no list class, so the constructor adopts it through its second lookup instead
  // of making one.
  document.body.innerHTML = '<div id="rows"><ul></ul></div>';
  tapped = vi.fn<(row: number) => void>();
  list = new QLV房屋信息列表框2AA("rows", tapped);
  // These rows take positions 0 to 2, so a row that a test adds itself is number 3.
  for (const n of ["甲", "乙", "丙"])
    list.添加项目(`/zl/${n}.jpg`, n, "户型", "朝向", "详情", "90  m2", "120", n);
});

describe("QLV房屋信息列表框2AA", () => {
  it("shows markup characters as typed", () => {
    list.添加项目("/zl/x.jpg", '阳光"花园"<b>精装</b>', "a & b", "<i>", "详情", "1", "2", TAG);
    const row = rows()[3];
    expect(row.querySelector("b, i")).toBeNull();
    expect(list.取文本(3, "标题")).toBe('阳光"花园"<b>精装</b>');
    expect(row.querySelector(".qlv-roomListBox2AA-item__line2")?.textContent).toBe("a & b");
  });

  it("reports the tapped row, whose tag is exactly the one given", () => {
    list.添加项目("/zl/x.jpg", "t", "", "", "", "", "", TAG);
    // The tap lands on a text inside the row; the component climbs from there to the row element.
    tap(rows()[3].querySelector(".qlv-roomListBox2AA-item__right2") as Element);
    expect(tapped).toHaveBeenLastCalledWith(3);
    expect(list.取标记(3)).toBe(TAG);
  });

  it("numbers from 0 again after 清空 and renumbers after a removal", () => {
    list.删除项目(0);
    // 乙 was at position 1 and has moved to 0, which the tap and the tag both have to show.
    tap(rows()[0]);
    expect(tapped).toHaveBeenLastCalledWith(0);
    expect(list.取标记(0)).toBe("乙");
    list.清空();
    expect(rows()).toHaveLength(0);
    list.添加项目("/zl/y.jpg", "新", "", "", "", "", "", "new");
    expect(list.取项目数()).toBe(1);
    expect(list.取标记(0)).toBe("new");
  });

  it("raises the button event, not the row's, for a button part", () => {
    const button = vi.fn<(row: number, kind: 0 | 1) => void>();
    // Replacing the body drops the list made in beforeEach, so rows()[0] belongs to the new one.
    document.body.innerHTML = '<div id="b"></div>';
    const withButton = new QLV房屋信息列表框2AA("b", tapped, button);
    withButton.添加项目("/zl/a.jpg", "a", "", "", "", "", "", "a");
    const part = rows()[0].querySelector("[data-button]") as HTMLElement;
    expect(part.hidden).toBe(true);
    tapped.mockClear();
    // The part is hidden, but a dispatched event needs no layout and still reaches it.
    tap(part);
    // The first 0 is the row, the second the kind read from data-button="0".
    expect(button).toHaveBeenCalledWith(0, 0);
    expect(tapped).not.toHaveBeenCalled();
  });
});
