/**
 * Setup the browser tests share: a customer of their own made on the backend, the app opened with that
 * customer's session kept on the device, and products put in the cart through their cards.
 */
import { en } from '../src/config/en';
import { messages } from '../src/config/messages';
import { notSee, see, seedDeviceStorage, tap, type Backend, type WatchedPage } from './harness';

export type Customer = {
  id: number;
  firstname: string;
  lastname: string;
  phone: string;
  user: { id: number };
  [field: string]: unknown;
};

export const FABRIC = { name: 'Fabric bundle', price: '120000' };
/** The catalogue's cheapest product, for purchases whose amount does not matter. */
export const THREAD = { name: 'Thread and needle set', price: '999' };

export const button = (page: WatchedPage, name: string) => page.getByRole('button', { name, exact: true });

/** The payment page the app shows in its frame (the local backend's development gateway). */
export const paymentFrame = (page: WatchedPage) => page.frameLocator('iframe[title="Payment"]');

/** Gives the customer a next of kin of the same family name, as the plan set-up asks for one. */
export async function withNextOfKin(backend: Backend, customer: Customer): Promise<Customer> {
  const kin = await backend.api<{ id: number }>('POST', '/next-of-kins', {
    firstname: 'Baraka',
    lastname: customer.lastname,
    phone: '0713000000',
    relationship: 'Brother',
  });
  return backend.api<Customer>('PUT', `/customers/${customer.id}`, { next_of_kins: kin });
}

/** The header's back arrow of the screen on top. */
export async function back(page: WatchedPage): Promise<void> {
  await tap(page, page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })));
}

export interface CustomerKind {
  /** Local phone number without its last three digits, e.g. "0744000"; also the user name. */
  phonePrefix: string;
  firstname: string;
  /** Surname stem; the customer's number is added to it (and, lower-cased, to the e-mail address). */
  surname: string;
}

let customers = 0;

/**
 * A customer of its own for one test, so that its records are counted alone and a payment it leaves
 * pending cannot hold up another test's payment request. Read back as the app keeps it after a sign-in.
 */
export async function newCustomer(backend: Backend, kind: CustomerKind): Promise<Customer> {
  customers += 1;
  const digits = String(customers).padStart(3, '0');
  const username = `${kind.phonePrefix}${digits}`;
  const user = await backend.api<{ id: number }>('POST', '/users', {
    username,
    email: `${kind.surname.toLowerCase()}${digits}@example.com`,
    password: 'secret123',
    confirmed: true,
  });
  const created = await backend.api<Customer>('POST', '/customers', {
    user: user.id,
    firstname: kind.firstname,
    lastname: `${kind.surname}${digits}`,
    phone: `255${username.slice(1)}`,
    address: 'Dar es Salaam',
  });
  return backend.api<Customer>('GET', `/customers/${created.id}`);
}

/** One cart line of the fabric bundle, as the app posts it. */
export function fabricLine(backend: Backend): Promise<{ id: number }> {
  return backend.api<{ id: number }>('POST', '/cart-items', {
    product: FABRIC.name,
    product_id: '77',
    quantity: '1',
    unit_price: FABRIC.price,
    total_price: FABRIC.price,
    pictures: [],
  });
}

/**
 * The app opened in English on the shop (through the start page's `section` card); signed in already when
 * a customer is given, with whatever else an earlier session would have kept on the device.
 */
export async function openShop(
  page: WatchedPage,
  customer?: Customer,
  kept: Record<string, string> = {},
  section: string = en.business,
): Promise<void> {
  await seedDeviceStorage(page, {
    language: 'english',
    ...(customer ? { user: JSON.stringify(customer) } : {}),
    ...kept,
  });
  await page.goto('/');
  await tap(page, section);
  await see(page, en.category);
}

/** Scrolls the product's card to the middle of the screen, clear of the floating chat button, and adds it. */
export async function addToCart(
  page: WatchedPage,
  product: string,
  language: 'english' | 'swahili' = 'english',
): Promise<void> {
  const basket = button(page, messages[language].labelAddToCart.replace('{name}', product));
  await basket.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(page, basket);
}

/** An ongoing campaign of the fabric bundle with `saved` saved, made as the app makes one. */
export async function ongoingCampaign<Campaign extends { id: number }>(
  backend: Backend,
  customer: Customer,
  saved: string,
  { fee = '6000', lines = [] as { id: number }[], itemsTotal = FABRIC.price } = {},
): Promise<Campaign> {
  const line = await fabricLine(backend);
  return backend.api<Campaign>('POST', '/campaigns', {
    intention: 'Tailoring for my village',
    media: [],
    start_date: new Date().toISOString(),
    end_date: new Date(Date.now() + 90 * 86_400_000).toISOString(),
    customer: customer.id,
    cart_items: [line.id, ...lines.map((extra) => extra.id)],
    saved_amount: saved,
    remaining_amount: String(Number(itemsTotal) - Number(saved) + Math.trunc(Number(fee))),
    total_items_amount: itemsTotal,
    start_timer: String(Date.now()),
    campaign_fee: fee,
    total_campaign_amount: '138000',
  });
}

/** Waits until `check` holds, failing after 10 s with `what`. */
export async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Not so after 10 s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The POST requests the backend received on `path`. */
export const posts = (backend: Backend, path: string) =>
  backend.requests(path).then((list) => list.filter((r) => r.method === 'POST'));

/** A payment completed on the backend, as the gateway makes one. */
export async function paidOnBackend(
  backend: Backend,
  customer: Customer,
  amount: string,
): Promise<{ id: number; order_id: string; status: string }> {
  const payment = await backend.api<{ id: number; order_id: string; status: string }>('POST', '/payments', {
    firstname: customer.firstname,
    lastname: customer.lastname,
    phone: customer.phone,
    amount,
    quantity: '1',
    customer,
    country: 'TZ',
    postcode: '255',
  });
  await backend.api('POST', `/pay/${payment.order_id}/complete`);
  return payment;
}

/** A running plan of the fabric bundle with `received` saved, paid on the backend as the gateway pays. */
export async function runningFabricPlan<Plan extends { id: number }>(
  backend: Backend,
  customer: Customer,
  received: string,
): Promise<Plan> {
  const payment = await paidOnBackend(backend, customer, received);
  const line = await fabricLine(backend);
  return backend.api<Plan>('POST', '/installments', {
    customer: customer.id,
    down_payment: received,
    received_amount: received,
    remained_amount: String(Number(FABRIC.price) - Number(received)),
    total_amount: FABRIC.price,
    vat: '21600',
    cart_items: [line.id],
    payments: payment.id,
  });
}

/** The app's dialog. */
export const dialog = (page: WatchedPage) => page.getByRole('alertdialog');

/** Waits for the app's dialog to say `said` (a part of its text) and closes it with `press`. */
export async function answer(
  page: WatchedPage,
  said: string | RegExp,
  press = 'OK',
  timeout?: number,
): Promise<void> {
  const body = dialog(page).getByText(said, { exact: false });
  await see(page, body, timeout);
  await tap(page, dialog(page).getByRole('button', { name: press, exact: true }));
  await notSee(page, body);
}

/**
 * These products (the thread set unless told) in the cart, paid at once: the order summary with delivery
 * on request and the terms accepted, its Deposit the next press.
 */
export async function readyToDeposit(page: WatchedPage, products = [THREAD.name]): Promise<void> {
  await tap(page, 'Tailoring');
  for (const product of products) await addToCart(page, product);
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
  await tap(page, page.getByRole('radio', { name: en.instant }));
  await tap(page, button(page, en.checkout));
  await see(page, page.getByRole('heading', { name: en.orderSummary }));
  await tap(page, page.getByRole('radio', { name: en.request }));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
}

/** A purchase of these products (the thread set unless told), on the gateway's page. */
export async function onPurchasePage(page: WatchedPage, products = [THREAD.name]): Promise<void> {
  await readyToDeposit(page, products);
  await tap(page, button(page, en.deposit));
  await see(page, paymentFrame(page).getByRole('button', { name: 'Pay' }));
}

/**
 * The fabric bundle checked out as a plan on the term sheet: the explainer closed, `downPayment` typed and
 * the terms agreed to, its Deposit not yet pressed.
 */
export async function onTermSheet(page: WatchedPage, downPayment = '60000'): Promise<void> {
  await tap(page, 'Tailoring');
  await addToCart(page, FABRIC.name);
  await tap(page, page.getByRole('tab', { name: /Cart/ }));
  await tap(page, page.getByRole('radio', { name: en.installment }));
  await tap(page, button(page, en.checkout));
  await tap(page, button(page, en.okay));
  await page.getByLabel(en.amountDownPay).fill(downPayment);
  await tap(page, button(page, en.proceed));
  await tap(page, page.getByRole('checkbox', { name: en.terms }));
}
