import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendForFile, rawRequest } from './helpers';

// One server on a loopback address, one on every interface (as for a phone on the network).
const loopback = backendForFile({ hostNames: ['vemo.test'] });
const wildcard = backendForFile({ host: '0.0.0.0' });

const port = (b: typeof loopback) => new URL(b.url).port;
const ask = (b: typeof loopback, path: string, headers: Record<string, string>) =>
  rawRequest(`http://127.0.0.1:${port(b)}${path}`, { headers });

describe('host names', () => {
  // [server, Host header, answered]
  const cases: ['loopback' | 'wildcard', string, boolean][] = [
    ['loopback', '127.0.0.1:PORT', true],
    ['loopback', '127.0.0.1', true],
    ['loopback', 'localhost:PORT', true],
    ['loopback', 'LocalHost.:PORT', true],
    ['loopback', 'vemo.test:PORT', true],
    ['loopback', 'rebound.example:1337', false],
    ['loopback', 'rebound.example:PORT', false],
    ['loopback', '127.0.0.2:PORT', false],
    ['loopback', '192.168.1.20:PORT', false],
    ['loopback', 'localhost.rebound.example', false],
    ['loopback', 'not a host', false],
    ['wildcard', '192.168.1.20:PORT', true],
    ['wildcard', '10.0.0.7', true],
    ['wildcard', '[fe80::1]:PORT', true],
    ['wildcard', 'localhost:PORT', true],
    ['wildcard', 'rebound.example:PORT', false],
    ['wildcard', '192.168.1.20.rebound.example', false],
  ];
  for (const [which, host, answered] of cases) {
    test(`${which} server, Host ${host}: ${answered ? 'answered' : '421'}`, async () => {
      const b = which === 'loopback' ? loopback : wildcard;
      const res = await ask(b, '/delivery-methods', { Host: host.replace('PORT', port(b)) });
      if (answered) {
        assert.equal(res.status, 200);
        assert.ok(Array.isArray(res.body));
      } else {
        assert.equal(res.status, 421);
        assert.equal(res.body.statusCode, 421);
        assert.equal(res.body.error, 'Misdirected Request');
      }
    });
  }

  test('a write under a foreign name is refused before anything is written', async () => {
    const before = (await loopback.get('/next-of-kins')).body.length;
    const res = await rawRequest(`${loopback.url}/next-of-kins`, {
      method: 'POST',
      body: JSON.stringify({ firstname: 'Rebound' }),
      headers: { Host: 'rebound.example:1337', 'Content-Type': 'application/json' },
    });
    assert.equal(res.status, 421);
    assert.equal((await loopback.get('/next-of-kins')).body.length, before);
  });

  test('on every interface, links name the address the client used', async () => {
    const host = `192.168.1.20:${port(wildcard)}`;
    const res = await ask(wildcard, `/api-create.php?url=http://${host}/campaign/3`, { Host: host });
    assert.equal(res.status, 200);
    assert.match(res.text, new RegExp(`^http://${host.replace(/\./g, '\\.')}/s/\\w+$`));
  });
});

describe('CORS never follows the Host', () => {
  // [server, Host, Origin, allowed]
  const cases: ['loopback' | 'wildcard', string, string, boolean][] = [
    ['loopback', '127.0.0.1:PORT', 'http://127.0.0.1:PORT', true],
    ['loopback', '127.0.0.1:PORT', 'http://localhost:PORT', true],
    ['loopback', '127.0.0.1:PORT', 'http://vemo.test:PORT', true],
    ['loopback', '127.0.0.1:PORT', 'http://127.0.0.1:8081', true],
    ['loopback', '127.0.0.1:PORT', 'http://rebound.example:PORT', false],
    ['loopback', '127.0.0.1:PORT', 'https://127.0.0.1:PORT', false],
    ['loopback', '127.0.0.1:PORT', 'http://127.0.0.1:9999', false],
    ['loopback', 'localhost:PORT', 'http://localhost:PORT/', false],
    ['wildcard', '192.168.1.20:PORT', 'http://192.168.1.20:PORT', true],
    ['wildcard', '192.168.1.20:PORT', 'http://rebound.example:PORT', false],
  ];
  for (const [which, host, origin, allowed] of cases) {
    test(`${which} server, Host ${host}, Origin ${origin}: ${allowed ? 'allowed' : 'no CORS headers'}`, async () => {
      const b = which === 'loopback' ? loopback : wildcard;
      const fill = (text: string) => text.replace('PORT', port(b));
      const res = await ask(b, '/customers', { Host: fill(host), Origin: fill(origin) });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? fill(origin) : null);
    });
  }

  test('the rebinding page: its Host and Origin both name the foreign domain', async () => {
    const res = await ask(loopback, '/customers', {
      Host: 'rebound.example:1337',
      Origin: 'http://rebound.example:1337',
    });
    assert.equal(res.status, 421);
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});

describe('shortener', () => {
  const shorten = (url: string) => loopback.get(`/api-create.php?url=${encodeURIComponent(url)}`);
  const fill = (text: string) => text.replace(/OWN/g, loopback.url).replace(/PORT/g, port(loopback));
  // [link, shortened]
  const cases: [string, boolean][] = [
    ['OWN/campaign/7', true],
    ['http://localhost:PORT/campaign/8', true],
    ['http://vemo.test:PORT/campaign/9', true],
    ['OWN/campaign/7\r\n', true],
    ['http://elsewhere.example/', false],
    ['http://elsewhere.example/campaign/7', false],
    ['OWN@elsewhere.example/campaign/7', false],
    ['http://127.0.0.1:PORT:x@elsewhere.example/', false],
    ['https://127.0.0.1:PORT/campaign/7', false],
    ['http://127.0.0.1:1/campaign/7', false],
    ['OWN/campaign/7?next=http://elsewhere.example/', false],
    ['OWN/campaign/7#x', false],
    ['OWN/pay/ABC', false],
    ['OWN/campaign/', false],
    ['OWN/campaign/é', false],
    ['OWN/campaign/7\r\nSet-Cookie: a=1', false],
    ['OWN/campaign/ŧ7', false],
    ['javascript:alert(1)', false],
    ['', false],
  ];
  for (const [template, shortened] of cases) {
    test(`${JSON.stringify(template)}: ${shortened ? 'shortened' : '400'}`, async () => {
      const link = fill(template);
      const res = await shorten(link);
      if (!shortened) {
        assert.equal(res.status, 400);
        assert.equal(res.body.statusCode, 400);
        assert.match(res.body.message, /campaign page of this server/);
        return;
      }
      assert.equal(res.status, 200);
      const hop = await rawRequest(res.text, {});
      assert.equal(hop.status, 302);
      const target = hop.headers.get('location') ?? '';
      assert.equal(target, new URL(link).href);
      assert.match(target, /^http:\/\/[a-z0-9.]+:\d+\/campaign\/\d+$/);
    });
  }
});
