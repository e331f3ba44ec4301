// 登录 (page dl): phone number and SMS code. A known number whose account may log in gets a
// new lock value on the data service; only once that update is answered does this phone start
// the session (profile copy, date keys, lock value, login flag) and hand over to 我的.
import "./style.css";
import 审核设置 from "@morvax/config/review";
import 短信设置 from "@morvax/config/sms";
import { 已送达 } from "../../app/completion";
import { 更新登录, 查询账号 } from "../../app/data/acc";
import { 列, 是空结果, 首行 } from "../../app/data/reply";
import { 递交 } from "../../app/mailbox";
import { 存个人资料, 存日期键, 存锁定值, 新锁定值, 置登录标志, 键 } from "../../app/session";
import { 网络断开, 请稍等, 验证码错误 } from "../../app/texts";
import { 窗口表 } from "../../app/windows";
import { QLV房地产_登陆页面AA } from "../../components/QLV_estate_loginPageAA";
import {
  启动窗口,
  品牌色,
  对话框,
  文本,
  新验证码,
  日期,
  时钟,
  短信验证,
  窗口,
  网络操作,
  验证码记录,
} from "../../platform/runtime";
import { 倒计时标题, 免验证, 封号判定 } from "./login";

const QLV房地产_登陆页面AA1 = new QLV房地产_登陆页面AA(
  "QLV房地产_登陆页面AA1",
  QLV房地产_登陆页面AA1_按钮被单击,
  QLV房地产_登陆页面AA1_标签被单击,
  null,
  QLV房地产_登陆页面AA1_验证码被单击,
);
const 短信验证1 = new 短信验证();
const 时钟1 = new 时钟(时钟1_周期事件);
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 对话框1 = new 对话框();
const 网络操作2 = new 网络操作(网络操作2_发送完毕);

启动窗口({
  创建完毕: 登录_创建完毕,
  按下返回键: 登录_按下返回键,
});

let 倒计时 = 120;
/** The last code made and the number it was sent to. */
const 验证码 = new 验证码记录();
/** The lock value drawn for the login under way. */
let 锁定 = "";
/** The login under way: its number and the look-up's reply, stored once the update is answered. */
let 帐号 = "";
let 资料回复 = "";

function 登录_创建完毕(): void {
  QLV房地产_登陆页面AA1.置背景图片("images/0_00.jpg");
  QLV房地产_登陆页面AA1.置logo图片("images/ld.png");
  QLV房地产_登陆页面AA1.置编辑框提示文本(0, "请输入手机号");
  QLV房地产_登陆页面AA1.置编辑框提示文本(1, "请输入验证码");
  QLV房地产_登陆页面AA1.置验证码标题("获取验证码");
  QLV房地产_登陆页面AA1.置按钮标题("登 录");
  QLV房地产_登陆页面AA1.置按钮背景色("#ffffff");
  QLV房地产_登陆页面AA1.置按钮文本色(品牌色);
  QLV房地产_登陆页面AA1.置标签标题(0, "");
  QLV房地产_登陆页面AA1.置标签文本色(0, "#ffffff");
  QLV房地产_登陆页面AA1.置标签文本色(1, "#ffffff");
  QLV房地产_登陆页面AA1.置底部标题(0, "Morvax房地产经纪有限公司");
  QLV房地产_登陆页面AA1.置底部标题文本色(0, "#ffffff");
  QLV房地产_登陆页面AA1.置底部标题(1, "");
  QLV房地产_登陆页面AA1.置底部标题文本色(1, 品牌色);
  短信验证1.初始化(短信设置.account, 短信设置.password, 短信设置.gateway);
  QLV房地产_登陆页面AA1.置验证码标题("获取验证码");
  倒计时 = 120;
}

function 登录_按下返回键(): void {
  窗口.切换(窗口表.主窗口, "");
}

function QLV房地产_登陆页面AA1_标签被单击(index: number): void {
  if (index === 1) 窗口.切换(窗口表.资料, "");
}

/** Accepted at any time: a new request replaces the code and starts the countdown again. */
function QLV房地产_登陆页面AA1_验证码被单击(): void {
  倒计时 = 120;
  时钟1.开始(1000);
  const 手机号 = QLV房地产_登陆页面AA1.取编辑框内容(0);
  const 码 = 新验证码();
  验证码.记下(手机号, 码);
  短信验证1.发送验证码(手机号, 码);
  对话框1.信息框("验证码已发送到" + 手机号);
}

function 时钟1_周期事件(): void {
  倒计时 = 倒计时 - 1;
  QLV房地产_登陆页面AA1.置验证码标题(倒计时标题(倒计时));
  if (倒计时 <= 0) {
    时钟1.停止();
    QLV房地产_登陆页面AA1.置验证码标题("获取验证码");
  }
}

function QLV房地产_登陆页面AA1_按钮被单击(): void {
  const 手机号 = QLV房地产_登陆页面AA1.取编辑框内容(0);
  const 码 = QLV房地产_登陆页面AA1.取编辑框内容(1);
  // A number that is not digits could never have its lock value renewed: refuse it here,
  // before anything is sent or stored.
  if (
    (!免验证(手机号, 审核设置.reviewNumber) && !验证码.接受(手机号, 码)) ||
    !文本.是数字(手机号)
  ) {
    对话框1.弹出提示(验证码错误);
    return;
  }
  帐号 = 手机号;
  对话框1.显示等待框(请稍等);
  网络操作1.发送(查询账号(帐号));
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果) {
    对话框1.关闭等待框();
    对话框1.弹出提示(网络断开);
    return;
  }
  if (是空结果(返回信息)) {
    对话框1.关闭等待框();
    对话框1.信息框("您的手机号尚未注册");
    return;
  }
  const 行 = 首行(返回信息);
  if (!行) {
    对话框1.关闭等待框();
    return;
  }
  const 判定 = 封号判定(列(行, "fenghao"));
  if (判定.可登录) {
    // The wait box stays up until the update is answered, so no second login starts meanwhile.
    锁定 = 新锁定值();
    资料回复 = 返回信息;
    网络操作2.发送(更新登录(帐号, 锁定, 日期.日期文本()));
    return;
  }
  对话框1.关闭等待框();
  if (判定.提示) 对话框1.信息框(判定.提示);
}

/**
 * Only an answered update starts the session: otherwise the account keeps its old lock value,
 * and a session started here would be ended by the next single-device check anyway.
 */
function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!已送达(对话框1, 发送结果, 返回信息, 网络断开)) {
    资料回复 = "";
    return;
  }
  const 行 = 首行(资料回复);
  存个人资料(资料回复);
  存日期键(键.签到, 列(行, "qiandao"));
  存日期键(键.房源分享, 列(行, "fyfx"));
  存日期键(键.新房分享, 列(行, "xffx"));
  存锁定值(锁定);
  资料回复 = "";
  // Without the hand-over the personal window would not know of the login: it is not finished.
  if (!递交("登录成功", 对话框1)) return;
  置登录标志("1");
  窗口.切换(窗口表.我的, "");
}
