/*
 * Runs lookUp against a scripted backend and checks the kind it answers: found, none, failed or
 * taken. Each row of KINDS joins an entry to the path its look-up reads and to two replies, one
 * with the entry's own record and one without it. OUTCOMES picks which of these, or which failure,
 * the path gives, and the two tables are crossed. Deposits stand apart because they read one plan
 * instead of a list, and the last test covers a plan entry that meets a different running plan.
 */
import type { PaymentRecord } from '@/records/types';
import { reply, setupFakeBackend, type FakeReply } from '@/test-utils';
import type { FollowUp } from './followUpEntries';
import { lookUp } from './followUps';

const backend = setupFakeBackend();
// Muted anew before each test, because restoreAllMocks puts the real console.warn back after each
// one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const PAYMENT = { id: 3, order_id: 'P3', amount: '20000' } as unknown as PaymentRecord;
const base = { customerId: 9, startedAt: 0, record: null };
/**
 * An order is recognised by the ids of its created lines: one holding item 52 alone is still this
 * entry's, while one holding only item 50 belongs to another.
 */
const madeLines = { lines: [{}, {}] as never[], created: [{ id: 51 }, { id: 52 }] };
const target = (id: number, status: string) => ({ target: { id, status } });

/** Each kind, the query its look-up reads, a reply holding its record, and one holding another's only. */
const KINDS: [string, FollowUp, string, unknown, unknown][] = [
  [
    'a purchase, by its payment',
    { ...base, id: 'order:P3', kind: 'order', payment: PAYMENT, ...madeLines, fields: { customer: 9 } },
    '/orders',
    [
      { id: 1, payment: { order_id: 'P1' } },
      { id: 2, payment: { order_id: 'P3' } },
    ],
    [{ id: 1, payment: { order_id: 'P1' } }],
  ],
  [
    "a plan's order, by its lines",
    {
      ...base,
      id: 'planOrder:5',
      kind: 'planOrder',
      ...madeLines,
      fields: { customer: 9 },
      ...target(5, 'COMPLETED'),
    },
    '/orders',
    [{ id: 2, order_items: [{ id: 52 }] }],
    [{ id: 1, order_items: [{ id: 50 }] }],
  ],
  [
    "a campaign's order, by its lines",
    {
      ...base,
      id: 'campaignOrder:8',
      kind: 'campaignOrder',
      ...madeLines,
      fields: { customer: 9 },
      ...target(8, 'COMPLETED'),
    },
    '/orders',
    [{ id: 2, order_items: [{ id: 51 }, { id: 52 }] }],
    [],
  ],
  [
    'a plan, by its down payment',
    { ...base, id: 'plan:P3', kind: 'plan', payment: PAYMENT, ...madeLines, fields: {} as never },
    '/installments',
    [{ id: 7, payments: [{ id: 3, order_id: 'P3' }] }],
    [{ id: 6, payments: [{ id: 1, order_id: 'P1' }] }],
  ],
  [
    'a withdrawal, by a new request of the same user and amount',
    { ...base, id: 'withdrawal:1', kind: 'withdrawal', fields: { user: 4, amount: '1000' }, before: [10] },
    '/withdrawal-requests',
    [
      { id: 10, user: 4, amount: '1000' },
      { id: 11, user: { id: 4 }, amount: '1000' },
    ],
    // Made before the entry, or for another amount: not this one.
    [
      { id: 10, user: 4, amount: '1000' },
      { id: 12, user: 4, amount: '999' },
    ],
  ],
  [
    'a loan request, by its campaign',
    { ...base, id: 'campaignLoan:8', kind: 'campaignLoan', fields: {} as never, ...target(8, 'LOAN') },
    '/loan-requests',
    [{ id: 20, campaign: { id: 8 } }],
    [],
  ],
];

/**
 * A read that failed says nothing about whether the record exists, so a 503, a lost connection and
 * an HTML body must all give 'failed' and never 'none'.
 */
const OUTCOMES: [string, (found: unknown, other: unknown) => FakeReply, string][] = [
  ['found', (found) => reply.json(found), 'found'],
  ['none', (_found, other) => reply.json(other), 'none'],
  ['a failed read (503)', () => reply.json({ statusCode: 503, message: 'Unavailable' }, 503), 'failed'],
  ['no reply', () => reply.networkError(), 'failed'],
  ['a reply that is not JSON', () => reply.text('<html>', 502), 'failed'],
];

// Six kinds times five outcomes make 30 tests.
describe.each(KINDS)('%s', (_name, entry, path, found, other) => {
  test.each(OUTCOMES)('%s', async (_outcome, answer, expected) => {
    // The reply is built here because an outcome knows only which of the row's two records to
    // send, not what they hold.
    backend.on('GET', path, answer(found, other));
    const result = await lookUp(entry);
    expect(result.kind).toBe(expected);
  });
});

describe("a deposit, by its own plan's payments", () => {
  // The planId is what leads the look-up to `/installments/7`, the path scripted below.
  const deposit: FollowUp = { ...base, id: 'deposit:P3', kind: 'deposit', payment: PAYMENT, planId: 7 };
  test.each<[string, FakeReply, string]>([
    ['the plan lists it', reply.json({ id: 7, payments: [{ id: 3, order_id: 'P3' }] }), 'found'],
    ['the plan does not', reply.json({ id: 7, payments: [{ id: 1, order_id: 'P1' }] }), 'none'],
    ['the plan cannot be read', reply.json({ statusCode: 503 }, 503), 'failed'],
    ['no reply', reply.networkError(), 'failed'],
  ])('%s', async (_name, answer, expected) => {
    backend.on('GET', '/installments/7', answer);
    expect((await lookUp(deposit)).kind).toBe(expected);
  });
});

test('a plan whose customer has a running plan made elsewhere meanwhile: taken, never a second plan', async () => {
  const entry: FollowUp = {
    ...base,
    id: 'plan:P3',
    kind: 'plan',
    payment: PAYMENT,
    ...madeLines,
    fields: {} as never,
  };
  // Plan 8 lists payment P5, not P3, so it is not this entry's own. Its ONGOING status is what
  // turns the answer from 'none', as in the plan row of KINDS, into 'taken'.
  backend.on(
    'GET',
    '/installments',
    reply.json([{ id: 8, status: 'ONGOING', payments: [{ id: 5, order_id: 'P5' }] }]),
  );
  expect((await lookUp(entry)).kind).toBe('taken');
});
