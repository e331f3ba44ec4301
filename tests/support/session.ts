// Login state for browser tests: the settings a login of a demo member would have left.
import type { Page } from "@playwright/test";
import { win } from "./app";
import type { StandIns } from "./stand-ins";

export function accountRow(stand: StandIns, number: string): Record<string, string> {
  const row = stand.db.prepare("select * from acc where shouji = ?").get(number) as
    | Record<string, unknown>
    | undefined;
  if (!row) throw new Error(`no account ${number}`);
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v == null ? "" : String(v)]));
}

/** The settings a login of `number` leaves on the phone. */
export function loggedIn(
  stand: StandIns,
  number: string,
  change: Record<string, string> = {},
): Record<string, string> {
  const row = { ...accountRow(stand, number), ...change };
  return {
    "qrtn.com": "1",
    个人资料: JSON.stringify({ data: [row] }),
    app签到: row.qiandao,
    房源分享: row.fyfx,
    app分享: row.xffx,
    app锁定: row.mm,
  };
}

/** What a window does to open another: store the mailbox value, then switch from that window. */
export async function switchFrom(
  page: Page,
  from: string,
  to: string,
  mailbox?: string,
): Promise<void> {
  await win(page, from)
    .locator("body")
    .evaluate(
      (_b, [target, value]) => {
        if (value !== undefined) localStorage.setItem("morvax:窗口操作", value);
        const w = window as unknown as {
          parent: {
            __morvaxHost: { connect(w: Window): { switchTo(p: string, a: string): void } };
          };
        };
        w.parent.__morvaxHost.connect(window).switchTo(target, "");
      },
      [to, mailbox] as const,
    );
}

/** Waits until a window's zoom-fade has ended, so a tap lands where the finger is. */
export async function settled(page: Page, name: string): Promise<void> {
  await page
    .locator(`iframe[data-page="${name}"]`)
    .evaluate((f) => Promise.all(f.getAnimations().map((a) => a.finished)));
}

/** Today's date key as the app writes it: year, month and day as numbers without separators. */
export function dateKey(d = new Date()): string {
  return `${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`;
}
