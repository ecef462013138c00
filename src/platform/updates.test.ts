import { applyUpdateIfAny } from './updates';

function service(available: boolean | Error, enabled = true, downloadFails = false) {
  const calls: string[] = [];
  return {
    calls,
    isEnabled: enabled,
    checkForUpdateAsync: jest.fn(async () => {
      calls.push('check');
      if (available instanceof Error) throw available;
      return { isAvailable: available } as Awaited<
        ReturnType<typeof import('expo-updates').checkForUpdateAsync>
      >;
    }),
    fetchUpdateAsync: jest.fn(async () => {
      calls.push('fetch');
      if (downloadFails) throw new Error('download broke');
      return {} as Awaited<ReturnType<typeof import('expo-updates').fetchUpdateAsync>>;
    }),
    reloadAsync: jest.fn(async () => {
      calls.push('reload');
    }),
  };
}

test.each<[string, ReturnType<typeof service>, boolean, string[]]>([
  [
    'a newer version is downloaded, then the app restarts on it',
    service(true),
    false,
    ['check', 'fetch', 'reload'],
  ],
  ['no newer version: nothing else', service(false), false, ['check']],
  ['the service is unreachable: silent', service(new Error('offline')), false, ['check']],
  ['a failed download keeps this version running', service(true, true, true), false, ['check', 'fetch']],
  ['updates are off in this build', service(true, false), false, []],
  ['a development build never asks', service(true), true, []],
])('%s', async (_case, updates, isDev, expected) => {
  await expect(applyUpdateIfAny(updates, isDev)).resolves.toBeUndefined();
  expect(updates.calls).toEqual(expected);
});
