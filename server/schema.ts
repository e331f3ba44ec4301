import { 端点 } from "../app/data/endpoints";

/**
 * The tables of the agency's data service, as this stand-in keeps them in SQLite.
 *
 * Affinities: the key columns are INTEGER (assigned by the service, ordered numerically); every
 * other column is TEXT, because the service hands every value back as text and the app compares
 * texts such as phone numbers, date keys and "0"/"1" flags exactly as stored. Where a statement
 * compares a column with a bare number (price, area and floor filters, `id <> 0`, an account
 * written as digits) the translator casts the column to a number, as MySQL converts a string
 * compared with a number; see mysql.ts. So "120_150" compares as 120, and "089" keeps its zero.
 *
 * Columns that the app never writes default to "" so that replies never carry null; the account
 * state, member level and points of a new member start at "0", as do the states of new orders,
 * bookings and units.
 */

interface ColumnSpec {
  name: string;
  /** The SQL after the column name. */
  decl: string;
}

const key = (name = "id"): ColumnSpec => ({
  name,
  decl: "INTEGER PRIMARY KEY AUTOINCREMENT",
});
const textCol = (name: string, fallback = ""): ColumnSpec => ({
  name,
  decl: `TEXT NOT NULL DEFAULT '${fallback}'`,
});
const texts = (...names: string[]): ColumnSpec[] => names.map((n) => textCol(n));

const listingColumns = (): ColumnSpec[] => [
  key("Id"),
  ...texts(
    "idd",
    "idd1",
    "idd2",
    "mingcheng",
    "tupian",
    "huxing",
    "chaoxiang",
    "mianji",
    "jiage",
    "lc",
    "louceng",
  ),
  textCol("shangjia", "1"),
  ...texts(
    "jieshao",
    "dingceng",
    "fangben",
    "wuye",
    "qunuan",
    "zhuangxiu",
    "xianzhuang",
    "fanglin",
    "tubiao",
    "xy",
    "vip",
  ),
];

/** Every table with its columns, in the order `select *` answers them. */
export const tables: Record<string, ColumnSpec[]> = {
  // Members, one row per phone number.
  acc: [
    { name: "shouji", decl: "TEXT NOT NULL UNIQUE" },
    ...texts("mm", "touxiang", "nicheng", "xingming", "xingbie", "nianling", "quyu", "dizhi"),
    textCol("vip", "0"),
    textCol("jifen", "0"),
    textCol("fenghao", "0"),
    ...texts("qiandao", "fyfx", "xffx", "riqi", "shebei"),
  ],
  // Home settings; the app reads row 2.
  sz: [
    { name: "id", decl: "INTEGER PRIMARY KEY" },
    ...texts("zs", "fx2", "jj", "fd", "fxx", "gx", "dz"),
    ...texts("xf1", "xf2", "xf3", "xf4", "xf5", "xf6", "xf7", "xf8", "xf9", "xf10"),
  ],
  // Lottery prizes, one per wheel slot.
  cj: [
    key("Id"),
    ...texts("d", "c1", "c2", "c3", "c4", "dyj", "k", "sj", "x"),
    textCol("shuliang", "1"),
  ],
  // Won voucher cards.
  kb: [
    key("Id"),
    ...texts("shouji", "mc", "sj", "hxdh", "tp", "shijian", "nianyue", "nr", "dz", "dyj"),
  ],
  // The old card wallet, only read and emptied by the app.
  kabao: [key(), ...texts("idd", "mc", "tp", "shijian")],
  // Members' messages.
  ly: [key(), ...texts("shouji", "mingcheng", "neirong", "shijian")],
  // Points-mall orders.
  dd_sc: [key(), ...texts("mingcheng", "dizhi", "xingming", "dianhua", "sj"), textCol("zt", "0")],
  // Unit bookings.
  dd_xf: [
    key(),
    ...texts("mingcheng", "louhao", "xingming", "dianhua", "shijian"),
    textCol("zt", "0"),
  ],
  // Redemption log.
  dd_cj: [key(), ...texts("mingcheng", "yue", "riqi", "dianhua")],
  // Buildings of new-build communities.
  xf_louhao: [key(), ...texts("xq", "louhao", "x", "y", "zt", "sj", "hx", "lx")],
  // Units of the buildings.
  xf_mh: [
    key(),
    ...texts("lou", "idd", "menhao", "huxing", "zdy1", "zdy2", "zdy3", "zdy4", "zdy5"),
    textCol("ren", "0"),
  ],
  // Community albums.
  xf_xc: [key(), ...texts("idd", "spt", "hxt", "ptt")],
  // Listings: second-hand homes and rentals share their columns.
  ershoufang: listingColumns(),
  zufang: listingColumns(),
  // Points-mall products.
  shangpin: [key("Id"), ...texts("mc", "jg", "shuliang", "rs", "fenlei", "tp", "lb", "xx")],
};

/**
 * The column by which a write names its row, per table: the account's phone number, the unit id
 * of a unit, the owner of the old wallet's cards; the key for every other table. An update or a
 * delete must hold `column = value` on this column at the top of its condition.
 */
export const rowKeys: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(tables).map(([name, columns]) => {
    const named: Record<string, string> = { acc: "shouji", kabao: "idd", xf_mh: "idd" };
    return [name, (named[name] ?? columns[0].name).toLowerCase()];
  }),
);

/** Which tables each data-service path serves; a statement on any other table is refused. */
export const endpointTables: Record<string, ReadonlySet<string>> = Object.fromEntries(
  Object.entries(端点).map(([path, names]) => [path, new Set<string>(names)]),
);

/** A column as the translator compares it with a bare number (see mysql.ts). */
const asNumber = (column: string) => `CAST("${column}" AS REAL)`;

/**
 * The indexes the statements of the catalogue search by: each table by the
 * account or key column its statements name, in the form they compare it (a card's id written as
 * digits is compared as a number); the listings also by their three area columns, which the
 * area pages join with "or". The listing pages and the mall's and the prize wheel's lists walk
 * the key in order up to their limit, and a name search (like '%…%') reads every row.
 */
const indexes: Record<string, [table: string, on: string]> = {
  kb_shouji: ["kb", '"shouji"'],
  kb_id_number: ["kb", asNumber("Id")],
  kabao_idd: ["kabao", '"idd"'],
  dd_sc_dianhua: ["dd_sc", '"dianhua"'],
  dd_xf_dianhua: ["dd_xf", '"dianhua", "louhao", "shijian"'],
  xf_mh_lou: ["xf_mh", '"lou"'],
  xf_mh_idd: ["xf_mh", '"idd"'],
  xf_louhao_xq: ["xf_louhao", '"xq"'],
  xf_xc_idd: ["xf_xc", '"idd"'],
  ...Object.fromEntries(
    ["ershoufang", "zufang"].flatMap((t) =>
      ["idd", "idd1", "idd2"].map((c) => [`${t}_${c}`, [t, `"${c}"`]]),
    ),
  ),
};

/** The stand-ins' own records; no data-service path serves them. */
const internal = `
CREATE TABLE IF NOT EXISTS "_sms" (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  time TEXT NOT NULL,
  mobile TEXT NOT NULL,
  content TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS "_receipts" (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  time TEXT NOT NULL,
  orderid TEXT NOT NULL,
  sn TEXT NOT NULL,
  content TEXT NOT NULL,
  times TEXT NOT NULL
);
`;

/** The whole schema as SQL. */
export function schemaSql(): string {
  const parts: string[] = [];
  for (const [name, columns] of Object.entries(tables)) {
    const cols = columns.map((c) => `  "${c.name}" ${c.decl}`).join(",\n");
    parts.push(`CREATE TABLE IF NOT EXISTS "${name}" (\n${cols}\n);`);
  }
  for (const [name, [table, on]] of Object.entries(indexes)) {
    parts.push(`CREATE INDEX IF NOT EXISTS "${name}" ON "${table}" (${on});`);
  }
  return `${parts.join("\n")}\n${internal}`;
}

/** Column spellings by table, for the statement translator. */
export function columnSpellings(): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const [name, columns] of Object.entries(tables)) {
    out.set(name, new Map(columns.map((c) => [c.name.toLowerCase(), c.name])));
  }
  return out;
}
