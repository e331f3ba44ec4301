// Start-up benchmark: how soon the home page shows its recommendations, against a static page
// with the same pictures and texts and no script; what a cold start loads; the heap of the host
// with its preloaded windows; and how many home-row statements the stand-in data service answers.
// Run with `npm run bench` (it builds the app first). Chromium runs headless with 4x CPU slowdown.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import config from "../playwright.config";
import { startStandIns } from "../tests/support/stand-ins";

const RUNS = 5;
const THROTTLE = 4;
const STATEMENT_SECONDS = 3;
const CONCURRENCY = 16;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The home page's recommendation strip as plain HTML, from the same home row. */
function staticPage(row: Record<string, string>): string {
  const strip = (row.fx2 ?? "")
    .split("#")
    .map((e) => e.split("*"))
    .filter((f) => f.length >= 4)
    .map(
      ([, pic, title, line]) =>
        `<div class="c"><img src="/zl/${encodeURIComponent(pic)}" width="150" height="100" alt=""><b>${escapeHtml(title)}</b><p>${escapeHtml(line)}</p></div>`,
    )
    .join("");
  const banners = [1, 2, 3, 4]
    .map((i) => `<img src="/zl/xcs_${i}.jpg" width="375" height="250" alt="">`)
    .join("");
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Morvax地产</title>
<style>body{margin:0;font-family:sans-serif}.h{height:64px;background:#2F8FD0;color:#fff;text-align:center;line-height:84px}.s{overflow-x:auto;white-space:nowrap}.c{display:inline-block;width:150px;margin:6px}.b{height:250px;overflow:hidden}</style></head>
<body><div class="h">Morvax地产</div><div class="b">${banners}</div><p>均价 ${escapeHtml(row.jj ?? "")} 比上月 ${escapeHtml(row.fd ?? "")}</p><div id="strip" class="s">${strip}</div></body></html>`;
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
}

async function main(): Promise<void> {
  const dist = resolve("dist");
  const served = mkdtempSync(join(tmpdir(), "morvax-bench-"));
  cpSync(dist, served, { recursive: true });
  const stand = await startStandIns({ distDir: served });
  const row = stand.db.prepare("select * from sz where id = 2").get() as Record<string, string>;
  writeFileSync(join(served, "bench-static.html"), staticPage(row));

  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  const device = { viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true };
  try {
    // (a) time to recommendations, app and static page alternately, fresh context each run.
    const appTimes: number[] = [];
    const staticTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const kind of ["app", "static"] as const) {
        const context = await browser.newContext(device);
        const page = await context.newPage();
        await throttled(page);
        const t0 = Date.now();
        if (kind === "app") {
          await page.goto(`${stand.url}/`, { waitUntil: "commit" });
          await page.waitForFunction(
            () => {
              const f = document.querySelector(
                'iframe[data-page="index"]',
              ) as HTMLIFrameElement | null;
              const strip = f?.contentDocument?.getElementById("QLV房源_其他房源AA2");
              return !!strip?.querySelector('img[src*="/zl/"]');
            },
            undefined,
            { polling: "raf", timeout: 30_000 },
          );
          appTimes.push(Date.now() - t0);
        } else {
          await page.goto(`${stand.url}/bench-static.html`, { waitUntil: "commit" });
          await page.waitForFunction(() => !!document.querySelector("#strip img"), undefined, {
            polling: "raf",
            timeout: 30_000,
          });
          staticTimes.push(Date.now() - t0);
        }
        await context.close();
      }
    }
    const a = median(appTimes);
    const s = median(staticTimes);
    console.log(`home recommendations shown (median of ${RUNS}, ${THROTTLE}x CPU): app ${a} ms`);
    console.log(
      `home recommendations shown (median of ${RUNS}, ${THROTTLE}x CPU): static page ${s} ms`,
    );
    console.log(`home recommendations shown: app / static ${(a / Math.max(s, 1)).toFixed(2)}`);

    // (b) and (c): one cold start with its preloaded windows.
    const context = await browser.newContext(device);
    const page = await context.newPage();
    let js = 0;
    let css = 0;
    page.on("response", async (res) => {
      const type = res.request().resourceType();
      if (type !== "script" && type !== "stylesheet") return;
      try {
        const size = gzipSync(await res.body()).length;
        if (type === "script") js += size;
        else css += size;
      } catch {
        /* a response without a body */
      }
    });
    await page.goto(`${stand.url}/`, { waitUntil: "networkidle" });
    await page.waitForTimeout(1000);
    console.log(`cold start JS (gzip, preloaded windows included): ${(js / 1024).toFixed(1)} KiB`);
    console.log(
      `cold start CSS (gzip, preloaded windows included): ${(css / 1024).toFixed(1)} KiB`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("Performance.enable");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
    const frames = page.frames().length - 1;
    console.log(`JS heap of the host with ${frames} windows: ${(heap / 1048576).toFixed(1)} MiB`);
    await context.close();

    // (d) home-row statements per second, CONCURRENCY requests in flight, bounded in time.
    const body = new URLSearchParams({ sql: "select * from sz where id = '2'" }).toString();
    const until = Date.now() + STATEMENT_SECONDS * 1000;
    let answered = 0;
    const worker = async () => {
      while (Date.now() < until) {
        const res = await fetch(`${stand.url}/openapi_unsafe.php`, {
          method: "POST",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          body,
        });
        await res.text();
        if (res.ok) answered++;
      }
    };
    const started = Date.now();
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    const rate = answered / ((Date.now() - started) / 1000);
    console.log(`data service, home settings row: ${Math.round(rate)} statements/s`);
  } finally {
    await browser.close();
    await stand.close();
    rmSync(served, { recursive: true, force: true });
  }
}

await main();
