// 更新 (page gx): downloads the package that the home settings row names and hands it to the
// installer once it has passed the check that it is signed with the installed app's key. There
// is no way back into the app: the user installs or quits, so an update cannot be skipped.
import "./style.css";
import 更新设置 from "@morvax/config/update";
import { 读窗口操作 } from "../../app/mailbox";
import { type 下载任务, 下载器, 启动窗口, 安装, 窗口, 进度条 } from "../../platform/runtime";

const 进度条1 = new 进度条("进度条1");
const 下载器1 = new 下载器(下载器1_下载进度改变, 下载器1_下载完毕);

启动窗口({ 创建完毕: 更新_创建完毕, 按下返回键: 更新_按下返回键 });

let 任务: 下载任务 | null = null;

function 更新_创建完毕(): void {
  进度条1.置轨道颜色("#B6B6B6");
  进度条1.置进度颜色("#FFFFFF");
  进度条1.置进度(0);
  const 地址 = 读窗口操作() ?? "";
  if (地址 === "") {
    窗口.系统提示("下载失败,请重试");
    return;
  }
  任务 = 下载器1.下载(地址);
}

function 下载器1_下载进度改变(t: 下载任务): void {
  if (t !== 任务) return;
  if (t.总大小 > 0) 进度条1.置进度((t.已下载 / t.总大小) * 100);
}

function 下载器1_下载完毕(成功: boolean, t: 下载任务): void {
  if (t !== 任务) return;
  if (!成功) {
    窗口.系统提示("下载失败,请重试");
    return;
  }
  // A package signed by any other key is refused like a failed download, never run.
  void 安装(t, 更新设置.publicKey).then((handed) => {
    if (!handed) 窗口.系统提示("下载失败,请重试");
  });
}

/** The back key ends the app: the update window has no way back into it. */
function 更新_按下返回键(): boolean {
  窗口.退出();
  return true;
}
