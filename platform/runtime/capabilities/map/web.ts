// The map in a browser, on the Baidu Maps web API.
import type { 地图, 地图服务, 地点, 建议地址 } from "./definitions";
import { type BMapNs, bmap, 载入脚本 } from "./loader";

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
