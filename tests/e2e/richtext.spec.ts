// The sanitizer of formatted row text, run in the browser's own parser: formatting stays, and
// nothing that can run, navigate the window or load a picture over another scheme survives.
import type { Page } from "@playwright/test";
import { expect, openApp, test, win } from "../support/app";

/** What the test window hands over, and what a planted script would set. */
type 测试窗口 = Window & {
  /**
   * The functions are put on the window by the test page "rt". The planted scripts set ran, so as
   * long as it stays undefined none of them has run.
   */
  净化: (markup: string) => string;
  置入: (markup: string) => string;
  对话框富文本: (markup: string) => string;
  对话框文本: (text: string) => string;
  ran?: number;
};

/**
 * Returns the real Frame rather than a FrameLocator, because the tests call evaluate in it. The
 * wait for data-ready makes sure that the page's functions exist before the first call.
 */
async function ready(page: Page, stand: Parameters<typeof openApp>[1]) {
  await openApp(page, stand, { start: "rt" });
  const frame = page.frame({ name: "rt" });
  await expect(win(page, "rt").locator("body[data-ready]")).toHaveCount(1);
  if (!frame) throw new Error("no rt frame");
  return frame;
}

/**
 * Each entry is a name for the failure message, the markup put in and the exact markup expected
 * back. An empty string means that nothing may be left.
 */
const cases: [string, string, string][] = [
  [
    "keeps formatting",
    "<p><b>保温杯</b>：<i>正品</i><br>限量</p>",
    "<p><b>保温杯</b>：<i>正品</i><br>限量</p>",
  ],
  ["drops a script and its text", "<p>a</p><script>window.ran=1</script>", "<p>a</p>"],
  ["drops event attributes", '<p onclick="window.ran=1">a</p>', "<p>a</p>"],
  [
    "drops an img onerror",
    '<img src="https://x.test/a.jpg" onerror="window.ran=1">',
    '<img src="https://x.test/a.jpg">',
  ],
  ["removes a data: picture", '<p>a<img src="data:image/png;base64,AAAA">b</p>', "<p>ab</p>"],
  ["removes a javascript: picture", '<img src="javascript:window.ran=1">', ""],
  [
    "drops frames, forms and style sheets",
    '<iframe src="https://x.test"></iframe><form><input></form><style>p{}</style>c',
    "c",
  ],
  ["drops style and class attributes", '<p style="position:fixed" class="x">a</p>', "<p>a</p>"],
  ["drops svg with its script", "<svg><script>window.ran=1</script></svg>d", "d"],
  ["drops a meta refresh", '<meta http-equiv="refresh" content="0;url=https://x.test">e', "e"],
];

/**
 * Here the third value is the address that has to survive, or null where the link must lose it.
 * The text "x" has to stay in either case.
 */
const links: [string, string, string | null][] = [
  ["javascript:", '<a href="javascript:window.ran=1">x</a>', null],
  ["mixed-case javascript: after spaces", '<a href=" JaVaScRiPt:window.ran=1">x</a>', null],
  ["data:", '<a href="data:text/html,<script>1</script>">x</a>', null],
  ["target of its own, without an address", '<a target="_top">x</a>', null],
  ["https", '<a href="https://morvax.test/a">x</a>', "https://morvax.test/a"],
  ["tel", '<a href="tel:13800000001">x</a>', "tel:13800000001"],
];

test("formatted text keeps formatting only", async ({ page, stand }) => {
  const frame = await ready(page, stand);
  for (const [name, markup, expected] of cases) {
    const out = await frame.evaluate((m) => (window as unknown as 测试窗口).净化(m), markup);
    expect(out, name).toBe(expected);
  }
  for (const [name, markup, href] of links) {
    // The markup is placed into the document and the link read back from there, so the browser's
    // own view of the attributes is tested. A missing link gives undefined as its text and fails
    // the comparison with "x".
    const got = await frame.evaluate((m) => {
      (window as unknown as 测试窗口).置入(m);
      const a = document.querySelector("#内容 a");
      return [a?.textContent, a?.getAttribute("href") ?? null, a?.getAttribute("target") ?? null];
    }, markup);
    // A link that keeps its address opens in a new window, one without gets no target at all; a
    // target of its own such as "_top" is therefore dropped.
    expect(got, name).toEqual(["x", href, href ? "_blank" : null]);
  }
  // The same page served all the cases, so a single look at the end covers them together.
  expect(await frame.evaluate(() => (window as unknown as 测试窗口).ran)).toBeUndefined();
});

test("the prize dialog keeps only the formatting of rich text, and shows texts as text", async ({
  page,
  stand,
}) => {
  const frame = await ready(page, stand);
  for (const [name, markup, expected] of cases) {
    const out = await frame.evaluate(
      (m) => (window as unknown as 测试窗口).对话框富文本(m),
      markup,
    );
    expect(out, name).toBe(expected);
  }
  // The links are added to the cases, for as plain text any markup has to appear as typed, whether
  // it would be allowed as rich text or not.
  for (const [, markup] of [...cases, ...links]) {
    const out = await frame.evaluate((m) => (window as unknown as 测试窗口).对话框文本(m), markup);
    // The ampersand has to be replaced first; done last, it would turn the "&lt;" just made into
    // "&amp;lt;". "<p>" becomes "&lt;p&gt;", while quotes stay as they are inside text.
    const escaped = markup.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
    expect(out).toBe(`<div class="line">${escaped}</div>`);
  }
  await page.waitForTimeout(300); // a planted picture's error would have run by now
  expect(await frame.evaluate(() => (window as unknown as 测试窗口).ran)).toBeUndefined();
});
