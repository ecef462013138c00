/*
 * Drives the payment endpoints over real HTTP, from the payment request through the hosted pay
 * page to the address where the browser ends. The tests share one backend, so each signs up a
 * customer under its own phone number, which keeps one test's pending payment from blocking
 * another's. A payment starts as PENDING, turns COMPLETED only through the pay page, and is found
 * again by filtering the payment list. The refused requests are run from a table and must leave no
 * payment behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newCustomer, read, backendForFile } from './helpers';

const backend = backendForFile();

/**
 * Builds a valid payment body. `extra` is spread last, so it can replace a default as well as add
 * a field: `{ amount: 0 }` overrides 998.
 */
function request(customer: object, extra: object = {}) {
  return {
    firstname: 'Neema',
    lastname: 'Kweka',
    email: 'n@example.com',
    phone: '255757000001',
    amount: 998,
    quantity: '1',
    country: 'TZ',
    postcode: '255',
    customer,
    ...extra,
  };
}

/** Opens the pay page and presses "Pay" the way its script does. */
async function pay(paymentGatewayUrl: string) {
  const page = await read(await fetch(paymentGatewayUrl));
  assert.equal(page.status, 200);
  // This POST is what completes the payment; loading the page alone does not. The answer's `next`
  // is the address the page would move on to.
  const done = await read(await fetch(`${paymentGatewayUrl}/complete`, { method: 'POST' }));
  assert.equal(done.status, 200);
  return { page: page.text, next: done.body.next as string };
}

describe('payments', () => {
  test('pending, then Pay: the payment check finds it COMPLETED and the page moves on to order_url + "/"', async () => {
    const returnUrl = `${backend.url}/payment-return`;
    const { customer } = await newCustomer(backend, '757000001');
    const res = await backend.post('/payments', request(customer, { order_url: returnUrl }));
    assert.equal(res.status, 200);
    const payment = res.body;
    assert.equal(payment.status, 'PENDING');
    // The amount went out as the number 998 and comes back as text.
    assert.equal(payment.amount, '998');
    assert.equal(payment.customer.id, customer.id);
    assert.equal(typeof payment.id, 'number');
    assert.ok(!Number.isNaN(Date.parse(payment.created_at)));
    assert.equal(payment.payment_gateway_url, `${backend.url}/pay/${payment.order_id}`);

    // The check is a list filter, so a payment that is still pending gives an empty list and not
    // an error.
    const check = () => backend.get(`/payments?order_id=${payment.order_id}&status=COMPLETED`);
    assert.deepEqual((await check()).body, []);
    // Only the gateway marks a payment paid.
    assert.equal((await backend.put(`/payments/${payment.id}`, { status: 'COMPLETED' })).status, 405);
    // Asked again because a 405 alone would not prove that the refused update left the status
    // unchanged.
    assert.deepEqual((await check()).body, []);

    const { page, next } = await pay(payment.payment_gateway_url);
    assert.match(page, /TZS 998/);
    assert.match(page, />Pay</);
    assert.match(page, />Cancel</);
    assert.match(page, /location\.href = /);
    // The order_url was sent without a closing slash, and exactly one is added.
    assert.equal(next, `${returnUrl}/`);

    // If the list were empty, `paid` would be undefined and the next line would fail the test.
    const [paid] = (await check()).body;
    assert.equal(paid.id, payment.id);
    assert.equal(typeof paid.channel, 'string');
    assert.equal((await backend.get(`/payments?customer.id=${customer.id}&status=COMPLETED`)).body.length, 1);

    const returned = await read(await fetch(next));
    assert.match(returned.text, /Payment complete\. You can return to the app\./);
  });

  test('a deposit without order_url ends on a second page of this server', async () => {
    const { customer } = await newCustomer(backend, '757000002');
    const payment = (await backend.post('/payments', request(customer, { amount: '20000' }))).body;
    const { next } = await pay(payment.payment_gateway_url);
    assert.ok(next.startsWith(`${backend.url}/`));
    // The customer must not land on the Pay page again after paying.
    assert.notEqual(next, payment.payment_gateway_url);
    assert.match((await read(await fetch(next))).text, /Payment received/);
  });

  test('a second request while one is pending answers "Not Found" for five minutes', async () => {
    const { customer } = await newCustomer(backend, '757000003');
    const first = await backend.post('/payments', request(customer));
    assert.equal(first.body.status, 'PENDING');
    const second = await backend.post('/payments', request(customer));
    // The refusal is recognised by its body: a "Not Found" message and no gateway address to open.
    assert.equal(second.body.message, 'Not Found');
    assert.equal('payment_gateway_url' in second.body, false);

    // Another customer is not held up.
    const other = await newCustomer(backend, '757000004');
    assert.equal((await backend.post('/payments', request(other.customer))).body.status, 'PENDING');

    // Moves the backend's clock instead of waiting: 5 * 60 * 1000 + 1 is 300001 ms, one past the
    // five minutes. The clock belongs to the shared backend, so later tests run with it moved on.
    backend.advance(5 * 60 * 1000 + 1);
    assert.equal((await backend.post('/payments', request(customer))).body.status, 'PENDING');
  });

  // Each row holds a function because the customer exists only once its test runs. Each body
  // breaks a single rule, so the 400 can be put down to that rule.
  const refusals: [string, (customer: object) => object][] = [
    ['no customer', (c) => ({ ...request(c), customer: undefined })],
    ['an unknown customer', (c) => request({ ...c, id: 9999 })],
    ['a zero amount', (c) => request(c, { amount: 0 })],
    ['an amount that is no number', (c) => request(c, { amount: 'lots' })],
    ['an order_url that is no web address', (c) => request(c, { order_url: 'javascript:alert(1)' })],
  ];
  for (const [name, body] of refusals) {
    test(`a payment request with ${name} is refused`, async () => {
      // The row's position makes the phone number unique: the third row, index 2, gives 758000020.
      // Rows are looked up by name, so two rows with the same name would share a number.
      const { customer } = await newCustomer(backend, `7580000${refusals.findIndex((r) => r[0] === name)}0`);
      const res = await backend.post('/payments', body(customer));
      assert.equal(res.status, 400);
      assert.equal(res.body.statusCode, 400);
      // The list is filtered by this test's own customer, so payments from other tests cannot hide
      // or fake a stored one.
      assert.deepEqual((await backend.get(`/payments?customer.id=${customer.id}`)).body, []);
    });
  }

  test('the return address answers with and without its closing "/"', async () => {
    // Both forms matter because the pay page appends "/" to the order_url it was given.
    for (const path of ['/payment-return', '/payment-return/']) {
      const res = await read(await fetch(backend.url + path));
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    }
  });
});
