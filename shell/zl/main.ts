// 资料 (page zl, "注册账号"): a new member picks a nickname and a stock avatar, proves an
// eleven-digit phone number with an SMS code, and gets a row in acc; then the login window
// takes over. Registration stores no setting and logs nobody in.
import "../../app/page.css";
import "./style.css";
import 短信设置 from "@morvax/config/sms";
import { 查询账号, 注册账号 } from "../../app/data/acc";
import { 头像地址 } from "../../app/data/pictures";
import { 列, 是空结果, 解析, 首行 } from "../../app/data/reply";
import { 新锁定值 } from "../../app/session";
import { 提交中, 网络断开, 验证码错误 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import {
  启动窗口,
  对话框,
  新验证码,
  时钟,
  监听单击,
  短信验证,
  窗口,
  网络操作,
  随机,
  验证码记录,
} from "../../platform/runtime";
import { 倒计时标题, 头像文件, 是手机号 } from "./register";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);
const 图片框1 = document.getElementById("图片框1") as HTMLImageElement;
const 标签1 = document.getElementById("标签1") as HTMLButtonElement;
监听单击(标签1, 标签1_被单击);
const 编辑框1 = document.getElementById("编辑框1") as HTMLInputElement;
const 编辑框2 = document.getElementById("编辑框2") as HTMLInputElement;
const 编辑框3 = document.getElementById("编辑框3") as HTMLInputElement;
const 按钮1 = document.getElementById("按钮1") as HTMLButtonElement;
监听单击(按钮1, 按钮1_被单击);
const 按钮2 = document.getElementById("按钮2") as HTMLButtonElement;
监听单击(按钮2, 按钮2_被单击);
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 时钟1 = new 时钟(时钟1_周期事件);
const 对话框1 = new 对话框(对话框1_询问框被单击);
const 短信验证1 = new 短信验证();

启动窗口({
  创建完毕: 资料_创建完毕,
  按下返回键: 资料_按下返回键,
});

const 获取标题 = "获取验证码";
let 头像 = "";
/** The last code made and the number it was sent to. */
const 验证码 = new 验证码记录();
let 倒计时 = 120;
let 设备 = "0";
let 设备锁 = "";
/** The number being looked up, then the number being registered. */
let 号码 = "";
/** A registration is out: a second tap must not insert a second row for the number. */
let 注册中 = false;

function 资料_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "注册账号",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  图片框1.style.borderRadius = "100px";
  换头像();
  短信验证1.初始化(短信设置.account, 短信设置.password, 短信设置.gateway);
}

function 资料_按下返回键(): void {
  窗口.销毁(窗口表.资料);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.资料);
}

function 标签1_被单击(): void {
  换头像();
}

function 换头像(): void {
  头像 = 头像文件(随机.整数(1, 50));
  图片框1.src = 头像地址(头像);
}

function 按钮1_被单击(): void {
  if (按钮1.textContent === 获取标题) 手机号检查();
  else 对话框1.弹出提示(`请在 ${倒计时} 秒后重试`);
}

/** Only an eleven-digit number is looked up; nothing is sent for any other. */
function 手机号检查(): void {
  const 手机号 = 编辑框2.value;
  if (!是手机号(手机号)) {
    对话框1.弹出提示("请输入正确手机号码");
    return;
  }
  号码 = 手机号;
  对话框1.显示等待框("查询中...");
  网络操作2.发送(查询账号(号码));
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  对话框1.关闭等待框();
  // Only an answer tells whether the number is free or taken; anything else says so.
  if (!发送结果 || !解析(返回信息)) {
    对话框1.弹出提示(网络断开);
    return;
  }
  if (!是空结果(返回信息)) {
    对话框1.询问框("您的手机号已被注册！", "直接登录", "换个号码");
    return;
  }
  const 码 = 新验证码();
  验证码.记下(号码, 码);
  短信验证1.发送验证码(号码, 码);
  倒计时 = 120;
  时钟1.开始(1000);
  对话框1.信息框(`验证码已发送至 ${号码}号码`);
}

function 时钟1_周期事件(): void {
  倒计时 = 倒计时 - 1;
  按钮1.textContent = 倒计时标题(倒计时);
  if (倒计时 <= 0) {
    时钟1.停止();
    按钮1.textContent = 获取标题;
  }
}

function 按钮2_被单击(): void {
  if (注册中) return;
  设备 = 窗口.是苹果() ? "1" : "0";
  设备锁 = 新锁定值();
  const 手机号 = 编辑框2.value;
  if (!验证码.接受(手机号, 编辑框3.value)) {
    对话框1.弹出提示(验证码错误);
    return;
  }
  注册中 = true;
  号码 = 手机号;
  对话框1.显示等待框(提交中);
  网络操作1.发送(
    注册账号({
      shouji: 号码,
      mm: 设备锁,
      touxiang: 头像,
      nicheng: 编辑框1.value,
      xingbie: "0",
      dizhi: "0",
      shebei: 设备,
    }),
  );
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (发送结果 && 解析(返回信息)) {
    注册成功();
    return;
  }
  // The answer may be lost after the row was written: the row itself tells.
  网络操作3.发送(查询账号(号码));
}

/** The read-back after an insert without an answer: our row is there only with our lock value. */
function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 行 = 发送结果 ? 首行(返回信息) : null;
  if (行 && 列(行, "mm") === 设备锁) {
    注册成功();
    return;
  }
  注册中 = false;
  对话框1.关闭等待框();
  if (行) 对话框1.询问框("您的手机号已被注册！", "直接登录", "换个号码");
  else 对话框1.弹出提示(网络断开);
}

function 注册成功(): void {
  对话框1.关闭等待框();
  时钟1.停止();
  对话框1.弹出提示("注册成功");
  窗口.切换(窗口表.登录, "ok");
  窗口.销毁(窗口表.资料);
}

function 对话框1_询问框被单击(按钮: number): void {
  if (按钮 === 0) 窗口.切换(窗口表.登录, "ok");
}
