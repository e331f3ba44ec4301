/**
 * The catalogue of statement shapes the app sends: one line per shape, with the window that
 * sends it. A shape is the statement with every value replaced by a mark ('?' for a text, ? for
 * a number, a list of values read as one), names and keywords in lower case, one space between
 * tokens. The stand-in data service runs only statements whose shape is listed here, so a client
 * that is not the app cannot send it anything else; this list is what the agency can put in
 * front of its own service. A test ties it to the app's data layer both ways.
 */
import { tokenize } from "./mysql.js";

export interface 目录项 {
  形状: string;
  窗口: string;
}

/**
 * The listing list's filter: of its three ranges (size, price, floor, in this order) those
 * chosen, then the area or every listing, for both listing tables.
 */
function 房源筛选形状(): 目录项[] {
  const ranges = ["mianji", "jiage", "lc"].map((c) => `${c} > ? and ${c} < ?`);
  return ["ershoufang", "zufang"].flatMap((table) =>
    [0, 1, 2, 3, 4, 5, 6, 7].flatMap((chosen) =>
      ["idd = '?'", "id > ?"].map((place) => ({
        窗口: "房屋列表",
        形状: `select * from ${table} where ${[...ranges.filter((_r, i) => chosen & (1 << i)), place].join(" and ")} order by id desc`,
      })),
    ),
  );
}

export const 语句目录: readonly 目录项[] = [
  {
    窗口: "主窗口 登录 资料 我的 抽奖 卡包 任务 密码 购买",
    形状: "select * from acc where shouji = '?'",
  },
  { 窗口: "抽奖", 形状: "select * from cj where id <> ? order by id desc limit ?" },
  { 窗口: "订单", 形状: "select * from dd_sc where dianhua = '?'" },
  { 窗口: "订单", 形状: "select * from dd_xf where dianhua = '?'" },
  {
    窗口: "密码",
    形状: "select * from dd_xf where louhao = '?' and dianhua = '?' and shijian = '?' order by id desc limit ?",
  },
  { 窗口: "房屋列表", 形状: "select * from ershoufang where id <> ? order by id desc limit ?" },
  {
    窗口: "房屋列表",
    形状: "select * from ershoufang where idd = '?' or idd1 = '?' or idd2 = '?' limit ?",
  },
  { 窗口: "房屋列表", 形状: "select * from ershoufang where mingcheng like '?'" },
  { 窗口: "房屋详细", 形状: "select * from ershoufang where id = '?'" },
  { 窗口: "房屋详细", 形状: "select * from ershoufang where idd = '?' order by id desc limit ?" },
  { 窗口: "卡包", 形状: "select * from kabao where idd = '?'" },
  { 窗口: "卡包", 形状: "select * from kb where shouji = '?' order by id desc limit ?" },
  { 窗口: "扫一扫", 形状: "select * from kb where id = ?" },
  { 窗口: "商城", 形状: "select * from shangpin where id <> ? limit ?" },
  { 窗口: "商品 购买", 形状: "select * from shangpin where id = '?'" },
  { 窗口: "主窗口", 形状: "select * from sz where id = '?'" },
  { 窗口: "密码", 形状: "select * from xf_mh where idd = '?'" },
  { 窗口: "选房", 形状: "select * from xf_mh where lou = '?' order by id desc limit ?" },
  { 窗口: "小区", 形状: "select * from xf_louhao where xq = '?'" },
  { 窗口: "相册", 形状: "select * from xf_xc where idd = '?'" },
  { 窗口: "房屋列表", 形状: "select * from zufang where id <> ? order by id desc limit ?" },
  {
    窗口: "房屋列表",
    形状: "select * from zufang where idd = '?' or idd1 = '?' or idd2 = '?' limit ?",
  },
  { 窗口: "房屋列表", 形状: "select * from zufang where mingcheng like '?'" },
  { 窗口: "房屋详细", 形状: "select * from zufang where id = '?'" },
  { 窗口: "房屋详细", 形状: "select * from zufang where idd = '?' order by id desc limit ?" },
  {
    窗口: "资料",
    形状: "insert into acc ( shouji , mm , touxiang , nicheng , xingbie , dizhi , shebei ) values ( '?' )",
  },
  {
    窗口: "扫一扫",
    形状: "insert into dd_cj ( mingcheng , yue , riqi , dianhua ) values ( '?' )",
  },
  {
    窗口: "购买",
    形状: "insert into dd_sc ( mingcheng , dizhi , xingming , dianhua , sj ) values ( '?' )",
  },
  {
    窗口: "密码",
    形状: "insert into dd_xf ( mingcheng , louhao , xingming , dianhua , shijian ) values ( '?' )",
  },
  {
    窗口: "抽奖",
    形状: "insert into kb ( shouji , mc , sj , hxdh , tp , shijian , nianyue , nr , dz , dyj ) values ( '?' )",
  },
  {
    窗口: "留言",
    形状: "insert into ly ( shouji , mingcheng , neirong , shijian ) values ( '?' )",
  },
  { 窗口: "卡包", 形状: "delete from kabao where idd = ?" },
  { 窗口: "扫一扫", 形状: "delete from kb where id = ?" },
  {
    窗口: "任务",
    形状: "update acc set jifen = '?' , fyfx = '?' where shouji = ? and jifen = '?' and mm = '?'",
  },
  {
    窗口: "我的",
    形状: "update acc set jifen = '?' , qiandao = '?' where shouji = ? and jifen = '?' and mm = '?'",
  },
  {
    窗口: "任务",
    形状: "update acc set jifen = '?' , xffx = '?' where shouji = ? and jifen = '?' and mm = '?'",
  },
  {
    窗口: "抽奖 卡包 购买",
    形状: "update acc set jifen = '?' where shouji = ? and jifen = '?' and mm = '?'",
  },
  { 窗口: "登录", 形状: "update acc set mm = '?' , riqi = '?' where shouji = ?" },
  {
    窗口: "购买",
    形状: "update shangpin set shuliang = '?' , rs = '?' where id = '?' and shuliang = '?' and rs = '?'",
  },
  { 窗口: "购买", 形状: "update shangpin set rs = '?' where id = '?' and rs = '?'" },
  { 窗口: "密码", 形状: "update xf_mh set ren = '?' where idd = '?' and ren = '?'" },
  ...房源筛选形状(),
];

/** The shape of a statement; throws RefusedStatement where it cannot be read. */
export function 形状(statement: string): string {
  const words: string[] = [];
  for (const tok of tokenize(statement)) {
    if (tok.t === "end") break;
    if (tok.t === "str") words.push("'?'");
    else if (tok.t === "num") words.push("?");
    else if (tok.t === "id") words.push(tok.v.toLowerCase());
    else words.push(tok.v);
  }
  return (
    words
      .join(" ")
      // A signed number is a number; a list of values is one value.
      .replace(/(^|[(=,<>] )[-+] \?/g, "$1?")
      .replace(/('\?'|\?)( , ('\?'|\?))+/g, "$1")
      .replace(/ ;$/, "")
  );
}

export const 目录形状: ReadonlySet<string> = new Set(语句目录.map((e) => e.形状));
