import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from './deviceStorage';
import type { CustomerRecord } from './types';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a record written as JSON reads back whole', async () => {
  const customer = { id: 9, firstname: 'Asha', extra: { kept: true } } as unknown as CustomerRecord;
  await deviceStorage.writeJson('user', customer);
  await expect(AsyncStorage.getItem('user')).resolves.toBe(JSON.stringify(customer));
  await expect(deviceStorage.readJson('user')).resolves.toEqual({ kind: 'value', value: customer });
});

test.each([
  ['user', null, { kind: 'missing' }],
  ['user', '', { kind: 'missing' }],
  ['user', '{"id":9,', { kind: 'invalid', reason: 'is not JSON' }],
  ['user', 'null', { kind: 'invalid', reason: 'is not a record' }],
  ['plan', '{"statusCode":500}', { kind: 'invalid', reason: 'is not a record' }],
  ['campaign', '{"id":1}', { kind: 'invalid', reason: 'is not a list' }],
  ['customerPayment', '[]', { kind: 'value', value: [] }],
] as const)('%s stored as %p reads as %p', async (key, text, expected) => {
  if (text !== null) await AsyncStorage.setItem(key, text);
  await expect(deviceStorage.readJson(key)).resolves.toEqual(expected);
  expect(console.warn).toHaveBeenCalledTimes(expected.kind === 'invalid' ? 1 : 0);
});

test('a storage failure on read is logged and skipped', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  getItem.mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
  await expect(deviceStorage.readJson('plan')).resolves.toMatchObject({ kind: 'invalid' });
  await expect(deviceStorage.readText('language')).resolves.toBeNull();
});

test('texts and removal', async () => {
  await deviceStorage.writeText('language', 'english');
  await deviceStorage.writeText('hasActivePlan', 'true');
  await deviceStorage.writeJson('campaigns', []);
  await deviceStorage.removeAll(['hasActivePlan', 'campaigns']);
  await deviceStorage.remove('user');
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['language']);
  await expect(deviceStorage.readText('language')).resolves.toBe('english');
});
