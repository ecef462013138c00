import { act, fireEvent, screen } from '@testing-library/react-native';

import { VemoStore } from '@/store';
import { setupFakeBackend } from '@/test-utils';
import {
  button,
  controlTimers,
  openOn,
  settle,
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

const NO_PLAN = "You don't have any plan, go back to the shop to start a plan";

test('a signed-out visitor is invited to sign up or sign in; sign-in will come back to this tab', async () => {
  const store = new VemoStore();
  store.setLanguage('english');
  const { currentRoute } = await openOn('Wallet', store);
  expect(screen.getByText(NO_PLAN)).toBeOnTheScreen();
  expect(button('Signup')).toBeOnTheScreen();
  press('Login');
  expect(store.openedStack).toBe(true);
  expect(currentRoute()).toBe('Login');
});

describe('with a running plan', () => {
  test.each([
    { case: 'settings not loaded', settings: '' as const, saved: '150000', enabled: false },
    { case: 'an empty settings list', settings: [], saved: '150000', enabled: false },
    { case: '49,999 of 200,000 at a threshold of 25', settings: SETTINGS, saved: '49999', enabled: false },
    { case: '50,000 of 200,000 at a threshold of 25', settings: SETTINGS, saved: '50000', enabled: true },
  ])('$case: Get Donation enabled $enabled', async ({ settings, saved, enabled }) => {
    const store = planStore(plan(saved, '200000'), { campaignSettings: settings });
    await openOn('Wallet', store);
    expect(screen.getByText('Saved Amount')).toBeOnTheScreen();
    if (enabled) expect(button('Get Donation')).toBeEnabled();
    else expect(button('Get Donation')).toBeDisabled();
  });

  test('the action bar compares amounts as numbers: 90,000 of 100,000 still shows it', async () => {
    await openOn('Wallet', planStore(plan('90000', '100000'), { campaignSettings: SETTINGS }));
    expect(screen.getByText('90.00%')).toBeOnTheScreen();
    expect(button('Deposit')).toBeOnTheScreen();
  });

  test.each(['Plan', 'Deposits', 'Withdrawals'])(
    'a plan saved in full has no action bar on %s',
    async (tab) => {
      await openOn('Wallet', planStore(plan('100000', '100000'), { campaignSettings: SETTINGS }));
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Get Donation' })).toBeNull();
    },
  );

  test('Withdrawals swaps Get Donation for Withdraw', async () => {
    const store = planStore(plan('60000', '200000'), { campaignSettings: SETTINGS });
    store.setDepositsToken(payment('1000'));
    const { currentRoute } = await openOn('Wallet', store);

    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
    expect(screen.getByText('Total withdrawn amount')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Donation' })).toBeNull();
    press('Withdraw');
    expect(currentRoute()).toBe('WithdrawSlip');
  });

  test('Deposit clears the payment of an earlier deposit before the deposit screen opens', async () => {
    const store = planStore(plan('60000', '200000'), { campaignSettings: SETTINGS });
    store.setDepositsToken(payment('1000'));
    const { currentRoute } = await openOn('Wallet', store);
    press('Deposit');
    expect(store.depositsToken).toBe('');
    expect(currentRoute()).toBe('Deposit');
    expect(screen.getByText('Remained Amount')).toBeOnTheScreen();
  });

  test('with a campaign running too: no tab selector, the plan stays, Get Donation is disabled', async () => {
    await openOn(
      'Wallet',
      planStore(plan('150000', '200000'), { campaignSettings: SETTINGS, hasActiveCampaign: true }),
    );
    expect(screen.queryByRole('tab', { name: 'Deposits' })).toBeNull();
    expect(screen.getByText('75.00%')).toBeOnTheScreen();
    expect(button('Get Donation')).toBeDisabled();
  });
});

test('a campaign and no plan: only the campaign text and the way to the campaign list', async () => {
  const { currentRoute } = await openOn('Wallet', walletStore({ hasActiveCampaign: true }));
  expect(screen.getByText('You have an ongoing campaign.')).toBeOnTheScreen();
  expect(screen.queryByText(NO_PLAN)).toBeNull();
  press('View Your Campaign Progress');
  expect(currentRoute()).toBe('Campaigns');
});

test('signed in without plan or campaign: back to the shop', async () => {
  // As in the app, the tab bar opens at the shop before the wallet tab is shown.
  const { currentRoute, navigationRef } = await openOn('Home', walletStore());
  await act(async () =>
    navigationRef.navigate('BottomBar', { screen: 'Wallet', params: { screen: 'Wallet' } }),
  );
  await settle();
  expect(screen.getByText(NO_PLAN)).toBeOnTheScreen();
  press('Go back to the Shop');
  expect(currentRoute()).toBe('Home');
});
