/**
 * Every phone size in both languages: the screens customers reach most, read at 390 × 844, 360 × 640 and
 * 320 × 568 in English and Swahili. On each, nothing runs off the screen or out of its card, no two texts
 * are drawn over each other, nothing that can be read or tapped stays under the chat button once the
 * screen is scrolled to its end, and a dialog stays on the screen, holds its buttons and covers the
 * header and the tab bar.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { sw } from '../src/config/sw';
import {
  FABRIC,
  addToCart,
  button,
  fabricLine,
  newCustomer,
  ongoingCampaign,
  type Customer,
} from './customers';
import { e2eSuite, see, seedDeviceStorage, tap, type Backend, type WatchedPage } from './harness';
import { PHONE_SIZES, layoutFaults, scrollToEnds } from './layoutCheck';

const suite = e2eSuite();

type Language = 'english' | 'swahili';
type Texts = Record<keyof typeof en, string>;
const textsOf = (language: Language): Texts => (language === 'english' ? en : sw);

const THREAD = { name: 'Thread and needle set', price: '999' };
const BIG = { name: 'Industrial sewing machine', price: '3500000' };

/** The app opened in `language` on the shop, signed in when a customer is given. */
async function open(
  page: WatchedPage,
  language: Language,
  {
    customer,
    kept = {},
    section,
  }: { customer?: Customer; kept?: Record<string, string>; section?: string } = {},
): Promise<Texts> {
  const t = textsOf(language);
  await seedDeviceStorage(page, {
    language,
    ...(customer ? { user: JSON.stringify(customer) } : {}),
    ...kept,
  });
  await page.goto('/');
  await tap(page, section ?? t.business);
  await see(page, t.category);
  return t;
}

const tab = (page: WatchedPage, label: string) => page.getByRole('tab', { name: new RegExp(label) });

const customerOf = (backend: Backend) =>
  newCustomer(backend, { phonePrefix: '0788000', firstname: 'Neema', surname: 'Layout' });

/** A running plan of one fabric bundle with `saved` saved (48,000 unless told). */
async function runningPlan(backend: Backend, customer: Customer, saved = '48000'): Promise<unknown> {
  const line = await fabricLine(backend);
  return backend.api('POST', '/installments', {
    customer: customer.id,
    down_payment: saved,
    received_amount: saved,
    remained_amount: String(Number(FABRIC.price) - Number(saved)),
    total_amount: FABRIC.price,
    vat: '21600',
    cart_items: [line.id],
  });
}

/** An order of `products`, made as the app makes one; opened from the account's order list. */
async function openOrder(
  page: WatchedPage,
  backend: Backend,
  language: Language,
  method: string,
  products: { name: string; price: string }[],
): Promise<Texts> {
  const customer = await customerOf(backend);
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
  const order = await backend.api<{ id: number }>('POST', '/orders', {
    order_items: lines,
    customer: customer.id,
    delivery_method: method,
    delivery_fee: '0',
    sub_total: '2966949',
    vat: '534050.82',
    grand_total: '3500999',
    completed: false,
  });
  const t = await open(page, language, { customer });
  await tap(page, tab(page, t.profile));
  await tap(page, t.orders);
  await tap(page, `${t.orderNo} ${order.id}`);
  await see(page, page.getByRole('heading', { name: `${t.orderSummary} ${order.id}` }));
  return t;
}

type Road = {
  screen: string;
  /** Opens the screen; a road that ends on a dialog leaves it open. */
  reach(page: WatchedPage, backend: Backend, language: Language): Promise<void>;
};

const roads: Road[] = [
  {
    screen: 'the introduction slides',
    reach: async (page, _backend, language) => {
      const t = textsOf(language);
      await page.goto('/');
      await tap(page, language === 'english' ? 'Use English' : 'Tumia Kiswahili');
      await see(page, t.welcomeScreenTitle);
      await see(page, button(page, t.next));
    },
  },
  {
    screen: 'the shop: sub-categories',
    reach: async (page, _backend, language) => {
      await open(page, language);
    },
  },
  {
    screen: 'the product list',
    reach: async (page, _backend, language) => {
      await open(page, language);
      await tap(page, language === 'english' ? 'Tailoring' : 'Ushonaji');
      await see(page, page.getByText(/^TZS /).first());
    },
  },
  {
    screen: 'a product page',
    reach: async (page, _backend, language) => {
      const t = await open(page, language);
      await tap(page, language === 'english' ? 'Tailoring' : 'Ushonaji');
      await tap(page, page.getByRole('button', { name: FABRIC.name, exact: true }));
      await see(page, t.description);
    },
  },
  {
    screen: 'the account menu, signed in',
    reach: async (page, backend, language) => {
      const t = await open(page, language, { customer: await customerOf(backend) });
      await tap(page, tab(page, t.profile));
      await see(page, t.logout);
    },
  },
  {
    screen: 'an order collected at the vendor',
    reach: async (page, backend, language) => {
      const t = await openOrder(page, backend, language, 'Collect from vendor', [BIG, THREAD]);
      await see(page, t.verify);
    },
  },
  {
    screen: "a delivered order's confirmation dialog",
    reach: async (page, backend, language) => {
      const t = await openOrder(page, backend, language, 'Request delivery', [BIG, THREAD]);
      await tap(page, button(page, t.confirmOrder));
      await see(page, page.getByRole('dialog'));
    },
  },
  {
    screen: 'the order summary',
    reach: async (page, backend, language) => {
      const t = await open(page, language, { customer: await customerOf(backend) });
      await tap(page, language === 'english' ? 'Tailoring' : 'Ushonaji');
      await addToCart(page, FABRIC.name, language);
      await tap(page, tab(page, t.cart));
      await tap(page, page.getByRole('radio', { name: t.instant }));
      await tap(page, button(page, t.checkout));
      await see(page, button(page, t.deposit));
    },
  },
  {
    screen: "the plan's explainer",
    reach: async (page, backend, language) => {
      const t = await open(page, language, { customer: await customerOf(backend) });
      await tap(page, language === 'english' ? 'Tailoring' : 'Ushonaji');
      await addToCart(page, FABRIC.name, language);
      await tap(page, tab(page, t.cart));
      await tap(page, page.getByRole('radio', { name: t.installment }));
      await tap(page, button(page, t.checkout));
      await see(page, page.getByRole('dialog'));
    },
  },
  {
    screen: 'the wallet with a running plan',
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const plan = await runningPlan(backend, customer);
      const t = await open(page, language, {
        customer,
        kept: { plan: JSON.stringify(plan), hasActivePlan: 'true' },
      });
      await tap(page, tab(page, t.wallet));
      await see(page, button(page, t.getDonation));
    },
  },
  {
    screen: 'the wallet with a paid-up plan: the way to collect the goods',
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const plan = await runningPlan(backend, customer, FABRIC.price);
      const t = await open(page, language, {
        customer,
        kept: { plan: JSON.stringify(plan), hasActivePlan: 'true' },
      });
      await tap(page, tab(page, t.wallet));
      await see(page, page.getByRole('radio', { name: t.vendor }));
    },
  },
  {
    screen: "the campaign terms' notice",
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const plan = await runningPlan(backend, customer);
      const t = await open(page, language, {
        customer,
        kept: { plan: JSON.stringify(plan), hasActivePlan: 'true' },
      });
      await tap(page, tab(page, t.wallet));
      await tap(page, button(page, t.getDonation));
      await tap(page, page.getByRole('checkbox', { name: t.terms }));
      await tap(page, button(page, t.proceed));
      await see(page, page.getByRole('dialog'));
    },
  },
  {
    screen: 'the donation-card wizard',
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const plan = await runningPlan(backend, customer);
      const t = await open(page, language, {
        customer,
        kept: { plan: JSON.stringify(plan), hasActivePlan: 'true' },
      });
      await tap(page, tab(page, t.wallet));
      await tap(page, button(page, t.getDonation));
      await tap(page, page.getByRole('checkbox', { name: t.terms }));
      await tap(page, button(page, t.proceed));
      await tap(page, page.getByRole('dialog').getByRole('button', { name: t.proceed }));
      await see(page, t.uploadPhotoCampaign);
    },
  },
  {
    screen: 'the campaign dashboard',
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const campaign = await ongoingCampaign<{ id: number }>(backend, customer, '48000');
      const t = await open(page, language, {
        customer,
        kept: { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' },
      });
      await tap(page, tab(page, t.profile));
      await tap(page, t.donations);
      await see(page, t.timeLeft);
    },
  },
  {
    screen: 'the campaign list',
    reach: async (page, backend, language) => {
      const customer = await customerOf(backend);
      const campaign = await ongoingCampaign<{ id: number }>(backend, customer, '48000');
      const t = await open(page, language, {
        customer,
        kept: { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' },
      });
      await tap(page, tab(page, t.profile));
      await tap(page, t.donations);
      await tap(page, page.getByRole('tab', { name: t.allCampaigns }));
      await see(page, page.getByText(new RegExp(`^${t.campaignNo}${campaign.id}$`)));
    },
  },
];

for (const road of roads) {
  for (const language of ['english', 'swahili'] as const) {
    suite.test(`${road.screen} in ${language} holds at every phone size`, async ({ page, backend }) => {
      await road.reach(page, backend, language);
      const faults: string[] = [];
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        // The screen has taken the new size once the chat button stands where it does at that size.
        await page.waitForFunction((height) => {
          const chat = document.querySelector('[data-testid="chat-button"]');
          return (
            chat !== null && Math.abs(chat.getBoundingClientRect().bottom - (height - height * 0.09)) < 1
          );
        }, size.height);
        await scrollToEnds(page);
        for (const fault of await layoutFaults(page)) faults.push(`${size.width} × ${size.height}: ${fault}`);
      }
      assert.deepEqual(faults, []);
    });
  }
}
