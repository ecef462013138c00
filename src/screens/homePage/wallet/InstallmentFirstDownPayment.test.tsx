/*
 * Drives the first step of an installment plan through the opened screen, with a scripted backend
 * and recorded alerts. A customer without a next of kin gets the form for one, and a customer who
 * has one gets the down payment form, so the choice of customer record decides which half of the
 * screen a test reaches. Tests build a store, open the route on it, type and press by visible
 * label, then look at the text, the requests, the store and the route. Backend replies have to be
 * set up before the press that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerRecord } from '@/records/types';
import { reply } from '@/test-utils';
import {
  button,
  CUSTOMER,
  openOn,
  OVEN,
  press,
  SEWING,
  settle,
  walletStore,
  setupWalletScreen,
} from './__fixtures__/wallet';

jest.mock('@/platform/notificationTaps', () => ({ listenToNotificationTaps: () => () => {} }));

/**
 * Shared by the whole file. The tests count alerts and requests from zero, so they rely on both
 * starting empty in each test.
 */
const { backend, alerts } = setupWalletScreen();

/**
 * With the list undefined the screen finds no array to look into and shows the next of kin form;
 * CUSTOMER itself leads straight to the down payment.
 */
const WITHOUT_KIN: CustomerRecord = { ...CUSTOMER, next_of_kins: undefined };
/**
 * The same person the tests type into the form, but under the keys the backend receives: "First
 * Name" on screen becomes firstname in the request.
 */
const KIN = { firstname: 'Halima', lastname: 'Juma', phone: '0713000000', relationship: 'Sister' };

/**
 * The two cart items together cost TZS 150,000, which is the upper limit the down payment tests
 * work against.
 */
function storeFor(customer: CustomerRecord, language = 'english') {
  const store = walletStore({ language });
  store.setLoggedInUser(customer);
  store.addToCart(SEWING);
  store.addToCart(OVEN);
  return store;
}

/**
 * Sends the whole new text in one change event, so it replaces what the field held, and typing ''
 * empties it. Labels are translated, so a store in Swahili needs the Swahili label.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * A label left out gets no change event at all, which is a different case from a field typed and
 * then emptied.
 */
function fillNextOfKin(
  values: Partial<Record<'First Name' | 'Last Name' | 'Phone Number' | 'Relationship', string>>,
) {
  for (const [label, text] of Object.entries(values)) type(label, text);
}

describe('the next of kin', () => {
  // Three ways for the form to be incomplete: nothing typed, Relationship never touched, and
  // Relationship typed and then set back to ''. The screen treats a missing value and an empty one
  // alike, so all three keep the button disabled.
  test.each([
    ['no field typed', {}, null],
    [
      'three fields typed',
      { 'First Name': 'Halima', 'Last Name': 'Juma', 'Phone Number': '0713000000' },
      null,
    ],
    [
      'four typed and one emptied again',
      { 'First Name': 'Halima', 'Last Name': 'Juma', 'Phone Number': '0713000000', Relationship: 'Sister' },
      'Relationship',
    ],
  ])('%s: Continue is disabled', async (_case, values, emptied) => {
    await openOn('InstallmentFirstDownPayment', storeFor(WITHOUT_KIN));
    expect(screen.getByText('Welcome Amina')).toBeOnTheScreen();
    expect(screen.getByText('Please give us information about your next of kin')).toBeOnTheScreen();
    fillNextOfKin(values);
    if (emptied) type(emptied, '');
    expect(button('Continue')).toBeDisabled();
  });

  test('saved and linked to the customer, who is kept on the device; then the down payment', async () => {
    // Echoes the fields back with an id, so the later PUT can carry 77 only if the screen took it
    // from this reply.
    backend.on('POST', '/next-of-kins', (request) => reply.json({ id: 77, ...(request.body as object) }));
    // The request holds one next of kin as an object, while the answered customer holds a list.
    // The list matters: the screen switches to the down payment only for a non-empty array.
    backend.on('PUT', '/customers/:id', (request) =>
      reply.json({ ...WITHOUT_KIN, next_of_kins: [(request.body as { next_of_kins: object }).next_of_kins] }),
    );
    const store = storeFor(WITHOUT_KIN);
    await openOn('InstallmentFirstDownPayment', store);
    fillNextOfKin({
      'First Name': 'Halima',
      'Last Name': 'Juma',
      'Phone Number': '0713000000',
      Relationship: 'Sister',
    });
    // The change event used here goes past the native length limit, so the limit is checked on the
    // prop itself.
    expect(screen.getByLabelText('Phone Number').props.maxLength).toBe(10);
    press('Continue');
    // This text belongs to the other form, so finding it means that both requests are done and the
    // updated customer has reached the screen.
    await screen.findByText('Make your first deposit to start your journey towards your items');

    const [created] = backend.requestsTo('POST', '/next-of-kins');
    // toEqual ignores the order of keys, so the order is checked on its own before the values are
    // compared.
    expect(Object.keys(created.body as object)).toEqual(['firstname', 'lastname', 'phone', 'relationship']);
    expect(created.body).toEqual(KIN);
    const [linked] = backend.requestsTo('PUT', '/customers/9');
    expect(linked.body).toEqual({ next_of_kins: { id: 77, ...KIN } });
    expect(store.loggedInUser).toMatchObject({ next_of_kins: [{ id: 77 }] });
    // The copy on the device must hold the new next of kin as well as the store, or the customer
    // read from it later would lack one.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toMatchObject({
      id: 9,
      next_of_kins: [{ id: 77 }],
    });
  });

  test('a failed save is told and keeps the form; after a failed link the next press only links', async () => {
    // The first POST is answered with a 500 and later ones succeed. Together with the PUT counter
    // below this gives: press 1 fails at the POST, press 2 creates id 78 and fails at the PUT,
    // press 3 sends the PUT alone.
    let posts = 0;
    backend.on('POST', '/next-of-kins', (request) =>
      ++posts === 1
        ? reply.json({ statusCode: 500, message: 'boom' }, 500)
        : reply.json({ id: 78, ...(request.body as object) }),
    );
    // Counts separately from the POSTs, because the first PUT goes out only on the second press.
    let puts = 0;
    backend.on('PUT', '/customers/:id', () =>
      ++puts === 1
        ? reply.networkError()
        : reply.json({ ...WITHOUT_KIN, next_of_kins: [{ id: 78, ...KIN }] }),
    );
    const store = storeFor(WITHOUT_KIN);
    await openOn('InstallmentFirstDownPayment', store);
    fillNextOfKin({
      'First Name': 'Halima',
      'Last Name': 'Juma',
      'Phone Number': '0713000000',
      Relationship: 'Sister',
    });

    // Two failing presses, one alert for each: after the first the list of alerts has length 1,
    // after the second length 2.
    for (let attempt = 1; attempt <= 2; attempt++) {
      press('Continue');
      await waitFor(() => expect(alerts.shown()).toHaveLength(attempt));
      // The button is busy while a save runs, so the next press has to wait until it is enabled
      // again.
      await waitFor(() => expect(button('Continue')).toBeEnabled());
      expect(screen.getByLabelText('First Name').props.value).toBe('Halima');
    }
    // The path goes down to the first entry because WITHOUT_KIN still has the next_of_kins key,
    // with an undefined value.
    expect(store.loggedInUser).not.toHaveProperty('next_of_kins.0');

    press('Continue');
    await screen.findByText('Amount for down payment');
    // Three presses but two POSTs: the third press reuses the next of kin created by the second.
    expect(backend.requestsTo('POST', '/next-of-kins')).toHaveLength(2);
    expect(backend.requestsTo('PUT', '/customers/9')).toHaveLength(2);
  });
});

describe('the down payment', () => {
  test('the cart total, and the amount typed with group commas kept as digits', async () => {
    const store = storeFor(CUSTOMER);
    await openOn('InstallmentFirstDownPayment', store);
    expect(screen.getByText('TZS 150,000')).toBeOnTheScreen();
    // Typed without commas: the field shows 150,000 while the store keeps the bare digits, which
    // is the form the bounds check gets.
    type('Amount for down payment', '150000');
    expect(screen.getByLabelText('Amount for down payment').props.value).toBe('150,000');
    expect(store.downPayment).toBe('150000');
  });

  // null stands for a field never touched, '' for one emptied again; both have to count as no
  // amount.
  test.each([
    ['before any keystroke', null],
    ['after emptying the field', ''],
  ])('Proceed %s: "Please enter amount to continue" and no move', async (_case, typed) => {
    const store = storeFor(CUSTOMER);
    const { currentRoute } = await openOn('InstallmentFirstDownPayment', store);
    if (typed !== null) {
      // A real amount goes in first, so that emptying the field is a true change.
      type('Amount for down payment', '5000');
      type('Amount for down payment', typed);
    }
    press('Proceed');
    // Checked before settling, since the message is a short toast that is gone once the screen has
    // settled.
    expect(screen.getByText('Please enter amount to continue')).toBeOnTheScreen();
    expect(currentRoute()).toBe('InstallmentFirstDownPayment');
    await settle();
    expect(screen.queryByText('Please enter amount to continue')).toBeNull();
  });

  // One row on each side of the allowed range of 1 to 150,000: 200000 is above it and 0 is below.
  test.each([
    ['above the cart total', '200000', 'The down payment cannot be more than the cart total of TZS 150,000.'],
    ['zero', '0', 'The down payment must be at least TZS 1.'],
  ])('an amount %s: the field says why and Proceed stays here', async (_case, typed, why) => {
    const store = storeFor(CUSTOMER);
    const { currentRoute } = await openOn('InstallmentFirstDownPayment', store);
    type('Amount for down payment', typed);
    expect(screen.getByText(why)).toBeOnTheScreen();
    // The button stays pressable with a bad amount; it is the handler that refuses to move on.
    press('Proceed');
    await settle();
    expect(currentRoute()).toBe('InstallmentFirstDownPayment');
  });

  test('the reason in Swahili', async () => {
    const store = storeFor(CUSTOMER);
    store.setLanguage('swahili');
    await openOn('InstallmentFirstDownPayment', store);
    // One shilling over the total of 150,000, the smallest whole amount that is refused.
    type('Kiasi cha malipo ya awali', '150001');
    expect(
      screen.getByText('Malipo ya awali hayawezi kuzidi jumla ya bidhaa kwenye kikapu, TZS 150,000.'),
    ).toBeOnTheScreen();
  });

  // Both ends of the range are allowed: exactly the total, and exactly 1.
  test.each([
    ['the whole cart total', '150000', 'TZS 150,000.00'],
    ['one shilling', '1', 'TZS 1.00'],
  ])('%s goes on to the term sheet, on its summary', async (_case, typed, shown) => {
    const store = storeFor(CUSTOMER);
    // A token left over from an earlier plan, so the test can tell that Proceed drops it before
    // the term sheet opens.
    store.setInstallmentToken({
      payment_gateway_url: 'http://old',
      order_id: 'OLD',
      amount: '1',
      created_at: '',
    });
    const { currentRoute } = await openOn('InstallmentFirstDownPayment', store);
    type('Amount for down payment', typed);
    press('Proceed');
    await settle();
    expect(currentRoute()).toBe('TermSheet');
    expect(store.installmentToken).toBe('');
    // The amount may stand in more than one place on the term sheet, so one match or more is
    // enough.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});

describe('the explainer', () => {
  test.each([
    ['Okay', () => press('Okay')],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }))],
  ])('opened by the checkout, closed by %s', async (_case, close) => {
    const store = storeFor(CUSTOMER);
    // Set by hand, in place of the checkout that opens the dialog.
    store.summaryModal = true;
    await openOn('InstallmentFirstDownPayment', store);
    // Matched as a substring, since the customer's name shares this paragraph as a nested text.
    expect(
      screen.getByText('you are about to create an installment plan. With plan you can:', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Amina, ')).toBeOnTheScreen();
    // The async act lets the updates caused by closing finish before the dialog is looked for.
    await act(async () => close());
    expect(store.summaryModal).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('in Swahili the dialog and the form speak Swahili', async () => {
    const store = storeFor(CUSTOMER, 'swahili');
    store.summaryModal = true;
    await openOn('InstallmentFirstDownPayment', store);
    expect(screen.getByText('Tuna msisimko kama wewe! bonyeza batani chini kuanza.')).toBeOnTheScreen();
    expect(screen.getByText('Karibu Amina')).toBeOnTheScreen();
    // Makes sure the Swahili line replaced the English one and does not stand beside it.
    expect(
      screen.queryByText('We are excited as you are! Click the button below to get started.'),
    ).toBeNull();
  });
});
