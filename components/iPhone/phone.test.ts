// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { 邮件地址 } from "../../platform/runtime";
import { 是电话号码, 电话 } from ".";

/**
 * Gives the telephone component mock dialling and messaging services, so nothing is really dialled
 * or sent, and checks what it hands to them. The same numbers go through the form check and
 * through dialling, which must agree.
 */
function phone() {
  const 拨号 = { 拨号: vi.fn() };
  const 消息 = { 发短信: vi.fn(), 发邮件: vi.fn() };
  return { p: new 电话("电话1", null, 拨号, 消息), 拨号, 消息 };
}

describe("电话", () => {
  // "12" fails on its two digits, below the minimum of three, while "022-2926 1234" passes with
  // eleven digits and single separators.
  it.each([
    ["mobile", "13900000011", true],
    ["with country code", "+8613900000011", true],
    ["grouped", "022-2926 1234", true],
    ["blanks around", " 13900000011 ", true],
    ["service code", "*21#13900000011", false],
    ["letters", "1390000abc", false],
    ["empty", "", false],
    ["too short", "12", false],
    ["two separators", "139--0000", false],
    ["trailing separator", "139-", false],
    ["a tel: address", "tel:110", false],
    ["the unlisted card's 0", "0", false],
  ])("%s: %s", (_name, number, ok) => {
    expect(是电话号码(number)).toBe(ok);
    const { p, 拨号 } = phone();
    p.拨打电话(number);
    expect(拨号.拨号).toHaveBeenCalledTimes(ok ? 1 : 0);
    // Only the outer blanks are removed; separators inside the number are passed on as written.
    if (ok) expect(拨号.拨号).toHaveBeenCalledWith(number.trim());
  });

  it("hands a text message to the one recipient", () => {
    const { p, 消息 } = phone();
    p.发送短信("13900000011", "到店核销");
    expect(消息.发短信).toHaveBeenCalledWith({ 收件人: "13900000011", 内容: "到店核销" });
  });

  it("puts the second address of an e-mail into the copy field", () => {
    const { p, 消息 } = phone();
    p.发送邮件("a@example.com", "b@example.com", "主题 一", "正文");
    expect(消息.发邮件).toHaveBeenCalledWith({
      收件人: "a@example.com",
      抄送: "b@example.com",
      主题: "主题 一",
      内容: "正文",
    });
    // The recorded message goes through the real address builder, so the copy field is also
    // checked in the finished address.
    const address = 邮件地址(消息.发邮件.mock.calls[0][0]);
    const url = new URL(address);
    // The recipient forms the path and may be percent-encoded there, hence the decoding.
    expect(decodeURIComponent(url.pathname)).toBe("a@example.com");
    expect(url.searchParams.get("cc")).toBe("b@example.com");
    expect(url.searchParams.get("subject")).toBe("主题 一");
    expect(url.searchParams.has("from")).toBe(false);
  });
});
