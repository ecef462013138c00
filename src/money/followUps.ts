import type { Failure } from '../records/request';
import { campaigns, cartItems, deviceStorage, installments, orderItems, orders, payments } from '../records';
import type {
  CartItemRecord,
  Id,
  LineFields,
  OrderFields,
  OrderItemRecord,
  PaymentRecord,
} from '../records/types';
import {
  followUpsOf,
  hasLines,
  paymentExpired,
  paysFirst,
  setsStatus,
  type FollowUp,
  type KeptRecord,
} from './followUpEntries';
import { depositUpdate, listsPayment, newInstallment, type PlanTerms } from './planRecords';

/*
 * The one follow-up mechanism of the money roads. An entry is written to device storage before anything
 * can be lost (when the payment page opens, when a money request has been filed, when an order is started)
 * and after every record it gains, so that a run after a failure, a restart or a sign-in sends only what is
 * still missing, once. One run per entry at a time: a second call joins the first.
 */

export type RunOutcome =
  /** Every record exists; the entry is gone from the device. */
  | { kind: 'finished'; entry: FollowUp }
  /** The payment check says not completed (yet); the entry stays. */
  | { kind: 'not-paid'; entry: FollowUp }
  /** Not completed long after the gateway's lifetime: the entry ended. */
  | { kind: 'expired'; entry: FollowUp }
  /** The payment check could not be made; the entry stays. */
  | { kind: 'unknown'; entry: FollowUp }
  /** A record could not be made; the next run sends only what is missing. */
  | { kind: 'failed'; entry: FollowUp; step: 'lines' | 'record' | 'status'; failure?: Failure }
  /** No such entry (finished meanwhile or given up). */
  | { kind: 'gone' };

let entries: FollowUp[] = [];
let loaded: Promise<void> | null = null;
let saving: Promise<void> = Promise.resolve();
const running = new Map<string, Promise<RunOutcome>>();
const listeners = new Set<() => void>();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function changed(): void {
  for (const listener of listeners) listener();
}

/** Writes the entries; a write that fails is logged, and the next change writes again. */
function save(): Promise<void> {
  const snapshot = entries.map((entry) => ({ ...entry }));
  saving = saving.then(async () => {
    try {
      await deviceStorage.writeJson('followUps', snapshot);
    } catch (error) {
      console.warn('device storage: "followUps" not written', describe(error));
    }
  });
  changed();
  return saving;
}

/** Reads the kept entries once; a value that is not an entry is logged and dropped. */
function load(): Promise<void> {
  loaded ??= (async () => {
    const read = await deviceStorage.readJson('followUps');
    if (read.kind !== 'value') return;
    const kept = followUpsOf(read.value, () =>
      console.warn('device storage: a follow-up is not an entry; skipped'),
    );
    // Entries added while the read ran (a page opened at once) stay.
    const added = entries.filter((entry) => !kept.some((k) => k.id === entry.id));
    entries = [...kept, ...added];
    changed();
  })();
  return loaded;
}

function find(id: string): FollowUp | undefined {
  return entries.find((entry) => entry.id === id);
}

function update(entry: FollowUp, change: Partial<FollowUp>): Promise<void> {
  Object.assign(entry, change);
  return save();
}

async function drop(id: string): Promise<void> {
  entries = entries.filter((entry) => entry.id !== id);
  await save();
}

const asKept = (value: object | null): KeptRecord | null => value as KeptRecord | null;

/** The payment check: `paid` once the gateway has the payment as completed. */
async function checkPayment(entry: FollowUp): Promise<RunOutcome | null> {
  if (!paysFirst(entry.kind) || entry.paid) return null;
  const payment = entry.payment as PaymentRecord;
  const list = await payments.completedFor(payment.order_id);
  const completed = list?.find((p) => typeof p === 'object' && p !== null);
  if (list === null) return { kind: 'unknown', entry };
  if (!completed) {
    if (paymentExpired(entry, Date.now())) {
      await drop(entry.id);
      return { kind: 'expired', entry };
    }
    return { kind: 'not-paid', entry };
  }
  await update(entry, { paid: true, verified: completed });
  return null;
}

/** What went wrong in one run, as the backend said it, for the customer's alert. */
type RunNotes = { failure?: Failure };

async function createLine(entry: FollowUp, line: LineFields, notes: RunNotes): Promise<object | null> {
  if (entry.kind === 'plan') return cartItems.create(line);
  const reply = await orderItems.submit(line);
  if (reply.kind === 'created') return reply.record;
  notes.failure = reply.failure;
  return null;
}

/** The lines still missing, side by side; each one created is kept at once. */
async function createLines(entry: FollowUp, notes: RunNotes): Promise<boolean> {
  if (!hasLines(entry.kind) || entry.record) return true;
  const lines = entry.lines ?? [];
  const created = entry.created ?? lines.map(() => null);
  await Promise.all(
    lines.map(async (line, index) => {
      if (created[index]) return;
      try {
        created[index] = asKept(await createLine(entry, line, notes));
      } catch (error) {
        console.warn('A line could not be created', describe(error));
      }
    }),
  );
  await update(entry, { created });
  return created.every((item) => item !== null);
}

/** An order of this customer that already carries this payment: its reply was lost on the way. */
async function orderAlreadyMade(entry: FollowUp): Promise<KeptRecord | null> {
  const payment = entry.payment;
  if (!payment) return null;
  const list = await orders.forCustomer(entry.customerId);
  const found = list?.find((order) => {
    const paid = (order as { payment?: { id?: Id; order_id?: Id } | null }).payment;
    return paid != null && paid.order_id === payment.order_id;
  });
  return asKept(found ?? null);
}

async function createOrder(fields: OrderFields, notes: RunNotes): Promise<KeptRecord | null> {
  const reply = await orders.submit(fields);
  if (reply.kind === 'created') return asKept(reply.record);
  notes.failure = reply.failure;
  return null;
}

async function makeRecord(entry: FollowUp, notes: RunNotes): Promise<KeptRecord | null> {
  const items = (entry.created ?? []).filter((item): item is KeptRecord => item !== null);
  switch (entry.kind) {
    case 'order': {
      const made = await orderAlreadyMade(entry);
      if (made) return made;
      const fields = { ...(entry.fields as Omit<OrderFields, 'order_items'>) };
      return createOrder(
        {
          order_items: items as unknown as OrderItemRecord[],
          ...fields,
          payment: entry.payment ?? null,
        } as OrderFields,
        notes,
      );
    }
    case 'planOrder':
    case 'campaignOrder': {
      const fields = entry.fields as Omit<OrderFields, 'order_items'>;
      return createOrder(
        { order_items: items as unknown as OrderItemRecord[], ...fields } as OrderFields,
        notes,
      );
    }
    case 'plan': {
      const payment = entry.payment as PaymentRecord;
      // A plan made from this payment already (its reply was lost): that plan is the record.
      const running = await installments.findRunning(entry.customerId, 'ONGOING');
      if (running && listsPayment(running, payment)) return asKept(running);
      return asKept(
        await installments.create(
          newInstallment(entry.fields as PlanTerms, items as unknown as CartItemRecord[], payment),
        ),
      );
    }
    case 'deposit': {
      // The amounts and the payments list come from the plan as the backend holds it now.
      const plan = await installments.findRunning(entry.customerId, 'ONGOING');
      if (!plan) return null;
      const verified = entry.verified ?? (entry.payment as PaymentRecord);
      if (listsPayment(plan, verified)) return asKept(plan);
      return asKept(
        await installments.update(plan.id, depositUpdate(plan, entry.payment as PaymentRecord, verified)),
      );
    }
    default:
      // The money request of a campaign's ending is filed before its entry is kept.
      return entry.record ?? null;
  }
}

async function setStatus(entry: FollowUp): Promise<boolean> {
  const target = entry.target;
  if (!setsStatus(entry.kind) || !target || entry.statusSet) return true;
  const reply =
    entry.kind === 'planOrder'
      ? await installments.update(target.id, { status: target.status as 'COMPLETED' })
      : await campaigns.update(target.id, { status: target.status as 'COMPLETED' });
  if (!reply) return false;
  await update(entry, { statusSet: true, updated: asKept(reply) });
  return true;
}

async function runEntry(entry: FollowUp): Promise<RunOutcome> {
  const checked = await checkPayment(entry);
  if (checked) return checked;
  const notes: RunNotes = {};
  if (!(await createLines(entry, notes))) return { kind: 'failed', entry, step: 'lines', ...notes };
  if (!entry.record) {
    let record: KeptRecord | null = null;
    try {
      record = await makeRecord(entry, notes);
    } catch (error) {
      console.warn('A follow-up record could not be made', describe(error));
    }
    if (!record) return { kind: 'failed', entry, step: 'record', ...notes };
    await update(entry, { record });
  }
  if (!(await setStatus(entry))) return { kind: 'failed', entry, step: 'status' };
  await drop(entry.id);
  return { kind: 'finished', entry };
}

export const followUps = {
  load,

  /** Keeps a new entry; an entry of the same id is kept as it is (a page opened twice for one payment). */
  async add(entry: FollowUp): Promise<FollowUp> {
    // The kept entries first: a write before them would drop them from the device.
    await load();
    const existing = find(entry.id);
    if (existing) return existing;
    entries = [...entries, entry];
    await save();
    return entry;
  },

  get: (id: string): FollowUp | undefined => find(id),

  /** The entries of one customer, oldest first. */
  of(customerId: number | undefined): FollowUp[] {
    return customerId === undefined ? [] : entries.filter((entry) => entry.customerId === customerId);
  },

  /**
   * Runs an entry: the payment check (unless it is known to be paid; `paidNow` says the page's end rule
   * counts as paid), then the lines, the record and the status still missing.
   */
  run(id: string, options: { paidNow?: boolean } = {}): Promise<RunOutcome> {
    const joined = running.get(id);
    if (joined) return joined;
    const entry = find(id);
    if (!entry) return Promise.resolve({ kind: 'gone' });
    const started = (async () => {
      if (options.paidNow && !entry.paid) await update(entry, { paid: true });
      return runEntry(entry);
    })();
    running.set(id, started);
    changed();
    const done = () => {
      running.delete(id);
      changed();
    };
    started.then(done, done);
    return started;
  },

  isRunning: (id: string) => running.has(id),

  /** The customer gives up a payment that the check has not found completed: its entry ends. */
  async giveUp(id: string): Promise<void> {
    const entry = find(id);
    if (!entry || entry.paid || running.has(id)) return;
    await drop(id);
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
    saving = Promise.resolve();
    running.clear();
  },
};
