import type {
  CartItemFields,
  CartItemRecord,
  CustomerRecord,
  Id,
  InstallmentRecord,
  InstallmentUpdate,
  LineFields,
  NewInstallment,
  OrderFields,
  OrderItemRecord,
  PaymentRecord,
  PaymentRequest,
} from '../../../../records/types';
import { integerPart, numericValue, textOfNumber } from '../../../../utils/numbers';
import { totalsWithVatInside } from '../../../../utils/orderTotals';
import { entriesOf } from './amounts';

// The plan payments carry a fixed address: the gateway asks for one, and a plan is not delivered yet.
const ADDRESS = 'Lundavi Street';
const CITY = 'Dar es Salaam';
const REGION = 'Dar es Salaam';

/** The payment request of a plan's down payment, fields in the order the backend expects. */
export function downPaymentRequest(
  customer: CustomerRecord,
  amount: string,
  returnUrl: string,
): PaymentRequest {
  return {
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: customer.user?.email,
    phone: customer.phone,
    amount,
    customer,
    quantity: '1',
    address: ADDRESS,
    city: CITY,
    region: REGION,
    country: 'TZ',
    postcode: '255',
    order_url: returnUrl,
  };
}

/** The payment request of a deposit into the running plan; it has no return address. */
export function depositRequest(customer: CustomerRecord, amount: string): PaymentRequest {
  return {
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: customer.user?.email,
    phone: customer.phone,
    amount,
    quantity: '1',
    customer,
    address: ADDRESS,
    city: CITY,
    region: REGION,
    country: 'TZ',
    postcode: '255',
  };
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

/** An order line copied from a plan line. */
export function planOrderLine(item: CartItemRecord): LineFields {
  return {
    product: item.product,
    product_id: String(item.product_id),
    quantity: String(item.quantity),
    unit_price: String(item.unit_price),
    total_price: String(item.total_price),
    pictures: item.pictures ?? [],
  };
}

/** The order of a completed plan around its created lines: paid through the plan, so no payment record. */
export function planOrderFields(
  plan: InstallmentRecord,
  customerId: number,
  deliveryMethod: string | null,
  items: OrderItemRecord[],
): OrderFields {
  // The plan's total holds its VAT; both are sent with at most two decimals and add up.
  const totals = totalsWithVatInside(numericValue(plan.total_amount), numericValue(plan.vat));
  return {
    order_items: items,
    customer: customerId,
    delivery_method: deliveryMethod as OrderFields['delivery_method'],
    delivery_fee: '0',
    sub_total: totals.sub_total,
    vat: totals.vat,
    grand_total: totals.grand_total,
    payment: null,
  };
}
