// The search row under a map component: suggestions the map service offers as the member types
// are echoed in the result panel; a confirmed one clears the overlays and searches that place.
import type { 地图, 地点 } from "../../platform/runtime";

/** The zoom a searched place is shown at. */
export const 搜索缩放 = 18;

export function 接搜索行(
  map: 地图,
  输入框: HTMLInputElement,
  结果面板: HTMLElement,
  找到: (place: 地点) => void = () => {},
): void {
  map.建议输入(
    输入框,
    (from, to) => {
      const text = (x: [number, string[] | null]) => `${x[0]}:${x[1] ? x[1].join("") : ""}`;
      结果面板.textContent = `from ${text(from)} to ${text(to)}`;
    },
    (index, address) => {
      const wanted = address.join("");
      结果面板.textContent = `confirm ${index}:${wanted}`;
      map.清除覆盖物();
      map.本地搜索(wanted, 搜索缩放, 找到);
    },
  );
}
