import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InstallmentRecord, PaymentRecord } from '@/records/types';
import { deferred, reply, type FakeReply } from '@/test-utils';
import {
  button,
  CUSTOMER,
  loadStart,
  openOn,
  payment,
  plan as planOf,
  planStore,
  press,
  settle,
  setupWalletScreen,
} from './__fixtures__/wallet';
import { session } from '@/store/session';

const { backend, alerts } = setupWalletScreen();

/** Saved 50,000 of 150,000: 100,000 remaining. */
const running = () => planOf('50000', '150000');

/** The payment checks made, by the payment's order id. */
const paymentChecks = () => backend.requestsTo('GET', '/payments').filter((r) => 'order_id' in r.query);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount to deposit'), text);

/** The gateway, the payment check and the plan, answering as scripted. */
function gateway(
  paid: PaymentRecord,
  current: InstallmentRecord,
  {
    checks = [[{ ...paid, status: 'COMPLETED' }]] as unknown[][],
    lookUps = [] as FakeReply[],
    updates = [] as FakeReply[],
  } = {},
) {
  backend.on('POST', '/payments', reply.json(paid));
  const answers = [...checks];
  backend.on('GET', '/payments', (request) =>
    // The wallet's look for deposits another device left out: none here.
    'customer.id' in request.query
      ? reply.json([])
      : reply.json(answers.length > 1 ? answers.shift() : answers[0]),
  );
  const found = [...lookUps];
  const lookUp = () => found.shift() ?? reply.json([current]);
  backend.on('GET', '/installments', lookUp);
  // The deposit's own plan, read by its id: a list answer scripted for the query stands for its record.
  backend.on('GET', '/installments/:id', () => {
    const answer = lookUp();
    return answer.kind === 'json' && Array.isArray(answer.body)
      ? answer.body.length > 0
        ? reply.json(answer.body[0])
        : reply.json({ statusCode: 404, message: 'Not Found' }, 404)
      : answer;
  });
  const written = [...updates];
  backend.on(
    'PUT',
    '/installments/:id',
    (request) => written.shift() ?? reply.json({ ...current, ...(request.body as object) }),
  );
}

async function openPaymentPage(store = planStore(running()), amount = '20000') {
  const rendered = await openOn('Deposit', store);
  type(amount);
  press('Deposit');
  await screen.findByTestId('payment-page');
  return rendered;
}

describe('the amount', () => {
  test.each([
    ['above the remainder', '100000', '85,000', '85000'],
    ['equal to the remainder', '85000', '85,000', '85000'],
    ['below it', '12000', '12,000', '12000'],
  ])('%s: typed %s shows %s', async (_case, typed, shown, kept) => {
    const store = planStore(planOf('65000', '150000'));
    await openOn('Deposit', store);
    expect(screen.getByText('TZS 85,000')).toBeOnTheScreen();
    type(typed);
    expect(screen.getByLabelText('Amount to deposit').props.value).toBe(shown);
    expect(store.deposits).toBe(kept);
  });

  test('Deposit waits for an amount; a later visit shows the last one, ready', async () => {
    const store = planStore(running());
    const first = await openOn('Deposit', store);
    expect(button('Deposit')).toBeDisabled();
    type('5000');
    expect(button('Deposit')).toBeEnabled();
    type('');
    expect(button('Deposit')).toBeDisabled();
    type('7000');
    first.unmount();

    const again = planStore(running(), { deposits: store.deposits });
    await openOn('Deposit', again);
    expect(screen.getByLabelText('Amount to deposit').props.value).toBe('7,000');
    expect(button('Deposit')).toBeEnabled();
  });

  test('an amount kept from a visit before a deposit is capped again at what is left to pay', async () => {
    // 60,000 typed before a 60,000 deposit left 40,000 to pay.
    const paid = payment('40000');
    gateway(paid, planOf('110000', '150000'));
    const store = planStore(planOf('110000', '150000'), { deposits: '60000' });
    await openOn('Deposit', store);
    expect(screen.getByText('TZS 40,000')).toBeOnTheScreen();
    await waitFor(() => expect(store.deposits).toBe('40000'));
    expect(screen.getByLabelText('Amount to deposit').props.value).toBe('40,000');
    press('Deposit');
    await screen.findByTestId('payment-page');
    expect(backend.requestsTo('POST', '/payments')[0].body).toMatchObject({ amount: '40000' });
  });
});

test('the whole road: the request, the second page load verified, the plan written back, the wallet', async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current);
  const store = planStore(current);
  const { currentRoute } = await openPaymentPage(store);

  const [request] = backend.requestsTo('POST', '/payments');
  expect(Object.keys(request.body as object)).toEqual([
    'firstname',
    'lastname',
    'email',
    'phone',
    'amount',
    'quantity',
    'customer',
    'address',
    'city',
    'region',
    'country',
    'postcode',
  ]);
  expect(request.body).toMatchObject({ amount: '20000', quantity: '1', customer: { id: 9 } });

  await loadStart(paid.payment_gateway_url);
  expect(paymentChecks()).toHaveLength(0);
  await loadStart('http://127.0.0.1:1337/pay/done');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));

  expect(paymentChecks()[0].query).toEqual({
    order_id: paid.order_id,
    status: 'COMPLETED',
  });
  // The deposit's own plan, by the id it was paid for.
  expect(backend.requestsTo('GET', `/installments/${current.id}`)).toHaveLength(1);
  const [update] = backend.requestsTo('PUT', `/installments/${current.id}`);
  expect(Object.keys(update.body as object)).toEqual(['received_amount', 'remained_amount', 'payments']);
  expect(update.body).toMatchObject({ received_amount: '70000', remained_amount: '80000' });
  expect((update.body as InstallmentRecord).payments.map((p) => p.order_id)).toEqual([
    current.payments[0].order_id,
    paid.order_id,
  ]);
  expect(store.plan).toMatchObject({ received_amount: '70000' });
  expect(JSON.parse((await AsyncStorage.getItem('plan'))!)).toMatchObject({ received_amount: '70000' });
  expect(screen.getByText('Your payment was successfully received')).toBeOnTheScreen();
  expect(screen.getByText('Plan is successfully updated')).toBeOnTheScreen();
});

test("a sign-out while the payment is checked: the payer's plan is updated, not the next customer's store", async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current);
  const held = deferred();
  backend.on('GET', '/payments', async () => {
    await held.promise;
    return reply.json([{ ...paid, status: 'COMPLETED' }]);
  });
  const store = planStore(current);
  await openPaymentPage(store);
  await loadStart(paid.payment_gateway_url);
  await loadStart('http://127.0.0.1:1337/pay/done');
  // Another customer signs in on this phone before the check answers.
  session.end();
  const theirs = { ...planOf('10000', '90000'), id: 77 };
  act(() => {
    store.setLoggedInUser({ ...CUSTOMER, id: 12 });
    store.setPlan(theirs);
  });
  await act(async () => held.resolve());
  await waitFor(() => expect(backend.requestsTo('PUT', `/installments/${current.id}`)).toHaveLength(1));
  await settle();
  expect(backend.requestsTo('GET', `/installments/${current.id}`)).toHaveLength(1);
  expect(backend.requestsTo('PUT', `/installments/${current.id}`)[0].body).toMatchObject({
    received_amount: '70000',
    remained_amount: '80000',
  });
  expect(store.plan).toEqual(theirs);
  expect(await AsyncStorage.getItem('plan')).toBeNull();
});

test('a payment check whose list holds no payment record is no payment; the record is what goes into the plan', async () => {
  const paid = payment('20000');
  const current = running();
  const verified = { ...paid, status: 'COMPLETED' };
  gateway(paid, current, { checks: [[null], [null, 'x', verified]] });
  const store = planStore(current);
  const { currentRoute } = await openPaymentPage(store);
  await loadStart(paid.payment_gateway_url);
  await loadStart('http://127.0.0.1:1337/pay/wait');
  expect(screen.getByText('Payment Failed\nTry again!')).toBeOnTheScreen();
  expect(backend.requestsTo('GET', '/installments')).toHaveLength(0);
  await loadStart('http://127.0.0.1:1337/pay/done');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  const [update] = backend.requestsTo('PUT', `/installments/${current.id}`);
  expect((update.body as InstallmentRecord).payments.at(-1)).toEqual(verified);
});

test('more page loads while the payment is checked: one update, the payment added once', async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current);
  const held = deferred();
  backend.on('GET', '/payments', async () => {
    await held.promise;
    return reply.json([{ ...paid, status: 'COMPLETED' }]);
  });
  const { currentRoute } = await openPaymentPage(planStore(current));
  await loadStart(paid.payment_gateway_url);
  for (const page of ['/pay/done', '/pay/done?again', '/pay/more'])
    await loadStart(`http://127.0.0.1:1337${page}`);
  await act(async () => held.resolve());
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(paymentChecks()).toHaveLength(1);
  expect(backend.requestsTo('PUT', `/installments/${current.id}`)).toHaveLength(1);
});

test('a page load before the payment is completed: "Payment Failed"; a later one verifies and updates', async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current, { checks: [[], [{ ...paid, status: 'COMPLETED' }]] });
  const { currentRoute } = await openPaymentPage(planStore(current));
  await loadStart(paid.payment_gateway_url);
  await loadStart('http://127.0.0.1:1337/pay/retry');
  expect(screen.getByText('Payment Failed\nTry again!')).toBeOnTheScreen();
  expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
  await loadStart('http://127.0.0.1:1337/pay/done');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(backend.requestsTo('PUT', `/installments/${current.id}`)).toHaveLength(1);
});

test('the plan cannot be read, then the update fails: each told, each retry sends only what is missing', async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current, { lookUps: [reply.json([])], updates: [reply.networkError()] });
  const store = planStore(current);
  const { currentRoute } = await openPaymentPage(store);
  await loadStart(paid.payment_gateway_url);
  await loadStart('http://127.0.0.1:1337/pay/done');
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(alerts.last()).toMatchObject({ title: 'Plan not updated' });
  expect(store.plan).toMatchObject({ received_amount: '50000' });

  fireEvent.press(button('Try again'));
  await waitFor(() => expect(alerts.shown()).toHaveLength(2));
  expect(backend.requestsTo('GET', `/installments/${current.id}`)).toHaveLength(2);
  expect(backend.requestsTo('PUT', `/installments/${current.id}`)).toHaveLength(1);

  await alerts.press('Try again');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  // Each try starts from the plan as the backend holds it then, never from an earlier copy.
  expect(backend.requestsTo('GET', `/installments/${current.id}`)).toHaveLength(3);
  const updates = backend.requestsTo('PUT', `/installments/${current.id}`);
  expect(updates).toHaveLength(2);
  expect(updates[1].body).toEqual(updates[0].body);
  expect(store.plan).toMatchObject({ received_amount: '70000' });
});

test('a deposit left unwritten is offered again in place of a new payment', async () => {
  const paid = payment('20000');
  const current = running();
  gateway(paid, current, { updates: [reply.networkError()] });
  const store = planStore(current);
  const first = await openPaymentPage(store);
  await loadStart(paid.payment_gateway_url);
  await loadStart('http://127.0.0.1:1337/pay/done');
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  await alerts.press('Cancel');
  first.unmount();

  store.setDepositsToken('');
  const { currentRoute } = await openOn('Deposit', store);
  expect(button('Deposit')).toBeDisabled();
  press('Try again');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(backend.requestsTo('POST', '/payments')).toHaveLength(1);
  expect(backend.requestsTo('PUT', `/installments/${current.id}`)).toHaveLength(2);
  expect(store.plan).toMatchObject({ received_amount: '70000' });
});

test.each([
  [
    'a pending payment notice',
    reply.json({ statusCode: 404, message: 'Not Found' }, 404),
    'Payment notification already exist! Please try again after 5 minutes',
  ],
  ['no connection', reply.networkError(), 'Failed'],
  ['a refusal', reply.json({ statusCode: 400, message: 'Bad Request' }, 400), 'Failed'],
])('after %s: told, and the form works again', async (_case, failure, title) => {
  backend.on('POST', '/payments', failure);
  const store = planStore(running());
  await openOn('Deposit', store);
  type('20000');
  press('Deposit');
  await waitFor(() => expect(alerts.last()?.title).toBe(title));
  expect(store.depositsToken).toBe('');
  await waitFor(() => expect(button('Deposit')).toBeEnabled());
});
