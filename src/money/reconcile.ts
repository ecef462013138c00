import { message } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import { deviceStorage, installments, orders, payments } from '@/records';
import type { InstallmentRecord, PaymentRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { customerOf, session, type Live } from '@/store/session';
import { money } from '@/utils/currencyFormat';
import { paysFirst } from './followUpEntries';
import { followUps } from './followUps';
import { depositUpdate, listsPayment } from './planRecords';

/*
 * The last nets under the money roads, after a sign-in and at start (after the follow-ups ran):
 *
 * - A deposit race between two devices cannot be prevented (the backend has no conditional update: the
 *   later plan update wins), but it can be repaired: the customer's completed deposits made after the
 *   running plan that the plan does not list are written back into it, from the plan as looked up (both
 *   read from the backend: neither device's copy shows what the other one's update dropped).
 * - A completed payment of the customer that no order or plan carries, and no entry on this device
 *   explains, is told to the customer once, with its amount and date and the way to the support chat.
 *
 * Every read here can fail: then nothing is concluded and nothing is written; the next start tries again.
 */

/** A payment younger than this may still be followed up on another device: it is left for later. */
export const SETTLING_MS = 15 * 60 * 1000;

const orderIdOf = (payment: { order_id?: unknown }) => String(payment.order_id ?? '');

const ageOf = (payment: PaymentRecord, now: number) => {
  const stamp = Date.parse(
    String((payment as { updated_at?: unknown }).updated_at ?? payment.created_at ?? ''),
  );
  return Number.isFinite(stamp) ? now - stamp : 0;
};

/** A deposit's payment request leaves the return address out; a purchase's and a down payment's carry it. */
const isDepositPayment = (payment: PaymentRecord) => {
  const url = (payment as { order_url?: unknown }).order_url;
  return url === undefined || url === null || url === '';
};

/** Whether a payment was made after the plan was (a plan whose creation is not known has none). */
function madeSince(payment: PaymentRecord, plan: InstallmentRecord): boolean {
  const since = Date.parse(String((plan as { created_at?: unknown }).created_at ?? ''));
  const made = Date.parse(String(payment.created_at ?? ''));
  return Number.isFinite(since) && Number.isFinite(made) && made >= since;
}

const paymentsOf = (plan: InstallmentRecord): PaymentRecord[] =>
  Array.isArray(plan.payments) ? plan.payments.filter((p) => typeof p === 'object' && p !== null) : [];

/** The deposits written back into the running plan; null when a read or the write failed. */
export async function repairDeposits(
  store: VemoStore,
  live: Live = session.begin(),
  now = Date.now(),
): Promise<number | null> {
  const customer = customerOf(store.loggedInUser);
  const known = store.plan;
  const planId = Array.isArray(known) ? undefined : known.id;
  if (!customer || Array.isArray(known) || planId === undefined) return 0;
  // The customer's payments are asked of the backend each time: after a race each device's plan lists its
  // own deposit, and the payments loaded at sign-in do not hold the other device's. The plan is read only
  // when a deposit is missing from the device's copy of it.
  const listed = await payments.completedForCustomer(customer.id);
  if (!listed || !live()) return null;
  const paid = listed.filter((p): p is PaymentRecord => typeof p === 'object' && p !== null);
  const kept = new Set(
    followUps
      .of(customer.id)
      .filter(paysFirst)
      .map((entry) => orderIdOf(entry.payment)),
  );
  const missingFrom = (plan: InstallmentRecord) =>
    paid.filter(
      (payment) =>
        isDepositPayment(payment) &&
        madeSince(payment, plan) &&
        // This device's own deposit entry credits it; a payment just made may be another device's.
        !kept.has(orderIdOf(payment)) &&
        ageOf(payment, now) >= SETTLING_MS &&
        !listsPayment(plan, payment),
    );
  if (missingFrom(known).length === 0) return 0;
  const read = await installments.get(planId);
  if (!read || !live()) return null;
  let plan = read;
  if (String(plan.status ?? '').toUpperCase() !== 'ONGOING') return 0;
  const missing = missingFrom(plan);
  let written = 0;
  for (const payment of missing) {
    if (!live()) break;
    const updated = await installments.update(plan.id, depositUpdate(plan, payment));
    if (!updated) return null;
    plan = updated;
    written += 1;
  }
  if (written > 0 && live()) {
    store.setPlan(plan);
    try {
      await deviceStorage.writeJson('plan', plan);
    } catch (error) {
      console.warn('device storage: "plan" not written', error instanceof Error ? error.message : error);
    }
  }
  return written;
}

/** The completed payments no order or plan carries and no entry explains, not told before. */
export async function unexplainedPayments(
  customerId: number,
  paid: readonly PaymentRecord[],
  now = Date.now(),
): Promise<PaymentRecord[] | null> {
  if (paid.length === 0) return [];
  const [orderList, planList, told] = await Promise.all([
    orders.forCustomer(customerId),
    installments.forCustomer(customerId),
    deviceStorage.readJson('toldPayments'),
  ]);
  if (!orderList || !planList) return null;
  const carried = new Set<string>();
  for (const order of orderList) if (order.payment) carried.add(orderIdOf(order.payment));
  for (const plan of planList) for (const payment of paymentsOf(plan)) carried.add(orderIdOf(payment));
  for (const entry of followUps.of(customerId)) if (paysFirst(entry)) carried.add(orderIdOf(entry.payment));
  const toldBefore = new Set(told.kind === 'value' ? told.value.map((t) => String(t.id)) : []);
  return paid.filter(
    (payment) =>
      !carried.has(orderIdOf(payment)) &&
      !toldBefore.has(orderIdOf(payment)) &&
      ageOf(payment, now) >= SETTLING_MS,
  );
}

/**
 * Tells the customer, once, of each completed payment nothing carries: from the completed payments the
 * app loaded at sign-in (and restored at start).
 */
export async function reconcilePayments(store: VemoStore, live: Live = session.begin()): Promise<void> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const found = await unexplainedPayments(customer.id, store.customerPayment ?? []);
  if (!found || found.length === 0 || !live()) return;
  const language = store.language;
  const told = await deviceStorage.readJson('toldPayments');
  const before = told.kind === 'value' ? told.value : [];
  try {
    await deviceStorage.writeJson('toldPayments', [...before, ...found.map((p) => ({ id: orderIdOf(p) }))]);
  } catch (error) {
    console.warn(
      'device storage: "toldPayments" not written',
      error instanceof Error ? error.message : error,
    );
  }
  const text = found
    .map((payment) =>
      message(
        'unexplainedPayment',
        { amount: money(payment.amount), date: String(payment.created_at ?? '').slice(0, 10) },
        language,
      ),
    )
    .join('\n\n');
  showAlert(message('unexplainedPaymentTitle', {}, language), text, [
    { text: message('alertOkButton', {}, language) },
  ]);
}
