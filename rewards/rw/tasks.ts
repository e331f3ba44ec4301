// The tasks window's rules: the three daily tasks with their done states, and the share
// candidates of the home page from which a share picks one.

export interface 任务 {
  图片: string;
  标题: string;
  信息: string;
}

/** The three entries; a task is done when its date setting equals today's date key. */
export function 任务表(
  设置值: { 签到: string | null; 房源分享: string | null; 新房分享: string | null },
  今天: string,
): 任务[] {
  const 状态 = (v: string | null) => (v === 今天 ? "(已完成)" : "(未完成)");
  return [
    {
      图片: "images/0_13.png",
      标题: `每日签到${状态(设置值.签到)}`,
      信息: "每天签到获得20积分(每日一次)",
    },
    {
      图片: "images/0_15.png",
      标题: `分享房源${状态(设置值.房源分享)}`,
      信息: "分享房源获得20积分(每日一次)",
    },
    {
      图片: "images/0_14.png",
      标题: `分享新房${状态(设置值.新房分享)}`,
      信息: "分享新房获得20积分(每日一次)",
    },
  ];
}

export interface 候选 {
  id: string;
  图片: string;
  标题: string;
  说明: string;
}

/**
 * Candidates from a home setting: entries joined by "#", fields by `字段分隔` (id, picture,
 * title, text). An entry without an id, a picture or a title cannot be shared and is left out.
 */
export function 读候选(value: string | null, 字段分隔: "*" | "-"): 候选[] {
  if (!value) return [];
  const out: 候选[] = [];
  for (const entry of value.split("#")) {
    const [id = "", 图片 = "", 标题 = "", ...rest] = entry.split(字段分隔);
    if (id === "" || 图片 === "" || 标题 === "") continue;
    out.push({ id, 图片, 标题, 说明: rest.join(字段分隔) });
  }
  return out;
}

/**
 * One candidate picked at random from the first `范围` (ten listings, three communities);
 * null when there is none to share.
 */
export function 挑选(
  list: readonly 候选[],
  范围: number,
  整数: (min: number, max: number) => number,
): 候选 | null {
  const n = Math.min(范围, list.length);
  if (n === 0) return null;
  return list[整数(0, n - 1)] ?? null;
}
