import AsyncStorage from '@react-native-async-storage/async-storage';

import { LEASE_MS, owner, resetLeasesForTests, withLease } from './runLock';

beforeEach(async () => {
  resetLeasesForTests();
  await AsyncStorage.removeItem('followUpLeases');
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('followUpLeases')) ?? '[]') as object[];
const leaseOf = (id: string, by: string, until: number) =>
  AsyncStorage.setItem('followUpLeases', JSON.stringify([{ id, owner: by, until }]));

test.each<[string, (() => Promise<void>) | null, 'ran' | 'busy']>([
  ['nobody holds it', null, 'ran'],
  ['another tab holds it', () => leaseOf('plan:5', 'other-tab', Date.now() + LEASE_MS), 'busy'],
  [
    "another tab's lease ended (the tab was closed)",
    () => leaseOf('plan:5', 'other-tab', Date.now() - 1),
    'ran',
  ],
  ['another tab holds another thing', () => leaseOf('plan:6', 'other-tab', Date.now() + LEASE_MS), 'ran'],
  ['the stored leases are damaged', () => AsyncStorage.setItem('followUpLeases', '{oops'), 'ran'],
])('%s', async (_name, before, expected) => {
  await before?.();
  const run = jest.fn(async () => 'done');
  const result = await withLease('plan:5', run);
  expect(result.kind).toBe(expected);
  expect(run).toHaveBeenCalledTimes(expected === 'ran' ? 1 : 0);
});

test('a run holds its lease while it lasts and gives it back at the end, also when it throws', async () => {
  let during: object[] = [];
  await withLease('plan:5', async () => {
    during = await stored();
    // A second run of the same thing in this app, meanwhile, is refused.
    expect((await withLease('plan:5', async () => 'second')).kind).toBe('busy');
  });
  expect(during).toEqual([{ id: 'plan:5', owner, until: expect.any(Number) }]);
  expect(await stored()).toEqual([]);
  await expect(
    withLease('plan:5', async () => {
      throw new Error('boom');
    }),
  ).rejects.toThrow('boom');
  expect(await stored()).toEqual([]);
});

test('a long run renews its lease, so that another tab never takes it while it runs', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    let finish: () => void = () => {};
    const running = withLease('plan:5', () => new Promise<void>((resolve) => (finish = resolve)));
    for (let step = 0; step < 12; step++) {
      await jest.advanceTimersByTimeAsync(5_000);
      await new Promise((resolve) => setImmediate(resolve));
    }
    // A minute on, three times the lease: the stored lease still runs ahead of the clock.
    const [lease] = (await stored()) as { until: number }[];
    expect(lease.until).toBeGreaterThan(Date.now());
    finish();
    await running;
  } finally {
    jest.useRealTimers();
  }
});
