import type { PushTokenRecord } from '@/records/types';

export type PushRegistration =
  /** The backend created this device's record. */
  | { kind: 'registered'; record: PushTokenRecord }
  /** Notification permission not granted (always so in a browser); the alert has been shown. */
  | { kind: 'refused' }
  /** The token query or the request failed; nothing was created. */
  | { kind: 'failed'; reason: string };
