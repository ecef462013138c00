import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnyRouteName } from '@/navigation/types';
import type {
  CampaignSettingsRecord,
  CartItemRecord,
  CustomerRecord,
  InstallmentRecord,
  PaymentRecord,
  ProductRecord,
} from '@/records/types';
import { VemoStore } from '@/store';
import { mockAlerts, renderWithProviders, setupFakeBackend } from '@/test-utils';
import { controlTimers, settle } from '@/screens/homePage/shop/__fixtures__/shop';

export const CUSTOMER: CustomerRecord = {
  id: 9,
  user: { id: 3, username: '0712345678', email: 'amina@example.com' },
  firstname: 'Amina',
  lastname: 'Juma',
  phone: '255712345678',
  next_of_kins: [
    { id: 2, firstname: 'Halima', lastname: 'Juma', phone: '0713000000', relationship: 'Sister' },
  ],
};

export const SETTINGS: CampaignSettingsRecord[] = [
  { fee: 5, extension: 10, threshold: 25, loan_eligibility: 70, url: 'http://127.0.0.1:1337/campaign/' },
];

let paymentNumber = 0;

/**
 * A payment of its own for each call: what follows a payment is kept per payment for as long as the app
 * runs, so tests never share one.
 */
export function payment(amount: string, fields: Partial<PaymentRecord> = {}): PaymentRecord & { id: number } {
  paymentNumber += 1;
  return {
    id: 500 + paymentNumber,
    payment_gateway_url: `http://127.0.0.1:1337/pay/T${paymentNumber}`,
    order_id: `T${paymentNumber}`,
    amount,
    channel: 'MOBILE MONEY',
    created_at: '2024-05-0' + ((paymentNumber % 9) + 1) + 'T10:00:00.000Z',
    status: 'PENDING',
    ...fields,
  };
}

export function cartItem(id: number, product: string, price: string, quantity = '1'): CartItemRecord {
  return {
    id,
    product,
    product_id: String(id + 100),
    quantity,
    unit_price: price,
    total_price: price,
    pictures: [],
  };
}

let planNumber = 0;

/** A plan of its own (a fresh id) for each call, for the same reason as `payment`. */
export function plan(
  received: string,
  total: string,
  fields: Partial<InstallmentRecord> = {},
): InstallmentRecord {
  planNumber += 1;
  const vat = String(0.18 * Number(total));
  return {
    id: 700 + planNumber,
    customer: 9,
    down_payment: received,
    received_amount: received,
    remained_amount: String(Number(total) - Number(received)),
    total_amount: total,
    vat,
    cart_items: [cartItem(31, 'Sewing machine, heavy duty 220V', total)],
    payments: [payment(received, { status: 'COMPLETED' })],
    status: 'ONGOING',
    ...fields,
  };
}

export const SEWING: ProductRecord = {
  id: 5,
  name: 'Sewing machine, heavy duty 220V',
  price: '100000',
  images: [{ id: 1, url: '/uploads/sew.png' }],
};
export const OVEN: ProductRecord = { id: 6, name: 'Oven', price: '50000', images: [] };

/** A signed-in customer's store, in English. */
export function walletStore(fields: Partial<VemoStore> = {}): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  store.setLoggedInUser(CUSTOMER);
  store.setIsLoggedIn(true);
  Object.assign(store, fields);
  return store;
}

/** A store with a running plan. */
export function planStore(running: InstallmentRecord, fields: Partial<VemoStore> = {}): VemoStore {
  const store = walletStore(fields);
  store.setPlan(running);
  store.setHasActivePlan(true);
  return store;
}

export { controlTimers, letTimePass, settle } from '@/screens/homePage/shop/__fixtures__/shop';

/**
 * A wallet screen test's surroundings: the faked backend, the test's own clock, alerts caught and warnings
 * kept quiet, and storage emptied after each test. `alerts` reads the current test's alerts.
 */
export function setupWalletScreen() {
  const backend = setupFakeBackend();
  controlTimers();
  let current: ReturnType<typeof mockAlerts>;
  beforeEach(() => {
    current = mockAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });
  const alerts: Pick<ReturnType<typeof mockAlerts>, 'shown' | 'last' | 'press'> = {
    shown: () => current.shown(),
    last: () => current.last(),
    press: (text) => current.press(text),
  };
  return { backend, alerts };
}

/** The app's navigators on a route, once the screen has come to rest (timers under the test's control). */
export async function openOn(route: AnyRouteName, store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: route });
  await settle();
  return rendered;
}

export const button = (name: string) => screen.getByRole('button', { name });
export const press = (name: string) => fireEvent.press(button(name));

/** The payment page reports a load start at this address. */
export async function loadStart(url: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('payment-page'), 'loadStart', { nativeEvent: { url } });
  });
}

export async function loadEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('payment-page'), 'loadEnd');
  });
}
