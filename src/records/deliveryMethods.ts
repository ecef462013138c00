import { asList, get } from './request';
import type { DeliveryMethodRecord } from './deliveryMethods.types';

async function list(): Promise<DeliveryMethodRecord[] | null> {
  return asList<DeliveryMethodRecord>(await get('/delivery-methods'));
}

export const deliveryMethods = { list };
