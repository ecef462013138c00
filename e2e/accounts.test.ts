/**
 * Accounts in a browser: a new customer signs up, proves the phone by PIN and sets a password; a reload
 * keeps the sign-in; sign-out clears the session and this device's push-token records; a wrong password;
 * the cart's checkout road back to the order summary, and the installment road of a customer with a running
 * plan, by password and by the reset dialog; the reset dialog for a number without an account; back from the
 * PIN screen and Signup again; a phone number pasted with blanks.
 *
 * A browser gets no push token, so sign-in and sign-up always show "No notification permissions!" and
 * register nothing. To see sign-out delete this device's records, the sign-out test gives the browser a
 * known installation id and links records carrying it to the demo customer through the backend first.
 */
import assert from 'node:assert/strict';

import { en } from '../src/config/en';
import { FABRIC, addToCart, back, button, newCustomer, openShop, type Customer } from './customers';
import { e2eSuite, notSee, see, tap, usable, type Backend, type WatchedPage } from './harness';

const suite = e2eSuite();

const DEMO = { phone: '0712345678', password: 'vemo1234', name: 'Amina Mushi' };
const SESSION_KEYS = [
  'user',
  'hasActivePlan',
  'plan',
  'hasActiveCampaign',
  'campaign',
  'customerPayment',
  'customerWithdraw',
];
/** Where the web build keeps its installation id (src/platform/deviceFacts.web.ts). */
const INSTALLATION_ID_KEY = 'vemoInstallationId';

const heading = (page: WatchedPage, name: string) => page.getByRole('heading', { name, exact: true });

const openApp = (page: WatchedPage, storage: Record<string, string> = {}) =>
  openShop(page, undefined, storage, en.service);

async function openAccountTab(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('tab', { name: /Account/ }));
  await see(page, 'Select Language');
}

/** The app's own dialog: waits for its text and closes it with OK. */
async function dismissAlert(page: WatchedPage, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await see(page, dialog.getByText(text, { exact: true }));
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await notSee(page, dialog.getByText(text, { exact: true }));
}

async function signIn(page: WatchedPage, password = DEMO.password, phone = DEMO.phone): Promise<void> {
  await see(page, heading(page, en.login));
  await page.getByPlaceholder(en.phoneNumber).fill(phone);
  await page.getByPlaceholder(en.password).fill(password);
  await tap(page, button(page, en.login));
}

/** From a fresh start to "Verify your phone number": the sign-up form filled in and sent. */
async function signUpOnPinScreen(
  page: WatchedPage,
  who: { firstname: string; lastname: string; phone: string; email: string },
): Promise<void> {
  await openApp(page);
  await openAccountTab(page);
  await tap(page, button(page, en.login));
  await tap(page, button(page, en.signUp));
  await see(page, heading(page, en.signUp));
  await page.getByPlaceholder(en.firstName).fill(who.firstname);
  await page.getByPlaceholder(en.lastName).fill(who.lastname);
  await page.getByPlaceholder(en.regPhone).fill(who.phone);
  await page.getByPlaceholder(en.regEmail).fill(who.email);
  await tap(page, page.getByRole('checkbox'));
  await tap(page, button(page, en.signUp));
  await dismissAlert(page, 'No notification permissions!');
  await see(page, heading(page, en.verifyHeader));
}

async function storedKeys(page: WatchedPage): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

async function demoCustomer(backend: Backend): Promise<{ id: number }> {
  const [customer] = await backend.api<{ id: number }[]>('GET', `/customers?user.username=${DEMO.phone}`);
  return customer;
}

suite.test(
  'a new customer signs up, verifies the phone, sets a password, and a reload keeps the sign-in',
  async ({ page, backend }) => {
    await signUpOnPinScreen(page, {
      firstname: 'Neema',
      lastname: 'Kweka',
      phone: '0755123456',
      email: 'neema.kweka@mail.co.tz',
    });
    const [customer] = await backend
      .requests('/customers')
      .then((all) => all.filter((r) => r.method === 'POST'));
    assert.equal((customer.body as Record<string, unknown>).phone, '255755123456');
    assert.equal('push_tokens' in (customer.body as object), false, 'a browser registers no push token');
    await page.getByLabel(en.verificationCode).fill(await backend.readPin('255755123456'));

    await see(page, en.enterPassword);
    // The sign-in form beneath has a field of the same name.
    await (await see(page, page.getByPlaceholder('Password', { exact: true }))).fill('neema-2027');
    await page.getByPlaceholder('Re-enter Password').fill('neema-2027');
    await tap(page, button(page, en.verify));
    await see(page, 'Password was successfully updated');
    await see(page, 'Neema Kweka');

    await page.reload();
    await tap(page, en.service);
    await openAccountTab(page);
    await see(page, 'Neema Kweka');
    await see(page, en.logout);
    // The new password is the one that signs in.
    const signIn = await fetch(`${backend.url}/auth/local`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: '0755123456', password: 'neema-2027' }),
    });
    assert.equal(signIn.status, 200);
  },
);

suite.test(
  "sign-out clears the session keys and deletes this device's push-token records",
  async ({ page, backend }) => {
    const pushToken = (device: string) =>
      backend.api<{ id: number }>('POST', '/push-tokens', {
        device_id: device,
        device_model: 'Chromium',
        push_token: `tok-${device}`,
      });
    const mine = [await pushToken('e2e-browser-1'), await pushToken('e2e-browser-1')];
    const other = await pushToken('another-phone');
    const { id } = await demoCustomer(backend);
    await backend.api('PUT', `/customers/${id}`, { push_tokens: [mine[0].id, other.id, mine[1].id] });

    await openApp(page, { [INSTALLATION_ID_KEY]: 'e2e-browser-1' });
    await openAccountTab(page);
    await tap(page, button(page, en.login));
    await signIn(page);
    await dismissAlert(page, 'No notification permissions!');
    await see(page, DEMO.name);
    assert.ok((await storedKeys(page)).includes('user'));

    await backend.clearRequests();
    await tap(page, en.logout);
    await see(page, button(page, en.login));
    await notSee(page, DEMO.name, 0);

    assert.deepEqual(
      (await storedKeys(page)).filter((key) => SESSION_KEYS.includes(key) || key === 'campaigns'),
      [],
    );
    assert.ok((await storedKeys(page)).includes('language'));
    for (const record of [...mine, other]) {
      const calls = (await backend.requests(`/push-tokens/${record.id}`)).map((r) => r.method);
      assert.deepEqual(calls, record === other ? [] : ['DELETE'], `requests for push-token ${record.id}`);
    }
    for (const record of mine) await assert.rejects(backend.api('GET', `/push-tokens/${record.id}`), /404/);
    await backend.api('GET', `/push-tokens/${other.id}`);
  },
);

suite.test('a wrong password is refused, the right one signs in', async ({ page }) => {
  await openApp(page);
  await openAccountTab(page);
  await tap(page, button(page, en.login));
  await signIn(page, 'not-the-password');
  await dismissAlert(page, en.incorrect);
  await see(page, heading(page, en.login));
  assert.equal(await page.getByPlaceholder(en.phoneNumber).inputValue(), DEMO.phone);

  await page.getByPlaceholder(en.password).fill(DEMO.password);
  await tap(page, button(page, en.login));
  await dismissAlert(page, 'No notification permissions!');
  await see(page, DEMO.name);
});

suite.test('an "Instant" checkout signs in and returns to the order summary', async ({ page }) => {
  await openApp(page);
  await tap(page, 'Cleaning');
  await addToCart(page, 'House cleaning');
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await tap(page, button(page, en.checkout));

  await signIn(page);
  await see(page, heading(page, 'Order Summary'));
});

suite.test(
  'Reset with a number that has no account: "Customer doesnt exists!" and the sign-up form',
  async ({ page, backend }) => {
    await openApp(page);
    await openAccountTab(page);
    await tap(page, button(page, en.login));
    await tap(page, en.resetPassword);
    const dialog = page.getByRole('dialog');
    await see(page, dialog.getByText(en.resetPassHeading));
    await backend.clearRequests();
    await dialog.getByPlaceholder(en.phoneNumber).fill('0799000111');
    await tap(page, dialog.getByRole('button', { name: en.reset }));

    await dismissAlert(page, 'Customer doesnt exists!');
    await see(page, heading(page, en.signUp));
    const [lookUp] = await backend.requests('/customers');
    assert.deepEqual(lookUp.query, { 'user.username': '0799000111' });
    assert.deepEqual(await backend.requests('/customers/resend'), []);
  },
);

suite.test(
  'back from the PIN screen and Signup again: one customer for the account, and the next sign-in finds it',
  async ({ page, backend }) => {
    await signUpOnPinScreen(page, {
      firstname: 'Rehema',
      lastname: 'Mollel',
      phone: '0755222333',
      email: 'rehema.mollel@mail.co.tz',
    });

    // No SMS came: the customer goes back and presses Signup once more.
    await back(page);
    await see(page, heading(page, en.signUp));
    await tap(page, button(page, en.signUp));
    await see(page, heading(page, en.verifyHeader));
    const posts = (await backend.requests('/customers')).filter((r) => r.method === 'POST');
    assert.equal(posts.length, 1, 'one customer record is made');
    const made = await backend.api<{ id: number }[]>('GET', '/customers?user.username=0755222333');
    assert.equal(made.length, 1);

    await page.getByLabel(en.verificationCode).fill(await backend.readPin('255755222333'));
    await (await see(page, page.getByPlaceholder('Password', { exact: true }))).fill('rehema-2027');
    await page.getByPlaceholder('Re-enter Password').fill('rehema-2027');
    await tap(page, button(page, en.verify));
    await see(page, 'Rehema Mollel');
    await tap(page, en.logout);

    await tap(page, button(page, en.login));
    await signIn(page, 'rehema-2027', '0755222333');
    await dismissAlert(page, 'No notification permissions!');
    await see(page, 'Rehema Mollel');
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null'));
    assert.equal(stored.id, made[0].id, 'the sign-in finds the customer that sign-up made');
  },
);

/** A customer whose plan is running, signed out on this device. */
async function customerWithPlan(backend: Backend): Promise<Customer & { username: string }> {
  const customer = await newCustomer(backend, {
    phonePrefix: '0766100',
    firstname: 'Halima',
    surname: 'Saver',
  });
  await backend.api('POST', '/installments', {
    customer: customer.id,
    down_payment: '30000',
    received_amount: '30000',
    remained_amount: '90000',
    total_amount: '120000',
    vat: '21600',
  });
  return { ...customer, username: `0${customer.phone.slice(3)}` };
}

const runningPlanRoads = [
  {
    road: 'by password',
    signIn: async (page: WatchedPage, _backend: Backend, customer: Customer & { username: string }) => {
      await signIn(page, 'secret123', customer.username);
      await dismissAlert(page, 'No notification permissions!');
    },
  },
  {
    road: 'through the reset dialog and password creation',
    signIn: async (page: WatchedPage, backend: Backend, customer: Customer & { username: string }) => {
      await tap(page, en.resetPassword);
      const dialog = page.getByRole('dialog');
      await dialog.getByPlaceholder(en.phoneNumber).fill(customer.username);
      await tap(page, dialog.getByRole('button', { name: en.reset }));
      await see(page, heading(page, en.verifyHeader));
      await page.getByLabel(en.verificationCode).fill(await backend.readPin(customer.phone));
      await (await see(page, page.getByPlaceholder('Password', { exact: true }))).fill('halima-2027');
      await page.getByPlaceholder('Re-enter Password').fill('halima-2027');
      await tap(page, button(page, en.verify));
    },
  },
];

for (const { road, signIn: signInByRoad } of runningPlanRoads) {
  suite.test(
    `"Installment" at Checkout with a running plan, signed in ${road}: the notice and the cart`,
    async ({ page, backend }) => {
      const customer = await customerWithPlan(backend);
      await openShop(page);
      await tap(page, 'Tailoring');
      await addToCart(page, FABRIC.name);
      await tap(page, page.getByRole('tab', { name: /Cart/ }));
      await tap(page, page.getByRole('radio', { name: en.installment }));
      await tap(page, button(page, en.checkout));
      await backend.clearRequests();

      await signInByRoad(page, backend, customer);
      await see(page, 'You have an active plan');
      // The cart, which now offers "Instant" alone because a plan runs.
      await see(page, en.activePlan);
      await notSee(page, heading(page, 'Order Summary'), 0);
      const campaigns = await backend.requests('/campaigns');
      assert.deepEqual(
        campaigns.map((r) => [r.method, r.query['customer.id']]),
        [['GET', String(customer.id)]],
        'the campaigns are loaded',
      );
    },
  );
}

suite.test('a phone number pasted with blanks around it signs in', async ({ page }) => {
  await openApp(page);
  await openAccountTab(page);
  await tap(page, button(page, en.login));
  await signIn(page, DEMO.password, ` ${DEMO.phone} `);
  await dismissAlert(page, 'No notification permissions!');
  await see(page, DEMO.name);
});

suite.test(
  'a PIN that was used already is told as no longer valid, the boxes empty, and a new one goes through',
  async ({ page, backend }) => {
    await openApp(page);
    await openAccountTab(page);
    await tap(page, button(page, en.login));
    await tap(page, en.resetPassword);
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder(en.phoneNumber).fill(DEMO.phone);
    await tap(page, dialog.getByRole('button', { name: en.reset }));
    await see(page, heading(page, en.verifyHeader));

    // The PIN is used up elsewhere (say, on the phone's other tab) before it is typed here.
    const pin = await backend.readPin('255712345678');
    await fetch(`${backend.url}/customers/verify?phone=255712345678&code=${pin}`);
    await page.getByLabel(en.verificationCode).fill(pin);
    await dismissAlert(page, `This PIN is no longer valid. Tap "${en.notReceived}" to get a new one.`);
    assert.equal(await page.getByLabel(en.verificationCode).inputValue(), '');

    // The file's backend keeps the requests of the tests before this one: only this one's are counted.
    await backend.clearRequests();
    await tap(page, en.notReceived);
    // The new PIN has come when "Send again" can be used again: the request for it has been answered.
    await usable(page, button(page, en.notReceived));
    assert.equal((await backend.requests('/customers/resend')).length, 1, 'a new PIN is asked for');
    const latest = await backend.api<{ pin: string }>('GET', '/__test/pins?phone=255712345678');
    await page.getByLabel(en.verificationCode).fill(String(latest.pin));
    await see(page, en.enterPassword);
  },
);

suite.test(
  'a new PIN typed while "Send again" is still waiting for its answer is checked once the answer comes',
  async ({ page, backend }) => {
    await openApp(page);
    await openAccountTab(page);
    await tap(page, button(page, en.login));
    await tap(page, en.resetPassword);
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder(en.phoneNumber).fill(DEMO.phone);
    await tap(page, dialog.getByRole('button', { name: en.reset }));
    await see(page, heading(page, en.verifyHeader));

    // The backend sends the new PIN at once, but its answer to the app is held back: the SMS comes first.
    let answer: () => Promise<void> = async () => {};
    let arrived: () => void = () => {};
    const answered = new Promise<void>((resolve) => (arrived = resolve));
    await page.route('**/customers/resend*', async (route) => {
      const response = await route.fetch();
      answer = () => route.fulfill({ response });
      arrived();
    });
    await backend.clearRequests();
    await tap(page, en.notReceived);
    await answered;
    const latest = await backend.api<{ pin: string }>('GET', '/__test/pins?phone=255712345678');
    await page.getByLabel(en.verificationCode).fill(String(latest.pin));
    assert.equal(await page.getByLabel(en.verificationCode).inputValue(), String(latest.pin));
    assert.deepEqual(await backend.requests('/customers/verify'), [], 'nothing is checked before the answer');

    await answer();
    await see(page, en.enterPassword);
    const checks = await backend.requests('/customers/verify');
    assert.deepEqual(
      checks.map((r) => r.query.code),
      [String(latest.pin)],
      'the PIN is checked once, after the answer',
    );
  },
);
