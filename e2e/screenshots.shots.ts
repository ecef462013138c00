/**
 * Screenshots of the main screens at the phone size, for comparing the layout before and after a change
 * that should not move anything (a refactor of shared controls, a style clean-up). Not part of the test
 * run (the file is not a *.test.ts); run it on a build:
 *   E2E_HOST=127.0.0.NN npm run test:e2e -- e2e/screenshots.shots.ts
 *   SCREENS_DIR=/some/dir E2E_SKIP_BUILD=1 E2E_HOST=127.0.0.NN npm run test:e2e -- e2e/screenshots.shots.ts
 * The pictures go to SCREENS_DIR (default e2e/artifacts/screens/, ignored by git), one PNG per screen.
 * Compare two sets with `node --import tsx e2e/compareScreens.ts BEFORE_DIR AFTER_DIR`.
 *
 * Every picture is the same from run to run: the screens that show the clock (dates, the countdown, the
 * calendars, the order list's time of day) are taken with the page's clock held at one moment and the
 * records' times, as the backend sends them, set to a moment before it; each test makes its own customer
 * (the backend lives for the whole file, so ids follow the order of the tests).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import { sw } from '../src/config/sw';
import {
  addToCart,
  back,
  button,
  fabricLine,
  FABRIC,
  newCustomer,
  openShop,
  runningFabricPlan,
  withNextOfKin,
  type Customer,
} from './customers';
import { openDonationCard } from './donationCard';
import {
  ARTIFACTS_DIR,
  BASE_URL,
  e2eSuite,
  notSee,
  see,
  seedDeviceStorage,
  tap,
  type Backend,
  type WatchedPage,
} from './harness';

const suite = e2eSuite();
const DIR = process.env.SCREENS_DIR || join(ARTIFACTS_DIR, 'screens');
mkdirSync(DIR, { recursive: true });

/** Waits for the fonts and for running animations to settle, then writes the viewport. */
async function shot(page: WatchedPage, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A toast goes by itself after a while: a picture waits until it has gone (a snackbar, which stays
  // until it is answered, takes presses and stays in the picture).
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="status"]')).every(
      (element) => getComputedStyle(element).pointerEvents !== 'none',
    ),
  );
  // Pictures drawn half-way would differ from run to run.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // A pager that is still gliding to its page would be caught half-way.
  // (A string: tsx would wrap a named inner function in a helper the page does not have.)
  await page.waitForFunction(`new Promise((resolve) => {
    const offsets = () => Array.from(document.querySelectorAll('*'), (element) => element.scrollLeft).join(',');
    const before = offsets();
    setTimeout(() => resolve(offsets() === before), 150);
  })`);

  // Animated parts (the spinner, the snackbar's fade) would differ from run to run.
  await page.addStyleTag({
    content: '*{animation-play-state:paused!important;caret-color:transparent!important}',
  });
  await page.screenshot({ path: join(DIR, `${name}.png`) });
}

const tab = (page: WatchedPage, name: RegExp) => page.getByRole('tab', { name });

const customerOf = (backend: Backend) =>
  newCustomer(backend, { phonePrefix: '0788000', firstname: 'Shani', surname: 'Picture' });

/** The moment the page's clock is held at on the screens that show it, and the records' time before it. */
const NOW = new Date('2027-03-10T09:30:00.000Z');
const RECORDED = '2027-03-10T08:15:00.000Z';

/**
 * Holds the page's clock at NOW (timers keep running) and gives every record the backend sends the time
 * RECORDED, so that dates, times of day and countdowns read the same in every run. Before the app loads.
 */
async function holdClock(page: WatchedPage): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await page.route(
    (url) => url.origin === BASE_URL && !url.pathname.startsWith('/__'),
    async (route) => {
      const kind = route.request().resourceType();
      if (kind !== 'fetch' && kind !== 'xhr') return route.continue();
      const response = await route.fetch();
      if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
      return route.fulfill({ response, body: recordedAt(await response.text()) });
    },
  );
}

/** Records as JSON with every record's time set to RECORDED (for what the device keeps, too). */
const recordedAt = (json: string) => json.replace(/"(created_at|updated_at)":"[^"]*"/g, `"$1":"${RECORDED}"`);

/**
 * Opens a route no screen leads to (the app keeps it for later), as the browser's history would: the
 * address is pushed and the app follows it.
 */
async function openRoute(page: WatchedPage, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The app's own dialog with this text. */
const alertWith = (page: WatchedPage, text: string) =>
  page.getByRole('alertdialog').getByText(text, { exact: true });

async function dismissAlert(page: WatchedPage, text: string): Promise<void> {
  await see(page, alertWith(page, text));
  await tap(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await notSee(page, alertWith(page, text));
}

const heading = (page: WatchedPage, name: string) => page.getByRole('heading', { name, exact: true });

/** An ongoing campaign of the fabric bundle with `saved` saved, started at RECORDED and 90 days (and a bit) to go. */
async function heldCampaign(backend: Backend, customer: Customer, saved: string): Promise<{ id: number }> {
  const line = await fabricLine(backend);
  return backend.api<{ id: number }>('POST', '/campaigns', {
    intention: 'Tailoring for my village',
    media: [],
    start_date: RECORDED,
    end_date: new Date(NOW.getTime() + 90 * 86_400_000 + 3_723_000).toISOString(),
    customer: customer.id,
    cart_items: [line.id],
    saved_amount: saved,
    remaining_amount: String(Math.max(0, Number(FABRIC.price) - Number(saved) + 6000)),
    total_items_amount: FABRIC.price,
    start_timer: String(Date.parse(RECORDED)),
    campaign_fee: '6000',
    total_campaign_amount: '138000',
  });
}

/** The app open on the dashboard of the customer's campaign, the clock held. */
async function openCampaign(page: WatchedPage, customer: Customer, campaign: unknown): Promise<void> {
  await holdClock(page);
  await openShop(page, customer, {
    campaign: recordedAt(JSON.stringify([campaign])),
    hasActiveCampaign: 'true',
  });
  await tap(page, tab(page, /Account/));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
}

/** The wizard's pages sit side by side; a sideways wheel moves to a page, which then comes to rest. */
async function swipeTo(page: WatchedPage, index: number): Promise<void> {
  const pages = page.getByTestId('donation-card-pages');
  const box = await pages.boundingBox();
  if (!box) throw new Error('the wizard is not on screen');
  const at = await pages.evaluate((element) => element.scrollLeft);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(index * box.width - at, 0);
  await page.waitForFunction((left) => {
    const element = document.querySelector('[data-testid="donation-card-pages"]');
    return element !== null && Math.abs(element.scrollLeft - left) < 2;
  }, index * box.width);
}

/** An order of the thread set (and the fabric bundle when collected), made as the app makes one. */
async function placeOrder(backend: Backend, customer: Customer, method: string): Promise<{ id: number }> {
  const products = method === en.vendor ? [THREAD, FABRIC] : [THREAD];
  const lines: unknown[] = [];
  for (const [index, product] of products.entries()) {
    lines.push(
      await backend.api('POST', '/order-items', {
        product: product.name,
        product_id: String(index + 1),
        quantity: '1',
        unit_price: product.price,
        total_price: product.price,
        pictures: [],
      }),
    );
  }
  return backend.api<{ id: number }>('POST', '/orders', {
    order_items: lines,
    customer: customer.id,
    delivery_method: method,
    delivery_fee: '0',
    sub_total: '846',
    vat: '152.28',
    grand_total: THREAD.price,
    completed: false,
  });
}

const THREAD = { name: 'Thread and needle set', price: '999' };
const DEMO = { phone: '0712345678', password: 'vemo1234' };

async function runningPlan(backend: Backend, customer: Customer, received: string): Promise<unknown> {
  const line = await fabricLine(backend);
  return backend.api('POST', '/installments', {
    customer: customer.id,
    down_payment: received,
    received_amount: received,
    remained_amount: String(Number(FABRIC.price) - Number(received)),
    total_amount: FABRIC.price,
    vat: '21600',
    cart_items: [line.id],
  });
}

suite.test('first start: language, the introduction slides, welcome', async ({ page }) => {
  await page.goto('/');
  await see(page, 'Tumia Kiswahili');
  await shot(page, '01-language');
  await tap(page, 'Use English');
  await see(page, 'Welcome to Vemo');
  await shot(page, '02-intro-1');
  await tap(page, 'Next');
  await see(page, 'Payment');
  await shot(page, '03-intro-2');
  await tap(page, 'Skip');
  await see(page, 'Vocational Services');
  await shot(page, '04-welcome');
});

suite.test('shop: the grid, products, a product, the cart, login', async ({ page }) => {
  await seedDeviceStorage(page, { language: 'english' });
  await page.goto('/');
  await tap(page, en.service);
  await see(page, en.category);
  await see(page, 'Cleaning');
  await shot(page, '05-home-grid');
  await tap(page, 'Cleaning');
  await see(page, 'House clea...');
  await shot(page, '06-products');
  await addToCart(page, 'House cleaning');
  await tap(page, page.getByRole('button', { name: 'House cleaning', exact: true }));
  await see(page, en.description);
  await shot(page, '07-product-info');
  await tap(page, tab(page, /Cart/));
  await see(page, 'TZS 35,000');
  await shot(page, '08-cart');
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await tap(page, button(page, en.checkout));
  await see(page, page.getByRole('heading', { name: en.login }));
  await shot(page, '09-login');
});

suite.test('signed in: account, empty wallet, orders', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const item = await backend.api<{ id: number }>('POST', '/order-items', {
    product: FABRIC.name,
    product_id: '77',
    quantity: '1',
    unit_price: FABRIC.price,
    total_price: FABRIC.price,
    pictures: [],
  });
  const order = await backend.api<{ id: number }>('POST', '/orders', {
    order_items: [item],
    customer: customer.id,
    delivery_method: 'Collect from vendor',
    delivery_fee: '0',
    sub_total: '98400',
    vat: '21600',
    grand_total: FABRIC.price,
    payment: null,
  });
  await holdClock(page);
  await openShop(page, customer);
  await tap(page, tab(page, /Account/));
  await see(page, en.orders);
  await shot(page, '10-account');
  await tap(page, tab(page, /Wallet/));
  await see(page, en.goBackToShop);
  await shot(page, '11-wallet');
  await tap(page, tab(page, /Account/));
  await tap(page, en.orders);
  await see(page, `${en.orderNo} ${order.id}`);
  await shot(page, '12-orders');
  await tap(page, `${en.orderNo} ${order.id}`);
  await see(page, page.getByRole('heading', { name: `${en.orderSummary} ${order.id}`, exact: true }));
  await shot(page, '13-order-details');
});

suite.test('a running plan: the wallet, the donation card, the campaign', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const plan = await runningPlan(backend, customer, '48000');
  await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
  await tap(page, tab(page, /Wallet/));
  await see(page, button(page, en.getDonation));
  await shot(page, '14-wallet-plan');
  await tap(page, button(page, en.getDonation));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
  await shot(page, '15-campaign-terms');
  await tap(page, button(page, en.proceed));
  await see(page, en.activeCampaignBody1);
  await shot(page, '16-campaign-notice');
  await tap(page, page.getByRole('dialog').getByRole('button', { name: en.proceed }));
  await see(page, en.uploadPhotoCampaign);
  await shot(page, '17-donation-card');
});

suite.test('an ongoing campaign on the dashboard', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  await openCampaign(page, customer, await heldCampaign(backend, customer, '48000'));
  await see(page, en.timeLeft);
  await shot(page, '18-campaign');
});

suite.test('the profile: details and the details form', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  await openShop(page, customer);
  await tap(page, tab(page, /Account/));
  await tap(page, `${customer.firstname} ${customer.lastname}`);
  await see(page, 'Details');
  await shot(page, '19-profile');
  await tap(page, page.getByRole('button', { name: en.editInfo }).first());
  await see(page, page.getByRole('button', { name: en.update }));
  await shot(page, '20-profile-form');
});

suite.test('accounts: sign-up, the PIN, a new password, a refused sign-in', async ({ page, backend }) => {
  await openShop(page, undefined, {}, en.service);
  await tap(page, tab(page, /Account/));
  await tap(page, button(page, en.login));
  await tap(page, button(page, en.signUp));
  await see(page, heading(page, en.signUp));
  await shot(page, '21-sign-up');
  await page.getByPlaceholder(en.firstName).fill('Neema');
  await page.getByPlaceholder(en.lastName).fill('Picture');
  await page.getByPlaceholder(en.regPhone).fill('0755900111');
  await page.getByPlaceholder(en.regEmail).fill('neema.picture@mail.co.tz');
  await tap(page, page.getByRole('checkbox'));
  await shot(page, '22-sign-up-filled');
  await tap(page, button(page, en.signUp));
  await dismissAlert(page, 'No notification permissions!');
  await see(page, heading(page, en.verifyHeader));
  await shot(page, '23-phone-verification');
  await page.getByLabel(en.verificationCode).fill(await backend.readPin('255755900111'));
  await see(page, en.enterPassword);
  await shot(page, '24-create-password');
});

suite.test('a refused sign-in', async ({ page }) => {
  await openShop(page, undefined, {}, en.service);
  await tap(page, tab(page, /Account/));
  await tap(page, button(page, en.login));
  await see(page, heading(page, en.login));
  await page.getByPlaceholder(en.phoneNumber).fill(DEMO.phone);
  await page.getByPlaceholder(en.password).fill('not-the-password');
  await tap(page, button(page, en.login));
  await see(page, alertWith(page, en.incorrect));
  await shot(page, '25-login-error');
});

suite.test('an instant purchase: the summary and the delivery choice', async ({ page, backend }) => {
  await openShop(page, await customerOf(backend));
  await tap(page, 'Tailoring');
  await addToCart(page, THREAD.name);
  await addToCart(page, FABRIC.name);
  await tap(page, tab(page, /Cart/));
  await tap(
    page,
    page.getByRole('button', {
      name: messages.english.labelIncreaseQuantityOf.replace('{name}', THREAD.name),
    }),
  );
  await tap(
    page,
    page.getByRole('button', {
      name: messages.english.labelIncreaseQuantityOf.replace('{name}', THREAD.name),
    }),
  );
  await see(page, 'TZS 2,997');
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await shot(page, '26-cart-quantity');
  await tap(page, button(page, en.checkout));
  await see(page, heading(page, en.orderSummary));
  await see(page, button(page, en.deposit));
  await shot(page, '27-order-summary');
  await tap(page, page.getByRole('radio', { name: en.request }));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
  await shot(page, '28-order-summary-delivery');
  await tap(page, page.getByRole('radio', { name: en.vendor }));
  await shot(page, '29-order-summary-vendor');
});

suite.test('a product page and an empty cart', async ({ page }) => {
  await openShop(page);
  await tap(page, 'Tailoring');
  await addToCart(page, FABRIC.name);
  await tap(page, page.getByRole('button', { name: FABRIC.name, exact: true }));
  await see(page, en.description);
  await shot(page, '30-product-info-in-cart');
  await tap(page, tab(page, /Cart/));
  await tap(page, button(page, en.clearAll));
  await see(page, en.category);
  await tap(page, tab(page, /Cart/));
  await see(page, 'Ooops!');
  await shot(page, '31-cart-empty');
});

suite.test(
  'a plan from the cart: explainer, next of kin, down payment, term sheet',
  async ({ page, backend }) => {
    await openShop(page, await customerOf(backend));
    await tap(page, 'Tailoring');
    await addToCart(page, FABRIC.name);
    await tap(page, tab(page, /Cart/));
    await tap(page, page.getByRole('radio', { name: en.installment }));
    await tap(page, button(page, en.checkout));
    await see(page, page.getByRole('dialog'));
    await shot(page, '32-plan-explainer');
    await tap(page, button(page, en.okay));
    await see(page, en.nextKin);
    await shot(page, '33-plan-next-of-kin');
    await page.getByPlaceholder(en.firstName).fill('Baraka');
    await page.getByPlaceholder(en.lastName).fill('Picture');
    await page.getByPlaceholder(en.regPhone).fill('0713000000');
    await page.getByPlaceholder(en.relationship).fill('Brother');
    await tap(page, button(page, en.continue));
    await see(page, en.firstDeposit);
    await shot(page, '34-down-payment');
    await page.getByLabel(en.amountDownPay).fill('30000');
    await shot(page, '35-down-payment-filled');
    await tap(page, button(page, en.proceed));
    await see(page, heading(page, en.orderSummary));
    await tap(page, page.getByRole('checkbox', { name: en.terms }));
    await shot(page, '36-term-sheet');
  },
);

suite.test(
  'the wallet: deposit form, deposits, withdraw slip, withdrawals, the calendars',
  async ({ page, backend }) => {
    const customer = await withNextOfKin(backend, await customerOf(backend));
    const plan = await runningFabricPlan(backend, customer, '30000');
    await holdClock(page);
    await openShop(page, customer, { plan: recordedAt(JSON.stringify(plan)), hasActivePlan: 'true' });
    await tap(page, tab(page, /Wallet/));
    await see(page, '25.00%');
    await tap(page, button(page, en.deposit));
    await see(page, 'TZS 90,000');
    await shot(page, '37-deposit-form');
    await page.getByLabel(en.amountDeposit).fill('20000');
    await shot(page, '38-deposit-form-filled');
    await back(page);
    await tap(page, page.getByRole('tab', { name: en.deposits }));
    await see(page, en.totalDepositedAmount);
    await shot(page, '39-deposits');
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await see(page, button(page, en.withdraw));
    await shot(page, '40-withdrawals-none');
    await tap(page, button(page, en.withdraw));
    await see(page, page.getByLabel(en.amountToWithdraw));
    await page.getByLabel(en.amountToWithdraw).fill('5000');
    await shot(page, '41-withdraw-slip');
    await tap(page, button(page, en.withdraw));
    await see(page, en.withdrawReceived);
    await see(page, en.totalWithdrawn);
    await shot(page, '42-withdrawals');
    await openRoute(page, '/wallet/withdraw-form');
    await see(page, 'Select Repayment Date');
    await shot(page, '43-withdraw-form-calendar');
    await openRoute(page, '/wallet/starting');
    await see(page, 'When do you want to start saving?');
    await shot(page, '44-starting-calendar');
  },
);

suite.test('a paid-up plan: the way to collect the goods', async ({ page, backend }) => {
  const customer = await withNextOfKin(backend, await customerOf(backend));
  const plan = await runningPlan(backend, customer, FABRIC.price);
  await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
  await tap(page, tab(page, /Wallet/));
  await see(page, page.getByRole('radio', { name: en.vendor }));
  await shot(page, '45-plan-paid-up');
  await tap(page, page.getByRole('radio', { name: en.vendor }));
  await shot(page, '46-plan-paid-up-vendor');
});

suite.test('the donation card: purpose, media, preview', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const plan = await runningPlan(backend, customer, '48000');
  await holdClock(page);
  await openShop(page, customer, { plan: recordedAt(JSON.stringify(plan)), hasActivePlan: 'true' });
  await openDonationCard(page);
  await swipeTo(page, 1);
  await see(page, page.getByRole('radio', { name: en.startBus }));
  await shot(page, '47-campaign-purpose');
  await tap(page, page.getByRole('radio', { name: en.startBus }));
  await page.getByPlaceholder(en.intentionDescr).fill('Two sewing machines for my shop');
  await see(page, '6/60 words');
  await shot(page, '48-campaign-purpose-filled');
  await swipeTo(page, 2);
  await see(page, button(page, en.picture));
  await shot(page, '49-campaign-media');
  await swipeTo(page, 3);
  await see(page, en.scroll);
  await shot(page, '50-campaign-preview');
});

suite.test('campaigns: the list, a goal reached, closing one', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const campaign = await heldCampaign(backend, customer, '48000');
  await openCampaign(page, customer, campaign);
  await see(page, en.timeLeft);
  await tap(page, page.getByRole('tab', { name: en.allCampaigns }));
  await see(page, page.getByText(new RegExp(`^${en.campaignNo}${campaign.id}$`)));
  await shot(page, '51-campaigns-list');
  await tap(page, page.getByRole('tab', { name: en.currentCampaign }));
  await tap(page, button(page, en.closeCampaign));
  await see(page, en.closingCampaignVerify);
  await shot(page, '52-campaign-close-dialog');
  await tap(page, page.getByRole('dialog').getByRole('button', { name: en.closeButton }));
  await see(page, `${en.failedCampaign}, ${en.withdrawReceived}`);
  await shot(page, '53-campaign-closed');
});

suite.test('a campaign at its goal', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const campaign = await heldCampaign(backend, customer, '126000');
  await openCampaign(page, customer, campaign);
  await see(page, new RegExp(en.finishedCampaign));
  await see(page, button(page, en.finishedCampaignCreateOrderBtn));
  await shot(page, '54-campaign-goal-reached');
});

suite.test('orders: the confirmation dialog and the scanner without a camera', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  const order = await placeOrder(backend, customer, en.request);
  await holdClock(page);
  await openShop(page, customer);
  await tap(page, tab(page, /Account/));
  await tap(page, en.orders);
  await tap(page, `${en.orderNo} ${order.id}`);
  await see(page, heading(page, `${en.orderSummary} ${order.id}`));
  await shot(page, '55-order-delivered');
  await tap(page, button(page, en.confirmOrder));
  await see(page, page.getByRole('dialog'));
  await shot(page, '56-order-confirm-dialog');
  await tap(page, page.getByRole('dialog').getByRole('button', { name: en.confirmOrder }));
  await see(page, 'No access to camera');
  await shot(page, '57-qr-no-camera');
});

suite.test("the profile's next-of-kin form", async ({ page, backend }) => {
  const customer = await withNextOfKin(backend, await customerOf(backend));
  await openShop(page, customer);
  await tap(page, tab(page, /Account/));
  await tap(page, `${customer.firstname} ${customer.lastname}`);
  await see(page, 'Next of Kin');
  await shot(page, '58-profile-next-of-kin');
  await tap(page, page.getByRole('button', { name: en.editInfo }).nth(1));
  await see(page, en.nextKinTitle);
  await shot(page, '59-profile-next-of-kin-form');
});

suite.test('the information pages, the notices and the blog', async ({ page }) => {
  await holdClock(page);
  await openShop(page, undefined, {}, en.service);
  await tap(page, tab(page, /Account/));
  await see(page, 'Select Language');
  await shot(page, '60-account-signed-out');
  await tap(page, en.about);
  await see(page, 'Version');
  await shot(page, '61-about');
  await back(page);
  await tap(page, en.faq);
  await tap(page, 'How do I pay?');
  await see(page, 'You pay by mobile money or card on the payment page.');
  await shot(page, '62-faq');
  await back(page);
  await tap(page, en.contactUs);
  await see(page, page.getByRole('link', { name: 'vemo.co.tz', exact: true }));
  await shot(page, '63-contact');
  await back(page);
  await tap(page, en['terms&C']);
  await see(page, page.getByRole('heading', { name: en['terms&C'] }).nth(1));
  await shot(page, '64-terms');
  await back(page);
  await tap(page, en.privacy);
  await see(page, page.getByRole('heading', { name: en.privacy }).nth(1));
  await shot(page, '65-privacy');
  await back(page);
  await openRoute(page, '/account/notifications');
  await see(page, page.getByText('TZS 100,000 credited to your Wallet').first());
  await shot(page, '66-notifications');
  await openRoute(page, '/account/blog');
  await see(page, page.getByRole('button').filter({ hasText: /\w/ }).first());
  await shot(page, '67-blog');
});

suite.test('in Swahili: the shop, an empty cart, the account menu', async ({ page }) => {
  await seedDeviceStorage(page, { language: 'swahili' });
  await page.goto('/');
  await tap(page, sw.business);
  await see(page, sw.category);
  await shot(page, '68-sw-home-grid');
  await tap(page, tab(page, new RegExp(sw.cart)));
  await see(page, 'Ooops!');
  await shot(page, '69-sw-cart-empty');
  await tap(page, tab(page, new RegExp(sw.profile)));
  await see(page, sw.login);
  await shot(page, '70-sw-account');
});

// The chart's two faces, the openings' slice the smaller, then the donations'. Last in the file, so the
// customers of the pictures above keep their numbers.
for (const { name, openings, donations } of [
  { name: '71-campaign-chart-openings', openings: 1, donations: 3 },
  { name: '72-campaign-chart-donations', openings: 3, donations: 1 },
]) {
  suite.test(
    `the campaign chart: ${openings} openings, ${donations} donations`,
    async ({ page, backend }) => {
      const customer = await customerOf(backend);
      const { id } = await heldCampaign(backend, customer, '48000');
      // Openings and donations come through the campaign's public page.
      for (let i = 0; i < openings; i++) await backend.api('GET', `/campaign/${customer.id}`);
      for (let i = 0; i < donations; i++)
        await backend.api('POST', `/campaign/${customer.id}/donate`, {
          firstname: 'Asha',
          lastname: 'Mrema',
          phone: '0754000111',
          amount: '1000',
        });
      await openCampaign(page, customer, await backend.api('GET', `/campaigns/${id}`));
      await see(page, `${openings} ${en.openedLink}`);
      await see(page, `${donations} ${en.donated}`);
      await shot(page, name);
    },
  );
}
