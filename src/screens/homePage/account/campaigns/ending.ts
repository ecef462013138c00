import { message as appMessage, setText } from '../../../../components/translate';
import { showToast } from '../../../../platform/toast';
import { campaigns, deviceStorage, loanRequests, orderItems, orders, withdrawals } from '../../../../records';
import type { Failure } from '../../../../records/request';
import type {
  CampaignRecord,
  CampaignStatus,
  CartItemRecord,
  DeliveryMethodValue,
  LineFields,
  OrderFields,
  OrderItemRecord,
  OrderRecord,
} from '../../../../records/types';
import type { VemoStore } from '../../../../store';
import { textOfNumber } from '../../../../utils/numbers';
import { totalsOfLines } from '../../../../utils/orderTotals';
import { customerOf, session, type Live } from '../../../accounts/session';
import { createOrderCreation, type OrderCreation } from '../../cartPage/orderSummary/createOrder';
import { campaignFigures } from './figures';

/*
 * The three ways an ongoing campaign ends (closed, turned into an assistance request, or completed into an
 * order) and the status update they share. Each works on the first of the store's ongoing campaigns.
 *
 * A reply that arrives after a sign-out changes nothing. One that arrives after the dashboard was left
 * still brings the store and device storage in line with the backend, where the campaign has ended:
 * otherwise the app would go on offering to end it again.
 */

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function removeKey(key: 'hasActiveCampaign'): Promise<void> {
  try {
    await deviceStorage.remove(key);
  } catch (error) {
    console.warn(`device storage: "${key}" not removed`, describe(error));
  }
}

function noCampaign(store: VemoStore): { kind: 'failed'; failure: Failure } {
  const message = appMessage('noOngoingCampaign', {}, store.language);
  return { kind: 'failed', failure: { message, error: { message } } };
}

/** Reloads all the customer's campaigns into the store and device storage; a failure changes nothing. */
export async function updateAllCampaigns(store: VemoStore, live: Live = session.begin()): Promise<void> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const list = await campaigns.forCustomer(customer.id);
  if (!list || !live()) {
    if (!list) console.warn('The campaigns could not be reloaded');
    return;
  }
  store.setCampaigns(list);
  try {
    await deviceStorage.writeJson('campaigns', list);
  } catch (error) {
    console.warn('device storage: "campaigns" not written', describe(error));
  }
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
  | { kind: 'ended' }
  /** The first request failed: nothing else was sent. */
  | { kind: 'failed'; failure: Failure }
  /** The customer signed out meanwhile. */
  | { kind: 'stale' };

/**
 * Money requests already made for a campaign whose status then could not be changed. Ending it again sends
 * only the status update: the customer's savings are never asked for twice.
 */
const requestsMade = new Set<string>();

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
  return once(`close:${store.campaign[0]?.id}`, () => closeCampaign(store));
}

async function closeCampaign(store: VemoStore): Promise<EndingOutcome> {
  const live = session.begin();
  const campaign = store.campaign[0];
  const customer = customerOf(store.loggedInUser);
  if (!campaign || !customer) return noCampaign(store);
  const made = `withdrawal:${campaign.id}`;
  if (!requestsMade.has(made)) {
    const reply = await withdrawals.submit({ user: customer.user.id, amount: campaign.saved_amount });
    if (reply.kind === 'failed') return reply;
    requestsMade.add(made);
    if (!live()) return { kind: 'stale' };
    showToast(setText('withdrawReceived', store.language));
  }
  await updateCampaignStatus(store, 'FAILED', live);
  if (!live()) return { kind: 'stale' };
  void updateAllCampaigns(store, live);
  return { kind: 'ended' };
}

/** Assistance: a loan request for the amount still to raise, then the campaign is marked as a loan. */
export function userLoanRequest(store: VemoStore): Promise<EndingOutcome> {
  return once(`loan:${store.campaign[0]?.id}`, () => requestAssistance(store));
}

async function requestAssistance(store: VemoStore): Promise<EndingOutcome> {
  const live = session.begin();
  const campaign = store.campaign[0];
  const customer = customerOf(store.loggedInUser);
  if (!campaign || !customer) return noCampaign(store);
  const made = `loan:${campaign.id}`;
  if (!requestsMade.has(made)) {
    const reply = await loanRequests.submit({
      // The amount the dashboard shows as still to raise.
      amount: textOfNumber(campaignFigures(campaign).remaining),
      customer,
      campaign,
    });
    if (reply.kind === 'failed') return reply;
    requestsMade.add(made);
    // The reply carries the customer's details: its id and status are enough for the log.
    console.log('Loan request received', { id: reply.record.id, status: reply.record.status });
    if (!live()) return { kind: 'stale' };
  }
  await updateCampaignStatus(store, 'LOAN', live);
  if (!live()) return { kind: 'stale' };
  void updateAllCampaigns(store, live);
  return { kind: 'ended' };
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
  items: OrderItemRecord[],
  customerId: number,
  deliveryMethod: string | null,
  deliveryFee: string | number,
): OrderFields {
  const totals = totalsOfLines(items);
  return {
    order_items: items,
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

/** One order per campaign and way of making it, kept between tries. */
const creations = new Map<string, { creation: OrderCreation; lastFailure: Failure | null }>();

/** The campaign's items as order lines, side by side, then one order listing them in the items' order. */
export async function createCampaignOrder(
  store: VemoStore,
  style: LineStyle,
  deliveryFee: string | number,
): Promise<OrderStepOutcome> {
  const campaign: CampaignRecord | undefined = store.campaign[0];
  const customer = customerOf(store.loggedInUser);
  if (!campaign || !customer) return noCampaign(store);
  const key = `${style}:${campaign.id}`;
  let entry = creations.get(key);
  if (!entry) {
    const items = Array.isArray(campaign.cart_items) ? [...campaign.cart_items] : [];
    const fresh: { creation: OrderCreation; lastFailure: Failure | null } = {
      lastFailure: null,
      creation: createOrderCreation({
        lines: () => items.map((item) => lineOf(item, style)),
        orderFields: (created) =>
          campaignOrderFields(created, customer.id, store.selectedDeliveryMethod, deliveryFee),
        createLine: async (fields) => {
          const reply = await orderItems.submit(fields);
          if (reply.kind === 'created') return reply.record;
          fresh.lastFailure = reply.failure;
          return null;
        },
        createOrder: async (fields) => {
          const reply = await orders.submit(fields);
          if (reply.kind === 'created') return reply.record;
          fresh.lastFailure = reply.failure;
          return null;
        },
      }),
    };
    entry = fresh;
    creations.set(key, entry);
  }
  entry.lastFailure = null;
  const outcome = await entry.creation.run();
  if (outcome.kind === 'failed') {
    const message = 'The order could not be created';
    return { kind: 'failed', failure: entry.lastFailure ?? { message, error: { message } } };
  }
  return outcome;
}

export type CompletionOutcome =
  | OrderStepOutcome
  /** The order exists but the campaign is still ongoing; trying again sends only the status update. */
  | { kind: 'status-failed' }
  | { kind: 'completed' }
  | { kind: 'stale' };

/**
 * The dashboard's completion: the order, then the campaign marked completed. `onCompleted` runs once the
 * store has no active campaign any more, before device storage follows.
 */
export function createOrders(store: VemoStore, onCompleted: () => void): Promise<CompletionOutcome> {
  return once(`complete:${store.campaign[0]?.id}`, () => completeCampaign(store, onCompleted));
}

async function completeCampaign(store: VemoStore, onCompleted: () => void): Promise<CompletionOutcome> {
  const live = session.begin();
  const order = await createCampaignOrder(store, 'text', '0');
  if (order.kind !== 'created') return order;
  if (!live()) return { kind: 'stale' };
  const done = await updateCampaignStatus(store, 'COMPLETED', live, onCompleted);
  if (!live()) return { kind: 'stale' };
  return done ? { kind: 'completed' } : { kind: 'status-failed' };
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
