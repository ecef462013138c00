/*
 * Runs restoreSession against an in-memory table instead of device storage and checks which store
 * setters it calls, in which order, and what it logs. The restore helper feeds each test a table
 * derived from one complete session, or a small one of its own, and records reads, calls and
 * messages. Tests then damage one stored value at a time, so that a failure in one key is seen not
 * to stop the others.
 */
import { restoreSession, type SessionKey, type SessionTarget } from './sessionRestore';

const customer = { id: 7, firstname: 'Amina', lastname: 'Juma', user: { id: 3 } };
const plan = { id: 11, status: 'ongoing', total_amount: '9000' };
const campaigns = [{ id: 21, status: 'ONGOING' }];
const payments = [{ order_id: 'A1', amount: '5000' }];
const withdrawals = [{ id: 4, user: 3, amount: '100', status: 'PAID' }];

/**
 * Flags are stored as text beside the JSON of their record. The cases below spread this table and
 * override one key, so all that differs is that key.
 */
const full: Partial<Record<SessionKey, string>> = {
  user: JSON.stringify(customer),
  hasActivePlan: 'true',
  plan: JSON.stringify(plan),
  hasActiveCampaign: 'true',
  campaign: JSON.stringify(campaigns),
  customerPayment: JSON.stringify(payments),
  customerWithdraw: JSON.stringify(withdrawals),
};

/** Runs the restore over a stored table; returns the store calls in order, the reads and the log. */
async function restore(stored: Partial<Record<SessionKey, string | Error>>) {
  // Calls share one list rather than one per setter, so the order between different setters can be
  // compared too.
  const calls: [string, unknown][] = [];
  const reads: SessionKey[] = [];
  const logged: string[] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const target: SessionTarget = {
    setLoggedInUser: record('setLoggedInUser'),
    setIsLoggedIn: record('setIsLoggedIn'),
    setPlan: record('setPlan'),
    setHasActivePlan: record('setHasActivePlan'),
    setHasActiveCampaign: record('setHasActiveCampaign'),
    setCampaign: record('setCampaign'),
    setCustomerPayment: record('setCustomerPayment'),
    setUserWithdraws: record('setUserWithdraws'),
  };
  await restoreSession(
    {
      readText: async (key) => {
        // The key is noted before the value is looked at, so a read that throws still counts as a
        // read.
        reads.push(key);
        const value = stored[key];
        // An Error in the table stands for a failing storage read: throwing inside the async
        // function rejects the promise that restoreSession awaits.
        if (value instanceof Error) throw value;
        // A key absent from the table reads as null, which restoreSession turns into the same
        // empty text as a stored ''.
        return value ?? null;
      },
    },
    target,
    (message) => logged.push(message),
  );
  return { calls, reads, logged, names: calls.map(([name]) => name) };
}

test('a full session comes back in order, one read after the other', async () => {
  const { calls, reads } = await restore(full);
  // A flag is read before its record, and both are read before either is judged, so the list of
  // reads is the same whatever the flags hold.
  expect(reads).toEqual([
    'user',
    'hasActivePlan',
    'plan',
    'hasActiveCampaign',
    'campaign',
    'customerPayment',
    'customerWithdraw',
  ]);
  // The plan is set before its flag, but the campaign flag before its campaign; toEqual compares
  // positions, so swapping either pair fails here.
  expect(calls).toEqual([
    ['setLoggedInUser', customer],
    ['setIsLoggedIn', true],
    ['setPlan', plan],
    ['setHasActivePlan', true],
    ['setHasActiveCampaign', true],
    ['setCampaign', campaigns],
    ['setCustomerPayment', payments],
    ['setUserWithdraws', withdrawals],
  ]);
});

/**
 * The names stand in restoreSession's call order, and filter keeps that order, so the result can
 * be compared directly with the recorded names.
 */
const everythingBut = (missing: string[]) =>
  [
    'setLoggedInUser',
    'setIsLoggedIn',
    'setPlan',
    'setHasActivePlan',
    'setHasActiveCampaign',
    'setCampaign',
    'setCustomerPayment',
    'setUserWithdraws',
  ].filter((name) => !missing.includes(name));

// Each row gives a damaged table and the setters that must stay silent. A flag and its record fall
// together: with the plan missing, neither setPlan nor setHasActivePlan may run, while the other
// six calls still come.
test.each<[string, Partial<Record<SessionKey, string | Error>>, string[]]>([
  ['plan flag without its plan', { ...full, plan: undefined }, ['setPlan', 'setHasActivePlan']],
  ['plan without its flag', { ...full, hasActivePlan: '' }, ['setPlan', 'setHasActivePlan']],
  ['campaign flag without its campaign', { ...full, campaign: '' }, ['setHasActiveCampaign', 'setCampaign']],
  [
    'campaign without its flag',
    { ...full, hasActiveCampaign: undefined },
    ['setHasActiveCampaign', 'setCampaign'],
  ],
  ['no stored customer', { ...full, user: undefined }, ['setLoggedInUser', 'setIsLoggedIn']],
  ['a customer that is not JSON', { ...full, user: '{"id":7,' }, ['setLoggedInUser', 'setIsLoggedIn']],
  [
    'an error body stored as the customer',
    { ...full, user: JSON.stringify({ statusCode: 400, message: 'Bad Request' }) },
    ['setLoggedInUser', 'setIsLoggedIn'],
  ],
  ['a plan that is not JSON', { ...full, plan: 'undefined' }, ['setPlan', 'setHasActivePlan']],
  [
    'a campaign that is not a list',
    { ...full, campaign: JSON.stringify({ id: 21 }) },
    ['setHasActiveCampaign', 'setCampaign'],
  ],
  ['payments that are not JSON', { ...full, customerPayment: '[{' }, ['setCustomerPayment']],
  ['a read that fails', { ...full, customerWithdraw: new Error('disk') }, ['setUserWithdraws']],
])('%s: only those members stay, the rest is restored', async (_case, stored, skipped) => {
  const { names } = await restore(stored);
  expect(names).toEqual(everythingBut(skipped));
});

test('stored lists keep only their entries that are records; a campaign list with none left is not restored', async () => {
  const { calls, logged } = await restore({
    ...full,
    campaign: JSON.stringify([null, 'x']),
    customerPayment: JSON.stringify([null, ...payments, { amount: '1' }]),
    customerWithdraw: JSON.stringify([null]),
  });
  // The campaign list loses both entries and ends empty, so neither campaign setter runs. The
  // withdrawals also end empty but are still set, because only the campaign has the rule that a
  // list needs at least one entry.
  expect(calls).toEqual([
    ['setLoggedInUser', customer],
    ['setIsLoggedIn', true],
    ['setPlan', plan],
    ['setHasActivePlan', true],
    ['setCustomerPayment', payments],
    ['setUserWithdraws', []],
  ]);
  // The wording follows the count: 2 gives "entries", 1 gives "entry". Even the campaign list that
  // is then not restored reports what it lost.
  expect(logged).toEqual([
    'Stored "campaign": 2 entries left out, not records',
    'Stored "customerPayment": 2 entries left out, not records',
    'Stored "customerWithdraw": 1 entry left out, not records',
  ]);
});

test('a value that is not JSON is logged, not thrown', async () => {
  const { logged } = await restore({ user: 'not json' });
  // The other six keys are absent and log nothing, so exactly one message is expected.
  expect(logged).toEqual([expect.stringContaining('"user" is not JSON')]);
});

test('an empty storage changes nothing and reads every key', async () => {
  const { calls, reads } = await restore({});
  expect(calls).toEqual([]);
  expect(reads).toHaveLength(7);
});
