// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { 完整地址 } from "./addresses";

describe("whole addresses", () => {
  it.each([
    ["/zl/a.jpg", `${location.origin}/zl/a.jpg`],
    ["images/x.png", new URL("images/x.png", location.href).href],
    ["https://agency.example/zl/b.jpg", "https://agency.example/zl/b.jpg"],
  ])("%j is %j", (address, whole) => {
    expect(完整地址(address)).toBe(whole);
  });

  // The bracket opens an IPv6 host that never closes, so the URL constructor throws even with a
  // base, and the catch hands the input back.
  it("leaves an address it cannot read as it is", () => {
    expect(完整地址("http://[bad")).toBe("http://[bad");
  });
});
