/** One camera frame for the QR decoder: RGBA pixels, row by row. */
export type QrFrame = { pixels: Uint8ClampedArray; width: number; height: number };

/** Frames are drawn at most this many pixels on their longer side; a code fills enough of a frame to stay readable. */
export const MAX_FRAME_SIDE = 720;

/** Time between the starts of two decodes, so that a slow phone keeps time for the rest of the page. */
export const DECODE_INTERVAL_MS = 120;

/** The size a `width` × `height` frame is drawn at: scaled down to MAX_FRAME_SIDE, never up. */
export function frameSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
