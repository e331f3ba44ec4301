// Pictures that pages and components name as "images/…" live at the app's root.
export function 资源地址(path: string): string {
  if (path.startsWith("images/")) return `/${path}`;
  return path;
}
