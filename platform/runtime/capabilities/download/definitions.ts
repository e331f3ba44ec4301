// What the downloader hands out, and the system installer a checked package goes to.

export interface 下载任务 {
  readonly 地址: string;
  /** Bytes received so far. */
  已下载: number;
  /** Bytes announced by the server; 0 while unknown. */
  总大小: number;
  /** The package, once the download has succeeded. */
  文件: Blob | null;
}

export interface 安装服务 {
  /** Hands a package, already checked, to the system installer; returns at once. */
  安装(文件: Blob, name: string): void;
}

/** What the installer keeps of each package it handed on (the test build's record). */
export const 安装记录键 = "morvax.install.log";
