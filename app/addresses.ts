// Whole addresses, which still work away from the page that names them: the agency's host that
// share links name, and pictures or services carried out of the app (shares, viewing records,
// receipts).
import { 系统设置 } from "../platform/runtime";

/** The agency's host: the data service's base address, or this app's own when it is empty. */
export function 代理站点(): string {
  return 系统设置.dataService.base.replace(/\/+$/, "") || location.origin;
}

/** Shares and records carry whole addresses, which still work away from this page. */
export function 完整地址(address: string): string {
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}
