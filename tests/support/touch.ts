// A finger on the screen, through the browser's own input as a phone sends it: the browser
// scrolls and snaps what the finger drags, as it does for a real touch.
import type { Page } from "@playwright/test";

export interface Finger {
  down(x: number, y: number): Promise<void>;
  /** Moves the finger to (x, y) in `steps` moves a frame apart. */
  move(x: number, y: number, steps?: number): Promise<void>;
  up(): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  const send = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  return {
    async down(x, y) {
      at = { x, y };
      await send("touchStart", x, y);
    },
    async move(x, y, steps = 1) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send("touchMove", at.x, at.y);
        if (i < steps) await page.waitForTimeout(16);
      }
    },
    async up() {
      await send("touchEnd", at.x, at.y);
    },
  };
}

/** A swipe across an element's middle by `dx` pixels (negative: towards the left). */
export async function swipe(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
): Promise<void> {
  const f = await finger(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await f.down(x, y);
  await f.move(x + dx, y, 10);
  await f.up();
}
