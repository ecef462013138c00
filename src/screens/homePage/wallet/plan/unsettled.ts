import type { PaymentRecord } from '../../../../records/types';

/**
 * Payments that were made and verified but whose follow-up (the new plan, or the deposit written into the
 * plan) could not be saved yet. While one is held, its screen offers the retry in place of a new payment,
 * so the customer neither loses the payment nor pays a second time. Held for as long as the app runs.
 */
export type Unsettled = {
  plan: { customerId: number; payment: PaymentRecord };
  deposit: { customerId: number; paid: PaymentRecord; verified: PaymentRecord };
};

type Kind = keyof Unsettled;

const held: { [K in Kind]?: { key: string; value: Unsettled[K] } } = {};

export function holdUnsettled<K extends Kind>(kind: K, key: string, value: Unsettled[K]): void {
  (held as Record<Kind, { key: string; value: Unsettled[K] }>)[kind] = { key, value };
}

/** The payment `key` is settled: its follow-up was saved. */
export function releaseUnsettled(kind: Kind, key: string): void {
  if (held[kind]?.key === key) delete held[kind];
}

/** The unsettled payment of this customer, if any. */
export function unsettledFor<K extends Kind>(kind: K, customerId: number | undefined): Unsettled[K] | null {
  const entry = held[kind] as { key: string; value: Unsettled[K] } | undefined;
  return entry && entry.value.customerId === customerId ? entry.value : null;
}
