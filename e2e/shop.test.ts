/**
 * The shop and the cart in a browser: browsing a category in both languages, the search, adding to the
 * cart, the totals, the quantity stepper, removing lines, "Clear All" and a signed-out checkout.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import { sw } from '../src/config/sw';
import { addToCart, button } from './customers';
import { e2eSuite, notSee, see, seedDeviceStorage, tap, type WatchedPage } from './harness';

const suite = e2eSuite();

async function openShop(page: WatchedPage, language: 'english' | 'swahili', card: string): Promise<void> {
  await seedDeviceStorage(page, { language });
  await page.goto('/');
  await tap(page, card);
}

const badge = (page: WatchedPage) => page.getByTestId('cart-badge');

/** Opens a sub-category of the Services grid and adds a product from its card. */
async function addFromGrid(page: WatchedPage, subCategory: string, product: string): Promise<void> {
  await tap(page, subCategory);
  await addToCart(page, product);
}

const shopTab = (page: WatchedPage) => page.getByRole('tab', { name: /Shop|Duka/ });

async function openCart(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
}

const roads = [
  {
    language: 'english' as const,
    card: en.service,
    title: en.category,
    tiles: ['Cleaning', 'Health Checks'],
    tile: 'Cleaning',
    cards: ['House clea...', 'TZS 35,000', 'Carpet was...'],
    band: 'Cleaning',
    strip: 'Beauty and Salon',
    productTitle: 'House cleaning ...',
    description: [en.description, 'Full cleaning of a house of up to three bedrooms by a team of two.'],
    otherCategory: 'Tailoring',
  },
  {
    language: 'swahili' as const,
    card: sw.service,
    title: sw.category,
    // A sub-category without a Swahili name keeps its English one.
    tiles: ['Usafi', 'Health Checks'],
    tile: 'Usafi',
    cards: ['Usafi wa n...', 'TZS 35,000', 'Kufua zuli...'],
    band: 'Usafi',
    strip: 'Urembo na Saluni',
    productTitle: 'Usafi wa nyumba ...',
    description: [
      sw.description,
      'Usafi kamili wa nyumba ya hadi vyumba vitatu vya kulala na timu ya watu wawili.',
    ],
    otherCategory: 'Ushonaji',
  },
];

for (const road of roads) {
  suite.test(
    `browsing a category in ${road.language}: grid, products, product page, category switch`,
    async ({ page }) => {
      await openShop(page, road.language, road.card);
      await see(page, road.title);
      for (const tile of road.tiles) await see(page, tile);

      await tap(page, road.tile);
      for (const text of road.cards) await see(page, text);
      await see(page, road.band);
      await see(page, road.strip);

      await tap(page, page.getByRole('button', { name: 'House cleaning', exact: true }));
      await see(page, road.productTitle);
      for (const text of road.description) await see(page, text);

      // The active tab's button takes its stack back to its first screen.
      await tap(page, shopTab(page));
      await see(page, road.title);
      await tap(page, button(page, messages[road.language].labelSwitchCategory));
      await see(page, road.otherCategory);
      await notSee(page, road.tiles[0], 0);
    },
  );
}

suite.test(
  'a search keeps the products whose name contains the text, whatever its case',
  async ({ page, backend }) => {
    await openShop(page, 'english', en.service);
    await tap(page, 'Cleaning');
    await see(page, 'House clea...');

    const search = page.getByPlaceholder('Search');
    await search.fill('CARPET');
    await see(page, 'Carpet was...');
    await notSee(page, 'House clea...', 0);

    // Pattern characters are plain text: nothing matches, nothing breaks.
    await search.fill('(*');
    await notSee(page, 'Carpet was...');

    // The web build's refresh button asks the backend again and keeps the screen as it was.
    await search.fill('');
    await backend.clearRequests();
    await tap(page, button(page, 'Refresh'));
    await see(page, 'House clea...');
    assert.equal((await backend.requests('/sub-categories')).length, 1);
  },
);

suite.test(
  'a product added twice stays one line: the badge shows 1 and the line its doubled total',
  async ({ page }) => {
    await openShop(page, 'english', en.business);
    await addFromGrid(page, 'Tailoring', 'Thread and needle set');
    await see(page, `Thread and need ${en.addedToCart}`);
    await see(page, badge(page));

    await openCart(page);
    // 999 shillings: 82 % and 18 % of it, to two decimals, add up to the total.
    for (const amount of ['TZS 999', 'TZS 819.18', 'TZS 179.82', 'TZS 999.00']) await see(page, amount);

    await tap(page, shopTab(page));
    await addToCart(page, 'Thread and needle set');
    await see(page, badge(page).getByText('1', { exact: true }));
    await openCart(page);
    await see(page, 'TZS 1,998');
    await see(page, 'TZS 1,998.00');
  },
);

suite.test(
  'the stepper stays within 1 and 999, and removing the last line empties the cart',
  async ({ page }) => {
    await openShop(page, 'english', en.service);
    await addFromGrid(page, 'Health Checks', 'Eye test');
    await openCart(page);
    await see(page, 'TZS 8,000');

    const less = button(page, 'Decrease quantity of Eye test');
    const more = button(page, 'Increase quantity of Eye test');
    const quantity = page.getByRole('textbox', { name: 'Quantity of Eye test' });
    assert.equal(await less.isDisabled(), true, 'no quantity below 1');

    await tap(page, more);
    await see(page, 'TZS 16,000');
    assert.equal(await quantity.inputValue(), '2');

    await quantity.fill('999');
    await quantity.press('Enter');
    await see(page, 'TZS 7,992,000');
    assert.equal(await more.isDisabled(), true, 'no quantity above 999');
    await tap(page, less);
    await see(page, 'TZS 7,984,000');

    await tap(page, button(page, 'Remove Eye test'));
    await see(page, 'Ooops!');
    await see(page, en.emptyCart);
    await notSee(page, badge(page), 0);
  },
);

suite.test('"Clear All" empties the cart and opens the Shop tab', async ({ page }) => {
  await openShop(page, 'english', en.service);
  await addFromGrid(page, 'Cleaning', 'House cleaning');
  await addToCart(page, 'Office cleaning');
  await see(page, badge(page).getByText('2', { exact: true }));
  await openCart(page);

  await tap(page, en.clearAll);
  await see(page, en.category);
  await notSee(page, badge(page), 0);
  await openCart(page);
  await see(page, 'Ooops!');
});

suite.test('the end of a long cart scrolls clear of the floating chat button', async ({ page }) => {
  // A short screen, so that two lines already make the cart scroll.
  await page.setViewportSize({ width: 390, height: 520 });
  await openShop(page, 'english', en.service);
  await addFromGrid(page, 'Cleaning', 'House cleaning');
  await addToCart(page, 'Office cleaning');
  await openCart(page);

  const checkout = await see(page, button(page, en.checkout));
  const scrolled = await checkout.evaluate((element) => {
    let node = element.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) return false;
    node.scrollTop = node.scrollHeight;
    return true;
  });
  assert.equal(scrolled, true, 'the cart scrolls');
  await page.waitForTimeout(200);

  const [end, chat] = await Promise.all([
    checkout.boundingBox(),
    page.getByTestId('chat-button').boundingBox(),
  ]);
  assert.ok(end && chat);
  const overlaps =
    end.x < chat.x + chat.width &&
    chat.x < end.x + end.width &&
    end.y < chat.y + chat.height &&
    chat.y < end.y + end.height;
  assert.equal(
    overlaps,
    false,
    `Checkout ${JSON.stringify(end)} lies under the chat button ${JSON.stringify(chat)}`,
  );
});

suite.test('checkout while signed out leads to Login', async ({ page }) => {
  await openShop(page, 'english', en.service);
  await addFromGrid(page, 'Cleaning', 'House cleaning');
  await openCart(page);

  const checkout = button(page, en.checkout);
  assert.equal(await checkout.isDisabled(), true, 'no checkout before a mode is chosen');
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await tap(page, checkout);
  await see(page, page.getByRole('heading', { name: en.login }));
});
