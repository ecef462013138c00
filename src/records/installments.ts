import { asList, asRecord, createdOf, firstRecord, get, idSegment, post, put, type Created } from './request';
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

/** As `create`, but a failure says whether the plan may have been made all the same. */
async function submit(body: NewInstallment): Promise<Created<InstallmentRecord>> {
  return createdOf<InstallmentRecord>(await post('/installments', body));
}

/** As `update`, with the failure's kind. */
async function submitUpdate(id: Id, fields: InstallmentUpdate): Promise<Created<InstallmentRecord>> {
  return createdOf<InstallmentRecord>(await put(`/installments/${idSegment(id)}`, fields));
}

/** One plan as the backend holds it now, whatever its status; null when the read failed. */
async function get1(id: Id): Promise<InstallmentRecord | null> {
  return asRecord<InstallmentRecord>(await get(`/installments/${idSegment(id)}`));
}

/** Every plan of the customer, whatever its status: `[]` for none, null when the query failed. */
async function forCustomer(customerId: Id): Promise<InstallmentRecord[] | null> {
  return asList<InstallmentRecord>(await get('/installments', { 'customer.id': customerId }));
}

export const installments = {
  findRunning,
  findActive,
  findCampaign,
  create,
  update,
  submit,
  submitUpdate,
  get: get1,
  forCustomer,
};
