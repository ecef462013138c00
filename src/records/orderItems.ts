import { asRecord, idSegment, post, put } from './request';
import type { Id, LineFields, OrderItemRecord } from './types';
import { HANDED_OVER } from './types';

async function create(fields: LineFields): Promise<OrderItemRecord | null> {
  return asRecord<OrderItemRecord>(await post('/order-items', fields));
}

/** Mark one order line as handed over. */
async function markHandedOver(id: Id): Promise<OrderItemRecord | null> {
  return asRecord<OrderItemRecord>(await put(`/order-items/${idSegment(id)}`, { awaiting: HANDED_OVER }));
}

export const orderItems = { create, markHandedOver };
