import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraSide,
  MediaPermission,
  RecordOptions,
  Recording,
  VideoRecorderProps,
} from './videoRecorder.types';

export type * from './videoRecorder.types';

/** The height of the phone camera's "480p" preset, asked of the browser's camera. */
const PRESET_HEIGHT = 480;

const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/** Asks for one kind of device; the stream that proves the permission is closed at once. */
async function ask(constraints: MediaStreamConstraints, what: string): Promise<MediaPermission> {
  const media = mediaDevices();
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    console.warn(`${what} permission refused or unavailable`, error);
    return 'denied';
  }
}

export function requestCameraPermission(): Promise<MediaPermission> {
  return ask({ video: true }, 'Camera');
}

export function requestMicrophonePermission(): Promise<MediaPermission> {
  return ask({ audio: true }, 'Microphone');
}

function videoConstraints(side: CameraSide): MediaTrackConstraints {
  return { facingMode: side === 'front' ? 'user' : 'environment', height: { ideal: PRESET_HEIGHT } };
}

/** Camera and microphone; without a microphone the video is recorded without sound. */
async function openStream(side: CameraSide): Promise<MediaStream> {
  const media = mediaDevices();
  if (!media?.getUserMedia) throw new Error('No camera in this browser');
  try {
    return await media.getUserMedia({ video: videoConstraints(side), audio: true });
  } catch (error) {
    console.warn('No microphone: recording without sound', error);
    return media.getUserMedia({ video: videoConstraints(side) });
  }
}

function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function')
    return undefined;
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

type Running = {
  recorder: MediaRecorder;
  /** The recording is to be thrown away when it stops (the recorder was closed while it ran). */
  discard: boolean;
  timer: ReturnType<typeof setTimeout>;
};

/**
 * The browser's camera in a <video>, recorded with MediaRecorder (expo-camera records on phones only). A
 * recording ends at `stop` or at its time limit and resolves as a `blob:` address with its content type.
 */
export function VideoRecorder({ side, onReady, style, ref, label }: VideoRecorderProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const running = useRef<Running | null>(null);
  const ready = useEffectEvent(() => onReady?.());

  useImperativeHandle(
    ref,
    () => ({
      record({ maxDurationSeconds }: RecordOptions): Promise<Recording | undefined> {
        const source = stream.current;
        if (!source) return Promise.reject(new Error('The camera is not ready'));
        if (running.current) return Promise.reject(new Error('A recording is already running'));
        return new Promise((resolve, reject) => {
          const type = recordingType();
          let recorder: MediaRecorder;
          try {
            recorder = new MediaRecorder(source, type ? { mimeType: type } : undefined);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
            return;
          }
          const chunks: Blob[] = [];
          recorder.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          recorder.onstop = () => {
            const current = running.current;
            running.current = null;
            if (current) clearTimeout(current.timer);
            if (current?.discard || chunks.length === 0) {
              resolve(undefined);
              return;
            }
            // The content type without its codecs: "video/webm".
            const mimeType = (recorder.mimeType || chunks[0].type || 'video/webm').split(';')[0];
            const blob = new Blob(chunks, { type: mimeType });
            resolve({ uri: URL.createObjectURL(blob), mimeType });
          };
          recorder.onerror = (event) => {
            const current = running.current;
            running.current = null;
            if (current) clearTimeout(current.timer);
            reject(
              new Error(`Recording failed: ${String(('error' in event ? event.error : undefined) ?? '')}`),
            );
          };
          const timer = setTimeout(() => {
            if (recorder.state !== 'inactive') recorder.stop();
          }, maxDurationSeconds * 1000);
          running.current = { recorder, discard: false, timer };
          recorder.start();
        });
      },
      stop() {
        const current = running.current;
        if (current && current.recorder.state !== 'inactive') current.recorder.stop();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    let closed = false;
    openStream(side)
      .then((opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (element) {
          element.srcObject = opened;
          element.onloadeddata = () => ready();
          void element.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => console.warn('Camera could not be opened', error));
    return () => {
      closed = true;
      // A recording still running when the camera goes (closed, or turned to the other side) ends here: kept
      // when it was already asked to stop, thrown away when the recorder was closed in the middle of it.
      const current = running.current;
      if (current && current.recorder.state === 'recording') {
        current.discard = true;
        current.recorder.stop();
      }
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
      if (element) {
        element.onloadeddata = null;
        element.srcObject = null;
      }
    };
  }, [side]);

  return (
    <View style={style}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-label={label}
        style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' }}
      />
    </View>
  );
}
