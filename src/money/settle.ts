import { message } from '@/components/translate';
import type { MessageKey } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import { deviceStorage, type JsonKey, type StoredJson, type TextKey } from '@/records/deviceStorage';
import type { CampaignRecord, InstallmentRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { customerOf, session, type Live } from '@/store/session';
import { describeError } from '@/utils/errors';
import { updateAllCampaigns } from './campaignList';
import { hasLines, type FollowUp } from './followUpEntries';
import { followUps, type RunOutcome } from './followUps';
import { reconcilePayments, repairDeposits } from './reconcile';

async function keep<K extends JsonKey>(key: K, value: StoredJson[K]): Promise<void> {
  try {
    await deviceStorage.writeJson(key, value);
  } catch (error) {
    console.warn(`device storage: "${key}" not written`, describeError(error));
  }
}

async function keepFlag(key: TextKey & ('hasActivePlan' | 'hasActiveCampaign'), on: boolean): Promise<void> {
  try {
    if (on) await deviceStorage.writeText(key, 'true');
    else await deviceStorage.remove(key);
  } catch (error) {
    console.warn(`device storage: "${key}" not ${on ? 'written' : 'removed'}`, describeError(error));
  }
}

const signedInAs = (store: VemoStore, customerId: number) =>
  customerOf(store.loggedInUser)?.id === customerId;

/** The goods an entry paid for leave the cart: its lines, by product. */
function removePaidGoods(store: VemoStore, entry: FollowUp): void {
  if (!hasLines(entry)) return;
  const paid = new Set(entry.lines.map((line) => String(line.product_id)));
  store.cartItems = store.cartItems.filter((line) => !paid.has(String(line.id)));
}

/**
 * Brings the store and device storage in line with the backend's records of an entry that got its record
 * (and, where one follows, its status): the store then shows what was paid. Only while the customer who
 * paid is signed in; the goods paid for leave the cart whoever is signed in, since they were bought.
 */
export async function settle(store: VemoStore, entry: FollowUp, live: Live = session.begin()): Promise<void> {
  if (entry.kind === 'order' || entry.kind === 'plan') {
    if (entry.record) removePaidGoods(store, entry);
  }
  if (!live() || !signedInAs(store, entry.customerId)) return;
  switch (entry.kind) {
    case 'plan':
    case 'deposit': {
      if (!entry.record) return;
      const plan = entry.record as InstallmentRecord;
      // A deposit credited to a plan that has since become a campaign or an order: the plan is no
      // longer the running one, and the device keeps what it knows of the customer's other records.
      const status = typeof plan.status === 'string' ? plan.status.toUpperCase() : 'ONGOING';
      if (entry.kind === 'deposit' && status !== 'ONGOING') return;
      store.setPlan(plan);
      store.setHasActivePlan(true);
      await keepFlag('hasActivePlan', true);
      if (live()) await keep('plan', plan);
      return;
    }
    case 'planOrder':
      if (!entry.record) return;
      // The plan has become an order: the next start restores no plan.
      store.hasActivePlan = false;
      await keepFlag('hasActivePlan', false);
      return;
    case 'campaignClose':
    case 'campaignLoan':
    case 'campaignOrder': {
      // A close marks its campaign first: the campaign stays the customer's until its savings are asked back.
      if (!entry.statusSet || !entry.updated || !entry.record) return;
      const updated = entry.updated as CampaignRecord;
      store.setCampaigns([...store.campaigns.filter((c) => c.id !== updated.id), updated]);
      store.setHasActiveCampaign(false);
      await keepFlag('hasActiveCampaign', false);
      if (live()) void updateAllCampaigns(store, live);
      return;
    }
    default:
      return;
  }
}

const DONE: Record<FollowUp['kind'], MessageKey> = {
  order: 'followUpOrderDone',
  plan: 'followUpPlanDone',
  deposit: 'followUpDepositDone',
  planOrder: 'followUpPlanOrderDone',
  withdrawal: 'followUpWithdrawalDone',
  campaignClose: 'followUpCloseDone',
  campaignLoan: 'followUpLoanDone',
  campaignOrder: 'followUpCampaignOrderDone',
};

/** What the customer is told of one run: null when there is nothing to say. */
export function toldOf(outcome: RunOutcome): MessageKey | null {
  switch (outcome.kind) {
    case 'finished':
      return DONE[outcome.entry.kind];
    case 'failed':
      return 'followUpFailed';
    case 'not-paid':
      return 'followUpWaiting';
    case 'unknown':
      return 'followUpUnknown';
    case 'expired':
      return 'followUpExpired';
    case 'refused':
      return 'followUpRefused';
    case 'superseded':
      return 'followUpSuperseded';
    case 'busy':
      return 'followUpBusy';
    default:
      return null;
  }
}

/** Whether a run leaves something the customer can try again now. */
const retryable = (outcome: RunOutcome) =>
  outcome.kind === 'failed' || outcome.kind === 'unknown' || outcome.kind === 'busy';

/** Runs one entry and brings the store in line with what it made. */
export async function finish(
  store: VemoStore,
  id: string,
  options: { paidNow?: boolean } = {},
): Promise<RunOutcome> {
  // The sign-in the run started in: a sign-out meanwhile leaves the store to the next customer.
  const live = session.begin();
  const userId = customerOf(store.loggedInUser)?.user?.id;
  const outcome = await followUps.run(id, { ...options, ...(userId !== undefined ? { userId } : {}) });
  if (outcome.kind === 'finished' || outcome.kind === 'failed') await settle(store, outcome.entry, live);
  return outcome;
}

/** The resume under way and the sign-in it belongs to. */
let resuming: { customerId: number; live: Live; run: Promise<RunOutcome[]> } | null = null;

/**
 * Finishes the signed-in customer's entries (at start-up after the restore, and at sign-in): each one
 * sends only what is missing. The customer is told, in one dialog, what was finished and what still
 * fails, with a way to try again. Entries of other customers wait for their own sign-in. A call joins the
 * resume under way only when that one belongs to the same sign-in: a resume a sign-out cut short is never
 * joined by the next sign-in, which starts its own.
 */
export function resumeFollowUps(store: VemoStore, tell = true): Promise<RunOutcome[]> {
  const customer = customerOf(store.loggedInUser);
  if (resuming && resuming.live() && resuming.customerId === customer?.id) return resuming.run;
  const live = session.begin();
  const run = (async () => {
    await followUps.load();
    const signedIn = customerOf(store.loggedInUser);
    if (!signedIn || !live()) return [];
    const outcomes: RunOutcome[] = [];
    for (const entry of followUps.of(signedIn.id)) {
      if (!live()) break;
      outcomes.push(await finish(store, entry.id));
    }
    if (tell && live()) tellOutcomes(store, outcomes.filter(changedSinceLastTold));
    // The last nets, once the entries have done what they could: deposits another device's update left
    // out are written back, and a completed payment nothing carries is told.
    if (live()) await repairDeposits(store, live);
    if (tell && live()) await reconcilePayments(store, live);
    return outcomes;
  })();
  const mine = { customerId: customer?.id ?? -1, live, run };
  resuming = mine;
  const done = () => {
    if (resuming === mine) resuming = null;
  };
  run.then(done, done);
  return run;
}

/**
 * Whether an outcome is news to the customer: what each entry was last told is kept with it (also across
 * starts), so that a payment still waiting is not told again at every start or check. An entry that is
 * gone (finished, ended) is told once, by the run that ended it.
 */
export function changedSinceLastTold(outcome: RunOutcome): boolean {
  if (outcome.kind === 'gone') return false;
  const kept = followUps.get(outcome.entry.id);
  if (!kept) return true;
  if (kept.told === outcome.kind) return false;
  void followUps.markTold(kept.id, outcome.kind);
  return true;
}

/** One dialog for the outcomes of a resume; nothing when nothing is to be said. */
export function tellOutcomes(store: VemoStore, outcomes: RunOutcome[]): void {
  const keys = [...new Set(outcomes.map(toldOf).filter((key): key is MessageKey => key !== null))];
  if (keys.length === 0) return;
  const language = store.language;
  const text = keys.map((key) => message(key, {}, language)).join('\n\n');
  const buttons = outcomes.some(retryable)
    ? [
        { text: message('followUpTryAgain', {}, language), onPress: () => void resumeFollowUps(store) },
        { text: message('alertOkButton', {}, language), style: 'cancel' as const },
      ]
    : [{ text: message('alertOkButton', {}, language) }];
  showAlert(message('followUpsTitle', {}, language), text, buttons);
}
