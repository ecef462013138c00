import { customers } from '@/records/customers';
import { nextOfKins } from '@/records/nextOfKins';
import type { CustomerRecord, NextOfKinFields, NextOfKinRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { keepJson } from './storage';

/** The next of kin created by an earlier attempt whose customer update failed, with the fields it holds. */
export type CreatedNextOfKin = { fields: string; record: NextOfKinRecord };

/**
 * How saving a next of kin ended: `saved` (the customer is updated and kept), `failed` (a request failed;
 * the customer may try again) or `left` (the screen was left or the customer signed out meanwhile).
 */
export type NextOfKinOutcome = 'saved' | 'failed' | 'left';

/**
 * Creates the next of kin (unless `created` holds one made with the same fields by an earlier attempt)
 * and links it to the customer, then keeps the updated customer in the store and on the device. A next of
 * kin created whose link failed is kept in `created`, so that the next attempt does not create it again.
 */
export async function saveNextOfKin(
  store: VemoStore,
  customer: CustomerRecord,
  fields: NextOfKinFields,
  created: { current: CreatedNextOfKin | null },
  live: () => boolean,
): Promise<NextOfKinOutcome> {
  const key = JSON.stringify(fields);
  let record = created.current?.fields === key ? created.current.record : null;
  if (!record) {
    record = await nextOfKins.create(fields);
    if (!live()) return 'left';
    if (!record) {
      console.warn('The next of kin was not created');
      return 'failed';
    }
    created.current = { fields: key, record };
  }
  const updated = await customers.update(customer.id, { next_of_kins: record });
  if (!live()) return 'left';
  if (!updated) {
    console.warn('The customer was not linked to the next of kin');
    return 'failed';
  }
  created.current = null;
  store.setLoggedInUser(updated);
  await keepJson('user', updated);
  return 'saved';
}
