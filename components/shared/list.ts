// Base of the components that hold a list of items: the count, removal and tag accessors every
// such component offers, over the runtime's item table. A component adds its items (each with
// its own parts) and its accessors for those parts.
import { 可视组件, type 项目, 项目表 } from "../../platform/runtime";

export abstract class 列表组件<T extends 项目> extends 可视组件 {
  protected readonly 项目表 = new 项目表<T>();

  取项目数(): number {
    return this.项目表.数量;
  }

  /** Removes one item; those after it move up one position. */
  删除项目(位置: number): void {
    this.项目表.删除(位置);
  }

  清空项目(): void {
    this.项目表.清空();
  }

  取项目标记(位置: number): string {
    return this.项目表.取标记(位置);
  }

  置项目标记(位置: number, 标记: string): void {
    this.项目表.置标记(位置, 标记);
  }
}
