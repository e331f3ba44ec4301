// 密码 (page mm): the booking of the unit chosen on the unit selection window, confirmed by the
// same pattern drawn twice. Only a logged-in agreement member books. The unit is held only while
// it is still free, with a mark of this booking's own, so of two members booking it at once only
// one gets it; the booking is recorded and the hold made final, and the orders window opens on its
// bookings. Preloaded by the unit selection window; each switch here brings another unit.
import "./style.css";
import { type 写入结果, 确认写入 } from "../../app/data/confirmed";
import { 新增预约, 查询单元预约 } from "../../app/data/dd_xf";
import { 列, type 行, 首行 } from "../../app/data/reply";
import { 已预约, 查询单元, 空闲, 置单元状态 } from "../../app/data/xf_mh";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { 当前会员, 短横日期 } from "../../app/session";
import { 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 九宫手势锁, 启动窗口, 对话框, 窗口, 网络操作, 随机 } from "../../platform/runtime";
import { 判定会员, 判定图形, 新占用标记, 无图形, 读单元交接 } from "./booking";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null);
const 九宫手势锁1 = new 九宫手势锁("九宫手势锁1", 九宫手势锁1_手势设置完毕);
const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 占用写入 = new 确认写入(占用写入_完毕);
const 下单写入 = new 确认写入(下单写入_完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 网络操作4 = new 网络操作(网络操作4_发送完毕);

启动窗口({
  创建完毕: 密码_创建完毕,
  切换完毕: 密码_切换完毕,
});

const 标签1 = document.getElementById("标签1") as HTMLElement;
const 已订满 = "您手慢了,刚刚本房源已被预约,请换个试试吧";

let 单元id = "";
let 单元标题 = "";
let 帐号 = "";
let 姓名 = "";
let 会员 = "";
/** The digits of the first accepted drawing, or "0" while there is none. */
let 首次图形 = 无图形;
/** Whether the hand-over shown now has been read and its member let through. */
let 已核对 = false;
let 预约中 = false;
/**
 * The mark this window holds the unit with, from the moment it was written until the booking is
 * final; kept when an answer was lost, so drawing again picks the booking up where it stopped.
 */
let 占用标记 = "";
/** The booking's day, fixed when it is sent, so its read-back names the same day. */
let 预约日期 = "";

function 密码_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "锁定房源",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
}

function 密码_切换完毕(_参数: string): void {
  const 交接 = 读单元交接(读窗口操作());
  if (交接.单元id !== 单元id) 占用标记 = "";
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
  if (预约中) return;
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
  预约中 = true;
  对话框1.显示等待框("正在查询状态");
  网络操作1.发送(查询单元(单元id));
}

function 结束(提示?: string): void {
  预约中 = false;
  对话框1.关闭等待框();
  if (提示) 对话框1.弹出提示(提示);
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
  if (占用标记 !== "" && ren === 占用标记) {
    查看已有预约();
    return;
  }
  if (ren !== 空闲) {
    结束(已订满);
    return;
  }
  const 标记 = 新占用标记(随机.整数);
  对话框1.显示等待框("开始预约房源");
  占用写入.发送(置单元状态(单元id, 标记, 空闲), 查询单元(单元id), (r: 行) => 列(r, "ren") === 标记);
  // Kept until the outcome is known: a lost answer may still have left the hold in place.
  占用标记 = 标记;
}

function 占用写入_完毕(结果: 写入结果, _失败类型: string, 读回: 行 | null): void {
  if (结果 === "成功") {
    下单();
    return;
  }
  if (结果 === "失败") {
    // Another member's booking came first, or the unit is gone.
    占用标记 = "";
    结束(读回 ? 已订满 : undefined);
    return;
  }
  结束(网络断开);
}

function 下单(): void {
  对话框1.显示等待框("正在下单");
  预约日期 = 短横日期();
  下单写入.发送(
    新增预约({
      mingcheng: 单元标题,
      louhao: 单元id,
      xingming: 姓名,
      dianhua: 帐号,
      shijian: 预约日期,
    }),
    查询单元预约(单元id, 帐号, 预约日期),
    (r: 行) => 列(r, "louhao") === 单元id,
  );
}

/** Drawing again after a lost answer: the booking may be there already, and is not made twice. */
function 查看已有预约(): void {
  对话框1.显示等待框("正在下单");
  预约日期 = 短横日期();
  网络操作4.发送(查询单元预约(单元id, 帐号, 预约日期));
}

function 网络操作4_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果) {
    结束(网络断开);
    return;
  }
  if (首行(返回信息)) 定为已预约();
  else 下单();
}

function 下单写入_完毕(结果: 写入结果): void {
  if (结果 === "成功") {
    定为已预约();
    return;
  }
  if (结果 === "失败") {
    // No booking was recorded: the unit is given back, so nobody is left with a unit held for
    // a booking that does not exist.
    网络操作3.发送(置单元状态(单元id, 空闲, 占用标记));
    return;
  }
  // Whether the booking was recorded cannot be told; the hold stays, and drawing the pattern
  // again finds out.
  结束(网络断开);
}

function 网络操作3_发送完毕(): void {
  占用标记 = "";
  结束(网络断开);
}

/** The hold becomes a plain booking; the unit is taken whatever this answer says. */
function 定为已预约(): void {
  网络操作2.发送(置单元状态(单元id, 已预约, 占用标记));
}

function 网络操作2_发送完毕(): void {
  占用标记 = "";
  结束();
  // The booking is done, so the window leaves in any case; a refused hand-over only means the
  // orders window keeps its tab, and the member is told.
  递交("xf", 对话框1);
  窗口.切换(窗口表.订单, "xf");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.默认返回();
}
