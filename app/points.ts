// The account's points balance (`jifen`), which the sign-in, the share tasks and the old-wallet
// conversion raise alike. Pure: no runtime import.

/** The points a daily task (the sign-in, each kind of share) earns once a day. */
export const 每日任务积分 = 20;

/**
 * The balance after `数` more points, as the update writes it; null when the balance read is
 * not a whole number of digits, so nothing is written from a value that is not one.
 */
export function 加积分(旧积分: string, 数: number): string | null {
  if (!/^[0-9]+$/.test(旧积分)) return null;
  return String(Number(旧积分) + 数);
}
