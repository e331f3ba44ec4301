// The tasks window's rules: the three daily tasks with their done states, and the pick of one
// of the home page's share candidates.
import type { 候选 } from "../../app/candidates";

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
