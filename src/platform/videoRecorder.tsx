import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { MediaPermission, RecordOptions, Recording, VideoRecorderProps } from './videoRecorder.types';

export type * from './videoRecorder.types';

/** The camera for video; a failed request counts as refused. */
export async function requestCameraPermission(): Promise<MediaPermission> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return 'denied';
  }
}

export async function requestMicrophonePermission(): Promise<MediaPermission> {
  try {
    return (await Camera.requestMicrophonePermissionsAsync()).granted ? 'granted' : 'denied';
  } catch (error) {
    console.warn('Microphone permission request failed', error);
    return 'denied';
  }
}

/** The device camera in video mode at the 480p preset. Mount it only once the permissions are granted. */
export function VideoRecorder({ side, onReady, style, ref, label }: VideoRecorderProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async record({ maxDurationSeconds }: RecordOptions): Promise<Recording | undefined> {
        if (!camera.current) throw new Error('The camera is not ready');
        const result = await camera.current.recordAsync({ maxDuration: maxDurationSeconds });
        return result ? { ...result } : undefined;
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={side}
      mode="video"
      videoQuality="480p"
      onCameraReady={onReady}
      accessibilityLabel={label}
    />
  );
}
