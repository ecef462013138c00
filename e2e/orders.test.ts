/**
 * Instant purchase and orders in a browser: the whole purchase from the cart to "Order Received" against the
 * development gateway's page inside the payment frame, load starts that must not end the page, the order list
 * and details, QR confirmation of a delivered order and of lines collected at the vendor (each code played by
 * a browser's fake camera), and the backend's faults on the payment request and on the order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';
import type { Browser } from 'playwright-core';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import { writeQrVideo } from './fixtures/qrVideo';
import {
  addToCart,
  button,
  FABRIC,
  newCustomer as newCustomerOf,
  openShop,
  type Customer,
  paymentFrame,
  eventually,
} from './customers';
import {
  BASE_URL,
  e2eSuite,
  launchBrowser,
  notSee,
  see,
  tap,
  type Backend,
  type WatchedPage,
} from './harness';

const suite = e2eSuite();

const DEMO = { phone: '0712345678', password: 'vemo1234', firstname: 'Amina', lastname: 'Mushi' };
/** The return address the build was made with (scripts/build-web.mjs). */
const RETURN = `${BASE_URL}/payment-return`;
const THREAD = { name: 'Thread and needle set', price: '999' };
const ORDER_FAILED = 'Order not saved';

const videos = mkdtempSync(join(tmpdir(), 'vemo-qr-'));
after(() => rmSync(videos, { recursive: true, force: true }));

type Line = { id: number; product: string; order_secret: string; awaiting?: string | null };
type Order = {
  id: number;
  order_items: Line[];
  order_secret: string;
  completed: boolean;
  awaiting?: string | null;
  payment: { id: number; status: string } | null;
  [field: string]: unknown;
};

const heading = (page: WatchedPage, name: string) => page.getByRole('heading', { name, exact: true });

async function demoCustomer(backend: Backend): Promise<Customer> {
  const [customer] = await backend.api<Customer[]>('GET', `/customers?user.username=${DEMO.phone}`);
  return customer;
}

/** The app's own dialog: waits for its text and presses one of its buttons. */
async function answerAlert(page: WatchedPage, text: string, press = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await see(page, dialog.getByText(text, { exact: true }));
  await tap(page, dialog.getByRole('button', { name: press }));
  await notSee(page, dialog.getByText(text, { exact: true }));
}

/** Adds each product of the Tailoring list to the cart through its card. */
async function fillCart(page: WatchedPage, products: string[]): Promise<void> {
  await tap(page, 'Tailoring');
  for (const product of products) await addToCart(page, product);
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await tap(page, button(page, en.checkout));
}

/** On the summary: the delivery choice, the terms, and Deposit. */
async function deposit(page: WatchedPage, method = en.request): Promise<void> {
  await see(page, heading(page, en.orderSummary));
  await tap(page, page.getByRole('radio', { name: method }));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
  await tap(page, button(page, en.deposit));
}

/** A signed-in customer with these products in the cart, on the gateway's page. */
async function onPaymentPage(
  page: WatchedPage,
  backend: Backend,
  products = [THREAD.name],
): Promise<Customer> {
  const customer = await newCustomer(backend);
  await openShop(page, customer);
  await fillCart(page, products);
  await deposit(page);
  await see(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
  return customer;
}

/** A customer of its own for one test, handed to the app as a kept session. */
const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0744000', firstname: 'Neema', surname: 'Buyer' });

async function ordersOf(backend: Backend, customer: Customer): Promise<Order[]> {
  return backend.api<Order[]>('GET', `/orders?customer.id=${customer.id}`);
}

/** Moves the payment frame to an address, as the gateway's page would, and waits until it has loaded. */
async function navigateFrame(page: WatchedPage, url: string): Promise<void> {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(frame, 'the payment frame is in the page');
  await frame.evaluate((target) => {
    window.location.href = target;
  }, url);
  await frame.waitForURL(url);
  await frame.waitForLoadState('load');
}

// -------------------------------------------------------------------------------------------------------------
// The purchase

suite.test(
  'the whole instant purchase: cart, sign-in, summary, payment page, order, "Order Received", "Okay"',
  async ({ page, backend }) => {
    const customer = await demoCustomer(backend);
    await openShop(page);
    await fillCart(page, [THREAD.name, FABRIC.name]);

    await see(page, heading(page, en.login));
    await page.getByPlaceholder(en.phoneNumber).fill(DEMO.phone);
    await page.getByPlaceholder(en.password).fill(DEMO.password);
    await tap(page, button(page, en.login));
    await answerAlert(page, 'No notification permissions!');

    // 999 + 120000: the net part and the VAT are each cut to whole shillings before they are added.
    await see(page, heading(page, en.orderSummary));
    for (const text of ['TZS 999.00', 'TZS 120,000.00', 'TZS 99,219.00', 'TZS 21,779.82', 'TZS 120,998.00']) {
      await see(page, text);
    }
    await backend.clearRequests();
    await deposit(page);

    await see(page, heading(page, en.makePayment));
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await see(page, 'Order Received');
    await see(page, page.getByText(`Dear ${DEMO.firstname} ${DEMO.lastname}`));

    const [request] = await backend.requests('/payments');
    assert.deepEqual(Object.keys(request.body as object), [
      'firstname',
      'lastname',
      'email',
      'phone',
      'amount',
      'quantity',
      'country',
      'postcode',
      'customer',
      'order_url',
    ]);
    assert.equal((request.body as { amount: unknown }).amount, 120998);
    assert.equal((request.body as { order_url: unknown }).order_url, RETURN);

    const lines = (await backend.requests('/order-items')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      lines.map((r) => Object.keys(r.body as object)),
      [THREAD, FABRIC].map(() => [
        'product',
        'product_id',
        'quantity',
        'unit_price',
        'total_price',
        'pictures',
      ]),
    );
    assert.deepEqual(
      lines.map((r) => {
        const { product, quantity, unit_price, total_price } = r.body as Record<string, unknown>;
        return { product, quantity, unit_price, total_price };
      }),
      [THREAD, FABRIC].map((p) => ({
        product: p.name,
        quantity: '1',
        unit_price: p.price,
        total_price: p.price,
      })),
    );

    const orders = await ordersOf(backend, customer);
    assert.equal(orders.length, 1, 'one order');
    const [order] = orders;
    assert.deepEqual(
      order.order_items.map((line) => line.product),
      [THREAD.name, FABRIC.name],
    );
    assert.equal(order.customer, customer.id);
    assert.equal(order.delivery_method, 'Request delivery');
    assert.deepEqual(
      [order.delivery_fee, order.sub_total, order.vat, order.grand_total],
      ['0', '99219', '21779.82', '120998'],
    );
    assert.equal(order.payment?.status, 'COMPLETED');
    const completed = await backend.api<unknown[]>(
      'GET',
      `/payments?customer.id=${customer.id}&status=COMPLETED`,
    );
    assert.equal(completed.length, 1, 'the payment was completed');

    await tap(page, button(page, en.okay));
    await see(page, en.category);
    await tap(page, page.getByRole('tab', { name: /Cart/ }));
    await see(page, 'Ooops!');
  },
);

suite.test(
  'load starts at the return address with a query, or without its "/", do not end the page',
  async ({ page, backend }) => {
    const customer = await onPaymentPage(page, backend);
    await backend.clearRequests();

    for (const url of [`${RETURN}/?status=paid`, RETURN, `${RETURN}/#done`]) await navigateFrame(page, url);
    assert.deepEqual(await backend.requests('/order-items'), []);
    assert.deepEqual(await ordersOf(backend, customer), []);
    await notSee(page, 'Order Received', 0);

    // Back on the gateway's page, "Pay" ends the page at the exact address.
    const [record] = await backend.api<{ payment_gateway_url: string }[]>(
      'GET',
      `/payments?customer.id=${customer.id}&status=PENDING`,
    );
    await navigateFrame(page, record.payment_gateway_url);
    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await see(page, 'Order Received');
    assert.equal((await ordersOf(backend, customer)).length, 1);
  },
);

suite.test('the payment request fails: an alert, and Deposit works again', async ({ page, backend }) => {
  await openShop(page, await newCustomer(backend));
  await fillCart(page, [THREAD.name]);
  // (A dropped connection would not do: the browser sends the POST again on its own.)
  await backend.setFault({ method: 'POST', path: '/payments', mode: 'status', status: 503, times: 1 });
  await deposit(page);
  await answerAlert(page, en.networkError);
  await see(page, heading(page, en.orderSummary));

  await tap(page, button(page, en.deposit));
  await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
  await see(page, 'Order Received');
  await backend.clearFaults();
});

suite.test(
  'the order fails after the payment: the customer is told, and the retry creates exactly one order',
  async ({ page, backend }) => {
    const customer = await onPaymentPage(page, backend, [THREAD.name, FABRIC.name]);
    await backend.clearRequests();
    await backend.setFault({ method: 'POST', path: '/orders', mode: 'status', status: 503, times: 1 });

    await tap(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
    await answerAlert(page, ORDER_FAILED, 'Try again');
    await see(page, 'Order Received');

    const posts = (path: string) =>
      backend.requests(path).then((list) => list.filter((r) => r.method === 'POST'));
    assert.equal((await posts('/order-items')).length, 2, 'the lines are not sent again');
    assert.equal((await posts('/orders')).length, 2, 'the failed order, then the retry');
    const orders = await ordersOf(backend, customer);
    assert.equal(orders.length, 1, 'exactly one order');
    assert.deepEqual(
      orders.at(-1)!.order_items.map((line) => line.product),
      [THREAD.name, FABRIC.name],
    );
    await backend.clearFaults();
  },
);

// -------------------------------------------------------------------------------------------------------------
// Orders and their confirmation

type NewOrder = {
  method: 'Request delivery' | 'Collect from vendor';
  products: { name: string; price: string }[];
};

/** An order made on the backend as the purchase makes it, read back with the secrets it was given. */
async function placeOrder(
  backend: Backend,
  customer: Customer,
  { method, products }: NewOrder,
): Promise<Order> {
  const lines: Line[] = [];
  for (const [index, product] of products.entries()) {
    lines.push(
      await backend.api<Line>('POST', '/order-items', {
        product: product.name,
        product_id: String(index + 1),
        quantity: '1',
        unit_price: product.price,
        total_price: product.price,
        pictures: [],
      }),
    );
  }
  const created = await backend.api<Order>('POST', '/orders', {
    order_items: lines,
    customer: customer.id,
    delivery_method: method,
    delivery_fee: '0',
    sub_total: '99219',
    vat: '21779.82',
    grand_total: '120998',
    payment: null,
  });
  return backend.api<Order>('GET', `/orders/${created.id}`);
}

/** The customer's order list, from the account menu, and one order's details. */
async function openOrder(page: WatchedPage, customer: Customer, order: Order): Promise<void> {
  await openShop(page, customer);
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.orders);
  await tap(page, `${en.orderNo} ${order.id}`);
  await see(page, heading(page, `${en.orderSummary} ${order.id}`));
}

/** A browser whose camera shows the QR code of `text`; closed when the test ends. */
async function browserShowing(text: string, name: string, opened: Browser[]): Promise<Browser> {
  const browser = await launchBrowser({ fakeCamera: writeQrVideo(text, join(videos, `${name}.y4m`)) });
  opened.push(browser);
  return browser;
}

const puts = async (backend: Backend, path: string) =>
  (await backend.requests(path)).filter((r) => r.method === 'PUT');

suite.test("the order list and an order's details", async ({ page, backend }) => {
  const customer = await newCustomer(backend);
  const order = await placeOrder(backend, customer, {
    method: 'Collect from vendor',
    products: [THREAD, FABRIC],
  });
  await openShop(page, customer);
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.orders);
  await see(page, `${en.orderNo} ${order.id}`);
  await see(page, `${en.totalItems} TZS 120,998`);

  await tap(page, `${en.orderNo} ${order.id}`);
  await see(page, heading(page, `${en.orderSummary} ${order.id}`));
  for (const text of [THREAD.name, FABRIC.name, '999', '120,000', '99,219', '21,780', '120,998']) {
    await see(page, text);
  }
  assert.equal(await button(page, en.verify).count(), 2);
  await notSee(page, en.confirmOrder, 0);
});

suite.test(
  'a delivered order is confirmed by one scan of its code, however long the code is in view',
  async ({ backend, newPage }) => {
    const customer = await newCustomer(backend);
    const order = await placeOrder(backend, customer, { method: 'Request delivery', products: [THREAD] });
    const opened: Browser[] = [];
    try {
      // A wrong code first: refused, nothing sent.
      const wrong = await newPage(await browserShowing('not-this-order', 'wrong', opened));
      await openOrder(wrong, customer, order);
      await tap(wrong, button(wrong, en.confirmOrder));
      await tap(wrong, wrong.getByRole('dialog').getByRole('button', { name: en.confirmOrder }));
      await see(wrong, en.verifyOrderConfirmationFailed);
      assert.deepEqual(await puts(backend, `/orders/${order.id}`), []);

      const right = await newPage(await browserShowing(order.order_secret, 'order', opened));
      await openOrder(right, customer, order);
      await tap(right, button(right, en.confirmOrder));
      await tap(right, right.getByRole('dialog').getByRole('button', { name: en.confirmOrder }));
      await see(right, en.verifyOrderConfirmation);
      await tap(right, button(right, en.ViewReceipt));
      await see(right, heading(right, en.receipt));
      await notSee(right, button(right, en.confirmOrder), 0);

      const sent = await puts(backend, `/orders/${order.id}`);
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ completed: true, awaiting: 'VEMO' }],
        'one confirmation, though the camera kept showing the code',
      );
      const stored = await backend.api<Order>('GET', `/orders/${order.id}`);
      assert.equal(stored.completed, true);
      assert.equal(stored.awaiting, 'VEMO');
    } finally {
      await Promise.all(opened.map((browser) => browser.close()));
    }
  },
);

suite.test(
  'an order collected at the vendor is confirmed line by line and completed with its last line',
  async ({ backend, newPage }) => {
    const customer = await newCustomer(backend);
    const order = await placeOrder(backend, customer, {
      method: 'Collect from vendor',
      products: [THREAD, FABRIC],
    });
    const opened: Browser[] = [];
    try {
      for (const [index, line] of order.order_items.entries()) {
        const page = await newPage(await browserShowing(line.order_secret, `line-${line.id}`, opened));
        await openOrder(page, customer, order);
        // The lines confirmed already read "Verified"; this line's button is the first "Verify".
        await tap(page, button(page, en.verify).first());
        await see(page, en.verifyOrderConfirmation);
        await see(page, heading(page, `${en.orderSummary} ${order.id}`));
        assert.equal(await button(page, en.verified).count(), index + 1);
        assert.deepEqual(
          (await puts(backend, `/order-items/${line.id}`)).map((r) => r.body),
          [{ awaiting: 'VEMO' }],
        );
        if (index < order.order_items.length - 1) {
          assert.deepEqual(
            await puts(backend, `/orders/${order.id}`),
            [],
            'the order waits for its last line',
          );
        }
      }
      await eventually(
        async () => (await backend.api<Order>('GET', `/orders/${order.id}`)).completed === true,
        'the order is completed on the backend',
      );
      assert.equal((await puts(backend, `/orders/${order.id}`)).length, 1);
    } finally {
      await Promise.all(opened.map((browser) => browser.close()));
    }
  },
);

suite.test(
  "back from the QR scanner with the camera refused: the browser's back button, and the screen's own button",
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    const order = await placeOrder(backend, customer, { method: 'Request delivery', products: [THREAD] });
    await openOrder(page, customer, order);
    const details = heading(page, `${en.orderSummary} ${order.id}`);
    const openScanner = async () => {
      await tap(page, button(page, en.confirmOrder));
      await tap(page, page.getByRole('dialog').getByRole('button', { name: en.confirmOrder }));
      await see(page, 'No access to camera');
    };

    await openScanner();
    await page.goBack();
    await see(page, details);
    assert.equal(new URL(page.url()).origin, BASE_URL, 'the app is still open');

    await openScanner();
    await tap(page, button(page, messages.english.goBack));
    await see(page, details);
  },
);
