// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 时钟 } from "./timer";

// The host's word on whether this window is shown, set by each test.
const host = vi.hoisted(() => ({ shown: true, listeners: new Set<(shown: boolean) => void>() }));
vi.mock("./bridge", () => ({
  窗口已显示: () => host.shown,
  监听显示: (fn: (shown: boolean) => void) => {
    host.listeners.add(fn);
    return () => host.listeners.delete(fn);
  },
}));
function setShown(shown: boolean) {
  host.shown = shown;
  for (const fn of host.listeners) fn(shown);
}

describe("runtime timer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    host.shown = true;
    host.listeners.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("repeats its period until stopped; starting again replaces the period", () => {
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    vi.advanceTimersByTime(350);
    expect(tick).toHaveBeenCalledTimes(3);
    t.开始(1000);
    vi.advanceTimersByTime(999);
    expect(tick).toHaveBeenCalledTimes(3);
    t.停止();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(t.运行中).toBe(false);
  });

  it("rests while the window is hidden, and starts a fresh period when it is shown", () => {
    host.shown = false;
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    expect(t.运行中).toBe(true);
    setShown(true);
    vi.advanceTimersByTime(250);
    // Missed periods are not made up for.
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(20);
    setShown(false);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    setShown(true);
    vi.advanceTimersByTime(99);
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it("a timer stopped while hidden stays stopped when the window is shown", () => {
    host.shown = false;
    const tick = vi.fn();
    const t = new 时钟(tick);
    t.开始(100);
    t.停止();
    setShown(true);
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    expect(host.listeners.size).toBe(0);
  });
});
