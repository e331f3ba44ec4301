// Elements that take turns in place, such as rotating tips.
import { 监听显示, 窗口已显示 } from "../bridge";

/**
 * Shows `元素`, laid one over another, one at a time, each for `周期` ms in turn and round for
 * ever, the first `首` ms (whole periods) longer at the start, while the page's own style shows the
 * first alone: an opacity animation the compositor runs, so a new one costs the window no frame
 * (rotating tips, say). It rests while the host keeps the window hidden; shown again, the element
 * it showed stays a whole `周期` before the next, as a timer started again would have it.
 */
export function 轮换(元素: HTMLElement[], 周期: number, 首 = 0): void {
  const n = 元素.length;
  const 动画 = 元素.map((el, i) =>
    el.animate(
      { opacity: Array.from({ length: n + 1 }, (_, j) => +(j === i)), easing: "step-end" },
      { duration: n * 周期, delay: 首, iterations: Infinity },
    ),
  );
  const 随显示 = (shown: boolean) => {
    for (const a of 动画) {
      const t = Number(a.currentTime);
      if (shown) {
        a.currentTime = t - (t % 周期);
        a.play();
      } else a.pause();
    }
  };
  监听显示(随显示);
  if (!窗口已显示()) 随显示(false);
}
