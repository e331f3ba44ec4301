// The dialler in a browser: a tel: address, which the phone's own dialler takes.
import { 打开地址 } from "../open";
import { type 拨号服务, 电话地址 } from "./definitions";

export const 浏览器拨号: 拨号服务 = {
  拨号: (number) => 打开地址(电话地址(number)),
};
