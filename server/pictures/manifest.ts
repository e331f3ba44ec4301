// Lists every picture that the demo rows name, one per line, for make.sh:
// folder, file name, kind of drawing, two colours and a caption, separated by tabs.
import { communities, namedPictures, prizes, products } from "../seed.js";

/**
 * Colour pairs, picked by a picture's position in its list modulo the length, so adding or
 * removing a pair recolours most pictures.
 */
const palettes: Array<[string, string]> = [
  ["#7fb3e0", "#f3e6c8"],
  ["#f0a860", "#fde9c9"],
  ["#8fc7a3", "#eef6e0"],
  ["#c7a0d9", "#f6eafb"],
  ["#e57f7f", "#fbe3d9"],
  ["#6f9fd8", "#e2eefb"],
  ["#d9b36c", "#fbf1d8"],
  ["#7cc0c0", "#e3f5f3"],
];

/**
 * Both maps are keyed by the full file name, extension included. If two rows share a picture, the
 * later row's caption replaces the earlier one.
 */
const prizeByPicture = new Map<string, string>();
for (const p of prizes()) prizeByPicture.set(p.d, p.c1);
const productByPicture = new Map<string, string>();
for (const p of products()) productByPicture.set(p.tp, p.mc);
const communityByKey = new Map<string, string>(communities.map((c) => [c.key, c.title]));

/**
 * Returns the kind of drawing and its caption. The tests run top to bottom and the first match
 * wins, so a name matching a pattern never reaches the prize and product lookups below.
 */
function describe(folder: string, name: string, index: number): [string, string] {
  const stem = name.replace(/\.[a-z]+$/, "");
  let m: RegExpMatchArray | null;
  if (folder === "files") return ["avatar", stem];
  // The digit counts from 1: "xcs_2" takes the caption at index 1.
  if ((m = stem.match(/^xcs_(\d)$/))) {
    return ["banner", ["Morvax地产 安家宝坻", "新房 二手房 租房", "每日签到领积分", "积分抽奖 好礼相送"][Number(m[1]) - 1]];
  }
  if ((m = stem.match(/^xjf(\d)$/))) {
    return ["banner", ["积分商城 精品兑换", "限时兑换 数量有限", "签到分享赚积分", "Morvax会员专享"][Number(m[1]) - 1]];
  }
  // The position in the list alternates the drawing, and rentals swap the order: at index 4 a
  // "esf_" name gets a house, a "zf_" name a tower.
  if ((m = stem.match(/^esf_(\d+)$/))) return [index % 2 ? "tower" : "house", `二手房实景 ${m[1]}`];
  if ((m = stem.match(/^zf_(\d+)$/))) return [index % 2 ? "house" : "tower", `租房实景 ${m[1]}`];
  // A key with no community is shown as it stands in the caption.
  if ((m = stem.match(/^xf_fm_(\w+)$/))) return ["tower", `${communityByKey.get(m[1]) ?? m[1]} 效果图`];
  if ((m = stem.match(/^xq_(\w+)_nk$/))) return ["aerial", `${communityByKey.get(m[1]) ?? m[1]} 鸟瞰图`];
  if ((m = stem.match(/^xq_(\w+)_xq$/))) return ["info", `${communityByKey.get(m[1]) ?? m[1]} 楼盘详情`];
  if ((m = stem.match(/^xq_(\w+)_jj$/))) return ["info", `${communityByKey.get(m[1]) ?? m[1]} 项目简介`];
  if ((m = stem.match(/^spt_(\w+)_(\d)$/))) return ["aerial", `${communityByKey.get(m[1]) ?? m[1]} 沙盘 ${m[2]}`];
  if ((m = stem.match(/^hx_(\w)$/))) return ["plan", `${m[1].toUpperCase()}户型`];
  if ((m = stem.match(/^pt_(\d)$/))) return ["house", ["社区花园", "幼儿园", "商业街", "健身广场"][Number(m[1]) - 1]];
  if (stem === "lou_ding") return ["roof", ""];
  if (stem === "lou_shen") return ["body", ""];
  if (stem === "lou_di") return ["base", ""];
  if (stem === "lou_bj") return ["sky", ""];
  if (stem === "win_kx") return ["window", "可选"];
  if (stem === "win_ys") return ["window-taken", "已售"];
  // Looked up by name, not stem, because the maps' keys keep the extension.
  if (prizeByPicture.has(name)) return ["prize", prizeByPicture.get(name) ?? ""];
  if (productByPicture.has(name)) return ["product", productByPicture.get(name) ?? ""];
  if ((m = stem.match(/^kq_(\d)$/))) return ["card", ["渠阳大酒店", "新都汇影城", "劝宝超市", "怡购咖啡"][Number(m[1]) - 1]];
  if (stem === "cjx_jf") return ["result", "恭喜获得积分"];
  if (stem === "cjx_kq") return ["result", "恭喜获得卡劵"];
  if (stem === "cjx_xx") return ["result", "谢谢参与"];
  // Any other name still gets a drawing, captioned with its stem.
  return ["house", stem];
}

const { zl, files } = namedPictures();
const lines: string[] = [];
zl.forEach((name, i) => {
  const [kind, caption] = describe("zl", name, i);
  const [a, b] = palettes[i % palettes.length];
  // An empty caption leaves a trailing tab, so the record keeps its six fields.
  lines.push(["zl", name, kind, a, b, caption].join("\t"));
});
files.forEach((name, i) => {
  const [kind, caption] = describe("files", name, i);
  // Steps of 3 through eight pairs go 0, 3, 6, 1, 4, 7, 2, 5, so neighbours differ and every pair
  // is used before one repeats.
  const [a, b] = palettes[(i * 3) % palettes.length];
  lines.push(["files", name, kind, a, b, caption].join("\t"));
});
// The closing newline ends the last record too, which line-by-line shell reads rely on.
process.stdout.write(`${lines.join("\n")}\n`);
