// The stand-in's tables have the indexes their statements search by: the plan SQLite makes for
// each statement the app sends, as the translator writes it, reads rows through an index or the
// key, and walks a whole table only where the statement asks for the rows in key order up to a
// limit, or for every row that matches a filter or a name search.
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import * as acc from "../app/data/acc";
import * as cj from "../app/data/cj";
import * as dd_sc from "../app/data/dd_sc";
import * as dd_xf from "../app/data/dd_xf";
import * as kabao from "../app/data/kabao";
import * as kb from "../app/data/kb";
import * as listings from "../app/data/listings";
import * as shangpin from "../app/data/shangpin";
import * as sz from "../app/data/sz";
import * as xf_louhao from "../app/data/xf_louhao";
import * as xf_mh from "../app/data/xf_mh";
import * as xf_xc from "../app/data/xf_xc";
import { translate } from "./mysql.js";
import { columnSpellings, endpointTables, schemaSql } from "./schema.js";

const db = new Database(":memory:");
db.exec(schemaSql());

function plan(s: { 路径: string; 文本: string | null }): string {
  const t = translate(s.文本 ?? "", endpointTables[s.路径], columnSpellings());
  const rows = db.prepare(`EXPLAIN QUERY PLAN ${t.sql}`).all(...t.params) as { detail: string }[];
  return rows.map((r) => r.detail).join(" | ");
}

const member = "13800000001";
const byIndex = /^SEARCH \w+ USING (INDEX \w+|INTEGER PRIMARY KEY) \(/;

describe("the stand-in's indexes", () => {
  it.each([
    ["home settings row", sz.查询首页设置()],
    ["account", acc.查询账号(member)],
    ["login write", acc.更新登录(member, "1", "2026-12-30")],
    ["sign-in write", acc.更新签到(member, "120", "20261230", "100", "1")],
    ["points write", acc.更新积分(member, "60", "100", "1")],
    ["share reward", acc.更新分享积分(member, "120", "fyfx", "20261230", "100", "1")],
    ["listing", listings.查询房源("zufang", "7")],
    ["same-area listings", listings.查询同区房源("ershoufang", "7")],
    ["filtered listings of an area", listings.筛选房源("zufang", [], "7")],
    ["cards of a member", kb.查询卡劵(member)],
    ["card by number", kb.查询卡劵编号("5")],
    ["card removed", kb.删除卡劵("5")],
    ["old cards", kabao.查询老卡包(member)],
    ["old cards removed", kabao.删除老卡包(member)],
    ["mall orders", dd_sc.查询商城订单(member)],
    ["product", shangpin.查询商品("3")],
    ["stock claim", shangpin.占用库存("3", "9", "2*m", "10", "2")],
    ["sold count settled", shangpin.结清销量("3", "2", "2*m")],
    ["bookings", dd_xf.查询预约订单(member)],
    ["booking of a unit", dd_xf.查询单元预约("12", member, "2026-12-30")],
    ["units of a building", xf_mh.查询楼栋单元("1*2")],
    ["unit", xf_mh.查询单元("12")],
    ["unit state write", xf_mh.置单元状态("12", "1", "0")],
    ["buildings", xf_louhao.查询楼号("jyhf")],
    ["album", xf_xc.查询相册("jyhf")],
  ])("%s: searched by an index or the key", (_name, s) => {
    expect(plan(s)).toMatch(byIndex);
  });

  it.each(["ershoufang", "zufang"] as const)("%s: an area's page joins its three indexes", (t) => {
    const p = plan(listings.查询区域房源页(t, "7", 0));
    for (const c of ["idd", "idd1", "idd2"]) {
      expect(p).toContain(`SEARCH ${t} USING INDEX ${t}_${c} (${c}=?)`);
    }
  });

  it.each([
    ["listing page", listings.查询房源页("ershoufang", 0)],
    ["prize wheel", cj.查询奖品()],
    ["mall page", shangpin.查询商城商品()],
  ])("%s: walks the key in order up to its limit, sorting nothing", (_name, s) => {
    expect(s.文本).toMatch(/ limit /);
    expect(plan(s)).not.toMatch(/TEMP B-TREE/);
  });
});
