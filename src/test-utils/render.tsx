import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createApolloClient } from '@/config/apollo';
import { RootStack } from '@/navigation/RootStack';
import {
  rootRoutes,
  tabOfRoute,
  type AnyRouteName,
  type RootRouteName,
  type TabName,
} from '@/navigation/types';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { VemoStore } from '@/store';

// The tab names repeat the names of their stacks' first routes (Cart, Wallet, Account) on purpose: screens
// navigate by those names. React Navigation warns about it on every render; keep that out of test output.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
  warn(...args);
};

export type ProviderOptions = {
  /** The store the screens are given; a fresh one by default. */
  store?: VemoStore;
  /**
   * Opens the app's real navigators on this route (a route of any navigator: a tab's route opens
   * BottomBar on that tab, above the tab's first route). `ui` is then drawn beside the navigators.
   */
  initialRoute?: AnyRouteName;
  /** The GraphQL client; by default a new one (empty cache) over the global fetch. */
  client?: ReturnType<typeof createApolloClient>;
} & Omit<RenderOptions, 'wrapper'>;

const TAB_FIRST_ROUTE: Record<TabName, AnyRouteName> = {
  Shop: 'Home',
  Cart: 'Cart',
  Wallet: 'Wallet',
  Account: 'Account',
};

/** A navigation state that shows `route`, nested inside BottomBar and its tab when it belongs to one. */
export function stateShowing(route: AnyRouteName): InitialState {
  const tab = tabOfRoute(route);
  if (!tab) return { routes: [{ name: route }] };
  const first = TAB_FIRST_ROUTE[tab];
  const stack = route === first ? [{ name: route }] : [{ name: first }, { name: route }];
  return {
    routes: [
      {
        name: 'BottomBar',
        state: { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
      },
    ],
  };
}

/**
 * Renders `ui` inside the app's providers: the mobx Provider (injection name `store`), a real Apollo client
 * (devtools off) over the global fetch (fake it with `setupFakeBackend`), the safe-area provider and a
 * navigation container, plus the alert and toast hosts.
 */
export function renderWithProviders(ui: ReactElement | null, options: ProviderOptions = {}) {
  const { store = new VemoStore(), initialRoute, client = createApolloClient(), ...renderOptions } = options;
  const navigationRef = createNavigationContainerRef();
  const isRoot = initialRoute !== undefined && (rootRoutes as readonly string[]).includes(initialRoute);

  const tree = (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          {initialRoute === undefined ? (
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              {ui}
            </NavigationContainer>
          ) : (
            <>
              <NavigationContainer
                ref={navigationRef}
                navigationInChildEnabled
                initialState={isRoot ? undefined : stateShowing(initialRoute)}
              >
                <RootStack initialRouteName={isRoot ? (initialRoute as RootRouteName) : 'BottomBar'} />
              </NavigationContainer>
              {ui}
            </>
          )}
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );

  const result = render(tree, renderOptions);
  return {
    ...result,
    store,
    client,
    navigationRef,
    /** The name of the focused route, deepest navigator first. */
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  };
}
