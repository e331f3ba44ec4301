// The share service a window uses (the browser's, or the test build's record) and the window's
// share object over it.
import { 当前环境 } from "../registry";
import type { 分享服务, 分享服务项, 分享消息, 分享目标 } from "./definitions";
import { 记录分享 } from "./recording";
import { 浏览器分享 } from "./web";

export * from "./definitions";

export const 分享服务实现: 分享服务 = 当前环境 === "测试记录" ? 记录分享 : 浏览器分享;

/**
 * The window's share object: it asks for the list of services once, answering the handler with
 * (result, services), and shares through a service of that list. A share before the list has
 * arrived, or to a service the list lacks, sends nothing.
 */
export class 微信分享 {
  private readonly 获取完毕: ((结果: boolean, 服务: 分享服务项[]) => void) | null;
  private readonly 服务: 分享服务;
  private 可用: 分享服务项[] = [];

  constructor(
    获取完毕: ((结果: boolean, 服务: 分享服务项[]) => void) | null = null,
    服务: 分享服务 = 分享服务实现,
  ) {
    this.获取完毕 = 获取完毕;
    this.服务 = 服务;
  }

  获取服务(): void {
    this.服务.获取服务().then(
      (list) => {
        this.可用 = list;
        this.获取完毕?.(true, list);
      },
      () => {
        this.可用 = [];
        this.获取完毕?.(false, []);
      },
    );
  }

  /** Shares to one service; the outcome goes only to the optional handler. */
  分享(目标: 分享目标, 消息: 分享消息, 完毕: ((ok: boolean) => void) | null = null): void {
    if (!this.可用.some((s) => s.id === 目标)) {
      完毕?.(false);
      return;
    }
    this.服务.分享(目标, 消息).then(
      (ok) => 完毕?.(ok),
      () => 完毕?.(false),
    );
  }
}
