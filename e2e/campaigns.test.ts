/**
 * Crowdfunding campaigns in a browser: from the wallet's Get Donation through the terms and the donation
 * card (profile photo and a card photo picked through the file chooser) to a published campaign; a card
 * with a video recorded by the browser's (fake) camera; the dashboard with a donation made on the public
 * page, sharing without a share sheet, and closing; and a campaign whose goal is reached turned into an order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';

import { en } from '../src/config/en';
import { writeQrVideo } from './fixtures/qrVideo';
import {
  button,
  fabricLine,
  FABRIC,
  newCustomer as newCustomerOf,
  ongoingCampaign,
  openShop,
  type Customer,
} from './customers';
import {
  choosePurpose,
  createCampaign,
  donate,
  openDonationCard,
  pickPicture,
  swipeTo,
} from './donationCard';
import { e2eSuite, launchBrowser, notSee, see, tap, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();

/** 40 % of the fabric bundle: above the seeded threshold of 30 %. */
const SAVED = '48000';

/**
 * The folder is made while the module loads, so it exists before a test runs. It holds the camera
 * clip.
 */
const videos = mkdtempSync(join(tmpdir(), 'vemo-campaign-'));
// Removal waits for the tests to end because the browser is launched with a path into this folder.
// With force, a folder that is already gone is not an error.
after(() => rmSync(videos, { recursive: true, force: true }));

/**
 * Only the fields the tests read by name are typed. The index signature lets the rest of the
 * backend's answer be reached as unknown, as the amounts looked up by field name are.
 */
type Plan = { id: number; status: string; cart_items: { id: number }[]; [field: string]: unknown };
type Campaign = {
  id: number;
  status: string;
  media: { url: string }[];
  donors: { firstname: string; status: string }[];
  [field: string]: unknown;
};

/**
 * Each call takes the next number from the counter in customers.ts, so the first customer here
 * gets the user name 0766000001 and the phone 255766000001. Queries by customer id therefore find
 * the records of one test alone.
 */
const newCustomer = (backend: Backend) =>
  newCustomerOf(backend, { phonePrefix: '0766000', firstname: 'Rehema', surname: 'Donee' });

/** A running plan of one fabric bundle with 40 % saved, enough to ask for donations. */
async function runningPlan(backend: Backend, customer: Customer): Promise<Plan> {
  // The cart line has to be posted first, because the plan refers to it by id. With 48,000 of
  // 120,000 received, 72,000 remains; the VAT of 21,600 is 18 % of the full price.
  const line = await fabricLine(backend);
  return backend.api<Plan>('POST', '/installments', {
    customer: customer.id,
    down_payment: SAVED,
    received_amount: SAVED,
    remained_amount: String(Number(FABRIC.price) - Number(SAVED)),
    total_amount: FABRIC.price,
    vat: '21600',
    cart_items: [line.id],
  });
}

/** The Campaigns screen through the account menu's Donations. */
async function openCampaigns(page: WatchedPage): Promise<void> {
  // Returns only once the current campaign's tab shows, so callers can look for the dashboard's
  // figures straight away.
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await tap(page, en.donations);
  await see(page, page.getByRole('tab', { name: en.currentCampaign }));
}

suite.test(
  'from Get Donation to a published campaign: the terms, a profile photo, a purpose and a card photo',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    const plan = await runningPlan(backend, customer);
    // The plan goes both to the backend and, as JSON text, to the device storage, so the app
    // starts as it would after an earlier session. The flag is the text 'true', since localStorage
    // keeps strings only.
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openDonationCard(page);

    await tap(page, button(page, en.uploadPhoto));
    // The tap is handed over as a function instead of being awaited here, which leaves it to
    // pickPicture to decide when the file chooser is opened.
    await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
    await see(page, en.profilePhotoUpdated);
    await see(page, button(page, en.changePhoto));
    const updated = await backend.api<Customer & { photo: { url: string } | null }>(
      'GET',
      `/customers/${customer.id}`,
    );
    // A customer without a photo yields the empty string, which cannot match, so a missing upload
    // fails here with a readable assertion and not with a TypeError.
    assert.match(updated.photo?.url ?? '', /^\/uploads\/.+\.png$/);

    await choosePurpose(page);
    await swipeTo(page, 2);
    await tap(page, button(page, en.picture));
    await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
    await see(page, en.photoWasAdded);
    await see(page, '1/3');
    // The uploads above have already been recorded. Clearing them leaves only requests from
    // publishing onwards in the backend's list.
    await backend.clearRequests();
    await createCampaign(page);

    // The customer is new, so the filtered list can hold only what this test published, and its
    // first entry is the campaign meant.
    const [campaign] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
    assert.equal(campaign.status, 'ONGOING');
    assert.equal(campaign.intention, 'Two sewing machines for my shop');
    assert.equal(campaign.media.length, 1);
    // The amounts are compared as exact strings, so '4896.00' would fail. Remaining is 120,000 −
    // 48,000 + 4,896 = 76,896, without the extension; the campaign total adds it: 120,000 + 4,896
    // + 12,000 = 136,896.
    assert.deepEqual(
      ['saved_amount', 'remaining_amount', 'total_items_amount', 'campaign_fee', 'total_campaign_amount'].map(
        (field) => campaign[field],
      ),
      // Fee: 72,000 × 5 % + a tenth of 72,000 × 18 % = 4,896; the extension is 10 % of the total.
      ['48000', '76896', '120000', '4896', '136896'],
    );
    // Publishing also moves the plan to another status. Inside this callback the name hides the
    // after hook imported from node:test.
    const [after] = await backend.api<Plan[]>(`GET`, `/installments?customer.id=${customer.id}`);
    assert.equal(after.status, 'CAMPAIGN');
    // localStorage belongs to the page, so it is read there and returned as a plain object. A null
    // means that the key is gone, not that it holds 'false': the device must stop treating the
    // plan as active once the campaign has taken its place.
    const stored = await page.evaluate(() => ({
      campaign: localStorage.getItem('hasActiveCampaign'),
      plan: localStorage.getItem('hasActivePlan'),
    }));
    assert.deepEqual(stored, { campaign: 'true', plan: null });

    await tap(page, button(page, en.campaignProgress));
    await see(page, en.timeLeft);
    await see(page, '0 Opened your link');
  },
);

suite.test('a card with a video recorded by the browser camera', async ({ backend, newPage }) => {
  // The clip must be complete before the launch below, because the browser is given its path as
  // the camera's picture.
  const clip = join(videos, 'camera.y4m');
  writeQrVideo('campaign video', clip);
  // The camera is chosen at launch, so this test needs a browser of its own and asks newPage for a
  // page in it.
  const browser = await launchBrowser({ fakeCamera: clip });
  try {
    const page = await newPage(browser);
    const customer = await newCustomer(backend);
    const plan = await runningPlan(backend, customer);
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openDonationCard(page);
    await choosePurpose(page);
    await swipeTo(page, 2);

    await tap(page, button(page, en.video));
    // The customer starts once the camera's picture shows.
    await page.waitForFunction(() => {
      // The element can exist before the stream delivers anything. HAVE_CURRENT_DATA means that a
      // frame is available; until then, or while there is no such element, the function returns
      // false and is polled again.
      const camera = document.querySelector<HTMLVideoElement>('video[aria-label="Camera"]');
      return camera !== null && camera.readyState >= camera.HAVE_CURRENT_DATA;
    });
    await tap(page, button(page, 'Start recording'));
    await see(page, 'Secs');
    // Stop is pressed only after the seconds show 14, so that the recording has some length. The
    // last argument gives this wait up to 5 seconds.
    await see(page, '14', 5_000);
    await tap(page, button(page, 'Stop recording'));
    // The recorder closes by itself once the recording is handed over.
    await see(page, button(page, 'Remove the video'));
    // A card takes either a video or pictures here: with the video attached, the picture button
    // must report itself disabled.
    assert.equal(await button(page, en.picture).getAttribute('aria-disabled'), 'true');
    await createCampaign(page);

    const [campaign] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
    assert.equal(campaign.media.length, 1);
    // The y4m clip is only what the camera sees. The ending .webm shows that the uploaded file is
    // the one the browser recorded.
    assert.match(campaign.media[0].url, /\.webm$/);
  } finally {
    // Runs after a failed assertion too, so that this extra browser does not outlive the test.
    await browser.close();
  }
});

suite.test(
  'the dashboard: a donation on the public page, the refreshed figures, sharing the link, and closing',
  async ({ page, backend, newPage }) => {
    const customer = await newCustomer(backend);
    // The campaign is posted directly, without the wizard. With the helper's default fee of 6,000
    // the goal is 126,000, of which 78,000 is still to raise.
    const campaign = await ongoingCampaign<Campaign>(backend, customer, SAVED);
    // Unlike the plan, which is kept as a single object, the campaign is kept as a list, hence the
    // array around it.
    await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
    await openCampaigns(page);
    await see(page, en.timeLeft);
    await see(page, '0 Donated');

    // The donor uses a second page, so the customer's dashboard stays open and is brought up to
    // date by its Refresh button. The one visit also accounts for the '1 Opened your link'
    // expected below.
    await donate(await newPage(), customer, '5000');

    await tap(page, button(page, 'Refresh'));
    await see(page, '1 Donated');
    await see(page, '1 Opened your link');
    await see(page, 'TZS 5,000');
    // Goal 126,000 less 48,000 saved and 5,000 donated, on the figure and the progress line.
    assert.equal(await page.getByText('TZS 73,000', { exact: true }).count(), 2);
    await tap(page, button(page, en.viewDonations));
    await see(page, 'Donated by Asha Mrema');
    await see(page, 'Amount: TZS 5,000');
    // The back arrow may be exposed as a link or as a button, so either role is accepted.
    await tap(
      page,
      page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })),
    );
    await see(page, en.timeLeft);

    // Headless Chromium has no share sheet: the short link is shown to be passed on by hand.
    await tap(page, button(page, en.share));
    // The message with the link has the role alertdialog, while the closing question further down
    // has the role dialog. The locator is looked up anew at each use.
    const dialog = page.getByRole('alertdialog');
    await see(page, dialog.getByText(/\/s\/\w+$/));
    // The long address given to the shortener must end in the customer's id, not the campaign's,
    // because the public page is addressed by customer.
    const [shortening] = await backend.requests('/api-create.php');
    assert.match(String(shortening.query.url), new RegExp(`/campaign/${customer.id}$`));
    await tap(page, dialog.getByRole('button', { name: 'OK' }));

    await tap(page, button(page, en.closeCampaign));
    await see(page, en.closingCampaignVerify);
    // The search is limited to the dialog, so that a button of the same name on the screen behind
    // it cannot be pressed instead.
    await tap(page, page.getByRole('dialog').getByRole('button', { name: en.closeButton }));
    await see(page, `${en.failedCampaign}, ${en.withdrawReceived}`);
    // The text becomes a pattern so that it may be part of a longer one. Its dots and question
    // marks are escaped first: a bare '?' would make the letter before it optional and never match
    // the mark itself.
    await see(page, new RegExp(en.noActiveCampaign.replace(/[.?]/g, '\\$&')));

    // Only POSTs count, as reads of the same path are recorded too. Closing must ask for exactly
    // one withdrawal, for the 48,000 saved without the 5,000 donated, and under the user's id,
    // which is not the customer's id.
    const withdrawals = (await backend.requests('/withdrawal-requests')).filter((r) => r.method === 'POST');
    assert.equal(withdrawals.length, 1);
    assert.deepEqual(withdrawals[0].body, { user: customer.user.id, amount: SAVED });
    const [closed] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
    assert.equal(closed.status, 'FAILED');
    assert.equal(await page.evaluate(() => localStorage.getItem('hasActiveCampaign')), null);

    await tap(page, page.getByRole('tab', { name: en.allCampaigns }));
    await see(page, page.getByLabel('Failed 1'));
    await tap(page, page.getByRole('tab', { name: en.currentCampaign }));
    await tap(page, button(page, en.letStart));
    // Waiting for the button to go first makes sure the heading is looked for after the screen has
    // changed.
    await notSee(page, button(page, en.letStart));
    await see(page, page.getByRole('heading', { name: en.category, exact: true }));
  },
);

suite.test(
  'a campaign of several lines at its goal becomes one order of all of them',
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    // The fabric bundle and three spools of 10,000: goods worth 150,000.
    const spools = await backend.api<{ id: number }>('POST', '/cart-items', {
      product: 'Thread spool',
      product_id: '78',
      quantity: '3',
      unit_price: '10000',
      total_price: '10000',
      pictures: [],
    });
    // Saved alone reaches the goal of 150,000 + 6,000.
    const campaign = await ongoingCampaign<Campaign>(backend, customer, '156000', {
      lines: [spools],
      itemsTotal: '150000',
    });
    // The amount left was posted as 150,000 − 156,000 + 6,000 = 0, so the dashboard opens on the
    // finished state without any donation.
    await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
    await openCampaigns(page);
    await see(page, new RegExp(en.finishedCampaign));
    await tap(page, button(page, en.finishedCampaignCreateOrderBtn));

    // Other status elements may be on the page, so the snackbar is picked out by its text, and its
    // OK is then searched for inside it.
    const snackbar = page.getByRole('status').filter({ hasText: en.orderModal });
    await see(page, snackbar);
    await tap(page, snackbar.getByRole('button', { name: 'OK' }));
    await see(page, page.getByRole('heading', { name: en.orders, exact: true }));

    await see(page, `${en.totalItems} TZS 150,000`);

    const orders = await backend.api<
      { id: number; sub_total: string; vat: string; grand_total: string; order_items: unknown[] }[]
    >('GET', `/orders?customer.id=${customer.id}`);
    assert.equal(orders.length, 1);
    const [order] = orders;
    // VAT is contained in the price, not added to it: 18 % of 150,000 is 27,000, which leaves a
    // subtotal of 123,000. The campaign fee of 6,000 is not part of the order, and both cart lines
    // are in it.
    assert.deepEqual(
      [order.sub_total, order.vat, order.grand_total, order.order_items.length],
      ['123000', '27000', '150000', 2],
    );
    const [completed] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
    assert.equal(completed.status, 'COMPLETED');
    await notSee(page, en.finishedCampaign);
  },
);

suite.test(
  'donations of exactly the amount the card asks for complete a campaign whose fee has a fraction',
  async ({ page, backend, newPage }) => {
    const customer = await newCustomer(backend);
    // Fee 2,379.932: the goal is 122,379 whole shillings, 74,379 of it still to raise.
    const campaign = await ongoingCampaign<Campaign>(backend, customer, SAVED, { fee: '2379.932' });
    await openShop(page, customer, { campaign: JSON.stringify([campaign]), hasActiveCampaign: 'true' });
    await openCampaigns(page);
    await see(page, en.timeLeft);
    // An exact match keeps longer texts that merely contain the amount out of the count.
    assert.equal(await page.getByText('TZS 74,379', { exact: true }).count(), 2);
    await see(page, 'TZS 122,379');

    const donor = await newPage();
    await donor.goto(`/campaign/${customer.id}`);
    await see(donor, 'TZS 122,379');
    // 48,000 + 74,379 = 122,379, exactly the whole-shilling goal. Were the fraction of the fee
    // kept in the goal, 0.932 would stay open after a donor had paid all that the card asked for.
    await donate(donor, customer, '74379');

    await tap(page, button(page, 'Refresh'));
    await see(page, new RegExp(en.finishedCampaign));
    await notSee(page, `0.00% ${en.getYourItems}`, 0);
    await see(page, button(page, en.finishedCampaignCreateOrderBtn));
  },
);

suite.test('a purpose chosen with nothing typed is the purpose sent', async ({ page, backend }) => {
  const customer = await newCustomer(backend);
  const plan = await runningPlan(backend, customer);
  await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
  await openDonationCard(page);
  await tap(page, button(page, en.uploadPhoto));
  await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
  await see(page, en.profilePhotoUpdated);
  await swipeTo(page, 1);
  // The radio is chosen directly, without choosePurpose, so that no text of the customer's own is
  // sent; the label itself has to arrive as the intention.
  await tap(page, page.getByRole('radio', { name: en.startBus }));
  await swipeTo(page, 2);
  await tap(page, button(page, en.picture));
  await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
  await see(page, en.photoWasAdded);
  await createCampaign(page);

  const [campaign] = await backend.api<Campaign[]>('GET', `/campaigns?customer.id=${customer.id}`);
  assert.equal(campaign.intention, 'Start a business');
  await openCampaigns(page);
  await tap(page, page.getByRole('tab', { name: en.allCampaigns }));
  await see(page, `${en.intention} : Start a business`);
});

suite.test(
  "a finger's swipe that starts on the preview's only photo turns the wizard's page",
  async ({ page, backend }) => {
    const customer = await newCustomer(backend);
    const plan = await runningPlan(backend, customer);
    await openShop(page, customer, { plan: JSON.stringify(plan), hasActivePlan: 'true' });
    await openDonationCard(page);
    await swipeTo(page, 2);
    await tap(page, button(page, en.picture));
    await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
    await see(page, en.photoWasAdded);
    await swipeTo(page, 3);

    const photo = page.getByRole('img', { name: 'Campaign photo 1' });
    await see(page, photo);
    const box = await photo.boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion stops the test
    // there and lets TypeScript treat the box as present below.
    assert.ok(box, 'the photo is on screen');
    const start = { x: box.x + box.width * 0.3, y: box.y + box.height / 2 };
    // The finger lands on the photo itself, not on something drawn over it.
    assert.ok(
      await photo.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), start),
      'the swipe starts on the photo',
    );

    // A finger drags to the right, as to swipe back to the page before.
    const pages = page.getByTestId('donation-card-pages');
    const width = await pages.evaluate((element) => element.clientWidth);
    // Touch events sent through the DevTools protocol pass through the browser's own input
    // handling and so can scroll. Events dispatched from a script in the page would only reach its
    // listeners.
    const finger = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: at });
    await touch('touchStart', [start]);
    // The finger moves 240 pixels in 12 steps of 20, each awaited so that the events arrive in
    // order.
    for (let step = 1; step <= 12; step++) await touch('touchMove', [{ x: start.x + step * 20, y: start.y }]);
    // The protocol requires an empty list of points when the touch ends.
    await touch('touchEnd', []);
    // Pages are counted from 0, so the wizard stood at 3 × width and one page back is 2 × width,
    // for example 780 when a page is 390 wide. The target is passed as an argument because the
    // function runs in the browser and cannot see the test's variables. The tolerance allows for
    // fractional scroll positions.
    await page.waitForFunction((left) => {
      const element = document.querySelector('[data-testid="donation-card-pages"]');
      return element !== null && Math.abs(element.scrollLeft - left) < 2;
    }, 2 * width);
    await see(page, button(page, en.picture));
  },
);
