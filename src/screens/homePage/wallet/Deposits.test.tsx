import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { WithdrawalRequestRecord } from '@/records/types';
import { reply, setupFakeBackend } from '@/test-utils';
import { controlTimers, openOn, payment, plan, planStore } from './__fixtures__/wallet';

const backend = setupFakeBackend();
controlTimers();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const request = (id: number, amount: string, status: string): WithdrawalRequestRecord => ({
  id,
  user: 3,
  amount,
  status,
  created_at: `2024-06-1${id}T08:00:00.000Z`,
});

const pullDown = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the deposits tab: the total saved and one row per payment, the down payment first', async () => {
  const running = plan('90000', '200000', {
    payments: [
      payment('50000', { channel: 'MOBILE MONEY', created_at: '2024-05-01T10:00:00.000Z' }),
      payment('25000', { channel: 'CARD', created_at: '2024-05-20T10:00:00.000Z' }),
      payment('15000', { channel: 'MOBILE MONEY', created_at: '2024-06-02T10:00:00.000Z' }),
    ],
  });
  await openOn('Wallet', planStore(running));
  fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
  expect(screen.getByText('Total Deposited Amount')).toBeOnTheScreen();
  expect(screen.getByText('TZS 90,000.00')).toBeOnTheScreen();
  expect(screen.getAllByText(/^2024-\d\d-\d\d$/).map((node) => node.props.children)).toEqual([
    '2024-05-01',
    '2024-05-20',
    '2024-06-02',
  ]);
  expect(screen.getAllByText(/^TZS \d\d,000\.00$/).map((node) => node.props.children)).toEqual([
    'TZS 90,000.00',
    'TZS 50,000.00',
    'TZS 25,000.00',
    'TZS 15,000.00',
  ]);
  expect(screen.getByText('CARD')).toBeOnTheScreen();
});

test('pulling the deposits down with nothing new: the spinner stops and the rows stay', async () => {
  backend.on('GET', '/installments', reply.json([]));
  await openOn('Wallet', planStore(plan('50000', '200000')));
  fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
  await pullDown();
  expect(backend.requestsTo('GET', '/installments')[0].query).toEqual({
    'customer.id': '9',
    status: 'ongoing',
  });
  expect(screen.getAllByText('TZS 50,000.00')).toHaveLength(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

describe('the withdrawals tab', () => {
  test('paid requests count in the total; each row tells its status by a green or red dot', async () => {
    const store = planStore(plan('50000', '200000'), {
      userWithdraws: [request(1, '100', 'PAID'), request(2, '50', 'PENDING'), request(3, '30', 'PAID')],
    });
    await openOn('Wallet', store);
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
    expect(screen.getByText('TZS 130.00')).toBeOnTheScreen();
    expect(screen.getAllByRole('img').map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Paid',
      'Not paid',
      'Paid',
    ]);
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    expect(screen.getByText('2024-06-12')).toBeOnTheScreen();
  });

  test('pulling down loads requests of every status and keeps them on the device; an empty answer keeps the rows', async () => {
    const all = [request(1, '100', 'PAID'), request(2, '50', 'PENDING')];
    let answers = [all, []];
    backend.on('GET', '/withdrawal-requests', () => reply.json(answers.shift() ?? []));
    const store = planStore(plan('50000', '200000'), { userWithdraws: [request(1, '100', 'PAID')] });
    await openOn('Wallet', store);
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));

    await pullDown();
    expect(backend.requestsTo('GET', '/withdrawal-requests')[0].query).toEqual({ 'user.id': '3' });
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('customerWithdraw'))!)).toHaveLength(2);

    await pullDown();
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});

test('lists whose entries are not records (a null, a text) draw the other entries and keep only those', async () => {
  const odd = plan('50000', '200000', {
    payments: [null, payment('50000', { channel: 'CARD' }), 'x'] as never,
  });
  backend.on('GET', '/installments', reply.json([odd]));
  backend.on('GET', '/withdrawal-requests', reply.json([null, request(1, '100', 'PAID'), 7]));
  const store = planStore(plan('50000', '200000'));
  await openOn('Wallet', store);
  fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
  await pullDown();
  expect(screen.getByText('CARD')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
  await pullDown();
  expect(store.userWithdraws).toEqual([request(1, '100', 'PAID')]);
  expect(screen.getAllByText('TZS 100.00')).toHaveLength(2);
});
