// The 22 windows: design name (used in handler names) and page name (used to switch to it).
export const 窗口表 = {
  主窗口: "index",
  登录: "dl",
  资料: "zl",
  我的: "wo",
  单页: "dy",
  更新: "gx",
  房屋列表: "fwlb",
  房屋详细: "fwxx",
  看房记录: "kf",
  留言: "ly",
  小区: "xq",
  选房: "xf",
  密码: "mm",
  相册: "xc",
  抽奖: "cj",
  卡包: "kb",
  扫一扫: "sys",
  商城: "sc",
  商品: "sp",
  购买: "gm",
  订单: "dd",
  任务: "rw",
} as const;

export type 窗口名 = keyof typeof 窗口表;
export type 页面名 = (typeof 窗口表)[窗口名];
