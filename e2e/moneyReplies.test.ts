/**
 * Money requests whose reply never arrives, a sign-out in the middle of the start's follow-ups, and a device
 * whose storage refuses to keep anything. A plan's order, a campaign's order, an assistance request and a
 * campaign's closing are each made on the backend while the reply is lost; a second press and a reload
 * each end in exactly one record. Storage that takes nothing lets no payment be requested.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import {
  button,
  FABRIC,
  newCustomer as newCustomerOf,
  ongoingCampaign,
  openShop,
  type Customer,
  paymentFrame,
  withNextOfKin,
  eventually,
  posts,
  runningFabricPlan,
  answer,
  dialog,
  onPurchasePage,
  onTermSheet,
  readyToDeposit,
} from './customers';
import { e2eSuite, notSee, see, tap, usable, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();
const text = messages.english;

const PASSWORD = 'secret123';
/** A request whose reply was lost is given a grace period for a late original before it is looked for. */
const AFTER_GRACE_MS = 40_000;

type Payment = { id: number; order_id: string; status: string };
type Order = { id: number; order_items: { product: string }[]; payment: Payment | null };
type Plan = { id: number; status: string; [field: string]: unknown };
type Campaign = { id: number; status: string };

const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0788000', firstname: 'Neema', surname: 'Replies' });

const ordersOf = (backend: Backend, customer: Customer) =>
  backend.api<Order[]>('GET', `/orders?customer.id=${customer.id}`);

const campaignOf = async (backend: Backend, customer: Customer) =>
  (await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`))[0];

async function openCampaigns(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
}

// -------------------------------------------------------------------------------------------------------------
// Lost replies: the record is made, the app never hears of it.

interface LostReply {
  name: string;
  /** The request whose reply is lost. */
  path: string;
  /** A customer of its own with the thing to end, on the screen that ends it. */
  open(page: WatchedPage, backend: Backend): Promise<{ customer: Customer; campaign?: Campaign }>;
  /** The customer's press that sends the request. */
  press(page: WatchedPage): Promise<void>;
  /** The failure the customer is told of the lost reply. */
  toldFailed(page: WatchedPage): Promise<void>;
  /**
   * The press made again (the retry the failure offers, or the same button), and what the customer sees
   * once it finds the record.
   */
  seenAfterRetry(page: WatchedPage, customer: Customer): Promise<void>;
  /** What the start tells after a reload. */
  told: string;
  /** Exactly one record on the backend, the thing ended. */
  records(backend: Backend, customer: Customer, campaign?: Campaign): Promise<void>;
}

async function oneOrder(backend: Backend, customer: Customer): Promise<void> {
  assert.equal((await ordersOf(backend, customer)).length, 1, 'one order');
  assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
}

const LOST_REPLIES: LostReply[] = [
  {
    name: "a paid-up plan's order",
    path: '/orders',
    async open(page, backend) {
      const customer = await withNextOfKin(backend, await newCustomer(backend));
      const plan = await runningFabricPlan<Plan>(backend, customer, FABRIC.price);
      await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
      await tap(page, page.getByRole('tab', { name: /Wallet/ }));
      await tap(page, page.getByRole('radio', { name: en.vendor }));
      return { customer };
    },
    press: (page) => tap(page, button(page, en.finishedCampaignCreateOrderBtn)),
    // Left open: its "Try again" is the customer's next press.
    toldFailed: (page) => see(page, dialog(page).getByText(text.planOrderNotCreated)).then(() => {}),
    async seenAfterRetry(page, customer) {
      await tap(page, dialog(page).getByRole('button', { name: text.tryAgain, exact: true }));
      await see(page, `Dear ${customer.firstname}, ${en.orderModal}`, AFTER_GRACE_MS);
    },
    told: text.followUpPlanOrderDone,
    async records(backend, customer) {
      await oneOrder(backend, customer);
      const [plan] = await backend.api<Plan[]>('GET', `/installments?customer.id=${customer.id}`);
      assert.equal(plan.status, 'COMPLETED');
    },
  },
  {
    name: "a campaign's order",
    path: '/orders',
    async open(page, backend) {
      const customer = await newCustomer(backend);
      const campaign = await ongoingCampaign<Campaign>(backend, customer, '126000');
      await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
      await openCampaigns(page);
      await see(page, new RegExp(en.finishedCampaign));
      return { customer, campaign };
    },
    press: (page) => tap(page, button(page, en.finishedCampaignCreateOrderBtn)),
    toldFailed: async (page) => {
      await see(page, dialog(page));
      await tap(page, dialog(page).getByRole('button', { name: 'OK', exact: true }));
      await notSee(page, dialog(page));
    },
    async seenAfterRetry(page) {
      await usable(page, button(page, en.finishedCampaignCreateOrderBtn));
      await tap(page, button(page, en.finishedCampaignCreateOrderBtn));
      await see(page, page.getByRole('status').filter({ hasText: en.orderModal }), AFTER_GRACE_MS);
    },
    told: text.followUpCampaignOrderDone,
    async records(backend, customer) {
      await oneOrder(backend, customer);
      assert.equal((await campaignOf(backend, customer)).status, 'COMPLETED');
    },
  },
  {
    name: 'an assistance request',
    path: '/loan-requests',
    async open(page, backend) {
      // Saved beyond the settings' share of the goal, short of the goal itself.
      const customer = await newCustomer(backend);
      const campaign = await ongoingCampaign<Campaign>(backend, customer, '100000');
      await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
      await openCampaigns(page);
      await tap(page, button(page, en.loanScreenTitle));
      return { customer, campaign };
    },
    press: (page) => tap(page, page.getByRole('dialog').getByRole('button', { name: en.loanRequest })),
    toldFailed: (page) => answer(page, /Please try again$/),
    async seenAfterRetry(page) {
      const request = page.getByRole('dialog').getByRole('button', { name: en.loanRequest });
      await usable(page, request);
      await tap(page, request);
      await see(page, en.loanRequestReceived, AFTER_GRACE_MS);
    },
    told: text.followUpLoanDone,
    async records(backend, customer, campaign) {
      const filed = await backend.api<unknown[]>('GET', `/loan-requests?campaign.id=${campaign?.id}`);
      assert.equal(filed.length, 1, 'one loan request');
      assert.equal((await posts(backend, '/loan-requests')).length, 1, 'sent once');
      assert.equal((await campaignOf(backend, customer)).status, 'LOAN');
    },
  },
  {
    name: "a campaign's closing",
    path: '/withdrawal-requests',
    async open(page, backend) {
      const customer = await newCustomer(backend);
      const campaign = await ongoingCampaign<Campaign>(backend, customer, '48000');
      await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
      await openCampaigns(page);
      await tap(page, button(page, en.closeCampaign));
      await see(page, en.closingCampaignVerify);
      return { customer, campaign };
    },
    press: (page) => tap(page, page.getByRole('dialog').getByRole('button', { name: en.closeButton })),
    toldFailed: (page) => answer(page, /Please try again$/),
    async seenAfterRetry(page) {
      const close = page.getByRole('dialog').getByRole('button', { name: en.closeButton });
      await usable(page, close);
      await tap(page, close);
      await see(page, `${en.failedCampaign}, ${en.withdrawReceived}`, AFTER_GRACE_MS);
    },
    told: text.followUpCloseDone,
    async records(backend, customer) {
      const user = customer.user.id;
      const filed = await backend.api<unknown[]>('GET', `/withdrawal-requests?user.id=${user}`);
      assert.equal(filed.length, 1, 'one withdrawal request');
      assert.equal((await posts(backend, '/withdrawal-requests')).length, 1, 'sent once');
      assert.equal((await campaignOf(backend, customer)).status, 'FAILED');
    },
  },
];

for (const kind of LOST_REPLIES) {
  for (const then of ['pressed again', 'the app reloaded'] as const) {
    suite.test(
      `${kind.name} is made but its reply is lost, then ${then}: one record`,
      async ({ page, backend }) => {
        const { customer, campaign } = await kind.open(page, backend);
        await backend.clearRequests();
        await backend.setFault({ method: 'POST', path: kind.path, mode: 'lose', times: 1 });
        await kind.press(page);
        await kind.toldFailed(page);
        // Made on the backend, unknown to the app.
        assert.equal((await posts(backend, kind.path)).length, 1);

        if (then === 'pressed again') {
          await kind.seenAfterRetry(page, customer);
        } else {
          await page.reload();
          await answer(page, kind.told, 'OK', AFTER_GRACE_MS);
        }
        await kind.records(backend, customer, campaign);
        await eventually(
          async () => page.evaluate(() => (localStorage.getItem('followUps') ?? '[]') === '[]'),
          'nothing is left owed on the device',
        );
      },
    );
  }
}

// -------------------------------------------------------------------------------------------------------------
// A sign-out while the start is still finishing a paid purchase.

suite.test(
  'a sign-out and back in while the start still finishes a paid purchase: the sign-in finishes it',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await onPurchasePage(page);
    await backend.setFault({ method: 'POST', path: '/orders', mode: 'status', status: 503, times: 1 });
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answer(page, 'Order not saved', en.cancel);

    // The start's follow-up looks for the order first; that look-up is held long.
    await backend.clearRequests();
    await backend.setFault({ method: 'GET', path: '/orders', mode: 'delay', ms: 20_000, times: 1 });
    await page.reload();
    await eventually(
      async () => (await backend.requests('/orders')).some((r) => r.method === 'GET'),
      'the start looks for the order',
    );
    await tap(page, en.business);
    await tap(page, page.getByRole('tab', { name: /Account/ }));
    await tap(page, en.logout);
    await tap(page, button(page, en.login));
    await page
      .getByPlaceholder(en.phoneNumber)
      .fill(String((customer.user as { username?: unknown }).username));
    await page.getByPlaceholder(en.password).fill(PASSWORD);
    await tap(page, button(page, en.login));
    // The web build has no push permission; that notice comes first.
    await answer(page, 'No notification permissions!');
    await answer(page, text.followUpOrderDone, 'OK', AFTER_GRACE_MS);

    const paid = await backend.api<Payment[]>('GET', `/payments?customer.id=${customer.id}&status=COMPLETED`);
    assert.equal(paid.length, 1, 'one payment');
    const orders = await ordersOf(backend, customer);
    assert.equal(orders.length, 1, 'one order');
    assert.equal(orders[0].payment?.order_id, paid[0].order_id, 'the order carries the payment');
    assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
  },
);

// -------------------------------------------------------------------------------------------------------------
// Device storage that takes nothing more.

/** From now on the page's storage refuses every write, as a full one does. */
async function fillStorage(page: WatchedPage): Promise<void> {
  // Given as text: the test's compiler would wrap a function's name in a helper the page lacks.
  await page.evaluate(`Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }`);
}

const STORAGE_FULL: {
  name: string;
  open(page: WatchedPage, backend: Backend): Promise<void>;
  press(page: WatchedPage): Promise<void>;
}[] = [
  {
    name: "the order summary's Deposit",
    async open(page, backend) {
      await openShop(page, await newCustomer(backend));
      await readyToDeposit(page);
    },
    press: (page) => tap(page, button(page, en.deposit)),
  },
  {
    name: "the term sheet's Deposit of a down payment",
    async open(page, backend) {
      await openShop(page, await withNextOfKin(backend, await newCustomer(backend)));
      await onTermSheet(page);
    },
    press: (page) => tap(page, button(page, en.deposit)),
  },
  {
    name: "the wallet's deposit form",
    async open(page, backend) {
      const customer = await withNextOfKin(backend, await newCustomer(backend));
      const plan = await runningFabricPlan<Plan>(backend, customer, '30000');
      await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
      await tap(page, page.getByRole('tab', { name: /Wallet/ }));
      await tap(page, button(page, en.deposit));
      await page.getByLabel(en.amountDeposit).fill('20000');
    },
    press: (page) => tap(page, button(page, en.deposit).last()),
  },
];

for (const entry of STORAGE_FULL) {
  suite.test(
    `device storage is full at ${entry.name}: the customer is told, and no payment is requested`,
    async ({ page, backend }) => {
      await entry.open(page, backend);
      await backend.clearRequests();
      await fillStorage(page);
      await entry.press(page);
      await answer(page, text.storageRefused);
      assert.deepEqual(await posts(backend, '/payments'), [], 'no payment requested');
      await notSee(page, paymentFrame(page).getByRole('button', { name: 'Pay' }), 0);
    },
  );
}
