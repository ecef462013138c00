import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryMethodRecord } from '@/records/types';
import { mockAlerts, reply, setupFakeBackend } from '@/test-utils';
import { button, cartItem, controlTimers, openOn, plan, planStore, press } from './__fixtures__/wallet';

const backend = setupFakeBackend();
controlTimers();
beforeEach(() => {
  mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const METHODS: DeliveryMethodRecord[] = [
  { name: 'Boda', type: 'Quick Delivery', description: 'Today' },
  { name: 'Bus', type: 'Normal Delivery', description: 'This week' },
];

const paidUp = () => plan('150000', '150000', { vat: '27000', cart_items: [cartItem(1, 'Oven', '150000')] });

function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

const ADDRESS = { Region: 'Dar es Salaam', 'District, Ward': 'Kinondoni', 'Street, House No': 'Lundavi 12' };

test('the methods are loaded and offered; Proceed waits for the whole address and a method', async () => {
  backend.on('GET', '/delivery-methods', reply.json(METHODS));
  const store = planStore(paidUp());
  await openOn('DeliveryInstallment', store);
  expect(backend.requestsTo('GET', '/delivery-methods')[0].headers).toEqual({});
  expect(store.deliveryMethod).toEqual(METHODS);
  expect(button('Proceed')).toBeDisabled();

  fill(ADDRESS);
  expect(store.delivery).toEqual({ region: 'Dar es Salaam', district: 'Kinondoni', street: 'Lundavi 12' });
  expect(button('Proceed')).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Normal Delivery' }));
  expect(store.selectedDeliveryMethod).toBe('Normal Delivery');
  expect(button('Proceed')).toBeEnabled();
  fill({ 'District, Ward': '' });
  expect(button('Proceed')).toBeDisabled();
});

test('a failed load keeps the methods the store had', async () => {
  backend.on('GET', '/delivery-methods', reply.text('<html>down</html>', 502));
  const store = planStore(paidUp(), { deliveryMethod: [METHODS[0]] });
  await openOn('DeliveryInstallment', store);
  expect(store.deliveryMethod).toEqual([METHODS[0]]);
  expect(screen.getByRole('radio', { name: 'Quick Delivery' })).toBeOnTheScreen();
});

test("Proceed makes the plan's order with the chosen method, closes the plan and returns to the wallet", async () => {
  const running = paidUp();
  backend.on('GET', '/delivery-methods', reply.json(METHODS));
  backend.on('POST', '/order-items', (request) => reply.json({ id: 300, ...(request.body as object) }));
  backend.on('GET', '/orders', reply.json([]));
  backend.on('POST', '/orders', (request) => reply.json({ id: 43, ...(request.body as object) }));
  backend.on('PUT', `/installments/${running.id}`, (request) =>
    reply.json({ ...running, ...(request.body as object) }),
  );
  const store = planStore(running);
  const { currentRoute } = await openOn('DeliveryInstallment', store);
  fill(ADDRESS);
  fireEvent.press(screen.getByRole('radio', { name: 'Quick Delivery' }));
  await act(async () => press('Proceed'));

  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(screen.getByText('Transaction was created')).toBeOnTheScreen();
  expect(backend.requestsTo('POST', '/orders')[0].body).toMatchObject({
    order_items: [{ id: 300 }],
    delivery_method: 'Quick Delivery',
    sub_total: '123000',
    vat: '27000',
    grand_total: '150000',
    payment: null,
  });
  expect(backend.requestsTo('PUT', `/installments/${running.id}`)[0].body).toEqual({ status: 'COMPLETED' });
  expect(store.hasActivePlan).toBe(false);
});

test('a plan not yet paid up gives no order', async () => {
  backend.on('GET', '/delivery-methods', reply.json(METHODS));
  await openOn('DeliveryInstallment', planStore(plan('50000', '150000')));
  fill(ADDRESS);
  fireEvent.press(screen.getByRole('radio', { name: 'Quick Delivery' }));
  expect(button('Proceed')).toBeDisabled();
});
