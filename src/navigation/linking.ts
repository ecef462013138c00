import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  accountRoutes,
  cartRoutes,
  rootRoutes,
  shopRoutes,
  walletRoutes,
  type RootStackParamList,
} from './types';

/** A route's address: its name in kebab case (`OrderSummary` → `order-summary`). */
export function pathOf(route: string): string {
  return route
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** A tab's stack: its first route at the tab's own address, the others below it. */
function stackScreens(routes: readonly string[]): Record<string, string> {
  return Object.fromEntries(routes.map((route, index) => [route, index === 0 ? '' : pathOf(route)]));
}

const rootScreens = Object.fromEntries(
  rootRoutes.filter((route) => route !== 'BottomBar').map((route) => [route, pathOf(route)]),
);

/**
 * The web build's addresses, so that the browser's history follows the navigators and its back button
 * is the app's back, on every stack and on the screens without a header (the QR scanners).
 *
 * The address a tab is opened at is never taken as a place to start: the screens show what the store
 * holds, which a reload has not restored yet, so the app starts where it would start anyway and the
 * browser's history is only followed from there.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...rootScreens,
      BottomBar: {
        path: '',
        screens: {
          Shop: { path: 'shop', screens: stackScreens(shopRoutes) },
          Cart: { path: 'cart', screens: stackScreens(cartRoutes) },
          Wallet: { path: 'wallet', screens: stackScreens(walletRoutes) },
          Account: { path: 'account', screens: stackScreens(accountRoutes) },
        },
      },
    },
  },
  getStateFromPath: (() => {
    let started = false;
    return (path, options) => {
      if (!started) {
        started = true;
        return undefined;
      }
      return getStateFromPath(path, options);
    };
  })(),
};
