/*
 * Checks how the backend stores, links, filters and rejects records, with each step sent over
 * HTTP. One backend serves the whole file, so tests sign up customers under distinct numbers and
 * mostly filter by ids they have just created. Most tests write a record, then read it back by a
 * separate request, so that both the answer and the stored state are covered. The last group sends
 * bad input and compares the state before and after.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newCustomer, backendForFile } from './helpers';

const backend = backendForFile();

/**
 * Uploads eight bytes labelled as a PNG and returns the first entry of the list that the upload
 * answers. No Content-Type is set by hand, because fetch has to write the multipart boundary into
 * that header itself.
 */
async function pngUpload() {
  const form = new FormData();
  const png = Buffer.from('89504e470d0a1a0a', 'hex');
  form.append('files', new Blob([png], { type: 'image/png' }), 'photo.png');
  const res = await fetch(`${backend.url}/upload`, { method: 'POST', body: form });
  return (await res.json())[0];
}

describe('to-many fields and photo', () => {
  // Each `run` sends a single record where the field holds a list, and returns three views of it:
  // the record as created, the field as the write answered it, and the field as a later read shows
  // it. The loop below compares all three, so a new case only has to return this shape.
  const cases = [
    {
      name: "a customer's next_of_kins",
      async run(customerId: number) {
        const kin = await backend.post('/next-of-kins', {
          firstname: 'Juma',
          lastname: 'Kweka',
          phone: '0754000111',
          relationship: 'Brother',
        });
        // `kin.body` is deliberately not wrapped in an array; the wrapping is what the backend has
        // to do.
        const put = await backend.put(`/customers/${customerId}`, { next_of_kins: kin.body });
        return {
          sent: kin.body,
          answered: put.body.next_of_kins,
          read: (await backend.get(`/customers/${customerId}`)).body.next_of_kins,
        };
      },
    },
    {
      name: "a new customer's push_tokens",
      async run() {
        const token = await backend.post('/push-tokens', {
          device_id: 'dev-1',
          device_model: 'Pixel 7',
          push_token: 'tok',
        });
        // Only the user is taken from the helper. The customer under test is posted by hand, so
        // that push_tokens is part of a create and not of an update.
        const { user } = await newCustomer(backend, '700000001');
        const made = await backend.post('/customers', {
          user,
          firstname: 'A',
          lastname: 'B',
          phone: '255700000001',
          push_tokens: token.body,
        });
        return {
          sent: token.body,
          answered: made.body.push_tokens,
          read: (await backend.get(`/customers/${made.body.id}`)).body.push_tokens,
        };
      },
    },
    {
      name: "a new plan's payments",
      async run(customerId: number) {
        const customer = (await backend.get(`/customers/${customerId}`)).body;
        // The payment names its customer by the full record, while the plan below names the same
        // one by its bare id.
        const payment = await backend.post('/payments', { amount: '5000', customer });
        const plan = await backend.post('/installments', {
          customer: customerId,
          down_payment: '5000',
          payments: payment.body,
        });
        return {
          sent: payment.body,
          answered: plan.body.payments,
          read: (await backend.get(`/installments/${plan.body.id}`)).body.payments,
        };
      },
    },
  ];

  for (const c of cases) {
    test(`${c.name}: one record sent is kept as a list of it`, async () => {
      // Pads the case's index to seven digits after 71, so the second case signs up 710000001 and
      // no two cases share a number.
      const { customer } = await newCustomer(backend, `71${String(cases.indexOf(c)).padStart(7, '0')}`);
      const { sent, answered, read } = await c.run(customer.id);
      // The strict comparison wants the whole record inside the list, so an answer holding just
      // its id would fail.
      assert.deepEqual(answered, [sent]);
      assert.deepEqual(read, [sent]);
    });
  }

  test('photo is written as the upload list and answered as one record, or null', async () => {
    const { customer } = await newCustomer(backend, '719000001');
    assert.equal(customer.photo, null);
    const file = await pngUpload();
    // Written as an array, as the upload endpoint answers it, but read back as the bare record.
    const put = await backend.put(`/customers/${customer.id}`, { photo: [file] });
    assert.deepEqual(put.body.photo, file);
    assert.deepEqual((await backend.get(`/customers/${customer.id}`)).body.photo, file);
    // Sending null clears the photo, and the field returns to the null it had on a new customer.
    assert.equal((await backend.put(`/customers/${customer.id}`, { photo: null })).body.photo, null);
  });
});

describe('relations are answered as the current records', () => {
  test("a customer's user is the full user without its password, and follows its updates", async () => {
    const { user, customer } = await newCustomer(backend, '720000001');
    assert.equal(customer.user.id, user.id);
    assert.equal('password' in customer.user, false);
    // Only the user is written here. The customer must show the change on the next read, so it
    // cannot answer from a copy of the user made when it was created.
    await backend.put(`/users/${user.id}`, { confirmed: true });
    const [found] = (await backend.get(`/customers?user.id=${user.id}`)).body;
    assert.equal(found.user.confirmed, true);
    // Checked a second time because a filtered list is another way out for the user record.
    assert.equal('password' in found.user, false);
  });

  test("an order's lines are full records with their later marks; the backend makes secrets and completed", async () => {
    const { customer } = await newCustomer(backend, '720000002');
    const line = {
      product: 'Bicycle',
      product_id: '41',
      quantity: '3',
      unit_price: '10000',
      total_price: '10000',
      pictures: [],
    };
    // Two identical lines are posted at once. Promise.all keeps the order of its input, so
    // `lines[0]` is the first request's line whichever answer arrives first.
    const lines = await Promise.all([backend.post('/order-items', line), backend.post('/order-items', line)]);
    const order = await backend.post('/orders', {
      order_items: lines.map((l) => l.body),
      customer: customer.id,
      delivery_method: 'Collect from vendor',
      delivery_fee: '0',
      sub_total: '24600',
      vat: '5400',
      grand_total: '30000',
      payment: null,
      completed: true,
      order_secret: 'chosen-by-client',
    });
    assert.equal(order.status, 200);
    // The client sent `completed: true`, and the backend's own value wins.
    assert.equal(order.body.completed, false);
    const secrets = [order.body.order_secret, ...lines.map((l) => l.body.order_secret)];
    // One secret from the order and one from each of the two lines: three values, all different.
    assert.equal(new Set(secrets).size, 3);
    // The client's 'chosen-by-client' could not pass this pattern: it contains hyphens and has
    // only 16 characters.
    for (const s of secrets) assert.match(s, /^[A-Za-z0-9]{20,}$/);
    // The answer starts with the id and then keeps the six sent fields in the order they were
    // sent, which makes seven keys; fields added by the backend come after them.
    assert.deepEqual(Object.keys(lines[0].body).slice(0, 7), ['id', ...Object.keys(line)]);

    // The line is changed after the order was placed, and the order itself is not written again.
    // The second line was never marked, so its `awaiting` stays undefined, which also proves that
    // the two equal lines are kept apart.
    await backend.put(`/order-items/${lines[0].body.id}`, { awaiting: 'VEMO' });
    const read = (await backend.get(`/orders/${order.body.id}`)).body;
    assert.deepEqual(
      read.order_items.map((l: { awaiting?: string }) => l.awaiting),
      ['VEMO', undefined],
    );
    // The order was sent with a bare customer id, yet the dotted filter still finds it.
    assert.equal((await backend.get(`/orders?customer.id=${customer.id}`)).body.length, 1);
  });

  test('a deleted record drops out of the lists that named it', async () => {
    const token = await backend.post('/push-tokens', { device_id: 'd', device_model: null, push_token: 't' });
    const { user } = await newCustomer(backend, '720000003');
    const made = await backend.post('/customers', {
      user,
      firstname: 'X',
      lastname: 'Y',
      phone: '255720000003',
      push_tokens: [token.body],
    });
    // The DELETE goes out without a body but with a JSON Content-Type, and must still succeed. It
    // answers the record as it was before removal.
    const removed = await backend.call('DELETE', `/push-tokens/${token.body.id}`, undefined, {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    assert.deepEqual(removed.body, token.body);
    // The customer is not written after the delete, so the token's absence has to follow from the
    // delete alone.
    assert.deepEqual((await backend.get(`/customers/${made.body.id}`)).body.push_tokens, []);
  });
});

describe('queries', () => {
  test('a new plan runs until it becomes an order: status in any case, and active', async () => {
    const { customer } = await newCustomer(backend, '730000001');
    const plan = (await backend.post('/installments', { customer: customer.id, down_payment: '1000' })).body;
    assert.equal(plan.status, 'ONGOING');
    // Every query is narrowed to this customer, so plans made by other tests cannot appear in the
    // expected ids.
    const found = async (query: string) =>
      (await backend.get(`/installments?customer.id=${customer.id}&${query}`)).body.map(
        (p: { id: number }) => p.id,
      );
    for (const q of ['status=ongoing', 'status=ONGOING', 'status=OnGoing', 'active=true']) {
      // The query is passed as the assertion message, so a failure names the spelling that broke.
      assert.deepEqual(await found(q), [plan.id], q);
    }
    // Any status other than ONGOING would do to test the status filter; CAMPAIGN also has to
    // switch `active` off, though `active` is not sent.
    await backend.put(`/installments/${plan.id}`, { status: 'CAMPAIGN' });
    assert.deepEqual(await found('active=true'), []);
    assert.deepEqual(await found('status=ongoing'), []);
    assert.deepEqual(await found('status=campaign'), [plan.id]);
  });

  test('dotted keys reach into records and plain ids alike', async () => {
    const { user, customer } = await newCustomer(backend, '730000002');
    // The user is given as a plain id here and the campaign's customer as a full record. The same
    // kind of dotted key has to match both.
    await backend.post('/withdrawal-requests', { user: user.id, amount: '2000' });
    const campaign = (await backend.post('/campaigns', { intention: 'Shop', customer, saved_amount: '3000' }))
      .body;
    // None of these four fields was sent, so they are the values a new campaign starts with.
    assert.deepEqual(
      [campaign.status, campaign.donors, campaign.donated_amount, campaign.link_open_count],
      ['ONGOING', [], 0, 0],
    );
    // Usernames are compared as text: 0730000002 matches, and the same digits without the leading
    // zero do not. The id plus 1000 stands for a customer nobody has. This file creates no
    // sub-categories, so the 11 are those the backend starts with.
    const cases: [string, number][] = [
      [`/customers?user.username=0730000002`, 1],
      [`/customers?user.username=730000002`, 0],
      [`/withdrawal-requests?user.id=${user.id}`, 1],
      [`/withdrawal-requests?user.id=${user.id}&status=paid`, 0],
      [`/campaigns?customer.id=${customer.id}&status=ongoing`, 1],
      [`/campaigns?customer.id=${customer.id + 1000}`, 0],
      ['/sub-categories?active=true', 11],
    ];
    for (const [path, count] of cases) assert.equal((await backend.get(path)).body.length, count, path);
  });
});

describe('filters read through the indexes answer what the records show', () => {
  test('ids as numbers or texts, nested records, lists, unknown fields and lists kept between writes', async () => {
    const { user, customer } = await newCustomer(backend, '730000003');
    const line = (await backend.post('/order-items', { product: 'Kanga', quantity: 1 })).body;
    // The two orders differ in form only: customer and sub_total are numbers here and texts in the
    // next one. Filters must treat them alike, while `note` and `order_items` tell the two apart.
    const asNumber = (await backend.post('/orders', { customer: customer.id, sub_total: 1500, note: 'x' }))
      .body;
    const asText = (
      await backend.post('/orders', { customer: String(customer.id), order_items: [line], sub_total: '1500' })
    ).body;
    const ids = async (path: string) => (await backend.get(path)).body.map((r: { id: number }) => r.id);
    // A filter value is matched as text against the stored value, so 1500 finds both the number
    // and the string, but 1500.0 and an id with a leading 0 find nothing. When a key is repeated,
    // the second value does not narrow the result. Expected ids are in creation order, because the
    // comparison is sensitive to order. The Kanga row has no customer filter, so no other test in
    // this file may order that product.
    const cases: [string, number[]][] = [
      [`/orders?customer.id=${customer.id}`, [asNumber.id, asText.id]],
      [`/orders?customer=${customer.id}`, [asNumber.id, asText.id]],
      [`/orders?customer.id=${customer.id}&customer.id=999999`, [asNumber.id, asText.id]],
      [`/orders?customer.id=0${customer.id}`, []],
      [`/orders?customer.id=${customer.id}&sub_total=1500`, [asNumber.id, asText.id]],
      [`/orders?customer.id=${customer.id}&sub_total=1500.0`, []],
      [`/orders?order_items.id=${line.id}`, [asText.id]],
      [`/orders?order_items.product=Kanga`, [asText.id]],
      [`/orders?customer.id=${customer.id}&note=x`, [asNumber.id]],
      [`/orders?id=${asText.id}`, [asText.id]],
      [`/customers?user.username=${user.username}`, [customer.id]],
      [`/customers?user.id=${user.id}&phone=${customer.phone}`, [customer.id]],
      [`/customers?user=${user.id}`, []],
      [`/users?password=482915`, []],
    ];
    for (const [path, expected] of cases) assert.deepEqual(await ids(path), expected, path);
    // A kept list follows the next write.
    const third = (await backend.post('/orders', { customer: customer.id })).body;
    assert.deepEqual(await ids(`/orders?customer.id=${customer.id}`), [asNumber.id, asText.id, third.id]);
    await backend.call('DELETE', `/orders/${asNumber.id}`);
    // The deleted order must leave the list, and the others must keep their order.
    assert.deepEqual(await ids(`/orders?customer.id=${customer.id}`), [asText.id, third.id]);
    // The write goes to a user but the query is on customers, so a change in a nested record has
    // to reach the lists of the records that contain it.
    await backend.put(`/users/${user.id}`, { username: '0730000099' });
    assert.deepEqual(await ids('/customers?user.username=0730000099'), [customer.id]);
    // `user` is still the object from sign-up, so this asks for the old username, which must no
    // longer find anyone.
    assert.deepEqual(await ids(`/customers?user.username=${user.username}`), []);
  });
});

describe('bad input answers a JSON error and writes nothing', () => {
  const json = { 'Content-Type': 'application/json' };
  // Bodies are raw text, so that broken JSON can be sent as it is. A missing `body` means that
  // none is sent, which differs from the empty string in the 'an empty body' case. The oversized
  // case is valid JSON of just over 1.1 million characters, so only its length can cause the 413.
  // An id such as `1x` must be refused and not read as 1.
  const cases: { name: string; method: string; path: string; body?: string; status: number }[] = [
    { name: 'malformed JSON', method: 'POST', path: '/orders', body: '{"sub_total": ', status: 400 },
    { name: 'a list as body', method: 'POST', path: '/orders', body: '[1, 2]', status: 400 },
    { name: 'text as body', method: 'POST', path: '/orders', body: '"order"', status: 400 },
    { name: 'an empty body', method: 'POST', path: '/orders', body: '', status: 400 },
    {
      name: 'a field of the wrong type',
      method: 'POST',
      path: '/orders',
      body: '{"sub_total": {"a": 1}}',
      status: 400,
    },
    {
      name: 'a money field that is no number',
      method: 'POST',
      path: '/orders',
      body: '{"vat": "abc"}',
      status: 400,
    },
    {
      name: 'a line that does not exist',
      method: 'POST',
      path: '/orders',
      body: '{"sub_total": "1", "order_items": [{"id": 999}]}',
      status: 400,
    },
    {
      name: 'a line without an id',
      method: 'POST',
      path: '/orders',
      body: '{"order_items": [{"statusCode": 400}]}',
      status: 400,
    },
    {
      name: 'a customer id that does not exist',
      method: 'POST',
      path: '/orders',
      body: '{"customer": 999}',
      status: 400,
    },
    {
      name: 'an oversized body',
      method: 'POST',
      path: '/orders',
      body: JSON.stringify({ vat: '1', note: 'x'.repeat(1_100_000) }),
      status: 413,
    },
    { name: 'an unknown resource', method: 'GET', path: '/products', status: 404 },
    { name: 'an unknown id', method: 'GET', path: '/orders/999', status: 404 },
    {
      name: 'an update of an unknown id',
      method: 'PUT',
      path: '/orders/999',
      body: '{"completed": true}',
      status: 404,
    },
    { name: 'a delete of an unknown id', method: 'DELETE', path: '/orders/999', status: 404 },
    { name: 'a non-numeric id', method: 'GET', path: '/orders/abc', status: 400 },
    { name: 'a non-numeric id on update', method: 'PUT', path: '/orders/1x', body: '{}', status: 400 },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      // Earlier tests have left orders in the shared backend, so the count is compared with its
      // value before the call and not with zero.
      const before = (await backend.get('/orders')).body.length;
      // The JSON header goes out only with a body; the empty string counts as one, so that case
      // reaches the server as JSON with nothing in it.
      const res = await backend.call(c.method, c.path, c.body, c.body === undefined ? {} : json);
      assert.equal(res.status, c.status);
      // The error body repeats the HTTP status, next to a text `message` and a text `error`.
      assert.equal(res.body.statusCode, c.status);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(typeof res.body.error, 'string');
      assert.equal((await backend.get('/orders')).body.length, before);
    });
  }

  test('an update with a bad field changes nothing of the record', async () => {
    const { customer } = await newCustomer(backend, '740000001');
    // The first field is valid and the second names a record that does not exist. Applying fields
    // one by one would save the new name before the failure, so the whole update has to be checked
    // before anything is stored.
    const res = await backend.put(`/customers/${customer.id}`, {
      firstname: 'Changed',
      next_of_kins: [{ id: 999 }],
    });
    assert.equal(res.status, 400);
    assert.equal((await backend.get(`/customers/${customer.id}`)).body.firstname, 'Neema');
  });
});
