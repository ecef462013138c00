import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { mockAlerts, setupFakeBackend } from '@/test-utils';
import { controlTimers, openOn, press, walletStore } from './__fixtures__/wallet';

const mockShareMessage = jest.fn();
jest.mock('@/platform/share', () => ({
  shareMessage: (...args: unknown[]) => mockShareMessage(...args),
}));

setupFakeBackend();
controlTimers();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  mockShareMessage.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const outside = () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));

test('MobileMoney: the identity dialog opens empty, closes outside, and Submit moves on with nothing typed', async () => {
  const { currentRoute } = await openOn('MobileMoney', walletStore());
  expect(screen.getByText('TZS 1,904,000')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('combobox'));
  expect(screen.getAllByRole('option').map((option) => option.props.children)).toHaveLength(5);
  expect(screen.getByText('Airtel Money')).toBeOnTheScreen();

  press('Deposit');
  expect(screen.getByText('Welcome on Board Kando,')).toBeOnTheScreen();
  expect(screen.getByLabelText('Enter your NIDA Number').props.value).toBeUndefined();
  outside();
  expect(screen.queryByText('Welcome on Board Kando,')).toBeNull();

  press('Deposit');
  await act(async () => press('Submit'));
  expect(currentRoute()).toBe('Congratulations');
  expect(screen.getByText('You have successfully made your first contributions')).toBeOnTheScreen();
});

describe('Congratulations', () => {
  test('the fixed amounts and the next payment day, whatever the plan', async () => {
    await openOn('Congratulations', walletStore());
    for (const text of [
      'TZS 1,904,000',
      'TZS 1,000,000',
      'TZS 20,000',
      'TZS 1,020,000',
      'Total Contribution',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    press('Done');
    expect(screen.getByText('21 April, 2020.')).toBeOnTheScreen();
    expect(screen.getByText('TZS 704,150.')).toBeOnTheScreen();
    outside();
    expect(screen.queryByText('Next Payment Day')).toBeNull();
  });

  test.each([
    ['the note dialog\'s "Proceed"', () => press('Get Donation'), 'Proceed', 'DonationCard'],
    ['"Save to Calender"', () => press('Done'), 'Save to Calender', 'DonationCard'],
    ['"Ok!"', () => press('Done'), 'Ok!', 'WalletHomePage'],
  ])('%s leads on', async (_case, open, name, route) => {
    const { currentRoute } = await openOn('Congratulations', walletStore());
    open();
    await act(async () => press(name));
    expect(currentRoute()).toBe(route);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['shared', false],
    ['copied', false],
    ['dismissed', true],
  ])('the invitation %s: told when not shared, then on to "Keep it up"', async (outcome, told) => {
    mockShareMessage.mockResolvedValue(outcome);
    const { currentRoute } = await openOn('Congratulations', walletStore());
    await act(async () => press('Invite friends'));
    expect(mockShareMessage).toHaveBeenCalledWith(settings.invitationLink);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(
      told ? ["Uh oh, sharing isn't available on your platform"] : [],
    );
    expect(currentRoute()).toBe('WalletHomePage');
  });

  test('a share service that fails shows nothing and stays', async () => {
    mockShareMessage.mockRejectedValue(new Error('no share service'));
    const { currentRoute } = await openOn('Congratulations', walletStore());
    await act(async () => press('Invite friends'));
    expect(alerts.shown()).toHaveLength(0);
    expect(currentRoute()).toBe('Congratulations');
  });
});
