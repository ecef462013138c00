import { isRecord } from '@/records/request';
import type { Id, LineFields, NewLoanRequest, PaymentRecord } from '@/records/types';
import type { PlanTerms } from './planRecords';

/*
 * What the app keeps on the device about money that moved and the records that must follow it. One entry
 * per payment or money request, written before the request whose reply could be lost, until the last of
 * its records exists on the backend.
 */

/**
 * - `order`: an instant purchase; its order lines, then the order.
 * - `plan`: a plan's down payment; its cart items, then the plan.
 * - `deposit`: a deposit; its plan updated with it.
 * - `planOrder`: a paid-up plan's order lines, the order, then the plan marked "COMPLETED".
 * - `withdrawal`: a withdrawal request from the plan's savings.
 * - `campaignClose` / `campaignLoan`: the withdrawal or loan request, then the campaign's status.
 * - `campaignOrder`: a completed campaign's order lines, the order, then the campaign marked "COMPLETED".
 */
export const FOLLOW_UP_KINDS = [
  'order',
  'plan',
  'deposit',
  'planOrder',
  'withdrawal',
  'campaignClose',
  'campaignLoan',
  'campaignOrder',
] as const;

export type FollowUpKind = (typeof FOLLOW_UP_KINDS)[number];

/** A backend record as kept in an entry. */
export type KeptRecord = { id: Id } & Record<string, unknown>;

type Base = {
  /** Kind and the payment's `order_id` (payments) or the plan's or campaign's id. */
  id: string;
  /** The customer who paid or asked: only this customer's sign-in finishes the entry. */
  customerId: number;
  /** When the entry was written (device clock, ms): records made since then may be this entry's. */
  startedAt: number;
  /**
   * The request of the entry's record went out at `at` and its reply is not known (`unknown`: no reply
   * came, it timed out, or the app ended meanwhile). Before it is sent again, the backend is asked for it.
   */
  sending?: { at: number; unknown: boolean };
  /** The record that was made: the order, the plan, the updated plan, the withdrawal or loan request. */
  record?: KeptRecord | null;
  /** What the customer was last told of it (a run's outcome), so that a dialog says only what changed. */
  told?: string;
};

/** A payment the customer makes on the gateway's page. */
type Paid = {
  payment: PaymentRecord;
  /** The payment is known to have been made (the payment check found it, or the purchase's page ended). */
  paid?: boolean;
  /** The completed payment the check answered: what is credited, never the copy kept at the request. */
  verified?: PaymentRecord;
  /** The customer gave the payment up: it blocks nothing, but is still watched until its lifetime ends. */
  givenUp?: boolean;
  /** What was paid for, as the customer saw it (the goods or the plan, and the amount). */
  label?: string;
};

/** Lines created one by one before the record that lists them. */
type Lines = { lines: LineFields[]; created: (KeptRecord | null)[] };

/** A status set last on the plan or campaign; `updated` is the record as the update answered it. */
type Status = { target: { id: Id; status: string }; statusSet?: boolean; updated?: KeptRecord | null };

/** An order's fields other than its lines. */
export type OrderEntryFields = Record<string, unknown> & { customer: number };

export type OrderEntry = Base & Paid & Lines & { kind: 'order'; fields: OrderEntryFields };
export type PlanEntry = Base & Paid & Lines & { kind: 'plan'; fields: PlanTerms };
/** `planId`: the plan the deposit is for, credited whatever status it has reached since. */
export type DepositEntry = Base & Paid & { kind: 'deposit'; planId?: Id };
export type PlanOrderEntry = Base & Lines & Status & { kind: 'planOrder'; fields: OrderEntryFields };
export type CampaignOrderEntry = Base & Lines & Status & { kind: 'campaignOrder'; fields: OrderEntryFields };
/** `before`: the ids of the customer's withdrawal requests read before this one was sent. */
type Withdrawal = { fields: { user: number; amount: string }; before: Id[] };
export type WithdrawalEntry = Base & Withdrawal & { kind: 'withdrawal'; planId?: Id };
export type CampaignCloseEntry = Base & Withdrawal & Status & { kind: 'campaignClose' };
export type CampaignLoanEntry = Base & Status & { kind: 'campaignLoan'; fields: NewLoanRequest };

export type FollowUp =
  | OrderEntry
  | PlanEntry
  | DepositEntry
  | PlanOrderEntry
  | WithdrawalEntry
  | CampaignCloseEntry
  | CampaignLoanEntry
  | CampaignOrderEntry;

export type PaymentEntry = OrderEntry | PlanEntry | DepositEntry;
export type LinesEntry = OrderEntry | PlanEntry | PlanOrderEntry | CampaignOrderEntry;
export type StatusEntry = PlanOrderEntry | CampaignCloseEntry | CampaignLoanEntry | CampaignOrderEntry;

const PAYMENT_KINDS: readonly FollowUpKind[] = ['order', 'plan', 'deposit'];
const LINE_KINDS: readonly FollowUpKind[] = ['order', 'plan', 'planOrder', 'campaignOrder'];
const STATUS_KINDS: readonly FollowUpKind[] = ['planOrder', 'campaignClose', 'campaignLoan', 'campaignOrder'];

export const paysFirst = (entry: FollowUp): entry is PaymentEntry => PAYMENT_KINDS.includes(entry.kind);
export const hasLines = (entry: FollowUp): entry is LinesEntry => LINE_KINDS.includes(entry.kind);
export const setsStatus = (entry: FollowUp): entry is StatusEntry => STATUS_KINDS.includes(entry.kind);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isPayment = (value: unknown): value is PaymentRecord => isObject(value) && isId(value.order_id);

const optional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const recordOrNull = (value: unknown) => value === null || isRecord(value);
const isBoolean = (v: unknown) => typeof v === 'boolean';

/**
 * The entry a stored value describes, or null when it is not one: every field an entry of its kind needs
 * must be there with its type, so that a value written by another version, or damaged, is never run.
 */
export function followUpOf(value: unknown): FollowUp | null {
  if (!isObject(value)) return null;
  const { id, kind, customerId, startedAt } = value;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof kind !== 'string' || !(FOLLOW_UP_KINDS as readonly string[]).includes(kind)) return null;
  if (typeof customerId !== 'number' || !Number.isFinite(customerId)) return null;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return null;
  const known = kind as FollowUpKind;
  const sending = value.sending;
  if (
    sending !== undefined &&
    !(isObject(sending) && typeof sending.at === 'number' && typeof sending.unknown === 'boolean')
  )
    return null;
  if (!optional(value.record, recordOrNull)) return null;
  if (!optional(value.told, (v) => typeof v === 'string')) return null;
  if (PAYMENT_KINDS.includes(known)) {
    if (!isPayment(value.payment)) return null;
    if (!optional(value.paid, isBoolean) || !optional(value.givenUp, isBoolean)) return null;
    if (!optional(value.verified, isPayment)) return null;
    if (!optional(value.label, (v) => typeof v === 'string')) return null;
  }
  if (LINE_KINDS.includes(known)) {
    if (!Array.isArray(value.lines) || !value.lines.every(isObject)) return null;
    if (!Array.isArray(value.created) || value.created.length !== value.lines.length) return null;
    if (!value.created.every(recordOrNull)) return null;
  }
  if (known === 'deposit' || known === 'withdrawal') {
    if (!optional(value.planId, isId)) return null;
  } else if (!isObject(value.fields)) return null;
  if (known === 'order' || known === 'planOrder' || known === 'campaignOrder') {
    if (typeof (value.fields as Record<string, unknown>).customer !== 'number') return null;
  }
  if (known === 'withdrawal' || known === 'campaignClose') {
    const fields = value.fields as Record<string, unknown> | undefined;
    if (!isObject(fields) || typeof fields.user !== 'number' || typeof fields.amount !== 'string')
      return null;
    // An entry kept before requests were read first has no list: nothing made before it is known.
    if (value.before === undefined) value.before = [];
    if (!Array.isArray(value.before) || !value.before.every(isId)) return null;
  }
  if (STATUS_KINDS.includes(known)) {
    const target = value.target;
    if (!isObject(target) || typeof target.status !== 'string' || !isId(target.id)) return null;
    if (!optional(value.statusSet, isBoolean)) return null;
    if (!optional(value.updated, recordOrNull)) return null;
  }
  return value as FollowUp;
}

/** The entries of a stored list that are entries; the others are reported by `skipped`. */
export function followUpsOf(list: unknown[], skipped: (value: unknown) => void = () => {}): FollowUp[] {
  const kept: FollowUp[] = [];
  for (const value of list) {
    const entry = followUpOf(value);
    if (entry) kept.push(entry);
    else skipped(value);
  }
  return kept;
}

/** What a customer may still be owed: the entries of this customer, oldest first. */
export function entriesOfCustomer(entries: readonly FollowUp[], customerId: number | undefined): FollowUp[] {
  return customerId === undefined ? [] : entries.filter((entry) => entry.customerId === customerId);
}

/**
 * How long the gateway keeps a payment request open: a payment the check still finds not completed after
 * this is taken as never made, and its entry ends.
 */
export const PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const paymentExpired = (entry: FollowUp, now: number) => now - entry.startedAt > PAYMENT_LIFETIME_MS;

/**
 * The thing an entry's money is for, one run at a time each: a plan (its deposits, withdrawals and order),
 * a campaign (its endings and order), or the entry itself (a purchase, a new plan).
 */
export function subjectOf(entry: FollowUp): string {
  switch (entry.kind) {
    case 'deposit':
    case 'withdrawal':
      return entry.planId !== undefined ? `plan:${entry.planId}` : entry.id;
    case 'planOrder':
      return `plan:${entry.target.id}`;
    case 'campaignClose':
    case 'campaignLoan':
    case 'campaignOrder':
      return `campaign:${entry.target.id}`;
    default:
      return entry.id;
  }
}
