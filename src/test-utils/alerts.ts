import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '@/platform/alert.types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/**
 * Catches the alerts the app shows (in jest the phone's system dialog stands in for them): read them, and
 * press a button of the last one by its text.
 */
export function mockAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
      options: options as AlertOptions | undefined,
    }));
  return {
    spy,
    /** Every alert shown so far, oldest first. */
    shown,
    last(): ShownAlert | undefined {
      const all = shown();
      return all[all.length - 1];
    },
    /** Presses the button with this text on the last alert (throws when it has none). */
    async press(text: string): Promise<void> {
      const alert = shown().at(-1);
      const button = alert?.buttons.find((b) => b.text === text);
      if (!alert || !button)
        throw new Error(`No alert button "${text}" (last alert: ${JSON.stringify(alert)})`);
      await act(async () => {
        button.onPress?.();
      });
    },
    restore: () => spy.mockRestore(),
  };
}
