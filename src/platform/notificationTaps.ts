type NotificationsModule = typeof import('expo-notifications');

/**
 * Calls `onTap` whenever the customer taps a push notification, until the returned function is called.
 * The notifications module is loaded on first use (see push.ts: loading it registers listeners of its own).
 */
export function listenToNotificationTaps(onTap: () => void): () => void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, see above
    const Notifications = require('expo-notifications') as NotificationsModule;
    const subscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
    return () => subscription.remove();
  } catch (error) {
    console.warn('Notification taps are not followed', error);
    return () => {};
  }
}
