// A video file for Chromium's fake camera that shows one QR code, so a browser test scans a real
// picture through the real decoder. Y4M is raw frames after a one-line header: the luma plane
// (black modules on white, with the quiet zone), then the two chroma planes at neutral grey.
import { createHash } from "node:crypto";
import { existsSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";

const W = 640;
const H = 480;
const FRAMES = 3;

/** The Y4M file of a QR code holding `text`; the same text always gives the same file. */
export function qrVideo(text: string): string {
  const name = createHash("sha1").update(text).digest("hex").slice(0, 16);
  const file = join(tmpdir(), `morvax-qr-${name}.y4m`);
  if (existsSync(file)) return file;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const n = modules.size;
  const scale = Math.floor((H - 40) / (n + 8));
  const size = n * scale;
  const left = Math.floor((W - size) / 2);
  const top = Math.floor((H - size) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * W + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  // Workers start side by side: each writes its own copy and renames it into place.
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  renameSync(part, file);
  return file;
}

/** The browser's arguments that feed the fake camera with the file, without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
