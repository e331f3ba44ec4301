// 购买 (page gm): the delivery name and address for one product of the points mall, bought
// with the member's points. Preloaded hidden by the product window, it reads the product
// hand-over each time it is shown. A purchase reads the balance, takes the price, takes one unit
// of stock and stores the order, then shows the member's mall orders.
//
// Every number is checked before the first write, against the balance and the product's row
// read at the tap, so a product sold out meanwhile is refused with nothing written; the price
// charged is the row's, and a price that differs from the one shown is shown and not charged.
// Both writes that take something are confirmed by reading their row back, and each names the
// value it replaces in its condition: a balance spent meanwhile, or a unit that another member
// took since, leaves the row alone. The balance write also names this phone's lock value, so a
// second phone of the member never pays too; the stock write carries a mark drawn for this
// purchase in the sold count, so of two buyers of one unit only one reads its own write back. The stock is taken before the order is stored, so no order stands
// without its unit. When a later step fails the balance is written back (and the unit returned)
// and the member is told; "购买成功" comes only after every step was answered.
import "./style.css";
import { 查询账号 } from "../../app/data/acc";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { type 商城订单, 插入商城订单, 查询商城订单 } from "../../app/data/dd_sc";
import { 列, type 行, 解析, 首行 } from "../../app/data/reply";
import { 占用库存, 查询商品, 结清销量 } from "../../app/data/shangpin";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { type 商品交接, 有库存, 读商品交接, 销量数, 销量标记 } from "../../app/mall";
import { 异地登出, 当前会员, 新锁定值, 日期键, 本机锁定 } from "../../app/session";
import { 网络断开, 请登录后购买 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 启动窗口, 失败, 对话框, 监听单击, 窗口, 网络操作 } from "../../platform/runtime";
import {
  价格有变,
  已抢空,
  数据有误,
  核对购买,
  表单缺项,
  购买按钮标题,
  type 购买数值,
} from "./purchase";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 积分写入 = new 确认写入(积分写入_完毕);
const 库存写入 = new 确认写入(库存写入_完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 网络操作5 = new 网络操作(网络操作5_发送完毕);
const 网络操作6 = new 网络操作(网络操作6_发送完毕);
const 网络操作7 = new 网络操作(网络操作7_发送完毕);
const 积分退回 = new 确认写入(积分退回_完毕);
const 库存退回 = new 确认写入(库存退回_完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 编辑框1 = document.getElementById("编辑框1") as HTMLInputElement;
const 编辑框2 = document.getElementById("编辑框2") as HTMLTextAreaElement;
const 按钮1 = document.getElementById("按钮1") as HTMLButtonElement;
const 按钮2 = document.getElementById("按钮2") as HTMLButtonElement;
监听单击(按钮1, 按钮1_被单击);

启动窗口({
  创建完毕: 购买_创建完毕,
  切换完毕: 购买_切换完毕,
  按下返回键: 购买_按下返回键,
});

const 已退回 = "购买未完成,积分已退回";

/** The product from the hand-over; null while the mailbox holds none. */
let 交接: 商品交接 | null = null;
let 帐号 = "";
/** The balance read at the tap. */
let 余额 = "";
/** The balance, stock and sold count read, and the ones this purchase writes. */
let 数值: 购买数值 | null = null;
let 订单: 商城订单 | null = null;
/** How many mall orders the member had before this one: tells whether a lost insert applied. */
let 原订单数 = 0;
let 购买中 = false;
let 已扣库存 = false;
/** The sold count as the row read it (a mark of a claim cut off included), and as it stands now. */
let 原销量 = "";
let 现销量 = "";
/** This phone's lock value, read at the tap. */
let 锁定 = "";
/** What the member is told once a failed purchase has been given back. */
let 退回消息 = "";

function 购买_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "提交订单",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
}

function 购买_切换完毕(_参数: string): void {
  交接 = 读商品交接(读窗口操作());
  按钮1.textContent = 购买按钮标题(交接?.价格 ?? "");
  按钮2.textContent = "收货电话：注册手机号(不可修改)";
}

function 按钮1_被单击(): void {
  个人资料();
}

/** The start of the purchase: what can be checked without the data service, then the balance. */
function 个人资料(): void {
  if (购买中) return;
  const 会员 = 当前会员();
  if (!会员) {
    对话框1.弹出提示(请登录后购买);
    return;
  }
  if (!交接) {
    对话框1.信息框(数据有误);
    return;
  }
  if (!有库存(交接.库存)) {
    对话框1.信息框(已抢空);
    return;
  }
  const 缺项 = 表单缺项(编辑框1.value, 编辑框2.value);
  if (缺项) {
    对话框1.信息框(缺项);
    return;
  }
  帐号 = 会员.帐号;
  购买中 = true;
  已扣库存 = false;
  网络操作1.发送(查询账号(帐号));
  对话框1.显示等待框("购买中...");
}

/** The balance, read now: points earned since the login count. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  const row = 发送结果 ? 首行(返回信息) : null;
  if (!row || !交接) {
    结束();
    if (发送结果 && 解析(返回信息)) 对话框1.信息框("未找到您的账号,请重新登录");
    else 对话框1.弹出提示(网络断开);
    return;
  }
  余额 = 列(row, "jifen");
  网络操作2.发送(查询商品(交接.Id));
}

/** The product's row, read now: its stock decides, not the one the product window read. */
function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const row = 发送结果 ? 首行(返回信息) : null;
  if (!row || !交接) {
    结束();
    // No row: the product is gone. Refused before sending: its id is not a number.
    if (发送结果 && 解析(返回信息)) 对话框1.信息框(已抢空);
    else if (返回信息 === 失败.拒绝) 对话框1.信息框(数据有误);
    else 对话框1.弹出提示(网络断开);
    return;
  }
  const 价格 = 列(row, "jg");
  if (价格 !== 交接.价格) {
    // The member is charged only the price shown: the row's price is shown, and not yet charged.
    结束();
    交接 = { ...交接, 价格 };
    按钮1.textContent = 购买按钮标题(价格);
    对话框1.信息框(价格有变(价格));
    return;
  }
  原销量 = 列(row, "rs");
  const 现状 = { 库存: 列(row, "shuliang"), 销量: 销量数(原销量) };
  const 结果 = 核对购买(交接, 帐号, 余额, 现状);
  if (!结果.可购) {
    结束();
    对话框1.信息框(结果.消息);
    return;
  }
  数值 = 结果.数值;
  网络操作5.发送(查询商城订单(帐号));
}

function 网络操作5_发送完毕(发送结果: boolean, 返回信息: string): void {
  const reply = 发送结果 ? 解析(返回信息) : null;
  if (!reply || !数值) {
    结束();
    对话框1.弹出提示(网络断开);
    return;
  }
  原订单数 = reply.data.length;
  const 新积分 = 数值.新积分;
  锁定 = 本机锁定();
  积分写入.发送积分(帐号, 新积分, 数值.旧积分, 锁定);
}

function 积分写入_完毕(结果: 写入结果): void {
  if (结果 === "成功" && 数值 && 交接) {
    const { 新库存, 新销量, 旧库存 } = 数值;
    const 标记 = 销量标记(新销量, 新锁定值());
    现销量 = 标记;
    库存写入.发送(占用库存(交接.Id, 新库存, 标记, 旧库存, 原销量), 查询商品(交接.Id), (r) => {
      return 列(r, "shuliang") === 新库存 && 列(r, "rs") === 标记;
    });
    return;
  }
  结束();
  if (结果 === "异地") {
    异地登出(对话框1);
    return;
  }
  // "失败": the row shows the balance untouched. "未知": nothing can be said; nothing is undone.
  if (结果 === "失败") 对话框1.信息框("购买未完成,积分未扣除,请重试");
  else 对话框1.弹出提示(网络断开);
}

function 库存写入_完毕(结果: 写入结果, 失败类型: string, 读回: 行 | null): void {
  if (结果 === "成功" && 交接 && 数值) {
    已扣库存 = true;
    // The mark has told whose the unit is; the sold count is put back to a plain number. Should
    // that be lost, readers take the number before the mark, and the next purchase replaces it.
    网络操作7.发送(结清销量(交接.Id, 数值.新销量, 现销量));
    现销量 = 数值.新销量;
    return;
  }
  // No order is stored without its unit; whether the unit was taken cannot be told on "未知",
  // so it is not given back, but the points are. "失败" with the row as it was read: the write
  // itself failed, which the member is told as such; with another row, another member took a
  // unit between the read and this write.
  const 未变 =
    !!读回 && !!数值 && 列(读回, "shuliang") === 数值.旧库存 && 列(读回, "rs") === 原销量;
  if (结果 === "失败" && (失败类型 !== "" || 未变)) {
    对话框1.弹出提示(网络断开);
    退回(已退回);
  } else if (结果 === "失败" && 读回 && !有库存(列(读回, "shuliang"))) 退回(`${已抢空},积分已退回`);
  else if (结果 === "失败") 退回("商品库存有变化,积分已退回,请重新购买");
  else 退回(已退回);
}

/** The sold count settled (or left marked): after a unit taken, the order; after one given back, the end. */
function 网络操作7_发送完毕(_发送结果: boolean, _返回信息: string): void {
  if (!已扣库存) {
    结束();
    对话框1.信息框(退回消息);
    return;
  }
  if (!交接) return;
  // The boxes are read now, as the order is built.
  订单 = {
    mingcheng: 交接.名称,
    dizhi: 编辑框2.value,
    xingming: 编辑框1.value,
    dianhua: 帐号,
    sj: 日期键(),
  };
  网络操作3.发送(插入商城订单(订单));
}

function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (发送结果 && 解析(返回信息)) {
    购买完成();
    return;
  }
  if (!发送结果 && 返回信息 === 失败.拒绝) {
    退回(已退回);
    return;
  }
  // The answer was lost or refused: the member's orders tell whether this one was stored.
  网络操作6.发送(查询商城订单(帐号));
}

function 网络操作6_发送完毕(发送结果: boolean, 返回信息: string): void {
  const reply = 发送结果 ? 解析(返回信息) : null;
  const 订单数 = reply?.data.length ?? -1;
  if (订单数 === 原订单数 + 1) 购买完成();
  else if (订单数 === 原订单数) 退回(已退回);
  else {
    // Unknown: the order may stand, so nothing is given back.
    结束();
    对话框1.弹出提示(网络断开);
  }
}

/** Writes the balance back (and the unit, when it was taken); then tells the member. */
function 退回(消息: string): void {
  if (!数值) {
    结束();
    return;
  }
  退回消息 = 消息;
  const 旧积分 = 数值.旧积分;
  积分退回.发送积分(帐号, 旧积分, 数值.新积分, 锁定);
}

function 积分退回_完毕(结果: 写入结果): void {
  if (结果 !== "成功" || !数值 || !交接) {
    结束();
    if (结果 === "异地") 异地登出(对话框1);
    else 对话框1.弹出提示(网络断开);
    对话框1.信息框("购买未完成,积分退回未完成,请联系客服");
    return;
  }
  if (!已扣库存) {
    结束();
    对话框1.信息框(退回消息);
    return;
  }
  const { 旧库存, 旧销量, 新库存 } = 数值;
  const 标记 = 销量标记(旧销量, 新锁定值());
  库存退回.发送(占用库存(交接.Id, 旧库存, 标记, 新库存, 现销量), 查询商品(交接.Id), (r) => {
    return 列(r, "shuliang") === 旧库存 && 列(r, "rs") === 标记;
  });
}

/** A unit that could not be returned only leaves the shop's count one low; the member is told. */
function 库存退回_完毕(结果: 写入结果, _失败类型: string, 读回: 行 | null): void {
  已扣库存 = false;
  if (结果 === "成功" && 交接 && 数值) {
    网络操作7.发送(结清销量(交接.Id, 数值.旧销量, 列(读回, "rs")));
    return;
  }
  结束();
  对话框1.信息框(退回消息);
}

function 购买完成(): void {
  结束();
  对话框1.弹出提示("购买成功");
  // The purchase is done, so the window leaves in any case; a refused hand-over only means the
  // orders window keeps its tab, and the member is told.
  递交("sc", 对话框1);
  窗口.切换(窗口表.订单, "");
  窗口.销毁(窗口表.购买);
}

function 结束(): void {
  购买中 = false;
  对话框1.关闭等待框();
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.购买);
}

function QLV标题栏AA1_右图标按钮被单击(): void {}

/** A purchase under way finishes (hidden) rather than stopping between two writes. */
function 购买_按下返回键(): void {
  if (!购买中) 窗口.销毁(窗口表.购买);
}
