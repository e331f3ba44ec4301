// A small window used only by the host's own browser tests: it records which of its
// handlers ran, in order, in the setting "测试记录".

import { 查询首页设置 } from "../../../app/data/sz";
import { QLV标题栏AA } from "../../../components/QLV_barAA";
import {
  启动窗口,
  对话框,
  提示对话框,
  时钟,
  窗口,
  网络操作,
  设置,
} from "../../../platform/runtime";

const 对话框1 = new 对话框(对话框1_询问框被单击);
const 提示对话框1 = new 提示对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 时钟1 = new 时钟(时钟1_周期事件);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  测试甲_左图标按钮被单击,
  测试甲_右图标按钮被单击,
  测试甲_标题栏被单击,
);

// Window "tb" runs this script without a back-key handler: the default back action alone.
启动窗口({
  创建完毕: 测试甲_创建完毕,
  切换完毕: 测试甲_切换完毕,
  按下返回键: 窗口.页面名() === "tb" ? undefined : 测试甲_按下返回键,
});

const 页面 = 窗口.页面名();

function 记录(what: string): void {
  const log = 设置.读("测试记录");
  设置.写("测试记录", (log ? `${log},` : "") + `${页面}:${what}`);
  (document.getElementById("状态") as HTMLElement).textContent = what;
}

function 测试甲_创建完毕(): void {
  QLV标题栏AA1.置标题栏顶部高度(25);
  QLV标题栏AA1.置标题(`测试${页面}`);
  QLV标题栏AA1.置左按钮图标("images/0_10.png", "22px", "22px");
  记录("创建");
  时钟1.开始(100);
  const on = (id: string, f: () => void) =>
    document.getElementById(id)?.addEventListener("click", f);
  on("去甲", () => 窗口.切换("ta", "参数甲"));
  on("去乙", () => 窗口.切换("tb", "参数乙"));
  on("预加载乙", () => 窗口.预加载("tb"));
  on("提示", () => 对话框1.弹出提示("来自甲的提示"));
  on("横屏", () => 窗口.锁定横屏());
  on("竖屏", () => 窗口.锁定竖屏());
  // As the lottery tab does: turn first, then switch, here to a page no build holds.
  on("转向未知页", () => {
    窗口.锁定横屏();
    窗口.切换("nosuch");
    记录(窗口.是竖屏() ? "竖屏" : "横屏");
  });
  on("请求后销毁", () => {
    网络操作1.发送(查询首页设置());
    窗口.销毁();
  });
  on("信息框", () => 对话框1.信息框("信息<b>文本</b>"));
  on("询问框", () => 对话框1.询问框("确定要退出账号么？", "确定", "取消"));
  on("等待框", () => {
    对话框1.显示等待框("加载中...");
    对话框1.显示等待框("请稍等...");
    setTimeout(() => {
      对话框1.关闭等待框();
      对话框1.关闭等待框();
    }, 1500);
  });
  on("成功框", () => 提示对话框1.成功("签到成功"));
  on("限时框", () => 提示对话框1.定时提示("您今天已签到了", 2000));
}

/** Counts its periods in "周期", so a test sees whether the window's timer runs. */
function 时钟1_周期事件(): void {
  const el = document.getElementById("周期") as HTMLElement;
  el.textContent = String(Number(el.textContent) + 1);
}

function 网络操作1_发送完毕(发送结果: boolean, _返回信息: string): void {
  记录(`完毕(${发送结果})`);
}

function 对话框1_询问框被单击(按钮: number): void {
  记录(`询问(${按钮})`);
}

function 测试甲_切换完毕(参数: string): void {
  记录(`切换(${参数})`);
}

function 测试甲_按下返回键(): void {
  记录("返回键");
  if (设置.读("测试返回销毁") === "1") 窗口.销毁();
}

function 测试甲_左图标按钮被单击(): void {
  记录("左图标");
}

function 测试甲_右图标按钮被单击(): void {
  记录("右图标");
}

function 测试甲_标题栏被单击(): void {
  记录("标题栏");
}
