import { orderItems, orders } from '../../../../records';
import type { LineFields, OrderFields, OrderItemRecord, OrderRecord } from '../../../../records/types';
import { createLinesThenRecord } from '../../wallet/plan/linesThenRecord';

export type OrderOutcome =
  | { kind: 'created'; order: OrderRecord }
  /** Some line or the order itself was not created; `run` again sends only what is missing. */
  | { kind: 'failed'; step: 'lines' | 'order' }
  /** No lines: nothing is sent. */
  | { kind: 'empty' }
  /** A run is under way; this call sent nothing. */
  | { kind: 'busy' };

export type OrderCreationOptions = {
  /** The lines to create, read once, at the first run. */
  lines: () => LineFields[];
  /** The order's fields around its created lines, read when the order is sent. */
  orderFields: (items: OrderItemRecord[]) => OrderFields;
  createLine?: (fields: LineFields) => Promise<OrderItemRecord | null>;
  createOrder?: (fields: OrderFields) => Promise<OrderRecord | null>;
};

export type OrderCreation = {
  run(): Promise<OrderOutcome>;
};

/**
 * The order of one paid payment page: its lines, then the order listing them in the order of the lines.
 * The payment is made by then, so nothing is given up: a run that fails keeps what was created, and the
 * next run sends only the lines still missing and then the order. A run while another is under way, or
 * after the order was created, sends nothing; a cart without lines sends nothing either.
 */
export function createOrderCreation({
  lines,
  orderFields,
  createLine = orderItems.create,
  createOrder = orders.create,
}: OrderCreationOptions): OrderCreation {
  let wanted: LineFields[] | null = null;
  const creation = createLinesThenRecord<LineFields, OrderItemRecord, OrderRecord>({
    lines: () => wanted ?? [],
    createLine,
    createRecord: (items) => createOrder(orderFields(items)),
  });

  return {
    async run() {
      wanted ??= lines();
      if (wanted.length === 0) return { kind: 'empty' };
      const outcome = await creation.run();
      if (outcome.kind === 'created') return { kind: 'created', order: outcome.record };
      if (outcome.kind === 'failed')
        return { kind: 'failed', step: outcome.step === 'record' ? 'order' : 'lines' };
      return outcome;
    },
  };
}
