import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { parse } from 'graphql';

import { AnswerCache } from '../answers';
import { fieldsAsked, MAX_QUERY_FIELDS } from '../routes/graphql';
import { backendForFile, Client, newCustomer, rawRequest, read } from './helpers';

const MINUTE = 60 * 1000;
const KB = 1024;

// Default PIN limits; small tables and quotas where a test fills them.
const backend = backendForFile({
  rateKeys: 40,
  uploadLimits: { bytesPerAddress: 1000 * KB, windowMs: 10 * MINUTE },
  paymentPromptMs: 3 * MINUTE,
});

let strangers = 0;
/** A client address no other test has used. */
function stranger(): Client {
  const n = strangers++;
  return backend.from(`127.0.${3 + Math.floor(n / 250)}.${(n % 250) + 1}`);
}

/** The app's catalogue document, read from its source. */
const APP_QUERY = /const DATA_QUERY[^=]*=\s*gql`([\s\S]*?)`/.exec(
  readFileSync(join(__dirname, '../../src/config/queries.ts'), 'utf8'),
)![1];

const verifyPath = (phone: string, code: string) => `/customers/verify?phone=${phone}&code=${code}`;
const wrongPin = (phone: string) => (backend.server.lastPin(phone) === '0000' ? '0001' : '0000');

describe('PIN checks count against the address that makes them', () => {
  const attacks: { name: string; attack: (who: Client, phone: string) => Promise<void> }[] = [
    {
      name: '10 wrong PINs, asking for 2 new ones on the way',
      attack: async (who, phone) => {
        for (let i = 0; i < 10; i++) {
          if (i === 4 || i === 8) await who.post('/customers/resend', { phone });
          await who.get(verifyPath(phone, wrongPin(phone)));
        }
      },
    },
    {
      name: '40 checks while no PIN waits',
      attack: async (who, phone) => {
        for (let i = 0; i < 40; i++) await who.get(verifyPath(phone, '1234'));
      },
    },
  ];
  for (const [i, { name, attack }] of attacks.entries()) {
    test(`a stranger's ${name} locks out only the stranger`, async () => {
      backend.advance(61 * MINUTE);
      const phone = `25574200000${i}`;
      const who = stranger();
      if (i === 0) await who.post('/customers/resend', { phone });
      await attack(who, phone);
      const locked = await who.get(verifyPath(phone, '1234'));
      assert.equal(locked.status, 429);
      assert.match(locked.headers.get('retry-after') ?? '', /^\d+$/);
      // The owner asks for a fresh PIN on the phone and types it.
      assert.equal((await backend.post('/customers/resend', { phone })).status, 200);
      const own = await backend.get(verifyPath(phone, backend.server.lastPin(phone)!));
      assert.equal(own.status, 200);
      assert.equal(own.body.status, 'approved');
    });
  }

  test('many strangers together reach the phone ceiling: then no one, the owner included, is checked', async () => {
    backend.advance(61 * MINUTE);
    const phone = '255742000009';
    // 50 wrong PINs an hour of one phone; each stranger stays within his own ten.
    let wrong = 0;
    for (let s = 0; wrong < 50; s++) {
      const who = stranger();
      for (let k = 0; k < 4 && wrong < 50; k++) {
        if (k === 0) {
          backend.advance(2 * MINUTE + 1); // the phone's five sends in ten minutes
          assert.equal((await who.post('/customers/resend', { phone })).status, 200, `send ${s}`);
        }
        assert.equal((await who.get(verifyPath(phone, wrongPin(phone)))).body.status, 'pending');
        wrong++;
      }
    }
    backend.advance(2 * MINUTE + 1);
    assert.equal((await backend.post('/customers/resend', { phone })).status, 200);
    assert.equal((await backend.get(verifyPath(phone, backend.server.lastPin(phone)!))).status, 429);
    backend.advance(61 * MINUTE);
    await backend.post('/customers/resend', { phone });
    assert.equal(
      (await backend.get(verifyPath(phone, backend.server.lastPin(phone)!))).body.status,
      'approved',
    );
  });
});

describe('PIN sends per phone', () => {
  test('the PIN of a new customer counts in the phone limit; the customer is still made', async () => {
    backend.advance(61 * MINUTE);
    const phone = '255742000100';
    for (let i = 0; i < 5; i++)
      assert.equal((await backend.post('/customers/resend', { phone })).status, 200);
    const sent = backend.server.pins.length;
    for (let i = 0; i < 20; i++) {
      const made = await backend.post('/customers', { firstname: 'Neema', lastname: 'Kweka', phone });
      assert.equal(made.status, 200);
      assert.equal(made.body.phone, phone);
    }
    assert.equal(backend.server.pins.length, sent);
    backend.advance(11 * MINUTE);
    assert.equal((await backend.post('/customers', { firstname: 'A', lastname: 'B', phone })).status, 200);
    assert.equal(backend.server.pins.length, sent + 1);
  });

  test('every spelling of a number counts as the one phone', async () => {
    backend.advance(61 * MINUTE);
    const spellings = ['0742000200', '00255742000200', '742000200', '255742000200', '+255742000200'];
    const answers = [];
    for (const phone of [...spellings, ...spellings]) {
      const res = await backend.post('/customers/resend', { phone });
      answers.push(res.status);
    }
    assert.deepEqual(answers, [...Array(5).fill(200), ...Array(5).fill(429)]);
    // The PIN is the phone's, whichever spelling checks it.
    const pin = backend.server.lastPin('255742000200')!;
    assert.equal((await backend.get(verifyPath('0742000200', pin))).body.status, 'approved');
  });
});

describe('limit tables', () => {
  test('a key inside its window is never forgotten; a new key finding the table full is refused', async () => {
    backend.advance(61 * MINUTE);
    const attacker = stranger();
    const phone = '255742000300';
    await attacker.post('/customers/resend', { phone });
    for (let i = 0; i < 10; i++) {
      if (i % 4 === 3) await attacker.post('/customers/resend', { phone });
      await attacker.get(verifyPath(phone, wrongPin(phone)));
    }
    assert.equal((await attacker.get(verifyPath(phone, '1234'))).status, 429);
    // A flood of new keys (other phones from other addresses) fills the tables of 40 keys.
    const flood: number[] = [];
    for (let i = 0; i < 60; i++) {
      const res = await stranger().get(verifyPath(`2557430${String(i).padStart(5, '0')}`, '1234'));
      flood.push(res.status);
    }
    assert.ok(flood.includes(404), 'the first new keys are counted');
    const refused = flood.indexOf(429);
    assert.ok(refused > 0, 'new keys are refused once the table is full');
    assert.ok(flood.slice(refused).every((s) => s === 429));
    // The attacker is still locked out.
    assert.equal((await attacker.get(verifyPath(phone, '1234'))).status, 429);
    // Once the window has passed, the old keys go and new ones are counted again.
    backend.advance(61 * MINUTE);
    assert.equal((await stranger().get(verifyPath('255743099999', '1234'))).status, 404);
  });
});

describe('upload quota per client address', () => {
  const file = (bytes: number) => {
    const data = new FormData();
    data.append('files', new Blob([Buffer.alloc(bytes, 7)], { type: 'image/png' }), 'p.png');
    return data;
  };
  const uploadFrom = async (address: string, bytes: number) => {
    const encoded = new Response(file(bytes));
    return rawRequest(`${backend.url}/upload`, {
      method: 'POST',
      localAddress: address,
      body: Buffer.from(await encoded.arrayBuffer()),
      headers: { 'Content-Type': encoded.headers.get('content-type')! },
    });
  };

  test('past its bytes in the window a client is refused with a 429 and nothing of that form is kept', async () => {
    backend.advance(61 * MINUTE);
    const address = '127.0.4.1';
    const stored = () => readdirSync(backend.server.uploadsDir).length;
    assert.equal((await uploadFrom(address, 400 * KB)).status, 200);
    assert.equal((await uploadFrom(address, 400 * KB)).status, 200);
    const before = stored();
    const over = await uploadFrom(address, 400 * KB);
    assert.equal(over.status, 429);
    assert.equal(over.body.statusCode, 429);
    assert.match(over.body.message, /MB/);
    assert.match(over.headers.get('retry-after') ?? '', /^\d+$/);
    assert.equal(stored(), before);
    assert.equal((await uploadFrom(address, 1 * KB)).status, 429);
    // Another client is not held up; the first may upload again once the window has passed.
    assert.equal((await uploadFrom('127.0.4.2', 400 * KB)).status, 200);
    backend.advance(11 * MINUTE);
    assert.equal((await uploadFrom(address, 400 * KB)).status, 200);
  });
});

describe('sign-in hashing is shared fairly between clients', () => {
  test("one client's burst does not hold up another client's sign-in", async () => {
    const burst = backend.from('127.0.5.1');
    let settled = 0;
    const wrong = Array.from({ length: 120 }, (_, i) =>
      burst.post('/auth/local', { identifier: `07999${i}`, password: 'wrong' }).then((res) => {
        settled++;
        return res.status;
      }),
    );
    // Sent once the burst is being answered, so it is queued at the server.
    await Promise.race(wrong);
    const own = await backend.post('/auth/local', { identifier: '0712345678', password: 'vemo1234' });
    assert.equal(own.status, 200);
    assert.equal(typeof own.body.jwt, 'string');
    assert.ok(settled < 60, `${settled} of the burst's 120 sign-ins were answered first`);
    assert.deepEqual(new Set(await Promise.all(wrong)), new Set([400]));
  });

  test('a client with too many sign-ins waiting has the rest refused at once', async () => {
    const burst = backend.from('127.0.5.2');
    const answers = await Promise.all(
      Array.from({ length: 300 }, () =>
        burst.post('/auth/local', { identifier: '0712345678', password: 'wrong' }),
      ),
    );
    const refused = answers.filter((r) => r.status === 429);
    // Two hashing and 256 waiting; hashes end while the burst arrives, so a few more get their turn.
    assert.ok(refused.length > 0 && refused.length <= 300 - 258, `${refused.length} refused`);
    assert.equal(refused[0].headers.get('retry-after'), '1');
    assert.ok(answers.every((r) => r.status === 429 || r.status === 400));
  });
});

describe('GraphQL documents are bounded by the fields they ask for', () => {
  const fragments = (aliases: number) => {
    const alias = (n: string, field: string, inner: string) =>
      Array.from({ length: aliases }, (_, i) => `${n}${i}: ${field} { ${inner} }`).join(' ');
    return `# variant ${Math.random()}
      query { ...A }
      fragment A on Query { ${alias('a', 'categories', '...B')} }
      fragment B on Category { ${alias('b', 'sub_categories', '...C')} }
      fragment C on SubCategory { ${alias('c', 'products', '...D')} }
      fragment D on Product { ${alias('d', 'images', 'url id')} }`;
  };
  test('the app catalogue query asks for a small part of the bound', () => {
    assert.ok(fieldsAsked(parse(APP_QUERY)) * 10 < MAX_QUERY_FIELDS);
  });
  // 12 aliases through 4 fragments also trips graphql-js's own check of fragment reuse; 6 pass it.
  const cases: [string, string, number, RegExp | null][] = [
    ['the app catalogue query', APP_QUERY, 200, null],
    ['12 aliases through 4 nested fragments', fragments(12), 400, /fields|fragment/],
    ['6 aliases through 4 nested fragments', fragments(6), 400, /asks for 4,146 fields/],
    ['3 aliases through 4 nested fragments', fragments(3), 200, null],
    [
      '1,001 plain aliases',
      `{ ${Array.from({ length: 1001 }, (_, i) => `t${i}: taxes { id }`).join(' ')} }`,
      400,
      /2,002 fields/,
    ],
  ];
  for (const [name, query, status, message] of cases) {
    test(`${name}: ${status}`, async () => {
      const res = await backend.post('/graphql', { query });
      assert.equal(res.status, status);
      if (message) {
        assert.match(res.body.errors[0].message, message);
        assert.equal(res.body.data, undefined);
      } else assert.equal(res.body.errors, undefined);
    });
  }
});

describe('kept answers', () => {
  test('bounded by their total size, least recently used going first, none kept above the size of one', () => {
    const cache = new AnswerCache({ totalBytes: 100, entryBytes: 40 });
    cache.set('a', 'x'.repeat(30));
    cache.set('b', 'x'.repeat(30));
    cache.set('c', 'x'.repeat(30));
    assert.equal(cache.get('a'), 'x'.repeat(30));
    cache.set('d', 'x'.repeat(30)); // b is the least recently used
    assert.equal(cache.get('b'), undefined);
    assert.deepEqual(
      ['a', 'c', 'd'].map((k) => cache.get(k) !== undefined),
      [true, true, true],
    );
    assert.ok(cache.size <= 100);
    cache.set('e', 'x'.repeat(40));
    assert.equal(cache.get('e'), undefined);
    // Text beyond Latin-1 takes two bytes a character.
    cache.set('f', 'é'.repeat(30));
    cache.set('g', 'ē'.repeat(30));
    assert.equal(cache.get('f'), 'é'.repeat(30));
    assert.equal(cache.get('g'), undefined);
  });

  test('a list too large to keep is still answered, and afresh after a write', async () => {
    const big = 'z'.repeat(900 * KB);
    const made = [];
    for (let i = 0; i < 6; i++)
      made.push((await backend.post('/next-of-kins', { firstname: `Big${i}`, notes: big })).body);
    const path = `/next-of-kins?${made.map((m) => `id=${m.id}`).join('&')}`;
    const first = await read(await fetch(backend.url + path));
    assert.equal(first.body.length, 6);
    await backend.put(`/next-of-kins/${made[0].id}`, { firstname: 'Changed' });
    const again = await read(await fetch(backend.url + path));
    assert.equal(again.body[0].firstname, 'Changed');
    for (const m of made) await backend.call('DELETE', `/next-of-kins/${m.id}`);
  });
});

describe("a pending payment blocks its customer's next one for the prompt's lifetime only", () => {
  test("a stranger's request in a customer's name", async () => {
    const { customer } = await newCustomer(backend, '742000400');
    const request = { firstname: 'Neema', lastname: 'Kweka', phone: customer.phone, amount: 5000, customer };
    assert.equal((await stranger().post('/payments', request)).status, 200);
    const steps: [number, number][] = [
      [1 * MINUTE, 404],
      [1 * MINUTE, 404],
      [1 * MINUTE + 1000, 200],
    ];
    for (const [wait, status] of steps) {
      backend.advance(wait);
      const own = await backend.post('/payments', request);
      assert.equal(own.status, status);
      if (status === 404)
        assert.deepEqual(own.body, { statusCode: 404, error: 'Not Found', message: 'Not Found' });
    }
  });
});
