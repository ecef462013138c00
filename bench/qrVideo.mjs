// A raw video (.y4m, I420, 640x480) of one QR code for Chromium's fake camera, as the browser tests
// write theirs (e2e/fixtures/qrVideo.ts): the code centred on white, grey chroma, a few identical frames.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const W = 640;
const H = 480;

export function writeQrVideo(text, file) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const px = Math.min(14, Math.floor(Math.min(W, H) / (size + 8)));
  const luma = Buffer.alloc(W * H, 235);
  const left = Math.floor((W - size * px) / 2);
  const top = Math.floor((H - size * px) / 2);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < px; y++) {
        const start = (top + row * px + y) * W + left + col * px;
        luma.fill(16, start, start + px);
      }
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < 5; i++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}
