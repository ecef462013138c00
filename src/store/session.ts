import { isRecord } from '@/records/request';
import type { CustomerRecord } from '@/records/types';

/**
 * The sign-in epoch. Sign-out moves it on; every reply handler of the sign-in, sign-up and verification
 * chains captures it when its chain starts and drops its reply when it has moved, so that a reply that
 * arrives after sign-out can neither store the signed-out customer's records nor sign anyone back in.
 */
let epoch = 0;

/** A check that stays true until the next sign-out. */
export type Live = () => boolean;

export const session = {
  /**
   * Starts a chain: the returned check turns false at the next sign-out, and also once `shown` turns
   * false (the screen that started the chain has been left).
   */
  begin(shown: () => boolean = () => true): Live {
    const started = epoch;
    return () => started === epoch && shown();
  },
  /** Sign-out: every chain begun before now is dropped. */
  end(): void {
    epoch += 1;
  },
};

/** The customer record a store member holds, or null for the empty record / empty text. */
export function customerOf(value: unknown): CustomerRecord | null {
  return isRecord(value) ? (value as CustomerRecord) : null;
}
