import { describe, expect, it } from "vitest";
import { 检查留言 } from "./message";

describe("a message text", () => {
  it.each([
    ["", "请输入内容"],
    ["   ", null],
    ["周末可以看房吗？", null],
    ["It's 'quoted'", null],
    ["nice", "请文明用语"],
    ["Book", "请文明用语"],
    ["ABC", "请文明用语"],
    ["今日看房", "请文明用语"],
    ["狗", "请文明用语"],
    ["Hello world", null],
    ["看".repeat(5000), null],
    ["看".repeat(5001), "留言最多5000字"],
  ])("%j gives %s", (text, toast) => {
    expect(检查留言(text)).toBe(toast);
  });
});
