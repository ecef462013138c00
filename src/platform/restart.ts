import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app afresh from its start-up (the store, the cache and the navigation begin anew). */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // A development build has no update runtime to reload through; the dev client reloads instead.
    if (__DEV__) DevSettings.reload();
    else console.warn('Restart failed', error);
  }
}
