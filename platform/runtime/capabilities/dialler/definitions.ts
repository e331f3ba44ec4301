// The phone's dialler. A window hands it a number; the phone asks the user before it calls.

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
