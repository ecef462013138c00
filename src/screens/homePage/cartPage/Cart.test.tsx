/*
 * Tests the cart from the quantity parser and the checkout decision up to the rendered screen.
 * `cartStore` builds a filled store, `openOn` shows the app at a route with it, and the checks
 * then read both the screen and the store. The rules for choosing a checkout step are tried on
 * `checkoutStep` alone, without rendering; a smaller table then presses the real button to see
 * that the steps lead to the right routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readQuantity } from '@/components/QuantityStepper';
import type { AnyRouteName } from '@/navigation/types';
import type { ProductRecord } from '@/records/types';
import { VemoStore, type PaymentMode } from '@/store';
import { setupFakeBackend } from '@/test-utils';
import { controlTimers, openOn, settle } from '@/screens/homePage/shop/__fixtures__/shop';
import { currencyFormat } from '@/utils/currencyFormat';
import { checkout, checkoutStep, type CheckoutStep } from './cart/checkout';

setupFakeBackend();
controlTimers();

const product = (id: number, price: string, name = `Product ${id}`): ProductRecord => ({ id, name, price });

/**
 * The state is assigned after the products are added, so the values a test gives win over whatever
 * filling the cart has set.
 */
function cartStore(products: ProductRecord[], state: Partial<VemoStore> = {}): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  for (const item of products) store.addToCart(item);
  Object.assign(store, state);
  return store;
}

/** The tab BottomBar shows. */
function tab(navigationRef: { getRootState(): unknown }): string | undefined {
  // Navigation state is nested: the root holds the BottomBar route, whose own state holds the
  // tabs, and `index` points at the open one. The result is undefined while BottomBar is not
  // mounted or has no state yet.
  type State = { index: number; routes: { name: string; state?: State }[] };
  const root = navigationRef.getRootState() as State;
  const bar = root.routes.find((route) => route.name === 'BottomBar')?.state;
  return bar?.routes[bar.index].name;
}

test('the module provides the money formatter', () => {
  expect(currencyFormat('2500000')).toBe('TZS 2,500,000');
});

// The panel's first two amounts are 82% and 18% of the third: 8000 gives 6560 and 1440, and two
// units double all three. The line price keeps the form of the price text, without decimals for
// "8000" but with them for "0.00".
test.each([
  [
    'one line at "8000"',
    [product(1, '8000')],
    1,
    'TZS 8,000',
    ['TZS 6,560.00', 'TZS 1,440.00', 'TZS 8,000.00'],
  ],
  [
    'the same line at two units',
    [product(1, '8000')],
    2,
    'TZS 16,000',
    ['TZS 13,120.00', 'TZS 2,880.00', 'TZS 16,000.00'],
  ],
  [
    'a line of 999, its fraction rounded',
    [product(1, '999')],
    1,
    'TZS 999',
    ['TZS 819.18', 'TZS 179.82', 'TZS 999.00'],
  ],
  ['a line priced "0.00"', [product(1, '0.00')], 1, 'TZS 0.00', ['TZS 0.00', 'TZS 0.00', 'TZS 0.00']],
])('%s: line price and panel', async (_, products, units, linePrice, panel) => {
  const store = cartStore(products);
  if (units > 1) store.updateCartItem(products[0], units);
  await openOn('Cart', store);
  // The same amount can stand in several places, as "TZS 0.00" does in the line and the panel, so
  // a query for a single match would throw.
  expect(screen.getAllByText(linePrice).length).toBeGreaterThan(0);
  for (const amount of panel) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
  expect(screen.getByText('Total Items Price')).toBeOnTheScreen();
});

// Whole numbers are trimmed and then held within 1 to 999, so 1000 becomes 999 and 0 becomes 1. A
// sign, a fraction, an exponent or an empty text gives null, which means no change and not zero.
test.each([
  ['12', 12],
  ['1000', 999],
  ['0', 1],
  [' 7 ', 7],
  ['2.5', null],
  ['-3', null],
  ['', null],
  ['1e3', null],
])('a typed quantity "%s" gives %p', (typed, expected) => {
  expect(readQuantity(typed, 1, 999)).toBe(expected);
});

test('a typed quantity changes the line when the field is left; a value that is no whole number is dropped', async () => {
  const store = cartStore([product(1, '8000', 'Sofa')]);
  await openOn('Cart', store);
  const field = screen.getByLabelText('Quantity of Sofa');

  // Typing alone is only a draft; the blur commits it. Three units at 8000 make the line total
  // 24000.
  fireEvent.changeText(field, '3');
  fireEvent(field, 'blur');
  expect(store.cartItems[0]).toMatchObject({ amount: 3, totalPrice: 24000 });
  expect(screen.getByText('TZS 24,000')).toBeOnTheScreen();

  // "2.5" reads as null, so the line keeps its 3 units and the field goes back to showing 3.
  fireEvent.changeText(field, '2.5');
  fireEvent(field, 'blur');
  expect(store.cartItems[0].amount).toBe(3);
  expect(field.props.value).toBe('3');
});

describe('the mode of payment', () => {
  // Gives label and checked state as pairs, in screen order. The state is taken from whichever of
  // the two accessibility props the rendered radio carries.
  const radios = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState?.checked ?? radio.props['aria-checked'],
      ]);

  test.each([
    [
      'an active plan',
      { hasActivePlan: true },
      'Since you have an ongoing plan, Instant payment is the only option.',
    ],
    [
      'an ongoing campaign',
      { hasActiveCampaign: true },
      'Since you have an ongoing campaign, Instant payment is the only option.',
    ],
  ])(
    'with %s only "Instant" is offered, chosen and stored, even over an earlier "Installment"',
    async (_, state, note) => {
      // The store starts with a choice that is no longer allowed, so opening the screen has to
      // overwrite it, not just hide the other radio.
      const store = cartStore([product(1, '8000')], { ...state, paymentSelected: 'Installment' });
      await openOn('Cart', store);
      expect(screen.getByText(note)).toBeOnTheScreen();
      expect(radios()).toEqual([['Instant', true]]);
      expect(store.paymentSelected).toBe('Instant');
      expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
    },
  );

  test('otherwise both modes, none chosen, and "Checkout" waits for a choice', async () => {
    const store = cartStore([product(1, '8000')]);
    await openOn('Cart', store);
    expect(radios()).toEqual([
      ['Instant', false],
      ['Instalment', false],
    ]);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();

    // The label and the stored value are spelled differently: the radio reads "Instalment", the
    // store keeps "Installment". Code that compares payment modes must use the stored spelling.
    fireEvent.press(screen.getByRole('radio', { name: 'Instalment' }));
    expect(store.paymentSelected).toBe('Installment');
    expect(radios()).toEqual([
      ['Instant', false],
      ['Instalment', true],
    ]);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });
});

describe('"Checkout"', () => {
  const state = (
    isLoggedIn: boolean,
    paymentSelected: PaymentMode | null,
    plan = false,
    campaign = false,
  ) => ({
    isLoggedIn,
    paymentSelected,
    hasActivePlan: plan,
    hasActiveCampaign: campaign,
  });

  // The rows fix the order of the checks. A missing mode comes first and gives null, then being
  // signed out, which wins even over an active plan. With Installment, a plan is looked at before
  // a campaign, so having both gives the notice and not the order summary.
  test.each<[string, ReturnType<typeof state>, CheckoutStep | null]>([
    ['no mode chosen: nothing', state(true, null), null],
    ['signed out, Instant: sign-in', state(false, 'Instant'), 'login'],
    ['signed out, Installment with a plan: sign-in', state(false, 'Installment', true), 'login'],
    ['Instant: the order summary', state(true, 'Instant', true, true), 'orderSummary'],
    ['Installment: a new plan', state(true, 'Installment'), 'planSetUp'],
    ['Installment with a plan: the notice', state(true, 'Installment', true), 'activePlanNotice'],
    [
      'Installment with a plan and a campaign: the notice',
      state(true, 'Installment', true, true),
      'activePlanNotice',
    ],
    [
      'Installment during a campaign counts as Instant',
      state(true, 'Installment', false, true),
      'orderSummary',
    ],
  ])('%s', (_, given, step) => {
    expect(checkoutStep(given)).toBe(step);
  });

  test.each<[string, Partial<VemoStore>, AnyRouteName, string | undefined]>([
    ['signed out: Login', { isLoggedIn: false, paymentSelected: 'Installment' }, 'Login', undefined],
    [
      'Instant: OrderSummary in the Cart tab',
      { isLoggedIn: true, paymentSelected: 'Instant' },
      'OrderSummary',
      'Cart',
    ],
    [
      'Installment: the down payment in the Wallet tab',
      { isLoggedIn: true, paymentSelected: 'Installment' },
      'InstallmentFirstDownPayment',
      'Wallet',
    ],
  ])('from the screen, %s, with the old payment record dropped', async (_, given, route, inTab) => {
    // An old payment record is put in the store so that the empty token afterwards proves checkout
    // dropped it; otherwise the next payment could start from the earlier order.
    const store = cartStore([product(1, '8000')], { ...given, token: { order_id: 'old' } as never });
    const { currentRoute, navigationRef } = await openOn('Cart', store);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await settle();

    expect(store.summaryModal).toBe(true);
    expect(store.token).toBe('');
    expect(currentRoute()).toBe(route);
    if (inTab) expect(tab(navigationRef)).toBe(inTab);
    // Moving on to checkout must not empty the cart: the goods are not paid yet.
    expect(store.cartItems).toHaveLength(1);
  });

  test('the active-plan notice keeps the customer on the cart', async () => {
    const store = cartStore([product(1, '8000')], {
      isLoggedIn: true,
      paymentSelected: 'Installment',
      hasActivePlan: true,
    });
    // The app is opened on Home and `navigate` is a mock, so the notice has to appear without the
    // cart screen, and the target is checked by the arguments passed and not by a real move.
    await openOn('Home', store);
    const navigate = jest.fn();
    await act(async () => checkout(store, { navigate }));
    expect(screen.getByText('You have an active plan')).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('BottomBar', { screen: 'Cart', params: { screen: 'Cart' } });
  });
});
