// Taps from pointer events, delegated on a component's root so that items added later report
// taps too. Works with touch and with a mouse; a press that moves is a swipe, not a tap.
// A phone's browser moves a touch to the nearest element that takes clicks (touch adjustment);
// an area that listens to pointer events only does not count, so a finger on its edge lands on
// whatever lies beside it. Every tap area therefore also listens to clicks, which is what the
// browser looks for; the tap itself still comes from the pointer events.

const SLOP = 10;
const LONGEST = 800;

export type TapHandler = (target: Element, event: PointerEvent) => void;

export function 监听单击(root: HTMLElement, handler: TapHandler): () => void {
  let start: { x: number; y: number; t: number; id: number; target: Element } | null = null;
  const down = (e: PointerEvent) => {
    if (e.button !== 0 && e.pointerType === "mouse") return;
    start = {
      x: e.clientX,
      y: e.clientY,
      t: e.timeStamp,
      id: e.pointerId,
      target: e.target as Element,
    };
  };
  const up = (e: PointerEvent) => {
    const s = start;
    start = null;
    if (!s || s.id !== e.pointerId) return;
    if (Math.abs(e.clientX - s.x) > SLOP || Math.abs(e.clientY - s.y) > SLOP) return;
    if (e.timeStamp - s.t > LONGEST) return;
    const target = s.target.isConnected ? s.target : (e.target as Element);
    handler(target, e);
  };
  const cancel = () => {
    start = null;
  };
  root.addEventListener("pointerdown", down);
  root.addEventListener("pointerup", up);
  root.addEventListener("pointercancel", cancel);
  root.addEventListener("click", 点击目标);
  return () => {
    root.removeEventListener("click", 点击目标);
    root.removeEventListener("pointerdown", down);
    root.removeEventListener("pointerup", up);
    root.removeEventListener("pointercancel", cancel);
  };
}

/** Makes an area a tap target for the browser's touch adjustment; the click itself is not used. */
function 点击目标(): void {}

/** The nearest element at or above `target`, inside `root`, that matches `selector`. */
export function 最近(target: Element, selector: string, root: Element): HTMLElement | null {
  const found = target.closest(selector);
  return found && root.contains(found) ? (found as HTMLElement) : null;
}
