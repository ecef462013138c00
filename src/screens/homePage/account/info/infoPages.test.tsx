/*
 * Renders the information pages through the app's navigation and checks what a customer sees and
 * what a press sets off. Each test prepares a store with `storeWith`, opens a route with `open`,
 * then queries the global `screen`. Sharing and the app version are mocked, and links are checked
 * through the calls made to `Linking.openURL`. Store values a page needs, such as the active blog
 * or the campaign settings, are set before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { getRestEndpoint } from '@/config/endpoints';
import { settings } from '@/config/settings';
import type { AnyRouteName } from '@/navigation/types';
import { mockAlerts, renderWithProviders, setupFakeBackend } from '@/test-utils';
import type { VemoStore } from '@/store';
import { blog, catalogue, storeWith } from './__fixtures__/catalogue';

const backend = setupFakeBackend();

// The version comes from the app's build configuration, which jest does not load.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve('shared')) }));
/**
 * Fetches the mocked module itself, so the tests can inspect and steer the same function that code
 * importing `@/platform/share` receives.
 */
const { shareMessage } = jest.requireMock('@/platform/share') as { shareMessage: jest.Mock };

async function open(route: AnyRouteName, store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: route });
  // An empty async act lets effects and promises already due after the first render settle before
  // the test looks at the screen.
  await act(async () => {});
  return rendered;
}

/** The `title` the stack gives its native header. */
function headerTitles(rendered: { UNSAFE_root: { findAll: (p: (n: never) => boolean) => unknown[] } }) {
  // A string `type` marks a host element. Composite components that pass the same `title` down are
  // left out, so one header is not counted at several levels.
  type Node = { type: unknown; props: { title?: unknown } };
  return (
    rendered.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && typeof node.props.title === 'string',
    ) as Node[]
  ).map((node) => node.props.title);
}

// Clearing forgets the recorded calls but keeps the mocks' default implementations, which the next
// test still relies on.
afterEach(() => jest.clearAllMocks());

describe('pages of the catalogue', () => {
  test('About shows the about text and the app version', async () => {
    await open('AboutUs', storeWith());
    expect(screen.getByText('Vemo brings vendors and customers together.')).toBeOnTheScreen();
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('2.3.4')).toBeOnTheScreen();
  });

  // The fixture holds a second terms entry, "Old terms", so its absence shows that the terms page
  // stops at element 0.
  test.each([
    ['TermsConditions', 'Terms of use', 'Use Vemo fairly.'],
    ['PrivacyPolicy', 'Our privacy policy', 'We keep your data safe.'],
  ] as const)('%s shows the first element only', async (route, heading, body) => {
    await open(route, storeWith());
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.queryByText('Old terms')).toBeNull();
  });

  // Loaded but without content, as opposed to the null case below, where the catalogue was never
  // set.
  const emptyLists = catalogue({
    abouts: [],
    termsAndConditions: [],
    privacyPolicies: [],
    faqs: [],
    blogs: [],
  });
  // Five routes times two states give ten cases. The cast restores the tuple type that `flatMap`
  // widens to arrays of a union.
  test.each(
    (['AboutUs', 'TermsConditions', 'PrivacyPolicy', 'Faq', 'Blog'] as const).flatMap((route) => [
      [route, 'before the catalogue has loaded', null],
      [route, 'with empty lists', emptyLists],
    ]) as [AnyRouteName, string, ReturnType<typeof catalogue> | null][],
  )('%s shows no content, and no crash, %s', async (route, _case, data) => {
    // Null does not trigger the default parameter of `storeWith`, so the catalogue really stays
    // unset; undefined would load the full sample.
    await open(route, storeWith(data));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/Vemo|sewing|What is/)).toBeNull();
  });
});

describe('FAQ', () => {
  test('entries start closed, open and close on their own, and follow the language', async () => {
    const store = storeWith();
    await open('Faq', store);
    expect(screen.getByText('What is Vemo?')).toBeOnTheScreen();
    expect(screen.queryByText('An online marketplace.')).toBeNull();

    // Two entries are opened and only the first is closed again, which shows that opening or
    // closing one leaves the other as it was.
    fireEvent.press(screen.getByText('What is Vemo?'));
    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.getByText('An online marketplace.')).toBeOnTheScreen();
    expect(screen.getByText('By mobile money.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('What is Vemo?'));
    expect(screen.queryByText('An online marketplace.')).toBeNull();
    expect(screen.getByText('By mobile money.')).toBeOnTheScreen();

    // The second entry is still open here, so its Swahili answer must appear without another
    // press: a language change swaps the texts and keeps the open state.
    await act(async () => store.setLanguage('swahili'));
    expect(screen.getByText('Vemo ni nini?')).toBeOnTheScreen();
    expect(screen.getByText('Kwa simu.')).toBeOnTheScreen();
    expect(screen.queryByText('How do I pay?')).toBeNull();
  });
});

describe('Contact', () => {
  test('a press hands the entry link to the phone; a refusal shows nothing', async () => {
    const alerts = mockAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('ContactUs', storeWith());
    fireEvent.press(screen.getByText('Physical Address'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      `${settings.mapDirections}?daddr=${encodeURIComponent(settings.officeAddress)}`,
    );

    // Rejects the next call only, so it is queued after the address link has been checked.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialer'));
    // The async act waits for the rejected promise to be handled; without it the check for alerts
    // could run too early.
    await act(async () => fireEvent.press(screen.getByText(settings.supportPhoneNumber)));
    expect(Linking.openURL).toHaveBeenLastCalledWith(`tel: ${settings.supportPhoneNumber}`);
    expect(alerts.shown()).toEqual([]);
    alerts.restore();
  });
});

describe('Blog', () => {
  const long = 'x'.repeat(250);
  // The second entry covers the edges: a text beyond the 200-character cut, no picture, and a time
  // late in the UTC day. Its date must read 2022-11-30 in every time zone, because `blogDay` takes
  // the first ten characters and converts nothing.
  const entries = [
    blog({ id: '7', Title: 'Hello', content: 'A short story.' }),
    blog({ id: '8', Title: 'Second entry', content: long, image: null, created_at: '2022-11-30T23:00:00Z' }),
  ];

  test('one card per entry: picture, title, excerpt and date; a press opens the entry', async () => {
    const store = storeWith(catalogue({ blogs: entries }));
    const rendered = await open('Blog', store);
    expect(screen.getByText('A short story. ...')).toBeOnTheScreen();
    expect(screen.getByText(`${'x'.repeat(200)} ...`)).toBeOnTheScreen();
    expect(screen.getByText('2022-11-30')).toBeOnTheScreen();
    // Two cards but one address expected: the entry with a null image must draw no picture at all.
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(pictures.map((p) => p.props.source.uri)).toEqual([`${getRestEndpoint()}/uploads/blog-7.png`]);

    await act(async () => fireEvent.press(screen.getByText('Hello')));
    expect(rendered.currentRoute()).toBe('BlogDetails');
    expect(store.activeBlog).toMatchObject({ id: '7' });
    expect(headerTitles(rendered)).toContain('Hello ...');
    // The match is on the whole text, so the excerpt "A short story. ..." would not satisfy it;
    // the details page has to show the full content.
    expect(screen.getByText('A short story.')).toBeOnTheScreen();
  });

  const settingsList = [
    { fee: 5, extension: 10, threshold: 30, loan_eligibility: 70, url: 'http://v.test/c/' },
  ];

  test('Share sends the settings link followed by the id, under its title', async () => {
    const store = storeWith(catalogue({ blogs: entries }));
    store.setCampaignSettings(settingsList);
    // Opening the details route directly skips the list, so the test makes the choice that a press
    // on a card would have made.
    store.setActiveBlog(entries[0]);
    await open('BlogDetails', store);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareMessage).toHaveBeenCalledWith(
      'http://v.test/c/7',
      'Sharing my Vemo campaign with you',
      'english',
    );
  });

  // The two cases fail at different steps. Without settings `blogShareMessage` throws while the
  // message is being built; with them the message is complete and the mocked share call rejects.
  // Either way the error's text becomes the title of a single alert.
  test.each([
    ['the campaign settings are not loaded', false, /campaign settings/],
    ['the sheet cannot open', true, /^No share sheet$/],
  ])('an alert tells the failure when %s', async (_case, settingsLoaded, message) => {
    const alerts = mockAlerts();
    shareMessage.mockRejectedValueOnce(new Error('No share sheet'));
    const store = storeWith(catalogue({ blogs: entries }));
    if (settingsLoaded) store.setCampaignSettings(settingsList);
    store.setActiveBlog(entries[0]);
    await open('BlogDetails', store);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(alerts.shown()).toHaveLength(1);
    expect(alerts.last()?.title).toMatch(message);
    alerts.restore();
  });

  test('the pages load pictures only: no request goes to the backend', async () => {
    await open('Blog', storeWith());
    expect(backend.requests).toEqual([]);
  });
});
