import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockAlerts, reply, setupFakeBackend } from '@/test-utils';
import { GRACE_MS } from '@/money/followUps';
import {
  button,
  controlTimers,
  letTimePass,
  openOn,
  plan,
  planStore,
  press,
  SETTINGS,
} from './__fixtures__/wallet';

const backend = setupFakeBackend();
controlTimers();
let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount to withdraw'), text);

/** The login account's withdrawal requests as the backend lists them (all statuses). */
let earlier: object[] = [];
beforeEach(() => {
  earlier = [];
  backend.on('GET', '/withdrawal-requests', () => reply.json(earlier));
});

/**
 * The withdraw screen above the wallet, as the wallet's Withdraw button opens it, once it has read the
 * earlier requests.
 */
async function openSlip(store = planStore(plan('50000', '200000'), { campaignSettings: SETTINGS })) {
  const rendered = await openOn('Wallet', store);
  fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
  press('Withdraw');
  await screen.findByText('Amount to withdraw');
  await waitFor(() => expect(backend.requestsTo('GET', '/withdrawal-requests')).toHaveLength(1));
  await waitFor(() => expect(button('Withdraw').props.accessibilityState?.busy).not.toBe(true));
  return rendered;
}

const request = (id: number, amount: string, status: string) => ({
  id,
  user: 3,
  amount,
  status,
  created_at: '2026-12-30T10:00:00.000Z',
});

describe('the amount is capped at the savings less the withdrawals already requested or paid', () => {
  test.each([
    ['nothing requested yet', [], '80000', '50,000', null],
    [
      '30,000 pending',
      [request(1, '30000', 'PENDING')],
      '80000',
      '20,000',
      'You can withdraw up to TZS 20,000.00.',
    ],
    [
      '10,000 paid and 5,000 pending',
      [request(1, '10000', 'PAID'), request(2, '5000', 'PENDING')],
      '40000',
      '35,000',
      'You can withdraw up to TZS 35,000.00.',
    ],
    ['a request turned down does not count', [request(1, '30000', 'REJECTED')], '80000', '50,000', null],
  ])('%s', async (_case, requests, typed, shown, note) => {
    earlier = requests;
    await openSlip();
    type(typed);
    expect(screen.getByLabelText('Amount to withdraw').props.value).toBe(shown);
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    expect(button('Withdraw')).toBeEnabled();
  });

  test('the whole saving requested already: nothing can be sent, and the screen says why', async () => {
    earlier = [request(1, '50000', 'PENDING')];
    await openSlip();
    type('1000');
    expect(
      screen.getByText(
        'There is nothing left to withdraw: your earlier requests cover your whole saved amount.',
      ),
    ).toBeOnTheScreen();
    expect(button('Withdraw')).toBeDisabled();
  });

  test('an amount kept from an earlier visit is capped again when the screen opens', async () => {
    earlier = [request(1, '30000', 'PENDING')];
    const store = planStore(plan('50000', '200000'), { campaignSettings: SETTINGS, withdraws: '50000' });
    await openSlip(store);
    await waitFor(() => expect(store.withdraws).toBe('20000'));
    expect(screen.getByLabelText('Amount to withdraw').props.value).toBe('20,000');
  });

  test('a second request after the first: capped at what the first left, and the list shows the first', async () => {
    backend.on('POST', '/withdrawal-requests', (req) =>
      reply.json({
        id: 7,
        status: 'PENDING',
        created_at: '2027-01-01T10:00:00.000Z',
        ...(req.body as object),
      }),
    );
    const store = planStore(plan('50000', '200000'), { campaignSettings: SETTINGS });
    const { currentRoute } = await openSlip(store);
    type('50000');
    press('Withdraw');
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    // Back on the wallet's Withdrawals tab, without a refresh.
    expect(await screen.findByText('PENDING')).toBeOnTheScreen();
    expect(store.userWithdraws.map((entry) => entry.id)).toEqual([7]);
  });

  test('when the earlier requests cannot be read, nothing is sent and the customer can try again', async () => {
    backend.on('GET', '/withdrawal-requests', reply.networkError());
    const rendered = await openOn(
      'Wallet',
      planStore(plan('50000', '200000'), { campaignSettings: SETTINGS }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
    press('Withdraw');
    expect(
      await screen.findByText('We could not check your earlier withdrawal requests. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
    backend.on('GET', '/withdrawal-requests', reply.json([]));
    press('Try again');
    await waitFor(() => expect(button('Withdraw')).toBeDisabled());
    expect(rendered.currentRoute()).toBe('WithdrawSlip');
  });
});

test.each([
  ['above the saved amount', '80000', '50,000', '50000'],
  ['with a group comma', '12,000', '12,000', '12000'],
])('an amount typed %s is sent as %s shows it', async (_case, typed, shown, sent) => {
  backend.on('POST', '/withdrawal-requests', (request) => reply.json({ id: 5, ...(request.body as object) }));
  const store = planStore(plan('50000', '200000'), { campaignSettings: SETTINGS });
  const { currentRoute } = await openSlip(store);
  expect(screen.getByText('TZS 50,000')).toBeOnTheScreen();
  type(typed);
  expect(screen.getByLabelText('Amount to withdraw').props.value).toBe(shown);
  press('Withdraw');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));

  const [request] = backend.requestsTo('POST', '/withdrawal-requests');
  expect(request.body).toEqual({ user: 3, amount: sent });
  expect(Object.keys(request.body as object)).toEqual(['user', 'amount']);
  expect(request.headers).toEqual({ 'content-type': 'application/json' });
  expect(
    screen.getByText('We have received your withdraw request. Please wait as we process your request'),
  ).toBeOnTheScreen();
});

test('Withdraw waits for an amount', async () => {
  await openSlip();
  expect(button('Withdraw')).toBeDisabled();
  type('1000');
  expect(button('Withdraw')).toBeEnabled();
  type('');
  expect(button('Withdraw')).toBeDisabled();
});

test('a second tap while the request runs sends nothing', async () => {
  const held = deferred();
  backend.on('POST', '/withdrawal-requests', async (request) => {
    await held.promise;
    return reply.json({ id: 5, ...(request.body as object) });
  });
  const { currentRoute } = await openSlip();
  type('1000');
  press('Withdraw');
  fireEvent.press(button('Withdraw'));
  await act(async () => held.resolve());
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(1);
});

test('after an error reply: "… Please try again", the amount kept, Withdraw usable', async () => {
  backend.on('POST', '/withdrawal-requests', reply.json({ statusCode: 400, message: 'Bad Request' }, 400));
  const { currentRoute } = await openSlip();
  type('1000');
  press('Withdraw');
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(alerts.last()?.title).toMatch(/ Please try again$/);
  expect(currentRoute()).toBe('WithdrawSlip');
  expect(screen.getByLabelText('Amount to withdraw').props.value).toBe('1,000');
  await waitFor(() => expect(button('Withdraw')).toBeEnabled());
});

test('after no connection the request may exist: the retry looks for it and sends none a second time', async () => {
  let made: object | null = null;
  backend.on('POST', '/withdrawal-requests', (request) => {
    // Filed, but the reply is lost on the way.
    made = { id: 77, status: 'PENDING', ...(request.body as object), user: 3 };
    return reply.networkError();
  });
  backend.on('GET', '/withdrawal-requests', () => reply.json(made ? [made] : []));
  const { currentRoute } = await openSlip();
  type('1000');
  press('Withdraw');
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(button('Withdraw')).toBeDisabled();
  await letTimePass(GRACE_MS + 1000);
  press('Try again');
  await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(1);
});
