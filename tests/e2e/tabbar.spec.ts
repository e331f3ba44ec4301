// The tab bar as a person sees it on narrow and wide phones: every caption under its picture,
// the letters clear of it, inside the bar.
import { expect, openApp, test, win } from "../support/app";

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test("captions sit under their pictures without touching them", async ({ page, stand }) => {
      await openApp(page, stand);
      const bar = win(page, "index").locator(".qlv-tabBarAA");
      await expect(bar.locator(".qlv-tabBarAA__item")).toHaveCount(3);
      await expect(bar.locator(".qlv-tabBarAA__img").first()).toBeVisible();
      const boxes = await bar.evaluate((root) => {
        const plain = [...root.querySelectorAll(".qlv-tabBarAA__item")].filter(
          (li) => !li.classList.contains("qlv-tabBarAA__item--raised"),
        );
        const barBox = root.getBoundingClientRect();
        return plain.map((li) => {
          const img = (li.querySelector(".qlv-tabBarAA__img") as Element).getBoundingClientRect();
          const caption = li.querySelector(".qlv-tabBarAA__caption") as Element;
          // The text's own box (its font's height), not the caption's line box.
          const range = document.createRange();
          range.selectNodeContents(caption);
          const text = range.getBoundingClientRect();
          return {
            imgBottom: img.bottom,
            imgLeft: img.left,
            imgRight: img.right,
            textTop: text.top,
            textBottom: text.bottom,
            textCentre: (text.left + text.right) / 2,
            barBottom: barBox.bottom,
          };
        });
      });
      expect(boxes).toHaveLength(2);
      for (const b of boxes) {
        expect(b.textTop).toBeGreaterThanOrEqual(b.imgBottom);
        expect(b.textBottom).toBeLessThanOrEqual(b.barBottom);
        expect(Math.abs(b.textCentre - (b.imgLeft + b.imgRight) / 2)).toBeLessThan(2);
      }
      await page.screenshot({ path: `/tmp/tabbar-${width}.png` });
    });
  });
}
