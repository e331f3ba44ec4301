// What window scripts import from the runtime.

export { 资源地址 } from "./assets";
export { 在应用内, 宿主 } from "./bridge";
export { 可视组件, 置样式规则, 触发 } from "./component";
export { 版本, 版本号, 系统设置 } from "./config";
export type { HostBridge, HostEvent, Orientation, PlatformKind } from "./definitions";
export { 对话框, 提示对话框, 等待框已显示 } from "./dialog";
export { 数值, 数组, 文本, 日期, 随机 } from "./helpers";
export {
  type 发送完毕,
  失败,
  提交表单,
  数据服务地址,
  网络操作,
  type 语句,
  超时毫秒,
} from "./network";
export { 设置 } from "./settings";
export { 最近, 监听单击 } from "./tap";
export { 时钟 } from "./timer";
export { 窗口 } from "./window";
