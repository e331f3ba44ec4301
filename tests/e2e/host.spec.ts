// The window host behaves like the native runtime: switching, preloading, events queued until
// creation, the back key, double-press quit, host toasts, the mailbox across reloads, rotation.
import type { Page } from "@playwright/test";
import {
  expect,
  expectLogged,
  hostLog,
  openApp,
  readSetting,
  test,
  win,
  writeSetting,
} from "../support/app";

/**
 * The handlers' entries come back as one comma-joined string in the order they ran, such as
 * "ta:创建,tb:创建". Nothing here waits: a test either waits for a visible sign of the last event
 * first, or polls this function.
 */
const trail = (page: Page) => readSetting(page, "测试记录");

/**
 * Returns only once ta shows 创建, so the trail of a test that starts here begins with "ta:创建".
 */
async function openTa(page: Page, stand: Parameters<typeof openApp>[1]) {
  await openApp(page, stand, { start: "ta" });
  await expect(win(page, "ta").locator("#状态")).toHaveText("创建");
}

/** From ta to a new tb, which has no back-key handler. */
async function toTb(page: Page) {
  // The click returns before tb is built, so the wait is on tb's last event. Its text carries the
  // argument 参数乙 that was handed over with the switch.
  await win(page, "ta").getByRole("button", { name: "去乙" }).click();
  await expect(win(page, "tb").locator("#状态")).toHaveText("切换(参数乙)");
}

test.describe("switching", () => {
  test("a new window is created, its switched-to event arrives after its creation handler", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    await toTb(page);
    // Read once without polling, since toTb has already waited for the last of the three events.
    expect(await trail(page)).toBe("ta:创建,tb:创建,tb:切换(参数乙)");
    // The splash closed by itself once the launch window was built.
    await expect(page.locator(".host-splash")).toHaveCount(0);
  });

  test("the splash goes at once, in the task in which the launch window has built its page", async ({
    page,
    stand,
  }) => {
    // In the host: what the launch window showed when the splash went, and whether it faded.
    await page.addInitScript(() => {
      // An init script runs in each frame of the page, the windows' iframes included. The splash
      // belongs to the top page, so the others leave here.
      if (window !== window.top) return;
      // Observer callbacks run as microtasks, after the script that changed the page and before
      // the next task. The text read below is therefore what ta held at the end of the very task
      // that removed the splash; a page built in a later task would still be missing.
      new MutationObserver((records) => {
        for (const r of records) {
          // The observer reports changes of all attributes, so the class is tested here. One
          // sighting leaves a lasting mark in storage, even though the element is gone by the time
          // the test looks.
          if (r.type === "attributes" && (r.target as Element).matches(".host-splash--closing")) {
            localStorage.setItem("splash-faded", "1");
          }
          // Removed nodes can be text nodes, which have no matches method, hence the Element test
          // first.
          for (const node of r.removedNodes) {
            if (!(node instanceof Element) || !node.matches(".host-splash")) continue;
            // If ta or its 状态 element is not there yet, an empty text is stored. That tells a
            // splash that went too early ("") from one that never went (null).
            const ta = document.querySelector<HTMLIFrameElement>('iframe[name="ta"]');
            const state = ta?.contentDocument?.getElementById("状态")?.textContent ?? "";
            localStorage.setItem("splash-gone-at", state);
          }
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await openTa(page, stand);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("splash-gone-at")))
      .toBe("创建");
    // Null means the closing class was never seen. The poll above has already waited for the
    // splash to be gone, so no fade can still follow.
    expect(await page.evaluate(() => localStorage.getItem("splash-faded"))).toBeNull();
  });

  test("preload runs creation once, hidden; a later switch shows it and runs only switched-to", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    await win(page, "ta").getByRole("button", { name: "预加载乙" }).click();
    // A hidden window gives nothing visible to wait for, so the trail itself is polled. It also
    // shows that no switched-to event came with the creation.
    await expect.poll(() => trail(page)).toBe("ta:创建,tb:创建");
    await expect(page.locator('iframe[data-page="tb"]')).toBeHidden();
    // Preloading a page that exists does nothing.
    await win(page, "ta").getByRole("button", { name: "预加载乙" }).click();
    await win(page, "ta").getByRole("button", { name: "去乙" }).click();
    await expect(page.locator('iframe[data-page="tb"]')).toBeVisible();
    await expect.poll(() => trail(page)).toBe("ta:创建,tb:创建,tb:切换(参数乙)");
    // The button was pressed twice, yet the log holds one entry: the second press ended before any
    // work was done.
    expect((await hostLog(page)).filter((e) => e.op === "preload")).toHaveLength(1);
  });

  test("a hidden window's timer rests: not while preloaded, running once shown, resting when hidden again", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    // Reads the counter the window shows. An empty text becomes 0, so a timer that has never fired
    // counts as 0 whether or not the page wrote a starting value.
    const periods = (name: string) =>
      win(page, name)
        .locator("#周期")
        .textContent()
        .then((t) => Number(t));
    // The shown window's timer of 100 ms runs.
    await expect.poll(() => periods("ta")).toBeGreaterThan(3);
    await win(page, "ta").getByRole("button", { name: "预加载乙" }).click();
    await expect.poll(() => trail(page)).toBe("ta:创建,tb:创建");
    // At 100 ms a period, a running timer would have counted about eight by now, so the 0 below is
    // no accident of timing.
    await page.waitForTimeout(800);
    expect(await periods("tb")).toBe(0);
    await win(page, "ta").getByRole("button", { name: "去乙" }).click();
    await expect.poll(() => periods("tb")).toBeGreaterThan(3);
    // Back on tb (no handler) hides it: its count stands still from then on.
    await win(page, "tb").locator("body").press("Escape");
    await expect(page.locator('iframe[data-page="tb"]')).toBeHidden();
    const hidden = await periods("tb");
    await page.waitForTimeout(800);
    // One more is allowed for a period that ended around the reading. With 5 read at hiding, 5 or
    // 6 passes, while a timer still running would stand near 13.
    expect(await periods("tb")).toBeLessThanOrEqual(hidden + 1);
  });

  test("switching back to an existing window fires only its switched-to handler", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    await toTb(page);
    // ta exists already, so the trail gains a switched-to entry but no second "ta:创建".
    await win(page, "tb").getByRole("button", { name: "去甲" }).click();
    await expect(win(page, "ta").locator("#状态")).toHaveText("切换(参数甲)");
    expect(await trail(page)).toBe("ta:创建,tb:创建,tb:切换(参数乙),ta:切换(参数甲)");
    // The window that was left stays behind the shown one.
    expect(
      await page.evaluate(() => (window.__morvaxHost as unknown as { stack(): string[] }).stack()),
    ).toEqual(["tb", "ta"]);
  });

  test("an unknown page is reported, never a blank frame", async ({ page, stand }) => {
    const errors: string[] = [];
    // The listener must be in place before the switch, as console messages are not replayed to one
    // added later.
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await openTa(page, stand);
    await page.evaluate(() => {
      // The host hands out a bridge per window, so the test passes ta's own window and then acts
      // in ta's name.
      const f = document.querySelector('iframe[data-page="ta"]') as HTMLIFrameElement;
      const bridge = window.__morvaxHost?.connect(f.contentWindow as Window);
      bridge?.switchTo("nosuch", "");
    });
    await expectLogged(page, { op: "unknown", page: "nosuch" });
    expect(errors.join("\n")).toContain('unknown page "nosuch"');
    // A count of 0 asks that no frame exists at all; a hidden one would fail too.
    await expect(page.locator('iframe[data-page="nosuch"]')).toHaveCount(0);
  });

  test("the host refuses a window it did not create", async ({ page, stand }) => {
    await openTa(page, stand);
    const refused = await page.evaluate(() => {
      try {
        // The window passed here is the host page itself, not one of its frames. Were the host
        // object missing, the optional call would not throw and the result would be false, so the
        // test cannot pass by its absence.
        window.__morvaxHost?.connect(window);
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
  });
});

test.describe("back key", () => {
  test("a window without a back handler: the default action hides it and shows the one beneath", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    await toTb(page);
    // Back on tb (no handler): the default action hides it and shows ta beneath.
    await win(page, "tb").locator("body").press("Escape");
    await expectLogged(page, { op: "hide", page: "tb" });
    await expect(page.locator('iframe[data-page="tb"]')).toBeHidden();
    // The trail has not grown: ta coming back to the front through the back key fires no
    // switched-to event, unlike a switch by name.
    expect(await trail(page)).toBe("ta:创建,tb:创建,tb:切换(参数乙)");
  });

  test("a handler that destroys its window leaves the default action nothing to do", async ({
    page,
    stand,
  }) => {
    // Starting at tb makes ta the upper window, so destroying it leaves one to show. The setting
    // is passed in at the start, before any handler can read it.
    await openApp(page, stand, { start: "tb", settings: { 测试返回销毁: "1" } });
    await expect(win(page, "tb").locator("#状态")).toHaveText("创建");
    await win(page, "tb").getByRole("button", { name: "去甲" }).click();
    await expect(win(page, "ta").locator("#状态")).toHaveText("切换(参数甲)");
    await win(page, "ta").locator("body").press("Escape");
    // Gone from the page, where the default action would have left the frame in place but hidden.
    await expect(page.locator('iframe[data-page="ta"]')).toHaveCount(0);
    await expect(page.locator('iframe[data-page="tb"]')).toBeVisible();
    expect(await trail(page)).toBe("tb:创建,ta:创建,ta:切换(参数甲),ta:返回键");
    // With the window already destroyed, the default action must not log a hide, neither for ta
    // nor for tb, which is now in front.
    expect((await hostLog(page)).some((e) => e.op === "hide")).toBe(false);
  });

  test("launch window: one press does not quit, a second within 2 s does", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    await win(page, "ta").locator("body").press("Escape");
    await expect.poll(() => trail(page)).toBe("ta:创建,ta:返回键");
    // The first press did reach the handler, as the trail shows, yet the app has not ended.
    await expect(page.locator("[data-ended]")).toHaveCount(0);
    await page.waitForTimeout(300);
    await win(page, "ta").locator("body").press("Escape");
    await expect(page.locator("[data-ended]")).toBeVisible();
    await expectLogged(page, { op: "quit" });
  });

  test("two presses more than 2 s apart do not quit", async ({ page, stand }) => {
    await openTa(page, stand);
    await win(page, "ta").locator("body").press("Escape");
    // Just past the 2 s limit, so the second press counts as a first one again.
    await page.waitForTimeout(2200);
    await win(page, "ta").locator("body").press("Escape");
    // A check for a count of 0 passes at once, so a wrong quit is given time to appear first.
    await page.waitForTimeout(200);
    await expect(page.locator("[data-ended]")).toHaveCount(0);
  });

  test("the browser's back is the back key", async ({ page, stand }) => {
    await openTa(page, stand);
    await page.evaluate(() => history.back());
    await expect.poll(() => trail(page)).toBe("ta:创建,ta:返回键");
    // The browser has not left the app: its step back was turned into a key press, with the same
    // trail as Escape.
    expect(page.url()).toContain(stand.url);
  });
});

test.describe("host services", () => {
  test("a toast outlives the window that showed it", async ({ page, stand }) => {
    await openTa(page, stand);
    await toTb(page);
    await win(page, "tb").getByRole("button", { name: "提示" }).click();
    await page.evaluate(() => {
      const f = document.querySelector('iframe[data-page="tb"]') as HTMLIFrameElement;
      // tb is destroyed through its own bridge. The toast is looked for in the host page below,
      // since anything inside tb's document would vanish with the frame.
      window.__morvaxHost?.connect(f.contentWindow as Window).destroy("tb");
    });
    await expect(page.locator('iframe[data-page="tb"]')).toHaveCount(0);
    await expect(page.locator(".host-toast", { hasText: "来自甲的提示" })).toBeVisible();
  });

  test("a mailbox value survives a reload of the app", async ({ page, stand }) => {
    await openTa(page, stand);
    await writeSetting(page, "窗口操作", "2[cm]7[cm]");
    await page.reload();
    // After the reload the launch window runs its creation again, which shows that the app has
    // restarted before the value is read.
    await expect(win(page, "ta").locator("#状态")).toHaveText("创建");
    expect(await readSetting(page, "窗口操作")).toBe("2[cm]7[cm]");
  });

  test("landscape lock rotates the frame and portrait restores it", async ({ page, stand }) => {
    await openTa(page, stand);
    const phone = page.locator("#morvax-phone");
    await win(page, "ta").getByRole("button", { name: "横屏" }).click();
    await expect(phone).toHaveClass(/host-phone--landscape/);
    // Measures the size the page inside the frame sees, not how the frame lies on the screen. It
    // is polled because the new layout may follow the class change.
    const inner = () =>
      page.evaluate(() => {
        const f = document.querySelector('iframe[data-page="ta"]') as HTMLIFrameElement;
        const w = f.contentWindow as Window;
        return w.innerWidth > w.innerHeight ? "landscape" : "portrait";
      });
    await expect.poll(inner).toBe("landscape");
    await win(page, "ta").getByRole("button", { name: "竖屏" }).click();
    await expect(phone).not.toHaveClass(/host-phone--landscape/);
    await expect.poll(inner).toBe("portrait");
  });

  test("a refused switch takes back the turn asked for just before it: nothing turns", async ({
    page,
    stand,
  }) => {
    await openTa(page, stand);
    const phone = page.locator("#morvax-phone");
    // Any turn of the frame, however short, is caught.
    await phone.evaluate((el) => {
      const w = window as unknown as { __turned: boolean };
      w.__turned = false;
      new MutationObserver(() => {
        // The flag is never set back, so a turn that has been undone by the time of the check
        // still shows.
        if (el.classList.contains("host-phone--landscape")) w.__turned = true;
      }).observe(el, { attributes: true, attributeFilter: ["class"] });
    });
    await win(page, "ta").getByRole("button", { name: "转向未知页" }).tap();
    await expectLogged(page, { op: "unknown", page: "nosuch" });
    await expect(win(page, "ta").locator("#状态")).toHaveText("竖屏");
    // Leaves time for a delayed turn to set the flag before it is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __turned: boolean }).__turned)).toBe(
      false,
    );
    await expect(phone).not.toHaveClass(/host-phone--landscape/);
    // The box is null when the frame is not visible; the check then fails instead of throwing.
    const frame = await page.locator('iframe[data-page="ta"]').boundingBox();
    expect(frame && frame.width < frame.height).toBe(true);
    // The window still turns when it asks without a refused switch.
    await win(page, "ta").getByRole("button", { name: "横屏" }).tap();
    await expect(phone).toHaveClass(/host-phone--landscape/);
  });

  test("the host has its icon: a start asks for no file that is missing", async ({
    page,
    stand,
  }) => {
    const missing: string[] = [];
    // Listening starts before the app opens, so the requests of the start itself are heard.
    page.on("response", (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await openTa(page, stand);
    await page.waitForLoadState("networkidle");
    expect(missing).toEqual([]);
    // Without an icon of its own a browser asks for /favicon.ico, which no build holds.
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
    const icon = await page.locator('link[rel="icon"]').getAttribute("href");
    // The href is joined to the stand's address as it is, with no slash added between them.
    expect((await page.request.get(`${stand.url}${icon}`)).status()).toBe(200);
  });

  test("the title bar's events reach their handlers", async ({ page, stand }) => {
    await openTa(page, stand);
    const bar = win(page, "ta").locator("#QLV标题栏AA1");
    // Each click is followed by a wait for its own text, so the result of one handler cannot pass
    // for that of the next.
    await bar.locator(".qlv-barAA__button--left").click();
    await expect(win(page, "ta").locator("#状态")).toHaveText("左图标");
    await bar.locator(".qlv-barAA__button--right").click();
    await expect(win(page, "ta").locator("#状态")).toHaveText("右图标");
    await bar.locator(".qlv-barAA__title").click();
    await expect(win(page, "ta").locator("#状态")).toHaveText("标题栏");
    await expect(bar.locator(".qlv-barAA__title")).toHaveText("测试ta");
  });
});

test.describe("destroyed windows", () => {
  test("a completion that arrives while the window closes is dropped", async ({ page, stand }) => {
    let answered = 0;
    await page.route(/\/openapi_unsafe\.php$/, async (route) => {
      // The request is held back for 150 ms, so that the window can close before its answer
      // arrives.
      await new Promise((r) => setTimeout(r, 150));
      answered++;
      await route.continue();
    });
    await openTa(page, stand);
    await toTb(page);
    await win(page, "tb").getByRole("button", { name: "请求后销毁" }).click();
    // The count rises when the delay is over, just before the request is passed on. A value of 1
    // also shows that the window did send it.
    await expect.poll(() => answered).toBe(1);
    await expect(page.locator('iframe[data-page="tb"]')).toHaveCount(0);
    expect(await trail(page)).toBe("ta:创建,tb:创建,tb:切换(参数乙)");
  });
});

test.describe("on a phone held sideways", () => {
  test.use({ viewport: { width: 800, height: 360 } });

  test("landscape fills the screen without turning the frame", async ({ page, stand }) => {
    await openTa(page, stand);
    await win(page, "ta").getByRole("button", { name: "横屏" }).click();
    await expect(page.locator("#morvax-phone")).toHaveClass(/host-phone--landscape/);
    // Gives the size seen inside the frame, then the box it takes on the screen, transforms
    // included. A frame turned by a quarter would give 800, 360, 360, 800; equal pairs mean it
    // lies straight. Rounding removes fractions of a pixel.
    const size = () =>
      page.evaluate(() => {
        const f = document.querySelector('iframe[data-page="ta"]') as HTMLIFrameElement;
        const w = f.contentWindow as Window;
        const box = f.getBoundingClientRect();
        return [w.innerWidth, w.innerHeight, Math.round(box.width), Math.round(box.height)];
      });
    await expect.poll(size).toEqual([800, 360, 800, 360]);
  });
});

test.describe("dialogs", () => {
  test("message box, question, wait box and tip boxes", async ({ page, stand }) => {
    await openTa(page, stand);
    const ta = win(page, "ta");
    await ta.getByRole("button", { name: "信息框" }).click();
    // A locator is looked up anew at each use, so the same one serves to find the box and later to
    // show that it is gone.
    const message = ta.locator(".morvax-dialog--message");
    await expect(message.locator(".morvax-dialog__title")).toHaveText("提示");
    // A text is shown as text, never as markup.
    await expect(message.locator(".morvax-dialog__text")).toHaveText("信息<b>文本</b>");
    await message.getByRole("button", { name: "确定" }).click();
    await expect(message).toHaveCount(0);

    await ta.getByRole("button", { name: "询问框" }).click();
    const question = ta.locator(".morvax-dialog--question");
    await expect(question.locator(".morvax-dialog__text")).toHaveText("确定要退出账号么？");
    // The answer reaches the page as a number: 取消 gives 1 here, 确定 gives 0 below.
    await question.getByRole("button", { name: "取消" }).click();
    await expect(ta.locator("#状态")).toHaveText("询问(1)");
    await ta.getByRole("button", { name: "询问框" }).click();
    await question.getByRole("button", { name: "确定" }).click();
    await expect(ta.locator("#状态")).toHaveText("询问(0)");

    // One wait box at a time; a second call changes its text; closing twice does nothing more.
    await ta.getByRole("button", { name: "等待框" }).click();
    await expect(ta.locator(".morvax-dialog--wait")).toHaveCount(1);
    await expect(ta.locator(".morvax-dialog--wait")).toHaveText("请稍等...");
    // Nothing is clicked: the box has to go without the user, within 3 s.
    await expect(ta.locator(".morvax-dialog--wait")).toHaveCount(0, { timeout: 3000 });

    await ta.getByRole("button", { name: "成功框" }).click();
    // The success tip and the timed tip share this locator. Each must be gone before the next
    // opens, or it would match two elements and the action would fail.
    const tip = ta.locator(".morvax-dialog--tip");
    await expect(tip).toHaveText(/签到成功/);
    await tip.getByRole("button").click();
    await expect(tip).toHaveCount(0);

    // The timed tip closes on a tap outside it, and by itself after its time.
    await ta.getByRole("button", { name: "限时框" }).click();
    await expect(tip).toHaveText(/您今天已签到了/);
    // The position counts from the top left corner of the tip element, which reaches beyond the
    // visible box, so a point 5 pixels in lies outside that box.
    await tip.click({ position: { x: 5, y: 5 } });
    await expect(tip).toHaveCount(0);
    await ta.getByRole("button", { name: "限时框" }).click();
    // The tip must be seen open first; otherwise the next check could pass before it had appeared.
    await expect(tip).toHaveCount(1);
    await expect(tip).toHaveCount(0, { timeout: 3000 });
  });
});
