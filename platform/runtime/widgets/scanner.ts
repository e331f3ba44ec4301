// The barcode scanner: a scan area that shows the camera and reads QR, EAN-13, EAN-8 and Code 128
// codes into a kind and a text. `开始扫描` opens the camera (once) and looks at its frames until
// one code is read; that code is reported through `扫描完毕` and the search stops, so one start
// gives at most one report and a new start scans again. The torch is switched where the camera
// offers one and silently left alone where it does not. The camera is released when the window
// goes away. The camera and the detector are the runtime's scanner capability.
import "./scanner.css";
import {
  type 扫描相机,
  扫描码制,
  新识别器,
  浏览器相机,
  type 识别器,
  type 识别结果,
} from "../capabilities/scanner";
import { 可视组件 } from "./component";

export type 扫描完毕事件 = ((类型: string, 文本: string) => void) | null;

/** Pause between two looks at the camera's frames. */
const 识别间隔毫秒 = 120;

const B = "mx-scanner";

export const 相机不可用 = "无法打开摄像头，请在设置中允许使用相机";
export const 识别不可用 = "扫描组件载入失败，请稍后再试";

export class 二维码扫描 extends 可视组件 {
  private readonly video: HTMLVideoElement;
  private readonly note: HTMLElement;
  private readonly 相机: 扫描相机;
  private 识别: Promise<识别器> | null = null;
  private 扫描中 = false;
  private 闪光灯 = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    id: string,
    private readonly 扫描完毕: 扫描完毕事件 = null,
    相机: 扫描相机 = new 浏览器相机(),
  ) {
    super(id, B);
    this.相机 = 相机;
    this.video = document.createElement("video");
    this.video.className = `${B}__video`;
    this.video.setAttribute("aria-label", "扫描区");
    this.note = document.createElement("div");
    this.note.className = `${B}__note`;
    const frame = document.createElement("div");
    frame.className = `${B}__frame`;
    this.root.replaceChildren(this.video, frame, this.note);
    addEventListener("pagehide", () => this.关闭());
  }

  /** The scan area's height, a CSS length such as "500px". */
  置高度(height: string): void {
    this.root.style.height = height;
  }

  /** Starts looking for one code; a start while one runs changes nothing. */
  开始扫描(): void {
    if (this.扫描中) return;
    this.扫描中 = true;
    this.提示("");
    this.识别 ??= 新识别器(扫描码制);
    this.相机.打开(this.video).then(
      () => {
        if (this.闪光灯) void this.相机.置闪光灯(true);
        this.下一帧();
      },
      () => {
        this.扫描中 = false;
        this.提示(相机不可用);
      },
    );
  }

  /** Stops looking; the camera's picture stays. */
  停止扫描(): void {
    this.扫描中 = false;
    clearTimeout(this.timer);
  }

  /** Whether a scan is looking for a code now. */
  get 正在扫描(): boolean {
    return this.扫描中;
  }

  /** Asked before the camera is open, the torch comes on once it is. */
  开启闪光灯(): void {
    this.闪光灯 = true;
    void this.相机.置闪光灯(true);
  }

  关闭闪光灯(): void {
    this.闪光灯 = false;
    void this.相机.置闪光灯(false);
  }

  /** Stops scanning and releases the camera (the torch goes off with it). */
  关闭(): void {
    this.停止扫描();
    this.相机.关闭();
    this.video.srcObject = null;
  }

  private 提示(text: string): void {
    this.note.textContent = text;
    this.note.hidden = text === "";
  }

  private 下一帧(): void {
    if (!this.扫描中) return;
    this.timer = setTimeout(() => void this.看一帧(), 识别间隔毫秒);
  }

  private async 看一帧(): Promise<void> {
    if (!this.扫描中 || !this.识别) return;
    let detector: 识别器;
    try {
      detector = await this.识别;
    } catch {
      // The decoder could not be loaded: said in the scan area; the next start tries again.
      this.识别 = null;
      this.停止扫描();
      this.提示(识别不可用);
      return;
    }
    let found: 识别结果 | undefined;
    try {
      if (this.video.readyState >= 2) found = (await detector.detect(this.video))[0];
    } catch {
      // A frame that could not be read (one in transition): the next one is looked at.
    }
    if (!this.扫描中) return;
    if (found) {
      this.停止扫描();
      this.扫描完毕?.(found.format, found.rawValue);
      return;
    }
    this.下一帧();
  }
}
