import { message } from '@/components/translate';
import { withdrawals } from '@/records';
import type { Failure } from '@/records/request';
import type { WithdrawalRequestRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { customerOf } from '@/store/session';
import { followUps } from './followUps';
import { finish } from './settle';

export type WithdrawalOutcome =
  { kind: 'received'; request: WithdrawalRequestRecord } | { kind: 'failed'; failure: Failure };

const failed = (text: string): WithdrawalOutcome => ({
  kind: 'failed',
  failure: { message: text, error: { message: text } },
});

/**
 * A withdrawal request from the plan's savings. The customer's requests are read first and the entry is
 * written before the request goes out, so that a reply that is lost (or an app that ends meanwhile) is
 * looked for among the requests made since (the same user and amount, not there before) and never sent a
 * second time. One request per plan at a time: an open one is finished instead of starting another.
 */
export async function requestWithdrawal(store: VemoStore, amount: string): Promise<WithdrawalOutcome> {
  const customer = customerOf(store.loggedInUser);
  const userId = customer?.user?.id;
  if (!customer || userId === undefined) return failed(message('noOngoingCampaign', {}, store.language));
  await followUps.load();
  const planId = (store.plan as { id?: number } | null)?.id;
  const open = followUps.of(customer.id).find((entry) => entry.kind === 'withdrawal');
  let id = open?.id;
  if (!open) {
    const before = await withdrawals.forUser(userId);
    if (!before) return failed(message('withdrawalsNotChecked', {}, store.language));
    const startedAt = Date.now();
    id = `withdrawal:${userId}:${startedAt}`;
    const added = await followUps.add({
      id,
      kind: 'withdrawal',
      customerId: customer.id,
      startedAt,
      fields: { user: userId, amount },
      before: before.map((request) => request.id),
      record: null,
      ...(planId !== undefined ? { planId } : {}),
    });
    if (added.kind === 'refused') return failed(message('storageRefusedRequest', {}, store.language));
  }
  const outcome = await finish(store, id as string);
  if (outcome.kind === 'finished' && outcome.entry.record) {
    return { kind: 'received', request: outcome.entry.record as WithdrawalRequestRecord };
  }
  if (outcome.kind === 'failed' && outcome.failure) {
    // Turned down, not lost: nothing was filed, and the customer may ask again with another amount.
    if (await followUps.dropRefused(id as string)) return { kind: 'failed', failure: outcome.failure };
  }
  // No reply, or none in time: the request may have been filed, and is looked for before it is sent again.
  if (followUps.outcomeUnknown(id as string)) return failed(message('requestUnanswered', {}, store.language));
  if (outcome.kind === 'failed' && outcome.failure) return { kind: 'failed', failure: outcome.failure };
  return failed(message('moneyRequestUnknown', {}, store.language));
}
