import { isRecord } from '../records/request';
import type { Id, LineFields, PaymentRecord } from '../records/types';

/*
 * What the app keeps on the device about money that moved and the records that must follow it. One entry
 * per payment or money request, from the moment the payment page opens (or the request is filed) until the
 * last of its records exists on the backend.
 */

/**
 * - `order`: an instant purchase; its order lines, then the order.
 * - `plan`: a plan's down payment; its cart items, then the plan.
 * - `deposit`: a deposit; the running plan updated with it.
 * - `planOrder`: a paid-up plan's order lines, the order, then the plan marked "COMPLETED".
 * - `campaignClose` / `campaignLoan`: the withdrawal or loan request was filed; the campaign's status follows.
 * - `campaignOrder`: a completed campaign's order lines, the order, then the campaign marked "COMPLETED".
 */
export const FOLLOW_UP_KINDS = [
  'order',
  'plan',
  'deposit',
  'planOrder',
  'campaignClose',
  'campaignLoan',
  'campaignOrder',
] as const;

export type FollowUpKind = (typeof FOLLOW_UP_KINDS)[number];

/** A backend record as kept in an entry. */
export type KeptRecord = { id: Id } & Record<string, unknown>;

export type FollowUp = {
  /** Kind and the payment's `order_id` (payments) or the plan's or campaign's id. */
  id: string;
  kind: FollowUpKind;
  /** The customer who paid: only this customer's sign-in finishes the entry. */
  customerId: number;
  /** When the payment page opened or the request went out (device clock, ms). */
  startedAt: number;
  /** The payment whose records follow (order, plan, deposit). */
  payment?: PaymentRecord;
  /** The payment is known to have been made (the payment check found it, or the purchase's page ended). */
  paid?: boolean;
  /** The completed payment the check answered: what a deposit appends to the plan. */
  verified?: PaymentRecord;
  /** The lines to create, in order, and what has been created of them (null: not yet). */
  lines?: LineFields[];
  created?: (KeptRecord | null)[];
  /** The fields of the record that lists the lines: the order's (without `order_items`), or the plan's terms. */
  fields?: Record<string, unknown>;
  /** The record that was made: the order, the plan, the updated plan, the withdrawal or loan request. */
  record?: KeptRecord | null;
  /** The plan or campaign whose status is set last, the status, and whether that is done. */
  target?: { id: Id; status: string };
  statusSet?: boolean;
  /** The campaign as the status update answered it. */
  updated?: KeptRecord | null;
};

const PAYMENT_KINDS: readonly FollowUpKind[] = ['order', 'plan', 'deposit'];
const LINE_KINDS: readonly FollowUpKind[] = ['order', 'plan', 'planOrder', 'campaignOrder'];
const STATUS_KINDS: readonly FollowUpKind[] = ['planOrder', 'campaignClose', 'campaignLoan', 'campaignOrder'];

export const paysFirst = (kind: FollowUpKind) => PAYMENT_KINDS.includes(kind);
export const hasLines = (kind: FollowUpKind) => LINE_KINDS.includes(kind);
export const setsStatus = (kind: FollowUpKind) => STATUS_KINDS.includes(kind);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPayment = (value: unknown): value is PaymentRecord =>
  isObject(value) &&
  (typeof value.order_id === 'string' || typeof value.order_id === 'number') &&
  value.order_id !== '';

const optional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const recordOrNull = (value: unknown) => value === null || isRecord(value);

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
  if (paysFirst(known) && !isPayment(value.payment)) return null;
  if (!optional(value.paid, (v) => typeof v === 'boolean')) return null;
  if (!optional(value.verified, isPayment)) return null;
  if (hasLines(known)) {
    if (!Array.isArray(value.lines) || !value.lines.every(isObject)) return null;
    if (!Array.isArray(value.created) || value.created.length !== value.lines.length) return null;
    if (!value.created.every(recordOrNull)) return null;
  }
  if (known !== 'deposit' && !isObject(value.fields)) return null;
  if (!optional(value.record, recordOrNull)) return null;
  if ((known === 'campaignClose' || known === 'campaignLoan') && !isRecord(value.record)) return null;
  if (setsStatus(known)) {
    const target = value.target;
    if (!isObject(target) || typeof target.status !== 'string') return null;
    if (typeof target.id !== 'number' && typeof target.id !== 'string') return null;
  }
  if (!optional(value.statusSet, (v) => typeof v === 'boolean')) return null;
  if (!optional(value.updated, recordOrNull)) return null;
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
