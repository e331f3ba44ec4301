// Dialogs. The toast belongs to the host, so it outlives the window that showed it; the wait
// box, message box and question belong to the window and block only it.
import "./dialog.css";
import { 宿主 } from "../bridge";
import { 监听单击 } from "./tap";

function overlay(kind: string): HTMLDivElement {
  const el = document.createElement("div");
  el.className = `morvax-dialog morvax-dialog--${kind}`;
  document.body.appendChild(el);
  return el;
}

function box(parent: HTMLElement, title: string | null, text: string, buttons: string[]) {
  const panel = document.createElement("div");
  panel.className = "morvax-dialog__box";
  panel.setAttribute("role", "dialog");
  if (title !== null) {
    const h = document.createElement("div");
    h.className = "morvax-dialog__title";
    h.textContent = title;
    panel.appendChild(h);
  }
  const body = document.createElement("div");
  body.className = "morvax-dialog__text";
  body.textContent = text;
  panel.appendChild(body);
  const row = document.createElement("div");
  row.className = "morvax-dialog__buttons";
  const els = buttons.map((label) => {
    const b = document.createElement("button");
    b.type = "button";
    b.className = "morvax-dialog__button";
    b.textContent = label;
    row.appendChild(b);
    return b;
  });
  panel.appendChild(row);
  parent.appendChild(panel);
  return els;
}

/**
 * A dialog's button acts only on a tap that began on it once the dialog was shown: the click
 * that follows the tap which opened the dialog (the browser sends it after the finger lifts, to
 * whatever lies under it by then) never presses a button of the new dialog. The button acts at
 * its click, so the dialog is gone only once the tap is over and nothing behind it gets the tap.
 * A click from the keyboard (detail 0) has no pointer and answers as well.
 */
function 按下(button: HTMLButtonElement, act: () => void): void {
  let 按住 = false;
  button.addEventListener("pointerdown", () => {
    按住 = true;
  });
  button.addEventListener("pointercancel", () => {
    按住 = false;
  });
  button.addEventListener("click", (e) => {
    if (!按住 && e.detail !== 0) return;
    按住 = false;
    act();
  });
}

let waitBox: HTMLDivElement | null = null;

export class 对话框 {
  readonly #询问框被单击: ((index: number) => void) | null;

  constructor(询问框被单击: ((index: number) => void) | null = null) {
    this.#询问框被单击 = 询问框被单击;
  }

  /** A short text over the screen; the caller goes on at once. */
  弹出提示(text: string): void {
    宿主.toast(text);
  }

  /** The blocking wait box; one at a time per window, a second call only changes its text. */
  显示等待框(text = ""): void {
    if (!waitBox) {
      waitBox = overlay("wait");
      const panel = document.createElement("div");
      panel.className = "morvax-dialog__wait";
      panel.innerHTML =
        '<span class="morvax-dialog__spinner"></span><span class="morvax-dialog__wait-text"></span>';
      waitBox.appendChild(panel);
    }
    const t = waitBox.querySelector(".morvax-dialog__wait-text") as HTMLElement;
    t.textContent = text;
  }

  /** Closing when no wait box is open does nothing. */
  关闭等待框(): void {
    waitBox?.remove();
    waitBox = null;
  }

  /** Modal message box titled "提示" with one confirming button; nobody waits for it. */
  信息框(text: string, button = "确定"): void {
    const o = overlay("message");
    const [ok] = box(o, "提示", text, [button]);
    按下(ok, () => o.remove());
  }

  /** Two-button question titled "提示"; the tapped button's index goes to the answer handler. */
  询问框(text: string, button0 = "确定", button1 = "取消"): void {
    const o = overlay("question");
    const buttons = box(o, "提示", text, [button0, button1]);
    buttons.forEach((b, i) => {
      按下(b, () => {
        o.remove();
        this.#询问框被单击?.(i);
      });
    });
  }
}

/** Whether this window shows its wait box now (tests and the skeleton ask). */
export function 等待框已显示(): boolean {
  return waitBox !== null;
}

type TipKind = "success" | "error" | "timed";

/** The tip box: a success box, an error box, or a timed tip that closes by itself. */
export class 提示对话框 {
  #current: { el: HTMLDivElement; timer: number | undefined } | null = null;

  #show(kind: TipKind, text: string, button: string, ms?: number): void {
    this.关闭();
    const o = overlay(`tip morvax-dialog--tip-${kind}`);
    const mark = document.createElement("div");
    mark.className = "morvax-dialog__mark";
    mark.textContent = kind === "success" ? "✓" : kind === "error" ? "✕" : "i";
    const [ok] = box(o, null, text, [button]);
    ok.parentElement?.parentElement?.prepend(mark);
    按下(ok, () => this.关闭());
    let timer: number | undefined;
    if (kind === "timed") {
      // A tap outside the box closes it too: a whole tap on the backdrop, so the click that
      // follows the tap which opened this window (and this tip) cannot close it at once.
      监听单击(o, (target) => {
        if (target === o) this.关闭();
      });
      timer = window.setTimeout(() => this.关闭(), ms ?? 2000);
    }
    this.#current = { el: o, timer };
  }

  成功(text: string, button = "确定"): void {
    this.#show("success", text, button);
  }

  错误(text: string, button = "确定"): void {
    this.#show("error", text, button);
  }

  /** A tip that closes on a tap outside it and by itself after `ms` milliseconds. */
  定时提示(text: string, ms: number, button = "知道了"): void {
    this.#show("timed", text, button, ms);
  }

  关闭(): void {
    if (!this.#current) return;
    clearTimeout(this.#current.timer);
    this.#current.el.remove();
    this.#current = null;
  }
}
