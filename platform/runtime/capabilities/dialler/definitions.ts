// The phone's dialler. A window hands it a number; the phone asks the user before it calls.
// In a browser that is a tel: address; a test build only records what it was asked for, so a
// browser test can read it back instead of leaving the page.
import { 设置 } from "./settings";

export interface 拨号服务 {
  /** Hands the number to the dialler; returns at once. */
  拨号(number: string): void;
}

/** The setting that holds, in a test build, every tel: address asked for (a JSON list). */
export const 拨号记录键 = "morvax.dial.log";

/** The tel: address of a number; anything but digits and the dial signs is left out. */
export function 电话地址(number: string): string {
  return `tel:${String(number).replace(/[^0-9+*#]/g, "")}`;
}

const 浏览器拨号: 拨号服务 = {
  拨号(number) {
    const a = document.createElement("a");
    a.href = 电话地址(number);
    a.rel = "noopener";
    document.body.appendChild(a);
    a.click();
    a.remove();
  },
};

const 记录拨号: 拨号服务 = {
  拨号(number) {
    const address = 电话地址(number);
    let log: string[] = [];
    try {
      const old = JSON.parse(设置.读(拨号记录键) ?? "[]");
      if (Array.isArray(old)) log = old.map(String);
    } catch {
      /* a broken record starts again */
    }
    log.push(address);
    设置.写(拨号记录键, JSON.stringify(log));
  },
};

export const 拨号器: 拨号服务 = __MORVAX_TEST_BUILD__ ? 记录拨号 : 浏览器拨号;
