// The barcode scanner's parts: the camera it looks through and what reads codes from a frame.

/** The kinds of code read, in the BarcodeDetector API's names. */
export const 扫描码制 = ["qr_code", "ean_13", "ean_8", "code_128"] as const;
export type 码制 = (typeof 扫描码制)[number];

export interface 识别结果 {
  rawValue: string;
  format: string;
}

/** What reads codes from a frame: the BarcodeDetector API or its polyfill. */
export interface 识别器 {
  detect(source: HTMLVideoElement): Promise<识别结果[]>;
}

export interface 扫描相机 {
  打开(video: HTMLVideoElement): Promise<void>;
  有闪光灯(): boolean;
  置闪光灯(on: boolean): Promise<boolean>;
  关闭(): void;
}
