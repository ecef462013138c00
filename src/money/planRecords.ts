import type {
  CartItemFields,
  CartItemRecord,
  Id,
  InstallmentRecord,
  InstallmentUpdate,
  NewInstallment,
  PaymentRecord,
} from '../records/types';
import { integerPart, numericValue, textOfNumber } from '../utils/numbers';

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
 * A verified deposit written into the plan: the saved amount grows by the paid amount (both cut to whole
 * shillings), the remaining amount shrinks by it, and the verified payment is appended to the payments.
 */
export function depositUpdate(
  plan: InstallmentRecord,
  paid: PaymentRecord,
  verified: PaymentRecord,
): InstallmentUpdate {
  return {
    received_amount: textOfNumber(integerPart(plan.received_amount) + integerPart(paid.amount)),
    remained_amount: textOfNumber(numericValue(plan.remained_amount) - numericValue(paid.amount)),
    payments: [...(Array.isArray(plan.payments) ? plan.payments : []), verified],
  };
}

/** Whether the plan already lists this payment, so that it is never added twice. */
export function listsPayment(plan: InstallmentRecord, payment: PaymentRecord): boolean {
  const payments = entriesOf<PaymentRecord & { id?: Id }>(plan.payments);
  const key = (p: PaymentRecord & { id?: Id }) => (p.id !== undefined ? `id:${p.id}` : `order:${p.order_id}`);
  return payments.some((listed) => key(listed) === key(payment));
}
