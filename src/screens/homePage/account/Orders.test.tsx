/*
 * Checks the order list inside the app's navigation: the page for a customer without orders, with
 * its two ways out, and the cards with their texts and their press. showOrders starts straight at
 * the list; the shop test starts at Home and moves over, because it depends on which tabs have
 * been opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VemoStore } from '@/store';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { order, storeWithOrders } from '@/components/qr/__fixtures__/orders';

setupFakeBackend();

async function showOrders(store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: 'Orders' });
  // Gives work started by the first drawing the chance to finish inside act before the test
  // queries the page.
  await act(async () => {});
  return rendered;
}

test('an empty list greets the customer and leads to the shop and to the terms', async () => {
  const { currentRoute } = await showOrders(storeWithOrders());
  // The page's text begins with a space. The query trims and collapses white space by default, so
  // it matches without one.
  expect(
    screen.getByText("Dear Amina Juma It looks like you don't have any order at the moment."),
  ).toBeOnTheScreen();
  expect(screen.getByText('For more info, read our terms and conditions here.')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Terms and Conditions'));
  expect(currentRoute()).toBe('TermsConditions');
});

test('"Start here." opens the shop', async () => {
  // As in the app, the tab bar opens at the shop before the account tab is shown.
  const { currentRoute, navigationRef } = renderWithProviders(null, {
    store: storeWithOrders(),
    initialRoute: 'Home',
  });
  await act(async () => {});
  // Names the way down through the nested navigators: the tab bar, then the account tab, then its
  // Orders screen.
  await act(async () =>
    navigationRef.navigate('BottomBar', { screen: 'Account', params: { screen: 'Orders' } }),
  );
  expect(currentRoute()).toBe('Orders');
  await act(async () => fireEvent.press(screen.getByText('Start here.')));
  expect(currentRoute()).toBe('Home');
});

test('one card per order, in list order; a press opens that order', async () => {
  // Built from local parts, with months counted from 0, so 2 is March. Written as a UTC string and
  // shown in local time again, it reads 3:05 PM in whatever zone the test runs.
  const created = new Date(2021, 2, 5, 15, 5).toISOString();
  const store = storeWithOrders(
    order({ id: 42, created_at: created }),
    order({ id: 7, grand_total: '998', created_at: new Date(2020, 11, 31, 9, 30).toISOString() }),
  );
  const { currentRoute } = await showOrders(store);

  // Matches come in the order they are rendered, so comparing the whole array checks the cards'
  // order as well as their titles.
  const titles = screen.getAllByText(/^Order Number/).map((node) => node.props.children);
  expect(titles).toEqual(['Order Number 42', 'Order Number 7']);
  expect(screen.getByText('Total Items Price TZS 20,500')).toBeOnTheScreen();
  expect(screen.getByText('Total Items Price TZS 998')).toBeOnTheScreen();
  expect(screen.getByText('2021, Mar 05')).toBeOnTheScreen();
  expect(screen.getByText('2020, Dec 31')).toBeOnTheScreen();
  expect(screen.getByText('3:05 PM')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Order Number 7'));
  // The second card was pressed, so a page that stored the first order would fail here.
  expect(store.activeOrder).toMatchObject({ id: 7 });
  expect(currentRoute()).toBe('OrderDetails');
});
