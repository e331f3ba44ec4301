/**
 * The catalogue of statement shapes the app sends: one line per shape, with the window that
 * sends it. A shape is the statement with every value replaced by a mark ('?' for a text, ? for
 * a number, a list of values read as one), names and keywords in lower case, one space between
 * tokens. The stand-in data service runs only statements whose shape is listed here, so a client
 * that is not the app cannot send it anything else; this list is what the agency can put in
 * front of its own service. A test ties it to the app's data layer both ways.
 */
import { RefusedStatement, type Token, tokenize } from "./mysql.js";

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
  {
    窗口: "留言",
    形状: "select * from ly where shouji = '?' and neirong = '?' order by id desc limit ?",
  },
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
  { 窗口: "卡包", 形状: "delete from kabao where idd = '?'" },
  { 窗口: "扫一扫", 形状: "delete from kb where id = ?" },
  {
    窗口: "任务",
    形状: "update acc set jifen = '?' , fyfx = '?' where shouji = '?' and jifen = '?' and mm = '?'",
  },
  {
    窗口: "我的",
    形状: "update acc set jifen = '?' , qiandao = '?' where shouji = '?' and jifen = '?' and mm = '?'",
  },
  {
    窗口: "任务",
    形状: "update acc set jifen = '?' , xffx = '?' where shouji = '?' and jifen = '?' and mm = '?'",
  },
  {
    窗口: "抽奖 卡包 购买",
    形状: "update acc set jifen = '?' where shouji = '?' and jifen = '?' and mm = '?'",
  },
  { 窗口: "登录", 形状: "update acc set mm = '?' , riqi = '?' where shouji = '?'" },
  {
    窗口: "购买",
    形状: "update shangpin set shuliang = '?' , rs = '?' where id = '?' and shuliang = '?' and rs = '?'",
  },
  { 窗口: "购买", 形状: "update shangpin set rs = '?' where id = '?' and rs = '?'" },
  { 窗口: "密码", 形状: "update xf_mh set ren = '?' where idd = '?' and ren = '?'" },
  ...房源筛选形状(),
];

const 值词 = new Set(["'?'", "?"]);

/**
 * Builds a statement's shape token by token: a sign before a number after "(", "=", ",", "<" or
 * ">" (or at the start) is part of the number, and a value after "value ," joins the first one.
 */
export class 形状读者 {
  readonly words: string[] = [];

  push(tok: Token): void {
    const w = this.words;
    if (tok.t === "end") {
      if (w[w.length - 1] === ";") w.pop();
      return;
    }
    const word =
      tok.t === "str"
        ? "'?'"
        : tok.t === "num"
          ? "?"
          : tok.t === "id"
            ? tok.v.toLowerCase()
            : tok.v;
    if (word === "?" && (w[w.length - 1] === "-" || w[w.length - 1] === "+")) {
      const before = w[w.length - 2];
      if (before === undefined || /[(=,<>]$/.test(before)) w.pop();
    }
    if (值词.has(word) && w[w.length - 1] === "," && 值词.has(w[w.length - 2] ?? "")) {
      w.pop();
      return;
    }
    w.push(word);
  }

  get 形状(): string {
    return this.words.join(" ");
  }
}

/** The shape of a statement; throws RefusedStatement where it cannot be read. */
export function 形状(statement: string): string {
  const reader = new 形状读者();
  tokenize(statement, (tok) => reader.push(tok));
  return reader.形状;
}

export const 目录形状: ReadonlySet<string> = new Set(语句目录.map((e) => e.形状));

/** Every word-prefix of a catalogue shape: a statement whose words leave these is refused at once. */
const 目录前缀: ReadonlySet<string> = new Set(
  语句目录.flatMap((e) => {
    const words = e.形状.split(" ");
    return words.map((_w, i) => words.slice(0, i + 1).join(" "));
  }),
);

/**
 * A watcher for the tokenizer that refuses a statement as soon as its words leave every
 * catalogue shape, and at its end unless the shape is one of them. A "," after a value may still
 * join a list of values, so it is judged with the token after it.
 */
export function 目录守卫(): (tok: Token) => void {
  const reader = new 形状读者();
  return (tok) => {
    reader.push(tok);
    const w = reader.words;
    const shape = reader.形状;
    if (tok.t === "end") {
      if (!目录形状.has(shape)) throw new RefusedStatement("shape not in the catalogue");
      return;
    }
    if (w[w.length - 1] === "," && 值词.has(w[w.length - 2] ?? "")) return;
    // A closing ";" is dropped from the shape at the end.
    if (w[w.length - 1] === ";") return;
    if (!目录前缀.has(shape)) throw new RefusedStatement("shape not in the catalogue");
  };
}
