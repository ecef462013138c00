/*
 * Checks the notification pages and the account form on a store whose catalogue was never loaded.
 * `open` starts the app at a route and returns the rendered result, whose `currentRoute` tells
 * where a press has led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnyRouteName } from '@/navigation/types';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { storeWith } from './__fixtures__/catalogue';

const backend = setupFakeBackend();

async function open(route: AnyRouteName) {
  const rendered = renderWithProviders(null, { store: storeWith(null), initialRoute: route });
  await act(async () => {});
  return rendered;
}

// Runs even after a failed test, so the frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('Today and Yesterday each show the two sample notices; on 1 March yesterday is the end of February', async () => {
  // The clock is set before the page opens, so the dates it shows derive from 1 March 2024, a leap
  // year.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 30) });
  const { currentRoute } = await open('Notifications');
  expect(screen.getByText(' Today')).toBeOnTheScreen();
  expect(screen.getByText('01 Mar, 2024')).toBeOnTheScreen();
  expect(screen.getByText(' Yesterday')).toBeOnTheScreen();
  expect(screen.getByText(' 29 Feb, 2024')).toBeOnTheScreen();
  expect(screen.getAllByText('Deposit')).toHaveLength(2);
  expect(screen.getAllByText('TZS 100,000 credited to your Wallet')).toHaveLength(2);
  expect(screen.getAllByText('You received TZS 10,000 donation')).toHaveLength(2);
  // Two notices under each of two days, all with the same time, give four matches.
  expect(screen.getAllByText(' 21:00')).toHaveLength(4);

  await act(async () => fireEvent.press(screen.getAllByText('Donation')[1]));
  expect(currentRoute()).toBe('NotificationDetails');
  expect(screen.getByText('all notification content goes here')).toBeOnTheScreen();
});

test('Create Account with every field empty still opens the phone verification, and sends nothing', async () => {
  const { currentRoute } = await open('SME_NewAccount');
  for (const label of ['Business Name', 'Location', 'Phone Number', 'TIN No']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByLabelText('TIN No').props.keyboardType).toBe('numeric');
  // Pressed with nothing typed: the form moves on without requiring any field.
  await act(async () => fireEvent.press(screen.getByText('Create Account')));
  expect(currentRoute()).toBe('PhoneVerification');
  expect(backend.requests).toEqual([]);
});
