import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerRecord, ProductRecord } from '@/records/types';
import {
  deferred,
  mockAlerts,
  renderWithProviders,
  reply,
  setupFakeBackend,
  type FakeReply,
} from '@/test-utils';
import { customer, englishStore, otherDevice, thisDevice } from '@/screens/accounts/__fixtures__/accounts';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));
jest.mock('@/platform/push', () => ({ registerPushToken: jest.fn() }));
jest.mock('@/platform/deviceFacts', () => ({
  installationId: async () => 'device-1',
  modelName: () => '',
}));

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;

const SESSION_KEYS = [
  'user',
  'hasActivePlan',
  'plan',
  'hasActiveCampaign',
  'campaign',
  'customerPayment',
  'customerWithdraw',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend.on('DELETE', '/push-tokens/:id', (request) => reply.json({ id: Number(request.params.id) }));
});
afterEach(() => alerts.restore());

function openAccount(signedIn: CustomerRecord | null = customer()) {
  const store = englishStore();
  if (signedIn) {
    store.setLoggedInUser(signedIn);
    store.setIsLoggedIn(true);
  }
  const view = renderWithProviders(null, { store, initialRoute: 'Account' });
  return { ...view, store };
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the language picker', () => {
  test('starts on its placeholder; a choice re-titles the app at once and is kept for the next start', async () => {
    const { store } = openAccount(null);
    store.setLanguage('swahili');
    await act(async () => {});
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(screen.getByText('Mipangilio')).toBeOnTheScreen();

    await press('Select Language');
    await press('English');
    expect(store.language).toBe('english');
    expect(await AsyncStorage.getItem('language')).toBe('english');
    for (const text of ['English', 'Account', 'About Vemo', 'Login'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Mipangilio')).toBeNull();
  });

  test('choosing the placeholder again changes nothing', async () => {
    const { store } = openAccount(null);
    await press('Select Language');
    await press('Swahili');
    jest.mocked(AsyncStorage.setItem).mockClear();
    await press('Swahili');
    await press('Select Language');
    expect(store.language).toBe('swahili');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

test('signed out: the information pages and the way to sign in', async () => {
  const { currentRoute } = openAccount(null);
  for (const text of ['About Vemo', 'Contact Us', 'FAQ', 'Terms and Conditions', 'Privacy Policy']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Logout')).toBeNull();
  await press('Login');
  expect(currentRoute()).toBe('Login');
});

test('signed in without a photo: the name beside the default picture', () => {
  openAccount();
  expect(screen.getByText('Amina Mushi')).toBeOnTheScreen();
  expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
});

describe('Orders', () => {
  test("loads the customer's orders, then opens them", async () => {
    const list = [{ id: 1, order_items: [] }];
    backend.on('GET', '/orders', reply.json(list));
    const { store, currentRoute } = openAccount();
    await press('Orders');
    await waitFor(() => expect(currentRoute()).toBe('Orders'));
    expect(backend.requestsTo('GET', '/orders')[0].query).toEqual({ 'customer.id': '9' });
    expect(store.orders).toEqual(list);
  });

  test.each<[string, FakeReply]>([
    ['an error reply', reply.json({ statusCode: 500, message: 'boom' }, 500)],
    ['no reply', reply.networkError()],
  ])('%s: says so and opens nothing', async (_case, answer) => {
    backend.on('GET', '/orders', answer);
    const { store, currentRoute } = openAccount();
    await press('Orders');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(currentRoute()).toBe('Account');
    expect(store.orders).toEqual([]);
  });

  test('a reply after sign-out opens nothing', async () => {
    const held = deferred<FakeReply>();
    backend.on('GET', '/orders', () => held.promise);
    const { store, currentRoute } = openAccount();
    await press('Orders');
    await press('Logout');
    await act(async () => held.resolve(reply.json([{ id: 1 }])));
    expect(store.orders).toEqual([]);
    expect(currentRoute()).toBe('Account');
  });
});

test('Donations: Campaigns opens after the first of two identical requests, the device keeps the second', async () => {
  const first = [{ id: 1, status: 'ONGOING' }];
  const second = [{ id: 1, status: 'ONGOING', donated_amount: 500 }];
  const again = deferred<FakeReply>();
  let calls = 0;
  backend.on('GET', '/campaigns', () => (++calls === 1 ? reply.json(first) : again.promise));
  const { store, currentRoute } = openAccount();
  await press('Donations');

  await waitFor(() => expect(currentRoute()).toBe('Campaigns'));
  expect(store.campaigns).toEqual(first);
  expect(await AsyncStorage.getItem('campaigns')).toBeNull();
  await act(async () => again.resolve(reply.json(second)));
  expect(backend.requestsTo('GET', '/campaigns').map((r) => r.query)).toEqual([
    { 'customer.id': '9' },
    { 'customer.id': '9' },
  ]);
  expect(store.campaigns).toEqual(second);
  expect(await AsyncStorage.getItem('campaigns')).toBe(JSON.stringify(second));
});

describe('sign-out', () => {
  async function signOut(signedIn: CustomerRecord) {
    await AsyncStorage.multiSet([...SESSION_KEYS, 'campaigns'].map((key) => [key, '[]']));
    await AsyncStorage.setItem('language', 'english');
    const view = openAccount(signedIn);
    await act(async () => {
      view.store.addToCart({ id: 4, name: 'Mixer', price: '8000' } as ProductRecord);
      view.store.setOrders([{ id: 1 } as never]);
    });
    await press('Logout');
    return view;
  }

  test('clears the session from the device and the store, keeps the cart and the language', async () => {
    const { store, currentRoute } = await signOut(customer());
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    expect(store.isLoggedIn).toBe(false);
    expect(store.loggedInUser).toEqual({});
    expect(store.orders).toEqual([]);
    expect(store.cartItems).toHaveLength(1);
    expect(store.language).toBe('english');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(currentRoute()).toBe('Account');
  });

  test.each<[string, CustomerRecord['push_tokens'], string[]]>([
    [
      "every record of this device goes, the other device's stays",
      [thisDevice, otherDevice, { ...thisDevice, id: 72 }],
      ['/push-tokens/70', '/push-tokens/72'],
    ],
    ['no record of this device: no request', [otherDevice], []],
    ['no list at all: no request', undefined, []],
  ])('%s', async (_case, tokens, deleted) => {
    await signOut(customer({ push_tokens: tokens }));
    expect(backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(deleted);
    expect(backend.requestsTo('DELETE', '/push-tokens/70').map((r) => r.headers)).toEqual(
      deleted.length ? [{ Accept: 'application/json', 'Content-Type': 'application/json' }] : [],
    );
  });

  test('a delete that never answers holds nothing back: the store is cleared and sign-out is usable again', async () => {
    const never = deferred<FakeReply>();
    backend.on('DELETE', '/push-tokens/:id', () => never.promise);
    const { store } = await signOut(customer({ push_tokens: [thisDevice] }));
    expect(backend.requestsTo('DELETE', '/push-tokens/70')).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    expect([store.loggedInUser, store.orders]).toEqual([{}, []]);

    await act(async () => {
      store.setLoggedInUser(customer({ push_tokens: [] }));
      store.setIsLoggedIn(true);
    });
    await press('Logout');
    expect(store.isLoggedIn).toBe(false);
    expect(store.loggedInUser).toEqual({});
  });

  test('a failed delete is logged and sign-out completes', async () => {
    backend.on('DELETE', '/push-tokens/:id', reply.networkError());
    const { store } = await signOut(customer({ push_tokens: [thisDevice] }));
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    expect(store.loggedInUser).toEqual({});
  });
});
