// Persistent key-value settings, shared by every window. A key that was never stored reads as
// null, which differs from every text, "" included.

export interface 设置存储 {
  读(key: string): string | null;
  /**
   * Stores a value; false when the store refused it (full, or unavailable). A refusal never
   * throws into the window.
   */
  写(key: string, value: string): boolean;
  删除(key: string): void;
}
