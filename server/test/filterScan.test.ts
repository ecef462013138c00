import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { Doc, matchesAll } from '../store';
import { backendForFile, newCustomer } from './helpers';

const backend = backendForFile({ listCache: false });

type Filters = Record<string, string | string[]>;

function queryOf(filters: Filters): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(filters))
    for (const v of Array.isArray(value) ? value : [value]) params.append(key, v);
  return params.toString();
}

/** The filtered list, and what a check of every record of the whole list keeps. */
async function bothWays(resource: string, filters: Filters) {
  const filtered = await backend.get(`/${resource}?${queryOf(filters)}`);
  assert.equal(filtered.status, 200);
  const all = (await backend.get(`/${resource}`)).body as Doc[];
  return { filtered: filtered.body as Doc[], scanned: all.filter((doc) => matchesAll(doc, filters)) };
}

const KELVIN = '\u212a'; // folds to "k" in JavaScript; SQLite's lower() leaves it

describe('filters find what a full scan finds', () => {
  const customers: { id: number }[] = [];
  const cartItems: { id: number }[] = [];
  before(async () => {
    for (const digits of ['750000001', '750000002', '750000003'])
      customers.push((await newCustomer(backend, digits)).customer);
    for (const product of ['Kanga', 'kanga', 'Kitenge'])
      cartItems.push((await backend.post('/cart-items', { product, quantity: 1 })).body);
  });

  test('numbers past 2^53, statuses beyond ASCII, a trailing id on a plain number', async () => {
    const big = 2 ** 60 + 256; // written "1152921504606847200", which SQLite keeps as that very integer
    const plan = (
      await backend.post('/installments', { customer: customers[0].id, total_amount: big, vat: -big })
    ).body;
    await backend.put(`/installments/${plan.id}`, { status: `${KELVIN}ALIBU` });
    const cases: Filters[] = [
      { total_amount: String(big) },
      { vat: String(-big) },
      { status: 'kalibu' },
      { status: `${KELVIN}alibu` },
      { status: 'KALIBU' },
      { 'id.id': String(plan.id) },
    ];
    for (const filters of cases) {
      const { filtered, scanned } = await bothWays('installments', filters);
      assert.deepEqual(
        filtered.map((d) => d.id),
        [plan.id],
        JSON.stringify(filters),
      );
      assert.deepEqual(filtered, scanned);
    }
    await backend.call('DELETE', `/installments/${plan.id}`);
  });

  test('random records and filters: the filtered answer is the full scan', async () => {
    const money = fc.oneof(
      fc.integer({ min: -5, max: 5 }),
      fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }).map(Number),
      fc.bigInt({ min: -(2n ** 63n), max: -(2n ** 53n) }).map(Number),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constantFrom('1500', '1500.0', ' 12 ', '1e3', '0x10', '-0', '9007199254740993'),
    );
    const status = fc.constantFrom(
      'ONGOING',
      'ongoing',
      `${KELVIN}ALIBU`,
      'kalibu',
      'straße',
      'STRASSE',
      'İstanbul',
      'i̇stanbul',
      'ǅ',
      'ǆ',
    );
    const extra = fc.oneof(
      fc.record({ id: fc.oneof(fc.integer({ min: 0, max: 9 }), fc.constantFrom('3', 'x')) }),
      fc.record({ id: fc.record({ id: fc.integer({ min: 0, max: 9 }) }) }),
      fc.array(fc.record({ id: fc.integer({ min: 0, max: 9 }) }), { maxLength: 3 }),
      fc.integer({ min: 0, max: 9 }),
      fc.constantFrom('k', KELVIN, 'K'),
    );
    const record = fc.record(
      {
        customer: fc.constantFrom(0, 1, 2).chain((i) => fc.constantFrom(i, String(i))),
        total_amount: money,
        vat: money,
        cart_items: fc.subarray([0, 1, 2]),
        note: fc.oneof(fc.string({ maxLength: 3 }), fc.integer({ min: 0, max: 9 }), fc.boolean()),
        extra,
        status,
      },
      { requiredKeys: ['customer', 'status'] },
    );
    const keys = fc.constantFrom(
      'id',
      'id.id',
      'id.x',
      'status',
      'customer',
      'customer.id',
      'customer.id.id',
      'customer.phone',
      'customer.user.username',
      'total_amount',
      'vat',
      'active',
      'cart_items',
      'cart_items.id',
      'cart_items.product',
      'note',
      'extra',
      'extra.id',
      'extra.id.id',
      'unknown.id',
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(record, { minLength: 1, maxLength: 5 }),
        fc.array(fc.tuple(keys, fc.array(fc.nat(), { minLength: 1, maxLength: 2 })), {
          minLength: 1,
          maxLength: 3,
        }),
        async (records, wanted) => {
          const made: Doc[] = [];
          for (const r of records) {
            const { status: planStatus, customer, cart_items: lines, ...rest } = r;
            const index = Number(customer);
            const body = {
              ...rest,
              customer: typeof customer === 'string' ? String(customers[index].id) : customers[index].id,
              ...(lines ? { cart_items: lines.map((i) => cartItems[i]) } : {}),
            };
            const res = await backend.post('/installments', body);
            assert.equal(res.status, 200, JSON.stringify(res.body));
            made.push((await backend.put(`/installments/${res.body.id}`, { status: planStatus })).body);
          }
          // Values taken from the records as answered (and their other spellings), so that filters find something.
          const pool: string[] = [];
          const collect = (value: unknown): void => {
            if (Array.isArray(value)) value.forEach(collect);
            else if (value && typeof value === 'object') Object.values(value).forEach(collect);
            else if (value !== null && value !== undefined) {
              const text = String(value);
              pool.push(text, text.toUpperCase(), text.toLowerCase());
            }
          };
          made.forEach(collect);
          pool.push('9007199254740993', '1152921504606847200', 'nothing');
          const filters: Filters = {};
          for (const [key, picks] of wanted) {
            const values = picks.map((p) => pool[p % pool.length]);
            filters[key] = values.length === 1 ? values[0] : values;
          }
          try {
            const { filtered, scanned } = await bothWays('installments', filters);
            assert.deepEqual(filtered, scanned, JSON.stringify(filters));
          } finally {
            for (const m of made) await backend.call('DELETE', `/installments/${m.id}`);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
