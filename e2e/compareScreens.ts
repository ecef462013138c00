/**
 * Compares two folders of screenshots (e2e/screenshots.shots.ts) pixel by pixel and names, for each
 * picture, the box in which they differ:
 *   node --import tsx e2e/compareScreens.ts BEFORE_DIR AFTER_DIR
 * Exits with 1 when a picture differs or is missing on one side. Reads the PNGs Chromium writes (8-bit
 * RGB or RGBA, not interlaced) without a library.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * The pixels lie row by row from the top without gaps or filter bytes, so the buffer holds width ×
 * height × channels bytes.
 */
type Picture = { width: number; height: number; channels: number; pixels: Buffer };

/**
 * Picks the neighbour closest to left + up − upper left. Ties go to left, then up, and must, since
 * the encoder chose in that order. For 10, 20 and 12 the estimate is 18, so 20 is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(file: string): Picture {
  const data = readFileSync(file);
  // Skips the eight signature bytes.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const chunks: Buffer[] = [];
  while (at < data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${file}: only 8-bit, non-interlaced PNGs`);
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`${file}: only RGB or RGBA PNGs`);
    }
    // The image data is one zlib stream that may be cut anywhere between chunks, so the pieces are
    // joined before inflating.
    if (type === 'IDAT') chunks.push(body);
    // Twelve covers length, type and checksum; the checksum is not verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte. With 2 RGB pixels the stride is 6, so row 1 has its
    // filter at 7 and its data from 8.
    const filter = raw[y * (stride + 1)];
    const line = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from the decoded pixels, which is why rows and bytes must be processed in
      // order. Left means the same channel one pixel back; outside the picture it is 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const value = raw[line + x];
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      // Sums wrap at 256: 200 + 100 gives 44.
      pixels[y * stride + x] = (value + predicted) & 255;
    }
  }
  return { width, height, channels, pixels };
}

/** The box of differing pixels, or null when the two pictures are the same. */
export function difference(a: Picture, b: Picture): string | null {
  if (a.width !== b.width || a.height !== b.height) {
    return `sizes differ: ${a.width}×${a.height} and ${b.width}×${b.height}`;
  }
  let count = 0;
  // Starts inside out, so the first differing pixel sets all four edges.
  const box = { left: a.width, top: a.height, right: -1, bottom: -1 };
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      // Each picture has its own index because one may be RGB and the other RGBA. Alpha is not
      // compared.
      const i = (y * a.width + x) * a.channels;
      const j = (y * b.width + x) * b.channels;
      if (
        a.pixels[i] === b.pixels[j] &&
        a.pixels[i + 1] === b.pixels[j + 1] &&
        a.pixels[i + 2] === b.pixels[j + 2]
      ) {
        continue;
      }
      count++;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return count
    ? `${count} pixels differ within x ${box.left}–${box.right}, y ${box.top}–${box.bottom}`
    : null;
}

// Importing the functions elsewhere does not start a comparison.
if (require.main === module) {
  const [before, after] = process.argv.slice(2);
  if (!before || !after) {
    console.error('usage: node --import tsx e2e/compareScreens.ts BEFORE_DIR AFTER_DIR');
    process.exit(2);
  }
  let differ = false;
  // The union of both folders also catches pictures that only one side has.
  const names = new Set([...readdirSync(before), ...readdirSync(after)].filter((n) => n.endsWith('.png')));
  for (const name of [...names].sort()) {
    const [a, b] = [join(before, name), join(after, name)];
    const found =
      !existsSync(a) || !existsSync(b) ? 'missing on one side' : difference(readPng(a), readPng(b));
    if (found) differ = true;
    console.log(`${found ? 'DIFFERS' : 'same   '} ${name}${found ? `: ${found}` : ''}`);
  }
  process.exit(differ ? 1 : 0);
}
