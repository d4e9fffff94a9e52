// Chromium's fake camera shows a video file: these make one that holds a still QR code, and read the QR
// code an element shows.
import fs from "fs";
import os from "os";
import path from "path";

import jsQR from "jsqr";
import { PNG } from "pngjs";
import type { Locator } from "playwright-core";
import QRCode from "qrcode";

/** The arguments that give Chromium a fake camera showing the video file `file`. */
export function fakeCameraArgs(file: string): string[] {
  return [
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** A video file for Chromium's fake camera: a still QR code of `text` on white, 640×480 (written to `file`). */
export function qrVideo(text: string, file?: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
  const [width, height, scale, quiet] = [640, 480, 8, 4];
  const side = (qr.modules.size + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < qr.modules.size; row++)
    for (let column = 0; column < qr.modules.size; column++) {
      if (!qr.modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + (row + quiet) * scale + y) * width + left + (column + quiet) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const target = file ?? path.join(fs.mkdtempSync(path.join(os.tmpdir(), "fake-camera-")), "qr.y4m");
  fs.writeFileSync(
    target,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`),
      ...Array(10).fill(frame),
    ]),
  );
  return target;
}

/** The text of the QR code an element shows. */
export async function readQr(element: Locator): Promise<string> {
  const shot = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  if (!code) throw new Error("no QR code on screen");
  return code.data;
}
