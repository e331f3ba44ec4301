// What a test build's capabilities share: each keeps what it was asked to do as a JSON list in a
// setting of its own, which a browser test reads back from the page's storage instead of
// leaving the page. The list is kept in the browser's store, where the test looks, whichever
// store the window's settings use.
import { 浏览器设置 } from "./settings/web";

/** Adds one entry to the list the setting holds; a broken list starts again. */
export function 记入(key: string, entry: unknown): void {
  let log: unknown[] = [];
  try {
    const old = JSON.parse(浏览器设置.读(key) ?? "[]");
    if (Array.isArray(old)) log = old;
  } catch {
    /* a broken record starts again */
  }
  log.push(entry);
  浏览器设置.写(key, JSON.stringify(log));
}
