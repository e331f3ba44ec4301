// Picture addresses: a row names a picture by file name; listings, communities, prizes, cards,
// products and banners lie under /zl/, avatars under /files/, both on the data service's base.
import { 数据服务地址 } from "../../platform/runtime";

function fileUrl(folder: string, name: string): string {
  return 数据服务地址(`/${folder}/${encodeURIComponent(name)}`);
}

export function 图片地址(name: string): string {
  return fileUrl("zl", name);
}

export function 头像地址(name: string): string {
  return fileUrl("files", name);
}
