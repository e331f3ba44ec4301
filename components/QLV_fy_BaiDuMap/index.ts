// A map of the map service inside a page: centring, one marker of our own picture, a place
// search with suggestions, reverse geocoding, locating the phone, a driving route, distances.
// The map service is reached only through the runtime's map adapter. Where the map cannot load
// (no key, no network) the component shows a calm note with the address instead, and nothing
// else on the page waits for it.
import "./style.css";
import {
  可视组件,
  type 地图,
  type 地图服务,
  坐标,
  块名,
  百度地图服务,
  缩放值,
  触发,
  资源地址,
} from "../../platform/runtime";
import { 接搜索行 } from "../shared";

const B = 块名("QLV_fy_BaiDuMap");

type 坐标事件 = ((经度: string, 纬度: string) => void) | null;

export const 默认高度 = "300px";
export const 默认城市 = "北京";
export const 默认缩放 = 12;
export const 转到缩放 = 15;
export const 标注尺寸 = 30;

export const 无法加载说明 = "地图暂时无法加载";
export const 无位置说明 = "该房源暂无地图位置";

function byId<T extends HTMLElement>(id: string, make: () => T, parent: HTMLElement): T {
  const found = document.getElementById(id) as T | null;
  if (found) return found;
  const el = make();
  el.id = id;
  parent.appendChild(el);
  return el;
}

export class QLV房源_百度地图 extends 可视组件 {
  private readonly 地图区: HTMLElement;
  private readonly 搜索行: HTMLElement;
  private readonly 输入框: HTMLInputElement;
  private readonly 结果面板: HTMLElement;
  private readonly 备用: HTMLElement;
  private readonly 备用地址: HTMLElement;
  private readonly 备用说明: HTMLElement;
  private readonly 服务: 地图服务;
  private map: 地图 | null = null;
  private 已载入 = false;
  private 已失败 = false;
  private 有标注 = false;
  private 城市 = 默认城市;
  private 缩放 = 默认缩放;
  private 地点名 = "";
  private 地点经度 = "";
  private 地点纬度 = "";

  constructor(
    id: string,
    private readonly 找到地点: ((名称: string, 经度: string, 纬度: string) => void) | null = null,
    private readonly 定位完毕: ((状态: number, 经度: string, 纬度: string) => void) | null = null,
    private readonly 载入完毕: (() => void) | null = null,
    private readonly 找到地址: ((地址: string) => void) | null = null,
    private readonly 标注事件A: 坐标事件 = null,
    private readonly 标注事件B: 坐标事件 = null,
    服务: 地图服务 = 百度地图服务,
  ) {
    super(id, B);
    this.服务 = 服务;
    const r = this.root;
    this.搜索行 = byId(
      "r-result",
      () => {
        const row = document.createElement("div");
        row.className = `${B}__search`;
        row.style.display = "none";
        const label = document.createElement("span");
        label.textContent = "城市名";
        const input = document.createElement("input");
        input.id = "suggestId";
        input.placeholder = "请输入城市名";
        row.append(label, input);
        return row;
      },
      r,
    );
    this.输入框 = byId("suggestId", () => document.createElement("input"), this.搜索行);
    this.结果面板 = byId(
      "searchResultPanel",
      () => {
        const p = document.createElement("div");
        p.className = `${B}__panel`;
        p.style.display = "none";
        return p;
      },
      r,
    );
    this.地图区 = byId(
      "l-map",
      () => {
        const m = document.createElement("div");
        m.className = `${B}__map`;
        return m;
      },
      r,
    );
    this.备用 = document.createElement("div");
    this.备用.className = `${B}__fallback`;
    this.备用.hidden = true;
    this.备用地址 = document.createElement("div");
    this.备用地址.className = `${B}__fallback-address`;
    this.备用说明 = document.createElement("div");
    this.备用说明.className = `${B}__fallback-note`;
    this.备用.append(this.备用地址, this.备用说明);
    r.appendChild(this.备用);
  }

  /** Sets the height and the search row, keeps city and zoom, and starts loading the map. */
  初始化(
    密钥: string,
    城市?: string,
    缩放?: string | number,
    高度?: string,
    显示搜索?: boolean,
  ): void {
    const height = 高度 || 默认高度;
    this.地图区.style.height = height;
    this.备用.style.minHeight = height;
    this.搜索行.style.display = 显示搜索 === true ? "" : "none";
    this.城市 = 城市 || 默认城市;
    this.缩放 = 缩放值(缩放, 默认缩放);
    if (this.map) return;
    this.map = this.服务.创建(
      this.地图区,
      密钥,
      () => {
        this.已载入 = true;
        触发(this.载入完毕);
      },
      () => {
        this.已失败 = true;
        this.显示备用(无法加载说明);
      },
    );
    this.map.定位城市(this.城市, this.缩放);
    接搜索行(this.map, this.输入框, this.结果面板, (place) => {
      this.地点名 = place.名称;
      this.地点经度 = String(place.经度);
      this.地点纬度 = String(place.纬度);
      触发(this.找到地点, this.地点名, this.地点经度, this.地点纬度);
    });
  }

  /** The address shown, with a short note, where no map can be shown. */
  置备用地址(text: string): void {
    this.备用地址.textContent = text;
  }

  /** Centres the map on the point; shows the note instead when the point is not a point. */
  转到(经度: string | number, 纬度: string | number, 缩放?: string | number): void {
    const p = 坐标(经度, 纬度);
    if (!p) {
      this.显示备用(this.已失败 ? 无法加载说明 : 无位置说明);
      return;
    }
    if (this.已失败) return;
    this.显示地图();
    this.map?.转到(p[0], p[1], 缩放值(缩放, 转到缩放));
  }

  /** Places the marker; while the component has one, a further call does nothing. */
  添加标注(图片: string, 经度: string | number, 纬度: string | number): void {
    const p = 坐标(经度, 纬度);
    if (this.有标注 || !p || !this.map) return;
    this.有标注 = true;
    const report = (h: 坐标事件) => (lng: number, lat: number) => 触发(h, String(lng), String(lat));
    this.map.添加标注(
      absolute(资源地址(图片)),
      标注尺寸,
      p[0],
      p[1],
      report(this.标注事件A),
      report(this.标注事件B),
    );
  }

  /** Moves the component's marker to another point (the first marker stays the only one). */
  移动标注(经度: string | number, 纬度: string | number): void {
    const p = 坐标(经度, 纬度);
    if (this.有标注 && p) this.map?.移动标注(p[0], p[1]);
  }

  取地点名称(): string {
    return this.地点名;
  }

  取地点经度(): string {
    return this.地点经度;
  }

  取地点纬度(): string {
    return this.地点纬度;
  }

  /** Kilometres between two points as text with `小数位` decimals; "" before the map loads. */
  取距离(
    经度1: string | number,
    纬度1: string | number,
    经度2: string | number,
    纬度2: string | number,
    小数位: number = 2,
  ): string {
    const a = 坐标(经度1, 纬度1);
    const b = 坐标(经度2, 纬度2);
    if (!a || !b || !this.map) return "";
    const m = this.map.距离(a[0], a[1], b[0], b[1]);
    return m === null || !Number.isFinite(m) ? "" : (m / 1000).toFixed(小数位);
  }

  定位(): void {
    this.map?.定位((status, lng, lat) =>
      触发(this.定位完毕, status, status === 0 ? String(lng) : "", status === 0 ? String(lat) : ""),
    );
  }

  驾车路线(
    经度1: string | number,
    纬度1: string | number,
    经度2: string | number,
    纬度2: string | number,
  ): void {
    const a = 坐标(经度1, 纬度1);
    const b = 坐标(经度2, 纬度2);
    if (a && b) this.map?.驾车路线(a[0], a[1], b[0], b[1]);
  }

  清除覆盖物(): void {
    this.map?.清除覆盖物();
  }

  逆地理编码(经度: string | number, 纬度: string | number): void {
    const p = 坐标(经度, 纬度);
    if (p) this.map?.逆地理编码(p[0], p[1], (parts) => 触发(this.找到地址, parts.join("")));
  }

  /** Shows or hides the whole component while keeping its place. */
  置可视2(visible: boolean): void {
    this.root.style.visibility = visible ? "" : "hidden";
  }

  /** Whether the map service's script has loaded and the map exists. */
  取已载入(): boolean {
    return this.已载入;
  }

  private 显示备用(note: string): void {
    this.备用说明.textContent = note;
    this.备用.hidden = false;
    this.地图区.style.display = "none";
  }

  private 显示地图(): void {
    this.备用.hidden = true;
    this.地图区.style.display = "";
  }
}

function absolute(address: string): string {
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}
