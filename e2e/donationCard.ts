/**
 * The steps of publishing a campaign as a customer does them (the wallet's Get Donation, the terms, the
 * donation card's pages, Create), and a donation made on the campaign's public page, for the browser tests
 * that need a published campaign or a donor.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { button } from './customers';
import { see, tap, type Backend, type WatchedPage } from './harness';

/** The wizard's pages sit side by side; the customer swipes from one to the next (a sideways wheel here). */
export async function swipeTo(page: WatchedPage, index: number): Promise<void> {
  const pages = page.getByTestId('donation-card-pages');
  const box = await pages.boundingBox();
  assert.ok(box, 'the wizard is on screen');
  const at = await pages.evaluate((element) => element.scrollLeft);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(index * box.width - at, 0);
  // Wait, frame by frame, until the page has come to rest where it snaps.
  const left = index * box.width;
  for (let tries = 0; tries < 100; tries++) {
    if (Math.abs((await pages.evaluate((element) => element.scrollLeft)) - left) < 2) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`the wizard did not come to page ${index + 1}`);
}

/** Picks a picture through the browser's file chooser that `open` brings up. */
export async function pickPicture(
  page: WatchedPage,
  backend: Backend,
  open: () => Promise<void>,
): Promise<void> {
  const picture = Buffer.from(await (await fetch(`${backend.url}/placeholder.png`)).arrayBuffer());
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
}

/** From the wallet's Get Donation through the terms and the notice to the donation card. */
export async function openDonationCard(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Wallet/ }));
  await tap(page, button(page, en.getDonation));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
  await tap(page, button(page, en.proceed));
  await see(page, en.activeCampaignBody1);
  await tap(page, page.getByRole('dialog').getByRole('button', { name: en.proceed }));
  await see(page, en.uploadPhotoCampaign);
}

export async function choosePurpose(page: WatchedPage): Promise<void> {
  await swipeTo(page, 1);
  await tap(page, page.getByRole('radio', { name: en.startBus }));
  await page.getByPlaceholder(en.intentionDescr).fill('Two sewing machines for my shop');
  await see(page, '6/60 words');
}

export async function createCampaign(page: WatchedPage): Promise<void> {
  await swipeTo(page, 3);
  await see(page, en.scroll);
  const create = button(page, en.createCard);
  await create.scrollIntoViewIfNeeded();
  await tap(page, create);
  await see(page, en.hasActiveCampaign);
}

/** The running plan published as a campaign from the wallet: a purpose and one card photo. */
export async function publishCampaign(page: WatchedPage, backend: Backend): Promise<void> {
  await openDonationCard(page);
  await choosePurpose(page);
  await swipeTo(page, 2);
  await tap(page, button(page, en.picture));
  await pickPicture(page, backend, () => tap(page, button(page, en.fromGallery)));
  await see(page, en.photoWasAdded);
  await createCampaign(page);
}

/**
 * The public page's donation form filled and sent as a donor's browser does; answers the heading of the page
 * it ends on (a page that offers no form is left at once).
 */
export async function donate(donor: WatchedPage, customer: { id: number }, amount: string): Promise<string> {
  await donor.goto(`/campaign/${customer.id}`);
  if ((await donor.getByLabel('First name').count()) === 0) {
    return donor.getByRole('heading').first().innerText();
  }
  await donor.getByLabel('First name').fill('Asha');
  await donor.getByLabel('Last name').fill('Mrema');
  await donor.getByLabel('Phone number').fill('0754000111');
  await donor.getByLabel('Amount (TZS)').fill(amount);
  await donor.getByRole('button', { name: 'Donate' }).click();
  await donor.waitForLoadState('load');
  return donor.getByRole('heading').first().innerText();
}
