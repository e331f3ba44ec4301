import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from "barcode-detector/ponyfill";
import { describe, expect, it } from "vitest";

// The build serves zxing-wasm's reader from our own origin in place of the polyfill's CDN copy;
// a polyfill upgraded without the matching reader would load a module it cannot run.
describe("the scanner's WebAssembly", () => {
  it("is the very reader the polyfill was built against", () => {
    const require = createRequire(import.meta.url);
    const path = require.resolve("zxing-wasm/reader/zxing_reader.wasm");
    const version = JSON.parse(readFileSync(join(path, "../../../package.json"), "utf8")).version;
    expect(version).toBe(ZXING_WASM_VERSION);
    expect(createHash("sha256").update(readFileSync(path)).digest("hex")).toBe(ZXING_WASM_SHA256);
  });
});
