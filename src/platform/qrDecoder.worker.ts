// The web scanner's decoder, run in a worker of its own so that decoding a camera frame never holds up the
// page. It answers each frame (RGBA pixels) with the text of the code found in it, or null.
import jsQR from 'jsqr';

import type { QrFrame } from './qrFrames';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<QrFrame>) => void) | null;
  postMessage: (text: string | null) => void;
};

scope.onmessage = (event) => {
  const { pixels, width, height } = event.data;
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  scope.postMessage(code ? code.data : null);
};
