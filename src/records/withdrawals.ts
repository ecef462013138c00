import { asList, createdOf, get, post, type Created, type Query } from './request';
import type { Id } from './common.types';
import type { NewWithdrawalRequest, WithdrawalRequestRecord } from './withdrawals.types';

/** A withdrawal request; a failure says why. */
async function submit(body: NewWithdrawalRequest): Promise<Created<WithdrawalRequestRecord>> {
  return createdOf(await post('/withdrawal-requests', body, { lowerCaseContentType: true }));
}

/** The login account's withdrawal requests, all or those with one status ("paid"). */
async function forUser(userId: Id, status?: 'paid'): Promise<WithdrawalRequestRecord[] | null> {
  const query: Query = status ? { 'user.id': userId, status } : { 'user.id': userId };
  return asList<WithdrawalRequestRecord>(await get('/withdrawal-requests', query));
}

export const withdrawals = { submit, forUser };
