/**
 * The first roads through the app shell: language choice, introduction slides, the welcome cards,
 * the Shop tab, the stored language on reload, the connection-failure view and the support chat; the welcome
 * cards scroll clear of the chat button; a kept session whose stored lists hold entries that are not records.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { sw } from '../src/config/sw';
import {
  boxOf,
  e2eSuite,
  notSee,
  overlap,
  see,
  seedDeviceStorage,
  serveAppFromDisk,
  tap,
  type WatchedPage,
} from './harness';

const suite = e2eSuite();

const chatButton = (page: WatchedPage) => page.getByRole('button', { name: /WhatsApp/ });

async function openWelcomeInEnglish(page: WatchedPage): Promise<void> {
  await seedDeviceStorage(page, { language: 'english' });
  await page.goto('/');
  await see(page, 'Vocational Services');
}

/** What Welcome loads beside the catalogue, once per start. */
const startupLists: [string, Record<string, string>][] = [
  ['/sub-categories', { active: 'true' }],
  ['/campaign-settings', {}],
  ['/delivery-methods', {}],
];

const firstStarts = [
  {
    name: 'English, through every slide to "Done"',
    choice: 'Use English',
    slides: async (page: WatchedPage) => {
      for (const title of ['Welcome to Vemo', 'Payment', 'Campaign']) {
        await see(page, title);
        await see(page, 'Skip');
        await notSee(page, 'Done');
        await tap(page, 'Next');
      }
      await see(page, 'Get Assistance');
      await notSee(page, 'Skip');
      await tap(page, 'Done');
    },
    cards: ['Vocational Services', 'Business Assets'],
    card: 'Business Assets',
    shopTitle: 'Choose a category',
  },
  {
    name: 'Swahili, "Skip" on the first slide',
    choice: 'Tumia Kiswahili',
    slides: async (page: WatchedPage) => {
      await see(page, sw.welcomeScreenTitle);
      await tap(page, sw.skip);
    },
    cards: ['Mafunzo', 'Biashara'],
    card: 'Mafunzo',
    shopTitle: sw.category,
  },
];

for (const road of firstStarts) {
  suite.test(
    `first start in ${road.name}, a card opens the Shop tab, a reload keeps the language`,
    async ({ page, backend }) => {
      await backend.clearRequests();
      await page.goto('/');
      await see(page, 'Tumia Kiswahili');
      await tap(page, road.choice);
      await road.slides(page);

      for (const card of road.cards) await see(page, card);
      await notSee(page, road.choice);
      await tap(page, road.card);
      await see(page, road.shopTitle);
      assert.equal(
        (await backend.requests('/graphql')).length,
        1,
        'the catalogue is queried once, then read from the cache',
      );
      for (const [path, query] of startupLists) {
        const received = (await backend.requests(path)).map((r) => ({ method: r.method, query: r.query }));
        assert.deepEqual(received, [{ method: 'GET', query }], path);
      }

      // The stored language skips the language screen and the slides.
      await page.reload();
      for (const card of road.cards) await see(page, card);
      await notSee(page, road.choice);
      assert.equal((await backend.requests('/graphql')).length, 2, 'a restart queries the catalogue again');
    },
  );
}

suite.test(
  'with the backend down the welcome screen says "Oops!", and "Try again" restarts the app',
  async ({ page, backend }) => {
    await serveAppFromDisk(page);
    await backend.stop();
    try {
      await seedDeviceStorage(page, { language: 'english' });
      await page.goto('/');
      await see(page, 'Oops!');
      await see(page, en.networkError);
      await notSee(page, 'Vocational Services');
    } finally {
      await backend.start();
    }
    await tap(page, 'Try again');
    await see(page, 'Vocational Services');
    await see(page, 'Business Assets');
    await notSee(page, 'Oops!');
  },
);

const chatAnswers = [
  { button: 'Cancel', opensChat: false },
  { button: 'Okay', opensChat: true },
];

for (const { button, opensChat } of chatAnswers) {
  suite.test(`the chat button asks before opening the support chat; "${button}"`, async ({ page }) => {
    // The chat service is outside the test network: answer for it.
    await page.context().route('http://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
    await openWelcomeInEnglish(page);

    await tap(page, chatButton(page));
    const dialog = page.getByRole('alertdialog');
    await see(page, dialog.getByText('Do you want to chat with Mr. Vemo on WhatsApp?', { exact: true }));
    await see(page, dialog.getByRole('button', { name: 'Cancel' }));
    const chatOpened = opensChat
      ? page.context().waitForEvent('request', (r) => r.url().startsWith('http://api.whatsapp.com/'))
      : null;
    chatOpened?.catch(() => undefined); // awaited below; a failure before then must not go unhandled
    await tap(page, dialog.getByRole('button', { name: button }));

    await notSee(page, dialog);
    await see(page, 'Vocational Services');
    if (chatOpened) {
      const link = new URL((await chatOpened).url());
      assert.equal(link.pathname, '/send');
      assert.match(link.searchParams.get('phone') ?? '', /^255\d{9}$/);
    }
  });
}

for (const { language, texts } of [
  { language: 'swahili', texts: sw },
  { language: 'english', texts: en },
]) {
  suite.test(`in ${language} the last welcome card scrolls clear of the chat button`, async ({ page }) => {
    await seedDeviceStorage(page, { language });
    await page.goto('/');
    const card = (await see(page, texts.business)).locator('..');
    // Swiped to the end of the welcome content.
    await card.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const button = await boxOf(await see(page, chatButton(page)));
    const cardBox = await boxOf(card);
    assert.ok(
      !overlap(cardBox, button),
      `the card ${JSON.stringify(cardBox)} is clear of the chat button ${JSON.stringify(button)}`,
    );
  });
}

suite.test(
  'a kept session whose stored lists hold entries that are not records opens the wallet, its deposits and withdrawals',
  async ({ page, backend }) => {
    const [customer] = await backend.api<{ id: number }[]>('GET', '/customers?user.username=0712345678');
    const plan = await backend.api<{ id: number }>('POST', '/installments', {
      customer: customer.id,
      down_payment: '30000',
      received_amount: '30000',
      remained_amount: '90000',
      total_amount: '120000',
      vat: '21600',
    });
    await seedDeviceStorage(page, {
      language: 'english',
      user: JSON.stringify(customer),
      hasActivePlan: 'true',
      plan: JSON.stringify(plan),
      hasActiveCampaign: 'true',
      campaign: JSON.stringify([null, 'campaign']),
      campaigns: JSON.stringify([null, 7]),
      customerPayment: JSON.stringify([null, 'paid', {}]),
      customerWithdraw: JSON.stringify([null]),
    });
    await page.goto('/');
    await tap(page, en.service);
    await tap(page, page.getByRole('tab', { name: /Wallet/ }));
    await see(page, '25.00%');

    await tap(page, page.getByRole('tab', { name: en.deposits }));
    await see(page, en.totalDepositedAmount);
    await tap(page, page.getByRole('tab', { name: en.withdrawals }));
    await see(page, en.totalWithdrawn);
    await see(page, page.getByRole('button', { name: en.withdraw, exact: true }));
  },
);

suite.test(
  "the browser's back button goes back one screen in a tab's stack, and the app stays open",
  async ({ page }) => {
    await seedDeviceStorage(page, { language: 'english' });
    await page.goto('/');
    await tap(page, en.business);
    await see(page, en.category);
    await tap(page, 'Tailoring');
    await see(page, page.getByText(/^TZS /).first());
    await page.goBack();
    await see(page, en.category);
    await notSee(page, page.getByText(/^TZS /).first(), 0);
    // Forward again: the same list.
    await page.goForward();
    await see(page, page.getByText(/^TZS /).first());
  },
);
