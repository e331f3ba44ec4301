// A write that moves points or a balance, confirmed. The data service gives no row counts, and an
// answer can be lost after the write applied (a time-out, a dropped connection) or come back as
// something that is not a reply. So after the write, whatever its answer, the row is read back,
// and only the row decides: the state the write was to leave means it applied, any other state
// that it did not. A member is therefore never credited twice for one tap, and never told of a
// success that did not happen. A balance write names the old balance in its condition, so a write
// that raced another writer's leaves the row alone and the read-back reports it as not applied.
// Two phones of one member can compute the same new balance, and each would then read back the
// other's write as its own: so a balance write also names this phone's lock value, and the row
// read back must show that lock as well. A row holding another lock tells that another device has
// logged in to the account since: that phone's write never applies.
import { 网络操作, type 语句 } from "../../platform/runtime";
import { 更新积分, 查询账号 } from "./acc";
import { 列, type 行, 解析 } from "./reply";

/**
 * "成功": the row shows the write. "失败": the row shows it did not apply. "未知": the row could
 * not be read back either; nothing can be said, so the caller neither credits nor gives back.
 * "异地": the row holds another phone's lock; the write did not apply and this phone is no longer
 * the account's (the caller logs it out).
 */
export type 写入结果 = "成功" | "失败" | "未知" | "异地";

/**
 * The completion: the outcome, the failure kind of the write's own answer ("" when it was
 * answered), and the row read back (null when it could not be read).
 */
export type 确认完毕 = (结果: 写入结果, 失败类型: string, 读回: 行 | null) => void;

export class 确认写入 {
  readonly #写: 网络操作;
  readonly #读: 网络操作;
  #读回语句: 语句 | null = null;
  #判定: (row: 行) => boolean = () => false;
  #锁定: string | undefined;
  #写失败 = "";
  #进行中 = false;
  readonly #完毕: 确认完毕;

  constructor(完毕: 确认完毕) {
    this.#完毕 = 完毕;
    this.#写 = new 网络操作((ok, info) => this.#写完(ok, info));
    this.#读 = new 网络操作((ok, info) => this.#读完(ok, info));
  }

  /** Whether a write of this object is still in flight. */
  get 忙(): boolean {
    return this.#进行中;
  }

  /**
   * Sends the write, then the read-back; `已生效` tells from the row read back whether the write
   * applied. With `锁定`, the row must also hold that lock value in `mm`. A write refused before
   * sending completes at once as "失败": nothing was sent.
   */
  发送(write: 语句, readBack: 语句, 已生效: (row: 行) => boolean, 锁定?: string): void {
    this.#进行中 = true;
    this.#读回语句 = readBack;
    this.#判定 = 已生效;
    this.#锁定 = 锁定;
    this.#写失败 = "";
    if (write.文本 === null || readBack.文本 === null) {
      this.#写.发送(write.文本 === null ? write : readBack);
      return;
    }
    this.#写.发送(write);
  }

  /**
   * Moves the points balance of `帐号` from `旧积分` to `新积分` on this phone's lock: applied when
   * the row read back shows the new balance.
   */
  发送积分(帐号: string, 新积分: string, 旧积分: string | number, 锁定: string): void {
    this.发送(
      更新积分(帐号, 新积分, 旧积分, 锁定),
      查询账号(帐号),
      (row) => 列(row, "jifen") === 新积分,
      锁定,
    );
  }

  #写完(ok: boolean, info: string): void {
    if (!ok && info === "invalid") {
      this.#结束("失败", info, null);
      return;
    }
    this.#写失败 = ok && 解析(info) ? "" : ok ? "invalid" : info;
    if (this.#读回语句) this.#读.发送(this.#读回语句);
  }

  #读完(ok: boolean, info: string): void {
    const row = ok ? (解析(info)?.data[0] ?? null) : null;
    if (!ok || !解析(info)) {
      this.#结束("未知", this.#写失败 || info, null);
      return;
    }
    if (row && this.#锁定 !== undefined && 列(row, "mm") !== this.#锁定) {
      this.#结束("异地", this.#写失败, row);
      return;
    }
    this.#结束(row && this.#判定(row) ? "成功" : "失败", this.#写失败, row);
  }

  #结束(结果: 写入结果, 失败类型: string, row: 行 | null): void {
    this.#进行中 = false;
    this.#完毕(结果, 失败类型, row);
  }
}
