/*
 * Drives a payment flow from the request to the outcome, with the backend and `finish` scripted,
 * so that the flow's own phases, events and calls are what is tested. openPage brings a flow to
 * its shown page, endPage reports the load starts that end that page, and each test decides what
 * the run then answers. The phase table is checked by itself first, then the whole path, then
 * retries and resumed payments, and last the requests that open no page. Entries go through the
 * real followUps and AsyncStorage, which the tests share, so payments are numbered uniquely and
 * storage is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from 'mobx';

import { settings } from '@/config/settings';
import type { CustomerRecord, PaymentRecord } from '@/records/types';
import { session } from '@/store/session';
import { VemoStore } from '@/store/VemoStore';
import { deferred, reply, setupFakeBackend, type FakeReply } from '@/test-utils';
import type { FollowUp } from './followUpEntries';
import { followUps, type RunOutcome } from './followUps';
import {
  createPaymentFlow,
  phaseAfter,
  type PaidFor,
  type PaymentKind,
  type PaymentPhase,
  type RequestEnd,
} from './paymentFlow';
import { finish } from './settle';

// Lets tests and store change observable state outside MobX actions without warnings.
configure({ enforceActions: 'never' });

// The records that follow a payment are settle.ts's: here each run answers as scripted.
jest.mock('./settle', () => ({ finish: jest.fn() }));
/**
 * Jest hoists the jest.mock call above the imports, so the imported `finish` is already the mock;
 * jest.mocked only gives it the mock's type.
 */
const finishMock = jest.mocked(finish);

const backend = setupFakeBackend();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Drops earlier calls and unused once-answers. The tests count runs exactly, and a leftover
  // answer would be served to the next test's run.
  finishMock.mockReset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * One slash longer than the setting, so the end rule has to recognise the return address in this
 * form too.
 */
const RETURN = `${settings.paymentReturnUrl}/`;
const CUSTOMER = { id: 9, firstname: 'Neema', lastname: 'Buyer' } as CustomerRecord;
const BODY = { amount: '20000', customer: CUSTOMER } as never;

/**
 * Never reset between tests, so order ids run F1, F2 and on, and an entry id such as `plan:F2`
 * cannot meet one kept by an earlier test.
 */
let number = 0;
function newPayment(): PaymentRecord {
  number += 1;
  return {
    order_id: `F${number}`,
    payment_gateway_url: `http://127.0.0.1:1337/pay/F${number}`,
    amount: '20000',
    status: 'PENDING',
  } as PaymentRecord;
}

/**
 * Typed as a Record over PaymentKind, so a new kind fails the type check until it has an example
 * here. Each uses customer 9, the one flowOf signs in.
 */
const PAID_FOR: Record<PaymentKind, PaidFor> = {
  order: {
    kind: 'order',
    customerId: 9,
    lines: [
      {
        product: 'Thread',
        product_id: '3',
        quantity: '1',
        unit_price: '100',
        total_price: '100',
        pictures: [],
      },
    ],
    fields: { customer: 9, grand_total: '100' },
  },
  plan: {
    kind: 'plan',
    terms: { customerId: 9, downPayment: '20000', total: '150000', vat: '27000', lines: [] },
  },
  deposit: { kind: 'deposit', customerId: 9, planId: 71 },
};

/** A flow on a signed-in store, with what it told and every phase it passed through. */
function flowOf(kind: PaymentKind) {
  const store = new VemoStore();
  store.setLoggedInUser(CUSTOMER);
  const flow = createPaymentFlow(kind, store);
  const phases: PaymentPhase['name'][] = [];
  // Subscribed after creation, so the starting phase is not listed: opening a page reads
  // 'requesting', 'page'. Only names are kept, so a change of `loading` alone cannot be told from
  // this list.
  flow.subscribe(() => phases.push(flow.phase().name));
  const ended: RequestEnd[] = [];
  const outcomes: RunOutcome['kind'][] = [];
  const retries: (() => void)[] = [];
  flow.setEvents({
    requestEnded: (end) => ended.push(end),
    outcome: (outcome, { retry }) => {
      outcomes.push(outcome.kind);
      // Kept so that a test can press the retry of an earlier alert after the flow has moved on.
      retries.push(retry);
    },
  });
  return { store, flow, phases, ended, outcomes, retries };
}

const entryOf = (payment: PaymentRecord) => ({ kind: 'deposit', id: `x:${payment.order_id}` }) as FollowUp;
/**
 * 'gone' carries no entry and 'failed' also names the step that broke; the rest need only their
 * entry here.
 */
const outcomeOf = (kind: RunOutcome['kind'], payment: PaymentRecord): RunOutcome =>
  kind === 'gone'
    ? { kind }
    : kind === 'failed'
      ? { kind, entry: entryOf(payment), step: 'record' }
      : ({ kind, entry: entryOf(payment) } as RunOutcome);

/** Opens the payment page of a flow: the payment requested and its entry kept. */
async function openPage(kind: PaymentKind) {
  const payment = newPayment();
  // Scripted before the flow is asked to pay, since pay sends the request.
  backend.on('POST', '/payments', reply.json(payment));
  const made = flowOf(kind);
  await made.flow.pay(BODY, PAID_FOR[kind]);
  return { ...made, payment };
}

/** The page's load starts that end it: the return address, or the deposit page's second load. */
async function endPage(kind: PaymentKind, flow: ReturnType<typeof flowOf>['flow'], payment: PaymentRecord) {
  // A deposit page ends at its second load start, whatever its address, so the gateway's own
  // address is reported first. The other kinds end at once on the return address.
  if (kind === 'deposit') flow.pageLoadStarted(payment.payment_gateway_url);
  flow.pageLoadStarted(kind === 'deposit' ? 'http://127.0.0.1:1337/pay/done' : RETURN);
  // Lets pending promise callbacks run. A run that has already answered has then left its phase,
  // while a deferred one still shows 'checking' or 'finishing'.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('the phase a run leaves, for each kind of payment', () => {
  // Only 'busy' depends on the kind: it leaves a purchase at 'failed', to be retried, but a plan
  // or deposit at 'done'.
  const table: [RunOutcome['kind'], PaymentPhase['name'], PaymentPhase['name'], PaymentPhase['name']][] = [
    // outcome        order      plan       deposit
    ['finished', 'done', 'done', 'done'],
    ['gone', 'done', 'done', 'done'],
    ['refused', 'done', 'done', 'done'],
    ['superseded', 'done', 'done', 'done'],
    ['failed', 'failed', 'failed', 'failed'],
    ['busy', 'failed', 'done', 'done'],
    ['unknown', 'waiting', 'waiting', 'waiting'],
    ['not-paid', 'page', 'page', 'page'],
    ['expired', 'page', 'page', 'page'],
  ];
  test.each(table)('%s: order %s, plan %s, deposit %s', (outcome, order, plan, deposit) => {
    const payment = newPayment();
    expect(phaseAfter('order', outcomeOf(outcome, payment)).name).toBe(order);
    expect(phaseAfter('plan', outcomeOf(outcome, payment)).name).toBe(plan);
    expect(phaseAfter('deposit', outcomeOf(outcome, payment)).name).toBe(deposit);
  });
});

describe('request, entry, page, end rule, follow-up, outcome', () => {
  // Outcomes that rest on 'page' or 'waiting' let a later end of the page start another run.
  // 'done' and 'failed' do not: after a failure it takes an explicit retry.
  test.each([
    // kind, the run's outcome, the phase it leaves, whether a later end of the page runs it again
    ['order', 'finished', 'done', false],
    ['plan', 'finished', 'done', false],
    ['deposit', 'finished', 'done', false],
    ['plan', 'not-paid', 'page', true],
    ['deposit', 'not-paid', 'page', true],
    ['deposit', 'expired', 'page', true],
    ['plan', 'unknown', 'waiting', true],
    ['deposit', 'unknown', 'waiting', true],
    ['order', 'failed', 'failed', false],
  ] as const)(
    '%s, the run answers %s: %s; a later end runs again: %s',
    async (kind, outcome, phase, again) => {
      const { flow, store, payment, phases, outcomes } = await openPage(kind);
      expect(phases).toEqual(['requesting', 'page']);
      // The page counts as loading from the moment it is shown until pageLoaded is called.
      expect(flow.phase()).toEqual({ name: 'page', loading: true });
      // The entry was kept before the page was shown.
      expect(followUps.get(`${kind}:${payment.order_id}`)).toMatchObject({ kind, payment, paid: false });
      expect(flow.payment()).toEqual(payment);
      // Each kind has its own token field on the store. The store is new, so the others are still
      // empty and the chain yields the one that was set.
      expect(store.token || store.installmentToken || store.depositsToken).toEqual(payment);
      flow.pageLoaded();
      expect(flow.phase()).toEqual({ name: 'page', loading: false });

      // Held open so that the phase during the run can be seen before its answer changes it.
      const run = deferred<RunOutcome>();
      finishMock.mockReturnValueOnce(run.promise);
      await endPage(kind, flow, payment);
      // A purchase's end counts as paid: no payment check to wait for.
      expect(flow.phase().name).toBe(kind === 'order' ? 'finishing' : 'checking');
      expect(finishMock).toHaveBeenCalledWith(
        store,
        `${kind}:${payment.order_id}`,
        kind === 'order' ? { paidNow: true } : {},
      );
      // More load starts while the run is under way start nothing.
      flow.pageLoadStarted(RETURN);
      flow.pageLoadStarted('http://127.0.0.1:1337/pay/done');
      run.resolve(outcomeOf(outcome, payment));
      await run.promise;
      // Awaiting the run's promise is not enough: the flow's own steps after it need a turn as
      // well.
      await new Promise((resolve) => setImmediate(resolve));
      expect(flow.phase().name).toBe(phase);
      expect(outcomes).toEqual([outcome]);
      expect(finishMock).toHaveBeenCalledTimes(1);

      // A standing answer, so that any further run, wanted or not, resolves and shows in the call
      // count: two where the page may end again, one elsewhere.
      finishMock.mockResolvedValue(outcomeOf('finished', payment));
      await endPage(kind, flow, payment);
      expect(finishMock).toHaveBeenCalledTimes(again ? 2 : 1);
    },
  );

  test('a plan whose payment the run finds paid moves from checking to finishing', async () => {
    const { flow, payment, phases } = await openPage('plan');
    const run = deferred<RunOutcome>();
    finishMock.mockReturnValueOnce(run.promise);
    await endPage('plan', flow, payment);
    expect(flow.phase().name).toBe('checking');
    // The check answers (as another tab's run would leave it): the entry is paid.
    const id = `plan:${payment.order_id}`;
    // All entries sit in one JSON array under a single key, so the whole array is read and written
    // back with just this entry changed.
    const stored = JSON.parse((await AsyncStorage.getItem('followUps'))!) as FollowUp[];
    await AsyncStorage.setItem(
      'followUps',
      JSON.stringify(stored.map((entry) => (entry.id === id ? { ...entry, paid: true } : entry))),
    );
    // The raw write above goes round followUps; this call goes through it, and the flow then sees
    // the entry as paid. The run is still pending, so the phase moves because of the entry and not
    // because of an answer.
    await followUps.markTold(id, 'checked');
    expect(flow.phase().name).toBe('finishing');
    run.resolve(outcomeOf('finished', payment));
    await run.promise;
    await new Promise((resolve) => setImmediate(resolve));
    expect(phases.slice(-3)).toEqual(['checking', 'finishing', 'done']);
  });

  test('finish failed, then retried: the retry runs once however often it is pressed, then done', async () => {
    const { flow, payment, phases, retries } = await openPage('deposit');
    finishMock.mockResolvedValueOnce(outcomeOf('failed', payment));
    await endPage('deposit', flow, payment);
    expect(flow.phase().name).toBe('failed');

    // Kept pending while retry is pressed three times, twice on the flow and once on the alert.
    // Two calls of finish in all, the failed one and one retry, show that the presses share a run.
    const run = deferred<RunOutcome>();
    finishMock.mockReturnValueOnce(run.promise);
    flow.retry();
    flow.retry();
    // The alert's retry, too, joins the run under way.
    retries[0]();
    expect(flow.phase().name).toBe('checking');
    run.resolve(outcomeOf('finished', payment));
    await run.promise;
    await new Promise((resolve) => setImmediate(resolve));
    expect(finishMock).toHaveBeenCalledTimes(2);
    expect(phases.slice(-4)).toEqual(['checking', 'failed', 'checking', 'done']);
  });

  test('a run that throws leaves no spinner: a failure to retry', async () => {
    const { flow, payment, outcomes } = await openPage('plan');
    // A rejection must end like a 'failed' answer, with the outcome told and retry working;
    // otherwise the phase would stay at 'checking' for good.
    finishMock.mockRejectedValueOnce(new Error('storage broke'));
    await endPage('plan', flow, payment);
    await new Promise((resolve) => setImmediate(resolve));
    expect(flow.phase().name).toBe('failed');
    expect(outcomes).toEqual(['failed']);
    finishMock.mockResolvedValueOnce(outcomeOf('finished', payment));
    flow.retry();
    await new Promise((resolve) => setImmediate(resolve));
    expect(flow.phase().name).toBe('done');
  });

  test('an outcome seen (its dialog closed) leaves the page at rest', async () => {
    const { flow, payment } = await openPage('order');
    finishMock.mockResolvedValueOnce(outcomeOf('finished', payment));
    await endPage('order', flow, payment);
    expect(flow.phase().name).toBe('done');
    // From 'done' the flow goes back to 'page' with loading false, although pageLoaded was never
    // called here, so no spinner returns.
    flow.dismiss();
    expect(flow.phase()).toEqual({ name: 'page', loading: false });
  });

  test('a payment made earlier is finished from the form, with no page', async () => {
    const { flow, phases } = flowOf('plan');
    const payment = newPayment();
    finishMock.mockResolvedValueOnce(outcomeOf('finished', payment));
    // No pay comes first: the entry id is built from the flow's kind and the payment's order_id.
    // The flow therefore skips 'requesting' and 'page', and payment() stays null because no page
    // was opened.
    flow.resume(payment);
    await new Promise((resolve) => setImmediate(resolve));
    expect(finishMock).toHaveBeenCalledWith(expect.anything(), `plan:${payment.order_id}`, {});
    expect(phases).toEqual(['checking', 'done']);
    expect(flow.payment()).toBeNull();
  });
});

describe('a payment request that opens no page', () => {
  // The status decides what is told: 404 means that a payment is already pending, 400 is a
  // refusal, and a 500 or a lost connection is a failure. In each case the flow must be back at
  // 'idle', ready for another try.
  test.each([
    ['a pending payment', 'pending', reply.json({ statusCode: 404, message: 'Not Found' }, 404)],
    ['a refusal', 'refused', reply.json({ statusCode: 400, message: 'Bad Request' }, 400)],
    ['a server failure', 'failed', reply.json({ statusCode: 500, message: 'Boom' }, 500)],
    ['no connection', 'failed', reply.networkError()],
  ] as [string, RequestEnd, FakeReply][])(
    '%s: told %s, back to the form, nothing kept',
    async (_, end, answer) => {
      backend.on('POST', '/payments', answer);
      const { flow, store, phases, ended } = flowOf('deposit');
      await flow.pay(BODY, PAID_FOR.deposit);
      expect(ended).toEqual([end]);
      expect(phases).toEqual(['requesting', 'idle']);
      expect(store.depositsToken).toBe('');
      expect(followUps.of(9)).toEqual([]);
    },
  );

  test('device storage refuses entries: nothing is requested', async () => {
    // Only the first write fails. It belongs to the check of storage made before the request,
    // which is why the backend must have received nothing.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('QuotaExceeded')));
    const { flow, ended, phases } = flowOf('plan');
    await flow.pay(BODY, PAID_FOR.plan);
    expect(ended).toEqual(['storage']);
    expect(phases).toEqual(['requesting', 'idle']);
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(0);
  });

  test("device storage refuses the payment's entry after it was requested: its page stays closed", async () => {
    backend.on('POST', '/payments', reply.json(newPayment()));
    const { flow, store, ended } = flowOf('order');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the writes let through still store their value.
    const real = setItem.getMockImplementation()!;
    // Writes one and two pass and the third, the entry's, is rejected. If the storage check ever
    // writes a different number of times, the 3 below has to change with it.
    let writes = 0;
    // The check of storage writes twice; the entry's own write is refused.
    setItem.mockImplementation((...args) =>
      ++writes === 3 ? Promise.reject(new Error('QuotaExceeded')) : real(...args),
    );
    await flow.pay(BODY, PAID_FOR.order);
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(1);
    // Differs from 'storage' in the test above: here the payment was already requested, as the
    // single POST shows, but no entry could be kept for it.
    expect(ended).toEqual(['entryRefused']);
    expect(store.token).toBe('');
    expect(flow.phase().name).toBe('idle');
  });

  test('signed out while it was requested: no page, nothing kept, the sign-out said', async () => {
    const held = deferred();
    backend.on('POST', '/payments', async () => {
      await held.promise;
      return reply.json(newPayment());
    });
    const { flow, store, ended } = flowOf('plan');
    // Not awaited, because the reply is held until `held.resolve()`. The second pay below is
    // awaited, so it must return by itself: if it waited for the first, this test would hang.
    const paying = flow.pay(BODY, PAID_FOR.plan);
    // A second press while the request runs sends nothing more.
    await flow.pay(BODY, PAID_FOR.plan);
    // The session ends before the reply is released, so the flow must look at the session again
    // once the payment arrives instead of relying on what held when pay began.
    session.end();
    held.resolve();
    await paying;
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(1);
    expect(ended).toEqual(['signedOut']);
    expect(store.installmentToken).toBe('');
    expect(followUps.of(9)).toEqual([]);
  });

  test('the screen left while it was requested: nothing shown, nothing told', async () => {
    const held = deferred();
    backend.on('POST', '/payments', async () => {
      await held.promise;
      return reply.json(newPayment());
    });
    const { flow, store, ended } = flowOf('deposit');
    const paying = flow.pay(BODY, PAID_FOR.deposit);
    // Detached before the reply arrives. Unlike a sign-out, which is told as 'signedOut', leaving
    // the screen must raise no event at all, since no one is there to see it.
    flow.detach();
    held.resolve();
    await paying;
    expect(ended).toEqual([]);
    expect(store.depositsToken).toBe('');
  });
});
