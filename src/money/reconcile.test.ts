/*
 * Checks the two repairs made after payments: writing a completed deposit back into a plan that
 * lost it, and telling the customer of a completed payment that nothing carries. Each test
 * registers replies on one fake backend, builds a store holding the device's own copies, runs the
 * function and then looks at the requests sent, the plan held or the alerts shown. The payment
 * constants are shared by the tests, so a test that changes one has to put it back.
 */
import { configure } from 'mobx';

import type { CustomerRecord, InstallmentRecord, PaymentRecord } from '@/records/types';
import { VemoStore } from '@/store/VemoStore';
import { mockAlerts, reply, setupFakeBackend } from '@/test-utils';
import { followUps } from './followUps';
import { reconcilePayments, repairDeposits, SETTLING_MS } from './reconcile';

// Lets the helper below assign `language` straight on the store, outside a MobX action.
configure({ enforceActions: 'never' });

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

/**
 * Twice the settling time, so 30 minutes old: past the 15 minutes under which a payment is left
 * alone. The plan is older still, at 150 minutes, so these payments count as made after it.
 */
const long = new Date(Date.now() - 2 * SETTLING_MS).toISOString();
const planMade = new Date(Date.now() - 10 * SETTLING_MS).toISOString();

const pay = (orderId: string, amount: string, fields: object = {}) =>
  ({
    id: Number(orderId.slice(1)),
    order_id: orderId,
    amount,
    created_at: long,
    status: 'COMPLETED',
    ...fields,
  }) as unknown as PaymentRecord;

/**
 * Its creation time equals the plan's, which still passes the "made since" check; only the return
 * address keeps it from being taken for a missing deposit.
 */
const DOWN = pay('P1', '50000', { order_url: 'http://127.0.0.1:1337/return', created_at: planMade });
const DEPOSIT_A = pay('P2', '10000');
const DEPOSIT_B = pay('P3', '20000');

const planWith = (payments: PaymentRecord[], received: string): InstallmentRecord =>
  ({
    id: 7,
    customer: 9,
    status: 'ONGOING',
    created_at: planMade,
    received_amount: received,
    remained_amount: String(200000 - Number(received)),
    total_amount: '200000',
    payments,
  }) as unknown as InstallmentRecord;

/**
 * The backend after two deposits met: all three payments completed, the plan listing only B (the later
 * update dropped A). Answers the plan as the backend holds it now.
 */
function servedPlanMissingA(): () => InstallmentRecord {
  // Updates are merged into this variable and the plan's GET reads it on each request, so what a
  // repair wrote is what the next read returns.
  let onBackend = planWith([DOWN, DEPOSIT_B], '70000');
  backend.on('GET', '/payments', () => reply.json([DOWN, DEPOSIT_A, DEPOSIT_B]));
  backend.on('GET', '/installments/7', () => reply.json(onBackend));
  backend.on('PUT', '/installments/7', (r) => {
    onBackend = { ...onBackend, ...(r.body as object) } as InstallmentRecord;
    return reply.json(onBackend);
  });
  return () => onBackend;
}

function store(plan: InstallmentRecord, paid: PaymentRecord[]): VemoStore {
  const s = new VemoStore();
  s.setLoggedInUser({ id: 9, firstname: 'Neema', lastname: 'B' } as CustomerRecord);
  s.language = 'english';
  s.setPlan(plan);
  // Only `reconcilePayments` reads these; `repairDeposits` asks the backend for the payments
  // instead.
  s.setCustomerPayment(paid);
  return s;
}

describe('deposits another device left out of the plan', () => {
  test('each is written back once, from the plan as the backend holds it', async () => {
    // Two devices deposited at once: the later update kept only its own payment.
    const onBackend = servedPlanMissingA();
    const s = store(planWith([DOWN, DEPOSIT_B], '70000'), [DOWN, DEPOSIT_A, DEPOSIT_B]);
    expect(await repairDeposits(s)).toBe(1);
    // 70000 + 10000 saved, and 130000 - 10000 remaining.
    expect(onBackend()).toMatchObject({ received_amount: '80000', remained_amount: '120000' });
    expect(onBackend().payments.map((p) => p.order_id)).toEqual(['P1', 'P3', 'P2']);
    expect(s.plan).toMatchObject({ received_amount: '80000' });
    // Once: a second repair finds nothing missing.
    expect(await repairDeposits(s)).toBe(0);
    expect(backend.requestsTo('PUT', '/installments/7')).toHaveLength(1);
  });

  test("found from the backend's records when the device's copies show nothing missing", async () => {
    // This device's plan lists its own deposit, and its payments were loaded before either deposit.
    const onBackend = servedPlanMissingA();
    // The device's copy lacks B, which is what prompts the plan to be read; the missing deposits
    // are then worked out again from that plan, which lacks A instead.
    expect(await repairDeposits(store(planWith([DOWN, DEPOSIT_A], '60000'), [DOWN]))).toBe(1);
    expect(onBackend()).toMatchObject({ received_amount: '80000', remained_amount: '120000' });
    expect(onBackend().payments.map((p) => p.order_id)).toEqual(['P1', 'P3', 'P2']);
  });

  test.each([
    [
      'a deposit this device is still following up',
      async () => {
        await followUps.add({
          id: 'deposit:P2',
          kind: 'deposit',
          customerId: 9,
          startedAt: 0,
          payment: DEPOSIT_A,
          planId: 7,
        });
      },
    ],
    [
      'a deposit just made (another device may still be on it)',
      async () => {
        // An age near zero is under `SETTLING_MS`, so the payment is skipped although the plan
        // does not list it.
        DEPOSIT_A.created_at = new Date().toISOString();
      },
    ],
  ])('left alone: %s', async (_name, arrange) => {
    const fresh = { ...DEPOSIT_A };
    await arrange();
    backend.on('GET', '/payments', () => reply.json([DOWN, DEPOSIT_A]));
    backend.on('GET', '/installments/7', reply.json(planWith([DOWN], '50000')));
    expect(await repairDeposits(store(planWith([DOWN], '50000'), [DOWN, DEPOSIT_A]))).toBe(0);
    expect(backend.requestsTo('PUT', '/installments/7')).toHaveLength(0);
    Object.assign(DEPOSIT_A, fresh);
  });

  test('a failed read writes nothing', async () => {
    backend.on('GET', '/payments', reply.json([DOWN, DEPOSIT_A]));
    backend.on('GET', '/installments/7', reply.json({ statusCode: 503 }, 503));
    // Null means nothing could be concluded, unlike 0, which means nothing was written back.
    expect(await repairDeposits(store(planWith([DOWN], '50000'), [DOWN, DEPOSIT_A]))).toBeNull();
    expect(backend.requestsTo('PUT', '/installments/7')).toHaveLength(0);
  });
});

describe('a completed payment nothing carries', () => {
  const ORPHAN = pay('P9', '15000', { order_url: 'http://127.0.0.1:1337/return' });

  test('is told once, with its amount and date', async () => {
    // B is carried by an order, the down payment and A by the plan, leaving only the orphan.
    backend.on('GET', '/orders', reply.json([{ id: 1, payment: DEPOSIT_B }]));
    backend.on('GET', '/installments', reply.json([planWith([DOWN, DEPOSIT_A], '60000')]));
    const s = store(planWith([DOWN, DEPOSIT_A], '60000'), [DOWN, DEPOSIT_A, DEPOSIT_B, ORPHAN]);
    await reconcilePayments(s);
    expect(alerts.shown()).toHaveLength(1);
    expect(alerts.last()?.message).toContain('15,000');
    expect(alerts.last()?.message).toContain(long.slice(0, 10));
    expect(alerts.last()?.message).toContain('support chat');
    await reconcilePayments(s);
    expect(alerts.shown()).toHaveLength(1);
  });

  test.each([
    ['the orders cannot be read', reply.json({ statusCode: 503 }, 503), reply.json([])],
    ['the plans cannot be read', reply.json([]), reply.networkError()],
  ])('nothing is told when %s', async (_name, ordersReply, plansReply) => {
    backend.on('GET', '/orders', ordersReply);
    backend.on('GET', '/installments', plansReply);
    // With either list unread the orphan might be carried there, so the run ends before anything
    // is noted as told.
    await reconcilePayments(store(planWith([DOWN], '50000'), [DOWN, ORPHAN]));
    expect(alerts.shown()).toHaveLength(0);
  });
});
