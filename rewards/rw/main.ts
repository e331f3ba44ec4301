// 任务 (page rw, "每日任务"): the member's three daily tasks with their state. Sharing one of the
// home page's second-hand listings or new-build communities to WeChat earns 20 points, once a
// day for each kind. Opened from the personal window, it stays open behind it.
import "../../app/page.css";
import "./style.css";
import { 代理站点, 完整地址 } from "../../app/addresses";
import { 二手候选键, type 候选, 新房候选键, 读二手候选, 读新房候选 } from "../../app/candidates";
import { 更新分享积分, 查询账号 } from "../../app/data/acc";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 首行 } from "../../app/data/reply";
import { 分享账号, 分享链接, 新房分享链接 } from "../../app/links";
import { 加积分, 每日任务积分 } from "../../app/points";
import {
  存日期键,
  已登录,
  异地登出,
  当前会员,
  日期键,
  本机锁定,
  读日期键,
  键,
} from "../../app/session";
import { 分享目标项, 置分享面板 } from "../../app/share";
import { 分享服务错误, 网络断开, 请稍等 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房地产_底部弹出式图片列表框AA } from "../../components/QLV_estate_bottomPopImageListBoxAA";
import {
  type 分享服务项,
  type 分享消息,
  启动窗口,
  对话框,
  微信分享,
  提示对话框,
  窗口,
  系统设置,
  网络操作,
  设置,
  随机,
  高级列表框,
} from "../../platform/runtime";
import { 任务表, 挑选 } from "./tasks";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);
const 面板1 = document.getElementById("面板1") as HTMLElement;
const 高级列表框1 = new 高级列表框("高级列表框1", 高级列表框1_表项被单击);
const QLV房地产_底部弹出式图片列表框AA1 = new QLV房地产_底部弹出式图片列表框AA(
  "QLV房地产_底部弹出式图片列表框AA1",
  QLV房地产_底部弹出式图片列表框AA1_空白处被单击,
  QLV房地产_底部弹出式图片列表框AA1_项目被单击,
);
const 积分写入 = new 确认写入(积分写入_完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 对话框1 = new 对话框();
const 提示对话框1 = new 提示对话框();
const 微信分享1 = new 微信分享(微信分享1_获取完毕);

启动窗口({
  创建完毕: 任务_创建完毕,
  切换完毕: 任务_切换完毕,
  按下返回键: 任务_按下返回键,
});

/** "2" a listing share, "x" a new-build share: the kind of the open share sheet. */
let 分享种类: "2" | "x" = "2";
let 二手候选: 候选[] = [];
let 新房候选: 候选[] = [];
let 帐号 = "";
let 会员 = "";
/** The share services the runtime offers; a share to any other is never started. */
let 分享服务: 分享服务项[] = [];
/** The reward under way: its kind and day, so its confirmation stores the right date key. */
let 奖励中 = false;
let 奖励种类: "2" | "x" = "2";
let 奖励日 = "";

function 任务_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "每日任务",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  面板1.style.margin = "5px 0 0";
  微信分享1.获取服务();
  置分享面板(QLV房地产_底部弹出式图片列表框AA1);
  任务列表();
}

function 任务_切换完毕(_参数: string): void {
  任务列表();
}

function 任务_按下返回键(): void {
  窗口.切换(窗口表.我的, "");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.切换(窗口表.我的, "");
}

/** The entries from the date settings alone; the candidates as the home page last stored them. */
function 任务列表(): void {
  高级列表框1.清空表项();
  const 任务 = 任务表(
    {
      签到: 读日期键(键.签到),
      房源分享: 读日期键(键.房源分享),
      新房分享: 读日期键(键.新房分享),
    },
    日期键(),
  );
  for (const t of 任务) 高级列表框1.添加表项(t.图片, t.标题, t.信息, "");
  二手候选 = 读二手候选(设置.读(二手候选键));
  新房候选 = 读新房候选(设置.读(新房候选键));
}

function 高级列表框1_表项被单击(索引: number): void {
  if (!已登录() || !个人资料()) {
    提示对话框1.错误("请先登录账号");
    return;
  }
  if (索引 === 0) {
    对话框1.弹出提示("请到我的页面签到");
  } else if (索引 === 1) {
    分享种类 = "2";
    QLV房地产_底部弹出式图片列表框AA1.弹出();
  } else if (索引 === 2) {
    分享种类 = "x";
    QLV房地产_底部弹出式图片列表框AA1.弹出();
  }
}

function 个人资料(): boolean {
  const 资料 = 当前会员();
  if (!资料) return false;
  帐号 = 资料.帐号;
  会员 = 资料.会员;
  return true;
}

function QLV房地产_底部弹出式图片列表框AA1_空白处被单击(): void {
  QLV房地产_底部弹出式图片列表框AA1.关闭();
}

/** Picks a candidate, asks for the reward, shares, closes the sheet. */
function QLV房地产_底部弹出式图片列表框AA1_项目被单击(项目: number): void {
  QLV房地产_底部弹出式图片列表框AA1.关闭();
  const 目标 = 分享目标项(项目);
  if (!目标) return;
  const 消息 = 分享内容();
  // Only a share that is started earns the reward.
  if (!消息) {
    对话框1.弹出提示("暂无可分享的内容");
    return;
  }
  if (!分享服务.some((s) => s.id === 目标)) return;
  获得积分();
  微信分享1.分享(目标, 消息);
}

function 分享内容(): 分享消息 | null {
  const 站点 = 代理站点();
  if (分享种类 === "2") {
    const c = 挑选(二手候选, 10, 随机.整数);
    if (!c) return null;
    const 账号 = 分享账号({ 帐号, 会员 }, 系统设置.contactNumber);
    const 图片 = 完整地址(图片地址(c.图片));
    return {
      链接: 分享链接(站点, "2", c.id, 账号),
      标题: c.标题,
      内容: c.说明,
      缩略图: 图片,
      图片,
    };
  }
  const c = 挑选(新房候选, 3, 随机.整数);
  if (!c) return null;
  return {
    链接: 新房分享链接(站点, c.id),
    标题: c.标题,
    内容: c.说明,
    缩略图: 完整地址(图片地址(c.图片)),
    图片: "",
  };
}

/** Once a day for each kind, decided by the date setting on this phone. */
function 获得积分(): void {
  const 今天 = 日期键();
  const 已奖 = 读日期键(分享种类 === "2" ? 键.房源分享 : 键.新房分享);
  if (已奖 !== 今天) 增加积分(今天);
}

function 增加积分(今天: string): void {
  if (奖励中) return;
  奖励中 = true;
  奖励种类 = 分享种类;
  奖励日 = 今天;
  对话框1.显示等待框(请稍等);
  网络操作2.发送(查询账号(帐号));
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 行 = 发送结果 ? 首行(返回信息) : null;
  const 列名 = 奖励种类 === "2" ? "fyfx" : "xffx";
  if (行 && 列(行, 列名) === 奖励日) {
    // Rewarded today already (on another phone, or by a write whose answer was lost).
    奖励结束();
    存日期键(奖励键(), 奖励日);
    任务列表();
    return;
  }
  const 旧积分 = 列(行, "jifen");
  const 新积分 = 加积分(旧积分, 每日任务积分);
  if (!行 || 新积分 === null) {
    奖励结束();
    对话框1.弹出提示(网络断开);
    return;
  }
  const 锁定 = 本机锁定();
  积分写入.发送(
    更新分享积分(帐号, 新积分, 列名, 奖励日, 旧积分, 锁定),
    查询账号(帐号),
    (row) => 列(row, "jifen") === 新积分 && 列(row, 列名) === 奖励日,
    锁定,
  );
}

/** The date key is stored only once the account shows the reward. */
function 积分写入_完毕(结果: 写入结果): void {
  奖励结束();
  if (结果 === "异地") {
    异地登出(对话框1);
    return;
  }
  if (结果 !== "成功") {
    对话框1.弹出提示(网络断开);
    return;
  }
  存日期键(奖励键(), 奖励日);
  对话框1.弹出提示("积分已经发送到您的账号");
  任务列表();
}

function 奖励结束(): void {
  奖励中 = false;
  对话框1.关闭等待框();
}

function 奖励键(): typeof 键.房源分享 | typeof 键.新房分享 {
  return 奖励种类 === "2" ? 键.房源分享 : 键.新房分享;
}

function 微信分享1_获取完毕(结果: boolean, 服务: 分享服务项[]): void {
  分享服务 = 服务;
  if (!结果) 对话框1.弹出提示(分享服务错误);
}
