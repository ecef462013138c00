import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';

import App from './App';
import { client } from '@/config/apollo';
import { store } from '@/store';
import { deferred, mockAlerts, reply, setupFakeBackend } from '@/test-utils';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const backend = setupFakeBackend();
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

beforeEach(async () => {
  store.isLangSet = false;
  store.language = 'swahili';
  await AsyncStorage.clear();
  await client.clearStore();
  backend.graphql(catalogue);
  for (const path of ['/sub-categories', '/campaign-settings', '/delivery-methods']) {
    backend.on('GET', path, reply.json([]));
  }
});

/** Holds the font loading and the language read until the test lets each finish. */
function holdStartUp() {
  const fonts = deferred();
  const language = deferred<string | null>();
  jest.mocked(Font.loadAsync).mockReturnValue(fonts.promise);
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => language.promise);
  return { fonts, language };
}

describe('start-up', () => {
  test.each([
    ['english', 'fonts', 'Vocational Services'],
    ['english', 'storage', 'Vocational Services'],
    [null, 'fonts', 'Use English'],
    [null, 'storage', 'Use English'],
  ])(
    'stored language %p, %s finishing first: the stack opens once both are done',
    async (stored, first, shown) => {
      const { fonts, language } = holdStartUp();
      render(<App />);
      const finishFonts = () => act(async () => fonts.resolve());
      const finishStorage = () => act(async () => language.resolve(stored));

      await (first === 'fonts' ? finishFonts() : finishStorage());
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-button')).toBeNull();

      await (first === 'fonts' ? finishStorage() : finishFonts());
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('chat-button')).toBeOnTheScreen();
      expect(store.isLangSet).toBe(stored !== null);
    },
  );
});

test('notifications arriving while the app is open are shown, with sound and badge', async () => {
  const { setNotificationHandler } = jest.requireMock('expo-notifications');
  const handler = setNotificationHandler.mock.calls[0][0];
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

describe('support chat', () => {
  test.each([
    ['Cancel', 0],
    ['Okay', 1],
  ])('"%s" closes the dialog; only "Okay" opens the chat link', async (button, opened) => {
    await AsyncStorage.setItem('language', 'english');
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    const alerts = mockAlerts();
    jest.mocked(Linking.openURL).mockClear();
    render(<App />);

    fireEvent.press(await screen.findByTestId('chat-button'));
    expect(alerts.last()).toMatchObject({
      title: 'Do you want to chat with Mr. Vemo on WhatsApp?',
      message: '',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Okay' }],
      options: { cancelable: false },
    });
    await alerts.press(button);

    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(Linking.openURL).toHaveBeenCalledWith('http://api.whatsapp.com/send?phone=255752123456');
    expect(screen.getByText('Vocational Services')).toBeOnTheScreen();
    alerts.restore();
  });
});
