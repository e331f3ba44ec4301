// Start-up benchmark: how soon the home page paints its recommendations, against a static page
// with the same pictures and texts and no script (alone, and inside one iframe: the floor of a
// framed window); how soon a tapped listing shows its name; what a cold start loads; the heap of
// the host with its preloaded windows; and how the stand-in data service answers against a bare
// Fastify POST route, load from another process. Run with `npm run bench` (it builds the app
// first). Chromium runs headless with 4x CPU slowdown. The machines are shared and noisy: every
// figure is compared only with its neighbours of the same run.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import formbody from "@fastify/formbody";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import Fastify from "fastify";
import config from "../playwright.config";
import { startStandIns } from "../tests/support/stand-ins";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const OPEN_ROUNDS = Number(process.env.BENCH_OPEN_ROUNDS ?? 7);
const THROTTLE = 4;
const LOAD_SECONDS = 3;
const CONCURRENCY = 16;
const ANIMATION_MS = 500;
/** Which figures to measure (all by default): paint, open, size, service. */
const PARTS = new Set((process.env.BENCH_PARTS ?? "paint,open,size,service").split(","));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const stats = (xs: number[]) =>
  `median ${Math.round(median(xs))} ms (min ${Math.round(Math.min(...xs))}, max ${Math.round(Math.max(...xs))})`;

/**
 * The home page as plain HTML, from the same home row: the same pictures and texts that its first
 * screen shows logged out (title bar, banner, navigation, tip, prices, both recommendation strips,
 * end line, tab bar), with a style sheet of its own and no script.
 */
function staticPage(row: Record<string, string>): string {
  const img = (src: string, w: number, h: number) =>
    `<img src="${escapeHtml(src)}" width="${w}" height="${h}" alt="">`;
  const card = (pic: string, title: string, line: string) =>
    `<div class="c">${img(`/zl/${encodeURIComponent(pic)}`, 150, 100)}<b>${escapeHtml(title)}</b><p>${escapeHtml(line)}</p></div>`;
  const secondHand = (row.fx2 ?? "")
    .split("#")
    .map((e) => e.split("*"))
    .filter((f) => f.length >= 4 && f[0] !== "")
    .map(([, pic, title, line]) => card(pic, title, line))
    .join("");
  const newHomes = Array.from({ length: 10 }, (_, i) => row[`xf${i + 1}`] ?? "")
    .filter((slot) => slot.includes("#"))
    .map((slot) => {
      const [cover, price] = slot.slice(0, slot.indexOf("#")).split("*");
      const name = slot.slice(slot.indexOf("#") + 1).split("*")[4] ?? "";
      return card(cover ?? "", name, `${price ?? ""}元/㎡`);
    })
    .join("");
  const strip = (title: string, cards: string, more: string, id = "") =>
    `<section><h3>${title}</h3><div${id ? ` id="${id}"` : ""} class="s">${cards}</div><button>${more}</button></section>`;
  const nav = [
    ["0_02.png", "新  房"],
    ["0_03.png", "租  房"],
    ["0_04.png", "二手房"],
    ["0_05.png", "商贸街"],
  ]
    .map(([pic, text]) => `<li>${img(`/images/${pic}`, 40, 40)}<span>${text}</span></li>`)
    .join("");
  const tabs = [
    ["0_08.png", "首 页"],
    ["0_07.gif", "抽 奖"],
    ["0_09.png", "我 的"],
  ]
    .map(([pic, text]) => `<li>${img(`/images/${pic}`, 25, 25)}<span>${text}</span></li>`)
    .join("");
  const banners = [1, 2, 3, 4].map((i) => img(`/zl/xcs_${i}.jpg`, 375, 250)).join("");
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Morvax地产</title>
<style>body{margin:0 0 50px;font-family:sans-serif}.h{height:64px;background:#2F8FD0;color:#fff;text-align:center}.h b{display:block;padding-top:24px}.h small{display:block}.h img{position:absolute;top:24px;width:24px;height:24px}.b{height:250px;overflow:hidden;white-space:nowrap}ul{display:flex;margin:0;padding:0;list-style:none}li{flex:1;text-align:center}li span{display:block;white-space:pre}.s{overflow-x:auto;white-space:nowrap}.c{display:inline-block;width:150px;margin:6px;white-space:normal}.t{position:fixed;bottom:0;left:0;right:0;height:50px;background:#fff}</style></head>
<body><div class="h">${img("/images/0_12.png", 24, 24)}<b>Morvax地产</b><small>您还没有登录</small></div><div class="b">${banners}</div><ul>${nav}</ul>
<p>${img("/images/tt.png", 60, 22)}分享房源获得积分移动到积分任务页面</p><p>${img("/images/bdsc.png", 150, 70)}</p>
<p>${escapeHtml(row.jj ?? "")} ${escapeHtml(row.fd ?? "")}</p><p>宝坻区均价（元/平米） 比上月</p>
${strip("为你推荐新房", newHomes, "查看更多新房")}${strip("为你推荐二手房", secondHand, "查看更多二手房", "strip")}
<p>- - - - - 别拉了到底了 - - - - -</p><ul class="t">${tabs}</ul></body></html>`;
}

/** The static page inside one full-size iframe, as a window of the host sits. */
const framedPage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Morvax地产</title>
<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%;display:block}</style></head>
<body><iframe name="static" src="/bench-static.html"></iframe></body></html>`;

interface Watch {
  /** Window name of the frame to watch ("" for the top document). */
  frame: string;
  /** The element whose appearance is awaited. */
  selector: string;
  /** A text the element must hold, if any. */
  text?: string;
}

/**
 * Runs in every document of the page before its own scripts (the init script reaches frames
 * too). Each document watches itself for the elements awaited in it and records, on the top
 * document's clock, the first paint after the awaited element appeared (the task after the
 * document's next animation frame) into the top document's record. Nothing polls, and the
 * runner reads one value from the top page instead of reaching into a frame. A tap on the home
 * window is timed the same way.
 */
function watcher(watches: Watch[]): void {
  const topWin = window.top as (Window & { __bench?: Record<string, number> }) | null;
  if (!topWin) return;
  let bench: Record<string, number>;
  try {
    if (window === topWin) topWin.__bench = {};
    bench = topWin.__bench as Record<string, number>;
    if (!bench) return;
  } catch {
    return;
  }
  // This document's times, moved onto the top document's clock.
  const shift = performance.timeOrigin - topWin.performance.timeOrigin;
  const now = () => performance.now() + shift;
  const name = window === topWin ? "" : window.name;
  const afterPaint = (doc: Document, key: string) =>
    (doc.defaultView ?? window).requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        bench[key] ??= now();
      };
      ch.port2.postMessage(0);
    });
  const setUp = (doc: Document & { __benchWatched?: boolean }) => {
    if (doc.__benchWatched) return;
    doc.__benchWatched = true;
    for (const w of watches.filter((x) => x.frame === name)) {
      const key = `${w.frame}:${w.selector}`;
      const found = () => {
        const el = doc.querySelector(w.selector);
        return !!el && (w.text === undefined || (el.textContent ?? "").includes(w.text));
      };
      if (found()) {
        afterPaint(doc, key);
        continue;
      }
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        afterPaint(doc, key);
      });
      observer.observe(doc, { childList: true, subtree: true, characterData: true });
    }
    if (name === "index") {
      doc.addEventListener("pointerdown", () => (bench.tap ??= now()), { capture: true });
    }
  };
  // A frame's first, blank document may give way to its page in the same window, where this
  // script does not always run again: the window looks for the new document itself.
  if (window !== topWin && document.URL === "about:blank") {
    const blank = document;
    const look = setInterval(() => {
      if (document === blank) return;
      clearInterval(look);
      setUp(document);
    }, 5);
    return;
  }
  setUp(document);
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
}

/** Waits, on the top page only, until the watched key has a time, and returns it. */
async function timeOf(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(
    (k) => (window as unknown as { __bench?: Record<string, number> }).__bench?.[k],
    key,
    { polling: 100, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const home: Watch = {
  frame: "index",
  selector: '#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card img[src*="/zl/"]',
};
const staticStrip: Watch = { frame: "", selector: "#strip img" };
const framedStrip: Watch = { frame: "static", selector: "#strip img" };

async function fresh(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  device: object,
  watches: Watch[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(device);
  // The script goes as text; tsx names its functions through a helper the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${watcher.toString()})(${JSON.stringify(watches)});`,
  });
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on("console", (m) => console.log(m.text()));
  if (process.env.BENCH_DEBUG) page.on("pageerror", (m) => console.log(m));
  await throttled(page);
  return { context, page };
}

/**
 * Gzip of every script and style sheet a page loads, inline ones included. A file that several
 * windows load counts once: the browser fetches it once and takes it from its cache after.
 */
function countLoaded(page: Page): { js: number; css: number } {
  const sizes = { js: 0, css: 0 };
  const counted = new Set<string>();
  page.on("response", async (res) => {
    // By address: a module preload is a script whatever type the browser gives its request.
    const url = new URL(res.url());
    const path = url.pathname;
    const type = res.request().resourceType();
    const isFile = path.endsWith(".js") || path.endsWith(".css");
    if (!isFile && type !== "document") return;
    if (counted.has(url.href)) return;
    counted.add(url.href);
    try {
      const body = await res.body();
      let js = 0;
      let css = 0;
      if (path.endsWith(".js")) js = gzipSync(body).length;
      else if (path.endsWith(".css")) css = gzipSync(body).length;
      else {
        const html = body.toString("utf8");
        const scripts = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)]
          .map((m) => m[1])
          .join("");
        const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)]
          .map((m) => m[1])
          .join("");
        if (scripts.trim()) js = gzipSync(scripts).length;
        if (styles.trim()) css = gzipSync(styles).length;
      }
      sizes.js += js;
      sizes.css += css;
      if (process.env.BENCH_DEBUG && js + css > 0) console.log(`loaded ${path}: ${js + css} B`);
    } catch {
      /* a response without a body */
    }
  });
  return sizes;
}

/** Requests per second that autocannon, a process of its own, gets from one POST address. */
function autocannon(url: string, body: string): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        resolve("node_modules/autocannon/autocannon.js"),
        "-c",
        String(CONCURRENCY),
        "-d",
        String(LOAD_SECONDS),
        "-m",
        "POST",
        "-H",
        "content-type=application/x-www-form-urlencoded",
        "-b",
        body,
        "-j",
        url,
      ],
      { stdio: ["ignore", "pipe", "pipe"] },
    );
    let out = "";
    child.stdout.on("data", (d) => {
      out += d;
    });
    child.on("error", fail);
    child.on("close", (code) => {
      try {
        const result = JSON.parse(out) as {
          requests: { average: number };
          non2xx: number;
          errors: number;
        };
        if (code !== 0 || result.non2xx > 0 || result.errors > 0) {
          fail(
            new Error(`autocannon on ${url}: ${result.non2xx} non-2xx, ${result.errors} errors`),
          );
        } else done(result.requests.average);
      } catch (err) {
        fail(err);
      }
    });
  });
}

async function main(): Promise<void> {
  const dist = resolve("dist");
  const served = mkdtempSync(join(tmpdir(), "morvax-bench-"));
  cpSync(dist, served, { recursive: true });
  const stand = await startStandIns({ distDir: served });
  const row = stand.db.prepare("select * from sz where id = 2").get() as Record<string, string>;
  writeFileSync(join(served, "bench-static.html"), staticPage(row));
  writeFileSync(join(served, "bench-framed.html"), framedPage);
  const firstId = (row.fx2 ?? "").split("#")[0]?.split("*")[0] ?? "";
  const listing = stand.db
    .prepare("select mingcheng from ershoufang where Id = ?")
    .get(Number(firstId)) as { mingcheng: string } | undefined;
  if (!listing) throw new Error(`the home strip's first listing ${firstId} is missing`);
  const opened: Watch = {
    frame: "fwxx",
    selector: ".qlv-fy-roomMsgAA__title",
    text: listing.mingcheng,
  };

  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  const device = { viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true };
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  try {
    // (a) Recommendations painted: app, static page and framed static page in turn, each in a
    // fresh context, so the three see the same machine within a round.
    const times = { app: [] as number[], static: [] as number[], framed: [] as number[] };
    for (let i = 0; i < (PARTS.has("paint") ? ROUNDS : 0); i++) {
      for (const kind of ["app", "static", "framed"] as const) {
        const watch = kind === "app" ? home : kind === "static" ? staticStrip : framedStrip;
        const { context, page } = await fresh(browser, device, [watch]);
        const path =
          kind === "app" ? "/" : kind === "static" ? "/bench-static.html" : "/bench-framed.html";
        await page.goto(`${stand.url}${path}`, { waitUntil: "commit" });
        times[kind].push(await timeOf(page, `${watch.frame}:${watch.selector}`));
        await context.close();
      }
    }
    if (PARTS.has("paint")) {
      const ratios = times.app.map((a, i) => a / Math.max(times.static[i], 1));
      const floors = times.framed.map((f, i) => f / Math.max(times.static[i], 1));
      const ratio = median(times.app) / Math.max(median(times.static), 1);
      const floor = median(times.framed) / Math.max(median(times.static), 1);
      const head = `home recommendations painted (${ROUNDS} rounds, ${THROTTLE}x CPU)`;
      say(`${head}: app          ${stats(times.app)}`);
      say(`${head}: static page  ${stats(times.static)}`);
      say(`${head}: framed static ${stats(times.framed)}`);
      say(
        `home recommendations painted: app / static ${ratio.toFixed(2)} (per round min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}); framed-static floor ${floor.toFixed(2)} (min ${Math.min(...floors).toFixed(2)}, max ${Math.max(...floors).toFixed(2)}); bound 1.30`,
      );
    }

    // (b) Listing open: from the tap on the first second-hand card until the listing detail
    // paints that listing's name. The page settles first, as a person reads before tapping.
    const openTimes: number[] = [];
    const rtts: number[] = [];
    const body = new URLSearchParams({ sql: "select * from sz where id = '2'" }).toString();
    for (let i = 0; i < (PARTS.has("open") ? OPEN_ROUNDS : 0); i++) {
      const { context, page } = await fresh(browser, device, [home, opened]);
      await page.goto(`${stand.url}/`, { waitUntil: "commit" });
      await timeOf(page, `${home.frame}:${home.selector}`);
      await page.waitForTimeout(2000);
      // One round trip of the data service as the page sees it, at the same throttling.
      rtts.push(
        await page.evaluate(async (form) => {
          const t = performance.now();
          const res = await fetch("/openapi_unsafe.php", {
            method: "POST",
            headers: { "content-type": "application/x-www-form-urlencoded" },
            body: form,
          });
          await res.text();
          return performance.now() - t;
        }, body),
      );
      await page
        .frameLocator('iframe[data-page="index"]')
        .locator("#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card")
        .first()
        .tap();
      const shown = await timeOf(page, `${opened.frame}:${opened.selector}`);
      const tapped = await page.evaluate(
        () => (window as unknown as { __bench: Record<string, number> }).__bench.tap,
      );
      openTimes.push(shown - tapped);
      await context.close();
    }
    if (PARTS.has("open")) {
      const rtt = median(rtts);
      const openBound = 1.1 * (ANIMATION_MS + rtt);
      say(
        `listing open (${OPEN_ROUNDS} rounds, tap to name painted): ${stats(openTimes)}; bound 1.1 × (${ANIMATION_MS} ms + round trip ${Math.round(rtt)} ms) = ${Math.round(openBound)} ms`,
      );
    }

    // (c) and (d): one cold start with its preloaded windows.
    if (PARTS.has("size")) {
      const context = await browser.newContext(device);
      const page = await context.newPage();
      const sizes = countLoaded(page);
      await page.goto(`${stand.url}/`, { waitUntil: "networkidle" });
      await page.waitForTimeout(3000);
      await page.waitForLoadState("networkidle");
      const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
      say(
        `cold start JS + CSS (gzip, inline and preloaded windows included): ${kib(sizes.js + sizes.css)} (JS ${kib(sizes.js)}, CSS ${kib(sizes.css)}); bound 40 KiB`,
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("Performance.enable");
      const { metrics } = await cdp.send("Performance.getMetrics");
      const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
      const frames = page.frames().length - 1;
      say(`JS heap of the host with ${frames} windows: ${(heap / 1048576).toFixed(1)} MiB`);
      await context.close();
    }
  } finally {
    await browser.close();
  }

  // (e) The stand-in data service against a bare Fastify POST route that parses the same form
  // and sends the same reply text: the difference is the service's own work. autocannon runs in
  // a process of its own; the two alternate, and each keeps its best of the rounds.
  const bare = Fastify();
  await bare.register(formbody);
  const reply = JSON.stringify({
    data: [Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v ?? "")]))],
  });
  bare.post("/bare", async (_request, res) =>
    res.type("application/json; charset=utf-8").send(reply),
  );
  const bareUrl = await bare.listen({ port: 0, host: "127.0.0.1" });
  try {
    const form = new URLSearchParams({ sql: "select * from sz where id = '2'" }).toString();
    const service: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < (PARTS.has("service") ? 2 : 0); i++) {
      plain.push(await autocannon(`${bareUrl}/bare`, form));
      service.push(await autocannon(`${stand.url}/openapi_unsafe.php`, form));
    }
    if (service.length === 0) return;
    const s = Math.max(...service);
    const p = Math.max(...plain);
    say(
      `data service, home settings row (${CONCURRENCY} connections, autocannon): ${Math.round(s)} statements/s against a bare Fastify POST route ${Math.round(p)}/s: ${(s / p).toFixed(2)}×; bound 0.60`,
    );
  } finally {
    await bare.close();
    await stand.close();
    rmSync(served, { recursive: true, force: true });
  }
}

await main();
