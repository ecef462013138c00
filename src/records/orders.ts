import {
  asList,
  asRecord,
  createdOf,
  get as getRequest,
  idSegment,
  post,
  put,
  type Created,
} from './request';
import type { Id } from './common.types';
import { HANDED_OVER, type OrderFields, type OrderRecord } from './orders.types';

async function create(fields: OrderFields): Promise<OrderRecord | null> {
  return asRecord<OrderRecord>(await post('/orders', fields));
}

/** As `create`, but a failure says why. */
async function submit(fields: OrderFields): Promise<Created<OrderRecord>> {
  return createdOf(await post('/orders', fields));
}

async function get(id: Id): Promise<OrderRecord | null> {
  return asRecord<OrderRecord>(await getRequest(`/orders/${idSegment(id)}`));
}

async function forCustomer(customerId: Id): Promise<OrderRecord[] | null> {
  return asList<OrderRecord>(await getRequest('/orders', { 'customer.id': customerId }));
}

/** The customer has confirmed receipt of the whole order. */
async function markCompleted(id: Id): Promise<OrderRecord | null> {
  return asRecord<OrderRecord>(
    await put(`/orders/${idSegment(id)}`, { completed: true, awaiting: HANDED_OVER }),
  );
}

export const orders = { create, submit, get, forCustomer, markCompleted };
