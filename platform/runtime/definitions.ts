// What a window can ask of the native runtime. The browser host (platform/host) implements it
// today; a native web-view runtime can implement the same interface later.

export type Orientation = "portrait" | "landscape";
export type PlatformKind = "android" | "ios";

/** An event the host delivers to a window. */
export type HostEvent = { type: "switched"; param: string } | { type: "back"; token: number };

/** One window's connection to the host, handed out per frame. */
export interface HostBridge {
  /** The page name of the window this bridge belongs to. */
  readonly page: string;
  /** Show the page's window (creating it when it does not exist) and fire its switched-to event. */
  switchTo(page: string, param: string): void;
  /** Create the page's window hidden, so its creation handler runs now; nothing if it exists. */
  preload(page: string): void;
  /** Close the page's window with the zoom-fade animation and throw it away. */
  destroy(page: string): void;
  /** The default back action; `token` is the one the back event carried. */
  defaultBack(token: number): void;
  /** The back key was pressed inside this window (Escape on a keyboard). */
  backKey(): void;
  lockOrientation(orientation: Orientation): void;
  orientation(): Orientation;
  platform(): PlatformKind;
  /** The app's version text. */
  version(): string;
  quit(): void;
  /** A toast lives in the host, so it outlives the window that showed it. */
  toast(text: string): void;
  /** A plain system alert, owned by the host. */
  systemAlert(text: string): void;
  /** The window's creation handler has run: queued events may now be delivered. */
  created(): void;
  /** Receives the host's events for this window. */
  listen(handler: (event: HostEvent) => void): void;
  /**
   * Whether the host shows this window now; `handler` then hears each change. A preloaded
   * window, or one the host has hidden, is not shown, though its frame reports itself visible.
   */
  watchShown(handler: (shown: boolean) => void): boolean;
  /**
   * The reply to a statement the host sent ahead for this window (the launch window's first),
   * when `url` and `text` are that statement; each is handed out once, else null.
   */
  earlyReply?(url: string, text: string): Promise<[boolean, string]> | null;
}

/** What the host page exposes to the frames it owns. */
export interface HostApi {
  /** Hands out the bridge of the frame whose window is `win`; refuses any other caller. */
  connect(win: Window): HostBridge;
}

declare global {
  interface Window {
    __morvaxHost?: HostApi;
  }
}
