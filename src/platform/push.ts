import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { message } from '@/components/translate';
import { pushTokens } from '@/records/pushTokens';
import { describeError } from '@/utils/errors';
import { showAlert } from './alert';
import { installationId, modelName } from './deviceFacts';
import type { PushRegistration } from './push.types';

export type { PushRegistration };

type NotificationsModule = typeof import('expo-notifications');

/**
 * Loaded on first use: on loading, the module registers token listeners (and warns about them wherever
 * no native notification service exists, as in every screen test), which a screen that merely imports
 * the sign-in code should not set off.
 */
function notificationsModule(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, see above
  return require('expo-notifications') as NotificationsModule;
}

/**
 * The EAS project the build is linked to (`extra.eas.projectId`, from `EAS_PROJECT_ID` at build time):
 * Expo's push service issues tokens per project, and a store build has no other way to name it.
 */
function easProjectId(): string | undefined {
  const fromConfig: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  const id =
    typeof fromConfig === 'string' && fromConfig !== '' ? fromConfig : Constants.easConfig?.projectId;
  return id || undefined;
}

/** Asks for the permission when it has not been decided yet; true only for "granted". */
async function permissionGranted(Notifications: NotificationsModule): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 13 and later shows the permission prompt only once the app has a notification channel.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

/**
 * Registers this phone as a receiver of push notifications: asks for the permission, then posts the
 * installation id, the model name and the push token to `/push-tokens`. Only a created record is handed
 * back; an error reply counts as a failure.
 */
export async function registerPushToken(): Promise<PushRegistration> {
  let Notifications: NotificationsModule;
  let granted: boolean;
  try {
    Notifications = notificationsModule();
    granted = await permissionGranted(Notifications);
  } catch (error) {
    return { kind: 'failed', reason: `permission query failed: ${describeError(error)}` };
  }
  if (!granted) {
    showAlert(message('noNotificationPermissions'));
    return { kind: 'refused' };
  }

  const projectId = easProjectId();
  if (!projectId) {
    return { kind: 'failed', reason: 'the build is not linked to an EAS project (extra.eas.projectId)' };
  }

  let deviceId: string | null;
  let token: string;
  try {
    deviceId = await installationId();
    token = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  } catch (error) {
    return { kind: 'failed', reason: `no push token: ${describeError(error)}` };
  }
  if (!deviceId) return { kind: 'failed', reason: 'the platform gave no installation id' };

  const record = await pushTokens.create({
    device_id: deviceId,
    device_model: modelName(),
    push_token: token,
  });
  return record
    ? { kind: 'registered', record }
    : { kind: 'failed', reason: 'the push-token reply is not a record' };
}
