/**
 * Screenshots of the main screens at the phone size, for comparing the layout before and after a change
 * that should not move anything (a refactor of shared controls, a style clean-up). Not part of the test
 * run (the file is not a *.test.ts); run it on a build:
 *   E2E_HOST=127.0.0.NN npm run test:e2e -- e2e/screenshots.shots.ts
 *   SCREENS_DIR=/some/dir E2E_SKIP_BUILD=1 E2E_HOST=127.0.0.NN npm run test:e2e -- e2e/screenshots.shots.ts
 * The pictures go to SCREENS_DIR (default e2e/artifacts/screens/, ignored by git), one PNG per screen.
 * Compare two sets with `node --import tsx e2e/compareScreens.ts BEFORE_DIR AFTER_DIR`. The order list
 * (its time of day) and the campaign dashboard (its countdown) show the clock, so they differ there alone.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/config/en';
import { addToCart, button, fabricLine, FABRIC, newCustomer, openShop, type Customer } from './customers';
import {
  ARTIFACTS_DIR,
  e2eSuite,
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

/** A campaign of one fabric bundle, ninety days to run. */
async function ongoingCampaign(backend: Backend, customer: Customer): Promise<{ id: number }> {
  const line = await fabricLine(backend);
  return backend.api('POST', '/campaigns', {
    intention: 'Tailoring for my village',
    media: [],
    start_date: new Date().toISOString(),
    end_date: new Date(Date.now() + 90 * 86_400_000).toISOString(),
    customer: customer.id,
    cart_items: [line.id],
    saved_amount: '48000',
    remaining_amount: String(Number(FABRIC.price) - 48000),
    total_items_amount: FABRIC.price,
    start_timer: String(Date.now()),
    campaign_fee: '6000',
    total_campaign_amount: '138000',
  });
}

/** The device storage of a customer whose campaign is running, as the app keeps it. */
const campaignStored = (campaign: unknown) => ({
  campaign: JSON.stringify([campaign]),
  hasActiveCampaign: 'true',
});

async function openDashboard(page: WatchedPage): Promise<void> {
  await tap(page, tab(page, /Account/));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
  await see(page, en.timeLeft);
}

suite.test('an ongoing campaign on the dashboard', async ({ page, backend }) => {
  const customer = await customerOf(backend);
  await openShop(page, customer, campaignStored(await ongoingCampaign(backend, customer)));
  await openDashboard(page);
  await shot(page, '18-campaign');
});

// The chart's two faces: the openings' slice the smaller, then the donations'.
for (const { name, openings, donations } of [
  { name: '21-campaign-chart-openings', openings: 1, donations: 3 },
  { name: '22-campaign-chart-donations', openings: 3, donations: 1 },
]) {
  suite.test(
    `the campaign chart: ${openings} openings, ${donations} donations`,
    async ({ page, backend }) => {
      const customer = await customerOf(backend);
      const { id } = await ongoingCampaign(backend, customer);
      // Openings and donations come through the campaign's public page.
      for (let i = 0; i < openings; i++) await backend.api('GET', `/campaign/${customer.id}`);
      for (let i = 0; i < donations; i++)
        await backend.api('POST', `/campaign/${customer.id}/donate`, {
          firstname: 'Asha',
          lastname: 'Mrema',
          phone: '0754000111',
          amount: '1000',
        });
      await openShop(page, customer, campaignStored(await backend.api('GET', `/campaigns/${id}`)));
      await openDashboard(page);
      await see(page, `${openings} ${en.openedLink}`);
      await see(page, `${donations} ${en.donated}`);
      await shot(page, name);
    },
  );
}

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
