import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/**
 * This installation's identifier: Android's id for the app's signing key and user, iOS's id for the
 * vendor. It stays the same while the app stays installed; sign-out finds this device's push-token
 * records by it. Null when the platform gives none.
 */
export async function installationId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

/** The phone's model name as the platform reports it ("Pixel 7", "iPhone 14"), or the empty text. */
export function modelName(): string {
  return Device.modelName ?? '';
}
