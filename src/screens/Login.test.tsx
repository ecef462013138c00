import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { registerPushToken } from '@/platform/push';
import {
  deferred,
  mockAlerts,
  renderWithProviders,
  reply,
  setupFakeBackend,
  type FakeReply,
} from '@/test-utils';
import { customer, englishStore, signInBackend, thisDevice } from './accounts/__fixtures__/accounts';
import { logout } from './accounts/signOut';

jest.mock('@expo/vector-icons', () => require('./accounts/__fixtures__/icons'));
jest.mock('@/platform/push', () => ({ registerPushToken: jest.fn() }));
jest.mock('@/platform/deviceFacts', () => ({
  installationId: async () => 'device-1',
  modelName: () => 'Pixel 7',
}));

const backend = setupFakeBackend();
const register = jest.mocked(registerPushToken);
let alerts: ReturnType<typeof mockAlerts>;

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  register.mockReset().mockResolvedValue({ kind: 'registered', record: thisDevice });
});
afterEach(() => alerts.restore());

function openLogin(prepare?: (store: ReturnType<typeof englishStore>) => void) {
  const store = englishStore();
  prepare?.(store);
  const view = renderWithProviders(null, { store, initialRoute: 'Login' });
  return { ...view, store };
}

function typeCredentials(phone = '0712345678', password = 'vemo1234') {
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

test('the Login button waits for ten characters and a password', () => {
  openLogin();
  typeCredentials('071234567');
  expect(loginButton()).toBeDisabled();
  typeCredentials('0712345678', '');
  expect(loginButton()).toBeDisabled();
  typeCredentials('0712345678');
  expect(loginButton()).toBeEnabled();
});

test.each<[string, (b: typeof backend) => void]>([
  [
    'a wrong password',
    (b) => b.on('POST', '/auth/local', reply.json({ statusCode: 400, message: 'Invalid' }, 400)),
  ],
  ['no reply', (b) => b.on('POST', '/auth/local', reply.networkError())],
  ['an account without a customer', (b) => b.on('GET', '/customers', reply.json([]))],
  ['a look-up that answers no list', (b) => b.on('GET', '/customers', reply.json({ statusCode: 500 }, 500))],
])('%s is a failed sign-in: the alert, nothing stored, the fields kept', async (_case, fault) => {
  signInBackend(backend);
  fault(backend);
  const { store, currentRoute } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() =>
    expect(alerts.shown().map((a) => a.title)).toEqual(['Username or Password is incorrect']),
  );
  expect(store.loadingLogin).toBe(false);
  expect(store.isLoggedIn).toBe(false);
  expect(store.loggedInUser).toEqual({});
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect([store.username, store.password]).toEqual(['0712345678', 'vemo1234']);
  expect(currentRoute()).toBe('Login');
});

test.each([
  ['pasted with blanks around it', ' 0712345678 '],
  ['pasted with a leading blank', ' 0712345678'],
])('a number %s signs in with its ten digits', async (_case, pasted) => {
  signInBackend(backend);
  const { currentRoute } = openLogin();
  typeCredentials(pasted);
  expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('0712345678');
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() => expect(currentRoute()).toBe('Account'));
  expect(backend.requestsTo('POST', '/auth/local')[0].body).toEqual({
    identifier: '0712345678',
    password: 'vemo1234',
  });
});

test('a sign-in stores the customer, sends the language, appends this device and returns to the order', async () => {
  signInBackend(backend);
  const { store, currentRoute } = openLogin((s) => s.setPaymentSelected('Instant'));
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() => expect(currentRoute()).toBe('OrderSummary'));
  expect(store.isLoggedIn).toBe(true);
  expect(backend.requestsTo('POST', '/auth/local')[0].body).toEqual({
    identifier: '0712345678',
    password: 'vemo1234',
  });
  expect(backend.requestsTo('GET', '/customers')[0].query).toEqual({ 'user.id': '5' });
  expect(backend.requestsTo('GET', '/campaigns')).toEqual([]);

  await waitFor(() => expect(backend.requestsTo('PUT', '/customers/9')).toHaveLength(2));
  const [language, tokens] = backend.requestsTo('PUT', '/customers/9').map((r) => r.body);
  expect(language).toEqual({ language: 'english' });
  expect(tokens).toEqual({ push_tokens: [customer().push_tokens![0], thisDevice] });
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).push_tokens).toHaveLength(2),
  );
  expect(store.loggedInUser.push_tokens).toHaveLength(2);
});

test.each([
  ['Instant', 'OrderSummary', 'Cart'],
  [null, 'Account', 'Home'],
] as const)(
  'with the mode %s the sign-in form is left behind: back from %s returns to %s',
  async (mode, target, back) => {
    signInBackend(backend);
    const store = englishStore();
    if (mode) store.setPaymentSelected(mode);
    const { navigationRef, currentRoute } = renderWithProviders(null, { store, initialRoute: 'Cart' });
    await act(async () => navigationRef.navigate('Login' as never));
    typeCredentials();
    await act(async () => fireEvent.press(loginButton()));

    await waitFor(() => expect(currentRoute()).toBe(target));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomBar']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(back);
  },
);

test('"Installment" chosen at Checkout with a running plan: the route follows it, though the cart beneath switches to "Instant"', async () => {
  const plan = { id: 3, status: 'ongoing' };
  signInBackend(backend).on('GET', '/installments', reply.json([plan]));
  const store = englishStore();
  store.addToCart({ id: 1, name: 'Fabric bundle', price: '120000' });
  store.setPaymentSelected('Installment');
  // The cart stays mounted under the sign-in form; its payment choice stores "Instant" as soon as a plan
  // turns up. A browser redraws it before the plan query's end is handled; here that is done at once.
  const stopSwitching = reaction(
    () => store.hasActivePlan,
    (running) => running && store.setPaymentSelected('Instant'),
  );
  const { navigationRef, currentRoute } = renderWithProviders(null, { store, initialRoute: 'Cart' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Checkout' })));
  expect(currentRoute()).toBe('Login');
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() => expect(currentRoute()).toBe('Cart'));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomBar']);
  expect(screen.getByText('You have an active plan')).toBeOnTheScreen();
  expect(backend.requestsTo('GET', '/campaigns')).toHaveLength(1);
  // With a plan running, "Instant" is the cart's only mode from now on.
  expect(store.paymentSelected).toBe('Instant');
  stopSwitching();
});

test('with notifications refused the customer is signed in and the token list stays as it was', async () => {
  register.mockResolvedValue({ kind: 'refused' });
  signInBackend(backend);
  const { store, currentRoute } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() => expect(currentRoute()).toBe('Account'));
  await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  expect(backend.requestsTo('PUT', '/customers/9').map((r) => r.body)).toEqual([{ language: 'english' }]);
  expect(store.loggedInUser).toEqual(customer());
});

test.each<[string, FakeReply]>([
  ['an error reply', reply.json({ statusCode: 500, message: 'boom' }, 500)],
  ['no reply', reply.networkError()],
])('the push-token update answering %s keeps the record from the look-up', async (_case, answer) => {
  signInBackend(backend).on('PUT', '/customers/:id', (request) =>
    'push_tokens' in (request.body as object) ? answer : reply.json(customer({ language: 'english' })),
  );
  const { store } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));

  await waitFor(() => expect(backend.requestsTo('PUT', '/customers/9')).toHaveLength(2));
  await act(async () => {});
  expect(store.loggedInUser).toEqual(customer());
  expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(customer());
});

test('a push-token reply that arrives after sign-out signs nobody back in', async () => {
  const held = deferred<FakeReply>();
  signInBackend(backend).on('PUT', '/customers/:id', (request) =>
    'push_tokens' in (request.body as object) ? held.promise : reply.json(customer()),
  );
  const { store } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));
  await waitFor(() => expect(backend.requestsTo('PUT', '/customers/9')).toHaveLength(2));

  await act(() => logout(store));
  await act(async () => held.resolve(reply.json(customer({ push_tokens: [thisDevice] }))));

  expect(store.isLoggedIn).toBe(false);
  expect(store.loggedInUser).toEqual({});
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

test("loads that answer after sign-out store none of the signed-out customer's records", async () => {
  const plan = deferred<FakeReply>();
  const withdrawalsHeld = deferred<FakeReply>();
  signInBackend(backend)
    .on('GET', '/installments', () => plan.promise)
    .on('GET', '/withdrawal-requests', () => withdrawalsHeld.promise);
  const { store, currentRoute } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));
  await waitFor(() => expect(store.isLoggedIn).toBe(true));

  await act(() => logout(store));
  await act(async () => plan.resolve(reply.json([{ id: 3, status: 'ONGOING' }])));
  await act(async () => withdrawalsHeld.resolve(reply.json([{ id: 4, status: 'PAID', amount: '100' }])));

  expect([store.hasActivePlan, store.plan, store.userWithdraws]).toEqual([false, [], []]);
  expect(await AsyncStorage.multiGet(['plan', 'hasActivePlan', 'customerWithdraw'])).toEqual([
    ['plan', null],
    ['hasActivePlan', null],
    ['customerWithdraw', null],
  ]);
  expect(currentRoute()).toBe('Login');
});

describe('the reset dialog', () => {
  async function reset(typed: string) {
    const view = openLogin((s) => s.openModal());
    fireEvent.changeText(screen.getAllByPlaceholderText('Phone Number').at(-1)!, typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    return view;
  }

  test.each([
    ['typed', '0712345678'],
    ['pasted with blanks around it', ' 0712345678 '],
  ])(
    'a number with an account (%s) asks for a PIN in the "255" form and opens the PIN screen',
    async (_case, typed) => {
      backend
        .on('GET', '/customers', reply.json([customer()]))
        .on('POST', '/customers/resend', reply.json({}));
      const { store, currentRoute } = await reset(typed);

      await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
      expect(backend.requestsTo('GET', '/customers')[0].query).toEqual({ 'user.username': '0712345678' });
      expect(backend.requestsTo('POST', '/customers/resend')[0].body).toEqual({ phone: '255712345678' });
      expect(store.unverifiedCustomer).toEqual(customer());
      expect([store.isLoggedIn, store.isModalVisible]).toEqual([false, false]);
    },
  );

  test('a number without an account: "Customer doesnt exists!" and the sign-up form', async () => {
    backend.on('GET', '/customers', reply.json([]));
    const { store, currentRoute } = await reset('0799999999');

    await waitFor(() => expect(currentRoute()).toBe('SignUp'));
    expect(alerts.shown().map((a) => a.title)).toEqual(['Customer doesnt exists!']);
    expect(backend.requestsTo('POST', '/customers/resend')).toEqual([]);
    expect(store.isModalVisible).toBe(false);
  });

  test('closed while the look-up runs: nobody is taken for verification and no PIN is asked for', async () => {
    const held = deferred<FakeReply>();
    backend.on('GET', '/customers', () => held.promise).on('POST', '/customers/resend', reply.json({}));
    const { store, currentRoute } = await reset('0712345678');
    await act(async () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })));
    await act(async () => held.resolve(reply.json([customer()])));

    expect(backend.requestsTo('POST', '/customers/resend')).toEqual([]);
    expect([store.unverifiedCustomer, store.loggedInUser]).toEqual(['', {}]);
    expect(currentRoute()).toBe('Login');
  });

  test.each([
    ['without its leading zero', '7123456789'],
    ['with a sign in it', '07123+5678'],
  ])('a number %s is not looked up', async (_case, typed) => {
    const { currentRoute } = await reset(typed);
    expect(screen.getByText('Phone number should start with 0 and contain 10 digits')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
    expect(currentRoute()).toBe('Login');
  });

  test.each<[string, FakeReply, FakeReply]>([
    ['the look-up', reply.networkError(), reply.json({})],
    ['the PIN request', reply.json([customer()]), reply.json({ statusCode: 400 }, 400)],
  ])('a failure of %s keeps the dialog open and says so', async (_case, lookUp, resend) => {
    backend.on('GET', '/customers', lookUp).on('POST', '/customers/resend', resend);
    const { store, currentRoute } = await reset('0712345678');

    await waitFor(() =>
      expect(screen.getByText('You seem to have connection issues. Please try again!')).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    expect(store.isModalVisible).toBe(true);
    expect(currentRoute()).toBe('Login');
  });
});

test('signed in and waiting for the plan query: the button spins, the screen says it is loading, and no second sign-in is taken', async () => {
  const plan = deferred<FakeReply>();
  signInBackend(backend).on('GET', '/installments', () => plan.promise);
  const { store, currentRoute } = openLogin();
  typeCredentials();
  await act(async () => fireEvent.press(loginButton()));
  await waitFor(() => expect(store.isLoggedIn).toBe(true));
  expect(store.loadingLogin).toBe(false);

  expect(screen.getByRole('button', { name: 'Login', busy: true })).toBeDisabled();
  expect(screen.getByText('Loading your account…')).toBeOnTheScreen();
  await act(async () => fireEvent.press(loginButton()));
  await act(async () => plan.resolve(reply.json([])));
  await waitFor(() => expect(currentRoute()).toBe('Account'));
  expect(backend.requestsTo('POST', '/auth/local')).toHaveLength(1);
  expect(register).toHaveBeenCalledTimes(1);
});

test('a second press while signing in sends nothing more', async () => {
  const held = deferred<FakeReply>();
  signInBackend(backend).on('POST', '/auth/local', () => held.promise);
  openLogin();
  typeCredentials();
  fireEvent.press(loginButton());
  fireEvent.press(loginButton());
  expect(loginButton()).toBeDisabled();
  await act(async () => held.resolve(reply.json({ statusCode: 400 }, 400)));
  expect(backend.requestsTo('POST', '/auth/local')).toHaveLength(1);
  expect(loginButton()).toBeEnabled();
});

test.each([
  ['english', 'Show password', 'Hide password'],
  ['swahili', 'Onyesha nenosiri', 'Ficha nenosiri'],
])('in %s the password eye is named for what a press does', (language, show, hide) => {
  openLogin((store) => store.setLanguage(language));
  fireEvent.press(screen.getByRole('button', { name: show }));
  expect(screen.getByRole('button', { name: hide })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: hide }));
  expect(screen.getByRole('button', { name: show })).toBeOnTheScreen();
});
