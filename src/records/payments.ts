import { asList, asObject, get, post } from './request';
import type { Id } from './common.types';
import {
  PAYMENT_COMPLETED,
  PAYMENT_PENDING_MESSAGE,
  type PaymentRecord,
  type PaymentRequest,
} from './payments.types';

export type PaymentOpening =
  | { kind: 'payment'; payment: PaymentRecord }
  /** A payment notice of this customer is still pending: try again later. */
  | { kind: 'pending' }
  /** The backend turned the request down (a 4xx reply): trying again unchanged will not help. */
  | { kind: 'refused' }
  /** No reply that could be read: the network or the server failed. */
  | { kind: 'failed' };

/** Open a payment page. The body keeps the field order the caller built it in. */
async function request(body: PaymentRequest): Promise<PaymentOpening> {
  const result = await post('/payments', body);
  const reply = asObject(result);
  if (!reply) return { kind: 'failed' };
  if (reply.message === PAYMENT_PENDING_MESSAGE) return { kind: 'pending' };
  const url = reply.payment_gateway_url;
  if (typeof url === 'string' && url !== '' && reply.order_id != null) {
    return { kind: 'payment', payment: reply as PaymentRecord };
  }
  // A 4xx error body: the request itself was turned down (an amount the gateway does not take).
  if (result.kind === 'reply' && result.status >= 400 && result.status < 500) return { kind: 'refused' };
  return { kind: 'failed' };
}

/** Completed payments of one payment request; element 0 is the verified payment. */
async function completedFor(orderId: Id): Promise<PaymentRecord[] | null> {
  return asList<PaymentRecord>(await get('/payments', { order_id: orderId, status: PAYMENT_COMPLETED }));
}

/** Whether the payment was made; null when the check itself failed. */
async function isCompleted(orderId: Id): Promise<boolean | null> {
  const list = await completedFor(orderId);
  return list === null ? null : list.length > 0;
}

async function completedForCustomer(customerId: Id): Promise<PaymentRecord[] | null> {
  return asList<PaymentRecord>(
    await get('/payments', { 'customer.id': customerId, status: PAYMENT_COMPLETED }),
  );
}

export const payments = { request, completedFor, isCompleted, completedForCustomer };
