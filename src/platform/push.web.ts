import { message } from '@/components/translate';
import { showAlert } from './alert';
import type { PushRegistration } from './push.types';

export type { PushRegistration };

/**
 * A browser gets no push token for this app, so registration always takes the refusal road: the alert,
 * and no record.
 */
export async function registerPushToken(): Promise<PushRegistration> {
  showAlert(message('noNotificationPermissions'));
  return { kind: 'refused' };
}
