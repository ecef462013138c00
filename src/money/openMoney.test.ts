/*
 * Checks openEntryFor over every pairing of entry point, entry kind and state that can occur, then
 * with no entries, then narrowed to one plan or campaign. The expected answer comes from HELD_BY,
 * which is written out here instead of being taken from the module, so a change to the module's
 * own table shows up as failing cases. entryOf builds the entry for a kind and state, and the
 * tests compare by identity: the very entry that blocks must come back, or null.
 */
import type { PaymentRecord } from '@/records/types';
import type { FollowUp, FollowUpKind } from './followUpEntries';
import { ENTRY_POINTS, openEntryFor, type EntryPoint } from './openMoney';

const PAYMENT = { order_id: 'P1', amount: '20000' } as PaymentRecord;
const LINES = { lines: [], created: [] };

/** One entry of each kind, for plan 5 and campaign 8. */
function entryOf(kind: FollowUpKind, state: State): FollowUp {
  const base = { id: `${kind}:1`, customerId: 9, startedAt: 0, record: null };
  // 'not confirmed' has no flag of its own: it is what remains when paid and givenUp are false and
  // no `sending` is set.
  const paid = {
    payment: PAYMENT,
    paid: state === 'paid',
    givenUp: state === 'given up',
    ...(state === 'in flight' ? { sending: { at: 0, unknown: true } } : {}),
  };
  // Kinds without a payment know only whether a request is in flight. For them the 'paid' state
  // gives an entry with no `sending`, which must block just the same.
  const sending = state === 'in flight' ? { sending: { at: 0, unknown: true } } : {};
  switch (kind) {
    case 'order':
      return { ...base, ...paid, ...LINES, kind, fields: { customer: 9 } } as FollowUp;
    case 'plan':
      return { ...base, ...paid, ...LINES, kind, fields: {} } as unknown as FollowUp;
    case 'deposit':
      return { ...base, ...paid, kind, planId: 5 } as FollowUp;
    case 'withdrawal':
      return { ...base, ...sending, kind, planId: 5, fields: { user: 1, amount: '10' }, before: [] };
    case 'planOrder':
      return {
        ...base,
        ...sending,
        ...LINES,
        kind,
        fields: { customer: 9 },
        target: { id: 5, status: 'COMPLETED' },
      };
    case 'campaignClose':
      return {
        ...base,
        ...sending,
        kind,
        fields: { user: 1, amount: '10' },
        before: [],
        target: { id: 8, status: 'FAILED' },
      };
    case 'campaignLoan':
      return { ...base, ...sending, kind, fields: {} as never, target: { id: 8, status: 'LOAN' } };
    case 'campaignOrder':
      return {
        ...base,
        ...sending,
        ...LINES,
        kind,
        fields: { customer: 9 },
        target: { id: 8, status: 'COMPLETED' },
      };
  }
}

type State = 'paid' | 'not confirmed' | 'in flight' | 'given up';
const STATES: State[] = ['paid', 'not confirmed', 'in flight', 'given up'];
/**
 * Only these kinds can be given up, so only they have a state that frees the entry point.
 */
const PAYS: FollowUpKind[] = ['order', 'plan', 'deposit'];

/** Which kinds hold each entry point back: a cart's, a plan's or a campaign's money. */
const HELD_BY: Record<EntryPoint, FollowUpKind[]> = {
  checkout: ['order', 'plan'],
  summaryDeposit: ['order', 'plan'],
  termSheet: ['order', 'plan'],
  deposit: ['plan', 'deposit', 'withdrawal', 'planOrder'],
  withdraw: ['plan', 'deposit', 'withdrawal', 'planOrder'],
  getDonation: ['plan', 'deposit', 'withdrawal', 'planOrder'],
  close: ['campaignClose', 'campaignLoan', 'campaignOrder'],
  assistance: ['campaignClose', 'campaignLoan', 'campaignOrder'],
  proceed: ['campaignClose', 'campaignLoan', 'campaignOrder'],
};

const KINDS: FollowUpKind[] = [
  'order',
  'plan',
  'deposit',
  'planOrder',
  'withdrawal',
  'campaignClose',
  'campaignLoan',
  'campaignOrder',
];

// Every entry point against every kind of entry in every state. A money request has no "given up" or
// "not confirmed" of its own: only payments do, so those states are left out for the others.
const cases = ENTRY_POINTS.flatMap((point) =>
  KINDS.flatMap((kind) =>
    STATES.filter((state) => PAYS.includes(kind) || state === 'in flight' || state === 'paid').map(
      (state) => [point, kind, state] as const,
    ),
  ),
);

// Three payment kinds in four states and five others in two make 22 entries, and nine entry points
// make 198 cases. No plan or campaign is passed, so the ids 5 and 8 play no part.
test.each(cases)('%s with a %s entry (%s)', (point, kind, state) => {
  const entry = entryOf(kind, state);
  // For example, a deposit entry holds 'withdraw' back when paid but not when given up, and it
  // never holds 'close' back, because its kind is not in that list.
  const blocks = HELD_BY[point].includes(kind) && !(PAYS.includes(kind) && state === 'given up');
  expect(openEntryFor(point, [entry])).toBe(blocks ? entry : null);
});

test.each(ENTRY_POINTS)('%s with nothing open may start', (point) => {
  expect(openEntryFor(point, [])).toBeNull();
});

test.each<[EntryPoint, { planId?: number; campaignId?: number }, boolean]>([
  ['deposit', { planId: 5 }, true],
  ['deposit', { planId: 6 }, false],
  ['close', { campaignId: 8 }, true],
  ['close', { campaignId: 9 }, false],
])("%s of %j: another plan's or campaign's entry holds nothing back", (point, of, blocks) => {
  // Both entries are passed each time, yet only one has a kind that the point looks at. With
  // planId 5 the deposit entry matches and blocks; with 6 it is skipped and the answer is null. A
  // 'plan' entry would not show this, since it names no plan and so blocks whichever planId is
  // asked for.
  const entries = [entryOf('deposit', 'paid'), entryOf('campaignLoan', 'in flight')];
  expect(openEntryFor(point, entries, of) !== null).toBe(blocks);
});
