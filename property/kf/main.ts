// 看房记录 (page kf): the last ten listings the detail window showed, rentals and second-hand
// homes on two tabs, newest first, read from the two stores on this phone. A record opens its
// listing in the detail window again.
import "../../app/page.css";
import "./style.css";
import { 递交 } from "../../app/mailbox";
import { 二手看房记录键, type 看房记录设置, 租房看房记录键, 读看房记录 } from "../../app/records";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房屋信息列表框2AA } from "../../components/QLV_roomListBox2AA";
import { 顶部选项卡 } from "../../components/TopTabControl";
import { 启动窗口, 对话框, 窗口, 设置 } from "../../platform/runtime";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);
const 顶部选项卡1 = new 顶部选项卡("顶部选项卡1", 顶部选项卡1_子卡被单击, null);
const QLV房屋信息列表框2AA1 = new QLV房屋信息列表框2AA(
  "QLV房屋信息列表框2AA1",
  QLV房屋信息列表框2AA1_项目被单击,
  null,
);
// Tells the member when the phone's store refuses a hand-over.
const 对话框1 = new 对话框();

启动窗口({
  创建完毕: 看房记录_创建完毕,
  按下返回键: 看房记录_按下返回键,
});

function 看房记录_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "看房记录",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  顶部选项卡1.置样式(2);
  顶部选项卡1.添加子卡("租房", true);
  顶部选项卡1.添加子卡("二手房");
  租房();
}

function 看房记录_按下返回键(): void {
  窗口.销毁(窗口表.看房记录);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.看房记录);
}

function 顶部选项卡1_子卡被单击(子卡索引: number): void {
  if (子卡索引 === 0) 租房();
  else if (子卡索引 === 1) 二房();
}

function 租房(): void {
  填充(租房看房记录键);
}

function 二房(): void {
  填充(二手看房记录键);
}

/** The rows of one store; a missing store and malformed slots show nothing. */
function 填充(键: 看房记录设置): void {
  QLV房屋信息列表框2AA1.清空();
  for (const r of 读看房记录(设置.读(键))) {
    QLV房屋信息列表框2AA1.添加项目(
      r.封面,
      r.名称,
      r.户型,
      r.朝向,
      "详情",
      `${r.面积} ㎡`,
      r.价格,
      r.引用,
    );
  }
}

function QLV房屋信息列表框2AA1_项目被单击(项目索引: number): void {
  const 引用 = QLV房屋信息列表框2AA1.取标记(项目索引);
  if (递交(引用, 对话框1)) 窗口.切换(窗口表.房屋详细, 引用);
}
