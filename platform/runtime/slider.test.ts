// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { 滑块, type 滑块选项, 载入滑块库 } from "./slider";

/**
 * Replaces the page and builds one slider of n pictures. Each slide's text is its picture index,
 * with a c added on a looping row's copies, so order and copies can be read from the text alone.
 * Replacing the page also detaches an earlier slider's area, which ends its automatic turns.
 */
function make(n: number, 选项: 滑块选项 = {}, 起始 = 0) {
  document.body.innerHTML = '<div id="a"></div>';
  const area = document.getElementById("a") as HTMLElement;
  const s = new 滑块(area, 选项);
  s.建(
    n,
    (i, copy) => {
      const d = document.createElement("div");
      d.textContent = copy ? `${i}c` : String(i);
      return d;
    },
    起始,
  );
  return { s, area };
}

const slides = () => [...document.querySelectorAll(".swiper-slide")].map((e) => e.textContent);
/**
 * The event must bubble for a press on a slide to reach the area's listener; releases are caught
 * on the window, so they may be sent anywhere in the page.
 */
const press = (el: Element, id = 1, type = "pointerdown") =>
  el.dispatchEvent(new PointerEvent(type, { pointerId: id, bubbles: true, button: 0 }));

describe("runtime slider", () => {
  // The library is fetched by the first slider; from then on every slider starts at once.
  beforeAll(async () => {
    // With the library loaded, 建 creates the Swiper before it returns; otherwise the row would
    // still be waiting, with no automatic turn armed.
    await 载入滑块库();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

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
  });

  // With 4 looping pictures the index is slide - 1, wrapped into 0 to 3: slide 5 gives 4 mod 4 =
  // 0, and slide 0 gives -1, wrapped to 3. Going from slide 5 to 1 stays on picture 0, so nothing
  // is reported.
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
    }
  });

  it("starts on the picture asked for, and ignores turns outside the row", () => {
    const { s } = make(3, { 循环: true }, 2);
    expect(s.位置).toBe(2);
    // -1 and 3 lie outside 0 to 2 and 1.5 is no integer, so 转到 ignores them; a bad start, as 7
    // below, falls back to picture 0 instead.
    for (const p of [-1, 3, 1.5]) s.转到(p);
    expect(s.位置).toBe(2);
    expect(make(3, {}, 7).s.位置).toBe(0);
  });

  it("a tap on a slide reports the picture shown; a tap beside the slides does not", () => {
    const tapped = vi.fn();
    const { s, area } = make(3, { 被单击: tapped }, 1);
    const slide = document.querySelectorAll(".swiper-slide")[1];
    press(slide);
    press(slide, 1, "pointerup");
    expect(tapped).toHaveBeenCalledWith(1, slide);
    tapped.mockClear();
    press(area);
    press(area, 1, "pointerup");
    expect(tapped).not.toHaveBeenCalled();
    expect(s.位置).toBe(1);
  });

  describe("automatic turns", () => {
    beforeEach(() => {
      // Fake timers must be in place before a slider is built, as building arms the first turn.
      vi.useFakeTimers();
    });

    function turning(n = 3, 间隔 = 1000) {
      const turned = vi.fn();
      const made = make(n, { 循环: true, 间隔, 速度: 300, 被切换: turned });
      return { ...made, turned };
    }

    // Building arms 1000 ms and each automatic turn then arms 1000 + 300, so the turns come at
    // 1000 and 2300 ms.
    it("turns after each interval, the turn's own time added after the first", () => {
      const { s, turned } = turning();
      vi.advanceTimersByTime(999);
      expect(turned).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenLastCalledWith(1);
      vi.advanceTimersByTime(1299);
      expect(s.位置).toBe(1);
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenLastCalledWith(2);
    });

    it("never turns under a finger, and gives a whole interval after it lifts", () => {
      const { s, area, turned } = turning();
      vi.advanceTimersByTime(900);
      press(area.querySelectorAll(".swiper-slide")[1], 7);
      expect(s.按住).toBe(true);
      vi.advanceTimersByTime(10_000);
      expect(turned).not.toHaveBeenCalled();
      // A second finger lifting is not the first.
      press(document.body, 8, "pointerup");
      // Pointer 8 was never among the pressed ones, so its release arms nothing and pointer 7
      // still holds the row.
      vi.advanceTimersByTime(5_000);
      expect(turned).not.toHaveBeenCalled();
      // A cancelled pointer counts as lifted. The wait starts anew at 1000 + 300 ms; the 900 ms
      // before the press do not count.
      press(document.body, 7, "pointercancel");
      expect(s.按住).toBe(false);
      vi.advanceTimersByTime(1299);
      expect(turned).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turned).toHaveBeenCalledTimes(1);
    });

    it("a mouse let go outside the page is free again when it moves back unpressed", () => {
      const { area, turned } = turning();
      press(area, 3);
      vi.advanceTimersByTime(5_000);
      document.body.dispatchEvent(
        new PointerEvent("pointermove", { pointerId: 3, bubbles: true, buttons: 0 }),
      );
      vi.advanceTimersByTime(1300);
      expect(turned).toHaveBeenCalledTimes(1);
    });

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
      // A running slider would turn seven times in this span: at 1000 ms and then every 1300 ms.
      vi.advanceTimersByTime(10_000);
      expect(turned).not.toHaveBeenCalled();
    });
  });
});

describe("runtime slider before its library has arrived", () => {
  it("stands on the picture asked for, and starts sliding there", async () => {
    // The loaded library is kept in module state, so only a fresh copy of the module starts
    // without it.
    vi.resetModules();
    const fresh = await import("./slider");
    document.body.innerHTML = '<div id="a"></div>';
    const area = document.getElementById("a") as HTMLElement;
    const turned = vi.fn();
    const s = new fresh.滑块(area, { 循环: true, 被切换: turned });
    s.建(3, () => document.createElement("div"), 1);
    const group = area.querySelector(".swiper-wrapper") as HTMLElement;
    // Copy of the last picture first: picture 1 is the third slide.
    expect(group.style.transform).toBe("translate3d(-200%, 0, 0)");
    s.转到(2);
    expect(turned).toHaveBeenCalledWith(2);
    expect(group.style.transform).toBe("translate3d(-300%, 0, 0)");
    // The row's start was registered on this same promise before the test awaits it, so it has run
    // by the checks below.
    await fresh.载入滑块库();
    await Promise.resolve();
    expect(area.classList.contains("swiper-initialized")).toBe(true);
    expect(s.位置).toBe(2);
    expect(group.querySelector(".swiper-slide-active")).toBe(group.children[3]);
  });

  it("a slider rebuilt or destroyed while waiting does not start its old row", async () => {
    vi.resetModules();
    const fresh = await import("./slider");
    document.body.innerHTML = '<div id="a"></div>';
    const area = document.getElementById("a") as HTMLElement;
    const s = new fresh.滑块(area);
    s.建(3, () => document.createElement("div"));
    // Stopping clears the waiting flag, so the load callback returns without creating a Swiper.
    s.销毁();
    await fresh.载入滑块库();
    await Promise.resolve();
    expect(area.classList.contains("swiper-initialized")).toBe(false);
  });
});
