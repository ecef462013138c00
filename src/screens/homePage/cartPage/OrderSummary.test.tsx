/*
 * Drives the order summary from the Deposit button to "Order Received" and checks what reaches the
 * backend. Each test builds a store holding a signed-in customer and a cart, registers replies on
 * the shared fake backend, and renders the app at the summary route. Deposit sends the payment
 * request; loadStart then plays the addresses the payment page loads, and the return address
 * starts the order lines and then the order itself. Replies must be registered before the step
 * that triggers them, and a later registration for the same route takes over from the earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { GRACE_MS } from '@/money/followUps';
import type { PaymentRecord, ProductRecord } from '@/records/types';
import { VemoStore } from '@/store';
import { session } from '@/store/session';
import {
  deferred,
  mockAlerts,
  renderWithProviders,
  reply,
  setupFakeBackend,
  type FakeReply,
} from '@/test-utils';
import { CUSTOMER, loadStart } from '@/screens/homePage/wallet/__fixtures__/wallet';

/**
 * Shared by the whole suite. Several tests register a route twice, such as a failing POST
 * /payments and then a good one, and rely on the newer handler answering.
 */
const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts console.warn back after each test, so the silencing in beforeEach does not pile up from
// test to test.
afterEach(() => jest.restoreAllMocks());

const RETURN = settings.paymentReturnUrl;
/**
 * A fixed record, not computed from the cart: the amount fits one sewing machine, yet the
 * two-product purchase gets the same record back. The tests check that it travels into the order
 * unchanged.
 */
const PAYMENT: PaymentRecord = {
  payment_gateway_url: 'http://127.0.0.1:1337/pay/A1',
  order_id: 'A1',
  amount: '998',
  created_at: '2021-03-05T15:05:00Z',
  status: 'PENDING',
};
/**
 * The name is longer than 20 characters on purpose of the cut checked below, and the price is a
 * string, as the order line expects it back.
 */
const SEWING: ProductRecord = {
  id: 5,
  name: 'Sewing machine, heavy duty 220V',
  price: '999',
  images: [{ id: 1, url: '/uploads/sew.png' }],
};
/**
 * Having no images covers the empty case: its order line must carry an empty pictures list.
 */
const OVEN: ProductRecord = { id: 6, name: 'Oven', price: '1500', images: [] };

/**
 * Adds each product once, so every line starts with quantity 1 and the expected totals are plain
 * sums of the prices.
 */
function signedInStore(products: ProductRecord[] = [SEWING], language = 'english') {
  const store = new VemoStore();
  store.setLanguage(language);
  store.setLoggedInUser(CUSTOMER);
  products.forEach((product) => store.addToCart(product));
  return store;
}

/** A backend that creates what it is sent; `lineFails` names products whose line fails once. */
function workingBackend({ lineFails = [] as string[], orderReplies = [] as FakeReply[] } = {}) {
  // Line ids count up from 100 in the order the lines succeed. A failing line returns before the
  // counter moves, so it uses up no id.
  let id = 100;
  const failing = new Set(lineFails);
  backend.on('POST', '/payments', reply.json(PAYMENT));
  // The look-up before an order is sent: none made yet.
  backend.on('GET', '/orders', reply.json([]));
  backend.on('POST', '/order-items', (request) => {
    const body = request.body as { product: string };
    // Set.delete returns true only while the name is still in the set, so the first request for
    // that product gets the 500 and the next one succeeds.
    if (failing.delete(body.product)) return reply.json({ statusCode: 500, message: 'boom' }, 500);
    return reply.json({ ...body, id: id++, order_secret: `line-${id}` });
  });
  // Copied because shift() empties the list as it goes. Once the scripted replies are used up,
  // each order is echoed back with id 42.
  const scripted = [...orderReplies];
  backend.on(
    'POST',
    '/orders',
    (request) => scripted.shift() ?? reply.json({ ...(request.body as object), id: 42 }),
  );
}

/** Fake time passes in steps, with the real turns device storage takes between them. */
async function letTimePass(ms: number) {
  // Runs in whole steps of 500 ms, so a length in between is rounded up: 1200 passes as 1500.
  for (let passed = 0; passed < ms; passed += 500) {
    await act(async () => {
      // Needs a real setImmediate. With that one faked too, the promise would wait for a clock
      // that only the next line moves, and the loop would hang.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

/**
 * getByText throws when the text is found twice. In English the chosen method also shows in the
 * delivery row, so tap a delivery choice by its label only before it has been chosen.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Looked up afresh on each call, so a check sees the button as it is now. The name is the English
 * one; the Swahili test finds the button by its own label.
 */
const depositButton = () => screen.getByRole('button', { name: 'Deposit' });

/** The summary face, once its icons have settled. */
async function renderSummary(store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: 'OrderSummary' });
  await act(async () => {});
  return rendered;
}

/** The summary filled in, Deposit pressed, and the payment page shown. */
async function openPaymentPage(store: VemoStore) {
  const rendered = await renderSummary(store);
  // The second radio is "Request delivery". Picking it by position works in either language,
  // whereas the labels are translated.
  fireEvent.press(screen.getAllByRole('radio')[1]);
  tickTerms();
  fireEvent.press(depositButton());
  await screen.findByTestId('payment-page');
  return rendered;
}

test('the summary of a "999" cart: unit price, totals with two decimals, the name cut to 20', async () => {
  await renderSummary(signedInStore());
  expect(screen.getByText('Sewing machine, heav')).toBeOnTheScreen();
  // Price 999: the VAT is 18%, 179.82, and the net part 819.18 is cut to 819. The grand total adds
  // the cut parts, 819 + 179 = 998, one shilling below the price.
  for (const amount of ['TZS 999.00', 'TZS 819.00', 'TZS 179.82', 'TZS 998.00']) {
    expect(screen.getByText(amount)).toBeOnTheScreen();
  }
});

describe('Deposit', () => {
  test.each([
    { choices: 'nothing chosen', terms: false, radio: false, remembered: null, enabled: false },
    { choices: 'only the terms', terms: true, radio: false, remembered: null, enabled: false },
    { choices: 'only a delivery choice', terms: false, radio: true, remembered: null, enabled: false },
    { choices: 'terms and a delivery choice', terms: true, radio: true, remembered: null, enabled: true },
    {
      choices: 'terms and a remembered method',
      terms: true,
      radio: false,
      remembered: 'Collect from vendor',
      enabled: true,
    },
  ])('with $choices: enabled $enabled', async ({ terms, radio, remembered, enabled }) => {
    const store = signedInStore();
    // Set before rendering, as if chosen on an earlier screen. No radio is drawn as chosen then,
    // yet Deposit counts the store's method, so the terms alone enable it.
    if (remembered) store.setMethod(remembered);
    await renderSummary(store);
    if (radio) tap('Collect from vendor');
    if (terms) tickTerms();
    if (enabled) expect(depositButton()).toBeEnabled();
    else expect(depositButton()).toBeDisabled();
  });

  test('device storage full: told, no payment requested, Deposit usable again', async () => {
    workingBackend();
    // The mock's own setItem keeps working for everything else; the first write of the entries fails.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('QuotaExceededError')));
    const store = signedInStore();
    await renderSummary(store);
    tap('Request delivery');
    tickTerms();
    fireEvent.press(depositButton());
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(JSON.stringify(alerts.last())).toMatch(/storage may be full/);
    // The entry for the purchase is written before the payment is requested, so a refused write
    // must stop everything before any request leaves.
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(0);
    expect(store.token).toBe('');
    await waitFor(() => expect(depositButton()).toBeEnabled());
  });

  test.each([
    [
      'a pending payment notice',
      reply.json({ statusCode: 404, message: 'Not Found' }, 404),
      /already exists/,
    ],
    ['no connection', reply.networkError(), /connection issues/],
  ])('after %s: an alert, the summary stays, and Deposit works again', async (_case, failure, text) => {
    backend.on('POST', '/payments', failure);
    const store = signedInStore();
    await renderSummary(store);
    tap('Request delivery');
    tickTerms();
    fireEvent.press(depositButton());
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(JSON.stringify(alerts.last())).toMatch(text);
    expect(store.token).toBe('');

    // A press while the first request is still running would be ignored, so the test waits for the
    // button before trying again.
    await waitFor(() => expect(depositButton()).toBeEnabled());
    backend.on('POST', '/payments', reply.json(PAYMENT));
    fireEvent.press(depositButton());
    await screen.findByTestId('payment-page');
    // One request failed and one succeeded; a failed attempt is not repeated on its own.
    expect(backend.requestsTo('POST', '/payments')).toHaveLength(2);
  });
});

test('the whole purchase: payment request, the end of the page, the order, "Order Received" and "Okay"', async () => {
  workingBackend();
  const store = signedInStore([SEWING, OVEN]);
  const { navigationRef, currentRoute } = await openPaymentPage(store);

  const [request] = backend.requestsTo('POST', '/payments');
  // Comparing the key list with toEqual pins the fields and their order, and catches an extra
  // field that toMatchObject below would let through.
  expect(Object.keys(request.body as object)).toEqual([
    'firstname',
    'lastname',
    'email',
    'phone',
    'amount',
    'quantity',
    'country',
    'postcode',
    'customer',
    'order_url',
  ]);
  expect(request.body).toMatchObject({
    email: 'amina@example.com',
    phone: '255712345678',
    amount: 2498, // 2049 + 449: the net part and the VAT are cut to whole shillings on their own
    quantity: '1',
    customer: { id: 9, firstname: 'Amina' },
    order_url: RETURN,
  });

  // None of these ends the payment: not the gateway's page, not the return address without its
  // final slash, and not the one with a query. Only the exact address with the slash, loaded next,
  // starts the order.
  for (const url of [PAYMENT.payment_gateway_url, RETURN, `${RETURN}/?status=paid`]) await loadStart(url);
  expect(backend.requestsTo('POST', '/order-items')).toHaveLength(0);

  await loadStart(`${RETURN}/`);
  await screen.findByText('Order Received');
  const lines = backend.requestsTo('POST', '/order-items').map((r) => r.body);
  // Ids, quantities and prices go out as strings, and the full product name is sent although the
  // summary shows it cut to 20 characters.
  expect(lines).toEqual([
    {
      product: SEWING.name,
      product_id: '5',
      quantity: '1',
      unit_price: '999',
      total_price: '999',
      pictures: SEWING.images,
    },
    {
      product: 'Oven',
      product_id: '6',
      quantity: '1',
      unit_price: '1500',
      total_price: '1500',
      pictures: [],
    },
  ]);
  const [order] = backend.requestsTo('POST', '/orders');
  expect(Object.keys(order.body as object)).toEqual([
    'order_items',
    'customer',
    'delivery_method',
    'delivery_fee',
    'sub_total',
    'vat',
    'grand_total',
    'payment',
  ]);
  // The ids 100 and 101 come from the replies to the lines, so the lines must be saved before the
  // order. The VAT keeps its decimals here, while the grand total is 2049 + 449 = 2498. The
  // customer is sent as an id, unlike in the payment request.
  expect(order.body).toMatchObject({
    order_items: [
      { id: 100, product: SEWING.name },
      { id: 101, product: 'Oven' },
    ],
    customer: 9,
    delivery_method: 'Request delivery',
    delivery_fee: '0',
    sub_total: '2049',
    vat: '449.82',
    grand_total: '2498',
    payment: PAYMENT,
  });
  expect(screen.getByText(/Dear Amina Juma/)).toBeOnTheScreen();
  expect(store.cartItems).toEqual([]);

  // The return page loading again on the same payment page creates nothing more.
  await loadStart(`${RETURN}/`);
  expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);

  await act(async () => tap('Okay'));
  const root = navigationRef.getRootState()!;
  // "Okay" pushes a new tab bar on top of the old one instead of going back to it, so two lie at
  // the end of the root stack.
  expect(root.routes.map((route) => route.name).slice(-2)).toEqual(['BottomBar', 'BottomBar']);
  expect(currentRoute()).toBe('Home');
  // The older tab bar, second from the end. Its Cart stack must be back at the cart, or the
  // finished summary would still be waiting beneath the shop.
  const beneath = root.routes[root.routes.length - 2].state!;
  const cartStack = beneath.routes.find((route) => route.name === 'Cart')!.state!;
  expect(cartStack.routes.map((route) => route.name)).toEqual(['Cart']);
});

describe('the order describes what was paid for', () => {
  test('a product added on another tab while the payment page is open is not in the order', async () => {
    workingBackend();
    const store = signedInStore([SEWING]);
    await openPaymentPage(store);
    store.addToCart(OVEN);
    await loadStart(`${RETURN}/`);
    await screen.findByText('Order Received');

    const products = backend
      .requestsTo('POST', '/order-items')
      .map((r) => (r.body as { product: string }).product);
    expect(products).toEqual([SEWING.name]);
    // Totals of the sewing machine alone. Had the cart been read again after the payment, the oven
    // would have raised the sub total to 2049.
    expect(backend.requestsTo('POST', '/orders')[0].body).toMatchObject({
      sub_total: '819',
      vat: '179.82',
      grand_total: '998',
    });
  });

  test('signed out while the order is on its way: the order still names the customer and the payment', async () => {
    workingBackend();
    const held = deferred();
    // Registered after workingBackend so that it replaces that line handler. Holding the reply
    // keeps the purchase between its line and its order while the customer signs out.
    backend.on('POST', '/order-items', async (request) => {
      await held.promise;
      return reply.json({ ...(request.body as object), id: 100 });
    });
    const store = signedInStore([SEWING]);
    await openPaymentPage(store);
    await loadStart(`${RETURN}/`);
    await act(async () => {
      session.end();
      store.reset();
      store.clearSignedOutCustomer();
    });
    await act(async () => held.resolve());

    await waitFor(() => expect(backend.requestsTo('POST', '/orders')).toHaveLength(1));
    // By now the store has no customer to read, so the id and the payment must come from what was
    // kept when Deposit was pressed.
    expect(backend.requestsTo('POST', '/orders')[0].body).toMatchObject({ customer: 9, payment: PAYMENT });
    await waitFor(() => expect(store.cartItems).toEqual([]));
  });
});

test('a payment page that opens after sign-out is not shown', async () => {
  const held = deferred();
  backend.on('POST', '/payments', async () => {
    await held.promise;
    return reply.json(PAYMENT);
  });
  const store = signedInStore();
  await renderSummary(store);
  tap('Request delivery');
  tickTerms();
  fireEvent.press(depositButton());
  // Signing out while the request is held makes the late reply belong to an ended session. It must
  // open no page and raise no alert.
  session.end();
  await act(async () => held.resolve());

  expect(store.token).toBe('');
  expect(screen.queryByTestId('payment-page')).toBeNull();
  expect(alerts.shown()).toHaveLength(0);
});

describe('after the page has ended, a failure is told and the retry sends only what is missing', () => {
  test('a failed line', async () => {
    workingBackend({ lineFails: ['Oven'] });
    const store = signedInStore([SEWING, OVEN]);
    await openPaymentPage(store);
    await loadStart(`${RETURN}/`);

    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    // The order needs every line saved first, so one failed line holds it back, and the cart stays
    // full until the order is made.
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(0);
    expect(screen.queryByText('Order Received')).toBeNull();
    expect(store.cartItems).toHaveLength(2);

    await alerts.press('Try again');
    await screen.findByText('Order Received');
    const products = backend
      .requestsTo('POST', '/order-items')
      .map((r) => (r.body as { product: string }).product);
    // The sewing machine was saved on the first try and is not sent again; the oven appears twice,
    // once failed and once retried.
    expect(products).toEqual([SEWING.name, 'Oven', 'Oven']);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
    expect(store.cartItems).toEqual([]);
  });

  test('an order reply that is no record (an error body) opens no dialog; the retry sends the order alone', async () => {
    workingBackend({ orderReplies: [reply.json({ statusCode: 500, error: 'Internal Server Error' }, 500)] });
    const store = signedInStore();
    await openPaymentPage(store);
    await loadStart(`${RETURN}/`);

    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(screen.queryByText('Order Received')).toBeNull();
    expect(store.cartItems).toHaveLength(1);

    // The retry from the page itself, pressed twice in a row, sends one order.
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await screen.findByText('Order Received');
    expect(backend.requestsTo('POST', '/order-items')).toHaveLength(1);
    // The failed order plus one retry. The second press must not add a third, and the line saved
    // earlier is not repeated.
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(2);
  });

  test('the payment page left while the order is on its way: the failure is still told and retried', async () => {
    // Set before the page opens, so that the waiting time of the follow-up runs on the fake clock.
    // The three exceptions stay real because promises and letTimePass depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const held = deferred();
    workingBackend({ orderReplies: [reply.networkError()] });
    backend.on('POST', '/order-items', async (request) => {
      await held.promise;
      return reply.json({ ...(request.body as object), id: 100 });
    });
    const store = signedInStore();
    const { navigationRef } = await openPaymentPage(store);
    await loadStart(`${RETURN}/`);
    // Leaves while the line is still held. The retry panel goes with the page, so the alert is the
    // way left to retry.
    await act(async () => navigationRef.goBack());
    await act(async () => held.resolve());

    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    await alerts.press('Try again');
    // No reply: the order may have been made. The retry gives it time to land, then looks for it.
    await letTimePass(GRACE_MS + 1000);
    await waitFor(() => expect(store.cartItems).toEqual([]));
    // One look-up before the first send and one before the retry. Both find no order, so the order
    // is sent a second time, while the saved line is not.
    expect(backend.requestsTo('GET', '/orders')).toHaveLength(2);
    expect(backend.requestsTo('POST', '/order-items')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(2);
    jest.useRealTimers();
  });
});

test('in Swahili the delivery row keeps the English value and the greeting is "Mpendwa"', async () => {
  workingBackend();
  const store = signedInStore([SEWING], 'swahili');
  await renderSummary(store);
  fireEvent.press(screen.getAllByRole('radio')[1]);
  // The radio labels are in Swahili here, so this single match is the delivery row, which shows
  // the stored value untranslated.
  expect(screen.getByText('Request delivery')).toBeOnTheScreen();
  tickTerms();
  fireEvent.press(screen.getByRole('button', { name: 'Weka pesa' }));
  await screen.findByTestId('payment-page');
  await loadStart(`${RETURN}/`);
  expect(await screen.findByText(/Mpendwa Amina Juma/)).toBeOnTheScreen();
});
