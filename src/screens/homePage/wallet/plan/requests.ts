import type {
  CartItemRecord,
  CustomerRecord,
  InstallmentRecord,
  LineFields,
  OrderFields,
  OrderItemRecord,
  PaymentRequest,
} from '@/records/types';
import { numericValue } from '@/utils/numbers';
import { totalsWithVatInside } from '@/utils/orderTotals';

export { depositUpdate, listsPayment, newInstallment, type PlanTerms } from '@/money/planRecords';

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
