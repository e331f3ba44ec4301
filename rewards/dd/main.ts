// 订单 (page dd, "我的订单"): the member's unit bookings and points-mall orders on two tabs, each
// with its state. The tab it opens on, and the success tip it greets with, come from the orders
// tab selector the opening window left in the mailbox. Preloaded hidden at start, it stays open.
import "../../app/page.css";
import "./style.css";
import { 查询商城订单 } from "../../app/data/dd_sc";
import { 查询预约订单 } from "../../app/data/dd_xf";
import { 解析 } from "../../app/data/reply";
import { 写窗口操作, 读窗口操作 } from "../../app/mailbox";
import { 当前会员 } from "../../app/session";
import { 加载中, 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 顶部选项卡 } from "../../components/TopTabControl";
import { 启动窗口, 对话框, 提示对话框, 窗口, 网络操作, 高级列表框 } from "../../platform/runtime";
import { 已用选择, 订单条目, type 订单种类, 读选择 } from "./orders";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);
const 顶部选项卡1 = new 顶部选项卡("顶部选项卡1", 顶部选项卡1_子卡被单击, null);
const 高级列表框1 = new 高级列表框("高级列表框1", null);
const 提示对话框1 = new 提示对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 对话框1 = new 对话框();

启动窗口({
  创建完毕: 订单_创建完毕,
  切换完毕: 订单_切换完毕,
  按下返回键: 订单_按下返回键,
});

/** The profile copy's account; "0" until a copy has been read. */
let 帐号 = "0";
/** The kind of the list being loaded. */
let 种类: 订单种类 = 0;
/** The load under way says nothing: the window is loading hidden at the app's start. */
let 静默 = false;
let 请求中 = false;
/** A load asked for while one was out (a switch during the load at creation): it goes next. */
let 待加载: { 种类: 订单种类; 安静: boolean } | null = null;

function 订单_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "我的订单",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  顶部选项卡1.置样式(2);
  顶部选项卡1.添加子卡("新房订单");
  顶部选项卡1.添加子卡("商城订单");
  // Created hidden at the app's start: the list is loaded, but a selector and its tip left from
  // an earlier run are not shown to a member who did not ask for the orders.
  用户登录(true);
}

function 订单_切换完毕(_参数: string): void {
  用户登录(false);
}

function 订单_按下返回键(): void {
  窗口.切换(窗口表.我的, "");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.切换(窗口表.我的, "");
}

function 用户登录(安静: boolean): void {
  if (个人资料()) {
    读卡包(安静);
    return;
  }
  清空();
  if (!安静) 对话框1.弹出提示("请登录后查看");
}

/** Takes the account from the profile copy; false when nobody is logged in. */
function 个人资料(): boolean {
  const 会员 = 当前会员();
  if (!会员) return false;
  帐号 = 会员.帐号;
  return true;
}

/** Loads the tab the selector names; a switch uses the selector once. */
function 读卡包(安静: boolean): void {
  清空();
  const 选择 = 读选择(读窗口操作());
  if (!选择) return;
  if (!安静) 写窗口操作(已用选择);
  顶部选项卡1.置激活子卡(选择.种类);
  加载(选择.种类, 安静);
  if (!安静 && 选择.提示 !== "") 提示对话框1.成功(选择.提示);
}

function 顶部选项卡1_子卡被单击(子卡索引: number): void {
  清空();
  if (!个人资料()) {
    对话框1.弹出提示("请登录后查看");
    return;
  }
  if (子卡索引 === 0 || 子卡索引 === 1) 加载(子卡索引, false);
}

/** One request at a time, so every reply is read with the kind it was sent for. */
function 加载(kind: 订单种类, 安静: boolean): void {
  对话框1.显示等待框(加载中);
  if (请求中) {
    待加载 = { 种类: kind, 安静 };
    return;
  }
  请求中 = true;
  种类 = kind;
  静默 = 安静;
  网络操作1.发送(kind === 0 ? 查询预约订单(帐号) : 查询商城订单(帐号));
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  请求中 = false;
  if (待加载) {
    // This reply belongs to a load that a later one replaced.
    const next = 待加载;
    待加载 = null;
    清空();
    加载(next.种类, next.安静);
    return;
  }
  对话框1.关闭等待框();
  const 回复 = 发送结果 ? 解析(返回信息) : null;
  if (!回复) {
    // The list stays empty; a member must not take a failed load for having no orders.
    if (!静默) 对话框1.弹出提示(网络断开);
    return;
  }
  for (const row of 回复.data) {
    const 条目 = 订单条目(种类, row);
    高级列表框1.添加表项("images/dd1.png", 条目.标题, 条目.信息, 条目.标记);
  }
  if (高级列表框1.取表项数() === 0 && !静默) 对话框1.弹出提示("您还没有该类订单");
}

function 清空(): void {
  高级列表框1.清空表项();
}
