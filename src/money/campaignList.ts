/*
 * One backend read feeds two copies in turn, the store and then device storage, and a failed
 * device write is only logged.
 */
import { campaigns, deviceStorage } from '@/records';
import type { VemoStore } from '@/store';
import { customerOf, session, type Live } from '@/store/session';
import { describeError } from '@/utils/errors';

/** Reloads all the customer's campaigns into the store and device storage; a failure changes nothing. */
export async function updateAllCampaigns(store: VemoStore, live: Live = session.begin()): Promise<void> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const list = await campaigns.forCustomer(customer.id);
  // Asked after the await because the session may end while the request is out; a late reply is
  // then dropped without a warning.
  if (!list || !live()) {
    if (!list) console.warn('The campaigns could not be reloaded');
    return;
  }
  store.setCampaigns(list);
  try {
    await deviceStorage.writeJson('campaigns', list);
  } catch (error) {
    console.warn('device storage: "campaigns" not written', describeError(error));
  }
}
