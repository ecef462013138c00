import { createLoadCountEnd, createPaymentPageEnd, type PaymentPageEnd } from '@/platform/paymentPageEnd';
import { settings } from '@/config/settings';
import { payments } from '@/records/payments';
import type { Id, LineFields, PaymentRecord, PaymentRequest } from '@/records/types';
import type { VemoStore } from '@/store';
import { session, type Live } from '@/store/session';
import { describeError } from '@/utils/errors';
import { paysFirst, type FollowUp, type OrderEntryFields } from './followUpEntries';
import { followUps, type RunOutcome } from './followUps';
import type { PlanTerms } from './planRecords';
import { finish } from './settle';

/*
 * The one payment-page flow of the order summary, the term sheet and the deposit form: the payment
 * requested, its entry written (and the write confirmed), the gateway's page, the page's end rule, the
 * records that follow the payment, and the outcome. The screen draws the phase and calls the actions; the
 * telling and the way on (alerts, toasts, navigation) are its own, through `PaymentFlowEvents`.
 */

/** What a payment pays for: an instant purchase, a plan's down payment, a deposit into a plan. */
export type PaymentKind = 'order' | 'plan' | 'deposit';

/** What is kept about the payment, beside the payment itself, until its records exist. */
export type PaidFor =
  | { kind: 'order'; customerId: number; lines: LineFields[]; fields: OrderEntryFields }
  | { kind: 'plan'; terms: PlanTerms }
  | { kind: 'deposit'; customerId: number; planId?: Id };

export type PaymentPhase =
  /** The form: nothing asked yet. */
  | { name: 'idle' }
  /** The payment is being requested and its entry written. */
  | { name: 'requesting' }
  /** The gateway's page shows; `loading` until its first page has loaded. */
  | { name: 'page'; loading: boolean }
  /** The page has ended: the payment is being checked. */
  | { name: 'checking' }
  /** The payment is known: its records are being made. */
  | { name: 'finishing' }
  /** Nothing is left to do here: the records exist, or the run ended the entry. */
  | { name: 'done'; outcome: RunOutcome }
  /** A record could not be made: the retry sends only what is missing. */
  | { name: 'failed'; outcome: RunOutcome }
  /** The payment could not be checked: the page stays, and the next end of the page asks again. */
  | { name: 'waiting'; outcome: RunOutcome };

/** How a payment request ended when it opened no page. */
export type RequestEnd =
  /** Device storage refuses entries: nothing was requested. */
  | 'storage'
  /** The payment was requested but its entry was not kept: its page stays closed. */
  | 'entryRefused'
  | 'pending'
  | 'refused'
  | 'failed'
  /** The customer signed out meanwhile: nothing is told. */
  | 'signedOut';

export type OutcomeContext = {
  /** The sign-in the payment was made in still lasts (and the screen is still there, for a new page). */
  live: Live;
  /** The screen is still shown. */
  shown: () => boolean;
  /** Runs the payment's follow-up again. */
  retry: () => void;
};

export type PaymentFlowEvents = {
  requestEnded?(end: RequestEnd): void;
  outcome?(outcome: RunOutcome, context: OutcomeContext): void;
};

type KindRules = {
  entryId: (payment: PaymentRecord) => string;
  /** The payment whose page is shown (the store keeps '' for none). */
  token: (store: VemoStore) => PaymentRecord | null;
  show: (store: VemoStore, payment: PaymentRecord) => void;
  pageEnd: () => PaymentPageEnd;
  /** The end of the page counts as paid: an order follows the end rule, the payment check does not wait. */
  paidNow: boolean;
  /** Another run holds the entry: a failure to retry, or (the other run finishes it) done here. */
  busy: 'failed' | 'done';
};

const RULES: Record<PaymentKind, KindRules> = {
  order: {
    entryId: (payment) => `order:${payment.order_id}`,
    token: (store) => store.token || null,
    show: (store, payment) => store.setToken(payment),
    pageEnd: () => createPaymentPageEnd({ returnUrl: settings.paymentReturnUrl }),
    paidNow: true,
    busy: 'failed',
  },
  plan: {
    entryId: (payment) => `plan:${payment.order_id}`,
    token: (store) => store.installmentToken || null,
    show: (store, payment) => store.setInstallmentToken(payment),
    pageEnd: () => createPaymentPageEnd({ returnUrl: settings.paymentReturnUrl }),
    paidNow: false,
    busy: 'done',
  },
  deposit: {
    entryId: (payment) => `deposit:${payment.order_id}`,
    token: (store) => store.depositsToken || null,
    show: (store, payment) => store.setDepositsToken(payment),
    // The deposit's page has no return address: it ends at its second load start, whatever the address.
    pageEnd: () => createLoadCountEnd({ endsAt: 2 }),
    paidNow: false,
    busy: 'done',
  },
};

export const entryIdOf = (kind: PaymentKind, payment: PaymentRecord) => RULES[kind].entryId(payment);

/** The entry kept for a payment before its page opens. */
export function paymentEntry(payment: PaymentRecord, paidFor: PaidFor, now = Date.now()): FollowUp {
  const id = RULES[paidFor.kind].entryId(payment);
  const common = { id, startedAt: now, payment, paid: false, record: null } as const;
  switch (paidFor.kind) {
    case 'order':
      return {
        ...common,
        kind: 'order',
        customerId: paidFor.customerId,
        lines: paidFor.lines,
        created: paidFor.lines.map(() => null),
        fields: paidFor.fields,
      };
    case 'plan':
      return {
        ...common,
        kind: 'plan',
        customerId: paidFor.terms.customerId,
        lines: paidFor.terms.lines,
        created: paidFor.terms.lines.map(() => null),
        fields: paidFor.terms,
      };
    case 'deposit':
      return {
        ...common,
        kind: 'deposit',
        customerId: paidFor.customerId,
        ...(paidFor.planId !== undefined ? { planId: paidFor.planId } : {}),
      };
  }
}

/** The phase a run's outcome leaves the flow in, for a payment of `kind`. */
export function phaseAfter(kind: PaymentKind, outcome: RunOutcome): PaymentPhase {
  switch (outcome.kind) {
    case 'finished':
    case 'gone':
    case 'refused':
    case 'superseded':
      return { name: 'done', outcome };
    case 'failed':
      return { name: 'failed', outcome };
    case 'busy':
      return RULES[kind].busy === 'failed' ? { name: 'failed', outcome } : { name: 'done', outcome };
    case 'unknown':
      return { name: 'waiting', outcome };
    case 'not-paid':
    case 'expired':
      // Not paid (yet): the page stays, and a later end of it checks again.
      return { name: 'page', loading: false };
  }
}

/** Whether an outcome leaves the page open to a later end (the payment may still be made or checked). */
const pageStaysOpen = (outcome: RunOutcome) =>
  outcome.kind === 'unknown' || outcome.kind === 'not-paid' || outcome.kind === 'expired';

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;

/** One screen's payment flow; `detach` when the screen goes (what is under way still ends). */
export function createPaymentFlow(kind: PaymentKind, store: VemoStore) {
  const rules = RULES[kind];
  let phase: PaymentPhase = { name: 'idle' };
  let shown = true;
  let events: PaymentFlowEvents = {};
  // The page's end rule, one per payment: it ends its page once until reopened.
  let end: { orderId: PaymentRecord['order_id']; rule: PaymentPageEnd } | null = null;
  // The sign-in the page was opened in: what follows the payment is told only while it lasts.
  let paidIn: Live | null = null;
  const listeners = new Set<() => void>();

  const set = (next: PaymentPhase) => {
    phase = next;
    for (const listener of listeners) listener();
  };
  const isShown = () => shown;

  const pageEnd = (payment: PaymentRecord) => {
    if (!end || end.orderId !== payment.order_id) end = { orderId: payment.order_id, rule: rules.pageEnd() };
    return end.rule;
  };

  const currentPayment = (): PaymentRecord | null => rules.token(store);

  const requestEnded = (ended: RequestEnd) => {
    set({ name: 'idle' });
    events.requestEnded?.(ended);
  };

  /** Requests the payment, keeps its entry, then shows its page. One request at a time. */
  async function pay(body: PaymentRequest, paidFor: PaidFor): Promise<void> {
    if (phase.name === 'requesting') return;
    set({ name: 'requesting' });
    const live = session.begin(isShown);
    // The payment's entry must be kept before its page opens: a device that cannot keep it asks for none.
    if (!(await followUps.canKeep())) {
      if (!shown) return;
      requestEnded(live() ? 'storage' : 'signedOut');
      return;
    }
    const opening = await payments.request(body);
    if (!shown) return;
    // A payment page opened for a customer who has signed out meanwhile is not shown.
    if (!live()) {
      requestEnded('signedOut');
      return;
    }
    if (opening.kind !== 'payment') {
      requestEnded(opening.kind);
      return;
    }
    paidIn = session.begin();
    // Kept before the page shows: from now on the payment may be made, and its records must follow.
    const added = await followUps.add(paymentEntry(opening.payment, paidFor));
    if (!shown) return;
    if (added.kind === 'refused') {
      // Without its entry a payment made on the page could be lost: the page is not opened.
      requestEnded('entryRefused');
      return;
    }
    rules.show(store, opening.payment);
    set({ name: 'page', loading: true });
  }

  /** The payment's records: the check first (unless the page's end counts as paid), then what is missing. */
  async function follow(payment: PaymentRecord, live: Live): Promise<void> {
    if (phase.name === 'checking' || phase.name === 'finishing') return;
    const id = rules.entryId(payment);
    const paid = () => {
      const entry = followUps.get(id);
      return rules.paidNow || (entry !== undefined && paysFirst(entry) && entry.paid === true);
    };
    set({ name: paid() ? 'finishing' : 'checking' });
    const unlisten = followUps.listen(() => {
      if (phase.name === 'checking' && paid()) set({ name: 'finishing' });
    });
    let outcome: RunOutcome;
    try {
      outcome = await finish(store, id, rules.paidNow ? { paidNow: true } : {});
    } catch (error) {
      // Never left spinning: what broke is told as a failure, and the retry runs the entry again.
      console.warn('A payment follow-up stopped', describeError(error));
      const entry = followUps.get(id);
      outcome = entry ? { kind: 'failed', entry, step: 'record' } : { kind: 'gone' };
    } finally {
      unlisten();
    }
    if (pageStaysOpen(outcome)) pageEnd(payment).reopen();
    set(phaseAfter(kind, outcome));
    events.outcome?.(outcome, { live, shown: isShown, retry: () => void follow(payment, live) });
  }

  const snapshot = (): PaymentPhase => {
    const payment = currentPayment();
    if (payment && phase.name === 'idle') return PAGE_AT_REST;
    if (!payment && phase.name === 'page') return IDLE;
    return phase;
  };

  return {
    /** The phase to draw; the page's payment is the store's. */
    phase: snapshot,
    payment: currentPayment,
    pay,
    /** A load start of the payment page: its end rule may end it, and the payment is followed up. */
    pageLoadStarted(url: string): void {
      const payment = currentPayment();
      if (!payment || pageEnd(payment).onLoadStart(url) !== 'ended') return;
      void follow(payment, paidIn ?? session.begin());
    },
    /** The page has loaded: its cover goes. */
    pageLoaded(): void {
      if (phase.name === 'page' && phase.loading) set({ name: 'page', loading: false });
    },
    /** The retry after a failure, on the page. */
    retry(): void {
      const payment = currentPayment();
      if (payment) void follow(payment, paidIn ?? session.begin());
    },
    /** A payment made earlier whose records are still missing, finished from the form. */
    resume(payment: PaymentRecord): void {
      void follow(payment, session.begin());
    },
    /** The outcome has been seen (its dialog closed): the page rests. */
    dismiss(): void {
      if (phase.name === 'done') set({ name: 'page', loading: false });
    },
    setEvents(next: PaymentFlowEvents): void {
      events = next;
    },
    attach(): void {
      shown = true;
    },
    detach(): void {
      shown = false;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const PAGE_AT_REST: PaymentPhase = { name: 'page', loading: false };
const IDLE: PaymentPhase = { name: 'idle' };

/** Whether the phase covers the screen with a spinner. */
export function covers(phase: PaymentPhase): boolean {
  return (
    phase.name === 'requesting' ||
    phase.name === 'checking' ||
    phase.name === 'finishing' ||
    (phase.name === 'page' && phase.loading)
  );
}
