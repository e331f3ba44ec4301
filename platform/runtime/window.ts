// Window operations: switch, preload, destroy, the default back action, orientation and what
// the window may ask about where it runs.
import { 在应用内, 宿主 } from "./bridge";
import type { Orientation, PlatformKind } from "./definitions";

export const 窗口 = {
  /** Shows the page's window (creating it when needed) and fires its switched-to event. */
  切换(page: string, 参数 = ""): void {
    宿主.switchTo(page, 参数);
  },
  预加载(page: string): void {
    宿主.preload(page);
  },
  /** Destroys a window by page name; without a name, this window. */
  销毁(page?: string): void {
    宿主.destroy(page ?? 宿主.page);
  },
  /** The default back action, as if the back key had been pressed with no handler. */
  默认返回(): void {
    宿主.defaultBack(-1);
  },
  锁定竖屏(): void {
    宿主.lockOrientation("portrait");
  },
  锁定横屏(): void {
    宿主.lockOrientation("landscape");
  },
  屏幕方向(): Orientation {
    return 宿主.orientation();
  },
  是竖屏(): boolean {
    return 宿主.orientation() === "portrait";
  },
  在应用内(): boolean {
    return 在应用内;
  },
  平台(): PlatformKind {
    return 宿主.platform();
  },
  是安卓(): boolean {
    return 宿主.platform() === "android";
  },
  是苹果(): boolean {
    return 宿主.platform() === "ios";
  },
  内宽(): number {
    return window.innerWidth;
  },
  内高(): number {
    return window.innerHeight;
  },
  版本(): string {
    return 宿主.version();
  },
  退出(): void {
    宿主.quit();
  },
  /** The system's own alert, shown by the host over every window. */
  系统提示(text: string): void {
    宿主.systemAlert(text);
  },
  页面名(): string {
    return 宿主.page;
  },
};
