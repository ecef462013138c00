/**
 * The profile and the information pages in a browser: a signed-in customer changes the name and e-mail,
 * the photo (through the browser's file chooser) and the next of kin, and each change survives a reload;
 * a signed-out visitor reads the about, FAQ, terms and privacy pages and opens a contact link in a new tab.
 *
 * The customer is signed in as an earlier session would have left it: the demo customer's record in device
 * storage, which the welcome screen restores.
 */
import assert from 'node:assert/strict';

import { Canvas } from '../server/png';
import { en } from '../src/config/en';
import { sw } from '../src/config/sw';
import { back, button, newCustomer, openShop } from './customers';
import {
  boxOf,
  e2eSuite,
  isInside,
  notSee,
  overlap,
  see,
  seedDeviceStorage,
  tap,
  type Backend,
  type WatchedPage,
} from './harness';

const suite = e2eSuite();

type Customer = { id: number; user: { id: number }; firstname: string; lastname: string };

async function demoCustomer(backend: Backend): Promise<Customer> {
  const [customer] = await backend.api<Customer[]>('GET', '/customers?user.username=0712345678');
  return customer;
}

const openApp = (page: WatchedPage, storage: Record<string, string> = {}) =>
  openShop(page, undefined, storage, en.service);

async function openAccountTab(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await see(page, 'Select Language');
}

/** Opens the app signed in as the demo customer, on the profile. */
async function openProfile(page: WatchedPage, backend: Backend): Promise<Customer> {
  const customer = await demoCustomer(backend);
  await openApp(page, { user: JSON.stringify(customer) });
  await openAccountTab(page);
  await tap(page, `${customer.firstname} ${customer.lastname}`);
  await see(page, 'Details');
  return customer;
}

async function storedUser(page: WatchedPage): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null'));
}

suite.test(
  'the customer changes the name and e-mail, and the profile keeps them after a reload',
  async ({ page, backend }) => {
    const customer = await openProfile(page, backend);
    await see(page, 'Amina Mushi');
    await see(page, 'demo@vemo.co.tz');
    await backend.clearRequests();

    await tap(page, button(page, en.editInfo));
    await (await see(page, page.getByPlaceholder(en.firstName))).fill('Neema');
    await page.getByPlaceholder(en.email).fill('neema@vemo.co.tz');
    await tap(page, button(page, en.update));
    await see(page, en.profileUpdate);
    await see(page, 'Neema Mushi');
    await see(page, 'neema@vemo.co.tz');

    const [email] = await backend.requests(`/users/${customer.user.id}`);
    assert.deepEqual([email.method, email.body], ['PUT', { email: 'neema@vemo.co.tz' }]);
    const [names] = await backend.requests(`/customers/${customer.id}`);
    assert.deepEqual([names.method, names.body], ['PUT', { firstname: 'Neema', lastname: 'Mushi' }]);
    assert.equal((await storedUser(page)).firstname, 'Neema');

    await page.reload();
    await tap(page, en.service);
    await openAccountTab(page);
    await see(page, 'Neema Mushi');
  },
);

suite.test('a picture chosen in the file chooser becomes the profile photo', async ({ page, backend }) => {
  const customer = await openProfile(page, backend);
  await tap(page, button(page, en.editInfo));
  const picture = new Canvas(64, 64, [30, 120, 200, 255]).circle(32, 32, 20, [255, 255, 255, 255]).toPng();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(page, button(page, 'Change photo')),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await see(page, en.profileImage);

  const [upload] = await backend.requests('/upload');
  assert.equal(upload.method, 'POST');
  const saved = await backend.api<{ photo: { url: string } | null }>('GET', `/customers/${customer.id}`);
  assert.match(saved.photo?.url ?? '', /^\/uploads\/.+\.png$/);
  assert.equal(((await storedUser(page)).photo as { url: string }).url, saved.photo?.url);

  // The account menu shows the stored photo from now on.
  await page.reload();
  await tap(page, en.service);
  await openAccountTab(page);
  const photo = await see(page, page.getByRole('img', { name: 'Profile picture', exact: true }));
  assert.equal(await photo.getAttribute('src'), `${backend.url}${saved.photo?.url}`);
});

/** Names, e-mail addresses and a relationship as long as customers' are likely to be. */
const longTexts = [
  {
    language: 'english',
    texts: en,
    firstname: 'Mwanaidi',
    lastname: 'Kapinga',
    // An ordinary address of 25 characters.
    email: 'mwanaidi.kapinga@gmail.com',
    kin: { firstname: 'Bahati', lastname: 'Ngowi', relationship: 'Brother' },
  },
  {
    language: 'swahili',
    texts: sw,
    firstname: 'Mwanaidi-Halima',
    lastname: 'Kapinga-Mwakyusa',
    email: 'mwanaidi.halima.kapinga-mwakyusa@vodacom.co.tz',
    kin: { firstname: 'Bahati-Emmanuel', lastname: 'Ngowi-Mwakalinga', relationship: 'Brother-in-law' },
  },
] as const;

for (const { language, texts, firstname, lastname, email, kin } of longTexts) {
  suite.test(
    `in ${language}, long names and e-mail addresses stay inside their profile cards`,
    async ({ page, backend }) => {
      const made = await newCustomer(backend, { phonePrefix: '0744300', firstname, surname: lastname });
      const nextOfKin = await backend.api<{ id: number }>('POST', '/next-of-kins', {
        ...kin,
        phone: '0713000222',
      });
      await backend.api('PUT', `/users/${made.user.id}`, { email });
      await backend.api('PUT', `/customers/${made.id}`, { lastname, next_of_kins: [nextOfKin.id] });
      const customer = await backend.api<Customer & { phone: string }>('GET', `/customers/${made.id}`);

      await seedDeviceStorage(page, { language, user: JSON.stringify(customer) });
      await page.goto('/');
      await tap(page, texts.service);
      await tap(page, page.getByRole('tab', { name: new RegExp(texts.profile) }));
      await tap(page, `${firstname} ${lastname}`);
      await see(page, email);

      const cards = [
        {
          card: page.getByText('Details', { exact: true }).locator('..'),
          lines: [`${firstname} ${lastname}`, customer.phone, email],
        },
        {
          card: page.getByText('Next of Kin', { exact: true }).locator('..'),
          lines: [`${kin.firstname} ${kin.lastname}`, '0713000222', kin.relationship],
        },
      ];
      const boxes = [];
      for (const { card, lines } of cards) {
        const cardBox = await boxOf(card);
        boxes.push(cardBox);
        for (const line of lines) {
          const textBox = await boxOf(card.getByText(line, { exact: true }), { text: true });
          assert.ok(
            isInside(textBox, cardBox),
            `"${line}" ${JSON.stringify(textBox)} lies inside its card ${JSON.stringify(cardBox)}`,
          );
        }
      }
      assert.ok(!overlap(boxes[0], boxes[1]), 'the two cards do not overlap');
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= 390, `nothing runs out of the screen (${width} px wide)`);
    },
  );
}

suite.test('the next of kin made with a plan is changed field by field', async ({ page, backend }) => {
  const kin = await backend.api<{ id: number }>('POST', '/next-of-kins', {
    firstname: 'Juma',
    lastname: 'Mushi',
    phone: '0713000111',
    relationship: 'Brother',
  });
  const { id } = await demoCustomer(backend);
  await backend.api('PUT', `/customers/${id}`, { next_of_kins: [kin.id] });

  await openProfile(page, backend);
  await see(page, 'Next of Kin');
  await see(page, 'Juma Mushi');
  await backend.clearRequests();
  await tap(page, button(page, en.editInfo).nth(1));
  await see(page, en.nextKinTitle);
  await page.getByPlaceholder(en.phoneNumber).fill('0713999888');
  await tap(page, button(page, en.update));
  await see(page, en.nextOfKinUpdate);
  await see(page, '0713999888');
  await notSee(page, en.nextKinTitle);

  const [update] = await backend.requests(`/next-of-kins/${kin.id}`);
  assert.deepEqual([update.method, update.body], ['PUT', { phone: '0713999888' }]);
  const saved = await backend.api<{ phone: string; firstname: string }>('GET', `/next-of-kins/${kin.id}`);
  assert.deepEqual([saved.firstname, saved.phone], ['Juma', '0713999888']);
});

suite.test(
  'a visitor reads the information pages and opens the web site beside the app',
  async ({ page }) => {
    // Outside links open in a new tab: note them instead of leaving for the internet.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openApp(page);
    await openAccountTab(page);

    await tap(page, en.about);
    await see(page, page.getByRole('heading', { name: en.about }));
    await see(page, /^Vemo is a marketplace in Tanzania/);
    await see(page, 'Version');
    await see(page, '1.0.0');
    await back(page);

    await tap(page, en.faq);
    await tap(page, 'How do I pay?');
    await see(page, 'You pay by mobile money or card on the payment page.');
    await tap(page, 'How do I pay?');
    await notSee(page, 'You pay by mobile money or card on the payment page.');
    await back(page);

    for (const title of [en['terms&C'], en.privacy]) {
      await tap(page, title);
      // The page's own heading, the first terms' or policy's title, under the header of the same name.
      await see(page, page.getByRole('heading', { name: title }).nth(1));
      await back(page);
    }

    await tap(page, en.contactUs);
    await tap(page, page.getByRole('link', { name: 'vemo.co.tz', exact: true }));
    await tap(page, page.getByRole('link', { name: 'Physical Address' }));
    const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    assert.equal(opened[0], 'https://vemo.co.tz');
    assert.match(opened[1], /\?daddr=Lundavi%20Street%2C%20Sarumbe%2C%20Dar%20es%20Salaam$/);
  },
);
