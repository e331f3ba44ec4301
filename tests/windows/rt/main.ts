// A small window used only by the browser tests of the formatted-text sanitizer: it hands the
// app's sanitizer to the test, so the cases run in the browser's own parser.
import { 净化格式文本, 置格式文本 } from "../../../app/richtext";
import { 启动窗口 } from "../../../platform/runtime";

启动窗口({ 创建完毕: 格式文本_创建完毕 });

function 格式文本_创建完毕(): void {
  const 内容 = document.getElementById("内容") as HTMLElement;
  Object.assign(window, {
    净化: (markup: string) => 净化格式文本(markup),
    置入: (markup: string) => {
      置格式文本(内容, markup);
      return 内容.innerHTML;
    },
  });
  document.body.dataset.ready = "1";
}
