// 选房 (page xf): one building of a new-build community drawn with its units, free and taken.
// A free unit opens a panel with its plan and facts, whose button hands the unit to the booking
// window 密码, preloaded here; a taken unit only says so.
import "./style.css";
import { 图片地址 } from "../../app/data/pictures";
import { 是空结果, 解析 } from "../../app/data/reply";
import { 查询楼栋单元 } from "../../app/data/xf_mh";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { 单元交接, 是楼栋标记, 读楼栋标记 } from "../../app/newbuild";
import { 为新记录重开 } from "../../app/reopen";
import { 请稍等 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房地产列表框AA } from "../../components/QLV_estateListBox";
import { QLV弹出式图文面板AA } from "../../components/QLV_popImgTxtPanel";
import { 启动窗口, 对话框, 窗口, 网络操作 } from "../../platform/runtime";
import { type 单元, 单元标题, 是空闲, 读单元, 面板行 } from "./units";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null);
const QLV房地产列表框AA1 = new QLV房地产列表框AA(
  "QLV房地产列表框AA1",
  QLV房地产列表框AA1_项目被单击,
);
const QLV弹出式图文面板AA1 = new QLV弹出式图文面板AA(
  "QLV弹出式图文面板AA1",
  null,
  QLV弹出式图文面板AA1_按钮被单击,
);
const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);

启动窗口({
  创建完毕: 选房_创建完毕,
  切换完毕: 选房_切换完毕,
  按下返回键: 选房_按下返回键,
});

/** The units by their position in the drawing, in reply order. */
const 单元表: 单元[] = [];
let 空闲窗图 = "";
let 已订窗图 = "";
/** The building tag read at creation: the building this window shows. */
let 楼栋原文: string | null = null;
/** The free unit whose panel was opened last. */
let 选中idd = "";
let 选中标题 = "";

function 选房_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "请选择楼房",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  (document.getElementById("面板1") as HTMLElement).style.margin = "5px 0 0 0";
  QLV房地产列表框AA1.置大标题("");
  QLV弹出式图文面板AA1.置按钮图片("images/an.png");
  QLV弹出式图文面板AA1.置按钮标题("立即预约");

  楼栋原文 = 读窗口操作();
  const 标记 = 读楼栋标记(楼栋原文);
  QLV弹出式图文面板AA1.关闭();
  QLV房地产列表框AA1.初始化(标记.每行);
  QLV房地产列表框AA1.清空();
  QLV房地产列表框AA1.置大楼顶部背景图(图片地址(标记.顶部图));
  QLV房地产列表框AA1.置大楼背景图(图片地址(标记.楼身图));
  QLV房地产列表框AA1.置大楼底部背景图(图片地址(标记.底部图));
  const 全图 = QLV房地产列表框AA1.元素.style;
  全图.backgroundImage = `url("${图片地址(标记.背景图)}")`;
  全图.backgroundRepeat = "no-repeat";
  全图.backgroundPosition = "center";
  全图.backgroundSize = "100% 100%";
  空闲窗图 = 图片地址(标记.空闲窗);
  已订窗图 = 图片地址(标记.已订窗);

  对话框1.显示等待框(请稍等);
  网络操作1.发送(查询楼栋单元(标记.楼栋键));
  窗口.预加载(窗口表.密码);
}

/**
 * Shown again while still open: the same building keeps its drawing and panel; another
 * building's tag (another community was opened since) makes the window anew for that building.
 */
function 选房_切换完毕(参数: string): void {
  const 值 = 读窗口操作();
  if (是楼栋标记(值) && 值 !== 楼栋原文) 为新记录重开(窗口表.选房, 参数);
}

/** The units, highest id first: drawn row by row from the top, the base showing first. */
function 网络操作1_发送完毕(_发送结果: boolean, 返回信息: string): void {
  对话框1.关闭等待框();
  if (是空结果(返回信息)) {
    对话框1.信息框("尚未读取到信息");
    return;
  }
  const 回复 = 解析(返回信息);
  if (!回复) return;
  for (const row of 回复.data) {
    const u = 读单元(row);
    单元表.push(u);
    QLV房地产列表框AA1.添加项目(u.门号, 是空闲(u) ? 空闲窗图 : 已订窗图, "");
  }
  window.scrollTo(0, document.documentElement.scrollHeight);
}

function QLV房地产列表框AA1_项目被单击(项目索引: number): void {
  const u = 单元表[项目索引];
  if (!u) return;
  if (!是空闲(u)) {
    对话框1.信息框("抱歉！该房已被预约");
    return;
  }
  QLV弹出式图文面板AA1.置顶部图片(图片地址(u.户型图));
  面板行(u).forEach((text, i) => {
    QLV弹出式图文面板AA1.置项目标题(i, text);
  });
  选中idd = u.idd;
  选中标题 = 单元标题(u);
  QLV弹出式图文面板AA1.弹出();
}

function QLV弹出式图文面板AA1_按钮被单击(): void {
  QLV弹出式图文面板AA1.关闭();
  if (递交(单元交接(选中idd, 选中标题), 对话框1)) 窗口.切换(窗口表.密码, 选中idd);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.选房);
}

function 选房_按下返回键(): void {
  窗口.销毁(窗口表.选房);
}
