import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupFakeBackend } from '@/test-utils';
import { button, controlTimers, openOn, press, walletStore } from './__fixtures__/wallet';

setupFakeBackend();
controlTimers();
beforeEach(() => {
  jest.setSystemTime(new Date(2026, 4, 20, 9, 0));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the amount to receive is 85 % of the amount, rounded half up', async () => {
  await openOn('WithdrawForm', walletStore());
  expect(screen.getByText('0')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Amount to Withdraw'), '30');
  expect(screen.getByText('26')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Amount to Withdraw'), '1000');
  expect(screen.getByText('850')).toBeOnTheScreen();
});

test('the repayment date: today at first, no earlier day, a picked day shown, a dismissal changes nothing', async () => {
  await openOn('WithdrawForm', walletStore());
  expect(screen.getByText('20 - 5 - 2026')).toBeOnTheScreen();

  press('Choose the repayment date');
  expect(button('19 May 2026')).toBeDisabled();
  expect(button('Previous month')).toBeDisabled();
  press('Next month');
  press('9 June 2026');
  expect(screen.getByText('9 - 6 - 2026')).toBeOnTheScreen();
  expect(screen.queryByRole('dialog')).toBeNull();

  press('Choose the repayment date');
  expect(screen.getByRole('heading').props.children).toBe('June 2026');
  press('Cancel');
  expect(screen.getByText('9 - 6 - 2026')).toBeOnTheScreen();
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('Proceed opens the withdrawal screen, with nothing typed', async () => {
  const { currentRoute } = await openOn('WithdrawForm', walletStore());
  await act(async () => press('Proceed'));
  expect(currentRoute()).toBe('WithdrawSlip');
});
