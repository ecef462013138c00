import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, QrScannerProps } from './QrScanner.types';

export type { CameraPermission, QrScannerProps };

type Decoder = (typeof import('jsqr'))['default'];

// The decoder is a large module that only this screen needs: it is fetched when a scanner first opens,
// not with the app.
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
 * The camera in a <video>, its frames drawn to a canvas and decoded in the page by jsQR (expo-camera's web
 * scanner would fetch its decoder from the internet while running).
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
    let jsQR: Decoder | null = null;
    loadDecoder().then(
      (loaded) => {
        jsQR = loaded;
      },
      (error: unknown) => console.warn('QR decoder could not be loaded', error),
    );
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = () => {
      if (stopped) return;
      const { videoWidth: width, videoHeight: height } = element;
      if (jsQR && context && width > 0 && height > 0 && element.readyState >= element.HAVE_CURRENT_DATA) {
        canvas.width = width;
        canvas.height = height;
        context.drawImage(element, 0, 0, width, height);
        const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
          inversionAttempts: 'dontInvert',
        });
        if (code) report(code.data);
      }
      if (!stopped) frame = requestAnimationFrame(scan);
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
