// One call of every statement function of the app's data layer, with the values a test gives:
// the catalogue's test ties these to the catalogue, the engine test runs them with hostile values.
import * as acc from "../app/data/acc";
import * as cj from "../app/data/cj";
import * as dd_cj from "../app/data/dd_cj";
import * as dd_sc from "../app/data/dd_sc";
import * as dd_xf from "../app/data/dd_xf";
import * as kabao from "../app/data/kabao";
import * as kb from "../app/data/kb";
import * as listings from "../app/data/listings";
import * as ly from "../app/data/ly";
import * as shangpin from "../app/data/shangpin";
import * as sz from "../app/data/sz";
import * as xf_louhao from "../app/data/xf_louhao";
import * as xf_mh from "../app/data/xf_mh";
import * as xf_xc from "../app/data/xf_xc";

export interface 语句样 {
  readonly 路径: string;
  readonly 文本: string | null;
}

/** The data layer's modules of statements, by table. */
export const modules: Record<string, Record<string, unknown>> = {
  acc,
  cj,
  dd_cj,
  dd_sc,
  dd_xf,
  kabao,
  kb,
  listings,
  ly,
  shangpin,
  sz,
  xf_louhao,
  xf_mh,
  xf_xc,
};

/** Exported functions that build no statement. */
export const notStatements = new Set(["房源表"]);

/** A record whose every field is `text`: the sample of a statement taking a whole row. */
function 整行(text: string): unknown {
  return new Proxy({}, { get: (_t, k) => (k === Symbol.toPrimitive ? () => text : text) });
}

export type 样本 = [(...a: never[]) => 语句样, unknown[]];

/**
 * One call of every statement function of the data layer: `t` wherever a text names rows, `u`
 * wherever a text is stored, "1" wherever a number goes (an id, an account compared as a
 * number, a balance, a stock).
 */
export function 语句样本(t = "1", u = t): 样本[] {
  const row = 整行(u);
  return [
    [sz.查询首页设置, []],
    [sz.首页设置预发, []],
    [acc.查询账号, [t]],
    [acc.注册账号, [row]],
    [acc.更新登录, ["1", u, u]],
    [acc.更新签到, ["1", "1", u, "1", t]],
    [acc.更新积分, ["1", "1", "1", t]],
    [acc.更新分享积分, ["1", "1", "fyfx", u, "1", t]],
    [acc.更新分享积分, ["1", "1", "xffx", u, "1", t]],
    [listings.查询房源, ["ershoufang", "1"]],
    [listings.查询房源, ["zufang", "1"]],
    [listings.查询同区房源, ["ershoufang", t]],
    [listings.查询同区房源, ["zufang", t]],
    ...(["ershoufang", "zufang"] as const).flatMap((table) => [
      [listings.查询房源页, [table, 30]] as 样本,
      [listings.查询区域房源页, [table, t, 30]] as 样本,
      [listings.搜索房源, [table, t]] as 样本,
      // Every choice of the three filter ranges, two sizes at once among them, with and without
      // an area.
      ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((chosen) =>
        [t, null].map(
          (area) =>
            [
              listings.筛选房源,
              [
                table,
                [
                  ...(chosen & 1
                    ? [
                        { 列: "mianji", 下限: 50, 上限: 90 },
                        { 列: "mianji", 下限: 0, 上限: 50 },
                      ]
                    : []),
                  ...(chosen & 2 ? [{ 列: "jiage", 下限: 100, 上限: 150 }] : []),
                  ...(chosen & 4 ? [{ 列: "lc", 下限: 4, 上限: 6 }] : []),
                ],
                area,
              ],
            ] as 样本,
        ),
      ),
    ]),
    [cj.查询奖品, []],
    [kb.插入卡券, [row]],
    [kb.查询卡劵, [t]],
    [kb.查询卡劵编号, ["1"]],
    [kb.删除卡劵, ["1"]],
    [kabao.查询老卡包, [t]],
    [kabao.删除老卡包, ["1"]],
    [dd_cj.记录核销, [row]],
    [ly.发表留言, [row]],
    [ly.查询最新留言, [t, t]],
    [dd_sc.查询商城订单, [t]],
    [dd_sc.插入商城订单, [row]],
    [shangpin.查询商城商品, []],
    [shangpin.查询商品, ["1"]],
    [shangpin.占用库存, ["1", "1", u, "1", t]],
    [shangpin.结清销量, ["1", "1", t]],
    [dd_xf.查询预约订单, [t]],
    [dd_xf.新增预约, [row]],
    [dd_xf.查询单元预约, [t, t, t]],
    [xf_mh.查询楼栋单元, [t]],
    [xf_mh.查询单元, [t]],
    [xf_mh.置单元状态, [t, u, t]],
    [xf_louhao.查询楼号, [t]],
    [xf_xc.查询相册, [t]],
  ];
}
