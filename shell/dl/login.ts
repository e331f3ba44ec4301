// The login window's rules: which number needs no SMS code, what an account's bar (`fenghao`)
// lets it do, and the code button's caption. Kept apart from the window script so the rules can
// be tested without a page.

/** The review number (for the app stores' reviewers) logs in without a code; "" names none. */
export function 免验证(手机号: string, 审核号: string): boolean {
  return 审核号 !== "" && 手机号 === 审核号;
}

/**
 * What the account's bar means: "0" may log in; "1" and "9" are refused with their message;
 * any other value is refused without one.
 */
export function 封号判定(封号: string): { 可登录: true } | { 可登录: false; 提示: string | null } {
  if (封号 === "0") return { 可登录: true };
  if (封号 === "1") return { 可登录: false, 提示: "您的账号已被管理限制登陆24小时,请您规范操作！" };
  if (封号 === "9") return { 可登录: false, 提示: "您的账号已被管理限制永久登陆,请您规范操作！" };
  return { 可登录: false, 提示: null };
}

/** The code button's caption while a countdown runs. */
export function 倒计时标题(秒: number): string {
  return "重新获取(" + 秒 + ")";
}
