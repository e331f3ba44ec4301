// Start-up benchmark: how soon the home page paints its recommendations, against a static page
// with the same pictures and texts and no script (alone, and inside one iframe: the floor of a
// framed window); how soon a tapped listing shows its name; what a cold start loads; the heap of
// the host with its preloaded windows; and how the stand-in data service answers against a bare
// Fastify POST route, load from another process. Run with `npm run bench` (it builds the app
// first). Chromium runs headless with 4x CPU slowdown. The machines are shared and noisy: every
// figure is compared only with its neighbours of the same run.
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import formbody from "@fastify/formbody";
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from "@playwright/test";
import Database from "better-sqlite3";
import Fastify, { type FastifyInstance } from "fastify";
import { 查询区域房源页, 查询房源页, 每页行数 } from "../app/data/listings";
import config from "../playwright.config";
import { buildServer } from "../server/app";
import { openDatabase } from "../server/db";
import { listingRows, seedDatabase } from "../server/seed";
import { type MorvaxConfig, startStandIns } from "../tests/support/stand-ins";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const OPEN_ROUNDS = Number(process.env.BENCH_OPEN_ROUNDS ?? 7);
const THROTTLE = 4;
const LOAD_SECONDS = 3;
const CONCURRENCY = 16;
const REST_MS = 10_000;
/** A tenth of what the home page at rest used before its hidden windows paused: 951 ms. */
const REST_CPU_BOUND_MS = 95;
const SCALE_LISTINGS = 10_000;
const SCALE_ROUNDS = Number(process.env.BENCH_SCALE_ROUNDS ?? 300);
/** Which figures to measure (all by default). */
const PARTS = new Set((process.env.BENCH_PARTS ?? "paint,open,size,rest,service,scale").split(","));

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
  /** The name its time is recorded under. */
  key: string;
  /** Window name of the frame to watch ("" for the top document). */
  frame: string;
  /** The element whose appearance is awaited. */
  selector: string;
  /** A text the element must hold, if any. */
  text?: string;
}

/**
 * An element of the top document whose opacity decides whether a page can be seen: a cover (the
 * host's splash) until it is gone or at most 0.1 opaque, or a window fading in until it is at
 * least 0.9 opaque (what lies below then shows through at most 0.1).
 */
interface Fade {
  key: string;
  selector: string;
  until: "clear" | "opaque";
}

interface Watching {
  watches: Watch[];
  fades: Fade[];
  /**
   * Sets of keys, in order: once every key of the next set has its time, the top document
   * writes all times so far in one console message, which the runner waits for.
   */
  stages: string[][];
}

/**
 * Runs in every document of the page before its own scripts (the init script reaches frames
 * too). Each document watches itself for the elements awaited in it and records, on the top
 * document's clock, the first paint after the awaited element appeared (the task after the
 * document's next animation frame). The top document also works out, from the transitions the
 * host starts, when its splash stops covering the page and when a window has faded in. Nothing
 * polls and the runner never reaches into the page while it loads: the page reports its times
 * itself, in one console message per stage. A tap on the home window is timed the same way.
 */
function watcher({ watches, fades, stages }: Watching): void {
  type Top = Window & { __benchMark?: (key: string, t: number) => void };
  const topWin = window.top as Top | null;
  if (!topWin) return;
  if (window === topWin) {
    const bench: Record<string, number> = { origin: performance.timeOrigin };
    let stage = 0;
    topWin.__benchMark = (key, t) => {
      if (key in bench) return;
      bench[key] = t;
      while (stage < stages.length && stages[stage].every((k) => k in bench)) {
        stage++;
        console.debug(`__bench ${JSON.stringify(bench)}`);
      }
    };
  }
  let mark: (key: string, t: number) => void;
  try {
    const m = topWin.__benchMark;
    if (!m) return;
    mark = m;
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
      ch.port1.onmessage = () => mark(key, now());
      ch.port2.postMessage(0);
    });

  if (window === topWin && fades.length > 0) {
    /** When a running opacity transition passes the threshold, on this document's clock. */
    const crossing = (anim: Animation, until: Fade["until"]): number | null => {
      const effect = anim.effect as KeyframeEffect | null;
      if (!effect || anim.startTime === null) return null;
      const frames = effect.getKeyframes();
      const from = Number(frames[0]?.opacity ?? 1);
      const to = Number(frames[frames.length - 1]?.opacity ?? 0);
      const timing = effect.getTiming();
      const duration = Number(timing.duration) || 0;
      const delay = timing.delay ?? 0;
      const frameEasing = frames[0]?.easing;
      const easing = frameEasing && frameEasing !== "linear" ? frameEasing : timing.easing;
      const probe = new Animation(new KeyframeEffect(null, null, { duration, easing }));
      for (let t = 0; t <= duration; t++) {
        probe.currentTime = t;
        const p = probe.effect?.getComputedTiming().progress ?? 1;
        const o = from + (to - from) * p;
        if (until === "clear" ? o <= 0.1 : o >= 0.9) {
          return Number(anim.startTime) + (delay + t) / (anim.playbackRate || 1);
        }
      }
      return null;
    };
    const fadingOut = new Map<Element, number>();
    document.addEventListener(
      "transitionrun",
      (ev) => {
        const el = ev.target as Element;
        if (ev.propertyName !== "opacity") return;
        for (const f of fades) {
          if (!el.matches(f.selector)) continue;
          const anim = el
            .getAnimations()
            .find((a) => (a as CSSTransition).transitionProperty === "opacity");
          anim?.ready.then(() => {
            const t = crossing(anim, f.until);
            if (t === null) return;
            if (f.until === "opaque") mark(f.key, t);
            else fadingOut.set(el, t);
          });
        }
      },
      true,
    );
    // A cover stops covering when it is removed, or earlier when its fade passed 0.1.
    const covers = fades.filter((f) => f.until === "clear");
    if (covers.length > 0) {
      new MutationObserver((records) => {
        for (const r of records) {
          for (const node of r.removedNodes) {
            if (!(node instanceof Element)) continue;
            for (const f of covers) {
              if (!node.matches(f.selector)) continue;
              const faded = fadingOut.get(node);
              if (faded !== undefined && faded <= performance.now()) mark(f.key, faded);
              else afterPaint(document, f.key);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }
  }

  const mine = watches.filter((x) => x.frame === name);
  const setUp = (doc: Document & { __benchWatched?: boolean }) => {
    if (doc.__benchWatched) return;
    doc.__benchWatched = true;
    for (const w of mine) {
      const found = () => {
        const el = doc.querySelector(w.selector);
        return !!el && (w.text === undefined || (el.textContent ?? "").includes(w.text));
      };
      if (found()) {
        afterPaint(doc, w.key);
        continue;
      }
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        afterPaint(doc, w.key);
      });
      observer.observe(doc, { childList: true, subtree: true, characterData: true });
    }
    if (name === "index") {
      doc.addEventListener("pointerdown", () => mark("tap", now()), { capture: true });
    }
  };
  // A frame's first, blank document may give way to its page in the same window, where this
  // script does not always run again: a watched window looks for the new document itself.
  if (window !== topWin && document.URL === "about:blank") {
    if (mine.length === 0) return;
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

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return cdp;
}

type Marks = Record<string, number>;

/**
 * A fresh context whose documents watch themselves; `next()` gives the times of the next stage
 * once the page has reported them.
 */
async function fresh(
  browser: Browser,
  device: object,
  watching: Watching,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; next: () => Promise<Marks> }> {
  const context = await browser.newContext(device);
  // The script goes as text; tsx names its functions through a helper the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${watcher.toString()})(${JSON.stringify(watching)});`,
  });
  const page = await context.newPage();
  const reported: Marks[] = [];
  const waiting: ((m: Marks) => void)[] = [];
  page.on("console", (m) => {
    const text = m.text();
    if (text.startsWith("__bench ")) {
      const marks = JSON.parse(text.slice(8)) as Marks;
      const w = waiting.shift();
      if (w) w(marks);
      else reported.push(marks);
    } else if (process.env.BENCH_DEBUG) console.log(text);
  });
  if (process.env.BENCH_DEBUG) page.on("pageerror", (m) => console.log(m));
  const cdp = await throttled(page);
  const next = () => {
    const ready = reported.shift();
    if (ready) return Promise.resolve(ready);
    return new Promise<Marks>((done, fail) => {
      const timer = setTimeout(() => fail(new Error("the page reported no times in 30 s")), 30_000);
      waiting.push((m) => {
        clearTimeout(timer);
        done(m);
      });
    });
  };
  return { context, page, cdp, next };
}

interface Loaded {
  url: string;
  /** Window name of the frame that fetched it ("" for the host). */
  frame: string;
  /** Gzip bytes of its scripts and style sheets (for a document, those written into it). */
  bytes: number;
  /** A script or style sheet file (not a document). */
  file: boolean;
  /** When it had arrived, in epoch milliseconds. */
  end: number;
}

/**
 * Every script and style sheet a page loads, inline ones included, with its gzip size, who
 * fetched it and when it had arrived. A file that several windows load counts once: the browser
 * fetches it once and takes it from its cache after.
 */
function countLoaded(page: Page): { loaded: Loaded[]; quiet: () => Promise<void> } {
  const loaded: Loaded[] = [];
  const counted = new Set<string>();
  let pending = 0;
  let lastChange = Date.now();
  page.on("request", () => {
    pending++;
    lastChange = Date.now();
  });
  page.on("requestfailed", () => {
    pending--;
    lastChange = Date.now();
  });
  /** Resolves once no request has been open for a second (watched from here, not the page). */
  const quiet = async () => {
    const until = Date.now() + 30_000;
    while (Date.now() < until && (pending > 0 || Date.now() - lastChange < 1000)) {
      await new Promise((r) => setTimeout(r, 200));
    }
  };
  page.on("requestfinished", async (req) => {
    pending--;
    lastChange = Date.now();
    // By address: a module preload is a script whatever type the browser gives its request.
    const url = new URL(req.url());
    const path = url.pathname;
    const isFile = path.endsWith(".js") || path.endsWith(".css");
    if (!isFile && req.resourceType() !== "document") return;
    if (counted.has(url.href)) return;
    counted.add(url.href);
    try {
      const res = await req.response();
      if (!res) return;
      const body = await res.body();
      let bytes = 0;
      if (isFile) bytes = gzipSync(body).length;
      else {
        const html = body.toString("utf8");
        const inline = (tag: string) =>
          [...html.matchAll(new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`, "g"))]
            .map((m) => m[1])
            .join("");
        for (const text of [inline("script"), inline("style")]) {
          if (text.trim()) bytes += gzipSync(text).length;
        }
      }
      const timing = req.timing();
      loaded.push({
        url: url.href,
        frame: req.frame().parentFrame() ? req.frame().name() : "",
        bytes,
        file: isFile,
        end: timing.startTime + Math.max(timing.responseEnd, 0),
      });
      if (process.env.BENCH_DEBUG && bytes > 0) console.log(`loaded ${path}: ${bytes} B`);
    } catch {
      /* a response without a body */
    }
  });
  return { loaded, quiet };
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

/** The listing detail of the listing-open floor: the listing's name and nothing else. */
const floorPage = (name: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>房屋详细</title>
<style>body{margin:0;font-family:sans-serif;background:#fff}div{padding:12px;font-size:18px}</style></head>
<body><div class="qlv-fy-roomMsgAA__title">${escapeHtml(name)}</div></body></html>`;

const kib = (n: number) => (n / 1024).toFixed(1);
/** The machine's load average (1, 5, 15 minutes) for its CPUs: whether a run was quiet. */
const load = () => {
  const [one, five, fifteen] = loadavg().map((l) => l.toFixed(2));
  return `${one}, ${five}, ${fifteen} on ${cpus().length} CPUs`;
};
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/** Per-round ratios of two series, as "min–max". */
const spread = (xs: number[], ys: number[]) => {
  const r = xs.map((x, i) => x / Math.max(ys[i], 1));
  return `${Math.min(...r).toFixed(2)}–${Math.max(...r).toFixed(2)}`;
};

/**
 * The service's own time for one statement: an in-process request (no socket), right after a
 * write on a second connection, so the service cannot answer from the replies it keeps.
 */
async function serviceTime(
  app: FastifyInstance,
  writer: Database.Database,
  statement: { 路径: string; 文本: string | null },
): Promise<{ ms: number; rows: number }> {
  writer.prepare("update sz set zs = zs where id = 2").run();
  const payload = new URLSearchParams({ sql: statement.文本 ?? "" }).toString();
  const t = performance.now();
  const res = await app.inject({
    method: "POST",
    url: statement.路径,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload,
  });
  const ms = performance.now() - t;
  if (res.statusCode !== 200) throw new Error(`${statement.文本}: ${res.statusCode}`);
  return { ms, rows: (JSON.parse(res.body) as { data: unknown[] }).data.length };
}

async function main(): Promise<void> {
  const dist = resolve(process.env.BENCH_DIST ?? "dist");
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
  // The floor of a listing open: the same app on stand-ins of its own, whose listing detail is a
  // page with the listing's name and no script and no request.
  const floorServed = mkdtempSync(join(tmpdir(), "morvax-bench-floor-"));
  cpSync(served, floorServed, { recursive: true });
  const detailPage = join(floorServed, "property/fwxx/index.html");
  if (!existsSync(detailPage)) throw new Error("no listing detail page in the build");
  writeFileSync(detailPage, floorPage(listing.mingcheng));
  const floorStand = await startStandIns({ distDir: floorServed });

  const home: Watch = {
    key: "painted",
    frame: "index",
    selector: '#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card img[src*="/zl/"]',
  };
  const splash: Fade = { key: "clear", selector: ".host-splash", until: "clear" };
  const appStart: Watching = { watches: [home], fades: [splash], stages: [["painted", "clear"]] };
  const staticStart = (frame: string): Watching => ({
    watches: [{ key: "painted", frame, selector: "#strip img" }],
    fades: [],
    stages: [["painted"]],
  });
  const opening: Watching = {
    watches: [
      home,
      {
        key: "opened",
        frame: "fwxx",
        selector: ".qlv-fy-roomMsgAA__title",
        text: listing.mingcheng,
      },
    ],
    fades: [splash, { key: "faded", selector: 'iframe[data-page="fwxx"]', until: "opaque" }],
    stages: [
      ["painted", "clear"],
      ["tap", "opened", "faded"],
    ],
  };

  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  const device = { viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true };
  const say = (line: string) => console.log(line);
  try {
    // (a) Recommendations painted and visible: app, static page and framed static page in turn,
    // each in a fresh context, so the three see the same machine within a round. The static
    // pages have no splash: their two times are one.
    const kinds = ["app", "static", "framed"] as const;
    const painted = { app: [] as number[], static: [] as number[], framed: [] as number[] };
    const visible = { app: [] as number[], static: [] as number[], framed: [] as number[] };
    // Round -1 warms up and is not counted: the first page a fresh browser loads pays its one-off
    // costs, and it would always be the app's.
    if (PARTS.has("paint")) say(`load average before the home rounds: ${load()}`);
    for (let i = PARTS.has("paint") ? -1 : ROUNDS; i < ROUNDS; i++) {
      for (const kind of kinds) {
        const watching = kind === "app" ? appStart : staticStart(kind === "static" ? "" : "static");
        const { context, page, next } = await fresh(browser, device, watching);
        const path =
          kind === "app" ? "/" : kind === "static" ? "/bench-static.html" : "/bench-framed.html";
        await page.goto(`${stand.url}${path}`, { waitUntil: "commit" });
        const m = await next();
        if (i >= 0) {
          painted[kind].push(m.painted);
          visible[kind].push(Math.max(m.painted, m.clear ?? 0));
        }
        await context.close();
      }
    }
    if (PARTS.has("paint")) {
      say(`load average after the home rounds: ${load()}`);
      const head = `home recommendations (${ROUNDS} rounds, ${THROTTLE}x CPU)`;
      say(`${head}, painted: app ${stats(painted.app)}`);
      say(`${head}, visible: app ${stats(visible.app)}`);
      say(`${head}, painted and visible: static page ${stats(painted.static)}`);
      say(`${head}, painted and visible: framed static ${stats(painted.framed)}`);
      const st = Math.max(median(painted.static), 1);
      const floor = median(painted.framed) / st;
      const floorLine = `framed-static floor ${floor.toFixed(2)} (per round ${spread(painted.framed, painted.static)})`;
      say(
        `home recommendations painted, app / static (per round ${spread(painted.app, painted.static)}; ${floorLine}): ${(median(painted.app) / st).toFixed(2)}`,
      );
      say(
        `home recommendations visible, app / static (per round ${spread(visible.app, painted.static)}; ${floorLine}): ${(median(visible.app) / st).toFixed(2)} (bound 1.50)`,
      );
    }

    // (b) Listing open: from the tap on the first second-hand card until the listing detail
    // paints that listing's name (painted), and until its window has also faded in to 0.9
    // (visible); the app against the floor, alternating. The page settles first, as a person
    // reads before tapping; the card is found then, and the tap is the touch alone.
    const open = {
      app: { painted: [] as number[], visible: [] as number[] },
      floor: { painted: [] as number[], visible: [] as number[] },
    };
    if (PARTS.has("open")) say(`load average before the listing rounds: ${load()}`);
    for (let i = PARTS.has("open") ? -1 : OPEN_ROUNDS; i < OPEN_ROUNDS; i++) {
      for (const kind of ["app", "floor"] as const) {
        const { context, page, next } = await fresh(browser, device, opening);
        await page.goto(`${(kind === "app" ? stand : floorStand).url}/`, { waitUntil: "commit" });
        await next();
        const card = page
          .frameLocator('iframe[data-page="index"]')
          .locator("#QLV房源_其他房源AA2 .qlv-fy-otherRoomsAA__card")
          .first();
        await card.scrollIntoViewIfNeeded();
        const box = await card.boundingBox();
        if (!box) throw new Error("the first second-hand card has no box");
        await page.waitForTimeout(2000);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const m = await next();
        if (i >= 0) {
          open[kind].painted.push(m.opened - m.tap);
          open[kind].visible.push(Math.max(m.opened, m.faded) - m.tap);
        }
        await context.close();
      }
    }
    if (PARTS.has("open")) {
      say(`load average after the listing rounds: ${load()}`);
      const head = `listing open (${OPEN_ROUNDS} rounds, tap to name)`;
      for (const k of ["painted", "visible"] as const) {
        say(`${head}, ${k}: app ${stats(open.app[k])}; floor ${stats(open.floor[k])}`);
      }
      const ratio = (k: "painted" | "visible") =>
        `(per round ${spread(open.app[k], open.floor[k])}): ${(median(open.app[k]) / Math.max(median(open.floor[k]), 1)).toFixed(2)}`;
      say(`listing open painted, app / floor ${ratio("painted")}`);
      say(`listing open visible, app / floor ${ratio("visible")} (bound 1.10)`);
    }

    // (c) One cold start with its preloaded windows: what it loads, what of it had arrived
    // when the recommendations painted, and how many files the preloaded windows fetched.
    if (PARTS.has("size")) {
      const { context, page, next } = await fresh(browser, device, appStart);
      const { loaded, quiet } = countLoaded(page);
      await page.goto(`${stand.url}/`, { waitUntil: "commit" });
      const m = await next();
      // The preloads start at idle after the home row: the start is over once the network has
      // been quiet for a second.
      await page.waitForTimeout(2000);
      await quiet();
      const preloaded = new Set(
        page
          .frames()
          .map((f) => f.name())
          .filter((n) => n !== "" && n !== "index"),
      );
      const total = sum(loaded.map((l) => l.bytes));
      const beforePaint = sum(
        loaded.filter((l) => l.end <= m.origin + m.painted).map((l) => l.bytes),
      );
      const files = loaded.filter((l) => l.file && preloaded.has(l.frame)).length;
      say(
        `cold start JS + CSS, gzip KiB, inline and preloaded windows included: ${kib(total)} (bound 45.0)`,
      );
      say(
        `cold start JS + CSS arrived before the recommendations paint, gzip KiB: ${kib(beforePaint)} (bound 20.0)`,
      );
      say(
        `cold start script and style sheet files fetched for the ${preloaded.size} preloaded windows (${[...preloaded].join(", ")}): ${files} (bound 12)`,
      );
      await context.close();
    }

    // (d) The home page at rest: CPU time the host and its windows (one renderer thread) use
    // over 10 s once the start is over, and their heap after a garbage collection.
    if (PARTS.has("rest")) {
      const { context, page, cdp, next } = await fresh(browser, device, appStart);
      await page.goto(`${stand.url}/`, { waitUntil: "commit" });
      await next();
      await page.waitForTimeout(3000);
      await cdp.send("Performance.enable");
      const read = async () => {
        const { metrics } = await cdp.send("Performance.getMetrics");
        return (name: string) => metrics.find((x) => x.name === name)?.value ?? 0;
      };
      const before = await read();
      await page.waitForTimeout(REST_MS);
      const after = await read();
      const ms = (name: string) => Math.round((after(name) - before(name)) * 1000);
      say(
        `home page at rest, CPU time of the host and its windows over ${REST_MS / 1000} s, ms (${THROTTLE}x CPU; script ${ms("ScriptDuration")} ms, layout ${ms("LayoutDuration")} ms, style ${ms("RecalcStyleDuration")} ms): ${ms("TaskDuration")} (bound ${REST_CPU_BOUND_MS})`,
      );
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = (await read())("JSHeapUsedSize");
      const frames = page.frames().length - 1;
      say(`JS heap of the host with ${frames} windows: ${(heap / 1048576).toFixed(1)} MiB`);
      await context.close();
    }
  } finally {
    await browser.close();
    await floorStand.close();
    rmSync(floorServed, { recursive: true, force: true });
  }

  try {
    // (e) The stand-in data service against a bare Fastify POST route that parses the same form
    // and sends the same reply text: the difference is the service's own work. autocannon runs
    // in a process of its own; the two alternate, and each keeps its best of the rounds.
    if (PARTS.has("service")) await throughput(stand.url, row, say);
    // (f) The service at scale: its time for the listing list's first page and for an area's
    // first page with 10,000 listings in each listing table, against the demo data.
    if (PARTS.has("scale")) await atScale(stand.config, say);
  } finally {
    await stand.close();
    rmSync(served, { recursive: true, force: true });
  }
}

async function throughput(
  standUrl: string,
  row: Record<string, string>,
  say: (line: string) => void,
): Promise<void> {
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
    for (let i = 0; i < 2; i++) {
      plain.push(await autocannon(`${bareUrl}/bare`, form));
      service.push(await autocannon(`${standUrl}/openapi_unsafe.php`, form));
    }
    const s = Math.max(...service);
    const p = Math.max(...plain);
    say(
      `data service, home settings row (${CONCURRENCY} connections, autocannon), bare Fastify POST route / service (${Math.round(p)} and ${Math.round(s)} statements/s): ${(p / s).toFixed(2)} (bound ${(1 / 0.6).toFixed(2)})`,
    );
  } finally {
    await bare.close();
  }
}

async function atScale(config: MorvaxConfig, say: (line: string) => void): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "morvax-bench-scale-"));
  const services: { app: FastifyInstance; writer: Database.Database }[] = [];
  const serve = async (name: string, listings?: number) => {
    const dbPath = join(dir, `${name}.db`);
    const db = openDatabase(dbPath);
    seedDatabase(db, { listings });
    db.close();
    const app = await buildServer({ dbPath, config, log: () => {} });
    await app.ready();
    const writer = new Database(dbPath);
    writer.pragma("busy_timeout = 2000");
    const svc = { app, writer };
    services.push(svc);
    return svc;
  };
  try {
    const inArea = (a: string) => (l: { idd: string; idd1: string; idd2: string }) =>
      l.idd === a || l.idd1 === a || l.idd2 === a;
    // The area with the most listings in the demo data.
    const demoRows = listingRows().ershoufang;
    const area = Array.from({ length: 12 }, (_, i) => String(i + 1))
      .map((a) => ({ a, n: demoRows.filter(inArea(a)).length }))
      .sort((x, y) => y.n - x.n)[0].a;
    // Even that area answers less than a page in the demo data, and a page of fewer rows is
    // quicker to read and send whatever the table. So that both sides answer the same page,
    // the area's side of the demo is the demo data grown, by the seed's own rows, just until
    // the area fills its first page.
    let filled = demoRows.length;
    while (listingRows(filled).ershoufang.filter(inArea(area)).length < 每页行数) filled++;
    const demo = await serve("demo");
    const demoFull = await serve("demo-full", filled);
    const scaled = await serve("scaled", SCALE_LISTINGS);
    const statements = [
      { label: "listing list's first page", s: 查询房源页("ershoufang", 0), base: demo, of: "" },
      {
        label: `area ${area}'s first page`,
        s: 查询区域房源页("ershoufang", area, 0),
        base: demoFull,
        of: `, the demo grown to ${filled} listings so that the area fills its page`,
      },
    ];
    for (const { label, s, base, of } of statements) {
      const pair = [base, scaled];
      const times: number[][] = [[], []];
      // Warm-up, then alternating, so both see the same machine.
      const rows = [];
      for (const svc of pair) rows.push((await serviceTime(svc.app, svc.writer, s)).rows);
      for (let i = 0; i < SCALE_ROUNDS; i++) {
        for (const [k, svc] of pair.entries()) {
          times[k].push((await serviceTime(svc.app, svc.writer, s)).ms);
        }
      }
      const [small, large] = times.map(median);
      say(
        `data service, ${label}, ${SCALE_LISTINGS.toLocaleString("en")} listings / demo (median of ${SCALE_ROUNDS}: ${small.toFixed(2)} ms for ${rows[0]} rows${of} and ${large.toFixed(2)} ms for ${rows[1]}): ${(large / small).toFixed(2)} (bound 1.20)`,
      );
    }
  } finally {
    for (const { app, writer } of services) {
      writer.close();
      await app.close();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
