// The runtime's share service: it lists the share services it offers (a chat friend, the
// moments feed) and shares a message (link, title, text, thumbnail, picture) through one of
// them. A native runtime hands the message to the chat app.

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

/** The share services a phone offers. */
export const 服务列表: 分享服务项[] = [
  { id: "friend", 描述: "微信好友" },
  { id: "moments", 描述: "朋友圈" },
];

/** The setting that holds, in a test build, every share asked for (a JSON list). */
export const 分享记录键 = "morvax.share.log";

export const 复制提示 = "已复制分享链接";
