import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './request';
import type {
  CampaignRecord,
  CustomerRecord,
  InstallmentRecord,
  Language,
  PaymentRecord,
  WithdrawalRequestRecord,
} from './types';
import { describeError } from '@/utils/errors';

/** What each key holds; values are stored as text. */
export type StoredText = {
  language: Language;
  /** Any non-empty text counts as set. */
  hasActivePlan: 'true';
  hasActiveCampaign: 'true';
};

export type StoredJson = {
  /** The signed-in customer. */
  user: CustomerRecord;
  /** The running plan. */
  plan: InstallmentRecord;
  /** The ongoing campaigns; element 0 is the active one. */
  campaign: CampaignRecord[];
  /** All the customer's campaigns. */
  campaigns: CampaignRecord[];
  /** The customer's completed payments. */
  customerPayment: PaymentRecord[];
  /** The customer's withdrawal requests. */
  customerWithdraw: WithdrawalRequestRecord[];
  /**
   * Money that moved and the records still to follow it, of every customer who paid on this device (kept
   * at sign-out). Each element is checked as an entry when read (src/money/followUpEntries.ts).
   */
  followUps: unknown[];
  /**
   * Who runs the follow-up of a cart, plan or campaign now (`id` the thing, `owner` the app instance,
   * `until` when the lease ends unless renewed): one run at a time across tabs and starts.
   */
  followUpLeases: { id: string; owner: string; until: number }[];
  /** Completed payments already told to the customer as carried by no order or plan (`id`: its order id). */
  toldPayments: { id: string }[];
};

export type TextKey = keyof StoredText;
export type JsonKey = keyof StoredJson;
export type StorageKey = TextKey | JsonKey;

type Shape = 'record' | 'list';

/** The one table of device-storage keys, with the shape a JSON value must have to be used. */
export const storageKeys: { [K in TextKey]: 'text' } & { [K in JsonKey]: Shape } = {
  language: 'text',
  user: 'record',
  plan: 'record',
  hasActivePlan: 'text',
  campaign: 'list',
  hasActiveCampaign: 'text',
  campaigns: 'list',
  customerPayment: 'list',
  customerWithdraw: 'list',
  followUps: 'list',
  followUpLeases: 'list',
  toldPayments: 'list',
};

/** Every key, in the table's order. */
export const allStorageKeys = Object.keys(storageKeys) as StorageKey[];

/** A payment is known by its `order_id`: the backend's payment record has no `id` of its own to rely on. */
function isPaymentRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const orderId = (value as { order_id?: unknown }).order_id;
  return (
    (typeof orderId === 'number' && Number.isFinite(orderId)) ||
    (typeof orderId === 'string' && orderId !== '')
  );
}

/** What an entry of a stored list must be to be kept: a record with an `id`, unless its key says otherwise. */
const listEntryTests: Partial<Record<JsonKey, (entry: unknown) => boolean>> = {
  customerPayment: isPaymentRecord,
};

export type JsonRead<T> =
  /** `dropped`: how many entries of a stored list were left out for not being records. */
  | { kind: 'value'; value: T; dropped?: number }
  /** Nothing stored, or the empty text. */
  | { kind: 'missing' }
  /** Stored but unusable: not JSON, not of the key's shape, or storage could not be read. It is logged. */
  | { kind: 'invalid'; reason: string };

/** The stored text, or null when there is none or storage could not be read (logged). */
async function readText(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`device storage: could not read "${key}"`, describeError(error));
    return null;
  }
}

/** Writes reject when storage fails, so that the caller can tell the customer. */
async function writeText<K extends TextKey>(key: K, text: StoredText[K]): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

/**
 * Reads a stored JSON text for its key: the value when it is JSON of the key's shape (a record with an `id`,
 * or a list), `missing` for no text, `invalid` (with the reason) otherwise. A list keeps only its entries
 * that are records, so that no screen meets a `null` or a text where it reads a record's fields. Nothing
 * is logged here.
 */
export function parseStoredJson<K extends JsonKey>(
  key: K,
  text: string | null | undefined,
): JsonRead<StoredJson[K]> {
  if (text === null || text === undefined || text === '') return { kind: 'missing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid', reason: 'is not JSON' };
  }
  const shape = storageKeys[key];
  if (shape === 'record' ? !isRecord(value) : !Array.isArray(value)) {
    return { kind: 'invalid', reason: shape === 'record' ? 'is not a record' : 'is not a list' };
  }
  if (Array.isArray(value)) {
    const records = value.filter(listEntryTests[key] ?? isRecord);
    const dropped = value.length - records.length;
    return dropped > 0
      ? { kind: 'value', value: records as StoredJson[K], dropped }
      : { kind: 'value', value: records as StoredJson[K] };
  }
  return { kind: 'value', value: value as StoredJson[K] };
}

async function readJson<K extends JsonKey>(key: K): Promise<JsonRead<StoredJson[K]>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    return invalid(key, `could not be read: ${describeError(error)}`);
  }
  const read = parseStoredJson(key, text);
  return read.kind === 'invalid' ? invalid(key, read.reason) : read;
}

function invalid(key: StorageKey, reason: string): { kind: 'invalid'; reason: string } {
  console.warn(`device storage: "${key}" ${reason}; skipped`);
  return { kind: 'invalid', reason };
}

async function writeJson<K extends JsonKey>(key: K, value: StoredJson[K]): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

async function remove(key: StorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Remove several keys at once. */
async function removeAll(keys: StorageKey[]): Promise<void> {
  await AsyncStorage.multiRemove(keys);
}

export const deviceStorage = { readText, writeText, readJson, writeJson, remove, removeAll };
