// 我的 (page wo): the member's header from the profile copy, the balance read fresh from the
// account, the daily sign-in for 20 points, logout, and the way into every other window.
import "../../app/page.css";
import "./style.css";
import { 更新签到, 查询账号 } from "../../app/data/acc";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 头像地址 } from "../../app/data/pictures";
import { 列, 首行 } from "../../app/data/reply";
import { 写窗口操作, 读窗口操作, 递交 } from "../../app/mailbox";
import { 加积分, 每日任务积分 } from "../../app/points";
import {
  存日期键,
  已登录,
  异地登出,
  当前会员,
  日期键,
  本机锁定,
  置登录标志,
  读日期键,
  键,
} from "../../app/session";
import { 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV导航按钮AA } from "../../components/QLV_navBtnAA";
import { QLV底部导航栏AA } from "../../components/QLV_tabBarAA";
import { 启动窗口, 对话框, 提示对话框, 窗口, 网络操作, 设置 } from "../../platform/runtime";
import { 会员标签, 城市文本, 导航动作 } from "./personal";

const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
  null,
);
const QLV导航按钮AA1 = new QLV导航按钮AA(
  "QLV导航按钮AA1",
  null,
  QLV导航按钮AA1_升级会员按钮被单击,
  QLV导航按钮AA1_导航按钮被单击,
  null,
  QLV导航按钮AA1_签到按钮被单击,
  QLV导航按钮AA1_底部按钮被单击,
);
const QLV底部导航栏AA1 = new QLV底部导航栏AA("QLV底部导航栏AA1", QLV底部导航栏AA1_项目被单击);
const 提示对话框1 = new 提示对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 签到写入 = new 确认写入(签到写入_完毕);
const 对话框1 = new 对话框(对话框1_询问框被单击);

启动窗口({
  创建完毕: 我的_创建完毕,
  切换完毕: 我的_切换完毕,
  按下返回键: 我的_按下返回键,
});

const 导航项目: [string, string][] = [
  ["订单", "images/dd.png"],
  ["房贷计算器", "images/fdjsq.png"],
  ["会员介绍", "images/hyjs.png"],
  ["加盟", "images/jm.png"],
  ["看房记录", "images/kfjl.png"],
  ["留言", "images/ly.png"],
  ["我的管家", "images/wdgj.png"],
  ["我们", "images/wm.png"],
];
const 底部按钮: [string, string][] = [
  ["积分商城", "images/jftb.png"],
  ["我的卡包", "images/kbtb.png"],
  ["积分任务", "images/rutb.png"],
];

let 帐号 = "";
let 头像 = "";
let 昵称 = "";
let 区域 = "";
let 会员 = "";
/** The last balance read from the account. */
let 积分 = "";
/** `app签到` as it was before this sign-in stored today's key; put back when the sign-in fails. */
let 签到前: string | null = null;
let 签到中 = false;

function 我的_创建完毕(): void {
  置标题栏(QLV标题栏AA1, { 标题: "我的", 左图标: "images/0_10.png", 右图标: "images/0_11.png" });

  QLV底部导航栏AA1.添加项目("images/0_08.png", "首 页", 窗口表.主窗口);
  QLV底部导航栏AA1.添加项目("images/0_07.gif", "抽 奖", 窗口表.抽奖);
  QLV底部导航栏AA1.添加项目("images/0_09.png", "我 的", 窗口表.我的);
  QLV底部导航栏AA1.置项目选中(1, true);
  QLV底部导航栏AA1.添加完毕();

  for (const [标题, 图片] of 导航项目) QLV导航按钮AA1.顶部_导航_添加项目(标题, 图片, "");
  底部按钮.forEach(([标题, 图标], i) => {
    QLV导航按钮AA1.底部_置按钮图标(i, 图标);
    QLV导航按钮AA1.底部_置按钮标题(i, 标题);
  });
  用户登录();
}

function 我的_切换完毕(_参数: string): void {
  用户登录();
  if (读窗口操作() === "登录成功") {
    提示对话框1.成功("登录成功");
    窗口.销毁(窗口表.登录);
    写窗口操作("0");
  }
}

function 我的_按下返回键(): void {
  窗口.切换(窗口表.主窗口, "");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.切换(窗口表.主窗口, "");
}

function QLV标题栏AA1_右图标按钮被单击(): void {
  对话框1.询问框("确定要退出账号么？", "确定", "取消");
}

function 对话框1_询问框被单击(按钮: number): void {
  if (按钮 === 0) {
    置登录标志("0");
    用户登录();
  }
}

/** The header follows the login flag; the avatar keeps whatever it shows when logged out. */
function 用户登录(): void {
  if (已登录() && 当前会员()) {
    个人资料();
    return;
  }
  QLV导航按钮AA1.顶部_置昵称("请登录账号");
  QLV导航按钮AA1.顶部_置城市("");
  QLV导航按钮AA1.顶部_置会员("");
  QLV导航按钮AA1.顶部_置右侧按钮标题("登录账号");
  QLV导航按钮AA1.底部_置积分("");
}

function 个人资料(): void {
  const 会员资料 = 当前会员();
  if (!会员资料) return;
  帐号 = 会员资料.帐号;
  头像 = 会员资料.头像;
  昵称 = 会员资料.昵称;
  区域 = 会员资料.区域;
  会员 = 会员资料.会员;
  QLV导航按钮AA1.顶部_置头像(头像地址(头像));
  QLV导航按钮AA1.顶部_置昵称(昵称);
  const 城市 = 城市文本(区域);
  if (城市 !== null) QLV导航按钮AA1.顶部_置城市(城市);
  const 标签 = 会员标签(会员);
  if (标签) {
    QLV导航按钮AA1.顶部_置会员(标签.会员);
    QLV导航按钮AA1.顶部_置右侧按钮标题(标签.按钮);
  }
  // The copy's balance is stale from the day of the login: always read it from the account.
  网络操作1.发送(查询账号(帐号));
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果) {
    if (返回信息 === "abort") 对话框1.弹出提示(网络断开);
    return;
  }
  const 行 = 首行(返回信息);
  if (!行) return;
  积分 = 列(行, "jifen");
  QLV导航按钮AA1.底部_置积分(积分);
}

function QLV导航按钮AA1_升级会员按钮被单击(): void {
  if (QLV导航按钮AA1.顶部_取右侧按钮标题() === "登录账号") {
    窗口.切换(窗口表.登录, "");
  } else {
    if (递交("images/hssm.png", 对话框1)) 窗口.切换(窗口表.单页, "");
  }
}

function QLV导航按钮AA1_导航按钮被单击(位置: number): void {
  const 动作 = 导航动作(位置);
  if (!动作) return;
  if ("提示" in 动作) 对话框1.弹出提示(动作.提示);
  else if (动作.交接 === undefined || 递交(动作.交接, 对话框1)) 窗口.切换(动作.页面, "");
}

function QLV导航按钮AA1_底部按钮被单击(index: number): void {
  const 页面 = [窗口表.商城, 窗口表.卡包, 窗口表.任务][index];
  if (页面) 窗口.切换(页面, "");
}

function QLV底部导航栏AA1_项目被单击(位置: number): void {
  if (窗口.在应用内() && 位置 === 1) 窗口.锁定横屏();
  窗口.切换(QLV底部导航栏AA1.取项目标记(位置), "");
}

/**
 * Once a day for 20 points. `app签到` on this phone answers at once; the account's `qiandao`,
 * read before anything is written, decides as well, so a phone that could not store its key (a
 * full store) or another phone of the member never signs in twice on one day.
 */
function QLV导航按钮AA1_签到按钮被单击(): void {
  if (!已登录()) {
    提示对话框1.定时提示("您还没有登录账号", 2000);
    return;
  }
  const 今天 = 日期键();
  if (读日期键(键.签到) === 今天) {
    提示对话框1.定时提示("您今天已签到了", 2000);
    return;
  }
  if (签到中) return;
  签到中 = true;
  签到前 = 读日期键(键.签到);
  存日期键(键.签到, 今天);
  对话框1.显示等待框("签到中...");
  网络操作2.发送(查询账号(帐号));
}

function 放回签到键(): void {
  if (签到前 === null) 设置.删除(键.签到);
  else 存日期键(键.签到, 签到前);
  签到中 = false;
}

/** A sign-in that did not reach the account leaves the day open, so the member can try again. */
function 签到失败(): void {
  放回签到键();
  对话框1.关闭等待框();
  对话框1.弹出提示(网络断开);
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 行 = 发送结果 ? 首行(返回信息) : null;
  // A missing row or a balance that is not a whole number ends here, said, with nothing written.
  const 旧积分 = 列(行, "jifen");
  const 新积分 = 加积分(旧积分, 每日任务积分);
  if (!行 || 新积分 === null) {
    签到失败();
    return;
  }
  const 今天 = 日期键();
  if (列(行, "qiandao") === 今天) {
    签到中 = false;
    对话框1.关闭等待框();
    存日期键(键.签到, 今天);
    提示对话框1.定时提示("您今天已签到了", 2000);
    return;
  }
  const 锁定 = 本机锁定();
  签到写入.发送(
    更新签到(帐号, 新积分, 今天, 旧积分, 锁定),
    查询账号(帐号),
    (row) => 列(row, "jifen") === 新积分 && 列(row, "qiandao") === 今天,
    锁定,
  );
}

/** The update is confirmed by the row read back, so a lost answer never credits twice. */
function 签到写入_完毕(结果: 写入结果): void {
  if (结果 === "异地") {
    放回签到键();
    对话框1.关闭等待框();
    异地登出(对话框1);
    用户登录();
    return;
  }
  if (结果 === "失败") {
    签到失败();
    return;
  }
  if (结果 === "未知") {
    // Whether the points were added cannot be told: the day stays taken, so a second tap can
    // never add them twice, and the member is told the network failed.
    签到中 = false;
    对话框1.关闭等待框();
    对话框1.弹出提示(网络断开);
    return;
  }
  签到中 = false;
  对话框1.关闭等待框();
  提示对话框1.成功("签到成功");
  个人资料();
}
