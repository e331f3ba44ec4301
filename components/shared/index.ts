// What screen components share beyond the runtime: one way in, as the runtime has.
export { 列表组件 } from "./list";
