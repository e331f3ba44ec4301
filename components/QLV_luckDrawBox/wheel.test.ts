// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QLV抽奖框ZM, 移动余量毫秒, 项目坐标 } from ".";

/**
 * Press and release at one point with one pointer id. Both bubble, so the wheel's handler can tell
 * from the target which slot, button or frame was tapped.
 */
function tap(el: Element) {
  const o = { bubbles: true, pointerId: 1, button: 0, clientX: 5, clientY: 5 };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

/**
 * Equals the wheel's default step, so a movement takes 100 + 60 = 160 ms here. It has to change
 * together with that default.
 */
const STEP = 100;
/** happy-dom runs no transitions, so every movement ends by the wheel's own step time. */
const MOVE = STEP + 移动余量毫秒;

/**
 * Empties the head as well as the body, so that nothing an earlier wheel left in either is found
 * by the lookups. A handler that is not named is passed as null.
 */
function make(handlers: Partial<Record<"end" | "item" | "start" | "up" | "down", unknown>> = {}) {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="wheel"></div>';
  const h = (k: string) => (handlers as Record<string, never>)[k] ?? null;
  return new QLV抽奖框ZM("wheel", h("end"), h("item"), h("start"), h("up"), h("down"));
}

const frame = () => document.querySelector("#wheel .qlv-luckDrawBox__l-choose") as HTMLElement;
const slots = () => [...document.querySelectorAll("#wheel .qlv-luckDrawBox__item")];
const ringRule = () => document.getElementById("morvax-rule-wheel-ring")?.textContent ?? "";

/** The frame's position as the slot index it stands on (the ring rule gives each slot's place). */
function frameSlot(): number {
  // The frame is placed from the root and the slots from their group, so the 10 px inset comes off
  // before the two are compared.
  const left = Number.parseFloat(frame().style.left) - 10;
  const top = Number.parseFloat(frame().style.top) - 10;
  for (let i = 0; i < 18; i++) {
    const m = ringRule().match(new RegExp(`\\[index="${i}"\\]\\{left:([\\d.]+)px;top:([\\d.]+)px`));
    // Slot sizes are the root's size divided by 6 and 5 and may be fractions, hence a tolerance
    // instead of equality.
    if (m && Math.abs(Number(m[1]) - left) < 0.01 && Math.abs(Number(m[2]) - top) < 0.01) return i;
  }
  // Reached when the frame stands on no slot or the ring rule is missing.
  return -1;
}

describe("QLV抽奖框ZM", () => {
  // The wheel steps by `setTimeout`, so with fake timers a test can stop at an exact movement
  // without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("builds 18 slots numbered 0 to 17, clockwise round the ring", () => {
    make();
    expect(slots().map((s) => s.getAttribute("index"))).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i)),
    );
    const w = 10;
    const h = 5;
    // The ring has six columns and five rows. With slots of 10 by 5, index 9 is the bottom right
    // corner: left 10 × (14 − 9) = 50, top 4 × 5 = 20.
    const corners = [0, 5, 9, 14].map((i) => 项目坐标(i, w, h));
    expect(corners).toEqual([
      { left: 0, top: 0 },
      { left: 50, top: 0 },
      { left: 50, top: 20 },
      { left: 0, top: 20 },
    ]);
    expect(项目坐标(8, w, h)).toEqual({ left: 50, top: 15 });
    expect(项目坐标(15, w, h)).toEqual({ left: 0, top: 15 });
    expect(项目坐标(17, w, h)).toEqual({ left: 0, top: 5 });
  });

  // The count is 18 × laps + stop − 1: 17 movements over indexes 1 to 17, one back to index 0, 18
  // for each further lap, then stop − 1 to the stop slot. Three laps to slot 7 give 54 + 6 = 60.
  it.each([
    { laps: 1, stop: 1, moves: 18 },
    { laps: 1, stop: 18, moves: 35 },
    { laps: 2, stop: 1, moves: 36 },
    { laps: 3, stop: 7, moves: 60 },
  ])(
    "$laps lap(s) to slot $stop: $moves movements, then the stop event",
    ({ laps, stop, moves }) => {
      const end = vi.fn();
      const wheel = make({ end });
      wheel.开始抽奖(laps, stop);
      // One millisecond before the last movement ends, the frame already heads for its slot but
      // the turn still counts as running.
      vi.advanceTimersByTime(moves * MOVE - 1);
      expect(end).not.toHaveBeenCalled();
      expect(wheel.转动中).toBe(true);
      vi.advanceTimersByTime(1);
      expect(end).toHaveBeenCalledExactlyOnceWith(stop);
      // Stop slots count from 1, slot indexes from 0.
      expect(frameSlot()).toBe(stop - 1);
      expect(wheel.转动中).toBe(false);
      vi.advanceTimersByTime(10 * MOVE);
      expect(end).toHaveBeenCalledTimes(1);
    },
  );

  it("a second turn starts from where the first stopped, also from slot index 1", () => {
    const end = vi.fn();
    const wheel = make({ end });
    wheel.开始抽奖(1, 2);
    // 18 + 2 − 1 = 19 movements.
    vi.advanceTimersByTime(19 * MOVE);
    expect(end).toHaveBeenLastCalledWith(2);
    expect(frameSlot()).toBe(1);
    // The frame already rests on the first slot it heads for: that step does not hang the turn.
    wheel.开始抽奖(1, 3);
    // The first step moves nothing and so takes only 100 ms. The turn needs 100 + 19 × 160 = 3140
    // ms, which fits into the 3200 ms given.
    vi.advanceTimersByTime(20 * MOVE);
    expect(end).toHaveBeenLastCalledWith(3);
    expect(frameSlot()).toBe(2);
  });

  it("a call during a turn starts it afresh", () => {
    const end = vi.fn();
    const wheel = make({ end });
    wheel.开始抽奖(1, 18);
    vi.advanceTimersByTime(10 * MOVE);
    // Restarting resets the counters and cancels the pending step. Were the old timer still
    // obeyed, the new turn would advance too early; the single call with 1 shows that the first
    // turn reports nothing.
    wheel.开始抽奖(1, 1);
    vi.advanceTimersByTime(18 * MOVE);
    expect(end).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("a step time of 0 runs the turn without waiting for transitions", () => {
    const end = vi.fn();
    const wheel = make({ end });
    wheel.置步长(0);
    wheel.开始抽奖(1, 18);
    // The turn has 35 movements, so this allows 1 ms for each. It is less than a single default
    // step of 100 ms.
    vi.advanceTimersByTime(35);
    expect(end).toHaveBeenCalledWith(18);
  });

  it("reports taps: slots by index, the frame by the last finished turn's stop slot, the buttons", () => {
    const item = vi.fn();
    const start = vi.fn();
    const up = vi.fn();
    const down = vi.fn();
    const end = vi.fn();
    const wheel = make({ item, start, up, down, end });
    // No turn has finished yet, so the frame reports 0, which is no valid stop slot.
    tap(frame());
    expect(item).toHaveBeenLastCalledWith(0);
    // The tap hits the picture inside the slot; the handler climbs to the slot and reads its
    // `index`.
    tap(slots()[7].querySelector("img") as Element);
    expect(item).toHaveBeenLastCalledWith(7);
    tap(document.querySelector("#wheel .qlv-luckDrawBox__l-b-l-a") as Element);
    tap(document.querySelector("#wheel .qlv-luckDrawBox__l-b-r-t-a") as Element);
    tap(document.querySelector("#wheel .qlv-luckDrawBox__l-b-r-b-a") as Element);
    expect([start.mock.calls.length, up.mock.calls.length, down.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // A tap starts nothing by itself.
    vi.advanceTimersByTime(40 * MOVE);
    expect(end).not.toHaveBeenCalled();
    wheel.开始抽奖(1, 5);
    // A turn to slot 5 takes 18 + 4 = 22 movements. After 10 it is still running, so the frame
    // must go on reporting 0 and not give the coming stop away; the 12 that follow finish it.
    vi.advanceTimersByTime(10 * MOVE);
    tap(frame());
    expect(item).toHaveBeenLastCalledWith(0);
    vi.advanceTimersByTime(12 * MOVE);
    tap(frame());
    // The frame reports the stop slot counted from 1, whereas a tap on that same slot would report
    // its index, 4.
    expect(item).toHaveBeenLastCalledWith(5);
  });

  it("a resize places the slots anew and starts no movement", () => {
    const end = vi.fn();
    make({ end });
    const before = ringRule();
    // The sizes give round numbers: (620 − 20) / 6 = 100 wide and (320 − 20) / 5 = 60 high. Slot 5
    // therefore lies at left 500 and slot 14 at top 4 × 60 = 240.
    Object.defineProperty(document.getElementById("wheel"), "clientWidth", { value: 620 });
    Object.defineProperty(document.getElementById("wheel"), "clientHeight", { value: 320 });
    window.dispatchEvent(new Event("resize"));
    expect(ringRule()).not.toBe(before);
    expect(ringRule()).toContain('[index="5"]{left:500px;top:0px}');
    expect(ringRule()).toContain('[index="14"]{left:0px;top:240px}');
    // Longer than a one-lap turn could take: a resize places the resting frame directly, without
    // the timer of a movement, so no stop event may follow.
    vi.advanceTimersByTime(40 * MOVE);
    expect(end).not.toHaveBeenCalled();
  });

  it("shows pictures in slots, buttons and frame", () => {
    const wheel = make();
    wheel.置项目图片(3, "/zl/a.jpg");
    wheel.置开始按钮图片("images/cj_kaishi.jpg");
    wheel.置选择框图片("images/cj_xuanzhong.png");
    expect(slots()[3].querySelector("img")?.getAttribute("src")).toBe("/zl/a.jpg");
    expect(
      document.querySelector("#wheel .qlv-luckDrawBox__l-b-l-a img")?.getAttribute("src"),
    ).toBe("/images/cj_kaishi.jpg");
    // The address is wrapped in `url(...)`, so only the part inside is compared.
    expect(frame().style.backgroundImage).toContain("/images/cj_xuanzhong.png");
  });
});
