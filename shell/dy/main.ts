// 单页 (page dy): one picture of the app package under the title bar, named by the mailbox (the
// personal window's information pages). Destroyed whenever it is left, so each opening shows
// the latest mailbox value.
import "./style.css";
import { 读窗口操作 } from "../../app/mailbox";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 启动窗口, 窗口, 资源地址 } from "../../platform/runtime";
import { 是包内图片 } from "./page";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);

启动窗口({ 创建完毕: 单页_创建完毕, 按下返回键: 单页_按下返回键 });

const 图片框1 = document.getElementById("图片框1") as HTMLImageElement;

function 单页_创建完毕(): void {
  置标题栏(QLV标题栏AA1, { 标题: "Morvax", 左图标: "images/0_10.png", 右图标: "images/0_12.png" });
  const 图片 = 读窗口操作() ?? "";
  if (!是包内图片(图片)) return;
  图片框1.src = 资源地址(图片);
  图片框1.hidden = false;
}

function 单页_按下返回键(): void {
  窗口.销毁(窗口表.单页);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.单页);
}
