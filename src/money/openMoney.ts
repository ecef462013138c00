import type { Id } from '@/records/types';
import { paysFirst, type FollowUp, type FollowUpKind } from './followUpEntries';

/*
 * One rule for "money is open on this": while an entry exists for a cart, a plan or a campaign (paid, not
 * confirmed yet, or with a request in flight), no second payment, deposit, down payment, withdrawal,
 * publication or ending for it starts. Every place that starts one asks here, and shows the entry it
 * answers with its actions instead. A payment the customer gave up (after the check found it not
 * completed) blocks nothing, though it is still watched.
 */

export type EntryPoint =
  /** The cart's Checkout and the order summary's Deposit: an instant purchase of the cart. */
  | 'checkout'
  | 'summaryDeposit'
  /** The term sheet's Deposit: the down payment of a plan for the cart. */
  | 'termSheet'
  /** The deposit form: a payment into the running plan. */
  | 'deposit'
  /** Withdraw: a withdrawal request from the plan's savings. */
  | 'withdraw'
  /** Get Donation: the plan's savings published as a campaign. */
  | 'getDonation'
  /** The campaign's endings. */
  | 'close'
  | 'assistance'
  | 'proceed';

export const ENTRY_POINTS: readonly EntryPoint[] = [
  'checkout',
  'summaryDeposit',
  'termSheet',
  'deposit',
  'withdraw',
  'getDonation',
  'close',
  'assistance',
  'proceed',
];

const CART: readonly FollowUpKind[] = ['order', 'plan'];
const PLAN: readonly FollowUpKind[] = ['plan', 'deposit', 'withdrawal', 'planOrder'];
const CAMPAIGN: readonly FollowUpKind[] = ['campaignClose', 'campaignLoan', 'campaignOrder'];

/** The kinds of entry that hold each entry point back. */
const BLOCKED_BY: Record<EntryPoint, readonly FollowUpKind[]> = {
  checkout: CART,
  summaryDeposit: CART,
  termSheet: CART,
  deposit: PLAN,
  withdraw: PLAN,
  getDonation: PLAN,
  close: CAMPAIGN,
  assistance: CAMPAIGN,
  proceed: CAMPAIGN,
};

/** Whether an entry still holds money open: anything but a payment given up. */
export const holdsMoneyOpen = (entry: FollowUp) => !(paysFirst(entry) && entry.givenUp === true);

/**
 * The customer's open entry that holds `point` back, or null when it may start. `of` narrows a plan's or
 * campaign's entry points to that plan or campaign where the entry names one.
 */
export function openEntryFor(
  point: EntryPoint,
  entries: readonly FollowUp[],
  of: { planId?: Id; campaignId?: Id } = {},
): FollowUp | null {
  const kinds = BLOCKED_BY[point];
  return (
    entries.find((entry) => {
      if (!kinds.includes(entry.kind) || !holdsMoneyOpen(entry)) return false;
      if (of.planId !== undefined) {
        const planId =
          entry.kind === 'deposit' || entry.kind === 'withdrawal'
            ? entry.planId
            : entry.kind === 'planOrder'
              ? entry.target.id
              : undefined;
        if (planId !== undefined && String(planId) !== String(of.planId)) return false;
      }
      if (of.campaignId !== undefined && 'target' in entry) {
        if (String(entry.target.id) !== String(of.campaignId)) return false;
      }
      return true;
    }) ?? null
  );
}
