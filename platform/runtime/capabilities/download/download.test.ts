// @vitest-environment happy-dom
// The download reports bytes against the announced total and succeeds only on a whole 200 body.
import { afterEach, describe, expect, it, vi } from "vitest";
import { type 下载任务, 下载器 } from "./index";

/** A reply whose body arrives in the given slices, announcing `length` bytes. */
function reply(status: number, slices: number[], length: number | null) {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const n of slices) c.enqueue(new Uint8Array(n));
      c.close();
    },
  });
  const headers = new Headers(length === null ? {} : { "content-length": String(length) });
  return { status, body, headers } as unknown as Response;
}

function run(res: Response): Promise<{ ok: boolean; progress: number[] }> {
  vi.stubGlobal("fetch", async () => res);
  const progress: number[] = [];
  return new Promise((resolve) => {
    const d = new 下载器(
      (t: 下载任务) => progress.push(t.总大小 > 0 ? (t.已下载 / t.总大小) * 100 : -1),
      (ok) => resolve({ ok, progress }),
    );
    d.下载("/update/p.apk");
  });
}

afterEach(() => vi.unstubAllGlobals());

const MB = 1024 * 1024;

describe("下载器", () => {
  it("a 4 MB package that has sent 1 MB stands at 25", async () => {
    const { ok, progress } = await run(reply(200, [MB, MB, 2 * MB], 4 * MB));
    expect(progress).toEqual([25, 50, 100]);
    expect(ok).toBe(true);
  });

  it.each([
    ["a 404", reply(404, [10], 10)],
    ["a body shorter than announced", reply(200, [MB], 2 * MB)],
  ])("%s ends without success", async (_name, res) => {
    expect((await run(res)).ok).toBe(false);
  });

  it("without a length the progress is unknown, and the whole body still succeeds", async () => {
    const { ok, progress } = await run(reply(200, [5, 5], null));
    expect(progress).toEqual([-1, -1]);
    expect(ok).toBe(true);
  });
});
