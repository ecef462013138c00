import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, QrScannerProps } from './QrScanner.types';
import { DECODE_INTERVAL_MS, frameSize, type QrFrame } from './qrFrames';

export type { CameraPermission, QrScannerProps };

type Decoder = (typeof import('jsqr'))['default'];

declare const require: NodeJS.Require & { unstable_resolveWorker: (path: string) => string };

// Where no worker runs, the decoder is fetched into the page when a scanner first needs it: a large
// module that only this screen uses.
let decoder: Promise<Decoder> | null = null;
function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  // A failed fetch is tried again by the next scanner.
  decoder.catch(() => {
    decoder = null;
  });
  return decoder;
}

/**
 * Asks the browser for the camera. The stream that proves the permission is closed at once; the scanner
 * opens its own when it is shown.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    console.warn('Camera permission refused or unavailable', error);
    return 'denied';
  }
}

/**
 * Decodes frames in a worker (qrDecoder.worker.ts), one at a time; `onText` gets each answer. Answers null
 * when the browser cannot start the worker, and `onFailure` is called if the worker fails later.
 */
function startWorkerDecoder(onText: (text: string | null) => void, onFailure: () => void) {
  let worker: Worker;
  try {
    // Metro bundles the worker's module (and jsQR with it) into a script of its own and answers its address.
    worker = new Worker(require.unstable_resolveWorker('./qrDecoder.worker'));
  } catch (error) {
    console.warn('QR decoder worker could not be started', error);
    return null;
  }
  worker.onmessage = (event: MessageEvent<string | null>) => onText(event.data);
  worker.onerror = (event) => {
    console.warn('QR decoder worker failed', event.message);
    worker.terminate();
    onFailure();
  };
  return {
    decode: (frame: QrFrame) => worker.postMessage(frame, [frame.pixels.buffer]),
    stop: () => worker.terminate(),
  };
}

/**
 * The camera in a <video>, its frames drawn to a canvas (scaled down to at most MAX_FRAME_SIDE) a few
 * times a second and decoded by jsQR in a worker, so the page stays smooth on a slow phone; where no
 * worker runs, jsQR decodes in the page at the same bounded rate (expo-camera's web scanner would fetch
 * its decoder from the internet while running).
 */
export function QrScanner({ onScanned }: QrScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent((text: string) => onScanned(text));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let frame = 0;
    let lastDecode = -Infinity;
    // One frame is decoded at a time: the next is drawn only once the answer is in.
    let busy = false;
    const answered = (text: string | null) => {
      busy = false;
      if (text !== null && !stopped) report(text);
    };

    let jsQR: Decoder | null = null;
    const decodeInPage = () => {
      loadDecoder().then(
        (loaded) => {
          jsQR = loaded;
        },
        (error: unknown) => console.warn('QR decoder could not be loaded', error),
      );
    };
    let worker = startWorkerDecoder(answered, () => {
      worker = null;
      busy = false;
      decodeInPage();
    });
    if (!worker) decodeInPage();

    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = (now: number) => {
      if (stopped) return;
      const { videoWidth, videoHeight } = element;
      const ready = videoWidth > 0 && videoHeight > 0 && element.readyState >= element.HAVE_CURRENT_DATA;
      if (ready && context && !busy && (worker || jsQR) && now - lastDecode >= DECODE_INTERVAL_MS) {
        lastDecode = now;
        const { width, height } = frameSize(videoWidth, videoHeight);
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        context.drawImage(element, 0, 0, width, height);
        const pixels = context.getImageData(0, 0, width, height).data;
        if (worker) {
          busy = true;
          worker.decode({ pixels, width, height });
        } else if (jsQR) {
          const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
          if (code) report(code.data);
        }
      }
      frame = requestAnimationFrame(scan);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        frame = requestAnimationFrame(scan);
      })
      .catch((error: unknown) => console.warn('Camera could not be opened', error));

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      worker?.stop();
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' }}
      />
    </View>
  );
}
