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
  /**
   * Stores a value; false when the store refused it (full, or unavailable). A refusal never
   * throws into the window: it is logged by key and length only, never with the value.
   */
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
