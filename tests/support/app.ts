// What every browser test stands on: the stand-ins on a free port with a fresh copy of the
// seeded database, and the app opened in the host on a phone-sized page.

import { resolve } from "node:path";
import { test as base, expect, type FrameLocator, type Page } from "@playwright/test";
import { type StandIns, startStandIns } from "./stand-ins";

export interface HostEntry {
  op: string;
  page?: string;
  param?: string;
  from?: string;
  text?: string;
}

export const test = base.extend<{ stand: StandIns }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern
  stand: async ({}, use) => {
    const stand = await startStandIns({
      distDir: process.env.MORVAX_DIST ? resolve(process.env.MORVAX_DIST) : undefined,
    });
    await use(stand);
    await stand.close();
  },
});

export { expect };

export interface OpenOptions {
  /** A test build may start on another page than the launch page. */
  start?: string;
  platform?: "android" | "ios";
  /** Settings stored before the app starts (keys without the storage prefix). */
  settings?: Record<string, string>;
}

/** Opens the host; settings given are stored first, as a previous run of the app would have. */
export async function openApp(
  page: Page,
  stand: StandIns,
  options: OpenOptions = {},
): Promise<void> {
  const query = new URLSearchParams();
  if (options.start) query.set("start", options.start);
  if (options.platform) query.set("platform", options.platform);
  const qs = query.toString();
  if (options.settings) {
    // Any page of the same origin reaches the settings; the developer index is a cheap one.
    await page.goto(`${stand.url}/dev/`);
    await page.evaluate((settings) => {
      for (const [k, v] of Object.entries(settings)) localStorage.setItem(`morvax:${k}`, v);
    }, options.settings);
  }
  await page.goto(`${stand.url}/${qs ? `?${qs}` : ""}`);
}

/** The frame of a window by page name. */
export function win(page: Page, name: string): FrameLocator {
  return page.frameLocator(`iframe[data-page="${name}"]`);
}

export async function hostLog(page: Page): Promise<HostEntry[]> {
  return page.evaluate(
    () => (window as unknown as { __morvaxHost: { log: HostEntry[] } }).__morvaxHost.log,
  );
}

/** Waits until the host has logged an entry that matches. */
export async function expectLogged(page: Page, match: Partial<HostEntry>): Promise<void> {
  await expect
    .poll(
      async () =>
        (await hostLog(page)).some((e) =>
          Object.entries(match).every(([k, v]) => e[k as keyof HostEntry] === v),
        ),
      {
        message: `host log should hold ${JSON.stringify(match)}`,
      },
    )
    .toBe(true);
}

export async function readSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`morvax:${k}`), key);
}

export async function writeSetting(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`morvax:${k}`, v), [key, value] as const);
}

/** The texts of the host's toasts shown so far. */
export async function toasts(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.op === "toast").map((e) => e.text ?? "");
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page), { message: `toast "${text}"` }).toContain(text);
}

/** Makes every request to the data service fail as a lost connection. */
export async function cutDataService(page: Page): Promise<void> {
  await page.route(/\/(openapi_unsafe\.php|api\/app\.php|api\/cj\.php)$/, (route) =>
    route.abort("internetdisconnected"),
  );
}
