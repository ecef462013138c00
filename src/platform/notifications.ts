import * as Notifications from 'expo-notifications';

/** Shows every notification that arrives while the app is open: as an alert, with its sound and the badge. */
export function installForegroundNotificationHandler(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch (error) {
    console.warn('Notification handler not installed', error);
  }
}
