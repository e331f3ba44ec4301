// @vitest-environment happy-dom
// A hand-over the phone's store refuses: no switch, one short message, and no older value left
// for the next window to act on.
import { expect, it, vi } from "vitest";
import { 写窗口操作, 读窗口操作, 递交 } from "./mailbox";
import { 存储已满 } from "./texts";

it("a refused write clears the slot, tells the member once and lets no switch happen", () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const real = Storage.prototype.setItem;
  let full = false;
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k, v) {
    if (full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    real.call(this, k, v);
  });
  expect(写窗口操作("1[cm]old")).toBe(true);
  full = true;
  const told: string[] = [];
  expect(递交("2[cm]7[cm]", { 弹出提示: (t) => told.push(t) })).toBe(false);
  expect(读窗口操作()).toBeNull();
  expect(told).toEqual([存储已满]);
});
