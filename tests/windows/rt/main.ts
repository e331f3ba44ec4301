// A small window used only by the browser tests of the formatted-text sanitizer: it hands the
// app's sanitizer to the test, so the cases run in the browser's own parser, and the prize
// dialog, whose rich text goes through the same sanitizer.
import { html } from "lit-html";
import { 净化格式文本, 置格式文本 } from "../../../app/richtext";
import { QLV弹出式图文按钮对话框AA } from "../../../components/QLV_popImageTextButtonDialogAA";
import { 启动窗口 } from "../../../platform/runtime";

const QLV弹出式图文按钮对话框AA1 = new QLV弹出式图文按钮对话框AA(
  "QLV弹出式图文按钮对话框AA1",
  null,
  null,
);

启动窗口({ 创建完毕: 格式文本_创建完毕 });

function 格式文本_创建完毕(): void {
  const 内容 = document.getElementById("内容") as HTMLElement;
  Object.assign(window, {
    净化: (markup: string) => 净化格式文本(markup),
    置入: (markup: string) => {
      置格式文本(内容, markup);
      return 内容.innerHTML;
    },
    对话框富文本: (markup: string) => {
      QLV弹出式图文按钮对话框AA1.置内容(markup);
      return QLV弹出式图文按钮对话框AA1.取内容();
    },
    /** A row's text in a window's own formatting, as the lottery sets out a prize. */
    对话框文本: (text: string) => {
      QLV弹出式图文按钮对话框AA1.置内容(html`<div class="line">${text}</div>`);
      return QLV弹出式图文按钮对话框AA1.取内容();
    },
  });
  document.body.dataset.ready = "1";
}
