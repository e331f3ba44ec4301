// Message texts that more than one window shows, spelled once.

/** A request failed: shown on "abort" (and by the windows that say it on every failure). */
export const 网络断开 = "网络断开,请检测网络！";

/** The wording of the list windows (the area's other listings, the mall) for any failed request. */
export const 网络连接断开 = "网络连接断开,请查询网络";

/** The single-device rule: the account's lock value changed on another phone. */
export const 异地登录 = "该帐号已在其他设备上登录";

/** The wait boxes' texts. */
export const 加载中 = "加载中...";
export const 请稍等 = "请稍等...";
export const 读取中 = "读取中...";
export const 提交中 = "提交中...";

/** The phone's store refused a hand-over between windows: the switch does not happen. */
export const 存储已满 = "手机存储空间已满,请清理后重试";

/** The runtime could not tell its share services. */
export const 分享服务错误 = "错误101";

/** The SMS code entered is not the one sent (login, registration). */
export const 验证码错误 = "验证码错误";

/** A list of listings that has nothing more to add. */
export const 没有更多房源 = "没有更多房源了";

/** A purchase started while logged out (product, purchase). */
export const 请登录后购买 = "请登录后购买商品";
