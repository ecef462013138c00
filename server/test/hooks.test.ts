import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { backendForFile } from './helpers';

const hooked = backendForFile({ testHooks: true });
const plain = backendForFile();

const fault = (body: object) => hooked.post('/__test/faults', body);

describe('fault switch', () => {
  test('a status fault answers that status for the given number of matching requests, then stops', async () => {
    await hooked.call('DELETE', '/__test/faults');
    assert.equal(
      (await fault({ method: 'POST', path: '/orders', mode: 'status', status: 503, times: 2 })).status,
      200,
    );
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await hooked.post('/orders', { sub_total: '1' })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // Only the request that got through was stored.
    assert.equal((await hooked.get('/orders')).body.length, 1);
  });

  test('a path ending in "*" matches by prefix, any method by default, until cleared', async () => {
    await fault({ path: '/customers*', mode: 'status', status: 500 });
    for (const path of ['/customers', '/customers/1', '/customers/verify?phone=1&code=2']) {
      assert.equal((await hooked.get(path)).status, 500, path);
    }
    assert.equal((await hooked.get('/users')).status, 200);
    await hooked.call('DELETE', '/__test/faults');
    assert.equal((await hooked.get('/customers')).status, 200);
  });

  test('a drop fault closes the connection without an answer; a delay fault still answers', async () => {
    await fault({ method: 'GET', path: '/delivery-methods', mode: 'drop', times: 1 });
    await assert.rejects(fetch(`${hooked.url}/delivery-methods`));
    await fault({ method: 'GET', path: '/delivery-methods', mode: 'delay', ms: 10, times: 1 });
    const res = await hooked.get('/delivery-methods');
    assert.deepEqual(
      res.body.map((m: { type: string }) => m.type),
      ['Quick Delivery', 'Normal Delivery'],
    );
  });

  test('a lose fault handles the request in full, then breaks the connection in the middle of the answer', async () => {
    await hooked.call('DELETE', '/__test/faults');
    const before = (await hooked.get('/orders')).body.length;
    await fault({ method: 'POST', path: '/orders', mode: 'lose', times: 1 });
    // The answer begins, so that no client sends the request again, and breaks off: it cannot be read.
    await assert.rejects(async () => {
      const res = await fetch(`${hooked.url}/orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sub_total: '2' }),
      });
      await res.text();
    });
    // The record was made although its reply never came; the next request is answered as usual.
    assert.equal((await hooked.get('/orders')).body.length, before + 1);
    assert.equal((await hooked.post('/orders', { sub_total: '3' })).status, 200);
  });

  test('bad fault definitions are refused', async () => {
    for (const body of [
      { path: 'orders', mode: 'drop' },
      { path: '/orders', mode: 'explode' },
      { path: '/x', mode: 'status', status: 200 },
    ]) {
      assert.equal((await fault(body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('request log and PINs', () => {
  test('records what reached the backend, by path, until cleared', async () => {
    await hooked.call('DELETE', '/__test/requests');
    await hooked.call(
      'POST',
      '/withdrawal-requests',
      { user: 1, amount: '500' },
      { 'content-type': 'application/json' },
    );
    await hooked.get('/withdrawal-requests?user.id=1');
    const log = (await hooked.get('/__test/requests?path=/withdrawal-requests')).body;
    assert.deepEqual(
      log.map((r: { method: string; query: object }) => [r.method, r.query]),
      [
        ['POST', {}],
        ['GET', { 'user.id': '1' }],
      ],
    );
    assert.deepEqual(log[0].body, { user: 1, amount: '500' });
    assert.equal(log[0].headers['content-type'], 'application/json');
    assert.equal((await hooked.call('DELETE', '/__test/requests')).status, 200);
    assert.deepEqual((await hooked.get('/__test/requests?path=/withdrawal-requests')).body, []);
  });

  test('gives the last PIN of a phone', async () => {
    await hooked.post('/customers/resend', { phone: '255761000001' });
    const res = await hooked.get('/__test/pins?phone=255761000001');
    assert.equal(res.body.pin, hooked.server.lastPin('255761000001'));
    assert.equal((await hooked.get('/__test/pins?phone=255761000009')).status, 404);
  });

  test('without test hooks the paths do not exist', async () => {
    for (const [method, path] of [
      ['POST', '/__test/faults'],
      ['DELETE', '/__test/faults'],
      ['GET', '/__test/requests'],
      ['GET', '/__test/pins?phone=255712345678'],
    ]) {
      const res = await plain.call(
        method,
        path,
        method === 'POST' ? { path: '/x', mode: 'drop' } : undefined,
      );
      assert.equal(res.status, 404, path);
    }
  });
});

describe('web build', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'vemo-web-'));
  mkdirSync(join(webDir, '_expo/static/js'), { recursive: true });
  mkdirSync(join(webDir, 'assets'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Vemo app</title>');
  writeFileSync(join(webDir, '_expo/static/js/entry.js'), 'console.log(1)');
  writeFileSync(join(webDir, 'assets/logo.png'), 'png');
  const web = backendForFile({ webDir });

  test('serves the build beside the API, with index.html for page addresses', async () => {
    const page = { Accept: 'text/html' };
    const cases: [string, Record<string, string>, number, RegExp][] = [
      ['/', page, 200, /Vemo app/],
      ['/_expo/static/js/entry.js', {}, 200, /console\.log/],
      ['/assets/logo.png', {}, 200, /png/],
      ['/Shop/Home', page, 200, /Vemo app/],
      ['/Shop/Home', {}, 404, /statusCode/],
      ['/customers/1', page, 200, /Amina/],
      ['/payment-return/', page, 200, /Payment complete/],
      ['/uploads/missing.png', page, 404, /statusCode/],
    ];
    for (const [path, headers, status, body] of cases) {
      const res = await web.call('GET', path, undefined, headers);
      assert.equal(res.status, status, path);
      assert.match(res.text, body, path);
    }
  });

  test('answers the CORS preflight of a JSON request from another origin', async () => {
    const res = await fetch(`${web.url}/orders`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });
    assert.ok(res.status < 300);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /PUT/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/i);
  });
});
