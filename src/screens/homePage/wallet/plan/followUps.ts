import { createOrderCreation, type OrderCreation } from '../../cartPage/orderSummary/createOrder';
import { cartItems, installments } from '../../../../records';
import type {
  CartItemFields,
  CartItemRecord,
  Id,
  InstallmentRecord,
  OrderRecord,
  PaymentRecord,
} from '../../../../records/types';
import { entriesOf } from './amounts';
import { createLinesThenRecord, type LinesThenRecord } from './linesThenRecord';
import {
  depositUpdate,
  listsPayment,
  newInstallment,
  planOrderFields,
  planOrderLine,
  type PlanTerms,
} from './requests';

/*
 * What must follow a payment (a new plan, a plan's deposit) or a paid-up plan (its order). Each is kept for
 * as long as the app runs, under the payment or the plan it belongs to, so that however often it is asked
 * for, by whichever screen, it is sent once: a second run after success sends nothing, and a run after a
 * failure sends only what is still missing.
 */

const planCreations = new Map<string, LinesThenRecord<InstallmentRecord>>();
const depositApplications = new Map<string, DepositApplication>();
const planCompletions = new Map<string, PlanCompletion>();

const keyOf = (id: Id) => String(id);

/** The plan paid for by a down payment: its cart items, then the plan. */
export function planCreationFor(
  payment: PaymentRecord,
  terms: () => PlanTerms,
): LinesThenRecord<InstallmentRecord> {
  const key = keyOf(payment.order_id);
  let creation = planCreations.get(key);
  if (!creation) {
    let taken: PlanTerms | null = null;
    const planTerms = () => (taken ??= terms());
    creation = createLinesThenRecord<CartItemFields, CartItemRecord, InstallmentRecord>({
      lines: () => planTerms().lines,
      createLine: cartItems.create,
      createRecord: (items) => installments.create(newInstallment(planTerms(), items, payment)),
    });
    planCreations.set(key, creation);
  }
  return creation;
}

export type DepositOutcome =
  | { kind: 'updated'; plan: InstallmentRecord }
  /** The plan already listed this payment: nothing was sent. */
  | { kind: 'already' }
  | { kind: 'failed'; step: 'look-up' | 'update' }
  | { kind: 'busy' };

export type DepositApplication = { run(): Promise<DepositOutcome> };

/**
 * A verified deposit written into the running plan: the plan is looked up for its id, then updated from the
 * plan as the store held it when the payment was verified. A look-up that succeeded is not repeated.
 */
export function depositApplicationFor(
  verified: PaymentRecord,
  paid: PaymentRecord,
  customerId: Id,
  plan: InstallmentRecord,
): DepositApplication {
  const key = keyOf(verified.order_id);
  const existing = depositApplications.get(key);
  if (existing) return existing;
  const update = depositUpdate(plan, paid, verified);
  let planId: Id | null = null;
  let updated: InstallmentRecord | null = null;
  let running = false;
  const application: DepositApplication = {
    async run() {
      if (updated) return { kind: 'updated', plan: updated };
      if (listsPayment(plan, verified)) return { kind: 'already' };
      if (running) return { kind: 'busy' };
      running = true;
      try {
        if (planId === null) {
          const current = await installments.findRunning(customerId, 'ONGOING');
          if (!current) return { kind: 'failed', step: 'look-up' };
          planId = current.id;
        }
        const reply = await installments.update(planId, update);
        if (!reply) return { kind: 'failed', step: 'update' };
        updated = reply;
        return { kind: 'updated', plan: reply };
      } finally {
        running = false;
      }
    },
  };
  depositApplications.set(key, application);
  return application;
}

export type CompletionOutcome =
  | { kind: 'completed'; order: OrderRecord }
  /** The order exists, but the plan could not be marked completed; run again to send only that. */
  | { kind: 'unclosed'; order: OrderRecord }
  | { kind: 'failed' }
  | { kind: 'busy' };

export type PlanCompletion = { run(): Promise<CompletionOutcome> };

/**
 * The order of a paid-up plan: one order line per plan line side by side, the order once all of them
 * exist, then the plan marked "COMPLETED" so that it cannot give a second order.
 */
export function planCompletionFor(
  plan: InstallmentRecord,
  customerId: number,
  deliveryMethod: () => string | null,
): PlanCompletion {
  const key = keyOf(plan.id);
  const existing = planCompletions.get(key);
  if (existing) return existing;
  const order: OrderCreation = createOrderCreation({
    lines: () => entriesOf<CartItemRecord>(plan.cart_items).map(planOrderLine),
    orderFields: (items) => planOrderFields(plan, customerId, deliveryMethod(), items),
  });
  let closed = false;
  let running = false;
  const completion: PlanCompletion = {
    async run() {
      if (running) return { kind: 'busy' };
      running = true;
      try {
        const outcome = await order.run();
        if (outcome.kind === 'busy') return { kind: 'busy' };
        if (outcome.kind !== 'created') return { kind: 'failed' };
        if (!closed) {
          const reply = await installments.update(plan.id, { status: 'COMPLETED' });
          if (!reply) return { kind: 'unclosed', order: outcome.order };
          closed = true;
        }
        return { kind: 'completed', order: outcome.order };
      } finally {
        running = false;
      }
    },
  };
  planCompletions.set(key, completion);
  return completion;
}
