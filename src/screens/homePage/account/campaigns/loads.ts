import { campaigns } from '@/records/campaigns';
import { deliveryMethods } from '@/records/deliveryMethods';
import { deviceStorage } from '@/records/deviceStorage';
import { isRecord } from '@/records/request';
import type { Id } from '@/records/common.types';
import type { CampaignRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { session } from '@/store/session';

/** The campaign the list last opened, or null while none is (the store holds an empty record then). */
export function activeCampaignOf(store: VemoStore): CampaignRecord | null {
  const active = store.activeCampaign;
  return isRecord(active) ? (active as CampaignRecord) : null;
}

/**
 * Reads the customer's ongoing campaigns again and keeps them, in the store and on the device. A failed
 * read or an empty list leaves what the store holds; a failure is only logged.
 */
export async function refreshOngoingCampaigns(store: VemoStore, customerId: Id) {
  const live = session.begin();
  const list = await campaigns.ongoingForCustomer(customerId);
  if (list && list.length > 0 && live()) {
    store.setCampaign(list);
    try {
      await deviceStorage.writeJson('campaign', list);
    } catch (error) {
      console.warn('device storage: "campaign" not written', error);
    }
  } else if (!list) {
    console.warn('The ongoing campaigns could not be refreshed');
  }
}

/** Loads the delivery methods into the store; a failure leaves the store's as they are. */
export function loadDeliveryMethods(store: VemoStore): void {
  const live = session.begin();
  void deliveryMethods.list().then((list) => {
    if (list && live()) store.setDeliveryMethod(list);
  });
}
