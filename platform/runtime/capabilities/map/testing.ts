// The test build's map settings: a browser test points the map at a script of its own by
// storing its address and key, which stand in for what the window handed over.
import { 浏览器设置 } from "../settings/web";
import { 配置的地图设置 } from "./config";

export function 测试地图设置(): { script: string; key: string } {
  const { script, key } = 配置的地图设置();
  return {
    script: 浏览器设置.读("morvax.map.script") ?? script,
    key: 浏览器设置.读("morvax.map.key") ?? key,
  };
}
