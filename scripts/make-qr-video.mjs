// Writes a Y4M video (a text header, then raw 4:2:0 frames) showing one QR code, for Chromium's
// fake camera in the scanner's browser test. Usage: node scripts/make-qr-video.mjs TEXT OUT.y4m
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const QUIET = 4;

/** Y4M bytes of `frames` identical frames: the code centred, black on white, on a grey room. */
export function qrVideo(text, { width = 640, height = 480, frames = 10, module = 8 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET) * module;
  if (side > Math.min(width, height)) {
    throw new Error(`a code of ${modules.size} modules does not fit ${width}x${height}`);
  }
  const luma = Buffer.alloc(width * height, 0x60);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / module) - QUIET;
      const my = Math.floor(y / module) - QUIET;
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      const dark = inside && modules.get(my, mx);
      luma[(top + y) * width + left + x] = dark ? 0x10 : 0xeb;
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 0x80);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export async function writeQrVideo(text, file, options) {
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, qrVideo(text, options));
  return file;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: node scripts/make-qr-video.mjs TEXT OUT.y4m');
    process.exit(2);
  }
  await writeQrVideo(text, out);
  console.log(`wrote ${out}`);
}
