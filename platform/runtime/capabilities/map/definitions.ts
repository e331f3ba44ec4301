// The map service behind the map components: a small interface of our own, which the
// browser's implementation (web.ts) serves on the Baidu Maps web API. A map handle is handed out
// at once; calls made on it before the map exists are queued and replayed when it does, and
// dropped if it cannot be made (no key, no network), so no caller has to wait.

export interface 地点 {
  名称: string;
  经度: number;
  纬度: number;
}

/** Five parts of a suggestion's address, in the vendor's order. */
export type 建议地址 = [string, string, string, string, string];

export interface 地图 {
  /** Centres on a city by name. */
  定位城市(city: string, zoom: number): void;
  转到(经度: number, 纬度: number, zoom: number): void;
  /** A marker with a picture icon (size × size px) whose two events report its position. */
  添加标注(
    picture: string,
    size: number,
    经度: number,
    纬度: number,
    事件A: (经度: number, 纬度: number) => void,
    事件B: (经度: number, 纬度: number) => void,
  ): void;
  /** Moves the marker placed by 添加标注 (nothing when there is none). */
  移动标注(经度: number, 纬度: number): void;
  清除覆盖物(): void;
  /** Runs a local search; centres on its first result at `zoom` with a default marker. */
  本地搜索(text: string, zoom: number, found: (place: 地点) => void): void;
  /** Suggestions on an input; highlight reports two (index, address) pairs, confirm one. */
  建议输入(
    input: HTMLInputElement,
    高亮: (from: [number, 建议地址 | null], to: [number, 建议地址 | null]) => void,
    确认: (index: number, address: 建议地址) => void,
  ): void;
  逆地理编码(经度: number, 纬度: number, found: (parts: string[]) => void): void;
  定位(done: (status: number, 经度: number, 纬度: number) => void): void;
  驾车路线(经度1: number, 纬度1: number, 经度2: number, 纬度2: number): void;
  /** Metres between two points; null while the map has not loaded. */
  距离(经度1: number, 纬度1: number, 经度2: number, 纬度2: number): number | null;
}

export interface 地图服务 {
  /**
   * Creates a map in `container` once the vendor's script has loaded with `key`; `ready` runs
   * when the map exists, `failed` when the script cannot load. Returns the handle at once.
   */
  创建(container: HTMLElement, key: string, ready: () => void, failed: () => void): 地图;
}

/** A point from two texts or numbers, or null when either is not a finite number in range. */
export function 坐标(经度: string | number, 纬度: string | number): [number, number] | null {
  const t = (v: string | number) =>
    typeof v === "number" ? v : v.trim() === "" ? Number.NaN : Number(v);
  const lng = t(经度);
  const lat = t(纬度);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return [lng, lat];
}

/** A zoom given as text or number; the fallback when it is absent or not a number. */
export function 缩放值(value: string | number | undefined | null, fallback: number): number {
  if (value === undefined || value === null || value === "") return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}
