// What the album window derives from its row: the three groups in their order, each with its
// column, and the picture files a column names.

/** The groups: title, tag and the column of `xf_xc` that holds its pictures, in group order. */
export const 分组表 = [
  { 标题: "沙盘图", 标记: "0", 列: "spt" },
  { 标题: "户型图", 标记: "1", 列: "hxt" },
  { 标题: "配套图", 标记: "2", 列: "ptt" },
] as const;

/** The subtitle every preview shows under its group's title. */
export const 预览副标题 = "Morvax";
