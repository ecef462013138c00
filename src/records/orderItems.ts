import { asRecord, createdOf, idSegment, post, put, type Created } from './request';
import type { Id } from './common.types';
import { HANDED_OVER, type LineFields, type OrderItemRecord } from './orders.types';

async function create(fields: LineFields): Promise<OrderItemRecord | null> {
  return asRecord<OrderItemRecord>(await post('/order-items', fields));
}

/** As `create`, but a failure says why. */
async function submit(fields: LineFields): Promise<Created<OrderItemRecord>> {
  return createdOf(await post('/order-items', fields));
}

/** Mark one order line as handed over. */
async function markHandedOver(id: Id): Promise<OrderItemRecord | null> {
  return asRecord<OrderItemRecord>(await put(`/order-items/${idSegment(id)}`, { awaiting: HANDED_OVER }));
}

export const orderItems = { create, submit, markHandedOver };
