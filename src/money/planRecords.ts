import type {
  CartItemFields,
  CartItemRecord,
  Id,
  InstallmentRecord,
  InstallmentUpdate,
  NewInstallment,
  PaymentRecord,
} from '@/records/types';
import { integerPart, numericValue, textOfNumber } from '@/utils/numbers';

/** The entries of a list that are objects; anything else the backend put in it is left out. */
function entriesOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}

/** What a new plan is made of, taken when the customer agrees to pay the down payment. */
export type PlanTerms = {
  customerId: number;
  downPayment: string;
  /** The cart total with VAT, whole shillings. */
  total: string;
  vat: string;
  lines: CartItemFields[];
};

/** The plan as it is created, fields in the order the backend expects. */
export function newInstallment(
  terms: PlanTerms,
  cartItems: CartItemRecord[],
  payment: PaymentRecord,
): NewInstallment {
  return {
    customer: terms.customerId,
    down_payment: terms.downPayment,
    received_amount: terms.downPayment,
    remained_amount: textOfNumber(numericValue(terms.total) - numericValue(terms.downPayment)),
    total_amount: terms.total,
    vat: terms.vat,
    cart_items: cartItems,
    payments: payment,
  };
}

/**
 * A verified deposit written into the plan: the saved amount grows by the verified payment's amount (both
 * cut to whole shillings), the remaining amount shrinks by it, and the payment is appended to the payments.
 * The amount is the gateway's record of what was paid, never a copy kept on the device.
 */
export function depositUpdate(plan: InstallmentRecord, verified: PaymentRecord): InstallmentUpdate {
  return {
    received_amount: textOfNumber(integerPart(plan.received_amount) + integerPart(verified.amount)),
    remained_amount: textOfNumber(numericValue(plan.remained_amount) - numericValue(verified.amount)),
    payments: [...(Array.isArray(plan.payments) ? plan.payments : []), verified],
  };
}

/** Whether the plan already lists this payment, so that it is never added twice. */
export function listsPayment(plan: InstallmentRecord, payment: PaymentRecord): boolean {
  const payments = entriesOf<PaymentRecord & { id?: Id }>(plan.payments);
  const key = (p: PaymentRecord & { id?: Id }) => (p.id !== undefined ? `id:${p.id}` : `order:${p.order_id}`);
  return payments.some((listed) => key(listed) === key(payment));
}

/** Withdrawal requests that no longer hold money back: turned down or cancelled by the backend. */
const RELEASED = /^(rejected|declined|failed|cancell?ed)$/i;

type RequestLike = { amount?: unknown; status?: string | null };

/**
 * What may still be asked back: the saved amount less every withdrawal already requested or paid (a
 * request turned down does not count), never below 0. A request whose amount cannot be read counts as the
 * whole saving, so nothing more can be asked until the list is read again.
 */
export function withdrawable(saved: unknown, requests: readonly RequestLike[]): number {
  const savedAmount = numericValue(saved);
  if (!Number.isFinite(savedAmount)) return 0;
  const held = requests
    .filter((request) => !RELEASED.test(String(request.status ?? '')))
    .reduce((sum, request) => {
      const amount = numericValue(request.amount);
      return sum + (Number.isFinite(amount) ? amount : savedAmount);
    }, 0);
  return Math.max(0, Math.floor(savedAmount - held));
}
