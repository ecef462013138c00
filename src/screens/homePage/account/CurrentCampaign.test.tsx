/*
 * Drives the campaign dashboard through rendered screens against a fake backend, and checks both
 * what the customer reads and which requests go out. A test usually registers replies, opens the
 * dashboard with chosen campaign records, presses buttons by their text, then inspects the
 * recorded requests, the store and AsyncStorage. The fake backend is shared by the whole file,
 * while storage, alerts and spies are set up again before each test. Much of the weight lies on
 * the endings: amounts, the order of status update and money request, and retries that must not
 * send anything twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { messages } from '@/config/messages';
import * as toast from '@/platform/toast';
import type { CampaignRecord } from '@/records/types';
import { deferred, mockAlerts, renderWithProviders, reply, setupFakeBackend } from '@/test-utils';
import { campaign, campaignStore, cartItem, donor } from '@/test-utils/campaigns';

// Jest hoists mock calls above the imports, so the factory has to require its fixture itself.
jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));
/**
 * The prefix mock is what lets a hoisted factory refer to a variable declared outside it.
 */
const mockShare = jest.fn<Promise<string>, [string]>();
// The arrow function reads mockShare when a message is shared, not when the module is mocked; at
// that earlier moment the constant would not be initialised yet.
jest.mock('@/platform/share', () => ({ shareMessage: (message: string) => mockShare(message) }));

/**
 * Tests depend on a later registration for the same method and path taking the place of an earlier
 * one, so an exception has to be registered after endingBackend.
 */
const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  // Closing a campaign and refreshing both touch stored keys, so a leftover value could make the
  // next test pass or fail wrongly.
  await AsyncStorage.clear();
  alerts = mockAlerts();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops calls and replies left by the previous test, then a completed share becomes
  // the default again.
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The countdown test installs fake timers; left in place, they would stall the waiting done in
  // other tests.
  jest.useRealTimers();
});

/**
 * Takes the last match because a dialog is drawn after the dashboard and repeats its wording: the
 * first press on Close Campaign opens the dialog, the second hits the dialog's confirm button. The
 * async act lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));

/**
 * Returns the store along with the view, so that a test can change it after rendering and read
 * what an ending left in it.
 */
function openDashboard(records: CampaignRecord[] = [campaign()]) {
  const store = campaignStore(records);
  const view = renderWithProviders(null, { store, initialRoute: 'Campaigns' });
  return { ...view, store };
}

/** A backend that accepts every ending request and answers the campaign list with `list`. */
function endingBackend(list: () => CampaignRecord[] = () => []) {
  // The replies echo the request body last, so sent fields win over the defaults. The campaign
  // list comes from calling list at each request, and order line ids grow with the number of lines
  // posted, which keeps them distinct.
  backend
    .on('POST', '/withdrawal-requests', (r) =>
      reply.json({ id: 81, status: 'PENDING', ...(r.body as object) }),
    )
    .on('POST', '/loan-requests', (r) => reply.json({ id: 82, status: 'PENDING', ...(r.body as object) }))
    .on('PUT', '/campaigns/:id', (r) =>
      reply.json({ ...campaign({ id: Number(r.params.id) }), ...(r.body as object) }),
    )
    .on('GET', '/campaigns', () => reply.json(list()))
    .on('POST', '/order-items', (r) =>
      reply.json({ id: 100 + backend.requestsTo('POST', '/order-items').length, ...(r.body as object) }),
    )
    .on('POST', '/orders', (r) => reply.json({ id: 90, created_at: 'now', ...(r.body as object) }))
    .on('GET', '/orders', reply.json([{ id: 90 }]))
    // The requests looked up before one is sent: none before this test's.
    .on('GET', '/withdrawal-requests', reply.json([]))
    .on('GET', '/loan-requests', reply.json([]));
}

describe('what the dashboard shows', () => {
  test('without an active campaign: the invitation back to the shop and the terms', async () => {
    const { store, currentRoute } = openDashboard([]);
    // Lowered after rendering, so the screen has to react to the store's flag; the text is
    // therefore awaited.
    store.setHasActiveCampaign(false);
    expect(
      await screen.findByText(
        "Dear Amina Mushi You don't have an active campaign. Please, go back to the shop to start your journey.",
      ),
    ).toBeOnTheScreen();
    await press('Terms and Conditions');
    expect(currentRoute()).toBe('TermsConditions');
  });

  // Saved 100,000 and donated 50,000 make 150,000 of a 400,000 goal, leaving 250,000. Of the three
  // donors the PENDING one is not counted, which gives 2 Donated.
  test('a running campaign: its figures, the legend of completed donors and the share still missing', async () => {
    openDashboard([
      campaign({
        donors: [donor(), donor({ status: 'PENDING' }), donor()],
        link_open_count: 7,
        remaining_amount: '320000',
      }),
    ]);
    expect(await screen.findByText('TZS 100,000')).toBeOnTheScreen(); // saved
    expect(screen.getByText('TZS 50,000')).toBeOnTheScreen(); // donated
    expect(screen.getAllByText('TZS 150,000')).toHaveLength(2); // contributions, figure and progress line
    // The goal less the contributions, not the 320,000 stored at creation.
    expect(screen.getAllByText('TZS 250,000')).toHaveLength(2); // remaining, figure and progress line
    expect(screen.queryByText('TZS 320,000')).toBeNull();
    expect(screen.getByText('TZS 400,000')).toBeOnTheScreen(); // goal
    expect(screen.getByText('7 Opened your link')).toBeOnTheScreen();
    expect(screen.getByText('2 Donated')).toBeOnTheScreen();
    // The percentage is what is missing, not what was reached: 250,000 / 400,000 = 62.50%.
    expect(screen.getByText('62.50% To get your items')).toBeOnTheScreen();
    // The circle stands in for the pie only while the link has no openings, and here it has seven.
    expect(screen.queryByText(' 0 ')).toBeNull();
    // Neither the savings (25% of the goal) nor all contributions together (37.5%) are enough for
    // the offer.
    expect(screen.queryByText('Get Assistance')).toBeNull();
  });

  test('nobody has opened the link: the " 0 " circle instead of the pie', async () => {
    openDashboard([campaign({ link_open_count: 0, donors: [] })]);
    expect(await screen.findByText(' 0 ')).toBeOnTheScreen();
    expect(screen.getByText('0 Opened your link')).toBeOnTheScreen();
    expect(screen.getByText('0 Donated')).toBeOnTheScreen();
  });

  test('savings at the settings\u2019 share of the goal offer assistance', async () => {
    // 280,000 of the 400,000 goal is 70%, enough for the offer without a single donation.
    openDashboard([campaign({ saved_amount: '280000', donated_amount: 0 })]);
    expect(await screen.findByText('Get Assistance')).toBeOnTheScreen();
  });

  test('contributions at the goal: the completion view instead of the card', async () => {
    // 350,000 + 50,000 equals the 400,000 goal exactly, so reaching it must count as well as
    // passing it.
    openDashboard([campaign({ saved_amount: '350000', donated_amount: 50000 })]);
    expect(
      await screen.findByText(
        'Dear Amina Mushi Congratulations, You have achieved your goal successfully. Tap Proceed to create your order',
      ),
    ).toBeOnTheScreen();
    // Time Left belongs to the running card; its absence shows that the two views exclude each
    // other.
    expect(screen.queryByText('Time Left')).toBeNull();
  });
});

describe('closing', () => {
  // Each row gives the earlier withdrawal requests and the amount the close should ask from
  // savings of 100,000. PENDING 60,000 leaves 40,000, DECLINED 60,000 leaves the full 100,000, and
  // PAID 100,000 leaves zero, where null stands for no request being sent.
  test.each([
    [
      'part of the savings was withdrawn from the wallet',
      [{ id: 1, user: 5, amount: '60000', status: 'PENDING' }],
      '40000',
    ],
    [
      'a request turned down holds nothing back',
      [{ id: 2, user: 5, amount: '60000', status: 'DECLINED' }],
      '100000',
    ],
    [
      'everything was withdrawn: nothing is asked again, the campaign still closes',
      [{ id: 3, user: 5, amount: '100000', status: 'PAID' }],
      null,
    ],
  ])('asks only what is left: %s', async (_name, earlier, asked) => {
    const record = campaign({ saved_amount: '100000' });
    endingBackend(() => [{ ...record, status: 'FAILED' }]);
    // Replaces the empty list that endingBackend has just registered; in the opposite order the
    // earlier requests would be lost.
    backend.on('GET', '/withdrawal-requests', reply.json(earlier));
    openDashboard([record]);
    await press('Close Campaign');
    await press('Close Campaign');
    // The status update is the request to wait for, since it goes out in all three rows, even
    // where no withdrawal is posted.
    await waitFor(() => expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)).toHaveLength(1));
    const posted = backend
      .requestsTo('POST', '/withdrawal-requests')
      .map((r) => (r.body as { amount: string }).amount);
    expect(posted).toEqual(asked === null ? [] : [asked]);
  });

  test('asks back the savings for the login account, marks the campaign failed and says so', async () => {
    const record = campaign({ saved_amount: '100000' });
    endingBackend(() => [{ ...record, status: 'FAILED' }]);
    const { store } = openDashboard([record]);
    // Seeded so that the null found at the end proves a removal and not merely a key that was
    // never written.
    await AsyncStorage.setItem('hasActiveCampaign', 'true');

    await press('Close Campaign');
    expect(screen.getByText('Are you sure you want to close this campaign?')).toBeOnTheScreen();
    await press('Close Campaign');

    const [withdrawal] = backend.requestsTo('POST', '/withdrawal-requests');
    // The user is the login account, 5; the customer record of the same person has id 9 and is
    // used for orders and campaign lists. The amount travels as a string.
    expect(withdrawal.body).toEqual({ user: 5, amount: '100000' });
    // An exact comparison: any header beyond the content type would fail it.
    expect(withdrawal.headers).toEqual({ 'content-type': 'application/json' });
    expect(toasts).toHaveBeenCalledWith(
      'We have received your withdraw request. Please wait as we process your request',
    );
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)[0].body).toEqual({ status: 'FAILED' });
    await waitFor(() => expect(backend.requestsTo('GET', '/campaigns')).toHaveLength(1));

    expect(store.hasActiveCampaign).toBe(false);
    // The reloaded list contains the same campaign with its new status, which must replace the old
    // record and not stand beside it.
    expect(store.campaigns.filter((c) => c.id === record.id)).toHaveLength(1);
    // The closed record stays in store.campaign, so it is the lowered flag, not an empty list,
    // that brings back the invitation to the shop.
    expect(store.campaign[0].id).toBe(record.id);
    expect(await AsyncStorage.getItem('hasActiveCampaign')).toBeNull();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('campaigns'))!)).toHaveLength(1));
    expect(
      screen.getByText(
        'Your campaign is cancelled, We have received your withdraw request. Please wait as we process your request',
      ),
    ).toBeOnTheScreen();
    // The snackbar and the invitation are on screen together: the notice outlives the card that
    // led to it.
    expect(screen.getByText(/You don't have an active campaign/)).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to close this campaign?')).toBeNull();
  });

  test('a withdrawal that gets no reply is told, the dialog stays, and Close Campaign finishes it once', async () => {
    const record = campaign();
    endingBackend();
    // Only the withdrawal goes unanswered; the status update registered by endingBackend still
    // succeeds.
    backend.on('POST', '/withdrawal-requests', reply.networkError());
    const { store } = openDashboard([record]);
    await press('Close Campaign');
    await press('Close Campaign');

    // The campaign was marked first; the request may have reached the backend.
    expect(alerts.last()?.title).toBe(`${messages.english.requestUnanswered} Please try again`);
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)[0].body).toEqual({ status: 'FAILED' });
    // The backend already has FAILED, yet the local flag stays up. Lowering it here would remove
    // the dashboard and with it the way to finish the close.
    expect(store.hasActiveCampaign).toBe(true);
    expect(screen.getByText('Are you sure you want to close this campaign?')).toBeOnTheScreen();
    // The last button of that name is the dialog's confirm, which was disabled while the request
    // ran and must be usable again.
    expect(screen.getAllByRole('button', { name: 'Close Campaign' }).at(-1)).not.toBeDisabled();
  });

  // Fixes the order of the two requests: the withdrawal waits for the status update, so a refused
  // update leaves no money request behind.
  test('when the status update failed, nothing is asked back; closing again sends both, once', async () => {
    const record = campaign();
    endingBackend();
    backend.on('PUT', '/campaigns/:id', reply.json({ statusCode: 500, message: 'boom' }, 500));
    const { store } = openDashboard([record]);
    await press('Close Campaign');
    await press('Close Campaign');
    expect(store.hasActiveCampaign).toBe(true);
    // Told as a failure, not as a closed campaign; the dialog stays for the retry.
    expect(alerts.last()?.title).toBe(messages.english.closeStatusFailed);
    expect(screen.queryByText(/Your campaign is cancelled/)).toBeNull();
    expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(0);

    // Registers the working replies again, replacing the failing status update.
    endingBackend();
    // One press is enough this time, because the dialog is still open from the failed attempt.
    await press('Close Campaign');
    expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(1);
    // The two updates are the refused one and the retry, against a single withdrawal.
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)).toHaveLength(2);
    expect(store.hasActiveCampaign).toBe(false);
  });

  test('every saving asked back before: the close asks nothing and says only that it closed', async () => {
    const record = campaign({ saved_amount: '60000' });
    endingBackend();
    // The pending 60,000 equals the savings of 60,000, so nothing is left to ask.
    backend.on('GET', '/withdrawal-requests', reply.json([{ id: 70, amount: '60000', status: 'PENDING' }]));
    const { store } = openDashboard([record]);
    await press('Close Campaign');
    await press('Close Campaign');

    // A plain string must match the whole text, so the longer notice that also mentions a withdraw
    // request would not satisfy this.
    expect(await screen.findByText('Your campaign is cancelled')).toBeOnTheScreen();
    expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalledWith(
      'We have received your withdraw request. Please wait as we process your request',
    );
    expect(store.hasActiveCampaign).toBe(false);
  });

  // The second dashboard has a fresh guard of its own and does let the presses through. The single
  // withdrawal therefore depends on the ending itself recognising that it is already running for
  // this campaign.
  test('a dashboard opened anew while the closing is still under way joins it: the savings asked once', async () => {
    const record = campaign();
    endingBackend();
    // Holds the withdrawal's reply back until the test resolves it, which keeps the first close
    // unfinished across the unmount.
    const withdrawal = deferred();
    backend.on('POST', '/withdrawal-requests', async (r) => {
      await withdrawal.promise;
      return reply.json({ id: 81, status: 'PENDING', ...(r.body as object) });
    });
    const store = campaignStore([record]);
    const first = renderWithProviders(null, { store, initialRoute: 'Campaigns' });
    await press('Close Campaign');
    await press('Close Campaign');
    first.unmount();

    // Uses the same store as the first rendering, so both dashboards act on the same campaign.
    renderWithProviders(null, { store, initialRoute: 'Campaigns' });
    await press('Close Campaign');
    await press('Close Campaign');
    await act(async () => withdrawal.resolve());

    // Open at the end on purpose: either closing notice is accepted, with or without the
    // withdrawal sentence.
    expect(await screen.findByText(/^Your campaign is cancelled/)).toBeOnTheScreen();
    expect(backend.requestsTo('POST', '/withdrawal-requests')).toHaveLength(1);
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)).toHaveLength(1);
    expect(store.hasActiveCampaign).toBe(false);
  });
});

test('assistance: a loan request for the amount still to raise, then the campaign becomes a loan', async () => {
  // Goal 400,000 less 300,000 saved: 100,000, whatever was stored at creation.
  const record = campaign({ saved_amount: '300000', donated_amount: 0, remaining_amount: '320000' });
  endingBackend();
  const { store } = openDashboard([record]);
  await press('Get Assistance');
  await press('Request Assistance');

  const [loan] = backend.requestsTo('POST', '/loan-requests');
  // Pins the exact set of fields, which toMatchObject below does not: it looks only at the amount
  // and the two ids and would let extra fields pass.
  expect(Object.keys(loan.body as object)).toEqual(['amount', 'customer', 'campaign']);
  expect(loan.body).toMatchObject({ amount: '100000', customer: { id: 9 }, campaign: { id: record.id } });
  expect(loan.headers).toEqual({ 'content-type': 'application/json' });
  expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)[0].body).toEqual({ status: 'LOAN' });
  // A campaign turned into a loan stops counting as active, just like a closed one.
  expect(store.hasActiveCampaign).toBe(false);
  expect(await screen.findByText('We have received your assistance request')).toBeOnTheScreen();
});

// The goal is 55,000 + 2,379.932 = 57,379.932, shown as 57,379, and 57,379 - 20,001 = 37,378.
// Donating that sum gives 57,379, which is 0.932 short of the unrounded goal, so the fraction must
// be dropped in the check as well as in the display.
test('donations of exactly the amount the card asked for complete a campaign whose fee has a fraction', async () => {
  // Items 55,000 and a fee of 2,379.932: the card asked for 37,378 on top of 20,001 saved.
  const record = campaign({
    total_items_amount: '55000',
    campaign_fee: '2379.932',
    saved_amount: '20001',
    remaining_amount: '37378',
    donated_amount: 0,
  });
  const { store } = openDashboard([record]);
  expect(await screen.findAllByText('TZS 37,378')).toHaveLength(2);
  expect(screen.getByText('TZS 57,379')).toBeOnTheScreen(); // the goal
  // The donation arrives through the store while the dashboard is open, so the change from card to
  // completion view is covered too.
  await act(async () => store.setCampaign([{ ...record, donated_amount: 37378 }]));
  expect(
    await screen.findByText(
      'Dear Amina Mushi Congratulations, You have achieved your goal successfully. Tap Proceed to create your order',
    ),
  ).toBeOnTheScreen();
  // What a comparison with the fraction would leave on screen: a card still missing 0.932, printed
  // as 0.00%.
  expect(screen.queryByText('0.00% To get your items')).toBeNull();
});

describe('completion into an order', () => {
  // Contributions equal the 400,000 goal, so Proceed is offered at once; only the cart differs
  // between the tests.
  const goalReached = (items = [cartItem()]) =>
    campaign({ saved_amount: '350000', donated_amount: 50000, cart_items: items });

  test('one line per item side by side, one order whose totals come from all its lines', async () => {
    // Goods worth 25,000 × 1 + 10,000 × 3 = 55,000, the VAT inside it.
    const items = [
      cartItem({ product: 'Sewing machine', product_id: 12 as unknown as string, total_price: '25000' }),
      cartItem({
        product: 'Fabric',
        product_id: '13',
        quantity: '3',
        unit_price: '10000',
        total_price: '10000',
      }),
      cartItem({ product: 'Thread', product_id: '14', quantity: '0', unit_price: '999', total_price: '999' }),
    ];
    const record = goalReached(items);
    endingBackend();
    const { store, currentRoute } = openDashboard([record]);
    store.setMethod('Collect from vendor');
    await press('Proceed');

    const lines = backend.requestsTo('POST', '/order-items');
    // Compares the lines in cart order, with the item's own prices passed on unchanged.
    expect(lines.map((line) => line.body)).toEqual(
      items.map((item) => ({
        product: item.product,
        product_id: String(item.product_id),
        quantity: item.quantity,
        unit_price: item.unit_price,
        total_price: item.total_price,
        pictures: item.pictures,
      })),
    );
    const [order] = backend.requestsTo('POST', '/orders');
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
    const body = order.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'order_items',
      'customer',
      'delivery_method',
      'delivery_fee',
      'sub_total',
      'vat',
      'grand_total',
      'payment',
    ]);
    // The VAT of 9,900 is 18% of 55,000 and the sub total is the remaining 45,100, so the two add
    // up to the grand total.
    expect(body).toMatchObject({
      customer: 9,
      delivery_method: 'Collect from vendor',
      delivery_fee: '0',
      sub_total: '45100',
      vat: '9900',
      grand_total: '55000',
      payment: null,
    });
    // The lines are sent side by side, yet the order has to list them in the order of the cart.
    expect((body.order_items as { product: string }[]).map((line) => line.product)).toEqual([
      'Sewing machine',
      'Fabric',
      'Thread',
    ]);
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)[0].body).toEqual({ status: 'COMPLETED' });
    expect(store.hasActiveCampaign).toBe(false);

    // OK is the action of the notice; it loads the orders and leads to their screen.
    await press('OK');
    await waitFor(() => expect(currentRoute()).toBe('Orders'));
    expect(backend.requestsTo('GET', '/orders')[0].query).toEqual({ 'customer.id': '9' });
    expect(store.orders).toEqual([{ id: 90 }]);
  });

  test('a line that fails is told as JSON; Proceed again sends only the missing line, then the order', async () => {
    const items = [cartItem({ product: 'A' }), cartItem({ product: 'B' })];
    endingBackend();
    // Refuses product B alone, so the first attempt ends with one line accepted and one missing.
    backend.on('POST', '/order-items', (r) =>
      (r.body as { product: string }).product === 'B'
        ? reply.json({ statusCode: 400, message: 'Bad product' }, 400)
        : reply.json({ id: 101, ...(r.body as object) }),
    );
    openDashboard([goalReached(items)]);
    await press('Proceed');
    expect(alerts.last()?.title).toBe(JSON.stringify({ statusCode: 400, message: 'Bad product' }));
    // An order needs all its lines, so none is posted while one is missing.
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(0);

    backend.on('POST', '/order-items', (r) => reply.json({ id: 102, ...(r.body as object) }));
    await press('Proceed');
    const sent = backend
      .requestsTo('POST', '/order-items')
      .map((r) => (r.body as { product: string }).product);
    // A is sent once and B twice: the accepted line is remembered between the two presses.
    expect(sent).toEqual(['A', 'B', 'B']);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
  });

  // The goal is reached, so Proceed is there to press, but an order without lines must not be
  // created.
  test('a campaign without items posts nothing', async () => {
    endingBackend();
    openDashboard([goalReached([])]);
    await press('Proceed');
    expect(backend.requestsTo('POST', '/order-items')).toHaveLength(0);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(0);
  });
});

describe('sharing', () => {
  test('the short link goes to the share sheet after a blank', async () => {
    backend.on('GET', '/api-create.php', reply.text('http://127.0.0.1:1337/s/abc'));
    openDashboard();
    await press('Share');
    const [shortening] = backend.requestsTo('GET', '/api-create.php');
    expect(shortening.query.url).toBe('http://127.0.0.1:1337/campaign/9');
    // The blank in front is part of the expected message, and the comparison is exact.
    expect(mockShare).toHaveBeenCalledWith(' http://127.0.0.1:1337/s/abc');
  });

  test('a shortening service that fails: one alert and no share sheet', async () => {
    backend.on('GET', '/api-create.php', reply.networkError('offline'));
    openDashboard();
    await press('Share');
    // Comparing the full list of titles rules out a second alert for the same failure.
    expect(alerts.shown().map((a) => a.title)).toEqual(['Error -> {"message":"offline"}']);
    expect(mockShare).not.toHaveBeenCalled();
  });
});

test('pulling down reloads the ongoing campaigns; an empty answer keeps what is shown', async () => {
  const record = campaign({ donated_amount: 0 });
  backend.on('GET', '/campaigns', reply.json([{ ...record, donated_amount: 60000 }]));
  const { store } = openDashboard([record]);
  // Calls the control's handler directly in place of a pull gesture. The handler returns nothing
  // to await, so the async act is what lets the reload finish.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(backend.requestsTo('GET', '/campaigns')[0].query).toEqual({ 'customer.id': '9', status: 'ongoing' });
  expect(await screen.findByText('TZS 60,000')).toBeOnTheScreen();
  // The refreshed record is also written to storage, as a list under the key campaign.
  expect(JSON.parse((await AsyncStorage.getItem('campaign'))!)[0].donated_amount).toBe(60000);

  backend.on('GET', '/campaigns', reply.json([]));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Still 60,000 after the empty answer, so that answer did not wipe the campaign from the store.
  expect(store.campaign[0].donated_amount).toBe(60000);
});

test('the countdown says "finished" when it reaches zero', async () => {
  // Must come before Date.now is read below, so that the start time and the countdown share one
  // frozen clock.
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) });
  // A campaign runs 90 days of 86,400,000 ms each. Starting it that long ago plus 2,000 ms leaves
  // two seconds on the countdown.
  const almostOver = String(Date.now() - 90 * 86_400_000 + 2000);
  openDashboard([campaign({ start_timer: almostOver })]);
  expect(screen.getByLabelText('0 days 0 hours 0 minutes 2 seconds')).toBeOnTheScreen();
  await act(async () => {
    // Runs one second past the end, so the single alert also shows that a tick after zero does not
    // repeat it.
    jest.advanceTimersByTime(3000);
  });
  expect(alerts.shown().map((a) => a.title)).toEqual(['finished']);
});
