// The browser's side of the barcode scanner: the camera through getUserMedia, the codes read by
// the BarcodeDetector API where the browser has one for every kind we read, otherwise by the
// barcode-detector polyfill. The polyfill's WebAssembly (ZXing's reader) is bundled with the app
// and loaded from our own origin: a scan never depends on, or talks to, a CDN.
import zxingReaderWasm from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { 扫描相机, 码制, 识别器 } from "./definitions";

/** The address the polyfill loads its WebAssembly from: the build's own copy. */
export const 识别库地址: string = zxingReaderWasm;

interface 原生识别器类 {
  new (options: { formats: string[] }): 识别器;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector when it reads every kind asked for; null otherwise. */
async function 原生识别器(formats: readonly 码制[]): Promise<识别器 | null> {
  const Native = (globalThis as { BarcodeDetector?: 原生识别器类 }).BarcodeDetector;
  if (!Native) return null;
  try {
    const supported = await Native.getSupportedFormats();
    if (!formats.every((f) => supported.includes(f))) return null;
    return new Native({ formats: [...formats] });
  } catch {
    return null;
  }
}

/** The polyfill, loaded only by a window that scans, with its WebAssembly from our origin. */
async function 替代识别器(formats: readonly 码制[]): Promise<识别器> {
  const { BarcodeDetector, prepareZXingModule } = await import("barcode-detector/ponyfill");
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith(".wasm") ? new URL(识别库地址, location.href).href : prefix + path,
    },
  });
  return new BarcodeDetector({ formats: [...formats] });
}

export async function 新识别器(formats: readonly 码制[]): Promise<识别器> {
  return (await 原生识别器(formats)) ?? 替代识别器(formats);
}

interface 闪光灯能力 extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The back camera into a video element; the torch where the camera offers one. */
export class 浏览器相机 implements 扫描相机 {
  private stream: MediaStream | null = null;

  async 打开(video: HTMLVideoElement): Promise<void> {
    if (this.stream) return;
    if (!navigator.mediaDevices?.getUserMedia) throw new Error("no camera in this browser");
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: "environment" }, width: { ideal: 1280 } },
    });
    video.srcObject = this.stream;
    video.muted = true;
    video.playsInline = true;
    await video.play();
  }

  private track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  有闪光灯(): boolean {
    const track = this.track();
    if (!track || typeof track.getCapabilities !== "function") return false;
    return (track.getCapabilities() as 闪光灯能力).torch === true;
  }

  async 置闪光灯(on: boolean): Promise<boolean> {
    const track = this.track();
    if (!track || !this.有闪光灯()) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  关闭(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
  }
}
