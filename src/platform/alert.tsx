import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

/** Shows a dialog; on phones it is the system's own. Every alert of the app goes through here. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws the dialogs on phones: nothing to mount. */
export function AlertHost(): null {
  return null;
}
