// 扫一扫 (page sys): redeems one voucher card at the merchant's counter. The wallet hands the
// card over; the member scans the merchant's QR code; when its merchant phone is the card's, the
// card is looked up, deleted, a receipt goes to the merchant's cloud printer named in the code,
// and the redemption is logged. A card that is no longer there (redeemed already, from a stale
// list) is refused before anything is printed or logged. One match per window: later scans are ignored, so one card gives one
// receipt and one log row. The window is created for each card and destroys itself when left.
import "../../app/page.css";
import "./style.css";
import 打印机设置 from "@morvax/config/printer";
import { 完整地址 } from "../../app/addresses";
import { type 卡劵, 读卡劵交接 } from "../../app/cards";
import { 记录核销 } from "../../app/data/dd_cj";
import { 删除卡劵, 查询卡劵编号 } from "../../app/data/kb";
import { 列, 是空结果, 解析 } from "../../app/data/reply";
import { 读窗口操作 } from "../../app/mailbox";
import { 日期键, 月份键 } from "../../app/session";
import { 网络断开, 请稍等 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { 飞鹅无线打印机 } from "../../components/feieyun";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import {
  二维码扫描,
  启动窗口,
  对话框,
  数据服务地址,
  日期,
  监听单击,
  窗口,
  网络操作,
} from "../../platform/runtime";
import {
  不符提示,
  副标题,
  商家码相符,
  小票内容,
  已使用,
  已打印,
  打印失败,
  读商家码,
} from "./redeem";

const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 二维码扫描1 = new 二维码扫描("二维码扫描1", 二维码扫描1_扫描完毕);
const 按钮1 = document.getElementById("按钮1") as HTMLButtonElement;
监听单击(按钮1, 按钮1_被单击);
监听单击(二维码扫描1.元素, 按钮1_被单击);
const 飞鹅无线打印机1 = new 飞鹅无线打印机("飞鹅无线打印机1", null, 飞鹅无线打印机1_打印订单结果);
const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 网络操作4 = new 网络操作(网络操作4_发送完毕);

启动窗口({
  创建完毕: 扫一扫_创建完毕,
  按下返回键: 扫一扫_按下返回键,
});

let 卡: 卡劵 = 读卡劵交接(null);
let 商家打印机 = "";
/** Set once a code matched: from then on the window redeems that card and scans no more. */
let 已匹配 = false;
/** Whether the printer took the receipt; said when the redemption ends. */
let 已出票 = false;

function 扫一扫_创建完毕(): void {
  卡 = 读卡劵交接(读窗口操作());
  置标题栏(QLV标题栏AA1, {
    标题: "扫一扫",
    副标题: 副标题(卡),
    左图标: "images/0_10.png",
    右图标: "images/0_16.png",
  });
  飞鹅无线打印机1.初始化(打印机设置.user, 打印机设置.key);
  if (窗口.是苹果()) {
    // Without the button a scan starts at once; a tap on the scan area starts the next one.
    按钮1.hidden = true;
    二维码扫描1.置高度(`${窗口.内高()}px`);
    二维码扫描1.开始扫描();
  } else {
    二维码扫描1.置高度("500px");
  }
}

/** While a redemption runs the window stays, so the chain is never cut off half-way. */
function 扫一扫_按下返回键(): boolean {
  if (已匹配) return true;
  离开();
  return false;
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  if (已匹配) return;
  离开();
}

function QLV标题栏AA1_右图标按钮被单击(): void {
  二维码扫描1.开启闪光灯();
}

function 离开(): void {
  二维码扫描1.关闭闪光灯();
  二维码扫描1.关闭();
  窗口.销毁(窗口表.扫一扫);
}

function 按钮1_被单击(): void {
  if (已匹配) return;
  二维码扫描1.开始扫描();
}

function 二维码扫描1_扫描完毕(_类型: string, 文本: string): void {
  if (已匹配) return;
  if (!商家码相符(文本, 卡)) {
    对话框1.弹出提示(不符提示(卡));
    return;
  }
  已匹配 = true;
  商家打印机 = 读商家码(文本).打印机;
  对话框1.弹出提示("识别成功开始核销");
  核销卡劵();
}

function 核销卡劵(): void {
  对话框1.显示等待框(请稍等);
  网络操作4.发送(查询卡劵编号(卡.唯一id));
}

/**
 * The card before the delete: only the card handed over, still there, is redeemed. A delete of a
 * row that is already gone would read back as done and print a second receipt.
 */
function 网络操作4_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 回复 = 发送结果 ? 解析(返回信息) : null;
  if (!回复) {
    核销失败();
    return;
  }
  const 现卡 = 回复.data.find((r) => 列(r, "Id") === 卡.唯一id);
  if (!现卡 || 列(现卡, "shouji") !== 卡.电话 || 列(现卡, "hxdh") !== 卡.商家电话) {
    对话框1.关闭等待框();
    对话框1.弹出提示(已使用);
    二维码扫描1.关闭();
    窗口.切换(窗口表.卡包, "");
    窗口.销毁(窗口表.扫一扫);
    return;
  }
  网络操作1.发送(删除卡劵(卡.唯一id));
}

/** Whatever the delete's answer, the card is looked up: only a card that is gone is redeemed. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果 && 返回信息 === "invalid") {
    核销失败();
    return;
  }
  网络操作3.发送(查询卡劵编号(卡.唯一id));
}

/** Not redeemed: the card stays in the wallet and the member may scan again. */
function 核销失败(): void {
  对话框1.关闭等待框();
  对话框1.弹出提示(网络断开);
  已匹配 = false;
}

function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果 || !解析(返回信息) || !是空结果(返回信息)) {
    核销失败();
    return;
  }
  const 日期文本 = 日期.日期文本();
  const 服务地址 = 完整地址(数据服务地址("/")).replace(/\/$/, "");
  飞鹅无线打印机1.打印订单(商家打印机, 小票内容(卡.商家昵称, 日期文本, 服务地址), 1);
  对话框1.弹出提示("开始打单");
}

/** The redemption is logged whether or not the receipt was printed: the card leaves a trace. */
function 飞鹅无线打印机1_打印订单结果(回复: unknown, 失败类型?: string): void {
  已出票 = 已打印(回复);
  if (!已出票) {
    const 原因 = 失败类型 ?? String((回复 as { msg?: unknown } | null)?.msg ?? "");
    console.warn(`Morvax: receipt of card ${卡.唯一id} not printed on ${商家打印机}: ${原因}`);
  }
  网络操作2.发送(
    记录核销({ mingcheng: 卡.商家昵称, yue: 月份键(), riqi: 日期键(), dianhua: 卡.电话 }),
  );
}

function 网络操作2_发送完毕(发送结果: boolean, _返回信息: string): void {
  对话框1.关闭等待框();
  if (!发送结果) console.warn(`Morvax: redemption of card ${卡.唯一id} not logged`);
  对话框1.弹出提示(已出票 ? "核销成功" : 打印失败);
  二维码扫描1.关闭();
  窗口.切换(窗口表.卡包, "");
  窗口.销毁(窗口表.扫一扫);
}
