/*
 * Tests the scanner for a whole order, with the camera, the toasts and the backend replaced.
 * `report` plays the camera: it passes a text to the callback of the scanner last rendered, once
 * or many times. The tests cover the permission texts, the way from the order to its receipt, the
 * limit on repeated failure toasts, and a failed request followed by a second try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/platform/toast';
import type { CameraPermission } from '@/platform/QrScanner';
import { deferred, renderWithProviders, reply, setupFakeBackend } from '@/test-utils';
import { headerTitles, order, storeWithOrders } from './qr/__fixtures__/orders';

/**
 * `answer` is read when the screen asks for permission, so a test must set it before rendering.
 */
const mockCamera = {
  answer: Promise.resolve<CameraPermission>('granted'),
  report: (_text: string): void => {
    throw new Error('no scanner is shown');
  },
};
jest.mock('@/platform/QrScanner', () => ({
  requestCameraPermission: () => mockCamera.answer,
  QrScanner: ({ onScanned }: { onScanned(text: string): void }) => {
    mockCamera.report = onScanned;
    return null;
  },
}));

const backend = setupFakeBackend();
let toasts: jest.SpyInstance;
beforeEach(() => {
  // An answer set by one test would otherwise carry over to the next.
  mockCamera.answer = Promise.resolve('granted');
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers switched on in one test would otherwise stay on for the following ones.
  jest.useRealTimers();
});

const SECRET = 'order-secret-42';
const FAILED = 'Order confirmation failed, please scan again';
const DONE = 'Your order is completed';
const shownToasts = () => toasts.mock.calls.map(([text]) => text);

async function report(text: string, times = 1) {
  // The reports run in one go with no render in between, so the screen cannot rely on newly
  // rendered state to ignore repeats.
  await act(async () => {
    for (let i = 0; i < times; i++) mockCamera.report(text);
  });
}

test.each([
  ['no answer yet', 'Requesting for camera permission', () => new Promise<CameraPermission>(() => {})],
  ['refused', 'No access to camera', () => Promise.resolve<CameraPermission>('denied')],
])('camera permission %s: only the text %p', async (_case, text, answer) => {
  mockCamera.answer = answer();
  renderWithProviders(null, { store: storeWithOrders(order()), initialRoute: 'QrCodeScanner' });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('from the order: a wrong code is refused, the right one held in view sends one confirmation', async () => {
  backend.on('PUT', '/orders/:id', (request) => reply.json({ ...order(), ...(request.body as object) }));
  const store = storeWithOrders(order());
  const { currentRoute } = renderWithProviders(null, { store, initialRoute: 'OrderDetails' });
  fireEvent.press(screen.getByText('Confirm your order'));
  // Looked up again after the first press; the last match is the one that leads to the scanner.
  fireEvent.press(screen.getAllByText('Confirm your order').at(-1)!);
  await waitFor(() => expect(currentRoute()).toBe('QrCodeScanner'));
  await act(async () => {});

  // The trailing space makes this a different code: the match is exact, without trimming.
  await report(`${SECRET} `);
  expect(toasts).toHaveBeenCalledWith(FAILED, 500);
  expect(backend.requestsTo('PUT', '/orders/42')).toHaveLength(0);

  await report(SECRET, 5);
  await waitFor(() => expect(shownToasts()).toContain(DONE));
  const puts = backend.requestsTo('PUT', '/orders/42');
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toEqual({ completed: true, awaiting: 'VEMO' });
  expect(store.activeOrder).toMatchObject({ completed: true });
  // The entry in the order list must change along with the active order.
  expect(store.orders[0]).toMatchObject({ completed: true });

  fireEvent.press(screen.getByText('View receipt'));
  await waitFor(() => expect(currentRoute()).toBe('OrderDetails'));
  expect(headerTitles()).toContain('Receipt');
  expect(screen.queryByText('Confirm your order')).toBeNull();
});

test('a wrong code while its toast still shows adds no toast', async () => {
  jest.useFakeTimers(); // the clock stands still
  renderWithProviders(null, { store: storeWithOrders(order()), initialRoute: 'QrCodeScanner' });
  await act(async () => {});
  // With the clock stopped, the time after the first refusal never runs out, so 20 reports give
  // one toast.
  await report('someone else', 20);
  expect(shownToasts()).toEqual([FAILED]);
});

test('a failed confirmation: the failure toast, the order stays open, and the scanner reads again later', async () => {
  jest.useFakeTimers();
  const held = deferred();
  backend.on('PUT', '/orders/:id', async () => {
    await held.promise;
    return reply.json({ statusCode: 500, error: 'Internal Server Error' }, 500);
  });
  const store = storeWithOrders(order());
  renderWithProviders(null, { store, initialRoute: 'QrCodeScanner' });
  await act(async () => {});

  // The reply is still held back, so all three reports fall within the first request.
  await report(SECRET, 3);
  await act(async () => held.resolve());
  await waitFor(() => expect(shownToasts()).toEqual([FAILED]));
  expect(store.activeOrder).toMatchObject({ completed: false });
  expect(screen.queryByText('View receipt')).toBeNull();

  // Right after the failure the scanner does not act on a code yet: the count stays at one.
  await report(SECRET);
  expect(backend.requestsTo('PUT', '/orders/42')).toHaveLength(1);
  // After 2000 ms the scanner must be armed again, so the next report sends the second request.
  await act(async () => jest.advanceTimersByTime(2000));
  await report(SECRET);
  await waitFor(() => expect(backend.requestsTo('PUT', '/orders/42')).toHaveLength(2));
});
