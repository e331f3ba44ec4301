// The one module window scripts and components import from the runtime. The host bridge stays
// inside: windows reach the host through `窗口` and the start hook only. It only re-exports (the
// shared tokens come with the start hook), so a window's build holds only the pieces it uses.

export { 先行发送, 接先行回复 } from "./ahead";
export { 资源地址 } from "./assets";
export { 拨号器, type 拨号服务, 拨号记录键, 电话地址 } from "./capabilities/dialler";
export {
  type 下载任务,
  下载器,
  下载地址,
  安装,
  安装记录键,
  验证签名,
} from "./capabilities/download";
export {
  type 地图,
  type 地图服务,
  地图设置,
  地图载入时间,
  type 地点,
  坐标,
  type 建议地址,
  百度地图服务,
  缩放值,
  载入超时毫秒,
  配置地图,
} from "./capabilities/map";
export {
  type 消息服务,
  消息服务实现,
  消息记录键,
  type 短信,
  短信地址,
  type 邮件,
  邮件地址,
} from "./capabilities/messaging";
export { type 扫描相机, 扫描码制, type 码制 } from "./capabilities/scanner";
export { 设置 } from "./capabilities/settings";
export {
  type 分享服务,
  分享服务实现,
  type 分享服务项,
  type 分享消息,
  type 分享目标,
  分享记录键,
  复制提示,
  微信分享,
} from "./capabilities/share";
export {
  新验证码,
  type 短信发送器,
  短信验证,
  网关地址,
  网关短信发送器,
  验证码短信,
  验证码记录,
} from "./capabilities/sms";
export { 版本, 版本号, 系统设置 } from "./config";
export type { Orientation, PlatformKind } from "./definitions";
export { SHA1十六进制 } from "./digest";
export { 数值, 数组, 文本, 日期, 随机 } from "./helpers";
export { 下一帧后, 空闲时 } from "./idle";
export {
  type 发送完毕,
  失败,
  提交表单,
  数据服务地址,
  网络操作,
  type 语句,
  超时毫秒,
} from "./network";
export { 启动窗口, type 窗口事件 } from "./start";
export { 时钟 } from "./timer";
export { 品牌浅色, 品牌色 } from "./tokens";
export {
  取或建元素,
  可视组件,
  type 块,
  块名,
  建元素,
  建图片,
  置样式规则,
  触发,
} from "./widgets/component";
export { 对话框, 提示对话框, 等待框已显示 } from "./widgets/dialog";
export { type 项目, 项目表 } from "./widgets/items";
export { 高级列表框 } from "./widgets/list";
export { 九宫手势锁, type 手势完毕 } from "./widgets/patternlock";
export { 进度条 } from "./widgets/progress";
export {
  上拉加载,
  type 上拉加载器,
  type 上拉加载文本,
  type 上拉加载选项,
  type 上拉状态,
} from "./widgets/pullup";
export { 二维码扫描, type 扫描完毕事件, 相机不可用, 识别不可用 } from "./widgets/scanner";
export { type 幻灯片制作, 滑块, type 滑块选项 } from "./widgets/slider";
export { type TapHandler, 最近, 监听单击 } from "./widgets/tap";
export { 轮换 } from "./widgets/turns";
export { 窗口 } from "./window";
