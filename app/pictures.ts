// A row's list of picture files, as listings, communities and albums carry it in one column: the
// file names each followed by "*" (the last one may be left out), spaces around a name not part
// of it; an empty part names nothing. Pure: no runtime import.

export function 图片文件(列值: string): string[] {
  return 列值
    .split("*")
    .map((p) => p.trim())
    .filter((p) => p !== "");
}
