// 房屋列表 (page fwlb): second-hand homes or rentals, thirty at a time, newest first, narrowed
// by area, by size, price and floor, or by part of a listing's name. The kind comes once from
// the mailbox and holds for the window's life; a tapped row opens its detail over this window,
// which keeps its place in the list underneath.
import "./style.css";
import { 搜索房源, 查询区域房源页, 查询房源页, 每页行数, 筛选房源 } from "../../app/data/listings";
import { 图片地址 } from "../../app/data/pictures";
import { 解析 } from "../../app/data/reply";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { 没有更多房源 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV分类列表框AA } from "../../components/QLV_classListBox";
import { QLV房屋信息列表框2AA } from "../../components/QLV_roomListBox2AA";
import { QLV搜索框AA } from "../../components/QLV_searchBoxAA";
import { 上拉加载, 启动窗口, 对话框, 窗口, 网络操作, type 语句 } from "../../platform/runtime";
import { 列表行内容, 区域, 在售, 筛选分组, 筛选条件表, 读列表种类 } from "./list";

const 下拉刷新1 = new 上拉加载("pullRefreshContainer", 下拉刷新1_上拉加载开始);
const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 面板1 = document.getElementById("面板1") as HTMLElement;
const QLV搜索框AA1 = new QLV搜索框AA("QLV搜索框AA1", QLV搜索框AA1_搜索按钮被单击);
const QLV分类列表框AA1 = new QLV分类列表框AA(
  "QLV分类列表框AA1",
  QLV分类列表框AA1_项目被单击,
  QLV分类列表框AA1_确定按钮被单击,
);
const QLV房屋信息列表框2AA1 = new QLV房屋信息列表框2AA(
  "QLV房屋信息列表框2AA1",
  QLV房屋信息列表框2AA1_项目被单击,
);

启动窗口({
  创建完毕: 房屋列表_创建完毕,
  按下返回键: 房屋列表_按下返回键,
});

/** The list kind read from the mailbox at start: "二手房" or "租房" ("" for anything else). */
let 窗口保存命令 = "";
/** The kind code of the listings shown: "2" second-hand, "zf" rentals. */
let 类型: "2" | "zf" | "" = "";
/** "1" all listings (at start), "0" all listings (district chosen), "筛选" one area. */
let 命令 = "1";
/** "细选" after a filter confirm or a search, which come whole: no paging then. */
let 命令1 = "";
/** The tag of the class box item tapped last. */
let 区域id = "";
/** Rows already asked for in the list shown. */
let 分页偏移 = 0;
/**
 * The number of the list shown. A filter confirm shows no wait box, so another list can be
 * asked for before its reply: a reply to a list replaced since is dropped.
 */
let 列表号 = 0;

/** What a request asked for, handed back with its completion. */
interface 请求 {
  列表号: number;
  /** The first row of a page (a failed one is asked for again by the next pull), or null for
   * a list that comes whole. */
  页: number | null;
}

function 房屋列表_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "房源列表",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  面板1.style.margin = "5px 0 0 0";
  for (let 分类 = 0; 分类 < 4; 分类++) QLV分类列表框AA1.清空分组(分类);
  命令 = "1";
  窗口保存命令 = 读窗口操作() ?? "";
  const 种类 = 读列表种类(窗口保存命令);
  if (种类?.命令 === "二手房") {
    类型 = "2";
    二手房();
  } else if (种类?.命令 === "租房") {
    租房();
    类型 = "zf";
  } else {
    // Opened with a value no opener writes: an empty list; a pull only ends the indicator.
  }
}

function 二手房(): void {
  填写分类("2");
  首页();
}

function 租房(): void {
  填写分类("zf");
  首页();
}

/** The class box as both kinds have it; only the price choices differ. */
function 填写分类(种类: "2" | "zf"): void {
  QLV分类列表框AA1.置分类标题(0, "天津");
  QLV分类列表框AA1.添加分组(0, "当前选择 - 天津", "1");
  QLV分类列表框AA1.置分类标题(1, "天津市");
  QLV分类列表框AA1.添加分组(1, "当前选择 - 天津市", "1");
  QLV分类列表框AA1.添加项目(1, 0, "宝坻区", "1");
  QLV分类列表框AA1.置分类标题(2, "宝坻区");
  QLV分类列表框AA1.添加分组(2, "当前选择 - 宝坻区", "1");
  for (const [标题, id] of 区域) QLV分类列表框AA1.添加项目(2, 0, 标题, id);
  筛选分组(种类).forEach((组, i) => {
    QLV分类列表框AA1.添加分组(3, 组.标题, "1");
    for (const 项 of 组.项目) QLV分类列表框AA1.添加项目(3, i, 项.标题, 项.键);
  });
}

/** The first page of every listing of the kind. */
function 首页(): void {
  QLV房屋信息列表框2AA1.清空();
  const 表 = 当前表();
  if (!表) return;
  发送(查询房源页(表, 0), 0, true);
  对话框1.显示等待框("");
  分页偏移 = 每页行数;
}

function QLV分类列表框AA1_项目被单击(分类索引: number, 分组索引: number, 项目索引: number): void {
  const 表 = 当前表();
  if (!表) return;
  QLV房屋信息列表框2AA1.清空();
  区域id = QLV分类列表框AA1.取项目标记(分类索引, 分组索引, 项目索引);
  const 标题 = QLV分类列表框AA1.取项目标题(分类索引, 分组索引, 项目索引);
  QLV分类列表框AA1.置分类标题(2, 标题);
  命令1 = "0";
  if (分类索引 === 1) {
    QLV分类列表框AA1.置分类标题(1, 标题);
    命令 = "0";
    发送(查询房源页(表, 0), 0, true);
  } else {
    命令 = "筛选";
    发送(查询区域房源页(表, 区域id, 0), 0, true);
  }
  对话框1.显示等待框("");
  分页偏移 = 每页行数;
}

function QLV分类列表框AA1_确定按钮被单击(返回数据: string): void {
  const 表 = 当前表();
  if (!表 || 类型 === "") return;
  QLV房屋信息列表框2AA1.清空();
  命令1 = "细选";
  // The conditions are this window's own, looked up by the confirmed choices' tags; a tag it
  // does not know leaves the statement refused, so the confirm fails like a failed request.
  const 条件 = 筛选条件表(类型, 返回数据);
  const 区域 = 命令 === "筛选" ? 区域id : null;
  发送(筛选房源(表, 条件, 区域), null, true);
}

function QLV搜索框AA1_搜索按钮被单击(): void {
  const 表 = 当前表();
  if (!表) return;
  QLV房屋信息列表框2AA1.清空();
  命令1 = "细选";
  发送(搜索房源(表, QLV搜索框AA1.取内容()), null, true);
  对话框1.显示等待框("");
}

function 下拉刷新1_上拉加载开始(): void {
  const 表 = 当前表();
  if (命令1 === "细选" || !表) {
    下拉刷新1.结束上拉加载();
    return;
  }
  发送(
    命令 === "筛选" ? 查询区域房源页(表, 区域id, 分页偏移) : 查询房源页(表, 分页偏移),
    分页偏移,
    false,
  );
  对话框1.显示等待框("");
  分页偏移 += 每页行数;
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string, 标记?: unknown): void {
  const 请 = 标记 as 请求 | undefined;
  // A reply to a list replaced since: the list shown now is not this one's, nor the wait box.
  if (请 && 请.列表号 !== 列表号) return;
  const 页 = 请?.页 ?? null;
  对话框1.关闭等待框();
  // More rows may follow: every later pull asks for the next page.
  下拉刷新1.结束上拉加载();
  if (!发送结果) {
    // The rows shown stay, and the next pull asks for the page that failed, so a retry
    // misses no listing.
    if (页 !== null) 分页偏移 = 页;
    对话框1.弹出提示("请重试...");
    return;
  }
  const reply = 解析(返回信息);
  if (!reply) return;
  if (reply.data.length === 0) {
    对话框1.弹出提示(没有更多房源);
    return;
  }
  if (类型 === "") return;
  for (const row of reply.data) {
    if (!在售(row)) continue;
    const r = 列表行内容(类型, row);
    QLV房屋信息列表框2AA1.添加项目(
      r.图片文件 ? 图片地址(r.图片文件) : "images/timg.jpg",
      r.标题,
      r.内容2,
      r.内容3,
      r.内容4,
      r.右内容1,
      r.右内容2,
      r.标记,
    );
  }
}

function QLV房屋信息列表框2AA1_项目被单击(项目索引: number): void {
  if (递交(QLV房屋信息列表框2AA1.取标记(项目索引), 对话框1)) 窗口.切换(窗口表.房屋详细, "");
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.房屋列表);
}

function QLV标题栏AA1_右图标按钮被单击(): void {}

function 房屋列表_按下返回键(): void {
  窗口.销毁(窗口表.房屋列表);
}

/** The table of the kind read at start; every handler takes it from there. */
function 当前表() {
  return 读列表种类(窗口保存命令)?.表 ?? null;
}

/**
 * Sends one statement. A first page, a filter or a search starts a new list: replies still owed
 * to the old one are dropped when they come, and pulling loads again. A pull-up page adds to the
 * list shown.
 */
function 发送(语句: 语句, 页: number | null, 新列表: boolean): void {
  if (新列表) {
    列表号 += 1;
    下拉刷新1.重置();
  }
  const 请: 请求 = { 列表号, 页 };
  网络操作1.发送(语句, 请);
}
