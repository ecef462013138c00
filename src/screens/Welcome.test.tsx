/*
 * Checks the start screen against a fake backend: the lists loaded at start-up, the category
 * cards, the failure view and the sign-in of a stored customer. Each test sets its replies, and
 * where needed the stored customer, before rendering, because the screen begins its requests as
 * soon as it appears. The results are then read from the store, the route or the recorded
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restartApp } from '@/platform/restart';
import { VemoStore } from '@/store';
import { reply, renderWithProviders, setupFakeBackend, type FakeReply } from '@/test-utils';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));

const backend = setupFakeBackend();

/**
 * Small Business deliberately comes before Services here, so the card test can tell sorting from
 * merely keeping the order received.
 */
const catalogue = {
  categories: [
    { id: '2', name: 'Small Business', sub_categories: [] },
    { id: '1', name: 'Services', sub_categories: [] },
  ],
  abouts: [],
  blogs: [],
  privacyPolicies: [],
  termsAndConditions: [],
  faqs: [],
  campaignTerms: [],
  loanRequests: [],
  taxes: [],
};

/**
 * The tests look up English texts, so the language is set before anything is rendered. Each call
 * gives a new store, and no state passes from one test to another.
 */
function english() {
  const store = new VemoStore();
  store.setLanguage('english');
  return store;
}

beforeEach(() => AsyncStorage.clear());

const subCategories = [{ id: 1, name: 'Tailoring', products: [] }];
const settings = [{ fee: 5, extension: 10, threshold: 30, loan_eligibility: 50, url: 'http://c/' }];
const methods = [{ name: 'Quick', type: 'Quick Delivery', description: 'Today' }];
const failure = reply.json({ statusCode: 500, error: 'Internal Server Error', message: 'boom' }, 500);

// Each row gives the replies for sub-categories, campaign settings and delivery methods, then the
// store values expected. Where nothing may change, those are the initial [], '' and []. In the
// last row the settings reply is a valid but empty list, and campaignSettings must still stay ''.
test.each<[string, FakeReply, FakeReply, FakeReply, Partial<VemoStore>]>([
  [
    'lists go to the store',
    reply.json(subCategories),
    reply.json(settings),
    reply.json(methods),
    { subCategories, campaignSettings: settings, deliveryMethod: methods } as Partial<VemoStore>,
  ],
  [
    'error replies change nothing',
    failure,
    failure,
    failure,
    { subCategories: [], campaignSettings: '', deliveryMethod: [] } as Partial<VemoStore>,
  ],
  [
    'no connection and replies that are not JSON change nothing; no settings is not a setting',
    reply.networkError(),
    reply.json([]),
    reply.text('<html>502</html>', 502),
    { subCategories: [], campaignSettings: '', deliveryMethod: [] } as Partial<VemoStore>,
  ],
])('start-up lists: %s', async (_case, sub, campaign, delivery, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend
    .graphql(catalogue)
    .on('GET', '/sub-categories?active=true', sub)
    .on('GET', '/campaign-settings', campaign)
    .on('GET', '/delivery-methods', delivery);
  const store = english();
  renderWithProviders(null, { store, initialRoute: 'Welcome' });
  await screen.findByText('Business Assets');
  // Four requests are the catalogue query plus the three lists. Waiting for them matters in the
  // rows where nothing changes, since those expectations would also hold before any reply had come
  // in.
  await waitFor(() => expect(backend.requests).toHaveLength(4));
  // Let every reply be handled before looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(store).toMatchObject(expected);
});

test('the cards: services first; a card keeps the catalogue and opens the shop', async () => {
  backend.graphql(catalogue);
  const store = english();
  const { currentRoute } = renderWithProviders(null, { store, initialRoute: 'Welcome' });

  // Matches come in the order they are rendered, so the array shows the order of the cards.
  const titles = (await screen.findAllByText(/^(Vocational Services|Business Assets)$/)).map(
    (node) => node.props.children,
  );
  expect(titles).toEqual(['Vocational Services', 'Business Assets']);

  fireEvent.press(screen.getByText('Business Assets'));
  // The store gets the category's own name from the catalogue, not the title on the card: pressing
  // Business Assets sets Small Business.
  expect(store.activeCategory).toBe('Small Business');
  expect(store.productCategories).toMatchObject({ categories: catalogue.categories });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
});

test('a failed catalogue query shows "Oops!", and "Try again" restarts the app', async () => {
  backend.graphql(reply.networkError());
  renderWithProviders(null, { store: english(), initialRoute: 'Welcome' });
  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try again'));
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('a stored customer is signed in again without any request for it', async () => {
  // Stored before rendering, since the sign-in reads it at start-up.
  await AsyncStorage.setItem('user', JSON.stringify({ id: 7, firstname: 'Amina', user: { id: 3 } }));
  backend.graphql(catalogue);
  const store = english();
  renderWithProviders(null, { store, initialRoute: 'Welcome' });
  await waitFor(() => expect(store.isLoggedIn).toBe(true));
  expect(store.loggedInUser).toMatchObject({ id: 7 });
  // Both lists are sorted because the order in which the requests go out does not matter here. The
  // exact match proves that no further request was made for the customer.
  expect(backend.requests.map((r) => r.path).sort()).toEqual(
    ['/campaign-settings', '/delivery-methods', '/graphql', '/sub-categories'].sort(),
  );
});
