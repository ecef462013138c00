/*
 * Checks the routing table that picks the screen after signing in. One set of rows runs against
 * both the sign-in and the password-creation route, which must agree on target and campaign load
 * and differ only in the toast. Separate tests cover the plan-query rule and the building of the
 * table's input.
 */
import {
  passwordCreationLoadsPlan,
  routeAfterLogin,
  routeAfterPasswordCreation,
  routingInput,
  type RoutingState,
  type SignInTarget,
} from './routing';

type Row = [
  label: string,
  state: RoutingState,
  target: SignInTarget,
  loadsCampaigns: boolean,
  /** The toast's text in Swahili after a sign-in, and after password creation. */
  toasts: [string | null, string | null],
];

/**
 * Leaves out the payment mode, so each row has to state its own.
 */
const none = { hasActivePlan: false, openedStack: false, language: 'swahili' };

const rows: Row[] = [
  [
    'Instant',
    { ...none, paymentSelected: 'Instant' },
    { tab: 'Cart', screen: 'OrderSummary' },
    false,
    [null, null],
  ],
  [
    'Instant, even with a plan and from the Wallet tab',
    { paymentSelected: 'Instant', hasActivePlan: true, openedStack: true, language: 'swahili' },
    { tab: 'Cart', screen: 'OrderSummary' },
    false,
    [null, null],
  ],
  [
    'Installment with a running plan',
    { ...none, paymentSelected: 'Installment', hasActivePlan: true },
    { tab: 'Cart', screen: 'Cart' },
    true,
    ['Una mpango unaoendelea', 'You have an active plan'],
  ],
  [
    'Installment without a plan',
    { ...none, paymentSelected: 'Installment' },
    { tab: 'Wallet', screen: 'InstallmentFirstDownPayment' },
    true,
    [null, null],
  ],
  [
    'no mode, from the account menu',
    { ...none, paymentSelected: null },
    { tab: 'Account', screen: 'Account' },
    true,
    [null, null],
  ],
  [
    'no mode, from the Wallet tab',
    { ...none, paymentSelected: null, openedStack: true },
    { tab: 'Wallet', screen: 'Wallet' },
    true,
    [null, null],
  ],
  [
    'no mode with a plan: the plan does not matter',
    { paymentSelected: null, hasActivePlan: true, openedStack: false, language: 'swahili' },
    { tab: 'Account', screen: 'Account' },
    true,
    [null, null],
  ],
];

// The last entry picks the toast column: 0 for sign-in, 1 for password creation. Seven rows on two
// roads make fourteen tests.
describe.each([
  ['after a sign-in', routeAfterLogin, 0],
  ['after password creation', routeAfterPasswordCreation, 1],
] as const)('%s', (_road, routeOf, toastColumn) => {
  test.each(rows)('%s', (_label, state, target, loadsCampaigns, toasts) => {
    expect(routeOf(state)).toEqual({ target, loadsCampaigns, toast: toasts[toastColumn] });
  });
});

test('only the Installment road of password creation waits for the plan query', () => {
  expect([
    passwordCreationLoadsPlan('Installment'),
    passwordCreationLoadsPlan('Instant'),
    passwordCreationLoadsPlan(null),
  ]).toEqual([true, false, false]);
});

test('the routing input keeps the mode chosen when the sign-in started, whatever the store holds by now', () => {
  // The plan look-up has set the flag, and the cart has switched its stored mode to "Instant".
  const store = { paymentSelected: 'Instant', hasActivePlan: true, openedStack: true, language: 'english' };
  // Had the store's "Instant" been used, the result would be the order summary with no toast and
  // no campaign load.
  expect(routeAfterLogin(routingInput(store, 'Installment'))).toEqual({
    target: { tab: 'Cart', screen: 'Cart' },
    loadsCampaigns: true,
    toast: 'You have an active plan',
  });
  // A null mode is a choice of its own and must not fall back to the store's "Instant".
  expect(routingInput(store, null)).toEqual({ ...store, paymentSelected: null });
});
