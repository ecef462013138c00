/*
 * Drives the sign-up form through the rendered navigation against a fake backend, and checks what
 * is sent, what the store then holds and which screen is open. Most tests take the same path: open
 * the form, fill it, tick the terms, submit, then wait for a route or an alert. The backend, the
 * push registration mock and the alert recorder are shared, and are given their default answers
 * before each test. A test that needs another answer sets it before the press that triggers the
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { registerPushToken } from '@/platform/push';
import {
  deferred,
  mockAlerts,
  renderWithProviders,
  reply,
  setupFakeBackend,
  type FakeReply,
} from '@/test-utils';
import { customer, englishStore, thisDevice } from './accounts/__fixtures__/accounts';

// Jest lifts these mock calls above the imports, so the factory has to load its replacement with
// require instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('./accounts/__fixtures__/icons'));
jest.mock('@/platform/push', () => ({ registerPushToken: jest.fn() }));

const backend = setupFakeBackend();
const register = jest.mocked(registerPushToken);
let alerts: ReturnType<typeof mockAlerts>;

const newUser = { id: 41, username: '0712345678', email: 'amina@vemo.co.tz', confirmed: false };

// The defaults describe a sign-up in which everything succeeds. Storage is emptied first because
// one test expects no keys at all after signing up, and mockReset clears the earlier calls so that
// the counts of push registrations hold per test.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  register.mockReset().mockResolvedValue({ kind: 'registered', record: thisDevice });
  // The customer reply echoes the request body with id 52 added. The phone later found in the
  // store is therefore the one the form sent, not a value fixed here.
  backend
    .on('POST', '/users', reply.json(newUser))
    .on('POST', '/customers', (request) => reply.json({ id: 52, ...(request.body as object) }));
});
afterEach(() => alerts.restore());

function openSignUp() {
  const store = englishStore();
  const view = renderWithProviders(null, { store, initialRoute: 'SignUp' });
  return { ...view, store };
}

/**
 * The overrides are spread last, so a case names only the fields it changes. An empty string
 * counts as an override: { phone: '' } leaves the phone empty instead of falling back to
 * 0712345678.
 */
function fill(fields: Partial<Record<'first' | 'last' | 'phone' | 'email', string>> = {}) {
  const values = { first: 'Amina', last: 'Mushi', phone: '0712345678', email: 'amina@vemo.co.tz', ...fields };
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), values.first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), values.last);
  fireEvent.changeText(screen.getByPlaceholderText('Start with zero (0)'), values.phone);
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), values.email);
}

/**
 * The async act lets the promise steps that follow the press settle before the test goes on.
 * Results that may take longer are still awaited with waitFor by the caller.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signup' })));
}

function tickTerms() {
  fireEvent.press(screen.getByRole('checkbox'));
}

test('the Signup button waits for the terms', () => {
  openSignUp();
  fill();
  expect(screen.getByRole('button', { name: 'Signup' })).toBeDisabled();
  tickTerms();
  expect(screen.getByRole('button', { name: 'Signup' })).toBeEnabled();
});

// Error texts and the request are expected separately, because the form decides them separately.
// Ten zeros show no text and yet send nothing, while the address ending in .info shows a text and
// the account is still requested.
test.each<[string, Parameters<typeof fill>[0], string[], boolean]>([
  [
    'nothing typed',
    { first: '', last: '', phone: '', email: '' },
    ['First name is required', 'Last name is required', 'Phone number is required', 'E-mail is required'],
    false,
  ],
  ['nine digits', { phone: '071234567' }, ['Phone number should contain 10 characters'], false],
  [
    'ten digits without the leading zero',
    { phone: '7123456789' },
    ['Phone number should start with 0 and contain 10 digits'],
    false,
  ],
  ['ten zeros', { phone: '0000000000' }, [], false],
  [
    'a double zero, which would drop out of the user name',
    { phone: '0012345678' },
    ['Phone number should not start with 00'],
    false,
  ],
  ['an e-mail ending of four letters', { email: 'amina@vemo.info' }, ['Enter valid email'], true],
])('%s: the error texts, and whether the account is requested', async (_case, fields, texts, requested) => {
  openSignUp();
  fill(fields);
  tickTerms();
  await submit();
  // The form may lie beneath the PIN screen by now.
  const all = { includeHiddenElements: true };
  for (const text of texts) expect(screen.getByText(text, all)).toBeOnTheScreen();
  // Counting the matches catches an error text that the case did not list. queryAllByText gives an
  // empty array when nothing matches, which the case without texts needs, whereas getAllByText
  // would throw.
  expect(screen.queryAllByText(/required|should|valid email/, all)).toHaveLength(texts.length);
  expect(backend.requestsTo('POST', '/users')).toHaveLength(requested ? 1 : 0);
});

test('a new customer: the account with the initial password, the device, the customer, then the PIN screen', async () => {
  const { store, currentRoute } = openSignUp();
  fill();
  tickTerms();
  await submit();

  await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
  const [user] = backend.requestsTo('POST', '/users');
  // Comparing the JSON strings fixes the order of the keys as well, which toEqual would ignore.
  expect(JSON.stringify(user.body)).toBe(
    JSON.stringify({ username: '0712345678', email: 'amina@vemo.co.tz', password: settings.initialPassword }),
  );
  const [created] = backend.requestsTo('POST', '/customers');
  // The whole account reply is sent along as user, so the account must exist before this request
  // can be built. The phone changes form on the way: 0712345678 is typed and 255712345678 is sent.
  expect(JSON.stringify(created.body)).toBe(
    JSON.stringify({
      user: newUser,
      firstname: 'Amina',
      lastname: 'Mushi',
      phone: '255712345678',
      address: 'Lundavi, Sarumbe, Dar es salaam',
      push_tokens: thisDevice,
    }),
  );
  expect(store.unverifiedCustomer).toMatchObject({ id: 52, phone: '255712345678' });
  expect(store.loggedInUser).toMatchObject({ id: 52 });
  // Before the PIN is confirmed the customer is already in loggedInUser, but isLoggedIn stays
  // false and nothing has been written to storage.
  expect(store.isLoggedIn).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test.each([
  ['notifications refused', { kind: 'refused' } as const],
  ['no push token to be had', { kind: 'failed', reason: 'offline' } as const],
])('%s: the customer is created without push tokens', async (_case, registration) => {
  // Neither result carries a device record. The customer must still be created and the PIN screen
  // reached, with the push_tokens key left out of the body.
  register.mockResolvedValue(registration);
  const { currentRoute } = openSignUp();
  fill();
  tickTerms();
  await submit();

  await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
  expect(backend.requestsTo('POST', '/customers')[0].body).not.toHaveProperty('push_tokens');
});

// The account is the first step of the chain, so its failure must stop the later ones: no push
// registration and no customer. The button is enabled again afterwards, which lets the customer
// retry.
test.each<[string, FakeReply]>([
  ['an error reply', reply.json({ statusCode: 500, message: 'boom' }, 500)],
  ['no reply', reply.networkError()],
])('the account request answering %s: the failure shows and the screen stays', async (_case, answer) => {
  backend.on('POST', '/users', answer);
  const { currentRoute } = openSignUp();
  fill();
  tickTerms();
  await submit();

  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(alerts.last()?.title).toBe('Signup failed');
  expect(backend.requestsTo('POST', '/customers')).toEqual([]);
  expect(register).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('SignUp');
  expect(screen.getByRole('button', { name: 'Signup' })).toBeEnabled();
});

test('a failed customer creation stays, and the retry sends only what is still missing', async () => {
  backend.on('POST', '/customers', reply.json({ statusCode: 500, message: 'boom' }, 500));
  const { store, currentRoute } = openSignUp();
  fill();
  tickTerms();
  await submit();
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(currentRoute()).toBe('SignUp');
  expect(store.unverifiedCustomer).toBe('');

  // Answering the same route anew lets the second press succeed. Over both presses the totals are
  // one account, one push registration and two customer requests, because the form remembers the
  // steps already done.
  backend.on('POST', '/customers', (request) => reply.json({ id: 52, ...(request.body as object) }));
  await submit();
  await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
  expect(backend.requestsTo('POST', '/users')).toHaveLength(1);
  expect(register).toHaveBeenCalledTimes(1);
  expect(backend.requestsTo('POST', '/customers')).toHaveLength(2);
});

test('back from the PIN screen, Signup again makes no second customer: the PIN screen for the one made', async () => {
  const { store, navigationRef, currentRoute } = openSignUp();
  fill();
  tickTerms();
  await submit();
  await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));

  // The customer leaves the PIN screen, say because no SMS came; something else may sit in the store.
  await act(async () => navigationRef.goBack());
  expect(currentRoute()).toBe('SignUp');
  // With the store emptied, the customer found there after the second press can only have come
  // from what the form itself remembered.
  store.unverifiedCustomer = '';
  await submit();

  await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
  expect(backend.requestsTo('POST', '/users')).toHaveLength(1);
  expect(backend.requestsTo('POST', '/customers')).toHaveLength(1);
  expect(register).toHaveBeenCalledTimes(1);
  expect(store.unverifiedCustomer).toMatchObject({ id: 52, phone: '255712345678' });
  expect(store.loggedInUser).toMatchObject({ id: 52 });
  expect(alerts.shown()).toEqual([]);
});

// The form is opened from Account so that going back has a screen to return to. The held reply
// fixes the order: the request is out, the form is left, and only then does the answer arrive. The
// store must keep its empty values, '' and {}.
test('a customer created after the form was left is not taken for the one being verified', async () => {
  const held = deferred<FakeReply>();
  backend.on('POST', '/customers', () => held.promise);
  const store = englishStore();
  const { navigationRef, currentRoute } = renderWithProviders(null, { store, initialRoute: 'Account' });
  await act(async () => navigationRef.navigate('SignUp' as never));
  fill();
  tickTerms();
  await submit();
  await waitFor(() => expect(backend.requestsTo('POST', '/customers')).toHaveLength(1));

  await act(async () => navigationRef.goBack());
  await act(async () => held.resolve(reply.json({ id: 52, user: newUser, phone: '255712345678' })));
  expect([store.unverifiedCustomer, store.loggedInUser]).toEqual(['', {}]);
  expect(currentRoute()).toBe('Account');
});

describe('a number that has an account', () => {
  // Runs after the outer beforeEach and so takes the place of its successful account reply. A 400
  // leads to the dialog, whereas the 500 used earlier leads to an alert.
  beforeEach(() => {
    backend.on(
      'POST',
      '/users',
      reply.json({ statusCode: 400, error: 'Bad Request', message: 'taken' }, 400),
    );
  });

  async function openDialog() {
    const view = openSignUp();
    fill();
    tickTerms();
    await submit();
    await waitFor(() => expect(screen.getByText('User account exists!')).toBeOnTheScreen());
    return view;
  }

  test('opens the dialog, whose Reset asks for a PIN and opens the PIN screen', async () => {
    backend.on('GET', '/customers', reply.json([customer()])).on('POST', '/customers/resend', reply.json({}));
    const { store, currentRoute } = await openDialog();
    expect(register).not.toHaveBeenCalled();

    // The last match is taken because the dialog is rendered after the fields of the form.
    fireEvent.changeText(screen.getAllByPlaceholderText('Phone Number').at(-1)!, '0712345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));

    await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
    // The lookup uses the number as typed, which is the user name, while the PIN is requested for
    // the 255 form of it.
    expect(backend.requestsTo('GET', '/customers')[0].query).toEqual({ 'user.username': '0712345678' });
    expect(backend.requestsTo('POST', '/customers/resend')[0].body).toEqual({ phone: '255712345678' });
    expect(store.unverifiedCustomer).toEqual(customer());
  });

  test('a number without its leading zero is not looked up', async () => {
    await openDialog();
    // Drops the account request made while opening the dialog, so the empty list expected below
    // speaks only of the Reset press.
    backend.requests.length = 0;
    fireEvent.changeText(screen.getAllByPlaceholderText('Phone Number').at(-1)!, '712345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(screen.getByText('Phone number should start with 0 and contain 10 digits')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
  });
});

// The account reply is held back, so the second press falls while the first request is pending.
// The terms are ticked, so the disabled button can only come from the running request. The reply
// is released at the end so that the work settles inside the test.
test('a second press while the account is requested sends nothing more', async () => {
  const held = deferred<FakeReply>();
  backend.on('POST', '/users', () => held.promise);
  openSignUp();
  fill();
  tickTerms();
  const signup = screen.getByRole('button', { name: 'Signup' });
  fireEvent.press(signup);
  fireEvent.press(signup);
  expect(screen.getByRole('button', { name: 'Signup' })).toBeDisabled();
  await act(async () => held.resolve(reply.json({ statusCode: 400 }, 400)));
  expect(backend.requestsTo('POST', '/users')).toHaveLength(1);
});
