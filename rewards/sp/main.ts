// 商品 (page sp): one product of the points mall, named by the id the mall left in the mailbox:
// its pictures, name, price, sold count, stock and details. Buy-now hands the product to the
// purchase window, which this window preloads. Created anew for every product and destroyed
// when left.
import "./style.css";
import { 已送达 } from "../../app/completion";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 首行 } from "../../app/data/reply";
import { 查询商品 } from "../../app/data/shangpin";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { 写商品交接, type 商品交接, 有库存, 销量数 } from "../../app/mall";
import { 置格式文本 } from "../../app/richtext";
import { 已登录 } from "../../app/session";
import { 请登录后购买 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV淘宝商品界面 } from "../../components/QLV_taobaoShop";
import { 启动窗口, 对话框, 滑块, 窗口, 网络操作, 资源地址 } from "../../platform/runtime";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 轮播1 = new 滑块(document.getElementById("轮播1") as HTMLElement);
const QLV淘宝商品界面1 = new QLV淘宝商品界面(
  "QLV淘宝商品界面1",
  null,
  null,
  QLV淘宝商品界面1_立即购买按钮被单击,
  null,
  null,
);
const 标签1 = document.getElementById("标签1") as HTMLElement;

启动窗口({
  创建完毕: 商品_创建完毕,
  按下返回键: 商品_按下返回键,
});

const 槽数 = 4;
const 加载图片 = "images/jz.gif";
/** The product as read when its row arrived; null until then. */
let 商品: 商品交接 | null = null;
/** The id the mall left in the mailbox when this window was created. */
let 商品id = "";

function 商品_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "商品详细",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  轮播1.建(槽数, () => 轮播图(资源地址(加载图片), true));
  QLV淘宝商品界面1.置商品标题("");
  QLV淘宝商品界面1.置商品价格("");
  QLV淘宝商品界面1.置划掉价格("");
  QLV淘宝商品界面1.置月销量("");
  QLV淘宝商品界面1.清空标签();
  置格式文本(标签1, "");
  (document.getElementById("图片框1") as HTMLImageElement).src = 资源地址("images/1_02.png");
  窗口.预加载(窗口表.购买);
  商品id = 读窗口操作() ?? "";
  网络操作1.发送(查询商品(商品id));
  对话框1.显示等待框("加载数据...");
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!已送达(对话框1, 发送结果, 返回信息)) return;
  const row = 首行(返回信息);
  if (!row) return;
  const 名称 = 列(row, "mc");
  const 价格 = 列(row, "jg");
  QLV标题栏AA1.置标题(名称);
  QLV淘宝商品界面1.置商品标题(名称);
  // Two non-breaking spaces keep the tags off the price.
  QLV淘宝商品界面1.置商品价格(`${价格}\u00a0\u00a0`);
  商品 = {
    名称,
    价格,
    库存: 列(row, "shuliang"),
    Id: 列(row, "Id") || 商品id,
    销量: 销量数(列(row, "rs")),
  };
  QLV淘宝商品界面1.置划掉价格(价格);
  QLV淘宝商品界面1.置月销量(商品.销量);
  QLV淘宝商品界面1.清空标签();
  QLV淘宝商品界面1.添加标签(`剩余：${商品.库存}`, "#F2436E", "#F2436E", "");
  // The details are the agency's formatted text: formatting only, nothing that runs.
  置格式文本(标签1, `${列(row, "xx")}<br><br>`);
  const 文件 = 列(row, "lb")
    .split("[*]")
    .filter((f) => f !== "")
    .slice(0, 槽数);
  // A product with fewer pictures shows the ones it has; one without any shows its list picture.
  if (文件.length === 0 && 列(row, "tp") !== "") 文件.push(列(row, "tp"));
  if (文件.length > 0) 轮播1.建(文件.length, (i) => 轮播图(图片地址(文件[i]), false));
}

function QLV淘宝商品界面1_立即购买按钮被单击(): void {
  // Nothing is handed over for a product whose price and stock were never read.
  if (!商品) {
    对话框1.弹出提示("商品信息未读取,请返回重试");
    return;
  }
  if (!有库存(商品.库存)) {
    对话框1.弹出提示("抱歉该商品已被抢空了");
    return;
  }
  用户登录();
}

function 用户登录(): void {
  if (!商品) return;
  if (!已登录()) {
    对话框1.弹出提示(请登录后购买);
    return;
  }
  if (!递交(写商品交接(商品), 对话框1)) return;
  窗口.切换(窗口表.购买, "");
  窗口.销毁(窗口表.商品);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.商品);
}

function QLV标题栏AA1_右图标按钮被单击(): void {}

function 商品_按下返回键(): void {
  窗口.销毁(窗口表.商品);
}

function 轮播图(地址: string, 加载中: boolean): HTMLElement {
  const slide = document.createElement("div");
  slide.className = "sp__slide";
  const img = document.createElement("img");
  img.className = 加载中 ? "sp__picture sp__picture--loading" : "sp__picture";
  img.alt = "";
  img.draggable = false;
  img.src = 地址;
  slide.appendChild(img);
  return slide;
}
