// Persistent key-value settings, shared by every window (same-origin storage).
// A key that was never stored reads as null, which differs from every text, "" included.

const PREFIX = "morvax:";

export const 设置 = {
  读(key: string): string | null {
    try {
      return localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  写(key: string, value: string): void {
    localStorage.setItem(PREFIX + key, String(value));
  },
  删除(key: string): void {
    localStorage.removeItem(PREFIX + key);
  },
};
