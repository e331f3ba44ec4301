// 主窗口 (page index): the launch window. Builds the home page from the home settings row,
// preloads the windows that stay open, seeds the viewing records on the first start and checks
// that the logged-in account has not been taken over by another device, at start and on every
// return.
import "./style.css";
import { 二手候选键, 候选存储值, 新房候选键, 读二手候选 } from "../../app/candidates";
import { 查询账号 } from "../../app/data/acc";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 首行 } from "../../app/data/reply";
import { 查询首页设置 } from "../../app/data/sz";
import { 递交 } from "../../app/mailbox";
import { 二手看房记录键, 房源引用, 租房看房记录键, 空看房记录 } from "../../app/records";
import { 当前会员, 置登录标志, 读锁定值 } from "../../app/session";
import { 加载中, 异地登录, 网络断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房地产_图片展示列表框AA } from "../../components/QLV_estate_imageExhibitionListBoxAA";
import { QLV房地产_图片轮播列表框AA } from "../../components/QLV_estate_imageSliderListBoxAA";
import { QLV房源_其他房源AA } from "../../components/QLV_fy_otherRoomsAA";
import { QLV底部导航栏AA } from "../../components/QLV_tabBarAA";
import { 顶部图形导航 } from "../../components/topupimg";
import {
  下一帧后,
  启动窗口,
  品牌浅色,
  对话框,
  时钟,
  空闲时,
  窗口,
  网络操作,
  设置,
  资源地址,
  轮换,
} from "../../platform/runtime";
import { 下一计次, type 推荐小区, 推荐小区表, 是首页行, 需要更新, 首次运行键 } from "./home";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作2 = new 网络操作(网络操作2_发送完毕);
const 时钟1 = new 时钟(时钟1_周期事件);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
  QLV标题栏AA1_标题栏被单击,
);
const QLV房地产_图片轮播列表框AA1 = new QLV房地产_图片轮播列表框AA("QLV房地产_图片轮播列表框AA1");
const 顶部图形导航1 = new 顶部图形导航("顶部图形导航1", 顶部图形导航1_项目被单击);
const QLV房地产_图片展示列表框AA1 = new QLV房地产_图片展示列表框AA(
  "QLV房地产_图片展示列表框AA1",
  QLV房地产_图片展示列表框AA1_项目被单击,
);
const QLV房源_其他房源AA1 = new QLV房源_其他房源AA(
  "QLV房源_其他房源AA1",
  QLV房源_其他房源AA1_按钮被单击,
  QLV房源_其他房源AA1_项目被单击,
);
const QLV房源_其他房源AA2 = new QLV房源_其他房源AA(
  "QLV房源_其他房源AA2",
  QLV房源_其他房源AA2_按钮被单击,
  QLV房源_其他房源AA2_项目被单击,
);
const QLV底部导航栏AA1 = new QLV底部导航栏AA("QLV底部导航栏AA1", QLV底部导航栏AA1_项目被单击);

启动窗口({
  创建完毕: 主窗口_创建完毕,
  切换完毕: 主窗口_切换完毕,
  按下返回键: 主窗口_按下返回键,
});

let 状态 = "0";
let 计次 = 1;
let 帐号 = "";
/**
 * The exhibition cards wait for an idle moment: the list is hidden at start, and the strips are
 * what the first paint shows. Showing the list fills it first.
 */
const 待展示: (() => void)[] = [];

/** The tips' period (ms). */
const 提示周期 = 3000;

/** The banner waits for an idle moment at most this long (ms), even on a busy start. */
const 轮播最长等待 = 500;

function 元素(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

function 主窗口_创建完毕(): void {
  // The home row leaves first: the page waits for nothing else, and its reply is handled after
  // creation all the same.
  网络操作2.发送(查询首页设置());
  // 1. The components, in screen order. The slider starts once the first frame is drawn and
  // the page is idle, so neither that frame nor the recommendations wait for it.
  置标题栏(QLV标题栏AA1, {
    标题: "Morvax地产",
    左图标: "images/0_12.png",
    右图标: "images/0_12.png",
  });
  下一帧后(() => 空闲时(建轮播, 轮播最长等待));
  顶部图形导航1.添加项目("", "images/0_02.png", "新  房", 品牌浅色, "20");
  顶部图形导航1.添加项目("", "images/0_03.png", "租  房", 品牌浅色, "20");
  顶部图形导航1.添加项目("", "images/0_04.png", "二手房", 品牌浅色, "20");
  顶部图形导航1.添加项目("", "images/0_05.png", "商贸街", 品牌浅色, "");
  顶部图形导航1.置背景色("#ffffff");
  QLV底部导航栏AA1.添加项目("images/0_08.png", "首 页", 窗口表.主窗口);
  QLV底部导航栏AA1.添加项目("images/0_07.gif", "抽 奖", 窗口表.抽奖);
  QLV底部导航栏AA1.添加项目("images/0_09.png", "我 的", 窗口表.我的);
  QLV底部导航栏AA1.置项目选中(1, true);
  QLV底部导航栏AA1.添加完毕();
  QLV房地产_图片展示列表框AA1.置图片高度("220px");
  // 2. The windows that stay open are preloaded once the home row has been handled (see
  // 网络操作2_发送完毕): their documents, scripts and pictures would hold its reply back.
  // 3.
  if (窗口.在应用内()) 窗口.锁定竖屏();
  // 4. First start: empty viewing records.
  if (设置.读(首次运行键) !== "1") {
    设置.写(首次运行键, "1");
    设置.写(二手看房记录键, 空看房记录);
    设置.写(租房看房记录键, 空看房记录);
  }
  // 5. The wait box for the home settings row; 6. the login test, which may send the
  // single-device check. The two answers may arrive in either order.
  对话框1.显示等待框(加载中);
  用户登录();
  // 7.
  QLV房地产_图片展示列表框AA1.置可视(false);
  QLV房源_其他房源AA1.置顶部左标题("为你推荐新房");
  QLV房源_其他房源AA1.置顶部右标题("");
  QLV房源_其他房源AA1.置按钮标题("查看更多新房");
  QLV房源_其他房源AA2.置顶部左标题("为你推荐二手房");
  QLV房源_其他房源AA2.置顶部右标题("");
  QLV房源_其他房源AA2.置按钮标题("查看更多二手房");
  (元素("图片框1") as HTMLImageElement).src = 资源地址("images/tt.png");
  (元素("图片框2") as HTMLImageElement).src = 资源地址("images/bdsc.png");
  // The tip label holds every tip (its lines in the markup), one over another, and shows them
  // in turn by an animation the compositor runs, in step with `时钟1` (the first for two
  // periods, as the first tick shows it again), so a new tip costs the window no frame. The
  // timer marks the tip shown for readers. The markup already draws the first tip alone, so
  // the turns start once the first frame is drawn, and that frame does not wait for them.
  下一帧后(() => {
    轮换([...元素("标签1").children] as HTMLElement[], 提示周期, 提示周期);
    时钟1.开始(提示周期);
  });
}

/** The banner slider: four pictures added, then built. */
function 建轮播(): void {
  QLV房地产_图片轮播列表框AA1.初始化("250px", true, 1000);
  for (let i = 1; i <= 4; i++) QLV房地产_图片轮播列表框AA1.添加图片(图片地址(`xcs_${i}.jpg`));
  QLV房地产_图片轮播列表框AA1.添加完毕();
}

function 预加载(): void {
  窗口.预加载(窗口表.我的);
  窗口.预加载(窗口表.订单);
  窗口.预加载(窗口表.商城);
  窗口.预加载(窗口表.登录);
}

/** The login test. A missing or unreadable profile copy counts as logged out. */
function 用户登录(): void {
  const 会员 = 当前会员();
  if (会员) {
    状态 = "1";
    帐号 = 会员.帐号;
    QLV标题栏AA1.置副标题可视(false);
    个人资料();
  } else {
    状态 = "0";
    QLV标题栏AA1.置副标题("您还没有登录");
    QLV标题栏AA1.置副标题可视(true);
  }
}

/** The single-device query: the account row of the profile's phone number. */
function 个人资料(): void {
  网络操作1.发送(查询账号(帐号));
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (返回信息 === "abort") {
    对话框1.弹出提示(网络断开);
    return;
  }
  if (!发送结果) return;
  const 行 = 首行(返回信息);
  // No row: the account no longer exists; nothing changes.
  if (!行) return;
  // A check still in flight when an earlier one has logged this phone out says nothing again.
  if (状态 !== "1") return;
  if (列(行, "mm") === 读锁定值()) return;
  对话框1.弹出提示(异地登录);
  置登录标志("0");
  用户登录();
}

function 网络操作2_发送完毕(发送结果: boolean, 返回信息: string): void {
  对话框1.关闭等待框();
  // Whatever the reply, the windows that stay open are preloaded once the page is idle.
  空闲时(预加载);
  if (返回信息 === "abort") {
    对话框1.弹出提示(网络断开);
    return;
  }
  if (!发送结果) return;
  const 行 = 首行(返回信息);
  if (!是首页行(行)) return;
  元素("页面").classList.add("home--loaded");
  设置.写(二手候选键, 候选存储值(行.fx2));
  for (const c of 读二手候选(行.fx2)) {
    QLV房源_其他房源AA2.添加项目(图片地址(c.图片), c.标题, c.说明, c.id);
  }
  元素("标签2").textContent = 行.jj;
  元素("标签3").textContent = 行.fd;
  设置.写(新房候选键, 候选存储值(行.fxx));
  // Android only: elsewhere no update is offered.
  if (窗口.是安卓() && 需要更新(行.gx, 窗口.版本())) {
    if (递交(行.dz, 对话框1)) 窗口.切换(窗口表.更新);
  }
  for (const 小区 of 推荐小区表(行)) 添加推荐小区(小区);
}

/** One recommended community: a card of the exhibition list and an item of the new-build strip. */
function 添加推荐小区(小区: 推荐小区): void {
  const { 封面, 名称, 价格文本, 记录, 标签 } = 小区;
  待展示.push(() => {
    QLV房地产_图片展示列表框AA1.添加项目(
      "images/0_06.png",
      "精品推荐房源",
      "images/0_06.png",
      图片地址(封面),
      名称,
      价格文本,
      记录,
    );
    const 位置 = QLV房地产_图片展示列表框AA1.取项目数() - 1;
    for (const 词 of 标签) QLV房地产_图片展示列表框AA1.添加标签(位置, 词);
  });
  if (待展示.length === 1) 空闲时(填展示列表);
  QLV房源_其他房源AA1.添加项目(图片地址(封面), 名称, 价格文本, 记录);
}

function 填展示列表(): void {
  for (const 添加 of 待展示.splice(0)) 添加();
}

function 时钟1_周期事件(): void {
  // Tip 计次 is the one read out; the others are hidden from readers, not drawn anew.
  for (const [i, s] of [...元素("标签1").children].entries()) {
    (s as HTMLElement).ariaHidden = String(i !== 计次 - 1);
  }
  计次 = 下一计次(计次);
}

/** The exhibition view: the community cards alone, in place of the strips and price rows. */
function 显示新房(): void {
  填展示列表();
  QLV房地产_图片展示列表框AA1.置可视(true);
  QLV房源_其他房源AA1.置可视(false);
  QLV房源_其他房源AA2.置可视(false);
}

function 顶部图形导航1_项目被单击(项目: number): void {
  switch (项目) {
    case 0:
      显示新房();
      for (const id of ["市场行", "价格行", "说明行"]) 元素(id).style.display = "none";
      window.scrollTo({ top: 245 });
      break;
    case 1:
      if (递交("租房", 对话框1)) 窗口.切换(窗口表.房屋列表);
      break;
    case 2:
      if (递交("二手房", 对话框1)) 窗口.切换(窗口表.房屋列表);
      break;
    case 3:
      对话框1.弹出提示("店铺升级中...");
      break;
  }
}

function QLV房地产_图片展示列表框AA1_项目被单击(项目: number): void {
  if (递交(QLV房地产_图片展示列表框AA1.取项目标记(项目), 对话框1)) 窗口.切换(窗口表.小区);
}

function QLV房源_其他房源AA1_按钮被单击(): void {
  显示新房();
}

function QLV房源_其他房源AA1_项目被单击(项目: number): void {
  if (递交(QLV房源_其他房源AA1.取项目标记(项目), 对话框1)) 窗口.切换(窗口表.小区);
}

function QLV房源_其他房源AA2_按钮被单击(): void {
  if (递交("二手房", 对话框1)) 窗口.切换(窗口表.房屋列表);
}

function QLV房源_其他房源AA2_项目被单击(项目: number): void {
  if (递交(房源引用("2", QLV房源_其他房源AA2.取项目标记(项目)), 对话框1))
    窗口.切换(窗口表.房屋详细);
}

function QLV底部导航栏AA1_项目被单击(项目: number): void {
  if (窗口.在应用内() && 项目 === 1) 窗口.锁定横屏();
  窗口.切换(QLV底部导航栏AA1.取项目标记(项目));
}

function QLV标题栏AA1_标题栏被单击(): void {
  if (状态 === "0") 窗口.切换(窗口表.登录);
}

function QLV标题栏AA1_左图标按钮被单击(): void {}

function QLV标题栏AA1_右图标按钮被单击(): void {}

function 主窗口_切换完毕(_参数: string): void {
  用户登录();
  // Back from the lottery, which runs in landscape.
  if (!窗口.是竖屏()) 窗口.锁定竖屏();
}

function 主窗口_按下返回键(): void {
  对话框1.弹出提示("双击返回键退出APP");
}
