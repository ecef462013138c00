import { reply, setupFakeBackend } from './fakeBackend';

const backend = setupFakeBackend();

async function call(url: string, init?: RequestInit) {
  const response = await fetch(`http://127.0.0.1:1337${url}`, init);
  return { status: response.status, text: await response.text() };
}

test('routes by method, path, ":name" segments and query values; the route registered last wins', async () => {
  backend
    .on('GET', '/installments', reply.json(['any']))
    .on('GET', '/installments?status=ongoing', reply.json(['ongoing']))
    .on('PUT', '/orders/:id', (request) =>
      reply.json({ id: Number(request.params.id), ...(request.body as object) }),
    )
    .on('GET', '/orders', reply.json(['first']))
    .on('GET', '/orders', reply.json(['second']));

  const cases: [string, RequestInit | undefined, number, unknown][] = [
    ['/installments?customer.id=4&status=ongoing', undefined, 200, ['ongoing']],
    ['/installments?status=COMPLETED', undefined, 200, ['any']],
    [
      '/orders/12',
      { method: 'PUT', body: JSON.stringify({ completed: true }) },
      200,
      { id: 12, completed: true },
    ],
    ['/orders', undefined, 200, ['second']],
    [
      '/orders',
      { method: 'POST', body: '{}' },
      404,
      { statusCode: 404, error: 'Not Found', message: 'Not Found' },
    ],
  ];
  for (const [url, init, status, body] of cases) {
    const answer = await call(url, init);
    expect([url, answer.status, JSON.parse(answer.text)]).toEqual([url, status, body]);
  }
});

test('records each request with its decoded query, headers as written, and parsed body', async () => {
  backend.on('POST', '/loan-requests', reply.json({ id: 1 }));
  await call('/loan-requests?phone=%2B255%20700', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ amount: '100' }),
  });
  expect(backend.requestsTo('POST', '/loan-requests')).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/loan-requests',
      query: { phone: '+255 700' },
      headers: { 'content-type': 'application/json' },
      body: { amount: '100' },
    }),
  ]);
});

test('answers a text that is not JSON, or fails like a lost connection', async () => {
  backend.on('GET', '/page', reply.text('<html>oops</html>', 502)).on('GET', '/down', reply.networkError());
  await expect(call('/page')).resolves.toEqual({ status: 502, text: '<html>oops</html>' });
  await expect(call('/down')).rejects.toThrow(TypeError);
});
