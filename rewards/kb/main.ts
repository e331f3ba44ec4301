// 卡包 (page kb): the member's voucher cards won in the lottery, newest first. A card dials its
// merchant or goes to the scan window to be redeemed. The cards of the old wallet are turned into
// points, 40 a card, and then deleted. The window stays open: each time it is shown again it
// reads the login anew and reloads the cards of whoever is logged in now.
//
// Once the old cards are credited the phone keeps a record of it for the account until the rows
// are seen gone; an opening that finds the record finishes the delete and credits nothing.
import "../../app/page.css";
import "./style.css";
import { 查询账号 } from "../../app/data/acc";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 删除老卡包, 查询老卡包 } from "../../app/data/kabao";
import { 查询卡劵 } from "../../app/data/kb";
import { 列, 是空结果, 解析, 首行 } from "../../app/data/reply";
import { 递交 } from "../../app/mailbox";
import { 异地登出, 当前会员, 本机锁定 } from "../../app/session";
import { 加载中, 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { 电话 } from "../../components/iPhone";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房源_双按钮列表框AA } from "../../components/QLV_fy_doubleBtnListBoxAA";
import { QLV弹出式图文面板AA } from "../../components/QLV_popImgTxtPanel";
import { 启动窗口, 对话框, 提示对话框, 窗口, 网络操作, 设置 } from "../../platform/runtime";
import {
  列出的卡劵,
  卡片项目,
  已补偿,
  更新声明,
  老卡包提示,
  补偿后积分,
  补偿记录键,
  记下补偿,
  除去补偿,
} from "./wallet";

const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 面板1 = document.getElementById("面板1") as HTMLElement;
const QLV房源_双按钮列表框AA1 = new QLV房源_双按钮列表框AA(
  "QLV房源_双按钮列表框AA1",
  QLV房源_双按钮列表框AA1_按钮被单击,
);
const QLV弹出式图文面板AA1 = new QLV弹出式图文面板AA(
  "QLV弹出式图文面板AA1",
  null,
  QLV弹出式图文面板AA1_按钮被单击,
  QLV弹出式图文面板AA1_关闭按钮被单击,
);
const 电话1 = new 电话("电话1");
const 对话框1 = new 对话框();
const 提示对话框1 = new 提示对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 网络操作4 = new 网络操作(网络操作4_发送完毕);
const 网络操作5 = new 网络操作(网络操作5_发送完毕);
const 网络操作6 = new 网络操作(网络操作6_发送完毕);
const 补偿写入 = new 确认写入(补偿写入_完毕);

启动窗口({
  创建完毕: 卡包_创建完毕,
  切换完毕: 卡包_切换完毕,
  按下返回键: 卡包_按下返回键,
});

/** The account whose cards the window shows; "" while nobody is logged in. */
let 帐号 = "";
/** The number of old cards being turned into points, and whose they are. */
let 老卡包 = 0;
let 补偿帐号 = "";
/** The balance the compensation was computed from, and the one it writes. */
let 旧积分 = "";
let 新积分 = "";
/** How many times the old-card delete is sent before it is left to the next opening. */
const 删除次数 = 3;
const 删除间隔 = 1000;
let 已删次数 = 0;
/** True in the turn of the creation handler, which the creating switch's event shares. */
let 刚创建 = false;
/** What keeps the wait box open: the first load of an account's cards, its old cards, the chain. */
const 等待 = new Set<"卡劵" | "老卡包" | "补偿">();

function 卡包_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "我的卡包",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  面板1.style.margin = "5px 0 0 0";
  QLV弹出式图文面板AA1.置顶部图片("images/wn11.png");
  更新声明.forEach((line, i) => {
    QLV弹出式图文面板AA1.置项目标题(i, line);
  });
  QLV弹出式图文面板AA1.置按钮图片("images/an.png");
  QLV弹出式图文面板AA1.置按钮标题("我知道了");
  QLV房源_双按钮列表框AA1.置图片高度("220");
  用户登录();
  刚创建 = true;
  setTimeout(() => {
    刚创建 = false;
  }, 0);
}

/**
 * Shown again: the login is read anew. The same member gets a fresh list; another member, or
 * nobody, never sees the cards of the one before.
 */
function 卡包_切换完毕(_参数: string): void {
  // The switch that created the window arrives right after creation, which has just loaded.
  if (!刚创建) {
    const 会员 = 当前会员();
    if (会员 && 会员.帐号 === 帐号) {
      // A card redeemed meanwhile must not stay listed when the reload fails.
      QLV房源_双按钮列表框AA1.清空项目();
      网络操作1.发送(查询卡劵(帐号));
    } else 用户登录();
  }
  if (!窗口.是竖屏()) 窗口.锁定竖屏();
}

function 卡包_按下返回键(): void {
  窗口.切换(窗口表.我的, "");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.切换(窗口表.我的, "");
}

function QLV标题栏AA1_右图标按钮被单击(): void {}

/** Loads the logged-in member's cards and looks at their old wallet; tells a guest to log in. */
function 用户登录(): void {
  const 会员 = 当前会员();
  QLV房源_双按钮列表框AA1.清空项目();
  if (!会员) {
    帐号 = "";
    提示对话框1.定时提示("您还没有登录账号", 3000);
    return;
  }
  帐号 = 会员.帐号;
  开始等待("卡劵");
  开始等待("老卡包");
  网络操作1.发送(查询卡劵(帐号));
  网络操作4.发送(查询老卡包(帐号));
}

function 开始等待(what: "卡劵" | "老卡包" | "补偿"): void {
  等待.add(what);
  对话框1.显示等待框(加载中);
}

/** The wait box closes when the last thing it waited for has ended. */
function 结束等待(what: "卡劵" | "老卡包" | "补偿"): void {
  等待.delete(what);
  if (等待.size === 0) 对话框1.关闭等待框();
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  结束等待("卡劵");
  if (!发送结果) {
    if (返回信息 === "abort") 对话框1.弹出提示(网络断开);
    return;
  }
  const 回复 = 解析(返回信息);
  if (!回复) return;
  QLV房源_双按钮列表框AA1.清空项目();
  if (是空结果(返回信息)) {
    对话框1.弹出提示("您还没有卡劵快去抽奖吧");
    return;
  }
  for (const row of 列出的卡劵(回复.data, 帐号)) {
    QLV房源_双按钮列表框AA1.添加项目(...卡片项目(row));
  }
}

function QLV房源_双按钮列表框AA1_按钮被单击(项目: number, 按钮: number): void {
  if (按钮 === 0) {
    电话1.拨打电话(QLV房源_双按钮列表框AA1.取按钮标题(项目, 0));
  } else if (按钮 === 1) {
    if (递交(QLV房源_双按钮列表框AA1.取标记(项目), 对话框1)) 窗口.切换(窗口表.扫一扫, "");
  }
}

function QLV弹出式图文面板AA1_按钮被单击(): void {
  QLV弹出式图文面板AA1.关闭();
}

function QLV弹出式图文面板AA1_关闭按钮被单击(): void {
  QLV弹出式图文面板AA1.关闭();
}

/** The old wallet: its cards are counted, the member told, and the balance read. */
function 网络操作4_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果) {
    结束等待("老卡包");
    if (返回信息 === "abort") 对话框1.弹出提示(网络断开);
    return;
  }
  const rows = (解析(返回信息)?.data ?? []).filter((r) => 列(r, "idd") === 帐号);
  // One conversion at a time: a second look at the old wallet while one runs waits for the next.
  if (等待.has("补偿")) {
    结束等待("老卡包");
    return;
  }
  if (rows.length === 0) {
    // The rows are gone: a record of their credit has nothing left to guard.
    if (已补偿(设置.读(补偿记录键), 帐号)) 设置.写(补偿记录键, 除去补偿(设置.读(补偿记录键), 帐号));
    结束等待("老卡包");
    return;
  }
  老卡包 = rows.length;
  补偿帐号 = 帐号;
  开始等待("补偿");
  结束等待("老卡包");
  if (已补偿(设置.读(补偿记录键), 补偿帐号)) {
    // Credited at an earlier opening whose delete did not go through: only the delete is left.
    删除老卡(0);
    return;
  }
  QLV弹出式图文面板AA1.弹出();
  对话框1.弹出提示(老卡包提示(老卡包));
  网络操作2.发送(查询账号(补偿帐号));
}

function 补偿失败(): void {
  结束等待("补偿");
  对话框1.弹出提示(网络断开);
}

/** The balance plus 40 a card, written with the old balance in its condition and read back. */
function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 行 = 发送结果 ? 首行(返回信息) : null;
  旧积分 = 列(行, "jifen");
  const 合计 = 补偿后积分(旧积分, 老卡包);
  if (!行 || 合计 === null) {
    补偿失败();
    return;
  }
  对话框1.弹出提示(老卡包提示(老卡包));
  新积分 = 合计;
  const 锁定 = 本机锁定();
  补偿写入.发送积分(补偿帐号, 新积分, 旧积分, 锁定);
}

/**
 * Only a credit that the account shows deletes the old cards: a write that did not apply, or
 * whose outcome cannot be told, leaves them for the next opening of the wallet.
 */
function 补偿写入_完毕(结果: 写入结果): void {
  if (结果 === "异地") {
    结束等待("补偿");
    异地登出(对话框1);
    return;
  }
  if (结果 !== "成功") {
    补偿失败();
    return;
  }
  // Recorded before anything else: from now on these cards are never credited again.
  设置.写(补偿记录键, 记下补偿(设置.读(补偿记录键), 补偿帐号));
  对话框1.弹出提示("已将老卡包折成积分发送到您的账户");
  删除老卡(0);
}

/** The delete, then a look at the old wallet: only rows seen gone end it. */
function 删除老卡(次数: number): void {
  已删次数 = 次数 + 1;
  网络操作5.发送(删除老卡包(补偿帐号));
}

function 网络操作5_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果 && 返回信息 === "invalid") {
    结束等待("补偿");
    return;
  }
  网络操作6.发送(查询老卡包(补偿帐号));
}

function 网络操作6_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 回复 = 发送结果 ? 解析(返回信息) : null;
  if (回复 && !回复.data.some((r) => 列(r, "idd") === 补偿帐号)) {
    设置.写(补偿记录键, 除去补偿(设置.读(补偿记录键), 补偿帐号));
    结束等待("补偿");
    return;
  }
  if (已删次数 < 删除次数) {
    setTimeout(() => 删除老卡(已删次数), 删除间隔);
    return;
  }
  // Left to the next opening, which finds the record and deletes without crediting.
  console.warn("Morvax: old cards credited but not yet deleted; the next opening deletes them");
  结束等待("补偿");
}
