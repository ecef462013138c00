import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, renderWithProviders, setupFakeBackend } from '@/test-utils';

setupFakeBackend();

beforeEach(() => AsyncStorage.clear());

test('the choice is stored before the language changes and the slides open', async () => {
  const write = deferred();
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => write.promise);
  const { store, currentRoute } = renderWithProviders(null, { initialRoute: 'Language' });

  fireEvent.press(screen.getByText('Use English'));
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'english');
  expect(store.isLangSet).toBe(true);
  expect(store.language).toBe('swahili');
  expect(currentRoute()).toBe('Language');

  await act(async () => write.resolve());
  expect(store.language).toBe('english');
  expect(currentRoute()).toBe('IntroScreens');
  expect(screen.getByText('Welcome to Vemo')).toBeOnTheScreen();
});

test('a failed write keeps the customer on the screen, free to tap again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const { store, currentRoute } = renderWithProviders(null, { initialRoute: 'Language' });

  await act(async () => fireEvent.press(screen.getByText('Tumia Kiswahili')));
  expect(store.isLangSet).toBe(true);
  expect(store.language).toBe('swahili');
  expect(currentRoute()).toBe('Language');
  expect(screen.getByText(/The language could not be saved/)).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Tumia Kiswahili')));
  expect(await AsyncStorage.getItem('language')).toBe('swahili');
  expect(currentRoute()).toBe('IntroScreens');
});
