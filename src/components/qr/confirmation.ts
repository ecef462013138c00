import type { OrderItemRecord, OrderRecord } from '@/records/types';
import { HANDED_OVER } from '@/records/types';

/** An order's lines; an order read without them has none. */
export function linesOf(order: Partial<OrderRecord> | null | undefined): OrderItemRecord[] {
  return Array.isArray(order?.order_items) ? order.order_items : [];
}

/** Every line of the order has been handed over; an order without lines has nothing to confirm. */
export function allLinesConfirmed(order: Partial<OrderRecord>): boolean {
  const lines = linesOf(order);
  const confirmed = lines.filter((line) => line?.awaiting === HANDED_OVER).length;
  return lines.length > 0 && confirmed >= lines.length;
}

/**
 * Marks an order or a line as confirmed in place. The store's active order is the same record as its
 * entry in the order list, so the list shows the confirmation too.
 */
export function markConfirmed(record: object): void {
  (record as { completed?: boolean }).completed = true;
}
