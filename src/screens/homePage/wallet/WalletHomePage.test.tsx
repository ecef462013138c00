import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupFakeBackend } from '@/test-utils';
import {
  button,
  controlTimers,
  openOn,
  payment,
  plan,
  planStore,
  press,
  SETTINGS,
  walletStore,
} from './__fixtures__/wallet';

setupFakeBackend();
controlTimers();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('WalletHomePage', () => {
  // The wallet screen's rule: the settings' threshold on the saved share, and no running campaign.
  test.each([
    ['90 % saved', '180000', false, true],
    ['0 % saved', '0', false, false],
    ['just below the threshold', '49999', false, false],
    ['exactly at the threshold', '50000', false, true],
    ['90 % saved with a campaign running', '180000', true, false],
  ])('%s: Get Donation enabled %p', async (_case, saved, hasActiveCampaign, enabled) => {
    const running = plan(saved, '200000');
    await openOn('WalletHomePage', planStore(running, { campaignSettings: SETTINGS, hasActiveCampaign }));
    if (enabled) expect(button('Get Donation')).toBeEnabled();
    else expect(button('Get Donation')).toBeDisabled();
  });

  test.each([
    ['no plan', () => walletStore({ campaignSettings: SETTINGS })],
    ['no campaign settings', () => planStore(plan('0', '93200', { remained_amount: '25000' }))],
  ])('with %s: Get Donation disabled', async (_case, store) => {
    await openOn('WalletHomePage', store());
    expect(button('Get Donation')).toBeDisabled();
  });

  test('the top line follows the tab; Deposit opens the deposit form afresh', async () => {
    const store = planStore(plan('30000', '100000'));
    store.setDepositsToken(payment('1000'));
    const { currentRoute } = await openOn('WalletHomePage', store);
    expect(screen.getByText('You are not far from reaching your goals')).toBeOnTheScreen();
    for (const tab of ['Deposits', 'Withdrawal']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('Your contributions and donations')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Plan' }));
    expect(screen.getByText('You are not far from reaching your goals')).toBeOnTheScreen();

    press('Deposit');
    expect(store.depositsToken).toBe('');
    expect(currentRoute()).toBe('Deposit');
  });
});

describe('Starting', () => {
  beforeEach(() => {
    jest.setSystemTime(new Date(2026, 4, 20, 9, 0));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  test('this month and the next, from today on; a day only goes to the log', async () => {
    await openOn('Starting', walletStore());
    expect(screen.getByText('When do you want to start saving?')).toBeOnTheScreen();
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'May 2026',
      'June 2026',
    ]);
    expect(button('19 May 2026')).toBeDisabled();
    expect(button('1 June 2026')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();

    press('20 May 2026');
    expect(console.log).toHaveBeenCalledWith('selected day', new Date(2026, 4, 20));
  });

  test.each([
    ['Next', 'TermSheet'],
    ['Modify Plan', 'Wallet'],
  ])('"%s" opens %s, whether or not a day was pressed', async (name, route) => {
    const { currentRoute } = await openOn('Starting', walletStore());
    await act(async () => press(name));
    expect(currentRoute()).toBe(route);
  });
});
