// 抽奖 (page cj): 40 points buy one turn of the 18-slot wheel; the prize shows in the dialog and
// is awarded as points added to the balance or as a voucher card in the member's card wallet.
// The window runs in landscape and stays open when left, so its creation work runs once a start.
//
// An award paid for is kept on the phone from the draw until the account shows it: a points
// write or a card insert that fails is sent again a few times while the window is open, and one
// still not confirmed is finished at the next opening, before the member can stake again.
import "./style.css";
import { 查询账号 } from "../../app/data/acc";
import { 查询奖品 } from "../../app/data/cj";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 插入卡券, 查询卡劵 } from "../../app/data/kb";
import { 图片地址 } from "../../app/data/pictures";
import { 列, type 行, 解析, 首行 } from "../../app/data/reply";
import { 异地登出, 当前会员, 日期键, 月份键, 本机锁定 } from "../../app/session";
import { 加载中, 网络断开 } from "../../app/texts";
import { 窗口表 } from "../../app/windows";
import { QLV抽奖框ZM } from "../../components/QLV_luckDrawBox";
import { QLV弹出式图文按钮对话框AA } from "../../components/QLV_popImageTextButtonDialogAA";
import { 启动窗口, 对话框, 数值, 窗口, 网络操作, 设置, 随机 } from "../../platform/runtime";
import {
  卡券,
  卡已存,
  固定随机源,
  奖励类型,
  type 奖品,
  奖品内容,
  type 待发奖励,
  待发键,
  抽奖号,
  最新卡号,
  每次积分,
  规则内容,
  读奖品,
  读待发,
} from "./prizes";

const QLV抽奖框ZM1 = new QLV抽奖框ZM(
  "QLV抽奖框ZM1",
  QLV抽奖框ZM1_抽奖结束,
  null,
  QLV抽奖框ZM1_开始按钮被单击,
  QLV抽奖框ZM1_上按钮被单击,
  QLV抽奖框ZM1_下按钮被单击,
);
const QLV弹出式图文按钮对话框AA1 = new QLV弹出式图文按钮对话框AA(
  "QLV弹出式图文按钮对话框AA1",
  null,
  QLV弹出式图文按钮对话框AA1_关闭按钮被单击,
);
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
// The stake and the points prize move the balance: each is confirmed by the row read back.
const 网络操作3 = new 确认写入(网络操作3_发送完毕);
const 网络操作4 = new 确认写入(网络操作4_发送完毕);
const 网络操作5 = new 网络操作(网络操作5_发送完毕);
const 网络操作6 = new 网络操作(网络操作6_发送完毕);
const 对话框1 = new 对话框();

启动窗口({
  创建完毕: 抽奖_创建完毕,
  按下返回键: 抽奖_按下返回键,
});

/** Set to "1" once the rules were shown on this phone. */
const 规则键 = "抽奖初始化";
/**
 * The test build may fix the draw and run the wheel fast through these two settings; a release
 * build reads neither (the compiler drops the branch).
 */
const 测试随机键 = "测试抽奖随机";
const 测试步长键 = "测试抽奖步长";
/** How many times an award is sent while the window is open, and the pause between tries. */
const 奖励次数 = 3;
const 奖励间隔 = 1000;

const 随机源 = (__MORVAX_TEST_BUILD__ && 固定随机源(设置.读(测试随机键))) || 随机.整数;

let 帐号 = "";
/** The last balance read, then the balance written. */
let 积分 = 0;
/** The drawn slot, 1 to 18. */
let 中奖 = 0;
let 奖品表: 奖品[] = [];
/** A start tap that found no prizes waits for their reload. */
let 等待奖品 = false;
/** From the start tap until the award is settled: a second turn cannot begin. */
let 抽奖中 = false;
/** The award being settled, as kept in the setting. */
let 待发: 待发奖励 | null = null;
let 已试次数 = 0;
/** For a card: whether the next try reads the cards (the last outcome unseen) or inserts. */
let 先查卡 = true;

function 抽奖_创建完毕(): void {
  QLV抽奖框ZM1.置背景图片("images/cj_beijing.jpg");
  QLV抽奖框ZM1.置开始按钮图片("images/cj_kaishi.jpg");
  QLV抽奖框ZM1.置上按钮图片("images/cj_shouye.jpg");
  QLV抽奖框ZM1.置下按钮图片("images/cj_kabao.jpg");
  QLV抽奖框ZM1.置选择框图片("images/cj_xuanzhong.png");
  if (__MORVAX_TEST_BUILD__) {
    const 步长 = 数值.到整数(设置.读(测试步长键) ?? "");
    if (步长 >= 0) QLV抽奖框ZM1.置步长(步长);
  }
  对话框1.显示等待框(加载中);
  网络操作1.发送(查询奖品());
  抽奖须知();
  补发奖励();
}

/** Leaving for another window: the others run in portrait. */
function 离开(页面: string): void {
  if (窗口.在应用内()) 窗口.锁定竖屏();
  窗口.切换(页面, "");
}

function 抽奖_按下返回键(): void {
  离开(窗口表.主窗口);
}

function QLV抽奖框ZM1_上按钮被单击(): void {
  离开(窗口表.主窗口);
}

function QLV抽奖框ZM1_下按钮被单击(): void {
  离开(窗口表.卡包);
}

function QLV弹出式图文按钮对话框AA1_关闭按钮被单击(): void {
  QLV弹出式图文按钮对话框AA1.关闭();
}

/** The rules, once per installation: the flag is stored before they show. */
function 抽奖须知(): void {
  if (设置.读(规则键) === "1") return;
  设置.写(规则键, "1");
  QLV弹出式图文按钮对话框AA1.置图片("images/cj_sm.jpg");
  QLV弹出式图文按钮对话框AA1.置内容(规则内容(窗口.是苹果()));
  QLV弹出式图文按钮对话框AA1.弹出();
}

/** The prize reply; after a failed load it also serves the start tap that asked again. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  const rows = 发送结果 ? 解析(返回信息)?.data : undefined;
  if (rows && rows.length > 0) {
    奖品表 = 读奖品(rows);
    奖品表.forEach((slot, i) => {
      QLV抽奖框ZM1.置项目图片(i, 图片地址(slot.图片));
    });
  }
  const 继续 = 等待奖品;
  等待奖品 = false;
  if (继续 && 奖品表.length > 0) {
    查询积分();
    return;
  }
  对话框1.关闭等待框();
  if (继续) {
    抽奖中 = false;
    对话框1.弹出提示(网络断开);
  } else if (!发送结果 && 返回信息 === "abort") {
    对话框1.弹出提示(网络断开);
  }
}

/** The turn: logged in, prizes at hand, then the balance. */
function QLV抽奖框ZM1_开始按钮被单击(): void {
  if (抽奖中 || QLV抽奖框ZM1.转动中) return;
  用户登录();
}

function 用户登录(): void {
  const 会员 = 当前会员();
  if (!会员) {
    对话框1.弹出提示("您还没有登录账号");
    return;
  }
  个人资料(会员.帐号);
}

function 个人资料(account: string): void {
  帐号 = account;
  // A prize already paid for is awarded first; this tap stakes nothing.
  if (补发奖励()) return;
  抽奖中 = true;
  对话框1.显示等待框(加载中);
  if (奖品表.length === 0) {
    // The prizes did not load at start: a turn never runs on empty slots.
    等待奖品 = true;
    网络操作1.发送(查询奖品());
    return;
  }
  查询积分();
}

function 查询积分(): void {
  网络操作2.发送(查询账号(帐号));
}

/** A turn that ends before the draw: nothing was taken. */
function 抽奖取消(提示: string): void {
  抽奖中 = false;
  对话框1.关闭等待框();
  对话框1.弹出提示(提示);
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 旧积分 = 列(发送结果 ? 首行(返回信息) : null, "jifen");
  if (!/^\d+$/.test(旧积分)) {
    抽奖取消(网络断开);
    return;
  }
  积分 = 数值.到整数(旧积分);
  if (积分 < 每次积分) {
    抽奖取消("您的积分不足！快去做任务赚取积分吧！");
    return;
  }
  const 新积分 = String(积分 - 每次积分);
  const 锁定 = 本机锁定();
  网络操作3.发送积分(帐号, 新积分, 旧积分, 锁定);
}

/** The stake: the wheel turns only once the account shows the 40 points taken. */
function 网络操作3_发送完毕(结果: 写入结果): void {
  if (结果 === "异地") {
    抽奖中 = false;
    对话框1.关闭等待框();
    异地登出(对话框1);
    return;
  }
  if (结果 !== "成功") {
    抽奖取消(网络断开);
    return;
  }
  积分 -= 每次积分;
  抽奖();
}

/** The draw; from here on the prize is paid for and kept until it is awarded. */
function 抽奖(): void {
  中奖 = 抽奖号(奖品表, 随机源);
  const slot = 奖品表[中奖 - 1];
  switch (奖励类型(slot)) {
    case "积分":
      // A prize row whose points are not a whole number has nothing that could be paid.
      if (/^\d+$/.test(slot.打印机号.trim()))
        记下待发({
          帐号,
          种类: "积分",
          基准: String(积分),
          分: slot.打印机号.trim(),
          未生效: true,
        });
      else 待发 = null;
      break;
    case "卡券":
      记下待发({ 帐号, 种类: "卡券", 卡: 卡券(slot, 帐号, 日期键(), 月份键()), 前id: "" });
      break;
    default:
      待发 = null;
  }
  QLV抽奖框ZM1.开始抽奖(1, 中奖);
}

function QLV抽奖框ZM1_抽奖结束(_停止项目: number): void {
  对话框1.关闭等待框();
  const slot = 奖品表[中奖 - 1];
  QLV弹出式图文按钮对话框AA1.置图片(图片地址(slot.卡包底图));
  QLV弹出式图文按钮对话框AA1.置内容(奖品内容(slot));
  QLV弹出式图文按钮对话框AA1.弹出();
  if (!待发) {
    抽奖中 = false;
    return;
  }
  已试次数 = 0;
  先查卡 = true;
  发奖();
}

function 记下待发(award: 待发奖励 | null): void {
  待发 = award;
  if (award) 设置.写(待发键, JSON.stringify(award));
  else 设置.删除(待发键);
}

/**
 * An award kept from an earlier opening for the member logged in now is finished; true when one
 * was started (the turn waits for it).
 */
function 补发奖励(): boolean {
  if (抽奖中) return false;
  const 会员 = 当前会员();
  const kept = 读待发(设置.读(待发键));
  if (!会员 || !kept || kept.帐号 !== 会员.帐号) return false;
  帐号 = 会员.帐号;
  待发 = kept;
  抽奖中 = true;
  已试次数 = 0;
  // An insert of an earlier opening may have stored the card: the cards are looked at first.
  先查卡 = true;
  对话框1.显示等待框(加载中);
  发奖();
  return true;
}

/** One try of the kept award. */
function 发奖(): void {
  const award = 待发;
  if (!award) return;
  已试次数++;
  if (award.种类 === "积分") {
    const 新积分 = String(BigInt(award.基准) + BigInt(award.分));
    const 锁定 = 本机锁定();
    网络操作4.发送积分(award.帐号, 新积分, award.基准, 锁定);
  } else if (award.前id === "" || 先查卡) {
    // Before the first insert, the member's newest card: a card newer than it is this prize.
    网络操作5.发送(查询卡劵(award.帐号));
  } else {
    网络操作6.发送(插入卡券(award.卡));
  }
}

/** Another try after a pause, or, after the last, the award is left for the next opening. */
function 再试(): void {
  if (已试次数 < 奖励次数) {
    setTimeout(发奖, 奖励间隔);
    return;
  }
  抽奖中 = false;
  对话框1.关闭等待框();
  对话框1.弹出提示(网络断开);
}

function 发奖完毕(提示: string): void {
  记下待发(null);
  抽奖中 = false;
  对话框1.关闭等待框();
  对话框1.弹出提示(提示);
}

function 网络操作4_发送完毕(结果: 写入结果, _失败类型: string, 读回: 行 | null): void {
  const award = 待发;
  if (award?.种类 !== "积分") return;
  if (结果 === "成功") {
    积分 = 数值.到整数(列(读回, "jifen"));
    发奖完毕("积分已经发送到您的账号");
    return;
  }
  if (结果 === "异地") {
    // The award stays kept for this phone's next login to the account.
    抽奖中 = false;
    对话框1.关闭等待框();
    异地登出(对话框1);
    return;
  }
  const 现有 = 列(读回, "jifen");
  if (结果 === "失败" && 现有 === award.基准) {
    // The account shows the balance without the prize: it certainly did not apply.
    记下待发({ ...award, 未生效: true });
  } else if (结果 === "失败" && /^\d+$/.test(现有)) {
    if (award.未生效) {
      // Another writer moved the balance since: the prize goes on top of what it is now.
      记下待发({ ...award, 基准: 现有 });
    } else {
      // The last try's outcome was never seen and the balance has moved since: whether the
      // prize is in it cannot be told, and paying it again could pay it twice.
      console.warn("Morvax: a points prize of unknown outcome was not sent again");
      发奖完毕(网络断开);
      return;
    }
  } else {
    记下待发({ ...award, 未生效: false });
  }
  再试();
}

/** The member's cards: before the first insert, the newest id; after an insert, the proof. */
function 网络操作5_发送完毕(发送结果: boolean, 返回信息: string): void {
  const award = 待发;
  if (award?.种类 !== "卡券") return;
  const rows = 发送结果 ? 解析(返回信息)?.data : undefined;
  if (!rows) {
    先查卡 = true;
    再试();
    return;
  }
  if (award.前id === "") {
    记下待发({ ...award, 前id: 最新卡号(rows) });
    先查卡 = false;
    网络操作6.发送(插入卡券(award.卡));
    return;
  }
  if (卡已存(rows, award.卡, award.前id)) {
    发奖完毕("卡劵已经发送到您的账号");
    return;
  }
  if (先查卡) {
    // Not stored by an earlier try: inserted now, within this try.
    先查卡 = false;
    网络操作6.发送(插入卡券(award.卡));
    return;
  }
  再试();
}

/** Whatever the insert's answer, the cards are read back: a stored card is the only success. */
function 网络操作6_发送完毕(发送结果: boolean, 返回信息: string): void {
  const award = 待发;
  if (award?.种类 !== "卡券") return;
  if (!发送结果 && 返回信息 === "invalid") {
    发奖完毕(网络断开);
    return;
  }
  网络操作5.发送(查询卡劵(award.帐号));
}
