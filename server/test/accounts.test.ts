import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newCustomer, backendForFile } from './helpers';

const backend = backendForFile({ jwtSecret: 'test-secret' });
const PIN_LINE = /^PIN for (\d+): (\d{4})$/;

function pinsFor(phone: string): string[] {
  return backend.lines.flatMap((line) => {
    const m = PIN_LINE.exec(line);
    return m && m[1] === phone ? [m[2]] : [];
  });
}

describe('accounts', () => {
  test('a taken user name answers 400 with statusCode and makes no second account', async () => {
    const body = { username: '0755000001', email: 'a@example.com', password: '482915' };
    const first = await backend.post('/users', body);
    assert.equal(first.status, 200);
    assert.equal('password' in first.body, false);
    assert.equal(first.body.confirmed, false);
    const again = await backend.post('/users', { ...body, email: 'b@example.com' });
    assert.equal(again.status, 400);
    assert.equal(again.body.statusCode, 400);
    assert.equal(typeof again.body.error, 'string');
    assert.equal(typeof again.body.message, 'string');
    const all = (await backend.get('/users')).body;
    assert.equal(all.filter((u: { username: string }) => u.username === body.username).length, 1);
    assert.ok(all.every((u: object) => !('password' in u)));
  });

  const signIns = [
    { name: 'the demo customer', identifier: '0712345678', password: 'vemo1234', ok: true },
    { name: 'a wrong password', identifier: '0712345678', password: 'vemo12345', ok: false },
    { name: 'an unknown user', identifier: '0799999999', password: 'vemo1234', ok: false },
    { name: 'an empty password', identifier: '0712345678', password: '', ok: false },
  ];
  for (const c of signIns) {
    test(`sign-in with ${c.name}`, async () => {
      const res = await backend.post('/auth/local', { identifier: c.identifier, password: c.password });
      if (c.ok) {
        assert.equal(res.status, 200);
        assert.match(res.body.jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
        assert.equal(res.body.user.username, c.identifier);
        assert.equal('password' in res.body.user, false);
        const [customer] = (await backend.get(`/customers?user.id=${res.body.user.id}`)).body;
        assert.equal(customer.phone, '255712345678');
      } else {
        assert.equal(res.status, 400);
        assert.equal(res.body.statusCode, 400);
        assert.equal(typeof res.body.message, 'string');
        assert.equal('jwt' in res.body, false);
      }
    });
  }

  test('a new password replaces the old one', async () => {
    const { user } = await newCustomer(backend, '755000002');
    await backend.put(`/users/${user.id}`, { password: 'my-own' });
    const login = (password: string) => backend.post('/auth/local', { identifier: '0755000002', password });
    assert.equal((await login('482915')).status, 400);
    assert.equal((await login('my-own')).status, 200);
  });
});

describe('PIN', () => {
  test('a new customer gets a PIN on the log; resend sends a new one that verifies once', async () => {
    const phone = '255756000001';
    await newCustomer(backend, '756000001');
    assert.equal(pinsFor(phone).length, 1);

    assert.equal((await backend.post('/customers/resend', { phone })).status, 200);
    const pins = pinsFor(phone);
    assert.equal(pins.length, 2);
    assert.equal(backend.server.lastPin(phone), pins[1]);
    const wrong = String((Number(pins[1]) + 1) % 10000).padStart(4, '0');

    const verify = (code: string) => backend.get(`/customers/verify?phone=${phone}&code=${code}`);
    const miss = await verify(wrong);
    assert.deepEqual([miss.status, miss.body.status], [200, 'pending']);
    const hit = await verify(pins[1]);
    assert.deepEqual([hit.status, hit.body.status], [200, 'approved']);
    // Used up: the same PIN does not approve twice.
    assert.ok((await verify(pins[1])).status >= 400);
  });

  const refusals = [
    { name: 'an unknown phone', query: 'phone=255799999999&code=1234' },
    { name: 'a missing code', query: 'phone=255712345678' },
    { name: 'a missing phone', query: 'code=1234' },
  ];
  for (const c of refusals) {
    test(`verify with ${c.name} answers an error status`, async () => {
      const res = await backend.get(`/customers/verify?${c.query}`);
      assert.ok(res.status >= 400 && res.status < 500);
      assert.equal(res.body.statusCode, res.status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  test('a PIN expires after ten minutes', async () => {
    const phone = '255756000002';
    await backend.post('/customers/resend', { phone });
    const pin = backend.server.lastPin(phone) as string;
    backend.advance(10 * 60 * 1000 + 1);
    const res = await backend.get(`/customers/verify?phone=${phone}&code=${pin}`);
    assert.ok(res.status >= 400);
  });

  test('repeated wrong guesses void the PIN', async () => {
    const phone = '255756000003';
    await backend.post('/customers/resend', { phone });
    const pin = backend.server.lastPin(phone) as string;
    const wrong = pin === '0000' ? '0001' : '0000';
    for (let i = 0; i < 5; i++) await backend.get(`/customers/verify?phone=${phone}&code=${wrong}`);
    assert.ok((await backend.get(`/customers/verify?phone=${phone}&code=${pin}`)).status >= 400);
  });

  test('resend refuses a malformed phone', async () => {
    for (const body of [{}, { phone: 255756 }, { phone: '07x' }]) {
      assert.equal((await backend.post('/customers/resend', body)).status, 400);
    }
  });
});
