import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { en } from '@/config/en';
import { sw } from '@/config/sw';
import {
  deferred,
  mockAlerts,
  renderWithProviders,
  reply,
  setupFakeBackend,
  type FakeReply,
} from '@/test-utils';
import { customer, englishStore } from './accounts/__fixtures__/accounts';
import { logout } from './accounts/signOut';

jest.mock('@expo/vector-icons', () => require('./accounts/__fixtures__/icons'));
jest.mock('@/platform/push', () => ({ registerPushToken: jest.fn() }));
jest.mock('@/platform/deviceFacts', () => ({
  installationId: async () => 'device-1',
  modelName: () => 'Pixel 7',
}));

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
const newCustomer = customer({ user: { id: 41, username: '0712345678', email: 'a@b.co', confirmed: false } });

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend
    .on('GET', '/customers/verify', reply.json({ status: 'approved' }))
    .on('PUT', '/users/:id', (request) => reply.json({ ...newCustomer.user, ...(request.body as object) }))
    .on('POST', '/customers/resend', reply.json({ status: 'pending' }))
    .on('GET', '/installments', reply.json([]))
    .on('GET', '/campaigns', reply.json([]))
    .on('GET', '/payments', reply.json([]))
    .on('GET', '/withdrawal-requests', reply.json([]));
});
afterEach(() => alerts.restore());

function open(
  route: 'PhoneVerification' | 'CreatePassword',
  prepare?: (s: ReturnType<typeof englishStore>) => void,
) {
  const store = englishStore();
  store.setUnverifiedCustomer(newCustomer);
  store.setLoggedInUser(newCustomer);
  prepare?.(store);
  const view = renderWithProviders(null, { store, initialRoute: route });
  return { ...view, store };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

describe('PhoneVerification', () => {
  test('the fourth digit sends the PIN at once; a right one confirms the account', async () => {
    const { currentRoute } = open('PhoneVerification');
    typeCode('482');
    expect(backend.requests).toEqual([]);
    await act(async () => typeCode('4821'));

    await waitFor(() => expect(currentRoute()).toBe('CreatePassword'));
    expect(backend.requestsTo('GET', '/customers/verify')[0].query).toEqual({
      phone: '255712345678',
      code: '4821',
    });
    expect(backend.requestsTo('PUT', '/users/41')[0].body).toEqual({ confirmed: true });
  });

  test('the fourth digit and a press of Verify while the check runs send one request', async () => {
    const held = deferred<FakeReply>();
    backend.on('GET', '/customers/verify', () => held.promise);
    open('PhoneVerification');
    typeCode('1234');
    fireEvent.press(verifyButton());
    expect(verifyButton()).toBeDisabled();
    await act(async () => held.resolve(reply.json({ status: 'pending' })));
    expect(backend.requestsTo('GET', '/customers/verify')).toHaveLength(1);
  });

  test('Verify with fewer digits sends the shorter code', async () => {
    open('PhoneVerification');
    typeCode('48');
    await act(async () => fireEvent.press(verifyButton()));
    expect(backend.requestsTo('GET', '/customers/verify')[0].query.code).toBe('48');
  });

  test.each<[string, FakeReply, FakeReply | null, string]>([
    ['a wrong PIN', reply.json({ status: 'pending' }), null, 'PIN doesnt match, please try again'],
    [
      'an error status',
      reply.json({ statusCode: 500, message: 'boom', status: 'approved' }, 500),
      null,
      'The PIN could not be checked. Please try again.',
    ],
    [
      'an unknown answer',
      reply.json({ status: 'canceled' }),
      null,
      'The PIN could not be checked. Please try again.',
    ],
    ['no reply', reply.networkError(), null, 'The PIN could not be checked. Please try again.'],
    [
      'a failed confirmation',
      reply.json({ status: 'approved' }),
      reply.json({ statusCode: 500 }, 500),
      'Your phone number could not be confirmed. Please try again.',
    ],
  ])('%s confirms nothing, says so, and lets the customer try again', async (_case, check, confirm, text) => {
    backend.on('GET', '/customers/verify', check);
    if (confirm) backend.on('PUT', '/users/:id', confirm);
    const { currentRoute } = open('PhoneVerification');
    await act(async () => typeCode('1234'));

    await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual([text]));
    expect(backend.requestsTo('PUT', '/users/41')).toHaveLength(confirm ? 1 : 0);
    expect(currentRoute()).toBe('PhoneVerification');
    expect(verifyButton()).toBeEnabled();
  });

  test.each([
    [
      'used or expired (404)',
      404,
      'english',
      en,
      `This PIN is no longer valid. Tap "${en.notReceived}" to get a new one.`,
    ],
    [
      'tried too often (429)',
      429,
      'swahili',
      sw,
      `PIN hii haitumiki tena. Gusa "${sw.notReceived}" upate PIN mpya.`,
    ],
  ] as const)(
    'a PIN %s: says it is no longer valid, points to a new one, empties the boxes',
    async (_case, status, language, texts, text) => {
      backend.on(
        'GET',
        '/customers/verify',
        reply.json({ statusCode: status, message: 'ask again' }, status),
      );
      const { currentRoute } = open('PhoneVerification', (s) => s.setLanguage(language));
      const boxes = () => screen.getByLabelText(texts.verificationCode);
      await act(async () => fireEvent.changeText(boxes(), '1234'));

      await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual([text]));
      expect(boxes().props.value).toBe('');
      expect(backend.requestsTo('PUT', '/users/41')).toEqual([]);
      expect(currentRoute()).toBe('PhoneVerification');
      await act(async () => fireEvent.press(screen.getByText(texts.notReceived)));
      expect(backend.requestsTo('POST', '/customers/resend')).toHaveLength(1);
    },
  );

  test('in Swahili, the failure is told in Swahili', async () => {
    backend.on('GET', '/customers/verify', reply.networkError());
    open('PhoneVerification', (store) => store.setLanguage('swahili'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Namba ya uhakiki'), '1234'));
    await waitFor(() =>
      expect(alerts.shown().map((a) => a.title)).toEqual([
        'PIN haikuweza kuhakikiwa. Tafadhali jaribu tena.',
      ]),
    );
  });

  test('"Send again" asks for a new PIN for the stored phone, unchanged', async () => {
    open('PhoneVerification');
    await act(async () => fireEvent.press(screen.getByText("I haven't received it! Send again")));
    expect(backend.requestsTo('POST', '/customers/resend')[0].body).toEqual({ phone: '255712345678' });
  });

  test.each([
    ['answers', reply.json({ status: 'pending' }), null],
    ['fails', reply.networkError(), 'The PIN could not be sent. Please try again.'],
  ])(
    'a PIN completed while "Send again" is in flight is checked once the re-send %s',
    async (_case, answer, told) => {
      const held = deferred<FakeReply>();
      backend.on('POST', '/customers/resend', () => held.promise);
      const { currentRoute } = open('PhoneVerification');
      await act(async () => fireEvent.press(screen.getByText(en.notReceived)));
      await act(async () => typeCode('7305'));
      expect(backend.requestsTo('GET', '/customers/verify')).toEqual([]);

      await act(async () => held.resolve(answer));
      await waitFor(() => expect(currentRoute()).toBe('CreatePassword'));
      expect(backend.requestsTo('GET', '/customers/verify').map((r) => r.query.code)).toEqual(['7305']);
      expect(alerts.shown().map((a) => a.title)).toEqual(told ? [told] : []);
    },
  );

  test('a PIN changed again before the re-send answers is not checked', async () => {
    const held = deferred<FakeReply>();
    backend.on('POST', '/customers/resend', () => held.promise);
    open('PhoneVerification');
    await act(async () => fireEvent.press(screen.getByText(en.notReceived)));
    await act(async () => typeCode('7305'));
    await act(async () => typeCode('730'));
    await act(async () => held.resolve(reply.json({ status: 'pending' })));
    expect(backend.requestsTo('GET', '/customers/verify')).toEqual([]);
  });

  test('without a customer to verify it says so and sends nothing', () => {
    open('PhoneVerification', (s) => (s.unverifiedCustomer = ''));
    expect(screen.getByText(/There is no phone number to verify/)).toBeOnTheScreen();
    expect(verifyButton()).toBeDisabled();
  });
});

describe('CreatePassword', () => {
  function typePasswords(first: string, second: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Re-enter Password'), second);
  }

  test('Verify waits for two equal texts', () => {
    open('CreatePassword');
    typePasswords('', '');
    expect(verifyButton()).toBeDisabled();
    typePasswords('secret1', 'secret2');
    expect(verifyButton()).toBeDisabled();
    typePasswords('secret1', 'secret1');
    expect(verifyButton()).toBeEnabled();
  });

  test('the new password signs the customer in, and a restart would find the session', async () => {
    const { store, currentRoute } = open('CreatePassword');
    typePasswords('secret1', 'secret1');
    await act(async () => fireEvent.press(verifyButton()));

    await waitFor(() => expect(currentRoute()).toBe('Account'));
    expect(backend.requestsTo('PUT', '/users/41')[0].body).toEqual({ password: 'secret1' });
    expect(screen.getByText('Password was successfully updated')).toBeOnTheScreen();
    expect(store.isLoggedIn).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(newCustomer);
  });

  test('an Installment customer with a running plan: the fixed toast, the cart, and the records kept on the device', async () => {
    const plan = { id: 3, status: 'ONGOING' };
    const paid = [{ id: 8, status: 'PAID', amount: '100' }];
    backend
      .on('GET', '/installments?active=true', reply.json([plan]))
      .on('GET', '/payments', reply.json([{ order_id: 'A1', status: 'COMPLETED' }]))
      .on('GET', '/withdrawal-requests', reply.json(paid));
    const { store, currentRoute } = open('CreatePassword', (s) => s.setPaymentSelected('Installment'));
    // As the cart beneath does once a plan turns up: "Instant" becomes its only, stored, mode. The route
    // still follows the mode chosen at Checkout.
    const stopSwitching = reaction(
      () => store.hasActivePlan,
      (running) => running && store.setPaymentSelected('Instant'),
    );
    typePasswords('secret1', 'secret1');
    await act(async () => fireEvent.press(verifyButton()));

    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    stopSwitching();
    expect(screen.getByText('You have an active plan')).toBeOnTheScreen();
    expect(backend.requestsTo('GET', '/campaigns')).toHaveLength(1);
    expect(backend.requestsTo('GET', '/installments')[0].query).toEqual({
      'customer.id': '9',
      active: 'true',
    });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('customerWithdraw')).toBe(JSON.stringify(paid)),
    );
    expect(await AsyncStorage.getItem('plan')).toBe(JSON.stringify(plan));
    expect(await AsyncStorage.getItem('hasActivePlan')).toBe('true');
    expect(store.customerPayment).toHaveLength(1);
  });

  test('a failed password update tells the customer and signs nobody in', async () => {
    backend.on('PUT', '/users/:id', reply.json({ statusCode: 500, message: 'boom' }, 500));
    const { store, currentRoute } = open('CreatePassword');
    typePasswords('secret1', 'secret1');
    await act(async () => fireEvent.press(verifyButton()));

    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Your password could not be saved. Please try again.');
    expect(store.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(currentRoute()).toBe('CreatePassword');
    expect(verifyButton()).toBeEnabled();
  });

  test('a password reply that arrives after the screen was left signs nobody in and moves nowhere', async () => {
    const held = deferred<FakeReply>();
    backend.on('PUT', '/users/:id', () => held.promise);
    const store = englishStore();
    store.setUnverifiedCustomer(newCustomer);
    store.setLoggedInUser(newCustomer);
    const { navigationRef, currentRoute } = renderWithProviders(null, { store, initialRoute: 'Account' });
    await act(async () => navigationRef.navigate('CreatePassword' as never));
    typePasswords('secret1', 'secret1');
    await act(async () => fireEvent.press(verifyButton()));

    await act(async () => navigationRef.goBack());
    await act(async () => held.resolve(reply.json(newCustomer.user)));
    expect(store.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(currentRoute()).toBe('Account');
    expect(backend.requestsTo('GET', '/campaigns')).toEqual([]);
  });

  test('a password reply that arrives after sign-out signs nobody in', async () => {
    const held = deferred<FakeReply>();
    backend.on('PUT', '/users/:id', () => held.promise);
    const { store, currentRoute } = open('CreatePassword');
    typePasswords('secret1', 'secret1');
    await act(async () => fireEvent.press(verifyButton()));

    await act(() => logout(store));
    await act(async () => held.resolve(reply.json(newCustomer.user)));
    expect(store.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(currentRoute()).toBe('CreatePassword');
  });
});
