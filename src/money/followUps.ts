import type { Created, Failure } from '@/records/request';
import {
  campaigns,
  cartItems,
  deviceStorage,
  installments,
  loanRequests,
  orderItems,
  orders,
  payments,
  withdrawals,
} from '@/records';
import type {
  CartItemRecord,
  InstallmentRecord,
  LineFields,
  OrderFields,
  OrderItemRecord,
  OrderRecord,
  PaymentRecord,
} from '@/records/types';
import { describeError } from '@/utils/errors';
import {
  followUpsOf,
  hasLines,
  paymentExpired,
  paysFirst,
  setsStatus,
  subjectOf,
  type DepositEntry,
  type FollowUp,
  type KeptRecord,
  type LinesEntry,
  type PaymentEntry,
} from './followUpEntries';
import { depositUpdate, listsPayment, newInstallment } from './planRecords';
import { LEASE_MS, resetLeasesForTests, withLease } from './runLock';

/*
 * The one follow-up mechanism of the money roads. An entry is written to device storage (and the write
 * confirmed) before every request whose reply could be lost, and after every record it gains, so that a
 * run after a failure, a lost reply, a restart or a sign-in sends only what is still missing, once.
 *
 * Before a record is sent again, the backend is asked whether the first attempt made it after all: the
 * customer's records made since the entry that match what it sends (an order by its payment or its lines,
 * a plan by its payment, a withdrawal by its user and amount among the requests that were not there
 * before, a loan request by its campaign). Only a look-up that answers "none" lets it go again; a failed
 * look-up stops the run. An attempt whose outcome is unknown (no reply, a time-out, the app ended) waits
 * `GRACE_MS` first, so that a late original is found.
 *
 * One run at a time per cart, plan or campaign: a second call in this app joins the first, and across
 * tabs and starts the run holds a lease (runLock.ts) and reads its entry again inside it.
 */

/** How long an attempt whose outcome is unknown is given to land before it is looked for. */
export const GRACE_MS = 15_000;

export type FailedStep = 'lines' | 'record' | 'status' | 'storage';

export type RunOutcome =
  /** Every record exists; the entry is gone from the device. */
  | { kind: 'finished'; entry: FollowUp }
  /** The payment check says not completed (yet); the entry stays. */
  | { kind: 'not-paid'; entry: FollowUp }
  /** Not completed long after the gateway's lifetime: the entry ended. */
  | { kind: 'expired'; entry: FollowUp }
  /** The payment check could not be made; the entry stays. */
  | { kind: 'unknown'; entry: FollowUp }
  /** A record could not be made (or looked for); the next run sends only what is missing. */
  | { kind: 'failed'; entry: FollowUp; step: FailedStep; failure?: Failure }
  /** The backend does not confirm what the kept entry says (another customer's payment or records). */
  | { kind: 'refused'; entry: FollowUp }
  /** The record would double one made elsewhere meanwhile (a second running plan): nothing is sent. */
  | { kind: 'superseded'; entry: FollowUp }
  /** Another tab or start is running it now. */
  | { kind: 'busy'; entry: FollowUp }
  /** No such entry (finished meanwhile or given up). */
  | { kind: 'gone' };

let entries: FollowUp[] = [];
let loaded: Promise<void> | null = null;
const running = new Map<string, Promise<RunOutcome>>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

// ---------------------------------------------------------------------------------------------------------
// Device storage. The stored list is the truth other tabs share: every change reads it, changes the one
// entry, and writes it back, inside the origin's lock on the web.

type LockManager = { request: <T>(name: string, callback: () => Promise<T>) => Promise<T> };

function browserLocks(): LockManager | null {
  const nav = (globalThis as { navigator?: { locks?: unknown } }).navigator;
  const locks = nav?.locks as LockManager | undefined;
  return locks && typeof locks.request === 'function' ? locks : null;
}

let storageChain: Promise<unknown> = Promise.resolve();

function exclusive<T>(change: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  const next = storageChain.then(() => (locks ? locks.request('vemo-follow-ups', change) : change()));
  storageChain = next.catch(() => {});
  return next;
}

/** The stored entries; null when storage could not be read or holds no list (logged). */
async function readStored(): Promise<FollowUp[] | null> {
  const read = await deviceStorage.readJson('followUps');
  if (read.kind === 'missing') return [];
  if (read.kind === 'invalid') return null;
  return followUpsOf(read.value, () => console.warn('device storage: a follow-up is not an entry; skipped'));
}

/**
 * Changes the stored list and, once the write is done, the list in memory. Rejects when storage refuses
 * the write: what the change was for must not go ahead.
 */
function mutate(change: (list: FollowUp[]) => FollowUp[]): Promise<void> {
  return exclusive(async () => {
    const stored = await readStored();
    const next = change(stored ?? entries);
    await deviceStorage.writeJson('followUps', next);
    entries = next;
    changed();
  });
}

/** Reads the kept entries once; a value that is not an entry is logged and dropped. */
function load(): Promise<void> {
  loaded ??= (async () => {
    const kept = await exclusive(readStored);
    if (!kept) return;
    // Entries added while the read ran stay.
    const added = entries.filter((entry) => !kept.some((k) => k.id === entry.id));
    entries = [...kept, ...added];
    changed();
  })();
  return loaded;
}

/** The entries as another tab may have left them: read again from storage. */
async function reload(): Promise<void> {
  const kept = await exclusive(readStored);
  if (!kept) return;
  entries = kept;
  changed();
}

function find(id: string): FollowUp | undefined {
  return entries.find((entry) => entry.id === id);
}

class EntryGone extends Error {}

/** Writes a change to one entry; rejects when storage refuses it, or when the entry is gone meanwhile. */
async function update<E extends FollowUp>(entry: E, change: Partial<E>): Promise<void> {
  let found = true;
  await mutate((list) => {
    found = list.some((e) => e.id === entry.id);
    return list.map((e) => (e.id === entry.id ? ({ ...e, ...change } as FollowUp) : e));
  });
  if (!found) throw new EntryGone();
  Object.assign(entry, change);
}

async function drop(id: string): Promise<void> {
  await mutate((list) => list.filter((entry) => entry.id !== id));
}

const asKept = (value: object | null): KeptRecord | null => value as KeptRecord | null;

/** The id of a customer a record names, as a record or as its id. */
function customerIdOf(value: unknown): number | null {
  const raw = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  const id = typeof raw === 'string' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

// ---------------------------------------------------------------------------------------------------------
// The payment check.

/*
 * What a stored entry says of its payment is trusted only as far as the backend confirms it in this app
 * run: its `paid` mark only when this run requested the payment, and the amount and payment credited only
 * as this run's payment check answered them. An entry edited on the device cannot pass a copy of its own.
 */
const addedHere = new Set<string>();
const verifiedHere = new Set<string>();

/** The payment an entry's records carry: the one this run's check found completed, else the one requested. */
function paymentOf(entry: PaymentEntry): PaymentRecord {
  return verifiedHere.has(entry.id) && entry.verified ? entry.verified : entry.payment;
}

/** The payment check: `paid` once the gateway has the payment as completed, made by this customer. */
async function checkPayment(entry: FollowUp): Promise<RunOutcome | null> {
  if (!paysFirst(entry) || (entry.paid && verifiedHere.has(entry.id))) return null;
  // A purchase's page that ended in this run counts as paid; a mark read from storage does not.
  const paidHere = entry.paid === true && addedHere.has(entry.id);
  const list = await payments.completedFor(entry.payment.order_id);
  if (list === null) return paidHere ? null : { kind: 'unknown', entry };
  const completed = list.find(
    (p): p is PaymentRecord =>
      typeof p === 'object' && p !== null && String(p.order_id) === String(entry.payment.order_id),
  );
  if (!completed) {
    // A purchase's page that ended counts as paid (the order follows the end rule); the others wait.
    if (paidHere) return null;
    if (paymentExpired(entry, Date.now())) {
      await drop(entry.id);
      return { kind: 'expired', entry };
    }
    return { kind: 'not-paid', entry };
  }
  const payer = customerIdOf((completed as { customer?: unknown }).customer);
  if (payer !== null && payer !== entry.customerId) {
    console.warn('A kept payment was made by another customer; its entry is dropped');
    await drop(entry.id);
    return { kind: 'refused', entry };
  }
  await update(entry, { paid: true, verified: completed, givenUp: false });
  verifiedHere.add(entry.id);
  return null;
}

// ---------------------------------------------------------------------------------------------------------
// Lines.

/** What went wrong in one run, as the backend said it, for the customer's alert. */
type RunNotes = { failure?: Failure };

async function createLine(entry: LinesEntry, line: LineFields, notes: RunNotes): Promise<object | null> {
  if (entry.kind === 'plan') return cartItems.create(line);
  const reply = await orderItems.submit(line);
  if (reply.kind === 'created') return reply.record;
  notes.failure = reply.failure;
  return null;
}

/**
 * The lines still missing, side by side; each one created is kept at once. A line whose reply was lost is
 * made again: a line no order or plan lists moves no money.
 */
async function createLines(entry: FollowUp, notes: RunNotes): Promise<boolean> {
  if (!hasLines(entry) || entry.record) return true;
  const created = [...entry.created];
  await Promise.all(
    entry.lines.map(async (line, index) => {
      if (created[index]) return;
      try {
        created[index] = asKept(await createLine(entry, line, notes));
      } catch (error) {
        console.warn('A line could not be created', describeError(error));
      }
    }),
  );
  await update(entry, { created });
  return created.every((item) => item !== null);
}

// ---------------------------------------------------------------------------------------------------------
// Finding a record the first attempt made.

export type Found =
  | { kind: 'found'; record: KeptRecord }
  | { kind: 'none' }
  | { kind: 'failed' }
  /** None, but sending it would double a record made elsewhere meanwhile (a second running plan). */
  | { kind: 'taken' };

const found = (record: object | undefined | null): Found =>
  record ? { kind: 'found', record: record as KeptRecord } : { kind: 'none' };

const idsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((item) => (typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : item))
        .map(String)
    : [];

/** The record an earlier attempt of this entry made, if any. */
export async function lookUp(entry: FollowUp): Promise<Found> {
  switch (entry.kind) {
    case 'order': {
      const list = await orders.forCustomer(entry.customerId);
      if (!list) return { kind: 'failed' };
      return found(
        list.find(
          (order: OrderRecord) => String(order.payment?.order_id ?? '') === String(entry.payment.order_id),
        ),
      );
    }
    case 'planOrder':
    case 'campaignOrder': {
      // Its lines were made for it alone: an order listing one of them is this entry's.
      const lineIds = new Set(idsOf(entry.created.filter((item) => item !== null)));
      const list = await orders.forCustomer(entry.customerId);
      if (!list) return { kind: 'failed' };
      return found(list.find((order) => idsOf(order.order_items).some((id) => lineIds.has(id))));
    }
    case 'plan': {
      const list = await installments.forCustomer(entry.customerId);
      if (!list) return { kind: 'failed' };
      const made = list.find((plan) => listsPayment(plan, paymentOf(entry)));
      if (made) return found(made);
      // A running plan made meanwhile elsewhere (another device of the customer) is never doubled: this
      // down payment is then told as carried by nothing, for the support chat to sort out.
      return list.some((plan) => String(plan.status ?? '').toUpperCase() === 'ONGOING')
        ? { kind: 'taken' }
        : { kind: 'none' };
    }
    case 'deposit': {
      const plan = await planOfDeposit(entry);
      if (plan.kind !== 'found') return plan;
      return listsPayment(plan.plan, paymentOf(entry)) ? found(plan.plan) : { kind: 'none' };
    }
    case 'withdrawal':
    case 'campaignClose': {
      const list = await withdrawals.forUser(entry.fields.user);
      if (!list) return { kind: 'failed' };
      const before = new Set(entry.before.map(String));
      return found(
        list.find(
          (request) =>
            !before.has(String(request.id)) &&
            customerIdOf(request.user) === entry.fields.user &&
            String(request.amount) === String(entry.fields.amount),
        ),
      );
    }
    case 'campaignLoan': {
      const list = await loanRequests.forCampaign(entry.target.id);
      if (!list) return { kind: 'failed' };
      return found(list[0]);
    }
  }
}

type PlanRead = { kind: 'found'; plan: InstallmentRecord } | { kind: 'none' } | { kind: 'failed' };

/**
 * The plan a deposit is for, as the backend holds it now, whatever its status: by the id the entry keeps,
 * or (an entry kept before it kept one) the customer's plan that is still running.
 */
async function planOfDeposit(entry: DepositEntry): Promise<PlanRead> {
  if (entry.planId !== undefined) {
    const plan = await installments.get(entry.planId);
    return plan ? { kind: 'found', plan } : { kind: 'failed' };
  }
  const list = await installments.forCustomer(entry.customerId);
  if (!list) return { kind: 'failed' };
  const plan =
    list.find((p) => listsPayment(p, paymentOf(entry))) ??
    list.find((p) => String(p.status ?? '').toUpperCase() === 'ONGOING');
  return plan ? { kind: 'found', plan } : { kind: 'none' };
}

// ---------------------------------------------------------------------------------------------------------
// The record.

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the entry's record once the backend answers that no earlier attempt made it. */
async function sendOnce(
  entry: FollowUp,
  send: () => Promise<Created<object>>,
  notes: RunNotes,
): Promise<KeptRecord | null | 'superseded'> {
  if (entry.sending?.unknown) {
    const left = entry.sending.at + GRACE_MS - Date.now();
    if (left > 0) await wait(Math.min(left, GRACE_MS));
  }
  // Also before the first attempt: an entry kept by an earlier version of the app carries no mark of
  // what it sent, and a look-up that finds nothing costs one read.
  const earlier = await lookUp(entry);
  if (earlier.kind === 'found') return earlier.record;
  if (earlier.kind === 'failed') return null;
  if (earlier.kind === 'taken') return 'superseded';
  // Kept first: were the reply lost or the app ended now, the next run looks for it before sending.
  await update(entry, { sending: { at: Date.now(), unknown: true } });
  const reply = await send();
  if (reply.kind === 'created') return asKept(reply.record);
  notes.failure = reply.failure;
  await update(entry, { sending: { at: Date.now(), unknown: reply.unknown } });
  return null;
}

const orderSend = (fields: OrderFields) => () => orders.submit(fields);

/** The customer an order entry names must be the one the entry is kept for. */
function ownOrder(entry: FollowUp & { fields: { customer: number } }): boolean {
  return entry.fields.customer === entry.customerId;
}

async function makeRecord(
  entry: FollowUp,
  notes: RunNotes,
): Promise<KeptRecord | null | 'refused' | 'superseded'> {
  switch (entry.kind) {
    case 'order':
    case 'planOrder':
    case 'campaignOrder': {
      const items = entry.created.filter((item): item is KeptRecord => item !== null);
      const payment = entry.kind === 'order' ? paymentOf(entry) : null;
      const fields = {
        order_items: items as OrderItemRecord[],
        ...entry.fields,
        payment,
      } as OrderFields;
      return sendOnce(entry, orderSend(fields), notes);
    }
    case 'plan': {
      const items = entry.created.filter((item): item is KeptRecord => item !== null);
      const body = newInstallment(entry.fields, items as CartItemRecord[], paymentOf(entry));
      return sendOnce(entry, () => installments.submit(body), notes);
    }
    case 'deposit': {
      // The amounts and the payments list come from the plan as the backend holds it now, whatever its
      // status; the amount credited is the verified payment's.
      const read = await planOfDeposit(entry);
      if (read.kind !== 'found') return null;
      const plan = read.plan;
      if (customerIdOf(plan.customer) !== entry.customerId) return 'refused';
      const verified = paymentOf(entry);
      if (listsPayment(plan, verified)) return asKept(plan);
      if (entry.planId === undefined) await update(entry, { planId: plan.id });
      // The plan was just read: the update is no second deposit, whatever became of an earlier attempt.
      await update(entry, { sending: { at: Date.now(), unknown: true } });
      const reply = await installments.submitUpdate(plan.id, depositUpdate(plan, verified));
      if (reply.kind === 'created') return asKept(reply.record);
      notes.failure = reply.failure;
      return null;
    }
    case 'withdrawal':
    case 'campaignClose':
      return sendOnce(entry, () => withdrawals.submit(entry.fields), notes);
    case 'campaignLoan':
      return sendOnce(entry, () => loanRequests.submit(entry.fields), notes);
  }
}

async function setStatus(entry: FollowUp): Promise<boolean> {
  if (!setsStatus(entry) || entry.statusSet) return true;
  const { target } = entry;
  // A status update is the same however often it is sent.
  const reply =
    entry.kind === 'planOrder'
      ? await installments.update(target.id, { status: target.status as 'COMPLETED' })
      : await campaigns.update(target.id, { status: target.status as 'COMPLETED' });
  if (!reply) return false;
  await update(entry, { statusSet: true, updated: asKept(reply) });
  return true;
}

/** Who runs an entry: the signed-in customer's login account, whose withdrawals an entry may ask for. */
export type RunOptions = { paidNow?: boolean; userId?: number };

/**
 * Whether an entry names records of another customer than its own (a damaged or edited entry): an order
 * or plan for another customer, a withdrawal from another login account, a loan request for another
 * customer or another customer's campaign.
 */
function namesAnother(entry: FollowUp, userId: number | undefined): boolean {
  switch (entry.kind) {
    case 'order':
    case 'planOrder':
    case 'campaignOrder':
      return !ownOrder(entry);
    case 'plan':
      return entry.fields.customerId !== entry.customerId;
    case 'withdrawal':
    case 'campaignClose':
      return userId !== undefined && entry.fields.user !== userId;
    case 'campaignLoan': {
      const campaign = entry.fields.campaign as { id?: unknown; customer?: unknown } | undefined;
      return (
        customerIdOf(entry.fields.customer) !== entry.customerId ||
        (campaign?.customer !== undefined && customerIdOf(campaign.customer) !== entry.customerId) ||
        String(campaign?.id) !== String(entry.target.id)
      );
    }
    default:
      return false;
  }
}

/**
 * A close marks the campaign failed before its savings are asked back: from then on the public page takes
 * no donation, so nothing is given to a campaign whose savings are gone. Every other status comes last.
 */
const statusFirst = (entry: FollowUp) => entry.kind === 'campaignClose';

async function runEntry(entry: FollowUp, userId: number | undefined): Promise<RunOutcome> {
  const checked = await checkPayment(entry);
  if (checked) return checked;
  if (namesAnother(entry, userId)) {
    // Checked before anything is sent, its lines included.
    console.warn(`A kept ${entry.kind} names records of another customer; its entry is dropped`);
    await drop(entry.id);
    return { kind: 'refused', entry };
  }
  if (statusFirst(entry) && !(await setStatus(entry))) return { kind: 'failed', entry, step: 'status' };
  const notes: RunNotes = {};
  if (!(await createLines(entry, notes))) return { kind: 'failed', entry, step: 'lines', ...notes };
  if (!entry.record) {
    let record: KeptRecord | null | 'refused' | 'superseded' = null;
    try {
      record = await makeRecord(entry, notes);
    } catch (error) {
      if (error instanceof EntryGone) throw error;
      console.warn('A follow-up record could not be made', describeError(error));
    }
    if (record === 'refused') {
      console.warn(`A kept ${entry.kind} names records of another customer; its entry is dropped`);
      await drop(entry.id);
      return { kind: 'refused', entry };
    }
    if (record === 'superseded') {
      console.warn('A running plan exists already: no second plan is made from this down payment');
      await drop(entry.id);
      return { kind: 'superseded', entry };
    }
    if (!record) return { kind: 'failed', entry, step: 'record', ...notes };
    await update(entry, { record, sending: undefined });
  }
  if (!(await setStatus(entry))) return { kind: 'failed', entry, step: 'status' };
  await drop(entry.id);
  return { kind: 'finished', entry };
}

/** The run inside the lease: the entry read again first, since another tab or start may have moved it. */
async function runLeased(id: string, options: RunOptions): Promise<RunOutcome> {
  await reload();
  const entry = find(id);
  if (!entry) return { kind: 'gone' };
  try {
    if (options.paidNow && paysFirst(entry) && !entry.paid) await update(entry, { paid: true });
    return await runEntry(entry, options.userId);
  } catch (error) {
    if (error instanceof EntryGone) return { kind: 'gone' };
    // Device storage refused the entry's change: nothing more is sent until it can be kept.
    console.warn('device storage: a follow-up was not written', describeError(error));
    return { kind: 'failed', entry, step: 'storage' };
  }
}

/** A new entry: kept, or refused by device storage. */
export type Added = { kind: 'added'; entry: FollowUp } | { kind: 'refused' };

export const followUps = {
  load,

  /**
   * Keeps a new entry and answers once device storage holds it (`refused` when storage does not take it:
   * then nothing may be requested for it). An entry of the same id is kept as it is.
   */
  async add(entry: FollowUp): Promise<Added> {
    await load();
    let kept: FollowUp = entry;
    try {
      await mutate((list) => {
        const existing = list.find((e) => e.id === entry.id);
        if (existing) {
          kept = existing;
          return list;
        }
        addedHere.add(entry.id);
        return [...list, entry];
      });
    } catch (error) {
      console.warn('device storage: a follow-up was not written', describeError(error));
      return { kind: 'refused' };
    }
    return { kind: 'added', entry: find(kept.id) ?? kept };
  },

  /**
   * Whether device storage takes an entry now, asked before a payment is requested: the kept entries are
   * written with a stand-in of an entry's size, then without it. When storage refuses (it is full, or
   * unusable), no payment may be requested, since its entry could not be kept.
   */
  async canKeep(): Promise<boolean> {
    await load();
    const standIn = { id: `probe:${Date.now()}`, padding: 'x'.repeat(2048) };
    try {
      await exclusive(async () => {
        const stored = (await readStored()) ?? entries;
        await deviceStorage.writeJson('followUps', [...stored, standIn]);
        await deviceStorage.writeJson('followUps', stored);
      });
      return true;
    } catch (error) {
      console.warn('device storage: refuses the follow-ups', describeError(error));
      return false;
    }
  },

  get: (id: string): FollowUp | undefined => find(id),

  /** The entries of one customer, oldest first. */
  of(customerId: number | undefined): FollowUp[] {
    return customerId === undefined ? [] : entries.filter((entry) => entry.customerId === customerId);
  },

  /**
   * Runs an entry: the payment check (unless it is known to be paid; `paidNow` says the page's end rule
   * counts as paid), then the lines, the record and the status still missing. One run per cart, plan or
   * campaign: a second call here joins the first; `busy` when another tab or start holds it.
   */
  run(id: string, options: RunOptions = {}): Promise<RunOutcome> {
    const entry = find(id);
    if (!entry) return Promise.resolve({ kind: 'gone' });
    const subject = subjectOf(entry);
    const joined = running.get(subject);
    if (joined) return joined;
    const started = (async (): Promise<RunOutcome> => {
      // Another tab or start runs it: its run is waited for (its lease ends at the latest), and this one
      // then reads the entry again, finding what the other left.
      const until = Date.now() + LEASE_MS + 2_000;
      for (;;) {
        const leased = await withLease(`followUp:${subject}`, () => runLeased(id, options));
        if (leased.kind === 'ran') return leased.value;
        if (Date.now() > until) return { kind: 'busy', entry };
        await wait(500);
      }
    })();
    running.set(subject, started);
    changed();
    const done = () => {
      running.delete(subject);
      changed();
    };
    started.then(done, done);
    return started;
  },

  isRunning: (id: string) => {
    const entry = find(id);
    return entry !== undefined && running.has(subjectOf(entry));
  },

  /**
   * The customer gives up a payment: only when the check answers that it is not completed. It then blocks
   * no new payment, but is still checked until its lifetime ends; a payment completed after all is
   * finished as if it had never been given up.
   */
  async giveUp(id: string): Promise<'given-up' | 'completed' | 'check-failed' | 'gone'> {
    const entry = find(id);
    if (!entry || !paysFirst(entry)) return 'gone';
    if (entry.paid) return 'completed';
    const list = await payments.completedFor(entry.payment.order_id);
    if (list === null) return 'check-failed';
    if (list.length > 0) return 'completed';
    try {
      await update(entry as PaymentEntry, { givenUp: true });
    } catch (error) {
      if (error instanceof EntryGone) return 'gone';
      return 'check-failed';
    }
    return 'given-up';
  },

  /**
   * Ends an entry whose request the backend turned down (an error reply, not a lost one) and that made
   * no record: nothing was filed, so the customer may start again, with other figures. An entry whose
   * outcome is unknown stays, to be looked for.
   */
  async dropRefused(id: string): Promise<boolean> {
    const entry = find(id);
    if (!entry || entry.record || paysFirst(entry) || entry.sending?.unknown !== false) return false;
    // A close whose campaign is marked failed already must still ask its savings back.
    if (setsStatus(entry) && entry.statusSet) return false;
    try {
      await drop(id);
    } catch (error) {
      console.warn('device storage: a follow-up was not removed', describeError(error));
      return false;
    }
    return true;
  },

  /** Whether an entry's last request went unanswered (no reply, none in time): it may have been made. */
  outcomeUnknown(id: string): boolean {
    return find(id)?.sending?.unknown === true;
  },

  /** Keeps what the customer was last told of an entry; a failed write only means it may be told again. */
  async markTold(id: string, told: string): Promise<void> {
    const entry = find(id);
    if (!entry || entry.told === told) return;
    try {
      await update(entry, { told });
    } catch {
      // Told once more at worst.
    }
  },

  /** Calls `listener` whenever the entries change; answers the unsubscribe. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** For tests: forget everything held in memory. */
  resetForTests(): void {
    entries = [];
    loaded = null;
    storageChain = Promise.resolve();
    running.clear();
    addedHere.clear();
    verifiedHere.clear();
    resetLeasesForTests();
  },
};
