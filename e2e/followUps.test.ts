/**
 * Money that moved, interrupted at the wrong moment: the payment page left, the app reloaded while paying
 * or while the records are on their way, a record that fails and then a restart, a stale plan on the
 * device, a sign-out and back in, and the campaign endings whose status update fails. Each road ends with
 * exactly one set of records on the backend for the one payment or money request.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import {
  button,
  fabricLine,
  FABRIC,
  newCustomer as newCustomerOf,
  ongoingCampaign,
  openShop,
  type Customer,
  paymentFrame,
  withNextOfKin,
  eventually,
  posts,
  paidOnBackend,
  runningFabricPlan,
  THREAD,
  answer,
  onPurchasePage,
  onTermSheet,
} from './customers';
import { e2eSuite, notSee, see, tap, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();
const text = messages.english;

const PASSWORD = 'secret123';

type Payment = { id: number; order_id: string; status: string };
type Order = { id: number; order_items: { product: string }[]; payment: Payment | null };
type Plan = {
  id: number;
  received_amount: string;
  remained_amount: string;
  payments: Payment[];
  status: string;
};
type Campaign = { id: number; status: string };

const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0777000', firstname: 'Imani', surname: 'Payer' });

/**
 * The app started again from the device's storage, as after the system ended it, on the shop. The start
 * tells what it did with the money still owed (`said`) before the shop opens.
 */
async function restart(page: WatchedPage, said: string): Promise<void> {
  await page.reload();
  await answer(page, said);
  await tap(page, en.business);
  await see(page, en.category);
}

async function completedPayments(backend: Backend, customer: Customer): Promise<Payment[]> {
  return backend.api<Payment[]>('GET', `/payments?customer.id=${customer.id}&status=COMPLETED`);
}

async function ordersOf(backend: Backend, customer: Customer): Promise<Order[]> {
  return backend.api<Order[]>('GET', `/orders?customer.id=${customer.id}`);
}

async function plansOf(backend: Backend, customer: Customer): Promise<Plan[]> {
  return backend.api<Plan[]>('GET', `/installments?customer.id=${customer.id}`);
}

/** A new customer pays for the thread set while the backend refuses the order once, and dismisses the alert. */
async function paidWhileTheOrderFails(page: WatchedPage, backend: Backend): Promise<Customer> {
  const customer = await newCustomer(backend);
  await openShop(page, customer);
  await onPurchasePage(page);
  await backend.setFault({ method: 'POST', path: '/orders', mode: 'status', status: 503, times: 1 });
  await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
  await answer(page, 'Order not saved', en.cancel);
  return customer;
}

/** Exactly one completed payment and one order that carries it, with these lines. */
async function oneOrderFor(backend: Backend, customer: Customer, products: string[]): Promise<void> {
  const paid = await completedPayments(backend, customer);
  assert.equal(paid.length, 1, 'one payment');
  const orders = await ordersOf(backend, customer);
  assert.equal(orders.length, 1, 'one order');
  assert.equal(orders[0].payment?.order_id, paid[0].order_id, 'the order carries the payment');
  assert.deepEqual(
    orders[0].order_items.map((line) => line.product),
    products,
  );
}

// -------------------------------------------------------------------------------------------------------------
// Instant purchase

suite.test(
  'the order fails and the payment page is left: the cart offers to finish it, never a second payment',
  async ({ page, backend }) => {
    const customer = await paidWhileTheOrderFails(page, backend);

    // Back to the cart, by the tab: the goods are there, and checkout is not offered again.
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await see(page, page.getByText(/its records are not saved yet/));
    assert.equal(await button(page, en.checkout).isDisabled(), true);

    await tap(page, button(page, text.cartFinishOrder));
    await answer(page, text.followUpOrderDone);
    await see(page, en.emptyCart);
    await oneOrderFor(backend, customer, [THREAD.name]);
  },
);

suite.test(
  'the app is reloaded while the payment page is open, and the customer pays afterwards',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await onPurchasePage(page);
    const [pending] = await backend.api<Payment[]>('GET', `/payments?customer.id=${customer.id}`);

    await restart(page, text.followUpWaiting);
    // The mobile-money prompt is confirmed after the app was gone.
    await backend.api('POST', `/pay/${pending.order_id}/complete`);

    // The running app checks again by itself: the order follows with no tap, and is told once.
    await answer(page, text.followUpOrderDone);
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await see(page, en.emptyCart);
    await notSee(page, page.getByText(/is not confirmed yet/));
    await oneOrderFor(backend, customer, [THREAD.name]);
  },
);

suite.test(
  'the app is reloaded while the order lines are on their way: the start finishes the order, once',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await onPurchasePage(page, [THREAD.name, FABRIC.name]);
    await backend.clearRequests();
    await backend.setFault({ method: 'POST', path: '/order-items', mode: 'delay', ms: 4000, times: 2 });
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await eventually(async () => (await posts(backend, '/order-items')).length === 2, 'the lines are sent');

    await restart(page, text.followUpOrderDone);
    await oneOrderFor(backend, customer, [THREAD.name, FABRIC.name]);
    assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
  },
);

suite.test(
  'a sign-out after the order failed, and the same customer signs in again: the order is finished then',
  async ({ page, backend }) => {
    const customer = await paidWhileTheOrderFails(page, backend);

    await tap(page, page.getByRole('tab', { name: /Account/ }));
    await tap(page, en.logout);
    await see(page, button(page, en.login));
    assert.equal((await ordersOf(backend, customer)).length, 0, 'nothing is sent for a signed-out customer');

    await tap(page, button(page, en.login));
    await page
      .getByPlaceholder(en.phoneNumber)
      .fill(String((customer.user as { username?: unknown }).username));
    await page.getByPlaceholder(en.password).fill(PASSWORD);
    await tap(page, button(page, en.login));
    // The web build has no push permission; that notice comes first.
    await answer(page, 'No notification permissions!');
    await answer(page, text.followUpOrderDone);
    await oneOrderFor(backend, customer, [THREAD.name]);
  },
);

// -------------------------------------------------------------------------------------------------------------
// Plans

suite.test(
  'the plan fails after its down payment and the app restarts: the start makes exactly one plan',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    await backend.clearRequests();
    await openShop(page, customer);
    await onTermSheet(page);
    await backend.setFault({ method: 'POST', path: '/installments', mode: 'status', status: 503, times: 1 });
    await tap(page, button(page, en.deposit));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answer(page, 'Plan not saved', en.cancel);

    await restart(page, text.followUpPlanDone);
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await see(page, '50.00%');

    const plans = await plansOf(backend, customer);
    assert.equal(plans.length, 1, 'one plan');
    assert.equal(plans[0].payments.length, 1);
    assert.equal((await completedPayments(backend, customer)).length, 1);
    assert.equal((await posts(backend, '/cart-items')).length, 1, 'the cart item is not sent again');
  },
);

suite.test(
  'a deposit from a stale copy of the plan: the plan update starts from the plan the backend holds',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const first = await paidOnBackend(backend, customer, '30000');
    const line = await fabricLine(backend);
    const plan = await backend.api<Plan>('POST', '/installments', {
      customer: customer.id,
      down_payment: '30000',
      received_amount: '30000',
      remained_amount: '90000',
      total_amount: FABRIC.price,
      vat: '21600',
      cart_items: [line.id],
      payments: first.id,
    });
    // The device keeps this copy; meanwhile a deposit of 20,000 reached the plan from elsewhere.
    const stale = JSON.stringify(plan);
    const second = await paidOnBackend(backend, customer, '20000');
    await backend.api('PUT', `/installments/${plan.id}`, {
      received_amount: '50000',
      remained_amount: '70000',
      payments: [first.id, second.id],
    });

    await openShop(page, customer, { plan: stale, hasActivePlan: 'true' });
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await see(page, '25.00%');
    await tap(page, button(page, en.deposit));
    await page.getByLabel(en.amountDeposit).fill('20000');
    await tap(page, button(page, en.deposit));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await see(page, '58.33%');

    const [updated] = await plansOf(backend, customer);
    assert.deepEqual([updated.received_amount, updated.remained_amount], ['70000', '50000']);
    assert.equal(updated.payments.length, 3, 'no payment drops out of the plan');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('plan'))) ?? '{}') as Plan;
    assert.equal(stored.received_amount, '70000', 'the device keeps the backend’s plan');
  },
);

// -------------------------------------------------------------------------------------------------------------
// Campaign endings

async function openCampaigns(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
}

/** A customer's ongoing campaign on its dashboard, whose next status update the backend refuses once. */
async function campaignWhoseStatusFails(page: WatchedPage, backend: Backend, saved: string) {
  const customer = await newCustomer(backend);
  const campaign = await ongoingCampaign<Campaign>(backend, customer, saved);
  await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
  await openCampaigns(page);
  await backend.clearRequests();
  await backend.setFault({
    method: 'PUT',
    path: `/campaigns/${campaign.id}`,
    mode: 'status',
    status: 503,
    times: 1,
  });
  return { customer };
}

async function campaignOf(backend: Backend, customer: Customer): Promise<Campaign> {
  const [campaign] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
  return campaign;
}

suite.test(
  'closing: the status update fails, told, nothing asked back; after a restart the close is finished once',
  async ({ page, backend }) => {
    const { customer } = await campaignWhoseStatusFails(page, backend, '48000');
    await tap(page, button(page, en.closeCampaign));
    await tap(page, page.getByRole('dialog').getByRole('button', { name: en.closeButton }));
    await answer(page, text.closeStatusFailed);
    await notSee(page, `${en.failedCampaign}, ${en.withdrawReceived}`, 0);
    assert.equal((await campaignOf(backend, customer)).status, 'ONGOING');
    // The campaign is marked first: no saving is asked back while it still takes donations.
    assert.equal((await posts(backend, '/withdrawal-requests')).length, 0, 'nothing asked back yet');

    await restart(page, text.followUpCloseDone);
    assert.equal((await campaignOf(backend, customer)).status, 'FAILED');
    assert.equal((await posts(backend, '/withdrawal-requests')).length, 1, 'one withdrawal request');
    await openCampaigns(page);
    await see(page, new RegExp(en.noActiveCampaign.replace(/[.?]/g, '\\$&')));
  },
);

suite.test(
  'assistance: the status update fails, told; a later press sends only the status, one loan request',
  async ({ page, backend }) => {
    // Saved beyond the settings' share of the goal, short of the goal itself.
    const { customer } = await campaignWhoseStatusFails(page, backend, '100000');
    await tap(page, button(page, en.loanScreenTitle));
    const request = page.getByRole('dialog').getByRole('button', { name: en.loanRequest });
    await tap(page, request);
    await answer(page, text.loanStatusFailed);
    assert.equal((await campaignOf(backend, customer)).status, 'ONGOING');

    await tap(page, request);
    await see(page, en.loanRequestReceived);
    assert.equal((await campaignOf(backend, customer)).status, 'LOAN');
    assert.equal((await posts(backend, '/loan-requests')).length, 1, 'one loan request');
  },
);

suite.test(
  'completion: the "COMPLETED" update fails, told; after a restart no second order is made',
  async ({ page, backend }) => {
    const { customer } = await campaignWhoseStatusFails(page, backend, '126000');
    await tap(page, button(page, en.finishedCampaignCreateOrderBtn));
    await answer(page, text.completionStatusFailed);

    await restart(page, text.followUpCampaignOrderDone);
    assert.equal((await campaignOf(backend, customer)).status, 'COMPLETED');
    assert.equal((await ordersOf(backend, customer)).length, 1, 'one order');
    assert.equal((await posts(backend, '/orders')).length, 1);
  },
);

// -------------------------------------------------------------------------------------------------------------
// Lost replies, failed look-ups, late originals and two runs at once

/** Long enough for a request whose reply was lost to be given its grace period before it is looked for. */
const AFTER_GRACE_MS = 40_000;

/** Like `answer`, for a dialog that comes only after the grace period of a lost reply. */
suite.test(
  'the order is made but its reply is lost, and the next look-up fails: no second order',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await onPurchasePage(page);
    await backend.clearRequests();
    await backend.setFault({ method: 'POST', path: '/orders', mode: 'lose', times: 1 });
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answer(page, 'Order not saved', text.tryAgain);
    // The order exists, but the app could not know: the look-up after the grace period fails once.
    assert.equal((await ordersOf(backend, customer)).length, 1);
    await backend.setFault({ method: 'GET', path: '/orders', mode: 'status', status: 503, times: 1 });
    await answer(page, 'Order not saved', text.tryAgain, AFTER_GRACE_MS);
    await see(page, en.orderModal, AFTER_GRACE_MS);
    await oneOrderFor(backend, customer, [THREAD.name]);
    assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
  },
);

suite.test(
  'the app starts again while the order is still travelling: the late original is found, not doubled',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await onPurchasePage(page);
    await backend.clearRequests();
    await backend.setFault({ method: 'POST', path: '/orders', mode: 'delay', ms: 6000, times: 1 });
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await eventually(async () => (await posts(backend, '/orders')).length === 1, 'the order is sent');

    await page.reload();
    await answer(page, text.followUpOrderDone, 'OK', AFTER_GRACE_MS);
    await oneOrderFor(backend, customer, [THREAD.name]);
    assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
  },
);

suite.test(
  'two tabs of the app start at once while an order is owed: one order',
  async ({ page, backend }) => {
    const customer = await paidWhileTheOrderFails(page, backend);
    await backend.clearRequests();
    const second = (await page.context().newPage()) as WatchedPage;
    second.uncaughtErrors = [];
    second.consoleErrors = [];
    await Promise.all([page.reload(), second.goto('/')]);
    await eventually(async () => (await ordersOf(backend, customer)).length > 0, 'the order is made');
    // Both tabs have done what they will once nothing is owed and no tab holds a run any more.
    const settled = async () =>
      page.evaluate(
        () =>
          (localStorage.getItem('followUps') ?? '[]') === '[]' &&
          (localStorage.getItem('followUpLeases') ?? '[]') === '[]',
      );
    await eventually(settled, 'no follow-up is left running');
    await oneOrderFor(backend, customer, [THREAD.name]);
    assert.equal((await posts(backend, '/orders')).length, 1, 'one order request');
    await second.close();
  },
);

suite.test(
  'a withdrawal request whose reply is lost: the next press looks for it and files no second one',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const plan = await runningFabricPlan<Plan>(backend, customer, '60000');
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await tap(page, button(page, en.withdraw));
    await page.getByLabel(en.amountToWithdraw).fill('60000');
    await backend.clearRequests();
    await backend.setFault({ method: 'POST', path: '/withdrawal-requests', mode: 'lose', times: 1 });
    await tap(page, button(page, en.withdraw));
    await answer(page, 'Please try again');
    await see(page, page.getByText(/may not have reached us/));
    // Pressed again at once: it waits for a late original, finds the request made, and sends none.
    await tap(page, button(page, text.tryAgain));
    await see(page, en.withdrawReceived, AFTER_GRACE_MS);
    const user = (customer.user as { id: number }).id;
    const requests = await backend.api<{ id: number }[]>('GET', `/withdrawal-requests?user.id=${user}`);
    assert.equal(requests.length, 1, 'one withdrawal request');
    assert.equal((await posts(backend, '/withdrawal-requests')).length, 1, 'sent once');
  },
);

suite.test(
  'a deposit whose payment check fails: no second deposit can start, and the running app credits it once',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const plan = await runningFabricPlan<Plan>(backend, customer, '30000');
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await tap(page, button(page, en.deposit));
    await page.getByLabel(en.amountDeposit).fill('20000');
    await tap(page, button(page, en.deposit));
    await backend.clearRequests();
    // Every payment check fails for now.
    await backend.setFault({ method: 'GET', path: '/payments', mode: 'status', status: 503 });
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answer(page, text.paymentNotChecked);

    // The wallet shows the deposit waiting, and the deposit form takes no second one.
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await see(page, page.getByText(/Your deposit of TZS 20,000\.00 is not confirmed yet/));
    await tap(page, button(page, en.deposit));
    await see(page, en.amountDeposit);
    assert.equal(await button(page, en.deposit).last().isDisabled(), true, 'no second deposit');

    // The checks answer again: the running app credits the deposit by itself, once.
    await backend.clearFaults();
    await answer(page, text.followUpDepositDone, 'OK', AFTER_GRACE_MS);
    const [updated] = await plansOf(backend, customer);
    assert.deepEqual([updated.received_amount, updated.remained_amount], ['50000', '70000']);
    assert.equal(updated.payments.length, 2, 'the deposit is listed once');
    const puts = (await backend.requests(`/installments/${plan.id}`)).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1, 'one plan update');
  },
);

suite.test(
  'a plan set up on a second device while the first one still owes its plan: no second running plan',
  async ({ page, backend, newPage }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    await openShop(page, customer);
    await onTermSheet(page);
    // The plan's reply is lost on the first device.
    await backend.setFault({ method: 'POST', path: '/installments', mode: 'status', status: 503, times: 1 });
    await tap(page, button(page, en.deposit));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answer(page, 'Plan not saved', en.cancel);

    // Meanwhile the customer sets the plan up on a second device (its own browser storage).
    const second = await newPage();
    await openShop(second, customer);
    const own = await paidOnBackend(backend, customer, '40000');
    const line = await fabricLine(backend);
    await backend.api('POST', '/installments', {
      customer: customer.id,
      down_payment: '40000',
      received_amount: '40000',
      remained_amount: '80000',
      total_amount: FABRIC.price,
      vat: '21600',
      cart_items: [line.id],
      payments: own.id,
    });

    // The first device starts again: it makes no second running plan, and says why.
    await restart(page, 'no second plan was made');
    const running = (await plansOf(backend, customer)).filter((p) => p.status.toUpperCase() === 'ONGOING');
    assert.equal(running.length, 1, 'one running plan');
  },
);
