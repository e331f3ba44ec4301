// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 置显示, 重置显示 } from "../bridge.fake";
import { 轮换 } from "./turns";

// Vitest hoists this above the imports, so 轮换 registers with the same fake bridge that the tests
// drive through 置显示.
vi.mock("../bridge", () => import("../bridge.fake"));

/** Each element's animation, by a stand-in of `animate` whose time the test sets. */
function animated() {
  const made: {
    keyframes: PropertyIndexedKeyframes;
    options: KeyframeAnimationOptions;
    anim: Animation;
  }[] = [];
  // Spying on the prototype covers elements made later. 轮换 calls animate in element order, so
  // made[i] belongs to els[i].
  vi.spyOn(HTMLElement.prototype, "animate").mockImplementation((keyframes, options) => {
    const anim = { currentTime: 0, play: vi.fn(), pause: vi.fn() } as unknown as Animation;
    made.push({
      keyframes: keyframes as PropertyIndexedKeyframes,
      options: options as KeyframeAnimationOptions,
      anim,
    });
    return anim;
  });
  const els = Array.from({ length: 3 }, () => document.createElement("span"));
  return { made, els };
}

describe("elements taking turns", () => {
  beforeEach(() => 重置显示());
  afterEach(() => vi.restoreAllMocks());

  it("shows each element alone for its period, the first one period longer at the start", () => {
    const { made, els } = animated();
    // Four opacity values split the 9000 ms round into three steps of 3000; the fourth only closes
    // the last step. During the 3000 ms delay no keyframe applies, so the page's style keeps the
    // first element visible, 6000 ms in all.
    轮换(els, 3000, 3000);
    expect(made.map((m) => m.keyframes)).toEqual([
      { opacity: [1, 0, 0, 0], easing: "step-end" },
      { opacity: [0, 1, 0, 0], easing: "step-end" },
      { opacity: [0, 0, 1, 0], easing: "step-end" },
    ]);
    for (const m of made) {
      expect(m.options).toEqual({ duration: 9000, delay: 3000, iterations: Infinity });
    }
  });

  // Showing takes off the remainder of the period: 4500 - 4500 % 3000 = 3000, while 12000 already
  // starts a turn and stays. The delay is a whole period, so multiples of 3000 remain turn
  // boundaries.
  it.each([
    // Where the turns stood when the window was hidden, where they go on from when it is shown.
    [1200, 0],
    [4500, 3000],
    [12_000, 12_000],
  ])("hidden at %i ms, they rest, and shown again go on from %i ms", (at, from) => {
    const { made, els } = animated();
    轮换(els, 3000, 3000);
    置显示(false);
    for (const m of made) expect(m.anim.pause).toHaveBeenCalled();
    // Set between hiding and showing, because the time to go on from is worked out from
    // currentTime when the window is shown.
    for (const m of made) m.anim.currentTime = at;
    置显示(true);
    for (const m of made) {
      expect(m.anim.currentTime).toBe(from);
      expect(m.anim.play).toHaveBeenCalled();
    }
  });

  it("made in a hidden window, they wait for it to be shown", () => {
    置显示(false, false);
    const { made, els } = animated();
    // A new animation starts playing by itself, so 轮换 must pause it at once when the window is
    // hidden, without waiting for a change of display.
    轮换(els, 3000);
    for (const m of made) {
      expect(m.anim.pause).toHaveBeenCalled();
      expect(m.anim.play).not.toHaveBeenCalled();
    }
  });
});
