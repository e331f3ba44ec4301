// 商城 (page sc): the points mall's entrance. Under a banner slider it lists up to 30 products
// in two categories; a tap opens the product window for that product. Preloaded hidden at
// start, it loads its products each time it is shown and stays open when left.
import "./style.css";
import { 已送达 } from "../../app/completion";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 解析 } from "../../app/data/reply";
import { 查询商城商品 } from "../../app/data/shangpin";
import { 递交 } from "../../app/mailbox";
import { 加载中, 网络连接断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { Tessik分类大图商品列表框 } from "../../components/varselclassification";
import { 启动窗口, 对话框, 滑块, 窗口, 网络操作 } from "../../platform/runtime";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const 轮播1 = new 滑块(document.getElementById("轮播1") as HTMLElement, { 循环: true });
const Tessik分类大图商品列表框1 = new Tessik分类大图商品列表框(
  "Tessik分类大图商品列表框1",
  Tessik分类大图商品列表框1_商品项目被单击,
);

启动窗口({
  创建完毕: 商城_创建完毕,
  切换完毕: 商城_切换完毕,
  按下返回键: 商城_按下返回键,
});

const 轮播图片 = ["xjf1.jpg", "xjf2.jpg", "xjf3.jpg", "xjf4.jpg"];
const 分类 = ["Morvax精品", "限时兑换"];
/** Product requests sent and not yet answered: only the last answer fills the list. */
let 待回复 = 0;

function 商城_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "积分商城",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  轮播1.置间隔(1500);
  轮播1.建(轮播图片.length, (i) => 轮播图(图片地址(轮播图片[i])));
}

function 商城_切换完毕(_参数: string): void {
  // The slider was laid out while the window was hidden.
  轮播1.更新();
  列出分类();
  待回复++;
  对话框1.显示等待框(加载中);
  网络操作1.发送(查询商城商品());
}

/** Empties the list and adds the two categories again, so no product is ever listed twice. */
function 列出分类(): void {
  Tessik分类大图商品列表框1.清空全部();
  for (const 标题 of 分类) Tessik分类大图商品列表框1.添加分类(标题);
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  待回复 = Math.max(0, 待回复 - 1);
  // A later visit's request is still out: its answer fills the list.
  if (待回复 > 0) return;
  if (!已送达(对话框1, 发送结果, 返回信息, 网络连接断开)) return;
  const reply = 解析(返回信息);
  if (!reply) return;
  列出分类();
  for (const r of reply.data) {
    // A product of neither category is left out; those after it are still listed.
    const fenlei = 列(r, "fenlei");
    if (fenlei !== "0" && fenlei !== "1") continue;
    Tessik分类大图商品列表框1.添加项目(
      Number(fenlei),
      图片地址(列(r, "tp")),
      列(r, "mc"),
      "积分",
      列(r, "jg"),
      `剩余：${列(r, "shuliang")}`,
      列(r, "Id"),
    );
  }
}

function Tessik分类大图商品列表框1_商品项目被单击(项目索引: number): void {
  const Id = Tessik分类大图商品列表框1.取项目标记(项目索引);
  if (递交(Id, 对话框1)) 窗口.切换(窗口表.商品, Id);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.切换(窗口表.我的, "");
}

function QLV标题栏AA1_右图标按钮被单击(): void {}

function 商城_按下返回键(): void {
  窗口.切换(窗口表.我的, "");
}

function 轮播图(地址: string): HTMLElement {
  const slide = document.createElement("div");
  slide.className = "sc__slide";
  const img = document.createElement("img");
  img.className = "sc__picture";
  img.alt = "";
  img.draggable = false;
  img.src = 地址;
  slide.appendChild(img);
  return slide;
}
