// The listing list's rules, without a page: which table a mailbox value lists, the class box's
// contents, the fixed filter conditions looked up by the tag of a confirmed choice, and how a
// reply row becomes a list row and its tag.
import type { 房源种类, 房源表名, 筛选条件 } from "../../app/data/listings";
import { 图片文件 } from "../../app/pictures";
import { 截短, 房源引用, 记录字段上限, 记录封面上限 } from "../../app/records";

export interface 列表种类 {
  /** The mailbox value the window was opened with. */
  命令: "二手房" | "租房";
  类型: 房源种类;
  表: 房源表名;
}

/** The list kind of a mailbox value, or null for a value no opener writes. */
export function 读列表种类(value: string | null): 列表种类 | null {
  if (value === "二手房") return { 命令: value, 类型: "2", 表: "ershoufang" };
  if (value === "租房") return { 命令: value, 类型: "zf", 表: "zufang" };
  return null;
}

/** The areas of class 2 in their order: caption and area id. */
export const 区域: readonly (readonly [string, string])[] = [
  ["宝坻一中", "1"],
  ["新都汇", "7"],
  ["劝宝购物广场", "5"],
  ["怡购商业广场", "8"],
  ["中医院", "10"],
  ["高铁站(潮阳街道)", "6"],
  ["中央公园", "9"],
  ["宝坻人民医院", "12"],
  ["新房", "11"],
  ["北大附属中学", "3"],
  ["景苑小学", "4"],
  ["商铺", "2"],
];

export interface 筛选项 {
  标题: string;
  /** The item's tag in the class box: a key of this table, never a condition itself. */
  键: string;
  条件: 筛选条件;
}

export interface 筛选组 {
  标题: string;
  项目: readonly 筛选项[];
}

function 项(标题: string, 列: 筛选条件["列"], 下限: number, 上限: number): 筛选项 {
  return { 标题, 键: `${列}:${下限}-${上限}`, 条件: { 列, 下限, 上限 } };
}

const 面积组: 筛选组 = {
  标题: "面积",
  项目: [
    项("50㎡以下", "mianji", 0, 50),
    项("50-90㎡", "mianji", 50, 90),
    项("90-120㎡", "mianji", 90, 120),
    项("120-300㎡", "mianji", 120, 300),
    项("300㎡以上", "mianji", 300, 3000),
  ],
};

/** Second-hand prices in units of 10,000 yuan, rents in yuan. */
const 价格组: Record<房源种类, 筛选组> = {
  "2": {
    标题: "价格",
    项目: [
      项("100万以下", "jiage", 0, 100),
      项("100-150万", "jiage", 100, 150),
      项("150-200万", "jiage", 150, 200),
      项("200-300万", "jiage", 200, 300),
      项("300万以上", "jiage", 300, 3000),
    ],
  },
  zf: {
    标题: "价格",
    项目: [
      项("1千以下", "jiage", 0, 1000),
      项("1-2千", "jiage", 1000, 2000),
      项("2-3千", "jiage", 2000, 3000),
      项("3千以上", "jiage", 3000, 300000),
    ],
  },
};

const 楼层组: 筛选组 = {
  标题: "楼层",
  项目: [
    项("1-3层", "lc", 0, 3),
    项("4-6层", "lc", 4, 6),
    项("6-12层", "lc", 6, 12),
    项("12层以上", "lc", 12, 300),
  ],
};

/** The filter groups of class 3 for a kind, in panel order. */
export function 筛选分组(类型: 房源种类): readonly 筛选组[] {
  return [面积组, 价格组[类型], 楼层组];
}

/**
 * The conditions of a confirm: each tag (followed by "|") looked up in this kind's table. A tag
 * the table does not hold makes the whole confirm unusable (null), so a list is never shown as
 * filtered when it is not.
 */
export function 筛选条件表(类型: 房源种类, 返回数据: string): 筛选条件[] | null {
  const table = new Map(筛选分组(类型).flatMap((g) => g.项目.map((i) => [i.键, i.条件] as const)));
  const out: 筛选条件[] = [];
  for (const key of 返回数据.split("|")) {
    if (key === "") continue;
    const c = table.get(key);
    if (!c) return null;
    out.push(c);
  }
  return out;
}

/** The first 10 characters (not UTF-16 units) of a text. */
export function 前十字(text: string): string {
  return Array.from(text).slice(0, 10).join("");
}

/** The first picture file that a row's `tupian` names ("" for none). */
export function 首图(tupian: string): string {
  return 图片文件(tupian)[0] ?? "";
}

export interface 列表行 {
  /** The picture file, "" when the row names none. */
  图片文件: string;
  标题: string;
  内容2: string;
  内容3: string;
  内容4: string;
  右内容1: string;
  右内容2: string;
  标记: string;
}

/** A reply row as the list shows it; the tag is the listing reference with its display fields. */
export function 列表行内容(类型: 房源种类, row: Record<string, string | undefined>): 列表行 {
  const v = (name: string) => row[name] ?? "";
  const 名 = 前十字(v("mingcheng"));
  const 价 = v("jiage").replace(/_/g, "/");
  const 图 = 首图(v("tupian"));
  return {
    图片文件: 图,
    标题: `${名}...`,
    内容2: v("huxing"),
    内容3: v("chaoxiang"),
    内容4: "详情",
    右内容1: `${v("mianji")}  m2`,
    右内容2: 价,
    // The tag is handed through the mailbox: its display fields are bounded as the viewing
    // records' are, so a row with huge texts cannot fill the phone's store.
    标记:
      房源引用(类型, v("Id")) +
      [
        图.length > 记录封面上限 ? "" : 图,
        名,
        ...[v("huxing"), v("chaoxiang"), v("mianji"), 价].map((f) => 截短(f, 记录字段上限)),
      ].join("*"),
  };
}

/** Only offered listings are listed. */
export function 在售(row: Record<string, string | undefined>): boolean {
  return row.shangjia === "1";
}
