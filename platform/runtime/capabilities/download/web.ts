// The "system installer" in a browser: it saves the package for the user to open.
import type { 安装服务 } from "./definitions";

export const 浏览器安装: 安装服务 = {
  安装(文件, name) {
    const a = document.createElement("a");
    a.href = URL.createObjectURL(文件);
    a.download = name;
    a.click();
    setTimeout(() => URL.revokeObjectURL(a.href), 60_000);
  },
};
