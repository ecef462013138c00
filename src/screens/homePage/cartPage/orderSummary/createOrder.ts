import { orderItems, orders } from '../../../../records';
import type { LineFields, OrderFields, OrderItemRecord, OrderRecord } from '../../../../records/types';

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

async function orNull<T>(attempt: () => Promise<T | null>): Promise<T | null> {
  try {
    return await attempt();
  } catch (error) {
    console.warn('Order request failed', error);
    return null;
  }
}

/**
 * The order of one paid payment page: its lines are posted side by side, and the order, listing them in
 * the order of the lines, once every line has been created. The payment is made by then, so nothing is
 * given up: a run that fails keeps what was created, and the next run sends only the lines still missing
 * and then the order. A run while another is under way, or after the order was created, sends nothing.
 */
export function createOrderCreation({
  lines,
  orderFields,
  createLine = orderItems.create,
  createOrder = orders.create,
}: OrderCreationOptions): OrderCreation {
  let wanted: LineFields[] | null = null;
  let created: (OrderItemRecord | null)[] = [];
  let order: OrderRecord | null = null;
  let running = false;

  async function attempt(fields: LineFields[]): Promise<OrderOutcome> {
    await Promise.all(
      fields.map(async (line, index) => {
        if (created[index]) return;
        created[index] = await orNull(() => createLine(line));
      }),
    );
    const items = created.filter((item): item is OrderItemRecord => item !== null);
    if (items.length < fields.length) {
      console.warn(`${fields.length - items.length} of ${fields.length} order lines not created`);
      return { kind: 'failed', step: 'lines' };
    }
    const reply = await orNull(() => createOrder(orderFields(items)));
    if (!reply) {
      console.warn('The order was not created');
      return { kind: 'failed', step: 'order' };
    }
    order = reply;
    return { kind: 'created', order };
  }

  return {
    async run() {
      if (order) return { kind: 'created', order };
      if (running) return { kind: 'busy' };
      if (!wanted) {
        wanted = lines();
        created = wanted.map(() => null);
      }
      if (wanted.length === 0) return { kind: 'empty' };
      running = true;
      try {
        return await attempt(wanted);
      } finally {
        running = false;
      }
    },
  };
}
