// The test build's dialler: it only records the tel: address asked for.
import { 记入 } from "../recording";
import { type 拨号服务, 拨号记录键, 电话地址 } from "./definitions";

export const 记录拨号: 拨号服务 = {
  拨号: (number) => 记入(拨号记录键, 电话地址(number)),
};
