/**
 * The wallet in a browser: a plan started from the cart (next of kin, down payment, the term sheet and the
 * gateway's page), a deposit and a withdrawal on a running plan, a paid-up plan turned into an order, and a
 * plan that fails after its payment, retried into exactly one plan.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { walletMessages } from '../src/config/messages/wallet';
import {
  addToCart,
  button,
  fabricLine,
  FABRIC,
  newCustomer as newCustomerOf,
  openShop,
  type Customer,
  paymentFrame,
  withNextOfKin,
} from './customers';
import { e2eSuite, notSee, see, tap, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();

type Plan = {
  id: number;
  received_amount: string;
  remained_amount: string;
  total_amount: string;
  vat: string;
  status: string;
  cart_items: { id: number; product: string }[];
  payments: { order_id: string; status: string }[];
  [field: string]: unknown;
};

/** A customer of its own for each test (its pending payments hold up no other test), without a next of kin. */
const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0755000', firstname: 'Zawadi', surname: 'Saver' });

/** A running plan of one fabric bundle, saved as far as `received`, paid through the gateway. */
async function runningPlan(backend: Backend, customer: Customer, received: string): Promise<Plan> {
  const payment = await backend.api<{ id: number; order_id: string }>('POST', '/payments', {
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: 'saver@example.com',
    phone: customer.phone,
    amount: received,
    quantity: '1',
    customer,
    country: 'TZ',
    postcode: '255',
  });
  await backend.api('POST', `/pay/${payment.order_id}/complete`);
  const line = await fabricLine(backend);
  const plan = await backend.api<Plan>('POST', '/installments', {
    customer: customer.id,
    down_payment: received,
    received_amount: received,
    remained_amount: String(Number(FABRIC.price) - Number(received)),
    total_amount: FABRIC.price,
    vat: '21600',
    cart_items: [line.id],
    payments: payment.id,
  });
  return plan;
}

async function plansOf(backend: Backend, customer: Customer): Promise<Plan[]> {
  return backend.api<Plan[]>('GET', `/installments?customer.id=${customer.id}`);
}

async function openWallet(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Wallet/ }));
}

/** The fabric bundle in the cart, checked out as an installment: the explainer, closed. */
async function checkOutInstallment(page: WatchedPage): Promise<void> {
  await tap(page, 'Tailoring');
  await addToCart(page, FABRIC.name);
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
  await tap(page, page.getByRole('radio', { name: en.installment }));
  await tap(page, button(page, en.checkout));
  await see(
    page,
    page.getByText('you are about to create an installment plan. With plan you can:', { exact: false }),
  );
  await tap(page, button(page, en.okay));
}

/** The down payment typed, the term sheet agreed to, the gateway's page paid. */
async function payDownPayment(page: WatchedPage, amount: string): Promise<void> {
  await see(page, en.firstDeposit);
  await page.getByLabel(en.amountDownPay).fill(amount);
  await tap(page, button(page, en.proceed));
  await see(page, page.getByRole('heading', { name: en.orderSummary }));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
  await tap(page, button(page, en.deposit));
  await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
}

suite.test(
  'a plan from the cart: next of kin, down payment, term sheet, payment, and the plan in the wallet',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    await openShop(page, customer);
    await checkOutInstallment(page);

    await see(page, en.nextKin);
    await page.getByPlaceholder(en.firstName).fill('Baraka');
    await page.getByPlaceholder(en.lastName).fill('Saver');
    await page.getByPlaceholder(en.regPhone).fill('0713000000');
    await page.getByPlaceholder(en.relationship).fill('Brother');
    await tap(page, button(page, en.continue));
    await see(page, 'TZS 120,000');

    await payDownPayment(page, '30000');
    await see(page, '25.00%');
    await see(page, 'Plan is successfully created');

    const [plan] = await plansOf(backend, customer);
    assert.deepEqual(
      [plan.received_amount, plan.remained_amount, plan.total_amount, plan.vat, plan.status],
      ['30000', '90000', '120000', '21600', 'ONGOING'],
    );
    assert.deepEqual(
      plan.cart_items.map((line) => line.product),
      [FABRIC.name],
    );
    assert.equal(plan.payments.length, 1);
    assert.equal(plan.payments[0].status, 'COMPLETED');
    const linked = await backend.api<Customer & { next_of_kins: { firstname: string }[] }>(
      'GET',
      `/customers/${customer.id}`,
    );
    assert.equal(linked.next_of_kins[0].firstname, 'Baraka');

    // The cart is in the plan now, and the plan survives a reload.
    await page.reload();
    await tap(page, en.business);
    await openWallet(page);
    await see(page, '25.00%');
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await see(page, 'Ooops!');
  },
);

suite.test('a deposit and a withdrawal on a running plan', async ({ page, backend }) => {
  const customer = await withNextOfKin(backend, await newCustomer(backend));
  const plan = await runningPlan(backend, customer, '30000');
  await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
  await openWallet(page);
  await see(page, '25.00%');

  await tap(page, button(page, en.deposit));
  await see(page, 'TZS 90,000');
  await page.getByLabel(en.amountDeposit).fill('20000');
  await tap(page, button(page, en.deposit));
  await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
  await see(page, '41.67%');

  const [updated] = await plansOf(backend, customer);
  assert.deepEqual([updated.received_amount, updated.remained_amount], ['50000', '70000']);
  assert.equal(updated.payments.length, 2);
  const puts = (await backend.requests(`/installments/${plan.id}`)).filter((r) => r.method === 'PUT');
  assert.equal(puts.length, 1, 'the plan is updated once');

  await tap(page, page.getByRole('tab', { name: en.deposits }));
  await see(page, en.totalDepositedAmount);
  await see(page, 'TZS 20,000.00');

  await tap(page, page.getByRole('tab', { name: en.withdrawals }));
  await tap(page, button(page, en.withdraw));
  await page.getByLabel(en.amountToWithdraw).fill('80000');
  assert.equal(await page.getByLabel(en.amountToWithdraw).inputValue(), '50,000');
  await page.getByLabel(en.amountToWithdraw).fill('5000');
  await tap(page, button(page, en.withdraw));
  await see(page, en.withdrawReceived);
  await see(page, en.totalWithdrawn);

  const [request] = (await backend.requests('/withdrawal-requests')).filter((r) => r.method === 'POST');
  assert.deepEqual(request.body, { user: customer.user.id, amount: '5000' });
  assert.equal(request.headers['content-type'], 'application/json');
});

suite.test(
  'a paid-up plan becomes an order, and the thanks lead to the orders',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const plan = await runningPlan(backend, customer, FABRIC.price);
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openWallet(page);

    await see(page, page.getByText(en.finishedCampaign, { exact: false }));
    assert.equal(await button(page, en.finishedCampaignCreateOrderBtn).isDisabled(), true);
    await tap(page, page.getByRole('radio', { name: en.vendor }));
    await tap(page, button(page, en.finishedCampaignCreateOrderBtn));
    await see(page, `Dear ${customer.firstname}, ${en.orderModal}`);
    await see(page, page.getByText(en.noPlan));

    const [order] = await backend.api<
      { delivery_method: string; grand_total: string; order_items: unknown[] }[]
    >('GET', `/orders?customer.id=${customer.id}`);
    assert.deepEqual(
      [order.delivery_method, order.grand_total, order.order_items.length],
      ['Collect from vendor', '120000', 1],
    );
    const [closed] = await plansOf(backend, customer);
    assert.equal(closed.status, 'COMPLETED');

    await tap(page, button(page, 'OK'));
    await see(page, page.getByRole('heading', { name: en.orders }));
  },
);

suite.test(
  'the plan fails after its payment: the customer is told, and the retry makes exactly one plan',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    await openShop(page, customer);
    await backend.clearRequests();
    await checkOutInstallment(page);
    await backend.setFault({ method: 'POST', path: '/installments', mode: 'status', status: 503, times: 1 });

    await payDownPayment(page, '60000');
    const dialog = page.getByRole('alertdialog');
    await see(page, dialog.getByText('Plan not saved', { exact: true }));
    await tap(page, dialog.getByRole('button', { name: 'Try again' }));
    await see(page, '50.00%');
    await notSee(page, 'Plan not saved', 0);

    const posts = (path: string) =>
      backend.requests(path).then((list) => list.filter((r) => r.method === 'POST'));
    assert.equal((await posts('/cart-items')).length, 1, 'the cart item is not sent again');
    assert.equal((await posts('/installments')).length, 2, 'the failed plan, then the retry');
    assert.equal((await plansOf(backend, customer)).length, 1, 'exactly one plan');
    await backend.clearFaults();
  },
);

const wallet = walletMessages.english;
const back = (page: WatchedPage) =>
  page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));
const paymentPosts = async (backend: Backend) =>
  (await backend.requests('/payments')).filter((r) => r.method === 'POST');

suite.test(
  'the down payment is 1 shilling to the cart total; an amount kept out of bounds still says why',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    await openShop(page, customer);
    await backend.clearRequests();
    await checkOutInstallment(page);
    await see(page, en.firstDeposit);
    const field = page.getByLabel(en.amountDownPay);
    const above = wallet.downPaymentAboveTotal.replace('{total}', 'TZS 120,000');

    await field.fill('200000');
    await see(page, above);
    await tap(page, button(page, en.proceed));
    await field.fill('0');
    await see(page, wallet.downPaymentBelowOne);
    await tap(page, button(page, en.proceed));
    await see(page, en.firstDeposit);
    await notSee(page, page.getByRole('heading', { name: en.orderSummary }), 0);

    // Kept from this visit, the amount is still out of bounds at the next checkout.
    await field.fill('200000');
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await tap(page, page.getByRole('radio', { name: en.installment }));
    await tap(page, button(page, en.checkout));
    await tap(page, button(page, en.okay));
    assert.equal(await page.getByLabel(en.amountDownPay).inputValue(), '200,000');
    await see(page, above);
    await tap(page, button(page, en.proceed));
    await see(page, en.firstDeposit);

    await page.getByLabel(en.amountDownPay).fill('120000');
    await notSee(page, above);
    await tap(page, button(page, en.proceed));
    await see(page, page.getByRole('heading', { name: en.orderSummary }));
    await see(page, 'TZS 120,000.00');
    assert.equal((await paymentPosts(backend)).length, 0, 'no payment was asked for an amount out of bounds');
  },
);

suite.test(
  'a deposit amount kept from before a deposit is capped at what is left to pay',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const plan = await runningPlan(backend, customer, '20000');
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openWallet(page);
    await backend.clearRequests();

    await tap(page, button(page, en.deposit));
    await see(page, 'TZS 100,000');
    await page.getByLabel(en.amountDeposit).fill('60000');
    await tap(page, button(page, en.deposit));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await see(page, '66.67%');

    // The 60,000 typed last time would pay 20,000 more than is left.
    await tap(page, button(page, en.deposit));
    await see(page, 'TZS 40,000');
    await see(page, page.getByLabel(en.amountDeposit).and(page.locator('[value="40,000"]')));
    await tap(page, button(page, en.deposit));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await see(page, page.getByText(en.finishedCampaign, { exact: false }));

    const amounts = (await paymentPosts(backend)).map((r) => (r.body as { amount: string }).amount);
    assert.deepEqual(amounts, ['60000', '40000']);
    const [paidUp] = await plansOf(backend, customer);
    assert.deepEqual([paidUp.received_amount, paidUp.remained_amount], ['120000', '0']);
  },
);

suite.test(
  'a withdrawal is capped by the requests already made, and shows in the list at once',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await newCustomer(backend));
    const plan = await runningPlan(backend, customer, '50000');
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openWallet(page);
    await backend.clearRequests();

    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await tap(page, button(page, en.withdraw));
    await page.getByLabel(en.amountToWithdraw).fill('50000');
    await tap(page, button(page, en.withdraw));
    await see(page, en.withdrawReceived);
    // Back on the Withdrawals tab, without a pull-to-refresh.
    await see(page, 'PENDING');
    await see(page, 'TZS 50,000.00');

    // The 50,000 kept from the first request is capped at what is left: nothing.
    await tap(page, button(page, en.withdraw));
    await see(page, wallet.nothingToWithdraw);
    assert.equal(await button(page, en.withdraw).getAttribute('aria-disabled'), 'true');
    await page.getByLabel(en.amountToWithdraw).fill('50000');
    assert.equal(await button(page, en.withdraw).getAttribute('aria-disabled'), 'true');

    const posts = (await backend.requests('/withdrawal-requests')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ user: customer.user.id, amount: '50000' }],
    );
  },
);

suite.test(
  "sign-out, then another customer: none of the first one's amounts, consent or wallet tab",
  async ({ page, backend }) => {
    const first = await withNextOfKin(backend, await newCustomer(backend));
    const firstPlan = await runningPlan(backend, first, '60000');
    const second = await withNextOfKin(backend, await newCustomer(backend));
    await runningPlan(backend, second, '48000');
    await openShop(page, first, { plan: JSON.stringify(firstPlan), hasActivePlan: 'true' });
    await openWallet(page);
    await backend.clearRequests();

    // The first customer ticks the campaign terms, types a withdrawal and leaves the wallet on Withdrawals.
    await tap(page, button(page, en.getDonation));
    await tap(page, page.getByRole('checkbox', { name: en.terms }));
    await tap(page, back(page));
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await tap(page, button(page, en.withdraw));
    await page.getByLabel(en.amountToWithdraw).fill('20000');
    await tap(page, back(page));
    await see(page, en.totalWithdrawn);

    await tap(page, page.getByRole('tab', { name: /Account/ }));
    await tap(page, en.logout);
    await see(page, button(page, en.login));

    await openWallet(page);
    await tap(page, button(page, en.login));
    await page.getByPlaceholder(en.phoneNumber).fill(`0${second.phone.slice(3)}`);
    await page.getByPlaceholder(en.password).fill('secret123');
    await tap(page, button(page, en.login));
    const dialog = page.getByRole('alertdialog');
    await see(page, dialog.getByText('No notification permissions!', { exact: true }));
    await tap(page, dialog.getByRole('button', { name: 'OK' }));

    // The second customer's wallet opens on the plan.
    await see(page, '40.00%');
    assert.equal(await page.getByRole('tab', { name: en.plan }).getAttribute('aria-selected'), 'true');
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await tap(page, button(page, en.withdraw));
    assert.equal(await page.getByLabel(en.amountToWithdraw).inputValue(), '');
    assert.equal(await button(page, en.withdraw).getAttribute('aria-disabled'), 'true');
    await tap(page, back(page));
    await tap(page, page.getByRole('tab', { name: en.plan }));
    await tap(page, button(page, en.getDonation));
    await see(page, page.getByRole('checkbox', { name: en.terms }));
    assert.equal(await page.getByRole('checkbox', { name: en.terms }).isChecked(), false);
    assert.equal(await button(page, en.proceed).getAttribute('aria-disabled'), 'true');
    assert.equal(
      (await backend.requests('/withdrawal-requests')).filter((r) => r.method === 'POST').length,
      0,
    );
  },
);
