// The share links of the agency's web site, which the listing detail, the community and the
// tasks windows build alike.

/**
 * The sharer's account carried in a listing link: the member's phone when logged in with a
 * member level other than "0", the agency's contact number in every other case.
 */
export function 分享账号(
  member: { 帐号: string; 会员: string } | null,
  contactNumber: string,
): string {
  if (!member || member.会员 === "0") return contactNumber;
  return member.帐号;
}

/** The listing share link: base, "/html/xx.html", then "?" kind "?" id "?" account "?". */
export function 分享链接(base: string, kind: string, id: string, account: string): string {
  return `${base.replace(/\/+$/, "")}/html/xx.html?${kind}?${id}?${account}?`;
}

/** The new-build share link: base, "/html/xf.html", then "?" community "?". */
export function 新房分享链接(base: string, community: string): string {
  return `${base.replace(/\/+$/, "")}/html/xf.html?${community}?`;
}
