import { asList, asObject, asRecord, firstRecord, get, idSegment, post, put, succeeded } from './request';
import type { Id, InternationalPhoneNumber } from './common.types';
import type { CustomerRecord, CustomerUpdate, NewCustomer } from './customers.types';

/** The customer of a login account, or null when there is none or the look-up failed. */
async function findByUserId(userId: Id): Promise<CustomerRecord | null> {
  return firstRecord<CustomerRecord>(await get('/customers', { 'user.id': userId }));
}

/** Customers with this user name: [] when nobody has it, null when the look-up failed. */
async function listByUsername(username: string): Promise<CustomerRecord[] | null> {
  return asList<CustomerRecord>(await get('/customers', { 'user.username': username }));
}

async function create(fields: NewCustomer): Promise<CustomerRecord | null> {
  return asRecord<CustomerRecord>(await post('/customers', fields));
}

/** Sends only the fields given; answers the whole updated customer or null. */
async function update(id: Id, fields: CustomerUpdate): Promise<CustomerRecord | null> {
  return asRecord<CustomerRecord>(await put(`/customers/${idSegment(id)}`, fields));
}

export type PinCheck = 'approved' | 'pending' | 'no-longer-valid' | 'failed';

/** No PIN is waiting for the phone (used or expired), or too many wrong ones were tried: only a new one helps. */
const PIN_GONE_STATUSES = [404, 429];

/**
 * Check the PIN sent to the phone. Only an explicit approval confirms it; "pending" means a wrong PIN; a
 * 404 or 429 reply means that no PIN can be checked until a new one is sent; any other error status, a
 * failed request or any other answer confirms nothing.
 */
async function verifyPin(phone: InternationalPhoneNumber, code: string): Promise<PinCheck> {
  const result = await get('/customers/verify', { phone, code });
  if (result.kind === 'reply' && PIN_GONE_STATUSES.includes(result.status)) return 'no-longer-valid';
  if (result.kind !== 'reply' || !result.ok) return 'failed';
  const status = asObject(result)?.status;
  if (status === 'approved') return 'approved';
  if (status === 'pending') return 'pending';
  return 'failed';
}

/** Ask for a new PIN; true when the backend accepted the request. */
async function resendPin(phone: InternationalPhoneNumber): Promise<boolean> {
  return succeeded(await post('/customers/resend', { phone }));
}

export const customers = {
  findByUserId,
  listByUsername,
  create,
  update,
  verifyPin,
  resendPin,
};
