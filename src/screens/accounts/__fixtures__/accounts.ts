/*
 * Sample data for tests of the sign-in screens: two push-token records, a customer, an English
 * store and a fake backend that answers the requests of a sign-in. The customer starts with only
 * the other device's token, so a test can see this device's being added.
 */
import { reply, type FakeBackend } from '@/test-utils';
import type { CustomerRecord, PushTokenRecord } from '@/records/types';
import { VemoStore } from '@/store';

export const DEVICE_ID = 'device-1';

export const thisDevice: PushTokenRecord = {
  id: 70,
  device_id: DEVICE_ID,
  device_model: 'Pixel 7',
  push_token: 'tok-a',
};
export const otherDevice: PushTokenRecord = {
  id: 71,
  device_id: 'device-9',
  device_model: 'iPhone',
  push_token: 'tok-b',
};

/**
 * The overrides are spread last and shallowly: passing user replaces the whole account object. The
 * customer's id (9) differs from the account's (5), so a look-up by the wrong one can be noticed.
 */
export function customer(fields: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    id: 9,
    user: { id: 5, username: '0712345678', email: 'amina@vemo.co.tz', confirmed: true },
    firstname: 'Amina',
    lastname: 'Mushi',
    phone: '255712345678',
    push_tokens: [otherDevice],
    photo: null,
    ...fields,
  };
}

export function englishStore(): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  return store;
}

/** A backend on which the demo customer signs in and has no plan, campaign, payment or withdrawal. */
export function signInBackend(backend: FakeBackend, record: CustomerRecord = customer()): FakeBackend {
  // The update echoes the record with the sent fields merged in but keeps nothing: a later GET
  // still returns the original. The id comes last and as a number, since sign-in compares it
  // strictly and "9" would not equal 9.
  return backend
    .on('POST', '/auth/local', reply.json({ jwt: 'x.y.z', user: record.user }))
    .on('GET', '/customers', reply.json([record]))
    .on('GET', '/installments', reply.json([]))
    .on('GET', '/campaigns', reply.json([]))
    .on('GET', '/payments', reply.json([]))
    .on('GET', '/withdrawal-requests', reply.json([]))
    .on('PUT', '/customers/:id', (request) =>
      reply.json({ ...record, ...(request.body as object), id: Number(request.params.id) }),
    )
    .on('DELETE', '/push-tokens/:id', (request) => reply.json({ id: Number(request.params.id) }));
}
