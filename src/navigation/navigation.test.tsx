import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { VemoStore } from '@/store';
import type { ProductRecord } from '@/records/types';
import {
  accountRoutes,
  cartRoutes,
  rootRoutes,
  shopRoutes,
  walletRoutes,
  type AnyRouteName,
  type TabName,
} from './types';

setupFakeBackend();

type Node = { type: unknown; props: Record<string, unknown> };

/** The `title` a stack gives its native header (the header itself is drawn by the platform). */
function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.title === 'string',
  ).map((node: Node) => node.props.title as string);
}

function english() {
  const store = new VemoStore();
  store.setLanguage('english');
  return store;
}

test('every navigator holds its routes in their order', async () => {
  const { navigationRef } = renderWithProviders(null, { initialRoute: 'Home' });
  expect(navigationRef.getRootState()!.routeNames).toEqual(rootRoutes);

  const expected: Record<TabName, readonly string[]> = {
    Shop: shopRoutes,
    Cart: cartRoutes,
    Wallet: walletRoutes,
    Account: accountRoutes,
  };
  for (const tab of Object.keys(expected) as TabName[]) {
    await act(async () => navigationRef.navigate('BottomBar', { screen: tab }));
    const bar = navigationRef.getRootState()!.routes.find((route) => route.name === 'BottomBar')!.state!;
    expect(bar.routeNames).toEqual(['Shop', 'Cart', 'Wallet', 'Account']);
    const stack = bar.routes.find((route) => route.name === tab)!.state!;
    expect(stack.routeNames).toEqual(expected[tab]);
  }
});

test('a change of language re-titles the tab labels and the headers at once', async () => {
  const store = english();
  renderWithProviders(null, { store, initialRoute: 'Home' });
  for (const label of ['Shop', 'Cart', 'Wallet', 'Account'])
    expect(screen.getByText(label)).toBeOnTheScreen();
  expect(headerTitles()).toContain('Choose a category');

  await act(async () => store.setLanguage('swahili'));
  for (const label of ['Duka', 'Kikapu', 'Waleti', 'Mipangilio'])
    expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByText('Shop')).toBeNull();
  expect(headerTitles()).toContain('Chagua kundi');
  expect(headerTitles()).not.toContain('Choose a category');
});

test('a root-stack header follows the language too', async () => {
  const store = english();
  renderWithProviders(null, { store, initialRoute: 'Login' });
  expect(headerTitles()).toContain('Login');
  await act(async () => store.setLanguage('swahili'));
  expect(headerTitles()).toContain('Ingia');
  expect(headerTitles()).not.toContain('Login');
});

test('the donation card is titled with the signed-in customer, redrawn when it changes', async () => {
  const store = english();
  renderWithProviders(null, { store, initialRoute: 'UsernameDonationCard' });
  expect(headerTitles()).not.toContain('undefined undefined');
  await act(async () => store.setLoggedInUser({ id: 4, firstname: 'Amina', lastname: 'Juma' } as never));
  expect(headerTitles()).toContain('Amina Juma');
});

test('the nested form reaches a route of a tab that was never shown', async () => {
  const { navigationRef, currentRoute } = renderWithProviders(null, {
    store: english(),
    initialRoute: 'Home',
  });
  await act(async () =>
    navigationRef.navigate('BottomBar', { screen: 'Cart', params: { screen: 'OrderSummary' } }),
  );
  expect(currentRoute()).toBe('OrderSummary');
  const bar = navigationRef.getRootState()!.routes.find((route) => route.name === 'BottomBar')!.state!;
  expect(bar.routes[bar.index!].name).toBe('Cart');
  expect(headerTitles()).toContain('Order Summary');
});

test('a plain route name reaches the stacks of tabs already shown, and only those', async () => {
  const { navigationRef, currentRoute } = renderWithProviders(null, {
    store: english(),
    initialRoute: 'Home',
  });
  // The Wallet tab was never shown: its routes are out of reach by name alone.
  await act(async () => navigationRef.navigate('Deposits' as never));
  expect(currentRoute()).toBe('Home');

  await act(async () =>
    navigationRef.navigate('BottomBar', { screen: 'Account', params: { screen: 'Account' } }),
  );
  expect(currentRoute()).toBe('Account');
  // Home of the Shop tab, by its name alone, from the Account tab.
  await act(async () => navigationRef.navigate('Home' as never));
  expect(currentRoute()).toBe('Home');
  // Back on a tab already shown, by name alone.
  await act(async () => navigationRef.navigate('Orders' as never));
  expect(currentRoute()).toBe('Orders');
});

describe('the cart badge', () => {
  const product = (id: number): ProductRecord => ({ id, name: `P${id}`, price: '8000' });
  // The tab bar draws each icon twice (active and inactive look); both carry the badge.
  const badges = () => screen.queryAllByTestId('cart-badge');

  test('counts cart lines, not units, and hides when the cart is empty', async () => {
    const store = english();
    renderWithProviders(null, { store, initialRoute: 'Home' });
    expect(badges()).toHaveLength(0);

    const steps: [() => void, string | null][] = [
      [() => store.addToCart(product(1)), '1'],
      [() => store.addToCart(product(1)), '1'],
      [() => store.addToCart(product(2)), '2'],
      [() => store.removeFromCart(0), '1'],
      [() => store.clearCart(), null],
    ];
    for (const [change, shown] of steps) {
      await act(async () => change());
      if (shown === null) expect(badges()).toHaveLength(0);
      else for (const badge of badges()) expect(badge).toHaveTextContent(shown);
      if (shown !== null) expect(badges().length).toBeGreaterThan(0);
    }
  });
});

describe('a navigation to a route its stack already holds returns to that route', () => {
  /** Route names of every stack from the root down along the focused routes. */
  function focusedStacks(navigationRef: ReturnType<typeof renderWithProviders>['navigationRef']): string[][] {
    const stacks: string[][] = [];
    let state = navigationRef.getRootState() as
      { type?: string; index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      if (state.type === 'stack') stacks.push(state.routes.map((route) => route.name));
      state = state.routes[state.index ?? 0].state as typeof state;
    }
    return stacks;
  }

  test.each<[string, AnyRouteName, [string, object?][], string[][]]>([
    ['Home from a product page', 'ProductInfo', [['Products'], ['Home']], [['BottomBar'], ['Home']]],
    ['Cart from the order summary', 'OrderSummary', [['Cart']], [['BottomBar'], ['Cart']]],
    [
      'the tab bar from the sign-in form above it',
      'Account',
      [['Login'], ['BottomBar', { screen: 'Cart', params: { screen: 'Cart' } }]],
      [['BottomBar'], ['Cart']],
    ],
    [
      'a route not yet in the stack is added on top',
      'Home',
      [['Products']],
      [['BottomBar'], ['Home', 'Products']],
    ],
  ])('%s', async (_case, start, steps, expected) => {
    const { navigationRef } = renderWithProviders(null, { store: english(), initialRoute: start });
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    for (const [name, params] of steps) {
      await act(async () => navigate(name, params));
    }
    expect(focusedStacks(navigationRef)).toEqual(expected);
  });
});
