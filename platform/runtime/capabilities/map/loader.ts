// The vendor's script, loaded once per page over HTTPS with the map key; the vendor's script
// calls back the function named after the page-wide load time.
import { 当前环境 } from "../registry";
import { 配置的地图设置 } from "./config";
import { 测试地图设置 } from "./testing";

/** The vendor's script address and key; a test build may take both from settings. */
export const 地图设置 = 当前环境 === "测试记录" ? 测试地图设置 : 配置的地图设置;

/** How long the vendor's script may take before the map counts as unavailable. */
export const 载入超时毫秒 = 10_000;

// The page-wide load time; the vendor's script calls back the function named after it.
let 载入时间 = 0;
let 载入中: Promise<boolean> | null = null;

// biome-ignore lint/suspicious/noExplicitAny: the vendor's namespace has no types of ours
export type BMapNs = any;

export function bmap(): BMapNs | undefined {
  return (window as unknown as { BMap?: BMapNs }).BMap;
}

/** Loads the vendor's script once per page; resolves whether the map API is there. */
export function 载入脚本(key: string): Promise<boolean> {
  if (载入中) return 载入中;
  const { script } = 地图设置();
  if (!key || !script.startsWith("https://")) {
    载入中 = Promise.resolve(false);
    return 载入中;
  }
  载入中 = new Promise<boolean>((resolve) => {
    载入时间 = Date.now();
    const callback = `morvaxMapLoaded${载入时间}`;
    const w = window as unknown as Record<string, unknown>;
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      delete w[callback];
      resolve(ok && bmap() !== undefined);
    };
    const timer = setTimeout(() => finish(false), 载入超时毫秒);
    w[callback] = () => finish(true);
    const el = document.createElement("script");
    el.async = true;
    el.src = `${script}${encodeURIComponent(key)}&callback=${callback}`;
    el.onerror = () => finish(false);
    document.head.appendChild(el);
  });
  return 载入中;
}

/** The load time of the vendor's script on this page (0 before it was asked for). */
export function 地图载入时间(): number {
  return 载入时间;
}
