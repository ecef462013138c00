import { installationId } from '@/platform/deviceFacts';
import { deviceStorage, type StorageKey } from '@/records/deviceStorage';
import { pushTokens } from '@/records/pushTokens';
import type { CustomerRecord, Id } from '@/records/types';
import type { VemoStore } from '@/store';
import { customerOf, session } from '@/store/session';

async function removeKey(key: StorageKey): Promise<void> {
  try {
    await deviceStorage.remove(key);
  } catch (error) {
    console.warn(`sign-out: "${key}" not removed`, error instanceof Error ? error.message : error);
  }
}

/**
 * The ids of this device's push-token records in the customer's list. Each sign-in appends one, so
 * there may be several; none when the list is absent or permission was refused at every sign-in.
 */
function findingSession(customer: CustomerRecord | null, deviceId: string | null): Id[] {
  const list = customer?.push_tokens;
  if (!deviceId || !Array.isArray(list)) return [];
  return list
    .filter((entry) => entry && entry.device_id === deviceId && entry.id != null)
    .map((entry) => entry.id);
}

/** Deletes this device's push-token records; a failed delete is logged and sign-out goes on. */
async function deletingPushToken(customer: CustomerRecord | null): Promise<void> {
  let deviceId: string | null = null;
  try {
    deviceId = await installationId();
  } catch (error) {
    console.warn('sign-out: no installation id', error);
  }
  for (const id of findingSession(customer, deviceId)) {
    if (!(await pushTokens.remove(id))) console.warn(`sign-out: push-token record ${id} not deleted`);
  }
}

/**
 * Sign-out. From its first step no reply of an earlier sign-in changes anything. The session keys go
 * from device storage (all but `language`), this device's push-token records from the backend, and the
 * signed-out customer's records from the store; the cart stays.
 *
 * The push-token deletes are sent but their answers are not waited for (requests have no time-out): a
 * request that hangs must neither leave the signed-out customer's records in the store nor clear them
 * later, from under a customer who has signed in since. The customer whose records they are was taken
 * before `reset`, so clearing the store does not stand in their way.
 */
export async function logout(store: VemoStore): Promise<void> {
  session.end();
  const customer = customerOf(store.loggedInUser);
  store.reset();
  for (const key of [
    'user',
    'hasActivePlan',
    'plan',
    'hasActiveCampaign',
    'campaign',
    'customerPayment',
  ] as const) {
    await removeKey(key);
  }
  void deletingPushToken(customer);
  await removeKey('customerWithdraw');
  // The donors' names and phone numbers of the customer's campaigns; nothing reads them once signed out.
  await removeKey('campaigns');
  store.clearSignedOutCustomer();
}
