import { createdOf, failureOf, type RequestResult } from './request';

// `unknown`: no reply that could be read, so the record may have been made all the same.
test.each<[string, RequestResult, string, unknown, boolean]>([
  [
    'no connection',
    { kind: 'network-error', error: new TypeError('Network request failed') },
    'Network request failed',
    { message: 'Network request failed' },
    true,
  ],
  [
    'a page that is not JSON',
    { kind: 'bad-reply', status: 502, text: '<html>' },
    'The server answered 502',
    { status: 502, message: 'The server answered 502' },
    true,
  ],
  [
    'an error body',
    {
      kind: 'reply',
      status: 400,
      ok: false,
      body: { statusCode: 400, error: 'Bad Request', message: 'amount must be above 0' },
    },
    'amount must be above 0',
    { statusCode: 400, error: 'Bad Request', message: 'amount must be above 0' },
    false,
  ],
  [
    'an error body without a message',
    { kind: 'reply', status: 404, ok: false, body: { error: 'Not Found' } },
    'Not Found',
    { error: 'Not Found' },
    false,
  ],
  [
    'a list where a record was meant',
    { kind: 'reply', status: 200, ok: true, body: [] },
    'The server answered 200',
    [],
    false,
  ],
])('%s: a text for the customer and the error itself', (_case, result, message, error, unknown) => {
  expect(failureOf(result)).toEqual({ message, error });
  expect(createdOf(result)).toEqual({ kind: 'failed', failure: { message, error }, unknown });
});

test('a record is created whatever the status', () => {
  const body = { id: 3, status: 'PENDING' };
  expect(createdOf({ kind: 'reply', status: 201, ok: true, body })).toEqual({
    kind: 'created',
    record: body,
  });
});
