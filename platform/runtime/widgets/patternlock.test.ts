// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { 九宫手势锁, 命中点, 连接 } from "./patternlock";

describe("命中点", () => {
  it.each([
    [50, 50, 0],
    [150, 150, 4],
    [250, 250, 8],
    [250, 50, 2],
    [50, 250, 6],
    // Between the dots, or off the square.
    [100, 100, -1],
    [50, 95, -1],
    [-5, 50, -1],
    [305, 50, -1],
  ])("(%i, %i) on a 300px square is dot %i", (x, y, dot) => {
    // Cells are 100 px wide and the hit radius is 32 px. (50, 95) is in the first cell but 45 px
    // from its centre at (50, 50), so it misses.
    expect(命中点(x, y, 300)).toBe(dot);
  });
});

describe("连接", () => {
  it.each([
    // drawing so far, next dot, drawing after
    [[], 4, [4]],
    [[0], 1, [0, 1]],
    [[0, 1], 1, [0, 1]],
    [[0], 2, [0, 1, 2]],
    [[0], 8, [0, 4, 8]],
    [[6], 2, [6, 4, 2]],
    [[1], 7, [1, 4, 7]],
    // The dot halfway is used already: the line passes over it.
    [[4, 0], 8, [4, 0, 8]],
    // No dot lies halfway between neighbours or on a knight's move.
    [[0], 5, [0, 5]],
    [[0], 7, [0, 7]],
    [[3], -1, [3]],
  ])("%j then %i gives %j", (points, next, after) => {
    // A halfway dot needs even row and column sums: 0 to 8 gives 2 and 2, so dot 4 goes in first,
    // while 0 to 5 has a row sum of 1 and adds none.
    expect(连接(points, next)).toEqual(after);
  });
});

describe("九宫手势锁", () => {
  afterEach(() => vi.restoreAllMocks());

  function make() {
    document.body.innerHTML = '<div id="lock"></div>';
    const done = vi.fn();
    const lock = new 九宫手势锁("lock", done);
    const canvas = document.querySelector("#lock canvas") as HTMLCanvasElement;
    // The stub supplies a size without real layout, and its offset makes the test fail if client
    // coordinates are not made relative to the canvas.
    vi.spyOn(canvas, "getBoundingClientRect").mockReturnValue({
      left: 10,
      top: 20,
      width: 300,
      height: 300,
    } as DOMRect);
    // Aims at a dot's centre: dot 5 is column 2, row 1, giving x = 260 and y = 170.
    const at = (type: string, dot: number, id = 1) => {
      const x = 10 + ((dot % 3) + 0.5) * 100;
      const y = 20 + (Math.floor(dot / 3) + 0.5) * 100;
      canvas.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: id, clientX: x, clientY: y }),
      );
    };
    return { lock, done, at };
  }

  it("reports a finished drawing with its count and indexes in order, then clears", () => {
    const { lock, done, at } = make();
    at("pointerdown", 0);
    at("pointermove", 3);
    at("pointermove", 6);
    at("pointermove", 7);
    expect(lock.已连接).toEqual([0, 3, 6, 7]);
    at("pointerup", 8);
    // The release is handled as a last move, so dot 8 joins the four already drawn before the
    // report.
    expect(done).toHaveBeenCalledWith(5, "03678");
    expect(lock.已连接).toEqual([]);
  });

  it("follows the first finger only, and drops a cancelled drawing", () => {
    const { done, at } = make();
    at("pointerdown", 0);
    at("pointermove", 1);
    at("pointermove", 8, 2);
    at("pointerup", 8, 2);
    expect(done).not.toHaveBeenCalled();
    // Cancelling drops dots 0 and 1 and frees the lock for pointer 3, so the next report is "4"
    // alone.
    at("pointercancel", 1);
    at("pointerdown", 4, 3);
    at("pointerup", 4, 3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(1, "4");
  });
});
