import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendForFile, newCustomer, read } from './helpers';

const backend = backendForFile({
  corsOrigins: ['https://pilot.example.com/'],
  pinLimits: { sendsPerAddress: { limit: 12, windowMs: 10 * 60 * 1000 } },
});
const MINUTE = 60 * 1000;

const verify = (phone: string, code: string) => backend.get(`/customers/verify?phone=${phone}&code=${code}`);
const resend = (phone: string) => backend.post('/customers/resend', { phone });

/** A PIN that is not the phone's current one. */
function wrongPin(phone: string): string {
  const right = backend.server.lastPin(phone);
  return right === '0000' ? '0001' : '0000';
}

describe('PIN guessing', () => {
  test('a guessing loop with re-sends is stopped after ten wrong PINs, the right one included', async () => {
    const phone = '255741000001';
    assert.equal((await resend(phone)).status, 200);
    const answers: number[] = [];
    for (let i = 0; i < 30; i++) {
      // Every fourth guess asks for a new PIN first, as an attacker resetting the five tries would.
      if (i % 4 === 3) await resend(phone);
      answers.push((await verify(phone, wrongPin(phone))).status);
    }
    const firstRefused = answers.indexOf(429);
    assert.ok(firstRefused > 0 && firstRefused <= 10, `refused from guess ${firstRefused + 1}`);
    assert.ok(answers.slice(10).every((s) => s === 429));
    const right = await verify(phone, backend.server.lastPin(phone)!);
    assert.equal(right.status, 429);
    assert.equal(right.body.statusCode, 429);
    assert.equal(typeof right.body.message, 'string');
    assert.match(right.headers.get('retry-after') ?? '', /^\d+$/);
    // After the window the phone can be verified again.
    backend.advance(61 * MINUTE);
    await resend(phone);
    assert.equal((await verify(phone, backend.server.lastPin(phone)!)).body.status, 'approved');
  });

  test('the app road: sign-up PIN, a few wrong tries, "Send again" twice, then the right PIN', async () => {
    const { customer } = await newCustomer(backend, '741000002');
    const phone = customer.phone;
    for (let i = 0; i < 3; i++) assert.equal((await verify(phone, wrongPin(phone))).body.status, 'pending');
    assert.equal((await resend(phone)).status, 200);
    assert.equal((await resend(phone)).status, 200);
    assert.equal((await verify(phone, backend.server.lastPin(phone)!)).body.status, 'approved');
  });

  test('re-sends are limited per phone and per client address, each with a 429 and a message', async () => {
    backend.advance(61 * MINUTE);
    const phone = '255741000003';
    const perPhone = [];
    for (let i = 0; i < 7; i++) perPhone.push((await resend(phone)).status);
    assert.deepEqual(perPhone, [200, 200, 200, 200, 200, 429, 429]);
    // Other phones from the same address: the address allows 12 sends in ten minutes (5 used above).
    const others = [];
    for (let i = 0; i < 9; i++) others.push((await resend(`25574100010${i}`)).status);
    assert.deepEqual(others, [200, 200, 200, 200, 200, 200, 200, 429, 429]);
    const refused = await resend('255741000200');
    assert.equal(refused.body.statusCode, 429);
    assert.equal(typeof refused.body.message, 'string');
    backend.advance(11 * MINUTE);
    assert.equal((await resend(phone)).status, 200);
  });

  test('checks from one address are limited even when none is wrong; another address may still check', async () => {
    backend.advance(61 * MINUTE);
    const phone = '255741000004';
    const answers = [];
    for (let i = 0; i < 32; i++) answers.push((await verify(phone, '1234')).status);
    // No PIN waits: 404 until the thirty checks of ten minutes from this address are used up.
    assert.deepEqual(answers.slice(0, 30), Array(30).fill(404));
    assert.deepEqual(answers.slice(30), [429, 429]);
    const elsewhere = await backend.from('127.0.0.44').get(`/customers/verify?phone=${phone}&code=1234`);
    assert.equal(elsewhere.status, 404);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    backend.call('OPTIONS', '/users/1', undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'content-type',
    });
  const cases: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['https://pilot.example.com', true],
    ['http://evil.example.com', false],
    ['http://localhost:8082', false],
    ['null', false],
  ];
  for (const [origin, allowed] of cases) {
    test(`${origin} ${allowed ? 'may' : 'may not'} read answers or send a PUT`, async () => {
      const pre = await preflight(origin);
      const get = await backend.call('GET', '/customers', undefined, { Origin: origin });
      assert.equal(get.status, 200);
      for (const res of [pre, get]) {
        assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null);
      }
      if (allowed) assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PUT/);
    });
  }

  test("the server's own origin, as the browser tests' web build reaches it", async () => {
    const own = new URL(backend.url).origin;
    const res = await backend.call('GET', '/delivery-methods', undefined, { Origin: own });
    assert.equal(res.headers.get('access-control-allow-origin'), own);
  });
});

describe('request bodies', () => {
  test('JSON nested beyond the bound is refused with a 400 and writes nothing', async () => {
    const before = (await backend.get('/next-of-kins')).body.length;
    const deep = (levels: number) => `{"firstname":"A","notes":${'['.repeat(levels)}${']'.repeat(levels)}}`;
    const refused = await backend.post('/next-of-kins', deep(5000));
    assert.equal(refused.status, 400);
    assert.equal(refused.body.statusCode, 400);
    assert.match(refused.body.message, /deeper/);
    assert.equal((await backend.get('/next-of-kins')).body.length, before);
    // Brackets inside texts are not nesting; a modest depth passes.
    const fine = await backend.post('/next-of-kins', { firstname: '['.repeat(500), relationship: ']]' });
    assert.equal(fine.status, 200);
    assert.equal((await backend.post('/next-of-kins', deep(20))).status, 200);
    const graphql = await backend.get(
      `/graphql?query=${encodeURIComponent('{ taxes { id } }')}&variables=${encodeURIComponent('['.repeat(3000))}`,
    );
    assert.equal(graphql.status, 400);
  });

  test('amounts that move money', async () => {
    const { user, customer } = await newCustomer(backend, '741000005');
    const cases: [unknown, boolean][] = [
      [998, true],
      [12.5, true],
      [0.1 + 0.2, true],
      ['5000', true],
      ['5000.50', true],
      [999_999_999, true],
      [1e308, false],
      [Infinity, false],
      ['0x10', false],
      [' 12 ', false],
      ['1e3', false],
      ['+5', false],
      [0.0001, false],
      ['12.345', false],
      [0, false],
      ['0', false],
      [-5000, false],
      ['-1', false],
      [1e15, false],
      ['1000000000', false],
      [null, false],
      [true, false],
    ];
    for (const [amount, ok] of cases) {
      const withdrawal = await backend.post('/withdrawal-requests', { user: user.id, amount });
      assert.equal(withdrawal.status, ok ? 200 : 400, `withdrawal of ${JSON.stringify(amount)}`);
      if (!ok) assert.match(withdrawal.body.message, /"amount"/);
      const payment = await backend.post('/payments', {
        firstname: 'Neema',
        lastname: 'Kweka',
        phone: customer.phone,
        amount,
        customer,
      });
      // An accepted one leaves a pending payment, which blocks the next for five minutes: move on.
      assert.equal(payment.status, ok ? 200 : 400, `payment of ${JSON.stringify(amount)}`);
      backend.advance(6 * MINUTE);
    }
  });
});

describe('uploads and campaign media', () => {
  const upload = async (type: string, file: string) => {
    const data = new FormData();
    data.append('files', new Blob([Buffer.from('<html><script>alert(1)</script>')], { type }), file);
    return read(await fetch(`${backend.url}/upload`, { method: 'POST', body: data }));
  };
  const cases: [string, string | null][] = [
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['image/heic', 'heic'],
    ['video/quicktime', 'mov'],
    ['video/mov', 'mov'],
    ['video/webm', 'webm'],
    ['video/3gpp', '3gp'],
    ['image/html', null],
    ['video/html', null],
    ['image/svg+xml', null],
    ['image/xhtml', null],
    ['text/html', null],
  ];
  for (const [type, extension] of cases) {
    test(`${type} is ${extension ? `kept as .${extension}` : 'refused'}`, async () => {
      const res = await upload(type, 'x.html');
      if (extension) {
        assert.equal(res.status, 200);
        assert.match(res.body[0].url, new RegExp(`^/uploads/[a-z0-9]+\\.${extension}$`));
      } else {
        assert.equal(res.status, 415);
        assert.equal(res.body.statusCode, 415);
      }
    });
  }

  test("a campaign's media must be this server's uploads", async () => {
    const { customer } = await newCustomer(backend, '741000006');
    const [file] = (await upload('image/png', 'card.png')).body;
    const base = { intention: 'Shop', customer, saved_amount: '3000' };
    const made = await backend.post('/campaigns', { ...base, media: [file] });
    assert.equal(made.status, 200);
    for (const url of [
      '//otherhost/x.png',
      'http://otherhost/x.png',
      '/uploads/../app.js',
      '/pay/x',
      'x.png',
    ]) {
      const refused = await backend.post('/campaigns', { ...base, media: [{ ...file, url }] });
      assert.equal(refused.status, 400, url);
      const changed = await backend.put(`/campaigns/${made.body.id}`, { media: [{ url }] });
      assert.equal(changed.status, 400, url);
    }
    const page = await read(await fetch(`${backend.url}/campaign/${customer.id}`));
    assert.match(page.text, new RegExp(`src="${file.url}"`));
    assert.doesNotMatch(page.text, /otherhost/);
  });
});

describe('sign-in', () => {
  test('a burst of sign-ins does not hold up other requests', async () => {
    const signIns = Array.from({ length: 60 }, (_, i) =>
      backend
        .post('/auth/local', { identifier: i % 2 ? '0712345678' : `07999${i}`, password: 'wrong' })
        .then((res) => res.status),
    );
    let settled = 0;
    signIns.forEach((p) => p.then(() => settled++));
    const other = await backend.get('/delivery-methods');
    assert.equal(other.status, 200);
    assert.ok(settled < signIns.length, `all ${settled} sign-ins were answered before a plain read`);
    assert.deepEqual(new Set(await Promise.all(signIns)), new Set([400]));
  });
});
