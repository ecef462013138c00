import { deferred } from '../../../../test-utils/fakeBackend';
import type { LineFields, OrderFields, OrderItemRecord, OrderRecord } from '../../../../records/types';
import { createOrderCreation, type OrderOutcome } from './createOrder';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const line = (name: string): LineFields => ({
  product: name,
  product_id: name,
  quantity: '1',
  unit_price: '100',
  total_price: '100',
  pictures: [],
});
const LINES = ['first', 'second', 'third'].map(line);
const itemOf = (fields: LineFields, id: number): OrderItemRecord => ({
  ...fields,
  id,
  order_secret: `s${id}`,
});
const orderOf = (fields: OrderFields): OrderRecord => ({
  ...fields,
  id: 77,
  created_at: '2021-03-05T15:05:00Z',
});

/**
 * A creation whose backend replies by script: each line's reply is held until the test settles it, the
 * order's reply is given by `orderReply` (null = failed).
 */
function scripted(lines = LINES) {
  const sentLines: string[] = [];
  const held = new Map<string, ReturnType<typeof deferred<OrderItemRecord | null>>>();
  const sentOrders: OrderFields[] = [];
  let nextId = 1;
  let orderReply: 'record' | null = 'record';
  const creation = createOrderCreation({
    lines: () => lines,
    orderFields: (items) => ({
      order_items: items,
      customer: 9,
      delivery_method: 'Request delivery',
      delivery_fee: '0',
      sub_total: '246',
      vat: '54',
      grand_total: '300',
      payment: null,
    }),
    createLine: (fields) => {
      sentLines.push(fields.product);
      const reply = deferred<OrderItemRecord | null>();
      held.set(fields.product, reply);
      return reply.promise;
    },
    createOrder: async (fields) => {
      sentOrders.push(fields);
      return orderReply === 'record' ? orderOf(fields) : null;
    },
  });
  return {
    creation,
    sentLines,
    sentOrders,
    answer: async (name: string, ok = true) => {
      held.get(name)!.resolve(ok ? itemOf(line(name), nextId++) : null);
      await Promise.resolve();
    },
    failOrders: () => (orderReply = null),
    repairOrders: () => (orderReply = 'record'),
  };
}

test('lines go out together; the order waits for the last reply and lists the lines in cart order', async () => {
  const backend = scripted();
  const outcome = backend.creation.run();
  expect(backend.sentLines).toEqual(['first', 'second', 'third']);

  await backend.answer('third');
  await backend.answer('first');
  expect(backend.sentOrders).toHaveLength(0);
  await backend.answer('second');

  await expect(outcome).resolves.toMatchObject({ kind: 'created', order: { id: 77 } });
  expect(backend.sentOrders).toHaveLength(1);
  expect(backend.sentOrders[0].order_items.map((item) => item.product)).toEqual(['first', 'second', 'third']);
});

test('a failed line: no order; the retry sends only that line, then the order', async () => {
  const backend = scripted();
  const first = backend.creation.run();
  await backend.answer('first');
  await backend.answer('second', false);
  await backend.answer('third');
  await expect(first).resolves.toEqual({ kind: 'failed', step: 'lines' });
  expect(backend.sentOrders).toHaveLength(0);

  const retry = backend.creation.run();
  expect(backend.sentLines).toEqual(['first', 'second', 'third', 'second']);
  await backend.answer('second');
  await expect(retry).resolves.toMatchObject({ kind: 'created' });
  expect(backend.sentOrders).toHaveLength(1);
  expect(backend.sentOrders[0].order_items.map((item) => item.product)).toEqual(['first', 'second', 'third']);
});

test('a failed order: the retry sends the order alone, with the lines already created', async () => {
  const backend = scripted();
  backend.failOrders();
  const first = backend.creation.run();
  for (const name of ['first', 'second', 'third']) await backend.answer(name);
  await expect(first).resolves.toEqual({ kind: 'failed', step: 'order' });

  backend.repairOrders();
  await expect(backend.creation.run()).resolves.toMatchObject({ kind: 'created' });
  expect(backend.sentLines).toHaveLength(3);
  expect(backend.sentOrders).toHaveLength(2);
  expect(backend.sentOrders[1].order_items).toEqual(backend.sentOrders[0].order_items);
});

test('a second run while one is under way, or after the order, sends nothing', async () => {
  const backend = scripted();
  const runs: Promise<OrderOutcome>[] = [backend.creation.run(), backend.creation.run()];
  await expect(runs[1]).resolves.toEqual({ kind: 'busy' });
  for (const name of ['first', 'second', 'third']) await backend.answer(name);
  await expect(runs[0]).resolves.toMatchObject({ kind: 'created' });

  await expect(backend.creation.run()).resolves.toMatchObject({ kind: 'created' });
  expect(backend.sentLines).toHaveLength(3);
  expect(backend.sentOrders).toHaveLength(1);
});

test('no lines: nothing is sent', async () => {
  const backend = scripted([]);
  await expect(backend.creation.run()).resolves.toEqual({ kind: 'empty' });
  expect(backend.sentLines).toHaveLength(0);
  expect(backend.sentOrders).toHaveLength(0);
});
