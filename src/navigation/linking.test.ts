import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { pathOf, webLinking } from './linking';
import { accountRoutes, cartRoutes, rootRoutes, shopRoutes, walletRoutes } from './types';

const config = webLinking.config!;

/** The state of a route in a tab's stack, above its first route, as the navigators hold it. */
function inTab(tab: string, routes: readonly string[], route: string) {
  const stack = routes[0] === route ? [route] : [routes[0], route];
  return {
    routes: [
      {
        name: 'BottomBar',
        state: {
          routes: [
            { name: tab, state: { routes: stack.map((name) => ({ name })), index: stack.length - 1 } },
          ],
        },
      },
    ],
  };
}

test.each([
  ['OrderSummary', 'order-summary'],
  ['SME_NewAccount', 'sme-new-account'],
  ['DPOPaymentsPage', 'dpo-payments-page'],
  ['QrCodeFromVendor', 'qr-code-from-vendor'],
])('%s lives at %s', (route, path) => expect(pathOf(route)).toBe(path));

test('every route has an address of its own, and the address leads back to it', () => {
  const seen = new Map<string, string>();
  const tabs: [string, readonly string[]][] = [
    ['Shop', shopRoutes],
    ['Cart', cartRoutes],
    ['Wallet', walletRoutes],
    ['Account', accountRoutes],
  ];
  for (const [tab, routes] of tabs) {
    for (const route of routes) {
      const path = getPathFromState(inTab(tab, routes, route) as never, config);
      expect(seen.get(path)).toBeUndefined();
      seen.set(path, `${tab}/${route}`);
      const back = getStateFromPath(path, config);
      expect(JSON.stringify(back)).toContain(`"name":"${route}"`);
    }
  }
  for (const route of rootRoutes.filter((name) => name !== 'BottomBar')) {
    const path = getPathFromState({ routes: [{ name: route }] } as never, config);
    expect(seen.get(path)).toBeUndefined();
    seen.set(path, route);
  }
});

test('the address a page is loaded at is not a place to start; later ones are followed', () => {
  const read = webLinking.getStateFromPath!;
  expect(read('/wallet/deposit', config)).toBeUndefined();
  expect(JSON.stringify(read('/wallet/deposit', config))).toContain('"name":"Deposit"');
});
