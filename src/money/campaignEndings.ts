import { message as appMessage, setText } from '@/components/translate';
import { showToast } from '@/platform/toast';
import { campaigns, deviceStorage, orders, withdrawals } from '@/records';
import type { Failure } from '@/records/request';
import type {
  CampaignRecord,
  CampaignStatus,
  CartItemRecord,
  CustomerRecord,
  DeliveryMethodValue,
  LineFields,
  OrderFields,
  OrderRecord,
} from '@/records/types';
import { campaignFigures } from './campaignFigures';
import type { VemoStore } from '@/store';
import { customerOf, session, type Live } from '@/store/session';
import { describeError } from '@/utils/errors';
import { textOfNumber } from '@/utils/numbers';
import { totalsOfLines } from '@/utils/orderTotals';
import type { FollowUp } from './followUpEntries';
import { withdrawable } from './planRecords';
import { followUps } from './followUps';
import { finish } from './settle';

/*
 * The three ways an ongoing campaign ends (closed, turned into an assistance request, or completed into an
 * order) and the status update they share. Each works on the first of the store's ongoing campaigns.
 *
 * A reply that arrives after a sign-out changes nothing. One that arrives after the dashboard was left
 * still brings the store and device storage in line with the backend, where the campaign has ended:
 * otherwise the app would go on offering to end it again.
 */

async function removeKey(key: 'hasActiveCampaign'): Promise<void> {
  try {
    await deviceStorage.remove(key);
  } catch (error) {
    console.warn(`device storage: "${key}" not removed`, describeError(error));
  }
}

function noCampaign(store: VemoStore): { kind: 'failed'; failure: Failure } {
  const message = appMessage('noOngoingCampaign', {}, store.language);
  return { kind: 'failed', failure: { message, error: { message } } };
}

/**
 * Sets the status of the first ongoing campaign. On the backend's updated record, that record replaces the
 * campaign's entry in `campaigns`, and the customer has no active campaign any more; `extra` runs between
 * the store's flag and the device's. A failure is only logged. Answers whether the status was set.
 */
export async function updateCampaignStatus(
  store: VemoStore,
  status: Exclude<CampaignStatus, 'ONGOING'>,
  live: Live = session.begin(),
  extra?: () => void,
): Promise<boolean> {
  const campaign = store.campaign[0];
  if (!campaign) return false;
  const updated = await campaigns.update(campaign.id, { status });
  if (!updated) {
    console.warn(`The campaign's status could not be set to ${status}`);
    return false;
  }
  if (!live()) return false;
  store.setCampaigns([...store.campaigns.filter((entry) => entry.id !== campaign.id), updated]);
  store.setHasActiveCampaign(false);
  extra?.();
  await removeKey('hasActiveCampaign');
  return true;
}

export type EndingOutcome =
  /** `nothingAsked`: a close whose savings had all been asked back before: only the campaign was closed. */
  | { kind: 'ended'; nothingAsked?: boolean }
  /** The first request failed: nothing else was sent. */
  | { kind: 'failed'; failure: Failure }
  /**
   * The status could not be set: for assistance after its request was filed, for a close before its
   * withdrawal was asked for. Ending again sends only what is missing.
   */
  | { kind: 'status-failed' }
  /** The customer signed out meanwhile. */
  | { kind: 'stale' }
  /** Another ending of this campaign is open: it is offered instead. */
  | { kind: 'other-ending' };

/**
 * Endings under way, by kind and campaign. The dashboard may be left and opened again while one runs: the
 * new dashboard's press joins it instead of sending its money request a second time.
 */
const endingsUnderWay = new Map<string, Promise<unknown>>();

function once<T>(key: string, run: () => Promise<T>): Promise<T> {
  const running = endingsUnderWay.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = run();
  endingsUnderWay.set(key, started);
  const done = () => {
    if (endingsUnderWay.get(key) === started) endingsUnderWay.delete(key);
  };
  started.then(done, done);
  return started;
}

/** Closing: the savings are asked back, then the campaign is marked failed. */
export function requestPaymentCampaign(store: VemoStore): Promise<EndingOutcome> {
  return once(`close:${store.campaign[0]?.id}`, () => endWithRequest(store, 'campaignClose'));
}

/** Assistance: a loan request for the amount still to raise, then the campaign is marked as a loan. */
export function userLoanRequest(store: VemoStore): Promise<EndingOutcome> {
  return once(`loan:${store.campaign[0]?.id}`, () => endWithRequest(store, 'campaignLoan'));
}

/**
 * The money request of an ending, then the campaign's status. The entry is written before the request is
 * sent, so that a later press, also after a restart or when the reply was lost, first looks for the
 * request on the backend and sends only what is missing: the customer's savings or a loan are never asked
 * for twice. The withdrawal asks for the saved amount less the withdrawal requests already made (and not
 * turned down) from the same savings, read now: a failed read sends nothing.
 */
async function endWithRequest(
  store: VemoStore,
  kind: 'campaignClose' | 'campaignLoan',
): Promise<EndingOutcome> {
  const live = session.begin();
  const campaign = store.campaign[0];
  const customer = customerOf(store.loggedInUser);
  if (!campaign || !customer) return noCampaign(store);
  const id = `${kind}:${campaign.id}`;
  await followUps.load();
  const open = followUps.of(customer.id).find((entry) => entry.id === id);
  if (!open) {
    // Another ending of this campaign is open: it is finished, never joined by a second one.
    const other = followUps
      .of(customer.id)
      .find(
        (entry) => entry.id === `campaignClose:${campaign.id}` || entry.id === `campaignLoan:${campaign.id}`,
      );
    if (other) return { kind: 'other-ending' };
    const entry = await endingEntry(kind, campaign, customer, store.language);
    if (entry.kind === 'failed') return entry;
    const added = await followUps.add(entry.entry);
    if (added.kind === 'refused') return storageRefused(store);
  }
  const outcome = await finish(store, id);
  if (!live()) return { kind: 'stale' };
  if (outcome.kind === 'failed' || outcome.kind === 'busy') {
    if (outcome.kind === 'failed' && outcome.step === 'status') {
      // A close sets its status first (nothing is asked back yet); assistance last (its request is filed).
      console.warn(`The campaign's status could not be set (${kind})`);
      return { kind: 'status-failed' };
    }
    const failure = outcome.kind === 'failed' ? outcome.failure : undefined;
    // Turned down, not lost: nothing was filed, so the next press reads the savings and asks anew.
    if (failure && (await followUps.dropRefused(id))) return { kind: 'failed', failure };
    // No reply, or none in time: the request may have been filed, and is looked for before it is sent again.
    if (followUps.outcomeUnknown(id)) return { kind: 'failed', failure: unanswered(store) };
    return { kind: 'failed', failure: failure ?? requestFailure(store) };
  }
  if (outcome.kind !== 'finished') return { kind: 'failed', failure: requestFailure(store) };
  if (kind === 'campaignClose') {
    if (outcome.entry.record?.id === NOTHING_TO_WITHDRAW.id) return { kind: 'ended', nothingAsked: true };
    showToast(setText('withdrawReceived', store.language));
  } else {
    // The reply carries the customer's details: its id and status are enough for the log.
    const loan = (outcome.entry.record ?? {}) as { id?: unknown; status?: unknown };
    console.log('Loan request received', { id: loan.id, status: loan.status });
  }
  return { kind: 'ended' };
}

function unanswered(store: VemoStore): Failure {
  const message = appMessage('requestUnanswered', {}, store.language);
  return { message, error: { message } };
}

/** The record of a closing that asks nothing back. */
const NOTHING_TO_WITHDRAW = { id: 'nothing-to-withdraw' };

function requestFailure(store: VemoStore): Failure {
  const message = appMessage('moneyRequestUnknown', {}, store.language);
  return { message, error: { message } };
}

function storageRefused(store: VemoStore): { kind: 'failed'; failure: Failure } {
  const message = appMessage('storageRefusedRequest', {}, store.language);
  return { kind: 'failed', failure: { message, error: { message } } };
}

async function endingEntry(
  kind: 'campaignClose' | 'campaignLoan',
  campaign: CampaignRecord,
  customer: CustomerRecord,
  language: string,
): Promise<{ kind: 'entry'; entry: FollowUp } | { kind: 'failed'; failure: Failure }> {
  const base = {
    id: `${kind}:${campaign.id}`,
    customerId: customer.id,
    startedAt: Date.now(),
    record: null,
  };
  if (kind === 'campaignLoan') {
    return {
      kind: 'entry',
      entry: {
        ...base,
        kind,
        // The amount the dashboard shows as still to raise.
        fields: { amount: textOfNumber(campaignFigures(campaign).remaining), customer, campaign },
        target: { id: campaign.id, status: 'LOAN' },
      },
    };
  }
  const userId = customer.user?.id;
  const made = userId === undefined ? null : await withdrawals.forUser(userId);
  if (!made || userId === undefined) {
    const message = appMessage('withdrawalsNotRead', {}, language);
    return { kind: 'failed', failure: { message, error: { message } } };
  }
  const amount = withdrawable(campaign.saved_amount, made);
  return {
    kind: 'entry',
    entry: {
      ...base,
      kind,
      fields: { user: userId, amount: String(amount) },
      before: made.map((request) => request.id),
      // Everything saved was asked back already: there is nothing to withdraw, only the closing.
      ...(amount < 1 ? { record: NOTHING_TO_WITHDRAW } : {}),
      target: { id: campaign.id, status: 'FAILED' },
    },
  };
}

/**
 * How a campaign's items become order lines: the dashboard sends every field as text, the campaign order
 * form sends `product_id` as the item holds it.
 */
export type LineStyle = 'text' | 'as-held';

function lineOf(item: CartItemRecord, style: LineStyle): LineFields {
  return {
    product: item.product,
    product_id: style === 'text' ? String(item.product_id) : (item.product_id as string),
    quantity: String(item.quantity),
    unit_price: String(item.unit_price),
    total_price: String(item.total_price),
    pictures: item.pictures,
  };
}

/**
 * The order's totals come from all of its lines, the way a plan's order is made: the grand total is what
 * the lines are worth (unit price × quantity), with the VAT inside it.
 */
function campaignOrderFields(
  items: readonly LineFields[],
  customerId: number,
  deliveryMethod: string | null,
  deliveryFee: string | number,
): Omit<OrderFields, 'order_items'> {
  const totals = totalsOfLines(items);
  return {
    customer: customerId,
    delivery_method: deliveryMethod as DeliveryMethodValue | null,
    delivery_fee: deliveryFee,
    sub_total: totals.sub_total,
    vat: totals.vat,
    grand_total: totals.grand_total,
    payment: null,
  };
}

export type OrderStepOutcome =
  | { kind: 'created'; order: OrderRecord }
  /** A line or the order failed; the next try sends only what is missing. */
  | { kind: 'failed'; failure: Failure }
  /** The campaign has no items: nothing is sent. */
  | { kind: 'empty' }
  | { kind: 'busy' };

export type CompletionOutcome =
  | OrderStepOutcome
  /** The order exists but the campaign is still ongoing; trying again sends only the status update. */
  | { kind: 'status-failed' }
  | { kind: 'completed' }
  | { kind: 'stale' };

function orderFailure(language: string): Failure {
  const message = appMessage('campaignOrderNotCreated', {}, language);
  return { message, error: { message } };
}

/**
 * The campaign's items as order lines, side by side, then one order listing them in the items' order, then
 * the campaign marked completed: kept on the device from the first press, so that a later press, also
 * after a restart, sends only what is missing and never makes a second order.
 */
async function completeWithOrder(
  store: VemoStore,
  style: LineStyle,
  deliveryFee: string | number,
): Promise<CompletionOutcome> {
  const live = session.begin();
  const campaign: CampaignRecord | undefined = store.campaign[0];
  const customer = customerOf(store.loggedInUser);
  if (!campaign || !customer) return noCampaign(store);
  const id = `campaignOrder:${campaign.id}`;
  await followUps.load();
  if (!followUps.get(id)) {
    const items = Array.isArray(campaign.cart_items) ? [...campaign.cart_items] : [];
    if (items.length === 0) return { kind: 'empty' };
    const lines = items.map((item) => lineOf(item, style));
    // The created lines echo the fields sent, so the order's figures can be taken from the lines now.
    const fields = campaignOrderFields(lines, customer.id, store.selectedDeliveryMethod, deliveryFee);
    const added = await followUps.add({
      id,
      kind: 'campaignOrder',
      customerId: customer.id,
      startedAt: Date.now(),
      lines,
      created: lines.map(() => null),
      fields,
      record: null,
      target: { id: campaign.id, status: 'COMPLETED' },
    });
    // Nothing is sent that the device could not keep: an order whose reply were lost would be made twice.
    if (added.kind === 'refused') return storageRefused(store);
  }
  const outcome = await finish(store, id);
  if (!live()) return { kind: 'stale' };
  if (outcome.kind === 'failed') {
    return outcome.step === 'status'
      ? { kind: 'status-failed' }
      : { kind: 'failed', failure: outcome.failure ?? orderFailure(store.language) };
  }
  return { kind: 'completed' };
}

/** The campaign order form's completion: its own line style and delivery fee. */
export function createCampaignOrder(
  store: VemoStore,
  style: LineStyle,
  deliveryFee: string | number,
): Promise<CompletionOutcome> {
  return once(`complete:${store.campaign[0]?.id}`, () => completeWithOrder(store, style, deliveryFee));
}

/**
 * The dashboard's completion: the order, then the campaign marked completed. `onCompleted` runs once the
 * store has no active campaign any more.
 */
export async function createOrders(store: VemoStore, onCompleted: () => void): Promise<CompletionOutcome> {
  const outcome = await createCampaignOrder(store, 'text', '0');
  if (outcome.kind === 'completed') onCompleted();
  return outcome;
}

/** Loads the customer's orders and opens the order list; a failure shows nothing. */
export async function getOrders(store: VemoStore, openOrders: () => void): Promise<void> {
  const live = session.begin();
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const list = await orders.forCustomer(customer.id);
  if (!list) {
    console.warn('The orders could not be loaded');
    return;
  }
  if (!live()) return;
  store.setOrders(list);
  openOrders();
}
