import { campaigns } from '@/records/campaigns';
import { deviceStorage, type StoredJson, type StoredText } from '@/records/deviceStorage';
import { installments } from '@/records/installments';
import { payments } from '@/records/payments';
import type { Id } from '@/records/types';
import { withdrawals } from '@/records/withdrawals';
import type { VemoStore } from '@/store';
import type { Live } from '@/store/session';
import { describeError } from '@/utils/errors';

/**
 * The signed-in customer's working records, loaded after a sign-in. An empty list changes nothing, a
 * failed load is only logged and leaves what the store held. Every write first checks that no sign-out
 * came in between.
 */
export type LoadContext = { store: VemoStore; live: Live };

/** Device-storage writes that must not stop a sign-in: a failure is logged. */
export async function storeJson<K extends keyof StoredJson>(key: K, value: StoredJson[K]): Promise<void> {
  try {
    await deviceStorage.writeJson(key, value);
  } catch (error) {
    console.warn(`device storage: "${key}" not written`, describeError(error));
  }
}

async function storeText<K extends keyof StoredText>(key: K, value: StoredText[K]): Promise<void> {
  try {
    await deviceStorage.writeText(key, value);
  } catch (error) {
    console.warn(`device storage: "${key}" not written`, describeError(error));
  }
}

/** The running plan, found by `status` "ongoing" (sign-in) or by `active` (password creation). */
export async function loadPlan(
  { store, live }: LoadContext,
  customerId: Id,
  by: 'status' | 'active',
): Promise<void> {
  const plan =
    by === 'status' ? await installments.findRunning(customerId) : await installments.findActive(customerId);
  if (!plan || !live()) return;
  store.setHasActivePlan(true);
  store.setPlan(plan);
  await storeText('hasActivePlan', 'true');
  if (!live()) return;
  await storeJson('plan', plan);
}

export async function loadCampaigns({ store, live }: LoadContext, customerId: Id): Promise<void> {
  const list = await campaigns.ongoingForCustomer(customerId);
  if (!list || list.length === 0 || !live()) return;
  store.setHasActiveCampaign(true);
  store.setCampaign(list);
  await storeText('hasActiveCampaign', 'true');
  if (!live()) return;
  await storeJson('campaign', list);
}

export async function loadPayments({ store, live }: LoadContext, customerId: Id): Promise<void> {
  const list = await payments.completedForCustomer(customerId);
  if (!list || list.length === 0 || !live()) return;
  store.setCustomerPayment(list);
  await storeJson('customerPayment', list);
}

/** By the login account's id, not the customer's. */
export async function loadWithdrawals({ store, live }: LoadContext, userId: Id): Promise<void> {
  const list = await withdrawals.forUser(userId, 'paid');
  if (!list || list.length === 0 || !live()) return;
  store.setUserWithdraws(list);
  await storeJson('customerWithdraw', list);
}
