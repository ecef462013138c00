/*
 * Tests the delivery screen against a store filled by hand: the labels of the delivery methods,
 * the address fields and the conditions that enable Proceed. Typing and choosing go through the
 * rendered screen, and the results are read from both the store and the button. The fake backend
 * stands in for the real one, and the last test also checks that nothing was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/config/en';
import type { DeliveryMethodRecord } from '@/records/types';
import { VemoStore } from '@/store';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { getPaymentMethod } from './deliveryChoice';

const backend = setupFakeBackend();

/**
 * The name differs from the type on purpose: the expected label 'Quick Delivery' could not come
 * from the name, which is 'Quick Delivery method'.
 */
const method = (type: string): DeliveryMethodRecord => ({ name: `${type} method`, type, description: '' });

function deliveryStore(methods: DeliveryMethodRecord[]) {
  const store = new VemoStore();
  store.setLanguage('english');
  store.setDeliveryMethod(methods);
  return store;
}

async function openDelivery(store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: 'Delivery' });
  await act(async () => {});
  return rendered;
}

/**
 * A function and not a constant, so each check looks the button up again and sees its state after
 * the latest change.
 */
const proceed = () => screen.getByRole('button', { name: en.proceed });
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

test('labels: the quick kind by its name, every other kind as normal delivery', () => {
  const options = getPaymentMethod(
    [method('Quick Delivery'), method('Standard'), method('Bodaboda')],
    'english',
  );
  expect(options).toEqual([
    { value: 'Quick Delivery', label: 'Quick Delivery' },
    { value: 'Standard', label: 'Normal Delivery' },
    { value: 'Bodaboda', label: 'Normal Delivery' },
  ]);
});

test('every field keeps the whole address in the store; Proceed waits for all three and a choice made here', async () => {
  const store = deliveryStore([method('Quick Delivery'), method('Normal Delivery')]);
  // A method remembered from elsewhere does not count.
  store.setMethod('Normal Delivery');
  await openDelivery(store);
  expect(screen.getByRole('radio', { name: 'Normal Delivery', checked: true })).toBeOnTheScreen();

  fill(en.region, 'Dar es Salaam');
  // The comma inside the district must survive as typed, which shows that the address is kept as
  // three separate fields and not split out of one text.
  fill(en.district, 'Kinondoni, Msasani');
  expect(store.delivery).toEqual({ region: 'Dar es Salaam', district: 'Kinondoni, Msasani', street: '' });
  fireEvent.press(screen.getByRole('radio', { name: 'Quick Delivery' }));
  expect(store.selectedDeliveryMethod).toBe('Quick Delivery');
  // Region, district and method are set by now, but the street is still ''. Filling it enables the
  // button, and emptying the district disables it again, so the condition is worked out anew after
  // each edit.
  expect(proceed()).toBeDisabled();

  fill(en.street, 'Haile Selassie Rd 12');
  expect(proceed()).toBeEnabled();
  fill(en.district, '');
  expect(proceed()).toBeDisabled();
  expect(store.delivery).toEqual({ region: 'Dar es Salaam', district: '', street: 'Haile Selassie Rd 12' });
});

test('Proceed clears the payment record and the busy flag and opens the order summary', async () => {
  const store = deliveryStore([method('Quick Delivery')]);
  // Both values start out set, since a fresh store could pass the checks below without Proceed
  // clearing anything.
  store.setToken({ payment_gateway_url: 'http://pay', order_id: 'o1', amount: '100', created_at: '' });
  store.setLoadingLogin(true);
  const { currentRoute } = await openDelivery(store);
  fill(en.region, 'Arusha');
  fill(en.district, 'Arusha');
  fill(en.street, 'Sokoine Rd');
  fireEvent.press(screen.getByRole('radio', { name: 'Quick Delivery' }));
  await act(async () => {
    fireEvent.press(proceed());
  });
  expect(store.token).toBe('');
  expect(store.loadingLogin).toBe(false);
  expect(currentRoute()).toBe('OrderSummary');
});

// The address is filled in completely, so the missing choice is the only thing left to keep
// Proceed disabled.
test('with no delivery methods: the heading, no button to choose, and Proceed never enabled', async () => {
  await openDelivery(deliveryStore([]));
  fill(en.region, 'Mwanza');
  fill(en.district, 'Ilemela');
  fill(en.street, 'Kenyatta Rd');
  expect(screen.getByText(en.deliveryMethod)).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(proceed()).toBeDisabled();
  expect(backend.requests).toEqual([]);
});
