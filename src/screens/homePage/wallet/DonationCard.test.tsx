import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PickOutcome } from '@/platform/imagePicker';
import * as toast from '@/platform/toast';
import type { CampaignRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { deferred, mockAlerts, renderWithProviders, reply, setupFakeBackend } from '@/test-utils';
import { SETTINGS, campaignStore, cartItem, customer, plan } from '@/test-utils/campaigns';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));
const mockPicker = {
  next: (): Promise<PickOutcome> => Promise.resolve({ kind: 'cancelled' }),
  calls: [] as unknown[],
};
jest.mock('@/platform/imagePicker', () => ({
  takePicture: (options: unknown) => {
    mockPicker.calls.push(['camera', options]);
    return mockPicker.next();
  },
  pickFromLibrary: (options: unknown) => {
    mockPicker.calls.push(['gallery', options]);
    return mockPicker.next();
  },
}));

type Part = { fieldName: string; name: string; type: string; uri: string };

const backend = setupFakeBackend();
let alerts: ReturnType<typeof mockAlerts>;
let toasts: jest.SpyInstance;
const nodeFormData = global.FormData;
beforeAll(() => {
  // React Native's own form keeps its parts readable.
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = mockAlerts();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockPicker.calls = [];
  mockPicker.next = () => Promise.resolve({ kind: 'cancelled' });
});
afterEach(() => jest.restoreAllMocks());

const shownToasts = () => toasts.mock.calls.map(([text]) => text);
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
const picked = (uri: string): PickOutcome => ({ kind: 'picked', image: { uri, mimeType: null } });
const partsOf = (index = 0) =>
  (backend.requestsTo('POST', '/upload')[index].body as { getParts(): Part[] }).getParts();

/** A customer with a plan of 800 of which 295 are saved, before any campaign. */
function planStore(): VemoStore {
  const store = campaignStore([]);
  store.setCampaigns([]);
  store.setHasActivePlan(true);
  store.setPlan(plan());
  store.setCampaignSettings([SETTINGS]);
  return store;
}

function open(route: 'DonationCard' | 'UsernameDonationCard', store = planStore()) {
  const view = renderWithProviders(null, { store, initialRoute: route });
  return { ...view, store };
}

const createButton = () => screen.getByRole('button', { name: 'Create Campaign' });

/** Swipes the wizard to a page, as a person does before using it. */
const swipeTo = (page: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('donation-card-pages'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    }),
  );

describe('the profile photo', () => {
  const uploaded = [{ id: 3, url: '/uploads/me.png' }];
  beforeEach(() => {
    backend
      .on('POST', '/upload', reply.json(uploaded))
      .on('PUT', '/customers/:id', (r) =>
        reply.json({ ...customer(), photo: (r.body as { photo: unknown[] }).photo[0] }),
      );
  });

  test('a picture from the gallery is uploaded and becomes the customer\u2019s photo at once', async () => {
    const { store } = open('DonationCard');
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
    await press('Upload photo');
    mockPicker.next = () => Promise.resolve(picked('file:///cache/me.png'));
    await press('Gallery');

    expect(mockPicker.calls).toEqual([['gallery', { aspect: [4, 4], quality: 0.1 }]]);
    expect(partsOf()).toEqual([
      expect.objectContaining({ fieldName: 'files', name: 'photo.png', type: 'image/png' }),
    ]);
    expect(backend.requestsTo('PUT', '/customers/9')[0].body).toEqual({ photo: uploaded });
    expect(store.loggedInUser).toMatchObject({ photo: { id: 3, url: '/uploads/me.png' } });
    expect(store.avatar).toMatchObject({ uri: 'file:///cache/me.png' });
    expect(screen.getAllByLabelText('Profile picture').length).toBeGreaterThan(0);
    expect(screen.getByText('Change photo')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Profile photo was successfully updated']);
    // Device storage keeps the customer it had.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test.each([
    ['the upload fails', () => backend.on('POST', '/upload', reply.networkError())],
    [
      'the backend refuses the update',
      () => backend.on('PUT', '/customers/:id', reply.json({ statusCode: 400, message: 'x' }, 400)),
    ],
  ])('%s: the earlier picture again, no toast, and the customer unchanged', async (_case, fault) => {
    fault();
    const { store } = open('DonationCard');
    await press('Upload photo');
    mockPicker.next = () => Promise.resolve(picked('file:///cache/me.jpg'));
    await press('Camera');
    expect(mockPicker.calls).toEqual([['camera', { aspect: [4, 4], quality: 0.2 }]]);
    expect(store.loggedInUser).toMatchObject({ photo: null });
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  test('a cancelled picker changes nothing and leaves the dialog open', async () => {
    const { store } = open('DonationCard');
    await press('Upload photo');
    await press('Gallery');
    expect(store.avatar).toBeNull();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(backend.requestsTo('POST', '/upload')).toHaveLength(0);
  });
});

describe('purpose and media', () => {
  test('the counter counts words past the limit; the whole text stays in the store', async () => {
    const { store } = open('DonationCard');
    await swipeTo(1);
    const text = Array.from({ length: 75 }, (_, i) => `word${i}`).join(' ');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Describe your purpose here. Maximum 60 words'), text),
    );
    expect(screen.getByText('75/60 words')).toBeOnTheScreen();
    expect(store.otherPurpose).toBe(text);
    await press('Expand my business');
    expect(store.intentionSelected).toBe('Expand my Business');
  });

  test('three photos at most; photos keep the video out, and removing the last lets it in again', async () => {
    const { store } = open('DonationCard');
    await swipeTo(2);
    const pictureButton = () => screen.getByRole('button', { name: 'Take a picture' });
    const videoButton = () => screen.getByRole('button', { name: 'Take a video' });
    for (const n of [1, 2, 3]) {
      await act(async () => fireEvent.press(pictureButton()));
      mockPicker.next = () => Promise.resolve(picked(`file:///p${n}.jpg`));
      await press('Gallery');
    }
    expect(store.photo.map((entry) => entry.photo.uri)).toEqual([
      'file:///p1.jpg',
      'file:///p2.jpg',
      'file:///p3.jpg',
    ]);
    expect(shownToasts()).toEqual(Array(3).fill('Photo was added successfully'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(pictureButton()).toBeDisabled();
    expect(videoButton()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByLabelText('Remove photo 2')));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(pictureButton()).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove photo 1')));
    await act(async () => fireEvent.press(screen.getByLabelText('Remove photo 1')));
    expect(store.hasPhotos).toBe(false);
    expect(videoButton()).not.toBeDisabled();
  });

  test('a video shown keeps pictures out until it is dropped, by its close button or the recorder', async () => {
    const store = planStore();
    store.setVideoToDonors({ uri: 'file:///v.mp4' });
    open('DonationCard', store);
    await swipeTo(2);
    const pictureButton = () => screen.getByRole('button', { name: 'Take a picture' });
    const videoButton = () => screen.getByRole('button', { name: 'Take a video' });
    expect(pictureButton()).toBeDisabled();

    // Dropped by the recorder's back arrow: both media buttons are usable again.
    await act(async () => store.setClearVideo());
    expect(pictureButton()).not.toBeDisabled();
    expect(videoButton()).not.toBeDisabled();

    await act(async () => store.setVideoToDonors({ uri: 'file:///w.mp4' }));
    expect(pictureButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove the video')));
    expect(store.videoToDonors).toBe('');
    expect(pictureButton()).not.toBeDisabled();
  });

  test('reaching the preview shows the hint each time', async () => {
    open('DonationCard');
    expect(screen.queryByText('Scroll down to preview your campaign')).toBeNull();
    await swipeTo(3);
    await press('Scroll down to preview your campaign');
    expect(screen.queryByText('Scroll down to preview your campaign')).toBeNull();
    await swipeTo(2);
    await swipeTo(3);
    expect(screen.getByText('Scroll down to preview your campaign')).toBeOnTheScreen();
  });

  test('step labels follow the language the wizard opened in', () => {
    const store = planStore();
    store.setLanguage('swahili');
    open('DonationCard', store);
    expect(screen.getByText('Hakiki \n Kampeni')).toBeOnTheScreen();
  });
});

describe('the preview and publication', () => {
  const uploaded = [{ id: 7, url: '/uploads/card.jpg' }];

  function publicationBackend(created: () => unknown = () => ({ id: 41, status: 'ONGOING' })) {
    backend
      .on('POST', '/upload', reply.json(uploaded))
      .on('POST', '/campaigns', (r) => reply.json({ ...(created() as object), ...(r.body as object) }))
      .on('PUT', '/installments/:id', (r) => reply.json({ ...plan(), ...(r.body as object) }))
      .on(
        'GET',
        '/campaigns',
        reply.json([
          { id: 41, status: 'ONGOING' },
          { id: 40, status: 'FAILED' },
        ]),
      )
      .on('GET', '/campaigns?status=ongoing', reply.json([{ id: 41, status: 'ONGOING' }]))
      .on('GET', '/installments', reply.json([plan({ status: 'CAMPAIGN' })]));
  }

  test('the card shows what was saved, the goal with the fee and what is left to raise', async () => {
    open('UsernameDonationCard');
    expect(screen.getByText('295.00')).toBeOnTheScreen();
    expect(screen.getByText('834.00')).toBeOnTheScreen();
    expect(screen.getByText('539.00')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', Math.round((295 / 834) * 100));
    await press('List of Item(s)');
    expect(screen.getByText('Sewing machine')).toBeOnTheScreen();
    expect(screen.getByText('TZS 25,000')).toBeOnTheScreen();
  });

  test.each<[string, (s: VemoStore) => void, boolean]>([
    ['no media: disabled', (s) => s.setAvatar({ uri: 'file:///me.png' }), true],
    [
      'media but neither a new profile picture nor a purpose: disabled',
      (s) => s.setPhotoCaptured({ photo: { uri: 'file:///a.jpg' } }),
      true,
    ],
    [
      'media and a purpose: enabled',
      (s) => {
        s.setPhotoCaptured({ photo: { uri: 'file:///a.jpg' } });
        s.setIntentionSelected('Other');
      },
      false,
    ],
    [
      'media and a new profile picture: enabled',
      (s) => {
        s.setVideoToDonors({ uri: 'file:///v.mp4' });
        s.setAvatar({ uri: 'file:///me.png' });
      },
      false,
    ],
  ])('Create with %s', (_case, prepare, disabled) => {
    const store = planStore();
    prepare(store);
    open('UsernameDonationCard', store);
    if (disabled) expect(createButton()).toBeDisabled();
    else expect(createButton()).not.toBeDisabled();
  });

  test('a profile picture and no purpose: the card opens with "Expand my business"', () => {
    const store = planStore();
    store.setAvatar({ uri: 'file:///me.png' });
    open('UsernameDonationCard', store);
    expect(screen.getByText('Expand my business')).toBeOnTheScreen();
  });

  test('publishes the card: upload, the campaign, the plan\u2019s new status, flags, storage, and back to the wallet', async () => {
    publicationBackend();
    const statusChange = deferred();
    backend.on('PUT', '/installments/:id', async (r) => {
      await statusChange.promise;
      return reply.json({ ...plan(), ...(r.body as object) });
    });
    const store = planStore();
    store.setOtherPurpose('Tailoring for my village');
    store.setIntentionSelected('Start a Business');
    for (const uri of ['file:///a.jpg', 'file:///b.png', 'file:///c.jpeg'])
      store.setPhotoCaptured({ photo: { uri } });
    await AsyncStorage.setItem('hasActivePlan', 'true');
    const { currentRoute } = open('UsernameDonationCard', store);
    const before = Date.now();
    await act(async () => fireEvent.press(createButton()));

    expect(partsOf().map((part) => [part.fieldName, part.name, part.type, part.uri])).toEqual([
      ['files', 'photo.jpg', 'image/jpg', 'file:///a.jpg'],
      ['files', 'photo.png', 'image/png', 'file:///b.png'],
      ['files', 'photo.jpeg', 'image/jpeg', 'file:///c.jpeg'],
    ]);
    const [creation] = backend.requestsTo('POST', '/campaigns');
    const body = creation.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'intention',
      'media',
      'start_date',
      'end_date',
      'customer',
      'cart_items',
      'saved_amount',
      'remaining_amount',
      'total_items_amount',
      'start_timer',
      'campaign_fee',
      'total_campaign_amount',
    ]);
    expect(body).toMatchObject({
      intention: 'Tailoring for my village',
      media: uploaded,
      start_date: store.startDate.toISOString(),
      customer: { id: 9, firstname: 'Amina' },
      cart_items: [cartItem()],
      saved_amount: '295',
      remaining_amount: '539',
      total_items_amount: '800',
      campaign_fee: '34.34',
      total_campaign_amount: '914',
    });
    expect(body.end_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Number(body.start_timer)).toBeGreaterThanOrEqual(before);
    expect(creation.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });

    expect(backend.requestsTo('PUT', '/installments/21')[0].body).toEqual({ status: 'CAMPAIGN' });
    expect(store.hasActiveCampaign).toBe(true);
    expect(store.hasActivePlan).toBe(false);
    expect(store.campaign.map((c) => c.id)).toEqual([41]);
    expect(await AsyncStorage.getItem('hasActivePlan')).toBeNull();
    expect(await AsyncStorage.getItem('hasActiveCampaign')).toBe('true');
    // The plan is read again only once its status change has been answered.
    expect(backend.requestsTo('GET', '/installments')).toHaveLength(0);
    expect(currentRoute()).toBe('UsernameDonationCard');

    await act(async () => statusChange.resolve());
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    expect(backend.requestsTo('GET', '/installments')[0].query).toEqual({
      'customer.id': '9',
      status: 'campaign',
    });
    expect(shownToasts()).toContain(
      'You have successfully created a campaign, your plan status has changed to campaign',
    );
    expect(store.plan).toMatchObject({ status: 'CAMPAIGN' });
    expect(JSON.parse((await AsyncStorage.getItem('plan'))!)).toMatchObject({ status: 'CAMPAIGN' });
    expect(JSON.parse((await AsyncStorage.getItem('campaign'))!)[0]).toMatchObject({ id: 41 });
    expect(store.campaigns.map((c: CampaignRecord) => c.id)).toEqual([41, 40]);
    expect(JSON.parse((await AsyncStorage.getItem('campaigns'))!)).toHaveLength(2);
  });

  test('a video goes up as one part named after its own extension', async () => {
    publicationBackend();
    const store = planStore();
    store.setVideoToDonors({ uri: 'file:///cache/Camera/clip.mov' });
    store.setIntentionSelected('Other');
    open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));
    expect(partsOf()).toEqual([
      expect.objectContaining({ fieldName: 'files', name: 'video.mov', type: 'video/mov' }),
    ]);
  });

  test('a failed upload creates nothing; the customer is told and Create works again', async () => {
    publicationBackend();
    backend.on('POST', '/upload', reply.text('<html>Bad gateway</html>', 502));
    const store = planStore();
    store.setVideoToDonors({ uri: 'file:///v.mp4' });
    store.setIntentionSelected('Other');
    const { currentRoute } = open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));
    expect(backend.requestsTo('POST', '/campaigns')).toHaveLength(0);
    expect(alerts.last()).toMatchObject({ title: 'Failed' });
    expect(createButton()).not.toBeDisabled();
    expect(currentRoute()).toBe('UsernameDonationCard');
  });

  test('an error answer to the creation changes nothing; Create again sends the uploaded media once more only', async () => {
    publicationBackend(() => ({ statusCode: 500, message: 'boom' }));
    backend.on(
      'POST',
      '/campaigns',
      reply.json({ statusCode: 500, error: 'Internal', message: 'boom' }, 500),
    );
    const store = planStore();
    store.setPhotoCaptured({ photo: { uri: 'file:///a.jpg' } });
    store.setIntentionSelected('Other');
    const { currentRoute } = open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));

    expect(backend.requestsTo('PUT', '/installments/21')).toHaveLength(0);
    expect(store.hasActiveCampaign).toBe(false);
    expect(store.hasActivePlan).toBe(true);
    expect(await AsyncStorage.getItem('hasActiveCampaign')).toBeNull();
    expect(alerts.last()).toMatchObject({ title: 'Failed' });
    expect(currentRoute()).toBe('UsernameDonationCard');

    publicationBackend();
    await act(async () => fireEvent.press(createButton()));
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    expect(backend.requestsTo('POST', '/upload')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/campaigns')).toHaveLength(2);
  });

  test('a second press while publishing sends nothing more', async () => {
    publicationBackend();
    const creation = deferred();
    backend.on('POST', '/campaigns', async (r) => {
      await creation.promise;
      return reply.json({ id: 41, ...(r.body as object) });
    });
    const store = planStore();
    store.setPhotoCaptured({ photo: { uri: 'file:///a.jpg' } });
    store.setIntentionSelected('Other');
    open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));
    await act(async () => fireEvent.press(createButton()));
    await act(async () => creation.resolve());
    await waitFor(() => expect(store.hasActiveCampaign).toBe(true));
    expect(backend.requestsTo('POST', '/upload')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/campaigns')).toHaveLength(1);
  });

  test('a card opened anew while the first is still being published joins it: one campaign', async () => {
    publicationBackend();
    const creation = deferred();
    backend.on('POST', '/campaigns', async (r) => {
      await creation.promise;
      return reply.json({ id: 41, ...(r.body as object) });
    });
    const store = planStore();
    store.setPhotoCaptured({ photo: { uri: 'file:///a.jpg' } });
    store.setIntentionSelected('Other');
    // The customer leaves the wizard during the creation and comes back to a fresh preview.
    const first = open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));
    first.unmount();
    const { currentRoute } = open('UsernameDonationCard', store);
    await act(async () => fireEvent.press(createButton()));
    await act(async () => creation.resolve());
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
    expect(backend.requestsTo('POST', '/upload')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/campaigns')).toHaveLength(1);
  });
});
