// The settings in the browser: same-origin storage, which every window of the app shares.
import type { 设置存储 } from "./definitions";

const PREFIX = "morvax:";

export const 浏览器设置: 设置存储 = {
  读(key: string): string | null {
    try {
      return localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  /** A refusal is logged by key and length only, never with the value. */
  写(key: string, value: string): boolean {
    const text = String(value);
    try {
      localStorage.setItem(PREFIX + key, text);
      return true;
    } catch (err) {
      const reason = err instanceof Error ? err.name : "unknown";
      console.warn(`Morvax: setting ${key} not stored (${text.length} characters): ${reason}`);
      return false;
    }
  },
  删除(key: string): void {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      /* an unavailable store holds nothing to remove */
    }
  },
};
