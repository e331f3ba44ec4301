// The registration window's rules: which phone numbers may be registered and the stock avatars.

/** Accounts registered in the app are eleven-digit phone numbers; the update of a login names
 * the account as digits, so a number of any other form could register but never log in. */
export function 是手机号(text: string): boolean {
  return /^[0-9]{11}$/.test(text);
}

/** A stock avatar file: a whole number from 1 to 50 followed by ".jpg". */
export function 头像文件(n: number): string {
  return `${n}.jpg`;
}

/** The code button's caption while a countdown runs. */
export function 倒计时标题(秒: number): string {
  return `${秒} 秒后重试`;
}
