/**
 * Money at its edges, each road counted on the backend: savings withdrawn in full before a campaign is
 * published and closed; a close interrupted between its steps; a deposit whose plan became a campaign
 * before its update went through; two deposits into one plan at once (two windows, two devices); a payment
 * given up while its prompt was still open and confirmed afterwards; a request never answered; and device
 * storage edited to name another customer or a larger amount. Each payment or money request ends in exactly
 * one set of records, and the customer is told what happened.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import { money } from '../src/utils/currencyFormat';
import {
  button,
  eventually,
  FABRIC,
  newCustomer as newCustomerOf,
  ongoingCampaign,
  openShop,
  paidOnBackend,
  paymentFrame,
  posts,
  runningFabricPlan,
  withNextOfKin,
  type Customer,
  THREAD,
  answer,
  dialog,
  onPurchasePage,
  onTermSheet,
} from './customers';
import { donate, publishCampaign } from './donationCard';
import { e2eSuite, notSee, see, seedDeviceStorage, tap, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();
const text = messages.english;

type Payment = { id: number; order_id: string; status: string; amount: string };
type Order = { id: number; order_items: { product: string }[]; payment: Payment | null; customer: number };
type Plan = {
  id: number;
  status: string;
  received_amount: string;
  remained_amount: string;
  payments: Payment[];
};
type Campaign = { id: number; status: string; donated_amount: number };

const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0799000', firstname: 'Zawadi', surname: 'Edges' });

const ordersOf = (backend: Backend, customer: { id: number }) =>
  backend.api<Order[]>('GET', `/orders?customer.id=${customer.id}`);

const planOf = (backend: Backend, plan: { id: number }) =>
  backend.api<Plan>('GET', `/installments/${plan.id}`);

const campaignOf = async (backend: Backend, customer: Customer) =>
  (await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`))[0];

const withdrawalsOf = (backend: Backend, customer: Customer) =>
  backend.api<{ id: number; amount: string }[]>('GET', `/withdrawal-requests?user.id=${customer.user.id}`);

/** Nothing is owed on the device any more: no entry left to finish, nothing left to tell again. */
const nothingOwed = (page: WatchedPage) =>
  eventually(
    async () => page.evaluate(() => (localStorage.getItem('followUps') ?? '[]') === '[]'),
    'nothing is left owed on the device',
  );

/** The plan lists each payment once and has saved exactly their sum. */
async function planHolds(backend: Backend, plan: { id: number }, amounts: number[]): Promise<void> {
  const held = await planOf(backend, plan);
  const ids = held.payments.map((payment) => payment.id);
  assert.equal(new Set(ids).size, ids.length, 'no payment listed twice');
  assert.equal(ids.length, amounts.length, 'every payment listed');
  const saved = amounts.reduce((sum, amount) => sum + amount, 0);
  assert.deepEqual(
    [held.received_amount, held.remained_amount],
    [String(saved), String(Number(FABRIC.price) - saved)],
  );
}

/** What the deposit form tells once its deposit is in the plan. */
const DEPOSIT_ADDED = 'Plan is successfully updated';

const wallet = (page: WatchedPage) => tap(page, page.getByRole('tab', { name: /Wallet/ }));

/** A running plan of the fabric bundle with `saved` saved, the app opened on it. */
async function openPlan(page: WatchedPage, backend: Backend, saved: string) {
  const customer = await withNextOfKin(backend, await newCustomer(backend));
  const plan = await runningFabricPlan<Plan>(backend, customer, saved);
  const kept = { plan: JSON.stringify(plan), hasActivePlan: 'true' };
  await openShop(page, customer, kept);
  return { customer, plan, kept };
}

/** The deposit form filled and sent: the gateway's page shows. */
async function onDepositPage(page: WatchedPage, amount: string): Promise<void> {
  await wallet(page);
  await tap(page, button(page, en.deposit));
  await page.getByLabel(en.amountDeposit).fill(amount);
  await tap(page, button(page, en.deposit).last());
  await see(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
}

async function pay(page: WatchedPage): Promise<void> {
  await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
}

/** The customer's one pending payment, as the gateway holds it. */
async function pendingPayment(backend: Backend, customer: Customer): Promise<Payment> {
  const list = await backend.api<Payment[]>('GET', `/payments?customer.id=${customer.id}&status=PENDING`);
  assert.equal(list.length, 1, 'one payment requested');
  return list[0];
}

async function openCampaigns(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
}

const endingDialog = (page: WatchedPage) => page.getByRole('dialog');

async function pressClose(page: WatchedPage): Promise<void> {
  await tap(page, button(page, en.closeCampaign));
  await see(page, en.closingCampaignVerify);
  await tap(page, endingDialog(page).getByRole('button', { name: en.closeButton }));
}

// -------------------------------------------------------------------------------------------------------------
// Savings withdrawn, then a campaign of the same savings

suite.test(
  'all savings withdrawn, then the plan published as a campaign and closed: nothing more is asked back',
  async ({ page, backend }) => {
    const { customer } = await openPlan(page, backend, '60000');
    await wallet(page);
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await tap(page, button(page, en.withdraw));
    await page.getByLabel(en.amountToWithdraw).fill('60000');
    await tap(page, button(page, en.withdraw));
    await see(page, en.withdrawReceived);

    await tap(page, page.getByRole('tab', { name: en.plan, exact: true }));
    await publishCampaign(page, backend);
    await tap(page, button(page, en.campaignProgress));
    await see(page, en.timeLeft);
    await backend.clearRequests();
    await pressClose(page);
    // Closed, and told so; no withdrawal request is claimed, since none was made.
    const snackbar = page.getByRole('status').filter({ hasText: en.failedCampaign });
    await see(page, snackbar);
    assert.ok(
      !(await snackbar.innerText()).includes(en.withdrawReceived),
      'no withdrawal request is claimed',
    );

    assert.deepEqual(await posts(backend, '/withdrawal-requests'), [], 'the close asks nothing back');
    const filed = await withdrawalsOf(backend, customer);
    assert.deepEqual(
      filed.map((request) => request.amount),
      ['60000'],
    );
    assert.equal((await campaignOf(backend, customer)).status, 'FAILED');
    await nothingOwed(page);
  },
);

// -------------------------------------------------------------------------------------------------------------
// A close interrupted between its two steps

const INTERRUPTED_CLOSES: {
  name: string;
  fault: (campaign: Campaign) => Parameters<Backend['setFault']>[0];
  told: string | RegExp;
  /** The campaign no longer takes donations after the first press already. */
  closedAtOnce: boolean;
}[] = [
  {
    name: "the campaign's status update fails",
    fault: (campaign) => ({
      method: 'PUT',
      path: `/campaigns/${campaign.id}`,
      mode: 'status',
      status: 503,
      times: 1,
    }),
    told: text.closeStatusFailed,
    closedAtOnce: false,
  },
  {
    name: 'the withdrawal request fails',
    fault: () => ({ method: 'POST', path: '/withdrawal-requests', mode: 'status', status: 503, times: 1 }),
    told: /Please try again$/,
    closedAtOnce: true,
  },
];

for (const close of INTERRUPTED_CLOSES) {
  suite.test(
    `a close where ${close.name}: no assistance offered meanwhile, no donation taken once the savings are asked back`,
    async ({ page, backend, newPage }) => {
      const customer = await newCustomer(backend);
      // Saved beyond the settings' share of the goal: assistance is offered while the campaign runs.
      const campaign = await ongoingCampaign<Campaign>(backend, customer, '100000');
      await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
      await openCampaigns(page);
      await see(page, button(page, en.loanScreenTitle));
      await backend.clearRequests();
      await backend.setFault(close.fault(campaign));

      await pressClose(page);
      await answer(page, close.told);
      await tap(page, endingDialog(page).getByRole('button', { name: en.cancelButton }));
      // The close is open: the dashboard offers no other ending.
      await see(page, button(page, en.closeCampaign));
      await notSee(page, button(page, en.loanScreenTitle), 0);
      const donor = await newPage();
      if (close.closedAtOnce) {
        assert.equal(await donate(donor, customer, '5000'), 'This campaign is not running');
      }

      await pressClose(page);
      await see(page, `${en.failedCampaign}, ${en.withdrawReceived}`);
      assert.equal(await donate(donor, customer, '5000'), 'This campaign is not running');
      const closed = await campaignOf(backend, customer);
      assert.deepEqual([closed.status, closed.donated_amount], ['FAILED', 0]);
      const filed = await withdrawalsOf(backend, customer);
      assert.deepEqual(
        filed.map((request) => request.amount),
        ['100000'],
      );
      assert.equal(
        (await posts(backend, '/loan-requests')).length,
        0,
        'no assistance requested for the same savings',
      );
      await nothingOwed(page);
    },
  );
}

// -------------------------------------------------------------------------------------------------------------
// A deposit whose plan became a campaign before its update went through

suite.test(
  'a deposit whose plan update failed, and the plan published on another device: the deposit reaches its plan once',
  async ({ page, backend, newPage }) => {
    const { customer, plan, kept } = await openPlan(page, backend, '60000');
    await onDepositPage(page, '10000');
    await backend.setFault({
      method: 'PUT',
      path: `/installments/${plan.id}`,
      mode: 'status',
      status: 503,
      times: 1,
    });
    await pay(page);
    await answer(page, text.planNotUpdated, en.cancel);

    // Until the deposit is in its plan, this device publishes no campaign of the plan.
    await wallet(page);
    await see(page, page.getByText(/Your deposit of TZS 10,000\.00 was received/));
    assert.equal(
      await button(page, en.getDonation).isDisabled(),
      true,
      'no campaign while a deposit is open',
    );

    // The customer's other device knows nothing of the deposit and publishes the plan.
    const second = await newPage();
    await openShop(second, customer, kept);
    await publishCampaign(second, backend);
    assert.equal((await planOf(backend, plan)).status.toUpperCase(), 'CAMPAIGN');

    // This device starts again: the deposit is credited to its plan, whatever the plan has become.
    await page.reload();
    await answer(page, text.followUpDepositDone);
    await planHolds(backend, plan, [60000, 10000]);
    await nothingOwed(page);
    // No "Try again" is left to come back at the next start.
    await page.reload();
    await see(page, en.business);
    await notSee(page, dialog(page), 0);
  },
);

// -------------------------------------------------------------------------------------------------------------
// Two deposits into one plan at once

const TWO_AT_ONCE: {
  name: string;
  second: (page: WatchedPage, newPage: () => Promise<WatchedPage>) => Promise<WatchedPage>;
  /** Whether the plan loses one deposit until it is repaired. */
  dropsOne: boolean;
}[] = [
  {
    // One device: the two windows share its storage, and its lease runs their follow-ups one after the other.
    name: 'two windows of one device',
    second: async (page) => {
      const other = (await page.context().newPage()) as WatchedPage;
      other.uncaughtErrors = [];
      other.consoleErrors = [];
      return other;
    },
    dropsOne: false,
  },
  {
    // Two devices: nothing in the app can hold one back, and the later plan update drops the other deposit
    // from the plan; the next start of either device writes it back.
    name: 'two devices',
    second: (_page, newPage) => newPage(),
    dropsOne: true,
  },
];

for (const twice of TWO_AT_ONCE) {
  suite.test(
    `two deposits into one plan at once from ${twice.name}: both reach the plan, each once`,
    async ({ page, backend, newPage }) => {
      // The first device's clock runs ahead, as if the two deposits were made a while ago when it starts
      // again: payments that young may still be finished elsewhere and are left alone.
      await page.clock.install({ time: Date.now() + 20 * 60_000 });
      const { customer, plan, kept } = await openPlan(page, backend, '30000');
      const second = await twice.second(page, newPage);
      await openShop(second, customer, kept);
      await onDepositPage(page, '10000');
      await wallet(second);
      await tap(second, button(second, en.deposit));
      await second.getByLabel(en.amountDeposit).fill('20000');

      // The first deposit's plan update is handled late: the second one reads the plan meanwhile.
      await backend.clearRequests();
      await backend.setFault({
        method: 'PUT',
        path: `/installments/${plan.id}`,
        mode: 'delay',
        ms: 15_000,
        times: 1,
      });
      await pay(page);
      await eventually(
        async () => (await backend.requests(`/installments/${plan.id}`)).some((r) => r.method === 'PUT'),
        'the first plan update is on its way',
      );
      await tap(second, button(second, en.deposit).last());
      await pay(second);
      await see(second, DEPOSIT_ADDED, 30_000);
      await see(page, DEPOSIT_ADDED, 30_000);
      if (twice.dropsOne) {
        // The late first update was written over the second one's: the second deposit is out of the plan.
        assert.equal((await planOf(backend, plan)).payments.length, 2, 'the later update dropped one');
      }

      // Started again, the first device writes back what the other update left out.
      await page.reload();
      await see(page, en.business);
      await eventually(
        async () => (await planOf(backend, plan)).payments.length === 3,
        'both deposits listed',
      );
      await planHolds(backend, plan, [30000, 10000, 20000]);
      await page.reload();
      await see(page, en.business);
      await tap(page, en.business);
      await wallet(page);
      await see(page, '50.00%');
      await planHolds(backend, plan, [30000, 10000, 20000]);
    },
  );
}

// -------------------------------------------------------------------------------------------------------------
// A payment given up while its prompt is still open, then confirmed

const GIVEN_UP: {
  name: string;
  /** The payment page opened for the customer; answers what to check afterwards. */
  open(page: WatchedPage, backend: Backend): Promise<{ customer: Customer; plan?: Plan }>;
  /** Leaves the payment page for the screen that shows the open payment. */
  leave(page: WatchedPage): Promise<void>;
  waiting: RegExp;
  done: string;
  records(backend: Backend, customer: Customer, plan?: Plan): Promise<void>;
}[] = [
  {
    name: 'a purchase',
    async open(page, backend) {
      const customer = await newCustomer(backend);
      await openShop(page, customer);
      await onPurchasePage(page);
      return { customer };
    },
    async leave(page) {
      await tap(page, page.getByRole('tab', { name: /Cart/ }));
      await tap(page, page.getByRole('tab', { name: /Cart/ }));
    },
    waiting: /for Thread and needle set is not confirmed yet/,
    done: text.followUpOrderDone,
    async records(backend, customer) {
      const [paid] = await backend.api<Payment[]>(
        'GET',
        `/payments?customer.id=${customer.id}&status=COMPLETED`,
      );
      const orders = await ordersOf(backend, customer);
      assert.equal(orders.length, 1, 'one order');
      assert.equal(orders[0].payment?.order_id, paid.order_id, 'the order carries the payment');
      assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
    },
  },
  {
    name: "a plan's down payment",
    async open(page, backend) {
      const customer = await withNextOfKin(backend, await newCustomer(backend));
      await openShop(page, customer);
      await onTermSheet(page);
      await tap(page, button(page, en.deposit));
      await see(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
      return { customer };
    },
    async leave(page) {
      await tap(page, page.getByRole('tab', { name: /Cart/ }));
      await tap(page, page.getByRole('tab', { name: /Cart/ }));
    },
    waiting: /for the plan for Fabric bundle is not confirmed yet/,
    done: text.followUpPlanDone,
    async records(backend, customer) {
      const plans = await backend.api<Plan[]>('GET', `/installments?customer.id=${customer.id}`);
      assert.equal(plans.length, 1, 'one plan');
      assert.equal(plans[0].payments.length, 1, 'the down payment listed once');
      assert.equal(plans[0].received_amount, '60000');
      assert.equal((await posts(backend, '/installments')).length, 1, 'one plan request');
    },
  },
  {
    name: 'a deposit',
    async open(page, backend) {
      const { customer, plan } = await openPlan(page, backend, '30000');
      await onDepositPage(page, '20000');
      return { customer, plan };
    },
    async leave(page) {
      await wallet(page);
      await wallet(page);
    },
    waiting: /Your deposit of TZS 20,000\.00 is not confirmed yet/,
    done: text.followUpDepositDone,
    async records(backend, _customer, plan) {
      assert.ok(plan);
      await planHolds(backend, plan, [30000, 20000]);
    },
  },
];

for (const kind of GIVEN_UP) {
  suite.test(
    `${kind.name} given up while its prompt is still open, then confirmed: it ends in its records, with no tap`,
    async ({ page, backend }) => {
      const { customer, plan } = await kind.open(page, backend);
      const pending = await pendingPayment(backend, customer);
      await kind.leave(page);
      const panel = page.getByRole('alert').filter({ hasText: kind.waiting });
      await see(page, panel);
      await tap(page, panel.getByRole('button', { name: text.cartGiveUp }));
      await notSee(page, panel);
      await backend.clearRequests();

      // The customer confirms the prompt on the phone afterwards; the running app notices by itself.
      await backend.api('POST', `/pay/${pending.order_id}/complete`);
      await answer(page, kind.done, 'OK', 60_000);
      await kind.records(backend, customer, plan);
      await nothingOwed(page);
    },
  );
}

// -------------------------------------------------------------------------------------------------------------
// A request never answered

/** Lets the page's clock run on, a step at a time, until `done` holds (a time-out, a grace period). */
async function letTimePass(page: WatchedPage, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let step = 0; step < 50; step++) {
    if (await done()) return;
    await page.clock.fastForward(2_000);
  }
  assert.fail(`not so after the time passed: ${what}`);
}

const seen = (locator: ReturnType<WatchedPage['getByText']>) => () => locator.isVisible();

const UNANSWERED: {
  name: string;
  path: string;
  open(page: WatchedPage, backend: Backend): Promise<Customer>;
  send(page: WatchedPage): Promise<void>;
  /** What tells the customer the request went unanswered, and the way to try again. */
  timedOut(page: WatchedPage): ReturnType<WatchedPage['getByText']>;
  retry(page: WatchedPage): Promise<void>;
  received(page: WatchedPage): ReturnType<WatchedPage['getByText']>;
  records(backend: Backend, customer: Customer): Promise<number>;
}[] = [
  {
    name: 'a withdrawal request',
    path: '/withdrawal-requests',
    async open(page, backend) {
      const { customer } = await openPlan(page, backend, '60000');
      await wallet(page);
      await tap(page, page.getByRole('tab', { name: en.withdrawals }));
      await tap(page, button(page, en.withdraw));
      await page.getByLabel(en.amountToWithdraw).fill('60000');
      return customer;
    },
    send: (page) => tap(page, button(page, en.withdraw)),
    timedOut: (page) => dialog(page).getByText(text.requestUnanswered, { exact: false }),
    async retry(page) {
      await tap(page, dialog(page).getByRole('button', { name: 'OK' }));
      await tap(page, button(page, text.tryAgain));
    },
    // Back on the wallet's withdrawals, which list the request found (the toast passes with the clock).
    received: (page) => page.getByText('PENDING', { exact: true }),
    records: async (backend, customer) => (await withdrawalsOf(backend, customer)).length,
  },
  {
    name: "a paid purchase's order",
    path: '/orders',
    async open(page, backend) {
      const customer = await newCustomer(backend);
      await openShop(page, customer);
      await onPurchasePage(page);
      return customer;
    },
    send: pay,
    timedOut: (page) => dialog(page).getByText(text.orderNotSaved, { exact: false }),
    retry: (page) => tap(page, dialog(page).getByRole('button', { name: text.tryAgain, exact: true })),
    received: (page) => page.getByText(en.orderModal),
    records: async (backend, customer) => (await ordersOf(backend, customer)).length,
  },
];

for (const request of UNANSWERED) {
  suite.test(
    `${request.name} never answered: told when it times out, and the next try finds it instead of sending it again`,
    async ({ page, backend }) => {
      await page.clock.install();
      const customer = await request.open(page, backend);
      await backend.clearRequests();
      // Handled late, after the app has stopped waiting for it.
      await backend.setFault({ method: 'POST', path: request.path, mode: 'delay', ms: 3000, times: 1 });
      await request.send(page);
      await eventually(async () => (await posts(backend, request.path)).length === 1, 'the request is sent');
      await letTimePass(page, seen(request.timedOut(page)), 'the time-out is told');
      await eventually(
        async () => (await request.records(backend, customer)) === 1,
        'the late original lands',
      );

      await request.retry(page);
      await letTimePass(page, seen(request.received(page)), 'the request is found');
      assert.equal(await request.records(backend, customer), 1, 'one record');
      assert.equal((await posts(backend, request.path)).length, 1, 'sent once');
      await nothingOwed(page);
    },
  );
}

// -------------------------------------------------------------------------------------------------------------
// Device storage edited

type Edited = { customer: Customer; entry: Record<string, unknown>; plan?: Plan; others: Customer[] };

const threadLine = {
  product: THREAD.name,
  product_id: '31',
  quantity: '1',
  unit_price: THREAD.price,
  total_price: THREAD.price,
  pictures: [],
};

function orderEntry(customer: Customer, payment: Payment, orderCustomer: number) {
  return {
    id: `order:${payment.order_id}`,
    kind: 'order',
    customerId: customer.id,
    startedAt: Date.now(),
    payment,
    paid: true,
    record: null,
    lines: [threadLine],
    created: [null],
    fields: {
      customer: orderCustomer,
      delivery_method: null,
      delivery_fee: '0',
      sub_total: '847',
      vat: '152',
      grand_total: THREAD.price,
    },
  };
}

const EDITED: {
  name: string;
  make(backend: Backend): Promise<Edited>;
  told: string;
  records(backend: Backend, edited: Edited): Promise<void>;
}[] = [
  {
    name: "an entry carrying another customer's completed payment",
    async make(backend) {
      const [customer, other] = [await newCustomer(backend), await newCustomer(backend)];
      const payment = (await paidOnBackend(backend, other, THREAD.price)) as Payment;
      return { customer, others: [other], entry: orderEntry(customer, payment, customer.id) };
    },
    told: text.followUpRefused,
    records: async () => {},
  },
  {
    name: 'an entry whose order names another customer',
    async make(backend) {
      const [customer, other] = [await newCustomer(backend), await newCustomer(backend)];
      const payment = (await paidOnBackend(backend, customer, THREAD.price)) as Payment;
      return { customer, others: [other], entry: orderEntry(customer, payment, other.id) };
    },
    told: text.followUpRefused,
    records: async () => {},
  },
  {
    name: "a withdrawal entry asking for another customer's savings",
    async make(backend) {
      const customer = await withNextOfKin(backend, await newCustomer(backend));
      const other = await withNextOfKin(backend, await newCustomer(backend));
      const plan = await runningFabricPlan<Plan>(backend, customer, '30000');
      return {
        customer,
        plan,
        others: [other],
        entry: {
          id: `withdrawal:${other.user.id}:1`,
          kind: 'withdrawal',
          customerId: customer.id,
          startedAt: Date.now(),
          fields: { user: other.user.id, amount: '60000' },
          before: [],
          record: null,
          planId: plan.id,
        },
      };
    },
    told: text.followUpRefused,
    records: async () => {},
  },
  {
    name: 'a deposit entry whose copy of the payment says 90,000 for a payment of 1,000',
    async make(backend) {
      const customer = await withNextOfKin(backend, await newCustomer(backend));
      const plan = await runningFabricPlan<Plan>(backend, customer, '30000');
      const payment = (await paidOnBackend(backend, customer, '1000')) as Payment;
      const inflated = { ...payment, amount: '90000', status: 'COMPLETED' };
      return {
        customer,
        plan,
        others: [],
        entry: {
          id: `deposit:${payment.order_id}`,
          kind: 'deposit',
          customerId: customer.id,
          startedAt: Date.now(),
          payment: inflated,
          paid: true,
          verified: inflated,
          record: null,
          planId: plan.id,
        },
      };
    },
    told: text.followUpDepositDone,
    async records(backend, { plan }) {
      assert.ok(plan);
      await planHolds(backend, plan, [30000, 1000]);
    },
  },
];

for (const edited of EDITED) {
  suite.test(
    `edited device storage, ${edited.name}: nothing made for another customer, nothing beyond the payment`,
    async ({ page, backend }) => {
      const made = await edited.make(backend);
      await backend.clearRequests();
      await seedDeviceStorage(page, {
        language: 'english',
        user: JSON.stringify(made.customer),
        followUps: JSON.stringify([made.entry]),
        ...(made.plan ? { plan: JSON.stringify(made.plan), hasActivePlan: 'true' } : {}),
      });
      await page.goto('/');
      await answer(page, edited.told);

      for (const someone of [made.customer, ...made.others]) {
        assert.deepEqual(await ordersOf(backend, someone), [], 'no order made');
      }
      assert.deepEqual(await posts(backend, '/order-items'), [], 'no order lines made');
      assert.deepEqual(await posts(backend, '/withdrawal-requests'), [], 'no withdrawal requested');
      await edited.records(backend, made);
      await nothingOwed(page);
    },
  );
}

// -------------------------------------------------------------------------------------------------------------
// The last net: a completed payment that no order or plan carries and no entry explains.

suite.test(
  'a completed payment nothing carries is told once, with its amount, date and the way to the support chat',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    const completed = async (amount: string) => {
      const { id } = await paidOnBackend(backend, customer, amount);
      const list = await backend.api<(Payment & { created_at: string })[]>(
        'GET',
        `/payments?customer.id=${customer.id}`,
      );
      const payment = list.find((p) => p.id === id);
      assert.ok(payment, 'the payment is listed');
      return payment;
    };
    const told = (payment: Payment & { created_at: string }) =>
      text.unexplainedPayment
        .replace('{amount}', money(payment.amount))
        .replace('{date}', payment.created_at.slice(0, 10));
    const first = await completed('5000');
    // The app starts a while later: a payment that young may still be finished on another device.
    await page.clock.install({ time: Date.now() + 20 * 60_000 });
    await openShop(page, customer, { customerPayment: JSON.stringify([first]) });
    await see(page, dialog(page).getByText(text.unexplainedPaymentTitle));
    await answer(page, told(first));

    // A second one at the next start: only it is told, the first not again.
    const second = await completed('7000');
    await openShop(page, customer, { customerPayment: JSON.stringify([first, second]) });
    const body = dialog(page).getByText(told(second), { exact: false });
    await see(page, body);
    assert.equal(await dialog(page).getByText(told(first), { exact: false }).count(), 0, 'told once');
    await answer(page, told(second));

    // Only told: nothing is made of either payment.
    assert.equal((await posts(backend, '/orders')).length, 0, 'no order');
    assert.equal((await posts(backend, '/installments')).length, 0, 'no plan');
  },
);
