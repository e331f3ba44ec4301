// The back key on the windows that have one of their own: the points and orders windows go back
// to the personal window, registration and the viewing records close themselves.
import { expect, expectLogged, openApp, test, win } from "../support/app";
import { loggedIn, settled, switchFrom } from "../support/session";

const member = "13800000002";

for (const { page: name, leaves } of [
  { page: "dd", leaves: { op: "switch", page: "wo", from: "dd" } },
  { page: "rw", leaves: { op: "switch", page: "wo", from: "rw" } },
  { page: "kb", leaves: { op: "switch", page: "wo", from: "kb" } },
  { page: "zl", leaves: { op: "destroy", page: "zl" } },
  { page: "kf", leaves: { op: "destroy", page: "kf" } },
]) {
  test(`the back key on ${name}: ${leaves.op} ${leaves.page}`, async ({ page, stand }) => {
    // Opened from the launch window, as the app does: the launch window itself is never closed.
    await openApp(page, stand, { settings: loggedIn(stand, member) });
    await expectLogged(page, { op: "create", page: "index" });
    await switchFrom(page, "index", name);
    // Built: its title bar has its title, so the window's own back handler is in place.
    await expect(win(page, name).locator(".qlv-barAA__title")).not.toBeEmpty();
    await settled(page, name);
    await page.keyboard.press("Escape");
    await expectLogged(page, leaves);
  });
}
