// The test build's installer: it records the name and size of each package handed on.
import { 记入 } from "../recording";
import { type 安装服务, 安装记录键 } from "./definitions";

export const 记录安装: 安装服务 = {
  安装: (文件, name) => 记入(安装记录键, { name, size: 文件.size }),
};
