import { settings } from '@/config/settings';
import { installFetch } from './testing/fakeFetch';
import {
  asList,
  asRecord,
  firstRecord,
  get,
  post,
  put,
  remove,
  REQUEST_TIMEOUT_MS,
  type RequestResult,
} from './request';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('headers and bodies', () => {
  test.each([
    ['plain GET', () => get('/orders'), 'GET', undefined, undefined],
    ['JSON POST', () => post('/orders', { a: 1 }), 'POST', JSON_HEADERS, '{"a":1}'],
    [
      'lower-case POST',
      () => post('/loan-requests', { a: 1 }, { lowerCaseContentType: true }),
      'POST',
      { 'content-type': 'application/json' },
      '{"a":1}',
    ],
    ['PUT', () => put('/orders/3', { b: 'x' }), 'PUT', JSON_HEADERS, '{"b":"x"}'],
    ['DELETE', () => remove('/push-tokens/4'), 'DELETE', JSON_HEADERS, undefined],
  ])('%s', async (_name, call, method, headers, body) => {
    const { calls } = installFetch({ json: {} });
    await call();
    expect(calls).toEqual([{ url: expect.any(String), method, headers, body }]);
  });

  test('a body keeps the order its fields were given in', async () => {
    const { calls } = installFetch({ json: {} });
    await post('/orders', { order_items: [], customer: 1, delivery_method: null, delivery_fee: '0' });
    expect(calls[0].body).toBe('{"order_items":[],"customer":1,"delivery_method":null,"delivery_fee":"0"}');
  });
});

describe('addresses', () => {
  const host = settings.backendHost;
  afterEach(() => {
    settings.backendHost = host;
  });

  test('query keys and values are encoded, dotted keys stay readable', async () => {
    const { calls } = installFetch({ json: [] });
    await get('/customers', { 'user.username': 'a&b=c+d e', name: 'Ñandú', 'customer.id': 12 });
    expect(calls[0].url).toBe(
      'http://127.0.0.1:1337/customers?user.username=a%26b%3Dc%2Bd%20e&name=%C3%91and%C3%BA&customer.id=12',
    );
  });

  test('the base address is read for every request', async () => {
    const { calls } = installFetch({ json: [] });
    await get('/orders');
    settings.backendHost = '10.0.0.7';
    await get('/orders');
    expect(calls.map((call) => call.url)).toEqual([
      'http://127.0.0.1:1337/orders',
      'http://10.0.0.7:1337/orders',
    ]);
  });
});

describe('results', () => {
  test.each<[string, Parameters<typeof installFetch>[0], RequestResult]>([
    ['JSON 200', { json: { id: 1 } }, { kind: 'reply', status: 200, ok: true, body: { id: 1 } }],
    [
      'JSON error body with status 400',
      { status: 400, json: { statusCode: 400, message: 'Bad Request' } },
      { kind: 'reply', status: 400, ok: false, body: { statusCode: 400, message: 'Bad Request' } },
    ],
    [
      'not JSON',
      { status: 502, text: '<html>Bad Gateway</html>' },
      { kind: 'bad-reply', status: 502, text: '<html>Bad Gateway</html>' },
    ],
    ['empty reply', { status: 204, text: '' }, { kind: 'bad-reply', status: 204, text: '' }],
  ])('%s', async (_name, answer, expected) => {
    installFetch(answer);
    await expect(get('/x')).resolves.toEqual(expected);
  });

  test('a network failure resolves as a network error, never rejects', async () => {
    const failure = new TypeError('Network request failed');
    installFetch(failure);
    await expect(post('/payments', {})).resolves.toEqual({ kind: 'network-error', error: failure });
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  const hangingFetch = (afterHeaders: boolean) => {
    const signals: (AbortSignal | undefined)[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
      signals.push(init.signal ?? undefined);
      const never = new Promise<never>(() => {});
      return afterHeaders
        ? Promise.resolve({ status: 200, ok: true, text: () => never } as unknown as Response)
        : never;
    }) as unknown as typeof fetch;
    return signals;
  };

  /** The module loaded anew under fake timers: its clock is then the test's. */
  function underFakeTimers(): typeof import('./request') {
    jest.useFakeTimers();
    let loaded: typeof import('./request') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./request');
    });
    return loaded!;
  }

  test.each([
    ['no reply at all', false],
    ['a reply whose body never ends', true],
  ])('%s: a network error marked timed out, the request aborted', async (_name, afterHeaders) => {
    const { post: timedPost } = underFakeTimers();
    const signals = hangingFetch(afterHeaders);
    const result = timedPost('/orders', { a: 1 });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ kind: 'network-error', timedOut: true });
    expect(signals[0]?.aborted).toBe(true);
  });

  test('a reply in time clears its timer', async () => {
    const { get: timedGet } = underFakeTimers();
    installFetch({ json: { id: 1 } });
    await expect(timedGet('/x')).resolves.toMatchObject({ kind: 'reply' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reading replies', () => {
  const reply = (body: unknown, status = 200): RequestResult => ({
    kind: 'reply',
    status,
    ok: status < 300,
    body,
  });

  test.each<[string, RequestResult, unknown, unknown, unknown]>([
    ['object with a numeric id', reply({ id: 3, name: 'a' }), { id: 3, name: 'a' }, null, null],
    ['object with a text id', reply({ id: '3' }), { id: '3' }, null, null],
    ['object without id', reply({ name: 'a' }), null, null, null],
    [
      'error body',
      reply({ statusCode: 404, error: 'Not Found', message: 'Not Found' }, 404),
      null,
      null,
      null,
    ],
    ['list of records', reply([{ id: 1 }, { id: 2 }]), null, [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['empty list', reply([]), null, [], null],
    ['list of non-records', reply([{ message: 'x' }]), null, [{ message: 'x' }], null],
    ['null', reply(null), null, null, null],
    ['a string', reply('ok'), null, null, null],
    ['bad reply', { kind: 'bad-reply', status: 200, text: 'oops' }, null, null, null],
    ['network error', { kind: 'network-error', error: new Error('x') }, null, null, null],
  ])('%s', (_name, result, record, list, first) => {
    expect(asRecord(result)).toEqual(record);
    expect(asList(result)).toEqual(list);
    expect(firstRecord(result)).toEqual(first);
  });
});
