// 相册 (page xc): the album of one new-build community in three groups, sand-table, floor-plan
// and amenity pictures, three to a row. A tapped picture opens the full-window preview of its
// group, which keeps its place between showings; a tap on the preview closes it.
import "./style.css";
import { 已送达 } from "../../app/completion";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 首行 } from "../../app/data/reply";
import { 查询相册 } from "../../app/data/xf_xc";
import { 读窗口操作 } from "../../app/mailbox";
import { 图片文件 } from "../../app/pictures";
import { 读取中 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV房地产_分组图片列表框ZM } from "../../components/QLV_estate_groupImageListBoxAA";
import { QLV房地产_图片预览框AA } from "../../components/QLV_estate_imagePreviewBoxAA";
import { 启动窗口, 对话框, 窗口, 网络操作 } from "../../platform/runtime";
import { 分组表, 预览副标题 } from "./album";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA("QLV标题栏AA1", QLV标题栏AA1_左图标按钮被单击);
const QLV房地产_分组图片列表框ZM1 = new QLV房地产_分组图片列表框ZM(
  "QLV房地产_分组图片列表框ZM1",
  null,
  QLV房地产_分组图片列表框ZM1_项目被单击,
);
const QLV房地产_图片预览框AA1 = new QLV房地产_图片预览框AA(
  "QLV房地产_图片预览框AA1",
  null,
  QLV房地产_图片预览框AA1_图片被单击,
);
const QLV房地产_图片预览框AA2 = new QLV房地产_图片预览框AA(
  "QLV房地产_图片预览框AA2",
  null,
  QLV房地产_图片预览框AA2_图片被单击,
);
const QLV房地产_图片预览框AA3 = new QLV房地产_图片预览框AA(
  "QLV房地产_图片预览框AA3",
  null,
  QLV房地产_图片预览框AA3_图片被单击,
);

启动窗口({
  创建完毕: 相册_创建完毕,
  按下返回键: 相册_按下返回键,
});

/** One preview per group, in group order. */
const 预览 = [QLV房地产_图片预览框AA1, QLV房地产_图片预览框AA2, QLV房地产_图片预览框AA3];

function 相册_创建完毕(): void {
  置标题栏(QLV标题栏AA1, {
    标题: "房源相册",
    左图标: "images/0_10.png",
    右图标: "images/0_12.png",
  });
  for (const p of 预览) p.置可视(false);
  for (const g of 分组表) QLV房地产_分组图片列表框ZM1.添加分组(g.标题, g.标记);
  对话框1.显示等待框(读取中);
  网络操作1.发送(查询相册(读窗口操作() ?? ""));
}

/** The album row: each group's pictures, and the same pictures in that group's preview. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!已送达(对话框1, 发送结果, 返回信息)) return;
  const row = 首行(返回信息);
  if (!row) return;
  for (const p of 预览) p.清空图片();
  分组表.forEach((g, i) => {
    for (const 文件 of 图片文件(列(row, g.列))) {
      QLV房地产_分组图片列表框ZM1.添加项目(i, 图片地址(文件), 文件);
      预览[i].添加图片(图片地址(文件), "");
    }
  });
  for (const p of 预览) p.添加完毕();
}

/** Opens the group's preview on the picture it showed when it was last closed. */
function QLV房地产_分组图片列表框ZM1_项目被单击(分组索引: number, _项目索引: number): void {
  const p = 预览[分组索引];
  if (!p) return;
  p.置可视(true);
  p.置主标题(QLV房地产_分组图片列表框ZM1.取分组标题(分组索引));
  p.置副标题(预览副标题);
}

function QLV房地产_图片预览框AA1_图片被单击(_图片索引: number): void {
  QLV房地产_图片预览框AA1.置可视(false);
}

function QLV房地产_图片预览框AA2_图片被单击(_图片索引: number): void {
  QLV房地产_图片预览框AA2.置可视(false);
}

function QLV房地产_图片预览框AA3_图片被单击(_图片索引: number): void {
  QLV房地产_图片预览框AA3.置可视(false);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.相册);
}

function 相册_按下返回键(): void {
  窗口.销毁(窗口表.相册);
}
