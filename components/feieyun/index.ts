// The cloud printer client: the Feieyun open API's operations, each one signed form POST to
// `/Api/Open/` on the printer service (a setting of the system). Every request carries the
// account, its own time stamp (Unix seconds) and the SHA-1 of account, user key and time stamp;
// the key itself never travels, and is never logged or shown. Calls return at once; each reply
// goes to the operation's result handler once it has arrived and parsed. A request that failed or
// a reply that does not parse is handed over too, as null with the failure kind, so the caller can
// tell the member and keep a trace; a reply in which the service reports an error is handed over
// like any other.
import 打印机设置 from "@morvax/config/printer";
import { SHA1十六进制, 提交表单 } from "../../platform/runtime";

/** The service's reply: `ret` 0 is success, `msg` its word, `data` the operation's result. */
export interface 打印机回复 {
  msg?: string;
  ret?: number;
  data?: unknown;
  [key: string]: unknown;
}

/** The reply (or, for 删除打印机, its `data`); null with the failure kind when there is none. */
export type 结果事件 = ((回复: unknown, 失败类型?: string) => void) | null;

/** A reply that is not JSON. */
export const 回复无效 = "invalid";

/** The current Unix time in whole seconds: the first ten digits of the millisecond count. */
export function 时间戳(ms: number = Date.now()): string {
  return String(ms).slice(0, 10);
}

/** The printer service's open API address. */
export function 接口地址(base: string = 打印机设置.base): string {
  return `${base.replace(/\/+$/, "")}/Api/Open/`;
}

export function 签名(user: string, key: string, stime: string): Promise<string> {
  return SHA1十六进制(user + key + stime);
}

export class 飞鹅无线打印机 {
  readonly 名称: string;
  mUser = "";
  private UKEY = "";

  constructor(
    名称: string,
    private readonly addPrinter: 结果事件 = null,
    private readonly printMsg: 结果事件 = null,
    private readonly delPrinter: 结果事件 = null,
    private readonly printerEdit: 结果事件 = null,
    private readonly delPrinterSqs: 结果事件 = null,
    private readonly queryOrderState: 结果事件 = null,
    private readonly queryOrderInfoByDate: 结果事件 = null,
    private readonly queryPrinterStatus: 结果事件 = null,
  ) {
    this.名称 = 名称;
  }

  初始化(账号: string, 密钥: string): void {
    this.mUser = 账号;
    this.UKEY = 密钥;
  }

  添加打印机(printerContent: string): void {
    this.发送("Open_printerAddlist", { printerContent }, this.addPrinter);
  }

  打印订单(sn: string, content: string, times: string | number): void {
    this.发送("Open_printMsg", { sn, content, times: String(times) }, this.printMsg);
  }

  /** Its handler gets only the reply's `data`. */
  删除打印机(snlist: string): void {
    this.发送("Open_printerDelList", { snlist }, this.delPrinter, true);
  }

  修改打印机信息(sn: string, name: string, phonenum: string): void {
    this.发送("Open_printerEdit", { sn, name, phonenum }, this.printerEdit);
  }

  清空待打印订单(sn: string): void {
    this.发送("Open_delPrinterSqs", { sn }, this.delPrinterSqs);
  }

  查询订单状态(orderid: string): void {
    this.发送("Open_queryOrderState", { orderid }, this.queryOrderState);
  }

  查询打印机订单数(sn: string, date: string): void {
    this.发送("Open_queryOrderInfoByDate", { sn, date }, this.queryOrderInfoByDate);
  }

  查询打印机状态(sn: string): void {
    this.发送("Open_queryPrinterStatus", { sn }, this.queryPrinterStatus);
  }

  /** The time stamp is taken when the operation is called; the signature follows from it. */
  private 发送(
    apiname: string,
    own: Record<string, string>,
    handler: 结果事件,
    onlyData = false,
  ): void {
    const user = this.mUser;
    const stime = 时间戳();
    void 签名(user, this.UKEY, stime)
      .then((sig) => 提交表单(接口地址(), { user, stime, sig, apiname, ...own }))
      .then(
        ([ok, text]) => {
          if (!ok) return handler?.(null, text);
          const reply = parse(text);
          if (!reply) return handler?.(null, 回复无效);
          handler?.(onlyData ? reply.data : reply);
        },
        () => handler?.(null, 回复无效),
      );
  }
}

function parse(text: string): 打印机回复 | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" ? (value as 打印机回复) : null;
  } catch {
    return null;
  }
}
