/*
 * Runs the follow-up entries against a fake backend. A typical test puts entries on the device,
 * through followUps.add or as raw stored text, signs a customer in, calls resumeFollowUps and then
 * looks at the outcomes, the requests sent and the entries left. For a purchase that means the
 * payment check comes first, then the missing lines, then the order, with progress kept on the
 * device between runs. The shape of an entry is tested on followUpOf directly, without a resume.
 * Handlers are set per route, and a test that needs another reply registers its own after calling
 * gateway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from 'mobx';

import type { CustomerRecord, InstallmentRecord, PaymentRecord } from '@/records/types';
import { VemoStore } from '@/store/VemoStore';
import { session } from '@/store/session';
import { mockAlerts, reply, setupFakeBackend } from '@/test-utils';
import { followUpOf, PAYMENT_LIFETIME_MS, type FollowUp, type OrderEntry } from './followUpEntries';
import { followUps } from './followUps';
import { resumeFollowUps } from './settle';

// Lets the tests assign store fields such as language and cartItems directly, without MobX warning
// about changes made outside an action.
configure({ enforceActions: 'never' });

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
});
afterEach(() => alerts.restore());

/**
 * The login account has its own id, 100 above the customer's: customer 9 signs in as user 109 and
 * customer 10 as user 110. Withdrawal requests name the login account, not the customer, so the
 * two must not be mixed up in a case.
 */
const customer = (id: number): CustomerRecord => ({
  id,
  user: { id: id + 100, username: `07120000${id}`, email: `c${id}@example.com` },
  firstname: 'Neema',
  lastname: `Buyer${id}`,
  phone: `2557120000${id}`,
});

/**
 * The payment's id is taken from the digits of the order id, so "P3" gives 3, while an order id
 * without digits, such as "A", falls back to 1. Two payments can therefore share an id; what tells
 * them apart is order_id.
 */
const paymentOf = (orderId: string, amount = '20000'): PaymentRecord =>
  ({
    id: Number(orderId.replace(/\D/g, '')) || 1,
    order_id: orderId,
    amount,
    status: 'PENDING',
  }) as unknown as PaymentRecord;

/**
 * product_id is text here, while the cart in a later test holds the same product under the number
 * 77.
 */
const LINE = {
  product: 'Fabric bundle',
  product_id: '77',
  quantity: '1',
  unit_price: '120000',
  total_price: '120000',
  pictures: [],
};

/**
 * Two lines go with two empty slots in created, since followUpOf rejects lists of different
 * length. The change is spread last, so a case can replace any field, including setting one to
 * undefined to remove it.
 */
function purchase(customerId: number, orderId: string, change: Partial<OrderEntry> = {}): OrderEntry {
  return {
    id: `order:${orderId}`,
    kind: 'order',
    customerId,
    startedAt: Date.now(),
    payment: paymentOf(orderId),
    paid: false,
    lines: [LINE, { ...LINE, product: 'Thread', product_id: '78' }],
    created: [null, null],
    fields: { customer: customerId, delivery_method: 'Request delivery', delivery_fee: '0' },
    record: null,
    ...change,
  };
}

function signedIn(id: number): VemoStore {
  const store = new VemoStore();
  store.setLoggedInUser(customer(id));
  store.setIsLoggedIn(true);
  store.language = 'english';
  return store;
}

/** The kept entries as the next start reads them. */
async function kept(): Promise<FollowUp[]> {
  // Reads storage itself and not the list followUps holds in memory, so a change that was never
  // written shows up as a failure. A missing key counts as an empty list.
  return JSON.parse((await AsyncStorage.getItem('followUps')) ?? '[]') as FollowUp[];
}

/** A backend that makes every line and order it is sent, and says whether a payment was completed. */
function gateway(completed: (orderId: string) => boolean) {
  // Ids count up from 501 across lines and orders, so a purchase of two lines gets 501 and 502 for
  // them and 503 for its order. A handler registered later for the same route takes over, which is
  // why tests call gateway first and override afterwards.
  let next = 500;
  // A payment that is not completed is answered with an empty list, not with a pending record.
  backend.on('GET', '/payments', (r) =>
    reply.json(completed(r.query.order_id) ? [{ ...paymentOf(r.query.order_id), status: 'COMPLETED' }] : []),
  );
  // No order exists yet, so the lookup for one already made with the payment finds nothing and the
  // order is posted.
  backend.on('GET', '/orders', reply.json([]));
  backend.on('POST', '/order-items', (r) => reply.json({ id: (next += 1), ...(r.body as object) }));
  backend.on('POST', '/orders', (r) => reply.json({ id: (next += 1), ...(r.body as object) }));
}

describe('what a stored entry must be', () => {
  const good = purchase(9, 'A1');
  // Several rejected rows spoil just one field of the good purchase, so a single check decides
  // each of them. The accepted campaignClose has no list of earlier requests: followUpOf gives it
  // an empty one. The rejected campaignClose fails on its empty fields, which lack user and
  // amount; a missing record alone is allowed. The planOrder row has valid lines and fields and
  // fails only for want of a target.
  test.each<[string, unknown, boolean]>([
    ['a purchase', good, true],
    [
      'a filed withdrawal whose status follows',
      {
        id: 'campaignClose:4',
        kind: 'campaignClose',
        customerId: 9,
        startedAt: 1,
        fields: { user: 103, amount: '5000' },
        record: { id: 81 },
        target: { id: 4, status: 'FAILED' },
      },
      true,
    ],
    [
      'a deposit',
      { id: 'deposit:D', kind: 'deposit', customerId: 9, startedAt: 1, payment: paymentOf('D') },
      true,
    ],
    ['not an object', 'order:A1', false],
    ['a list', [good], false],
    ['no id', { ...good, id: '' }, false],
    ['an unknown kind', { ...good, kind: 'refund' }, false],
    ['a customer id as text', { ...good, customerId: '9' }, false],
    ['no start time', { ...good, startedAt: undefined }, false],
    ['a purchase without its payment', { ...good, payment: undefined }, false],
    ['a payment without its order_id', { ...good, payment: { amount: '1' } }, false],
    ['lines and created records that do not pair', { ...good, created: [null] }, false],
    ['a created line that is not a record', { ...good, created: [{ product: 'x' }, null] }, false],
    [
      'a filed withdrawal without its record',
      {
        id: 'campaignClose:4',
        kind: 'campaignClose',
        customerId: 9,
        startedAt: 1,
        fields: {},
        target: { id: 4, status: 'FAILED' },
      },
      false,
    ],
    ['a status step without its target', { ...purchase(9, 'B'), kind: 'planOrder' }, false],
  ])('%s', (_name, value, accepted) => {
    expect(followUpOf(value) !== null).toBe(accepted);
  });

  // The second text is valid JSON and even a valid entry, but it is not inside a list. Both texts
  // must end in no outcomes and no requests.
  test.each([
    ['not JSON', '{"id":'],
    ['not a list', JSON.stringify(good)],
  ])('a stored value that is %s is skipped without a crash', async (_name, text) => {
    await AsyncStorage.setItem('followUps', text);
    const outcomes = await resumeFollowUps(signedIn(9));
    expect(outcomes).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  // Adding has to read what is stored before it writes. Writing just the new entry would wipe the
  // older one, and with it the only note of a payment still to be followed up. The new entry goes
  // last, which keeps the list oldest first.
  test('a payment page opened before the kept entries were read keeps them on the device', async () => {
    await AsyncStorage.setItem('followUps', JSON.stringify([purchase(10, 'OLD')]));
    await followUps.add(purchase(9, 'NEW'));
    expect((await kept()).map((entry) => entry.id)).toEqual(['order:OLD', 'order:NEW']);
  });

  test('a list keeps its entries and drops what is not one', async () => {
    await AsyncStorage.setItem('followUps', JSON.stringify([good, { id: 'x' }, 7]));
    // The entries of a customer are read without awaiting anything, so the stored list must be
    // loaded beforehand.
    await followUps.load();
    expect(followUps.of(9).map((entry) => entry.id)).toEqual(['order:A1']);
  });
});

describe('resuming a purchase', () => {
  // Three posts stand for two lines and one order. The expired case is one millisecond past the
  // lifetime because an entry exactly that old still counts as open. A failed check is not the
  // same as an unpaid one: it proves nothing about the payment, so the entry has to stay.
  test.each<[string, { completed: boolean; age?: number; checkFails?: boolean }, string, number, number]>([
    // name, payment, outcome, lines and orders posted, entries kept afterwards
    ['completed: only its records, once', { completed: true }, 'finished', 3, 0],
    ['not completed yet: stays for a later check', { completed: false }, 'not-paid', 0, 1],
    [
      'not completed past the gateway lifetime: ends',
      { completed: false, age: PAYMENT_LIFETIME_MS + 1 },
      'expired',
      0,
      0,
    ],
    ['the check fails: stays', { completed: true, checkFails: true }, 'unknown', 0, 1],
  ])('%s', async (_name, { completed, age = 0, checkFails }, outcome, posted, left) => {
    gateway(() => completed);
    if (checkFails) backend.on('GET', '/payments', reply.networkError());
    await followUps.add(purchase(9, 'P1', { startedAt: Date.now() - age }));
    const store = signedIn(9);
    const [result] = await resumeFollowUps(store);
    expect(result.kind).toBe(outcome);
    const posts = backend.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(posted);
    expect(await kept()).toHaveLength(left);
    // A second resume never makes the records twice.
    await resumeFollowUps(store);
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(posted);
    // Whatever the outcome, the customer has been told something by the end of the two resumes.
    expect(alerts.shown().length).toBeGreaterThan(0);
  });

  test('a failed order line: the next resume sends only that line, then the order', async () => {
    gateway(() => true);
    // Fabric bundle succeeds and Thread gets a 503, so the run stops with one of the two slots
    // filled.
    backend.on('POST', '/order-items', (r) =>
      (r.body as { product: string }).product === 'Thread'
        ? reply.json({ statusCode: 503, message: 'down' }, 503)
        : reply.json({ id: 601, ...(r.body as object) }),
    );
    await followUps.add(purchase(9, 'P2'));
    const store = signedIn(9);
    expect((await resumeFollowUps(store))[0]).toMatchObject({ kind: 'failed', step: 'lines' });
    // The slots keep the position of their lines: the first holds record 601 and the second is
    // still null. That null is what tells the next run which line to send. The paid mark is kept
    // as well, although the purchase began as unpaid.
    expect((await kept())[0]).toMatchObject({ paid: true, created: [{ id: 601 }, null] });

    backend.on('POST', '/order-items', (r) => reply.json({ id: 602, ...(r.body as object) }));
    expect((await resumeFollowUps(store))[0].kind).toBe('finished');
    const lines = backend
      .requestsTo('POST', '/order-items')
      .map((r) => (r.body as { product: string }).product);
    // Thread appears twice, once for the failed attempt and once for the retry. A second Fabric
    // bundle would mean that a line already created was made again.
    expect(lines).toEqual(['Fabric bundle', 'Thread', 'Thread']);
    const [order] = backend.requestsTo('POST', '/orders');
    expect(order.body).toMatchObject({
      order_items: [{ id: 601 }, { id: 602 }],
      payment: { order_id: 'P2' },
    });
  });

  // Both slots are filled, so the order is the only step left. The backend already lists order 700
  // with this payment's order_id, and that match must stop a second order from being posted.
  test('an order already made with this payment (its reply was lost) is taken, not made again', async () => {
    gateway(() => true);
    backend.on('GET', '/orders', reply.json([{ id: 700, payment: { order_id: 'P3' } }]));
    await followUps.add(purchase(9, 'P3', { paid: true, created: [{ id: 1 }, { id: 2 }] }));
    expect((await resumeFollowUps(signedIn(9)))[0].kind).toBe('finished');
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(0);
  });

  test('the goods paid for leave the cart once the order exists; other goods stay', async () => {
    gateway(() => true);
    await followUps.add(purchase(9, 'P4'));
    const store = signedIn(9);
    store.cartItems = [
      { id: 77, name: 'Fabric bundle', price: '120000', amount: 1, totalPrice: '120000' },
      { id: 90, name: 'Scissors', price: '5000', amount: 1, totalPrice: '5000' },
    ] as VemoStore['cartItems'];
    await resumeFollowUps(store);
    expect(store.cartItems.map((line) => line.id)).toEqual([90]);
  });
});

describe('whose entries resume', () => {
  // Both purchases are on the device in every row and both payments are completed, so the
  // signed-in customer alone decides which of them runs.
  test.each<[string, number | null, string[], string[]]>([
    // name, signed in, entries run, entries kept
    ['the customer who paid', 9, ['order:A'], ['order:B']],
    ['another customer', 10, ['order:B'], ['order:A']],
    ['nobody', null, [], ['order:A', 'order:B']],
  ])('%s signed in', async (_name, signedInId, run, left) => {
    gateway(() => true);
    await followUps.add(purchase(9, 'A'));
    await followUps.add(purchase(10, 'B'));
    const store = signedInId === null ? new VemoStore() : signedIn(signedInId);
    const outcomes = await resumeFollowUps(store);
    // An outcome of kind "gone" has no entry to read an id from. It maps to an empty text, which
    // matches no expected id and so fails the comparison.
    expect(outcomes.map((o) => (o.kind === 'gone' ? '' : o.entry.id))).toEqual(run);
    expect((await kept()).map((entry) => entry.id)).toEqual(left);
  });

  test('a sign-out keeps the entries: money owed to that customer, not data to clear', async () => {
    const { logout } = require('@/screens/accounts') as typeof import('@/screens/accounts');
    await followUps.add(purchase(9, 'C'));
    await logout(signedIn(9));
    expect((await kept()).map((entry) => entry.id)).toEqual(['order:C']);
  });

  test('a sign-out during a run: the records are made, but the next customer’s store is left alone', async () => {
    gateway(() => true);
    // No plan exists for this payment yet, so the run has to create one. The lines of a plan are
    // posted as cart items, not as order items.
    backend.on('GET', '/installments', reply.json([]));
    backend.on('POST', '/cart-items', (r) => reply.json({ id: 801, ...(r.body as object) }));
    backend.on('POST', '/installments', async (r) => {
      // The session ends after the plan request has reached the backend but before its reply is
      // back, the moment at which a reply could land in the wrong customer's store.
      session.end();
      return reply.json({ id: 802, ...(r.body as object) });
    });
    await followUps.add({
      id: 'plan:L1',
      kind: 'plan',
      customerId: 9,
      startedAt: Date.now(),
      payment: paymentOf('L1'),
      paid: true,
      lines: [LINE],
      created: [null],
      fields: { customerId: 9, downPayment: '20000', total: '120000', vat: '18305.08', lines: [LINE] },
      record: null,
    });
    const store = signedIn(9);
    await resumeFollowUps(store);
    // The plan is made exactly once, since the payment was completed, yet the store shows no
    // active plan because its session is over.
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(1);
    expect(store.hasActivePlan).toBe(false);
  });
});

test('a sign-in while a resume a sign-out cut short still runs starts its own, which finishes the purchases', async () => {
  let release: () => void = () => {};
  // The executor runs at once, so release already points at the real resolver when the test calls
  // it further down.
  const held = new Promise<void>((resolve) => (release = resolve));
  gateway(() => true);
  // The first order is slow: the customer signs out and in again meanwhile.
  let first = true;
  backend.on('POST', '/orders', async (r) => {
    // The flag is cleared before the wait, so that only the first order hangs and later ones are
    // answered straight away.
    if (first) {
      first = false;
      await held;
    }
    return reply.json({ id: 900 + backend.requestsTo('POST', '/orders').length, ...(r.body as object) });
  });
  await followUps.add(purchase(9, 'S1'));
  await followUps.add(purchase(9, 'S2'));
  const cut = resumeFollowUps(signedIn(9));
  // Gives the first resume time to get as far as the held order request before the session ends.
  // Without the pause, the sign-out could come before anything was in flight.
  await new Promise((resolve) => setTimeout(resolve, 50));
  session.end();
  const again = resumeFollowUps(signedIn(9));
  // The second sign-in must not be handed the promise of the cut-short run, which belongs to a
  // session that has ended and would leave S2 undone.
  expect(again).not.toBe(cut);
  // Released before the first run is awaited; the other way round, the test would wait for an
  // order that never gets its reply.
  release();
  await cut;
  const outcomes = await again;
  expect(outcomes.map((o) => o.kind)).not.toContain('failed');
  expect(await kept()).toEqual([]);
  // Each purchase has exactly one order: the second sign-in's resume joined the first's run of S1.
  const carried = backend
    .requestsTo('POST', '/orders')
    .map((r) => (r.body as { payment: { order_id: string } }).payment.order_id);
  // Sorted because the rule is one order for each purchase, whichever was sent first.
  expect(carried.sort()).toEqual(['S1', 'S2']);
});

describe('a deposit resumes from the plan as the backend holds it', () => {
  // Received and remained add up to the total of 120,000 in each plan built here, so a wrong
  // update shows in both figures.
  const plan = (received: string, remained: string, paymentsList: object[]): InstallmentRecord =>
    ({
      id: 31,
      customer: 9,
      status: 'ONGOING',
      received_amount: received,
      remained_amount: remained,
      total_amount: '120000',
      payments: paymentsList,
    }) as InstallmentRecord;

  // With a deposit of 20,000, the first plan goes from 50,000 received and 70,000 remaining to
  // 70,000 and 50,000. The second already lists payment 3 and has those figures, so crediting it
  // again would count the deposit twice.
  test.each<[string, InstallmentRecord, number, object | null]>([
    [
      'a plan without this payment is updated from its own figures',
      plan('50000', '70000', [{ id: 1 }, { id: 2 }]),
      1,
      {
        received_amount: '70000',
        remained_amount: '50000',
      },
    ],
    [
      'a plan that already lists it is only taken',
      plan('70000', '50000', [{ id: 1 }, { id: 2 }, { id: 3 }]),
      0,
      null,
    ],
  ])('%s', async (_name, onBackend, updates, body) => {
    gateway(() => true);
    // Replaces the gateway's answer because paymentOf("D1") would have id 1, which both plans
    // already list. Id 3 makes this deposit a new payment for the first plan and a known one for
    // the second.
    backend.on(
      'GET',
      '/payments',
      reply.json([{ id: 3, order_id: 'D1', amount: '20000', status: 'COMPLETED' }]),
    );
    backend.on('GET', '/installments', reply.json([onBackend]));
    backend.on('PUT', '/installments/:id', (r) => reply.json({ ...onBackend, ...(r.body as object) }));
    // The entry names no plan, so the run has to find it in the customer's list of plans.
    await followUps.add({
      id: 'deposit:D1',
      kind: 'deposit',
      customerId: 9,
      startedAt: Date.now(),
      payment: paymentOf('D1'),
    });
    const store = signedIn(9);
    // The device's copy is stale: it knows one payment only.
    store.setPlan(plan('30000', '90000', [{ id: 1 }]));
    // Working from the stale copy would send 50,000 received and 70,000 remaining, losing the
    // payment the device does not know about.
    await resumeFollowUps(store);
    const puts = backend.requestsTo('PUT', '/installments/31');
    expect(puts).toHaveLength(updates);
    if (body) {
      expect(puts[0].body).toMatchObject(body);
      // The list sent holds the two payments the backend had plus the new one, not just the new
      // one.
      expect((puts[0].body as { payments: object[] }).payments).toHaveLength(3);
    }
    expect(store.plan).toMatchObject({
      id: 31,
      payments: expect.arrayContaining([expect.objectContaining({ id: 3 })]),
    });
  });
});

describe('an entry edited on the device is trusted only as far as the backend confirms it', () => {
  // Names the paying customer on the payment, which paymentOf leaves out, so that a case can make
  // the payment belong to someone else.
  const completed = (orderId: string, customerId: number, amount = '20000') => ({
    ...paymentOf(orderId, amount),
    status: 'COMPLETED',
    customer: customer(customerId),
  });
  // Looks completed and carries 90,000. It serves as both the kept payment and the verified one,
  // so neither copy on the device shows the real 1,000.
  const inflated = { ...paymentOf('E3', '90000'), status: 'COMPLETED' } as unknown as PaymentRecord;

  // Customer 9 is signed in throughout. E1 is refused because the checked payment names customer
  // 10, E2 because the order's own fields do, although its payment is customer 9's. E5 asks for
  // login account 110, which is customer 10's; customer 9 has 109. The loan names customer 9 as
  // borrower but a campaign owned by customer 10. E4 shows that a paid mark does not replace the
  // check: an empty answer still means not paid.
  test.each<[string, FollowUp, object[], string, number]>([
    // name, the stored entry, the payment check's answer, what the run ends in, plan updates sent
    [
      "another customer's completed payment",
      purchase(9, 'E1', { paid: true }),
      [completed('E1', 10)],
      'refused',
      0,
    ],
    [
      'an order naming another customer',
      purchase(9, 'E2', { paid: true, fields: { customer: 10 } }),
      [completed('E2', 9)],
      'refused',
      0,
    ],
    [
      'a paid mark and a payment copy of 90,000 for a payment of 1,000',
      {
        id: 'deposit:E3',
        kind: 'deposit',
        customerId: 9,
        startedAt: Date.now(),
        payment: inflated,
        paid: true,
        verified: inflated,
        planId: 31,
      },
      [completed('E3', 9, '1000')],
      'finished',
      1,
    ],
    [
      'a paid mark on a payment the gateway has not completed',
      purchase(9, 'E4', { paid: true }),
      [],
      'not-paid',
      0,
    ],
    [
      "a withdrawal from another customer's login account",
      {
        id: 'withdrawal:E5',
        kind: 'withdrawal',
        customerId: 9,
        startedAt: Date.now(),
        fields: { user: 110, amount: '60000' },
        before: [],
        record: null,
        planId: 31,
      },
      [],
      'refused',
      0,
    ],
    [
      "a loan request for another customer's campaign",
      {
        id: 'campaignLoan:44',
        kind: 'campaignLoan',
        customerId: 9,
        startedAt: Date.now(),
        fields: {
          amount: '20000',
          customer: customer(9),
          campaign: { id: 44, customer: customer(10) } as never,
        },
        target: { id: 44, status: 'LOAN' },
        record: null,
      },
      [],
      'refused',
      0,
    ],
  ])('%s', async (_name, entry, checked, ended, updates) => {
    gateway(() => true);
    backend.on('GET', '/payments', reply.json(checked));
    // The checked 1,000 turns this plan into 31,000 received and 89,000 remaining. The stored copy
    // of 90,000 would have made it 120,000 and 0, a plan paid in full.
    const running = {
      id: 31,
      customer: 9,
      status: 'ONGOING',
      received_amount: '30000',
      remained_amount: '90000',
      total_amount: '120000',
      payments: [{ id: 1 }],
    };
    backend.on('GET', '/installments/31', reply.json(running));
    backend.on('PUT', '/installments/:id', (r) => reply.json({ ...running, ...(r.body as object) }));
    // Written as raw text, not through followUps.add, so the run meets the entry as a start of the
    // app would read it.
    await AsyncStorage.setItem('followUps', JSON.stringify([entry]));

    const [outcome] = await resumeFollowUps(signedIn(9));
    expect(outcome.kind).toBe(ended);
    // Nothing is sent for another customer, not even an order's lines.
    expect(backend.requestsTo('POST', '/order-items')).toHaveLength(0);
    // These routes must stay silent even for the deposit that finishes, since its only change is
    // the plan update counted below.
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(0);
    expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(0);
    expect(backend.requestsTo('POST', '/loan-requests')).toHaveLength(0);
    expect(backend.requestsTo('PUT', '/campaigns/44')).toHaveLength(0);
    const puts = backend.requestsTo('PUT', '/installments/31');
    expect(puts).toHaveLength(updates);
    // What is credited is the checked payment's amount, never the stored copy's.
    if (updates) expect(puts[0].body).toMatchObject({ received_amount: '31000', remained_amount: '89000' });
  });
});
