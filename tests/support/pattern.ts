// Drawing on the pattern lock as a finger would: touch down on the first dot, move through the
// others in small steps, lift. The touches go through Chromium's input pipeline, so the page
// sees the same pointer events as from a real touch screen.
import type { FrameLocator, Page } from "@playwright/test";

/** The centre of dot `i` (0 to 8) in page coordinates. */
async function dotCentres(lock: FrameLocatorLike): Promise<Array<{ x: number; y: number }>> {
  const box = await lock.boundingBox();
  if (!box) throw new Error("the pattern lock is not on the screen");
  const cell = Math.min(box.width, box.height) / 3;
  return Array.from({ length: 9 }, (_, i) => ({
    x: box.x + ((i % 3) + 0.5) * cell,
    y: box.y + (Math.floor(i / 3) + 0.5) * cell,
  }));
}

type FrameLocatorLike = ReturnType<FrameLocator["locator"]>;

/** Draws the dots named by `digits` ("01258") on the canvas inside `lock`. */
export async function drawPattern(page: Page, lock: FrameLocatorLike, digits: string) {
  const canvas = lock.locator("canvas");
  const centres = await dotCentres(canvas);
  const path = [...digits].map((d) => centres[Number(d)]);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: p ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }] : [],
    });
  await touch("touchStart", path[0]);
  for (let i = 1; i < path.length; i++) {
    const [a, b] = [path[i - 1], path[i]];
    const steps = 6;
    for (let s = 1; s <= steps; s++) {
      await touch("touchMove", {
        x: a.x + ((b.x - a.x) * s) / steps,
        y: a.y + ((b.y - a.y) * s) / steps,
      });
    }
  }
  await touch("touchEnd");
  await cdp.detach();
}
