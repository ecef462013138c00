import { settings } from '@/config/settings';
import { auth } from './auth';
import { customers } from './customers';
import { installments } from './installments';
import { loanRequests } from './loanRequests';
import { orders } from './orders';
import { payments } from './payments';
import { pushTokens } from './pushTokens';
import { shortener } from './shortener';
import { installFetch, type Answer } from './testing/fakeFetch';
import { users } from './users';
import { withdrawals } from './withdrawals';
import type { CampaignRecord, CustomerRecord, PaymentRequest } from './types';

const BASE = 'http://127.0.0.1:1337';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const LOWER_CASE = { 'content-type': 'application/json' };
const networkDown = new TypeError('Network request failed');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const customer = { id: 9, user: { id: 4, username: '0712345678', email: 'a@b.co' } } as CustomerRecord;

describe('requests on the wire', () => {
  test.each([
    [
      'withdrawal request: lower-case content type only, user before amount',
      () => withdrawals.submit({ user: 4, amount: '5000' }),
      'POST',
      `${BASE}/withdrawal-requests`,
      LOWER_CASE,
      '{"user":4,"amount":"5000"}',
    ],
    [
      'loan request: lower-case content type only',
      () => loanRequests.create({ amount: '100', customer, campaign: { id: 2 } as CampaignRecord }),
      'POST',
      `${BASE}/loan-requests`,
      LOWER_CASE,
      JSON.stringify({ amount: '100', customer, campaign: { id: 2 } }),
    ],
    [
      'order: fields in the order given',
      () =>
        orders.create({
          order_items: [],
          customer: 9,
          delivery_method: 'Request delivery',
          delivery_fee: '0',
          sub_total: '82',
          vat: '18',
          grand_total: '100',
          payment: null,
        }),
      'POST',
      `${BASE}/orders`,
      JSON_HEADERS,
      '{"order_items":[],"customer":9,"delivery_method":"Request delivery","delivery_fee":"0","sub_total":"82","vat":"18","grand_total":"100","payment":null}',
    ],
    [
      'order confirmed',
      () => orders.markCompleted(31),
      'PUT',
      `${BASE}/orders/31`,
      JSON_HEADERS,
      '{"completed":true,"awaiting":"VEMO"}',
    ],
    [
      'push token removed',
      () => pushTokens.remove(77),
      'DELETE',
      `${BASE}/push-tokens/77`,
      JSON_HEADERS,
      undefined,
    ],
    [
      'running plan',
      () => installments.findRunning(9),
      'GET',
      `${BASE}/installments?customer.id=9&status=ongoing`,
      undefined,
      undefined,
    ],
    [
      'active plan',
      () => installments.findActive(9),
      'GET',
      `${BASE}/installments?customer.id=9&active=true`,
      undefined,
      undefined,
    ],
    [
      'payment check',
      () => payments.isCompleted('ORD-1'),
      'GET',
      `${BASE}/payments?order_id=ORD-1&status=COMPLETED`,
      undefined,
      undefined,
    ],
    [
      'PIN check',
      () => customers.verifyPin('255712345678', '1234'),
      'GET',
      `${BASE}/customers/verify?phone=255712345678&code=1234`,
      undefined,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    const { calls } = installFetch({ json: [] });
    await call();
    expect(calls).toEqual([{ method, url, headers, body }]);
  });
});

describe('reading replies', () => {
  test.each<[string, Answer, unknown]>([
    ['a list: element 0', { json: [{ id: 5 }, { id: 6 }] }, { id: 5 }],
    ['an empty list', { json: [] }, null],
    ['an error body', { status: 500, json: { statusCode: 500, message: 'x' } }, null],
    ['no connection', networkDown, null],
  ])('running plan from %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(installments.findRunning(9, 'ONGOING')).resolves.toEqual(expected);
  });

  const payment = { payment_gateway_url: 'https://pay.example/x', order_id: 'ORD-1', amount: '100' };
  test.each<[string, Answer, unknown]>([
    ['a payment record', { json: payment }, { kind: 'payment', payment }],
    ['the pending notice', { status: 404, json: { message: 'Not Found' } }, { kind: 'pending' }],
    ['an error body', { status: 500, json: { statusCode: 500, message: 'Internal' } }, { kind: 'failed' }],
    ['a refusal', { status: 400, json: { statusCode: 400, message: '"amount"' } }, { kind: 'refused' }],
    ['a record without an address', { json: { ...payment, payment_gateway_url: '' } }, { kind: 'failed' }],
    ['no connection', networkDown, { kind: 'failed' }],
  ])('payment request answered by %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(payments.request({ amount: 100 } as PaymentRequest)).resolves.toEqual(expected);
  });

  test.each<[string, Answer, unknown]>([
    ['an empty list', { json: [] }, false],
    ['a completed payment', { json: [{ id: 1 }] }, true],
    ['an error body', { status: 500, json: { statusCode: 500 } }, null],
  ])('payment check answered by %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(payments.isCompleted('ORD-1')).resolves.toBe(expected);
  });

  test.each<[string, Answer, unknown]>([
    ['approved', { json: { status: 'approved' } }, 'approved'],
    ['pending', { json: { status: 'pending' } }, 'pending'],
    ['any other answer', { json: { status: 'canceled' } }, 'failed'],
    ['an error status, whatever the body', { status: 400, json: { status: 'approved' } }, 'failed'],
    ['404: no PIN waiting (used or expired)', { status: 404, json: { statusCode: 404 } }, 'no-longer-valid'],
    ['429: too many wrong PINs', { status: 429, json: { status: 'pending' } }, 'no-longer-valid'],
    ['a server failure', { status: 500, json: { statusCode: 500 } }, 'failed'],
    ['no connection', networkDown, 'failed'],
  ])('PIN check answered %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(customers.verifyPin('255712345678', '1234')).resolves.toBe(expected);
  });

  test.each<[string, Answer, unknown]>([
    [
      'a user',
      { json: { jwt: 't', user: { id: 4, username: '0712345678' } } },
      { id: 4, username: '0712345678' },
    ],
    ['an error status with a user', { status: 400, json: { user: { id: 4 } } }, null],
    ['a reply without user', { json: { jwt: 't' } }, null],
    ['no connection', networkDown, null],
  ])('sign-in answered by %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(auth.signIn('0712345678', 'secret')).resolves.toEqual(expected);
  });

  test.each<[string, Answer, unknown]>([
    [
      'the created account',
      { json: { id: 4, username: '0712345678' } },
      { kind: 'created', user: { id: 4, username: '0712345678' } },
    ],
    [
      'statusCode 400',
      { status: 400, json: { statusCode: 400, message: 'Username already taken' } },
      { kind: 'taken' },
    ],
    ['another error', { status: 500, json: { statusCode: 500 } }, { kind: 'failed' }],
  ])('account creation answered by %s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(users.create({ username: '0712345678', email: 'a@b.co', password: 'x' })).resolves.toEqual(
      expected,
    );
  });

  test('a look-up by user name tells nobody from a failed request', async () => {
    installFetch({ json: [] }, networkDown);
    await expect(customers.listByUsername('0712345678')).resolves.toEqual([]);
    await expect(customers.listByUsername('0712345678')).resolves.toBeNull();
  });
});

describe('URL shortener', () => {
  test('sends the link encoded and reads the plain-text reply', async () => {
    const { calls } = installFetch({ text: 'https://sho.rt/abc\n' });
    const link = 'https://vemo.co.tz/campaign?id=9&x=1';
    await expect(shortener.shorten(link)).resolves.toEqual({ kind: 'link', link: 'https://sho.rt/abc' });
    expect(calls).toEqual([
      {
        method: 'GET',
        url: `${settings.urlShortener}/api-create.php?url=https%3A%2F%2Fvemo.co.tz%2Fcampaign%3Fid%3D9%26x%3D1`,
        headers: undefined,
        body: undefined,
      },
    ]);
  });

  test.each<[string, Answer]>([
    ['an error status', { status: 500, text: 'Error' }],
    ['an empty reply', { text: '' }],
    ['no connection', networkDown],
  ])('fails on %s', async (_name, answer) => {
    installFetch(answer);
    await expect(shortener.shorten('https://x.y/1')).resolves.toMatchObject({ kind: 'failed' });
  });
});
