// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 听众数, 置显示, 重置显示 } from "./bridge.fake";
import { 时钟 } from "./timer";

// Vitest hoists this call above the imports, so timer.ts also gets the fake bridge, whose
// visibility the tests switch.
vi.mock("./bridge", () => import("./bridge.fake"));

describe("runtime timer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    重置显示();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("repeats its period until stopped; starting again replaces the period", () => {
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    vi.advanceTimersByTime(350);
    // Periods end at 100, 200 and 300 ms, so 350 ms holds three ticks.
    expect(tick).toHaveBeenCalledTimes(3);
    t.开始(1000);
    vi.advanceTimersByTime(999);
    // The old interval was due 50 ms after the restart, so an unchanged count shows that it was
    // cleared.
    expect(tick).toHaveBeenCalledTimes(3);
    t.停止();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(t.运行中).toBe(false);
  });

  it("rests while the window is hidden, and starts a fresh period when it is shown", () => {
    置显示(false, false);
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    expect(t.运行中).toBe(true);
    置显示(true);
    vi.advanceTimersByTime(250);
    // Missed periods are not made up for.
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(20);
    置显示(false);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    置显示(true);
    vi.advanceTimersByTime(99);
    // Hiding cut the last period off at 70 ms; a resumed one would have fired 30 ms after showing,
    // a fresh one needs all 100.
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it("a timer stopped while hidden stays stopped when the window is shown", () => {
    置显示(false, false);
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    t.停止();
    置显示(true);
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    // Stopping must release the visibility listener too, or showing the window would start the
    // interval again.
    expect(听众数()).toBe(0);
  });
});
