// The window's side of the host connection. Inside the app the host page hands each frame its
// own bridge; in a plain browser (a page opened on its own) a small stand-alone bridge opens
// pages directly and shows toasts in the page itself.

import "./toast.css";
import { 版本, 系统设置 } from "./config";
import type { HostBridge, HostEvent, Orientation, PlatformKind } from "./definitions";

function pageUrl(page: string): string | undefined {
  return __MORVAX_PAGES__[page];
}

function standalonePlatform(): PlatformKind {
  if (系统设置.platform === "ios" || 系统设置.platform === "android") return 系统设置.platform;
  return /iPhone|iPad|iPod/i.test(navigator.userAgent) ? "ios" : "android";
}

function standaloneBridge(): HostBridge {
  const page = location.pathname.split("/").slice(-2, -1)[0] ?? "";
  let listener: ((e: HostEvent) => void) | null = null;
  let token = 0;
  document.addEventListener("keydown", (e) => {
    if (e.key === "Escape") listener?.({ type: "back", token: ++token });
  });
  const open = (target: string) => {
    const url = pageUrl(target);
    if (url) location.href = url;
    else console.error(`Morvax: no page named "${target}" in this build`);
  };
  return {
    page,
    switchTo: open,
    preload() {},
    destroy() {
      history.back();
    },
    defaultBack() {
      history.back();
    },
    backKey() {
      listener?.({ type: "back", token: ++token });
    },
    lockOrientation() {},
    orientation: (): Orientation => (innerWidth > innerHeight ? "landscape" : "portrait"),
    platform: standalonePlatform,
    version: () => 版本,
    quit() {
      window.close();
    },
    toast(text) {
      const el = document.createElement("div");
      el.className = "morvax-toast mx-toast";
      el.textContent = text;
      document.body.appendChild(el);
      setTimeout(() => el.remove(), 2500);
    },
    systemAlert(text) {
      alert(text);
    },
    created() {},
    listen(handler) {
      listener = handler;
    },
    // A page opened on its own is the only page there is.
    watchShown: () => true,
  };
}

function connect(): { bridge: HostBridge; inside: boolean } {
  try {
    if (window.parent !== window && window.parent.__morvaxHost) {
      return { bridge: window.parent.__morvaxHost.connect(window), inside: true };
    }
  } catch (err) {
    console.error("Morvax: the host refused this window", err);
  }
  return { bridge: standaloneBridge(), inside: false };
}

const connection = connect();

export const 宿主: HostBridge = connection.bridge;
export const 在应用内 = connection.inside;

let shown = true;
const shownListeners = new Set<(shown: boolean) => void>();
shown = 宿主.watchShown((now) => {
  if (now === shown) return;
  shown = now;
  for (const listener of [...shownListeners]) listener(now);
});

/** Whether the host shows this window now (a preloaded or hidden window is not shown). */
export function 窗口已显示(): boolean {
  return shown;
}

/** Calls `listener` each time the host shows or hides this window; returns how to stop. */
export function 监听显示(listener: (shown: boolean) => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

// The back key of a keyboard reaches the window that has focus; hand it to the host.
if (在应用内) {
  document.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      e.preventDefault();
      宿主.backKey();
    }
  });
}
