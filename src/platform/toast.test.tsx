import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar, showToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a toast, by default', () => showToast('Added to cart'), 'Added to cart', 2000],
  ['a toast, for the time asked', () => showToast('Saved', 500), 'Saved', 500],
  ['a snackbar', () => showSnackbar('No connection'), 'No connection', 10_000],
])('%s stays for its time, then goes', (_case, show, text, ms) => {
  render(<ToastHost />);
  act(() => show());
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(screen.getByText(text)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(text)).toBeNull();
});

test('a snackbar goes at once on "OK", other messages stay', () => {
  render(<ToastHost />);
  act(() => {
    showSnackbar('Payment pending');
    showToast('Still here', 5000);
  });
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Payment pending')).toBeNull();
  expect(screen.getByText('Still here')).toBeOnTheScreen();
});
