import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

export type MediaPermission = 'granted' | 'denied';

/** A finished recording; the app reads its local address `uri`. */
export type Recording = {
  uri: string;
  /** The content type where the platform tells it (on the web, whose addresses have no extension). */
  mimeType?: string;
  /** Set when the platform reports the recording as cancelled rather than finished. */
  cancelled?: boolean;
};

export type RecordOptions = { maxDurationSeconds: number };

export type VideoRecorderHandle = {
  /**
   * Starts a recording. Resolves when it ends (stopped, or at the time limit) with the recording, or with
   * undefined when none was made; rejects when recording fails.
   */
  record(options: RecordOptions): Promise<Recording | undefined>;
  /** Ends the running recording, if any; its `record` promise then resolves. */
  stop(): void;
};

export type VideoRecorderProps = {
  side: CameraSide;
  /** The camera shows its picture and can record. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoRecorderHandle>;
  /** What assistive technology reads for the camera's picture, in the customer's language. */
  label?: string;
};
