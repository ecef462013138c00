import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CampaignRecord, CatalogueData } from '@/records/types';
import { mockAlerts, renderWithProviders, reply, setupFakeBackend } from '@/test-utils';
import { campaign, campaignStore, cartItem, donor } from '@/test-utils/campaigns';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));
const mockShare = jest.fn<Promise<string>, [string]>();
jest.mock('@/platform/share', () => ({ shareMessage: (message: string) => mockShare(message) }));

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));

function catalogueWithLoans(loanRequests: CatalogueData['loanRequests']): CatalogueData {
  return {
    categories: [],
    abouts: [],
    blogs: [],
    privacyPolicies: [],
    termsAndConditions: [],
    faqs: [],
    campaignTerms: [],
    loanRequests,
    taxes: [],
  };
}

describe('all campaigns', () => {
  function openList(all: CampaignRecord[], language = 'english') {
    backend.on('GET', '/campaigns', reply.json(all));
    const ongoing = all.filter((record) => record.status === 'ONGOING');
    const store = campaignStore(ongoing);
    store.setCampaigns(all);
    store.setLanguage(language);
    store.setSelectedIndex(1);
    const view = renderWithProviders(null, { store, initialRoute: 'Campaigns' });
    return { ...view, store };
  }

  test('counts by status; a status outside the four counts in the total only and gets no entry', async () => {
    const all = [
      campaign({ status: 'FAILED' }),
      campaign({ status: 'FAILED' }),
      campaign({ status: 'COMPLETED' }),
      campaign({ status: 'PAUSED' }),
    ];
    const { store } = openList(all);
    await waitFor(() => expect(backend.requestsTo('GET', '/campaigns')).toHaveLength(1));
    expect(backend.requestsTo('GET', '/campaigns')[0].query).toEqual({ 'customer.id': '9' });
    expect(JSON.parse((await AsyncStorage.getItem('campaigns'))!)).toHaveLength(4);
    expect(store.campaigns).toHaveLength(4);

    for (const count of ['Total 4', 'Active 0', 'Finished 1', 'Failed 2', 'Assistance 0'])
      expect(screen.getByLabelText(count)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Campaign No: /)).toHaveLength(3);
    expect(screen.queryByText(`Campaign No: ${all[3].id}`)).toBeNull();
  });

  test('no campaign at all: the invitation back to the shop', async () => {
    openList([]);
    expect(
      await screen.findByText(
        "Dear Amina Mushi You don't have any campaign. Please, go back to the shop to start your journey.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Lets Start Here')).toBeOnTheScreen();
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
  });

  test('tapping the ongoing campaign switches to the dashboard at once', async () => {
    const ongoing = campaign();
    const { store } = openList([ongoing]);
    await press(`Campaign No: ${ongoing.id}`);
    expect(store.selectedIndex).toBe(0);
    expect(await screen.findByText('Time Left')).toBeOnTheScreen();
  });

  test.each([
    ['english', 'Status: FAILED', 'Reason: '],
    ['swahili', 'Hali: FAILED', 'Sababu: '],
  ])('the failed dialog in %s', async (language, status, reason) => {
    const failed = campaign({ status: 'FAILED' });
    openList([failed], language);
    await act(async () => fireEvent.press(screen.getAllByText(new RegExp(`${failed.id}$`))[0]));
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${reason}`))).toBeOnTheScreen();
  });

  test('the finished dialog is in English in both languages', async () => {
    const finished = campaign({ status: 'COMPLETED' });
    const { store } = openList([finished], 'swahili');
    fireEvent.press(screen.getAllByText(new RegExp(`${finished.id}$`))[0]);
    expect(store.activeCampaign).toMatchObject({ id: finished.id });
    expect(screen.getByText(`Campaign No: ${finished.id}`)).toBeOnTheScreen();
    expect(screen.getByText('Status: COMPLETED')).toBeOnTheScreen();
    expect(screen.getByText('The campaign finished successfully')).toBeOnTheScreen();
  });

  test("the assistance dialog tells this campaign's own loan request, not the first of the catalogue", async () => {
    const loan = campaign({ status: 'LOAN' });
    const { store } = openList([loan]);
    store.setProductCategories(
      catalogueWithLoans([
        { id: '1', customer: { id: '9' }, amount: '1', status: 'GRANTED', campaign: { id: '999' } },
        {
          id: '2',
          customer: { id: '9' },
          amount: '1',
          status: 'DECLINED',
          campaign: { id: String(loan.id) },
        },
      ]),
    );
    await press(`Campaign No: ${loan.id}`);
    expect(screen.getByText('Status: DECLINED')).toBeOnTheScreen();
    expect(
      screen.getByText('Your assistance request has been declined. Please contact us for more info '),
    ).toBeOnTheScreen();
  });

  test('a failed reload keeps the list and the device copy', async () => {
    backend.on('GET', '/campaigns', reply.networkError());
    const store = campaignStore([]);
    const kept = [campaign({ status: 'FAILED' })];
    store.setCampaigns(kept);
    store.setSelectedIndex(1);
    renderWithProviders(null, { store, initialRoute: 'Campaigns' });
    await waitFor(() => expect(backend.requestsTo('GET', '/campaigns')).toHaveLength(1));
    expect(store.campaigns).toHaveLength(1);
    expect(await AsyncStorage.getItem('campaigns')).toBeNull();
  });
});

describe('donations', () => {
  function openDonations(records: CampaignRecord[], language = 'english') {
    const store = campaignStore(records);
    store.setLanguage(language);
    return renderWithProviders(null, { store, initialRoute: 'DonationLists' });
  }

  test('only completed donations are listed, with the amount in TZS and the phone after " 0"', async () => {
    openDonations([
      campaign({
        donors: [
          donor({ firstname: 'Juma', lastname: 'Bakari', amount: 5000, phone: '754000111' }),
          donor({ firstname: 'Neema', lastname: 'Ally', status: 'PENDING' }),
        ],
      }),
    ]);
    expect(screen.getByText('Donated by Juma Bakari')).toBeOnTheScreen();
    expect(screen.getByText('Amount: TZS 5,000')).toBeOnTheScreen();
    expect(screen.getByText('Phone:  0754000111')).toBeOnTheScreen();
    expect(screen.queryByText(/Neema/)).toBeNull();
    expect(screen.queryByText(/No donations yet/)).toBeNull();
  });

  test.each([
    ['no donors at all', null],
    ['donors of which none completed', [donor({ status: 'PENDING' })]],
  ])('%s: the no-donations text and Share', async (_case, donors) => {
    backend.on('GET', '/api-create.php', reply.text('http://127.0.0.1:1337/s/q1'));
    openDonations([campaign({ donors })]);
    expect(
      screen.getByText("No donations yet, Don't worry keep sharing your donation link and they will appear"),
    ).toBeOnTheScreen();
    await press('Share');
    expect(mockShare).toHaveBeenCalledWith(' http://127.0.0.1:1337/s/q1');
  });

  test('in Swahili the labels are "Kiasi: " and "Simu: "', () => {
    openDonations([campaign({ donors: [donor({ amount: '12500' })] })], 'swahili');
    expect(screen.getByText('Kiasi: TZS 12,500')).toBeOnTheScreen();
    expect(screen.getByText('Simu:  0754000111')).toBeOnTheScreen();
  });
});

describe('campaign order form', () => {
  function openForm(
    items = [cartItem({ product: 'A' }), cartItem({ product: 'B', product_id: 13 as unknown as string })],
  ) {
    const record = campaign({ cart_items: items });
    const store = campaignStore([record]);
    backend
      .on(
        'GET',
        '/delivery-methods',
        reply.json([{ name: 'Quick', type: 'Quick Delivery', description: '' }]),
      )
      .on('POST', '/order-items', (r) =>
        reply.json({ id: 200 + backend.requestsTo('POST', '/order-items').length, ...(r.body as object) }),
      )
      .on('POST', '/orders', (r) => reply.json({ id: 300, created_at: 'now', ...(r.body as object) }))
      .on('PUT', '/campaigns/:id', (r) => reply.json({ ...record, ...(r.body as object) }))
      // The look-up before the order is sent: none made from these lines yet.
      .on('GET', '/orders', reply.json([]));
    const view = renderWithProviders(null, { store, initialRoute: 'CampaignOrderCreation' });
    return { ...view, store, record };
  }

  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

  test('Proceed waits for region, district and street; each change reaches the store', async () => {
    const { store } = openForm();
    await waitFor(() => expect(store.deliveryMethod).toHaveLength(1));
    const proceed = () => screen.getByRole('button', { name: 'Proceed' });
    expect(proceed()).toBeDisabled();
    await type('Region', 'Dar es Salaam');
    await type('District, Ward', 'Kinondoni');
    expect(proceed()).toBeDisabled();
    await type('Street, House No', 'Mwenge 12');
    expect(proceed()).not.toBeDisabled();
    expect(store.delivery).toEqual({ region: 'Dar es Salaam', district: 'Kinondoni', street: 'Mwenge 12' });
    await type('District, Ward', '');
    expect(proceed()).toBeDisabled();
  });

  test('two items: two lines with product_id as held, one order with the delivery fee 0, then the account', async () => {
    const { store, record, currentRoute } = openForm();
    await type('Region', 'Dar es Salaam');
    await type('District, Ward', 'Kinondoni');
    await type('Street, House No', 'Mwenge 12');
    backend.on('PUT', '/campaigns/:id', reply.networkError());
    await press('Proceed');

    expect(
      backend.requestsTo('POST', '/order-items').map((r) => (r.body as { product_id: unknown }).product_id),
    ).toEqual(['12', 13]);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/orders')[0].body).toMatchObject({
      delivery_fee: 0,
      sub_total: '41000',
      vat: '9000',
      grand_total: '50000',
    });
    expect(backend.requestsTo('PUT', `/campaigns/${record.id}`)).toHaveLength(1);
    await waitFor(() => expect(currentRoute()).toBe('Account'));
    // The status update failed: the campaign is still the active one.
    expect(store.hasActiveCampaign).toBe(true);
    expect(alerts.shown()).toEqual([]);
  });

  test('a failed order is told as JSON and the form stays, ready to try again', async () => {
    const { currentRoute } = openForm();
    backend.on('POST', '/orders', reply.text('<html>busy</html>', 503));
    await type('Region', 'R');
    await type('District, Ward', 'D');
    await type('Street, House No', 'S');
    await press('Proceed');
    expect(alerts.last()?.title).toBe(JSON.stringify({ status: 503, message: 'The server answered 503' }));
    expect(currentRoute()).toBe('CampaignOrderCreation');
    expect(screen.getByRole('button', { name: 'Proceed' })).not.toBeDisabled();
  });
});
