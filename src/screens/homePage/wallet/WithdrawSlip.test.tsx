import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockAlerts, reply, setupFakeBackend } from '../../../test-utils';
import { button, controlTimers, openOn, plan, planStore, press, SETTINGS } from './__fixtures__/wallet';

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

/** The withdraw screen above the wallet, as the wallet's Withdraw button opens it. */
async function openSlip(store = planStore(plan('50000', '200000'), { campaignSettings: SETTINGS })) {
  const rendered = await openOn('Wallet', store);
  fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
  press('Withdraw');
  await screen.findByText('Amount to withdraw');
  return rendered;
}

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

test.each([
  ['no connection', reply.networkError()],
  ['an error reply', reply.json({ statusCode: 400, message: 'Bad Request' }, 400)],
])('after %s: "… Please try again", the amount kept, Withdraw usable', async (_case, failure) => {
  backend.on('POST', '/withdrawal-requests', failure);
  const { currentRoute } = await openSlip();
  type('1000');
  press('Withdraw');
  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(alerts.last()?.title).toMatch(/ Please try again$/);
  expect(currentRoute()).toBe('WithdrawSlip');
  expect(screen.getByLabelText('Amount to withdraw').props.value).toBe('1,000');
  await waitFor(() => expect(button('Withdraw')).toBeEnabled());
});
