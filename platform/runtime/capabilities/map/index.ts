// The map service a window uses: the browser's, on the Baidu Maps web API, in every build (a
// browser test points it at a script of its own through the map settings).
export { 配置地图 } from "./config";
export * from "./definitions";
export { 地图设置, 地图载入时间, 载入超时毫秒 } from "./loader";
export { 百度地图服务 } from "./web";
