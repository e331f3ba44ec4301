// The settings a window uses: the web view's own storage, in every runtime (a native web view
// has it too, and the windows share it there as well).
export type { 设置存储 } from "./definitions";
export { 浏览器设置 as 设置 } from "./web";
