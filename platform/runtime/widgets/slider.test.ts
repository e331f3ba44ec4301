// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { 置显示, 重置显示 } from "../bridge.fake";
import { 滑块, type 滑块选项 } from "./slider";

// Vitest hoists this above the imports, so the slider's own import of the bridge resolves to the
// same fake module that `置显示` comes from.
vi.mock("../bridge", () => import("../bridge.fake"));

/** A slide's width in these tests; happy-dom lays nothing out. */
const W = 100;

/**
 * Builds a slider on a fresh page. The group is looked up after the constructor, which makes it
 * when the area has none. The row has no width until `layOut` runs, so until then a turn is
 * reported but nothing scrolls.
 */
function make(n: number, 选项: 滑块选项 = {}, 起始 = 0) {
  document.body.innerHTML = '<div id="a"></div>';
  const area = document.getElementById("a") as HTMLElement;
  const s = new 滑块(area, 选项);
  const group = area.querySelector(".swiper-wrapper") as HTMLElement;
  s.建(
    n,
    (i, copy) => {
      const d = document.createElement("div");
      // The text tells a copy from its picture: in a looping row of three, the copy of the last
      // reads "2c" and picture 2 itself reads "2".
      d.textContent = copy ? `${i}c` : String(i);
      return d;
    },
    起始,
  );
  return { s, area, group };
}

/** Gives the row a layout of `w` px a slide, as the size watch reports it. */
function layOut(s: 滑块, group: HTMLElement, w = W) {
  // An own property hides the element's built-in width. It must stay configurable, because a test
  // may lay the same group out again with another width, such as 0 for a hidden row.
  Object.defineProperty(group, "clientWidth", { value: w, configurable: true });
  s.更新();
}

/** The row comes to rest at `left` after a swipe or a turn. */
function restAt(group: HTMLElement, left: number) {
  // The position has to be set before the event: the slider reads `scrollLeft` when `scrollend`
  // arrives and rounds it to a slide, so 300 px at 100 px a slide is slide 3.
  group.scrollLeft = left;
  group.dispatchEvent(new Event("scrollend"));
}

const slides = () => [...document.querySelectorAll(".swiper-slide")].map((e) => e.textContent);
const active = () => document.querySelector(".swiper-slide-active")?.textContent;
/**
 * The pointer type decides who listens: a "mouse" press holds the row and can drag it, while the
 * slider's own pointer handlers skip "touch" and leave fingers to the touch events.
 */
const press = (el: Element, id = 1, type = "pointerdown", pointerType = "mouse") =>
  el.dispatchEvent(
    new PointerEvent(type, { pointerId: id, bubbles: true, button: 0, pointerType }),
  );
/**
 * The slider keys each finger by its identifier in `changedTouches`, so a lift must carry the same
 * `id` as the press it ends.
 */
const finger = (el: Element, id: number, type: "touchstart" | "touchend" | "touchcancel") =>
  el.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      changedTouches: [new Touch({ identifier: id, target: el })],
    }),
  );

describe("runtime slider", () => {
  beforeEach(() => {
    重置显示();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With a single looping picture both copies show picture 0; an empty row gets no copies even
  // when looping.
  it.each([
    [3, true, ["2c", "0", "1", "2", "0c"]],
    [1, true, ["0c", "0", "0c"]],
    [3, false, ["0", "1", "2"]],
    [0, true, []],
  ])("%i pictures, looping %s: slides %j", (n, loop, order) => {
    make(n, { 循环: loop });
    expect(slides()).toEqual(order);
    expect(document.querySelectorAll(".swiper-slide-duplicate")).toHaveLength(
      loop && n > 0 ? 2 : 0,
    );
    expect(active()).toBe(n > 0 ? "0" : undefined);
  });

  it("reports the picture's own index once per change, copies mapped to what they show", () => {
    const turned = vi.fn();
    const { s } = make(4, { 循环: true, 被切换: turned });
    // Slides: copy of 3, pictures 0 to 3, copy of 0.
    const cases: Array<[number, number | null]> = [
      [3, 2],
      [3, null],
      [5, 0],
      [1, null],
      [0, 3],
      [4, null],
    ];
    for (const [slide, reported] of cases) {
      turned.mockClear();
      s.已翻到(slide);
      if (reported === null) expect(turned).not.toHaveBeenCalled();
      else expect(turned).toHaveBeenCalledWith(reported);
      expect(s.位置).toBe(reported ?? s.位置);
      // The text never ends in "c": the active mark goes to the picture's own slide even when a
      // copy was reached.
      expect(active()).toBe(String(s.位置));
    }
  });

  it("starts on the picture asked for, and ignores turns outside the row", () => {
    const { s, group } = make(3, { 循环: true }, 2);
    layOut(s, group);
    expect(s.位置).toBe(2);
    // Picture 2 is slide 3 in a looping row, since the copy of the last picture stands before
    // picture 0.
    expect(group.scrollLeft).toBe(3 * W);
    for (const p of [-1, 3, 1.5]) s.转到(p);
    expect(s.位置).toBe(2);
    // A starting picture outside the row falls back to the first one.
    expect(make(3, {}, 7).s.位置).toBe(0);
  });

  it("a tap on a slide reports the picture shown; a tap beside the slides does not", () => {
    const tapped = vi.fn();
    const { s, area } = make(3, { 被单击: tapped }, 1);
    const slide = document.querySelectorAll(".swiper-slide")[1];
    // As a touch pointer this press neither holds nor drags the row, so what follows comes from
    // the tap gesture alone.
    press(slide, 1, "pointerdown", "touch");
    press(slide, 1, "pointerup", "touch");
    expect(tapped).toHaveBeenCalledWith(1, slide);
    tapped.mockClear();
    // The area lies outside any slide, so the search upwards from the target finds no
    // `swiper-slide` and the tap is dropped.
    press(area, 1, "pointerdown", "touch");
    press(area, 1, "pointerup", "touch");
    expect(tapped).not.toHaveBeenCalled();
    expect(s.位置).toBe(1);
  });

  // All cases start on picture 1 of a looping three, at 200 px. Resting at 400 px is slide 4, the
  // copy of picture 0: that picture is reported and the row jumps to its own slide at 100 px.
  it.each([
    // Where the row rests (px), the picture reported, where it stands after (a copy jumps).
    ["on the next picture", 3 * W, 2, 3 * W],
    ["on the copy of the first", 4 * W, 0, 1 * W],
    ["on the copy of the last", 0, 2, 3 * W],
    ["back where it was", 2 * W, null, 2 * W],
  ])("a swipe coming to rest %s", (_, left, reported, after) => {
    const turned = vi.fn();
    const { s, group } = make(3, { 循环: true, 被切换: turned }, 1);
    layOut(s, group);
    expect(group.scrollLeft).toBe(2 * W);
    restAt(group, left);
    if (reported === null) expect(turned).not.toHaveBeenCalled();
    else expect(turned).toHaveBeenCalledWith(reported);
    // The jump off a copy lands on the picture already reported, so it must not add a second
    // report.
    expect(turned.mock.calls.length).toBeLessThanOrEqual(1);
    expect(group.scrollLeft).toBe(after);
    expect(active()).toBe(String(s.位置));
  });

  it("a row at rest under a finger reports nothing until the finger lifts", () => {
    const turned = vi.fn();
    const { s, area, group } = make(3, { 被切换: turned });
    layOut(s, group);
    finger(area, 4, "touchstart");
    restAt(group, W);
    expect(turned).not.toHaveBeenCalled();
    finger(area, 4, "touchend");
    // The rest under the finger was dropped, not stored. This second event makes the slider read
    // the position again, now with nothing pressed.
    group.dispatchEvent(new Event("scrollend"));
    expect(turned).toHaveBeenCalledWith(1);
  });

  it("a rebuilt row takes no report from the old row's scrolling before it is placed", () => {
    const turned = vi.fn();
    const { s, group } = make(3, { 被切换: turned });
    layOut(s, group);
    // The rebuild leaves the row waiting to be placed, and until `更新` runs a rest is ignored.
    // Otherwise the old row's 100 px would count as a swipe to picture 1 of the new one.
    s.建(2, () => document.createElement("div"));
    restAt(group, W);
    expect(turned).not.toHaveBeenCalled();
    s.更新();
    expect(group.scrollLeft).toBe(0);
  });

  it("shown again after display: none, it stands on the picture it showed", () => {
    const { s, group } = make(4, { 循环: true }, 2);
    layOut(s, group);
    // Hidden: no layout, and the browser forgets the scroll position.
    layOut(s, group, 0);
    // At 0 px a looping row stands on the copy of its last picture, so taking this event at face
    // value would report picture 3. The zero width makes the slider ignore it and keep picture 2.
    group.scrollLeft = 0;
    group.dispatchEvent(new Event("scrollend"));
    expect(s.位置).toBe(2);
    layOut(s, group);
    expect(group.scrollLeft).toBe(3 * W);
    expect(s.位置).toBe(2);
  });

  it("a mouse drags the row and lets it snap to the picture it chose", () => {
    const { s, group } = make(3, {}, 0);
    layOut(s, group);
    const scrolled = vi.spyOn(group, "scrollTo");
    press(group, 2, "pointerdown");
    // The press was at x = 0, so moving to -30 scrolls the row 30 px on. `buttons: 1` is needed,
    // because a move with no button down counts as a release.
    group.dispatchEvent(
      new PointerEvent("pointermove", { pointerId: 2, bubbles: true, buttons: 1, clientX: -30 }),
    );
    expect(group.scrollLeft).toBe(30);
    expect(group.classList).toContain("swiper-dragging");
    press(group, 2, "pointerup");
    expect(group.classList).not.toContain("swiper-dragging");
    // 30 px is more than a fifth of the 100 px slide, so the release chooses slide 1; a drag of 20
    // px or less would return to slide 0.
    expect(scrolled).toHaveBeenLastCalledWith({ left: W, behavior: "smooth" });
  });

  describe("automatic turns", () => {
    /** The slides' animations, by a stand-in of `animate` whose time is the (fake) clock's. */
    let made: {
      el: HTMLElement;
      keyframes: Keyframe[];
      options: KeyframeAnimationOptions;
      anim: Animation;
    }[];
    beforeEach(() => {
      vi.useFakeTimers();
      made = [];
      // A plain function rather than an arrow, because `this` is the element being animated and is
      // recorded with its keyframes.
      vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (
        this: HTMLElement,
        keyframes,
        options,
      ) {
        const start = Date.now();
        const anim = Object.defineProperty(
          Object.assign(new EventTarget(), { cancel: vi.fn() }),
          "currentTime",
          { get: () => Date.now() - start },
        ) as unknown as Animation;
        made.push({
          el: this,
          keyframes: keyframes as Keyframe[],
          options: options as KeyframeAnimationOptions,
          anim,
        });
        return anim;
      });
    });

    // The first turn is due 1000 ms after the build; laying the row out does not restart that
    // wait. Later turns follow every 1300 ms, the 300 ms slide plus the 1000 ms rest. The local
    // `made` is the slider, not the list of animations.
    function turning(n = 3, 间隔 = 1000) {
      const turned = vi.fn();
      const made = make(n, { 循环: true, 间隔, 速度: 300, 被切换: turned });
      layOut(made.s, made.group);
      return { ...made, turned };
    }

    /** Where an animation's keyframes put a slide at `t` ms into its round, in slides. */
    const at = (m: (typeof made)[number], t: number) => {
      const offset = t / Number(m.options.duration);
      const frame = m.keyframes.filter((k) => Number(k.offset) <= offset).at(-1);
      return Number(/translateX\((-?[\d.]+)%?\)/.exec(String(frame?.transform))?.[1]) / -100 + 0;
    };

    it("turns round on the compositor: each turn reported, the row left where it is", () => {
      const { s, group, turned } = turning();
      vi.advanceTimersByTime(999);
      expect(turned).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenLastCalledWith(1);
      // Every slide (copies too) runs one round of the three pictures for ever: a 300 ms slide
      // and a 1000 ms rest each, the last onto the copy of the first, then back unseen.
      expect(made).toHaveLength(5);
      for (const m of made) {
        expect(m.options).toMatchObject({ duration: 3 * 1300, iterations: Infinity });
        expect([0, 300, 1300, 1600, 2600, 2899, 2900, 3899].map((t) => at(m, t))).toEqual([
          0, 1, 1, 2, 2, 2, 0, 0,
        ]);
      }
      expect(group.classList).toContain("swiper-turning");
      // The report comes as a turn starts, so the next is due one full period of 1300 ms after the
      // last, not after the slide has ended.
      vi.advanceTimersByTime(1299);
      expect(s.位置).toBe(1);
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenLastCalledWith(2);
      vi.advanceTimersByTime(1300);
      expect(turned).toHaveBeenLastCalledWith(0);
      vi.advanceTimersByTime(1300);
      expect(turned).toHaveBeenLastCalledWith(1);
      expect(turned).toHaveBeenCalledTimes(4);
      // Four turns later the row still stands on picture 0's slide and the five animations are the
      // first ones: the round repeats without being restarted.
      expect(group.scrollLeft).toBe(W);
      expect(made).toHaveLength(5);
    });

    it("turns the marks shown by their style with the round, writing them only when it stands", () => {
      const { s, area, turned } = turning();
      const dot = document.createElement("i");
      const disc = document.createElement("b");
      area.append(dot, disc);
      s.随动([
        [disc, (p) => ({ transform: `translateX(${p * 15}px)` })],
        [dot, (p) => ({ opacity: p === 1 ? 0 : 1 })],
      ]);
      // Handing over the marks styles them at once for the picture shown, before any turn.
      expect([disc.style.transform, dot.style.opacity]).toEqual(["translateX(0px)", "1"]);
      // Watching starts after that first write, so the records hold what the turning itself
      // changes. They are taken directly with `takeRecords`, which is why the callback is empty.
      const watch = new MutationObserver(() => {});
      watch.observe(area, { attributes: true, subtree: true });
      vi.advanceTimersByTime(1000);
      // Keyframe j holds the picture turn j brings for a whole turn, from the turn's start.
      const of = (el: HTMLElement) => made.find((m) => m.el === el);
      expect(of(disc)?.options).toMatchObject({ duration: 3 * 1300, iterations: Infinity });
      expect(of(disc)?.keyframes.map((k) => [k.transform, k.easing])).toEqual([
        ["translateX(15px)", "step-end"],
        ["translateX(30px)", "step-end"],
        ["translateX(0px)", "step-end"],
        ["translateX(15px)", "step-end"],
      ]);
      expect(of(dot)?.keyframes.map((k) => k.opacity)).toEqual([0, 1, 1, 0]);
      // Two more turns bring the row back to picture 0, where the inline styles read the same
      // either way; the records are what prove the marks were not written.
      vi.advanceTimersByTime(2 * 1300);
      expect(turned.mock.calls).toEqual([[1], [2], [0]]);
      // Only the marks no style names changed while it turned.
      const changed = watch
        .takeRecords()
        .map((r) => `${(r.target as Element).tagName}.${r.attributeName}`);
      expect(new Set(changed)).toEqual(new Set(["DIV.class"]));
      expect([disc.style.transform, dot.style.opacity]).toEqual(["translateX(0px)", "1"]);
      // A finger stands the row, and the marks with it, on the picture turned to.
      vi.advanceTimersByTime(1300);
      finger(area.querySelectorAll(".swiper-slide")[1], 7, "touchstart");
      expect(s.位置).toBe(1);
      expect(of(disc)?.anim.cancel).toHaveBeenCalled();
      // Once the round is cancelled its keyframes no longer show, so the picture's style has to be
      // written to the elements: 15 px for picture 1, and opacity 0 for the dot.
      expect([disc.style.transform, dot.style.opacity]).toEqual(["translateX(15px)", "0"]);
    });

    // The picture is the one the turn under way leads to, with a period of 1300 ms: 1400 ms is in
    // the second turn, so picture 2; 3100 ms is in the third, back to 0; 4000 ms is past a whole
    // round, so picture 1 again.
    it.each([
      [100, 1],
      [1400, 2],
      [3100, 0],
      [4000, 1],
    ])("a finger %i ms into the turning stands the row on picture %i", (ms, picture) => {
      const { s, area, group, turned } = turning();
      vi.advanceTimersByTime(1000 + ms);
      finger(area.querySelectorAll(".swiper-slide")[1], 7, "touchstart");
      expect(s.位置).toBe(picture);
      expect(group.scrollLeft).toBe((picture + 1) * W);
      expect(group.classList).not.toContain("swiper-turning");
      for (const m of made) expect(m.anim.cancel).toHaveBeenCalled();
      const reports = turned.mock.calls.length;
      // The finger never lifts here, so no new turn is armed however long the clock runs.
      vi.advanceTimersByTime(10_000);
      expect(turned).toHaveBeenCalledTimes(reports);
    });

    it("a turn asked for while it turns round is reported once, and the marks go there", () => {
      const { s, area, group, turned } = turning();
      const disc = document.createElement("b");
      area.append(disc);
      s.随动([[disc, (p) => ({ transform: `translateX(${p * 15}px)` })]]);
      // 500 ms into the round, so turn one has been reported and its slide is over.
      vi.advanceTimersByTime(1500);
      expect(turned.mock.calls).toEqual([[1]]);
      s.转到(0);
      expect(turned.mock.calls).toEqual([[1], [0]]);
      expect(s.位置).toBe(0);
      expect(disc.style.transform).toBe("translateX(0px)");
      // The row stood on picture 1 and slides from there to picture 0.
      expect(group.scrollLeft).toBe(2 * W);
      // Going back from 200 px to 100 px moves the pictures to the right, hence the positive
      // shift.
      expect(made.at(-1)?.keyframes.at(-1)?.transform).toBe(`translateX(${W}px)`);
    });

    it("a turn asked for slides the pictures there, then moves the row", () => {
      // An interval of 0 leaves only the turns asked for, so the five animations below belong to
      // this one turn.
      const { s, group, turned } = turning(3, 0);
      s.转到(2);
      expect(turned).toHaveBeenLastCalledWith(2);
      expect(made).toHaveLength(5);
      for (const m of made) {
        // Picture 2 is slide 3 at 300 px and the row stands at 100 px, so the slides shift by 200
        // px to the left. The row itself stays at 100 px until the animation finishes.
        expect(m.keyframes.at(-1)?.transform).toBe(`translateX(${-2 * W}px)`);
        expect(m.options.duration).toBe(300);
      }
      expect(group.scrollLeft).toBe(W);
      // The slides run in step, so the slider listens for the end on the first slide's animation
      // alone.
      made[0].anim.dispatchEvent(new Event("finish"));
      expect(group.scrollLeft).toBe(3 * W);
      expect(group.classList).not.toContain("swiper-turning");
    });

    it("never turns under a finger, and gives a whole interval after it lifts", () => {
      const { s, area, turned } = turning();
      vi.advanceTimersByTime(900);
      // 100 ms before the first turn is due; the press clears that timer instead of pausing it.
      finger(area.querySelectorAll(".swiper-slide")[1], 7, "touchstart");
      expect(s.按住).toBe(true);
      // The row scrolls under the finger: the browser cancels its pointer, not its touch.
      press(area, 7, "pointercancel", "touch");
      vi.advanceTimersByTime(10_000);
      expect(turned).not.toHaveBeenCalled();
      // A second finger lifting is not the first.
      finger(document.body, 8, "touchend");
      vi.advanceTimersByTime(5_000);
      expect(turned).not.toHaveBeenCalled();
      finger(document.body, 7, "touchcancel");
      expect(s.按住).toBe(false);
      // The wait after a lift is the interval plus the 300 ms a swipe may need to settle, so the
      // turn comes at 1300 ms rather than 1000.
      vi.advanceTimersByTime(1299);
      expect(turned).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenCalledTimes(1);
    });

    it("a mouse let go outside the page is free again when it moves back unpressed", () => {
      const { area, turned } = turning();
      press(area, 3);
      // The first turn would have come after 1000 ms; the held button keeps it away, so the single
      // turn counted below is the one after the release.
      vi.advanceTimersByTime(5_000);
      document.body.dispatchEvent(
        new PointerEvent("pointermove", { pointerId: 3, bubbles: true, buttons: 0 }),
      );
      vi.advanceTimersByTime(1300);
      expect(turned).toHaveBeenCalledTimes(1);
    });

    it("rests while the host keeps the window hidden, and turns an interval after it is shown", () => {
      // Set before the build, because the slider asks whether the window is shown each time it
      // arms a turn. Nothing is armed here, and only being shown starts the interval.
      置显示(false, false);
      const { turned } = turning();
      vi.advanceTimersByTime(10_000);
      expect(turned).not.toHaveBeenCalled();
      置显示(true);
      vi.advanceTimersByTime(999);
      expect(turned).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenCalledTimes(1);
      // Hiding the window ends the round that has just begun. The picture it stands on was already
      // reported, so the count stays at 1.
      置显示(false);
      vi.advanceTimersByTime(10_000);
      expect(turned).toHaveBeenCalledTimes(1);
    });

    it("an interval changed on a running slider applies at once", () => {
      const { turned, s } = turning(3, 5000);
      vi.advanceTimersByTime(4000);
      // The old timer had 1000 ms left. It is replaced by one of 200 ms counted from now, not from
      // the last turn.
      s.置间隔(200);
      vi.advanceTimersByTime(200);
      expect(turned).toHaveBeenCalledTimes(1);
    });

    // The last two cases start with a turn already armed and check that destroying the slider, or
    // setting the interval to 0, clears it before it is due.
    it.each([
      ["one picture", () => turning(1)],
      ["no interval", () => turning(3, 0)],
      [
        "a destroyed slider",
        () => {
          const t = turning();
          t.s.销毁();
          return t;
        },
      ],
      [
        "interval set to 0",
        () => {
          const t = turning();
          t.s.置间隔(0);
          return t;
        },
      ],
    ])("%s does not turn", (_, setup) => {
      const { turned } = setup();
      vi.advanceTimersByTime(10_000);
      expect(turned).not.toHaveBeenCalled();
    });
  });
});
