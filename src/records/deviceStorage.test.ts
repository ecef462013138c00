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

/** Entries a list may hold besides its records: what an error reply or a half-written value leaves. */
const ODD_ENTRIES = [null, 'text', 7, [], {}, { statusCode: 500 }, { id: '' }];

test.each([
  ['campaign', { id: 21, status: 'ongoing' }],
  ['campaigns', { id: 22, status: 'completed' }],
  ['customerPayment', { order_id: 'A1', amount: '5000', status: 'COMPLETED' }],
  ['customerWithdraw', { id: 4, amount: '100', status: 'paid' }],
] as const)('a stored %s list keeps only its entries that are records', async (key, entry) => {
  await AsyncStorage.setItem(key, JSON.stringify([null, entry, ...ODD_ENTRIES]));
  await expect(deviceStorage.readJson(key)).resolves.toEqual({
    kind: 'value',
    value: [entry],
    dropped: ODD_ENTRIES.length + 1,
  });
  await AsyncStorage.setItem(key, JSON.stringify([entry]));
  await expect(deviceStorage.readJson(key)).resolves.toEqual({ kind: 'value', value: [entry] });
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
