// 密码 (page mm): the booking of the unit chosen on the unit selection window, confirmed by the
// same pattern drawn twice. Only a logged-in agreement member books. The unit is held only while
// it is still free, with a mark of this booking's own, so of two members booking it at once only
// one gets it; the booking is recorded and the hold made final, and the orders window opens on its
// bookings. Preloaded by the unit selection window; each switch here brings another unit.
//
// A booking under way works on its unit from start to end: a switch that comes meanwhile (the
// back key during the booking, then another unit) is taken once it has ended. A hold this window
// made and did not make final is not forgotten: a hold whose booking was recorded is made final,
// and one without a booking is given back, before the window takes another unit.
import "./style.css";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 新增预约, 查询单元预约 } from "../../app/data/dd_xf";
import { 列, type 行, 解析, 首行 } from "../../app/data/reply";
import { 已预约, 查询单元, 空闲, 置单元状态 } from "../../app/data/xf_mh";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { 读单元交接 } from "../../app/newbuild";
import { 当前会员, 短横日期 } from "../../app/session";
import { 网络断开, 请稍等 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 九宫手势锁, 启动窗口, 对话框, 窗口, 网络操作, 随机 } from "../../platform/runtime";
import { 判定会员, 判定图形, type 占用, 新占用标记, 无图形, 是本次预约, 预约编号 } from "./booking";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null);
const 九宫手势锁1 = new 九宫手势锁("九宫手势锁1", 九宫手势锁1_手势设置完毕);
const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 占用写入 = new 确认写入(占用写入_完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 下单写入 = new 确认写入(下单写入_完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 改占用写入 = new 确认写入(改占用写入_完毕);

启动窗口({
  创建完毕: 密码_创建完毕,
  切换完毕: 密码_切换完毕,
});

const 标签1 = document.getElementById("标签1") as HTMLElement;
const 已订满 = "您手慢了,刚刚本房源已被预约,请换个试试吧";
/** How often a write that ends a hold is tried before it is left for later. */
const 改占用次数 = 3;

let 单元id = "";
let 单元标题 = "";
let 帐号 = "";
let 姓名 = "";
let 会员 = "";
/** The digits of the first accepted drawing, or "0" while there is none. */
let 首次图形 = 无图形;
/** Whether the hand-over shown now has been read and its member let through. */
let 已核对 = false;
/** A booking, or the settling of an old hold, is under way: drawings and switches wait. */
let 忙 = false;
/** The hand-over of a switch that came while busy, taken once the work under way has ended. */
let 待接手: string | null = null;
/**
 * The hold this window has on a unit, from the moment its write was sent until it is final or
 * given back; kept when an answer was lost, so that nothing is left held without a booking.
 */
let 占用中: 占用 | null = null;

type 了结结果 = "已定案" | "已归还" | "仍占用" | "未知";
/** Where the settling of a hold under way reports. */
let 了结完毕: (结果: 了结结果) => void = () => {};
/** The write ending a hold: its new state, its tries left and where it reports. */
let 改占用: { ren: string; 余次: number; 完毕: (已改: boolean) => void } | null = null;

function 密码_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "锁定房源",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
}

function 密码_切换完毕(_参数: string): void {
  const 交接 = 读窗口操作();
  if (忙) {
    待接手 = 交接 ?? "";
    return;
  }
  接手(交接);
}

/** Takes a hand-over; an old hold is settled first, so the window never holds two units. */
function 接手(value: string | null): void {
  const 交接 = 读单元交接(value);
  const h = 占用中;
  if (!h) {
    换单元(交接);
    return;
  }
  忙 = true;
  对话框1.显示等待框(请稍等);
  了结(h, h.单元id === 交接.单元id ? "保留" : "归还", () => {
    忙 = false;
    对话框1.关闭等待框();
    const 新 = 待接手;
    待接手 = null;
    // A hold that could not be settled now is settled again before the next booking starts.
    if (新 !== null && 新 !== value) 接手(新);
    else 换单元(交接);
  });
}

function 换单元(交接: { 单元id: string; 单元标题: string }): void {
  单元id = 交接.单元id;
  单元标题 = 交接.单元标题;
  首次图形 = 无图形;
  // A drawing begun for the unit before is not one for this unit.
  九宫手势锁1.清除();
  已核对 = 个人资料();
}

/**
 * The member test: a logged-in member with a readable profile copy whose level is "1". Anyone
 * else is told so and the window closes over the unit selection.
 */
function 个人资料(): boolean {
  const 会员资料 = 当前会员();
  const 判定 = 判定会员(会员资料);
  if (判定 !== "可预约" || !会员资料) {
    对话框1.弹出提示(判定 === "未登录" ? "您还没有登录账号" : "您还未办理协议会员");
    窗口.销毁(窗口表.密码);
    return false;
  }
  帐号 = 会员资料.帐号;
  姓名 = 会员资料.姓名;
  会员 = 会员资料.会员;
  return 会员 === "1";
}

function 置提示(text: string): void {
  标签1.textContent = `\n${text}`;
}

function 九宫手势锁1_手势设置完毕(点数: number, 图形: string): void {
  if (忙) return;
  // A window that a switch created anew may not have had its switched-to event: it reads the
  // hand-over and tests the member before anything else.
  if (!已核对) {
    密码_切换完毕("");
    if (!已核对) return;
  }
  switch (判定图形(首次图形, 点数, 图形)) {
    case "太少":
      对话框1.弹出提示("错误：最少连接5个点");
      return;
    case "首次":
      首次图形 = 图形;
      置提示("请确认图形");
      return;
    case "一致":
      置提示("二次图形正确,正在预约");
      开始预约();
      return;
    case "不一致":
      置提示("二次图形错误,重新输入");
  }
}

/** The member is tested again: the login may have ended in another window since. */
function 开始预约(): void {
  if (!个人资料() || 单元id === "") return;
  忙 = true;
  const h = 占用中;
  if (h && h.单元id !== 单元id) {
    // An old hold that could not be settled when this unit was taken.
    对话框1.显示等待框(请稍等);
    了结(h, "归还", (结果) => {
      对话框1.关闭等待框();
      if (结果 === "未知") 结束(网络断开);
      else 查询状态();
    });
    return;
  }
  查询状态();
}

function 查询状态(): void {
  对话框1.显示等待框("正在查询状态");
  网络操作1.发送(查询单元(单元id));
}

/** Ends the work under way; a hand-over that came meanwhile is taken now. */
function 结束(提示?: string): void {
  忙 = false;
  对话框1.关闭等待框();
  if (提示) 对话框1.弹出提示(提示);
  if (待接手 !== null) {
    const 交接 = 待接手;
    待接手 = null;
    接手(交接);
  }
}

/** The unit's state now: free, held by this window since an answer was lost, or taken. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  对话框1.关闭等待框();
  if (!发送结果) {
    结束(返回信息 === "abort" ? 网络断开 : undefined);
    return;
  }
  const row = 首行(返回信息);
  if (!row) {
    结束();
    return;
  }
  const ren = 列(row, "ren");
  const h = 占用中?.单元id === 单元id ? 占用中 : null;
  if (h && ren === h.标记) {
    继续占用(h);
    return;
  }
  // A hold of this window's that is no longer on the unit is not this window's to end.
  if (h) 占用中 = null;
  if (ren !== 空闲) {
    结束(已订满);
    return;
  }
  const 新 = { 单元id, 标记: 新占用标记(随机.整数), 帐号, 日期: 短横日期(), 基线: null };
  对话框1.显示等待框("开始预约房源");
  // Kept from now on: a lost answer may still have left the hold in place.
  占用中 = 新;
  占用写入.发送(
    置单元状态(单元id, 新.标记, 空闲),
    查询单元(单元id),
    (r: 行) => 列(r, "ren") === 新.标记,
  );
}

function 占用写入_完毕(结果: 写入结果, 失败类型: string, 读回: 行 | null): void {
  if (结果 === "成功") {
    读基线();
    return;
  }
  if (结果 === "失败") {
    // The hold did not apply. A unit still free after it is a request that failed, and the
    // next drawing may try again; a unit held by someone else was booked first.
    占用中 = null;
    if (!读回) 结束(失败类型 === "" ? undefined : 网络断开);
    else 结束(列(读回, "ren") === 空闲 ? 网络断开 : 已订满);
    return;
  }
  结束(网络断开);
}

/** Drawing again after a lost answer: the booking may be there already, and is not made twice. */
function 继续占用(h: 占用): void {
  对话框1.显示等待框("正在下单");
  了结(h, "保留", (结果) => {
    if (结果 === "已定案") 预约成功();
    else if (结果 === "仍占用" && h.基线 === null) 读基线();
    else if (结果 === "仍占用") 下单(h);
    else 结束(网络断开);
  });
}

/** The member's newest booking of the unit today, before this one: what tells this one apart. */
function 读基线(): void {
  const h = 占用中;
  if (!h) return;
  对话框1.显示等待框("正在下单");
  网络操作2.发送(查询单元预约(h.单元id, h.帐号, h.日期));
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const h = 占用中;
  const reply = 发送结果 ? 解析(返回信息) : null;
  if (!h || !reply) {
    // Nothing was inserted: the hold is given back before another unit is taken.
    结束(网络断开);
    return;
  }
  h.基线 = 预约编号(reply.data[0] ?? null);
  下单(h);
}

function 下单(h: 占用): void {
  对话框1.显示等待框("正在下单");
  const 基线 = h.基线 ?? 0;
  下单写入.发送(
    新增预约({
      mingcheng: 单元标题,
      louhao: h.单元id,
      xingming: 姓名,
      dianhua: h.帐号,
      shijian: h.日期,
    }),
    查询单元预约(h.单元id, h.帐号, h.日期),
    (r: 行) => 是本次预约(r, 基线),
  );
}

function 下单写入_完毕(结果: 写入结果): void {
  const h = 占用中;
  if (!h) return;
  if (结果 === "成功") {
    // The booking is recorded, and the unit is held by it: whether or not the hold can be made
    // final now, it is this member's. One left held is made final later.
    改占用状态(h, 已预约, () => 预约成功());
    return;
  }
  if (结果 === "失败") {
    // No booking was recorded: the unit is given back, so nobody is left with a unit held for
    // a booking that does not exist.
    改占用状态(h, 空闲, () => 结束(网络断开));
    return;
  }
  // Whether the booking was recorded cannot be told; the hold stays, and drawing the pattern
  // again, or taking another unit, finds out.
  结束(网络断开);
}

function 预约成功(): void {
  // The booking is done, so the window leaves in any case; a refused hand-over only means the
  // orders window keeps its tab, and the member is told.
  递交("xf", 对话框1);
  窗口.切换(窗口表.订单, "xf");
  结束();
}

/**
 * Settles a hold: when its booking was recorded the hold is made final; otherwise it is given
 * back (`归还`) or left for the booking to go on (`保留`).
 */
function 了结(h: 占用, 无预约时: "归还" | "保留", 完毕: (结果: 了结结果) => void): void {
  const 无预约 = () => {
    if (无预约时 === "保留") 完毕("仍占用");
    else 改占用状态(h, 空闲, (已改) => 完毕(已改 ? "已归还" : "未知"));
  };
  // No insert was sent for a hold without its booking's starting point.
  if (h.基线 === null) {
    无预约();
    return;
  }
  了结完毕 = (结果) => {
    if (结果 === "已定案") 改占用状态(h, 已预约, (已改) => 完毕(已改 ? "已定案" : "未知"));
    else if (结果 === "仍占用") 无预约();
    else 完毕("未知");
  };
  网络操作3.发送(查询单元预约(h.单元id, h.帐号, h.日期));
}

function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  const h = 占用中;
  const reply = 发送结果 ? 解析(返回信息) : null;
  if (!h || !reply) {
    了结完毕("未知");
    return;
  }
  const row = reply.data[0] ?? null;
  了结完毕(row && 是本次预约(row, h.基线 ?? 0) ? "已定案" : "仍占用");
}

/**
 * Ends a hold, only where the unit still holds this window's mark: `ren` becomes "1" (final) or
 * "0" (given back). Read back after each try; a try whose outcome is lost is made again.
 */
function 改占用状态(h: 占用, ren: string, 完毕: (已改: boolean) => void): void {
  改占用 = { ren, 余次: 改占用次数, 完毕 };
  发送改占用(h);
}

function 发送改占用(h: 占用): void {
  if (!改占用) return;
  改占用.余次 -= 1;
  改占用写入.发送(
    置单元状态(h.单元id, 改占用.ren, h.标记),
    查询单元(h.单元id),
    (r: 行) => 列(r, "ren") !== h.标记,
  );
}

function 改占用写入_完毕(结果: 写入结果, _失败类型: string, 读回: 行 | null): void {
  const h = 占用中;
  const 改 = 改占用;
  if (!h || !改) return;
  // The mark is gone (or the unit is): the hold is over, by this write or otherwise.
  if (结果 === "成功" || (结果 === "失败" && !读回)) {
    占用中 = null;
    改占用 = null;
    改.完毕(true);
    return;
  }
  if (改.余次 > 0) {
    发送改占用(h);
    return;
  }
  改占用 = null;
  改.完毕(false);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.默认返回();
}
