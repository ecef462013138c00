import { getRestEndpoint } from '@/config/endpoints';
import { customers, deviceStorage, nextOfKins, uploads, users } from '@/records';
import { isRecord } from '@/records/request';
import type { CustomerRecord, Id, NextOfKinFields, NextOfKinRecord } from '@/records/types';
import type { MediaFile, VemoStore } from '@/store';
import { customerOf, type Live } from '@/store/session';

/** The picture to show: the one just picked (an address, or a picker's result with its `uri`), else none. */
export function pickedPicture(avatar: string | MediaFile | null): string | null {
  if (typeof avatar === 'string') return avatar === '' ? null : avatar;
  return avatar && typeof avatar.uri === 'string' && avatar.uri !== '' ? avatar.uri : null;
}

/** The customer's stored photo on the backend, or null while there is none. */
export function storedPhoto(customer: CustomerRecord): string | null {
  const url = customer.photo?.url;
  return typeof url === 'string' && url !== '' ? `${getRestEndpoint()}${url}` : null;
}

/** The id of the customer's login account, or null when the record carries none (the account was not linked). */
function accountIdOf(customer: CustomerRecord): Id | null {
  const account: unknown = customer.user;
  return isRecord(account) ? account.id : null;
}

/** Element 0 of the customer's next of kin, or null when there is none. */
export function nextOfKinOf(customer: CustomerRecord): NextOfKinRecord | null {
  const kin = Array.isArray(customer.next_of_kins) ? customer.next_of_kins[0] : undefined;
  return kin && typeof kin === 'object' ? kin : null;
}

const KIN_FIELDS: [buffer: string, wire: keyof NextOfKinFields][] = [
  ['firstName', 'firstname'],
  ['lastName', 'lastname'],
  ['phone', 'phone'],
  ['relationship', 'relationship'],
];

/** The next-of-kin update: only the fields that were edited, in the record's own field order. */
function nextOfKinChanges(buffer: Readonly<Record<string, string | undefined>>): Partial<NextOfKinFields> {
  const body: Partial<NextOfKinFields> = {};
  for (const [field, wire] of KIN_FIELDS) {
    const value = buffer[field];
    if (typeof value === 'string') body[wire] = value;
  }
  return body;
}

/**
 * Opens the next-of-kin edit: the form shows the stored values, so nothing typed in an earlier, cancelled
 * opening may be sent with it. Only the fields edited from now on are.
 */
export function startNextOfKinEdit(store: VemoStore): void {
  store.updateNextOfKin = {};
}

/** The signed-in customer, refreshed: into the store and into device storage, for the next start. */
async function keepCustomer(store: VemoStore, record: CustomerRecord): Promise<void> {
  store.setLoggedInUser(record);
  try {
    await deviceStorage.writeJson('user', record);
  } catch (error) {
    console.warn('The updated customer could not be stored on the device', error);
  }
}

export type Outcome = 'updated' | 'failed' | 'dropped';

/** Uploads the picked picture and makes it the customer's photo. */
export async function updatePhoto(
  store: VemoStore,
  picture: { uri: string; mimeType?: string | null },
  live: Live,
): Promise<Outcome> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return 'failed';
  const files = await uploads.upload([picture], 'photo');
  if (!live()) return 'dropped';
  if (!files || files.length === 0) {
    console.warn('The profile photo could not be uploaded');
    return 'failed';
  }
  const updated = await customers.update(customer.id, { photo: files });
  if (!live()) return 'dropped';
  if (!updated) {
    console.warn('The profile photo could not be saved with the customer');
    return 'failed';
  }
  await keepCustomer(store, updated);
  return 'updated';
}

/** Besides all or nothing: only the names were saved (`email-failed`), or only the e-mail (`names-failed`). */
export type InfoOutcome = Outcome | 'email-failed' | 'names-failed';

/**
 * Saves the e-mail address on the login account, then the names on the customer. The names are sent even
 * when the e-mail could not be saved; a half-done update is answered apart, so it is never told as a
 * success and the customer can be told which half was saved.
 */
export async function editInfo(store: VemoStore, live: Live): Promise<InfoOutcome> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return 'failed';
  const { firstName, lastName, email } = store.updatedUser;
  const accountId = accountIdOf(customer);
  const account = accountId === null ? null : await users.update(accountId, { email });
  if (!live()) return 'dropped';
  if (!account) console.warn('The e-mail address could not be updated');
  const updated = await customers.update(customer.id, { firstname: firstName, lastname: lastName });
  if (!live()) return 'dropped';
  if (!updated) {
    console.warn('The names could not be updated');
    return account ? 'names-failed' : 'failed';
  }
  await keepCustomer(store, updated);
  return account ? 'updated' : 'email-failed';
}

export type KinOutcome = 'updated' | 'failed' | 'refresh-failed' | 'dropped';

/**
 * Sends the edited next-of-kin fields, then reads the customer back so the profile shows them.
 * `onSaved` runs once the next of kin itself has been saved, before the customer is read back.
 */
export async function editNextOfKinDetails(
  store: VemoStore,
  live: Live,
  onSaved: () => void,
): Promise<KinOutcome> {
  const customer = customerOf(store.loggedInUser);
  const kin = customer ? nextOfKinOf(customer) : null;
  if (!customer || !kin) return 'failed';
  const saved = await nextOfKins.update(kin.id, nextOfKinChanges(store.updateNextOfKin));
  if (!live()) return 'dropped';
  if (!saved) {
    console.warn('The next of kin could not be updated');
    return 'failed';
  }
  onSaved();
  const accountId = accountIdOf(customer);
  const refreshed = accountId === null ? null : await customers.findByUserId(accountId);
  if (!live()) return 'dropped';
  if (!refreshed) {
    console.warn('The customer could not be read back after the next-of-kin update');
    return 'refresh-failed';
  }
  await keepCustomer(store, refreshed);
  return 'updated';
}
