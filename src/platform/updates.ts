import * as Updates from 'expo-updates';

type UpdateService = Pick<
  typeof Updates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'
>;

/**
 * Asks the update service for a newer version; when there is one it is downloaded and the app restarts on
 * it at once. Development builds and builds without updates do nothing. Failures are not shown: the app
 * goes on with the version that is running.
 */
export async function applyUpdateIfAny(
  service: UpdateService = Updates,
  isDev: boolean = __DEV__,
): Promise<void> {
  if (isDev || !service.isEnabled) return;
  try {
    const check = await service.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await service.fetchUpdateAsync();
    await service.reloadAsync();
  } catch {
    // Unreachable update service or a failed download: keep running this version.
  }
}
