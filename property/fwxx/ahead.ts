// Written into the page's head by the build (build/plugins/inline-ahead.ts), so it runs as the
// page is read, before the window's script files have arrived: the listing's row leaves now, and
// the creation handler's request, which sends the same statement, takes its reply. Its round
// trip then overlaps the fetching and running of the window's script. It reads the same
// reference the creation handler reads; when that handler sends another statement (the mailbox
// changed in between), the reply sent ahead is not used.
import { 房源表, 查询房源 } from "../../app/data/listings";
import { 读窗口操作 } from "../../app/mailbox";
import { 读房源引用 } from "../../app/records";
import { 先行发送 } from "../../platform/runtime";

const 引用 = 读房源引用(读窗口操作());
const 表 = 房源表(引用.种类);
if (表) 先行发送(查询房源(表, 引用.Id));
