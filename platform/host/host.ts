// The window host: our stand-in for the native runtime. Every window is one page in an iframe of
// its own, so windows share no memory; they reach each other only through this host and the
// persistent settings.
import "../runtime/tokens.css";
import "../runtime/toast.css";
import "./host.css";
// The package descriptor's fields by name: the host needs only these few of them.
import { name as appName, launchPage, splash as splashSettings } from "../app.json";
import { 版本, 系统设置 } from "../runtime/config";
import type {
  HostApi,
  HostBridge,
  HostEvent,
  Orientation,
  PlatformKind,
} from "../runtime/definitions";
import { 空闲时 } from "../runtime/idle";
import { 提交表单, 数据服务地址, 超时毫秒 } from "../runtime/post";

const params = new URLSearchParams(location.search);
// A test build may start on another page (the host's own tests use small test windows).
const LAUNCH_PAGE = (__MORVAX_TEST_BUILD__ && params.get("start")) || launchPage;

/**
 * The launch window's first statement (fixed at build time from its statement function) leaves
 * now, while the window's page is still loading; the window's request object that sends the
 * same statement takes the reply, once. The window keeps its own time-out; this one only ends a
 * request nobody took.
 */
const early: { url: string; text: string; reply: Promise<[boolean, string]> } | null =
  LAUNCH_PAGE === launchPage && __MORVAX_LAUNCH_STATEMENT__.文本 !== null
    ? (() => {
        const url = 数据服务地址(__MORVAX_LAUNCH_STATEMENT__.路径);
        const text = __MORVAX_LAUNCH_STATEMENT__.文本;
        return { url, text, reply: 提交表单(url, { sql: text }, 超时毫秒 * 2) };
      })()
    : null;
let earlyTaken = false;
const ANIMATION_MS = 500;
const TOAST_MS = 2500;
const QUIT_INTERVAL_MS = 2000;

interface WindowRecord {
  page: string;
  frame: HTMLIFrameElement;
  created: boolean;
  queue: HostEvent[];
  listener: ((event: HostEvent) => void) | null;
  bridge: HostBridge | null;
  /** Shown by the host (a hidden frame still reports itself visible to its page). */
  shown: boolean;
  shownListener: ((shown: boolean) => void) | null;
}

export interface HostLogEntry {
  op:
    | "create"
    | "preload"
    | "switch"
    | "destroy"
    | "hide"
    | "back"
    | "toast"
    | "alert"
    | "unknown"
    | "quit"
    | "orientation";
  page?: string;
  param?: string;
  from?: string;
  text?: string;
}

const windowsEl = document.getElementById("morvax-windows") as HTMLElement;
const toastsEl = document.getElementById("morvax-toasts") as HTMLElement;
const phoneEl = document.getElementById("morvax-phone") as HTMLElement;

const records = new Map<string, WindowRecord>();
/** Shown windows, bottom to top. */
let stack: string[] = [];
/** Counts switches and destroys, so the default back action knows whether a handler moved on. */
let navigations = 0;
let zCounter = 1;
let lastLaunchBack = Number.NEGATIVE_INFINITY;
let orientation: Orientation = "portrait";
let ended = false;
const log: HostLogEntry[] = [];

// The launch window's page starts loading now, while the rest of the host is still being set up:
// its document can only run once this script has ended, by which time the host is complete.
const launch = create(LAUNCH_PAGE, false);
if (!launch) console.error("Morvax host: the launch page is missing from this build");

function detectPlatform(): PlatformKind {
  const forced = params.get("platform") ?? 系统设置.platform;
  if (forced === "ios" || forced === "android") return forced;
  return /iPhone|iPad|iPod/i.test(navigator.userAgent) ? "ios" : "android";
}
const platformKind = detectPlatform();

// A phone (small or touch screen) gets the app full screen; a desktop gets a phone-sized frame.
// One media query, not `innerWidth`: reading that lays the host out before its first frame, and
// the launch window's page cannot start until that frame is done.
const fullscreen = matchMedia("(max-width: 520px), (pointer: coarse)").matches;
document.documentElement.classList.toggle("host--fullscreen", fullscreen);

function record(entry: HostLogEntry): void {
  log.push(entry);
  if (log.length > 500) log.shift();
}

function top(): WindowRecord | undefined {
  const page = stack[stack.length - 1];
  return page === undefined ? undefined : records.get(page);
}

function deliver(rec: WindowRecord, event: HostEvent): void {
  if (rec.created && rec.listener) rec.listener(event);
  else rec.queue.push(event);
}

function create(page: string, hidden: boolean): WindowRecord | null {
  const url = __MORVAX_PAGES__[page];
  if (!url) {
    console.error(`Morvax host: unknown page "${page}": no window of that name in this build`);
    record({ op: "unknown", page });
    return null;
  }
  const frame = document.createElement("iframe");
  frame.className = "host-window host-window--hidden";
  frame.dataset.page = page;
  frame.name = page;
  frame.title = page;
  frame.src = url;
  const rec: WindowRecord = {
    page,
    frame,
    created: false,
    queue: [],
    listener: null,
    bridge: null,
    shown: false,
    shownListener: null,
  };
  records.set(page, rec);
  windowsEl.appendChild(frame);
  // The launch window opens under the splash: no zoom-fade, which would lay out the host at
  // start.
  if (!hidden) show(rec, page !== LAUNCH_PAGE);
  record({ op: hidden ? "preload" : "create", page });
  return rec;
}

function show(rec: WindowRecord, animate = true): void {
  stack = stack.filter((p) => p !== rec.page);
  stack.push(rec.page);
  const f = rec.frame;
  f.style.zIndex = String(++zCounter);
  f.classList.remove("host-window--hidden");
  setShown(rec, true);
  if (animate) {
    f.classList.add("host-window--zoomed");
    void f.offsetWidth; // start the zoom-fade from the zoomed state
    f.classList.remove("host-window--zoomed");
  }
  // Focus lays a window out: one still loading takes it once it has built its page.
  if (rec.created) focusTop();
}

function focusTop(): void {
  const rec = top();
  try {
    rec?.frame.contentWindow?.focus();
  } catch {
    /* a frame still loading cannot take focus yet */
  }
}

function hide(rec: WindowRecord): void {
  stack = stack.filter((p) => p !== rec.page);
  const f = rec.frame;
  f.classList.add("host-window--zoomed");
  setTimeout(() => {
    if (stack.includes(rec.page)) return;
    f.classList.add("host-window--hidden");
    setShown(rec, false);
  }, ANIMATION_MS);
  focusTop();
}

/** Tells the window's runtime that it is shown or hidden, so a hidden one can rest. */
function setShown(rec: WindowRecord, shown: boolean): void {
  if (rec.shown === shown) return;
  rec.shown = shown;
  try {
    rec.shownListener?.(shown);
  } catch (err) {
    console.error(
      `Morvax host: window "${rec.page}" failed on being ${shown ? "shown" : "hidden"}`,
      err,
    );
  }
}

function switchTo(page: string, param: string, from?: string): void {
  if (ended) {
    takeBackTurn();
    return;
  }
  record({ op: "switch", page, param, from });
  navigations++;
  const rec = records.get(page) ?? create(page, false);
  if (!rec) {
    takeBackTurn();
    return;
  }
  show(rec);
  deliver(rec, { type: "switched", param });
}

function preload(page: string): void {
  if (ended || records.has(page) || page === LAUNCH_PAGE) return;
  create(page, true);
}

function destroy(page: string, from?: string): void {
  const rec = records.get(page);
  if (!rec || page === LAUNCH_PAGE) return;
  record({ op: "destroy", page, from });
  navigations++;
  records.delete(page);
  stack = stack.filter((p) => p !== page);
  const f = rec.frame;
  // From now on the window is gone: its requests that complete during the closing animation
  // are dropped, as if the frame had already been removed.
  f.dataset.destroyed = "1";
  f.style.pointerEvents = "none";
  f.classList.add("host-window--zoomed");
  setTimeout(() => f.remove(), ANIMATION_MS);
  focusTop();
}

function backPressed(): void {
  if (ended) return;
  const rec = top();
  if (!rec) return;
  record({ op: "back", page: rec.page });
  const token = navigations;
  if (rec.created && rec.listener) rec.listener({ type: "back", token });
  else defaultBack(rec.page, token);
}

function defaultBack(page: string, token: number): void {
  // The window's own back handler already showed or destroyed a window: nothing more to do.
  if (token !== -1 && token !== navigations) return;
  if (page === LAUNCH_PAGE) {
    const now = performance.now();
    if (now - lastLaunchBack <= QUIT_INTERVAL_MS) quit();
    else lastLaunchBack = now;
    return;
  }
  const rec = records.get(page);
  if (!rec) return;
  record({ op: "hide", page });
  navigations++;
  hide(rec);
}

/** The orientation in effect before a turn that the asking window's handler has not yet ended. */
let turnFrom: Orientation | null = null;

// A window turns the screen and then switches in the same handler (the lottery tab). The turn
// is held until that handler has ended, so a switch the host refuses can take it back before
// anything has turned: the window that asked stays as it was.
function lockOrientation(next: Orientation): void {
  record({ op: "orientation", text: next });
  if (turnFrom === null) {
    turnFrom = orientation;
    queueMicrotask(applyOrientation);
  }
  orientation = next;
}

function applyOrientation(): void {
  if (turnFrom === null) return;
  turnFrom = null;
  phoneEl.classList.toggle("host-phone--landscape", orientation === "landscape");
  const so = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  if (fullscreen && so?.lock) so.lock(orientation).catch(() => {});
}

/** A refused switch takes back the turn its handler asked for. */
function takeBackTurn(): void {
  if (turnFrom === null || turnFrom === orientation) return;
  orientation = turnFrom;
  turnFrom = null;
  record({ op: "orientation", text: orientation });
}

function toast(text: string, from?: string): void {
  record({ op: "toast", text, from });
  const el = document.createElement("div");
  el.className = "host-toast mx-toast";
  el.setAttribute("role", "status");
  el.textContent = text;
  toastsEl.appendChild(el);
  setTimeout(() => el.remove(), TOAST_MS);
}

function systemAlert(text: string, from?: string): void {
  record({ op: "alert", text, from });
  const wrap = document.createElement("div");
  wrap.className = "host-alert";
  const panel = document.createElement("div");
  panel.className = "host-alert__box";
  panel.setAttribute("role", "alertdialog");
  const p = document.createElement("div");
  p.textContent = text;
  const ok = document.createElement("button");
  ok.type = "button";
  ok.textContent = "确定";
  ok.addEventListener("click", () => wrap.remove());
  panel.append(p, ok);
  wrap.appendChild(panel);
  phoneEl.appendChild(wrap);
}

function quit(): void {
  ended = true;
  record({ op: "quit" });
  for (const rec of records.values()) rec.frame.remove();
  records.clear();
  stack = [];
  const end = document.createElement("div");
  end.className = "host-ended";
  end.setAttribute("data-ended", "1");
  const t = document.createElement("div");
  t.textContent = "Morvax地产 已退出";
  end.appendChild(t);
  phoneEl.appendChild(end);
}

function bridgeFor(rec: WindowRecord): HostBridge {
  const page = rec.page;
  return {
    page,
    switchTo: (target, param) => switchTo(target, String(param ?? ""), page),
    preload: (target) => preload(target),
    destroy: (target) => destroy(target, page),
    defaultBack: (token) => defaultBack(page, token),
    backKey: () => backPressed(),
    lockOrientation,
    orientation: () => orientation,
    platform: () => platformKind,
    version: () => 版本,
    quit,
    toast: (text) => toast(String(text), page),
    systemAlert: (text) => systemAlert(String(text), page),
    created() {
      if (records.get(page) !== rec || rec.created) return;
      rec.created = true;
      // The launch window's first frame, which already shows what creation built, is the
      // first thing the customer sees: the splash is gone in that same frame.
      if (page === LAUNCH_PAGE) closeSplash(false);
      // After its first frames are drawn.
      if (top() === rec) 空闲时(focusTop);
      const queued = rec.queue.splice(0);
      for (const event of queued) rec.listener?.(event);
    },
    listen(handler) {
      rec.listener = handler;
    },
    watchShown(handler) {
      rec.shownListener = handler;
      return rec.shown;
    },
    earlyReply(url, text) {
      if (page !== LAUNCH_PAGE || !early || earlyTaken) return null;
      if (url !== early.url || text !== early.text) return null;
      earlyTaken = true;
      return early.reply;
    },
  };
}

const api: HostApi & { log: HostLogEntry[]; stack: () => string[]; pages: () => string[] } = {
  connect(win: Window): HostBridge {
    // Only a frame this host created may connect, and only as itself.
    for (const rec of records.values()) {
      if (rec.frame.contentWindow === win) {
        rec.bridge ??= bridgeFor(rec);
        return rec.bridge;
      }
    }
    throw new Error("Morvax host: connection refused for a window it did not create");
  },
  log,
  stack: () => [...stack],
  pages: () => [...records.keys()],
};
window.__morvaxHost = api;

// The back key: Escape on a keyboard, the browser's back on a phone.
document.addEventListener("keydown", (e) => {
  if (e.key === "Escape") backPressed();
});
history.pushState({ morvax: true }, "");
addEventListener("popstate", () => {
  history.pushState({ morvax: true }, "");
  backPressed();
});

// The splash closes by itself once the launch window has built its page, at once; a launch
// window that takes too long to build has it fade out after a while.
const splash = document.createElement("div");
splash.className = "host-splash";
splash.textContent = appName;
phoneEl.appendChild(splash);
function closeSplash(fade: boolean): void {
  if (!fade) splash.remove();
  else if (splash.isConnected) {
    splash.classList.add("host-splash--closing");
    setTimeout(() => splash.remove(), 300);
  }
}
if (splashSettings.autoClose) {
  setTimeout(() => closeSplash(true), splashSettings.maxMilliseconds);
}
