import { settings } from '@/config/settings';
import type {
  CustomerRecord,
  DeliveryMethodValue,
  OrderFields,
  OrderItemRecord,
  PaymentRecord,
  PaymentRequest,
} from '@/records/types';
import { lineFields } from '@/money/lines';
import type { PaidFor } from '@/money/paymentFlow';
import type { VemoStore } from '@/store';

/**
 * The payment request of the instant purchase, fields in the order the backend expects. The address fields
 * come from a filled delivery form; without one they are undefined and so left out of the JSON body.
 */
export function paymentRequest(store: VemoStore): PaymentRequest {
  const customer = store.loggedInUser as CustomerRecord;
  const delivery = Array.isArray(store.delivery) ? undefined : store.delivery;
  return {
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: customer.user?.email,
    phone: customer.phone,
    amount: store.getGrandTotal,
    quantity: '1',
    address: delivery?.street,
    city: delivery?.district,
    region: delivery?.region,
    country: 'TZ',
    postcode: '255',
    customer,
    order_url: settings.paymentReturnUrl,
  };
}

/** The order around its created lines, the other fields read from the store now. */
export function orderFields(store: VemoStore, items: OrderItemRecord[]): OrderFields {
  const customer = store.loggedInUser as CustomerRecord;
  return {
    order_items: items,
    customer: customer.id,
    delivery_method: store.selectedDeliveryMethod as DeliveryMethodValue | null,
    delivery_fee: String(store.getDeliveryFee),
    sub_total: store.getSubTotal,
    vat: store.getVAT2,
    grand_total: String(store.getGrandTotal),
    payment: store.token === '' ? null : (store.token as PaymentRecord),
  };
}

/**
 * What "Deposit" hands the payment flow: the payment request, and what it pays for, the cart's lines and
 * the order's fields as they stand now.
 */
export function instantPurchase(store: VemoStore): { request: PaymentRequest; paidFor: PaidFor } {
  const order = orderFields(store, []);
  const { order_items: _items, payment: _payment, ...fields } = order;
  return {
    request: paymentRequest(store),
    paidFor: { kind: 'order', customerId: order.customer, lines: store.cartItems.map(lineFields), fields },
  };
}
