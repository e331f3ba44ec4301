// 留言 (page ly): a member leaves a free-text message for the agency. An empty text and one with
// a banned character are refused; the login is tested only when the message is sent. The
// message is stored with the member's account, nickname and the day's dashed date.
import "../../app/page.css";
import "./style.css";
import { 发表留言, 查询最新留言, 留言上限 } from "../../app/data/ly";
import { 列, 解析, 首行 } from "../../app/data/reply";
import { 已登录, 当前会员, 短横日期 } from "../../app/session";
import { 提交中 as 提交中文本, 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { 启动窗口, 对话框, 监听单击, 窗口, 网络操作 } from "../../platform/runtime";
import { 字数已满, 检查留言 } from "./message";

const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击, null, null);
const 编辑框1 = document.getElementById("编辑框1") as HTMLTextAreaElement;
const 按钮1 = document.getElementById("按钮1") as HTMLButtonElement;
监听单击(按钮1, 按钮1_被单击);
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
// Before the insert, the member's newest row of the text; after a lost answer, read again.
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const 对话框1 = new 对话框();

启动窗口({
  创建完毕: 留言_创建完毕,
  按下返回键: 留言_按下返回键,
});

let 帐号 = "";
let 昵称 = "";
let 提交中 = false;
/** The message being sent, and the id of the member's newest row of it before the insert. */
let 发送内容 = "";
let 此前id = 0;

function 留言_创建完毕(): void {
  置标题栏(QLV标题栏AA1, { 标题: "留言", 左图标: "images/0_10.png", 右图标: "images/0_12.png" });
  // The box takes no more than a message may hold, and says so when that is reached.
  编辑框1.maxLength = 留言上限;
  编辑框1.addEventListener("input", (e) => {
    if ((e as InputEvent).inputType?.startsWith("insert") && 编辑框1.value.length >= 留言上限) {
      对话框1.弹出提示(字数已满);
    }
  });
  编辑框1.addEventListener("beforeinput", (e) => {
    if (e.inputType.startsWith("insert") && 编辑框1.value.length >= 留言上限) {
      对话框1.弹出提示(字数已满);
    }
  });
}

function 留言_按下返回键(): void {
  窗口.销毁(窗口表.留言);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.留言);
}

function 按钮1_被单击(): void {
  if (提交中) return;
  const 内容 = 编辑框1.value;
  const 拒绝 = 检查留言(内容);
  if (拒绝) {
    对话框1.弹出提示(拒绝);
    return;
  }
  if (!用户登录() || !个人资料()) {
    对话框1.弹出提示("请登录后发表内容");
    return;
  }
  发表(内容);
}

function 用户登录(): boolean {
  return 已登录();
}

function 个人资料(): boolean {
  const 会员 = 当前会员();
  if (!会员) return false;
  帐号 = 会员.帐号;
  昵称 = 会员.昵称;
  return true;
}

/**
 * Sending: first the member's newest row of this text, so that a stored message whose answer
 * was lost, late or garbled is told from one that was not stored, then the insert.
 */
function 发表(text: string): void {
  提交中 = true;
  发送内容 = text;
  对话框1.显示等待框(提交中文本);
  网络操作2.发送(查询最新留言(帐号, 发送内容));
}

/** The newest row's id before the insert; unknown, nothing is sent, as on any failed request. */
function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  const 回复 = 发送结果 ? 解析(返回信息) : null;
  if (!回复) {
    完成(false);
    return;
  }
  此前id = 行id(首行(返回信息));
  网络操作1.发送(
    发表留言({ shouji: 帐号, mingcheng: 昵称, neirong: 发送内容, shijian: 短横日期() }),
  );
}

/** Answered: sent. Any other answer is checked by reading the member's newest row again. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (发送结果 && 解析(返回信息)) {
    完成(true);
    return;
  }
  网络操作3.发送(查询最新留言(帐号, 发送内容));
}

/** Stored when a row newer than the one before the insert holds the text. */
function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  完成(发送结果 && 解析(返回信息) !== null && 行id(首行(返回信息)) > 此前id);
}

function 行id(row: ReturnType<typeof 首行>): number {
  // The messages table spells its key `id` in replies (only the listing, card and product
  // tables spell it `Id`).
  const id = 列(row, "id");
  return /^[0-9]+$/.test(id) ? Number(id) : 0;
}

/** Told a success only when the message is stored; the typed text stays either way. */
function 完成(已存: boolean): void {
  提交中 = false;
  对话框1.关闭等待框();
  对话框1.弹出提示(已存 ? "提交留言成功" : 网络断开);
}
