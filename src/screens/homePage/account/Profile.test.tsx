/*
 * Drives the profile screen through the app's own providers and route, with a fake backend, a
 * mocked picture picker and recorded alerts. A test first registers the replies it needs, then
 * openProfile fills a store and renders, and press and type act as the customer would. The results
 * are read from four places: the requests the backend received, the texts on screen, the store,
 * and the user kept in AsyncStorage. Replies held back by a deferred promise let a test look at
 * the screen, sign out or leave while a request is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/config/en';
import { sw } from '@/config/sw';
import type { CustomerRecord, NextOfKinRecord } from '@/records/types';
import { deferred, mockAlerts, renderWithProviders, reply, setupFakeBackend } from '@/test-utils';
import type { FakeBackend } from '@/test-utils';
import { customer, englishStore } from '@/screens/accounts/__fixtures__/accounts';
import { session } from '@/store/session';

// babel-jest lifts this call above the imports, so the screen already gets the fake picker when it
// loads and no native library is opened.
jest.mock('@/platform/imagePicker', () => ({ pickFromLibrary: jest.fn() }));
/**
 * This is the same mock object the screen imports, so an outcome queued on it here is what the
 * screen's next pick receives.
 */
const { pickFromLibrary } = jest.requireMock('@/platform/imagePicker') as {
  pickFromLibrary: jest.Mock;
};

const backend = setupFakeBackend();

/**
 * Both sentences are written out instead of being read from en, so a change of wording there makes
 * these tests fail.
 */
const SAVED_NAMES_NOT_EMAIL =
  'Your name was saved, but your e-mail address was not. Please try again to save it.';
const SAVED_EMAIL_NOT_NAMES =
  'Your e-mail address was saved, but your name was not. Please try again to save it.';

/**
 * The id returns in the request path /next-of-kins/31, and the phone is the value the store must
 * still hold after a failed update.
 */
const KIN: NextOfKinRecord = {
  id: 31,
  firstname: 'Juma',
  lastname: 'Mushi',
  phone: '0713000111',
  relationship: 'Brother',
};
/**
 * The given fields are spread last, so a test can replace the next-of-kin list itself, as the
 * phone test does for its refreshed record.
 */
const withKin = (fields: Partial<CustomerRecord> = {}) => customer({ next_of_kins: [KIN], ...fields });

/** A backend that answers every profile request with the updated records. */
function profileBackend(record: CustomerRecord, fake: FakeBackend = backend): FakeBackend {
  // The backend is returned so that a test can chain its own replies. The tests rely on a later
  // handler for the same method and path winning over the one set here.
  return fake
    .on('PUT', '/users/:id', (request) =>
      reply.json({ ...record.user, ...(request.body as object), id: Number(request.params.id) }),
    )
    .on('PUT', '/customers/:id', (request) => {
      // A request body may carry only some fields: { firstname: 'Neema' } comes back as the whole
      // record with that one name changed.
      const body = request.body as Record<string, unknown>;
      // The backend answers a photo sent as the upload's list as its one record.
      const photo = Array.isArray(body.photo) ? body.photo[0] : record.photo;
      // The order of the spreads matters: photo comes after body, otherwise a list sent as the
      // photo would be answered as a list. The id arrives as path text, so '9' is turned back into
      // 9.
      return reply.json({ ...record, ...body, photo, id: Number(request.params.id) });
    })
    .on('PUT', '/next-of-kins/:id', (request) =>
      reply.json({ ...KIN, ...(request.body as object), id: Number(request.params.id) }),
    )
    .on('POST', '/upload', reply.json([{ id: 3, url: '/uploads/me.png' }]));
}

/**
 * The store must be complete before rendering, because the screen returns an empty page without a
 * customer and fills its edit buffer in an effect that runs once, on opening.
 */
async function openProfile(record: CustomerRecord = customer(), language = 'english') {
  const store = englishStore();
  store.setLanguage(language);
  store.setLoggedInUser(record);
  store.setIsLoggedIn(true);
  const rendered = renderWithProviders(null, { store, initialRoute: 'Profile' });
  // An empty async act lets the effects and promises started by the first render settle before a
  // test looks at the screen.
  await act(async () => {});
  return { ...rendered, store };
}

/**
 * The index picks among equal texts: with a next of kin, Edit Info appears twice, 0 for the
 * details and 1 for the next of kin. Awaiting the async act also lets the requests behind a press
 * finish, unless their reply is held back.
 */
const press = async (text: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
};
/**
 * A field is found by its placeholder, which is the translated label, so the text passed in must
 * be in the language the profile was opened with.
 */
const type = async (placeholder: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
};
/**
 * A missing entry becomes the text 'null', which parses to null, so a test can tell "nothing was
 * stored" with toBeNull.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
/** The pictures of the profile's own avatar (the account menu beneath shows the photo too). */
const pictures = () => screen.queryAllByTestId('profile-photo').map((image) => image.props.source.uri);

let alerts: ReturnType<typeof mockAlerts>;
// Alerts, the console spy and the storage are set up afresh for each test; without the clear, a
// user stored by an earlier test would break the checks that nothing was stored.
beforeEach(async () => {
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('details view', () => {
  test('without a next of kin: one Details card and one Edit Info button, the default person icon', async () => {
    await openProfile();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('Amina Mushi')).toBeOnTheScreen();
    expect(screen.getByText('255712345678')).toBeOnTheScreen();
    expect(screen.getByText('amina@vemo.co.tz')).toBeOnTheScreen();
    expect(screen.queryByText('Next of Kin')).toBeNull();
    expect(screen.getAllByText(en.editInfo)).toHaveLength(1);
    // The default record has no photo, so the avatar falls back to an icon that can only be found
    // by its label.
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
  });

  test('with a next of kin: both cards, and a second Edit Info for the next of kin', async () => {
    await openProfile(withKin({ photo: { id: 2, url: '/uploads/old.png' } }));
    expect(screen.getByText('Next of Kin')).toBeOnTheScreen();
    expect(screen.getByText('Juma Mushi')).toBeOnTheScreen();
    expect(screen.getByText('Brother')).toBeOnTheScreen();
    expect(screen.getAllByText(en.editInfo)).toHaveLength(2);
    // The record holds the relative path /uploads/old.png; the avatar must receive it joined to
    // the backend's base address.
    expect(pictures()).toEqual(['http://127.0.0.1:1337/uploads/old.png']);
  });
});

describe('details form', () => {
  // The details are split over two records: the e-mail belongs to the login account, 5, and the
  // names to the customer, 9. Names go out even when untouched, because the buffer is filled from
  // the customer before the form opens.
  test('changing only the e-mail sends it to the account and the unchanged names to the customer', async () => {
    profileBackend(customer());
    const { store } = await openProfile();
    await press(en.editInfo);
    expect(screen.getByPlaceholderText(en.firstName).props.value).toBe('Amina');
    await type(en.email, 'amina.m@vemo.co.tz');
    await press(en.update);

    const puts = backend.requests.filter((request) => request.method === 'PUT');
    // Comparing the whole list fixes the order, account first and customer second, and also shows
    // that no third PUT was sent.
    expect(puts.map((request) => [request.path, request.body])).toEqual([
      ['/users/5', { email: 'amina.m@vemo.co.tz' }],
      ['/customers/9', { firstname: 'Amina', lastname: 'Mushi' }],
    ]);
    expect(puts[1].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(screen.getByText(en.profileUpdate)).toBeOnTheScreen();
    // The first-name field exists only in the form, so its absence shows that the screen went back
    // to the details.
    expect(screen.queryByPlaceholderText(en.firstName)).toBeNull();
    expect(store.loggedInUser).toMatchObject({ id: 9, firstname: 'Amina' });
    expect(await storedUser()).toMatchObject({ id: 9, lastname: 'Mushi' });
  });

  test.each([
    ['no connection', reply.networkError(), 'ok', SAVED_EMAIL_NOT_NAMES],
    [
      'an error reply',
      reply.json({ statusCode: 400, error: 'Bad Request', message: 'bad' }, 400),
      'ok',
      SAVED_EMAIL_NOT_NAMES,
    ],
    ['no connection, the e-mail refused too', reply.networkError(), 'refused', en.networkError],
  ] as const)(
    'names refused (%s): the customer is told what was saved, the form stays open, nothing is stored',
    async (_case, answer, email, told) => {
      // Only the names request is replaced here; the e-mail request keeps the accepting reply of
      // profileBackend unless the next line replaces it too.
      profileBackend(customer()).on('PUT', '/customers/:id', answer);
      if (email === 'refused') backend.on('PUT', '/users/:id', reply.json({ statusCode: 500 }, 500));
      const { store } = await openProfile();
      await press(en.editInfo);
      await type(en.firstName, 'Neema');
      await press(en.update);

      // The full list of titles is compared, so a second alert on top of the expected one would
      // fail as well.
      expect(alerts.shown().map((alert) => alert.title)).toEqual([told]);
      expect(screen.getByPlaceholderText(en.firstName)).toBeOnTheScreen();
      expect(screen.getByText(en.update)).toBeOnTheScreen();
      expect(store.loggedInUser).toMatchObject({ firstname: 'Amina' });
      // Even in the rows where the e-mail was accepted, the stored user is left alone, because the
      // customer record itself was not saved.
      expect(await storedUser()).toBeNull();
      expect(screen.queryByText(en.profileUpdate)).toBeNull();
    },
  );

  test('an e-mail that is not saved still sends the names, but is never told as a success', async () => {
    profileBackend(customer()).on('PUT', '/users/:id', reply.networkError());
    const { store } = await openProfile();
    await press(en.editInfo);
    await type(en.firstName, 'Neema');
    await press(en.update);

    // The e-mail request comes first and fails, yet the names request must still follow it.
    expect(backend.requestsTo('PUT', '/customers/9')[0].body).toEqual({
      firstname: 'Neema',
      lastname: 'Mushi',
    });
    expect(store.loggedInUser).toMatchObject({ firstname: 'Neema' });
    expect(screen.queryByText(en.profileUpdate)).toBeNull();
    expect(alerts.last()?.title).toBe(SAVED_NAMES_NOT_EMAIL);
    // The form stays open so that the customer can send the e-mail again.
    expect(screen.getByPlaceholderText(en.email)).toBeOnTheScreen();
  });

  test('in Swahili the half-saved update is told in Swahili', async () => {
    profileBackend(customer()).on('PUT', '/users/:id', reply.networkError());
    await openProfile(customer(), 'swahili');
    await press(sw.editInfo);
    await press(sw.update);
    // No field was typed into, but the names are sent with every update, so this still counts as
    // names saved and e-mail not.
    expect(alerts.last()?.title).toBe(
      'Jina lako limehifadhiwa, lakini barua pepe yako haijahifadhiwa. Tafadhali jaribu tena kuihifadhi.',
    );
  });

  test('a customer record without its login account still saves the names, and the customer is told', async () => {
    // The cast is needed to give the record a null user where the tests otherwise have a login
    // account.
    const unlinked = { ...customer(), user: null } as unknown as CustomerRecord;
    profileBackend(unlinked);
    const { store } = await openProfile(unlinked);
    await press(en.editInfo);
    await type(en.firstName, 'Neema');
    await press(en.update);

    // Without a login account there is no id to put in the path, so no account request may be
    // tried at all.
    expect(backend.requests.filter((request) => request.path.startsWith('/users'))).toEqual([]);
    expect(backend.requestsTo('PUT', '/customers/9')[0].body).toEqual({
      firstname: 'Neema',
      lastname: 'Mushi',
    });
    expect(store.loggedInUser).toMatchObject({ firstname: 'Neema' });
    expect(alerts.last()?.title).toBe(SAVED_NAMES_NOT_EMAIL);
    // busy: false shows that the one-at-a-time guard was released, so Update can be pressed again.
    expect(screen.getByRole('button', { name: en.update, busy: false })).toBeOnTheScreen();
  });

  test('text typed before a Cancel is not sent by a later Update', async () => {
    profileBackend(customer());
    await openProfile();
    await press(en.editInfo);
    await type(en.lastName, 'Typo');
    await press(en.cancel);
    await press(en.editInfo);
    // Opening the form copies the customer into the buffer again. The check on the field alone
    // would not prove this, so the request body below is checked too.
    expect(screen.getByPlaceholderText(en.lastName).props.value).toBe('Mushi');
    await press(en.update);
    expect(backend.requestsTo('PUT', '/customers/9')[0].body).toEqual({
      firstname: 'Amina',
      lastname: 'Mushi',
    });
  });

  test('a second tap while the update runs sends nothing more', async () => {
    // The account reply waits for this promise, which keeps the update running across the second
    // tap.
    const held = deferred();
    profileBackend(customer()).on('PUT', '/users/:id', async () => {
      await held.promise;
      return reply.json({ id: 5 });
    });
    await openProfile();
    await press(en.editInfo);
    await press(en.update);
    expect(screen.getByRole('button', { name: en.update, busy: true })).toBeOnTheScreen();
    // This tap is fired directly on the busy button. Had it been accepted or queued, releasing the
    // reply would lead to two requests for each record instead of one.
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await act(async () => held.resolve());
    expect(backend.requestsTo('PUT', '/users/5')).toHaveLength(1);
    expect(backend.requestsTo('PUT', '/customers/9')).toHaveLength(1);
  });

  test('a reply that arrives after sign-out changes nothing', async () => {
    const held = deferred();
    profileBackend(customer()).on('PUT', '/customers/:id', async () => {
      await held.promise;
      return reply.json(customer({ firstname: 'Late' }));
    });
    const { store } = await openProfile();
    await press(en.editInfo);
    await press(en.update);
    // Ending the session does not itself clear loggedInUser, so finding 'Amina' afterwards shows
    // that the late reply, with 'Late' as first name, was dropped.
    session.end();
    await act(async () => held.resolve());
    expect(store.loggedInUser).toMatchObject({ firstname: 'Amina' });
    expect(await storedUser()).toBeNull();
  });
});

describe('next-of-kin form', () => {
  // Unlike the details form, this one sends only the fields that were changed. The customer is
  // then fetched again, and that fetched record is what reaches the store and the storage.
  test('changing only the phone sends the phone alone, then reads the customer back', async () => {
    const refreshed = withKin({ next_of_kins: [{ ...KIN, phone: '0713999888' }] });
    profileBackend(withKin()).on('GET', '/customers?user.id=5', reply.json([refreshed]));
    const { store } = await openProfile(withKin());
    await press(en.editInfo, 1);
    expect(screen.getByText(en.nextKinTitle)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(en.relationship).props.value).toBe('Brother');
    await type(en.phoneNumber, '0713999888');
    await press(en.update);

    expect(backend.requestsTo('PUT', '/next-of-kins/31').map((request) => request.body)).toEqual([
      { phone: '0713999888' },
    ]);
    expect(screen.getByText(en.nextOfKinUpdate)).toBeOnTheScreen();
    // The customer is looked up by the login account's id, 5, not by its own id, 9; query values
    // are text.
    expect(backend.requestsTo('GET', '/customers')[0].query).toEqual({ 'user.id': '5' });
    expect(store.loggedInUser).toMatchObject({ next_of_kins: [{ phone: '0713999888' }] });
    expect(await storedUser()).toMatchObject({ next_of_kins: [{ phone: '0713999888' }] });
    expect(screen.getByText('0713999888')).toBeOnTheScreen();
    expect(screen.queryByText(en.nextKinTitle)).toBeNull();
  });

  // The relationship is typed before the last name, yet the last name must come first in the body.
  test('the fields are sent in the record order, and text from a cancelled opening is not sent', async () => {
    profileBackend(withKin()).on('GET', '/customers', reply.json([withKin()]));
    await openProfile(withKin());
    await press(en.editInfo, 1);
    await type(en.firstName, 'Cancelled');
    await press(en.cancel);
    await press(en.editInfo, 1);
    expect(screen.getByPlaceholderText(en.firstName).props.value).toBe('Juma');
    await type(en.relationship, 'Uncle');
    await type(en.lastName, 'Kweka');
    await press(en.update);
    const [body] = backend.requestsTo('PUT', '/next-of-kins/31').map((request) => request.body);
    // Object.entries turns the body into a list, so the order of the keys counts; toEqual on the
    // plain object would ignore it. 'Cancelled' must not appear as a firstname entry either.
    expect(Object.entries(body as object)).toEqual([
      ['lastname', 'Kweka'],
      ['relationship', 'Uncle'],
    ]);
  });

  // The last column says whether the saved message is expected. It is shown once the PUT succeeds
  // and before the read-back, so a failing GET still leaves it on screen while the form stays
  // open.
  test.each([
    ['the next of kin is refused', 'PUT', '/next-of-kins/:id', false],
    ['the customer cannot be read back', 'GET', '/customers', true],
  ])('%s: the form stays open', async (_case, method, path, savedToast) => {
    profileBackend(withKin())
      .on('GET', '/customers', reply.json([withKin()]))
      .on(method, path, reply.networkError());
    const { store } = await openProfile(withKin());
    await press(en.editInfo, 1);
    await type(en.phoneNumber, '0713999888');
    await press(en.update);
    expect(screen.getByText(en.nextKinTitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.update, busy: false })).toBeOnTheScreen();
    expect(screen.queryAllByText(en.nextOfKinUpdate)).toHaveLength(savedToast ? 1 : 0);
    // The store follows the read-back alone: in the second row the backend accepted 0713999888,
    // but the store keeps the old phone.
    expect(store.loggedInUser).toMatchObject({ next_of_kins: [{ phone: '0713000111' }] });
  });
});

describe('photo', () => {
  // FormData is a global, so the original is kept here and put back once the photo tests are done.
  const nodeFormData = global.FormData;
  // React Native's own form, which keeps the parts readable.
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  test('a cancelled picker sends nothing', async () => {
    pickFromLibrary.mockResolvedValueOnce({ kind: 'cancelled' });
    const { store } = await openProfile();
    await press(en.editInfo);
    await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    expect(pickFromLibrary).toHaveBeenCalledWith({ quality: 0.1, aspect: [4, 4] });
    // Neither an upload nor a customer update may start, so the whole request list is compared.
    expect(backend.requests).toEqual([]);
    expect(store.avatar).toBeNull();
  });

  test('a png picture shows at once, uploads as photo.png and becomes the customer photo', async () => {
    // Holding the upload back makes it possible to check the screen between the pick and the save.
    const upload = deferred();
    profileBackend(customer()).on('POST', '/upload', async () => {
      await upload.promise;
      return reply.json([{ id: 3, url: '/uploads/me.png' }]);
    });
    pickFromLibrary.mockResolvedValueOnce({ kind: 'picked', image: { uri: 'file:///cache/pick.png' } });
    const { store } = await openProfile();
    await press(en.editInfo);
    await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));

    // No stored photo: the new picture shows while it uploads, and no success is told yet.
    expect(pictures()).toEqual(['file:///cache/pick.png']);
    expect(screen.queryByText(en.profileImage)).toBeNull();
    await act(async () => upload.resolve());

    // The upload is named photo plus the picked file's extension, so pick.png is sent as photo.png
    // with the type image/png.
    const form = backend.requestsTo('POST', '/upload')[0].body as { getParts(): unknown[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'files', name: 'photo.png', type: 'image/png' }),
    ]);
    // The photo is sent as the list the upload answered, but the customer reply holds a single
    // record, which is why the store is checked for photo.url below.
    expect(backend.requestsTo('PUT', '/customers/9')[0].body).toEqual({
      photo: [{ id: 3, url: '/uploads/me.png' }],
    });
    expect(screen.getByText(en.profileImage)).toBeOnTheScreen();
    expect(store.loggedInUser).toMatchObject({ photo: { url: '/uploads/me.png' } });
    expect(await storedUser()).toMatchObject({ photo: { url: '/uploads/me.png' } });
  });

  test('over a stored photo a spinner stands in its place while the new one uploads', async () => {
    const upload = deferred();
    profileBackend(customer()).on('POST', '/upload', async () => {
      await upload.promise;
      return reply.json([{ id: 3, url: '/uploads/me.png' }]);
    });
    pickFromLibrary.mockResolvedValueOnce({ kind: 'picked', image: { uri: 'file:///cache/pick.png' } });
    await openProfile(customer({ photo: { id: 2, url: '/uploads/old.png' } }));
    await press(en.editInfo);
    await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    // The spinner replaces the picture altogether, so neither the old photo nor the new one is
    // found.
    expect(pictures()).toEqual([]);
    await act(async () => upload.resolve());
    // The picked file has priority over the stored photo, so its local address is still shown
    // after the save.
    expect(pictures()).toEqual(['file:///cache/pick.png']);
  });

  test('a profile left while the photo uploads keeps the stored photo, and no photo is saved', async () => {
    const upload = deferred();
    profileBackend(customer()).on('POST', '/upload', async () => {
      await upload.promise;
      return reply.json([{ id: 3, url: '/uploads/me.png' }]);
    });
    pickFromLibrary.mockResolvedValueOnce({ kind: 'picked', image: { uri: 'file:///cache/pick.png' } });
    const { store, unmount } = await openProfile(customer({ photo: { id: 2, url: '/uploads/old.png' } }));
    await press(en.editInfo);
    await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    // Unmounting ends the request chain's right to continue: the upload still completes, but the
    // customer update after it is not sent and the avatar goes back to its earlier value, null.
    unmount();
    await act(async () => upload.resolve());

    expect(backend.requestsTo('PUT', '/customers/9')).toEqual([]);
    expect(store.avatar).toBeNull();
    expect(store.loggedInUser).toMatchObject({ photo: { url: '/uploads/old.png' } });
  });

  // The two rows fail at different steps: in the first nothing is uploaded, in the second the
  // upload succeeds and only the customer update fails. The outcome for the customer is the same.
  test.each([
    ['the upload fails', 'POST', '/upload'],
    ['the photo is not saved with the customer', 'PUT', '/customers/:id'],
  ])('%s: the stored photo shows again and the customer is told', async (_case, method, path) => {
    profileBackend(customer()).on(method, path, reply.networkError());
    pickFromLibrary.mockResolvedValueOnce({ kind: 'picked', image: { uri: 'file:///cache/pick.png' } });
    const { store } = await openProfile(customer({ photo: { id: 2, url: '/uploads/old.png' } }));
    await press(en.editInfo);
    await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    // The avatar is set back to null, so the screen falls through to the photo of the customer
    // record.
    expect(pictures()).toEqual(['http://127.0.0.1:1337/uploads/old.png']);
    expect(alerts.last()?.title).toBe(en.networkError);
    expect(store.loggedInUser).toMatchObject({ photo: { url: '/uploads/old.png' } });
  });
});
