/*
 * Checks that a screen which throws while drawing is replaced by a translated message with a retry
 * button, and that the rest of the app goes on working. Real screens are swapped for mocks that
 * throw while their route name is in a shared set, so a test breaks or mends a screen by editing
 * that set between presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VemoStore } from '@/store';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import type { AnyRouteName } from './types';

setupFakeBackend();

// Screens that throw while drawing as long as their route is listed here.
const mockFailing = new Set<string>();
/**
 * The mock prefix lets Jest's hoisted factories refer to this function. They can run while the
 * imports are loading, before mockFailing has its value, so the set is read when the screen draws
 * and not when the mock is built.
 */
function mockScreen(name: string) {
  return {
    __esModule: true,
    default: function MockScreen() {
      if (mockFailing.has(name)) throw new Error(`${name} could not draw`);
      return <Text>{name} drawn</Text>;
    },
  };
}
jest.mock('@/screens/Login', () => mockScreen('Login'));
jest.mock('@/screens/homePage/shop/Home', () => mockScreen('Home'));
jest.mock('@/screens/homePage/cartPage/Cart', () => mockScreen('Cart'));
jest.mock('@/screens/homePage/wallet/Wallet', () => mockScreen('Wallet'));
jest.mock('@/screens/homePage/account/Account', () => mockScreen('Account'));

function storeIn(language: 'english' | 'swahili') {
  const store = new VemoStore();
  store.setLanguage(language);
  return store;
}

let logged: jest.SpyInstance;
// Silences the expected error output and records it for the assertions; the set is emptied so that
// no failure carries over to the next test.
beforeEach(() => {
  mockFailing.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

// One route of the root stack and the first route of each tab's stack.
test.each<AnyRouteName>(['Login', 'Home', 'Cart', 'Wallet', 'Account'])(
  'a %s screen that throws shows the message, logs the error, and "Try again" draws it again',
  async (route) => {
    mockFailing.add(route);
    renderWithProviders(null, { initialRoute: route, store: storeIn('english') });

    expect(await screen.findByText('Something went wrong while showing this screen.')).toBeTruthy();
    expect(screen.queryByText(`${route} drawn`)).toBeNull();
    // One matching call is enough, so errors that React logs itself do not disturb this. The last
    // argument is the component stack.
    expect(logged).toHaveBeenCalledWith(
      `Screen ${route} failed to draw:`,
      expect.objectContaining({ message: `${route} could not draw` }),
      expect.any(String),
    );

    // Still failing: the message stays.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Something went wrong while showing this screen.')).toBeTruthy();

    // The first retry failed with the route still in the set; with it removed, the second press
    // remounts the screen and it draws.
    mockFailing.delete(route);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(`${route} drawn`)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  },
);

test("the message is in the customer's language, and other tabs keep working", async () => {
  mockFailing.add('Home');
  const { navigationRef } = renderWithProviders(null, { initialRoute: 'Home', store: storeIn('swahili') });

  expect(await screen.findByText('Hitilafu imetokea wakati wa kuonyesha ukurasa huu.')).toBeTruthy();
  expect(screen.getByText('Jaribu tena')).toBeTruthy();

  // Goes through the tab bar to the first page of the Cart tab, which has a boundary of its own,
  // while Home is still failing.
  navigationRef.navigate('BottomBar', { screen: 'Cart', params: { screen: 'Cart' } });
  expect(await screen.findByText('Cart drawn')).toBeTruthy();
});
