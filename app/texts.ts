// Message texts that more than one window shows, spelled once.

/** A request failed: shown on "abort" (and by the windows that say it on every failure). */
export const 网络断开 = "网络断开,请检测网络！";

/** The single-device rule: the account's lock value changed on another phone. */
export const 异地登录 = "该帐号已在其他设备上登录";

/** The wait boxes' texts. */
export const 加载中 = "加载中...";
export const 请稍等 = "请稍等...";

/** The phone's store refused a hand-over between windows: the switch does not happen. */
export const 存储已满 = "手机存储空间已满,请清理后重试";
