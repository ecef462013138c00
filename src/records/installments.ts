import { asRecord, firstRecord, get, idSegment, post, put } from './request';
import type { Id } from './common.types';
import type {
  InstallmentQueryStatus,
  InstallmentRecord,
  InstallmentUpdate,
  NewInstallment,
} from './installments.types';

/** The customer's running plan, or null when there is none or the query failed. */
async function findRunning(
  customerId: Id,
  status: Exclude<InstallmentQueryStatus, 'campaign'> = 'ongoing',
): Promise<InstallmentRecord | null> {
  return firstRecord<InstallmentRecord>(await get('/installments', { 'customer.id': customerId, status }));
}

/** The running plan found by the `active` flag. */
async function findActive(customerId: Id): Promise<InstallmentRecord | null> {
  return firstRecord<InstallmentRecord>(
    await get('/installments', { 'customer.id': customerId, active: 'true' }),
  );
}

/** The plan that has been turned into a campaign. */
async function findCampaign(customerId: Id): Promise<InstallmentRecord | null> {
  return firstRecord<InstallmentRecord>(
    await get('/installments', { 'customer.id': customerId, status: 'campaign' }),
  );
}

async function create(body: NewInstallment): Promise<InstallmentRecord | null> {
  return asRecord<InstallmentRecord>(await post('/installments', body));
}

/** Sends only the fields given, in the caller's order; answers the whole updated plan or null. */
async function update(id: Id, fields: InstallmentUpdate): Promise<InstallmentRecord | null> {
  return asRecord<InstallmentRecord>(await put(`/installments/${idSegment(id)}`, fields));
}

export const installments = { findRunning, findActive, findCampaign, create, update };
