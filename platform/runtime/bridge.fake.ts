// The host's word on whether this window is shown, for the unit tests of what rests while a
// window is hidden: `vi.mock("./bridge", () => import("./bridge.fake"))`, then `置显示`.
const listeners = new Set<(shown: boolean) => void>();
let shown = true;

export function 窗口已显示(): boolean {
  return shown;
}

export function 监听显示(listener: (shown: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The host shows or hides the window; `告知` false sets where a window starts, told nothing. */
export function 置显示(now: boolean, 告知 = true): void {
  shown = now;
  if (告知) for (const listener of [...listeners]) listener(now);
}

/** Shown, and no one listening: where every test starts. */
export function 重置显示(): void {
  shown = true;
  listeners.clear();
}

export function 听众数(): number {
  return listeners.size;
}
