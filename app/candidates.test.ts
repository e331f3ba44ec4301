/*
 * Feeds hand-written columns to the two readers and to the storing function, and checks which
 * entries survive, with what fields and in what order.
 */
import { describe, expect, it } from "vitest";
import { 候选存储值, 读二手候选, 读新房候选 } from "./candidates";

describe("share candidates", () => {
  it("reads listing entries by '*' and community entries by '-'", () => {
    expect(读二手候选("7*a.jpg*怡景园*3室 89㎡#8*b.jpg*锦苑*2室")).toEqual([
      { id: "7", 图片: "a.jpg", 标题: "怡景园", 说明: "3室 89㎡" },
      { id: "8", 图片: "b.jpg", 标题: "锦苑", 说明: "2室" },
    ]);
    expect(读新房候选("jy-f.jpg-锦苑华府-宝坻新房 8500元每平-在线")).toEqual([
      { id: "jy", 图片: "f.jpg", 标题: "锦苑华府", 说明: "宝坻新房 8500元每平-在线" },
    ]);
  });

  it.each([[null], [""], ["7"], ["41*only-two"], ["*a.jpg*t*x"], ["7**t*x"], ["7*a.jpg**x"]])(
    "%j gives no candidate",
    (value) => {
      expect(读二手候选(value)).toEqual([]);
    },
  );

  it("keeps the good entries around a bad one, in order", () => {
    // "2*b" has no title and drops out, while "3*c*t*" stays because an empty second line is
    // allowed.
    expect(读二手候选("1*a*t*x#2*b#3*c*t*").map((c) => c.id)).toEqual(["1", "3"]);
  });

  it("stores whole entries only", () => {
    // Each entry is 3010 characters, so four make 12043 with separators; a cut inside one would
    // break the equality below.
    const entry = `1*a.jpg*${"长".repeat(3000)}*x`;
    const stored = 候选存储值([entry, entry, entry, entry].join("#"));
    expect(stored.split("#").every((e) => e === entry)).toBe(true);
    expect(读二手候选(stored).length).toBeGreaterThan(0);
  });
});
