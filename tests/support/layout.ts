// What a window's layout must never show at any phone width, read from the page itself: the
// page scrolling sideways, a box standing out of the window that no component clips, text
// cut off inside its box, and two texts drawn over each other.
import type { FrameLocator } from "@playwright/test";

/** The faults of the window's present layout, one line each; empty when it looks right. */
export function layoutFaults(window: FrameLocator): Promise<string[]> {
  return window.locator("html").evaluate(() => {
    const faults: string[] = [];
    const W = innerWidth;
    const H = innerHeight;
    const slack = 1;
    const name = (el: Element) =>
      el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === "none" || s.visibility !== "visible" || Number(s.opacity) === 0) {
          return false;
        }
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    /** Some ancestor cuts what stands out of it (a slider's track, a scroller). */
    const clipped = (el: Element) => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        if (getComputedStyle(e).overflowX !== "visible") return true;
      }
      return false;
    };
    /** A text under a layer with a ground of its own (a dialog's dimmed cover) is not seen. */
    const covered = (el: Element, box: DOMRect) => {
      const top = document.elementFromPoint(
        Math.min(W - 1, Math.max(0, box.left + box.width / 2)),
        Math.min(H - 1, Math.max(0, box.top + box.height / 2)),
      );
      if (!top || el.contains(top) || top.contains(el)) return false;
      // The element drawn there, or one it lies in that does not hold the text, has a ground.
      for (let e: Element | null = top; e && !e.contains(el); e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundColor !== "rgba(0, 0, 0, 0)" || s.backgroundImage !== "none") return true;
      }
      return false;
    };

    if (document.documentElement.scrollWidth > W + slack) {
      faults.push(`the page is ${document.documentElement.scrollWidth}px wide in a ${W}px window`);
    }
    const texts: { el: Element; box: DOMRect }[] = [];
    for (const el of document.body.querySelectorAll("*")) {
      if (el instanceof SVGElement || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      if ((r.left < -slack || r.right > W + slack) && !clipped(el)) {
        faults.push(`${name(el)} stands out of the window (${r.left}..${r.right} of ${W})`);
      }
      const own = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "",
      );
      if (own.length === 0) continue;
      const s = getComputedStyle(el);
      const h = el as HTMLElement;
      if (s.overflowX !== "visible" && s.textOverflow !== "ellipsis") {
        if (h.scrollWidth > h.clientWidth + slack) {
          faults.push(`${name(el)} cuts its text across (${h.scrollWidth} > ${h.clientWidth})`);
        }
      }
      // A font's glyph boxes stand out of a tight line a little without any ink cut off.
      const fontSize = Number.parseFloat(s.fontSize);
      if (s.overflowY !== "visible" && s.webkitLineClamp === "none") {
        if (h.scrollHeight > h.clientHeight + Math.max(slack, fontSize / 4)) {
          faults.push(`${name(el)} cuts its text off (${h.scrollHeight} > ${h.clientHeight})`);
        }
      }
      const range = document.createRange();
      for (const n of own) {
        range.selectNodeContents(n);
        for (const box of range.getClientRects()) {
          if (box.bottom > 0 && box.top < H && box.width > 0 && !covered(el, box)) {
            // The ink lies in the em box, centred in the glyph box, which is taller.
            const middle = box.top + box.height / 2;
            const em = Math.min(box.height, fontSize);
            texts.push({ el, box: new DOMRect(box.left, middle - em / 2, box.width, em) });
          }
        }
      }
    }
    // Texts of different elements drawn over each other.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el === b.el) continue;
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (x > 2 && y > 2) faults.push(`the texts of ${name(a.el)} and ${name(b.el)} overlap`);
      }
    }
    return [...new Set(faults)];
  });
}
