import { numericValue } from '@/utils/numbers';
import { amountEntered, capAmount } from './amounts';

/**
 * The bounds of the amounts a customer sends from the wallet: the down payment, a deposit and a withdrawal
 * request. Amounts are whole shillings held as digit texts (0 before anything was typed).
 */

export type DownPaymentCheck =
  /** Nothing typed yet. */
  | { kind: 'missing' }
  /** Below one shilling ("0"). */
  | { kind: 'below' }
  /** More than the cart costs. */
  | { kind: 'above' }
  | { kind: 'ok' };

/** Only 1 shilling up to the cart's total may be paid down; a total that cannot be read allows nothing. */
export function checkDownPayment(amount: string | number, cartTotal: unknown): DownPaymentCheck {
  if (!amountEntered(amount)) return { kind: 'missing' };
  const value = numericValue(amount);
  if (!Number.isFinite(value) || value < 1) return { kind: 'below' };
  const total = numericValue(cartTotal);
  if (!Number.isFinite(total) || value > total) return { kind: 'above' };
  return { kind: 'ok' };
}

/**
 * An amount kept from an earlier visit, capped again at today's limit; nothing typed stays nothing. The
 * limit may have fallen since (a deposit paid part of the remainder, a withdrawal was requested).
 */
export function keptWithin(kept: string | number, limit: unknown): string | number {
  if (!amountEntered(kept)) return kept;
  return capAmount(String(kept), limit);
}

/** Whether an amount can be sent: at least 1 shilling and no more than the limit. */
export function sendable(amount: string | number, limit: number): boolean {
  if (!amountEntered(amount)) return false;
  const value = numericValue(amount);
  return Number.isFinite(value) && value >= 1 && value <= limit;
}
