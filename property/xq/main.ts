// 小区 (page xq): one new-build community: its aerial picture with a label per building, the
// legend, the details and introduction pictures, the facts and unit types of the selected
// building. From here the customer opens the unit selection of a building, the album, the floor
// plan of a unit type, and shares the community.
import "./style.css";
import { html } from "lit-html";
import { 代理站点 } from "../../app/addresses";
import { 已送达 } from "../../app/completion";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 解析 } from "../../app/data/reply";
import { 查询楼号 } from "../../app/data/xf_louhao";
import { 读窗口操作, 递交 } from "../../app/mailbox";
import { type 小区记录, 是小区记录, 读小区记录 } from "../../app/newbuild";
import { 为新记录重开 } from "../../app/reopen";
import { 分享目标项, 置分享面板 } from "../../app/share";
import { 分享服务错误, 读取中 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房地产_户型列表框AA } from "../../components/QLV_estate_apartmentListBoxAA";
import { QLV房地产_底部弹出式图片列表框AA } from "../../components/QLV_estate_bottomPopImageListBoxAA";
import { QLV房地产_楼层选择框AA } from "../../components/QLV_estate_floorSelectionBoxAA";
import { QLV房地产_滑动选择框AA } from "../../components/QLV_estate_slideSelectorBoxAA";
import { QLV翻转图片框AA } from "../../components/QLV_flipImageBoxAA";
import {
  type 分享服务项,
  启动窗口,
  对话框,
  微信分享,
  监听单击,
  窗口,
  网络操作,
  资源地址,
} from "../../platform/runtime";
import {
  事实标签,
  分享描述,
  分享链接,
  标签上边,
  标签左边,
  标签文本,
  标签标记,
  读标签标记,
  面积文本,
} from "./community";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const QLV房地产_楼层选择框AA1 = new QLV房地产_楼层选择框AA(
  "QLV房地产_楼层选择框AA1",
  QLV房地产_楼层选择框AA1_标签被单击,
  QLV房地产_楼层选择框AA1_按钮被单击,
  QLV房地产_楼层选择框AA1_照片详情被单击,
);
const 图片框1 = document.getElementById("图片框1") as HTMLImageElement;
const 图片框2 = document.getElementById("图片框2") as HTMLImageElement;
监听单击(图片框2, 图片框2_被单击);
const QLV房地产_滑动选择框AA1 = new QLV房地产_滑动选择框AA(
  "QLV房地产_滑动选择框AA1",
  QLV房地产_滑动选择框AA1_项目被单击,
);
const QLV房地产_户型列表框AA1 = new QLV房地产_户型列表框AA(
  "QLV房地产_户型列表框AA1",
  QLV房地产_户型列表框AA1_项目被单击,
);
const QLV翻转图片框AA1 = new QLV翻转图片框AA("QLV翻转图片框AA1", QLV翻转图片框AA1_关闭按钮被单击);
const QLV房地产_底部弹出式图片列表框AA1 = new QLV房地产_底部弹出式图片列表框AA(
  "QLV房地产_底部弹出式图片列表框AA1",
  QLV房地产_底部弹出式图片列表框AA1_空白处被单击,
  QLV房地产_底部弹出式图片列表框AA1_项目被单击,
);
const 微信分享1 = new 微信分享(微信分享1_获取完毕);

启动窗口({
  创建完毕: 小区_创建完毕,
  切换完毕: 小区_切换完毕,
  按下返回键: 小区_按下返回键,
});

/** The record read at creation: the window shows, and shares, this community throughout. */
let 记录: 小区记录 = 读小区记录(null);
/** The selected label: record field 5 at start, then the last tapped label. */
let 默认选中 = -1;
let 标签数量 = 0;
/** "关": the details picture shows (at start); "开": the introduction picture. */
let 展开 = "关";

function 小区_创建完毕(): void {
  置标题栏(QLV标题栏AA1, { 标题: "", 左图标: "images/0_10.png", 右图标: "images/0_17.png" });

  QLV房地产_楼层选择框AA1.初始化("#40b655", "#7fb8e5", "red");
  QLV房地产_楼层选择框AA1.置左下角按钮背景图片("images/zpxq.png");
  QLV房地产_楼层选择框AA1.置右侧按钮背景图片(0, "images/xz.png");
  QLV房地产_楼层选择框AA1.置右侧按钮背景图片(1, "images/zs.png");
  QLV房地产_楼层选择框AA1.置右侧按钮背景图片(2, "images/ds.png");
  QLV房地产_楼层选择框AA1.置右侧按钮背景图片(3, "images/sq.png");

  记录 = 读小区记录(读窗口操作());
  QLV标题栏AA1.置标题(记录.标题);
  默认选中 = 记录.默认选中;
  if (记录.鸟瞰) QLV房地产_楼层选择框AA1.置背景图片(图片地址(记录.鸟瞰));
  置信息图片(记录.详情);
  图片框2.src = 资源地址("images/jsyxx3.png");

  网络操作1.发送(查询楼号(记录.键));
  对话框1.显示等待框(读取中);

  微信分享1.获取服务();

  置分享面板(QLV房地产_底部弹出式图片列表框AA1);
}

/**
 * Shown again while still open: with the record it shows, it keeps its state; with another
 * community's record (the main window opened another community), it is made anew for that one.
 */
function 小区_切换完毕(参数: string): void {
  const 值 = 读窗口操作();
  if (是小区记录(值) && 值 !== 记录.原文) 为新记录重开(窗口表.小区, 参数);
}

/** The buildings: one label each, in the reply's order, then the start selection. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!已送达(对话框1, 发送结果, 返回信息)) return;
  const reply = 解析(返回信息);
  if (!reply) return;
  // Labels keep the places computed now, also when the window's width changes later.
  const 内宽 = 窗口.内宽();
  for (const row of reply.data) {
    QLV房地产_楼层选择框AA1.添加标签(
      标签文本(row),
      标签左边(列(row, "x"), 内宽),
      标签上边(列(row, "y")),
      列(row, "zt"),
      标签标记(row),
    );
  }
  标签数量 = QLV房地产_楼层选择框AA1.取标签数();
  选中();
}

/** Leaves exactly label `默认选中` selected and shows its facts and unit types. */
function 选中(): void {
  for (let i = 0; i < 标签数量; i++) QLV房地产_楼层选择框AA1.置标签选中(i, false);
  if (默认选中 < 0 || 默认选中 >= 标签数量) return;
  const 楼栋 = 读标签标记(QLV房地产_楼层选择框AA1.取标签标记(默认选中));

  QLV房地产_滑动选择框AA1.清空项目();
  QLV房地产_滑动选择框AA1.添加项目("", [...事实标签], 楼栋.事实.slice(1, 7), 楼栋.楼栋标记);
  QLV房地产_滑动选择框AA1.置标题(
    0,
    html`${楼栋.事实[0]}号楼(<span class="xq__em">点击进入预约选房</span>)`,
  );
  QLV房地产_滑动选择框AA1.添加完毕();

  QLV房地产_户型列表框AA1.清空项目();
  for (const h of 楼栋.户型) {
    QLV房地产_户型列表框AA1.添加项目(
      图片地址(h.图片),
      h.标题,
      h.描述,
      "",
      h.角标,
      h.金额,
      面积文本(h.面积),
      h.图片,
    );
  }

  QLV房地产_楼层选择框AA1.置标签选中(默认选中, true);
}

function QLV房地产_楼层选择框AA1_标签被单击(index: number): void {
  默认选中 = index;
  选中();
}

/** Button 3 folds and unfolds the legend; the legend buttons themselves do nothing. */
function QLV房地产_楼层选择框AA1_按钮被单击(index: number): void {
  if (index !== 3) return;
  if (!QLV房地产_楼层选择框AA1.按钮是否收起()) {
    QLV房地产_楼层选择框AA1.收起();
    QLV房地产_楼层选择框AA1.置右侧按钮背景图片(3, "images/zk.png");
  } else {
    QLV房地产_楼层选择框AA1.展开();
    QLV房地产_楼层选择框AA1.置右侧按钮背景图片(3, "images/sq.png");
  }
}

function QLV房地产_楼层选择框AA1_照片详情被单击(): void {
  if (递交(记录.键, 对话框1)) 窗口.切换(窗口表.相册, 记录.键);
}

function 图片框2_被单击(): void {
  if (展开 === "开") {
    置信息图片(记录.详情);
    图片框2.src = 资源地址("images/jsyxx3.png");
    图片框2.alt = "查看项目介绍";
    展开 = "关";
  } else {
    置信息图片(记录.简介);
    图片框2.src = 资源地址("images/jsyxx2.png");
    图片框2.alt = "返回项目详情";
    展开 = "开";
  }
}

/** The fact card carries the selected building's tag to unit selection. */
function QLV房地产_滑动选择框AA1_项目被单击(index: number): void {
  if (递交(QLV房地产_滑动选择框AA1.取标记(index), 对话框1)) 窗口.切换(窗口表.选房, "");
}

/** The floor plan of a unit type, shown at once without turning. */
function QLV房地产_户型列表框AA1_项目被单击(index: number): void {
  QLV翻转图片框AA1.置正面图片("images/D1.png");
  QLV翻转图片框AA1.置反面图片(图片地址(QLV房地产_户型列表框AA1.取标记(index)));
  QLV翻转图片框AA1.置按钮底图("images/no.png");
  QLV翻转图片框AA1.置效果(false, 0);
}

function QLV翻转图片框AA1_关闭按钮被单击(): void {
  QLV翻转图片框AA1.关闭();
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.小区);
}

function QLV标题栏AA1_右图标按钮被单击(): void {
  QLV房地产_底部弹出式图片列表框AA1.弹出();
}

function 微信分享1_获取完毕(结果: boolean, _服务: 分享服务项[]): void {
  if (!结果) 对话框1.弹出提示(分享服务错误);
}

/**
 * Item 0 shares to a chat friend, item 1 to the moments feed. The link carries the record this
 * window was opened with: the album and unit selection overwrite the mailbox with their own
 * values, which are not a community record.
 */
function QLV房地产_底部弹出式图片列表框AA1_项目被单击(项目: number): void {
  const 目标 = 分享目标项(项目);
  if (目标) {
    微信分享1.分享(目标, {
      链接: 分享链接(代理站点(), 记录.原文),
      标题: 记录.标题,
      内容: 分享描述,
      缩略图: "",
      图片: "",
    });
  }
  QLV房地产_底部弹出式图片列表框AA1.关闭();
}

function QLV房地产_底部弹出式图片列表框AA1_空白处被单击(): void {
  QLV房地产_底部弹出式图片列表框AA1.关闭();
}

function 小区_按下返回键(): void {
  窗口.销毁(窗口表.小区);
}

/** The information picture: a picture file of the record, or none when the field is empty. */
function 置信息图片(文件: string): void {
  if (文件) 图片框1.src = 图片地址(文件);
  else 图片框1.removeAttribute("src");
}
