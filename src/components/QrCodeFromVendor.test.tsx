/*
 * Runs the vendor scan through navigation, store and requests, with the camera, the toasts and the
 * backend replaced. The table test walks from the order's details to the scanner, reports a code
 * and checks the outcome: the route, the toasts, the requests and the store. Its rows vary the
 * state of the second line and whether the line update or the reload fails. A last test opens the
 * scanner directly and gives it another line's secret.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/platform/toast';
import type { CameraPermission } from '@/platform/QrScanner';
import type { OrderRecord } from '@/records/types';
import { renderWithProviders, reply, setupFakeBackend, type FakeReply } from '@/test-utils';
import { line, order, storeWithOrders } from './qr/__fixtures__/orders';

/**
 * Jest hoists `jest.mock` above this constant and lets its factory name such an outer variable
 * because the name starts with `mock`; the functions inside read it later, when they are called.
 */
const mockCamera = {
  report: (_text: string): void => {
    throw new Error('no scanner is shown');
  },
};
jest.mock('@/platform/QrScanner', () => ({
  requestCameraPermission: () => Promise.resolve<CameraPermission>('granted'),
  QrScanner: ({ onScanned }: { onScanned(text: string): void }) => {
    // Stored again on each render, so a report reaches the latest callback.
    mockCamera.report = onScanned;
    return null;
  },
}));

const backend = setupFakeBackend();
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const FAILED = 'Order confirmation failed, please scan again';
const DONE = 'Your order is completed';
const collected = (first: string | null, second: string | null): OrderRecord =>
  order({
    delivery_method: 'Collect from vendor',
    order_items: [line(1, 'Sewing machine', first), line(2, 'Thread set', second)],
  });

type Case = {
  name: string;
  /** The second line as the backend holds it when the first is confirmed. */
  second: string | null;
  linePut: 'ok' | 'fails';
  reload: 'ok' | 'fails';
  reloaded: boolean;
  orderPut: boolean;
  /**
   * Exact texts in order; a completed order gives DONE twice, once for the line and once for the
   * order.
   */
  toasts: string[];
  /**
   * How many `Verified` texts the details page shows at the end, a second line confirmed
   * beforehand included.
   */
  verified: number;
};

const cases: Case[] = [
  {
    name: 'the first of two lines: the order stays open',
    second: null,
    linePut: 'ok',
    reload: 'ok',
    reloaded: true,
    orderPut: false,
    toasts: [DONE],
    verified: 1,
  },
  {
    name: 'the last line (the other confirmed on another phone): the order is completed',
    second: 'VEMO',
    linePut: 'ok',
    reload: 'ok',
    reloaded: true,
    orderPut: true,
    toasts: [DONE, DONE],
    verified: 2,
  },
  {
    name: 'the line is not marked: the failure toast, no reload',
    second: 'VEMO',
    linePut: 'fails',
    reload: 'ok',
    reloaded: false,
    orderPut: false,
    toasts: [FAILED],
    verified: 1,
  },
  {
    name: 'the reload fails: the order is not completed by this visit',
    second: 'VEMO',
    linePut: 'ok',
    reload: 'fails',
    reloaded: false,
    orderPut: false,
    toasts: [DONE],
    verified: 1,
  },
];

test.each(cases)('$name', async (c) => {
  const failure: FakeReply = reply.json({ statusCode: 503, error: 'Service Unavailable' }, 503);
  backend.on('PUT', '/order-items/:id', (request) =>
    c.linePut === 'ok'
      ? reply.json({ ...line(Number(request.params.id), 'Sewing machine'), awaiting: 'VEMO' })
      : failure,
  );
  backend.on('GET', '/orders/:id', c.reload === 'ok' ? reply.json(collected('VEMO', c.second)) : failure);
  backend.on('PUT', '/orders/:id', (request) =>
    reply.json({ ...collected('VEMO', 'VEMO'), ...(request.body as object) }),
  );

  const store = storeWithOrders(collected(null, c.second));
  const { currentRoute } = renderWithProviders(null, { store, initialRoute: 'OrderDetails' });
  await act(async () => {});
  // Counted from the end: with both lines open the last two `Verify` texts are theirs, so -2 is
  // the first line's; with the second one confirmed, -1 is.
  fireEvent.press(screen.getAllByText('Verify').at(-1 - (c.second === 'VEMO' ? 0 : 1))!);
  await waitFor(() => expect(currentRoute()).toBe('QrCodeFromVendor'));
  await act(async () => {});

  // The vendor's code held in view is reported again and again.
  await act(async () => {
    for (let i = 0; i < 5; i++) mockCamera.report('line-secret-1');
  });
  await waitFor(() => expect(currentRoute()).toBe('OrderDetails'));
  // The order's own toast may come after the page has gone back, hence the wait for the whole
  // list.
  await waitFor(() => expect(toasts.mock.calls.map(([text]) => text)).toEqual(c.toasts));

  const linePuts = backend.requestsTo('PUT', '/order-items/1');
  expect(linePuts).toHaveLength(1);
  expect(linePuts[0].body).toEqual({ awaiting: 'VEMO' });
  // The reload is asked for even in the row where it fails; a failed line update skips it.
  expect(backend.requestsTo('GET', '/orders/42')).toHaveLength(c.linePut === 'ok' ? 1 : 0);
  const orderPuts = backend.requestsTo('PUT', '/orders/42');
  expect(orderPuts.map((request) => request.body)).toEqual(
    c.orderPut ? [{ completed: true, awaiting: 'VEMO' }] : [],
  );
  expect(screen.queryAllByText('Verified')).toHaveLength(c.verified);
  // Without a reloaded order the store keeps its old record, so the line is still null there even
  // when the backend took the update.
  expect((store.activeOrder as OrderRecord).order_items![0].awaiting).toBe(c.reloaded ? 'VEMO' : null);
});

test('a code of another line is refused', async () => {
  const store = storeWithOrders(collected(null, null));
  store.setActiveOrderItem(store.orders[0].order_items![0]);
  renderWithProviders(null, { store, initialRoute: 'QrCodeFromVendor' });
  await act(async () => {});
  await act(async () => mockCamera.report('line-secret-2'));
  expect(toasts).toHaveBeenCalledWith(FAILED, 500);
  expect(backend.requests).toHaveLength(0);
});
