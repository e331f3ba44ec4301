// The runtime's share service: it lists the share services it offers (a chat friend, the
// moments feed) and shares a message (link, title, text, thumbnail, picture) through one of
// them. A native runtime hands the message to the chat app; in a browser the Web Share API
// takes it where the browser has one, otherwise the link is copied and a toast says so. A test
// build records every share instead, so a browser test can read what would have been sent.
import { 宿主 } from "./bridge";
import { 设置 } from "./settings";

export type 分享目标 = "friend" | "moments";

export interface 分享服务项 {
  readonly id: 分享目标;
  readonly 描述: string;
}

export interface 分享消息 {
  链接: string;
  标题: string;
  内容: string;
  缩略图: string;
  图片: string;
}

export interface 分享服务 {
  /** The share services available on this phone. */
  获取服务(): Promise<分享服务项[]>;
  /** Shares the message; resolves true when it was handed over. */
  分享(目标: 分享目标, 消息: 分享消息): Promise<boolean>;
}

const 服务列表: 分享服务项[] = [
  { id: "friend", 描述: "微信好友" },
  { id: "moments", 描述: "朋友圈" },
];

/** The setting that holds, in a test build, every share asked for (a JSON list). */
export const 分享记录键 = "morvax.share.log";

export const 复制提示 = "已复制分享链接";

const 浏览器分享: 分享服务 = {
  async 获取服务() {
    return 服务列表.slice();
  },
  async 分享(_目标, 消息) {
    const data = { url: 消息.链接, title: 消息.标题, text: 消息.内容 };
    if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return true;
      } catch {
        // Cancelled by the user, or refused: nothing is shown.
        return false;
      }
    }
    try {
      await navigator.clipboard.writeText(消息.链接);
      宿主.toast(复制提示);
      return true;
    } catch {
      return false;
    }
  },
};

const 记录分享: 分享服务 = {
  async 获取服务() {
    return 服务列表.slice();
  },
  async 分享(目标, 消息) {
    let log: unknown[] = [];
    try {
      const old = JSON.parse(设置.读(分享记录键) ?? "[]");
      if (Array.isArray(old)) log = old;
    } catch {
      /* a broken record starts again */
    }
    log.push({ 目标, ...消息 });
    设置.写(分享记录键, JSON.stringify(log));
    return true;
  },
};

export const 分享服务实现: 分享服务 = __MORVAX_TEST_BUILD__ ? 记录分享 : 浏览器分享;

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
