import type { DB } from "./db.js";

/**
 * The demo data of a fresh installation. Everything here is fixed (no clock, no random source), so
 * every seeded database is the same and tests may name rows by their values.
 */

/** The demo members, by what a test wants of them. */
export const demoAccounts = {
  /** Ordinary member with 100 points who has never signed in. */
  ordinary: {
    shouji: "13800000001",
    nicheng: "张三",
    xingming: "张三",
    touxiang: "1.jpg",
    vip: "0",
    jifen: "100",
    fenghao: "0",
    qiandao: "",
    mm: "100000001",
  },
  /** Agreement member with 500 points; the nickname carries markup and quotes. */
  member: {
    shouji: "13800000002",
    nicheng: '王"五"<b>',
    xingming: "王五",
    touxiang: "2.jpg",
    vip: "1",
    jifen: "500",
    fenghao: "0",
    qiandao: "2024101",
    mm: "100000002",
  },
  /** Barred from logging in for 24 hours. */
  barredForADay: {
    shouji: "13800000003",
    nicheng: "李四",
    xingming: "李四",
    touxiang: "3.jpg",
    vip: "0",
    jifen: "60",
    fenghao: "1",
    qiandao: "",
    mm: "100000003",
  },
  /** Barred for good. */
  barredForGood: {
    shouji: "13800000009",
    nicheng: "赵六",
    xingming: "赵六",
    touxiang: "9.jpg",
    vip: "0",
    jifen: "0",
    fenghao: "9",
    qiandao: "",
    mm: "100000009",
  },
  /** Ordinary member with exactly one lottery stake of points. */
  fortyPoints: {
    shouji: "13800000004",
    nicheng: "孙七",
    xingming: "孙七",
    touxiang: "4.jpg",
    vip: "0",
    jifen: "40",
    fenghao: "0",
    qiandao: "",
    mm: "100000004",
  },
} as const;

/** The demo accounts a newcomer logs in with, by what the login does with them. */
export const demoAccountStates: ReadonlyArray<{
  account: keyof typeof demoAccounts;
  state: string;
}> = [
  { account: "ordinary", state: "normal: an ordinary member, 100 points, never signed in" },
  { account: "member", state: "member (vip 1): 500 points; the nickname carries markup" },
  { account: "fortyPoints", state: "normal: an ordinary member with 40 points" },
  { account: "barredForADay", state: "barred for a day (fenghao 1): the login is refused" },
  { account: "barredForGood", state: "barred for good (fenghao 9): the login is refused" },
];

/** The areas of the listing list's class box, by area id. */
export const areas: Record<string, string> = {
  "1": "宝坻一中",
  "2": "商铺",
  "3": "北大附属中学",
  "4": "景苑小学",
  "5": "劝宝购物广场",
  "6": "高铁站(潮阳街道)",
  "7": "新都汇",
  "8": "怡购商业广场",
  "9": "中央公园",
  "10": "中医院",
  "11": "新房",
  "12": "宝坻人民医院",
};

/** The listing whose name carries quotes and markup; it is kept out of the home strip. */
export const trickyListing = { table: "ershoufang", id: 7, mingcheng: '阳光"花园"<b>精装</b>' };

/** The ten second-hand listings of the home strip (`fx2`), in strip order. */
export const homeStripIds = [42, 41, 40, 38, 35, 31, 26, 20, 13, 3];

/** The three new-build communities: key, title, and the pictures of their records. */
export const communities = [
  { key: "jyhf", title: "锦苑华府", price: "9800", tags: "近地铁=精装修", buildings: 3 },
  { key: "zygy", title: "中央公园壹号", price: "12600", tags: "公园旁=低密度", buildings: 4 },
  { key: "bdxc", title: "宝坻新城悦府", price: "8500", tags: "学区房", buildings: 3 },
] as const;

/** A community record: aerial, details, introduction, key, title, selected building at start. */
export function communityRecord(index: number, start = 0): string {
  const c = communities[index];
  return [
    `xq_${c.key}_nk.jpg`,
    `xq_${c.key}_xq.jpg`,
    `xq_${c.key}_jj.jpg`,
    c.key,
    c.title,
    String(start),
  ].join("*");
}

/** Small deterministic generator, so that the demo rows vary without a random source. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/** A layout that fits the floor area. */
function layoutFor(size: number, chance: number): string {
  if (size < 60) return chance < 0.5 ? "1室1厅1卫" : "1室0厅1卫";
  if (size < 95) return chance < 0.5 ? "2室1厅1卫" : "2室2厅1卫";
  if (size < 130) return chance < 0.6 ? "3室2厅1卫" : "3室1厅1卫";
  if (size < 200) return chance < 0.6 ? "3室2厅2卫" : "4室2厅2卫";
  return chance < 0.5 ? "5室3厅3卫" : "别墅 6室3厅4卫";
}
const chaoxiangs = ["南北通透", "朝南", "东南", "朝东", "西南", "南北"];
const zhuangxius = ["精装修", "简装修", "毛坯", "豪华装修"];
const xianzhuangs = ["自住", "空置", "出租中"];
const fangbens = ["满五唯一", "满二", "商品房", "不满二"];
const streets = ["南三路", "建设路", "开元路", "广川路", "渠阳大街", "钰华街", "北城路", "城关路"];
const estates = [
  "怡景园",
  "钰华里",
  "恒大绿洲",
  "渠阳里",
  "南关里",
  "碧桂园",
  "嘉和园",
  "龙湖郡",
  "书香园",
  "富力城",
  "京津新城",
  "海滨花园",
];

/** Sizes over every class of the size filter, with its edges (50, 90, 120, 300). */
const sizes = [
  38, 45, 50, 56, 68, 75, 89, 90, 95, 105, 118, 120, 126, 138, 150, 188, 245, 300, 320, 420,
];
/**
 * Second-hand prices in units of 10,000 yuan, rents in yuan, following the floor area; every eighth
 * listing sits exactly on an edge of the price filter, and one carries a price range.
 */
function priceFor(kind: "ershoufang" | "zufang", id: number, size: number, chance: number): string {
  if (id === 17) return kind === "ershoufang" ? "120_150" : "1500_1800";
  if (id % 8 === 0) {
    const edges = kind === "ershoufang" ? [100, 150, 200, 300] : [1000, 2000, 3000];
    return String(edges[(id / 8) % edges.length]);
  }
  if (kind === "ershoufang") return String(Math.round(size * (1.1 + chance * 0.8)));
  return String(Math.max(500, Math.round((size * (12 + chance * 18)) / 100) * 100));
}
/** Floors over every class of the floor filter, with its edges (3, 4, 6, 12). */
const floors = [1, 2, 3, 4, 5, 6, 7, 9, 11, 12, 13, 16, 18, 22, 26, 30];

interface Listing {
  Id: number;
  idd: string;
  idd1: string;
  idd2: string;
  mingcheng: string;
  tupian: string;
  huxing: string;
  chaoxiang: string;
  mianji: string;
  jiage: string;
  lc: string;
  louceng: string;
  shangjia: string;
  jieshao: string;
  dingceng: string;
  fangben: string;
  wuye: string;
  qunuan: string;
  zhuangxiu: string;
  xianzhuang: string;
  fanglin: string;
  tubiao: string;
  xy: string;
  vip: string;
}

/** Listing pictures are drawn from a pool, several per listing, each list ending with "*". */
export const listingPictures = {
  ershoufang: Array.from({ length: 16 }, (_, i) => `esf_${String(i + 1).padStart(2, "0")}.jpg`),
  zufang: Array.from({ length: 12 }, (_, i) => `zf_${String(i + 1).padStart(2, "0")}.jpg`),
};

function listings(kind: "ershoufang" | "zufang", count: number): Listing[] {
  const next = sequence(kind === "ershoufang" ? 20240101 : 20240202);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const pool = listingPictures[kind];
  const rows: Listing[] = [];
  for (let id = 1; id <= count; id++) {
    const area = String(((id - 1) % 12) + 1);
    const other = String(((id + 4) % 12) + 1);
    const estate = estates[(id * 5) % estates.length];
    const size = sizes[(id * 7) % sizes.length];
    const huxing = layoutFor(size, next());
    const price = priceFor(kind, id, size, next());
    const floor = floors[(id * 11) % floors.length];
    const total = Math.max(floor, [6, 11, 18, 26, 33][id % 5]);
    const pictures = [0, 1, 2, 3]
      .slice(0, 2 + (id % 3))
      .map((k) => pool[(id * 3 + k * 5) % pool.length]);
    const flags = Array.from({ length: 16 }, (_, k) => (next() < (k < 7 ? 0.6 : 0.45) ? "1" : "0"));
    const lng = (117.27 + next() * 0.09).toFixed(6);
    const lat = (39.69 + next() * 0.07).toFixed(6);
    const street = pick(streets);
    const title =
      kind === "ershoufang"
        ? `${estate} ${huxing} ${pick(zhuangxius)}`
        : `${id % 4 === 0 ? "合租·" : "整租·"}${estate} ${huxing}`;
    rows.push({
      Id: id,
      idd: area,
      idd1: id % 3 === 0 ? other : "",
      idd2: id % 5 === 0 ? "11" : "",
      mingcheng:
        kind === trickyListing.table && id === trickyListing.id ? trickyListing.mingcheng : title,
      tupian: `${pictures.join("*")}*`,
      huxing,
      chaoxiang: pick(chaoxiangs),
      mianji: String(size),
      jiage: price,
      lc: String(floor),
      louceng: `${floor}_${total}`,
      // Two listings of each kind are withdrawn, so the list's "offered only" rule shows.
      shangjia: id === 11 || id === 29 ? "0" : "1",
      jieshao:
        kind === "ershoufang"
          ? `位于宝坻区${street}${areas[area]}附近，${estate}小区${huxing}，建筑面积${size}平米，${floor}层（共${total}层）。小区环境安静，周边学校、超市、医院齐全，交通便利，随时看房。`
          : `${estate}${huxing}出租，面积${size}平米，家具家电齐全，拎包入住。靠近${areas[area]}，${street}公交直达，租金可月付，看房提前预约。`,
      dingceng: floor === total ? "是" : "否",
      fangben: kind === "ershoufang" ? pick(fangbens) : "房东直租",
      wuye: ["0.8", "1.2", "1.5", "2.1"][id % 4],
      qunuan: ["20", "22.5", "25"][id % 3],
      zhuangxiu: pick(zhuangxius),
      xianzhuang: pick(xianzhuangs),
      fanglin: `${2003 + (id % 19)}年`,
      tubiao: flags.join("*"),
      xy: `${lng},${lat}`,
      vip: "0",
    });
  }
  return rows;
}

/** The demo data's listings of each kind. */
export const demoListingCounts = { ershoufang: 44, zufang: 42 };

/**
 * The listing rows, the demo's by default; `count` gives each kind that many (a larger stand-in,
 * to see how the service answers at scale). The first rows are the demo's whatever the count.
 */
export function listingRows(count?: number): { ershoufang: Listing[]; zufang: Listing[] } {
  return {
    ershoufang: listings("ershoufang", count ?? demoListingCounts.ershoufang),
    zufang: listings("zufang", count ?? demoListingCounts.zufang),
  };
}

/** The 18 wheel slots, the first row (the highest id) being slot 1. */
export function prizes(): Array<Record<string, string>> {
  const merchants = [
    {
      name: "宝坻渠阳大酒店",
      phone: "13900000011",
      address: "宝坻区渠阳大街88号",
      printer: "918500011",
    },
    {
      name: "新都汇影城",
      phone: "13900000012",
      address: "宝坻区新都汇购物中心5层",
      printer: "918500012",
    },
    {
      name: "劝宝超市",
      phone: "13900000013",
      address: "宝坻区南三路劝宝购物广场",
      printer: "918500013",
    },
    {
      name: "怡购咖啡",
      phone: "13900000014",
      address: "宝坻区怡购商业广场1层",
      printer: "918500014",
    },
  ];
  const points = (amount: number) => ({
    c1: `${amount}积分`,
    c2: "Morvax地产",
    c3: "积分直接发放到您的账户",
    c4: "可用于抽奖和积分商城兑换",
    dyj: String(amount),
    k: "",
    sj: "1",
    x: "cjx_jf.jpg",
    shuliang: "999",
  });
  const nothing = () => ({
    c1: "谢谢参与",
    c2: "Morvax地产",
    c3: "宝坻区",
    c4: "再接再厉",
    dyj: "0",
    k: "",
    sj: "0",
    x: "cjx_xx.jpg",
    shuliang: "999",
  });
  const voucher = (m: number, what: string, stock = "50") => ({
    c1: what,
    c2: merchants[m].name,
    c3: merchants[m].address,
    c4: "到店出示卡劵，扫描商家二维码核销",
    dyj: merchants[m].printer,
    k: `kq_${m + 1}.jpg`,
    sj: merchants[m].phone,
    x: "cjx_kq.jpg",
    shuliang: stock,
  });
  const slots = [
    points(10), // slot 1: also the fallback of every sold-out or empty draw
    nothing(),
    voucher(0, "50元代金券"),
    points(20),
    voucher(1, "电影票一张"),
    nothing(),
    points(50),
    voucher(2, "20元购物券"),
    voucher(3, "咖啡一杯"),
    nothing(),
    points(100),
    voucher(0, "100元代金券", "0"), // sold out
    voucher(1, "爆米花套餐"),
    points(30),
    nothing(),
    voucher(2, "50元购物券"),
    voucher(3, "甜品一份"),
    points(200),
  ];
  return slots.map((slot, i) => ({ d: `cj_${String(i + 1).padStart(2, "0")}.jpg`, ...slot }));
}

/** Mall products in both categories; the slider pictures are the fixed xjf1..4. */
export function products(): Array<Record<string, string>> {
  const list: Array<[string, string, string, string, string]> = [
    ["精美保温杯", "300", "20", "12", "0"],
    ["家用电饭煲", "1200", "8", "5", "0"],
    ["品牌雨伞", "150", "35", "40", "0"],
    ["蓝牙音箱", "800", "0", "18", "0"],
    ["超市购物卡50元", "500", "15", "66", "1"],
    ["电影兑换券", "200", "1", "30", "1"],
    ["洗车服务一次", "100", "50", "9", "1"],
    ["健身体验卡", "400", "12", "3", "1"],
  ];
  return list.map(([mc, jg, shuliang, rs, fenlei], i) => {
    const n = i + 1;
    return {
      mc,
      jg,
      shuliang,
      rs,
      fenlei,
      tp: `sp_${n}.jpg`,
      lb: [1, 2, 3, 4].map((k) => `sp_${((n + k - 2) % 8) + 1}.jpg`).join("[*]"),
      xx: `<p><b>${mc}</b>：Morvax积分商城正品，兑换后七个工作日内发货。</p><p>每位会员每月限兑换两件，数量有限，兑完即止。</p>`,
    };
  });
}

/** The buildings of a community, their units, and the album. */
function newBuild(): {
  buildings: Array<Record<string, string>>;
  units: Array<Record<string, string>>;
  albums: Array<Record<string, string>>;
} {
  const buildings: Array<Record<string, string>> = [];
  const units: Array<Record<string, string>> = [];
  const albums: Array<Record<string, string>> = [];
  const plans = [
    ["hx_a.jpg", "A户型 三室两厅两卫", "南北通透 方正实用", "在售", "约125万", "118"],
    ["hx_b.jpg", "B户型 两室两厅一卫", "全明户型 采光好", "热销", "约89万", "89"],
    ["hx_c.jpg", "C户型 四室两厅两卫", "大横厅 双主卧", "在售", "约168万", "143"],
  ];
  const positions = [
    [120, 60],
    [330, 110],
    [520, 70],
    [610, 170],
  ];
  communities.forEach((c, ci) => {
    for (let b = 1; b <= c.buildings; b++) {
      const perRow = b % 2 === 1 ? 3 : 4;
      const storeys = 6 + ((ci + b) % 3) * 2;
      const [x, y] = positions[b - 1];
      const hx = plans
        .slice(0, 2 + (b % 2))
        .map((p) => p.join("*"))
        .join("#");
      buildings.push({
        xq: c.key,
        louhao: String(b),
        x: String(x + ci * 7.5),
        y: String(y),
        zt: b === 2 ? "1" : "0",
        sj: [
          String(b),
          "2024年5月",
          "2026年12月",
          `${1 + (b % 2)}个单元`,
          `${storeys}层`,
          `${storeys * perRow}户`,
          b === 3 ? "洋房" : "板楼",
        ].join("*"),
        hx,
        lx: [
          "lou_ding.jpg",
          "lou_shen.jpg",
          "lou_di.jpg",
          "lou_bj.jpg",
          "win_kx.jpg",
          "win_ys.jpg",
          String(perRow),
        ].join("*"),
      });
      const buildingKey = `${c.key}${b}`;
      // Stored floor by floor from the ground up and, within a floor, from the last door down, so
      // that "order by id desc" draws the top floor first with door 1 at the left.
      for (let floor = 1; floor <= storeys; floor++) {
        for (let door = perRow; door >= 1; door--) {
          const menhao = `${floor}0${door}`;
          const plan = plans[(floor + door) % plans.length];
          const taken = (floor * 7 + door * 3 + b) % 5 === 0;
          units.push({
            lou: buildingKey,
            idd: `${buildingKey}_${menhao}`,
            menhao,
            huxing: plan[0],
            zdy1: `${c.title}${b}号楼${menhao}`,
            zdy2: plan[1],
            zdy3: `参考总价${plan[4]}`,
            zdy4: `${floor}层 ${plan[2]}`,
            zdy5: plan[5],
            ren: taken ? "1" : "0",
          });
        }
      }
    }
    albums.push({
      idd: c.key,
      spt: [`spt_${c.key}_1.jpg`, `spt_${c.key}_2.jpg`, `spt_${c.key}_3.jpg`].join("*"),
      hxt: ["hx_a.jpg", "hx_b.jpg", "hx_c.jpg"].join("*"),
      ptt: ["pt_1.jpg", "pt_2.jpg", "pt_3.jpg", "pt_4.jpg"].join("*"),
    });
  });
  return { buildings, units, albums };
}

/** Row 2 of `sz`: the home page. */
export function homeSettings(): Record<string, string> {
  const { ershoufang } = listingRows();
  const byId = new Map(ershoufang.map((l) => [l.Id, l]));
  const fx2 = homeStripIds
    .map((id) => {
      const l = byId.get(id);
      if (!l) throw new Error(`home strip names a missing listing ${id}`);
      return [
        String(id),
        l.tupian.split("*")[0],
        l.mingcheng,
        `${l.huxing} ${l.mianji}㎡ ${l.jiage.replace(/_/g, "/")}万`,
      ].join("*");
    })
    .join("#");
  const fxx = communities
    .map((c) =>
      [c.key, `xf_fm_${c.key}.jpg`, c.title, `宝坻新房 ${c.price}元每平 在线预约选房`].join("-"),
    )
    .join("#");
  // Nine filled slots and slot 3 empty; communities repeat with other start buildings.
  const slotCommunity = [0, 1, -1, 2, 0, 1, 2, 0, 1, 2];
  const slots: Record<string, string> = {};
  slotCommunity.forEach((ci, i) => {
    if (ci < 0) {
      slots[`xf${i + 1}`] = "0";
      return;
    }
    const c = communities[ci];
    const start = Math.floor(i / 3) % c.buildings;
    slots[`xf${i + 1}`] = `xf_fm_${c.key}.jpg*${c.price}*${c.tags}#${communityRecord(ci, start)}`;
  });
  return {
    zs: "Morvax地产",
    fx2,
    jj: "18500",
    fd: "+0.35%",
    fxx,
    gx: "3.5.00",
    // The stand-ins serve the demo package of the next version here (server/update/).
    dz: "/update/morvax-3.6.00.apk",
    ...slots,
  };
}

function insertRows(db: DB, table: string, rows: Array<Record<string, string | number>>): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const stmt = db.prepare(
    `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  );
  for (const row of rows) stmt.run(...columns.map((c) => row[c]));
}

/**
 * Fills an empty database with the demo data, in one transaction; `listings` gives each listing
 * table that many rows instead of the demo's.
 */
export function seedDatabase(db: DB, opts?: { listings?: number }): void {
  const fill = db.transaction(() => {
    insertRows(db, "sz", [{ id: 2, ...homeSettings() }]);

    insertRows(
      db,
      "acc",
      Object.values(demoAccounts).map((a) => ({
        shouji: a.shouji,
        mm: a.mm,
        touxiang: a.touxiang,
        nicheng: a.nicheng,
        xingming: a.xingming,
        xingbie: "0",
        nianling: "",
        quyu: "120",
        dizhi: "0",
        vip: a.vip,
        jifen: a.jifen,
        fenghao: a.fenghao,
        qiandao: a.qiandao,
        fyfx: "",
        xffx: "",
        riqi: "",
        shebei: "0",
      })),
    );

    const { ershoufang, zufang } = listingRows(opts?.listings);
    insertRows(db, "ershoufang", ershoufang as unknown as Array<Record<string, string | number>>);
    insertRows(db, "zufang", zufang as unknown as Array<Record<string, string | number>>);

    // Prize rows: the first slot gets the highest id, since the wheel reads highest id first.
    const wheel = prizes();
    insertRows(db, "cj", wheel.map((p, i) => ({ Id: wheel.length - i, ...p })).reverse());

    const member = demoAccounts.member.shouji;
    const ordinary = demoAccounts.ordinary.shouji;
    const card = (shouji: string, slot: number, shijian: string) => {
      const p = wheel[slot];
      return {
        shouji,
        mc: p.c1,
        sj: p.c2,
        hxdh: p.sj,
        tp: p.k,
        shijian,
        nianyue: shijian.slice(0, 6),
        nr: p.c4,
        dz: p.c3,
        dyj: p.dyj,
      };
    };
    insertRows(db, "kb", [
      card(member, 2, "2024915"),
      card(member, 4, "20241010"),
      // A card without a merchant phone is kept but never listed.
      { ...card(member, 7, "20241012"), hxdh: "0" },
      card(member, 8, "20241020"),
      card(ordinary, 12, "20241018"),
    ]);
    insertRows(db, "kabao", [
      { idd: member, mc: "旧版代金券", tp: "kq_1.jpg", shijian: "2023-6-1" },
      { idd: member, mc: "旧版电影票", tp: "kq_2.jpg", shijian: "2023-7-15" },
      { idd: member, mc: "旧版购物券", tp: "kq_3.jpg", shijian: "2023-8-20" },
    ]);

    insertRows(
      db,
      "shangpin",
      products().map((p, i) => ({ Id: i + 1, ...p })),
    );

    insertRows(db, "ly", [
      {
        shouji: ordinary,
        mingcheng: "张三",
        neirong: "想了解一下锦苑华府的开盘时间。",
        shijian: "2024-10-8",
      },
      {
        shouji: member,
        mingcheng: demoAccounts.member.nicheng,
        neirong: "中央公园附近有没有三居室出租？",
        shijian: "2024-10-12",
      },
      { shouji: ordinary, mingcheng: "张三", neirong: "周末可以看房吗？", shijian: "2024-10-20" },
    ]);

    insertRows(db, "dd_sc", [
      {
        mingcheng: "品牌雨伞",
        dizhi: "宝坻区南三路18号",
        xingming: "王五",
        dianhua: member,
        sj: "2024925",
        zt: "1",
      },
      {
        mingcheng: "精美保温杯",
        dizhi: "宝坻区建设路6号",
        xingming: "王五",
        dianhua: member,
        sj: "20241015",
        zt: "0",
      },
    ]);

    const { buildings, units, albums } = newBuild();
    insertRows(db, "xf_louhao", buildings);
    insertRows(db, "xf_mh", units);
    insertRows(db, "xf_xc", albums);

    const booked = units.filter((u) => u.ren === "1").slice(0, 2);
    insertRows(
      db,
      "dd_xf",
      booked.map((u, i) => ({
        mingcheng: u.zdy1,
        louhao: u.idd,
        xingming: "王五",
        dianhua: member,
        shijian: i === 0 ? "2024-9-28" : "2024-10-16",
        zt: i === 0 ? "1" : "0",
      })),
    );

    insertRows(db, "dd_cj", [
      { mingcheng: "咖啡一杯", yue: "202410", riqi: "2024108", dianhua: member },
    ]);
  });
  fill();
}

/** Every picture file that the demo rows name, by folder, for the picture generator. */
export function namedPictures(): { zl: string[]; files: string[] } {
  const zl = new Set<string>();
  const add = (name: string) => {
    if (name !== "") zl.add(name);
  };
  for (let i = 1; i <= 4; i++) {
    add(`xcs_${i}.jpg`);
    add(`xjf${i}.jpg`);
  }
  const { ershoufang, zufang } = listingRows();
  for (const l of [...ershoufang, ...zufang]) for (const p of l.tupian.split("*")) add(p);
  const home = homeSettings();
  for (const entry of home.fx2.split("#")) add(entry.split("*")[1]);
  for (const entry of home.fxx.split("#")) add(entry.split("-")[1]);
  for (let i = 1; i <= 10; i++) {
    const slot = home[`xf${i}`];
    if (slot === "0") continue;
    const [display, record] = slot.split("#");
    add(display.split("*")[0]);
    for (const p of record.split("*").slice(0, 3)) add(p);
  }
  const { buildings, units, albums } = newBuild();
  for (const b of buildings) {
    for (const entry of b.hx.split("#")) add(entry.split("*")[0]);
    for (const p of b.lx.split("*").slice(0, 6)) add(p);
  }
  for (const u of units) add(u.huxing);
  for (const a of albums) for (const p of [a.spt, a.hxt, a.ptt].join("*").split("*")) add(p);
  for (const p of prizes()) {
    add(p.d);
    add(p.k);
    add(p.x);
  }
  for (const p of products()) {
    add(p.tp);
    for (const q of p.lb.split("[*]")) add(q);
  }
  const files = Array.from({ length: 50 }, (_, i) => `${i + 1}.jpg`);
  return { zl: [...zl].sort(), files };
}
