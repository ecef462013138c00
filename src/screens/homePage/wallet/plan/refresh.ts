import { installments } from '@/records/installments';
import { withdrawals } from '@/records/withdrawals';
import type { VemoStore } from '@/store';
import { customerOf, session } from '@/store/session';
import { WITHDRAWAL_PAID, type WithdrawalRequestRecord } from '@/records/types';
import { entriesOf } from './amounts';
import { keepJson } from './storage';

/**
 * The customer's running plan read again. Nothing found, or a failed query, leaves the plan shown as it
 * was; a reply that comes after sign-out or after the screen was left changes nothing.
 */
export async function refreshPlan(store: VemoStore, shown: () => boolean): Promise<void> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const live = session.begin(shown);
  const plan = await installments.findRunning(customer.id);
  if (!plan || !live()) return;
  store.setPlan(plan);
  await keepJson('plan', plan);
}

/**
 * All the customer's withdrawal requests (every status), by the login account's id. Answers whether the
 * backend's list was read (also when it is empty).
 */
export async function refreshWithdrawals(store: VemoStore, shown: () => boolean): Promise<boolean> {
  const customer = customerOf(store.loggedInUser);
  const userId = customer?.user?.id;
  if (userId === undefined) return false;
  const live = session.begin(shown);
  const reply = await withdrawals.forUser(userId);
  const list = entriesOf<WithdrawalRequestRecord>(reply);
  if (!live()) return false;
  if (list.length === 0) return reply !== null;
  store.setUserWithdraws(list);
  await keepJson('customerWithdraw', list);
  return true;
}

/** A request just made, shown in the withdrawals list at once (the web build has no pull gesture). */
export async function addWithdrawal(store: VemoStore, request: WithdrawalRequestRecord): Promise<void> {
  const list = [...store.userWithdraws.filter((entry) => entry.id !== request.id), request];
  store.setUserWithdraws(list);
  await keepJson('customerWithdraw', list);
}

/** Whether a withdrawal request has been paid out. */
export function paidOut(request: WithdrawalRequestRecord): boolean {
  return request.status === WITHDRAWAL_PAID;
}
