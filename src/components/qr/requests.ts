import { orderItems, orders } from '@/records';
import type { Id, OrderItemRecord, OrderRecord } from '@/records/types';

/**
 * The backend steps of a QR confirmation. Each answers null when it did not succeed (after logging why),
 * so the screen only tells the customer and decides what shows next.
 */

/** Marks the whole order completed; an order without an id cannot be. */
export async function completeOrder(id: Id | undefined): Promise<OrderRecord | null> {
  const done = id === undefined ? null : await orders.markCompleted(id);
  if (!done) console.warn(`Order ${id} could not be marked completed`);
  return done;
}

/** Marks one line of an order as handed over. */
export async function handOverLine(id: Id): Promise<OrderItemRecord | null> {
  const handedOver = await orderItems.markHandedOver(id);
  if (!handedOver) console.warn(`Order line ${id} could not be marked handed over`);
  return handedOver;
}

/** The order read again after one of its lines was confirmed, with every line's state. */
export async function reloadOrder(id: Id | undefined): Promise<OrderRecord | null> {
  const reloaded = id === undefined ? null : await orders.get(id);
  if (!reloaded) console.warn(`Order ${id} could not be reloaded after a line was confirmed`);
  return reloaded;
}
