import { deliveryMethods } from '@/records/deliveryMethods';
import { QUICK_DELIVERY } from '@/records/types';
import type { VemoStore } from '@/store';

/**
 * The delivery methods read again into the store. A failed query leaves the store's list as it was; a
 * reply that comes after the screen was left changes nothing.
 */
export async function loadDeliveryMethods(store: VemoStore, shown: () => boolean): Promise<void> {
  const list = await deliveryMethods.list();
  if (list && shown()) store.setDeliveryMethod(list);
}

/** Whether a delivery method's kind is the quick one (else it is the normal one). */
export function isQuickDelivery(type: string): boolean {
  return type === QUICK_DELIVERY;
}
