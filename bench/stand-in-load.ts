// The stand-in data service under statements near its size cap: how many home-row reads per
// second it still answers while 4 clients keep sending long statements, refused or accepted,
// against its rate with no such load. Run with `npm run bench:stand-in`. Loopback only; every
// phase runs a fixed number of seconds. The machines are shared and noisy: compare the figures
// of one run with each other only.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { 最长语句 } from "../server/mysql";
import { startStandIns } from "../tests/support/stand-ins";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 16;
const IN_FLIGHT = 4;
/** The share of the unloaded rate the home row must keep. */
const BOUND = 0.5;

/** Runs a Node child with these arguments and reads the JSON it prints. */
function childJson<T>(args: string[]): Promise<T> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (d) => {
      out += d;
    });
    child.on("error", fail);
    child.on("close", () => {
      try {
        done(JSON.parse(out) as T);
      } catch (err) {
        fail(err);
      }
    });
  });
}

/** Requests per second that autocannon, a process of its own, gets from one POST address. */
async function autocannon(url: string, body: string): Promise<number> {
  const result = await childJson<{ requests: { average: number } }>([
    resolve("node_modules/autocannon/autocannon.js"),
    ...["-c", String(CONNECTIONS), "-d", String(SECONDS), "-m", "POST"],
    ...["-H", "content-type=application/x-www-form-urlencoded", "-b", body, "-j", url],
  ]);
  return result.requests.average;
}

/**
 * The load: a process of its own keeps IN_FLIGHT statements of one kind in flight for the
 * phase's length (plus a second, so it covers the whole measurement) and prints how many it sent.
 */
const loadScript = `
const [url, kind, cap, seconds, inFlight] = process.argv.slice(1);
const n = Number(cap) - 200;
const statement = (i) => {
  if (kind === "in") {
    const items = [];
    let len = 0;
    for (let k = 0; len < n; k++) { const v = "'" + k + "'"; items.push(v); len += v.length + 1; }
    return "select * from kb where id in (" + items.join(",") + ")";
  }
  if (kind === "paren") return "select * from kb where " + "(".repeat(n) + "id = 1" + ")".repeat(0);
  const fill = (String(i) + "-").repeat(Math.ceil(n / (String(i).length + 1))).slice(0, n);
  return "select * from acc where shouji = '" + fill + "'";
};
const end = Date.now() + Number(seconds) * 1000;
let sent = 0;
let status = {};
async function loop(w) {
  for (let i = w; Date.now() < end; i += Number(inFlight)) {
    const body = new URLSearchParams({ sql: statement(i) }).toString();
    const res = await fetch(url, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body });
    await res.arrayBuffer();
    status[res.status] = (status[res.status] ?? 0) + 1;
    sent++;
  }
}
await Promise.all(Array.from({ length: Number(inFlight) }, (_v, w) => loop(w)));
console.log(JSON.stringify({ sent, status }));
`;

function load(
  url: string,
  kind: string,
): Promise<{ sent: number; status: Record<string, number> }> {
  return childJson([
    "--input-type=module",
    "-e",
    loadScript,
    url,
    kind,
    String(最长语句),
    String(SECONDS + 1),
    String(IN_FLIGHT),
  ]);
}

async function main(): Promise<void> {
  const empty = mkdtempSync(join(tmpdir(), "morvax-bench-load-"));
  const stand = await startStandIns({ distDir: empty });
  const url = `${stand.url}/openapi_unsafe.php`;
  const home = new URLSearchParams({ sql: "select * from sz where id = '2'" }).toString();
  try {
    const alone = await autocannon(url, home);
    console.log(`home row alone: ${Math.round(alone)} statements/s (${CONNECTIONS} connections)`);
    for (const [kind, caption] of [
      ["in", "an IN list near the cap, refused"],
      ["paren", "parentheses near the cap, refused"],
      ["accepted", "an accepted select near the cap, a new text each time"],
    ]) {
      const loading = load(url, kind);
      // Give the load a moment to be in flight before measuring.
      await new Promise((r) => setTimeout(r, 300));
      const rate = await autocannon(url, home);
      const { sent, status } = await loading;
      const share = rate / alone;
      console.log(
        `home row with ${IN_FLIGHT} in flight of ${caption}: ${Math.round(rate)}/s, ${(share * 100).toFixed(0)} % of alone (bound ${BOUND * 100} %) ${share >= BOUND ? "ok" : "BELOW"}; load sent ${sent} (${JSON.stringify(status)})`,
      );
    }
  } finally {
    await stand.close();
    rmSync(empty, { recursive: true, force: true });
  }
}

await main();
