// The downloader and the package installer. The downloader fetches one address into memory,
// reporting progress as bytes arrive (the total from Content-Length, 0 when the server gives
// none), then completes once: success only when the server answered 200 and the whole body
// came. The installer hands a package to the system only after it has checked the package's
// detached signature (the address with ".sig" appended, base64 ECDSA P-256 over SHA-256)
// against the public key of the installed app; a package that fails is never handed on.
import { 数据服务地址 } from "../../network";
import { 当前环境 } from "../registry";
import type { 下载任务, 安装服务 } from "./definitions";
import { 记录安装 } from "./recording";
import { 浏览器安装 } from "./web";

export * from "./definitions";

/** The system installer: the browser's save, or the test build's record. */
const 安装器: 安装服务 = 当前环境 === "测试记录" ? 记录安装 : 浏览器安装;

type 进度事件 = ((任务: 下载任务) => void) | null;
type 完毕事件 = ((成功: boolean, 任务: 下载任务) => void) | null;

/** An address as the data service's rows give it: absolute, or a path on its base. */
export function 下载地址(address: string): string {
  return /^https?:\/\//i.test(address) ? address : 数据服务地址(address);
}

export class 下载器 {
  constructor(
    private readonly 下载进度改变: 进度事件 = null,
    private readonly 下载完毕: 完毕事件 = null,
  ) {}

  /** Starts the download at once and returns its task. */
  下载(address: string): 下载任务 {
    const 任务: 下载任务 = { 地址: 下载地址(address), 已下载: 0, 总大小: 0, 文件: null };
    void this.运行(任务).then((ok) => this.下载完毕?.(ok, 任务));
    return 任务;
  }

  private async 运行(任务: 下载任务): Promise<boolean> {
    try {
      const res = await fetch(任务.地址);
      if (res.status !== 200 || !res.body) return false;
      任务.总大小 = Number(res.headers.get("content-length")) || 0;
      const parts: Uint8Array[] = [];
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        任务.已下载 += value.byteLength;
        this.下载进度改变?.(任务);
      }
      if (任务.总大小 > 0 && 任务.已下载 !== 任务.总大小) return false;
      任务.文件 = new Blob(parts as BlobPart[]);
      return true;
    } catch {
      return false;
    }
  }
}

/** Whether the package carries a valid signature of the key; false on any doubt. */
export async function 验证签名(文件: Blob, 签名地址: string, 公钥: JsonWebKey): Promise<boolean> {
  try {
    const res = await fetch(签名地址);
    if (res.status !== 200) return false;
    const signature = Uint8Array.from(atob((await res.text()).trim()), (c) => c.charCodeAt(0));
    const key = await crypto.subtle.importKey(
      "jwk",
      公钥,
      { name: "ECDSA", namedCurve: "P-256" },
      false,
      ["verify"],
    );
    return await crypto.subtle.verify(
      { name: "ECDSA", hash: "SHA-256" },
      key,
      signature,
      await 文件.arrayBuffer(),
    );
  } catch {
    return false;
  }
}

/**
 * Checks the downloaded package and hands it to the system installer without waiting for it;
 * true when it was handed on.
 */
export async function 安装(任务: 下载任务, 公钥: JsonWebKey): Promise<boolean> {
  if (!任务.文件 || !(await 验证签名(任务.文件, `${任务.地址}.sig`, 公钥))) return false;
  const name = 任务.地址.split(/[?#]/)[0].split("/").pop() || "morvax.apk";
  安装器.安装(任务.文件, name);
  return true;
}
