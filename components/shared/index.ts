// What screen components share beyond the runtime: one way in, as the runtime has.
export { 列表组件, 图文列表组件, type 图文项目, 图片列表组件, type 图片项目 } from "./list";
export { 接搜索行, 搜索缩放 } from "./map";
