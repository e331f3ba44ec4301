// A page used only by the browser tests: it places the spare components that no window places
// yet and shows each event they raise in "事件", so a test drives them as a window would.

import { QLV分组双列图片框AA } from "../../../components/QLV_groupDoubleImageBoxAA";
import { QLV图片轮播列表框AA } from "../../../components/QLV_imageSliderListBoxAA";
import { QLV弹出式左图右文面板AA } from "../../../components/QLV_popLimgRstrPanelAA";
import { QLV房屋信息页面AA } from "../../../components/QLV_roomMsgPageAA";
import { QLV仿微信菜单 } from "../../../components/QLV_WeChatMenu";
import { 启动窗口, 监听单击 } from "../../../platform/runtime";

/**
 * Each call overwrites the text, so "事件" shows just the latest event. The prefix tells which
 * component raised it, and the number is the index that component passed.
 */
const 记 = (text: string) => {
  (document.getElementById("事件") as HTMLElement).textContent = text;
};

const 菜单 = new QLV仿微信菜单("QLV仿微信菜单1", (i) => 记(`菜单:${i}`));
const 轮播 = new QLV图片轮播列表框AA(
  "QLV图片轮播列表框AA1",
  (i) => 记(`轮播改变:${i}`),
  (i) => 记(`轮播单击:${i}`),
);
const 分组 = new QLV分组双列图片框AA(
  "QLV分组双列图片框AA1",
  () => 记("更多"),
  (i) => 记(`分组:${i}`),
);
const 信息 = new QLV房屋信息页面AA("QLV房屋信息页面AA1", (i) => 记(`配套:${i}`), null);
const 面板 = new QLV弹出式左图右文面板AA(
  "QLV弹出式左图右文面板AA1",
  (i) => 记(`面板行:${i}`),
  () => 记("面板按钮"),
  () => 记("面板关闭"),
);

// The function declaration below is hoisted, so it can be passed here. The components above are
// already constructed when it fills them.
启动窗口({ 创建完毕 });

function 创建完毕(): void {
  for (const [p, t] of [
    ["images/0_02.png", "扫一扫"],
    ["images/0_03.png", "分享给朋友"],
    ["images/0_04.png", "一个很长很长很长很长很长很长很长很长的菜单项目标题"],
  ]) {
    菜单.添加项目(p, t, t);
  }
  // The slides go in between 初始化 and 添加完毕; keep the three steps in this order.
  轮播.初始化("160px", true, 0);
  for (const n of [1, 2, 3]) 轮播.添加图片(`/zl/xcs_${n}.jpg`, String(n));
  轮播.添加完毕();
  分组.置标题("热门房源");
  for (let i = 1; i <= 5; i++) 分组.添加项目(`/files/${i}.jpg`, "images/0_07.gif", String(i));
  信息.置标题("南开区 怡景园 三室两厅 南北通透 精装修 近地铁 满五唯一");
  信息.置头部左文本("2026-12-30 发布");
  信息.置头部右文本("编号 7");
  const cells = [
    ["售价", "120万"],
    ["户型", "3室2厅"],
    ["面积", "89㎡"],
    ["朝向", "南北"],
    ["楼层", "6/18"],
    ["装修", "精装"],
  ];
  // Title and value share the index, so cell 0 reads "售价" and "120万", and cell 5 "装修" and "精装".
  cells.forEach(([c, v], i) => {
    信息.置表格标题(i, c);
    信息.置表格内容(i, v);
  });
  for (const [i, t] of ["房源信息", "房屋配套", "房源介绍"].entries()) 信息.置分组标题(i, t);
  信息.置分组文本(0, "小区：怡景园");
  信息.置分组文本(1, "物业：一级");
  // `as const` keeps each pair a number and a string; a plain array would widen both to `string |
  // number`. The number only picks the picture: 4 gives images/tb_4.png.
  for (const [n, t] of [
    [1, "地下室"],
    [4, "电梯"],
    [7, "暖气"],
  ] as const) {
    信息.分组_房屋配套_添加项目(`images/tb_${n}.png`, t, t);
  }
  信息.置结尾文本("南北通透，采光好。");
  // Labels count from 0 like the index, so the last row is "第5行".
  for (let i = 0; i < 6; i++) 面板.置项目(i, `第${i}行`);
  监听单击(document.getElementById("开菜单") as HTMLElement, () => 菜单.打开菜单());
  监听单击(document.getElementById("开面板") as HTMLElement, () => 面板.显示());
}
