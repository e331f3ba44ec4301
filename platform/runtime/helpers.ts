// Text, number, array, date and random helpers that window scripts share.

export const 文本 = {
  分割(text: string, separator: string): string[] {
    return text.split(separator);
  },
  取长度(text: string): number {
    return text.length;
  },
  删首尾空(text: string): string {
    return text.trim();
  },
  是数字(text: string): boolean {
    return /^[0-9]+$/.test(text);
  },
};

export const 数值 = {
  /** Whole-number value of a text; NaN when it is not a whole number. */
  到整数(text: string): number {
    return /^\s*-?[0-9]+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  },
  到数值(text: string): number {
    return text.trim() === "" ? Number.NaN : Number(text);
  },
};

export const 数组 = {
  取成员数<T>(list: readonly T[]): number {
    return list.length;
  },
  /** Pads `list` with `filler` up to `length` items, or cuts it there. */
  定长<T>(list: readonly T[], length: number, filler: T): T[] {
    const out = list.slice(0, length);
    while (out.length < length) out.push(filler);
    return out;
  },
};

export const 日期 = {
  现在(): Date {
    return new Date();
  },
  /** Year, month and day as decimal numbers one after another: 2026 12 5 gives "2026125". */
  日期键(d: Date = new Date()): string {
    return `${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`;
  },
  /** Year and month one after another: "202612". */
  月份键(d: Date = new Date()): string {
    return `${d.getFullYear()}${d.getMonth() + 1}`;
  },
  /** Year-month-day without leading zeros: "2026-12-5". */
  短横日期(d: Date = new Date()): string {
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  },
  /** The phone's current-date text. */
  日期文本(d: Date = new Date()): string {
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  },
};

export const 随机 = {
  /** A random whole number from `min` to `max`, both included. */
  整数(min: number, max: number): number {
    const span = max - min + 1;
    const buf = new Uint32Array(1);
    crypto.getRandomValues(buf);
    return min + (buf[0] % span);
  },
};
