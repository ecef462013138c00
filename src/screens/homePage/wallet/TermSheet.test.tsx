/*
 * Drives the term sheet screen through a down payment and on to the saved plan, against a scripted
 * backend and a fake source of notification taps. A typical test builds a store with termStore,
 * scripts the replies with gateway, reaches the payment page with openPaymentPage and then loads
 * the return address, which starts the payment check. From there it compares the requests sent,
 * the alerts shown, the current route and the store. Replies must be scripted before the step that
 * sends the request, and held promises let a test act while a request is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { GRACE_MS } from '@/money/followUps';
import type { PaymentRecord, ProductRecord } from '@/records/types';
import { session } from '@/store/session';
import { deferred, reply, type FakeReply } from '@/test-utils';
import {
  button,
  letTimePass,
  loadStart,
  openOn,
  payment,
  press,
  settle,
  walletStore,
  setupWalletScreen,
} from './__fixtures__/wallet';

/**
 * Holds the listeners now registered, so a test fires a tap by calling taps[0]() and reads from
 * the length whether the screen is still listening.
 */
const taps: (() => void)[] = [];
jest.mock('@/platform/notificationTaps', () => ({
  listenToNotificationTaps: (onTap: () => void) => {
    taps.push(onTap);
    // Unsubscribing takes the listener out of the list, which is how a test sees that the term
    // sheet's effect was cleaned up.
    return () => taps.splice(taps.indexOf(onTap), 1);
  },
}));

const { backend, alerts } = setupWalletScreen();

/**
 * Carries no slash at the end. The tests load it with "/" added to end the payment page, and the
 * bare form counts as a near miss.
 */
const RETURN = settings.paymentReturnUrl;

/** The payment checks made, by the payment's order id. */
const paymentChecks = () => backend.requestsTo('GET', '/payments').filter((r) => 'order_id' in r.query);
/**
 * The name runs past 20 characters on purpose: the summary is expected to show just "Sewing
 * machine, heav". The price is a string, as it is in the cart item request.
 */
const MACHINE: ProductRecord = {
  id: 5,
  name: 'Sewing machine, heavy duty 220V',
  price: '10000',
  images: [{ id: 1, url: '/uploads/sew.png' }],
};
const FABRIC: ProductRecord = { id: 6, name: 'Fabric bundle', price: '120000', images: [] };

/** A cart of three machines and one bundle (150,000 with VAT) and a down payment of 30,000. */
function termStore(fields = {}) {
  // The given fields are spread last, so a test can replace the down payment, for example with
  // 150001, or add a field such as hasActivePlan.
  const store = walletStore({ downPayment: '30000', ...fields });
  store.addToCart(MACHINE);
  // Raises the quantity of the line just added to 3, so the total is 3 × 10,000 + 120,000 =
  // 150,000.
  store.updateCartItem(MACHINE, 3);
  store.addToCart(FABRIC);
  return store;
}

/** The gateway and the backend, each answering as scripted; records are created as sent. */
function gateway(
  paid: PaymentRecord,
  { completed = [[paid]] as unknown[][], plans = [] as FakeReply[], lines = [] as FakeReply[] } = {},
) {
  // The same record answers the payment request and, by default, the completed-payment check, so
  // the order id the check asks for belongs to the payment it gets back.
  backend.on('POST', '/payments', reply.json(paid));
  // The look-up before a plan is sent: the customer has none made from this payment.
  backend.on('GET', '/installments', reply.json([]));
  // A copy, because the handler below shifts entries off it. Answers are used in order and the
  // last one stays: with the default single answer, every check gets the same list.
  const checks = [...completed];
  // Two different look-ups share this route, and the query tells them apart: one by customer, the
  // other by order id. The customer look-up must not use up a scripted check answer.
  backend.on('GET', '/payments', (request) =>
    // The wallet's look for deposits another device left out: none here.
    'customer.id' in request.query
      ? reply.json([])
      : reply.json(checks.length > 1 ? checks.shift() : checks[0]),
  );
  // Raised before use, so the first cart item created gets id 41 and the second 42, the ids the
  // plan is later expected to carry.
  let id = 40;
  const lineReplies = [...lines];
  // Scripted replies are used up first, one for each request; after that a line is echoed back
  // with a new id. One failure in the list therefore fails one request, and the retry succeeds.
  backend.on(
    'POST',
    '/cart-items',
    (request) => lineReplies.shift() ?? reply.json({ id: ++id, ...(request.body as object) }),
  );
  const planReplies = [...plans];
  // The request carries a single payment object, while the created plan lists its payments in an
  // array, so the echo wraps it.
  backend.on('POST', '/installments', (request) => {
    const body = request.body as { payments: object };
    return (
      planReplies.shift() ?? reply.json({ id: 90, ...body, payments: [body.payments], status: 'ONGOING' })
    );
  });
}

/**
 * The terms must be ticked before Deposit is pressed, since the button is disabled until then.
 * Waiting for the page means the payment request has been answered when this returns. The default
 * store is built anew for each call.
 */
async function openPaymentPage(store = termStore()) {
  const rendered = await openOn('TermSheet', store);
  fireEvent.press(screen.getByRole('checkbox'));
  press('Deposit');
  await screen.findByTestId('payment-page');
  return rendered;
}

// The price column shows 10,000 for the machines although there are three of them. The VAT is 18 %
// of 150,000, which is 27,000. Unticking the terms has to disable Deposit again, so the box is
// pressed twice.
test('the summary: unit prices, 18 % VAT of the total with VAT, the down payment; Deposit waits for the terms', async () => {
  await openOn('TermSheet', termStore());
  expect(screen.getByText('Sewing machine, heav')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('TZS 10,000.00')).toBeOnTheScreen();
  expect(screen.getByText('TZS 27,000.00')).toBeOnTheScreen();
  expect(screen.getByText('TZS 150,000.00')).toBeOnTheScreen();
  expect(screen.getByText('TZS 30,000.00')).toBeOnTheScreen();
  expect(button('Deposit')).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(button('Deposit')).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(button('Deposit')).toBeDisabled();
});

test('the whole road: payment request, the return address verified once, cart items, the plan, the wallet', async () => {
  const paid = payment('30000');
  gateway(paid);
  const store = termStore();
  const { navigationRef, currentRoute } = await openPaymentPage(store);

  const [request] = backend.requestsTo('POST', '/payments');
  // Comparing the key list pins both the set of fields and their order, so a field added, dropped
  // or moved fails here.
  expect(Object.keys(request.body as object)).toEqual([
    'firstname',
    'lastname',
    'email',
    'phone',
    'amount',
    'customer',
    'quantity',
    'address',
    'city',
    'region',
    'country',
    'postcode',
    'order_url',
  ]);
  expect(request.body).toMatchObject({ amount: '30000', customer: { id: 9 }, order_url: RETURN });

  // Neither the gateway's pages nor near misses of the return address end the page.
  for (const url of [paid.payment_gateway_url, RETURN, `${RETURN}/?paid=1`, `${RETURN}/x`])
    await loadStart(url);
  // Checked before the real return address loads: a near miss that started a check would otherwise
  // be hidden in the later count.
  expect(paymentChecks()).toHaveLength(0);

  // The return address loading twice in a row: one check, one plan.
  await act(async () => {
    // Both loads are fired inside one act, before the first check can be answered, so the second
    // arrives while the first is still being worked on.
    const page = screen.getByTestId('payment-page');
    fireEvent(page, 'loadStart', { nativeEvent: { url: `${RETURN}/` } });
    fireEvent(page, 'loadStart', { nativeEvent: { url: `${RETURN}/` } });
  });
  // Reaching the wallet marks the end of the whole chain, so the request counts below are final.
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  const [check] = paymentChecks();
  expect(check.query).toEqual({ order_id: paid.order_id, status: 'COMPLETED' });
  expect(paymentChecks()).toHaveLength(1);

  expect(backend.requestsTo('POST', '/cart-items').map((r) => r.body)).toEqual([
    {
      product: MACHINE.name,
      product_id: '5',
      quantity: '3',
      unit_price: '10000',
      total_price: '10000',
      pictures: MACHINE.images,
    },
    {
      product: 'Fabric bundle',
      product_id: '6',
      quantity: '1',
      unit_price: '120000',
      total_price: '120000',
      pictures: [],
    },
  ]);
  const [plan] = backend.requestsTo('POST', '/installments');
  expect(Object.keys(plan.body as object)).toEqual([
    'customer',
    'down_payment',
    'received_amount',
    'remained_amount',
    'total_amount',
    'vat',
    'cart_items',
    'payments',
  ]);
  // The remaining amount is 150,000 − 30,000 = 120,000. The cart item ids come from the replies to
  // the two earlier requests, so the lines have to be created before the plan is sent.
  expect(plan.body).toMatchObject({
    customer: 9,
    down_payment: '30000',
    received_amount: '30000',
    remained_amount: '120000',
    total_amount: '150000',
    vat: '27000',
    cart_items: [{ id: 41 }, { id: 42 }],
    payments: paid,
  });

  expect(store.hasActivePlan).toBe(true);
  expect(store.plan).toMatchObject({ id: 90, payments: [paid] });
  expect(store.cartItems).toEqual([]);
  // AsyncStorage holds strings, so the flag is compared with 'true' and the plan is parsed. Both
  // are checked besides the store's own fields, to show that the plan was written to the device
  // too.
  expect(await AsyncStorage.getItem('hasActivePlan')).toBe('true');
  expect(JSON.parse((await AsyncStorage.getItem('plan'))!)).toMatchObject({ id: 90 });
  expect(screen.getByText('Plan is successfully created')).toBeOnTheScreen();
  type State = { routes: { name: string; state?: State }[] };
  const root = navigationRef.getRootState() as unknown as State;
  // Goes down through the nested navigators to the wallet's own stack. A single route there proves
  // the stack was reset, so going back cannot return to the paid term sheet.
  const walletStack = root.routes[0].state!.routes.find((route) => route.name === 'Wallet')!.state!;
  expect(walletStack.routes.map((route) => route.name)).toEqual(['Wallet']);
});

// The second list has entries, but none is a payment record. It must count as unpaid just like the
// empty list, so a check that looked at the length alone would fail.
test.each([
  ['an empty list', []],
  ['a list without a payment record', [null, 'x']],
])(
  'no completed payment yet (%s): "Payment Failed", back to the down payment, nothing created, the cart kept',
  async (_, list) => {
    gateway(payment('30000'), { completed: [list] });
    const store = termStore();
    // Starts one screen earlier and navigates on, because an unpaid outcome calls goBack and needs
    // the down payment screen beneath the term sheet.
    const { navigationRef, currentRoute } = await openOn('InstallmentFirstDownPayment', store);
    await act(async () => navigationRef.navigate('TermSheet'));
    fireEvent.press(screen.getByRole('checkbox'));
    press('Deposit');
    await screen.findByTestId('payment-page');
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(currentRoute()).toBe('InstallmentFirstDownPayment'));
    expect(screen.getByText('Payment Failed\nTry again!')).toBeOnTheScreen();
    expect(backend.requestsTo('POST', '/cart-items')).toHaveLength(0);
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(0);
    expect(store.cartItems).toHaveLength(2);
  },
);

test('a payment check that fails is told and makes nothing; the next load of the return address checks again', async () => {
  const paid = payment('30000');
  gateway(paid);
  let checks = 0;
  // Replaces the handler gateway set for this route: the first request fails, later ones report
  // the payment as completed.
  backend.on('GET', '/payments', () => (++checks === 1 ? reply.networkError() : reply.json([paid])));
  const { currentRoute } = await openPaymentPage();
  await loadStart(`${RETURN}/`);
  await settle();
  // A failed check says nothing about the payment, so the page stays open and the next load can
  // ask again.
  expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
  expect(alerts.shown()).toHaveLength(1);
  expect(alerts.last()?.title).toMatch(/could not be checked yet/);
  expect(backend.requestsTo('POST', '/installments')).toHaveLength(0);
  await loadStart(`${RETURN}/`);
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(backend.requestsTo('POST', '/installments')).toHaveLength(1);
});

test('a sign-out while the payment is checked: the plan is still made for the payer, but not stored', async () => {
  const paid = payment('30000');
  gateway(paid);
  // Keeps the check unanswered until the session has ended, which puts the sign-out exactly
  // between the request and its reply.
  const held = deferred();
  backend.on('GET', '/payments', async () => {
    await held.promise;
    return reply.json([paid]);
  });
  const store = termStore();
  await openPaymentPage(store);
  await loadStart(`${RETURN}/`);
  session.end();
  await act(async () => held.resolve());
  await waitFor(() => expect(backend.requestsTo('POST', '/installments')).toHaveLength(1));
  await settle();
  // The customer is still 9 because the plan's terms were fixed when Deposit was pressed, not read
  // from the session after the check.
  expect(backend.requestsTo('POST', '/installments')[0].body).toMatchObject({ customer: 9 });
  expect(store.hasActivePlan).toBe(false);
  expect(store.plan).toEqual([]);
  expect(await AsyncStorage.getItem('hasActivePlan')).toBeNull();
  expect(await AsyncStorage.getItem('plan')).toBeNull();
});

describe('after a verified payment, a failure is told and the retry sends only what is missing', () => {
  test('the plan itself: one cart item each, the plan again', async () => {
    gateway(payment('30000'), {
      plans: [reply.json({ statusCode: 500, error: 'Internal Server Error' }, 500)],
    });
    const store = termStore();
    const { currentRoute } = await openPaymentPage(store);
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Plan not saved' });
    expect(store.hasActivePlan).toBe(false);
    // The cart is emptied once the plan is saved, not when the payment is verified, so after this
    // failure both lines are still there.
    expect(store.cartItems).toHaveLength(2);

    // The retry on the page, pressed twice in a row, sends one plan.
    const retry = button('Try again');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    // Two lines sent once each, and two plan requests: the refused one and one retry. A retry that
    // resent the lines would give four, and a second press that got through would give three
    // plans.
    expect(backend.requestsTo('POST', '/cart-items')).toHaveLength(2);
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(2);
    expect(store.hasActivePlan).toBe(true);
  });

  test('in Swahili, the failure and its retry are told in Swahili', async () => {
    gateway(payment('30000'), {
      plans: [reply.json({ statusCode: 500, error: 'Internal Server Error' }, 500)],
    });
    const store = termStore();
    store.setLanguage('swahili');
    // The steps of openPaymentPage are written out here, because that helper presses the button by
    // its English title.
    await openOn('TermSheet', store);
    fireEvent.press(screen.getByRole('checkbox'));
    press('Weka pesa');
    await screen.findByTestId('payment-page');
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Mpango haukuhifadhiwa',
      message:
        'Tumepokea malipo yako, lakini mpango wako haukuweza kuhifadhiwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    });
    // The retry settles it, so that nothing is left waiting for the next test.
    fireEvent.press(button('Jaribu tena'));
    await waitFor(() => expect(store.hasActivePlan).toBe(true));
  });

  test('a cart item: no plan without it; the retry from the alert sends that line, then the plan', async () => {
    // Just one of the two line requests meets this failure; the other is created normally and must
    // not be sent again.
    gateway(payment('30000'), { lines: [reply.networkError()] });
    const store = termStore();
    const { currentRoute } = await openPaymentPage(store);
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(0);

    await alerts.press('Try again');
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    const products = backend
      .requestsTo('POST', '/cart-items')
      .map((r) => (r.body as { product: string }).product);
    // Three requests in all: two from the first run and one from the retry, for the machine line
    // that failed. Both sides are sorted because the order of the requests is not what is tested.
    expect(products.sort()).toEqual([MACHINE.name, MACHINE.name, 'Fabric bundle'].sort());
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(1);
    expect(
      (backend.requestsTo('POST', '/installments')[0].body as { cart_items: unknown[] }).cart_items,
    ).toHaveLength(2);
  });
});

test('a plan left unsaved is offered again in place of a new payment, also on a later term sheet', async () => {
  // A lost connection, unlike a 500 reply, leaves open whether the backend made the plan. That is
  // why this retry waits and looks before sending.
  gateway(payment('30000'), { plans: [reply.networkError()] });
  const store = termStore();
  const first = await openPaymentPage(store);
  await loadStart(`${RETURN}/`);
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  await alerts.press('Cancel');
  // Closes the first term sheet altogether; what is still owed has to outlive the screen to be
  // offered on the next one.
  first.unmount();

  store.clearInstallmentToken();
  const { currentRoute } = await openOn('TermSheet', store);
  fireEvent.press(screen.getByRole('checkbox'));
  // The terms are ticked, so the open payment alone keeps Deposit disabled and stops the customer
  // from paying twice.
  expect(button('Deposit')).toBeDisabled();
  press('Try again');
  // No reply came: the plan may exist. It is given time to land and looked for before it is sent again.
  await letTimePass(GRACE_MS + 1000);
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  // One look-up before each of the two attempts to send the plan. Both come back empty, so the
  // plan is sent a second time, while the payment is still requested only once.
  expect(backend.requestsTo('GET', '/installments')).toHaveLength(2);
  expect(backend.requestsTo('POST', '/payments')).toHaveLength(1);
  expect(backend.requestsTo('POST', '/installments')).toHaveLength(2);
  expect(store.hasActivePlan).toBe(true);
});

describe('Deposit', () => {
  // Status 404 is told as a payment notice still pending, and 400 as a refusal. A lost connection
  // and a 500 share one text, since trying later is the advice for both.
  test.each([
    [
      'a pending payment notice',
      reply.json({ statusCode: 404, message: 'Not Found' }, 404),
      'Payment notification already exist! Please try again after 5 minutes',
    ],
    ['no connection', reply.networkError(), 'No Network, please try again later'],
    [
      'a refusal',
      reply.json({ statusCode: 400, message: 'Bad Request' }, 400),
      'The payment could not be started. Please check the amount and try again.',
    ],
    [
      'a server failure',
      reply.json({ statusCode: 500, message: 'Internal Server Error' }, 500),
      'No Network, please try again later',
    ],
  ])('after %s: the alert, the summary stays, Deposit works again', async (_case, failure, text) => {
    backend.on('POST', '/payments', failure);
    const store = termStore();
    await openOn('TermSheet', store);
    fireEvent.press(screen.getByRole('checkbox'));
    press('Deposit');
    await waitFor(() => expect(alerts.last()?.title).toBe(text));
    expect(store.installmentToken).toBe('');
    await waitFor(() => expect(button('Deposit')).toBeEnabled());
  });

  test('a second tap while the request runs sends nothing more', async () => {
    const held = deferred();
    const paid = payment('30000');
    backend.on('POST', '/payments', async () => {
      await held.promise;
      return reply.json(paid);
    });
    await openOn('TermSheet', termStore());
    fireEvent.press(screen.getByRole('checkbox'));
    press('Deposit');
    // The first request is still held here, so the screen is in its requesting phase and the press
    // must be ignored.
    fireEvent.press(button('Deposit'));
    await act(async () => held.resolve());
    await screen.findByTestId('payment-page');
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(1);
  });

  test('with a plan already running: "You have an active plan", the wallet, nothing requested', async () => {
    const { currentRoute } = await openOn('TermSheet', termStore({ hasActivePlan: true }));
    fireEvent.press(screen.getByRole('checkbox'));
    press('Deposit');
    // An empty act lets pending promises and state updates settle before the route is read.
    await act(async () => {});
    expect(currentRoute()).toBe('Wallet');
    expect(screen.getByText('You have an active plan')).toBeOnTheScreen();
    // Covers the requests to every address: the running plan is noticed before anything is sent.
    expect(backend.requests).toHaveLength(0);
  });

  test('a payment page that opens after sign-out is not shown', async () => {
    const held = deferred();
    backend.on('POST', '/payments', async () => {
      await held.promise;
      return reply.json(payment('30000'));
    });
    const store = termStore();
    await openOn('TermSheet', store);
    fireEvent.press(screen.getByRole('checkbox'));
    press('Deposit');
    // The request is already on its way. When its reply arrives, the flow ends as signed out,
    // which the screen passes over without an alert.
    session.end();
    await act(async () => held.resolve());
    expect(store.installmentToken).toBe('');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(alerts.shown()).toHaveLength(0);
  });
});

test('a tapped notification brings the wallet back while the term sheet shows', async () => {
  const { currentRoute } = await openOn('TermSheet', termStore());
  expect(taps).toHaveLength(1);
  await act(async () => taps[0]());
  expect(currentRoute()).toBe('Wallet');
  // Resetting the stack unmounts the term sheet, and its cleanup removes the listener.
  expect(taps).toHaveLength(0);
});

describe('a notification tapped while the payment page is open waits until the page has ended', () => {
  test('a verified payment: the plan is made once, then the wallet', async () => {
    const paid = payment('30000');
    gateway(paid);
    const store = termStore();
    const { currentRoute } = await openPaymentPage(store);
    // With a payment open the tap is just remembered. Resetting the stack at this point would
    // unmount the page and lose the check of a payment that may have been made.
    await act(async () => taps[0]());
    expect(currentRoute()).toBe('TermSheet');
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(1);
    expect(store.hasActivePlan).toBe(true);
  });

  test('a payment that was not made: the wallet once the check has answered', async () => {
    const paid = payment('30000');
    // One empty answer, so the check finds no completed payment. Without the tap the screen would
    // go back; the remembered tap sends it to the wallet instead.
    gateway(paid, { completed: [[]] });
    const { currentRoute } = await openPaymentPage();
    await act(async () => taps[0]());
    expect(currentRoute()).toBe('TermSheet');
    await loadStart(`${RETURN}/`);
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    expect(backend.requestsTo('POST', '/installments')).toHaveLength(0);
  });
});

test('a down payment the cart no longer covers is not requested: back to the amount', async () => {
  // One shilling above the total of 150,000, the smallest whole amount that the cart does not
  // cover.
  const store = termStore({ downPayment: '150001' });
  const { currentRoute } = await openOn('TermSheet', store);
  fireEvent.press(screen.getByRole('checkbox'));
  press('Deposit');
  await settle();
  expect(backend.requestsTo('POST', '/payments')).toHaveLength(0);
  expect(currentRoute()).not.toBe('TermSheet');
});
