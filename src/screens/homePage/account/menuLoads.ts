import { campaigns } from '@/records/campaigns';
import { deviceStorage } from '@/records/deviceStorage';
import { orders } from '@/records/orders';
import type { CampaignRecord, Language, OrderRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { session } from '@/store/session';

// The requests of the account menu: the lists it loads before it opens their screens, and the language
// it keeps for the next start.

/** The customer's orders, or null when they could not be loaded. */
export function loadOrders(customerId: number): Promise<OrderRecord[] | null> {
  return orders.forCustomer(customerId);
}

/** The customer's campaigns, or null when they could not be loaded. */
export function loadCampaigns(customerId: number): Promise<CampaignRecord[] | null> {
  return campaigns.forCustomer(customerId);
}

/** The campaigns once more, now also kept on the device; the reply is dropped after a sign-out. */
export async function refreshCampaigns(store: VemoStore, customerId: number): Promise<void> {
  const live = session.begin();
  const list = await campaigns.forCustomer(customerId);
  if (!live()) return;
  if (list === null) {
    console.warn('The campaigns could not be loaded again');
    return;
  }
  store.setCampaigns(list);
  try {
    await deviceStorage.writeJson('campaigns', list);
  } catch (error) {
    console.warn('The campaigns could not be stored', error);
  }
}

/** Keeps the chosen language on the device for the next start; a refusal is only logged. */
export async function keepLanguage(word: Language): Promise<void> {
  try {
    await deviceStorage.writeText('language', word);
  } catch (error) {
    console.warn('The language could not be stored for the next start', error);
  }
}
