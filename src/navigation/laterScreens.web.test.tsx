import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';

import { VemoStore } from '@/store';
import { chunkScreens } from './laterScreens.web';

function Shop({ greeting }: { greeting?: string }) {
  return <Text>{`Shop ${greeting ?? ''}`.trim()}</Text>;
}
const module = { Shop };

function deferred() {
  let resolve!: (value: typeof module) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderScreen(Screen: React.ComponentType<{ greeting?: string }>) {
  const store = new VemoStore();
  store.setLanguage('english');
  return render(
    <Provider store={store}>
      <Screen greeting="karibu" />
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a screen shows a spinner until its chunk arrives, then draws with its props; later ones draw at once', async () => {
  const fetch = deferred();
  const load = jest.fn(() => fetch.promise);
  const { screenOf } = chunkScreens(load);
  const view = renderScreen(screenOf('Shop'));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  await act(async () => fetch.resolve(module));
  expect(screen.getByText('Shop karibu')).toBeOnTheScreen();
  view.unmount();

  renderScreen(screenOf('Shop'));
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('Shop karibu')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so and "Try again" fetches once more', async () => {
  const first = deferred();
  const second = deferred();
  const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { screenOf } = chunkScreens(load);
  renderScreen(screenOf('Shop'));

  await act(async () => first.reject(new Error('offline')));
  expect(screen.getByText('You seem to have connection issues. Please try again!')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => second.resolve(module));
  expect(screen.getByText('Shop karibu')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('screens waiting at the same time share one fetch', async () => {
  const fetch = deferred();
  const load = jest.fn(() => fetch.promise);
  const { screenOf, fetchScreens } = chunkScreens(load);
  void fetchScreens();
  renderScreen(screenOf('Shop'));
  await act(async () => fetch.resolve(module));
  expect(screen.getByText('Shop karibu')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('arrived waits for a successful fetch and never starts one itself', async () => {
  const first = deferred();
  const second = deferred();
  const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { fetchScreens, arrived } = chunkScreens(load);
  const seen = jest.fn();
  void arrived().then(seen);
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();

  const failed = fetchScreens().catch(() => 'failed');
  await act(async () => first.reject(new Error('offline')));
  expect(await failed).toBe('failed');
  expect(seen).not.toHaveBeenCalled();

  void fetchScreens();
  await act(async () => second.resolve(module));
  expect(seen).toHaveBeenCalledWith(module);
  // Asked again later, it answers the module that came.
  await expect(arrived()).resolves.toBe(module);
});
