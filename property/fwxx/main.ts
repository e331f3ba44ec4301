// 房屋详细 (page fwxx): one listing, second-hand or rental, with its pictures, facts, map,
// description, facilities and the other listings of its area. From here the user shares the
// listing, dials the agency, or opens one of the other listings in place. Every listing shown
// is added to the viewing records of its kind.
import "./style.css";
import 地图配置 from "@morvax/config/map";
import { 代理站点, 完整地址 } from "../../app/addresses";
import { 已送达 } from "../../app/completion";
import { 房源表, 查询同区房源, 查询房源 } from "../../app/data/listings";
import { 图片地址 } from "../../app/data/pictures";
import { 列, 解析, 首行 } from "../../app/data/reply";
import { 读窗口操作 } from "../../app/mailbox";
import { 图片文件 } from "../../app/pictures";
import { 二手看房记录键, 读房源引用 } from "../../app/records";
import { 当前会员 } from "../../app/session";
import { 置分享面板 } from "../../app/share";
import { 分享服务错误, 没有更多房源, 网络断开, 网络连接断开 } from "../../app/texts";
import { 置标题栏 } from "../../app/titlebar";
import { 窗口表 } from "../../app/windows";
import { QLV标题栏AA } from "../../components/QLV_barAA";
import { QLV卡片分组列表框 } from "../../components/QLV_cardGroupListBox";
import { QLV房地产_底部弹出式图片列表框AA } from "../../components/QLV_estate_bottomPopImageListBoxAA";
import { QLV房源_百度地图 } from "../../components/QLV_fy_BaiDuMap";
import { QLV房源_图片轮播列表框AA } from "../../components/QLV_fy_imageSliderListBoxAA";
import { QLV房源_其他房源AA } from "../../components/QLV_fy_otherRoomsAA";
import { QLV房源_房屋信息AA } from "../../components/QLV_fy_roomMsgAA";
import {
  type 分享服务项,
  启动窗口,
  品牌色,
  地图设置,
  对话框,
  微信分享,
  拨号器,
  接先行回复,
  监听单击,
  窗口,
  系统设置,
  网络操作,
  置样式规则,
  设置,
  资源地址,
  配置地图,
} from "../../platform/runtime";
import {
  位置,
  分享账号,
  分享链接,
  加入看房记录,
  备用封面,
  好友文本,
  斜杠,
  朋友圈标题,
  看房记录槽,
  看房记录键,
  设施,
} from "./listing";

const 对话框1 = new 对话框();
const 网络操作1 = new 网络操作(网络操作1_发送完毕);
const 网络操作3 = new 网络操作(网络操作3_发送完毕);
const QLV标题栏AA1 = new QLV标题栏AA(
  "QLV标题栏AA1",
  QLV标题栏AA1_左图标按钮被单击,
  QLV标题栏AA1_右图标按钮被单击,
);
const QLV房源_图片轮播列表框AA1 = new QLV房源_图片轮播列表框AA("QLV房源_图片轮播列表框AA1");
const QLV房源_房屋信息AA1 = new QLV房源_房屋信息AA(
  "QLV房源_房屋信息AA1",
  QLV房源_房屋信息AA1_按钮被单击,
);
const QLV房源_百度地图1 = new QLV房源_百度地图("QLV房源_百度地图1");
const QLV卡片分组列表框1 = new QLV卡片分组列表框("QLV卡片分组列表框1");
const QLV房源_其他房源AA1 = new QLV房源_其他房源AA(
  "QLV房源_其他房源AA1",
  QLV房源_其他房源AA1_按钮被单击,
  QLV房源_其他房源AA1_项目被单击,
);
const QLV房地产_底部弹出式图片列表框AA1 = new QLV房地产_底部弹出式图片列表框AA(
  "QLV房地产_底部弹出式图片列表框AA1",
  QLV房地产_底部弹出式图片列表框AA1_空白处被单击,
  QLV房地产_底部弹出式图片列表框AA1_项目被单击,
);
const 微信分享1 = new 微信分享(微信分享1_获取完毕);
const 图片框2 = document.getElementById("图片框2") as HTMLImageElement;
监听单击(图片框2, 图片框2_被单击);

// The page's head has sent the listing's row ahead (ahead.ts); creation's request takes it.
接先行回复();
启动窗口({
  创建完毕: 房屋详细_创建完毕,
  按下返回键: 房屋详细_按下返回键,
});

/** Kind code and id of the listing shown (the id is the row's own once a row has arrived). */
let 种类 = "";
let 房源id = "";
/** From the last row shown. */
let 封面 = "";
let 标题 = "";
let 价格 = "";
let 户型 = "";
let 面积 = "";
let 已显示 = false;
/** The id of a listing asked for from the strip whose row has not arrived yet ("" for none). */
let 待打开 = "";

function 房屋详细_创建完毕(): void {
  // The row is asked for first: its round trip then runs while the rest of the set-up does, and
  // nothing before it reads the layout. All of this is one task, so nothing is drawn in between.
  const 引用 = 读房源引用(读窗口操作());
  种类 = 引用.种类;
  房源id = 引用.Id;
  const 表 = 房源表(种类);
  if (表) {
    QLV房源_房屋信息AA1.置中部标题(0, 种类 === "zf" ? "租金" : "价格");
    对话框1.显示等待框("");
    网络操作3.发送(查询房源(表, 房源id));
  }

  置标题栏(QLV标题栏AA1, {
    标题: "房源列表",
    左图标: "images/0_10.png",
    右图标: "images/0_17.png",
  });

  (document.getElementById("图片框3") as HTMLImageElement).src = 资源地址("images/kf.png");
  图片框2.src = 资源地址("images/dh.png");
  (document.getElementById("图片框1") as HTMLImageElement).src = 资源地址("images/1_01.png");
  置样式规则("fwxx-bottom", `.fwxx-bottom__label { width: ${窗口.内宽() - 120}px; }`);

  QLV卡片分组列表框1.添加分组("房源配套", 品牌色, "");

  QLV房源_图片轮播列表框AA1.置标签标题("MorvaxAPP");
  QLV房源_图片轮播列表框AA1.初始化("250px", true, 1000);

  QLV房源_房屋信息AA1.置入地图("QLV房源_百度地图1");
  QLV房源_房屋信息AA1.置角标题("Mor vax");
  QLV房源_房屋信息AA1.置按钮标题("查看房源介绍");

  配置地图(地图配置);
  QLV房源_百度地图1.初始化(地图设置().key, "天津", "12", "200px", false);

  QLV房源_其他房源AA1.置顶部左标题("附近房源");
  QLV房源_其他房源AA1.置顶部右标题("");
  QLV房源_其他房源AA1.置按钮标题("返回上一页");

  置分享面板(QLV房地产_底部弹出式图片列表框AA1);

  微信分享1.获取服务();
}

/** The row of a listing: fills the window, asks for the other listings, writes the record. */
function 网络操作3_发送完毕(发送结果: boolean, 返回信息: string): void {
  对话框1.关闭等待框();
  const 来自列表 = 待打开;
  待打开 = "";
  if (!发送结果) {
    // The listing shown (if any) stays shown and shared as it was; a window left empty by any
    // failure says why, as the other windows do.
    if (返回信息 === "abort" || !已显示) 对话框1.弹出提示(网络断开);
    return;
  }
  const row = 首行(返回信息);
  if (!row) {
    if (解析(返回信息)) 对话框1.弹出提示("没有找到该房源");
    else if (!已显示) 对话框1.弹出提示(网络断开);
    return;
  }
  const 表 = 房源表(种类);
  if (!表) return;

  const 文件 = 图片文件(列(row, "tupian"));
  QLV房源_图片轮播列表框AA1.清空();
  for (const f of 文件) QLV房源_图片轮播列表框AA1.添加图片(图片地址(f), "");
  if (文件.length === 0) QLV房源_图片轮播列表框AA1.添加图片(资源地址(备用封面), "");
  QLV房源_图片轮播列表框AA1.添加完毕();
  封面 = 完整地址(文件.length > 0 ? 图片地址(文件[文件.length - 1]) : 资源地址(备用封面));

  标题 = 列(row, "mingcheng");
  价格 = 列(row, "jiage");
  户型 = 列(row, "huxing");
  面积 = `${列(row, "mianji")}㎡`;
  房源id = 列(row, "Id") || 来自列表 || 房源id;
  已显示 = true;

  QLV房源_房屋信息AA1.置大标题(标题);
  QLV房源_房屋信息AA1.置中部内容(0, 斜杠(价格));
  QLV房源_房屋信息AA1.置中部内容(1, 户型);
  QLV房源_房屋信息AA1.置中部内容(2, 面积);
  QLV房源_房屋信息AA1.置房源介绍标题("房源介绍");
  QLV房源_房屋信息AA1.置房源介绍内容(列(row, "jieshao"));
  const 表格 = [
    列(row, "dingceng"),
    列(row, "fangben"),
    列(row, "chaoxiang"),
    斜杠(列(row, "louceng")),
    `${列(row, "wuye")}元/月`,
    `${列(row, "qunuan")}元/月`,
    列(row, "zhuangxiu"),
    列(row, "xianzhuang"),
    列(row, "fanglin"),
  ];
  表格.forEach((text, i) => {
    QLV房源_房屋信息AA1.置表格内容(i, text);
  });

  QLV卡片分组列表框1.清空();
  QLV卡片分组列表框1.添加分组("房源配套", 品牌色, "");
  for (const [caption, picture] of 设施(列(row, "tubiao"))) {
    QLV卡片分组列表框1.添加项目(0, caption, picture, "");
  }

  QLV房源_百度地图1.置备用地址(标题);
  const 点 = 位置(列(row, "xy"));
  if (点) {
    QLV房源_百度地图1.转到(点[0], 点[1]);
    QLV房源_百度地图1.添加标注("images/xy.png", 点[0], 点[1]);
    // The marker follows the listing shown, also one opened from the strip.
    QLV房源_百度地图1.移动标注(点[0], 点[1]);
  } else {
    QLV房源_百度地图1.转到("", "");
  }

  // Emptied only now, so a failed opening from the strip leaves the strip to try again.
  QLV房源_其他房源AA1.清空项目();
  网络操作1.发送(查询同区房源(表, 列(row, "idd")));

  写看房记录(row);
  if (来自列表) window.scrollTo({ top: 0 });
}

/** Puts the listing shown in front of the viewing records of its kind, ten slots kept. */
function 写看房记录(row: Record<string, string>): void {
  const 键 = 看房记录键(种类);
  if (!键) return;
  const 槽 = 看房记录槽({
    封面,
    mingcheng: 列(row, "mingcheng"),
    huxing: 列(row, "huxing"),
    chaoxiang: 列(row, "chaoxiang"),
    mianji: 列(row, "mianji"),
    jiage: 列(row, "jiage"),
    种类: 键 === 二手看房记录键 ? "2" : "zf",
    Id: 房源id,
  });
  设置.写(键, 加入看房记录(设置.读(键), 槽));
}

/** The other listings of the area. */
function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!已送达(对话框1, 发送结果, 返回信息, 网络连接断开)) return;
  const reply = 解析(返回信息);
  if (!reply) return;
  if (reply.data.length === 0) {
    对话框1.弹出提示(没有更多房源);
    return;
  }
  for (const r of reply.data) {
    const 首图 = 图片文件(列(r, "tupian"))[0];
    QLV房源_其他房源AA1.添加项目(
      首图 ? 图片地址(首图) : 资源地址(备用封面),
      列(r, "mingcheng"),
      列(r, "huxing") + 列(r, "chaoxiang"),
      列(r, "Id"),
    );
  }
}

/** Another listing of the area, opened here once its row has arrived. */
function QLV房源_其他房源AA1_项目被单击(位置号: number): void {
  const 表 = 房源表(种类);
  if (!表) return;
  const id = QLV房源_其他房源AA1.取项目标记(位置号);
  待打开 = id;
  对话框1.显示等待框("");
  网络操作3.发送(查询房源(表, id));
}

function QLV房源_其他房源AA1_按钮被单击(): void {
  窗口.销毁(窗口表.房屋详细);
}

function QLV房源_房屋信息AA1_按钮被单击(): void {
  const el = document.scrollingElement ?? document.documentElement;
  window.scrollTo({ top: el.scrollHeight });
}

function QLV标题栏AA1_右图标按钮被单击(): void {
  QLV房地产_底部弹出式图片列表框AA1.弹出();
}

function QLV房地产_底部弹出式图片列表框AA1_空白处被单击(): void {
  QLV房地产_底部弹出式图片列表框AA1.关闭();
}

function QLV房地产_底部弹出式图片列表框AA1_项目被单击(项目: number): void {
  // Nothing is shared before a listing has been shown.
  if (已显示) {
    const 账号 = 分享账号(当前会员(), 系统设置.contactNumber);
    const 链接 = 分享链接(代理站点(), 种类, 房源id, 账号);
    if (项目 === 0) {
      微信分享1.分享("friend", {
        链接,
        标题,
        内容: 好友文本(价格, 户型, 面积),
        缩略图: 封面,
        图片: 封面,
      });
    } else if (项目 === 1) {
      微信分享1.分享("moments", {
        链接,
        标题: 朋友圈标题(价格, 标题),
        内容: "",
        缩略图: 封面,
        图片: 封面,
      });
    }
  }
  QLV房地产_底部弹出式图片列表框AA1.关闭();
}

function 微信分享1_获取完毕(结果: boolean, _服务: 分享服务项[]): void {
  if (!结果) 对话框1.弹出提示(分享服务错误);
}

function 图片框2_被单击(): void {
  拨号器.拨号(系统设置.contactNumber);
}

function QLV标题栏AA1_左图标按钮被单击(): void {
  窗口.销毁(窗口表.房屋详细);
}

function 房屋详细_按下返回键(): void {
  窗口.销毁(窗口表.房屋详细);
}
