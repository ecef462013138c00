import { deviceStorage, type StoredJson } from '@/records/deviceStorage';
import { describeError } from '@/utils/errors';

/*
 * Device-storage writes of the wallet. The store already holds the value; a write that fails only costs
 * the next start its copy, so it is logged and the screen goes on.
 */

export async function keepJson<K extends keyof StoredJson>(key: K, value: StoredJson[K]): Promise<void> {
  try {
    await deviceStorage.writeJson(key, value);
  } catch (error) {
    console.warn(`device storage: "${key}" not written`, describeError(error));
  }
}

/** The running plan and its flag, as the next start restores them. */
export async function keepActivePlan(): Promise<void> {
  try {
    await deviceStorage.writeText('hasActivePlan', 'true');
  } catch (error) {
    console.warn('device storage: "hasActivePlan" not written', describeError(error));
  }
}

export async function forgetActivePlan(): Promise<void> {
  try {
    await deviceStorage.remove('hasActivePlan');
  } catch (error) {
    console.warn('device storage: "hasActivePlan" not removed', describeError(error));
  }
}
