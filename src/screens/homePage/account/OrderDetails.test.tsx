/*
 * Opens the order page through the app's navigation with a fixture order in the store, then checks
 * what it shows and where its buttons lead. showDetails is the common start and also returns the
 * store, so a test can see what a press left there. With the scanner module mocked, a test that
 * opens a scanner checks the route and the store, not the scanning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';

import type { OrderRecord } from '@/records/types';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { headerTitles, line, order, storeWithOrders } from '@/components/qr/__fixtures__/orders';

// The scanner screens that this screen opens wait for a camera answer that never comes.
jest.mock('@/platform/QrScanner', () => ({
  // As the promise never settles, no permission answer can change the scanner screen while a test
  // is checking the route.
  requestCameraPermission: () => new Promise(() => {}),
  QrScanner: () => null,
}));

setupFakeBackend();

async function showDetails(shown: OrderRecord) {
  const store = storeWithOrders(shown);
  const rendered = renderWithProviders(null, { store, initialRoute: 'OrderDetails' });
  // Lets the effects and promises started by the first drawing finish inside act, so the header
  // title set on focus is there before a test looks for it.
  await act(async () => {});
  return { ...rendered, store };
}

describe('by delivery method', () => {
  // The confirm button needs both a requested delivery and completed being exactly false. The case
  // with undefined pins that down: it keeps the summary title yet gets no button. A null method
  // counts as not delivered and so brings the verify column.
  test.each([
    {
      kind: 'a delivered order, open',
      fields: { delivery_method: 'Request delivery', completed: false },
      title: 'Order Summary 42',
      verifyColumn: false,
      confirm: true,
    },
    {
      kind: 'a delivered order, completed',
      fields: { delivery_method: 'Request delivery', completed: true },
      title: 'Receipt',
      verifyColumn: false,
      confirm: false,
    },
    {
      kind: 'a delivered order whose completion is unknown',
      fields: { delivery_method: 'Request delivery', completed: undefined },
      title: 'Order Summary 42',
      verifyColumn: false,
      confirm: false,
    },
    {
      kind: 'an order collected from the vendor',
      fields: { delivery_method: 'Collect from vendor', completed: false },
      title: 'Order Summary 42',
      verifyColumn: true,
      confirm: false,
    },
    {
      kind: 'an order without a delivery method',
      fields: { delivery_method: null, completed: true },
      title: 'Receipt',
      verifyColumn: true,
      confirm: false,
    },
  ] as const)('$kind', async ({ fields, title, verifyColumn, confirm }) => {
    await showDetails(order(fields));
    expect(headerTitles()).toContain(title);
    expect(screen.getByText('Sewing machine')).toBeOnTheScreen();
    // Counts matches because the column title and the line buttons can carry the same word, and
    // getByText throws on more than one match.
    expect(screen.queryAllByText('Verify').length > 0).toBe(verifyColumn);
    expect(screen.queryByText('Confirm your order') !== null).toBe(confirm);
  });
});

test('totals and line prices are whole numbers', async () => {
  await showDetails(order());
  for (const shown of ['819', '180', '20,500']) expect(screen.getByText(shown)).toBeOnTheScreen();
  // This amount has to appear exactly two times, so it cannot go in the loop above, where
  // getByText accepts a single match.
  expect(screen.getAllByText('10,250')).toHaveLength(2);
});

test('a line to collect: "Verify" opens its scanner, "Verified" does nothing', async () => {
  // The first line carries a third argument and is drawn as "Verified"; the second goes without it
  // and stays open to verify.
  const { store, currentRoute } = await showDetails(
    order({
      delivery_method: 'Collect from vendor',
      order_items: [line(1, 'Sewing machine', 'VEMO'), line(2, 'Thread set')],
    }),
  );
  // The style may be a nested array; flattening it gives the colour that wins in the end.
  const colour = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as TextStyle)?.color;
  expect(colour(screen.getAllByText('Verify').at(-1)!)).toBe(colors.primary);
  expect(colour(screen.getByText('Verified'))).toBe(colors.active);

  // The button is disabled, so neither of verifyLine's two effects may show: no change of route
  // and no active line in the store.
  fireEvent.press(screen.getByText('Verified'));
  expect(currentRoute()).toBe('OrderDetails');
  expect(store.activeOrderItem).toBe('');

  // The column title reads "Verify" too; the line's button is the last one.
  fireEvent.press(screen.getAllByText('Verify').at(-1)!);
  // Id 2 shows that the pressed line was stored, not simply the first one of the order.
  expect(store.activeOrderItem).toMatchObject({ id: 2 });
  expect(currentRoute()).toBe('QrCodeFromVendor');
});

test('the confirmation dialog: "Cancel" closes it, "Confirm your order" opens the scanner', async () => {
  const { currentRoute } = await showDetails(order());
  fireEvent.press(screen.getByText('Confirm your order'));
  expect(screen.getByText('Are you sure you want to confirm this order No:  42?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText(/Are you sure/)).toBeNull();

  fireEvent.press(screen.getByText('Confirm your order'));
  // With the dialog open, the page's button and the dialog's button have the same title. The
  // dialog is rendered after the page, so the last match is the one inside it.
  fireEvent.press(screen.getAllByText('Confirm your order').at(-1)!);
  expect(currentRoute()).toBe('QrCodeScanner');
});

test('an order read without its lines shows its totals', async () => {
  // The page maps over its lines without a check of its own, so this covers linesOf giving a list
  // even when the order has none.
  await showDetails(order({ order_items: undefined }));
  expect(screen.getByText('20,500')).toBeOnTheScreen();
});
