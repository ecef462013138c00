import { configure } from 'mobx';

import type { CustomerRecord, PaymentRecord } from '@/records/types';
import { VemoStore } from '@/store/VemoStore';
import { mockAlerts, reply, setupFakeBackend } from '@/test-utils';
import type { OrderEntry } from './followUpEntries';
import { followUps } from './followUps';
import { CHECK_DELAYS_MS, watchPayments } from './watch';

configure({ enforceActions: 'never' });

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

const PAYMENT = { id: 4, order_id: 'W1', amount: '20000', status: 'PENDING' } as unknown as PaymentRecord;

function signedIn(): VemoStore {
  const store = new VemoStore();
  store.setLoggedInUser({ id: 9, firstname: 'Neema', lastname: 'Buyer' } as CustomerRecord);
  store.language = 'english';
  return store;
}

const waiting: OrderEntry = {
  id: 'order:W1',
  kind: 'order',
  customerId: 9,
  startedAt: Date.now(),
  payment: PAYMENT,
  lines: [
    {
      product: 'Thread',
      product_id: '78',
      quantity: '1',
      unit_price: '999',
      total_price: '999',
      pictures: [],
    },
  ],
  created: [null],
  fields: { customer: 9, delivery_method: 'Request delivery', delivery_fee: '0' },
  record: null,
};

async function pass(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1000);
  }
}

test('a payment confirmed while the app is open becomes its order within a minute, with no tap, told once', async () => {
  let confirmed = false;
  backend.on('GET', '/payments', () => reply.json(confirmed ? [{ ...PAYMENT, status: 'COMPLETED' }] : []));
  backend.on('GET', '/orders', reply.json([]));
  backend.on('POST', '/order-items', (r) => reply.json({ id: 31, ...(r.body as object) }));
  backend.on('POST', '/orders', (r) => reply.json({ id: 60, ...(r.body as object) }));
  await followUps.add(waiting);
  watchPayments(signedIn());

  // Checked again and again while it waits: nothing is told of a payment that is still waiting.
  await pass(CHECK_DELAYS_MS[0] + CHECK_DELAYS_MS[1] + 1000);
  expect(backend.requestsTo('GET', '/payments').length).toBeGreaterThanOrEqual(2);
  expect(alerts.shown()).toHaveLength(0);

  // The customer confirms the prompt on the phone.
  confirmed = true;
  await pass(60_000);
  expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
  expect(followUps.get('order:W1')).toBeUndefined();
  expect(alerts.shown()).toHaveLength(1);
  expect(alerts.last()?.message).toMatch(/order for the goods you paid for has been saved/);

  // Nothing is left to watch: no more checks.
  const checks = backend.requestsTo('GET', '/payments').length;
  await pass(5 * 60_000);
  expect(backend.requestsTo('GET', '/payments')).toHaveLength(checks);
});

test('the checks slow down: seconds at first, then never more than 45 s apart', async () => {
  backend.on('GET', '/payments', reply.json([]));
  await followUps.add(waiting);
  watchPayments(signedIn());
  await pass(60_000);
  const inFirstMinute = backend.requestsTo('GET', '/payments').length;
  await pass(10 * 60_000);
  const inNextTen = backend.requestsTo('GET', '/payments').length - inFirstMinute;
  expect(inFirstMinute).toBeGreaterThanOrEqual(3);
  // A confirmation is found within a minute however long the app has been open, and no faster than that.
  expect(inNextTen).toBeGreaterThanOrEqual(Math.floor((10 * 60) / 45));
  expect(inNextTen).toBeLessThanOrEqual(Math.ceil((10 * 60) / 45));
});
