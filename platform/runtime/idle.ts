// Work that can wait: what a window does after it has shown what the user came for. The start
// is one renderer thread shared by the host and every window, so anything run there delays the
// first paint of the launch window.

/** The longest a task waits for an idle moment, so a busy page still gets it done. */
const 最长等待毫秒 = 1500;

/** Runs the task when the page is idle (at the latest after a while). */
export function 空闲时(任务: () => void, 最长毫秒 = 最长等待毫秒): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(() => 任务(), { timeout: 最长毫秒 });
  } else {
    setTimeout(任务, 1);
  }
}

/** A hidden frame draws no frames: past this the task runs all the same. */
const 帧等待毫秒 = 100;

/** Runs the task once, after the next frame has been drawn. */
export function 下一帧后(任务: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    任务();
  };
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  setTimeout(once, 帧等待毫秒);
}
