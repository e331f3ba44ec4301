// The skeleton every window script follows: objects, then this start hook, then page
// variables, then functions. The hook runs the creation handler once, inside the app when the
// runtime is ready, outside it when the page has loaded; it delivers the switched-to event to
// the windows that have a handler, and runs the back-key handler before the default back action.
// Every window starts through this hook, and so every window gets the shared tokens.
import "./tokens.css";
import { 在应用内, 宿主 } from "./bridge";
import { 置先行回复源 } from "./network";

// The host may have sent this window's first statement ahead of it.
置先行回复源((url, text) => 宿主.earlyReply?.(url, text) ?? null);

export interface 窗口事件 {
  /** `窗口名_创建完毕`: runs once. */
  创建完毕: () => void;
  /** `窗口名_切换完毕`: each time the window is shown again by a switch. */
  切换完毕?: (参数: string) => void;
  /**
   * `窗口名_按下返回键`: runs on the back key, then the default back action follows unless it
   * returned true. A window without one keeps the default back action alone.
   */
  按下返回键?: () => unknown;
}

let started = false;

export function 启动窗口(事件: 窗口事件): void {
  if (started) throw new Error("the start hook runs once per window");
  started = true;
  宿主.listen((event) => {
    if (event.type === "switched") {
      事件.切换完毕?.(event.param);
    } else if (event.type === "back") {
      const handled = 事件.按下返回键 ? 事件.按下返回键() === true : false;
      if (!handled) 宿主.defaultBack(event.token);
    }
  });
  const run = () => {
    try {
      事件.创建完毕();
    } finally {
      // Events that arrived while the page was loading are delivered now, after creation.
      宿主.created();
    }
  };
  // Page variables are declared after this hook in the script, so creation waits for the
  // script to finish evaluating: a microtask runs right after it. Inside the app the runtime is
  // ready then (a module script runs once the document is parsed), so creation need not wait
  // for the pictures, and the window's first frame already shows what creation built; a page
  // opened on its own waits for its load event.
  if (在应用内) queueMicrotask(run);
  else if (document.readyState === "complete") setTimeout(run, 0);
  else addEventListener("load", () => setTimeout(run, 0), { once: true });
}
