// The map service behind the map component: a small interface of our own and its browser
// implementation on the Baidu Maps web API. The vendor's script is loaded once per page over
// HTTPS with the map key from the settings of the system. A map handle is handed out at once;
// calls made on it before the script has loaded are queued and replayed when the map exists,
// and dropped if the script cannot load (no key, no network), so no caller has to wait.
import { 设置 } from "./settings";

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

let 地图配置 = { script: "", key: "" };

/**
 * The vendor's script address and key, handed over by the window that shows a map: it alone
 * imports them from the settings, so the key ships in no other window.
 */
export function 配置地图(配置: { script: string; key: string }): void {
  地图配置 = { ...配置 };
}

/** The vendor's script address and key; a test build may take both from settings. */
export function 地图设置(): { script: string; key: string } {
  let script = 地图配置.script;
  let key = 地图配置.key;
  if (__MORVAX_TEST_BUILD__) {
    script = 设置.读("morvax.map.script") ?? script;
    key = 设置.读("morvax.map.key") ?? key;
  }
  return { script, key };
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

/** How long the vendor's script may take before the map counts as unavailable. */
export const 载入超时毫秒 = 10_000;

// The page-wide load time; the vendor's script calls back the function named after it.
let 载入时间 = 0;
let 载入中: Promise<boolean> | null = null;

// biome-ignore lint/suspicious/noExplicitAny: the vendor's namespace has no types of ours
type BMapNs = any;

function bmap(): BMapNs | undefined {
  return (window as unknown as { BMap?: BMapNs }).BMap;
}

/** Loads the vendor's script once per page; resolves whether the map API is there. */
function 载入脚本(key: string): Promise<boolean> {
  if (载入中) return 载入中;
  const { script } = 地图设置();
  if (!key || !script.startsWith("https://")) {
    载入中 = Promise.resolve(false);
    return 载入中;
  }
  载入中 = new Promise<boolean>((resolve) => {
    载入时间 = Date.now();
    const callback = `morvaxMapLoaded${载入时间}`;
    const w = window as unknown as Record<string, unknown>;
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      delete w[callback];
      resolve(ok && bmap() !== undefined);
    };
    const timer = setTimeout(() => finish(false), 载入超时毫秒);
    w[callback] = () => finish(true);
    const el = document.createElement("script");
    el.async = true;
    el.src = `${script}${encodeURIComponent(key)}&callback=${callback}`;
    el.onerror = () => finish(false);
    document.head.appendChild(el);
  });
  return 载入中;
}

function addressOf(v: Record<string, string> | undefined): 建议地址 {
  const p = (k: string) => String(v?.[k] ?? "");
  return [p("province"), p("city"), p("district"), p("street"), p("business")];
}

/** The map on the Baidu Maps web API. */
class 百度地图 implements 地图 {
  private map: BMapNs = null;
  private marker: BMapNs = null;
  private queue: Array<() => void> | null = [];

  constructor(container: HTMLElement, key: string, ready: () => void, failed: () => void) {
    载入脚本(key).then((ok) => {
      const B = bmap();
      if (!ok || !B) {
        this.queue = null;
        failed();
        return;
      }
      try {
        this.map = new B.Map(container);
      } catch {
        this.queue = null;
        failed();
        return;
      }
      const pending = this.queue ?? [];
      this.queue = null;
      for (const call of pending) call();
      ready();
    });
  }

  /** Runs now when the map exists, later when it is loading, never when it failed. */
  private run(call: () => void): void {
    if (this.map) call();
    else this.queue?.push(call);
  }

  private point(lng: number, lat: number): BMapNs {
    return new (bmap().Point)(lng, lat);
  }

  定位城市(city: string, zoom: number): void {
    this.run(() => this.map.centerAndZoom(city, zoom));
  }

  转到(lng: number, lat: number, zoom: number): void {
    this.run(() => this.map.centerAndZoom(this.point(lng, lat), zoom));
  }

  添加标注(
    picture: string,
    size: number,
    lng: number,
    lat: number,
    a: (lng: number, lat: number) => void,
    b: (lng: number, lat: number) => void,
  ): void {
    this.run(() => {
      const B = bmap();
      const icon = new B.Icon(picture, new B.Size(size, size));
      const marker = new B.Marker(this.point(lng, lat), { icon });
      this.map.addOverlay(marker);
      this.marker = marker;
      const report = (handler: (lng: number, lat: number) => void) => () => {
        const p = marker.getPosition();
        handler(Number(p.lng), Number(p.lat));
      };
      marker.addEventListener("click", report(a));
      marker.addEventListener("dragend", report(b));
      // Keep the listing's marker above any marker a search adds.
      marker.setTop(true);
    });
  }

  移动标注(lng: number, lat: number): void {
    this.run(() => this.marker?.setPosition(this.point(lng, lat)));
  }

  清除覆盖物(): void {
    this.run(() => this.map.clearOverlays());
  }

  本地搜索(text: string, zoom: number, found: (place: 地点) => void): void {
    this.run(() => {
      const B = bmap();
      const search = new B.LocalSearch(this.map, {
        onSearchComplete: () => {
          const poi = search.getResults()?.getPoi?.(0);
          if (!poi?.point) return;
          const lng = Number(poi.point.lng);
          const lat = Number(poi.point.lat);
          this.map.centerAndZoom(this.point(lng, lat), zoom);
          this.map.addOverlay(new B.Marker(this.point(lng, lat)));
          found({ 名称: String(poi.title ?? ""), 经度: lng, 纬度: lat });
        },
      });
      search.search(text);
    });
  }

  建议输入(
    input: HTMLInputElement,
    高亮: (from: [number, 建议地址 | null], to: [number, 建议地址 | null]) => void,
    确认: (index: number, address: 建议地址) => void,
  ): void {
    this.run(() => {
      const B = bmap();
      const ac = new B.Autocomplete({ input, location: this.map });
      const item = (i: { index?: number; value?: Record<string, string> } | undefined) => {
        const index = Number(i?.index ?? -1);
        return [index, index < 0 ? null : addressOf(i?.value)] as [number, 建议地址 | null];
      };
      ac.addEventListener("onhighlight", (e: BMapNs) => 高亮(item(e?.fromitem), item(e?.toitem)));
      ac.addEventListener("onconfirm", (e: BMapNs) => {
        确认(Number(e?.item?.index ?? -1), addressOf(e?.item?.value));
      });
    });
  }

  逆地理编码(lng: number, lat: number, found: (parts: string[]) => void): void {
    this.run(() => {
      const B = bmap();
      new B.Geocoder().getLocation(this.point(lng, lat), (rs: BMapNs) => {
        const c = rs?.addressComponents ?? {};
        found([c.district, c.street, c.streetNumber].map((x: unknown) => String(x ?? "")));
      });
    });
  }

  定位(done: (status: number, lng: number, lat: number) => void): void {
    this.run(() => {
      const B = bmap();
      const geo = new B.Geolocation();
      geo.getCurrentPosition(
        (r: BMapNs) => {
          const status = Number(geo.getStatus());
          if (status === 0 && r?.point) done(0, Number(r.point.lng), Number(r.point.lat));
          else done(status, Number.NaN, Number.NaN);
        },
        { enableHighAccuracy: true },
      );
    });
  }

  驾车路线(lng1: number, lat1: number, lng2: number, lat2: number): void {
    this.run(() => {
      const B = bmap();
      this.map.clearOverlays();
      const route = new B.DrivingRoute(this.map, {
        renderOptions: { map: this.map, autoViewport: true },
      });
      route.search(this.point(lng1, lat1), this.point(lng2, lat2));
    });
  }

  距离(lng1: number, lat1: number, lng2: number, lat2: number): number | null {
    if (!this.map) return null;
    return Number(this.map.getDistance(this.point(lng1, lat1), this.point(lng2, lat2)));
  }
}

export const 百度地图服务: 地图服务 = {
  创建: (container, key, ready, failed) => new 百度地图(container, key, ready, failed),
};

/** The load time of the vendor's script on this page (0 before it was asked for). */
export function 地图载入时间(): number {
  return 载入时间;
}
