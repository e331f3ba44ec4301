// Opening a building's unit selection as the community window does: the building tag in the
// mailbox, then a switch to page xf from the window beneath (a small test window here).
import type { Page } from "@playwright/test";
import { expect, openApp, win } from "./app";
import type { StandIns } from "./stand-ins";

export type Row = Record<string, string>;

function text(row: Record<string, unknown>): Row {
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v == null ? "" : String(v)]));
}

/** The building tag the community window writes: `xq` and `louhao` together, "*", `lx`. */
export function buildingTag(stand: StandIns, xq: string, louhao: string): string {
  const b = stand.db
    .prepare("select * from xf_louhao where xq = ? and louhao = ?")
    .get(xq, louhao) as Row;
  return `${b.xq}${b.louhao}*${b.lx}`;
}

/** A building's units as the window must draw them: highest id first. */
export function unitsOf(stand: StandIns, lou: string): Row[] {
  return (
    stand.db.prepare("select * from xf_mh where lou = ? order by id desc").all(lou) as Array<
      Record<string, unknown>
    >
  ).map(text);
}

export function unit(stand: StandIns, idd: string): Row {
  return text(stand.db.prepare("select * from xf_mh where idd = ?").get(idd) as Row);
}

export function bookings(stand: StandIns): Row[] {
  return (stand.db.prepare("select * from dd_xf order by id").all() as Row[]).map(text);
}

/** The settings a login of `shouji` leaves on the phone. */
export function loggedIn(stand: StandIns, shouji: string): Record<string, string> {
  const row = text(stand.db.prepare("select * from acc where shouji = ?").get(shouji) as Row);
  return { "qrtn.com": "1", 个人资料: JSON.stringify({ data: [row] }), app锁定: row.mm };
}

/** Switches the host to `to` as the window `from` would. */
export async function switchFrom(page: Page, from: string, to: string, param = ""): Promise<void> {
  await page.evaluate(
    ([f, t, p]) => {
      const frame = document.querySelector(`iframe[data-page="${f}"]`) as HTMLIFrameElement;
      const host = (
        window as unknown as {
          __morvaxHost: {
            connect(w: Window): { switchTo(page: string, param: string): void };
          };
        }
      ).__morvaxHost;
      host.connect(frame.contentWindow as Window).switchTo(t, p);
    },
    [from, to, param] as const,
  );
}

/** Opens the unit selection of a building, with the settings of a previous run stored first. */
export async function openBuilding(
  page: Page,
  stand: StandIns,
  tag: string,
  settings: Record<string, string> = {},
): Promise<void> {
  await openApp(page, stand, { start: "ta", settings: { 窗口操作: tag, ...settings } });
  await expect(win(page, "ta").locator("#状态")).toHaveText("创建");
  await switchFrom(page, "ta", "xf");
}

/** Today as the booking window writes it: year-month-day without leading zeros. */
export function dashedToday(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
