// A window that reads its record only at creation but stays open underneath others can be
// switched to again with another record in the mailbox. It is then made anew, so it shows the
// record it was opened for: its creation reads the mailbox as on a first opening.
import { 窗口 } from "../platform/runtime";

/** Destroys the window of `page` and opens it again; the new window reads the mailbox. */
export function 为新记录重开(page: string, 参数: string): void {
  窗口.销毁(page);
  窗口.切换(page, 参数);
}
