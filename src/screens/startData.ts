import { campaignSettings } from '@/records/campaignSettings';
import { catalogue } from '@/records/catalogue';
import { deliveryMethods } from '@/records/deliveryMethods';
import { loadFollowUps } from '@/navigation/laterScreens';
import { deviceStorage } from '@/records/deviceStorage';
import type { CategoryRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { restoreSession } from './sessionRestore';

/** The category whose card comes second on the start page. */
export const BUSINESS = 'Small Business';

/** Loads the lists later screens need, without waiting for one another, then restores the session. */
export function loadStartData(store: VemoStore) {
  // A reply that is not a list (an error, no connection, not JSON) leaves the store as it is.
  void catalogue.activeSubCategories().then((list) => {
    if (list) store.setSubCategories(list);
  });
  void campaignSettings.list().then((list) => {
    if (list && list.length > 0) store.setCampaignSettings(list);
  });
  void deliveryMethods.list().then((list) => {
    if (list) store.setDeliveryMethod(list);
  });
  // Money the restored customer paid for whose records are still missing is finished after the restore.
  // The follow-ups' modules (and the record modules they use) load then, not with the start-up's.
  void restoreSession(deviceStorage, store)
    .then(loadFollowUps)
    .then(({ resumeFollowUps, watchPayments }) => {
      watchPayments(store);
      return resumeFollowUps(store);
    })
    .catch((error: unknown) => console.warn('Unfinished payments could not be resumed', error));
}

/** Cards in a fixed order: "Services" first, then "Small Business" (any other category keeps its place). */
export function orderCategories(categories: readonly CategoryRecord[]): CategoryRecord[] {
  return [...categories].sort((a, b) => Number(a.name === BUSINESS) - Number(b.name === BUSINESS));
}
